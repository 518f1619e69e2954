import { expectAccessible as accessible } from './a11y';
import { expect, type Locator, type Page } from '@playwright/test';
import { appStarted, serverUrl, shownPage } from './index';

/**
 * Journey helpers for dispute registration and the filing wizard.
 *
 * The pages that open these two with navigation state (the registered-user menu, the invitation
 * letter, the centre list, the party page) are not all built: `enterWithState` makes the app's router
 * navigate with a state object, as such a page would, through a history entry and its popstate.
 */
export async function enterWithState(
  page: Page,
  path: string,
  state: Record<string, unknown>,
  shows = 'app-' + path.slice(1),
): Promise<void> {
  await page.evaluate(
    ({ path, state }) => {
      history.pushState(state, '', path);
      dispatchEvent(new PopStateEvent('popstate', { state }));
    },
    { path, state },
  );
  await expect(page).toHaveURL(path);
  await pageShown(page, shows);
}

/** Waits for the page transition to end: the page (its element's name) is the one page shown. */
export async function pageShown(page: Page, shows: string): Promise<void> {
  await expect(
    page.locator(`ion-router-outlet > ${shows}.ion-page:not(.ion-page-hidden)`),
  ).toBeVisible();
  await expect(shownPage(page)).toHaveCount(1);
}

export { routerState } from './navigation';

export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/login');
  await appStarted(page);
  const form = shownPage(page);
  await form.getByLabel('Email').fill(email);
  await form.getByLabel('Password').fill(password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL('/home');
  await pageShown(page, 'app-home');
}

export const alertBox = (page: Page) =>
  shownPage(page).locator('app-alert-info').getByRole('dialog');

export async function expectAlert(page: Page, text: string): Promise<void> {
  await expect(alertBox(page)).toBeVisible();
  await expect.poll(() => alertBox(page).locator('.alert-text').textContent()).toBe(text);
}

export async function answerAlert(page: Page, button: 'OK' | 'Cancel'): Promise<void> {
  await alertBox(page).getByRole('button', { name: button, exact: true }).click();
  await expect(alertBox(page)).toHaveCount(0);
}

/**
 * Ticks a check box. The framework's box draws its new state a moment after the click, which
 * Playwright's check() takes for a click that did nothing.
 */
export async function tickBox(box: Locator): Promise<void> {
  await expect(box).not.toBeChecked();
  await box.click();
  await expect(box).toBeChecked();
}

/** Picks an option of a searchable list by typing its name. */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  const box = shownPage(page).getByLabel(label, { exact: true });
  await expect(box).toBeEnabled();
  await box.fill(option);
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** No serious or critical accessibility finding on the page as shown (pages kept behind it left out). */
export const expectAccessible = (page: Page): Promise<void> =>
  accessible(page, { include: 'ion-router-outlet > .ion-page:not(.ion-page-hidden)' });

/** The one-time code the stand-in mailed to the address last. */
export async function mailedCode(to: string): Promise<string> {
  const res = await fetch(`${serverUrl()}/__test/outbox?to=${encodeURIComponent(to)}`);
  const mails = (await res.json()) as { kind: string; text: string }[];
  const last = mails.filter((m) => m.kind === 'mail').pop();
  const code = /OTP is (\d+)/.exec(last?.text ?? '')?.[1];
  if (!code) throw new Error(`no code mailed to ${to}`);
  return code;
}

export const DEMO_CASE_FILE = 'ZIRM/MED/2026/0001';

/** A case of the stand-in by its file number, as the stand-in keeps it. */
export async function storedCase(file = DEMO_CASE_FILE): Promise<Record<string, unknown>> {
  const res = await fetch(`${serverUrl()}/__test/filing/case?file=${encodeURIComponent(file)}`);
  return (await res.json()) as Record<string, unknown>;
}

