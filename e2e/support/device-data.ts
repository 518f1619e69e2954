import type { Page } from '@playwright/test';

// The web build keeps the key-value store and the sealed credentials in localStorage: every helper
// here needs a page that shows the app's origin.
const STORE = 'CapacitorStorage.';
const CREDENTIAL = 'solvanta.credential.';

/** What the app keeps in the browser: its key-value store and its sealed credentials, by storage key. */
export const deviceData = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(
    ([store, credential]) =>
      Object.fromEntries(
        Object.keys(localStorage)
          .filter((k) => k.startsWith(store) || k.startsWith(credential))
          .map((k) => [k, localStorage.getItem(k)!]),
      ),
    [STORE, CREDENTIAL],
  );

/** The storage keys of `deviceData`. */
export const deviceKeys = async (page: Page): Promise<string[]> =>
  Object.keys(await deviceData(page));

/** One entry of the key-value store (`UserDetails`, `SCode`, ...); undefined when absent. */
export const storedValue = async (page: Page, key: string): Promise<string | undefined> =>
  (await deviceData(page))[STORE + key];

/** The stored session record, or null when nobody is signed in. */
export const storedSession = async (page: Page): Promise<Record<string, unknown> | null> =>
  JSON.parse((await storedValue(page, 'UserDetails')) ?? 'null');

/** Writes entries of the key-value store (null removes one); the app reads them at its next start. */
export const writeDeviceData = (page: Page, entries: Record<string, string | null>) =>
  page.evaluate(
    ([store, all]) => {
      for (const [key, value] of Object.entries(all)) {
        if (value === null) localStorage.removeItem(store + key);
        else localStorage.setItem(store + key, value);
      }
    },
    [STORE, entries] as const,
  );

/** Stores a session record as a sign-in would (no credential: a restart signs it in with none). */
export const storeSession = (page: Page, record: Record<string, unknown>) =>
  writeDeviceData(page, { UserDetails: JSON.stringify(record) });
