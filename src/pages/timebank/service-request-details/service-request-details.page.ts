/*
 * Shows the service picked in the list, with the member's balance, as the step before choosing a
 * provider. Service and balance are taken from the navigation state on entry, kept in one signal
 * and passed on unchanged by selectProvider.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { hoursText } from '../shared/balance-rules';
import { ChoiceState, readChoiceState } from '../shared/choice-state';
import { go } from '../shared/nav';

/** The description of the chosen service, before its providers. */
@Component({
  selector: 'app-service-request-details',
  standalone: false,
  templateUrl: './service-request-details.page.html',
  styleUrl: '../shared/request-page.scss',
})
export class ServiceRequestDetailsPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);

  readonly state = signal<ChoiceState | null>(null);

  ionViewWillEnter(): void {
    const state = readChoiceState(this.nav, 'ServicesList');
    // Opened without a choice, for example by its bare route, there is nothing to describe, so the
    // page moves on to request-service.
    if (!state) {
      go(this.router, 'request-service');
      return;
    }
    this.state.set(state);
  }

  balanceText(s: ChoiceState): string {
    return hoursText(s.balance.BalanceHour, s.balance.BalanceMin);
  }

  selectProvider(): void {
    const s = this.state();
    // Until an entry has found a choice there is nothing to hand on.
    if (!s) return;
    go(this.router, 'service-request-detail-model', {
      ServicesList: s.service,
      TimeBankBalance: s.balance,
    });
  }

  back(): void {
    go(this.router, 'service-request-list');
  }
}
