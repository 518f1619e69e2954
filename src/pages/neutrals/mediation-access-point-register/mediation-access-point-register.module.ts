/*
 * Registers the application page for an affiliated centre or access point as a feature module. The
 * empty child path shows the page directly at whatever route loads the module, and the shared
 * modules and Ionic controls in the imports are what its template can use. The picker modals are
 * provided here as well, for the page to inject.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { AddressSelectModule } from '../../../shared/components/address-select/address-select.module';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { SingleClickModule } from '../../../shared/components/single-click/single-click.module';
import { providePickerModals } from '../../../shared/services/picker-modals.service';
import { MediationAccessPointRegisterPage } from './mediation-access-point-register.page';

/**
 * The page is declared because it sets standalone to false, while the Ionic controls are
 * standalone and so belong under imports.
 */
@NgModule({
  declarations: [MediationAccessPointRegisterPage],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: MediationAccessPointRegisterPage }]),
    PageHeaderModule,
    AlertInfoModule,
    AddressSelectModule,
    SingleClickModule,
    IonContent,
    IonButton,
    IonCheckbox,
    IonInput,
    IonTextarea,
  ],
  providers: [providePickerModals()],
})
export class MediationAccessPointRegisterPageModule {}
