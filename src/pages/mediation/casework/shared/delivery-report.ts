import { Observable } from 'rxjs';
import { AlertType } from '../../../../shared/models/alert-message';
import { sameCode } from '../../../../shared/models/write-result';
import { WriteResult } from '../../../../shared/models/write-result';
import { dayMonthYearTime } from './dates';
import {
  EmailDeliveryDetail,
  SmsDeliveryDetail,
  newEmailDelivery,
  newSmsDelivery,
} from './delivery-records';
import { SmsEmailService } from './sms-email.service';

export type DeliveryRow = EmailDeliveryDetail | SmsDeliveryDetail;

/** Where the e-mail and the SMS report differ; everything else they do alike. */
export interface ReportFamily<R extends DeliveryRow> {
  heading: string;
  columns: string[];
  cells(row: R): string[];
  searched: (keyof R & string)[];
  /** The table and the selection buttons show while these rows are not empty. */
  shownWhile: 'shown' | 'loaded';
  question: string;
  success: string;
  failedResend: string;
  failedSend: string;
  emptyReply: string;
  printTitle(from: string, to: string): string;
  exportName(from: string, to: string): string;
  load(svc: SmsEmailService, from: string, to: string): Observable<R[] | null>;
  resend(svc: SmsEmailService, rows: R[]): Observable<WriteResult | null>;
}

/** "Please select the report to print" is information on both reports. */
export const NOTHING_TO_PRINT_KIND = AlertType.AlertTypeInfo;

const when = (v: unknown) => dayMonthYearTime(v, true);
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

export const EMAIL_REPORT: ReportFamily<EmailDeliveryDetail> = {
  heading: 'Email Delivery Report',
  columns: ['Name', 'Email', 'Email Content', 'Status', 'Delivery Status', 'Date'],
  cells: (r) =>
    [
      r.Name,
      r.Email,
      r.Subject,
      r.Status,
      r.DeliveryStatus,
      when(r.EmailDeliveryDetailsSystime),
    ].map(text),
  searched: ['Name', 'Subject', 'Email', 'DeliveryStatus', 'EmailDeliveryDetailsSystime'],
  shownWhile: 'shown',
  question: 'Are you sure to resend the Email ? ',
  success: 'Email resend successfully',
  failedResend: 'Error while resending Email',
  failedSend: 'Error while resending Email',
  emptyReply: 'Error while resending Email',
  printTitle: (from, to) => `Email Delivery  Report from ${from} to ${to}`,
  exportName: (from, to) => `Email Delivery Report from ${from} to ${to}`,
  load: (svc, from, to) => svc.GetAllEmailDeliveryDetails(from, to),
  resend: (svc, rows) => svc.ResendEmail(newEmailDelivery(rows)),
};

/** SMS `Status` 0: sent. */
const SMS_SENT = 0;

export const SMS_REPORT: ReportFamily<SmsDeliveryDetail> = {
  heading: 'SMS Delivery Report',
  columns: ['Name', 'Mobile', 'Message Content', 'Status', 'Delivery Status', 'Date Time'],
  cells: (r) =>
    [
      r.Name,
      r.Mobile,
      r.Message,
      sameCode(r.Status, SMS_SENT) ? 'Send' : '',
      r.DeliveryStatus,
      when(r.SmsDeliveryDetailsSystime),
    ].map(text),
  searched: ['Name', 'Message', 'Mobile', 'DeliveryStatus', 'SmsDeliveryDetailsSystime'],
  shownWhile: 'loaded',
  question: 'Are you sure to resend the Message?',
  success: 'Sms resend successfully',
  failedResend: ' Error while resending sms',
  failedSend: 'Error while resending sms',
  emptyReply: 'Error while resending sms',
  printTitle: (from, to) => `SMS Delivery  Report from ${from} to ${to}`,
  exportName: (from, to) => `SMS Delivery Report from ${from} to ${to}`,
  load: (svc, from, to) => svc.GetAllSmsDeliveryDetails(from, to),
  resend: (svc, rows) => svc.Resendsms(newSmsDelivery(rows)),
};
