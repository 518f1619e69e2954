/*
 * Plays out a service request between two people after it has been submitted: accepting or
 * rejecting, recording hours, chatting, complaining and closing. The parties fixture gives each
 * side its own page, and what one does is then looked for on the other's screen, in the request
 * log or in the stored rows. Support helpers move the request to a needed state directly on the
 * server when that step isn't the one under test. Lists and hubs are opened after such a change,
 * so that they load the new state.
 */
import { expect, type Page } from '@playwright/test';
import {
  answerAlert,
  clearFaults,
  expectAccessible,
  expectAlert,
  fault,
  navigateInApp,
  outbox,
  requests,
  resetServer,
  shownPage,
  signedInHome,
  stubOutside,
  test,
} from './support';
import {
  acceptRequest,
  answerEntry,
  storedEntries,
  storedRequest,
  submittedRequest,
  tb,
} from './support/timebank';

const shown = (page: Page) => shownPage(page);
/**
 * Finds a page by its component tag, which usually equals the route name. The closure page is the
 * exception: its address is /service-request-closure but its tag ends in
 * service-request-close-modal.
 */
const on = (page: Page, route: string) => page.locator(`app-${route}`);

test.beforeEach(async ({ context }) => {
  await resetServer();
  await stubOutside(context);
});

/** Opens the request's hub from the side's own list. */
async function openHub(page: Page, side: 'requester' | 'provider', row: RegExp): Promise<void> {
  // The hub's address carries no request id, so it has to be reached by pressing a row in a list,
  // and each side has its own list.
  const list = side === 'requester' ? 'request-service' : 'service-request-recieved';
  await navigateInApp(page, '/' + list);
  // The press needs exactly one matching row. A pattern that names a status therefore also checks
  // that the list shows the request in that state.
  await on(page, list).getByRole('button', { name: row }).click();
  await expect(page).toHaveURL('/service-request-modal');
}

