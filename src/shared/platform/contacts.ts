import { Injectable } from '@angular/core';

/** A person saved to the device's address book. */
export interface DeviceContact {
  givenName: string;
  familyName: string;
  phones: { type: 'phone' | 'mobile'; value: string }[];
  emails: { type: 'email'; value: string }[];
  addresses: { type: 'address'; value: string }[];
}

/** The address book's permission as the device reports it. */
export type ContactsPermission =
  'granted' | 'granted-when-in-use' | 'denied' | 'not-requested' | 'restricted' | 'unavailable';

/**
 * The device's address book with its permission steps. The web build has none (it saves a vCard
 * file instead); a phone build provides its own over a contacts plugin.
 */
@Injectable({ providedIn: 'root', useFactory: () => new NoDeviceContacts() })
export abstract class DeviceContacts {
  abstract permission(): Promise<ContactsPermission>;
  abstract requestPermission(): Promise<ContactsPermission>;
  /** Throws when the contact could not be saved. */
  abstract save(contact: DeviceContact): Promise<void>;
}

@Injectable()
export class NoDeviceContacts extends DeviceContacts {
  async permission(): Promise<ContactsPermission> {
    return 'unavailable';
  }
  async requestPermission(): Promise<ContactsPermission> {
    return 'unavailable';
  }
  async save(): Promise<void> {
    throw new Error('no address book');
  }
}

@Injectable()
export class FakeDeviceContacts extends DeviceContacts {
  status: ContactsPermission | Error = 'granted';
  requestAnswer: ContactsPermission | Error = 'granted';
  saveFails = false;
  readonly saved: DeviceContact[] = [];
  readonly calls: string[] = [];

  async permission(): Promise<ContactsPermission> {
    this.calls.push('permission');
    if (this.status instanceof Error) throw this.status;
    return this.status;
  }
  async requestPermission(): Promise<ContactsPermission> {
    this.calls.push('request');
    if (this.requestAnswer instanceof Error) throw this.requestAnswer;
    return this.requestAnswer;
  }
  async save(contact: DeviceContact): Promise<void> {
    this.calls.push('save');
    if (this.saveFails) throw new Error('save failed');
    this.saved.push(contact);
  }
}
