/*
 * Browser tests that take signed-in users through case, report and list screens and scan the text
 * for values a program leaked, such as undefined, NaN, null or a raw ISO timestamp. The first test
 * runs the scan on plain strings and so pins down what counts as a leak. The case test stores a
 * session record straight through the API, then reads the resulting row on the case page. The
 * server is reset before each test.
 */
import { expect, type Page } from '@playwright/test';
import {
  pageErrors,
  resetServer,
  serverUrl,
  shownPage,
  signedInHome,
  storedSession,
  test,
} from './support/index';
import { expectNoProgramValues, programValues } from './support/screen-text';
import { DEMO, caseState, openWithState, people, signIn } from './support/proceedings';
import { caseHub, casePage, openCase, openCurrentMediations } from './support/case-hub';
import { cw, openFromMenu } from './support/casework';
import { pageShown } from './support/filing';

test.beforeEach(async () => {
  await resetServer();
});

/**
 * The hour has one digit on purpose: the case test expects this value back as 01/Dec/2026, 4:14 AM
 * and 4:14, with no leading zero on the hour.
 */
const STAMP = '2026-12-01T04:14:00';

/** A session record as the record form sends it: every picker's ISO text unchanged. */
async function recordSession(caseId: number, mediatorId: number): Promise<void> {
  const query = new URLSearchParams({
    MediationId: String(caseId),
    MediatorId: String(mediatorId),
    MediatorName: 'Nita Neutral',
    Address: '',
    Mobile: '9000000035',
    Email: caseHub.mediator.email,
    MediationParties: 'A(1)-B(2)',
    Venue: 'Kochi Centre',
    Date: STAMP,
    Time: STAMP,
    Hours: STAMP,
    Result: 'Positions heard',
    MediationDate: '2026-12-08T10:30:00',
    nextvenue: 'Kochi Centre',
  });
  const res = await fetch(`${serverUrl()}/api/Mediation?${query}`);
  // The reply is a list, and its first record must carry a positive Id. A refused save stops here
  // instead of showing up later as a missing row.
  expect(((await res.json()) as { Id: number }[])[0].Id).toBeGreaterThan(0);
}

test('the check itself: what a program leaks is found, ordinary text is not', () => {
  expect(programValues('1. Nita Neutral, undefined')).toHaveLength(1);
  expect(programValues('Fee: NaN')).toHaveLength(1);
  expect(programValues('City: null')).toHaveLength(1);
  expect(programValues(`Date ${STAMP} Venue`)).toHaveLength(1);
  // "null and void", a date without a time and "Nullah" must all pass, so the scan can't be a
  // plain search for the letters null.
  expect(
    programValues('01/Dec/2026 4:14 AM, a clause null and void, 2026-09-01, Nullah Road'),
  ).toEqual([]);
});

test('the case list, the session rows and the case page read as text, not program values', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signedInHome(page, caseHub.mediator);
  await expectNoProgramValues(page);
  // The mediator's id comes from the session stored in the page, so the sign-in has to come first.
  await recordSession(caseHub.live.id, Number((await storedSession(page))?.['Id']));
  await openCurrentMediations(page);
  await expectNoProgramValues(page);
  await openCase(page, caseHub.live.filed, caseHub.live.file);
  await expectNoProgramValues(page);
  await casePage(page).getByRole('button', { name: 'Mediation Process', exact: true }).click();
  const row = casePage(page).locator('tr.session-row', { hasText: 'Positions heard' });
  await expect(row.locator('td').nth(0)).toHaveText('01/Dec/2026');
  await expect(row.locator('td').nth(2)).toHaveText('4:14 AM');
  await expect(row.locator('td').nth(3)).toHaveText('4:14');
  await expectNoProgramValues(page);
  expect(errors).toEqual([]);
});

test('the completion report names a mediator without an address by name alone', async ({
  page,
}) => {
  await signIn(page, people.mediator);
  const s = await caseState(DEMO.proceedings);
  // Destructuring removes the key altogether instead of blanking it, so the report meets
  // undefined. The co-mediators lose theirs the same way below.
  const { MediatorAddress: _gone, ...withoutAddress } = s.Mediation;
  await openWithState(page, 'mediation-completion-report-form', {
    Mediation: withoutAddress,
    CoMediators: s.CoMediators.map(({ MediatorAddress: _a, ...c }) => c),
    Parties: s.Parties,
    IsHistory: 1,
  });
  const report = shownPage(page).locator('#completion');
  // This is a containment check and would also pass for "1. Name, undefined"; the scan after it
  // catches that ending.
  await expect(report).toContainText(`1. ${s.Mediation['MediatorName']}`);
  await expectNoProgramValues(page);
});

async function visit(page: Page, heading: string, element: string): Promise<void> {
  const list = await openFromMenu(page, heading, element);
  // Waiting for a tile matters: a list still loading has no dates to scan and would pass.
  await expect(list.locator('.case-tile').first()).toBeVisible();
  await expectNoProgramValues(page);
}

test('the casework lists show their dates in the lists formats', async ({ page }) => {
  await signedInHome(page, cw.neutral);
  await visit(page, 'Mediation Requests', 'app-mediation-request');
  await shownPage(page).locator('.case-tile').first().click();
  await pageShown(page, 'app-mediation-request-model');
  await expectNoProgramValues(page);
  await visit(page, 'Mediator Case History', 'app-mediation-history');

  await signedInHome(page, cw.party);
  await visit(page, 'My Pending Mediations', 'app-pending-mediations');
  // 08-Dec-2026 10:30 AM fits the pattern; a one-digit day or a raw ISO value doesn't.
  await expect(shownPage(page).locator('.case-date').first()).toHaveText(
    /^\d{2}-[A-Z][a-z]{2}-\d{4} \d{2}:\d{2} [AP]M$/,
  );
  await visit(page, 'My Mediation History', 'app-mediations-history');
});