test('the provider accepts and records an entry; both sides close, the provider from the mailed link', async ({
  parties: [me, kiran],
  browser,
}) => {
  const id = await submittedRequest(2);
  // With no listener Playwright dismisses browser dialogs, which would answer a confirmation with
  // no. Both pages accept them from the start.
  kiran.on('dialog', (d) => d.accept());
  me.on('dialog', (d) => d.accept());

  await signedInHome(kiran, tb.keeper);
  await navigateInApp(kiran, '/service-request-recieved');
  await on(kiran, 'service-request-recieved')
    .getByRole('button', { name: /Gardening Help Tanvi Rao Response Pending/ })
    .click();
  await expect(kiran).toHaveURL('/service-request-modal');
  const hub = on(kiran, 'service-request-modal');
  await expect(hub.getByRole('button', { name: 'Accept' })).toBeVisible();
  await expectAccessible(kiran);
  await hub.getByRole('button', { name: 'Accept' }).click();
  // The first answer confirms the question and the second closes the message about the outcome.
  // Only after that does the app return to the list.
  await answerAlert(kiran);
  await expectAlert(kiran, 'Service Accepted.');
  await answerAlert(kiran);
  await expect(kiran).toHaveURL('/service-request-recieved');
  // The same request is pressed again under its new row text. The hub locator made earlier stays
  // usable, since it is looked up afresh at each use.
  await on(kiran, 'service-request-recieved')
    .getByRole('button', { name: /Gardening Help Tanvi Rao Accepted \d/ })
    .click();
  await hub.getByRole('button', { name: 'Service Entry' }).click();
  await expect(kiran).toHaveURL('/service-entry');
  const form = on(kiran, 'service-entry');
  await form.getByLabel('Hours of Service Provided').selectOption({ label: '2' });
  // The tags are typed as ordinary characters. They must arrive in the post unchanged and appear
  // literally in the table cell, not as bold text.
  await form.getByLabel('Description *').fill('Weeding <b>and</b> planting');
  await expectAccessible(kiran);
  await form.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(kiran).toHaveURL('/service-request-modal');
  const posted = (await requests()).find(
    (r) => r.verb === 'POST' && r.url === '/api/ServiceTransaction',
  );
  expect(posted?.body).toMatchObject({
    ServiceRequestId: id,
    EnteredTime: 2,
    Description: 'Weeding <b>and</b> planting',
  });
  // The date goes out as a plain day such as 2030-03-31, with no time part.
  expect((posted?.body as { ServiceDate: string }).ServiceDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  await answerAlert(kiran);
  await expect(hub.getByRole('cell', { name: 'Weeding <b>and</b> planting' })).toBeVisible();
  // The entry hasn't been answered by the requester yet, so closing is refused and the provider
  // stays on the hub.
  await hub.getByRole('button', { name: 'Close Service' }).click();
  await expectAlert(kiran, 'Service entry authorisation pending ! unable to close service request');
  await answerAlert(kiran);

  // Answers the entry through the support helper in place of the requester's screen. This has to
  // come before the requester's hub is opened, which is expected to show it as authorised.
  const [entry] = await storedEntries(id);
  await answerEntry(entry.Id);

  await signedInHome(me, tb.requester);
  await navigateInApp(me, '/request-service');
  await on(me, 'request-service')
    .getByRole('button', {
      name: /Service: Gardening Help Service Provider: Kiran Menon Service Provider Accepted \d/,
    })
    .click();
  const myHub = on(me, 'service-request-modal');
  await expect(myHub.getByRole('cell', { name: 'Authorised' })).toBeVisible();
  await myHub.getByRole('button', { name: 'Close Service' }).click();
  await answerAlert(me);
  await expect(me).toHaveURL('/service-request-closure');
  const closure = on(me, 'service-request-close-modal');
  await closure
    .getByRole('radiogroup', { name: 'Rating of the service provider' })
    .getByRole('radio', { name: /Good/ })
    .click();
  await closure
    .getByRole('radiogroup', { name: 'Rating of the Time Bank service' })
    .getByRole('radio', { name: /Excellent/ })
    .click();
  await expectAccessible(me);
  await closure.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(me).toHaveURL('/home');
  // If no such request was sent, the empty string yields no parameter names and the comparison
  // below fails with a readable difference. The base is there only because URL can't parse a path
  // by itself.
  const closeUrl = (await requests()).find((r) => r.url.includes('usertype=1'))?.url ?? '';
  // The names are compared as an ordered list, so a missing, extra or moved parameter fails.
  expect([...new URL(closeUrl, 'http://x').searchParams.keys()]).toEqual([
    'id',
    'usertype',
    'status',
    'remarks',
    'rating',
    'feedback',
    'tbrating',
    'tbfeedback',
    'email',
    'mobile',
    'userid',
    'service',
    'name',
    'email1',
    'myname',
  ]);
  // "Good" for the provider is sent as 4. The leading ampersand keeps tbrating from matching, and
  // the trailing one rules out a longer number such as 40.
  expect(closeUrl).toContain('&rating=4&');

  // Takes the last mail in the provider's outbox, the one expected after the requester's closure.
  // Only the path is cut out of its text, so it opens on the server under test whatever host the
  // mail names.
  const mail = (await outbox(tb.keeper.email)).at(-1);
  const link = /\/service-request-closure\/\d+\/2/.exec(mail?.text ?? '')?.[0];
  expect(link).toBe(`/service-request-closure/${id}/2`);
  // A new context has no stored session, as when a mailed link is opened in another browser. The
  // finally block closes it even if a check inside fails.
  const fresh = await browser.newContext();
  try {
    const page = await fresh.newPage();
    page.on('dialog', (d) => d.accept());
    await page.goto(link!);
    await expectAlert(page, 'Please login to view service request rating.');
    await answerAlert(page);
    await expect(page).toHaveURL('/login');
    await shown(page).getByLabel('Email').fill(tb.keeper.email);
    await shown(page).getByLabel('Password').fill(tb.keeper.password);
    await shown(page).getByRole('button', { name: 'Login', exact: true }).click();
    // Login must lead back to the mailed link and not to the home page.
    await expect(page).toHaveURL(link!);
    const linked = on(page, 'service-request-close-modal');
    await expect(linked.getByText('How do you rate Receipient Tanvi Rao?')).toBeVisible();
    // The provider submits without choosing a rating, and the closure still goes through.
    await linked.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page).toHaveURL('/home');
  } finally {
    await fresh.close();
  }
  // The requester's closure and the provider's are recorded separately. Both fields stand at 1
  // only now that each side has submitted.
  expect(await storedRequest(id)).toMatchObject({
    ServiceProviderStatus: 1,
    ServiceReceipientStatus: 1,
  });
  await navigateInApp(me, '/service-request-recieved');
  await navigateInApp(me, '/request-service');
  await expect(
    on(me, 'request-service').getByRole('button', {
      name: /Gardening Help Service Provider: Kiran Menon Service Provider Accepted \d/,
    }),
  ).toHaveCount(0);
});

/**
 * Fragments of the rows' accessible names, which include the status. The first two fit the
 * provider's list before and after acceptance, and the third fits the requester's list after it.
 */
