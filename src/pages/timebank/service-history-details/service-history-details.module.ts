import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { ServiceHistoryDetailsPage } from './service-history-details.page';

@NgModule({
  declarations: [ServiceHistoryDetailsPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: ServiceHistoryDetailsPage }]),
    AlertInfoModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
  ],
})
export class ServiceHistoryDetailsPageModule {}
