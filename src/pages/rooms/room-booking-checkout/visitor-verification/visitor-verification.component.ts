/*
 * Requests a one-time code for the address a visitor gave and compares what is typed back with it.
 * SendOtp inserts a record, looks up the rows of the same address and keeps the first in `held`.
 * VerifyOtp reads `held`, so it can succeed only after a send has filled it, and then emits
 * `verified`.
 */
import { Component, inject, input, output, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { UserOtp, newUserOtp } from '../../../../shared/models/user-otp';
import { writeResult } from '../../../../shared/models/write-result';
import { DevicePlatform } from '../../../../shared/platform/device-platform';
import { UserOtpService } from '../../../../shared/services/user-otp.service';
import { ValidationService } from '../../../../shared/services/validation.service';

export const OTP_TEXT = {
  sent: ' An OTP has been sent to your given Email/Mobile.',
  refused: 'Error while Insert, Error Code: ',
  lost: 'Error while Insert!',
  verified: 'OTP verified successfully!',
  wrong: 'Invalid OTP!',
} as const;

/** A visitor confirms the address typed with a one-time code before booking. */
@Component({
  selector: 'app-visitor-verification',
  standalone: false,
  templateUrl: './visitor-verification.component.html',
  styleUrl: '../../room-details/add-on-dialog/add-on-dialog.component.scss',
})
export class VisitorVerificationComponent {
  private readonly otps = inject(UserOtpService);
  private readonly device = inject(DevicePlatform);
  private readonly validation = inject(ValidationService);

  readonly userName = input.required<string>();
  readonly verified = output<void>();
  readonly closed = output<void>();

  readonly held = signal<UserOtp | null>(null);
  readonly sending = signal(false);
  typed = '';

  /** An address that passes as e-mail goes there; anything else is a mobile number. */
  async SendOtp(): Promise<void> {
    if (this.sending()) return;
    // Read once, so the insert, the lookup and the held row share one address even if the input
    // changes between the awaits.
    const name = this.userName();
    const record: UserOtp = this.validation.ValidateEmail(name, false)
      ? { ...newUserOtp(), UserName: name, Email: name }
      : { ...newUserOtp(), UserName: name, Mobile: name };
    this.sending.set(true);
    try {
      const reply = writeResult(await firstValueFrom(this.otps.InsertUserOTP(record)));
      if (!reply) {
        this.device.plainAlert(OTP_TEXT.lost);
        return;
      }
      // A refused insert stops before the lookup and leaves `held` as it was.
      if (reply.Error !== 0) {
        this.device.plainAlert(OTP_TEXT.refused + String(reply.Error));
        return;
      }
      this.device.plainAlert(OTP_TEXT.sent);
      const rows = await firstValueFrom(this.otps.GetAllUserOTPWithEmailOrMobile(name));
      const first = Array.isArray(rows) && rows.length ? rows[0] : null;
      // An empty reply, or a first row without a code, clears `held`, and VerifyOtp then answers
      // with the "wrong" text.
      this.held.set(first && first.Otp ? { ...first, UserName: name } : null);
    } finally {
      // Runs after the early returns and after a rejected request too; otherwise `sending` would
      // stay true and block the next SendOtp.
      this.sending.set(false);
    }
  }

  VerifyOtp(): void {
    const held = this.held();
    if (held && this.typed.trim() !== '' && this.typed.trim() === String(held.Otp)) {
      this.device.plainAlert(OTP_TEXT.verified);
      this.verified.emit();
      return;
    }
    this.device.plainAlert(OTP_TEXT.wrong);
  }
}
