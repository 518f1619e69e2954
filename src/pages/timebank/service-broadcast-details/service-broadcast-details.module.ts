/*
 * Makes the broadcast form page a routable feature module at its empty child path. It brings
 * together what one screen needs to write a broadcast and to list the member's existing ones: form
 * support, the select box, the text area and the table.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { NgSelectModule } from '@ng-select/ng-select';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { SingleClickModule } from '../../../shared/components/single-click/single-click.module';
import { TimeBankTableComponent } from '../shared/time-bank-table.component';
import { ServiceBroadcastDetailsPage } from './service-broadcast-details.page';

/**
 * The page is not standalone, so its template knows only what is declared or imported here; an
 * element added to the template needs its module or standalone component in this list.
 */
@NgModule({
  declarations: [ServiceBroadcastDetailsPage],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: ServiceBroadcastDetailsPage }]),
    NgSelectModule,
    PageHeaderModule,
    AlertInfoModule,
    SingleClickModule,
    IonButton,
    IonContent,
    IonIcon,
    IonTextarea,
    TimeBankTableComponent,
  ],
})
export class ServiceBroadcastDetailsPageModule {}
