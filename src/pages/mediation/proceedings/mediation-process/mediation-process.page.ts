import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { APP_CONFIG } from '../../../../shared/models/app-config';

/** How a mediator conducts the DIRIDU stages, with the institution's two formats to download. */
@Component({
  selector: 'app-mediation-process',
  standalone: false,
  templateUrl: './mediation-process.page.html',
  styleUrl: './mediation-process.page.scss',
})
export class MediationProcessPage {
  private readonly router = inject(Router);
  private readonly assets = inject(APP_CONFIG).AssetUrl;

  /** The stage titles, a blank on either side as the institution sets them. */
  readonly titles = {
    B: ' B – Begin the Discussion ',
    A: ' A – Accumulate Information ',
    D: ' D – Develop the Agenda & Discussion Strategie ',
    G: ' G – Generate Movement ',
    E: ' E – Escape to Separate Sessions ',
    R: ' R – Resolve the Dispute ',
  } as const;

  readonly agreementFormat = `${this.assets}/assets/Forms/Form107(AgreementMediate).pdf`;
  readonly settlementFormat = `${this.assets}/assets/Forms/Settlement Agreement.pdf`;

  back(): void {
    this.router.navigate(['mediator-guide']).catch(() => false);
  }
}
