import { Injectable } from '@angular/core';
import {
  Contacts,
  EmailType,
  PhoneType,
  PostalAddressType,
  type ContactsPlugin,
} from '@capacitor-community/contacts';
import { Browser } from '@capacitor/browser';
import { Preferences } from '@capacitor/preferences';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { Share, type SharePlugin } from '@capacitor/share';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';
import { TextZoom } from '@capacitor/text-zoom';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { BrowserService } from './browser';
import { ContactsPermission, DeviceContact, DeviceContacts } from './contacts';
import { CredentialStore } from './credential-store';
import { WebDevicePlatform } from './device-platform';
import { KeyValueStore } from './key-value-store';
import { writeDeviceFile } from './phone-files';
import { safeOutsideLink } from './safe-link';
import { ShareContent, ShareService, withoutEmpty } from './share';

// The layers over the phone's native plugins. Only the phone build imports this file (through
// device-layers.phone.ts), so the web build carries no plugin runtime.

/** Native preferences on the phone. */
@Injectable()
export class PreferencesKeyValueStore extends KeyValueStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async clear(): Promise<void> {
    await Preferences.clear();
  }

  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }
}

const PHONE_PREFIX = 'credential.';

/** Phone: the Keychain (iOS) or the Keystore-backed store (Android). */
@Injectable()
export class PhoneCredentialStore extends CredentialStore {
  async get(account: string): Promise<string | null> {
    try {
      return (await SecureStoragePlugin.get({ key: PHONE_PREFIX + account })).value ?? null;
    } catch {
      // The plugin rejects a missing key.
      return null;
    }
  }

  async set(account: string, secret: string): Promise<void> {
    await SecureStoragePlugin.set({ key: PHONE_PREFIX + account, value: secret });
  }

  async remove(account: string): Promise<void> {
    try {
      await SecureStoragePlugin.remove({ key: PHONE_PREFIX + account });
    } catch {
      // Nothing stored under it.
    }
  }

  async clear(): Promise<void> {
    await SecureStoragePlugin.clear();
  }
}

/** Phone build: the same window, plus the native status bar, splash screen and text zoom. */
@Injectable()
export class PhoneDevicePlatform extends WebDevicePlatform {
  // A plugin missing on some platform must not break the start-up that calls these.
  override async showStatusBar(): Promise<void> {
    await StatusBar.show().catch(() => undefined);
  }

  override async hideSplash(): Promise<void> {
    await SplashScreen.hide().catch(() => undefined);
  }

  override async disableTextZoom(): Promise<void> {
    await TextZoom.set({ value: 1 }).catch(() => undefined);
  }
}

/** Phone: the system's in-app browser. */
@Injectable()
export class PhoneBrowserService extends BrowserService {
  async open(url: string): Promise<boolean> {
    const safe = safeOutsideLink(url);
    if (!safe) return false;
    await Browser.open({ url: safe });
    return true;
  }
}

/** Phone: the system share sheet. */
@Injectable()
export class PhoneShareService extends ShareService {
  sheet: Pick<SharePlugin, 'canShare' | 'share'> = Share;
  fs: Pick<FilesystemPlugin, 'writeFile'> = Filesystem;

  async canShare(): Promise<boolean> {
    try {
      return (await this.sheet.canShare()).value;
    } catch {
      return false;
    }
  }

  async share(content: ShareContent): Promise<boolean> {
    if (!(await this.canShare())) return false;
    try {
      const { files, ...text } = withoutEmpty(content);
      // The sheet takes files by path: they go to the app's cache first.
      const paths = await Promise.all(
        (files ?? []).map((f) => writeDeviceFile(this.fs, f, f.name, Directory.Cache)),
      );
      await this.sheet.share(paths.length ? { ...text, files: paths } : text);
      return true;
    } catch (e) {
      // The plugin rejects when the user dismisses the sheet.
      return /cancel/i.test(String((e as { message?: unknown })?.message ?? e));
    }
  }
}

/** The plugin's permission states in the address book's own terms. */
function contactsPermission(state: string): ContactsPermission {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'granted-when-in-use';
    case 'denied':
      return 'denied';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'not-requested';
    default:
      return 'unavailable';
  }
}

/** Phone: the address book through the contacts plugin. */
@Injectable()
export class PhoneDeviceContacts extends DeviceContacts {
  plugin: Pick<ContactsPlugin, 'checkPermissions' | 'requestPermissions' | 'createContact'> =
    Contacts;

  async permission(): Promise<ContactsPermission> {
    try {
      return contactsPermission((await this.plugin.checkPermissions()).contacts);
    } catch {
      return 'unavailable';
    }
  }

  async requestPermission(): Promise<ContactsPermission> {
    return contactsPermission((await this.plugin.requestPermissions()).contacts);
  }

  async save(contact: DeviceContact): Promise<void> {
    // An empty number or address would stand in the address book as a blank line.
    await this.plugin.createContact({
      contact: {
        name: { given: contact.givenName, family: contact.familyName || null },
        phones: contact.phones
          .filter((p) => p.value)
          .map((p) => ({
            type: p.type === 'mobile' ? PhoneType.Mobile : PhoneType.Work,
            number: p.value,
          })),
        emails: contact.emails
          .filter((e) => e.value)
          .map((e) => ({ type: EmailType.Work, address: e.value })),
        postalAddresses: contact.addresses
          .filter((a) => a.value)
          .map((a) => ({ type: PostalAddressType.Work, street: a.value })),
      },
    });
  }
}
