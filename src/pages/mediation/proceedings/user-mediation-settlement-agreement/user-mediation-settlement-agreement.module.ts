/*
 * Bundles the settlement agreement page with what its template uses and gives it an empty child
 * path, so it appears wherever the parent route mounts the module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { AlertInfoModule } from '../../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../../shared/components/page-header/page-header.module';
import { FormEntryModule } from '../shared/form-entry.component';
import { UserMediationSettlementAgreementPage } from './user-mediation-settlement-agreement.page';
import { PictureFallbackDirective } from '../../../../shared/components/picture-fallback/picture-fallback.directive';

/**
 * The page is not standalone and so must be declared here, while a standalone piece such as the
 * picture directive can enter through imports alone.
 */
@NgModule({
  declarations: [UserMediationSettlementAgreementPage],
  imports: [
    PictureFallbackDirective,
    CommonModule,
    RouterModule.forChild([{ path: '', component: UserMediationSettlementAgreementPage }]),
    PageHeaderModule,
    AlertInfoModule,
    FormEntryModule,
    IonContent,
    IonButton,
  ],
})
export class UserMediationSettlementAgreementPageModule {}
