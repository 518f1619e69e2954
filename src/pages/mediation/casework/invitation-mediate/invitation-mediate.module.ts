/*
 * Packages the invitation letter as a lazily loadable page, reached at the empty child path. The
 * imports give its template date formatting, ngModel for the mail subject, the shared header and
 * alert, and the Ionic content and button. DateTextPipe is imported directly, not through a
 * module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { DateTextPipe } from '../../../../shared/components/date-text/date-text.pipe';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { AlertInfoModule } from '../../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../../shared/components/page-header/page-header.module';
import { InvitationMediatePage } from './invitation-mediate.page';

@NgModule({
  declarations: [InvitationMediatePage],
  imports: [
    CommonModule,
    DateTextPipe,
    FormsModule,
    RouterModule.forChild([{ path: '', component: InvitationMediatePage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
    IonButton,
  ],
})
export class InvitationMediatePageModule {}
