import { Injectable } from '@angular/core';
import { safeOutsideLink } from './safe-link';

/**
 * Opens outside pages. Links from the server or from users open only when they are http: or https:.
 * The browser's way unless the build provides another (the phone build does, device-layers.phone.ts);
 * provided where first asked for, so the first screen carries none of it.
 */
@Injectable({ providedIn: 'root', useFactory: () => new WebBrowserService() })
export abstract class BrowserService {
  /** False, and nothing opens, for any other scheme or a malformed address. */
  abstract open(url: string): Promise<boolean>;
}

@Injectable()
export class WebBrowserService extends BrowserService {
  async open(url: string): Promise<boolean> {
    const safe = safeOutsideLink(url);
    if (!safe) return false;
    window.open(safe, '_blank', 'noopener,noreferrer');
    return true;
  }
}

@Injectable()
export class FakeBrowserService extends BrowserService {
  readonly opened: string[] = [];
  readonly refused: string[] = [];

  async open(url: string): Promise<boolean> {
    const safe = safeOutsideLink(url);
    if (safe) this.opened.push(safe);
    else this.refused.push(url);
    return safe !== null;
  }
}
