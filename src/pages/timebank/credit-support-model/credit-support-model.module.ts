/*
 * Bundles the credit support page with its route and the components its template draws on, so that
 * it can be loaded as one feature.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { SingleClickModule } from '../../../shared/components/single-click/single-click.module';
import { CreditSupportModelPage } from './credit-support-model.page';

/**
 * The empty path makes the page the default view wherever this module is mounted. The Ionic
 * components are listed under `imports` because they are standalone and cannot be declared here.
 */
@NgModule({
  declarations: [CreditSupportModelPage],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: CreditSupportModelPage }]),
    PageHeaderModule,
    AlertInfoModule,
    SingleClickModule,
    IonContent,
    IonInput,
    IonButton,
  ],
})
export class CreditSupportModelPageModule {}
