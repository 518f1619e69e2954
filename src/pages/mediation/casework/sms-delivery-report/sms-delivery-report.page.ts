import { Component } from '@angular/core';
import { DeliveryReportPage } from '../shared/delivery-report.base';
import { SMS_REPORT } from '../shared/delivery-report';
import { SmsDeliveryDetail } from '../shared/delivery-records';

@Component({
  selector: 'app-sms-delivery-report',
  standalone: false,
  templateUrl: '../shared/delivery-report.page.html',
  styleUrl: '../shared/delivery-report.page.scss',
})
export class SmsDeliveryReportPage extends DeliveryReportPage<SmsDeliveryDetail> {
  readonly family = SMS_REPORT;
}
