/*
 * Bundles the register page with the header, alert, help and Ionic parts its template uses. The
 * empty child path puts the page at the route that loads this module. Components used in the
 * template have to be imported here, since the page is declared by this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { HelpdataModule } from '../../../shared/components/helpdata/helpdata.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { AffiliatedMediationCentreRegisterPage } from './affiliated-mediation-centre-register.page';

@NgModule({
  declarations: [AffiliatedMediationCentreRegisterPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: AffiliatedMediationCentreRegisterPage }]),
    PageHeaderModule,
    AlertInfoModule,
    HelpdataModule,
    IonContent,
    IonButton,
  ],
})
export class AffiliatedMediationCentreRegisterPageModule {}
