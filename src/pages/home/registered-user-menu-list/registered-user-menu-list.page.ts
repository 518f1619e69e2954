import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { RegisteredMenuItem, SubMenuItem } from '../../../shared/models/menu';
import { MainMenuService } from '../../../shared/services/main-menu.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { RecordTargetService } from '../../../shared/services/record-target.service';
import { SessionService } from '../../../shared/services/session.service';
import { code, registeredTarget, splitRegisteredMenu } from '../shared/catalogue-rules';
import { PictureFolder, pictureUrl } from '../shared/pictures';

const EMPANELLED_MEDIATOR = 1;

/** The registered-user menu of one sub-menu tile: ADR services for empanelled mediators, user services for all. */
@Component({
  selector: 'app-registered-user-menu-list',
  standalone: false,
  templateUrl: './registered-user-menu-list.page.html',
  styleUrl: './registered-user-menu-list.page.scss',
})
export class RegisteredUserMenuListPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly menus = inject(MainMenuService);
  private readonly targets = inject(RecordTargetService);
  private readonly assetUrl = inject(APP_CONFIG).AssetUrl;

  readonly adr = signal<RegisteredMenuItem[]>([]);
  readonly user = signal<RegisteredMenuItem[]>([]);
  readonly showAdr = signal(false);
  /** The sub-menu record this list belongs to, when the navigation that opened the page carried it. */
  private parent: SubMenuItem | null = null;

  ngOnInit(): void {
    const parent = this.nav.value<SubMenuItem>('MenuDescription');
    this.parent = parent && typeof parent === 'object' ? parent : null;
    void this.session
      .read()
      .then((u) => this.showAdr.set(code(u?.MediatorStatus) === EMPANELLED_MEDIATOR));
    this.menus.GetAllRegSubMenu(code(this.route.snapshot.paramMap.get('id'))).subscribe((reply) => {
      const { adr, user } = splitRegisteredMenu(reply);
      this.adr.set(adr);
      this.user.set(user);
    });
  }

  /** To the sub-menu list the record came from; without it (a service page came back by route alone) the catalogue. */
  back(): void {
    const mainMenuId = code(this.parent?.MainMenuId);
    void this.router.navigateByUrl(
      mainMenuId > 0 ? `/sub-menu-list/${mainMenuId}` : '/all-services',
    );
  }

  picture(r: RegisteredMenuItem): string {
    return pictureUrl(this.assetUrl, PictureFolder.RegisteredSubMenu, r.ImageUrl);
  }

  async open(r: RegisteredMenuItem): Promise<void> {
    const user = await this.session.read();
    await this.targets.open(registeredTarget(r, code(user?.UserTypeId)));
  }
}
