/*
 * Tests the ways into the app: a plain sign-in, a second device, a forgotten password,
 * verification by mailed code, and a restart with a stored session. They hold three things against
 * each other: what the page shows, what the server logged or mailed, and what the device keeps.
 * The reset before each test gives the outbox and request log a known start, which matters where a
 * test takes the first mail or counts look-ups.
 */
import { expect } from '@playwright/test';
import {
  alertBox,
  appStarted,
  demo,
  deviceData,
  fault,
  outbox,
  pageErrors,
  requests,
  resetServer,
  serverUrl,
  shownPage,
  signIn,
  signedInHome,
  storedValue,
  test,
} from './support/index';

test.beforeEach(async () => {
  await resetServer();
});

const SIGNED_IN_ELSEWHERE = 'New user has logged in with another device. You will be logged out.';

test('a verified party signs in: login record posted, code kept, home, no password stored', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signedInHome(page, demo.party);

  const saves = (await requests()).filter((r) => r.verb === 'POST' && r.url === '/api/SaveLogins');
  // Exactly one record: a resend of the post would show up as a second entry.
  expect(saves).toHaveLength(1);
  expect(saves[0].body).toMatchObject({ Email: demo.party.email, SecretCode: '', LogoutTime: '' });
  // The time has a space between date and clock and no zone: 2026-12-01 04:14:00 fits, the ISO
  // form with a T doesn't.
  expect((saves[0].body as { LoginTime: string }).LoginTime).toMatch(
    /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
  );

  // The login record was posted with an empty SecretCode, so the look-up with the code kept on the
  // device shows that the two belong together.
  const code = await storedValue(page, 'SCode');
  const record = await (
    await fetch(`${serverUrl()}/api/Announcement?SecretCode=${encodeURIComponent(code)}`)
  ).json();
  // Posted as an empty string, LogoutTime reads back as null while the login is open.
  expect(record[0]).toMatchObject({ Email: demo.party.email, LogoutTime: null });

  const session = JSON.parse(await storedValue(page, 'UserDetails'));
  expect(session).toMatchObject({ Email: demo.party.email, Password: '' });
  expect((saves[0].body as { UserId: number }).UserId).toBe(session.Id);
  // Searches each stored value, not just the session, so a copy of the password under another key
  // is found too.
  for (const value of Object.values(await deviceData(page)))
    expect(value).not.toContain(demo.party.password);
  expect(errors).toEqual([]);
});

test('a sign-in on a second device signs the first one out', async ({ parties: [a, b] }) => {
  const messages: string[] = [];
  // Registered before the first sign-in, since a dialog with no listener is dismissed by
  // Playwright and its message would be lost.
  a.on('dialog', (d) => {
    messages.push(d.message());
    void d.accept();
  });

  await signedInHome(a, demo.party);
  await signedInHome(b, demo.party);

  // The app reads its login record every 5 seconds, so 12 seconds leave room for two reads.
  await expect.poll(() => messages, { timeout: 12_000 }).toEqual([SIGNED_IN_ELSEWHERE]);
  await expect.poll(() => deviceData(a)).toEqual({});
  // The second device keeps its sign-in.
  await b.waitForTimeout(6_000);
  expect(await storedValue(b, 'UserDetails')).toBeTruthy();
});

test('forgotten password: the new password is mailed and signs in', async ({ page }) => {
  await page.goto('/login');
  await appStarted(page);
  const view = shownPage(page);
  await view.getByRole('link', { name: 'Forgot Password ?' }).click();
  await view.getByLabel('Email').fill(demo.party.email);
  await view.getByRole('button', { name: 'Send' }).click();
  await expect(alertBox(page)).toContainText(
    'New Password has been sent to your registered Email.',
  );
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await expect(view.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await expect(view.getByLabel('Email')).toHaveValue(demo.party.email);

  // Takes the last mail, because the outbox may hold earlier ones for this address.
  const mails = await outbox(demo.party.email);
  // The group runs to the next white space: "password is abc123 now" gives abc123.
  const password = /password is (\S+)/.exec(mails[mails.length - 1].text)![1];
  await view.getByLabel('Password').fill(password);
  await view.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL('/home');
});

test('an unverified account verifies its address by the mailed code and goes on', async ({
  page,
}) => {
  const errors = pageErrors(page);
  // The code mail is already in the outbox after the reset. The same code serves twice, as the
  // password here and as the OTP on the next page.
  const code = /OTP is (\d+)/.exec((await outbox(demo.unverified.email))[0].text)![1];
  await signIn(page, { email: demo.unverified.email, password: code });

  await expect(page).toHaveURL('/user-otp');
  // Once the page transition is over, the message stands on the page it led to.
  await expect(shownPage(page)).toHaveCount(1);
  await expect(page.locator('app-user-otp').getByRole('dialog')).toBeVisible();
  await expect(alertBox(page)).toContainText('Email Verification Pending!');
  await alertBox(page).getByRole('button', { name: 'OK' }).click();

  const otp = shownPage(page);
  await otp.getByLabel('Enter OTP').fill(code);
  await otp.getByRole('button', { name: 'Verify OTP' }).click();
  await expect(page).toHaveURL('/home');
  expect(JSON.parse(await storedValue(page, 'UserDetails'))).toMatchObject({
    Email: demo.unverified.email,
    OTPStatus: 1,
    UserTypeId: 9,
  });
  // Unlike the plain sign-in, this way home posts no login record.
  expect((await requests()).some((r) => r.url === '/api/SaveLogins')).toBe(false);
  expect(errors).toEqual([]);
});

test.describe('restart with a stored session', () => {
  test('signs in again silently without the sign-in page', async ({ page }) => {
    const errors = pageErrors(page);
    await signedInHome(page, demo.party);
    // The sign-in above made a look-up of its own; counting from here leaves only what the reload
    // causes.
    const before = (await requests()).length;
    await page.reload();
    await appStarted(page);
    await expect(page).toHaveURL('/home');
    const after = (await requests()).slice(before);
    expect(after.filter((r) => r.url.startsWith('/api/User?username='))).toHaveLength(1);
    expect(after.some((r) => r.url === '/api/SaveLogins')).toBe(false);
    expect(await storedValue(page, 'UserDetails')).toBeTruthy();
    await expect(shownPage(page).getByRole('heading', { name: 'Sign In' })).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('with the server failing every request: still signed in, with every stored key', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    await signedInHome(page, demo.party);
    const before = await deviceData(page);
    // Set after the sign-in, which needs working replies, and before the reload. A count of 100
    // outlasts the resends, so no request to these paths gets through by chance.
    for (const path of ['/AppVersion', '/User', '/Announcement', '/SaveLogins']) {
      await fault(path, { count: 100, status: 500 });
    }
    await page.reload();
    await appStarted(page);
    // One look-up comes from the sign-in before the reload, and four from the silent one, which is
    // sent again after each failure until the app gives up.
    await expect
      .poll(
        async () =>
          (await requests()).filter((r) => r.url.startsWith('/api/User?username=')).length,
      )
      .toBe(1 + 4);
    // Gives the app time to react to the last failure; a sign-out that cleared the device late
    // would otherwise go unseen.
    await page.waitForTimeout(500);
    expect(await deviceData(page)).toEqual(before);
    await expect(page).toHaveURL('/home');
    await expect(shownPage(page)).toHaveCount(1);
    expect(errors).toEqual([]);
  });
});
