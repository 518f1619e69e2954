import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { AddressSelectModule } from '../../../shared/components/address-select/address-select.module';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { PledgeAgreementComponent } from './pledge-agreement.component';
import { PledgeContactComponent } from './pledge-contact.component';

const PARTS = [
  FormsModule,
  PageHeaderModule,
  AlertInfoModule,
  AddressSelectModule,
  IonContent,
  IonButton,
  IonCheckbox,
  IonInput,
  IonSelect,
  IonSelectOption,
  IonTextarea,
];

const SECTIONS = [PledgeAgreementComponent, PledgeContactComponent];

/** What the two signing forms' templates use. */
@NgModule({ declarations: SECTIONS, imports: PARTS, exports: [...PARTS, ...SECTIONS] })
export class PledgeFormModule {}
