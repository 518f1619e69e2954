import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { close } from './all-favourites.icons';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { MainMenuItem } from '../../../shared/models/menu';
import { MainMenuService } from '../../../shared/services/main-menu.service';
import { RecordTargetService } from '../../../shared/services/record-target.service';
import { SessionService } from '../../../shared/services/session.service';
import { code, favouriteTarget } from '../shared/catalogue-rules';
import { PictureFolder, pictureUrl } from '../shared/pictures';

addIcons({ close });

/** The signed-in user's favourite main menu tiles, kept on the server. */
@Component({
  selector: 'app-all-favourites',
  standalone: false,
  templateUrl: './all-favourites.page.html',
  styleUrl: './all-favourites.page.scss',
})
export class AllFavouritesPage implements OnInit {
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);
  private readonly menus = inject(MainMenuService);
  private readonly targets = inject(RecordTargetService);
  private readonly assetUrl = inject(APP_CONFIG).AssetUrl;

  readonly favourites = signal<MainMenuItem[]>([]);
  readonly signedIn = signal(false);
  /** The list as the server last answered it (a failed read is no answer): only then can it be empty. */
  readonly answered = signal(false);
  private userId = 0;

  async ngOnInit(): Promise<void> {
    const user = await this.session.read();
    this.signedIn.set(user !== null);
    this.userId = code(user?.Id);
    this.load();
  }

  back(): void {
    void this.router.navigateByUrl('/home');
  }

  picture(f: MainMenuItem): string {
    return pictureUrl(this.assetUrl, PictureFolder.Menu, f.ImageUrl);
  }

  open(f: MainMenuItem): void {
    this.menus
      .GetAllSubMenu(f.Id)
      .subscribe((reply) => void this.targets.open(favouriteTarget(f, reply)));
  }

  remove(f: MainMenuItem): void {
    this.menus.UpdateFavorite(f.Id, this.userId).subscribe((reply) => {
      if (Array.isArray(reply) && reply.length > 0) this.load();
    });
  }

  /** Empties the list, then fills it from the server; a failed reload leaves it empty. */
  private load(): void {
    this.favourites.set([]);
    this.answered.set(false);
    if (!this.signedIn()) return;
    this.menus.GetAllfavorite(this.userId).subscribe((reply) => {
      this.favourites.set(
        Array.isArray(reply) ? reply.filter((f) => f && typeof f === 'object') : [],
      );
      this.answered.set(Array.isArray(reply));
    });
  }
}
