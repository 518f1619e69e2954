/*
 * Wires the history details page for routing at the empty child path, with the shared header, the
 * alert component and the Ionic content area imported for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { ServiceHistoryDetailsPage } from './service-history-details.page';

@NgModule({
  declarations: [ServiceHistoryDetailsPage],
  imports: [
    PageHeaderModule,
    CommonModule,
    RouterModule.forChild([{ path: '', component: ServiceHistoryDetailsPage }]),
    AlertInfoModule,
    IonContent,
  ],
})
export class ServiceHistoryDetailsPageModule {}
