/*
 * Declares the feedback list page, imports the shared and Ionic parts for its template, and maps
 * the empty child path to the page, so the address comes from wherever a parent route mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { MediationFeedbackListPage } from './mediation-feedback-list.page';

@NgModule({
  declarations: [MediationFeedbackListPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: MediationFeedbackListPage }]),
    AlertInfoModule,
    PageHeaderModule,
    IonContent,
    IonIcon,
    IonSearchbar,
  ],
})
export class MediationFeedbackListPageModule {}
