/// <reference types="node" />
import { webcrypto } from 'node:crypto';
import { TestBed } from '@angular/core/testing';
import { StorageKeys, TAKEN_PAYMENT_PREFIX } from '../models/storage-keys';
import { newUserDetails } from '../models/user-details';
import { CredentialStore, FakeCredentialStore } from '../platform/credential-store';
import { CredentialKeyVault, WebCredentialStore } from '../platform/web-credential-store';
import { FakeKeyValueStore, KeyValueStore, WebKeyValueStore } from '../platform/key-value-store';
import { provideFakePlatform } from '../platform/platform.providers';
import { SessionService } from './session.service';
import { provideTestConfig } from '../../testing/test-config';

/**
 * Builds a signed-in user. The extra fields are spread last, so they override the defaults, and
 * the mixed-case address lets the tests check that case does not matter.
 */
function row(extra: Record<string, unknown> = {}) {
  return { ...newUserDetails(), Id: 7, Email: 'Asha@Example.in', Name: 'Asha', ...extra };
}

describe('SessionService', () => {
  let session: SessionService;
  let kv: FakeKeyValueStore;
  let credentials: FakeCredentialStore;

  // Takes the same fake stores the service uses, so that tests can inspect the raw entries as well
  // as what the service answers.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTestConfig(), provideFakePlatform()] });
    session = TestBed.inject(SessionService);
    kv = TestBed.inject(FakeKeyValueStore);
    credentials = TestBed.inject(FakeCredentialStore);
  });

  it('stores a row without its password while the credential still answers it', async () => {
    const signedIn = row({ Password: 'p&ss word+1', Otp: '123456' });
    await session.store(signedIn);
    // The password is handed over in a call of its own, after the session is stored, because
    // without an address argument the address comes from the session.
    await session.keepCredential('p&ss word+1');

    const stored = JSON.parse(kv.entries.get(StorageKeys.UserDetails)!);
    expect(stored.Password).toBe('');
    expect(stored.Otp).toBe('');
    expect(stored.Id).toBe(7);
    // Blanking must happen on a copy: changing the row itself would take the password from a
    // caller that still needs it.
    expect(signedIn.Password).toBe('p&ss word+1'); // the caller may still post it
    // Searches all values together, so the password may not turn up under some other key either.
    expect([...kv.entries.values()].join()).not.toContain('p&ss word+1');
    expect(await session.credential()).toBe('p&ss word+1');
  });

  it('keeps one credential only, under the given address or the session address in any case', async () => {
    // No session exists yet, so this works only because the address is passed in.
    await session.keepCredential('old', 'first@example.in');
    await session.store(row());
    await session.keepCredential('new');
    // The new credential belongs to another address, yet the count is 1: keeping one removes the
    // one before it.
    expect(credentials.secrets.size).toBe(1);
    expect(await session.credential()).toBe('new');

    // The secret stays tied to the address it was kept for, so a session with a different address
    // gets null and not another user's password.
    await session.store(row({ Email: 'other@example.in' }));
    expect(await session.credential()).toBeNull();
  });

  it('answers no credential and keeps none when there is no address', async () => {
    // With neither a session nor an address argument there is nothing to file the secret under,
    // and the false tells the caller so.
    expect(await session.keepCredential('pw')).toBe(false);
    expect(credentials.secrets.size).toBe(0);
    expect(await session.credential()).toBeNull();
  });

  it.each([
    ['absent', undefined],
    ['not JSON', '{broken'],
    ['JSON null', 'null'],
    ['an array', '[1]'],
    ['a number', '5'],
  ])('reads no session when the stored value is %s', async (_, value) => {
    // For the absent case nothing is written, so the key is really missing. The other values are
    // put in the store directly, past the service, and each must read as null without throwing,
    // even those that are valid JSON but no object.
    if (value !== undefined) kv.entries.set(StorageKeys.UserDetails, value);
    expect(await session.read()).toBeNull();
  });

  it('keeps no bank field of a neutral in the session, also of a session stored earlier', async () => {
    const bank = {
      AccountName: 'Nita Neutral',
      AccountNo: '001122334455',
      BankandBranch: 'State Bank, Aluva',
      IFSCCode: 'SBIN0001234',
      PANNo: 'ABCDE1234F',
    };
    await session.store(row({ UserTypeId: 5, ...bank }));
    const stored = kv.entries.get(StorageKeys.UserDetails)!;
    // Checks names as well as values in the raw text, so a bank field that was merely blanked
    // would still fail.
    for (const [key, value] of Object.entries(bank)) {
      expect(stored).not.toContain(key);
      expect(stored).not.toContain(value);
    }
    expect(await session.read()).toMatchObject({ Id: 7, UserTypeId: 5, Name: 'Asha' });

    // Written straight to the store to stand for a session saved with its bank fields, which store
    // would not have let through.
    kv.entries.set(StorageKeys.UserDetails, JSON.stringify(row(bank)));
    const read = await session.read();
    expect(read).toMatchObject({ Id: 7, Email: 'Asha@Example.in' });
    expect(Object.keys(read!)).not.toContain('AccountNo');
    // Reading also cleans up: the account number is gone from the stored text, not just from the
    // object that was returned.
    expect(kv.entries.get(StorageKeys.UserDetails)).not.toContain('001122334455');
  });

  it('reads a registration answer holding only Id and Error', async () => {
    // The smallest row the session must accept, with no address, name or user type in it.
    await session.store({ Id: 41, Error: 0 });
    expect((await session.read())?.Id).toBe(41);
  });

  it('drop removes the session and the credential and keeps every other key', async () => {
    await session.store(row());
    await session.keepCredential('pw');
    const others = {
      [StorageKeys.SCode]: 'abc',
      [StorageKeys.AppVersion]: '3.6.7',
      [StorageKeys.LoginTime]: '2026-02-03 09:05:07',
      [StorageKeys.LastAccessDate]: '2026-02-03T09:05:07.000Z',
    };
    // Set before the drop, so that the loop after it can prove these entries survived with their
    // values unchanged.
    for (const [k, v] of Object.entries(others)) await session.set(k, v);

    await session.drop();

    expect(await session.read()).toBeNull();
    expect(credentials.secrets.size).toBe(0);
    for (const [k, v] of Object.entries(others)) expect(await session.get(k)).toBe(v);
  });

  it('clearDeviceData leaves no key and no credential', async () => {
    await session.store(row());
    await session.keepCredential('pw');
    await session.set(StorageKeys.SCode, 'abc');
    // A key the service has no constant for, which shows that the clearing is not limited to a
    // fixed list of names.
    await session.set('SomeOtherFeatureKey', 'x');

    await session.clearDeviceData();

    expect(await kv.keys()).toEqual([]);
    expect(credentials.secrets.size).toBe(0);
  });

  it('clearDeviceData keeps the payments taken and not yet recorded, and nothing else', async () => {
    await session.store(row());
    await session.keepCredential('pw');
    await session.set(StorageKeys.SCode, 'abc');
    // Kept because of its prefix; what follows the prefix differs from one payment to the next, so
    // the match cannot be on the whole key.
    await session.set(TAKEN_PAYMENT_PREFIX + 'User%2F7:Membership', '{"paymentId":"pay_A"}');

    await session.clearDeviceData();

    expect(await kv.keys()).toEqual([TAKEN_PAYMENT_PREFIX + 'User%2F7:Membership']);
    expect(credentials.secrets.size).toBe(0);
  });

  it('keeps the password out of the session and the credential with it through the plain key calls', async () => {
    // Writing the session through the general set call must blank the password just as store does,
    // or it would be a way around that rule.
    await session.set(StorageKeys.UserDetails, JSON.stringify(row({ Password: 'pw1' })));
    expect(JSON.parse(kv.entries.get(StorageKeys.UserDetails)!).Password).toBe('');
    await session.keepCredential('pw1');

    // Removing the session key by hand takes the credential along, so no secret is left behind
    // without its session.
    await session.remove(StorageKeys.UserDetails);
    expect(credentials.secrets.size).toBe(0);
  });
});

