/*
 * Wraps the centre list page for use as a routed feature. The child route has an empty path, so
 * the address is set by the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { search } from './mediation-center-list.icons';
import { AlertInfoModule } from '../../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../../shared/components/page-header/page-header.module';
import { PictureFallbackDirective } from '../../../../shared/components/picture-fallback/picture-fallback.directive';
import { MediationCenterListPage } from './mediation-center-list.page';

// Registers the icon at module load, before the page can render, because ion-icon looks icons up
// by name and finds nothing for a name not yet added.
addIcons({ search });

@NgModule({
  declarations: [MediationCenterListPage],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: MediationCenterListPage }]),
    PageHeaderModule,
    AlertInfoModule,
    PictureFallbackDirective,
    IonContent,
    IonIcon,
    IonInput,
  ],
})
export class MediationCenterListPageModule {}
