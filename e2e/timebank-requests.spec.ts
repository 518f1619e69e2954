/*
 * Requests for a service are driven from the catalogue over the hub to the form, and then seen
 * from the provider's side. toOwnRequests takes a signed-in page to the member's own list and pins
 * the starting balance, on which the later choices of hours rest. What one page hands to the next
 * is read with handedState, and what reached the server with requests and posts. The server is
 * reset before each test, so requests made in one do not weigh on the balance in the next.
 */
import { expect, type Page } from '@playwright/test';
import {
  answerAlert,
  clearFaults,
  expectAccessible,
  expectAlert,
  fault,
  navigateInApp,
  pageErrors,
  requests,
  resetServer,
  shownPage,
  signedInHome,
  stubOutside,
  test,
} from './support';
import {
  addMember,
  addService,
  chooseHours,
  chooseProvider,
  handedState,
  tb,
} from './support/timebank';

const NO_CREDIT =
  'Regret to inform that you do not have enough Time Bank credit balance in your account for availing the requested service. Please check your email for details. Thank you for using Solvanta Time Banking. ';
const SUBMITTED =
  'Thank you! Your request for service under your Time Bank Account is submitted. Service Request has been sent to the Service Provider. You will get notification on his response. Normally it could take up to 5 hours or in extreme cases up to 24 hours for acceptance or comment from the Service Provider.';
const SAVED =
  'Service Request has been saved. You can resume your request from the service request page after discussing with service provider.';

const shown = (page: Page) => shownPage(page);
const on = (page: Page, route: string) => page.locator(`app-${route}`);
/**
 * The exact URL leaves out the cancel call, which goes to the same path with a query. Repeated
 * attempts of one press count singly.
 */
const posts = async () =>
  (await requests()).filter((r) => r.verb === 'POST' && r.url === '/api/ServiceRequest');

test.beforeEach(async ({ context }) => {
  await resetServer();
  await stubOutside(context);
});

/** From the catalogue to the hub, then the own request list. */
async function toOwnRequests(page: Page): Promise<void> {
  await navigateInApp(page, '/all-services');
  await shown(page).getByRole('button', { name: 'Time Bank', exact: true }).click();
  await expect(page).toHaveURL('/description/5');
  await shown(page).getByRole('button', { name: 'Open Time Bank' }).click();
  await expect(page).toHaveURL('/time-bank-details');
  await expect.poll(() => handedState(page)).toEqual({ menuId: 51 });
  await expect(shown(page).getByRole('button', { name: 'Request a Service' })).toBeVisible();
  await expectAccessible(page);
  await on(page, 'time-bank-details').getByRole('button', { name: 'Request a Service' }).click();
  await expect(page).toHaveURL('/request-service');
  // Fixes the figures the hours in the tests depend on: 5:30 less 2:00 under request leaves 3:30.
  // A change to the requester's starting data shows up here first.
  await expect(page.locator('app-request-service h1')).toHaveText(
    ' A/C Balance 5:30 Hours (2:0 hours under request)',
  );
}

test('a member asks for a service within the balance; the provider sees it pending', async ({
  parties: [me, kiran],
}) => {
  const errors = pageErrors(me);
  await signedInHome(me, tb.requester);
  await toOwnRequests(me);
  await expectAccessible(me);
  await expect(shown(me).getByText('Service Provider Response Pending')).toBeVisible();

  await chooseProvider(me, 'Gardening Help', 'Kiran Menon');
  await expectAccessible(me);
  // 4 is below the 5:30 in the account and still refused, while 3 is accepted further down; that
  // fits the 3:30 left after the hours under request.
  await chooseHours(me, 4);
  await on(me, 'service-request-submission')
    .getByRole('button', { name: 'Submit Request' })
    .click();
  await expectAlert(me, NO_CREDIT);
  await answerAlert(me);
  await expect(me).toHaveURL('/time-bank-details');
  // The refusal goes along with a call to TimeBank that carries the member's address and name. The
  // whole URL is compared, so the escaping of the @ and of the space is covered.
  const mail = (await requests()).find((r) => r.url.startsWith('/api/TimeBank?Email='));
  expect(mail?.url).toBe(
    `/api/TimeBank?Email=${encodeURIComponent(tb.requester.email)}&Name=Tanvi%20Rao`,
  );

  await on(me, 'time-bank-details').getByRole('button', { name: 'Request a Service' }).click();
  await chooseProvider(me, 'Gardening Help', 'Kiran Menon');
  await chooseHours(me, 3);
  await me
    .locator('app-service-request-submission')
    .getByLabel('Comments on the Purpose/Requirement of Service *')
    .fill('Weeding');
  // Two clicks in quick succession must yield one request; the length check after the alert proves
  // it.
  await on(me, 'service-request-submission')
    .getByRole('button', { name: 'Submit Request' })
    .dblclick();
  await expectAlert(me, SUBMITTED);
  const sent = await posts();
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({
    Id: 0,
    Status: 2,
    Hours: 3,
    Remarks: 'Weeding',
    Name: 'Tanvi Rao',
    Email: tb.requester.email,
    ServiceProviderName: 'Kiran Menon',
  });
  await answerAlert(me);
  await expect(me).toHaveURL('/time-bank-details');

  await signedInHome(kiran, tb.keeper);
  await navigateInApp(kiran, '/service-request-recieved');
  // Several rows may fit this name, and Playwright will not click an ambiguous locator. The 3
  // hours compared below tie the chosen row to the request just sent.
  const row = shown(kiran)
    .getByRole('button', { name: /Gardening Help Tanvi Rao Response Pending/ })
    .last();
  await expect(row).toBeVisible();
  await expectAccessible(kiran);
  await row.click();
  await expect(kiran).toHaveURL('/service-request-modal');
  const state = (await handedState(kiran)) as {
    ServiceRequest: Record<string, unknown>;
    usertype: number;
  };
  expect(state.usertype).toBe(2);
  expect(state.ServiceRequest).toMatchObject({
    Status: 2,
    ServiceName: 'Gardening Help',
    Hours: 3,
    Name: 'Tanvi Rao',
  });
  expect(errors).toEqual([]);
});

