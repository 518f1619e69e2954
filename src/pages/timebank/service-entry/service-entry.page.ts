/*
 * Backs the form in which a provider records hours given on a request. Entering takes the request,
 * an optional existing entry and two hub settings from the navigation state and builds the form's
 * record from them. Submitting the form and recording "no service" both end in one storing method,
 * which adds the two member Ids, posts the record and, on success, returns to the hub with the
 * same request and settings.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../shared/models/alert-message';
import { writeResult } from '../../../shared/models/write-result';
import { AlertService } from '../../../shared/services/alert.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { go, handed } from '../shared/nav';
import { RequestSide, ServiceRequest } from '../shared/service-request';
import { ServiceTransaction, newServiceTransaction } from '../shared/service-transaction';
import { ServiceTransactionService } from '../shared/service-transaction.service';
import { ENTRY_HOURS, EntryText, startEntry } from './entry-rules';

/** The provider's record of service given on an accepted request: a new entry or one still pending. */
@Component({
  selector: 'app-service-entry',
  standalone: false,
  templateUrl: './service-entry.page.html',
  styleUrl: './service-entry.page.scss',
})
export class ServiceEntryPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly alert = inject(AlertService);
  private readonly entries = inject(ServiceTransactionService);

  readonly hours = ENTRY_HOURS;
  /** Bound to the form. */
  entry: ServiceTransaction = newServiceTransaction();
  private request: ServiceRequest | null = null;
  private usertype: number = RequestSide.Provider;
  private IsHistory = 0;
  readonly ready = signal(false);

  ionViewWillEnter(): void {
    this.request = handed<ServiceRequest>(this.nav.value('ServiceRequest'));
    // Only a missing value falls back to Provider; a usertype of 0 would be kept.
    this.usertype = Number(this.nav.value('usertype') ?? RequestSide.Provider);
    this.IsHistory = Number(this.nav.value('IsHistory') ?? 0);
    // A handed-over entry wins over the request; without one, the request supplies date and hours.
    this.entry = startEntry(
      this.request,
      handed<ServiceTransaction>(this.nav.value('ServiceTransaction')),
    );
    // Raised last, so request and entry are in place before it turns true.
    this.ready.set(true);
  }

  submit(): Promise<void> {
    return this.store(this.entry);
  }

  /** Records the date with no hours, after the provider confirms. */
  noServiceProvided(): void {
    // Storing happens in the confirm callback, on a copy, so the hours chosen in the form survive
    // if the post does not succeed.
    this.alert.Alert(EntryText.AskNone, AlertType.AlertTypeConfirm, () =>
      this.store({ ...this.entry, EnteredTime: 0 }),
    );
  }

  private async store(entry: ServiceTransaction): Promise<void> {
    const user = await this.session.read();
    // Blank hours stay blank because Number('') would give 0, the value that records no service; a
    // text such as '3' is sent as the number 3.
    const record: ServiceTransaction = {
      ...entry,
      EnteredTime: entry.EnteredTime === '' ? '' : Number(entry.EnteredTime),
      RecepientId: Number(this.request?.UserId ?? 0),
      UserId: Number(user?.Id ?? 0),
    };
    const reply = await firstValueFrom(this.entries.InsertServiceTransaction(record));
    // A null or empty reply ends here without an alert, and the form keeps its values.
    if (reply === null || (Array.isArray(reply) && !reply.length)) return;
    // Success needs a positive Id: [{ Id: 3 }] passes, while [{ Id: 0, Error: 4092 }] shows the
    // failure alert and keeps the form for another try.
    if (!((writeResult(reply)?.Id ?? 0) > 0)) {
      this.alert.Alert(EntryText.Failed, AlertType.AlertTypeError);
      return;
    }
    this.alert.Alert(EntryText.Thanks, AlertType.AlertTypeSuccess);
    // The form is cleared before leaving; back() relies on the request and hub settings, which
    // stay untouched.
    this.entry = newServiceTransaction();
    this.back();
  }

  back(): void {
    go(this.router, 'service-request-modal', {
      ServiceRequest: this.request,
      usertype: this.usertype,
      IsHistory: this.IsHistory,
    });
  }
}
