import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RestClient } from '../../../../shared/services/rest-client.service';
import { WriteResult } from '../../../../shared/models/write-result';
import {
  EmailDelivery,
  EmailDeliveryDetail,
  SmsDelivery,
  SmsDeliveryDetail,
} from './delivery-records';

type Reply<T> = Observable<T | null>;

/** The delivery reports' reads and resends; single-shot, so a failure reaches the page as an error. */
@Injectable({ providedIn: 'root' })
export class SmsEmailService {
  private readonly rest = inject(RestClient);

  /** Dates as "dd-MMM-yyyy". */
  GetAllEmailDeliveryDetails(from: string, to: string): Reply<EmailDeliveryDetail[]> {
    return this.rest.getOnce('/EmailAndSmsDetails', { fromdate: from, todate: to });
  }

  GetAllSmsDeliveryDetails(from: string, to: string): Reply<SmsDeliveryDetail[]> {
    return this.rest.getOnce('/EmailAndSmsDetails', { smsfrom: from, smsto: to });
  }

  ResendEmail(delivery: EmailDelivery): Reply<WriteResult> {
    return this.rest.postOnce('/EmailAndSmsDetails', delivery);
  }

  Resendsms(delivery: SmsDelivery): Reply<WriteResult> {
    return this.rest.postOnce('/SmsDeliveryDetails', delivery);
  }
}