describe('SessionService over the browser stores', () => {
  it('clearDeviceData leaves nothing of the session or the sealed credential in localStorage', async () => {
    // localStorage outlives a single test, and leftovers would upset the check for length 0 at the
    // end.
    localStorage.clear();
    let key: CryptoKey | null = null;
    // Holds the key in a local variable. add accepts a key only while none is held: the first call
    // stores it and answers true, a second one leaves the first in place and answers false. After
    // delete the next add succeeds again.
    const vault: CredentialKeyVault = {
      load: async () => key,
      add: async (k) => !key && !!(key = k),
      delete: async () => void (key = null),
    };
    const credentials = new WebCredentialStore({
      crypto: webcrypto as unknown as Crypto,
      vault,
      storage: localStorage,
    });
    TestBed.configureTestingModule({
      providers: [
        provideTestConfig(),
        { provide: KeyValueStore, useFactory: () => new WebKeyValueStore() },
        { provide: CredentialStore, useValue: credentials },
      ],
    });
    const session = TestBed.inject(SessionService);
    await session.store(row({ Password: 'pw' }));
    await session.keepCredential('pw');
    await session.set(StorageKeys.SCode, 'abc');
    // Makes sure the credential really lies in localStorage, under the address in lower case,
    // before the clearing. Otherwise the empty store at the end would say nothing about the
    // credential.
    expect(Object.keys(localStorage).some((k) => k.includes('asha@example.in'))).toBe(true);
    expect(await session.credential()).toBe('pw');

    await session.clearDeviceData();

    expect(localStorage.length).toBe(0);
    expect(await session.read()).toBeNull();
    // Asked through the service as well, since an empty localStorage does not by itself show that
    // nothing is answered from memory.
    expect(await session.credential()).toBeNull();
  });
});
