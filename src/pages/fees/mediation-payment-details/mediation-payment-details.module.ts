/*
 * Joins the payment ledger page with its demand form and fee guidelines and gives the page an
 * empty child path, so the parent route sets the address. The form and the guidelines are declared
 * without being exported, which keeps them usable only by templates of this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { NgSelectComponent } from '@ng-select/ng-select';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { DemandFormComponent } from './demand-form/demand-form.component';
import { FeeGuidelinesComponent } from './fee-guidelines/fee-guidelines.component';
import { MediationPaymentDetailsPage } from './mediation-payment-details.page';

/**
 * The select and the Ionic controls are standalone components, hence their place among the
 * imports; a declared template can use them only while they are listed here.
 */
@NgModule({
  declarations: [MediationPaymentDetailsPage, DemandFormComponent, FeeGuidelinesComponent],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: MediationPaymentDetailsPage }]),
    PageHeaderModule,
    AlertInfoModule,
    NgSelectComponent,
    IonContent,
    IonButton,
    IonInput,
    IonTextarea,
  ],
})
export class MediationPaymentDetailsPageModule {}
