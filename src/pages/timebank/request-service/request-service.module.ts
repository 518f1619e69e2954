/*
 * Makes the member's service requests page a routable feature module, rendered at the empty child
 * path below whatever address the parent gives. The request row is standalone and therefore
 * imported, while the page itself has to be declared.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { RequestRowComponent } from '../shared/request-row.component';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { RequestServicePage } from './request-service.page';

@NgModule({
  declarations: [RequestServicePage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: RequestServicePage }]),
    PageHeaderModule,
    AlertInfoModule,
    RequestRowComponent,
    IonContent,
    IonButton,
  ],
})
export class RequestServicePageModule {}