/** Registers a person straight through the stand-in's registration operation. */
export async function registerDirectly(record: Record<string, unknown>): Promise<{ Id: number }> {
  const res = await fetch(`${serverUrl()}/api/UserDetails`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ UserTypeId: 9, OTPStatus: 1, ...record }),
  });
  return (await res.json()) as { Id: number };
}

export const filingDemo = {
  adult: { email: 'kiran.adult@solvanta.example.org', name: 'Kiran Adult' },
  minor: { email: 'mira.minor@solvanta.example.org', name: 'Mira Minor' },
  domesticNeutral: { email: 'neutral.domestic@solvanta.example.org', password: 'domestic123' },
  internationalNeutral: { email: 'neutral.intl@solvanta.example.org', password: 'intl123' },
  oppositeParty: { email: 'omar.opposite@solvanta.example.org', name: 'Omar Opposite' },
};

/** Every case the stand-in holds, as it keeps them. */
export async function storedCases(): Promise<Record<string, unknown>[]> {
  const res = await fetch(`${serverUrl()}/__test/filing/cases`);
  return (await res.json()) as Record<string, unknown>[];
}

/** Adds a centre to the stand-in (offered for every ADR kind unless told otherwise). */
export async function addCentre(record: Record<string, unknown>): Promise<{ Id: number }> {
  const res = await fetch(`${serverUrl()}/__test/filing/centre`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(record),
  });
  return (await res.json()) as { Id: number };
}

/** The local test checkout, drawn over the app outside any page. */
export const checkoutDialog = (page: Page) => page.getByRole('dialog', { name: 'Test checkout' });

/** What the local checkout was given: amount, currency, key and description, as shown. */
export async function checkoutShows(page: Page): Promise<Record<string, string>> {
  const dialog = checkoutDialog(page);
  await expect(dialog).toBeVisible();
  const read = (cls: string) => dialog.locator(`.local-checkout-${cls}`).textContent();
  return {
    amount: (await read('amount')) ?? '',
    currency: (await read('currency')) ?? '',
    key: (await read('key')) ?? '',
    description: (await read('description')) ?? '',
  };
}

/** A case filled up to its dispute, as the wizard's earlier steps leave it. */
export const filedCase = (over: Record<string, unknown> = {}) => ({
  Id: 0,
  UserId: 0,
  DisputeUserId: 0,
  InitiatingPartyName: 'Asha Party',
  InitiatingPartyEmail: 'party@solvanta.example.org',
  InitiatingPartyMobile: '9000000001',
  InitiatingPartyAddress: '21 Beach Road',
  InitiatingPartyCountry: 'India',
  InitiatingPartyState: 'Kerala',
  InitiatingPartyCity: 'Ernakulam',
  OppositePartyName: 'Omar Other',
  OppositePartyEmail: 'omar.other@example.in',
  OppositePartyMobile: '9222222222',
  OppositePartyAddress: '3 Canal Road',
  OppositePartyCountry: 'India',
  OppositePartyState: 'Kerala',
  OppositePartyCity: 'Ernakulam',
  AdditionalParties: [],
  Institution: 1,
  MediationRegion: 1,
  Mode: 2,
  AdrType: 1,
  TypeofDispute: 'Contractual',
  TypeofDisputeId: 1,
  DisputeValue: '250000',
  ContractDate: '2025-11-02',
  DisputeSynopsis: 'Unpaid invoices',
  ArbitrationAgreementType: 0,
  ...over,
});
/** The same case with the institute's nomination, as the Payment step receives it. */
export const nominatedCase = (over: Record<string, unknown> = {}) =>
  filedCase({
    CenterId: 1,
    CenterName: 'ZIRM Centre Kochi',
    CenterAddress: '1 Institute Road, Kochi, Kerala, India',
    MediatorId: 1,
    MediatorName: 'ZIRM Panel Mediator',
    MediatorEmail: 'panel.mediator@solvanta.example.org',
    MediatorMobile: '9000000111',
    NominatedByZIRM: 1,
    ...over,
  });
