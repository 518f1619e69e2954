import { Injectable, inject } from '@angular/core';
import { StorageKeys, keptAcrossClearing } from '../models/storage-keys';
import { UserDetails } from '../models/user-details';
import { CredentialStore } from '../platform/credential-store';
import { KeyValueStore } from '../platform/key-value-store';

/**
 * Fields of the user row that no page reads from the session: a neutral's bank account and PAN.
 * They stay on the server (`GetAllBankDetails`) and never rest on the device.
 */
export const SESSION_OMITTED = [
  'AccountName',
  'AccountNo',
  'BankandBranch',
  'IFSCCode',
  'PANNo',
] as const;

/**
 * The stored session and the other storage keys. The session record never carries the password:
 * that lives in the credential store under the signed-in e-mail address, and goes with the session.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly kv = inject(KeyValueStore);
  private readonly credentials = inject(CredentialStore);

  /** The stored session record, or null when nobody is signed in (or the record is unreadable). */
  async read(): Promise<UserDetails | null> {
    const json = await this.kv.get(StorageKeys.UserDetails);
    if (json === null) return null;
    try {
      const row: unknown = JSON.parse(json);
      if (!row || typeof row !== 'object' || Array.isArray(row)) return null;
      // A session stored before these fields were left out loses them now.
      if (SESSION_OMITTED.some((key) => key in row))
        await this.store(row as UserDetails).catch(() => undefined);
      return withoutOmitted(row as UserDetails) as UserDetails;
    } catch {
      return null;
    }
  }

  /**
   * Writes `row` as the session, replacing any older one. The caller's object is left as it is;
   * the stored copy has its password (and a typed one-time code, which is a first password) emptied
   * and holds none of the bank fields.
   */
  async store(row: Partial<UserDetails>): Promise<void> {
    const copy: Partial<UserDetails> = { ...withoutOmitted(row), Password: '' };
    if ('Otp' in copy) copy.Otp = '';
    await this.kv.set(StorageKeys.UserDetails, JSON.stringify(copy));
  }

  /**
   * Keeps the sign-in password under `email`, or the stored session's `Email` when none is given.
   * Only one credential is kept: any older one goes. False when there is no address to keep it under.
   */
  async keepCredential(password: string, email?: string): Promise<boolean> {
    const account = accountOf(email ?? (await this.read())?.Email);
    if (!account) return false;
    await this.credentials.clear();
    await this.credentials.set(account, password);
    return true;
  }

  /** The password kept for the session's e-mail address, or null. */
  async credential(): Promise<string | null> {
    const account = accountOf((await this.read())?.Email);
    return account ? this.credentials.get(account) : null;
  }

  /** Signs the user out on this device; every other key stays. */
  async drop(): Promise<void> {
    await this.kv.remove(StorageKeys.UserDetails);
    await this.credentials.clear();
  }

  /**
   * Empties the key-value store, all but the payments taken and not yet recorded (they stay with
   * the user and purpose they were taken for), and removes every stored credential.
   */
  async clearDeviceData(): Promise<void> {
    // Both halves are attempted even when one fails; the failure still reaches the caller.
    const results = await Promise.allSettled([this.clearStore(), this.credentials.clear()]);
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
  }

  private async clearStore(): Promise<void> {
    const keys = await this.kv.keys();
    if (!keys.some(keptAcrossClearing)) return this.kv.clear();
    await Promise.all(keys.filter((k) => !keptAcrossClearing(k)).map((k) => this.kv.remove(k)));
  }

  get(key: string): Promise<string | null> {
    return this.kv.get(key);
  }

  /** Writing `UserDetails` this way goes through store(), so no password slips into it. */
  async set(key: string, value: string): Promise<void> {
    if (key === StorageKeys.UserDetails) {
      await this.store(JSON.parse(value) as Partial<UserDetails>);
      return;
    }
    await this.kv.set(key, value);
  }

  /** Removing `UserDetails` removes the credential with it. */
  async remove(key: string): Promise<void> {
    if (key === StorageKeys.UserDetails) return this.drop();
    await this.kv.remove(key);
  }
}

function withoutOmitted(row: Partial<UserDetails>): Partial<UserDetails> {
  const copy: Record<string, unknown> = { ...row };
  for (const key of SESSION_OMITTED) delete copy[key];
  return copy as Partial<UserDetails>;
}

/** E-mail addresses are matched without regard to case or surrounding blanks. */
function accountOf(email: unknown): string | null {
  if (typeof email !== 'string') return null;
  const account = email.trim().toLowerCase();
  return account || null;
}
