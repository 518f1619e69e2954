/*
 * Lists the mediators of the signed-in reviewer and narrows them by a search text. Entering the
 * page reads the session, then loads the rows once; the visible list is derived from the rows and
 * the search term, so neither the load nor the search has to refresh it. Choosing a row passes its
 * user id to the digest page in the navigation state.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { star } from './mediator-reviewer-list.icons';
import { AlertType } from '../../../shared/models/alert-message';
import { searchRows } from '../../../shared/rules/search-filter';
import { AlertService } from '../../../shared/services/alert.service';
import { SessionService } from '../../../shared/services/session.service';
import { FeedbackService } from '../shared/feedback.service';
import { ReviewedMediator } from '../shared/mediator-digest';
import { ReviewPageText } from '../shared/review-pages';

addIcons({ star });

/**
 * The keyof type makes the compiler reject a name that is not a field of the row.
 */
const SEARCHED: (keyof ReviewedMediator)[] = ['Name', 'Email', 'Mobile'];

/** The mediators who chose the signed-in user as reviewer, searchable; each opens its digest page. */
@Component({
  selector: 'app-mediator-reviewer-list',
  standalone: false,
  templateUrl: './mediator-reviewer-list.page.html',
  styleUrl: './mediator-reviewer-list.page.scss',
})
export class MediatorReviewerListPage {
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);
  private readonly alert = inject(AlertService);
  private readonly feedback = inject(FeedbackService);

  readonly items = signal<ReviewedMediator[]>([]);
  readonly searchTerm = signal('');
  readonly shown = computed(() => searchRows(this.items(), this.searchTerm(), SEARCHED));
  private loaded = false;

  /**
   * The session is read on every entry, before the check for loaded rows, so a user who has signed
   * out meanwhile is still sent to sign-in.
   */
  async ionViewWillEnter(): Promise<void> {
    const user = await this.session.read();
    if (!user) {
      this.alert.Alert(ReviewPageText.Login, AlertType.AlertTypeError);
      this.go('login', { Page: 'mediator-reviewer-list' });
      return;
    }
    if (this.loaded) return;
    // Set before the reply arrives, so entering again during a slow request does not send a second
    // one.
    this.loaded = true;
    this.GetAllMediatorsofReviewer(Number(user.Id));
  }

  GetAllMediatorsofReviewer(reviewerId: number): void {
    this.feedback.GetAllMediatorsOfReviewer(reviewerId).subscribe((reply) => {
      // A reply that is not a list leaves the rows as they were, which after a failed first load
      // means empty.
      if (Array.isArray(reply)) this.items.set(reply);
    });
  }

  filterItems(event: Event): void {
    this.searchTerm.set(String((event.target as HTMLIonSearchbarElement | null)?.value ?? ''));
  }

  OpenMediatorDigestModal(row: ReviewedMediator): void {
    this.go('mediator-digest', { MediatorId: row.UserId });
  }

  back(): void {
    this.go('home');
  }

  /**
   * The catch keeps a rejected navigation from surfacing as an unhandled promise rejection.
   */
  private go(route: string, state?: Record<string, unknown>): void {
    this.router.navigate([route], state ? { state } : {}).catch(() => false);
  }
}