const PENDING_ROW = /Gardening Help Tanvi Rao Response Pending/;
const ACCEPTED_ROW = /Gardening Help Tanvi Rao Accepted \d/;
const MY_ACCEPTED_ROW =
  /Service: Gardening Help Service Provider: Kiran Menon Service Provider Accepted \d/;

test('chat: a comment reaches the other side within a second, one letter is refused, back stops the reads', async ({
  parties: [me, kiran],
}) => {
  const id = await submittedRequest();
  // Accepts on the server before either side signs in, so both lists already hold the accepted row
  // when openHub looks for it.
  await acceptRequest(id);
  await signedInHome(me, tb.requester);
  await signedInHome(kiran, tb.keeper);
  await openHub(me, 'requester', MY_ACCEPTED_ROW);
  await openHub(kiran, 'provider', ACCEPTED_ROW);
  for (const p of [me, kiran])
    await on(p, 'service-request-modal').getByRole('button', { name: 'Chat Room' }).click();

  const box = on(me, 'time-bank-service-comments').getByRole('textbox', { name: 'Message' });
  // One letter is too short to send. The alert has to be answered before the box can be used
  // again.
  await box.fill('x');
  await box.press('Enter');
  await expectAlert(me, 'Please enter Message to send !');
  await answerAlert(me);
  await box.fill('See you at <b>four</b> & bring gloves');
  await on(me, 'time-bank-service-comments').getByRole('button', { name: 'Send' }).click();
  // An emptied box shows that the message was taken. The other side's page isn't touched, so the
  // text can appear there only through its own repeated reads; 1500 ms leaves half a second beyond
  // the promised second.
  await expect(box).toHaveValue('');
  await expect(
    on(kiran, 'time-bank-service-comments').getByText('See you at <b>four</b> & bring gloves'),
  ).toBeVisible({
    timeout: 1500,
  });
  await expectAccessible(kiran);

  for (const p of [me, kiran])
    await on(p, 'time-bank-service-comments').getByRole('button', { name: 'Back' }).click();
  await expect(kiran).toHaveURL('/service-request-modal');
  await expect(me).toHaveURL('/service-request-modal');
  // Counts the logged requests whose address equals this request's read. Both sides use that
  // address, so both must have left the chat before the count is taken.
  const reads = async () =>
    (await requests()).filter((r) => r.url === `/api/ServiceRequest?servicerequestid=${id}`).length;
  const before = await reads();
  // With a read about every second, two seconds would add at least one if the reading went on
  // after Back. An unchanged count shows that it has stopped.
  await kiran.waitForTimeout(2000);
  expect(await reads()).toBe(before);
});

test('complaint and rejection: badge on the other hub, withdrawal; a one-letter reason refused', async ({
  parties: [me, kiran],
}) => {
  me.on('dialog', (d) => d.accept());
  const id = await submittedRequest();
  await signedInHome(me, tb.requester);
  await openHub(
    me,
    'requester',
    /Service: Gardening Help Service Provider: Kiran Menon Service Provider Response Pending/,
  );
  await on(me, 'service-request-modal').getByRole('button', { name: 'Complaint' }).click();
  const complaints = on(me, 'time-bank-service-complaint');
  await complaints.getByLabel('Complaint').fill('Late <i>again</i>');
  await complaints.getByRole('button', { name: 'Submit' }).click();
  await expectAlert(me, 'Complaint sent!');
  await answerAlert(me);
  await expect(complaints.getByRole('cell', { name: 'Late <i>again</i>' })).toBeVisible();
  await expectAccessible(me);

  await signedInHome(kiran, tb.keeper);
  // The provider's hub is opened only after the complaint was sent, so the badge is there from its
  // first load.
  await openHub(kiran, 'provider', PENDING_ROW);
  const hub = on(kiran, 'service-request-modal');
  await expect(hub.getByRole('button', { name: /Complaint 1/ })).toBeVisible();

  // Withdrawing the only complaint leaves nothing to list, and the requester is taken back to the
  // hub.
  await complaints.getByRole('button', { name: 'Delete' }).click();
  await expectAlert(me, 'Complaint delete.');
  await answerAlert(me);
  await expect(me).toHaveURL('/service-request-modal');

  await hub.getByRole('button', { name: 'Reject' }).click();
  // The first answer submits the box with its one-letter remark and the second closes the
  // resulting message.
  await shown(kiran).getByRole('dialog').getByLabel('Add Remarks').fill('x');
  await answerAlert(kiran);
  await expectAlert(kiran, 'Please enter reason for rejection!');
  await answerAlert(kiran);
  // Rejecting sends status=1, while accepting sends status=0. The log is read after the refusal
  // message has appeared, so the form has already decided not to send.
  expect(
    (await requests()).some((r) => r.url.startsWith(`/api/ServiceRequest?id=${id}&status=1`)),
  ).toBe(false);
  await hub.getByRole('button', { name: 'Reject' }).click();
  await shown(kiran).getByRole('dialog').getByLabel('Add Remarks').fill('Away that week');
  await answerAlert(kiran);
  await expectAlert(kiran, 'Service Request Rejected.');
  await answerAlert(kiran);

  await navigateInApp(me, '/request-service');
  const rejected = on(me, 'request-service').getByRole('button', {
    name: /Service: Gardening Help Service Provider: Kiran Menon Service Provider Rejected/,
  });
  // More than one row may carry this text, so the first is taken. A rejected request leads to the
  // submission page and not to the hub.
  await rejected.first().click();
  await expect(me).toHaveURL('/service-request-submission');
});

