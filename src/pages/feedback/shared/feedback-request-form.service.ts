/*
 * Reads and writes feedback request forms through the shared REST client. All calls go to one
 * resource, where the method and the query parameter decide what is meant.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RestClient } from '../../../shared/services/rest-client.service';
import { WriteResult } from '../../../shared/models/write-result';
import {
  MediationFeedbackRequestForm,
  MediationPartyFeedbackOption,
} from './feedback-request-form';

/**
 * Null is a possible reply, so callers must check before using it.
 */
type Reply<T> = Observable<T | null>;

/** Stored feedback request forms, and the answers of a party feedback form (same resource). */
@Injectable({ providedIn: 'root' })
export class FeedbackRequestFormService {
  private readonly rest = inject(RestClient);

  GetMediationFeedBackRequestFormwithId(id: number): Reply<MediationFeedbackRequestForm[]> {
    return this.rest.get('/MediationFeedbackRequestForm', { id });
  }

  InsertMediationFeedbackRequestForm(form: MediationFeedbackRequestForm): Reply<WriteResult> {
    return this.rest.post('/MediationFeedbackRequestForm', form);
  }

  /**
   * Differs from the form lookup only in its parameter: partyfeedbackid=12 asks for answers, id=12
   * for a form.
   */
  GetAllMediationPartyFeedbackWithId(
    partyFeedbackId: number,
  ): Reply<MediationPartyFeedbackOption[]> {
    return this.rest.get('/MediationFeedbackRequestForm', { partyfeedbackid: partyFeedbackId });
  }
}
