import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { StorageKeys } from '../shared/models/storage-keys';
import { UserDetails, newUserDetails } from '../shared/models/user-details';
import { firstRow } from '../shared/models/write-result';
import { AccountRoutingService } from '../shared/services/account-routing.service';
import { PageLoader } from '../shared/services/loader.service';
import { LoginService } from '../shared/services/login.service';
import { SessionService } from '../shared/services/session.service';
import { ValidationService } from '../shared/services/validation.service';
import { APP_CONFIG } from '../shared/models/app-config';

/**
 * The silent sign-in at start. Loaded only when a session is stored, so a first start does not
 * carry the sign-in road in its initial bundle.
 */
@Injectable({ providedIn: 'root' })
export class SilentSignIn {
  private readonly session = inject(SessionService);
  private readonly validation = inject(ValidationService);
  private readonly loginService = inject(LoginService);
  private readonly routing = inject(AccountRoutingService);
  private readonly router = inject(Router);
  private readonly loader = new PageLoader();
  private readonly config = inject(APP_CONFIG);

  /** The sign-in request; only `UserName` and `Password` are filled. */
  user: UserDetails = newUserDetails();

  /**
   * Signs the stored user in again and sends them on by account state; posts no login record.
   * `startUrl` is the address the application was opened at.
   */
  async LoginCheck(startUrl?: string): Promise<void> {
    const now = new Date();
    const stored = await this.session.read();
    this.user = { ...newUserDetails(), UserName: String(stored?.Email ?? '') };
    if (!this.validation.ValidateEmail(this.user.UserName, true)) return;
    const password = await this.session.credential();
    if (password === null) return;
    this.user.Password = password;
    if (!this.validation.ValidatePassword(password, true)) return;

    this.loader.show();
    let reply: UserDetails[] | null;
    try {
      reply = await firstValueFrom(this.loginService.LoginCheck(this.user));
    } finally {
      this.loader.hide();
      this.user.Password = '';
    }
    // Only the server saying "no such account" signs out. No answer at all (a few seconds without
    // network) keeps the session and every stored flag: the next start tries again.
    if (Array.isArray(reply) && reply.length === 0) {
      await this.session.clearDeviceData().catch(() => undefined);
      this.router.navigate(['home']).catch(() => undefined);
      return;
    }
    const row = firstRow(reply);
    if (!row || typeof row !== 'object') return;
    try {
      await this.session.set(StorageKeys.AppVersion, this.config.AppVersion);
      await this.routing.route(row, { kind: 'silent' }, { now, startUrl });
    } catch {
      // The device refused to keep the row: the stored session stays as it was for the next start.
    }
  }
}
