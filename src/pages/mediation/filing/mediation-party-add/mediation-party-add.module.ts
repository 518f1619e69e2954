/*
 * Wraps the form page for adding a party, lawyer or co-mediator for use as a routed feature,
 * declaring the page and importing the form controls, address selector, phone input and alert it
 * can draw on. Its child route has an empty path, so the address comes from the route that loads
 * the module. A component missing from the imports would be an unknown element in the page's
 * template, since the page is not standalone.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { AlertInfoModule } from '../../../../shared/components/alert-info/alert-info.module';
import { AddressSelectModule } from '../../../../shared/components/address-select/address-select.module';
import { PageHeaderModule } from '../../../../shared/components/page-header/page-header.module';
import { PhoneInputModule } from '../../../../shared/components/phone-input/phone-input.module';
import { MediationPartyAddPage } from './mediation-party-add.page';

@NgModule({
  declarations: [MediationPartyAddPage],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: MediationPartyAddPage }]),
    PageHeaderModule,
    AlertInfoModule,
    AddressSelectModule,
    PhoneInputModule,
    IonContent,
    IonButton,
    IonIcon,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
  ],
})
export class MediationPartyAddPageModule {}
