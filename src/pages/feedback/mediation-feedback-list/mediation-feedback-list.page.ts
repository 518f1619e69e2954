/*
 * Loads one mediator's feedback rows and narrows them by party name as the user types. `load`
 * passes the user id to `GetFeedback`, which fills `items`; `shown` is derived from `items` and
 * `searchTerm`, so a new reply or a new search text updates it without further calls.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendar, person } from './mediation-feedback-list.icons';
import { searchRows } from '../../../shared/rules/search-filter';
import { FeedbackService } from '../shared/feedback.service';
import { MediatorFeedback } from '../shared/mediator-digest';
import { MediatorReviewPage } from '../shared/mediator-review-page';
import { shownDate } from '../shared/review-pages';

addIcons({ calendar, person });

export const OWN_ROUTE = 'mediation-feedback-list';

/** The feedback parties gave on one mediator, searchable by party name. */
@Component({
  selector: 'app-mediation-feedback-list',
  standalone: false,
  templateUrl: './mediation-feedback-list.page.html',
  styleUrl: './mediation-feedback-list.page.scss',
})
export class MediationFeedbackListPage extends MediatorReviewPage {
  private readonly feedback = inject(FeedbackService);
  protected readonly ownRoute = OWN_ROUTE;

  readonly items = signal<MediatorFeedback[]>([]);
  readonly searchTerm = signal('');
  readonly shown = computed(() => searchRows(this.items(), this.searchTerm(), ['PartyName']));

  protected load(userId: number): void {
    this.GetFeedback(userId);
  }

  GetFeedback(userId: number): void {
    // Emptied before the request, so rows of an earlier load are not shown while the new ones are
    // awaited.
    this.items.set([]);
    this.feedback
      .Getfeedbackwithuserid(userId)
      .subscribe((rows) => this.items.set(Array.isArray(rows) ? rows : []));
  }

  onSearchInput(event: Event): void {
    // A missing target or value becomes an empty search text, so `searchTerm` stays a string.
    this.searchTerm.set(String((event.target as HTMLIonSearchbarElement | null)?.value ?? ''));
  }

  date(row: MediatorFeedback): string {
    return shownDate(row.Systime, 'dd-MM-yyyy');
  }
}
