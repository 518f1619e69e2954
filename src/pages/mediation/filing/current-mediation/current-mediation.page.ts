import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { addIcons } from 'ionicons';
import { person } from './current-mediation.icons';
import { CaseType, Mediation } from '../../../../shared/models/mediation';
import { sameCode } from '../../../../shared/models/write-result';
import { MediationService } from '../../../../shared/services/mediation.service';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import { SessionService } from '../../../../shared/services/session.service';
import { shownAsSent } from '../../../../shared/rules/shown-as-sent';
import { Viewer } from '../shared/case-roles';

addIcons({ person });

/** `MDstatus` 1: the mediator has accepted the case. */
const ACCEPTED = 1;
/** `UserType` the mediator's lists hand to the case page (it plays no part there). */
const MEDIATOR_LIST = 2;

/** The mediator's current cases of one case type; a case opens on its status page. */
@Component({
  selector: 'app-current-mediation',
  standalone: false,
  templateUrl: './current-mediation.page.html',
  styleUrl: './current-mediation.page.scss',
})
export class CurrentMediationPage implements OnInit {
  /** The date of initiation as sent; a machine stamp in a readable form. */
  readonly shownAsSent = shownAsSent;
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly mediations = inject(MediationService);

  mediationType = 0;
  adrType = 0;
  regMenuId = 0;
  private userId = 0;
  readonly MediationsList = signal<Mediation[]>([]);

  // Built once per visit from the menu: coming back from a case keeps the list without a new request.
  async ngOnInit(): Promise<void> {
    this.mediationType = Number(this.nav.value('medType')) || 0;
    // The menu hands its ADR type over as `AdrType`; `adrType` wins where a caller sends it.
    this.adrType = Number(this.nav.value('adrType') ?? this.nav.value('AdrType')) || 0;
    this.regMenuId = Number(this.nav.value('regMenuId')) || 0;
    this.MediationsList.set([]);
    this.userId = Number((await this.session.read())?.Id) || 0;
    const rows = await firstValueFrom(
      this.mediations.GetAllCurrentMediationWithMdId(this.userId, this.mediationType, this.adrType),
    );
    this.MediationsList.set(Array.isArray(rows) ? rows : []);
  }

  accepted(m: Mediation): boolean {
    return sameCode(m.MDstatus, ACCEPTED);
  }

  online(m: Mediation): boolean {
    return sameCode(m.MediationType, CaseType.OnlineMediation);
  }

  open(m: Mediation): void {
    void this.router.navigate(['current-mediation-model'], {
      state: {
        Mediation: m,
        IsAdmin: Viewer.Mediator,
        MediatorId: this.userId,
        UserType: MEDIATOR_LIST,
        regMenuId: this.regMenuId,
        Pageid: 'current',
      },
    });
  }

  back(): void {
    void this.router.navigate(['registered-user-menu-list', this.regMenuId]);
  }
}
