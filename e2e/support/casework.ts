import { expect, type Locator, type Page } from '@playwright/test';
import { CASEWORK_ACCOUNTS, CASEWORK_MENU_ID } from '../../server/src/ops/mediation/casework';
import { expectAccessible } from './a11y';
import { requests, serverUrl } from './index';
import { storedSession } from './device-data';
import { navigateInApp } from './navigation';
import { enterWithState, pageShown } from './filing';
import { shownInstituteDay } from './dates';

const account = (i: number) => ({
  email: CASEWORK_ACCOUNTS[i].record.Email,
  password: CASEWORK_ACCOUNTS[i].password,
  name: CASEWORK_ACCOUNTS[i].record.Name,
});

/** The casework demo people and cases. */
export const cw = {
  neutral: account(0),
  party: account(1),
  opposite: account(2),
  /** The live case: invitation issued, sessions, a call, notes. */
  live: 2004,
  menu: CASEWORK_MENU_ID,
};

/** A page of the stack by its element: during a transition two are on screen. */
export const shown = (page: Page, element: string) =>
  page.locator(`ion-router-outlet > ${element}.ion-page:not(.ion-page-hidden)`);

/** The signed-in user's id, from the session the app stored. */
export const userId = async (page: Page) => Number((await storedSession(page))?.['Id']);

/** Opens an item of the casework sub-menu, as the registered-user menu hands it over. */
export async function openFromMenu(page: Page, heading: string, element: string): Promise<Locator> {
  await navigateInApp(page, `/registered-user-menu-list/${cw.menu}`);
  await shown(page, 'app-registered-user-menu-list')
    .getByRole('button', { name: heading, exact: true })
    .click();
  await pageShown(page, element);
  return shown(page, element);
}

export async function caseRow(id: number): Promise<Record<string, unknown>> {
  const rows = await (await fetch(`${serverUrl()}/api/Mediation?MediationIdDetails=${id}`)).json();
  return rows[0];
}

/** The case status page in the mediator's view of the signed-in mediator's case. */
export async function openCaseAsMediator(
  page: Page,
  id: number,
  mediatorId: number,
): Promise<Locator> {
  await enterWithState(page, '/current-mediation-model', {
    Mediation: await caseRow(id),
    IsAdmin: 0,
    MediatorId: mediatorId,
    UserType: 2,
    Pageid: 'current',
  });
  return shown(page, 'app-current-mediation-model');
}

/** The case status page as a party opens it from the pending list. */
export async function openCaseAsParty(page: Page, id: number): Promise<Locator> {
  const row = await caseRow(id);
  await enterWithState(page, '/current-mediation-model', {
    Mediation: row,
    IsAdmin: 2,
    MediatorId: row['MediatorId'],
    UserType: 1,
  });
  return shown(page, 'app-current-mediation-model');
}

export async function openSection(hub: Locator, caption: string): Promise<void> {
  await hub.getByRole('button', { name: caption, exact: true }).click();
  await expect(hub.getByRole('heading', { name: caption, exact: true })).toBeVisible();
}

/** The kit's check once transitions and overlays are over. */
export async function accessible(page: Page): Promise<void> {
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page);
}

export const requestsTo = async (start: string) =>
  (await requests()).filter((r) => r.url.startsWith('/api' + start));

export const alertOf = (scope: Locator) => scope.locator('app-alert-info').getByRole('dialog');

export async function expectAlertIn(scope: Locator, text: string): Promise<void> {
  await expect(alertOf(scope)).toBeVisible();
  await expect.poll(() => alertOf(scope).locator('.alert-text').textContent()).toBe(text);
}

/** Answers a question whose answer brings the next message at once. */
export async function pressIn(scope: Locator, button: 'OK' | 'Cancel'): Promise<void> {
  await alertOf(scope).getByRole('button', { name: button, exact: true }).click();
}

export async function answerIn(scope: Locator, button: 'OK' | 'Cancel'): Promise<void> {
  await alertOf(scope).getByRole('button', { name: button, exact: true }).click();
  await expect(alertOf(scope)).toHaveCount(0);
}

/** Today as the reports write it. */
export function reportToday(): string {
  return shownInstituteDay();
}
