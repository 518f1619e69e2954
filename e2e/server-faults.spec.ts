/*
 * Makes the sign-in look-up and the personal details save fail, then checks that the user sees a
 * message and loses nothing. Two tables drive a loop each, which declares one test per row from a
 * label, the fault options and the number of sends to find in the request log. Each test sets the
 * fault only once the page is ready, clears it after the failure has shown, and repeats the action
 * to prove that it now succeeds.
 */
import { expect, test } from '@playwright/test';
import {
  answerAlert,
  appStarted,
  clearFaults,
  demo,
  deviceData,
  expectAlert,
  fault,
  pageErrors,
  requests,
  resetServer,
  shownPage,
  signIn,
  type FaultOptions,
} from './support/index';

const party = demo.party;
const neutral = demo.neutral;

test.beforeEach(async () => {
  await resetServer();
});

/**
 * Compared for equality with the logged address, so parameter order and encoding both count: the @
 * of the e-mail is written %40.
 */
const signInUrl = `/api/User?username=${encodeURIComponent(party.email)}&password=${party.password}`;

// Chromium resends a request cut off on a reused connection by itself, so a cut call is sent at
// least the app's four times: more cuts than that are queued, and the rest dropped afterwards.
const CUT: FaultOptions = { cut: true, count: 100 };

/** Sends to expect per fault: exactly `sends`, or at least that many for cut connections. */
function expectSends(opts: FaultOptions, sent: number, sends: number) {
  // With cut connections 4 or 6 sends both pass; with status 500 a fifth send fails the test.
  if (opts.cut) expect(sent).toBeGreaterThanOrEqual(sends);
  else expect(sent).toBe(sends);
}

/**
 * An empty reply counts as an answer, hence one send. The count of 4 for status 500 covers each of
 * the four sends; with 3, the last one would get past the fault.
 */
const signInFaults: [kind: string, opts: FaultOptions, sends: number][] = [
  ['an empty reply', { empty: true }, 1],
  ['status 500 four times', { status: 500, count: 4 }, 4],
  ['cut connections', CUT, 4],
];

// The loop runs while the tests are being collected, and the kind in the title keeps the titles
// distinct, which Playwright requires within a file.
for (const [kind, opts, sends] of signInFaults) {
  test(`sign-in look-up failing with ${kind}: the message shows, the e-mail stays, nothing is stored, and the same form signs in afterwards`, async ({
    page,
  }) => {
    const errors = pageErrors(page);
    await page.goto('/login');
    await appStarted(page);
    // Taken before the fault is set, so the comparison further down catches any key the failed
    // sign-in adds, changes or removes.
    const before = await deviceData(page);
    await fault('/User', opts);
    const form = shownPage(page);
    await form.getByLabel('Email').fill(party.email);
    await form.getByLabel('Password').fill(party.password);
    await form.getByRole('button', { name: 'Login', exact: true }).click();

    await expectAlert(page, 'Please Check Your Login Credentials!');
    // Read after the alert, when the app has given up, so that no resend is still to come.
    const log = await requests();
    expectSends(opts, log.filter((r) => r.url === signInUrl).length, sends);
    expect(log.some((r) => r.url === '/api/SaveLogins')).toBe(false);
    await answerAlert(page);
    await expect(page).toHaveURL('/login');
    await expect(form.getByLabel('Email')).toHaveValue(party.email);
    expect(await deviceData(page)).toEqual(before);

    // Up to 100 cuts were queued and only some used. Without this the second login would be cut as
    // well.
    await clearFaults();
    await form.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page).toHaveURL('/home');
    await expect
      .poll(async () => Object.keys(await deviceData(page)))
      .toContain('CapacitorStorage.UserDetails');
    expect(errors).toEqual([]);
  });
}

// A retried POST: an empty reply is an answer without data, sent once; a cut one is sent four times.
const saveFaults: [kind: string, opts: FaultOptions, sends: number][] = [
  ['an empty reply', { empty: true }, 1],
  ['cut connections', CUT, 4],
];

for (const [kind, opts, sends] of saveFaults) {
  test(`the personal details save failing with ${kind}: the message shows, the form keeps what was typed, and a later save goes through`, async ({
    page,
  }) => {
    const errors = pageErrors(page);
    await signIn(page, neutral);
    await expect(page).toHaveURL('/home');
    await page.goto('/user-details');
    await appStarted(page);
    const shown = shownPage(page);
    await expect(shown.getByRole('heading', { name: neutral.name })).toBeVisible();

    await shown.getByRole('button', { name: 'Personal Details' }).click();
    await shown.getByLabel('Name *').fill('Nita Typed');
    await shown.getByLabel('Address *').fill('7 Hill Street');
    // The order counts: a box may stay disabled until the one before it has a value, so each is
    // awaited as enabled before it is filled.
    for (const [label, option] of [
      ['Country *', 'India'],
      ['State *', 'Kerala'],
      ['City *', 'Aluva'],
    ]) {
      const box = shown.getByLabel(label, { exact: true });
      await expect(box).toBeEnabled();
      await box.fill(option);
      await page.getByRole('option', { name: option, exact: true }).click();
    }
    // Set only now, so that loading the page and choosing the address run undisturbed.
    await fault('/UpdatePersonal', opts);
    await shown.getByRole('button', { name: 'Save', exact: true }).click();
    await expectAlert(page, 'Error while update Personalonal Details');
    await answerAlert(page);
    await clearFaults();
    const saves = (await requests()).filter((r) => r.url === '/api/UpdatePersonal');
    expectSends(opts, saves.length, sends);
    // Looks at the last send, so after cut connections it is a resend that must still carry the
    // typed values.
    expect(saves.at(-1)!.body).toMatchObject({ Name: 'Nita Typed', Address: '7 Hill Street' });
    await expect(page).toHaveURL('/user-details');
    await expect(shown.getByLabel('Name *')).toHaveValue('Nita Typed');
    await expect(shown.getByLabel('Address *')).toHaveValue('7 Hill Street');
    await expect(shown.locator('app-address-select')).toContainText('Aluva');

    // The Save button drops the clicks of the second after one that went through.
    await page.waitForTimeout(1000);
    await shown.getByRole('button', { name: 'Save', exact: true }).click();
    await expectAlert(page, 'Personal Details Added SucessFully');
    expect(errors).toEqual([]);
  });
}
