/*
 * Signs a user in and requests a new password, switching between views of one page. LoginCheck
 * validates the form, asks the server for the matching row, stamps the device store and hands the
 * row to the account routing, which calls back to record the sign-in or to offer the live cases.
 * Savelogins then swaps the stored code for the one the server returns. Send runs apart from this:
 * it shows the waiting view until a reply arrives, and the answered message decides the next view.
 * The navigation state supplies the return page and may prefill the address.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { addIcons } from 'ionicons';
import { close } from './login.icons';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { LoginRecord, newLoginRecord } from '../../../shared/models/login-record';
import { StorageKeys } from '../../../shared/models/storage-keys';
import { UserDetails, newUserDetails } from '../../../shared/models/user-details';
import { firstRow } from '../../../shared/models/write-result';
import { AccountRoutingService } from '../../../shared/services/account-routing.service';
import { AlertService } from '../../../shared/services/alert.service';
import { PageLoader } from '../../../shared/services/loader.service';
import { LoginService } from '../../../shared/services/login.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { ValidationService } from '../../../shared/services/validation.service';
import { loginStamp } from './login-stamp';
import { AlertType } from '../../../shared/models/alert-message';
import { defineIonIcon } from '../../../shared/components/icon/define-icon';

// Registered when this code loads, so the icon is known by name once ion-icon is defined for the
// dialog.
addIcons({ close });

/** What the sign-in page shows. */
export const LoginView = {
  SignIn: 1,
  ForgotPassword: 2,
  Register: 3,
  Waiting: 4,
  Submit: 5,
} as const;
export type LoginView = (typeof LoginView)[keyof typeof LoginView];
/**
 * The view numbers 1 to 5 as a list, for the run-time check in ToggleControl.
 */
const VIEWS: readonly number[] = Object.values(LoginView);

