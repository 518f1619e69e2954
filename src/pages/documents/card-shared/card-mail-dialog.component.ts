import { Component, inject, input, model } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { DevicePlatform } from '../../../shared/platform/device-platform';
import { UserDetailsService } from '../../../shared/services/user-details.service';
import { isSent } from '../digital-card/card-rules';

export const MailText = { Sent: 'Mail Send!', Failed: 'Error While Send Mail' } as const;

/** Asks the server to mail an address with a subject; used by the card and by the mail page. */
@Component({
  selector: 'app-card-mail-dialog',
  standalone: false,
  templateUrl: './card-mail-dialog.component.html',
  styleUrl: './card-mail-dialog.component.scss',
})
export class CardMailDialogComponent {
  private readonly users = inject(UserDetailsService);
  private readonly device = inject(DevicePlatform);

  readonly email = input('');
  readonly subject = model('');
  readonly open = model(false);
  private sending = false;

  async send(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.users.sendMail(this.email(), this.subject()), {
        defaultValue: null,
      });
    } catch {
      // A request that fails outright shows nothing; the dialog stays as it is.
      return;
    } finally {
      this.sending = false;
    }
    if (isSent(reply)) {
      this.device.plainAlert(MailText.Sent);
      this.open.set(false);
      this.subject.set('');
    } else this.device.plainAlert(MailText.Failed);
  }

  close(): void {
    this.open.set(false);
  }
}
