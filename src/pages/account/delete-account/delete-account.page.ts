/*
 * Confirms the deletion of the signed-in user's account with a one-time code. ResendOTP sends the
 * identity held in the session to DeleteAccount and reports when a code is on its way; VerifyOtp
 * sends the typed code back under the same session's Id. An accepted code clears the data on the
 * device before the login page opens. The form record holds the typed code and starts empty on
 * each entry.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { UserDetails, newUserDetails } from '../../../shared/models/user-details';
import { isWriteSuccess } from '../../../shared/models/write-result';
import { AlertService } from '../../../shared/services/alert.service';
import { SessionService } from '../../../shared/services/session.service';
import { UserDetailsService } from '../../../shared/services/user-details.service';
import { UserOtpService } from '../../../shared/services/user-otp.service';
import { AlertType } from '../../../shared/models/alert-message';

@Component({
  selector: 'app-delete-account',
  standalone: false,
  templateUrl: './delete-account.page.html',
  styleUrl: './delete-account.page.scss',
})
export class DeleteAccountPage {
  private readonly router = inject(Router);
  private readonly alert = inject(AlertService);
  private readonly session = inject(SessionService);
  private readonly users = inject(UserDetailsService);
  private readonly otps = inject(UserOtpService);

  private readonly form = signal<UserDetails>(newUserDetails());
  /** The form record ngModel writes into; replaced on each visit, so the view follows. */
  get user(): UserDetails {
    return this.form();
  }
  set user(record: UserDetails) {
    this.form.set(record);
  }
  /**
   * ResendOTP copies these from the session just before its request; with no session they go out
   * as they are, at first 0 and empty strings.
   */
  id = 0;
  name = '';
  mobile = '';
  email = '';
  /**
   * True while VerifyOtp runs; its finally clears it, so a refused or failed attempt can be
   * repeated.
   */
  private verifying = false;

  ionViewWillEnter(): void {
    this.user = newUserDetails();
  }

  goBack(): void {
    void this.router.navigate(['/user-details']);
  }

  async VerifyOtp(): Promise<void> {
    // One verification at a time: a second tap would answer "wrong code" for a spent one.
    if (this.verifying) return;
    this.verifying = true;
    try {
      const stored = await this.session.read();
      const reply = await firstValueFrom(
        this.otps.VerifyOtpforDelete(Number(stored?.Id ?? 0) || 0, this.user.Otp),
      );
      // A null reply ends here without a message, and nothing on the device is touched.
      if (reply === null) return;
      // Only a non-empty array means the account is deleted; an empty one falls through to the
      // error message.
      if (Array.isArray(reply) && reply.length > 0) {
        // Awaited so that the login page opens after the clearing has ended; a storage error is
        // swallowed, because the account is already deleted and the user must still be led out.
        await this.session.clearDeviceData().catch(() => undefined);
        this.alert.Alert('Your account deleted ', AlertType.AlertTypeError);
        await this.router.navigate(['/login']);
        return;
      }
      this.alert.Alert('Error while delete your account', AlertType.AlertTypeError);
    } finally {
      this.verifying = false;
    }
  }

  async ResendOTP(): Promise<void> {
    const stored = await this.session.read();
    if (stored) {
      this.id = Number(stored.Id) || 0;
      this.name = String(stored.Name ?? '');
      this.mobile = String(stored.Mobile ?? '');
      this.email = String(stored.Email ?? '');
    }
    try {
      const reply = await firstValueFrom(
        this.users.DeleteAccount(this.id, this.name, this.mobile, this.email),
      );
      if (isWriteSuccess(reply))
        this.alert.Alert('otp send to your email/Mobile.', AlertType.AlertTypeSuccess);
    } catch {
      // Single-shot: a failed request shows nothing.
    }
  }
}
