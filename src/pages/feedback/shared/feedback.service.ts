/*
 * Turns the reviewer pages' calls into requests on the shared RestClient and returns its
 * observables as they come. Nothing is cached or unwrapped here, so callers deal with lists and
 * null themselves.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EMPTY_BODY, RestClient } from '../../../shared/services/rest-client.service';
import { WriteResult } from '../../../shared/models/write-result';
import { MediationFeedbackRequestForm } from './feedback-request-form';
import { MediatorDigest, MediatorFeedback, ReviewedMediator } from './mediator-digest';

type Reply<T> = Observable<T | null>;

/** The reviewer's lists and digests. The two writes carry their values in the query. */
@Injectable({ providedIn: 'root' })
export class FeedbackService {
  private readonly rest = inject(RestClient);

  /**
   * Shares its path with the lookup by mediator; only the query key, reviewerid or mediatorid,
   * tells the two apart.
   */
  GetAllMediatorsOfReviewer(reviewerid: number): Reply<ReviewedMediator[]> {
    return this.rest.get('/MediationFeedbackRequestForm', { reviewerid });
  }

  Getfeedbackwithuserid(userid: number): Reply<MediatorFeedback[]> {
    return this.rest.get('/MediationFeedback', { userid });
  }

  insertfeedbackdigest(userid: number, digest: string): Reply<WriteResult[]> {
    // The shorthand makes the parameter names the query keys, so renaming a parameter changes the
    // request.
    return this.rest.post('/MediationFeedback', EMPTY_BODY, { userid, digest });
  }

  GetAllMediationFeedbackrequestFormWithMediatorId(
    mediatorid: number,
  ): Reply<MediationFeedbackRequestForm[]> {
    return this.rest.get('/MediationFeedbackRequestForm', { mediatorid });
  }

  InsertMediatorDigest(d: MediatorDigest): Reply<WriteResult[]> {
    // Keys are listed by hand: a field added to MediatorDigest is not sent until it is added here.
    // A new digest goes out with id=0.
    return this.rest.post('/MediatorDigest', EMPTY_BODY, {
      id: d.Id,
      mediatorid: d.MediatorId,
      reviewerid: d.ReviewerId,
      digest: d.Digest,
    });
  }
}
