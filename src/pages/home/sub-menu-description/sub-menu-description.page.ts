import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { SubMenuItem } from '../../../shared/models/menu';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { subMenuDescriptionAccess } from '../shared/access-rules';
import { AccessStepService } from '../shared/access-step.service';
import { code } from '../shared/catalogue-rules';
import { PictureFolder, pictureUrl } from '../shared/pictures';

/** The description of a sub-menu tile, handed over as `MenuDescription`, and its "Proceed" button. */
@Component({
  selector: 'app-sub-menu-description',
  standalone: false,
  templateUrl: './sub-menu-description.page.html',
  styleUrl: './sub-menu-description.page.scss',
})
export class SubMenuDescriptionPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly steps = inject(AccessStepService);
  private readonly assetUrl = inject(APP_CONFIG).AssetUrl;

  /** Null until a record is handed over. */
  readonly record = signal<SubMenuItem | null>(null);
  /** The user's type as read when the page was created. */
  private userType = 0;

  constructor() {
    void this.session.read().then((u) => (this.userType = code(u?.UserTypeId)));
  }

  ionViewWillEnter(): void {
    const record = this.nav.value<SubMenuItem>('MenuDescription');
    if (record && typeof record === 'object') this.record.set(record);
    // Without a record there is nothing to describe: the catalogue where one is chosen.
    else if (!this.record()) void this.router.navigateByUrl('/all-services', { replaceUrl: true });
  }

  back(): void {
    void this.router.navigateByUrl('/all-services');
  }

  picture(s: SubMenuItem): string {
    return pictureUrl(this.assetUrl, PictureFolder.Description, s.DescriptionImageUrl);
  }

  async proceed(s: SubMenuItem): Promise<void> {
    const flags = (await this.session.read()) ?? {};
    this.steps.run(subMenuDescriptionAccess(s, this.userType, flags));
  }
}
