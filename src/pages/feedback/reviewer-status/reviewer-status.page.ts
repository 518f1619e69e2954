/*
 * Shows a reviewer the mediators assigned to them and carries out the answer or removal chosen for
 * a row. Entering the page reads the session and then loads the list; the actions rely on the user
 * stored by that step. Accept sends directly, rejection goes through a dialog that remembers the
 * row, and removal asks first. Answers and removals end in one shared step that shows the outcome
 * and reloads the list when the rules say so.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { addIcons } from 'ionicons';
import { close } from './reviewer-status.icons';
import { AlertType } from '../../../shared/models/alert-message';
import { ReviewerAssignment } from '../../../shared/models/reviewer-assignment';
import { UserDetails } from '../../../shared/models/user-details';
import { AlertService } from '../../../shared/services/alert.service';
import { CentreReviewerService } from '../../../shared/services/centre-reviewer.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { UserDetailsService } from '../../../shared/services/user-details.service';
import {
  Answer,
  Outcome,
  ReviewerText,
  answerOutcome,
  backRoute,
  removalOutcome,
} from './reviewer-rules';

addIcons({ close });

/**
 * Value of reviewer_acceptance for a row that still waits; the answer buttons depend on it.
 */
const NOT_ANSWERED = 2;
export const OWN_ROUTE = 'reviewer-status';

/**
 * A row reduced to what the requests need, with a numeric id and plain strings.
 */
interface Mediator {
  id: number;
  name: string;
  email: string;
}

/** The mediators who chose the signed-in reviewer: answer, remove, open their feedback and digest. */
@Component({
  selector: 'app-reviewer-status',
  standalone: false,
  templateUrl: './reviewer-status.page.html',
  styleUrl: './reviewer-status.page.scss',
})
export class ReviewerStatusPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly alert = inject(AlertService);
  private readonly reviews = inject(CentreReviewerService);
  private readonly users = inject(UserDetailsService);

  readonly rows = signal<ReviewerAssignment[]>([]);
  readonly isReviewer = signal(false);
  readonly dialogOpen = signal(false);
  /**
   * Hides the list while the dialog is open, and for a user who is no reviewer even when rows were
   * loaded.
   */
  readonly listShown = computed(() => this.isReviewer() && !this.dialogOpen());
  reason = '';
  /**
   * The row whose rejection is being explained; the dialog itself does not know it.
   */
  private pending: Mediator | null = null;
  private user: UserDetails | null = null;
  private page = '';

  async ionViewWillEnter(): Promise<void> {
    const page = this.nav.value('Page');
    // Keeps the earlier value when no page name came along, so returning here does not lose the
    // back target.
    if (typeof page === 'string') this.page = page;
    this.user = await this.session.read();
    if (!this.user) {
      this.alert.Alert(ReviewerText.Login, AlertType.AlertTypeError);
      // Passes this route along so that sign-in knows where to return.
      this.go('login', { Page: OWN_ROUTE });
      return;
    }
    // Accepts the flag as number or text; anything but 1 hides the list, though it is still
    // requested below.
    this.isReviewer.set(Number(this.user.IsReviewer) === 1);
    this.GetAllReviewer();
  }

  GetAllReviewer(): void {
    if (!this.user) return;
    this.reviews.GetAllReviewerWithUserId(Number(this.user.Id)).subscribe((reply) => {
      // Anything but an array, such as null after a failed load, leaves the present rows alone; an
      // empty array clears them.
      if (Array.isArray(reply)) this.rows.set(reply);
    });
  }

  waiting(row: ReviewerAssignment): boolean {
    return Number(row.reviewer_acceptance) === NOT_ANSWERED;
  }

  Accept(row: ReviewerAssignment): void {
    this.UpdateStatus(Answer.Accept, mediatorOf(row), '');
  }

  /**
   * Sends nothing yet: it stores the mediator, and Reason sends the rejection once the dialog is
   * submitted.
   */
  reasonreject(row: ReviewerAssignment): void {
    this.pending = mediatorOf(row);
    this.dialogOpen.set(true);
  }

  CloseratingModal(): void {
    this.dialogOpen.set(false);
  }

  Reason(): void {
    this.dialogOpen.set(false);
    if (this.pending) this.UpdateStatus(Answer.Reject, this.pending, this.reason);
  }

  UpdateStatus(answer: { status: number; type: number }, m: Mediator, reason: string): void {
    const u = this.user;
    // Without a user there is no reviewer to name in the request, so nothing is sent.
    if (!u) return;
    const sent = this.users.UpdateStatus(
      answer.status,
      answer.type,
      Number(u.Id),
      u.Name,
      u.Email,
      m.id,
      m.name,
      m.email,
      reason,
    );
    // The reply picks the message, not the answer sent: an acceptance answered with 222 is
    // reported as a rejection.
    this.after(sent, (reply) => answerOutcome(reply, m.name));
  }

  Delete(row: ReviewerAssignment): void {
    const m = mediatorOf(row);
    // The request lives in the callback, so declining sends nothing. AlertText is used because the
    // question contains a name that must appear literally.
    this.alert.AlertText(ReviewerText.AskRemove(m.name), AlertType.AlertTypeConfirm, () => {
      // Reads the user when the question is answered, not when it was asked.
      const u = this.user;
      if (!u) return;
      const sent = this.users.DeleteReview(Number(u.Id), u.Name, u.Email, m.id, m.name, m.email);
      this.after(sent, (reply) => removalOutcome(reply, m.name));
    });
  }

  Feedback(row: ReviewerAssignment): void {
    this.go('mediation-feedback-list', handOver(row));
  }

  Digest(row: ReviewerAssignment): void {
    this.go('mediator-feedback-digest', handOver(row));
  }

  goBack(): void {
    this.go(backRoute(this.page));
  }

  /**
   * Subscribing is what sends the request. A fresh list is fetched only if the outcome asks for
   * it, so a refused action leaves the rows as they were.
   */
  private after(sent: Observable<unknown>, outcome: (reply: unknown) => Outcome): void {
    sent.subscribe({
      next: (reply) => {
        const o = outcome(reply);
        this.dialogOpen.set(false);
        this.alert.AlertText(o.text, o.type);
        if (o.reload) this.GetAllReviewer();
      },
    });
  }

  private go(route: string, state?: Record<string, unknown>): void {
    // A rejected navigation is swallowed, which avoids an unhandled promise rejection.
    this.router.navigate([route], state ? { state } : {}).catch(() => false);
  }
}

/**
 * A missing name or email becomes an empty string, so messages never read 'null' or 'undefined'.
 */
function mediatorOf(row: ReviewerAssignment): Mediator {
  return { id: Number(row.UserId), name: String(row.Name ?? ''), email: String(row.Email ?? '') };
}

/**
 * Passes the row's values on unconverted. The key is PageName here, whereas this page itself reads
 * Page.
 */
function handOver(row: ReviewerAssignment): Record<string, unknown> {
  return { userid: row.UserId, name: row.Name, email: row.Email, PageName: OWN_ROUTE };
}
