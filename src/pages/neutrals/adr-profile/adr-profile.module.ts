/*
 * Bundles the profile page with the header, alert and Ionic parts its template uses. The empty
 * child path shows the page at whatever route loads this module, so the address, including any
 * parameters, is set by the parent routes.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { AdrProfilePage } from './adr-profile.page';

@NgModule({
  declarations: [AdrProfilePage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: AdrProfilePage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
    IonIcon,
  ],
})
export class AdrProfilePageModule {}