test('a saved request is reopened, given another provider and saved, then cancelled with a reason', async ({
  page,
}) => {
  await signedInHome(page, tb.requester);
  await toOwnRequests(page);
  await shown(page)
    .getByRole('button', { name: /Gardening Help.*Not yet submitted/ })
    .click();
  await expect(page).toHaveURL('/service-request-submission');
  await expectAccessible(page);
  await shown(page).getByRole('button', { name: 'Change Provider' }).click();
  await expect(page).toHaveURL('/service-request-detail-model');
  expect((await requests()).some((r) => r.url === '/api/Services?TimeBankservicesid=1')).toBe(true);
  await shown(page)
    .getByRole('button', { name: /Kiran Menon/ })
    .click();
  await shown(page).getByRole('button', { name: 'Select', exact: true }).click();
  await shown(page).getByRole('button', { name: 'Save Request' }).click();
  await expectAlert(page, SAVED);
  await answerAlert(page);

  await on(page, 'time-bank-details').getByRole('button', { name: 'Request a Service' }).click();
  // This time the provider's name is part of the pattern: the row is found only if the save kept
  // the new choice.
  await shown(page)
    .getByRole('button', { name: /Gardening Help Service Provider: Kiran Menon Not yet submitted/ })
    .click();
  await shown(page).getByRole('button', { name: 'Cancel Request' }).click();
  // Left unescaped, this remark would break the query: the & would end reason and start a
  // parameter b. Escaped it is a%26b%3Dc, as the URL below expects.
  await shown(page).getByRole('dialog').getByLabel('Add Remarks').fill('a&b=c');
  await answerAlert(page);
  await expectAlert(page, 'Service request has been cancelled.');
  const cancel = (await requests()).find((r) => r.url.includes('IdDel='));
  expect(cancel?.url).toMatch(/^\/api\/ServiceRequest\?IdDel=\d+&reason=a%26b%3Dc&status=3$/);
  await answerAlert(page);
  await expect(page).toHaveURL('/time-bank-details');
});

test('signed out, the received list leads through sign-in and back; with 6 hours mediation opens a filing', async ({
  page,
}) => {
  // goto loads the page afresh with nobody signed in; the address asked for has to survive the
  // sign-in, as the URL after Login shows.
  await page.goto('/service-request-recieved');
  await expectAlert(page, 'Please login to view service requests received.');
  await answerAlert(page);
  await expect(page).toHaveURL('/login');
  await shown(page).getByLabel('Email').fill(tb.provider.email);
  await shown(page).getByLabel('Password').fill(tb.provider.password);
  await shown(page).getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL('/service-request-recieved');
  await expect(shown(page).getByText('Response Pending').first()).toBeVisible();

  await signedInHome(page, tb.six);
  await navigateInApp(page, '/request-service');
  await shown(page).getByRole('button', { name: 'Request Service', exact: true }).click();
  await shown(page).getByRole('button', { name: 'Community Mediation' }).click();
  await expect(page).toHaveURL('/mediation');
  expect(await handedState(page)).toEqual({});
});

