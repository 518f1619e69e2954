import { Component, input } from '@angular/core';
import { UserDetails } from '../../../shared/models/user-details';

/** E-mail and mobile of a signing form; a signed-in user's e-mail is theirs and read-only. */
@Component({
  selector: 'app-pledge-contact',
  standalone: false,
  template: `
    <ion-input
      label="Email *"
      labelPlacement="stacked"
      type="email"
      name="Email"
      autocomplete="email"
      [readonly]="emailFixed()"
      [(ngModel)]="user().Email"
    ></ion-input>
    <ion-input
      label="Mobile"
      labelPlacement="stacked"
      type="tel"
      inputmode="numeric"
      name="Mobile"
      [(ngModel)]="user().Mobile"
    ></ion-input>
  `,
  // The fields stay items of the form's grid.
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class PledgeContactComponent {
  readonly user = input.required<UserDetails>();
  readonly emailFixed = input(false);
}
