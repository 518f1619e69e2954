import { Injectable } from '@angular/core';

/** Secrets that must survive a restart but never sit in clear in ordinary storage. */
export abstract class CredentialStore {
  /** The secret kept for `account`, or null when none (or it can no longer be read). */
  abstract get(account: string): Promise<string | null>;
  abstract set(account: string, secret: string): Promise<void>;
  abstract remove(account: string): Promise<void>;
  /** Removes every secret this store holds. */
  abstract clear(): Promise<void>;
}

/**
 * The browser's store, loaded on first use: sealing and the key vault stay out of the first
 * screen, and a start without a stored session never loads them. Should the load fail (the
 * network went), secrets live in memory for this session only, as they do where the browser
 * lacks WebCrypto: the user then signs in again on the next start.
 */
export class DeferredCredentialStore extends CredentialStore {
  private store?: Promise<CredentialStore>;

  constructor(private readonly load: () => Promise<CredentialStore>) {
    super();
  }

  async get(account: string): Promise<string | null> {
    return (await this.target()).get(account);
  }

  async set(account: string, secret: string): Promise<void> {
    await (await this.target()).set(account, secret);
  }

  async remove(account: string): Promise<void> {
    await (await this.target()).remove(account);
  }

  async clear(): Promise<void> {
    await (await this.target()).clear();
  }

  private target(): Promise<CredentialStore> {
    this.store ??= this.load().catch(() => new MemoryCredentialStore());
    return this.store;
  }
}

class MemoryCredentialStore extends CredentialStore {
  private readonly secrets = new Map<string, string>();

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
