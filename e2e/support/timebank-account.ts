/*
 * Drives the time bank account-opening page in browser journeys and supplies the demo accounts
 * they sign in with. The accounts come straight from the server's own table, so a journey and the
 * server agree on addresses and passwords. The form helpers reach their fields through the one
 * page locator, while the stored openings are read over HTTP from the server.
 */
import { expect, type Page } from '@playwright/test';
import { OPENING_ACCOUNTS } from '../../server/src/ops/timebank';
import { serverUrl } from './index';

function account(key: string) {
  // Runs while the module loads, because `tba` is built at import: a key missing from the table
  // stops the importing spec there.
  const a = OPENING_ACCOUNTS.find((x) => x.key === key);
  if (!a) throw new Error(`no account-opening demo account ${key}`);
  return { email: a.record.Email, password: a.password, name: a.record.Name };
}

/** Members at each gate of the account opening, read from the stand-in's own table. */
export const tba = {
  adult: account('adult'),
  nopledge: account('nopledge'),
  minorConsent: account('minorconsent'),
  minor: account('minor'),
  member: account('member'),
};

/** The openings the stand-in holds. */
export async function registrations(): Promise<Record<string, unknown>[]> {
  const res = await fetch(serverUrl() + '/__test/timebank/registrations');
  return (await res.json()) as Record<string, unknown>[];
}

export const registerPage = (page: Page) => page.locator('app-time-bank-register');

/** A document to choose: `bytes` of filler under `name`. */
export const file = (name: string, mimeType: string, bytes = 64) => ({
  name,
  mimeType,
  buffer: Buffer.alloc(bytes, 65),
});

export async function chooseDocuments(
  page: Page,
  ...files: ReturnType<typeof file>[]
): Promise<void> {
  await registerPage(page).locator('input[type=file]').setInputFiles(files);
}

/** Picks an entry of the service list by typing into its search. */
export async function chooseService(page: Page, name: string): Promise<void> {
  const form = registerPage(page);
  await form.locator('ng-select').click();
  // Six characters narrow the list; the full name then decides, so "Gardening Help" is searched as
  // "Garden".
  await form.locator('ng-select input').fill(name.slice(0, 6));
  await form.locator('.ng-option', { hasText: name }).first().click();
}

export async function fillNominee(page: Page): Promise<void> {
  const form = registerPage(page);
  await form.getByLabel('Nominee Name *').fill('Ravi Verma');
  await form.getByLabel('Nominee Relationship *').fill('Brother');
  await form.locator('ion-input[label="Nominee DOB *"] input').fill('1990-05-01');
}

export async function expectForm(page: Page, shown: boolean): Promise<void> {
  // With `shown` false this also passes when the register page is absent, so open that page first.
  await expect(registerPage(page).getByRole('button', { name: 'View User Details' })).toHaveCount(
    shown ? 1 : 0,
  );
}
