/*
 * Lets the user pick a mediator or leave the nomination to the institute, and passes the case on
 * through the router's navigation state. The default mediator and centre are requested when the
 * page is built, while the case itself arrives each time the view is entered. Leaving it to the
 * institute needs both defaults; until they are there the page only shows a notice and reads again
 * what is missing. The rules for picking a default, filling the case and deciding whether it moves
 * on to payment come from the nomination rules.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../../shared/models/alert-message';
import { Center } from '../../../../shared/models/center';
import { Mediation, newMediation } from '../../../../shared/models/mediation';
import { AlertService } from '../../../../shared/services/alert.service';
import { CenterService } from '../../../../shared/services/center.service';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import { UserDetailsService } from '../../../../shared/services/user-details.service';
import {
  DefaultCentre,
  DefaultMediator,
  NOT_LOADED,
  continuesToPayment,
  firstDefault,
  nominatedByInstitute,
} from './nomination-rules';

/** The wizard's `Type` for a case the institute nominates for, and the step it completes. */
const NOMINATED_TYPE = 2;
const MEDIATOR_STEP = 5;

/** Nominate a mediator, or leave the nomination to the institute. */
@Component({
  selector: 'app-default-mediator-and-center-selection',
  standalone: false,
  templateUrl: './default-mediator-and-center-selection.page.html',
  styleUrl: './default-mediator-and-center-selection.page.scss',
})
export class DefaultMediatorAndCenterSelectionPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly alert = inject(AlertService);
  private readonly users = inject(UserDetailsService);
  private readonly centers = inject(CenterService);

  mediation: Mediation = newMediation();
  IsEdit = 0;
  Type = 0;
  /**
   * Null both before the reply and after a reply that names no default, so one check covers the
   * two.
   */
  readonly defaultMediator = signal<DefaultMediator | null>(null);
  readonly defaultCentre = signal<DefaultCentre | null>(null);
  /**
   * Set while a read is running and null otherwise; loadDefaults uses it to avoid sending the same
   * read twice.
   */
  private loadingMediator: Promise<void> | null = null;
  private loadingCentre: Promise<void> | null = null;

  constructor() {
    this.loadDefaults();
  }

  ionViewWillEnter(): void {
    const handed = this.nav.value<Mediation>('Mediation');
    // Laid over a new mediation, so fields the caller left out still have their initial values;
    // without a handed case the present one stays.
    if (handed && typeof handed === 'object') this.mediation = { ...newMediation(), ...handed };
    // A missing value becomes NaN and, like 0, leaves the field as it is.
    const isEdit = Number(this.nav.value('IsEdit'));
    if (isEdit) this.IsEdit = isEdit;
    const type = Number(this.nav.value('Type'));
    if (type) this.Type = type;
  }

  /** The mediator list is fetched ahead while the choice is read, so it opens at once. */
  ionViewDidEnter(): void {
    // The result is not used, so a failed load is swallowed here rather than surfacing as an
    // unhandled rejection.
    void import('../mediator-model/mediator-model.module').catch(() => undefined);
  }

  /** Reads whichever default is missing and not already on its way. */
  private loadDefaults(): void {
    if (!this.defaultMediator() && !this.loadingMediator) {
      this.loadingMediator = firstValueFrom(this.users.GetDefaultMediator()).then((rows) => {
        this.defaultMediator.set(firstDefault(rows as DefaultMediator[] | null));
        // Cleared also when the reply named no default, which lets the next call ask again.
        this.loadingMediator = null;
      });
    }
    if (!this.defaultCentre() && !this.loadingCentre) {
      this.loadingCentre = firstValueFrom(this.centers.GetDefaultCenters()).then((rows) => {
        this.defaultCentre.set(firstDefault(rows as Center[] | null));
        this.loadingCentre = null;
      });
    }
  }

  NavigateToMediatorPage(): void {
    this.go(['mediator-model'], { Mediation: this.mediation, IsEdit: 0 });
  }

  NavigateToSubmissionPage(): void {
    const mediator = this.defaultMediator();
    const centre = this.defaultCentre();
    // Checked before the case is touched, so it never gets the institute's mediator without its
    // centre.
    if (!mediator || !centre) {
      this.alert.Alert(NOT_LOADED, AlertType.AlertTypeInfo);
      this.loadDefaults();
      return;
    }
    // The nomination is kept even when the page stays open, so the back control hands over the
    // nominated case.
    this.mediation = nominatedByInstitute(this.mediation, mediator, centre);
    if (!continuesToPayment(this.mediation)) return;
    this.go(['mediation'], {
      Mediation: this.mediation,
      IsEdit: this.IsEdit,
      Type: NOMINATED_TYPE,
      Tab: MEDIATOR_STEP,
    });
  }

  OpenModalMediation(): void {
    // Only the case goes back, without the Type and Tab that would mark a completed step.
    this.go(['mediation'], { Mediation: this.mediation });
  }

  private go(commands: string[], state: Record<string, unknown>): void {
    this.router.navigate(commands, { state }).catch(() => undefined);
  }
}
