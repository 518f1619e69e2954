import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * Back to the page that opened the form, shown again as it was left; a form reached by its
 * address alone goes to the completion report instead.
 */
@Injectable({ providedIn: 'root' })
export class OpenerBack {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  async back(): Promise<void> {
    const popped = await this.nav.pop().catch(() => false);
    if (!popped)
      await this.router.navigate(['mediation-completion-report-form']).catch(() => false);
  }
}
