/*
 * Follows the daily work on mediation cases through the browser: answering requests, reading
 * pending and past cases, rescheduling sessions, managing video calls, writing stage notes, and
 * resending, printing and exporting delivery reports. A test signs in as the neutral or the party,
 * reaches a page through the menu, a case helper or a router state set by hand, and then acts
 * inside the locator of that page. These locators are looked up on each use, so one held in a
 * variable still works after the test has left the page and come back. After a change the tests
 * read the logged requests as well as the screen, so the encoding and contents of what was sent
 * count too. The server is reset before each test because many steps change its data.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { strFromU8, unzipSync } from 'fflate';
import { fault, pageErrors, resetServer, signedInHome, stubOutside } from './support/index';
import { enterWithState, pageShown, routerState } from './support/filing';
import {
  accessible,
  alertOf,
  answerIn,
  caseRow,
  cw,
  expectAlertIn,
  openCaseAsMediator,
  openCaseAsParty,
  openFromMenu,
  openSection,
  pressIn,
  reportToday,
  requestsTo,
  shown,
  userId,
} from './support/casework';

test.beforeEach(async ({ context }) => {
  await resetServer();
  await stubOutside(context);
});

/**
 * Finds a case by its filing day, which differs for each entry of FILED. Taking the list as an
 * argument lets the requests list and the pending list share the lookup.
 */
const tile = (list: ReturnType<typeof shown>, filed: string) =>
  list.locator('.case-tile').filter({ hasText: filed });
/** Filing dates of the demo cases. */
// The tiles write the filing day "dd-MMM-yyyy", with the time where the list shows the date as sent.
const FILED = {
  2001: '11-Apr-2026',
  2002: '12-May-2026',
  2003: '13-Jun-2026',
  2004: '14-Jul-2026',
};

test('a neutral accepts one request with remarks and rejects another through the prompt; a failed answer changes nothing', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signedInHome(page, cw.neutral);
  const list = await openFromMenu(page, 'Mediation Requests', 'app-mediation-request');
  await expect(list.getByRole('heading', { name: 'Mediator Request' })).toBeVisible();
  await expect(list.locator('.case-tile')).toHaveCount(6);
  // Fixes the starting point: without it, the accepted class seen after the answer could have been
  // there all along.
  await expect(tile(list, FILED[2001])).not.toHaveClass(/accepted/);
  await accessible(page);

  await tile(list, FILED[2001]).click();
  const request = shown(page, 'app-mediation-request-model');
  await pageShown(page, 'app-mediation-request-model');
  await expect(request.getByText('Priya Party', { exact: true })).toBeVisible();
  await accessible(page);
  await request.getByLabel('Mediator Remarks :').fill('Ready & able +1');
  await request.getByRole('button', { name: 'Accept', exact: true }).click();
  await pageShown(page, 'app-mediation-request');
  // The alert belongs to the list, since an answer that succeeds has already left the request
  // page. The refused reason further down raises its alert on the request page instead.
  await expectAlertIn(list, 'Accepted the mediation');
  await answerIn(list, 'OK');
  await expect(tile(list, FILED[2001])).toHaveClass(/accepted/);
  // The remark "Ready & able +1" must arrive as one value. A raw "&" would end it after "Ready ",
  // and a raw "+" would commonly be read back as a space.
  expect((await requestsTo('/Mediation?id=2001&mdStatus=1'))[0].url).toContain(
    'mdMessage=Ready%20%26%20able%20%2B1',
  );

  // Every send of the answer fails: the page stays and the tile keeps its colour.
  await tile(list, FILED[2002]).click();
  await pageShown(page, 'app-mediation-request-model');
  // Four failures cover the four sends that one press of Accept leads to. They are then used up,
  // so the rejection below reaches the server normally.
  await fault('/Mediation', { status: 500, count: 4 });
  await request.getByRole('button', { name: 'Accept', exact: true }).click();
  // The repeated sends are spread over time, hence the poll. The checks for no alert and an
  // unchanged address make sense only after the fourth has gone out.
  await expect.poll(async () => (await requestsTo('/Mediation?id=2002')).length).toBe(4);
  await expect(alertOf(request)).toHaveCount(0);
  await expect(page).toHaveURL('/mediation-request-model');

  // Each prompt takes the next entry: the first rejection is given 'x', which is turned down as a
  // reason, and the second gets the full sentence. The listener stays on, so the order of the
  // presses has to match this array.
  const answers = ['x', 'Too busy this month'];
  page.on('dialog', (d) => void d.accept(answers.shift()));
  await request.getByRole('button', { name: 'Reject', exact: true }).click();
  await expectAlertIn(request, 'Please enter rejection reason!');
  await answerIn(request, 'OK');
  await request.getByRole('button', { name: 'Reject', exact: true }).click();
  await pageShown(page, 'app-mediation-request');
  await expectAlertIn(list, 'Mediation Rejected');
  await answerIn(list, 'OK');
  await expect(tile(list, FILED[2002])).not.toHaveClass(/accepted/);
  // The first request with mdStatus=2 already carries the full sentence, which shows that the
  // attempt with 'x' sent nothing.
  expect((await requestsTo('/Mediation?id=2002&mdStatus=2'))[0].url).toContain(
    'mdMessage=Too%20busy%20this%20month',
  );
  expect(errors).toEqual([]);
});

