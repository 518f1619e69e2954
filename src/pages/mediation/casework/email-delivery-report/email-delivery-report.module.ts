/*
 * Makes the e-mail delivery report loadable as a route of its own, with the shared casework module
 * and the Ionic input and search bar available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { CaseworkCommonModule } from '../shared/casework-common.module';
import { EmailDeliveryReportPage } from './email-delivery-report.page';

@NgModule({
  declarations: [EmailDeliveryReportPage],
  imports: [
    CaseworkCommonModule,
    IonInput,
    IonSearchbar,
    RouterModule.forChild([{ path: '', component: EmailDeliveryReportPage }]),
  ],
})
export class EmailDeliveryReportPageModule {}
