/*
 * Changes the signed-in user's password from three typed fields held as signals. Submit checks the
 * session and the input, asks for confirmation, and only the confirmed callback sends the request.
 * A successful reply first updates the stored credential and then offers two ways on, to the login
 * page or to the e-mail change. The fields are emptied on entering, on leaving and before either
 * of those routes is taken, but stay filled after an error so the user can try again.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { isWriteSuccess, writeResult } from '../../../shared/models/write-result';
import { AlertService } from '../../../shared/services/alert.service';
import { SessionService } from '../../../shared/services/session.service';
import { UserDetailsService } from '../../../shared/services/user-details.service';
import { AlertType } from '../../../shared/models/alert-message';

@Component({
  selector: 'app-resetpassword',
  standalone: false,
  templateUrl: './resetpassword.page.html',
  styleUrl: './resetpassword.page.scss',
})
export class ResetpasswordPage {
  private readonly router = inject(Router);
  private readonly alert = inject(AlertService);
  private readonly session = inject(SessionService);
  private readonly users = inject(UserDetailsService);

  readonly oldPassword = signal('');
  readonly Password = signal('');
  readonly ConfirmPassword = signal('');

  ionViewWillEnter(): void {
    // Each visit starts empty: no password stays on a page kept in the stack.
    this.clearPasswords();
  }

  ionViewDidLeave(): void {
    this.clearPasswords();
  }

  private clearPasswords(): void {
    this.oldPassword.set('');
    this.Password.set('');
    this.ConfirmPassword.set('');
  }

  goBack(): void {
    void this.router.navigate(['/user-details']);
  }

  /**
   * The checks run in a fixed order and the first failure ends the call: no session, then length,
   * then mismatch. 'abcde' typed twice stops at the length check, since 5 is below 6.
   */
  async ResetPassword(): Promise<void> {
    const user = await this.session.read();
    if (!user) return;
    if (this.Password().length < 6) {
      this.alert.Alert('Password must be 6 characters long ', AlertType.AlertTypeInfo);
      return;
    }
    if (this.Password() !== this.ConfirmPassword()) {
      this.alert.Alert('Password you have entered is not matching ', AlertType.AlertTypeInfo);
      return;
    }
    // An Id kept as text such as '42' becomes 42; one that is not a number gives NaN and is sent
    // as 0.
    this.alert.Alert('Are you sure you want to Reset Password', AlertType.AlertTypeConfirm, () =>
      this.send(Number(user.Id) || 0),
    );
  }

  private async send(id: number): Promise<void> {
    // Taken once before the waiting starts, so the credential stored later is the password that
    // was sent, even if the field has changed meanwhile.
    const password = this.Password();
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.users.ResetPassword(id, password, this.oldPassword()));
    } catch {
      // Sent once; without an answer the page stays as it is and may be submitted again.
      return;
    }
    // An empty array or a reply that is not an array gives null and ends in the error without a
    // number.
    const first = Array.isArray(reply) && reply.length > 0 ? writeResult(reply) : null;
    if (!first) {
      this.alert.Alert('Error while Reset password ', AlertType.AlertTypeError);
      return;
    }
    if (isWriteSuccess(first)) {
      // The silent sign-in of the next start must use the new password.
      await this.session.keepCredential(password);
      const leave = (route: string) => {
        this.clearPasswords();
        void this.router.navigate(['/' + route]);
      };
      this.alert.Alert(
        'Reset Password successfull',
        AlertType.AlertTypeConfirm,
        () => leave('login'),
        () => leave('resetemail'),
      );
      return;
    }
    this.alert.Alert('Error while Reset password ' + first.Error, AlertType.AlertTypeError);
  }
}
