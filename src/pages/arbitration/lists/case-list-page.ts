import { Directive, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Mediation } from '../../../shared/models/mediation';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { listBack } from './list-back';

/** The arbitration case lists differ only in their heading; back leads to the menu that opened them. */
export const CASE_LIST_TEMPLATE = `
    <app-alert-info></app-alert-info>
    <ion-header appPageHeader (back)="back()"></ion-header>
    <ion-content class="ion-padding">
      <h2>{{ heading }}</h2>
      <ul class="cases" [attr.aria-label]="listLabel">
        @for (m of list; track $index) {
          <li>{{ m.Name }} - {{ m.OppositePartyName }}</li>
        }
      </ul>
    </ion-content>
  `;

@Directive()
export abstract class CaseListPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  abstract readonly heading: string;
  abstract readonly listLabel: string;
  readonly list: Mediation[] = [];
  private regMenuId: unknown = 0;

  ionViewWillEnter(): void {
    this.regMenuId = this.nav.value('regMenuId') ?? 0;
  }

  back(): void {
    this.router.navigate(listBack(this.regMenuId)).catch(() => undefined);
  }
}
