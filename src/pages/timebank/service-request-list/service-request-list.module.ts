/*
 * Lets the service list page be loaded as a route of its own, with the icon and input parts for
 * its search.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { ServiceRequestListPage } from './service-request-list.page';

/**
 * The child path stays empty because the parent route already holds the page's path; a path here
 * would be added to it.
 */
@NgModule({
  declarations: [ServiceRequestListPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: ServiceRequestListPage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
    IonIcon,
    IonInput,
  ],
})
export class ServiceRequestListPageModule {}
