import { expect, type Locator, type Page } from '@playwright/test';
import { CASE_ACCOUNTS } from '../../server/src/ops/mediation/filing/cases-seed';
import { expectAccessible } from './a11y';
import { demo } from './demo-accounts';
import { requests } from './index';
import { enterWithState } from './filing';
import { open } from './navigation';
import { signedInHome } from './sign-in';

const coMediator = CASE_ACCOUNTS[0];

/** The mediator of the stand-in's demo cases, a co-mediator of its case with the invitation issued, and its parties. */
export const caseHub = {
  mediator: demo.neutral,
  coMediator: {
    email: coMediator.record.Email,
    password: coMediator.password,
    name: coMediator.record.Name,
  },
  /** The demo case with the invitation issued: sessions, fees, people, chats and calls. */
  live: { id: 103, file: 'ZIRM/2026/103', filed: '01-Sep-2026' },
  /** An accepted case at a centre whose address holds "&" and "#". */
  centre: {
    id: 102,
    file: 'ZIRM/2026/102',
    filed: '12-Oct-2026',
    address: 'Plot 12 & 14, Lane #3, Kochi',
  },
};

/** What the registered-user menu's "My Current Mediations" hands the current mediations page. */
export const MENU_STATE = { medType: 1, regMenuId: 11, AdrType: 2, RegisterType: 1 };

/** The mediator's way to his current mediations: the catalogue's registered-user menu. */
export async function openCurrentMediationsFromMenu(page: Page): Promise<void> {
  await open(page, '/sub-menu-list/1');
  await page.getByRole('button', { name: 'File a Mediation', exact: true }).click();
  await expect(page).toHaveURL('/registered-user-menu-list/11');
  await page
    .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')
    .getByRole('button', { name: 'My Current Mediations', exact: true })
    .click();
  await expect(listPage(page).locator('ion-title')).toHaveText('Current Mediations');
}

// The pages by their own elements: during a transition two pages of the stack are on screen.
export const listPage = (page: Page) => page.locator('app-current-mediation');
export const casePage = (page: Page) => page.locator('app-current-mediation-model');
export const partyPage = (page: Page) => page.locator('app-mediation-party-add');

/** The mediator's current online mediations, opened with the menu's state. */
export async function openCurrentMediations(
  page: Page,
  state: Record<string, unknown> = MENU_STATE,
): Promise<void> {
  await enterWithState(page, '/current-mediation', state);
  await expect(listPage(page).locator('ion-title')).toHaveText('Current Mediations');
}

/** Opens a case of the current list by its filing date. */
export async function openCase(page: Page, filed: string, file: string): Promise<void> {
  await listPage(page).getByRole('button').filter({ hasText: filed }).click();
  await expect(page).toHaveURL('/current-mediation-model');
  await expect(
    casePage(page).getByRole('heading', { name: `Current Mediation Status (${file})` }),
  ).toBeVisible();
}

/** Signed in (the hub's mediator by default) and on the live demo case, opened from the current mediations. */
export async function openLiveCase(
  page: Page,
  who: { email: string; password: string } = caseHub.mediator,
): Promise<void> {
  await signedInHome(page, who);
  await openCurrentMediations(page);
  await openCase(page, caseHub.live.filed, caseHub.live.file);
}

/** The alert box of one page: every page of the stack draws the current message in its own, and during a transition two are on screen. */
export const alertBox = (scope: Locator) => scope.locator('app-alert-info').getByRole('dialog');

export async function expectAlert(scope: Locator, text: string): Promise<void> {
  await expect(alertBox(scope)).toBeVisible();
  await expect.poll(() => alertBox(scope).locator('.alert-text').textContent()).toBe(text);
}

export async function answerAlert(scope: Locator, button: 'OK' | 'Cancel'): Promise<void> {
  await alertBox(scope).getByRole('button', { name: button, exact: true }).click();
  await expect(alertBox(scope)).toHaveCount(0);
}

/** The kit's accessibility check, once a page transition or a loading overlay is over: their fading colours are no finding. */
export async function accessibleWhenSettled(page: Page): Promise<void> {
  const inApp = !page.url().includes('/meet/');
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(
    inApp ? 1 : 0,
  );
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page);
}

/** API requests since the last reset whose path and query start with the text given. */
export const requestsTo = async (start: string) =>
  (await requests()).filter((r) => r.url.startsWith('/api' + start));
