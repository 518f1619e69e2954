/*
 * Lists the services that can be requested and decides on a tap where the member goes. Entry keeps
 * the balance from the navigation state and loads the services; the visible rows are computed from
 * them and the search text. choose puts balance and service through balanceGate, which answers
 * with mediation, details or a refusal. A refusal raises an alert whose callback sends a mail and
 * then leaves for request-service.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { addIcons } from 'ionicons';
import { search, star } from './service-request-list.icons';
import { AlertType } from '../../../shared/models/alert-message';
import { AlertService } from '../../../shared/services/alert.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { balanceGate, filterByName } from '../shared/balance-rules';
import { readChoiceState } from '../shared/choice-state';
import { TimeBankText } from '../shared/messages';
import { go } from '../shared/nav';
import { Service } from '../shared/service';
import { ServicesService } from '../shared/services.service';
import { TimeBankBalance, newTimeBankBalance } from '../shared/time-bank-balance';

addIcons({ search, star });

/** The services open for requests; a tap passes the balance gate. */
@Component({
  selector: 'app-service-request-list',
  standalone: false,
  templateUrl: './service-request-list.page.html',
  styleUrl: '../shared/request-page.scss',
})
export class ServiceRequestListPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly alert = inject(AlertService);
  private readonly services = inject(ServicesService);

  /**
   * Not a signal, since it is read only at the moment of a tap; entry replaces it before the list
   * is loaded.
   */
  private balance: TimeBankBalance = newTimeBankBalance();
  private readonly all = signal<Service[]>([]);
  readonly searchText = signal('');
  readonly rows = computed(() => filterByName(this.all(), this.searchText(), (s) => s.Name));

  async ionViewWillEnter(): Promise<void> {
    // The state needs no chosen service at this point: a balance alone is enough to get past the
    // check below.
    const state = readChoiceState(this.nav, 'ServicesList');
    if (!state) {
      go(this.router, 'request-service');
      return;
    }
    this.balance = state.balance;
    const reply = await firstValueFrom(this.services.GetAllServicesForTimeBankServiceRequest());
    // A failed load gives no array, and the rows of the last good load then stay.
    if (Array.isArray(reply)) this.all.set(reply);
  }

  onSearchInput(value: unknown): void {
    this.searchText.set(String(value ?? ''));
  }

  choose(service: Service): void {
    const step = balanceGate(this.balance, service);
    if (step.kind === 'mediation') go(this.router, 'mediation');
    else if (step.kind === 'details') go(this.router, 'service-request-details', step.state);
    else
      this.alert.Alert(TimeBankText.NoCredit, AlertType.AlertTypeError, () => this.mailNoCredit());
  }

  /**
   * Sends the member's email and name, or empty texts where the session has none, and waits for
   * the reply before leaving.
   */
  private async mailNoCredit(): Promise<void> {
    const user = await this.session.read();
    await firstValueFrom(
      this.services.NoCreditBalanceMailer(String(user?.Email ?? ''), String(user?.Name ?? '')),
    );
    go(this.router, 'request-service');
  }

  back(): void {
    go(this.router, 'request-service');
  }
}
