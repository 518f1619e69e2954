import { Injectable, OnDestroy, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { StorageKeys } from '../../../shared/models/storage-keys';
import { DevicePlatform } from '../../../shared/platform/device-platform';
import { AnnouncementService } from './announcement.service';
import { SessionService } from '../../../shared/services/session.service';

export const SIGNED_IN_ELSEWHERE =
  'New user has logged in with another device. You will be logged out.';
export const SINGLE_DEVICE_PERIOD_MS = 5000;

/** Sent in place of the code when none is stored (after a sign-out, or before any sign-in). */
export const NO_CODE = 'null';

/**
 * One account, one device: from its start (the home page's creation) for as long as the app runs,
 * the login record of this device's last sign-in is read at once and then every 5 s; once the
 * server has ended it (a sign-in elsewhere), this device is signed out, and the check goes on.
 */
@Injectable({ providedIn: 'root' })
export class SingleDeviceCheck implements OnDestroy {
  private readonly session = inject(SessionService);
  private readonly announcements = inject(AnnouncementService);
  private readonly platform = inject(DevicePlatform);
  private timer: ReturnType<typeof setInterval> | null = null;
  private inFlight = false;

  /** Starts the check once; later calls (the home page created again) change nothing. */
  start(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => void this.check(), SINGLE_DEVICE_PERIOD_MS);
    void this.check();
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** The app is torn down (tests): nothing else stops the check. */
  ngOnDestroy(): void {
    this.stop();
  }

  /** One look at the record; a check still waiting for its answer is not doubled. */
  async check(): Promise<void> {
    if (this.inFlight) return;
    this.inFlight = true;
    try {
      const code = await this.session.get(StorageKeys.SCode);
      const reply = await firstValueFrom(this.announcements.GetLoginUser(code || NO_CODE));
      // A failed request tells nothing about the sign-in.
      const record = Array.isArray(reply) ? reply[0] : null;
      if (!record || !isSet(record.LogoutTime)) return;
      // A code replaced meanwhile (a new sign-in here) is not this device's sign-in any more.
      if ((await this.session.get(StorageKeys.SCode)) !== code) return;
      // Cleared before the message: the box may stay up, or the app be closed, without the account staying signed in.
      await this.session.clearDeviceData().catch(() => undefined);
      this.platform.plainAlert(SIGNED_IN_ELSEWHERE);
    } finally {
      this.inFlight = false;
    }
  }
}

/** An ended sign-in: any `LogoutTime` but null, the empty text included. */
function isSet(value: unknown): boolean {
  return value !== null && value !== undefined;
}