test('server faults: a failed balance keeps the button off; a failing post keeps the form and sends once after', async ({
  page,
}) => {
  await signedInHome(page, tb.requester);
  await toOwnRequests(page);
  // The balance is read when the list opens, so the list is left first, the fault set, and the
  // list opened again.
  await page.locator('app-request-service').getByRole('button', { name: 'Back' }).click();
  await fault('/TimeBank', { count: 4, status: 500 });
  await on(page, 'time-bank-details').getByRole('button', { name: 'Request a Service' }).click();
  await expect(page).toHaveURL('/request-service');
  // The rows still load while the balance fails. Waiting for them matters, as a button that is
  // disabled merely because the page is loading would pass the next check.
  await expect(shown(page).getByText('Service Provider Response Pending').first()).toBeVisible();
  const button = shown(page).getByRole('button', { name: 'Request Service', exact: true });
  await expect(button).toBeDisabled();
  // No clearFaults comes in between: the button can turn enabled only once the failures are used
  // up and a later balance read succeeds.
  await page.locator('app-request-service').getByRole('button', { name: 'Back' }).click();
  await on(page, 'time-bank-details').getByRole('button', { name: 'Request a Service' }).click();
  await expect(button).toBeEnabled();

  await chooseProvider(page, 'Gardening Help', 'Kiran Menon');
  await chooseHours(page, 2);
  await fault('/ServiceRequest', { count: 4, status: 500 });
  await on(page, 'service-request-submission')
    .getByRole('button', { name: 'Submit Request' })
    .click();
  // One press gives four posts, so a failed one is repeated, and the fault's count of 4 makes the
  // whole series fail. With a lower count a later attempt would go through and send the request.
  await expect.poll(async () => (await posts()).length).toBe(4);
  await expect(shown(page).getByRole('dialog')).toBeHidden();
  await expect(
    on(page, 'service-request-submission').getByLabel('Hours of Service Needed'),
  ).toHaveValue(/2/);
  await clearFaults();
  // The four failed attempts are in the record too, so the difference, 5 - 4 = 1, is what proves a
  // single new post.
  const before = (await posts()).length;
  // A second press inside the one-second guard window would be dropped, as it should.
  await page.waitForTimeout(1100);
  await on(page, 'service-request-submission')
    .getByRole('button', { name: 'Submit Request' })
    .click();
  await expectAlert(page, SUBMITTED);
  expect((await posts()).length - before).toBe(1);
});

test('hostile service text and provider names show as text; nothing runs or opens', async ({
  page,
}) => {
  // The service goes in first because the member's serviceIds needs the Id it returns. The
  // payloads write different numbers to window.__tbPwned, 1 to 3 here and 4 in the member's name,
  // so a failing last check tells which one wrote last.
  const { Id } = await addService({
    Name: 'Hostile Help',
    Description:
      '<p>Read me</p><script>window.__tbPwned=1</script><img src=x onerror="window.__tbPwned=2">' +
      '<a id="bad" href="javascript:window.__tbPwned=3">click</a>',
  });
  await addMember({
    Name: '<img src=x onerror="window.__tbPwned=4">Mallory',
    Email: 'tb.mallory@solvanta.example.com',
    Mobile: '9300000099',
    serviceIds: [Id],
  });
  await signedInHome(page, tb.requester);
  await navigateInApp(page, '/request-service');
  const button = shown(page).getByRole('button', { name: 'Request Service', exact: true });
  await expect(button).toBeEnabled();
  await button.click();
  await shown(page).getByRole('button', { name: 'Hostile Help' }).click();
  await expect(shown(page).getByText('Read me')).toBeVisible();
  await expectAccessible(page, { exclude: '.description' });
  const hrefs = await shown(page)
    .locator('.description a')
    .evaluateAll((els) => els.map((e) => e.getAttribute('href') ?? ''));
  expect(hrefs.filter((h) => h.startsWith('javascript:'))).toEqual([]);
  // The click gives a surviving javascript: link its chance to run. The link may also be missing
  // or not clickable; that error is swallowed, since the value read at the end decides.
  await shown(page)
    .locator('.description')
    .getByText('click')
    .click()
    .catch(() => undefined);
  await shown(page).getByRole('button', { name: 'Select Service Provider' }).click();
  const hostileName = '<img src=x onerror="window.__tbPwned=4">Mallory';
  // getByText finds the name with its angle brackets only if it is shown as text; parsed as HTML
  // it would leave just Mallory.
  await expect(
    page.locator('app-service-request-detail-model').getByText(hostileName),
  ).toBeVisible();
  await page
    .locator('app-service-request-detail-model')
    .getByRole('button', { name: /Mallory/ })
    .click();
  const card = page.locator('app-user-details-model');
  await expect(card.getByText(hostileName)).toBeVisible();
  await expect(card.locator('.description')).toHaveText(/Read me/);
  await expectAccessible(page);
  // Read last, after the service text and the name have both been displayed; undefined means that
  // none of the four assignments has run.
  expect(await page.evaluate(() => (window as { __tbPwned?: number }).__tbPwned)).toBeUndefined();
});
