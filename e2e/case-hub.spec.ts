/*
 * Drives the case page of a mediation through a browser, from the list of current mediations to
 * its sections, the party page, the meeting room and the reschedule page. The tests sign in and
 * open a case with the support helpers, then work inside the `hub` locator, which finds the case
 * page afresh on each use. openSection starts from the tiles and closeSection returns to them, so
 * calls to the two have to alternate unless a test leaves the page from inside a section. What the
 * page shows is checked together with what went out, read through requestsTo, outbox or the router
 * state. Where a test collects page errors, its last step expects that none were raised.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  clearFaults,
  demo,
  fault,
  outbox,
  pageErrors,
  resetServer,
  signedInHome,
  stubOutside,
} from './support/index';
import {
  alertBox,
  answerAlert,
  casePage,
  caseHub,
  listPage,
  partyPage,
  accessibleWhenSettled as expectAccessible,
  expectAlert,
  openCase,
  openCurrentMediations,
  openCurrentMediationsFromMenu,
  openLiveCase,
  requestsTo,
} from './support/case-hub';
import { enterWithState, pageShown, routerState } from './support/filing';

// Tests here save lawyers, delete them and start calls, so the server is put back first; otherwise
// the exact row and card counts below would depend on which tests had run before.
test.beforeEach(async ({ context }) => {
  await resetServer();
  await stubOutside(context);
});

const hub = casePage;
/**
 * `exact` matters because Playwright otherwise matches a role name as a case-insensitive
 * substring, and a short caption could then hit several buttons and make the click fail.
 */
const tile = (page: Page, caption: string) =>
  hub(page).getByRole('button', { name: caption, exact: true });
const back = (scope: Locator) => scope.getByRole('button', { name: 'Back', exact: true });
const tableRows = (page: Page) => hub(page).locator('tbody tr');
/**
 * Reads a flag that only the hostile strings in the last test would set, through their onerror and
 * onmouseover handlers. Undefined means that no such handler has run in this page.
 */
const pwned = (page: Page) => page.evaluate(() => (window as { __pwned?: unknown }).__pwned);

/**
 * Needs the tiles in view. The tile caption and the section heading have to be the same text,
 * since one argument finds both, and waiting for the heading keeps later checks from reading a
 * section that is not drawn yet.
 */
async function openSection(page: Page, caption: string) {
  await tile(page, caption).click();
  await expect(hub(page).getByRole('heading', { name: caption, exact: true })).toBeVisible();
}

/**
 * Presses Back once and waits for the status heading above the tiles. The pattern is tied only to
 * the start because the case number follows in the same heading. Called with no section open, the
 * press would leave the case for the list instead.
 */
async function closeSection(page: Page) {
  await back(hub(page)).click();
  await expect(hub(page).getByRole('heading', { name: /^Current Mediation Status/ })).toBeVisible();
}

