/*
 * Declares the non-standalone page and maps the empty child path to it, so whichever route loads
 * the module shows the page directly; Ionic's content and icon are standalone components and
 * therefore belong in imports, not declarations.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AlertInfoModule } from '../../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../../shared/components/page-header/page-header.module';
import { CurrentMediationPage } from './current-mediation.page';

@NgModule({
  declarations: [CurrentMediationPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: CurrentMediationPage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
    IonIcon,
  ],
})
export class CurrentMediationPageModule {}
