/*
 * Declares the printed feedback form's page and serves it at the module's empty child path.
 * Ionic's content and checkbox are the only controls imported, as the form has no text fields;
 * adding one means extending the imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { MediatorFeedbackFormPage } from './mediator-feedback-form.page';

@NgModule({
  declarations: [MediatorFeedbackFormPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: MediatorFeedbackFormPage }]),
    AlertInfoModule,
    PageHeaderModule,
    IonContent,
    IonCheckbox,
  ],
})
export class MediatorFeedbackFormPageModule {}
