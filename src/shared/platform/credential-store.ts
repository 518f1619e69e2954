import { Injectable } from '@angular/core';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';

/** Secrets that must survive a restart but never sit in clear in ordinary storage. */
export abstract class CredentialStore {
  /** The secret kept for `account`, or null when none (or it can no longer be read). */
  abstract get(account: string): Promise<string | null>;
  abstract set(account: string, secret: string): Promise<void>;
  abstract remove(account: string): Promise<void>;
  /** Removes every secret this store holds. */
  abstract clear(): Promise<void>;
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

/** Where the web store keeps its one AES key. The key must be stored as a CryptoKey object, never exported. */
export interface CredentialKeyVault {
  load(): Promise<CryptoKey | null>;
  /** Stores `key` unless one is stored already; false when another was there first. */
  add(key: CryptoKey): Promise<boolean>;
  delete(): Promise<void>;
}

const DB_NAME = 'solvanta-credentials';
const DB_STORE = 'keys';
const KEY_ID = 'signin';

/** IndexedDB keeps CryptoKey objects by structured clone, so a non-extractable key stays non-extractable. */
export class IndexedDbKeyVault implements CredentialKeyVault {
  private db: Promise<IDBDatabase> | null = null;

  constructor(private readonly factory: IDBFactory) {}

  async load(): Promise<CryptoKey | null> {
    const value = await this.run('readonly', (s) => s.get(KEY_ID));
    return value && typeof value === 'object' ? (value as CryptoKey) : null;
  }

  async add(key: CryptoKey): Promise<boolean> {
    try {
      await this.run('readwrite', (s) => s.add(key, KEY_ID));
      return true;
    } catch (e) {
      if (e instanceof DOMException && e.name === 'ConstraintError') return false;
      throw e;
    }
  }

  async delete(): Promise<void> {
    await this.run('readwrite', (s) => s.delete(KEY_ID));
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = this.factory.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(DB_STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
      req.onblocked = () => reject(new Error('credential database blocked'));
    }).catch((e) => {
      this.db = null;
      throw e;
    });
    return this.db;
  }

  private async run(
    mode: IDBTransactionMode,
    op: (s: IDBObjectStore) => IDBRequest,
  ): Promise<unknown> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const tx = db.transaction(DB_STORE, mode);
      const req = op(tx.objectStore(DB_STORE));
      let result: unknown;
      req.onsuccess = () => (result = req.result);
      // Errors of the request also abort the transaction; report the request's own error.
      req.onerror = (ev) => {
        ev.preventDefault();
        reject(req.error);
      };
      tx.oncomplete = () => resolve(result);
      tx.onabort = () => reject(req.error ?? tx.error);
    });
  }
}

export interface WebCredentialStoreDeps {
  /** Absent where WebCrypto is missing (an insecure origin, an old engine). */
  crypto?: Pick<Crypto, 'subtle' | 'getRandomValues'>;
  /** Absent where IndexedDB is missing or refused. */
  vault?: CredentialKeyVault;
  /** Holds the ciphertexts; absent where localStorage is refused. */
  storage?: Storage;
}

const WEB_PREFIX = 'solvanta.credential.';

interface Sealed {
  iv: string;
  ct: string;
}

/**
 * Browser: each secret is sealed with AES-GCM under a non-extractable key kept in IndexedDB; only
 * the IV and ciphertext go to localStorage, bound to their account so entries cannot be swapped.
 * Without WebCrypto, IndexedDB or localStorage the secrets live in memory for this session only:
 * the user then signs in again on the next start, which beats a password in clear storage.
 */
export class WebCredentialStore extends CredentialStore {
  private readonly memory = new Map<string, string>();
  private key: Promise<CryptoKey | null> | null = null;
  private readonly deps: WebCredentialStoreDeps;

  constructor(deps: WebCredentialStoreDeps = browserDeps()) {
    super();
    this.deps = deps;
  }

  async get(account: string): Promise<string | null> {
    if (this.memory.has(account)) return this.memory.get(account)!;
    const key = await this.sealingKey();
    const storage = this.deps.storage;
    if (!key || !storage) return null;
    const raw = readItem(storage, WEB_PREFIX + account);
    if (raw === null) return null;
    const plain = await this.unseal(account, raw, key);
    if (plain !== null) return plain;
    // Another tab may have replaced the key (a sign-in there clears and reseals): read it again.
    const current = await this.currentKey();
    const again = current && current !== key ? await this.unseal(account, raw, current) : null;
    if (again !== null) return again;
    // Sealed under a key that is gone, or tampered with: it can never be read again.
    removeItem(storage, WEB_PREFIX + account);
    return null;
  }

