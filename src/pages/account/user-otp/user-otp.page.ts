/*
 * Checks the code mailed to a newly registered user, stores the returned row as the session and
 * sends the user on. Entry copies the navigation state into fields, which the verification request
 * and the routing after it rely on. A verified row is first stored under the type being verified,
 * and then, if the registration aimed at another type, stored again under that one. Leaving the
 * page before a code has been accepted drops the session, so isVerified decides whether it
 * survives.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { StorageKeys } from '../../../shared/models/storage-keys';
import { UserDetails, UserType, newUserDetails } from '../../../shared/models/user-details';
import { firstRow, writeResult } from '../../../shared/models/write-result';
import { AlertService } from '../../../shared/services/alert.service';
import { MediationService } from '../../../shared/services/mediation.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { UserOtpService } from '../../../shared/services/user-otp.service';
import { AlertType } from '../../../shared/models/alert-message';

/**
 * ResendError also serves as a prefix: an error code from the server is put straight after it.
 */
export const OtpText = {
  InvalidOtp: 'Please enter valid OTP!',
  PledgeSigned:
    'Congratulations! You have signed the “Pledge to Mediate” and have become part of a great movement! ',
  PeacePledgeSigned:
    'Congratulations! You have signed the “Peace Pledge” and have become part of a great movement! ',
  TooYoungForTimeBank:
    'Sorry, since you are below 18 years, you are not eligible to open the Timebank Account.',
  TooYoungForHms:
    'Sorry, since you are below 18 years, you are not eligible to become a HMS Member.',
  Resent: 'An OTP/Password has been sent to your registered Email and Mobile.',
  ResendError: 'Error While resend User OTP!',
} as const;

