import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { UndertakingView, undertakingView } from '../shared/undertaking-kinds';

/** Shows the undertaking a form asks to accept; "Accept" returns to the form with `Val` 1. */
@Component({
  selector: 'app-undertakings',
  standalone: false,
  templateUrl: './undertakings.page.html',
  styleUrl: './undertakings.page.scss',
})
export class UndertakingsPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);

  Page = '';
  /** What the caller's state selects; each visit reads it anew. */
  readonly shown = signal<UndertakingView>(undertakingView(() => undefined, 'undertakings'));

  ionViewWillEnter(): void {
    // A page kept in the stack is shown again for a new caller: take that caller's state.
    this.shown.set(undertakingView((key) => this.nav.value(key), 'undertakings'));
    this.Page = String(this.nav.value('Page') ?? '');
  }

  back(): void {
    void this.router.navigate(['/' + this.Page]);
  }

  accept(): void {
    void this.router.navigate(['/' + this.Page], { state: { Val: 1 } });
  }
}
