/// <reference types="node" />
import { webcrypto } from 'node:crypto';
import { DeferredCredentialStore, FakeCredentialStore } from './credential-store';
import {
  CredentialKeyVault,
  WebCredentialStore,
  WebCredentialStoreDeps,
} from './web-credential-store';

/** Stands in for IndexedDB: keeps the CryptoKey object itself, as structured clone would. */
class MemoryVault implements CredentialKeyVault {
  /**
   * The single key slot; null means no key is stored. Tests read it directly.
   */
  key: CryptoKey | null = null;
  async load() {
    return this.key;
  }
  async add(key: CryptoKey) {
    // Never overwrites a stored key: false tells the store to load and use the key that was there
    // first, as two tabs starting together must share one.
    if (this.key) return false;
    this.key = key;
    return true;
  }
  async delete() {
    this.key = null;
  }
}

const PASSWORD = 'S3cret&pass+word';

/**
 * Joins entry names and values, so a secret would be found in either; an empty text means nothing
 * is stored.
 */
function everythingInLocalStorage(): string {
  let all = '';
  for (let i = 0; i < localStorage.length; i++) {
    const k = localStorage.key(i)!;
    all += k + '=' + localStorage.getItem(k) + '\n';
  }
  return all;
}

describe('WebCredentialStore', () => {
  let vault: MemoryVault;
  let deps: WebCredentialStoreDeps;

  // Stores built over the same `deps` share vault and storage but not memory or cached key, so a
  // second instance plays a restart or another tab.
  beforeEach(() => {
    localStorage.clear();
    vault = new MemoryVault();
    deps = { crypto: webcrypto as unknown as Crypto, vault, storage: localStorage };
  });

  it('seals the secret with a non-extractable key and reads it back after a restart', async () => {
    await new WebCredentialStore(deps).set('a@x.in', PASSWORD);

    const stored = everythingInLocalStorage();
    // Comes first because a store that had kept the password only in memory would pass the checks
    // below without sealing anything.
    expect(stored).not.toBe('');
    expect(stored).not.toContain(PASSWORD);
    expect(stored).not.toContain(btoa(PASSWORD));
    expect(vault.key?.extractable).toBe(false);

    expect(await new WebCredentialStore(deps).get('a@x.in')).toBe(PASSWORD);
    expect(await new WebCredentialStore(deps).get('b@x.in')).toBeNull();
  });

  it('refuses a ciphertext moved to another account or sealed under a key that is gone', async () => {
    const store = new WebCredentialStore(deps);
    await store.set('a@x.in', PASSWORD);
    const name = Object.keys(localStorage).find((k) => k.includes('a@x.in'))!;
    localStorage.setItem(name.replace('a@x.in', 'b@x.in'), localStorage.getItem(name)!);
    expect(await store.get('b@x.in')).toBeNull();

    const sealed = localStorage.getItem(name)!;
    await store.clear();
    expect(everythingInLocalStorage()).toBe('');
    expect(vault.key).toBeNull();
    localStorage.setItem(name, sealed); // a copy taken before the clear
    // The vault is empty, so this store makes a new key, under which the old ciphertext cannot be
    // opened.
    expect(await new WebCredentialStore(deps).get('a@x.in')).toBeNull();
  });

  it('two tabs: a key replaced in one is read again by the other before anything is given up', async () => {
    const tabA = new WebCredentialStore(deps);
    const tabB = new WebCredentialStore(deps);
    await tabA.set('a@x.in', 'first');
    // Makes the first tab cache the key that the second is about to replace.
    expect(await tabA.get('a@x.in')).toBe('first');
    // A sign-in in the other tab clears every credential (and the key), then seals under a new key.
    await tabB.clear();
    await tabB.set('a@x.in', 'second');
    // The cached key fails on the new ciphertext, so `get` loads the key again from the vault and
    // tries once more before it would remove the entry.
    expect(await tabA.get('a@x.in')).toBe('second');
    // What the first tab seals now, the other tab and the next start can read.
    await tabA.set('a@x.in', 'third');
    expect(await tabB.get('a@x.in')).toBe('third');
    expect(await new WebCredentialStore(deps).get('a@x.in')).toBe('third');
  });

  it('removes one account and leaves the others', async () => {
    const store = new WebCredentialStore(deps);
    await store.set('a@x.in', 'one');
    await store.set('b@x.in', 'two');
    await store.remove('a@x.in');
    expect(await store.get('a@x.in')).toBeNull();
    // Removing an account leaves the shared key in the vault, so a new store can still open the
    // other entry.
    expect(await new WebCredentialStore(deps).get('b@x.in')).toBe('two');
  });

  it.each<[string, Partial<WebCredentialStoreDeps>]>([
    ['no WebCrypto', { crypto: undefined }],
    ['no IndexedDB', { vault: undefined }],
    [
      'a refused IndexedDB',
      {
        vault: {
          // The store catches this rejection and goes on without a key, just as when the vault is
          // absent.
          load: () => Promise.reject(new Error('refused')),
          add: async () => false,
          delete: async () => {},
        },
      },
    ],
  ])('with %s keeps the secret in memory for this session only', async (_, missing) => {
    // An undefined value in the row overwrites the dependency from `deps`, which makes it absent.
    const reduced = { ...deps, ...missing };
    const store = new WebCredentialStore(reduced);
    await store.set('a@x.in', PASSWORD);
    expect(await store.get('a@x.in')).toBe(PASSWORD);
    expect(everythingInLocalStorage()).toBe('');
    // The memory copy belongs to one instance, so a second store over the same dependencies finds
    // nothing.
    expect(await new WebCredentialStore(reduced).get('a@x.in')).toBeNull();
    await store.clear();
    expect(await store.get('a@x.in')).toBeNull();
  });

  it('falls back to memory in this browser-like environment, which has no IndexedDB', async () => {
    // Without arguments the store takes its dependencies from the global objects; with no
    // IndexedDB there is no vault, hence no key, and the secret goes to memory.
    const store = new WebCredentialStore();
    await store.set('a@x.in', PASSWORD);
    expect(await store.get('a@x.in')).toBe(PASSWORD);
    expect(everythingInLocalStorage()).not.toContain(PASSWORD);
  });
});

describe('DeferredCredentialStore', () => {
  it('loads the real store once, on first use, and hands it every call', async () => {
    const real = new FakeCredentialStore();
    const load = vi.fn(async () => real);
    const store = new DeferredCredentialStore(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has finished and must share it; the count of one load below
    // depends on this.
    await Promise.all([store.set('a@x.in', PASSWORD), store.get('b@x.in')]);
    expect(await store.get('a@x.in')).toBe(PASSWORD);
    await store.remove('a@x.in');
    // Leaves one secret for `clear` to remove, so the empty map at the end shows that the call was
    // passed on.
    await store.set('c@x.in', 'c');
    await store.clear();
    expect(load).toHaveBeenCalledTimes(1);
    expect(real.secrets.size).toBe(0);
  });

  it('a store that cannot be loaded keeps the secrets in memory for this session', async () => {
    // The failed load must not reach the callers: `set` and `get` still resolve, working on a
    // store in memory.
    const store = new DeferredCredentialStore(() => Promise.reject(new Error('chunk failed')));
    await store.set('a@x.in', PASSWORD);
    expect(await store.get('a@x.in')).toBe(PASSWORD);
    expect(everythingInLocalStorage()).toBe('');
    await store.clear();
    expect(await store.get('a@x.in')).toBeNull();
  });
});
