/*
 * Walks through finding a counterpart by e-mail, inviting someone the look-up does not know, and
 * the refusals and failures on the way. Meera signs in each time and moves inside the running app;
 * a look-up leads either to a list entry to click or to an alert, which may offer an invitation.
 * Outcomes are read from the alerts and the address reached, and in places from the recorded
 * requests and the outbox, so the server is reset before each test.
 */
import {
  clearFaults,
  fault,
  outbox,
  pageErrors,
  requests,
  resetServer,
  type FaultOptions,
} from './support/index';
import {
  alertBox,
  answerAlert,
  expect,
  expectAccessible,
  expectAlert,
  findCounterpart,
  goInApp,
  model,
  negotiators,
  signIn,
  test,
} from './support/negotiation';

const { meera, kabir, minor, office, untyped } = negotiators;

test.beforeEach(async () => {
  await resetServer();
});

// Single sends of the invitation page: a failure is told, and what was typed stays.
test('the start of a negotiation cut off shows "Error While Start Negotiation" and keeps the list', async ({
  page,
}) => {
  await signIn(page, meera);
  await goInApp(page, '/negotiation-model');
  // The look-up is finished before the fault is set, so the cuts fall on the start of the chat.
  await findCounterpart(page, kabir.email);
  // Chromium resends a cut request by itself: more cuts are queued than it will use.
  await fault('/Chat', { cut: true, count: 20 });
  await model(page).getByRole('button', { name: kabir.name }).click();
  await answerAlert(page);
  await expectAlert(page, 'Error While Start Negotiation');
  // Cuts still left of the 20 would otherwise hit later requests to the same path.
  await clearFaults();
  await answerAlert(page);
  await expect(model(page).getByRole('button', { name: kabir.name })).toBeVisible();
});

const INVITE_FAULTS: [kind: string, opts: FaultOptions][] = [
  ['status 500', { status: 500 }],
  ['an empty body', { empty: true }],
];

for (const [kind, opts] of INVITE_FAULTS) {
  test(`an invitation answered with ${kind} shows "Error While Invite!" and keeps the dialog`, async ({
    page,
  }) => {
    await signIn(page, meera);
    await goInApp(page, '/negotiation-model');
    await findCounterpart(page, 'gita.guest@solvanta.example.com');
    await page.locator('ion-alert').getByRole('button', { name: 'Invite' }).click();
    const dialog = model(page).getByRole('dialog', { name: 'Invite by e-mail' });
    await dialog.getByLabel('Name *').fill('Gita Guest');
    // Send is disabled on an untouched form; the name and the tick together enable it.
    await dialog.getByRole('checkbox').click();
    await fault('/NegotiationInvite', opts);
    await dialog.getByRole('button', { name: 'Send' }).click();
    await expectAlert(page, 'Error While Invite!');
    await answerAlert(page);
    await expect(dialog.getByLabel('Name *')).toHaveValue('Gita Guest');
    // Keeping the typed name is not enough: a failed invitation must not have mailed the guest
    // either.
    expect(await outbox('gita.guest@solvanta.example.com')).toEqual([]);
  });
}

test('the look-up refuses minors and accounts that may not negotiate, and offers an invitation by e-mail otherwise', async ({
  page,
}) => {
  await signIn(page, meera);
  await goInApp(page, '/negotiation-model');
  await findCounterpart(page, minor.email);
  await expectAlert(
    page,
    "Mini Minor is below 18 years of age. You can't proceed negotiation with a minor",
  );
  await answerAlert(page);
  await findCounterpart(page, office.email);
  await expectAlert(page, "This number does't have permission to chat !");
  await answerAlert(page);
  // This alert says "Email Number" where the one for the next address says "Email", so neither
  // expected text can match the other alert.
  await findCounterpart(page, untyped.email);
  await expect(page.locator('ion-alert')).toContainText(
    'Entered Email Number is Not registered in SOLVANTA APP',
  );
  await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
  // The next check uses the same locator, so the dismissed alert has to be out of the page first.
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await findCounterpart(page, 'gita.guest@solvanta.example.com');
  await expect(page.locator('ion-alert')).toContainText(
    'Entered Email is Not registered in SOLVANTA APP',
  );
  await page.locator('ion-alert').getByRole('button', { name: 'Invite' }).click();
  const dialog = model(page).getByRole('dialog', { name: 'Invite by e-mail' });
  await expect(dialog.getByRole('button', { name: 'Send' })).toBeDisabled();
  await dialog.getByLabel('Name *').fill('Gita Guest');
  await dialog.getByRole('checkbox').click();
  await expect(dialog.getByRole('button', { name: 'Send' })).toBeEnabled();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Send' }).click();
  await expectAlert(
    page,
    'Thank you for submitting the request for negotiation. Invitation for online negotiation has been sent to Gita Guest. You will get notification on his/her response.',
  );
  const [mail] = await outbox('gita.guest@solvanta.example.com');
  // Both links must stand on one line, since the dot does not match a line break, and each carries
  // two numbers, as in /GuestChat/12/34 and /non-accept/12/34.
  expect(mail.text).toMatch(/\/GuestChat\/\d+\/\d+ .*\/non-accept\/\d+\/\d+/);
  await answerAlert(page);
  await expect(page).toHaveURL('/current-negotiation');
});

test('the older invitation page and the invitation prompt', async ({ page }) => {
  const errors = pageErrors(page);
  await signIn(page, meera);
  await goInApp(page, '/negotiation-invite');
  await expectAccessible(page);
  // Playwright dismisses a native dialog that has no listener, so this one must be in place before
  // the click that raises it.
  page.once('dialog', (d) => void d.accept());
  const older = page.locator('app-negotiation-invite');
  await older.getByLabel('Enter Email').fill(kabir.email);
  await older.getByRole('button', { name: 'Search', exact: true }).click();
  await older.getByRole('button', { name: kabir.name }).click();
  await expect(page).toHaveURL('/current-negotiation');
  await expect(alertBox(page)).toContainText('has been sent to Kabir Khan');
  await answerAlert(page);
  // A start from this page sends IsRequset 0, while one from /negotiation-model sends 1. Without
  // such a request insert is undefined and the match fails.
  const insert = (await requests()).find((r) => r.verb === 'POST' && r.url === '/api/Chat');
  expect(insert?.body).toMatchObject({ IsRequset: 0 });

  await goInApp(page, '/negotiation-invite-prompt');
  await expectAccessible(page);
  const prompt = page.locator('app-negotiation-invite-prompt');
  await prompt.getByLabel('Name *').fill('Gita Guest');
  await prompt.getByLabel('Email').fill('gita@solvanta.example.com');
  await prompt.getByRole('button', { name: 'Send', exact: true }).click();
  await expectAlert(
    page,
    "online negotiation invitation has been sent to Gita Guest's Email, you will get notification on their response.",
  );
  await answerAlert(page);
  await expect(page).toHaveURL('/current-negotiation');
  // The log is read after the page has moved on, so a request sent before that would be in it.
  expect(
    (await requests()).some(
      (r) => r.url.startsWith('/api/NegotiationNewNegotiation?') && r.url.includes('Gita'),
    ),
  ).toBe(false);
  expect(errors).toEqual([]);
});
