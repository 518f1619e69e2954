/*
 * Wires the open-amount payment page to the forms, address and Ionic parts and makes it the view
 * at the module's own empty path. No providers are listed because the payment service, its
 * validator and LEAVE_FOR are all provided in the root injector, which is also where tests can
 * replace them.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { AddressSelectModule } from '../../../shared/components/address-select/address-select.module';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { ZIRMPaymentsPage } from './zirmpayments.page';

@NgModule({
  declarations: [ZIRMPaymentsPage],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: ZIRMPaymentsPage }]),
    PageHeaderModule,
    AlertInfoModule,
    AddressSelectModule,
    IonContent,
    IonButton,
    IonInput,
    IonTextarea,
  ],
})
export class ZIRMPaymentsPageModule {}
