import { Injectable, InjectionToken, inject } from '@angular/core';
import { environment } from '../../environments/environment';

/** Settings of the push project; null: no push messaging at all. */
export type PushConfig = Record<string, string> | null;

export const PUSH_CONFIG = new InjectionToken<PushConfig>('PUSH_CONFIG', {
  providedIn: 'root',
  factory: () => environment.pushConfig,
});

/** The worker file at the root of the web build (built by scripts/build-push-worker.mjs). */
export const PUSH_WORKER_FILE = 'push-worker.js';
/** The worker's own scope, so that it never controls the application's pages. */
export const PUSH_WORKER_SCOPE = 'push-scope/';

// The push project's settings the worker reads; anything else in the setting is not passed on.
const CONFIG_KEYS = [
  'apiKey',
  'authDomain',
  'projectId',
  'storageBucket',
  'messagingSenderId',
  'appId',
  'measurementId',
];

/** The worker's address: the settings travel in its query, since the worker shares nothing with the pages. */
export function pushWorkerUrl(config: Record<string, string>, base: string): string {
  const query = new URLSearchParams();
  for (const key of CONFIG_KEYS) {
    const value = config[key];
    if (value !== undefined && value !== null && String(value) !== '')
      query.set(key, String(value));
  }
  const url = new URL(PUSH_WORKER_FILE, base);
  url.search = query.toString();
  return url.href;
}

/** The push messaging worker of the web build. */
export abstract class PushMessaging {
  /** Registers the worker; false when push is not configured or cannot work here. Never throws. */
  abstract start(): Promise<boolean>;
}

@Injectable()
export class WebPushMessaging extends PushMessaging {
  private readonly config = inject(PUSH_CONFIG);

  async start(): Promise<boolean> {
    if (!this.config?.['messagingSenderId']) return false;
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return false;
    try {
      const base = document.baseURI;
      await navigator.serviceWorker.register(pushWorkerUrl(this.config, base), {
        scope: new URL(PUSH_WORKER_SCOPE, base).pathname,
      });
      return true;
    } catch {
      return false;
    }
  }
}

/** The phone build and unconfigured builds register nothing. */
@Injectable()
export class NoPushMessaging extends PushMessaging {
  async start(): Promise<boolean> {
    return false;
  }
}

@Injectable()
export class FakePushMessaging extends PushMessaging {
  starts = 0;

  async start(): Promise<boolean> {
    this.starts++;
    return false;
  }
}