test('a mediator opens a case from the current mediations and reads its record, fees, people, centre and mediators', async ({
  page,
}) => {
  // Collecting starts before the sign-in, so an error on the very first page counts as well.
  const errors = pageErrors(page);
  await signedInHome(page, caseHub.mediator);
  await openCurrentMediationsFromMenu(page);
  // Online mediations of the mediator with the hub's demo parties (other demo families add cases
  // of their own): awaiting, invitation issued, rejected; the closed case is not current.
  const items = listPage(page).locator('.case-item').filter({ hasText: 'Asha Party' });
  await expect(items).toHaveCount(3);
  await expect(items.filter({ hasText: caseHub.live.filed })).toHaveClass(/accepted/);
  await expectAccessible(page);

  await openCase(page, caseHub.live.filed, caseHub.live.file);
  // The ten tiles serve as the sign that the case page stands at its top level; the same count is
  // used further down, after Back has closed a section.
  await expect(hub(page).locator('.case-tile')).toHaveCount(10);
  await expectAccessible(page);

  await openSection(page, 'Mediation Process');
  const rows = tableRows(page);
  // Rows are addressed from zero, so nth(5) is the sixth of these nine. Fixing the total first
  // gives the positions below a firm meaning.
  await expect(rows).toHaveCount(9);
  await expect(rows.nth(2)).toContainText('Date of Issuance of Mediation Settlement Agreement');
  await expect(rows.nth(5).locator('td').first()).toHaveClass(/struck/);
  await expect(rows.nth(5)).toContainText('Rescheduled');
  await expect(rows.nth(5).getByRole('link', { name: 'Reschedule' })).toHaveCount(0);
  await expect(rows.nth(6)).toContainText('Rejected');
  // The date-only entry: a next date without time, no rescheduling.
  await expect(rows.nth(8).locator('td').nth(4)).toHaveText('06-Nov-2026');
  await expect(rows.nth(8).getByRole('link', { name: 'Reschedule' })).toHaveCount(0);
  // Counts the links over the whole section. Together with the two rows checked above, it also
  // catches a link that turns up on a row not named here.
  await expect(hub(page).getByRole('link', { name: 'Reschedule' })).toHaveCount(3);
  await expectAccessible(page);
  await closeSection(page);

  await openSection(page, 'Fee Payment Details');
  // An array given to toHaveText fixes the number of cells, their order and their full text, so a
  // missing or an extra fee row fails here too.
  await expect(tableRows(page).locator('td:nth-child(4)')).toHaveText([
    'Paid',
    'Payment Pending',
    'Authorisation Pending',
    'Payment Pending',
  ]);
  // The fourth fee has no amount but still takes a row, and its empty cell has to be listed to
  // keep the two columns in step: 'Payment Pending' above belongs to the empty text here.
  await expect(tableRows(page).locator('td:nth-child(2)')).toHaveText([
    '5,900.0',
    '14,160.0',
    '2,500.0',
    '',
  ]);
  await expectAccessible(page);
  await closeSection(page);

  await openSection(page, 'Opposite Party Details');
  await expect(hub(page).locator('.contact-name')).toHaveText([
    'Ravi Second',
    'Omana Pillai',
    'Rahul Advocate',
  ]);
  await expect(hub(page).getByRole('link', { name: 'Call Ravi Second' })).toHaveAttribute(
    'href',
    'tel:9000000002',
  );
  await expectAccessible(page);
  await closeSection(page);

  await openSection(page, 'Centre Details');
  await expect(hub(page).locator('.contact-name')).toHaveText('Online Mediation Centre');
  await closeSection(page);

  await openSection(page, 'Mediator Details');
  await expect(hub(page).locator('.contact-caption')).toHaveText(['Mediator', 'Co-Mediator']);
  // A count of zero also holds while a section is still being drawn. The caption check before it
  // makes sure that the people are on screen, so the missing button means something.
  await expect(hub(page).getByRole('button', { name: 'Add Co-Mediator' })).toHaveCount(0);
  await expectAccessible(page);

  // Back closes the section, then returns to the list as it was.
  const listReads = (await requestsTo('/Mediation?mid=')).length;
  await back(hub(page)).click();
  await expect(hub(page).locator('.case-tile')).toHaveCount(10);
  await back(hub(page)).click();
  await expect(page).toHaveURL('/current-mediation');
  await expect(listPage(page).locator('.case-item').filter({ hasText: 'Asha Party' })).toHaveCount(
    3,
  );
  // The number of list reads was noted before leaving the case. Finding it unchanged shows that
  // Back returned to the list already held, with its three items, and did not fetch it again.
  expect((await requestsTo('/Mediation?mid=')).length).toBe(listReads);
  // And on to the menu the list was opened from.
  await back(listPage(page)).click();
  await expect(page).toHaveURL('/registered-user-menu-list/11');
  expect(errors).toEqual([]);
});

/** Closes the open section, goes back to the list and opens the live case again at its initiating party. */
async function reopenAtParties(page: Page) {
  // Has to be called with a section open. The first Back closes it and the second leaves the case;
  // opening the case anew is what makes the page read its people again, as a mere return from the
  // party page keeps the old ones.
  await closeSection(page);
  await back(hub(page)).click();
  await openCase(page, caseHub.live.filed, caseHub.live.file);
  await openSection(page, 'Initiating Party Details');
}

/**
 * Starts from the tiles and stops with the form filled but not saved, so a caller can first set a
 * fault or intercept the request. The mobile number is the same for every lawyer added this way,
 * and the removal check further down relies on it.
 */
