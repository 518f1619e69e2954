import { Component, OnDestroy, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  bookOutline,
  briefcaseOutline,
  businessOutline,
  helpCircleOutline,
  logInOutline,
  notificationsOutline,
  peopleOutline,
  personCircleOutline,
  ribbonOutline,
  schoolOutline,
  shareSocialOutline,
  sparklesOutline,
  timeOutline,
} from './guest-user-home.icons';
import {
  SHARE_LINKS,
  SHARE_MESSAGE,
  SHARE_TITLE,
} from '../../../shared/components/side-menu/share-links';
import { DevicePlatform } from '../../../shared/platform/device-platform';
import { ShareService } from '../../../shared/platform/share';
import { MenuService } from '../../../shared/services/menu.service';
import {
  GUEST_PANELS,
  GUEST_TILES,
  GuestPanel,
  GuestTile,
  GuestView,
  PLEDGE_FIRST,
} from './guest-user-home.content';

addIcons({
  arrowBack,
  bookOutline,
  briefcaseOutline,
  businessOutline,
  helpCircleOutline,
  logInOutline,
  notificationsOutline,
  peopleOutline,
  personCircleOutline,
  ribbonOutline,
  schoolOutline,
  shareSocialOutline,
  sparklesOutline,
  timeOutline,
});

/** The sign-in page opens this long after the menu is hidden. */
export const LOGIN_DELAY_MS = 500;

/** A fixed tile menu for a visitor without a session; it reads and stores nothing and calls no server. */
@Component({
  selector: 'app-guest-user-home',
  standalone: false,
  templateUrl: './guest-user-home.page.html',
  styleUrl: './guest-user-home.page.scss',
})
export class GuestUserHomePage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly device = inject(DevicePlatform);
  private readonly share = inject(ShareService);
  private readonly menu = inject(MenuService);
  private readonly links = inject(SHARE_LINKS);

  readonly tiles = GUEST_TILES;
  readonly view = signal<GuestView>(0);
  readonly menuShown = signal(true);
  private loginTimer: ReturnType<typeof setTimeout> | undefined;

  /** Each visit starts at the tile menu, also when a tile had hidden it before the user left. */
  ionViewWillEnter(): void {
    this.view.set(0);
    this.menuShown.set(true);
  }

  ionViewWillLeave(): void {
    this.stopLoginTimer();
  }

  ngOnDestroy(): void {
    this.stopLoginTimer();
  }

  panel(): GuestPanel | undefined {
    return GUEST_PANELS.find((p) => p.view === this.view());
  }

  /** The panel's paragraph up to its "Help" link. */
  lead(panel: GuestPanel): string {
    return panel.text + (panel.moreDetails ? 'For more details go to ' : '');
  }

  choose(tile: GuestTile): void {
    const action = tile.action;
    switch (action.kind) {
      case 'panel':
        this.view.set(action.view);
        this.menuShown.set(false);
        return;
      case 'route':
        if (action.view !== undefined) this.view.set(action.view);
        this.menuShown.set(false);
        this.go(action.path, action.state);
        return;
      case 'login':
        this.login();
        return;
    }
  }

  /** The back arrow of a panel. */
  backToMenu(): void {
    this.view.set(0);
    this.menuShown.set(true);
  }

  proceed(panel: GuestPanel): void {
    if (!panel.proceed) return;
    if (panel.proceed.confirm && !this.device.plainConfirm(PLEDGE_FIRST)) return;
    this.go(panel.proceed.path, panel.proceed.state);
  }

  /** The "Login" tile and the profile button: the menu goes, the sign-in page follows. */
  login(): void {
    this.menuShown.set(false);
    this.stopLoginTimer();
    this.loginTimer = setTimeout(() => {
      this.loginTimer = undefined;
      this.go('/login');
    }, LOGIN_DELAY_MS);
  }

  go(path: string, state?: Record<string, unknown>): void {
    void this.router.navigateByUrl(path, state ? { state } : {}).catch(() => false);
  }

  /** The device's share sheet; without one, the side menu, whose "Share App" offers the choices. */
  async shareApp(): Promise<void> {
    const shared = await this.share
      .share({ title: SHARE_TITLE, text: SHARE_MESSAGE, url: this.links.appDownloadLink })
      .catch(() => false);
    if (!shared) this.menu.show();
  }

  /** The bell has no action on this page. */
  bell(): void {}

  private stopLoginTimer(): void {
    if (this.loginTimer !== undefined) clearTimeout(this.loginTimer);
    this.loginTimer = undefined;
  }
}
