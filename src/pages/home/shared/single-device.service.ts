import { Injectable, OnDestroy, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { StorageKeys } from '../../../shared/models/storage-keys';
import { DevicePlatform } from '../../../shared/platform/device-platform';
import { AnnouncementService } from './announcement.service';
import { SessionService } from '../../../shared/services/session.service';

export const SIGNED_IN_ELSEWHERE =
  'New user has logged in with another device. You will be logged out.';
export const SINGLE_DEVICE_PERIOD_MS = 5000;

/**
 * One account, one device: while the page that provides this runs, the login record of this
 * device's last sign-in is read every 5 s; once the server has ended it (a sign-in elsewhere),
 * this device is signed out. Provide it in the page's own providers so it stops with the page.
 */
@Injectable()
export class SingleDeviceCheck implements OnDestroy {
  private readonly session = inject(SessionService);
  private readonly announcements = inject(AnnouncementService);
  private readonly platform = inject(DevicePlatform);
  private timer: ReturnType<typeof setInterval> | null = null;
  private inFlight = false;

  start(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => void this.check(), SINGLE_DEVICE_PERIOD_MS);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  ngOnDestroy(): void {
    this.stop();
  }

  /** One look at the record; a check still waiting for its answer is not doubled. */
  async check(): Promise<void> {
    if (this.inFlight) return;
    this.inFlight = true;
    try {
      const code = await this.session.get(StorageKeys.SCode);
      if (!code) return;
      const reply = await firstValueFrom(this.announcements.GetLoginUser(code));
      // A failed request tells nothing about the sign-in.
      const record = Array.isArray(reply) ? reply[0] : null;
      if (!record || !isSet(record.LogoutTime)) return;
      // A code replaced meanwhile (a new sign-in here) is not this device's sign-in any more.
      if ((await this.session.get(StorageKeys.SCode)) !== code) return;
      this.stop();
      // Cleared before the message: the box may stay up, or the app be closed, without the account staying signed in.
      await this.session.clearDeviceData().catch(() => undefined);
      this.platform.plainAlert(SIGNED_IN_ELSEWHERE);
    } finally {
      this.inFlight = false;
    }
  }
}

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}