async function addLawyer(page: Page, name: string, email: string) {
  await openSection(page, 'Initiating Party Details');
  await hub(page).getByRole('button', { name: 'Add Party/Lawyer' }).click();
  await expect(page).toHaveURL('/mediation-party-add');
  const form = partyPage(page);
  await expect(form.locator('ion-title')).toHaveText('Manage Addl.Party/Lawyer');
  await form.getByLabel('Email*').fill(email);
  await form.getByLabel('Name*').fill(name);
  await form.getByLabel('Mobile*').fill('9847012345');
  // The party fields travel in the query string, where a raw "&" would end the value and a raw "#"
  // would cut off the rest of the address.
  await form.getByLabel('Address*').fill('Lane #3 & Co, Kochi');
}

test('a lawyer added from the case page shows under its side when the case is opened again, and is deleted there', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await openLiveCase(page);
  await addLawyer(page, 'Priya Counsel', 'priya@solvanta.example.net');
  await expectAccessible(page);
  await partyPage(page).getByRole('button', { name: 'Save', exact: true }).click();
  // The alert is looked for on the case page, not on the form: a successful save has already
  // navigated back by the time it shows. A failed save raises its alert on the form instead.
  await expectAlert(hub(page), 'Lawyer Saved.');
  await expect(page).toHaveURL('/current-mediation-model');
  await answerAlert(hub(page), 'OK');
  // Back on the case as it was left: the section is open, its people as loaded before.
  await expect(hub(page).getByRole('heading', { name: 'Initiating Party Details' })).toBeVisible();
  await expect(hub(page).locator('.contact-name')).not.toContainText(['Priya Counsel']);

  await reopenAtParties(page);
  const lawyer = hub(page).locator('.contact-card').filter({ hasText: 'Priya Counsel' });
  await expect(lawyer.locator('.contact-caption')).toHaveText('Initiating Party Lawyer');

  await hub(page).getByRole('button', { name: 'Add Party/Lawyer' }).click();
  await expect(page).toHaveURL('/mediation-party-add');
  const row = partyPage(page).locator('tr').filter({ hasText: 'Priya Counsel' });
  await expect(row).toContainText('Initiating Party Lawyer');
  // Playwright dismisses a native dialog nobody listens for, which would cancel the deletion. The
  // listener therefore goes in before the click, and `once` limits it to this single confirmation.
  page.once('dialog', (d) => void d.accept());
  await row.getByRole('button', { name: 'Delete Priya Counsel' }).click();
  await expectAlert(partyPage(page), 'Addl. Party Deleted');
  await answerAlert(partyPage(page), 'OK');
  await expect(partyPage(page).locator('tr').filter({ hasText: 'Priya Counsel' })).toHaveCount(0);
  const removal = await requestsTo(
    '/VideoUserMapping?mediationid=103&mobile=9847012345&videocallid=0',
  );
  // Exactly one removal went out, keyed by the case id 103 and the mobile number that addLawyer
  // typed in.
  expect(removal).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('an additional party and a lawyer added while filing come back into the wizard, and nothing is posted without a case', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signedInHome(page, demo.party);
  await enterWithState(page, '/mediation', { medType: 1, regMenuId: 5 });
  // A tag selector matches the whole element name, so this finds the wizard and never
  // app-mediation-party-add, even when both are in the document.
  const wizard = page.locator('app-mediation');
  await wizard.getByRole('radio', { name: 'ZIRM' }).click();
  await wizard.getByRole('radio', { name: 'Domestic' }).click();
  await wizard.getByRole('radio', { name: 'Online' }).click();
  await wizard.getByRole('button', { name: 'Next' }).click();
  await expect(wizard.getByRole('heading', { name: 'Initiating Party Details' })).toBeVisible();

  // Both buttons lead to the same route, but the title there differs: 'Add Lawyer' opens the page
  // under the title it has when entered from a case, while an additional party gets one of its
  // own.
  const people = [
    {
      button: 'Add Additional Party',
      heading: 'Add Additional Party',
      name: 'Anand Extra',
      email: 'anand@solvanta.example.net',
      mobile: '9847000051',
    },
    {
      button: 'Add Lawyer',
      heading: 'Manage Addl.Party/Lawyer',
      name: 'Lata Lawyer',
      email: 'lata@solvanta.example.net',
      mobile: '9847000052',
    },
  ];
  for (const p of people) {
    await wizard.getByRole('button', { name: p.button, exact: true }).click();
    await expect(page).toHaveURL('/mediation-party-add');
    await pageShown(page, 'app-mediation-party-add');
    const form = partyPage(page);
    await expect(form.locator('ion-title')).toHaveText(p.heading);
    await expectAccessible(page);
    await form.getByLabel('Email*').fill(p.email);
    await form.getByLabel('Name*').fill(p.name);
    await form.getByLabel('Mobile*').fill(p.mobile);
    await form.getByLabel('Address*').fill('Lane #3, Kochi');
    await form.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page).toHaveURL('/mediation');
    // The next pass clicks in the wizard again, so it has to be back on screen and not merely
    // named in the address.
    await pageShown(page, 'app-mediation');
  }
  const table = wizard.getByRole('table', { name: 'Additional Parties' });
  await expect(table.locator('tbody tr')).toHaveCount(2);
  await expect(table).toContainText('Anand Extra');
  await expect(table).toContainText('Lata Lawyer');
  // Only the party page's own read of a case not filed yet goes out with case id 0.
  const withoutCase = (await requestsTo('/Mediation?')).filter((r) =>
    /[?&](MediationId|mediationid)=0(&|$)/.test(r.url),
  );
  // The pattern closes the value with "&" or the end of the address, so MediationId=0 counts while
  // MediationId=01 would not. Both spellings of the parameter are covered.
  expect(withoutCase).toEqual([]);
  expect(errors).toEqual([]);
});