@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly alert = inject(AlertService);
  private readonly validation = inject(ValidationService);
  private readonly loginService = inject(LoginService);
  private readonly session = inject(SessionService);
  private readonly routing = inject(AccountRoutingService);
  private readonly config = inject(APP_CONFIG);
  private readonly loader = new PageLoader();

  private readonly form = signal<UserDetails>(newUserDetails());
  /** The form record ngModel writes into; the page replaces it rather than changing it, so the view follows. */
  get user(): UserDetails {
    return this.form();
  }
  set user(record: UserDetails) {
    this.form.set(record);
  }
  ChatId = 0;
  Page = '';
  loginRecord: LoginRecord = newLoginRecord();
  readonly LoginView = LoginView;
  readonly view = signal<LoginView>(LoginView.SignIn);
  readonly liveCaseOpen = signal(false);
  /**
   * Set once the form has passed its checks and cleared in the finally of LoginCheck; further taps
   * in between are ignored.
   */
  private busy = false;

  ionViewWillEnter(): void {
    // Return routes belong to the navigation that brought the user here, not to an earlier one.
    this.ChatId = Number(this.nav.value('ChatId')) || 0;
    this.Page = String(this.nav.value('Page') ?? '');
    const email = this.nav.value('Email');
    // Only the address is replaced, in a new object so that the signal notifies the view; without
    // an Email in the state the form stays as typed.
    if (email) this.user = { ...this.user, UserName: String(email) };
  }

  async LoginCheck(): Promise<void> {
    if (this.busy) return;
    // Taken once, before the request, so the stored LoginTime and the one sent with SaveLogins are
    // the same stamp even after a slow reply.
    const now = new Date();
    if (!this.validation.ValidateEmail(this.user.UserName, true)) return;
    if (!this.validation.ValidatePassword(this.user.Password, true)) return;
    this.busy = true;
    this.loader.show();
    try {
      const row = firstRow(await firstValueFrom(this.loginService.LoginCheck(this.user)));
      // No match gives no row; a server that cannot be reached ends here too, with the same
      // message.
      if (!row || typeof row !== 'object') {
        this.loader.hide();
        this.alert.Alert('Please Check Your Login Credentials!', AlertType.AlertTypeError);
        return;
      }
      try {
        // Both entries are written before the routing, because a refused account makes the routing
        // clear the device, these two included.
        await this.session.set(StorageKeys.AppVersion, this.config.AppVersion);
        await this.session.set(StorageKeys.LoginTime, loginStamp(now, this.config.InstituteZone));
        this.loader.hide();
        await this.routing.route(
          row,
          { kind: 'login', ChatId: this.ChatId, Page: this.Page },
          {
            now,
            password: this.user.Password,
            // Emptying the form here does no harm to the routing: it was given the password as a
            // string of its own.
            onRecordSignIn: (stored) => {
              this.user = newUserDetails();
              this.Savelogins(stored, now);
            },
            onLiveCases: () => {
              void defineIonIcon();
              this.liveCaseOpen.set(true);
            },
          },
        );
      } catch {
        // The device refused to keep the row (too large for its store): the old session stands.
        this.loader.hide();
        this.alert.Alert('Please Check Your Login Credentials!', AlertType.AlertTypeError);
      }
    } finally {
      // Covers an exception from the request itself; on the other paths the loader is already
      // hidden.
      this.loader.hide();
      this.busy = false;
    }
  }

  /** Records this sign-in; the server ends the same user's sign-ins on every other device. */
  Savelogins(stored: Pick<UserDetails, 'Email' | 'Id'>, now: Date = new Date()): void {
    this.loginRecord = {
      ...newLoginRecord(),
      Email: stored.Email,
      UserId: stored.Id,
      LoginTime: loginStamp(now, this.config.InstituteZone),
    };
    // The code of an earlier sign-in is ended by this one: checking it meanwhile would sign this user out.
    void this.session.remove(StorageKeys.SCode).then(() =>
      this.loginService.SaveLogins(this.loginRecord).subscribe((reply) => {
        // A reply without a code stores nothing, and as the old code was removed first, SCode then
        // stays absent.
        const code = firstRow(reply)?.SecretCode;
        if (code) void this.session.set(StorageKeys.SCode, String(code));
      }),
    );
  }

  /**
   * Asks for a new password for the typed address. An invalid address stops it before any request
   * and leaves the view as it is.
   */
  Send(): void {
    if (!this.validation.ValidateEmail(this.user.UserName, true)) {
      this.alert.Alert('Please Enter Valid Email!', AlertType.AlertTypeConfirm);
      return;
    }
    this.view.set(LoginView.Waiting);
    // Builds the action for a message's buttons. Both buttons get one, since nothing else here
    // would take the page out of the waiting view.
    const toView = (v: LoginView) => () => this.view.set(v);
    this.loginService.Send(this.user).subscribe((reply) => {
      // Null stands for a request that failed, not for an unknown address.
      if (reply === null) {
        const again = toView(LoginView.ForgotPassword);
        this.alert.Alert('Please Enter Valid Email!', AlertType.AlertTypeConfirm, again, again);
        return;
      }
      // Accepts a list or a single record; an empty list gives undefined and so ends in the error
      // text without a code.
      const first = (Array.isArray(reply) ? reply[0] : reply) as
        Record<string, unknown> | undefined;
      if (first && Number(first['Id']) > 0) {
        this.alert.Alert(
          'New Password has been sent to your registered Email.',
          AlertType.AlertTypeConfirm,
          toView(LoginView.SignIn),
          toView(LoginView.SignIn),
        );
        return;
      }
      const code = first?.['Error'];
      // Error 3 gives "Something went Wrong!3", and 0 is shown as well; only null or a missing
      // value adds nothing.
      const text =
        'Something went Wrong!' + (code === null || code === undefined ? '' : String(code));
      const again = toView(LoginView.ForgotPassword);
      this.alert.Alert(text, AlertType.AlertTypeError, again, again);
    });
  }

  ToggleControl(n: number): void {
    // Numbers outside the list, such as 0 or 6, leave the view unchanged.
    if (VIEWS.includes(n)) this.view.set(n as LoginView);
  }

  Register(): void {
    this.go('dispute-register');
  }

  ActiveCase(): void {
    this.go('live-cases');
  }

  GoToHome(): void {
    this.go('home');
  }

  close(): void {
    this.go('home');
  }

  back(): void {
    this.go('home');
  }

  private go(path: string): void {
    // The dialog is closed before leaving, or it would still be open if this page instance were
    // shown again.
    this.liveCaseOpen.set(false);
    this.router.navigate([path]).catch(() => undefined);
  }
}
