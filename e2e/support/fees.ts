import { expect, type Locator, type Page } from '@playwright/test';
import { serverUrl } from './index';
import { shownPage } from './pages';

/**
 * Journey helpers for the case fee pages. The case status page that opens the ledger may not be
 * built: `enterWithState` makes the app's router navigate with a state object, as that page would,
 * through a history entry and its popstate.
 */
export async function enterWithState(
  page: Page,
  path: string,
  state: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(
    ({ path, state }) => {
      history.pushState(state, '', path);
      dispatchEvent(new PopStateEvent('popstate', { state }));
    },
    { path, state },
  );
  await expect(page).toHaveURL(path);
  await pageShown(page, 'app-' + path.slice(1));
}

/** Waits for the page transition to end: the page (its element's name) is the one page shown. */
export async function pageShown(page: Page, element: string): Promise<void> {
  await expect(
    page.locator(`ion-router-outlet > ${element}.ion-page:not(.ion-page-hidden)`),
  ).toBeVisible();
  await expect(shownPage(page)).toHaveCount(1);
}

export interface StoredDemand {
  Id: number;
  Date: string;
  Description: string;
  Amount: number;
  TotalAmount: number | null;
  Status: number;
}

export type StoredCase = Record<string, unknown> & { Id: number; demands: StoredDemand[] };

/** A case of the stand-in by its file number, with its fee demands. */
export async function feeCase(file: string): Promise<StoredCase> {
  const res = await fetch(`${serverUrl()}/__test/fees/case?file=${encodeURIComponent(file)}`);
  return (await res.json()) as StoredCase;
}

/** The case record as the status page hands it on (without the stand-in's demand list). */
export function caseRecord(c: StoredCase): Record<string, unknown> {
  const { demands: _demands, ...record } = c;
  return record;
}

/** Picks an option of a selection list named by its caption, typing nothing. */
export async function pick(page: Page, caption: string, option: string): Promise<void> {
  const box: Locator = page.getByRole('combobox', { name: caption, exact: true });
  // A list without search hides its input: the list opens from its frame.
  await shownPage(page).locator('ng-select', { has: box }).locator('.ng-select-container').click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** The query keys of a logged request, in the order sent. */
export const queryKeys = (url: string) =>
  (url.split('?')[1] ?? '').split('&').map((pair) => pair.split('=')[0]);

export const feeDemo = {
  payer: { email: 'priya.payer@solvanta.example.org', password: 'priya123', name: 'Priya Payer' },
  caseEmail: 'priya+case@solvanta.example.org',
  files: {
    main: 'ZIRM/MED/2026/0101',
    fraction: 'ZIRM/MED/2026/0102',
  },
};