test('the creator of a live call starts it and reaches the room; a co-mediator waits for a call not started', async ({
  page,
  browser,
}) => {
  const errors = pageErrors(page);
  await openLiveCase(page);
  await openSection(page, 'Video Call');
  const calls = hub(page).locator('.call-row');
  // The calls of this case; the call of another case is not among them.
  await expect(calls).toHaveCount(2);
  // Narrowing two rows to one also makes the later click possible: Playwright refuses to click a
  // locator that matches more than one element.
  await hub(page).getByRole('searchbox').fill('opening');
  await expect(calls).toHaveCount(1);
  await expect(calls).toContainText('Joint session');
  await expectAccessible(page);
  await calls.click();
  await expectAlert(hub(page), 'Are you sure to start VideoCall?');
  await alertBox(hub(page)).getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page).toHaveURL(/\/meet\/zelto-video\/1\/2\/\d+$/);
  await expect(page.getByRole('heading', { name: 'Meeting room' })).toBeVisible();
  await expect(page.getByTestId('room-participant')).toHaveText('Nita Neutral');
  await expectAccessible(page);
  // The room can be on screen before the status request has been logged, so the count is polled
  // instead of being read once.
  await expect
    .poll(async () => (await requestsTo('/VideoCall?idofvideocall=1&status=2')).length)
    .toBe(1);

  // A co-mediator, on a call set up by the mediator and not started yet.
  await resetServer();
  // The reset just above takes back the start made by the creator, so the call counts as not
  // started again. A context of its own keeps cookies and storage apart, so the co-mediator does
  // not share the mediator's sign-in.
  const other = await browser.newContext();
  const co = await other.newPage();
  await openLiveCase(co, caseHub.coMediator);
  await openSection(co, 'Video Call');
  await expect(hub(co).getByRole('button', { name: 'Manage Video Call' })).toHaveCount(0);
  await hub(co).locator('.call-row').filter({ hasText: 'Joint session' }).click();
  await expectAlert(hub(co), 'Are you sure to start VideoCall?');
  await alertBox(hub(co)).getByRole('button', { name: 'OK', exact: true }).click();
  // The co-mediator gets the same question as the creator. The difference comes only after OK: a
  // notice, and the address stays on the case page.
  await expectAlert(hub(co), 'Meeting not started by Mediator,please wait.');
  await expect(co).toHaveURL('/current-mediation-model');
  await other.close();
  expect(errors).toEqual([]);
});

