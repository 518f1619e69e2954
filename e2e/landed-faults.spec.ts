/*
 * Covers zooming, a forced version reload, an account that vanished between starts, and replies
 * lost after the server had done the work. The last two groups follow one pattern: sign in, change
 * or cut something on the server side, then check the page, the device storage and the request log
 * together. Codes are read from the test outbox, so a step that mails one must be over before it
 * is used.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import {
  appStarted,
  outbox,
  pageErrors,
  requests,
  resetServer,
  serverUrl,
  shownPage,
  alertBox,
  cutAfterServing,
  deviceData,
  expectAccessible,
  signIn,
} from './support/index';

test.beforeEach(async () => {
  await resetServer();
});

test('the web build can be zoomed: its viewport forbids no scaling', async ({ page }) => {
  const errors = pageErrors(page);
  for (const location of ['/home', '/login']) {
    await page.goto(location);
    await appStarted(page);
    // Waits until a single page is shown, so the scan does not run in the middle of a page
    // transition.
    await expect(shownPage(page)).toHaveCount(1);
    const zoom = await new AxeBuilder({ page })
      .withRules(['meta-viewport', 'meta-viewport-large'])
      .analyze();
    expect(zoom.violations.map((v) => v.id)).toEqual([]);
    await expectAccessible(page);
  }
  expect(errors).toEqual([]);
});

const party = { email: 'party@solvanta.example.com', password: 'party123' };

test('another server version reloads the web app once; the reloaded app is usable', async ({
  page,
}) => {
  const errors = pageErrors(page);
  // Set before the first load, since the app has to meet the other version when it starts.
  const set = await fetch(`${serverUrl()}/__test/app-version`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ Version: '3.7.0', IsForceUpdate: 1 }),
  });
  expect(set.ok).toBe(true);
  let loads = 0;
  // Registered before the first goto so that this load counts too: one for the goto and one for
  // the reload make two.
  page.on('load', () => loads++);

  await page.goto('/login');
  await expect.poll(() => loads).toBe(2);
  await appStarted(page);
  // The poll ends as soon as the count reaches two, so an app caught in a reload loop would pass
  // it. The pause gives a third load time to show.
  await page.waitForTimeout(1_000);
  expect(loads).toBe(2);

  // Usable without another load: the sign-in form of the reloaded app signs in.
  const form = shownPage(page);
  await form.getByLabel('Email').fill(party.email);
  await form.getByLabel('Password').fill(party.password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL('/home');
  expect(loads).toBe(2);
  await expect(shownPage(page).getByRole('heading', { name: 'SOLVANTA' })).toBeVisible();
  const versionAsks = (await requests()).filter((r) => r.url === '/api/AppVersion?qzuser=0');
  // Two loads allow at most one version question each.
  expect(versionAsks.length).toBeLessThanOrEqual(2);
  expect(errors).toEqual([]);
});

/** Deletes an account the way the profile does, from outside the browser. */
async function removeAccount(email: string) {
  const [row] = await (
    await fetch(
      `${serverUrl()}/api/User?username=${encodeURIComponent(email)}&password=${party.password}`,
    )
  ).json();
  const query = `UserId=${row.Id}&Name=${encodeURIComponent(row.Name)}&Email=${encodeURIComponent(email)}&Mobile=${row.Mobile}`;
  // Deletion takes two calls: this POST has the code mailed, and the GET below, carrying id and
  // code, removes the account. The newest mail is read because older ones may lie in the same box.
  expect((await fetch(`${serverUrl()}/api/DeleteAccount?${query}`, { method: 'POST' })).ok).toBe(
    true,
  );
  const code = /\d{6}/.exec((await outbox(email)).at(-1)!.text)![0];
  const deleted = await (
    await fetch(`${serverUrl()}/api/DeleteAccount?id=${row.Id}&otp=${code}`)
  ).json();
  expect(deleted).toHaveLength(1);
}

