/*
 * Mounts ServiceRequestModalPage on the empty child path and gathers the components and modules
 * its template may use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { MailDialogComponent } from '../../../shared/components/mail-dialog/mail-dialog.component';
import { ContactButtonsComponent } from '../../../shared/components/contact-buttons/contact-buttons.component';
import { TimeBankTableComponent } from '../shared/time-bank-table.component';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { ServiceRequestModalPage } from './service-request-modal.page';

/**
 * The page is not standalone, so it is declared here; components listed under imports, such as the
 * table and the mail dialog, must be standalone for Angular to accept them there.
 */
@NgModule({
  declarations: [ServiceRequestModalPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: ServiceRequestModalPage }]),
    PageHeaderModule,
    AlertInfoModule,
    ContactButtonsComponent,
    TimeBankTableComponent,
    IonContent,
    IonButton,
    MailDialogComponent,
  ],
})
export class ServiceRequestModalPageModule {}
