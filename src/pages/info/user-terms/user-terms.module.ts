/*
 * Packages the terms page as a lazily loadable module: the empty child path shows the page as soon
 * as the module's route is reached. The imports supply the header, alert, terms text and Ionic
 * elements available to its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { TermsTextModule } from '../../../shared/components/terms-text/terms-text.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { UserTermsPage } from './user-terms.page';

@NgModule({
  declarations: [UserTermsPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: UserTermsPage }]),
    PageHeaderModule,
    AlertInfoModule,
    TermsTextModule,
    IonContent,
    IonButton,
  ],
})
export class UserTermsPageModule {}
