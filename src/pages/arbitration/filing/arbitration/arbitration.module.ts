/*
 * Packs the arbitration filing wizard into one routed module: the page, its step bar, the
 * component for each step and the party table. The components are declared together, so the page's
 * template can place the steps and the steps can use each other and the same imported form
 * controls. The route has an empty path, which leaves the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { AddressSelectModule } from '../../../../shared/components/address-select/address-select.module';
import { AlertInfoModule } from '../../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../../shared/components/page-header/page-header.module';
import { PhoneInputModule } from '../../../../shared/components/phone-input/phone-input.module';
import { ArbitrationPage } from './arbitration.page';
import { ArbitrationDisputeStepComponent } from './dispute-step/dispute-step.component';
import { ArbitrationPartyStepComponent } from './party-step/party-step.component';
import { ArbitrationPartyTableComponent } from './party-table/party-table.component';
import { ArbitrationPaymentStepComponent } from './payment-step/payment-step.component';
import { ArbitrationProcessStepComponent } from './process-step/process-step.component';
import { ArbitrationStepBarComponent } from './step-bar/step-bar.component';
import { ArbitrationTribunalStepComponent } from './tribunal-step/tribunal-step.component';

/**
 * A new step component that is not standalone has to be added to the declarations, or the
 * templates here will not know its tag. Nothing is exported, so templates of other modules cannot
 * use these components. The Ionic controls are imported one by one, so a further control needs its
 * own entry.
 */
@NgModule({
  declarations: [
    ArbitrationPage,
    ArbitrationStepBarComponent,
    ArbitrationProcessStepComponent,
    ArbitrationPartyStepComponent,
    ArbitrationPartyTableComponent,
    ArbitrationDisputeStepComponent,
    ArbitrationTribunalStepComponent,
    ArbitrationPaymentStepComponent,
  ],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: ArbitrationPage }]),
    PageHeaderModule,
    AlertInfoModule,
    AddressSelectModule,
    PhoneInputModule,
    IonContent,
    IonButton,
    IonIcon,
    IonInput,
    IonTextarea,
  ],
})
export class ArbitrationPageModule {}
