import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { LoadingController } from '@ionic/angular/loading-controller';
import { UserOtp, newUserOtp } from '../../../shared/models/user-otp';
import { isWriteSuccess, writeResult } from '../../../shared/models/write-result';
import { AlertService } from '../../../shared/services/alert.service';
import { SessionService } from '../../../shared/services/session.service';
import { UserDetailsService } from '../../../shared/services/user-details.service';
import { AlertType } from '../../../shared/models/alert-message';

@Component({
  selector: 'app-resetemail',
  standalone: false,
  templateUrl: './resetemail.page.html',
  styleUrl: './resetemail.page.scss',
})
export class ResetemailPage {
  private readonly router = inject(Router);
  private readonly alert = inject(AlertService);
  private readonly session = inject(SessionService);
  private readonly users = inject(UserDetailsService);
  private readonly loading = inject(LoadingController);

  private readonly form = signal<UserOtp>(newUserOtp());
  /** The form record ngModel writes into; replaced on each visit, so the view follows. */
  get record(): UserOtp {
    return this.form();
  }
  set record(record: UserOtp) {
    this.form.set(record);
  }
  /** The address form, then, once a code went out, the code form. */
  readonly IsOtp1 = signal(true);
  readonly IsOtp = signal(false);

  ionViewWillEnter(): void {
    this.record = newUserOtp();
    this.IsOtp1.set(true);
    this.IsOtp.set(false);
  }

  goBack(): void {
    void this.router.navigate(['/user-details']);
  }

  async ResetEmail(): Promise<void> {
    await this.takeUserId();
    if (!this.record.Email) {
      this.alert.Alert('Enter valid Email', AlertType.AlertTypeError);
      return;
    }
    if (!this.users.ValidateIsEmail(this.record.Email)) return;
    this.alert.Alert('Are you sure you want to Reset Email?', AlertType.AlertTypeConfirm, () =>
      this.send(),
    );
  }

  async ResendEmail(): Promise<void> {
    await this.takeUserId();
    if (!this.users.ValidateIsEmail(this.record.Email)) return;
    this.alert.Alert('Are you sure you want to Resend OTP ?', AlertType.AlertTypeConfirm, () =>
      this.send(),
    );
  }

  async verify(): Promise<void> {
    await this.takeUserId();
    const { UserId, Otp, Email } = this.record;
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.users.VerifyOtp(UserId, Otp, Email));
    } catch {
      return;
    }
    if (Array.isArray(reply) && reply.length > 0 && isWriteSuccess(reply)) {
      await this.followNewAddress(Email);
      void this.router.navigate(['/user-details']);
      return;
    }
    this.alert.Alert('You have entered a wrong OTP', AlertType.AlertTypeError);
  }

  /** Posts the record as it stands (a resend carries any code typed so far). */
  private async send(): Promise<void> {
    const overlay = this.loading
      .create({ message: 'Please wait........' })
      .then(async (o) => {
        await o.present();
        return o;
      })
      .catch(() => null);
    let reply: unknown = null;
    try {
      reply = await firstValueFrom(this.users.InsertUsers({ ...this.record }));
    } catch {
      reply = null;
    }
    // Created and presented before it is taken down, so a quick reply cannot leave it on screen.
    void overlay.then((o) => o?.dismiss()).catch(() => undefined);
    const result = writeResult(reply);
    if (!result || (result.Id === 0 && result.Error > 0)) {
      this.alert.Alert('Error while Reset Email', AlertType.AlertTypeError);
      return;
    }
    if (isWriteSuccess(result)) {
      this.IsOtp1.set(false);
      this.IsOtp.set(true);
      this.alert.Alert(
        'We have sent an OTP to your email, Please enter and verify',
        AlertType.AlertTypeSuccess,
      );
    }
  }

  private async takeUserId(): Promise<void> {
    const user = await this.session.read();
    this.record.UserId = Number(user?.Id ?? 0) || 0;
  }

  /**
   * The account now signs in with the new address: the session and the kept password follow it,
   * or the next start's silent sign-in would fail and sign the user out.
   */
  private async followNewAddress(email: string): Promise<void> {
    const user = await this.session.read();
    if (!user) return;
    const password = await this.session.credential();
    await this.session.store({ ...user, Email: email });
    if (password !== null) await this.session.keepCredential(password, email);
  }
}
