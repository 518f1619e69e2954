import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { CertificateRenderer } from '../shared/certificate-capture';
import { PledgeCertificatePage } from './pledge-certificate.page';

@NgModule({
  declarations: [PledgeCertificatePage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: PledgeCertificatePage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
    IonButton,
  ],
  providers: [CertificateRenderer],
})
export class PledgeCertificatePageModule {}
