import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BrowserService } from '../platform/browser';

/**
 * Where a server record (a menu item, a link of a list) leads: a route of the app with its
 * navigation state, an outside address, or nowhere. Rules decide a target; this service opens it.
 */
export type RecordTarget =
  | { kind: 'none' }
  | { kind: 'route'; path: string; state?: Record<string, unknown> }
  | { kind: 'outside'; url: string };

export const NO_TARGET: RecordTarget = { kind: 'none' };

export function routeTarget(path: unknown, state?: Record<string, unknown>): RecordTarget {
  return state
    ? { kind: 'route', path: textOf(path), state }
    : { kind: 'route', path: textOf(path) };
}

export function outsideTarget(url: unknown): RecordTarget {
  return { kind: 'outside', url: textOf(url) };
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Opens what a rule decided. Server routes are relative to the root ("dispute-register" and "/dispute-register" alike). */
@Injectable({ providedIn: 'root' })
export class RecordTargetService {
  private readonly router = inject(Router);
  private readonly browser = inject(BrowserService);

  /**
   * True when something opened. An empty route, a route the table does not have and an outside
   * address that is not http(s) open nothing and throw nothing.
   */
  async open(target: RecordTarget): Promise<boolean> {
    switch (target.kind) {
      case 'route': {
        const path = target.path.trim().replace(/^\/+/, '');
        if (!path) return false;
        try {
          return await this.router.navigateByUrl(
            '/' + path,
            target.state ? { state: target.state } : {},
          );
        } catch {
          return false;
        }
      }
      case 'outside':
        return this.browser.open(target.url);
      default:
        return false;
    }
  }
}
