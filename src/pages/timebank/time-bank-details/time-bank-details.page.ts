/*
 * Fetches the tiles of one menu id on each entry and opens the one that is tapped. A menu id in
 * the navigation state is first written to the session store, and the id used for the request is
 * then read back from there, so both ways of arriving share one path. The reply fills a signal,
 * and a tapped tile goes through the hub rules to the record target service.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { RegisteredMenuItem } from '../../../shared/models/menu';
import { MainMenuService } from '../../../shared/services/main-menu.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { RecordTargetService } from '../../../shared/services/record-target.service';
import { SessionService } from '../../../shared/services/session.service';
import { MENU_ID_KEY, hubTarget, storedMenuId } from '../shared/hub-rules';
import { go } from '../shared/nav';

/** The time bank's home: the tiles the server files under the catalogue item that led here. */
@Component({
  selector: 'app-time-bank-details',
  standalone: false,
  templateUrl: './time-bank-details.page.html',
  styleUrl: './time-bank-details.page.scss',
})
export class TimeBankDetailsPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly menus = inject(MainMenuService);
  private readonly targets = inject(RecordTargetService);
  private readonly assetUrl = inject(APP_CONFIG).AssetUrl;

  readonly tiles = signal<RegisteredMenuItem[]>([]);

  async ionViewWillEnter(): Promise<void> {
    const menuId = this.nav.value('menuId');
    // A missing or zero id leaves the stored one untouched; 116 is kept as the text '116'.
    if (menuId) await this.session.set(MENU_ID_KEY, JSON.stringify(menuId));
    // Entered again by a back arrow (no state): the id kept before shows the same tiles.
    const id = storedMenuId(await this.session.get(MENU_ID_KEY));
    const reply = await firstValueFrom(this.menus.GetAllRegSubMenu(id));
    // A reply that is not an array empties the grid, so tiles from an earlier entry do not linger.
    this.tiles.set(Array.isArray(reply) ? reply : []);
  }

  /**
   * Blank or missing names give an empty string, which means the tile has no picture.
   */
  picture(item: RegisteredMenuItem): string {
    const name = String(item.ImageUrl ?? '').trim();
    return name ? `${this.assetUrl}/assets/images/RegisteredSubMenuImages/${name}` : '';
  }

  openMenu(item: RegisteredMenuItem): void {
    void this.targets.open(hubTarget(item));
  }

  back(): void {
    go(this.router, 'all-services');
  }
}
