/*
 * Shows one service request to either of its two sides and lets them act on it. On entering, the
 * page takes the request and side from the navigation state, or keeps those it already holds, and
 * then loads the entries and complaints into signals. The button set and the closing step are
 * worked out from that state by the hub rules. Accepting, rejecting and cancelling first ask
 * through an alert, then write to the server, and move on only when the reply carries a positive
 * Id. Chat, entries, complaint and closure pass the held request to their own pages.
 */
import { shownAsSent } from '../../../shared/rules/shown-as-sent';
import { dateIn } from '../../../shared/rules/date-text';
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AlertAnswer, AlertType } from '../../../shared/models/alert-message';
import { sameCode, writeResult } from '../../../shared/models/write-result';
import { AlertService } from '../../../shared/services/alert.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { HubButtons, closeStep, hubButtons } from '../shared/hub-rules';
import { go, handed } from '../shared/nav';
import {
  RequestSide,
  RequestStatus,
  ServiceRequest,
  TimeBankServiceComplaint,
  newServiceRequest,
} from '../shared/service-request';
import { ServiceRequestService } from '../shared/service-request.service';
import { EntryStatus, ServiceTransaction } from '../shared/service-transaction';
import { ServiceTransactionService } from '../shared/service-transaction.service';

import { ENTRY_COLUMNS, HubText } from './hub-texts';

const OPEN_COMPLAINT = 2;
/**
 * Counted in characters: "x" is refused, "ok" passes. It applies to rejecting and cancelling, not
 * to accepting.
 */
const MIN_REASON = 2;

/** One request, conducted by both sides: the answer, entries, chat, complaints, cancellation and closure. */
@Component({
  selector: 'app-service-request-modal',
  standalone: false,
  templateUrl: './service-request-modal.page.html',
  styleUrl: './service-request-modal.page.scss',
})
export class ServiceRequestModalPage {
  readonly shownAsSent = shownAsSent;
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly alert = inject(AlertService);
  private readonly requests = inject(ServiceRequestService);
  private readonly entries = inject(ServiceTransactionService);

  readonly columns = ENTRY_COLUMNS;
  readonly text = HubText;
  /**
   * Null until a request has been handed over; after that it survives leaving and re-entering, as
   * long as the page instance lives.
   */
  readonly serviceRequest = signal<ServiceRequest | null>(null);
  readonly usertype = signal<number>(RequestSide.Requester);
  IsHistory = 0;
  readonly ServiceTransactionList = signal<ServiceTransaction[]>([]);
  readonly TimeBankServiceComplaintList = signal<TimeBankServiceComplaint[]>([]);
  readonly Email = signal('');
  readonly display = signal(false);
  readonly Requester = RequestSide.Requester;
  readonly Provider = RequestSide.Provider;

  async ionViewWillEnter(): Promise<void> {
    this.display.set(false);
    const handedRequest = handed<ServiceRequest>(this.nav.value('ServiceRequest'));
    if (handedRequest) {
      const user = await this.session.read();
      // A missing or unknown usertype does not equal the provider code and so falls to the
      // requester side.
      const side =
        Number(this.nav.value('usertype')) === RequestSide.Provider
          ? RequestSide.Provider
          : RequestSide.Requester;
      // Defaults go first so that absent fields are filled, and the copy keeps the name changes
      // below from reaching the object in the navigation state.
      const request = { ...newServiceRequest(), ...handedRequest };
      // The member's own name (and, as provider, address) as the sub-pages and the closure use it.
      if (side === RequestSide.Requester) request.Name = String(user?.Name ?? request.Name);
      else {
        request.ServiceProviderName = String(user?.Name ?? request.ServiceProviderName);
        request.ServiceProviderEmail = String(user?.Email ?? request.ServiceProviderEmail);
      }
      this.serviceRequest.set(request);
      this.usertype.set(side);
      this.IsHistory = Number(this.nav.value('IsHistory') ?? 0) === 1 ? 1 : 0;
      // Cleared here because an empty reply below does not overwrite a list; without this, rows of
      // the previous request would stay under the new one.
      this.ServiceTransactionList.set([]);
      this.TimeBankServiceComplaintList.set([]);
    }
    const request = this.serviceRequest();
    if (!request) {
      go(this.router, 'home');
      return;
    }
    // Both requests start together and the entry hook ends when both have answered. They run on
    // re-entry too, so entries changed on a sub-page are fetched again.
    await Promise.all([
      firstValueFrom(this.entries.GetAllServiceTransactionWithServiceRequestId(request.Id)).then(
        (rows) => {
          if (Array.isArray(rows) && rows.length) this.ServiceTransactionList.set(rows);
        },
      ),
      firstValueFrom(this.requests.GetAllTimeBankServiceComplaint(request.Id)).then((rows) => {
        if (Array.isArray(rows) && rows.length)
          this.TimeBankServiceComplaintList.set(
            rows.filter((c) => sameCode(c.Status, OPEN_COMPLAINT)),
          );
      }),
    ]);
  }

  /**
   * Falls back to a blank request so that it can be called before one has been set. The result is
   * worked out anew on each call, so it follows the lists as they load.
   */
  buttons(): HubButtons {
    const r = this.serviceRequest() ?? newServiceRequest();
    return hubButtons({
      status: Number(r.Status),
      side: this.usertype(),
      providerClosed: sameCode(r.ServiceProviderStatus, 1),
      requesterClosed: sameCode(r.ServiceReceipientStatus, 1),
      entries: this.ServiceTransactionList().length,
      isHistory: this.IsHistory === 1,
    });
  }

