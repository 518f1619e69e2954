import { Provider } from '@angular/core';
import { BrowserService } from './browser';
import { CredentialStore } from './credential-store';
import { DevicePlatform } from './device-platform';
import { KeyValueStore } from './key-value-store';
import { ShareService } from './share';
import {
  PhoneBrowserService,
  PhoneCredentialStore,
  PhoneDevicePlatform,
  PhoneShareService,
  PreferencesKeyValueStore,
} from './phone-layers';

/** The device layers of the phone build (it replaces device-layers.ts): the native plugins. */
export function deviceLayers(): Provider[] {
  return [
    { provide: KeyValueStore, useClass: PreferencesKeyValueStore },
    { provide: CredentialStore, useClass: PhoneCredentialStore },
    { provide: DevicePlatform, useClass: PhoneDevicePlatform },
    { provide: BrowserService, useClass: PhoneBrowserService },
    { provide: ShareService, useClass: PhoneShareService },
  ];
}
