import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { addIcons } from 'ionicons';
import { star } from '../shared/casework.icons';
import { Mediation } from '../../../../shared/models/mediation';
import { sameCode } from '../../../../shared/models/write-result';
import { MediationService } from '../../../../shared/services/mediation.service';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import { SessionService } from '../../../../shared/services/session.service';
import { shownAsSent } from '../../../../shared/rules/shown-as-sent';
import { accepted, answerLine, readMenuState } from '../shared/case-lists';

addIcons({ star });

/** Online mediation, asked for when the menu names no case type. */
const DEFAULT_CASE_TYPE = 1;

/** The requests to mediate addressed to the signed-in neutral, of one case type. */
@Component({
  selector: 'app-mediation-request',
  standalone: false,
  templateUrl: './mediation-request.page.html',
  styleUrl: '../shared/case-tiles.scss',
})
export class MediationRequestPage implements OnInit {
  /** The date of initiation as sent; a machine stamp in a readable form. */
  readonly shownAsSent = shownAsSent;
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly mediations = inject(MediationService);

  readonly rows = signal<Mediation[]>([]);
  private regMenuId = 0;
  readonly accepted = accepted;
  readonly answerLine = answerLine;

  async ngOnInit(): Promise<void> {
    const menu = readMenuState(this.nav);
    this.regMenuId = menu.regMenuId;
    const userId = Number((await this.session.read())?.Id) || 0;
    const reply = await firstValueFrom(
      this.mediations.GetAllMediationRequestWithUserIdandMid(
        userId,
        menu.medType === '' ? DEFAULT_CASE_TYPE : menu.medType,
        menu.adrType,
      ),
    );
    this.rows.set(Array.isArray(reply) ? reply : []);
  }

  // The request page writes a confirmed answer into the row: draw the tiles again on return.
  ionViewWillEnter(): void {
    this.rows.set([...this.rows()]);
  }

  star(m: Mediation): 'plain' | 'authorised' | null {
    if (sameCode(m.Status, 0)) return 'plain';
    return sameCode(m.Status, 1) ? 'authorised' : null;
  }

  // The row itself travels: an answer given on the request page shows on its tile on return.
  open(m: Mediation): void {
    void this.router.navigate(['mediation-request-model'], { state: { Mediation: m } });
  }

  back(): void {
    void this.router.navigate(['registered-user-menu-list', this.regMenuId]);
  }
}