test('the Mail dialog mails the typed subject, and a session row hands its record to the reschedule page', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await openLiveCase(page);
  await openSection(page, 'Opposite Party Details');
  await hub(page).getByRole('button', { name: 'Mail Ravi Second' }).click();
  const dialog = hub(page).getByRole('dialog', { name: 'Mail' });
  await dialog
    .getByLabel('Subject')
    .fill('Session on 2 Dec & after: https://go.solvanta.example/?a=1#b');
  await expectAccessible(page);
  const alerts: string[] = [];
  // A native dialog holds up the page until it is answered, so the listener is in place before
  // Send Mail is clicked. It keeps the text for the check and accepts at once.
  page.on('dialog', (d) => {
    alerts.push(d.message());
    void d.accept();
  });
  await dialog.getByRole('button', { name: 'Send Mail' }).click();
  await expect.poll(() => alerts).toEqual(['Mail Send!']);
  await expect(dialog).toHaveCount(0);
  // toMatchObject also compares array length, so exactly one mail arrived. Its text equals the
  // typed subject, with "&", "?" and "#" intact.
  expect(await outbox('party2@solvanta.example.org')).toMatchObject([
    { text: 'Session on 2 Dec & after: https://go.solvanta.example/?a=1#b' },
  ]);

  // The reschedule page receives the session record.
  await closeSection(page);
  await openSection(page, 'Mediation Process');
  await hub(page).getByRole('link', { name: 'Reschedule' }).first().click();
  await expect(page).toHaveURL('/mediation-reschedule-pop-over');
  await expect(page.getByRole('heading', { name: 'Mediation Session Reschedule' })).toBeVisible();
  const handed = await routerState(page);
  // The outer object is compared strictly, so MediationRecord is the only key handed over, while
  // objectContaining lets the record carry further fields.
  expect(handed).toEqual({
    MediationRecord: expect.objectContaining({
      MediationId: 103,
      Date: '2026-09-25',
      Status: 2,
      Type: 1,
    }),
  });
  expect(errors).toEqual([]);
});

test.describe('server faults on the case page', () => {
  // One test is registered per kind of failure. The title has to differ each time because
  // Playwright rejects duplicate test titles in a file.
  for (const kind of [
    { title: 'status 500', opts: { status: 500 } },
    { title: 'cut connection', opts: { cut: true } },
    { title: 'empty reply', opts: { empty: true } },
  ]) {
    test(`loads that fail (${kind.title}) leave the sections empty; the next return loads the sessions`, async ({
      page,
    }) => {
      const errors = pageErrors(page);
      await signedInHome(page, caseHub.mediator);
      // The list is loaded before the faults are set, since its own read goes to /Mediation as
      // well and would fail with the others, leaving no case to open.
      await openCurrentMediations(page);
      // Every read of the entry fails, its retries too.
      await fault('/Mediation', { count: 100, ...kind.opts });
      await fault('/MediationProcess', { count: 100, ...kind.opts });
      await fault('/MediationChatting', { count: 100, ...kind.opts });
      await fault('/VideoCall', { count: 100, ...kind.opts });
      await openCase(page, caseHub.live.filed, caseHub.live.file);
      // Waits until the failing reads and their retries have died down. Counting earlier could
      // pass simply because an answer was still on its way.
      await page.waitForLoadState('networkidle');
      await openSection(page, 'Mediation Process');
      // Three rows remain when the reads fail, against nine on a clean entry, and no alert is
      // raised about it.
      await expect(tableRows(page)).toHaveCount(3);
      await expect(alertBox(hub(page))).toHaveCount(0);
      await closeSection(page);
      await openSection(page, 'Mediator Details');
      await expect(hub(page).locator('.contact-card')).toHaveCount(1);
      // With a count of 100 the faults are far from used up, so without this the reads on the way
      // back would fail too.
      await clearFaults();

      await back(hub(page)).click();
      await openSection(page, 'Initiating Party Details');
      await hub(page).getByRole('button', { name: 'Add Party/Lawyer' }).click();
      await expect(page).toHaveURL('/mediation-party-add');
      // Leaving the party page without saving is enough to trigger the new load. The section stays
      // open meanwhile, which is why it is closed before the sessions are looked at.
      await back(partyPage(page)).click();
      await expect(page).toHaveURL('/current-mediation-model');
      await closeSection(page);
      await openSection(page, 'Mediation Process');
      // Eight rows against the three before show that the sessions were loaded on return. The
      // clean entry gives nine, so the return does not bring back everything an entry does.
      await expect(tableRows(page)).toHaveCount(8);
      expect(errors).toEqual([]);
    });
  }

  test('a party save that fails says so and keeps the form', async ({ page }) => {
    await openLiveCase(page);
    await addLawyer(page, 'Priya Counsel', 'priya@solvanta.example.net');
    // Set only after the form is filled, because opening the case reads /Mediation as well and
    // would use up some of the four failures.
    await fault('/Mediation', { count: 4, status: 500 });
    await partyPage(page).getByRole('button', { name: 'Save', exact: true }).click();
    await expectAlert(partyPage(page), 'Error Wile Adding Party!');
    await answerAlert(partyPage(page), 'OK');
    await expect(page).toHaveURL('/mediation-party-add');
    await expect(partyPage(page).getByLabel('Name*')).toHaveValue('Priya Counsel');
    await expect(partyPage(page).getByLabel('Mobile*')).toHaveValue('9847012345');
  });
});

