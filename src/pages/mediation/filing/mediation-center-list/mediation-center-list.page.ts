/*
 * Loads the mediation centres for the case handed over in navigation state, lets the user search
 * them and asks for confirmation of the one chosen. Each showing of the page reads the state first
 * and then loads, since the request depends on the case's ADR kind. The loaded list stays in
 * CentersList, while the signal holds what is displayed, either the narrowed start list or a
 * search result. Confirming and going back lead to the same route, with and without the new
 * centre.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../../shared/models/alert-message';
import { APP_CONFIG } from '../../../../shared/models/app-config';
import { Center } from '../../../../shared/models/center';
import { Mediation, newMediation } from '../../../../shared/models/mediation';
import { AlertService } from '../../../../shared/services/alert.service';
import { CenterService } from '../../../../shared/services/center.service';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import {
  MediatorCentre,
  centreQuestion,
  narrowedCentres,
  offeredCentres,
  searchCentres,
  withCentre,
} from './centre-list-rules';

/** The filing step that takes the centre of an offline or hybrid case. */
@Component({
  selector: 'app-mediation-center-list',
  standalone: false,
  templateUrl: './mediation-center-list.page.html',
  styleUrl: './mediation-center-list.page.scss',
})
export class MediationCenterListPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly alert = inject(AlertService);
  private readonly centers = inject(CenterService);
  private readonly config = inject(APP_CONFIG);

  mediation: Mediation = newMediation();
  IsEdit = 0;
  MediatorCentres: MediatorCentre[] = [];
  /** The offered centres (priority 0) of the case's ADR kind; the search runs over all of them. */
  CentersList: Center[] = [];
  readonly CentersListFilter = signal<Center[]>([]);
  searchTerm = '';
  selectedcenter: Center | null = null;
  /** Drops a reply that a later showing of the page has overtaken. */
  private loads = 0;

  async ionViewWillEnter(): Promise<void> {
    const handed = this.nav.value<Mediation>('Mediation');
    // Spread over a new case so that fields missing from the handed one still have their defaults.
    if (handed && typeof handed === 'object') this.mediation = { ...newMediation(), ...handed };
    const isEdit = Number(this.nav.value('IsEdit'));
    if (isEdit) this.IsEdit = isEdit;
    const narrowing = this.nav.value<unknown>('MediatorCentres');
    if (Array.isArray(narrowing)) this.MediatorCentres = narrowing as MediatorCentre[];
    await this.load();
  }

  private async load(): Promise<void> {
    const load = ++this.loads;
    const rows = await firstValueFrom(
      this.centers.GetAllCentersWithAdrType(this.mediation.AdrType),
    );
    // With two showings in quick succession loads is 2 when the reply to load 1 arrives, so that
    // reply is dropped. A null or empty reply also ends here, leaving list and search text as they
    // were.
    if (load !== this.loads || !Array.isArray(rows) || !rows.length) return;
    this.CentersList = offeredCentres(rows);
    this.searchTerm = '';
    this.CentersListFilter.set(narrowedCentres(this.CentersList, this.MediatorCentres));
  }

  search(text: string | null | undefined): void {
    this.searchTerm = text ?? '';
    // Starts from the full offered list each time, so deleting letters widens the result again and
    // the mediator's narrowing no longer applies.
    this.CentersListFilter.set(searchCentres(this.CentersList, this.searchTerm));
  }

  picture(c: Center): string {
    return `${this.config.AssetUrl}/assets/images/Centre/${c.Id}.jpg`;
  }

  choose(c: Center): void {
    this.selectedcenter = c;
    // The callback holds on to this centre, and the case is not changed until it runs.
    this.alert.AlertText(centreQuestion(c), AlertType.AlertTypeConfirm, () => this.confirmed(c));
  }

  private confirmed(c: Center): void {
    this.go(['default-mediator-and-center-selection'], {
      Mediation: withCentre(this.mediation, c),
      IsEdit: this.IsEdit,
    });
  }

  back(): void {
    this.go(['default-mediator-and-center-selection'], {
      Mediation: this.mediation,
      IsEdit: this.IsEdit,
    });
  }

  private go(commands: string[], state: Record<string, unknown>): void {
    // A rejected navigation is swallowed here, as otherwise it would surface as an unhandled
    // promise rejection.
    this.router.navigate(commands, { state }).catch(() => undefined);
  }
}
