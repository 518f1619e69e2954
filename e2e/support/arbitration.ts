/*
 * Fills in the arbitration filing wizard through the browser, and reads or changes the matching
 * data over HTTP on the test server. The step helpers find their fields by label in the page in
 * front and leave the click on Next to the caller, so they have to be called in the wizard's
 * order. `fillToPayment` is that order in full. The claimant step counts on the demo claimant
 * being signed in, and the HTTP helpers do not touch the browser at all.
 */
import { expect, type Page } from '@playwright/test';
import { ARBITRATION_ACCOUNTS } from '../../server/src/ops/arbitration';
import { answerAlert, expectAlert, navigateInApp, serverUrl, shownPage } from './index';

/** Journey helpers for the arbitration filing wizard and its party page. */

function account(localPart: string) {
  // The "@" closes the match: "minor" looks for an address starting with "arb.minor@", so a longer
  // local part that begins the same way is not taken.
  const a = ARBITRATION_ACCOUNTS.find((x) => x.record.Email.startsWith(`arb.${localPart}@`));
  if (!a) throw new Error(`no arbitration demo account arb.${localPart}@`);
  return {
    email: a.record.Email,
    password: a.password,
    name: a.record.Name,
    mobile: a.record.Mobile,
  };
}

/**
 * Looked up while the module loads, so a missing demo account fails on import and not in the
 * middle of a journey.
 */
export const arbDemo = {
  claimant: account('claimant'),
  respondent: account('respondent'),
  minor: account('minor'),
  young: account('young'),
};

export const shown = (page: Page) => shownPage(page);

/** Waits until `element` is the one page shown. */
export async function pageShown(page: Page, element: string): Promise<void> {
  await expect(
    page.locator(`ion-router-outlet > ${element}.ion-page:not(.ion-page-hidden)`),
  ).toBeVisible();
  // During a transition the page being left is still on screen beside the new one. Without this
  // wait, a label looked up next could match in both.
  await expect(shownPage(page)).toHaveCount(1);
}

/** From the registered-user menu into the wizard. */
export async function openWizardFromMenu(page: Page): Promise<void> {
  await navigateInApp(page, '/registered-user-menu-list/21');
  await shown(page).getByRole('button', { name: 'File an Arbitration' }).click();
  await expect(page).toHaveURL('/arbitration');
  await pageShown(page, 'app-arbitration');
}

/**
 * The label must match whole, with its asterisk and the blank before it, if any. The option goes
 * by its visible text, not its value.
 */
export const select = (page: Page, label: string, option: string) =>
  shown(page).getByLabel(label, { exact: true }).selectOption({ label: option });

/** A searchable list of the address choice: types the option and takes it. */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  const box = shown(page).getByLabel(label, { exact: true });
  await expect(box).toBeEnabled();
  await box.fill(option);
  // Looked up on the whole page, not within the page in front, so the list may be drawn elsewhere.
  // The exact name keeps a longer option containing the same text from matching.
  await page.getByRole('option', { name: option, exact: true }).click();
}

export const next = (page: Page) => shown(page).getByRole('button', { name: 'Next', exact: true });

/** A file the user picks, of `size` bytes. */
export const file = (name: string, size = 64) => ({
  name,
  mimeType: name.toLowerCase().endsWith('.pdf') ? 'application/pdf' : 'image/gif',
  buffer: Buffer.alloc(size, 37),
});

/** The browser's plain alerts, accepted and kept in order. */
export function plainAlerts(page: Page): string[] {
  // The caller gets this same array and it keeps filling, so call this before the action that
  // raises an alert and read the array afterwards.
  const seen: string[] = [];
  page.on('dialog', (d) => {
    seen.push(d.message());
    // With a listener attached, Playwright leaves the dialog to it, and the page stays blocked
    // until the dialog is answered.
    void d.accept();
  });
  return seen;
}

/** Step 1 for an offline ZIRM domestic case at a Kerala centre. */
export async function processStep(page: Page, arbitrators = '3'): Promise<void> {
  await select(page, 'Type of Arbitration *', 'Institutional');
  await select(page, 'Select Institution *', 'ZIRM');
  await select(page, 'Jurisdiction *', 'Domestic');
  await select(page, 'Category of Arbitration *', 'Regular');
  await select(page, 'Number of Arbitrators *', arbitrators);
  await shown(page)
    .getByLabel('Seat (Jurisdictional place) as per arbitration agreement *')
    .fill('Kochi');
  await select(page, 'Mode of Arbitration *', 'Offline');
  await choose(page, 'State*', 'Kerala');
  await choose(page, 'City*', 'Ernakulam');
  await select(page, 'Select Place for Conducting Arbitration *', 'ZIRM Centre Kochi');
}

