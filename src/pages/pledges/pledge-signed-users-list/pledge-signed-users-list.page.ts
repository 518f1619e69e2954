/*
 * Fetches the mediation signatories once, when the page is created, and lets the user narrow them
 * by name. The full list and the search text are separate signals, and the visible tiles are
 * computed from both, so clearing the search brings the whole list back without another request.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import type { UserDetails } from '../../../shared/models/user-details';
import { LoaderService } from '../../../shared/services/loader.service';
import { UserDetailsService } from '../../../shared/services/user-details.service';
import { titleCase } from '../shared/certificate-capture';
import { filterSignatories } from '../shared/signatories';
import { addIcons } from 'ionicons';
import { personCircleOutline } from './pledge-signed-users-list.page.icons';

addIcons({ personCircleOutline });

/** The mediation pledge's signatories as searchable tiles. */
@Component({
  selector: 'app-pledge-signed-users-list',
  standalone: false,
  templateUrl: './pledge-signed-users-list.page.html',
  styleUrl: './pledge-signed-users-list.page.scss',
})
export class PledgeSignedUsersListPage implements OnInit {
  private readonly router = inject(Router);
  private readonly loader = inject(LoaderService);
  private readonly userService = inject(UserDetailsService);

  readonly all = signal<UserDetails[]>([]);
  readonly search = signal('');
  readonly shown = computed(() => filterSignatories(this.all(), this.search()));
  /**
   * Narrows the value first: a name that is null or not a string becomes an empty string before
   * the shared helper sees it.
   */
  readonly titleCase = (name: unknown) => titleCase(typeof name === 'string' ? name : '');

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    this.loader.simpleLoader();
    const rows = await firstValueFrom(this.userService.GetAllPleadgeUsers(), {
      defaultValue: null,
    }).catch(() => null);
    // Reached after a failure too, because the catch above turns it into null; otherwise the
    // loader would stay on screen.
    this.loader.dismissLoader();
    // An empty or failed answer leaves the list as it was, which on first load means a count of 0.
    if (Array.isArray(rows) && rows.length) this.all.set(rows);
  }

  back(): void {
    void this.router.navigate(['/pledge-details']);
  }
}
