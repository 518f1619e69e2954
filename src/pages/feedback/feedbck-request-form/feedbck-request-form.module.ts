/*
 * Bundles the feedback request page with the controls and shared modules its template may use, and
 * routes the empty child path to it. Because that path is empty, the page inherits the parent's
 * `:MediationId` under the router's default settings, so the parameter needs no second declaration
 * here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { SingleClickModule } from '../../../shared/components/single-click/single-click.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { FeedbckRequestFormPage } from './feedbck-request-form.page';

@NgModule({
  declarations: [FeedbckRequestFormPage],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: FeedbckRequestFormPage }]),
    PageHeaderModule,
    AlertInfoModule,
    SingleClickModule,
    IonContent,
    IonButton,
    IonInput,
  ],
})
export class FeedbckRequestFormPageModule {}
