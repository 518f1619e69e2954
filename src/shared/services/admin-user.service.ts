import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { PendingPayment } from '../models/pending-payment';
import { WriteResult } from '../models/write-result';
import { RestClient } from './rest-client.service';

type Reply<T> = Observable<T | null>;

/** The fee a user still owes, and the recording of a gateway payment whose own recording failed. */
@Injectable({ providedIn: 'root' })
export class AdminUserService {
  private readonly rest = inject(RestClient);

  /** Raised with true when a signed-in user turns out to be a back-office user. */
  readonly AdminUserRightsEvent = new Subject<boolean>();

  /** An empty array: nothing is due. */
  GetAllGeneratePaymentOptionWithUserId(UserIdPayment: number): Reply<PendingPayment[]> {
    return this.rest.get('/GenerateMessage', { UserIdPayment });
  }

  /** `Amount` in rupees; `PaymentId` as the gateway returned it. */
  InsertFailedPayment(
    UserId: number,
    Amount: number | string,
    PaymentId: string,
    UserTypeId: number,
  ): Reply<WriteResult[]> {
    return this.rest.get('/GenerateMessage', { UserId, Amount, PaymentId, UserTypeId });
  }
}
