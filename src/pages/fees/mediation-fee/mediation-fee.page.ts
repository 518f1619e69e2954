import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { Schedule, scheduleBack, scheduleCode, scheduleFor } from './schedule-rules';

/**
 * The institute's rules and fee schedule, mediation or arbitration by the case-type code it is
 * handed. Fixed content: nothing is read from the server and nothing is stored.
 */
@Component({
  selector: 'app-mediation-fee',
  standalone: false,
  templateUrl: './mediation-fee.page.html',
  styleUrl: './mediation-fee.page.scss',
})
export class MediationFeePage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);

  readonly schedule = signal<Schedule | null>(null);
  private backTo = '/home';
  private opened = false;

  ionViewWillEnter(): void {
    // The state of the navigation that opened the page decides, once.
    if (this.opened) return;
    this.opened = true;
    const state = this.nav.state();
    // Opened by its address, with no state at all: the mediation schedule, the menu's first.
    const bare = Object.keys(state).length === 0;
    this.schedule.set(bare ? 'mediation' : scheduleFor(scheduleCode(state)));
    this.backTo = scheduleBack(state);
  }

  back(): void {
    void this.router.navigateByUrl(this.backTo);
  }
}
