import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { UndertakingView, undertakingView } from '../shared/undertaking-kinds';

/** The undertakings as the terms page shows them; always returns to the mediation filing. */
@Component({
  selector: 'app-user-under-takings',
  standalone: false,
  templateUrl: './user-under-takings.page.html',
  styleUrl: './user-under-takings.page.scss',
})
export class UserUnderTakingsPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);

  /** What the caller's state selects; each visit reads it anew. */
  readonly shown = signal<UndertakingView>(undertakingView(() => undefined, 'user-under-takings'));

  ionViewWillEnter(): void {
    this.shown.set(undertakingView((key) => this.nav.value(key), 'user-under-takings'));
  }

  back(): void {
    void this.router.navigate(['/mediation'], { state: { Val: 1 } });
  }
}
