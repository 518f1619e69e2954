import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { appStarted, serverUrl, shownPage } from './index';

/** No serious or critical accessibility finding on what the page shows now. */
export async function expectAccessible(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
  expect(grave).toEqual([]);
}

/** Signs in on the sign-in page; the caller checks where it leads. */
export async function signInAs(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/login');
  await appStarted(page);
  const form = shownPage(page);
  await form.getByLabel('Email').fill(email);
  await form.getByLabel('Password').fill(password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
}

/** What the app keeps in the browser: the key-value store and the sealed credentials. */
export function deviceData(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      if (k.startsWith('CapacitorStorage.') || k.startsWith('solvanta.credential.'))
        out[k] = localStorage.getItem(k)!;
    }
    return out;
  });
}

/** The alert box of the page in front. */
export const alertBox = (page: Page) => shownPage(page).getByRole('dialog');

/**
 * The next `count` requests to an API path ("/User") are carried out by the stand-in, then their
 * connection is cut: the reply is lost after the server acted, and the app resends.
 */
export async function cutAfterServing(path: string, count = 1): Promise<void> {
  const res = await fetch(serverUrl() + '/__test/fault', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, count, cutAfter: true }),
  });
  expect(res.ok).toBe(true);
}
