import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { UndertakingText, undertakingView } from '../shared/undertaking-kinds';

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
  private readonly changes = inject(ChangeDetectorRef);

  UserTypeId: unknown = undefined;
  header = '';
  Page = '';
  centres = '';
  mediator = '';
  today = new Date();
  text: UndertakingText | null = null;

  ionViewWillEnter(): void {
    // A page kept in the stack is shown again for a new caller: take that caller's state.
    Object.assign(this, undertakingView((key) => this.nav.value(key), 'undertakings'));
    this.Page = String(this.nav.value('Page') ?? '');
    this.changes.markForCheck();
  }

  back(): void {
    void this.router.navigate(['/' + this.Page]);
  }

  accept(): void {
    void this.router.navigate(['/' + this.Page], { state: { Val: 1 } });
  }
}
