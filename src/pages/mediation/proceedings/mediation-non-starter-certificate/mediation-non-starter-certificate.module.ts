/*
 * Declares the certificate page and maps the empty child path to it, so the module can be loaded
 * as a route of its own.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { AlertInfoModule } from '../../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../../shared/components/page-header/page-header.module';
import { MediationNonStarterCertificatePage } from './mediation-non-starter-certificate.page';

/**
 * The page is declared here and is not standalone, so the header, alert and Ionic tags in its
 * template are resolved through these imports.
 */
@NgModule({
  declarations: [MediationNonStarterCertificatePage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: MediationNonStarterCertificatePage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
    IonCheckbox,
  ],
})
export class MediationNonStarterCertificatePageModule {}
