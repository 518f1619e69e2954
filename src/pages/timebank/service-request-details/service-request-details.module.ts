/*
 * Lets the service description page be loaded as a route of its own, answering at the path its
 * parent route gives it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { ServerHtmlModule } from '../../../shared/components/server-html/server-html.module';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { ServiceRequestDetailsPage } from './service-request-details.page';

/**
 * The page is not standalone, so whatever components its template uses have to be imported here;
 * leaving one out breaks the compilation of the template.
 */
@NgModule({
  declarations: [ServiceRequestDetailsPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: ServiceRequestDetailsPage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
    IonButton,
    ServerHtmlModule,
  ],
})
export class ServiceRequestDetailsPageModule {}
