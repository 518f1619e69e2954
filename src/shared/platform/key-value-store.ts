import { Injectable } from '@angular/core';

/** The device's persistent store of text values (the session record and a handful of flags). */
export abstract class KeyValueStore {
  /** The value under `key`, or null when none is stored. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
  /** Removes every key this store holds. */
  abstract clear(): Promise<void>;
  abstract keys(): Promise<string[]>;
}

/** The prefix the phone's preferences plugin gives its entries when it runs in a browser. */
export const WEB_STORE_PREFIX = 'CapacitorStorage.';

/**
 * Browser: localStorage entries under the plugin's own prefix, so what earlier builds stored (the
 * session above all) is still found, without the plugin runtime in the web build. clear() only
 * touches these entries.
 */
export class WebKeyValueStore extends KeyValueStore {
  // Reached on each call, as the plugin did: where the browser refuses storage, the call fails, not the start.
  constructor(private readonly storage: () => Storage = () => localStorage) {
    super();
  }

  async get(key: string): Promise<string | null> {
    return this.storage().getItem(WEB_STORE_PREFIX + key);
  }

  async set(key: string, value: string): Promise<void> {
    this.storage().setItem(WEB_STORE_PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage().removeItem(WEB_STORE_PREFIX + key);
  }

  async clear(): Promise<void> {
    const storage = this.storage();
    for (const key of this.ownKeys(storage)) storage.removeItem(key);
  }

  async keys(): Promise<string[]> {
    return this.ownKeys(this.storage()).map((k) => k.slice(WEB_STORE_PREFIX.length));
  }

  private ownKeys(storage: Storage): string[] {
    const found: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const k = storage.key(i);
      if (k !== null && k.startsWith(WEB_STORE_PREFIX)) found.push(k);
    }
    return found;
  }
}

/** In-memory store for tests; `entries` may be seeded or inspected directly. */
@Injectable()
export class FakeKeyValueStore extends KeyValueStore {
  readonly entries = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, String(value));
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }

  async keys(): Promise<string[]> {
    return [...this.entries.keys()];
  }
}
