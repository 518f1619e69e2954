import { ChangeDetectionStrategy, Component, DOCUMENT, inject, input } from '@angular/core';
import { APP_CONFIG } from '../../models/app-config';
import { BrowserService } from '../../platform/browser';

/** The membership and booking terms that the terms pages show. */
export type TermsKind = 'timebank' | 'hms' | 'room' | 'online';

@Component({
  selector: 'app-terms-text',
  standalone: false,
  templateUrl: './terms-text.component.html',
  styleUrl: './terms-text.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsTextComponent {
  private readonly browser = inject(BrowserService);
  private readonly config = inject(APP_CONFIG);
  private readonly document = inject(DOCUMENT);
  readonly kind = input<TermsKind | null>(null);

  openProtocol(): void {
    // The asset host may be this site itself (an empty setting): the browser layer takes full addresses.
    const path = this.config.AssetUrl + '/assets/Forms/COVID19 Office Protocol-ZIRM.pdf';
    void this.browser.open(new URL(path, this.document.baseURI).href);
  }
}