test("a party's pending cases carry status lines and open on the status page; back returns to the list", async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signedInHome(page, cw.party);
  const list = await openFromMenu(page, 'My Pending Mediations', 'app-pending-mediations');
  await expect(list.getByRole('heading', { name: 'Online Pending Mediation' })).toBeVisible();
  await expect(list.locator('.case-tile')).toHaveCount(4);
  await expect(tile(list, FILED[2001]).locator('.status-line')).toHaveText([
    "Mediator's Response Pending",
  ]);
  // A case can carry several lines, and the array fixes their order: the mediator's answer comes
  // before the centre's.
  await expect(tile(list, FILED[2003]).locator('.status-line')).toHaveText([
    'Mediator Accepted',
    'Centre Authorized',
  ]);
  await expect(tile(list, FILED[2004]).locator('.status-line')).toHaveText(['Invitation Received']);
  expect((await requestsTo('/Mediation?UserId='))[0].url).toMatch(/medtype=1&adrtype=$/);
  await accessible(page);

  await tile(list, FILED[2003]).click();
  await pageShown(page, 'app-current-mediation-model');
  // The state must have exactly these four keys; only the case record may hold more than its Id.
  // MediatorId is checked for its type alone, so the test does not depend on its value.
  expect(await routerState(page)).toEqual({
    Mediation: expect.objectContaining({ Id: 2003 }),
    IsAdmin: 2,
    MediatorId: expect.any(Number),
    UserType: 1,
  });
  await accessible(page);
  await shown(page, 'app-current-mediation-model')
    .getByRole('button', { name: 'Back', exact: true })
    .click();
  await pageShown(page, 'app-pending-mediations');
  await expect(list.locator('.case-tile')).toHaveCount(4);

  const history = await openFromMenu(page, 'My Mediation History', 'app-mediations-history');
  await expect(history.getByRole('heading', { name: 'Online Mediation History' })).toBeVisible();
  // The lines of all tiles are read as one sequence, so a change in the order of the cases fails
  // here as well as a wrong status.
  await expect(history.locator('.status-line')).toHaveText([
    "Mediator's Response Pending",
    'Centre Rejected',
    'Centre Authorized',
    'Mediator Rejected',
    'Invitation Received',
  ]);
  await accessible(page);
  expect(errors).toEqual([]);
});

