/*
 * Offers three ways of reaching a person from the address, email and mobile number the page passes
 * in. The map button opens a search link through BrowserService, the call link takes its address
 * from telLink, and the mail button only emits the email. The inputs are signals, so the links and
 * labels follow when the page changes them.
 */
import { Component, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { call, location, mail } from './contact-buttons.icons';
import { APP_CONFIG } from '../../models/app-config';
import { BrowserService } from '../../platform/browser';
import { mapSearchLink, telLink } from '../../rules/contact-links';

// The template's ion-icon tags look their drawings up by name, so the three are registered as this
// module loads.
addIcons({ call, location, mail });

/** Map, mail and call buttons aimed at one person; the page that embeds them shows the mail dialog. */
@Component({
  selector: 'app-contact-buttons',
  standalone: true,
  imports: [IonIcon],
  template: `
    <span class="contact-buttons">
      <button
        type="button"
        class="contact-btn"
        [attr.aria-label]="'Map of ' + name()"
        (click)="openMap()"
      >
        <ion-icon name="location" aria-hidden="true"></ion-icon>
      </button>
      <button
        type="button"
        class="contact-btn"
        [attr.aria-label]="'Mail ' + name()"
        (click)="mailTo.emit(email())"
      >
        <ion-icon name="mail" aria-hidden="true"></ion-icon>
      </button>
      <a class="contact-btn" [href]="tel()" [attr.aria-label]="'Call ' + name()"
        ><ion-icon name="call" aria-hidden="true"></ion-icon
      ></a>
    </span>
  `,
  styles: `
    .contact-buttons {
      display: inline-flex;
      gap: 8px;
      margin-left: 8px;
      vertical-align: middle;
    }
    .contact-btn {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 36px;
      height: 36px;
      border-radius: 50%;
      border: 1px solid #274a69;
      color: #274a69;
      background: none;
      cursor: pointer;
      font-size: 1.1rem;
    }
  `,
})
export class ContactButtonsComponent {
  private readonly browser = inject(BrowserService);
  private readonly mapSearch = inject(APP_CONFIG).MapSearchUrl;

  readonly name = input('');
  /**
   * Typed unknown and handed on as it is, so turning the value into a search link is left to
   * mapSearchLink.
   */
  readonly address = input<unknown>('');
  readonly email = input('');
  readonly mobile = input<unknown>('');
  readonly mailTo = output<string>();

  /**
   * Called by the template's href binding, so a new mobile number shows in the link at the next
   * change detection.
   */
  tel(): string {
    return telLink(this.mobile());
  }

  openMap(): void {
    void this.browser.open(mapSearchLink(this.mapSearch, this.address()));
  }
}
