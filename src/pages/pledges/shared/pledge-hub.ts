import { Directive, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { APP_CONFIG } from '../../../shared/models/app-config';
import type { RegisteredMenuItem } from '../../../shared/models/menu';
import { BrowserService } from '../../../shared/platform/browser';
import { MainMenuService } from '../../../shared/services/main-menu.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { HubKind, hubPicture, hubTarget, peaceHubEntry } from './hub-rules';

/** A pledge's services as tiles from the server's menu. */
@Directive()
export abstract class PledgeHub {
  protected abstract readonly hub: HubKind;
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly menus = inject(MainMenuService);
  private readonly session = inject(SessionService);
  private readonly browser = inject(BrowserService);
  private readonly config = inject(APP_CONFIG);

  readonly items = signal<RegisteredMenuItem[]>([]);
  private menuId = 0;

  ionViewWillEnter(): void {
    void this.enter();
  }

  private async enter(): Promise<void> {
    const given = Number(this.nav.value('menuId')) || 0;
    if (this.hub === 'peace') {
      this.menuId = given;
      const step = peaceHubEntry(given, await this.session.read());
      if (step !== 'show') {
        void this.router.navigate([step === 'home' ? '/home' : '/pledge-to-peace']);
        return;
      }
    } else if (given) {
      this.menuId = given;
    }
    if (!this.menuId) {
      this.items.set([]);
      return;
    }
    const rows = await firstValueFrom(this.menus.GetAllRegSubMenu(this.menuId), {
      defaultValue: null,
    }).catch(() => null);
    this.items.set(Array.isArray(rows) ? rows : []);
  }

  picture(item: RegisteredMenuItem): string {
    return hubPicture(this.config.AssetUrl, item.ImageUrl);
  }

  open(item: RegisteredMenuItem): void {
    const target = hubTarget(item, this.hub);
    if (target.kind === 'route')
      void this.router.navigate(['/' + target.path], { state: target.state });
    else if (target.kind === 'link') void this.browser.open(target.url);
  }

  back(): void {
    void this.router.navigate(['/all-services']);
  }
}
