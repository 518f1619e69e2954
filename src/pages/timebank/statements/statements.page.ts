/*
 * Loads the member's balance and statement each time the view is entered and holds them in signals
 * for the template. The session supplies the member's id; without one, nothing is requested. Each
 * reply sets its own signal, and only if it is an array, so a null reply leaves the earlier
 * figures in place.
 */
import { dateIn } from '../../../shared/rules/date-text';
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { SessionService } from '../../../shared/services/session.service';
import { go } from '../shared/nav';

import {
  TimeBankBalance,
  TimeBankStatementEntry,
  newTimeBankBalance,
} from '../shared/time-bank-balance';
import { TimeBankService } from '../shared/time-bank.service';
import { entrySide, figure } from './statement-rules';

/** Every line of the member's time bank account, under the closing balance and the totals. */
@Component({
  selector: 'app-statements',
  standalone: false,
  templateUrl: './statements.page.html',
  styleUrl: './statements.page.scss',
})
export class StatementsPage {
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);
  private readonly timeBank = inject(TimeBankService);

  readonly balance = signal<TimeBankBalance>(newTimeBankBalance());
  readonly entries = signal<TimeBankStatementEntry[]>([]);
  /**
   * A template reaches only members of its class, so the imported functions are exposed as fields.
   */
  readonly figure = figure;
  readonly side = entrySide;
  readonly date = (v: unknown) => dateIn(v, 'dd-MMM-yyyy');

  async ionViewWillEnter(): Promise<void> {
    const user = await this.session.read();
    if (!user) return;
    const id = Number(user.Id);
    // Both reads run at once and land independently.
    await Promise.all([
      firstValueFrom(this.timeBank.GetTimeBankCreditBalance(id)).then((r) => {
        // Spread over a zero balance, so a field absent from the reply counts as 0. An empty array
        // changes nothing.
        if (Array.isArray(r) && r.length) this.balance.set({ ...newTimeBankBalance(), ...r[0] });
      }),
      firstValueFrom(this.timeBank.GetTimeBankStatement(id)).then((r) => {
        // Unlike the balance, an empty array is taken over here and clears the list.
        if (Array.isArray(r)) this.entries.set(r);
      }),
    ]);
  }

  back(): void {
    go(this.router, 'time-bank-details');
  }
}
