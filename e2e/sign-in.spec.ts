import { expect, test, type Page } from '@playwright/test';
import {
  appStarted,
  fault,
  outbox,
  pageErrors,
  requests,
  resetServer,
  serverUrl,
  shownPage,
} from './support/index';

// Accounts of the stand-in's account family: their addresses pass the app's own e-mail check.
const demo = {
  party: { email: 'party@solvanta.example.com', password: 'party123' },
  unverified: { email: 'unverified@solvanta.example.com' },
};

test.beforeEach(async () => {
  await resetServer();
});

const SIGNED_IN_ELSEWHERE = 'New user has logged in with another device. You will be logged out.';

/** What the app keeps in the browser: the key-value store and the sealed credentials. */
async function deviceData(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      if (k.startsWith('CapacitorStorage.') || k.startsWith('solvanta.credential.'))
        out[k] = localStorage.getItem(k)!;
    }
    return out;
  });
}

const stored = async (page: Page, key: string) =>
  (await deviceData(page))[`CapacitorStorage.${key}`];

async function signIn(page: Page, email: string, password: string) {
  await page.goto('/login');
  await appStarted(page);
  const form = shownPage(page);
  await form.getByLabel('Email').fill(email);
  await form.getByLabel('Password').fill(password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
}

/** The message of the alert box on the page in front. */
const alertBox = (page: Page) => shownPage(page).getByRole('dialog');

async function signedInHome(page: Page, email = demo.party.email, password = demo.party.password) {
  await signIn(page, email, password);
  await expect(page).toHaveURL('/home');
  // The sign-in record's code arrives after the home page is shown.
  await expect.poll(() => stored(page, 'SCode')).toBeTruthy();
}

test('a verified party signs in: login record posted, code kept, home, no password stored', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signedInHome(page);

  const saves = (await requests()).filter((r) => r.verb === 'POST' && r.url === '/api/SaveLogins');
  expect(saves).toHaveLength(1);
  expect(saves[0].body).toMatchObject({ Email: demo.party.email, SecretCode: '', LogoutTime: '' });
  expect((saves[0].body as { LoginTime: string }).LoginTime).toMatch(
    /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
  );

  const code = await stored(page, 'SCode');
  const record = await (
    await fetch(`${serverUrl()}/api/Announcement?SecretCode=${encodeURIComponent(code)}`)
  ).json();
  expect(record[0]).toMatchObject({ Email: demo.party.email, LogoutTime: null });

  const session = JSON.parse(await stored(page, 'UserDetails'));
  expect(session).toMatchObject({ Email: demo.party.email, Password: '' });
  expect((saves[0].body as { UserId: number }).UserId).toBe(session.Id);
  for (const value of Object.values(await deviceData(page)))
    expect(value).not.toContain(demo.party.password);
  expect(errors).toEqual([]);
});

test('a sign-in on a second device signs the first one out', async ({ browser }) => {
  const first = await browser.newContext();
  const second = await browser.newContext();
  const a = await first.newPage();
  const b = await second.newPage();
  const messages: string[] = [];
  a.on('dialog', (d) => {
    messages.push(d.message());
    void d.accept();
  });

  await signedInHome(a);
  await signedInHome(b);

  await expect.poll(() => messages, { timeout: 12_000 }).toEqual([SIGNED_IN_ELSEWHERE]);
  await expect.poll(() => deviceData(a)).toEqual({});
  // The second device keeps its sign-in.
  await b.waitForTimeout(6_000);
  expect(await stored(b, 'UserDetails')).toBeTruthy();
  await first.close();
  await second.close();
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

  const mails = await outbox(demo.party.email);
  const password = /password is (\S+)/.exec(mails[mails.length - 1].text)![1];
  await view.getByLabel('Password').fill(password);
  await view.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL('/home');
});

test('an unverified account verifies its address by the mailed code and goes on', async ({
  page,
}) => {
  const errors = pageErrors(page);
  const code = /OTP is (\d+)/.exec((await outbox(demo.unverified.email))[0].text)![1];
  await signIn(page, demo.unverified.email, code);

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
  expect(JSON.parse(await stored(page, 'UserDetails'))).toMatchObject({
    Email: demo.unverified.email,
    OTPStatus: 1,
    UserTypeId: 9,
  });
  expect((await requests()).some((r) => r.url === '/api/SaveLogins')).toBe(false);
  expect(errors).toEqual([]);
});

test.describe('restart with a stored session', () => {
  test('signs in again silently without the sign-in page', async ({ page }) => {
    const errors = pageErrors(page);
    await signedInHome(page);
    const before = (await requests()).length;
    await page.reload();
    await appStarted(page);
    await expect(page).toHaveURL('/home');
    const after = (await requests()).slice(before);
    expect(after.filter((r) => r.url.startsWith('/api/User?username='))).toHaveLength(1);
    expect(after.some((r) => r.url === '/api/SaveLogins')).toBe(false);
    expect(await stored(page, 'UserDetails')).toBeTruthy();
    await expect(shownPage(page).getByRole('heading', { name: 'Sign In' })).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('with the server failing every request: still signed in, with every stored key', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    await signedInHome(page);
    const before = await deviceData(page);
    for (const path of ['/AppVersion', '/User', '/Announcement', '/SaveLogins']) {
      await fault(path, { count: 100, status: 500 });
    }
    await page.reload();
    await appStarted(page);
    await expect
      .poll(
        async () =>
          (await requests()).filter((r) => r.url.startsWith('/api/User?username=')).length,
      )
      .toBe(1 + 4);
    await page.waitForTimeout(500);
    expect(await deviceData(page)).toEqual(before);
    await expect(page).toHaveURL('/home');
    await expect(shownPage(page)).toHaveCount(1);
    expect(errors).toEqual([]);
  });
});
