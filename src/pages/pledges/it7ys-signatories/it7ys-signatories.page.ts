/*
 * Fetches the signatories once on init and keeps them in a signal for the template. A failed,
 * empty or malformed reply leaves the roll empty, without an error.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import type { UserDetails } from '../../../shared/models/user-details';
import { LoaderService } from '../../../shared/services/loader.service';
import { UserDetailsService } from '../../../shared/services/user-details.service';

/** The youth peace pledge's signatories as a numbered roll under a certificate-like sheet. */
@Component({
  selector: 'app-it7ys-signatories',
  standalone: false,
  templateUrl: './it7ys-signatories.page.html',
  styleUrl: './it7ys-signatories.page.scss',
})
export class It7ysSignatoriesPage implements OnInit {
  private readonly router = inject(Router);
  private readonly loader = inject(LoaderService);
  private readonly userService = inject(UserDetailsService);

  readonly rows = signal<UserDetails[]>([]);

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    this.loader.simpleLoader();
    // The default covers a stream that ends without a value and the catch a failure, so the await
    // cannot reject and the loader is dismissed in either case.
    const rows = await firstValueFrom(this.userService.GetAllPeacePledgeUsers(), {
      defaultValue: null,
    }).catch(() => null);
    this.loader.dismissLoader();
    if (Array.isArray(rows) && rows.length) this.rows.set(rows);
  }

  home(): void {
    void this.router.navigate(['/home']);
  }
}
