/*
 * Shows the texts chosen by the caller's navigation state and sends the answer back by navigating
 * to the page the caller named. The view is worked out anew on each entry, so a reused page
 * instance does not keep the previous caller's texts or return route.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavStateService } from '../../../shared/services/nav-state.service';
import type { TermsKind } from '../../../shared/components/terms-text/terms-text.component';
import { PledgeTermsText, PledgeTermsView, pledgeTermsView } from './pledge-terms';

/** A pledge or terms text with "Accept"; the answer goes back to the caller as `Val`. */
@Component({
  selector: 'app-pledge',
  standalone: false,
  templateUrl: './pledge.page.html',
  styleUrl: './pledge.page.scss',
})
export class PledgePage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  /**
   * Starts as the view of an empty state, so the template has something valid to read before the
   * first entry.
   */
  readonly view = signal<PledgeTermsView>(pledgeTermsView(() => undefined));

  ionViewWillEnter(): void {
    this.view.set(pledgeTermsView((k) => this.nav.state()[k]));
  }

  /**
   * Null marks the two pledges, which are not among the shared terms kinds.
   */
  shared(text: PledgeTermsText): TermsKind | null {
    return text === 'peace' || text === 'mediation' ? null : text;
  }

  answer(Val: 0 | 1): void {
    void this.router.navigate(['/' + this.view().Page], { state: { Val } });
  }
}
