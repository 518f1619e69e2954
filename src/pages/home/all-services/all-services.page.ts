import { Component, inject, signal, computed } from '@angular/core';
import { Router } from '@angular/router';
import { heart, heartOutline } from './all-services.icons';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { FavoriteMark, MainMenuItem } from '../../../shared/models/menu';
import { MainMenuService } from '../../../shared/services/main-menu.service';
import { RecordTargetService } from '../../../shared/services/record-target.service';
import { SessionService } from '../../../shared/services/session.service';
import { GETSTARTED_KEY } from '../shared/catalogue-keys';
import { code, mainMenuTarget } from '../shared/catalogue-rules';
import { PictureFolder, pictureUrl } from '../shared/pictures';

/** Main menu tiles of the "Register Dispute" view. */
const REGISTER_DISPUTE_TILE = 0;

/** The service catalogue's main menu in its two views, with favourite hearts for a signed-in user. */
@Component({
  selector: 'app-all-services',
  standalone: false,
  templateUrl: './all-services.page.html',
  styleUrl: './all-services.page.scss',
})
export class AllServicesPage {
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);
  private readonly menus = inject(MainMenuService);
  private readonly targets = inject(RecordTargetService);
  private readonly assetUrl = inject(APP_CONFIG).AssetUrl;
  protected readonly heart = heart;
  protected readonly heartOutline = heartOutline;

  readonly registerView = signal(false);
  readonly menu = signal<MainMenuItem[]>([]);
  readonly marks = signal<FavoriteMark[]>([]);
  readonly signedIn = signal(false);
  readonly tiles = computed(() =>
    this.registerView()
      ? this.menu().filter((m) => code(m.GetStarted) === REGISTER_DISPUTE_TILE)
      : this.menu(),
  );
  private userId = 0;
  /** Only the replies of the latest load count. */
  private load = 0;

  async ionViewWillEnter(): Promise<void> {
    this.registerView.set((await this.session.get(GETSTARTED_KEY)) === 'true');
    const user = await this.session.read();
    this.signedIn.set(user !== null);
    this.userId = user ? code(user.Id) : 0;
    this.menu.set([]);
    this.reload();
  }

  back(): void {
    void this.session
      .set(GETSTARTED_KEY, JSON.stringify(false))
      .catch(() => undefined)
      .then(() => this.router.navigateByUrl('/home'));
  }

  picture(m: MainMenuItem): string {
    return pictureUrl(this.assetUrl, PictureFolder.Menu, m.ImageUrl);
  }

  isFavourite(m: MainMenuItem): boolean {
    const id = code(m.Id);
    return this.marks().some((k) => code(k?.menuid) === id);
  }

  open(m: MainMenuItem): void {
    this.menus
      .GetAllSubMenu(m.Id)
      .subscribe((reply) => void this.targets.open(mainMenuTarget(m, reply)));
  }

  toggleFavourite(m: MainMenuItem): void {
    this.menus.UpdateFavorite(m.Id, this.userId).subscribe((reply) => {
      if (Array.isArray(reply) && reply.length > 0) this.reload();
    });
  }

  /** Menu and marks; the marks are asked again once the menu is in. */
  private reload(): void {
    const load = ++this.load;
    this.loadMarks(load);
    this.menus.GetAllMainMenu().subscribe((reply) => {
      if (load !== this.load || !Array.isArray(reply)) return;
      this.menu.set(reply.filter((m) => m && typeof m === 'object'));
      this.loadMarks(load);
    });
  }

  private loadMarks(load: number): void {
    if (!this.signedIn()) return;
    this.menus.GetAllfavoriteData(this.userId).subscribe((reply) => {
      // A failed reply keeps the marks there were; any other replaces them.
      if (load === this.load && reply !== null) this.marks.set(Array.isArray(reply) ? reply : []);
    });
  }
}
