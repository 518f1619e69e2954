/*
 * Takes the case being filed from the navigation state, asks the server for matching mediators and
 * keeps the rows in a signal. Entry merges the handed values, settles the centre and then loads.
 * Picking a row or going back passes the case on through navigation state, so the next page works
 * with the centre settled here.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { APP_CONFIG } from '../../../../shared/models/app-config';
import { Mediation, MediationMode, newMediation } from '../../../../shared/models/mediation';
import { UserDetails } from '../../../../shared/models/user-details';
import { sameCode } from '../../../../shared/models/write-result';
import { MediatorService } from '../../../../shared/services/mediator.service';
import { NavStateService } from '../../../../shared/services/nav-state.service';

/** The mediators the server offers for the case being filed; a card opens the mediator's profile. */
@Component({
  selector: 'app-mediator-model',
  standalone: false,
  templateUrl: './mediator-model.page.html',
  styleUrl: './mediator-model.page.scss',
})
export class MediatorModelPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly mediators = inject(MediatorService);
  private readonly config = inject(APP_CONFIG);

  mediation: Mediation = newMediation();
  IsEdit = 0;
  Type = 0;
  readonly MediatorListFilter = signal<UserDetails[]>([]);
  /**
   * Number of the newest load, by which a late reply is recognised as stale.
   */
  private loads = 0;

  async ionViewWillEnter(): Promise<void> {
    const state = this.nav.state();
    if (!Object.keys(state).length) return;
    const handed = this.nav.value<Mediation>('Mediation');
    // Laying the case over a new one fills fields it lacks and leaves the handed object unchanged.
    if (handed && typeof handed === 'object') this.mediation = { ...newMediation(), ...handed };
    // A missing value becomes NaN, which is falsy, so the page keeps what it had.
    const isEdit = Number(this.nav.value('IsEdit'));
    if (isEdit) this.IsEdit = isEdit;
    const type = Number(this.nav.value('Type'));
    if (type) this.Type = type;
    // Online cases are heard by the online centre, whatever centre was chosen before.
    if (sameCode(this.mediation.Mode, MediationMode.Online))
      this.mediation = { ...this.mediation, CenterId: this.config.OnlineCenterId };
    // Runs last because the query is built from the case, including its centre.
    await this.load();
  }

  private async load(): Promise<void> {
    const load = ++this.loads;
    const rows = await firstValueFrom(
      this.mediators.GetAllMediatorWithCenterIdForMediation(this.mediation),
    );
    // If load 2 starts while load 1 waits, the reply to load 1 finds 1 against 2 and is dropped. A
    // reply that is no array, or an empty one, leaves the shown list in place.
    if (load === this.loads && Array.isArray(rows) && rows.length)
      this.MediatorListFilter.set(rows);
  }

  picture(row: UserDetails): string {
    return `${this.config.AssetUrl}/assets/images/User/${row['ImageUrl'] ?? ''}`;
  }

  open(row: UserDetails): void {
    this.go(['mediator-profile'], {
      UserDetails: row,
      Mediation: this.mediation,
      IsEdit: this.IsEdit,
      Type: this.Type,
    });
  }

  back(): void {
    this.go(['mediation'], { Mediation: this.mediation, IsOnlineMediation: 1 });
  }

  private go(commands: string[], state: Record<string, unknown>): void {
    // Callers don't wait for the navigation, so a rejection is swallowed here instead of surfacing
    // as unhandled.
    this.router.navigate(commands, { state }).catch(() => undefined);
  }
}
