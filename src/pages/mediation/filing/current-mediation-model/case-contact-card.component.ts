/*
 * Draws one contact as a card whose phone button is a link built from the number and whose mail
 * button hands the address to the case page. The card keeps no state of its own: the section that
 * places it supplies the texts, and the injected page opens the mail dialog.
 */
import { Component, inject, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { call, mail } from './case-contact-card.icons';
import { telLink } from '../shared/case-view';
import { CurrentMediationModelPage } from './current-mediation-model.page';

// Runs when the file is loaded, so the icon names in the template resolve before a card is drawn.
addIcons({ call, mail });

/** A person or the centre of the case: dial, mail, name and role. */
@Component({
  selector: 'app-case-contact-card',
  standalone: false,
  template: `
    <div class="contact-card">
      <div class="contact-actions">
        <a
          class="contact-btn"
          [href]="tel(mobile())"
          target="_blank"
          [attr.aria-label]="'Call ' + name()"
          ><ion-icon name="call" aria-hidden="true"></ion-icon
        ></a>
        <button
          type="button"
          class="contact-btn"
          [attr.aria-label]="'Mail ' + name()"
          (click)="page.openModal(email())"
        >
          <ion-icon name="mail" aria-hidden="true"></ion-icon>
        </button>
      </div>
      <div class="contact-text">
        <p class="contact-name">{{ name() }}</p>
        @if (caption()) {
          <p class="contact-caption">{{ caption() }}</p>
        }
        <ng-content></ng-content>
      </div>
    </div>
  `,
})
export class CaseContactCardComponent {
  readonly page = inject(CurrentMediationModelPage);
  /**
   * Each text defaults to an empty string, so a card still renders when its parent leaves one out;
   * an empty `caption` drops its paragraph.
   */
  readonly mobile = input<string>('');
  readonly email = input<string>('');
  readonly name = input<string>('');
  readonly caption = input<string>('');
  /**
   * A template sees only members of its class, hence the field for an imported function.
   */
  readonly tel = telLink;
}
