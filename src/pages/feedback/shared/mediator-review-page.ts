/*
 * Runs the entry steps shared by pages about one mediator: the session is read first, then the
 * navigation state, and only a valid hand-over reaches the subclass's load. The mediator kept from
 * that hand-over also decides where goBack leads.
 */
import { Directive, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertType } from '../../../shared/models/alert-message';
import { AlertService } from '../../../shared/services/alert.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { MediatorHandOver, ReviewPageText, backToStatus, mediatorHandOver } from './review-pages';

/**
 * A reviewer's page about one mediator handed over from the status list: signed out leads to the
 * login, and a page shown again without a new hand-over keeps the mediator it had.
 */
@Directive()
export abstract class MediatorReviewPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  protected readonly alert = inject(AlertService);

  /**
   * Stays null until the first valid hand-over; backToStatus answers null with the home route.
   */
  protected mediator: MediatorHandOver | null = null;
  protected abstract readonly ownRoute: string;
  protected abstract load(userId: number): void;

  /**
   * Ionic calls this on each entry, also for a page kept in its stack, where ngOnInit would not
   * run again.
   */
  async ionViewWillEnter(): Promise<void> {
    if (!(await this.session.read())) {
      this.alert.Alert(ReviewPageText.Login, AlertType.AlertTypeError);
      this.go('login', { Page: this.ownRoute });
      return;
    }
    // Only a non-zero userid counts: '46' is read as 46, while an empty state gives null.
    const handed = mediatorHandOver(this.nav.state());
    if (handed) {
      // Set before load runs, so a subclass may read the mediator there.
      this.mediator = handed;
      this.load(handed.userid);
    } else if (!this.mediator) {
      this.alert.Alert(ReviewPageText.NoMediator, AlertType.AlertTypeError);
      this.go('reviewer-status');
    }
  }

  goBack(): void {
    const to = backToStatus(this.mediator, this.ownRoute);
    this.go(to.route, to.state);
  }

  private go(route: string, state?: Record<string, unknown>): void {
    this.router.navigate([route], state ? { state } : {}).catch(() => false);
  }
}