test('a start after the account was removed signs out and clears the device', async ({ page }) => {
  const errors = pageErrors(page);
  await signIn(page, party);
  await expect(page).toHaveURL('/home');
  // Sign-in is still writing to the device when the home page appears. Waiting for this key keeps
  // the removal and the reload from overtaking it.
  await expect.poll(async () => (await deviceData(page))['CapacitorStorage.SCode']).toBeTruthy();
  await removeAccount(party.email);
  await page.reload();
  await appStarted(page);
  await expect.poll(() => deviceData(page)).toEqual({});
  await expect(page).toHaveURL('/home');
  expect(errors).toEqual([]);
});

test.describe('a reply lost after the server accepted the code', () => {
  test('registration: the resend is answered alike and the user goes on', async ({ page }) => {
    const errors = pageErrors(page);
    const email = 'unverified@solvanta.example.com';
    // The code from the first mail serves twice: as the password that leads to the code page and
    // as the code entered there.
    const code = /OTP is (\d+)/.exec((await outbox(email))[0].text)![1];
    await signIn(page, { email, password: code });
    await expect(page).toHaveURL('/user-otp');
    // Once the page transition is over, the message stands on the page it led to.
    await expect(shownPage(page)).toHaveCount(1);
    await expect(alertBox(page)).toContainText('Email Verification Pending!');
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expectAccessible(page);

    // Armed only now because the /User route also answers look-ups by username; earlier, the cut
    // could fall on the sign-in.
    await cutAfterServing('/User');
    await shownPage(page).getByLabel('Enter OTP').fill(code);
    await shownPage(page).getByRole('button', { name: 'Verify OTP' }).click();
    await expect(page).toHaveURL('/home');
    const verifies = (await requests()).filter((r) => r.url.startsWith('/api/User?id='));
    // At least two verify requests show that the lost reply was really followed by a resend; with
    // one, the test would have passed without its fault.
    expect(verifies.length).toBeGreaterThanOrEqual(2);
    const session = JSON.parse((await deviceData(page))['CapacitorStorage.UserDetails']);
    expect(session).toMatchObject({ Email: email, OTPStatus: 1 });
    expect(errors).toEqual([]);
  });

  test('account deletion: the resend is answered alike, the device is cleared and the account is gone', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    const neutral = {
      email: 'neutral@solvanta.example.com',
      password: 'neutral123',
      name: 'Nita Neutral',
    };
    await signIn(page, neutral);
    await expect(page).toHaveURL('/home');
    await page.goto('/user-details');
    await appStarted(page);
    await expect(shownPage(page).getByRole('heading', { name: neutral.name })).toBeVisible();
    await shownPage(page).getByRole('button', { name: 'Account Details' }).click();
    await shownPage(page).getByRole('button', { name: 'DELETE ACCOUNT' }).click();
    await alertBox(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page).toHaveURL('/delete-account');
    await expectAccessible(page);
    // Read after the delete page is reached, as the code is mailed on the way there.
    const code = /\d{6}/.exec((await outbox(neutral.email)).at(-1)!.text)![0];

    await cutAfterServing('/DeleteAccount');
    await shownPage(page).getByLabel('Enter OTP').fill(code);
    await shownPage(page).getByRole('button', { name: 'Verify OTP' }).click();
    await expect(page).toHaveURL('/login');
    // Searched inside the login page, so a message left standing on the page before does not
    // count.
    const onLogin = page.locator('app-login').getByRole('dialog');
    // Polls the raw text because toHaveText trims white space, and the expected message ends in a
    // blank.
    await expect
      .poll(() => onLogin.locator('.alert-text').textContent())
      .toBe('Your account deleted ');
    expect(await deviceData(page)).toEqual({});
    // The verb separates the verify calls from the POST that asked for the code at the same path.
    const verifies = (await requests()).filter(
      (r) => r.verb === 'GET' && r.url.startsWith('/api/DeleteAccount?'),
    );
    expect(verifies.length).toBeGreaterThanOrEqual(2);
    // Asks the server directly: an empty array for the right email and password means the account
    // is gone, not just the session.
    const lookUp = await fetch(
      `${serverUrl()}/api/User?username=${encodeURIComponent(neutral.email)}&password=${neutral.password}`,
    );
    expect(await lookUp.json()).toEqual([]);
    expect(errors).toEqual([]);
  });
});
