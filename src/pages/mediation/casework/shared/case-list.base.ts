import { Directive, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, firstValueFrom } from 'rxjs';
import { CaseType, Code, Mediation } from '../../../../shared/models/mediation';
import { MediationService } from '../../../../shared/services/mediation.service';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import { SessionService } from '../../../../shared/services/session.service';
import { MenuState, accepted, readMenuState, statusLines } from './case-lists';

/**
 * A list of the signed-in user's cases of one case type, opened from the registered-user
 * sub-menu: loaded once per visit, a case opens on its status page in the viewer's role.
 */
@Directive()
export abstract class CaseListPage implements OnInit {
  protected readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  protected readonly mediations = inject(MediationService);

  readonly rows = signal<Mediation[]>([]);
  readonly heading = signal('');
  protected menu: MenuState = { medType: '', regMenuId: 0, adrType: '' };
  protected userId = 0;
  readonly accepted = accepted;
  readonly statusLines = statusLines;

  protected abstract load(
    userId: number,
    medType: Code,
    adrType: Code,
  ): Observable<Mediation[] | null>;
  protected abstract headingFor(medType: Code): string;
  /** The status page's state for a chosen case. */
  protected abstract caseState(m: Mediation): Record<string, unknown>;

  async ngOnInit(): Promise<void> {
    this.menu = readMenuState(this.nav);
    // Opened by its address, the list has no case type: the online cases are the ones it can show.
    if (this.menu.medType === '') this.menu.medType = CaseType.OnlineMediation;
    this.heading.set(this.headingFor(this.menu.medType));
    this.rows.set([]);
    const user = await this.session.read();
    if (!user) {
      void this.router.navigateByUrl('/login', { replaceUrl: true });
      return;
    }
    this.userId = Number(user.Id) || 0;
    const reply = await firstValueFrom(
      this.load(this.userId, this.menu.medType, this.menu.adrType),
    );
    this.rows.set(Array.isArray(reply) ? reply : []);
  }

  open(m: Mediation): void {
    void this.router.navigate(['current-mediation-model'], { state: this.caseState(m) });
  }

  back(): void {
    if (!this.menu.regMenuId) {
      void this.router.navigateByUrl('/home');
      return;
    }
    void this.router.navigate(['registered-user-menu-list', this.menu.regMenuId]);
  }
}
