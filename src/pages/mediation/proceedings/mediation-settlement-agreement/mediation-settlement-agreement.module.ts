/*
 * Bundles the page with the two documents it can show, the agreement and the invitation, and gives
 * it its route. The path is empty, so the address is set by whichever route loads this module.
 * Nothing is exported: the two document components can be used only in templates declared here.
 * Components and pipes listed under imports are standalone or come from their own modules, and a
 * template that uses another one needs it added there.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { DateTextPipe } from '../../../../shared/components/date-text/date-text.pipe';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { NgSelectComponent } from '@ng-select/ng-select';
import { AlertInfoModule } from '../../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../../shared/components/page-header/page-header.module';
import { FormEntryModule } from '../shared/form-entry.component';
import { InvitationDocumentComponent } from './invitation-document.component';
import { MediationSettlementAgreementPage } from './mediation-settlement-agreement.page';
import { SettlementDocumentComponent } from './settlement-document.component';

@NgModule({
  declarations: [
    MediationSettlementAgreementPage,
    SettlementDocumentComponent,
    InvitationDocumentComponent,
  ],
  imports: [
    CommonModule,
    DateTextPipe,
    FormsModule,
    RouterModule.forChild([{ path: '', component: MediationSettlementAgreementPage }]),
    PageHeaderModule,
    AlertInfoModule,
    FormEntryModule,
    NgSelectComponent,
    IonContent,
    IonButton,
  ],
})
export class MediationSettlementAgreementPageModule {}
