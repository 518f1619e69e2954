/*
 * Serves ServiceRequestSubmissionPage on the empty child path and supplies the form, icon, mail
 * and alert pieces of its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { FormsModule } from '@angular/forms';
import { SingleClickModule } from '../../../shared/components/single-click/single-click.module';
import { MailDialogComponent } from '../../../shared/components/mail-dialog/mail-dialog.component';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { ServiceRequestSubmissionPage } from './service-request-submission.page';

/**
 * The Ionic elements are imported one by one, so a further ion- tag in the template needs its own
 * entry here. FormsModule is what supplies ngModel.
 */
@NgModule({
  declarations: [ServiceRequestSubmissionPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: ServiceRequestSubmissionPage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
    IonIcon,
    IonButton,
    IonTextarea,
    FormsModule,
    SingleClickModule,
    MailDialogComponent,
  ],
})
export class ServiceRequestSubmissionPageModule {}
