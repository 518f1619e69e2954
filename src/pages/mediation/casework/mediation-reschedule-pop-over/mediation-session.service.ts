/*
 * Turns a reschedule request into one GET through the shared REST client and passes the reply on
 * as an Observable.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RestClient } from '../../../../shared/services/rest-client.service';
import { WriteResult } from '../../../../shared/models/write-result';

/** Session reschedule requests, as the mediator sends them to the administrator. */
@Injectable({ providedIn: 'root' })
export class MediationSessionService {
  private readonly rest = inject(RestClient);

  /** `date` as "yyyy-MM-dd". */
  InsertMediationReschedule(
    mediationId: number,
    mediatorId: number,
    recordId: number,
    date: string,
    remarks: string,
  ): Observable<WriteResult[] | null> {
    // The keys are the query names the endpoint is called with, all lower case, so renaming a
    // TypeScript parameter must not change them.
    return this.rest.get('/MediationSessionReschedule', {
      mediationid: mediationId,
      mediatorid: mediatorId,
      mediationrecordid: recordId,
      scheduleddate: date,
      remarks,
    });
  }
}
