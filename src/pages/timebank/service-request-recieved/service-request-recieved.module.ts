/*
 * Serves ServiceRequestRecievedPage on the empty child path, with the header, alert and row
 * components its template needs.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { RequestRowComponent } from '../shared/request-row.component';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { ServiceRequestRecievedPage } from './service-request-recieved.page';

/**
 * RequestRowComponent can stand in imports because it is standalone; the page itself is not and
 * has to be declared.
 */
@NgModule({
  declarations: [ServiceRequestRecievedPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: ServiceRequestRecievedPage }]),
    PageHeaderModule,
    AlertInfoModule,
    RequestRowComponent,
    IonContent,
  ],
})
export class ServiceRequestRecievedPageModule {}
