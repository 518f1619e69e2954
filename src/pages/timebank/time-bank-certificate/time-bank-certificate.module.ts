/*
 * Makes the certificate page routable at the empty child path and brings in what its template may
 * use. IonContent and IonButton are imported one by one, so a further Ionic component in the
 * template needs its own entry in `imports`.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { TimeBankCertificatePage } from './time-bank-certificate.page';

@NgModule({
  declarations: [TimeBankCertificatePage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: TimeBankCertificatePage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
    IonButton,
  ],
})
export class TimeBankCertificatePageModule {}
