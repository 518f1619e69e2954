/*
 * Shows the delivery report for e-mail: behaviour, template and styles are shared, and this class
 * only fixes the record type and the report family.
 */
import { Component } from '@angular/core';
import { DeliveryReportPage } from '../shared/delivery-report.base';
import { EMAIL_REPORT } from '../shared/delivery-report';
import { EmailDeliveryDetail } from '../shared/delivery-records';

@Component({
  selector: 'app-email-delivery-report',
  standalone: false,
  templateUrl: '../shared/delivery-report.page.html',
  styleUrl: '../shared/delivery-report.page.scss',
})
export class EmailDeliveryReportPage extends DeliveryReportPage<EmailDeliveryDetail> {
  readonly family = EMAIL_REPORT;
}
