import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { eye } from './adr-profile.icons';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { AdrService } from '../shared/adr.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import {
  CertificateLink,
  NeutralRow,
  certificateLinks,
  detailRows,
  num,
  profileRoles,
  text,
} from '../shared/neutral-profile';

addIcons({ eye });

/** A neutral's public profile, from the directory or by a shared link with the neutral's code. */
@Component({
  selector: 'app-adr-profile',
  standalone: false,
  templateUrl: './adr-profile.page.html',
  styleUrl: './adr-profile.page.scss',
})
export class AdrProfilePage {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavStateService);
  private readonly adr = inject(AdrService);
  private readonly config = inject(APP_CONFIG);

  readonly UserDetails = signal<NeutralRow>({});
  readonly photo = signal('');
  readonly photoMissing = signal(false);
  readonly name = computed(() => text(this.UserDetails(), 'Name'));
  readonly roles = computed(() => profileRoles(this.UserDetails()));
  readonly links = computed(() => certificateLinks(this.UserDetails()));
  readonly rows = computed(() => detailRows(this.UserDetails()));
  readonly biodata = computed(() => text(this.UserDetails(), 'Biodata'));
  /** By link: the back button hands these to the digital card. */
  byLink = false;
  SecretCode = '';
  Name = '';
  private decided = false;

  ionViewWillEnter(): void {
    const state = this.nav.state();
    if (Object.keys(state).length) {
      // In-app, also on the return from a certificate; from then on back leads to the directory.
      this.decided = true;
      this.byLink = false;
      const row = this.nav.value<NeutralRow>('UserDetails');
      if (row && typeof row === 'object') this.take(row);
      return;
    }
    if (this.decided) return;
    this.decided = true;
    this.byLink = true;
    const params = this.route.snapshot.paramMap;
    this.SecretCode = params.get('SecretCode') ?? '';
    this.Name = params.get('Name') ?? '';
    // No code, no neutral to look up: the empty profile stays.
    if (!this.SecretCode) return;
    this.adr.GetAllADRProfessionals(this.SecretCode).subscribe((rows) => {
      const first = Array.isArray(rows) ? rows[0] : null;
      if (first && typeof first === 'object') this.take(first);
    });
  }

  back(): void {
    const target = !this.byLink
      ? ['/adr-proffessionals']
      : this.SecretCode
        ? ['/digital-card', this.SecretCode, this.Name]
        : ['/digital-card'];
    void this.router.navigate(target).catch(() => undefined);
  }

  openCertificate(link: CertificateLink, event?: Event): void {
    event?.preventDefault();
    void this.router
      .navigate(['/neutral-certificate'], {
        state: { UserDetails: this.UserDetails(), Type: link.kind, Page: 'adr-profile' },
      })
      .catch(() => undefined);
  }

  private take(row: NeutralRow): void {
    this.UserDetails.set(row);
    this.photoMissing.set(false);
    // A new stamp each time makes the photo load afresh.
    this.photo.set(
      `${this.config.AssetUrl}/assets/images/User/${num(row, 'Id')}.jpg?timeStamp=${Date.now()}`,
    );
  }
}