test('live cases: three sections, the dashboard address and the negotiation hand-off', async ({
  page,
  context,
}) => {
  const errors = pageErrors(page);
  await signedInHome(page, cw.party);
  // Waits until the home page has drawn a button, so that the jump to the next route starts from a
  // page that is ready.
  await page.locator('app-home').getByRole('button').first().waitFor();
  await enterWithState(page, '/live-cases', {});
  const live = shown(page, 'app-live-cases');
  await expect(live.getByRole('heading', { level: 2 })).toHaveText([
    'Negotiation',
    'Mediation',
    'Arbitration',
  ]);
  // Sections count from zero, so this is the second one, 'Mediation' in the heading order checked
  // just above.
  await expect(live.locator('section').nth(1).getByRole('button')).toHaveCount(4);
  await accessible(page);

  // The wait precedes the click so that the window is not missed. Its address is compared with a
  // path resolved against page.url(); as that path starts with a slash, only the origin is taken
  // over and the test fits whatever host it runs on.
  const popup = context.waitForEvent('page');
  await live.getByRole('button', { name: 'CW/ARB/2026/31' }).click();
  // The web build's dashboard is the stand-in's page on this site.
  expect((await popup).url()).toBe(new URL('/adr-dashboard/cwarb31', page.url()).href);

  await live.getByRole('button', { name: 'Priya Party-Omar Opposite' }).click();
  // The address ends with the signed-in user's own id. The closing "$" keeps an id such as 12 from
  // also matching 123, while the chat id may be any number.
  await expect(page).toHaveURL(new RegExp(`/chat/\\d+/${await userId(page)}$`));
  expect(await routerState(page)).toEqual({
    ChatId: expect.any(Number),
    IsCreator: 1,
    ChatName: expect.any(String),
    Page: 'current-negotiation',
  });
  expect(errors).toEqual([]);
});

test('from the status page: a reschedule is notified and back shows the same case; a second one is refused with its code', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signedInHome(page, cw.neutral);
  const hub = await openCaseAsMediator(page, cw.live, await userId(page));
  await expect(
    hub.getByRole('heading', { name: 'Current Mediation Status (CW/2026/2004)' }),
  ).toBeVisible();
  await openSection(hub, 'Mediation Process');
  const heading = hub.getByRole('heading', { name: 'Mediation Process', exact: true });
  // The same steps run twice on the first Reschedule link. The first pass succeeds and returns to
  // the case with the section still open, so the second can press the link again; that one is
  // refused and stays on the form.
  for (const outcome of ['Reschedule date notified to Admin!', 'Error while notifying admin2627']) {
    await hub.getByRole('link', { name: 'Reschedule' }).first().click();
    await pageShown(page, 'app-mediation-reschedule-pop-over');
    const form = shown(page, 'app-mediation-reschedule-pop-over');
    // Submitting the blank form first shows that both fields are required. The alert is expected
    // on the second pass too, so the form must open empty again and not keep the earlier date and
    // remark.
    await form.getByRole('button', { name: 'Notify Admin' }).click();
    await expectAlertIn(form, 'Enter data in mandatory fields.');
    await answerIn(form, 'OK');
    await form.getByLabel('Date *').fill('2026-07-01');
    await form.getByLabel('Remarks *').fill('Unwell & away');
    await accessible(page);
    await form.getByRole('button', { name: 'Notify Admin' }).click();
    await expectAlertIn(form, 'Are you sure to notify the rescheduling date ?');
    await pressIn(form, 'OK');
    // A refusal keeps the form and its remark, so there is no case page to wait for and the loop
    // ends here. Success goes the other way: the alert shows on the case page after the form has
    // closed.
    if (outcome.startsWith('Error')) {
      await expectAlertIn(form, outcome);
      await answerIn(form, 'OK');
      await expect(form.getByLabel('Remarks *')).toHaveValue('Unwell & away');
      break;
    }
    await pageShown(page, 'app-current-mediation-model');
    await expectAlertIn(hub, outcome);
    await answerIn(hub, 'OK');
    await expect(heading).toBeVisible();
  }
  // Index 0 is the request of the first, successful pass. The "&" in the remark goes out as %26,
  // which keeps it inside the value.
  expect((await requestsTo('/MediationSessionReschedule?mediationid=2004'))[0].url).toContain(
    'scheduleddate=2026-07-01&remarks=Unwell%20%26%20away',
  );
  expect(errors).toEqual([]);
});

