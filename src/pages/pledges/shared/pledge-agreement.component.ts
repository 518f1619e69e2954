/*
 * Shows a terms checkbox, a terms link and two buttons, and hands their clicks to the parent form
 * as outputs without acting on them itself. Ticking the box writes `accepted`, which in turn
 * enables the Sign button.
 */
import { Component, model, output } from '@angular/core';

/** The terms tick under a signing form, and its two buttons: Sign stays off until it is ticked. */
@Component({
  selector: 'app-pledge-agreement',
  standalone: false,
  template: `
    <div class="terms">
      <ion-checkbox
        aria-label="I Agree to the Terms"
        [checked]="accepted()"
        (ionChange)="accepted.set($event.detail.checked)"
      ></ion-checkbox>
      <a href="" (click)="$event.preventDefault(); terms.emit()">I Agree to the Terms</a>
    </div>
    <div class="actions">
      <ion-button fill="outline" (click)="view.emit()">View Pledge</ion-button>
      <ion-button [disabled]="!accepted()" (click)="sign.emit()">Sign Pledge</ion-button>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .terms {
      display: flex;
      align-items: center;
      gap: 10px;
      max-width: 720px;
      margin: 16px auto 8px;
    }
    .actions {
      display: flex;
      gap: 12px;
      justify-content: center;
      flex-wrap: wrap;
    }
  `,
})
export class PledgeAgreementComponent {
  /**
   * A model, so the parent can also set it, for example when the terms were accepted elsewhere;
   * the checkbox and the Sign button follow.
   */
  readonly accepted = model(false);
  readonly terms = output<void>();
  readonly view = output<void>();
  readonly sign = output<void>();
}
