/*
 * Wires the service entry page for routing at the empty child path. FormsModule provides the
 * two-way binding for the entry form, and SingleClickModule, the header, the alert and the Ionic
 * elements are imported so that the page's template can use them.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { FormsModule } from '@angular/forms';
import { SingleClickModule } from '../../../shared/components/single-click/single-click.module';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { ServiceEntryPage } from './service-entry.page';

@NgModule({
  declarations: [ServiceEntryPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: ServiceEntryPage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
    IonButton,
    IonTextarea,
    FormsModule,
    SingleClickModule,
  ],
})
export class ServiceEntryPageModule {}
