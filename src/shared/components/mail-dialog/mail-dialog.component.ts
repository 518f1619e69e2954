import { Component, inject, input, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { DevicePlatform } from '../../platform/device-platform';
import { UserDetailsService } from '../../services/user-details.service';

/** A reply that is present and not false: the mail went. */
export const mailReplyPresent = (reply: unknown): boolean =>
  !(reply === null || reply === '' || reply === false);

/**
 * "Mail": a subject mailed to one address over the single-shot mail call. A failed request says
 * nothing and keeps the dialog open with the subject; closing keeps the subject for the next opening
 * (a host that closes the dialog by removing it binds `[(subject)]` to keep it).
 */
@Component({
  selector: 'app-mail-dialog',
  standalone: true,
  imports: [FormsModule, IonButton, IonInput],
  template: `
    <div class="mail-layer">
      <div class="mail-backdrop"></div>
      <div class="mail-dialog" role="dialog" aria-modal="true" aria-labelledby="mail-dialog-title">
        <div class="mail-head">
          <h2 id="mail-dialog-title">Mail</h2>
          <button
            type="button"
            class="mail-x"
            [attr.aria-label]="closeLabel()"
            (click)="closed.emit()"
          >
            ×
          </button>
        </div>
        <ion-input
          label="Subject "
          labelPlacement="stacked"
          name="subject"
          [ngModel]="subject()"
          (ngModelChange)="subject.set($event)"
        ></ion-input>
        <div class="mail-actions">
          <ion-button (click)="send()">Send Mail</ion-button>
          <ion-button fill="outline" (click)="closed.emit()">Close</ion-button>
        </div>
      </div>
    </div>
  `,
  styles: `
    .mail-layer {
      position: fixed;
      inset: 0;
      z-index: 1000;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .mail-backdrop {
      position: absolute;
      inset: 0;
      background: rgb(0 0 0 / 45%);
    }
    .mail-dialog {
      position: relative;
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #111);
      border-radius: 8px;
      padding: 16px;
      width: min(420px, 92vw);
    }
    .mail-head {
      display: flex;
      justify-content: space-between;
      align-items: center;
    }
    .mail-head h2 {
      margin: 0;
      font-size: 1.2rem;
    }
    .mail-x {
      background: none;
      border: 0;
      font-size: 1.6rem;
      line-height: 1;
      cursor: pointer;
      color: inherit;
    }
    .mail-actions {
      display: flex;
      gap: 8px;
      justify-content: flex-end;
      margin-top: 12px;
    }
  `,
})
export class MailDialogComponent {
  private readonly users = inject(UserDetailsService);
  private readonly device = inject(DevicePlatform);

  readonly to = input('');
  /** The accessible name of the close cross. */
  readonly closeLabel = input('Close');
  /** Which replies mean the mail went. */
  readonly sent = input<(reply: unknown) => boolean>(mailReplyPresent);
  readonly subject = model('');
  readonly closed = output<void>();

  send(): void {
    this.users.sendMail(this.to() ?? '', this.subject()).subscribe({
      next: (reply) => {
        if (!this.sent()(reply)) {
          this.device.plainAlert('Error While Send Mail');
          return;
        }
        this.device.plainAlert('Mail Send!');
        this.subject.set('');
        this.closed.emit();
      },
      error: () => undefined,
    });
  }
}
