import { ChangeDetectorRef, Component, inject, signal } from '@angular/core';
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

addIcons({ close });

/** 1 sign-in, 2 forgotten password, 3 register, 4 waiting, 5 submit. */
export type LoginView = 1 | 2 | 3 | 4 | 5;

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
  private readonly changes = inject(ChangeDetectorRef);
  private readonly config = inject(APP_CONFIG);
  private readonly loader = new PageLoader();

  user: UserDetails = newUserDetails();
  ChatId = 0;
  Page = '';
  loginRecord: LoginRecord = newLoginRecord();
  readonly view = signal<LoginView>(1);
  readonly liveCaseOpen = signal(false);
  private busy = false;

  ionViewWillEnter(): void {
    // Return routes belong to the navigation that brought the user here, not to an earlier one.
    this.ChatId = Number(this.nav.value('ChatId')) || 0;
    this.Page = String(this.nav.value('Page') ?? '');
    const email = this.nav.value('Email');
    if (email) this.user.UserName = String(email);
    this.changes.markForCheck();
  }

  async LoginCheck(): Promise<void> {
    if (this.busy) return;
    const now = new Date();
    if (!this.validation.ValidateEmail(this.user.UserName, true)) return;
    if (!this.validation.ValidatePassword(this.user.Password, true)) return;
    this.busy = true;
    this.loader.show();
    try {
      const row = firstRow(await firstValueFrom(this.loginService.LoginCheck(this.user)));
      if (!row || typeof row !== 'object') {
        this.loader.hide();
        this.alert.Alert('Please Check Your Login Credentials!', 3);
        return;
      }
      await this.session.set(StorageKeys.AppVersion, this.config.AppVersion);
      await this.session.set(StorageKeys.LoginTime, loginStamp(now));
      this.loader.hide();
      await this.routing.route(
        row,
        { kind: 'login', ChatId: this.ChatId, Page: this.Page },
        {
          now,
          password: this.user.Password,
          onRecordSignIn: (stored) => {
            this.user = newUserDetails();
            this.changes.markForCheck();
            this.Savelogins(stored, now);
          },
          onLiveCases: () => this.liveCaseOpen.set(true),
        },
      );
    } finally {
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
      LoginTime: loginStamp(now),
    };
    // The code of an earlier sign-in is ended by this one: checking it meanwhile would sign this user out.
    void this.session.remove(StorageKeys.SCode).then(() =>
      this.loginService.SaveLogins(this.loginRecord).subscribe((reply) => {
        const code = firstRow(reply)?.SecretCode;
        if (code) void this.session.set(StorageKeys.SCode, String(code));
      }),
    );
  }

  Send(): void {
    if (!this.validation.ValidateEmail(this.user.UserName, true)) {
      this.alert.Alert('Please Enter Valid Email!', 4);
      return;
    }
    this.view.set(4);
    const toView = (v: LoginView) => () => this.view.set(v);
    this.loginService.Send(this.user).subscribe((reply) => {
      if (reply === null) {
        this.alert.Alert('Please Enter Valid Email!', 4, toView(2), toView(2));
        return;
      }
      const first = (Array.isArray(reply) ? reply[0] : reply) as
        Record<string, unknown> | undefined;
      if (first && Number(first['Id']) > 0) {
        this.alert.Alert(
          'New Password has been sent to your registered Email.',
          4,
          toView(1),
          toView(1),
        );
        return;
      }
      const code = first?.['Error'];
      const text =
        'Something went Wrong!' + (code === null || code === undefined ? '' : String(code));
      this.alert.Alert(text, 3, toView(2), toView(2));
    });
  }

  ToggleControl(n: number): void {
    if (n >= 1 && n <= 5 && Number.isInteger(n)) this.view.set(n as LoginView);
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
    this.liveCaseOpen.set(false);
    this.router.navigate([path]).catch(() => undefined);
  }
}
