import { expect, type Page } from '@playwright/test';
import { alertBox, navigateInApp, shownPage } from './index';
import { addMember } from './timebank';
import { stampInDays } from './dates';

export interface Holder {
  id: number;
  name: string;
  email: string;
  password: string;
}

let serial = 0;
const inAYear = () => stampInDays(365);

/** A fresh active holder (type 7 unless told) with whole hours in hand. */
export async function holder(
  name: string,
  hours: number,
  extra: Record<string, unknown> = {},
): Promise<Holder> {
  serial += 1;
  const n = String(serial + (Date.now() % 9000)).padStart(4, '0');
  const email = `tbh.j${n}@solvanta.example.com`;
  const { Id } = await addMember({
    Name: name,
    Email: email,
    Mobile: `934000${n}`,
    minutes: hours * 60,
    TBExpiry: inAYear(),
    ...extra,
  });
  return { id: Id, name, email, password: 'test1234' };
}

export const credit = (page: Page) => page.locator('app-credit-support-model');
export const heading = (page: Page) => credit(page).locator('h1');

/** Opens one of the two lists and waits for its table. */
export async function openList(
  page: Page,
  route: 'request-credit' | 'share-credit' | 'statements',
): Promise<void> {
  await navigateInApp(page, '/' + route);
  // The list's own page first: until it has come in, the page it replaces is the only one shown.
  await expect(
    page.locator(`ion-router-outlet > app-${route}.ion-page:not(.ion-page-hidden) table`),
  ).toBeVisible();
  await expect(shownPage(page)).toHaveCount(1);
  await expect(shownPage(page).locator(`table`)).toBeVisible();
}

/** Types an address and leaves the field, which looks it up. */
export async function lookUp(page: Page, label: string, email: string): Promise<void> {
  const field = credit(page).getByLabel(label);
  await field.fill(email);
  await field.press('Tab');
}

export async function chooseCreditHours(page: Page, hours: number): Promise<void> {
  await credit(page)
    .locator('select#credit-hours')
    .selectOption({ label: `${hours}:00` });
}

/** The rows of the table shown, as their cells' texts. */
export const tableRows = (page: Page) =>
  shownPage(page)
    .locator('tbody tr')
    .evaluateAll((trs) =>
      trs.map((tr) =>
        Array.from(tr.querySelectorAll('td')).map((td) => (td as HTMLElement).innerText.trim()),
      ),
    );

/** Presses an action of the credit page; the page lets one press a second through, so a quick repeat is pressed again. */
export async function press(page: Page, name: 'Request' | 'Share'): Promise<void> {
  await expect(async () => {
    await credit(page).getByRole('button', { name, exact: true }).click();
    await expect(alertBox(page)).toBeVisible({ timeout: 1500 });
  }).toPass();
}
