import { Component, inject, signal } from '@angular/core';
import { Location } from '@angular/common';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { DevicePlatform } from '../../../shared/platform/device-platform';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { TermsText, termsFor } from './user-terms.rules';

/** A fixed terms text chosen by its opener; back and "Accept" return to the opener as it was left. */
@Component({
  selector: 'app-user-terms',
  standalone: false,
  templateUrl: './user-terms.page.html',
  styleUrl: './user-terms.page.scss',
})
export class UserTermsPage {
  private readonly location = inject(Location);
  private readonly device = inject(DevicePlatform);
  private readonly nav = inject(NavStateService);
  private readonly assetUrl = inject(APP_CONFIG).AssetUrl;

  readonly heading = signal('');
  readonly texts = signal<TermsText[]>([]);

  ionViewWillEnter(): void {
    const { heading, texts } = termsFor(this.nav.state());
    this.heading.set(heading);
    this.texts.set(texts);
  }

  shows(text: TermsText): boolean {
    return this.texts().includes(text);
  }

  openProtocol(): void {
    const url = `${this.assetUrl}/assets/Forms/COVID19 Office Protocol-ZIRM.pdf`;
    this.device.openWindow(new URL(url, document.baseURI).href);
  }

  back(): void {
    this.location.back();
  }
}