  async set(account: string, secret: string): Promise<void> {
    // Sealed under the key every tab reads now, not one another tab has since replaced.
    const key = await this.currentKey();
    const storage = this.deps.storage;
    if (key && storage) {
      const crypto = this.deps.crypto!;
      const iv = crypto.getRandomValues(new Uint8Array(new ArrayBuffer(12)));
      const ct = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: utf8(account) },
        key,
        utf8(secret),
      );
      const sealed: Sealed = { iv: toBase64(iv), ct: toBase64(new Uint8Array(ct)) };
      try {
        storage.setItem(WEB_PREFIX + account, JSON.stringify(sealed));
        this.memory.delete(account);
        return;
      } catch {
        // Quota or refusal: fall through to the session-only copy.
        removeItem(storage, WEB_PREFIX + account);
      }
    }
    this.memory.set(account, secret);
  }

  async remove(account: string): Promise<void> {
    this.memory.delete(account);
    if (this.deps.storage) removeItem(this.deps.storage, WEB_PREFIX + account);
  }

  async clear(): Promise<void> {
    this.memory.clear();
    const storage = this.deps.storage;
    if (storage) {
      for (const name of storageKeys(storage)) {
        if (name.startsWith(WEB_PREFIX)) removeItem(storage, name);
      }
    }
    // A fresh key next time makes any copy of an old ciphertext worthless.
    if (this.deps.vault) await this.deps.vault.delete().catch(() => undefined);
    this.key = null;
  }

  private sealingKey(): Promise<CryptoKey | null> {
    this.key ??= this.loadOrCreateKey();
    return this.key;
  }

  private currentKey(): Promise<CryptoKey | null> {
    this.key = null;
    return this.sealingKey();
  }

  private async unseal(account: string, raw: string, key: CryptoKey): Promise<string | null> {
    try {
      const sealed = JSON.parse(raw) as Sealed;
      const plain = await this.deps.crypto!.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(sealed.iv), additionalData: utf8(account) },
        key,
        fromBase64(sealed.ct),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }

  private async loadOrCreateKey(): Promise<CryptoKey | null> {
    const { crypto, vault, storage } = this.deps;
    if (!crypto?.subtle || !vault || !storage) return null;
    try {
      const stored = await vault.load();
      if (stored) return stored;
      const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Another tab may have stored its key first; then both use that one.
      return (await vault.add(fresh)) ? fresh : await vault.load();
    } catch {
      return null;
    }
  }
}

function browserDeps(): WebCredentialStoreDeps {
  const g = globalThis as { crypto?: Crypto; indexedDB?: IDBFactory };
  let storage: Storage | undefined;
  try {
    storage = globalThis.localStorage ?? undefined;
  } catch {
    storage = undefined;
  }
  return {
    crypto: g.crypto?.subtle ? g.crypto : undefined,
    vault: g.indexedDB ? new IndexedDbKeyVault(g.indexedDB) : undefined,
    storage,
  };
}

function utf8(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;
}

function toBase64(bytes: Uint8Array): string {
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const bin = atob(text);
  const out = new Uint8Array(new ArrayBuffer(bin.length));
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

function readItem(storage: Storage, name: string): string | null {
  try {
    return storage.getItem(name);
  } catch {
    return null;
  }
}

function removeItem(storage: Storage, name: string): void {
  try {
    storage.removeItem(name);
  } catch {
    // Refused storage holds nothing of ours.
  }
}

function storageKeys(storage: Storage): string[] {
  const names: string[] = [];
  try {
    for (let i = 0; i < storage.length; i++) {
      const name = storage.key(i);
      if (name !== null) names.push(name);
    }
  } catch {
    // Refused storage holds nothing of ours.
  }
  return names;
}

/** In-memory store for tests; `secrets` may be seeded or inspected directly. */
@Injectable()
export class FakeCredentialStore extends CredentialStore {
  readonly secrets = new Map<string, string>();

  async get(account: string): Promise<string | null> {
    return this.secrets.get(account) ?? null;
  }

  async set(account: string, secret: string): Promise<void> {
    this.secrets.set(account, secret);
  }

  async remove(account: string): Promise<void> {
    this.secrets.delete(account);
  }

  async clear(): Promise<void> {
    this.secrets.clear();
  }
}
