/*
 * Bundles the registration page with its section components and everything their templates use,
 * and registers the page as the child route with the empty path, so its address is whatever the
 * parent route assigns. The sections are declared here and not exported, so they can be used only
 * in the templates of this module's own components. The picker modals come from a provider listed
 * here, not from an import.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  NgSelectComponent,
  NgFooterTemplateDirective,
  NgMultiLabelTemplateDirective,
  NgOptgroupTemplateDirective,
  NgOptionTemplateDirective,
} from '@ng-select/ng-select';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { providePickerModals } from '../../../shared/services/picker-modals.service';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { HelpdataModule } from '../../../shared/components/helpdata/helpdata.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { SingleClickModule } from '../../../shared/components/single-click/single-click.module';
import { CentreSelectComponent } from './centre-select.component';
import { CertificateListComponent } from './certificate-list.component';
import { CertificatePickerComponent } from './certificate-picker.component';
import { EmpanelmentAdvocateComponent } from './empanelment-advocate.component';
import { EmpanelmentArbitratorComponent } from './empanelment-arbitrator.component';
import { EmpanelmentBankComponent } from './empanelment-bank.component';
import { EmpanelmentMediatorComponent } from './empanelment-mediator.component';
import { EmpanelmentProfileComponent } from './empanelment-profile.component';
import { QapCertificateComponent, UndertakingAgreeComponent } from './qap-certificate.component';
import { MediatorRegistrationPage } from './mediator-registration.page';

/**
 * Angular resolves template tags against these two lists. A component of this form that is not
 * standalone belongs in declarations, and in no other module's; a standalone one, such as the
 * individually imported Ionic elements, belongs in imports. When a template starts using another
 * Ionic element, add it here too, or the compiler rejects the tag. The ng-select template
 * directives need more care: they sit as attributes on ng-template, so leaving one out raises no
 * error and its option, group, label or footer template is silently ignored.
 */
@NgModule({
  declarations: [
    MediatorRegistrationPage,
    EmpanelmentProfileComponent,
    EmpanelmentBankComponent,
    EmpanelmentMediatorComponent,
    EmpanelmentArbitratorComponent,
    EmpanelmentAdvocateComponent,
    CentreSelectComponent,
    CertificatePickerComponent,
    CertificateListComponent,
    QapCertificateComponent,
    UndertakingAgreeComponent,
  ],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: MediatorRegistrationPage }]),
    PageHeaderModule,
    AlertInfoModule,
    HelpdataModule,
    SingleClickModule,
    NgSelectComponent,
    NgOptgroupTemplateDirective,
    NgOptionTemplateDirective,
    NgMultiLabelTemplateDirective,
    NgFooterTemplateDirective,
    IonContent,
    IonButton,
    IonIcon,
    IonInput,
    IonTextarea,
    IonCheckbox,
    IonSelect,
    IonSelectOption,
    IonList,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
  ],
  providers: [providePickerModals()],
})
export class MediatorRegistrationPageModule {}
