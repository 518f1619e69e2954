import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * Back to the page that opened this one: the stacked page is shown again as it was left. A page
 * reached by its address alone has no opener, and goes to `fallback` instead.
 */
@Injectable({ providedIn: 'root' })
export class OpenerNavigation {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  async back(fallback: string): Promise<void> {
    const popped = await this.nav.pop().catch(() => false);
    if (!popped) await this.router.navigate([fallback]).catch(() => false);
  }
}
