import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { calendar, person } from './mediation-feedback-list.icons';
import { AlertType } from '../../../shared/models/alert-message';
import { searchRows } from '../../../shared/rules/search-filter';
import { AlertService } from '../../../shared/services/alert.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { FeedbackService } from '../shared/feedback.service';
import { MediatorFeedback } from '../shared/mediator-digest';
import {
  MediatorHandOver,
  ReviewPageText,
  backToStatus,
  mediatorHandOver,
  shownDate,
} from '../shared/review-pages';

addIcons({ calendar, person });

export const OWN_ROUTE = 'mediation-feedback-list';

/** The feedback parties gave on one mediator, searchable by party name. */
@Component({
  selector: 'app-mediation-feedback-list',
  standalone: false,
  templateUrl: './mediation-feedback-list.page.html',
  styleUrl: './mediation-feedback-list.page.scss',
})
export class MediationFeedbackListPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly alert = inject(AlertService);
  private readonly feedback = inject(FeedbackService);

  readonly items = signal<MediatorFeedback[]>([]);
  readonly searchTerm = signal('');
  readonly shown = computed(() => searchRows(this.items(), this.searchTerm(), ['PartyName']));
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
      this.GetFeedback(handed.userid);
    } else if (!this.mediator) {
      this.alert.Alert(ReviewPageText.NoMediator, AlertType.AlertTypeError);
      this.go('reviewer-status');
    }
  }

  GetFeedback(userId: number): void {
    this.items.set([]);
    this.feedback
      .Getfeedbackwithuserid(userId)
      .subscribe((rows) => this.items.set(Array.isArray(rows) ? rows : []));
  }

  onSearchInput(event: Event): void {
    this.searchTerm.set(String((event.target as HTMLIonSearchbarElement | null)?.value ?? ''));
  }

  date(row: MediatorFeedback): string {
    return shownDate(row.Systime, 'dd-MM-yyyy');
  }

  goBack(): void {
    const to = backToStatus(this.mediator, OWN_ROUTE);
    this.go(to.route, to.state);
  }

  private go(route: string, state?: Record<string, unknown>): void {
    this.router.navigate([route], state ? { state } : {}).catch(() => false);
  }
}
