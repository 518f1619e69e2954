import { expect, type Locator, type Page } from '@playwright/test';
import {
  REVIEW_ACCOUNTS,
  REVIEW_PASSWORD,
  REVIEWER_EMAIL,
  REVIEWER_PASSWORD,
} from '../../server/src/ops/feedback/review-demo';
import { appStarted, shownPage } from './pages';
import { serverUrl } from './index';

/** The review demo's accounts by the local part of their address (`rev.<local>@`). */
export function reviewAccount(local: string) {
  const a = REVIEW_ACCOUNTS.find((x) => x.record.Email.startsWith(`rev.${local}@`));
  if (!a) throw new Error(`no review demo account rev.${local}@`);
  return {
    email: a.record.Email,
    password: REVIEW_PASSWORD,
    name: a.record.Name,
    record: a.record,
  };
}

export const reviewer = { email: REVIEWER_EMAIL, password: REVIEWER_PASSWORD };

/** A name with markup, which the hostile-markup journey gives a demo mediator. */
export const HOSTILE_NAME = '<b>Hari</b><img src=x onerror=alert(1)>';

/** Renames a review demo mediator on the stand-in (test mode). */
export async function nameMediator(email: string, name: string): Promise<void> {
  const res = await fetch(`${serverUrl()}/__test/review/mediator-name`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ Email: email, Name: name }),
  });
  expect(((await res.json()) as { ok: boolean }).ok).toBe(true);
}

/** A row of the reviewer status page's table, by the mediator's name. */
export const statusRow = (page: Page, name: string): Locator =>
  shownPage(page)
    .locator('tbody tr')
    .filter({ has: page.locator('.name', { hasText: name }) });

/** The captions of a status row's buttons, in order. */
export const rowButtons = (row: Locator) => row.locator('ion-button').allTextContents();

/** From the profile hub's Reviewer tile to the reviewer status page. */
export async function openReviewerStatus(page: Page): Promise<void> {
  await page.goto('/user-details');
  await appStarted(page);
  await shownPage(page).getByRole('button', { name: 'Reviewer', exact: true }).click();
  await expect(page).toHaveURL('/reviewer-status');
}

/** A mediator as the filing pages list one at the demo's centre, to show the profile page with. */
export async function listedMediator(name: string): Promise<Record<string, unknown>> {
  const res = await fetch(
    `${serverUrl()}/api/Mediator?centerid=2&adrtype=1&quantumofclaim=&disputecategory=1&region=0`,
  );
  const rows = (await res.json()) as Record<string, unknown>[];
  const row = rows.find((r) => r['Name'] === name);
  if (!row) throw new Error(`${name} is not listed at the demo centre`);
  return row;
}

/** A catalogue tile by its caption. */
export const menuTile = (page: Page, caption: string) =>
  shownPage(page).getByRole('button', { name: caption, exact: true });

/** The centre list's card headings in the open tab. */
export const centreCards = (page: Page) => shownPage(page).locator('.card h2');

/** Adds a centre of the journey's own on the stand-in (test mode). */
export async function addCentre(fields: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${serverUrl()}/__test/centres-guide/centre`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fields),
  });
  expect(res.ok).toBe(true);
}
