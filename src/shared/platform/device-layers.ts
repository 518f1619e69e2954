import { Provider } from '@angular/core';
import { CredentialStore, DeferredCredentialStore } from './credential-store';
import { DevicePlatform, WebDevicePlatform } from './device-platform';
import { KeyValueStore, WebKeyValueStore } from './key-value-store';

/**
 * The device layers of the web build: browser ones only. The phone build replaces this file with
 * device-layers.phone.ts (angular.json), so no native plugin reaches the web build.
 */
export function deviceLayers(): Provider[] {
  return [
    { provide: KeyValueStore, useFactory: () => new WebKeyValueStore() },
    {
      provide: CredentialStore,
      useFactory: () =>
        new DeferredCredentialStore(() =>
          import('./web-credential-store').then((m) => new m.WebCredentialStore()),
        ),
    },
    { provide: DevicePlatform, useClass: WebDevicePlatform },
    // The browser and the share sheet provide their browser ways themselves (see their classes).
  ];
}
