/*
 * Shows the signed-in member the credit requests that other members sent and leads on to the
 * support page. On entry the session gives the user id, the service fetches by that id, and the
 * filtered reply lands in the `rows` signal. `share` and `answer` open the same route and differ
 * in the state they pass: type 2 alone, or type 3 with the chosen record.
 */
import { dateIn } from '../../../shared/rules/date-text';
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { addIcons } from 'ionicons';
import { shareSocial } from './share-credit.icons';
import { SessionService } from '../../../shared/services/session.service';
import { receivedFromOthers } from '../shared/credit-lists';
import { go } from '../shared/nav';

import { CreditRequest } from '../shared/time-bank-balance';
import { TimeBankService } from '../shared/time-bank.service';

addIcons({ shareSocial });

/** Requests for credit that reached the member; the share icon answers one. */
@Component({
  selector: 'app-share-credit',
  standalone: false,
  templateUrl: './share-credit.page.html',
  styleUrl: './share-credit.page.scss',
})
export class ShareCreditPage {
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);
  private readonly timeBank = inject(TimeBankService);

  readonly rows = signal<CreditRequest[]>([]);
  readonly date = (v: unknown) => dateIn(v, 'dd-MMM-yy');

  async ionViewWillEnter(): Promise<void> {
    const user = await this.session.read();
    // With no signed-in user nothing is requested and the rows stay as they were.
    if (!user) return;
    const id = Number(user.Id);
    const reply = await firstValueFrom(
      this.timeBank.GetTimeBankCreditRequestReceivedWithUserId(id),
    );
    // An array replaces the rows even when empty; another kind of reply keeps the earlier list.
    if (Array.isArray(reply)) this.rows.set(receivedFromOthers(reply, id));
  }

  share(): void {
    go(this.router, 'credit-support-model', { CreditType: 2 });
  }

  answer(row: CreditRequest): void {
    go(this.router, 'credit-support-model', { CreditType: 3, CreditRequest: row });
  }

  back(): void {
    go(this.router, 'time-bank-details');
  }
}
