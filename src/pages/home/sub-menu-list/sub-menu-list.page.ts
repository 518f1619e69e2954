/*
 * Loads the sub-menu tiles of the main menu tile named by the route's id and opens the one that is
 * tapped. The list request runs once, at creation, and fills the subMenus signal. A tap asks the
 * server for the registered-user records of the tile, then subMenuTarget() weighs tile, reply and
 * user type, and the target service carries out the result.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { SubMenuItem } from '../../../shared/models/menu';
import { MainMenuService } from '../../../shared/services/main-menu.service';
import { RecordTargetService } from '../../../shared/services/record-target.service';
import { SessionService } from '../../../shared/services/session.service';
import { code, subMenuTarget } from '../shared/catalogue-rules';
import { PictureFolder, pictureUrl } from '../shared/pictures';

/** The sub-menu tiles of one main menu tile. */
@Component({
  selector: 'app-sub-menu-list',
  standalone: false,
  templateUrl: './sub-menu-list.page.html',
  styleUrl: './sub-menu-list.page.scss',
})
export class SubMenuListPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);
  private readonly menus = inject(MainMenuService);
  private readonly targets = inject(RecordTargetService);
  private readonly assetUrl = inject(APP_CONFIG).AssetUrl;

  readonly subMenus = signal<SubMenuItem[]>([]);
  /** The user's type when the page was created; 0 without a session. */
  private userType = 0;

  ngOnInit(): void {
    // Not awaited, so the list request starts without waiting for the session; userType keeps its
    // 0 until the read ends.
    void this.session.read().then((user) => (this.userType = code(user?.UserTypeId)));
    const id = code(this.route.snapshot.paramMap.get('id'));
    this.menus.GetAllSubMenu(id).subscribe((reply) => {
      // A reply that is not an array gives an empty list, and entries that are not objects are
      // dropped: [null, { Id: 11 }] leaves one tile, so the code below can read fields without
      // checking.
      this.subMenus.set(
        Array.isArray(reply) ? reply.filter((s) => s && typeof s === 'object') : [],
      );
    });
  }

  back(): void {
    void this.router.navigateByUrl('/all-services');
  }

  picture(s: SubMenuItem): string {
    return pictureUrl(this.assetUrl, PictureFolder.SubMenu, s.ImageUrl);
  }

  open(s: SubMenuItem): void {
    this.menus
      .GetAllRegSubMenu(s.Id)
      .subscribe((reply) => void this.targets.open(subMenuTarget(s, reply, this.userType)));
  }
}
