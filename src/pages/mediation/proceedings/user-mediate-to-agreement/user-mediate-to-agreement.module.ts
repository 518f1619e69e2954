/*
 * Declares the agreement page together with the header, alert, document and Ionic parts it can use
 * in its template. The empty child path makes the page appear at whatever path a parent route
 * loads this module under, so the address is chosen there.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { AlertInfoModule } from '../../../../shared/components/alert-info/alert-info.module';
import { AgreementDocumentModule } from '../shared/agreement-document.component';
import { PageHeaderModule } from '../../../../shared/components/page-header/page-header.module';
import { UserMediateToAgreementPage } from './user-mediate-to-agreement.page';

@NgModule({
  declarations: [UserMediateToAgreementPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: UserMediateToAgreementPage }]),
    PageHeaderModule,
    AlertInfoModule,
    AgreementDocumentModule,
    IonContent,
    IonButton,
  ],
})
export class UserMediateToAgreementPageModule {}
