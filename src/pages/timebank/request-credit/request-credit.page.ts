/*
 * Shows the credit requests the member has sent and lets one be withdrawn after a confirmation.
 * Entry and a successful delete both go through the same load, so the rows come from the server
 * and are not edited locally. A tap passes the row to the confirmation, whose callback runs the
 * delete.
 */
import { dateIn } from '../../../shared/rules/date-text';
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../shared/models/alert-message';
import { writeResult } from '../../../shared/models/write-result';
import { AlertService } from '../../../shared/services/alert.service';
import { SessionService } from '../../../shared/services/session.service';
import { requestedTo } from '../shared/credit-lists';
import { go } from '../shared/nav';

import { CreditRequest } from '../shared/time-bank-balance';
import { TimeBankService } from '../shared/time-bank.service';

/** The member's own requests for credit; a tap on one offers to withdraw it. */
@Component({
  selector: 'app-request-credit',
  standalone: false,
  templateUrl: './request-credit.page.html',
  styleUrl: './request-credit.page.scss',
})
export class RequestCreditPage {
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);
  private readonly alert = inject(AlertService);
  private readonly timeBank = inject(TimeBankService);

  readonly rows = signal<CreditRequest[]>([]);
  readonly date = (v: unknown) => dateIn(v, 'dd-MMM-yy');
  readonly to = requestedTo;

  async ionViewWillEnter(): Promise<void> {
    await this.load();
  }

  /**
   * Without a session it returns before any request and the rows stay as they are. A reply that is
   * not an array also leaves them, while an empty array clears them.
   */
  private async load(): Promise<void> {
    const user = await this.session.read();
    if (!user) return;
    const reply = await firstValueFrom(
      this.timeBank.GetTimeBankCreditRequestSendWithUserId(Number(user.Id)),
    );
    if (Array.isArray(reply)) this.rows.set(reply);
  }

  newRequest(): void {
    go(this.router, 'credit-support-model', { CreditType: 1 });
  }

  /**
   * The row is captured in the callback, so the delete concerns the tapped request even if the
   * list is reloaded while the question is open.
   */
  askDelete(row: CreditRequest): void {
    this.alert.Alert('Are you sure to delete selected request?', AlertType.AlertTypeConfirm, () =>
      this.delete(row),
    );
  }

  private async delete(row: CreditRequest): Promise<void> {
    const reply = await firstValueFrom(this.timeBank.DeleteTimeBankCreditSupport(Number(row.Id)));
    // Any positive Id counts; a failed delete says nothing.
    if ((writeResult(reply)?.Id ?? 0) > 0) {
      // The message is raised before the reload and does not wait for it, so a failing reload
      // cannot hide that the delete succeeded.
      this.alert.Alert('TimeBank Credit Rquest Deleted!', AlertType.AlertTypeSuccess);
      await this.load();
    }
  }

  back(): void {
    go(this.router, 'time-bank-details');
  }
}
