import { expect, type Page } from '@playwright/test';
import { OFFER_ACCOUNTS } from '../../server/src/ops/timebank';
import { DEMO_DOMAIN } from '../../server/src/ops/users/demo';
import { shownPage } from './index';

function member(key: string) {
  const a = OFFER_ACCOUNTS.find((x) => x.key === key);
  if (!a) throw new Error(`no offers demo account ${key}`);
  return { email: `tbo.${a.local}@${DEMO_DOMAIN}`, password: a.password, name: a.Name };
}

/** The offers family's demo members. */
export const tbo = {
  /** Offers approved, disallowed and pending, with documents; one broadcast. */
  offerer: member('offerer'),
  /** One approved offer and one broadcast. */
  announcer: member('announcer'),
};

export const on = (page: Page, route: string) => page.locator(`app-${route}`);

/** Picks an entry of a searchable selection named by its caption. */
export async function pickFrom(page: Page, caption: string, option: string): Promise<void> {
  const box = page.getByRole('combobox', { name: caption, exact: true });
  await shownPage(page).locator('ng-select', { has: box }).locator('.ng-select-container').click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Chooses a supporting document for the offer form. */
export async function chooseDocument(page: Page, name = 'certificate.pdf'): Promise<void> {
  await shownPage(page)
    .getByLabel('Upload Documents*')
    .setInputFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 test') });
}

/** Waits out the submit button's one-second guard before the next tap. */
export const pastGuard = (page: Page) => page.waitForTimeout(1000);

/** The offer rows of the member's list, as their text. */
export const offerRows = (page: Page) => on(page, 'my-services').locator('tbody tr');

export async function expectOfferRow(page: Page, text: RegExp): Promise<void> {
  await expect(offerRows(page).filter({ hasText: text })).toHaveCount(1);
}