test('faults: a failing accept or entry post keeps the page; a refused closure and a wrong-side link', async ({
  page,
}) => {
  page.on('dialog', (d) => d.accept());
  const id = await submittedRequest();
  await signedInHome(page, tb.keeper);
  await openHub(page, 'provider', PENDING_ROW);
  const hub = on(page, 'service-request-modal');
  // The map opens in a new tab, so the wait for it begins before the press.
  const popup = page.context().waitForEvent('page');
  await hub.getByRole('button', { name: 'Map of Tanvi Rao' }).click();
  // The address holds an ampersand and a hash. Left unencoded, the first would start another
  // parameter and the second would cut the query short; they must arrive as %26 and %23.
  expect((await popup).url()).toContain('q=Pune%20%26%20Co%20%237');

  await fault('/ServiceRequest', { count: 4, status: 500 });
  await hub.getByRole('button', { name: 'Accept' }).click();
  await answerAlert(page);
  // Polls until all four sends are logged. Checking the page sooner would show it unchanged merely
  // because the app was still trying.
  await expect
    .poll(
      async () =>
        (await requests()).filter((r) => r.url.startsWith(`/api/ServiceRequest?id=${id}&status=0`))
          .length,
    )
    .toBe(4);
  await expect(page).toHaveURL('/service-request-modal');
  await expect(hub.getByRole('button', { name: 'Accept' })).toBeVisible();
  await clearFaults();

  // The open hub still offers Accept, so after accepting on the server the request is picked again
  // from the list to load its new state.
  await acceptRequest(id);
  await openHub(page, 'provider', ACCEPTED_ROW);
  await hub.getByRole('button', { name: 'Service Entry' }).click();
  const form = on(page, 'service-entry');
  await form.getByLabel('Description *').fill('Kept');
  await fault('/ServiceTransaction', { count: 4, status: 500 });
  await form.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect
    .poll(
      async () =>
        (await requests()).filter((r) => r.verb === 'POST' && r.url === '/api/ServiceTransaction')
          .length,
    )
    .toBe(4);
  await expect(page).toHaveURL('/service-entry');
  // The typed description must survive the failed sends, since the same text is submitted again
  // below without being retyped.
  await expect(form.getByLabel('Description *')).toHaveValue('Kept');
  await clearFaults();
  // More than a second passes before Submit is pressed again, so a button that takes one press a
  // second doesn't drop it.
  await page.waitForTimeout(1100);
  await form.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page).toHaveURL('/service-request-modal');
  await answerAlert(page);

  // The entry still waits: a closure through the link is refused by the server.
  await navigateInApp(page, `/service-request-closure/${id}/2`);
  const closure = on(page, 'service-request-close-modal');
  // The 2 at the end of the address marks the provider's side, which matches the signed-in user,
  // so the form opens. The refusal comes only on submitting, and the form stays for another try.
  await closure.getByRole('button', { name: 'SUBMIT' }).click();
  await expectAlert(page, 'Error while closing service4094');
  await answerAlert(page);
  await expect(closure.getByRole('button', { name: 'SUBMIT' })).toBeVisible();

  // The same request under side 1 belongs to the requester, while the provider is signed in. This
  // is turned away on opening, so there must be no submit button at all.
  await navigateInApp(page, `/service-request-closure/${id}/1`);
  await expectAlert(page, 'You are not an authorised user. Please login and try again !');
  await answerAlert(page);
  await expect(closure.getByRole('button', { name: 'SUBMIT' })).toHaveCount(0);
});
