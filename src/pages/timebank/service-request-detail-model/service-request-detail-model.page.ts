/*
 * Shows who offers the service chosen earlier and passes the tapped provider on. Entry reads the
 * service and balance from the navigation state, then loads the session and the providers side by
 * side and stores the rows without the member's own. The visible rows are computed from that list
 * and the search text, so a change to either refreshes them. Without a usable state the page moves
 * on to request-service and loads nothing.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { addIcons } from 'ionicons';
import { location, person, search } from './service-request-detail-model.icons';
import { sameCode } from '../../../shared/models/write-result';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { filterByName, placeText } from '../shared/balance-rules';
import { ChoiceState, readChoiceState } from '../shared/choice-state';
import { go } from '../shared/nav';
import { MemberRow } from '../shared/service';
import { UserServiceMappingService } from '../shared/user-service-mapping.service';

// Runs once when the module loads, so the icons are registered by name before the page is drawn.
addIcons({ location, person, search });

/** The members who provide the chosen service, never the member himself. */
@Component({
  selector: 'app-service-request-detail-model',
  standalone: false,
  templateUrl: './service-request-detail-model.page.html',
  styleUrl: '../shared/request-page.scss',
})
export class ServiceRequestDetailModelPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly mappings = inject(UserServiceMappingService);

  readonly state = signal<ChoiceState | null>(null);
  private readonly all = signal<MemberRow[]>([]);
  readonly searchText = signal('');
  readonly rows = computed(() => filterByName(this.all(), this.searchText(), (r) => r.Name));
  /**
   * Number of the latest load. If the page is entered again while load 1 is pending, loads becomes
   * 2 and the late reply of load 1 is dropped.
   */
  private loads = 0;

  async ionViewWillEnter(): Promise<void> {
    const state = readChoiceState(this.nav, 'ServicesList');
    if (!state) {
      go(this.router, 'request-service');
      return;
    }
    this.state.set(state);
    // Emptied before the wait, so providers of a previously chosen service don't stand under the
    // new one.
    this.all.set([]);
    const load = ++this.loads;
    const [user, reply] = await Promise.all([
      this.session.read(),
      firstValueFrom(this.mappings.GetAllUserinUserServiceMappingWithServiceId(state.service.Id)),
    ]);
    if (load !== this.loads) return;
    // A reply that is not an array counts as no providers.
    const rows = Array.isArray(reply) ? reply : [];
    this.all.set(rows.filter((r) => !sameCode(r.Id, user?.Id)));
  }

  onSearchInput(value: unknown): void {
    this.searchText.set(String(value ?? ''));
  }

  place(row: MemberRow): string {
    return placeText(row, ',');
  }

  open(row: MemberRow): void {
    const s = this.state();
    if (!s) return;
    // The service arrives under ServicesList but leaves under Service; the receiving page reads
    // these keys by name.
    go(this.router, 'user-details-model', {
      GetAllUserinUserServiceMappingList: row,
      Service: s.service,
      TimeBankBalance: s.balance,
    });
  }

  back(): void {
    go(this.router, 'service-request-details');
  }
}
