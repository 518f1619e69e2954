/*
 * Loads a mediator's digest text into a signal and posts the edited text back. The base class
 * supplies the mediator and the alert service, and load is this page's part of that contract. The
 * reply to a save only selects the message; the text in the signal stays as typed either way.
 */
import { Component, inject, signal } from '@angular/core';
import { AlertType } from '../../../shared/models/alert-message';
import { firstRow, isWriteSuccess } from '../../../shared/models/write-result';
import { UserDetailsService } from '../../../shared/services/user-details.service';
import { FeedbackService } from '../shared/feedback.service';
import { MediatorReviewPage } from '../shared/mediator-review-page';

export const OWN_ROUTE = 'mediator-feedback-digest';
/**
 * The spec compares both texts exactly, including the space at the end of Saved.
 */
export const FeedbackDigestText = {
  Saved: 'MediatorDigest Updated Sucessfully ',
  Failed: 'Error while MediatorDigest',
} as const;

/** The feedback digest that the mediator's profile shows, as the reviewer writes it. */
@Component({
  selector: 'app-mediator-feedback-digest',
  standalone: false,
  templateUrl: './mediator-feedback-digest.page.html',
})
export class MediatorFeedbackDigestPage extends MediatorReviewPage {
  private readonly users = inject(UserDetailsService);
  private readonly feedback = inject(FeedbackService);
  protected readonly ownRoute = OWN_ROUTE;

  readonly digest = signal('');

  protected load(userId: number): void {
    this.GetUserDetails(userId);
  }

  GetUserDetails(userId: number): void {
    // Clears the text first, so an earlier mediator's digest is not shown while the request is
    // under way.
    this.digest.set('');
    this.users.GetAllUserWithUserDetailsWithUserId(userId).subscribe((rows) => {
      // A missing row, a missing field or a value that is not a string all end as an empty digest.
      const text: unknown = (firstRow(rows) as Record<string, unknown> | null)?.['MediatorDigest'];
      this.digest.set(typeof text === 'string' ? text : '');
    });
  }

  SaveDigest(): void {
    if (!this.mediator) return;
    this.feedback.insertfeedbackdigest(this.mediator.userid, this.digest()).subscribe((reply) => {
      if (isWriteSuccess(reply))
        this.alert.Alert(FeedbackDigestText.Saved, AlertType.AlertTypeSuccess);
      else this.alert.Alert(FeedbackDigestText.Failed, AlertType.AlertTypeError);
    });
  }
}
