/*
 * Backs a two-tab history of services requested and provided. Entering loads both lists at once
 * for the session's member, each into its own signal, and the selected tab decides which of them
 * is shown, so switching tabs sends no request.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { addIcons } from 'ionicons';
import { star } from './service-history.icons';
import { SessionService } from '../../../shared/services/session.service';
import { go } from '../shared/nav';
import { UserServiceMappingService } from '../shared/user-service-mapping.service';

addIcons({ star });

type Row = Record<string, unknown>;
export type HistoryTab = 'requested' | 'provided';

/** The services the member requested and provided, one tab each. */
@Component({
  selector: 'app-service-history',
  standalone: false,
  templateUrl: './service-history.page.html',
  styleUrl: './service-history.page.scss',
})
export class ServiceHistoryPage {
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);
  private readonly mappings = inject(UserServiceMappingService);

  readonly tab = signal<HistoryTab>('requested');
  readonly requested = signal<Row[]>([]);
  readonly provided = signal<Row[]>([]);

  async ionViewWillEnter(): Promise<void> {
    const user = await this.session.read();
    // Without a session nothing is requested and both lists stay as they were.
    if (!user) return;
    const id = Number(user.Id);
    // Anything but an array becomes an empty list, so a failed read clears its tab instead of
    // keeping old rows.
    const list = (reply: Row[] | null) => (Array.isArray(reply) ? reply : []);
    // Each list is set as soon as its own reply arrives, without waiting for the other.
    await Promise.all([
      firstValueFrom(this.mappings.GetAllServiceHistoryOfServiceRequestedWithUserId(id)).then((r) =>
        this.requested.set(list(r)),
      ),
      firstValueFrom(this.mappings.GetAllServiceHistoryWithUserId(id)).then((r) =>
        this.provided.set(list(r)),
      ),
    ]);
  }

  rows(): Row[] {
    return this.tab() === 'requested' ? this.requested() : this.provided();
  }

  /**
   * Takes no row, so the details page opens the same way whichever row was pressed.
   */
  open(): void {
    go(this.router, 'service-history-details');
  }

  back(): void {
    go(this.router, 'time-bank-details');
  }
}
