/*
 * Wires the broadcast list page for routing: the empty child path shows the page wherever a parent
 * route mounts this module, and the imports supply the header, alert and Ionic elements available
 * to its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { ServiceBroadcastListPage } from './service-broadcast-list.page';

@NgModule({
  declarations: [ServiceBroadcastListPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: ServiceBroadcastListPage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonButton,
    IonContent,
    IonIcon,
  ],
})
export class ServiceBroadcastListPageModule {}
