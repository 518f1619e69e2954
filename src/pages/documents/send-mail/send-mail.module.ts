/*
 * Registers the send-mail page and makes it the component of the empty child path, so the page
 * appears at whatever path loads this module. The imports supply what its template may use, such
 * as the mail dialog.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { CardMailDialogModule } from '../card-shared/card-mail-dialog.module';
import { SendMailPage } from './send-mail.page';

@NgModule({
  declarations: [SendMailPage],
  imports: [
    PageHeaderModule,
    CommonModule,
    RouterModule.forChild([{ path: '', component: SendMailPage }]),
    AlertInfoModule,
    CardMailDialogModule,
    IonContent,
  ],
})
export class SendMailPageModule {}