test('a call saved with chosen people forces the mediator to host; a saved participant is removed at once; Delete', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signedInHome(page, cw.neutral);
  const hub = await openCaseAsMediator(page, cw.live, await userId(page));
  await openSection(hub, 'Video Call');
  await hub.getByRole('button', { name: 'Manage Video Call' }).click();
  await pageShown(page, 'app-mediation-video-call-list');
  const list = shown(page, 'app-mediation-video-call-list');
  await expect(list.locator('.call-row')).toHaveCount(1);
  await accessible(page);
  await list.getByRole('button', { name: 'Add New VideoCall' }).click();
  await pageShown(page, 'app-mediation-video-call-details');
  const details = shown(page, 'app-mediation-video-call-details');
  await expect(details.getByLabel('Case No/Description')).toHaveValue('CW/2026/2004');
  await details.getByLabel('Date & Time *').fill('2026-07-01T10:30');
  await details.getByLabel('Hours Required *').fill('01:30');
  // Both people are picked from the one opened list, and Proceed then moves them into the
  // participants table, whose two rows are checked next.
  await details.getByRole('combobox', { name: 'Add Users *' }).click();
  await details.getByRole('option', { name: 'Chitra Neutral-Mediator' }).click();
  await details.getByRole('option', { name: 'Priya Party' }).click();
  await details.getByRole('button', { name: 'Proceed' }).click();
  await expect(details.locator('.participants tbody tr')).toHaveCount(2);
  // Leaves the call without any co-ordinator. The save must then make the mediator one: the row
  // posted for Chitra Neutral ends in 1 despite the cleared box, and Priya Party's ends in 0.
  await details.getByRole('checkbox', { name: 'Co-ordinator Chitra Neutral' }).uncheck();
  await accessible(page);
  await details.getByRole('button', { name: 'Save', exact: true }).click();
  await expectAlertIn(details, 'VideoCall created successfully!');
  // The path prefix also matches reads of the call list, so the POST is picked out by its verb.
  // The cast names just the fields that are compared.
  const saved = (await requestsTo('/VideoCall')).find((r) => r.verb === 'POST')!.body as {
    VideoCallUserMappingList: { Name: string; Type: number; IsCoordinator: number }[];
  };
  expect(saved.VideoCallUserMappingList.map((u) => [u.Name, u.Type, u.IsCoordinator])).toEqual([
    ['Chitra Neutral', 1, 1],
    ['Priya Party', 0, 0],
  ]);
  await answerIn(details, 'OK');
  await pageShown(page, 'app-mediation-video-call-list');
  await expect(list.locator('.call-row')).toHaveCount(2);

  // The new call has no title of its own to search for. It is found by its two participants, and
  // the call that was there before is ruled out by its 'first session' text.
  await list
    .locator('.call-row')
    .filter({ hasText: 'Chitra Neutral, Priya Party' })
    .filter({ hasNotText: 'first session' })
    .click();
  await pageShown(page, 'app-mediation-video-call-details');
  await expect(details.locator('.participants tbody tr')).toHaveCount(2);
  // Stays attached to the end of the test, so a native confirmation from either of the two
  // deletions below is accepted.
  page.on('dialog', (d) => void d.accept());
  await details
    .locator('.participants tbody tr')
    .nth(1)
    .getByRole('button', { name: 'Delete' })
    .click();
  await expectAlertIn(details, 'Priya PartyDeleted successfully!');
  await answerIn(details, 'OK');
  // The removal has reached the server although Save was not pressed after the call was reopened,
  // so deleting a saved participant takes effect on its own.
  expect(await requestsTo('/VideoUserMapping?mediationid=2004&mobile=9200000002')).toHaveLength(1);
  // The participants table has Delete buttons too. Searching inside `.actions` picks the one for
  // the call itself.
  await details.locator('.actions').getByRole('button', { name: 'Delete' }).click();
  await expectAlertIn(details, 'Deleted successfully!');
  await answerIn(details, 'OK');
  await pageShown(page, 'app-mediation-video-call-list');
  await expect(list.locator('.call-row')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('stage notes from the process page; a refused note keeps its text; notes show as text', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signedInHome(page, cw.neutral);
  const mediatorId = await userId(page);
  // The page is entered directly, so the router state has to supply what a normal visit would
  // bring along. The case record is fetched with caseRow, and the lists of people can stay empty
  // for this test.
  await enterWithState(page, '/mediation-process-entry', {
    Mediation: await caseRow(cw.live),
    CoMediators: [],
    Parties: [],
    MediatorId: mediatorId,
    IsAdmin: 0,
    IsHistory: 0,
  });
  await shown(page, 'app-mediation-process-entry').locator('.add-note').first().click();
  await pageShown(page, 'app-mediation-comments');
  const notes = shown(page, 'app-mediation-comments');
  await expect(notes.locator('.note-text')).toHaveText(['Both parties agreed to mediate.']);
  await accessible(page);
  const field = notes.getByLabel('Comments');
  await field.fill('Offer <b>tabled</b>');
  // Enter sends the note just as the Send button does further down, so both ways are covered.
  await field.press('Enter');
  await expect(notes.locator('.note-text')).toHaveText([
    'Both parties agreed to mediate.',
    'Offer <b>tabled</b>',
  ]);
  // The text comparison above and this count belong together: the tags must be readable as
  // characters, and no bold element may have been made from them.
  await expect(notes.locator('.note-text b')).toHaveCount(0);

  // Only the POST is answered here; other methods go on to the server, so reading the notes still
  // works. The reply has HTTP status 200, so the page has to recognise the refusal from Id 0 in
  // the body.
  await page.route('**/api/MediationComments', (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ contentType: 'application/json', body: '[{"Id":0,"Error":5}]' })
      : route.continue(),
  );
  await field.fill('Refused one');
  await notes.getByRole('button', { name: 'Send' }).click();
  await expectAlertIn(notes, 'Error while Insert Comment!');
  await answerIn(notes, 'OK');
  // The text has to survive a refusal so that it can be sent again without retyping.
  await expect(field).toHaveValue('Refused one');
  await notes.getByRole('button', { name: 'Back', exact: true }).click();
  await pageShown(page, 'app-mediation-process-entry');
  expect(errors).toEqual([]);
});

