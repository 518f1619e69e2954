import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Mediation } from '../../../../shared/models/mediation';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import { listBack } from '../list-back';

/** No operation fills this list yet: it stays empty. */
@Component({
  selector: 'app-pending-arbitration',
  standalone: false,
  template: `
    <app-alert-info></app-alert-info>
    <ion-header appPageHeader (back)="back()"></ion-header>
    <ion-content class="ion-padding">
      <h2>{{ heading }}</h2>
      <ul class="cases" aria-label="Pending Arbitrations">
        @for (m of list; track $index) {
          <li>{{ m.Name }} - {{ m.OppositePartyName }}</li>
        }
      </ul>
    </ion-content>
  `,
})
export class PendingArbitrationPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  readonly heading = 'Pending Arbitrations';
  readonly list: Mediation[] = [];
  private regMenuId: unknown = 0;

  ionViewWillEnter(): void {
    this.regMenuId = this.nav.value('regMenuId') ?? 0;
  }

  back(): void {
    this.router.navigate(listBack(this.regMenuId)).catch(() => undefined);
  }
}
