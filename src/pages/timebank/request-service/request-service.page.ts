/*
 * Shows the member's service requests beside the time balance and leads on to a single request or
 * to a new one. Entry reads both in parallel into separate signals, so either part can be
 * refreshed without the other. The balance travels along in the navigation state, and a new
 * request can start only after a balance has arrived on the current entry.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { SessionService } from '../../../shared/services/session.service';
import { balanceLine } from '../shared/balance-rules';
import { go } from '../shared/nav';
import { listedRequests, requestTapTarget } from '../shared/request-rules';
import { RequestSide, ServiceRequest } from '../shared/service-request';
import { ServiceRequestService } from '../shared/service-request.service';
import { TimeBankBalance, newTimeBankBalance } from '../shared/time-bank-balance';
import { TimeBankService } from '../shared/time-bank.service';

/** The member's own requests, with the balance and the way to request a new service. */
@Component({
  selector: 'app-request-service',
  standalone: false,
  templateUrl: './request-service.page.html',
  styleUrl: './request-service.page.scss',
})
export class RequestServicePage {
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);
  private readonly requests = inject(ServiceRequestService);
  private readonly ledger = inject(TimeBankService);

  readonly rows = signal<ServiceRequest[]>([]);
  readonly balance = signal<TimeBankBalance>(newTimeBankBalance());
  /** No balance read yet on this entry: a missing balance must never pass as zero. */
  readonly balanceLoaded = signal(false);
  readonly side = RequestSide.Requester;

  async ionViewWillEnter(): Promise<void> {
    // The page object can outlive a visit, so the flag is lowered first; otherwise a balance from
    // an earlier entry would keep the way to a new request open.
    this.balanceLoaded.set(false);
    const user = await this.session.read();
    if (!user) return;
    const id = Number(user.Id);
    // Each read handles its own reply, so a null from one does not stop the other from being
    // stored. The entry finishes when both are done.
    await Promise.all([
      firstValueFrom(this.requests.GetAllServiceRequestWithUserId(id)).then((reply) => {
        // Only a failed read (null) keeps the rows; an empty list clears them.
        if (Array.isArray(reply)) this.rows.set(listedRequests(reply));
      }),
      firstValueFrom(this.ledger.GetTimeBankCreditBalance(id)).then((reply) => {
        // An empty array is treated like a failed read: the old figures stay, but the flag remains
        // false.
        if (Array.isArray(reply) && reply.length) {
          // Spreading over the defaults gives any field absent from the reply its starting value.
          this.balance.set({ ...newTimeBankBalance(), ...reply[0] });
          this.balanceLoaded.set(true);
        }
      }),
    ]);
  }

  line(): string {
    return balanceLine(this.balance());
  }

  /**
   * Name and e-mail come from the current session, not from the stored row, and become empty
   * strings without one. The request is a copy, so the listed row is not changed.
   */
  async open(row: ServiceRequest): Promise<void> {
    const user = await this.session.read();
    const request = { ...row, Name: String(user?.Name ?? ''), Email: String(user?.Email ?? '') };
    go(this.router, requestTapTarget(row, RequestSide.Requester), {
      ServiceRequest: request,
      usertype: RequestSide.Requester,
      TimeBankBalance: this.balance(),
    });
  }

  requestService(): void {
    // Guards the navigation itself, so it holds even if the call does not come through the
    // disabled button.
    if (!this.balanceLoaded()) return;
    go(this.router, 'service-request-list', { TimeBankBalance: this.balance() });
  }

  back(): void {
    go(this.router, 'time-bank-details');
  }
}
