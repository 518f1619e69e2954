import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { DevicePlatform } from '../../../shared/platform/device-platform';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { formAddress } from '../shared/institute-forms';
import { GUIDE_TILES, GuideTile, guideBack } from './guide-tiles';

export const BANNER = 'assets/img/banner/banner-01.jpg';

/** The mediator's guide: the process, the responsibilities and the institute's rule documents. */
@Component({
  selector: 'app-mediator-guide',
  standalone: false,
  templateUrl: './mediator-guide.page.html',
  styleUrl: './mediator-guide.page.scss',
})
export class MediatorGuidePage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly device = inject(DevicePlatform);
  private readonly assetUrl = inject(APP_CONFIG).AssetUrl;

  readonly tiles = GUIDE_TILES;
  readonly banner = BANNER;
  /** Kept from the first entry: the pages opened from here come back without state. */
  regMenuId = 0;

  ionViewWillEnter(): void {
    const id = Number(this.nav.value('regMenuId')) || 0;
    if (id > 0) this.regMenuId = id;
  }

  open(tile: GuideTile): void {
    const a = tile.action;
    if (a.kind === 'document') {
      this.OpenPdfUrl(a.file);
      return;
    }
    this.router.navigate([a.route], a.state ? { state: a.state } : {}).catch(() => false);
  }

  /** A new browser window in the phone build too, as the institute's documents are plain files. */
  OpenPdfUrl(file: string): void {
    // The web build's asset base is empty: the address is then this site's own.
    this.device.openWindow(new URL(formAddress(this.assetUrl, file), document.baseURI).href);
  }

  back(): void {
    this.router.navigateByUrl('/' + guideBack(this.regMenuId)).catch(() => false);
  }
}
