/*
 * Bundles the filing page with its step components and maps the empty child path to that page, so
 * the URL is decided by the route that loads this module. The page's spec mounts the page through
 * this same module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { NgSelectComponent } from '@ng-select/ng-select';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { AddressSelectModule } from '../../../../shared/components/address-select/address-select.module';
import { AlertInfoModule } from '../../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../../shared/components/page-header/page-header.module';
import { PhoneInputModule } from '../../../../shared/components/phone-input/phone-input.module';
import { AdditionalPartiesComponent } from './additional-parties/additional-parties.component';
import { ChosenCardComponent } from './chosen-card/chosen-card.component';
import { DisputeStepComponent } from './dispute-step/dispute-step.component';
import { MediationPage } from './mediation.page';
import { PartyStepComponent } from './party-step/party-step.component';
import { PaymentStepComponent } from './payment-step/payment-step.component';
import { ProcessStepComponent } from './process-step/process-step.component';
import { StepBarComponent } from './step-bar/step-bar.component';

/**
 * Components marked `standalone: false` must be declared in exactly one module, while the Ionic
 * elements and NgSelectComponent are standalone and belong under `imports`. A template here that
 * starts using another component needs it listed in one of the two, or Angular reports an unknown
 * element. Nothing is exported, so the step components cannot be used in templates of other
 * modules.
 */
@NgModule({
  declarations: [
    MediationPage,
    StepBarComponent,
    ProcessStepComponent,
    PartyStepComponent,
    AdditionalPartiesComponent,
    DisputeStepComponent,
    ChosenCardComponent,
    PaymentStepComponent,
  ],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: MediationPage }]),
    PageHeaderModule,
    AlertInfoModule,
    AddressSelectModule,
    PhoneInputModule,
    NgSelectComponent,
    IonContent,
    IonButton,
    IonCheckbox,
    IonIcon,
    IonInput,
    IonLabel,
    IonListHeader,
    IonRadio,
    IonRadioGroup,
    IonTextarea,
  ],
})
export class MediationPageModule {}
