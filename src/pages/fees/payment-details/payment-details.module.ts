/*
 * Binds the payment details page to the empty child path, so the parent route alone sets its
 * address, and brings in the header, alert box, Ionic content and icon components for the page's
 * template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { PaymentDetailsPage } from './payment-details.page';

@NgModule({
  declarations: [PaymentDetailsPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: PaymentDetailsPage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
    IonIcon,
  ],
})
export class PaymentDetailsPageModule {}
