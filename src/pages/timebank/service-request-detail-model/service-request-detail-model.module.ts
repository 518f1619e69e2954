/*
 * Lets the provider list page be loaded as a route of its own, together with the header, alert and
 * Ionic parts it is compiled with.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { ServiceRequestDetailModelPage } from './service-request-detail-model.page';

/**
 * The empty path makes the page answer at whatever path the parent route loads this module under.
 */
@NgModule({
  declarations: [ServiceRequestDetailModelPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: ServiceRequestDetailModelPage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
    IonIcon,
    IonInput,
  ],
})
export class ServiceRequestDetailModelPageModule {}
