import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { CaseworkCommonModule } from '../shared/casework-common.module';
import { SmsDeliveryReportPage } from './sms-delivery-report.page';

@NgModule({
  declarations: [SmsDeliveryReportPage],
  imports: [
    CaseworkCommonModule,
    IonInput,
    IonSearchbar,
    RouterModule.forChild([{ path: '', component: SmsDeliveryReportPage }]),
  ],
})
export class SmsDeliveryReportPageModule {}
