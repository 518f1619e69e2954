/*
 * Ties the about page to a child route and supplies the legal panels, the mail dialog and the
 * shared header and alert.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { MailDialogComponent } from '../../../shared/components/mail-dialog/mail-dialog.component';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { LegalModule } from '../shared/legal.module';
import { AboutUsPage } from './about-us.page';

/**
 * The mail dialog can stand under imports because it is a standalone component; Angular would
 * reject it among the declarations.
 */
@NgModule({
  declarations: [AboutUsPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: AboutUsPage }]),
    PageHeaderModule,
    AlertInfoModule,
    LegalModule,
    IonContent,
    MailDialogComponent,
  ],
})
export class AboutUsPageModule {}
