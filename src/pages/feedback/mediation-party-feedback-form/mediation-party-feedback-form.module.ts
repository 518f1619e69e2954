/*
 * Declares the party feedback form page and maps the empty child path to it, so the mounting route
 * decides the address. Forms support, the shared header, alert and single-click modules, and the
 * Ionic content and button are imported here because a declared component takes its template
 * dependencies from its module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { SingleClickModule } from '../../../shared/components/single-click/single-click.module';
import { MediationPartyFeedbackFormPage } from './mediation-party-feedback-form.page';

@NgModule({
  declarations: [MediationPartyFeedbackFormPage],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: MediationPartyFeedbackFormPage }]),
    PageHeaderModule,
    AlertInfoModule,
    SingleClickModule,
    IonContent,
    IonButton,
  ],
})
export class MediationPartyFeedbackFormPageModule {}