test("a report opens on today's rows; ticked rows are sent, one row resent, printed and exported as text", async ({
  page,
  context,
}) => {
  const errors = pageErrors(page);
  await signedInHome(page, cw.party);
  const hub = await openCaseAsParty(page, cw.live);
  await openSection(hub, 'SMS & Email Report');
  await hub.getByRole('button', { name: 'Email Delivery Report' }).click();
  await pageShown(page, 'app-email-delivery-report');
  const report = shown(page, 'app-email-delivery-report');
  const rows = report.locator('.report tbody tr');
  await expect(rows).toHaveCount(3);
  const today = reportToday();
  // The address is compared whole: a report that has just been opened asks for a single day, with
  // the same date at both ends.
  expect((await requestsTo('/EmailAndSmsDetails?fromdate='))[0].url).toBe(
    `/api/EmailAndSmsDetails?fromdate=${today}&todate=${today}`,
  );
  await expect(rows.nth(0).locator('td').nth(3)).toHaveText(
    'Hearing notice for <b>CW/2026/2004</b>',
  );
  await expect(rows.nth(1).locator('td').nth(3)).toHaveText('=HYPERLINK("http://x")');
  await expect(report.locator('.report b')).toHaveCount(0);
  await accessible(page);

  // All three rows are ticked and the middle one is cleared, leaving rows 0 and 2. The post must
  // therefore name Priya Party and Chitra Neutral and leave out Omar Opposite, who is then the one
  // resent alone.
  await report.getByRole('button', { name: 'Select All' }).click();
  await rows.nth(1).getByRole('checkbox').uncheck();
  await report.getByRole('button', { name: 'Send', exact: true }).click();
  await expectAlertIn(report, 'Email resend successfully');
  await answerIn(report, 'OK');
  // Reads the log anew on each call, so index 0 is the send of the ticked rows and index 1 the
  // single resend that follows.
  const posts = async () =>
    (await requestsTo('/EmailAndSmsDetails')).filter((r) => r.verb === 'POST');
  const names = (body: unknown) =>
    (body as { EmailDeliveryDetailsList: { Name: string }[] }).EmailDeliveryDetailsList.map(
      (r) => r.Name,
    );
  expect(names((await posts())[0].body)).toEqual(['Priya Party', 'Chitra Neutral']);

  await rows.nth(1).getByRole('link', { name: 'Resend' }).click();
  await expectAlertIn(report, 'Are you sure to resend the Email ? ');
  await pressIn(report, 'OK');
  await expectAlertIn(report, 'Email resend successfully');
  await answerIn(report, 'OK');
  expect(names((await posts())[1].body)).toEqual(['Omar Opposite']);

  const popup = context.waitForEvent('page');
  await report.getByRole('button', { name: 'Print' }).click();
  const printed = await popup;
  // The title is read from the report page, not from the print window, and polled because it need
  // not be set yet when that window appears.
  await expect.poll(() => page.title()).toBe(`Email Delivery Report from ${today} to ${today}`);
  await printed.waitForLoadState();
  expect(await printed.locator('link[rel="stylesheet"]').getAttribute('href')).toMatch(
    /assets\/css\/RoomBookingReport\.css$/,
  );
  expect(await printed.locator('table').textContent()).toContain(
    'Hearing notice for <b>CW/2026/2004</b>',
  );
  expect(await printed.locator('table b').count()).toBe(0);

  // As with the print window, the wait for the download has to begin before the click that causes
  // it.
  const download = page.waitForEvent('download');
  await report.getByRole('button', { name: 'Export' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(
    new RegExp(`^Email Delivery Report from ${today} to ${today}_export_\\d+\\.xlsx$`),
  );
  // An .xlsx file is a zip archive, so its parts can be read by name without a spreadsheet
  // library. path() resolves once the download has finished.
  const zip = unzipSync(new Uint8Array(readFileSync((await file.path())!)));
  // The pattern allows one sheet element between the opening and closing tags, so the workbook
  // must hold a single sheet, called "data".
  expect(strFromU8(zip['xl/workbook.xml'])).toMatch(
    /<sheets><sheet [^>]*name="data"[^>]*\/><\/sheets>/,
  );
  // A workbook may keep its texts inside the sheet or in a shared strings part, which can be
  // absent. Joining the two, with an empty array for a missing part, makes the checks hold for
  // either layout.
  const cells =
    strFromU8(zip['xl/worksheets/sheet1.xml']) +
    strFromU8(zip['xl/sharedStrings.xml'] ?? new Uint8Array());
  // A formula would be stored in an <f> element. The subject beginning with "=" must instead sit
  // in a <t> element, as plain text that a spreadsheet shows without evaluating it. The markup in
  // the other subject appears with its angle brackets escaped, as XML text needs.
  expect(cells).not.toContain('<f>');
  expect(cells).toContain('<t>=HYPERLINK("http://x")</t>');
  expect(cells).toContain('Hearing notice for &lt;b&gt;CW/2026/2004&lt;/b&gt;');

  await report.getByRole('button', { name: 'Back', exact: true }).click();
  await pageShown(page, 'app-current-mediation-model');
  await hub.getByRole('button', { name: 'SMS Delivery Report' }).click();
  await pageShown(page, 'app-sms-delivery-report');
  const sms = shown(page, 'app-sms-delivery-report');
  // The middle row has an empty status. It has to be listed, because the array fixes the number of
  // cells as well as their text.
  await expect(sms.locator('.report tbody tr td:nth-child(5)')).toHaveText(['Send', '', 'Send']);
  await accessible(page);
  expect(errors).toEqual([]);
});
