import { shownAsSent } from '../../../shared/rules/shown-as-sent';
import { Directive, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { Mediation } from '../../../shared/models/mediation';
import { ArbitrationService } from '../../../shared/services/arbitration.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { listBack } from './list-back';
import { dayOf, pendingLines, splitArbitrations, starClass } from './arbitration-lists';

/** `IsAdmin` of the status page: the mediator's view, and a party's. */
const Viewer = { Mediator: 0, Party: 2 } as const;
/** `UserType` the party's lists hand to the status page. */
const PARTY_LIST = 1;

export type ListKind = 'pending' | 'history';

/**
 * The signed-in user's arbitrations, found by their e-mail address: those still going, or those
 * that have ended. Back leads to the menu that opened the list; a case opens on its status page.
 */
@Directive()
export abstract class CaseListPage {
  readonly shownAsSent = shownAsSent;
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly arbitrations = inject(ArbitrationService);
  abstract readonly heading: string;
  abstract readonly listLabel: string;
  protected abstract readonly kind: ListKind;
  readonly list = signal<Mediation[]>([]);
  readonly lines = pendingLines;
  readonly star = starClass;
  readonly day = dayOf;
  private regMenuId: unknown = 0;
  private userId = 0;

  async ionViewWillEnter(): Promise<void> {
    this.regMenuId = this.nav.value('regMenuId') ?? 0;
    this.list.set([]);
    const user = await this.session.read();
    this.userId = Number(user?.Id) || 0;
    if (!user?.Email) return;
    const reply = await firstValueFrom(this.arbitrations.GetAllArbitrationsWithEmail(user.Email));
    const rows = Array.isArray(reply) ? (reply as unknown as Mediation[]) : [];
    this.list.set(splitArbitrations(rows)[this.kind]);
  }

  open(m: Mediation): void {
    const state =
      this.kind === 'history'
        ? {
            Mediation: m,
            IsAdmin: Viewer.Mediator,
            MediatorId: this.userId,
            IsHistory: 1,
            Pageid: 'history',
          }
        : { Mediation: m, IsAdmin: Viewer.Party, MediatorId: m.MediatorId, UserType: PARTY_LIST };
    this.router.navigate(['current-mediation-model'], { state }).catch(() => undefined);
  }

  back(): void {
    this.router.navigate(listBack(this.regMenuId)).catch(() => undefined);
  }
}