/** Step 2: the claimant starts unset; the e-mail entered finds the signed-in claimant's details. */
export async function claimantStep(page: Page): Promise<void> {
  const form = shown(page);
  // Both fields are checked empty first, so the name found at the end can only have come from the
  // lookup.
  await expect(form.getByLabel('Email*')).toHaveValue('');
  await expect(form.getByLabel('Name*')).toHaveValue('');
  await form.getByLabel('Email*').fill(arbDemo.claimant.email);
  // Filling does not leave the field; Tab does, and the name is then awaited.
  await form.getByLabel('Email*').press('Tab');
  await expect(form.getByLabel('Name*')).toHaveValue(arbDemo.claimant.name);
}

export async function respondentStep(page: Page): Promise<void> {
  const form = shown(page);
  await form.getByLabel('Email*').fill(arbDemo.respondent.email);
  await form.getByLabel('Email*').press('Tab');
  await expect(form.getByLabel('Name*')).toHaveValue(arbDemo.respondent.name);
  await choose(page, 'Country*', 'India');
  await choose(page, 'State*', 'Kerala');
  await choose(page, 'City*', 'Ernakulam');
}

/** Step 4 with both copies uploaded; the reply notice answered "No". */
export async function disputeStep(page: Page, currency = 'INR', value = '500000'): Promise<void> {
  const form = shown(page);
  await form.getByLabel('Date of arbitration agreement*').fill('2026-10-01');
  // The upper-case ending still gives a PDF type, because `file` lowercases the name before
  // testing it.
  await upload(page, 'Upload copy of the arbitration agreement *', file('agreement.PDF'));
  await form.getByLabel('Date of notice of arbitration issued by claimant*').fill('2026-11-05');
  await upload(
    page,
    'Upload copy of the notice of arbitration issued by claimant *',
    file('notice.pdf'),
  );
  // Exact, since a loose match on "No" would also hit the labels containing "notice".
  await form.getByLabel('No', { exact: true }).check();
  await form.getByLabel('Synopsys of dispute according to the Claimant:*').fill('Unpaid invoices');
  // The currency only helps to find the field: "USD" looks for "(in USD)". It does not set the
  // currency of the case.
  await form.getByLabel(`Estimated value of the claim (in ${currency})*`).fill(value);
}

export async function upload(page: Page, label: string, f: ReturnType<typeof file>): Promise<void> {
  await shown(page).getByLabel(label, { exact: true }).setInputFiles(f);
  await expectAlert(page, 'Document Uploaded');
  // Waits until the message is gone. Two uploads in a row show the same text, so the second could
  // otherwise be confirmed by the first one's message.
  await answerAlert(page, 'OK');
}

export async function tribunalStep(page: Page): Promise<void> {
  const form = shown(page).getByRole('group', { name: 'Arbitrator of the claimant' });
  await form.getByLabel('Email*').fill('nominee@example.in');
  await form.getByLabel('Name*').fill('Nanda Nominee');
  await form.getByLabel('Whatsapp/Mobile*', { exact: true }).fill('9310000099');
  await form.getByLabel('Address*').fill('2 Court Road');
  // This answer is looked up on the page, outside the arbitrator's group used above.
  await shown(page).getByLabel('No', { exact: true }).check();
}

/** Steps 1 to 5 of a three-arbitrator case; ends on the payment step. */
export async function fillToPayment(page: Page): Promise<void> {
  await processStep(page);
  await next(page).click();
  await claimantStep(page);
  await next(page).click();
  await respondentStep(page);
  await next(page).click();
  await disputeStep(page);
  await next(page).click();
  await tribunalStep(page);
  await next(page).click();
  await expect(shown(page).getByRole('heading', { name: 'Payment' })).toBeVisible();
}

/** The stand-in's stored arbitrations. */
export async function storedCases(): Promise<Record<string, unknown>[]> {
  return (await (await fetch(`${serverUrl()}/__test/arbitration/cases`)).json()) as Record<
    string,
    unknown
  >[];
}

export async function renameCase(id: number, name: string): Promise<void> {
  const res = await fetch(`${serverUrl()}/__test/arbitration/case-name`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ Id: id, Name: name }),
  });
  expect(res.ok).toBe(true);
}

/** Registers a user directly, as the registration form would. */
export async function registerUser(record: Record<string, unknown>): Promise<void> {
  // The record is spread last, so its own `UserTypeId` or `OTPStatus` replaces the default given
  // here.
  const res = await fetch(`${serverUrl()}/api/UserDetails`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ UserTypeId: 9, OTPStatus: 1, ...record }),
  });
  expect(res.ok).toBe(true);
}
