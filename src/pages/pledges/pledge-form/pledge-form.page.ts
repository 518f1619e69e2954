/*
 * Shows the signed-in user's own pledge record as a list of form rows. Each time the page is
 * entered it takes an optional type from the navigation state, reads the stored session and asks
 * the server for that user's details. The record lands in one signal from which the rows and the
 * peace date are derived, so the rows stay empty until a record arrives.
 */
import { shownAsSent } from '../../../shared/rules/shown-as-sent';
import { Location } from '@angular/common';
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import type { PledgeFormDetails } from '../../../shared/models/pledge-form-details';
import { firstRow } from '../../../shared/models/write-result';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { UserDetailsService } from '../../../shared/services/user-details.service';
import { dayMonthYear, pledgeFormRows } from './pledge-form-rules';

/** The signed-in signer's pledge as a filled-in form. */
@Component({
  selector: 'app-pledge-form',
  standalone: false,
  templateUrl: './pledge-form.page.html',
  styleUrl: './pledge-form.page.scss',
})
export class PledgeFormPage {
  readonly shownAsSent = shownAsSent;
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly userService = inject(UserDetailsService);
  private readonly location = inject(Location);
  private readonly router = inject(Router);

  readonly Type = signal(0);
  readonly row = signal<Partial<PledgeFormDetails> | null>(null);
  readonly rows = computed(() => {
    const r = this.row();
    return r ? pledgeFormRows(r) : [];
  });
  readonly peaceDate = computed(() => dayMonthYear(this.row()?.PeacePledgeDate));

  ionViewWillEnter(): void {
    const type = Number(this.nav.value('Type')) || 0;
    // A missing, zero or non-numeric type counts as 0 here and leaves the earlier value in place.
    if (type) this.Type.set(type);
    void this.load();
  }

  private async load(): Promise<void> {
    const stored = await this.session.read();
    // The form is the signed-in user's own: a visitor signs in first.
    if (!stored) {
      void this.router.navigateByUrl('/login', { replaceUrl: true });
      return;
    }
    // A failed request and a stream that ends without a value both become null, so the code below
    // has one "no data" case. A stored Id that is not a number is sent as 0.
    const reply = await firstValueFrom(
      this.userService.GetDetailsForPledgeForm(Number(stored.Id) || 0),
      { defaultValue: null },
    ).catch(() => null);
    const row = firstRow(reply as Partial<PledgeFormDetails>[] | null);
    // Only an object replaces the row; after a failed reload the form keeps what it showed before.
    if (row && typeof row === 'object') this.row.set(row);
  }

  back(): void {
    this.location.back();
  }
}