  date(e: ServiceTransaction): string {
    return dateIn(e.ServiceDate, 'dd-MMM-yyyy');
  }

  isStatus(e: ServiceTransaction, status: number): boolean {
    return sameCode(e.Status, status);
  }

  readonly EntryStatus = EntryStatus;

  private handOn(): Record<string, unknown> {
    return {
      ServiceRequest: this.serviceRequest(),
      usertype: this.usertype(),
      IsHistory: this.IsHistory,
    };
  }

  chatRoom(): void {
    go(this.router, 'time-bank-service-comments', this.handOn());
  }

  serviceEntry(): void {
    go(this.router, 'service-entry', this.handOn());
  }

  /**
   * Passing ServiceTransaction is what sets editing apart from serviceEntry, which opens the same
   * page without one.
   */
  editEntry(entry: ServiceTransaction): void {
    go(this.router, 'service-entry', {
      ServiceRequest: this.serviceRequest(),
      ServiceTransaction: entry,
      usertype: this.usertype(),
    });
  }

  complaint(): void {
    go(this.router, 'time-bank-service-complaint', this.handOn());
  }

  accept(): void {
    this.alert.Alert(HubText.AskAccept, AlertType.AlertTypeConfirm, () =>
      this.answer(RequestStatus.Accepted, null),
    );
  }

  reject(): void {
    // A dialog answer that is not text counts as an empty reason and is refused, and then nothing
    // is sent.
    this.alert.Alert(HubText.AskReject, AlertType.AlertTypeRemarks, (reason) => {
      const text = typeof reason === 'string' ? reason : '';
      if (text.length < MIN_REASON)
        this.alert.Alert(HubText.NeedRejectReason, AlertType.AlertTypeError);
      else void this.answer(RequestStatus.Rejected, text);
    });
  }

  /**
   * Shared by accept and reject. The ?? gives way to the stored Message just for the null that
   * accept passes, so a typed reason is sent as it is.
   */
  private async answer(status: number, reason: string | null): Promise<void> {
    const r = this.serviceRequest();
    if (!r) return;
    const reply = await firstValueFrom(
      this.requests.UpdateServiceRequestWithId(
        r.Id,
        status,
        reason ?? r.Message,
        r.UserId,
        r.ServiceProviderId,
        r.Email,
        r.Mobile,
      ),
    );
    // A reply of [{ Id: 12, Error: 0 }] yields 12 and goes on; a missing result or an Id of 0
    // stops here, with no success message and no page change.
    if (!((writeResult(reply)?.Id ?? 0) > 0)) return;
    this.alert.Alert(
      status === RequestStatus.Accepted ? HubText.Accepted : HubText.Rejected,
      AlertType.AlertTypeSuccess,
    );
    go(this.router, 'service-request-recieved');
  }

  cancel(): void {
    this.alert.Alert(HubText.AskCancel, AlertType.AlertTypeRemarks, (reason) =>
      this.cancelWith(reason),
    );
  }

  private async cancelWith(reason: AlertAnswer | undefined): Promise<void> {
    const r = this.serviceRequest();
    if (!r) return;
    const text = typeof reason === 'string' ? reason : '';
    if (text.length < MIN_REASON) {
      this.alert.Alert(HubText.NeedCancelReason, AlertType.AlertTypeError);
      return;
    }
    // Used twice: sent with the deletion, and afterwards to choose the text, so a request in
    // status 2 gets CancelledSubmitted and one in status 0 gets CancelledOther.
    const status = Number(r.Status);
    const reply = await firstValueFrom(this.requests.DeleteServiceRequest(r.Id, text, status));
    if (!((writeResult(reply)?.Id ?? 0) > 0)) return;
    const done = () => go(this.router, 'request-service');
    const message =
      status === RequestStatus.Submitted ? HubText.CancelledSubmitted : HubText.CancelledOther;
    this.alert.Alert(message, AlertType.AlertTypeSuccess, done, done);
  }

  /**
   * closeStep judges by entries and side. For example, a provider with a pending entry gets
   * EntryPending, one with no entries gets AddEntry, and a requester whose single entry is
   * authorised gets the confirm.
   */
  closeService(): void {
    const step = closeStep(this.ServiceTransactionList(), this.usertype());
    if (step === 'confirm') {
      this.alert.Alert(HubText.AskClose, AlertType.AlertTypeConfirm, () =>
        go(this.router, 'service-request-closure', {
          ServiceRequest: this.serviceRequest(),
          usertype: this.usertype(),
        }),
      );
    } else if (step === 'pending') this.alert.Alert(HubText.EntryPending, AlertType.AlertTypeError);
    else if (step === 'no-entry') this.alert.Alert(HubText.NoEntry, AlertType.AlertTypeError);
    else {
      // Given for both OK and X, so that neither way out of the message skips the entry page.
      const toEntry = () => this.serviceEntry();
      this.alert.Alert(HubText.AddEntry, AlertType.AlertTypeError, toEntry, toEntry);
    }
  }

  openMail(address: string): void {
    this.Email.set(address);
    this.display.set(true);
  }

  back(): void {
    go(
      this.router,
      this.usertype() === RequestSide.Provider ? 'service-request-recieved' : 'request-service',
    );
  }
}
