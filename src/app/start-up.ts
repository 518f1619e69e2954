import { Injectable, Injector, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../environments/environment';
import { StorageKeys } from '../shared/models/storage-keys';
import { sameCode } from '../shared/models/write-result';
import { DevicePlatform } from '../shared/platform/device-platform';
import { AlertService } from '../shared/services/alert.service';
import { AppVersionInfo, AppVersionService } from '../shared/services/app-version.service';
import { SessionService } from '../shared/services/session.service';
import { APP_CONFIG } from '../shared/models/app-config';
import { AlertType } from '../shared/models/alert-message';

export const UpdateText = {
  Forced: 'A New Version of SOLVANTA App is Now Available. Please Update!',
  Optional: 'A New Version of SOLVANTA App is Now Available. Do you want to Update?',
} as const;

/** Store listings, settings of the build. */
export const StoreUrls = {
  android: environment.androidStoreUrl,
  ios: environment.iosStoreUrl,
};

/**
 * The start-up sequence (daily drop, version check, system bars, silent sign-in). The root page
 * starts it once, after the first page is on screen; nothing else starts these steps.
 */
@Injectable({ providedIn: 'root' })
export class StartUp {
  private readonly platform = inject(DevicePlatform);
  private readonly session = inject(SessionService);
  private readonly alert = inject(AlertService);
  private readonly appVersion = inject(AppVersionService);
  private readonly injector = inject(Injector);

  readonly config = inject(APP_CONFIG);
  /** The address the application was opened at, before the router acted on it. */
  private startUrl = '';

  async initializeApp(startUrl = ''): Promise<void> {
    this.startUrl = startUrl;
    const now = new Date();
    await this.dropStaleSession(now);
    await this.platform.ready();
    // Started one after the other, none waited for: their answers are handled as they come.
    void this.CheckAppVersion();
    void this.platform.showStatusBar();
    void this.platform.hideSplash();
    void this.platform.disableTextZoom();
    if ((await this.session.get(StorageKeys.UserDetails)) !== null) void this.LoginCheck();
  }

  /**
   * A session stored on another day of the month goes, with its credential. Only the day is compared:
   * a record of the 5th survives a start on the 5th of a later month. Every other key stays.
   */
  private async dropStaleSession(now: Date): Promise<void> {
    const last = await this.session.get(StorageKeys.LastAccessDate);
    if (last !== null && new Date(last).getDate() === now.getDate()) return;
    if (last !== null) await this.session.drop();
    await this.session.set(StorageKeys.LastAccessDate, now.toISOString());
  }

  async CheckAppVersion(): Promise<void> {
    const info = await firstValueFrom(this.appVersion.GetAppVersion());
    const version = info?.Version;
    // A record without a version is no news: reloading on it would reload the web build forever.
    if (
      version === null ||
      version === undefined ||
      version === '' ||
      String(version) === this.config.AppVersion
    ) {
      return;
    }
    this.platform.clearPageCache();
    // Once per server version: the reloaded app hears the same version and must go on with it.
    const reason = 'version ' + String(version);
    if (Number(this.config.IsApp) === 0) {
      this.platform.reloadOnce(reason);
      return;
    }
    const p = this.platform;
    if (p.is('desktop') || p.is('mobileweb') || p.is('pwa')) {
      p.clearPageCache();
    } else if (p.is('android')) {
      this.updatePrompt(info!, StoreUrls.android);
    } else if (p.is('ios')) {
      this.updatePrompt(info!, StoreUrls.ios);
    } else {
      p.clearPageCache();
      p.reloadOnce(reason);
    }
  }

  /** Either way the installed version stays usable. */
  private updatePrompt(info: AppVersionInfo, storeUrl: string): void {
    if (sameCode(info.IsForceUpdate, 1)) {
      this.alert.Alert(
        UpdateText.Forced,
        AlertType.AlertTypeConfirm,
        () => this.platform.openWindow(storeUrl),
        null,
      );
      return;
    }
    if (this.platform.plainConfirm(UpdateText.Optional)) this.platform.openWindow(storeUrl);
  }

  /** The silent sign-in: the stored user is signed in again and routed by account state. */
  async LoginCheck(): Promise<void> {
    const { SilentSignIn } = await import('./silent-sign-in.service');
    await this.injector.get(SilentSignIn).LoginCheck(this.startUrl);
  }
}
