import { Component, inject } from '@angular/core';
import { DevicePlatform } from '../../../../shared/platform/device-platform';
import { UserDetailsService } from '../../../../shared/services/user-details.service';
import { CurrentMediationModelPage } from './current-mediation-model.page';

/** "Mail": a subject mailed to the address of a card. Closing it keeps the subject. */
@Component({
  selector: 'app-case-mail-dialog',
  standalone: false,
  template: `
    <div class="mail-layer">
      <div class="mail-backdrop"></div>
      <div class="mail-dialog" role="dialog" aria-modal="true" aria-labelledby="case-mail-title">
        <div class="mail-head">
          <h2 id="case-mail-title">Mail</h2>
          <button type="button" class="mail-x" aria-label="Close" (click)="page.onCloseHandled()">
            ×
          </button>
        </div>
        <ion-input
          label="Subject"
          labelPlacement="stacked"
          name="subject"
          [(ngModel)]="page.subject"
        ></ion-input>
        <div class="mail-actions">
          <ion-button (click)="sendData()">Send Mail</ion-button>
          <ion-button fill="outline" (click)="page.onCloseHandled()">Close</ion-button>
        </div>
      </div>
    </div>
  `,
})
export class CaseMailDialogComponent {
  readonly page = inject(CurrentMediationModelPage);
  private readonly users = inject(UserDetailsService);
  private readonly device = inject(DevicePlatform);

  /** The address and the subject go as typed; whom the server mails is its own business. */
  sendData(): void {
    const page = this.page;
    this.users.sendMail(page.mailTo() ?? '', page.subject).subscribe({
      next: (reply) => {
        if (reply === null || reply === '') {
          this.device.plainAlert('Error While Send Mail');
          return;
        }
        this.device.plainAlert('Mail Send!');
        page.subject = '';
        page.onCloseHandled();
      },
      // A failed request leaves the dialog open with the subject, and says nothing.
      error: () => undefined,
    });
  }
}
