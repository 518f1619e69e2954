import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertType } from '../../../shared/models/alert-message';
import { firstRow, isWriteSuccess } from '../../../shared/models/write-result';
import { AlertService } from '../../../shared/services/alert.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { UserDetailsService } from '../../../shared/services/user-details.service';
import { FeedbackService } from '../shared/feedback.service';
import {
  MediatorHandOver,
  ReviewPageText,
  backToStatus,
  mediatorHandOver,
} from '../shared/review-pages';

export const OWN_ROUTE = 'mediator-feedback-digest';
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
export class MediatorFeedbackDigestPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly alert = inject(AlertService);
  private readonly users = inject(UserDetailsService);
  private readonly feedback = inject(FeedbackService);

  readonly digest = signal('');
  private mediator: MediatorHandOver | null = null;

  async ionViewWillEnter(): Promise<void> {
    if (!(await this.session.read())) {
      this.alert.Alert(ReviewPageText.Login, AlertType.AlertTypeError);
      this.go('login', { Page: OWN_ROUTE });
      return;
    }
    const handed = mediatorHandOver(this.nav.state());
    if (handed) {
      this.mediator = handed;
      this.GetUserDetails(handed.userid);
    } else if (!this.mediator) {
      this.alert.Alert(ReviewPageText.NoMediator, AlertType.AlertTypeError);
      this.go('reviewer-status');
    }
  }

  GetUserDetails(userId: number): void {
    this.digest.set('');
    this.users.GetAllUserWithUserDetailsWithUserId(userId).subscribe((rows) => {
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

  goBack(): void {
    const to = backToStatus(this.mediator, OWN_ROUTE);
    this.go(to.route, to.state);
  }

  private go(route: string, state?: Record<string, unknown>): void {
    this.router.navigate([route], state ? { state } : {}).catch(() => false);
  }
}
