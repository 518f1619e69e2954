import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { addIcons } from 'ionicons';
import { location, person, search } from './time-bank-users.icons';
import { UserDetailsService } from '../../../shared/services/user-details.service';
import { filterByName, placeText } from '../shared/balance-rules';
import { MemberRow } from '../shared/service';
import { go } from '../shared/nav';

addIcons({ location, person, search });

/** Every time bank member with their place, filtered by name. */
@Component({
  selector: 'app-time-bank-users',
  standalone: false,
  templateUrl: './time-bank-users.page.html',
  styleUrl: './time-bank-users.page.scss',
})
export class TimeBankUsersPage {
  private readonly router = inject(Router);
  private readonly users = inject(UserDetailsService);

  private readonly all = signal<MemberRow[]>([]);
  readonly searchText = signal('');
  readonly shown = computed(() => filterByName(this.all(), this.searchText(), (r) => r.Name));

  async ionViewWillEnter(): Promise<void> {
    const reply = await firstValueFrom(this.users.GetAllTimeBankUsers());
    // Shown whole on each entry; the text left in the box applies again at the next keystroke.
    this.all.set(Array.isArray(reply) ? (reply as unknown as MemberRow[]) : []);
    this.shownAll.set(true);
  }

  /** True from an entry until the next keystroke. */
  private readonly shownAll = signal(true);
  readonly rows = computed(() => (this.shownAll() ? this.all() : this.shown()));

  onSearchInput(value: unknown): void {
    this.searchText.set(String(value ?? ''));
    this.shownAll.set(false);
  }

  place(row: MemberRow): string {
    return placeText(row, ',');
  }

  back(): void {
    go(this.router, 'time-bank-details');
  }
}