@Component({
  selector: 'app-user-otp',
  standalone: false,
  templateUrl: './user-otp.page.html',
  styleUrl: './user-otp.page.scss',
})
export class UserOtpPage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly alert = inject(AlertService);
  private readonly session = inject(SessionService);
  private readonly otpService = inject(UserOtpService);
  private readonly mediationService = inject(MediationService);

  user: UserDetails = newUserDetails();
  /**
   * The type sent with the code and written on the verified row. The field below is the type the
   * registration aims at, with 0 for no aim.
   */
  userType = 0;
  registeredUserTypeId = 0;
  mediationid = 0;
  Page: string | undefined;
  AdrType = 0;
  medType = 0;
  isVerified = false;
  /**
   * Set by the first leave hook to run, so the other one does nothing; entering the page clears it
   * again.
   */
  private left = false;
  private busy = false;

  async ionViewWillEnter(): Promise<void> {
    this.left = false;
    // A missing or non-numeric value becomes 0, which the code below treats as not given.
    const num = (key: string) => Number(this.nav.value(key)) || 0;
    this.userType = num('UserTypeId');
    this.mediationid = num('MediationId');
    this.AdrType = num('AdrType');
    this.medType = num('medType');
    const page = this.nav.value('Page');
    this.Page = page ? String(page) : undefined;
    const registered = num('RegisteredUserTypeId');
    if (registered) {
      this.registeredUserTypeId = registered;
      // Saved on the device so that a later sign-in without this state can still find the aim; 7
      // is stored as the text '7'.
      await this.session.set(StorageKeys.RegisterUserTypeId, JSON.stringify(registered));
    } else {
      // A user who left unverified and comes back through a later sign-in keeps the registration's aim.
      this.registeredUserTypeId = parseStoredType(
        await this.session.get(StorageKeys.RegisterUserTypeId),
      );
    }
  }

  /** An unverified registration leaves no session behind, however the page is left. */
  ionViewDidLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  async VerifyOtp(): Promise<void> {
    if (this.busy) return;
    // The request needs the account id from the session, so without one nothing is sent.
    const current = await this.session.read();
    if (!current) return;
    const code = this.user.Otp;
    this.busy = true;
    try {
      const reply = await firstValueFrom(
        this.otpService.VerifyOtp(Number(current.Id) || 0, code, this.userType, this.Page ?? ''),
      );
      const verified = firstRow(reply);
      if (!verified || typeof verified !== 'object') {
        this.alert.Alert(OtpText.InvalidOtp, AlertType.AlertTypeError);
        return;
      }
      // Works on a copy because the type and pledge flag are overwritten on the row. The finally
      // clause frees the page for another try whether or not this succeeds.
      await this.verified({ ...verified }, code);
    } finally {
      this.busy = false;
    }
  }

  private async verified(row: UserDetails, code: string): Promise<void> {
    // Must precede the store, so that the session carries the type being verified and not the one
    // in the server's row.
    row.UserTypeId = this.userType;
    try {
      await this.session.store(row);
    } catch {
      // The device refused to keep the row (too large for its store): the old session stands.
      this.alert.Alert(OtpText.InvalidOtp, AlertType.AlertTypeError);
      return;
    }
    if (this.userType === UserType.Pledge)
      this.alert.Alert(OtpText.PledgeSigned, AlertType.AlertTypeError);
    // Set once the store has succeeded; from here on leave() keeps the session. After a refused
    // write it stays false.
    this.isVerified = true;
    // The mailed code is the account's first password.
    await this.session.keepCredential(code, row.Email);

    if (this.userType === UserType.Registered) {
      if (this.mediationid > 0) this.RegisterOppositePartyToMediation(row.Id);
      if (this.Page === 'dispute-register' && this.AdrType > 0) {
        // Returns before the aim is looked at, so on this path the row keeps the verified type.
        this.go(['mediation'], { medType: this.medType, adrType: this.AdrType });
        return;
      }
    }
    const aim = this.registeredUserTypeId;
    // With no aim, or with aim and verified type both 8, there is nothing left to change and the
    // user goes home.
    if (aim === UserType.None || aim === this.userType) {
      await this.RedirectToHomePage();
      return;
    }
    row.UserTypeId = aim;
    row.IsPledgeSigned = 1;
    // Stored again before the age check, so a user under 18 also ends up with the aimed type and
    // the pledge flag, and is refused just the form that would follow.
    await this.session.store(row);
    // The text '17' is compared as 17. A missing or unreadable age becomes NaN, fails the
    // comparison and is handled as under 18.
    const adult = Number(row.Age) >= 18;
    if (aim === UserType.TimeBank || aim === UserType.Neutral) {
      if (adult) {
        this.alert.Alert(OtpText.PledgeSigned, AlertType.AlertTypeError);
        this.go(['time-bank-register'], { UsertypeId: aim });
      } else {
        this.alert.Alert(OtpText.TooYoungForTimeBank, AlertType.AlertTypeError);
        await this.RedirectToHomePage();
      }
    } else if (aim === UserType.HmsMember) {
      if (adult) {
        // No page of that name exists yet: the navigation is refused and the user stays here, verified.
        this.go(['hms-register'], { UsertypeId: UserType.HmsMember });
      } else {
        this.alert.Alert(OtpText.TooYoungForHms, AlertType.AlertTypeError);
        await this.RedirectToHomePage();
      }
    }
  }

  /** Links the new user to the case of which they are the opposite party; the answer is not read. */
  RegisterOppositePartyToMediation(userId: number): void {
    this.mediationService.RegisterOppositePartyToMediation(userId, this.mediationid).subscribe();
  }

  /**
   * Reads the peace pledge flag back from the stored session. If it is 1, a message comes first
   * and both of its callbacks lead to the certificate, so either way of closing it moves on;
   * otherwise home opens at once.
   */
  async RedirectToHomePage(): Promise<void> {
    const stored = await this.session.read();
    if (Number(stored?.IsPeacePledgeSigned) === 1) {
      const toCertificate = () =>
        this.go(['pledge-certificate'], { Type: 2, Page: 'peace-pledge-details' });
      this.alert.Alert(
        OtpText.PeacePledgeSigned,
        AlertType.AlertTypeError,
        toCertificate,
        toCertificate,
      );
      return;
    }
    this.go(['home']);
  }

  async ResendOTP(): Promise<void> {
    const current = await this.session.read();
    if (!current) return;
    const reply = await firstValueFrom(this.otpService.ResendOtp(Number(current.Id) || 0));
    // Null means no usable answer came back, as after repeated 502 replies, so there is no code to
    // show.
    if (reply === null) {
      this.alert.Alert(OtpText.ResendError, AlertType.AlertTypeError);
      return;
    }
    const result = writeResult(reply);
    if (result && result.Id > 0) {
      this.alert.Alert(OtpText.Resent, AlertType.AlertTypeError);
      return;
    }
    // The reply may be a row or a list of rows. With { Id: 0, Error: 7 } the id check above fails
    // and the message ends in 7.
    const raw = (Array.isArray(reply) ? reply[0] : reply) as Record<string, unknown> | undefined;
    const error = raw?.['Error'];
    this.alert.Alert(
      OtpText.ResendError + (error === null || error === undefined ? '' : String(error)),
      AlertType.AlertTypeError,
    );
  }

  goBack(): void {
    this.go(['all-services']);
  }

  /**
   * Shared by both leave hooks, which can run one after the other for the same visit. The drop is
   * not awaited.
   */
  private leave(): void {
    if (this.left) return;
    this.left = true;
    if (!this.isVerified) void this.session.drop();
  }

  /**
   * An unknown route makes the router's promise reject; catching it keeps the user on this page
   * without an unhandled error. Callers do not wait for the navigation to end.
   */
  private go(commands: string[], state?: Record<string, unknown>): void {
    this.router.navigate(commands, state ? { state } : {}).catch(() => undefined);
  }
}

/**
 * Text '5' gives 5; an absent entry, malformed JSON or a non-numeric value gives 0, which means no
 * aim.
 */
function parseStoredType(json: string | null): number {
  if (json === null) return 0;
  try {
    return Number(JSON.parse(json)) || 0;
  } catch {
    return 0;
  }
}
