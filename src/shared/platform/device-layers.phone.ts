/*
 * Binds the app's abstract device classes to their phone implementations, so code that injects one
 * of them need not know which build it runs in.
 */
import { Provider } from '@angular/core';
import { BrowserService } from './browser';
import { DeviceContacts } from './contacts';
import { CredentialStore } from './credential-store';
import { DevicePlatform } from './device-platform';
import { FileDownload } from './file-download';
import { KeyValueStore } from './key-value-store';
import { PhoneFileDownload } from './phone-files';
import { ShareService } from './share';
import {
  PhoneBrowserService,
  PhoneCredentialStore,
  PhoneDeviceContacts,
  PhoneDevicePlatform,
  PhoneShareService,
  PreferencesKeyValueStore,
} from './phone-layers';

/** The device layers of the phone build (it replaces device-layers.ts): the native plugins. */
export function deviceLayers(): Provider[] {
  // FileDownload has a root default, WebFileDownload, so dropping its entry here would raise no
  // injection error: saving would quietly go back to the browser's link download. The web list
  // leaves that class out and relies on the default.
  return [
    { provide: KeyValueStore, useClass: PreferencesKeyValueStore },
    { provide: CredentialStore, useClass: PhoneCredentialStore },
    { provide: DevicePlatform, useClass: PhoneDevicePlatform },
    { provide: BrowserService, useClass: PhoneBrowserService },
    { provide: ShareService, useClass: PhoneShareService },
    { provide: DeviceContacts, useClass: PhoneDeviceContacts },
    { provide: FileDownload, useClass: PhoneFileDownload },
  ];
}
