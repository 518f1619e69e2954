import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { MediationRegistrationPaymentPage } from './mediation-registration-payment.page';

@NgModule({
  declarations: [MediationRegistrationPaymentPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: MediationRegistrationPaymentPage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
    IonButton,
  ],
})
export class MediationRegistrationPaymentPageModule {}