test('names and error codes with markup show as text, and a centre address goes to the map search encoded', async ({
  page,
  context,
}) => {
  const errors = pageErrors(page);
  // Put into the page as HTML, the image would fail to load and its onerror would set the flag at
  // once. The plain "Mal" at the end gives the later filter something to find.
  const hostile = '<img src=x onerror="window.__pwned=1">Mal';
  await openLiveCase(page);

  // A refusal whose code carries markup.
  await addLawyer(page, hostile, 'mal@solvanta.example.net');
  // Requiring the Name parameter limits the interception to the save; other calls to the same path
  // still reach the server. The function is kept in a constant because unroute has to be given the
  // same one.
  const partySave = (url: URL) => url.pathname === '/api/Mediation' && url.searchParams.has('Name');
  // The refusal arrives with HTTP status 200, and only Id 0 and the Error text in the body tell it
  // from a success. That text is what the alert has to append literally.
  await page.route(partySave, (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify([{ Id: 0, Error: '<b onmouseover="window.__pwned=2">7</b>' }]),
    }),
  );
  await partyPage(page).getByRole('button', { name: 'Save', exact: true }).click();
  await expectAlert(
    partyPage(page),
    'Error While add Lawyer!<b onmouseover="window.__pwned=2">7</b>',
  );
  await answerAlert(partyPage(page), 'OK');
  await page.unroute(partySave);

  // Saved for real, the name is shown as typed once the case is opened again.
  await partyPage(page).getByRole('button', { name: 'Save', exact: true }).click();
  await expectAlert(hub(page), 'Lawyer Saved.');
  await answerAlert(hub(page), 'OK');
  await reopenAtParties(page);
  // toHaveText compares the text content. Had the name been turned into an element, only "Mal"
  // would be left and the comparison would fail.
  await expect(hub(page).locator('.contact-name').filter({ hasText: 'Mal' })).toHaveText(hostile);
  expect(await pwned(page)).toBeUndefined();

  // The centre of another case: its address, "&" and "#" included, reaches the map search whole.
  await closeSection(page);
  await back(hub(page)).click();
  // Going home takes the kept list out of the document. The zero count confirms this, so the list
  // opened next, with a different state, cannot be confused with the old one.
  await enterWithState(page, '/home', {});
  await expect(listPage(page)).toHaveCount(0);
  await openCurrentMediations(page, { medType: 2, regMenuId: 7, AdrType: 2 });
  await openCase(page, caseHub.centre.filed, caseHub.centre.file);
  await openSection(page, 'Centre Details');
  // The wait starts before the click and is awaited afterwards; begun later, it could miss a
  // window that opens at once.
  const popup = context.waitForEvent('page');
  await hub(page).getByRole('button', { name: caseHub.centre.address }).click();
  const map = await popup;
  await map.waitForLoadState();
  // Decoded, q is "Plot 12 & 14, Lane #3, Kochi". Left raw, the "&" would end the value after
  // "Plot 12 " and the "#" would start a fragment.
  expect(map.url()).toBe(
    'https://maps.google.com/maps?q=Plot%2012%20%26%2014%2C%20Lane%20%233%2C%20Kochi',
  );
  expect(errors).toEqual([]);
});
