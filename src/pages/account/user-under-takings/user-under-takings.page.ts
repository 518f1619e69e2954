import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { UndertakingText, undertakingView } from '../shared/undertaking-kinds';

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
  private readonly changes = inject(ChangeDetectorRef);

  UserTypeId: unknown = undefined;
  header = '';
  centres = '';
  mediator = '';
  today = new Date();
  text: UndertakingText | null = null;

  ionViewWillEnter(): void {
    Object.assign(this, undertakingView((key) => this.nav.value(key), 'user-under-takings'));
    this.changes.markForCheck();
  }

  back(): void {
    void this.router.navigate(['/mediation'], { state: { Val: 1 } });
  }
}
