import { expect, test, type Page } from '@playwright/test';
import { appStarted, pageErrors, resetServer, shownPage } from './support/index';

test.beforeEach(async () => {
  await resetServer();
});

/** The location shows the page of `route`; while that page is still a placeholder, the placeholder names the route. */
async function expectRoutePage(page: Page, location: string, route: string) {
  await expect(page).toHaveURL(location);
  const shown = shownPage(page);
  await expect(shown).toHaveCount(1);
  if ((await shown.evaluate((e) => e.tagName)) === 'APP-PLACEHOLDER') {
    await expect(shown.getByTestId('placeholder-route')).toHaveText(route);
  }
}

test('the empty path lands on home', async ({ page }) => {
  const errors = pageErrors(page);
  await page.goto('/');
  await expectRoutePage(page, '/home', 'home');
  expect(errors).toEqual([]);
});

test.describe('deep links open their page', () => {
  for (const [location, route, params] of [
    ['/digital-card/abc/def', 'digital-card/:UserId/:name', ['UserId: abc', 'name: def']],
    ['/GuestChat/12/34', 'GuestChat/:ChatId/:Id', ['ChatId: 12', 'Id: 34']],
    ['/adr-profile/x/y', 'adr-profile/:SecretCode/:Name', ['SecretCode: x', 'Name: y']],
  ] as const) {
    test(location, async ({ page }) => {
      const errors = pageErrors(page);
      await page.goto(location);
      await expectRoutePage(page, location, route);
      const shown = shownPage(page);
      if ((await shown.evaluate((e) => e.tagName)) === 'APP-PLACEHOLDER') {
        for (const p of params) await expect(shown.getByRole('listitem').filter({ hasText: p })).toHaveText(p);
      }
      expect(errors).toEqual([]);
    });
  }
});

test.describe('an unknown location shows no page and raises no error', () => {
  for (const location of ['/guestchat/1/2', '/adr-profile/x', '/Home']) {
    test(location, async ({ page }) => {
      const errors = pageErrors(page);
      const res = await page.goto(location);
      expect(res?.status()).toBe(200);
      await appStarted(page);
      await expect(shownPage(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

test('the API answers from the same origin, and its misses are JSON', async ({ page }) => {
  const version = await page.request.get('/api/AppVersion?qzuser=0');
  expect(version.ok()).toBe(true);
  expect(await version.json()).toEqual({ Version: '3.6.7', IsForceUpdate: 0 });
  const miss = await page.request.get('/api/AppVersion?qzusr=0');
  expect(miss.status()).toBe(404);
  expect(await miss.json()).toMatchObject({ error: 'unknown operation', path: '/AppVersion', keys: ['qzusr'] });
});

test.describe('each kind of message can be raised and answered', () => {
  // A page that stays a placeholder longest; its sample buttons raise each kind.
  const location = '/docviewer';

  for (const [kind, text, answer, after] of [
    [1, 'Sample message of kind 1', { button: 'OK' }, null],
    [2, 'Sample message of kind 2', { button: 'Close' }, null],
    [3, 'Sample message of kind 3', { button: 'OK' }, null],
    [4, 'Sample confirmation: proceed?', { button: 'Cancel' }, null],
    [5, 'Sample remarks prompt: give a reason.', { remarks: 'Too far away', button: 'OK' }, 'Answer: Too far away'],
    [5, 'Sample remarks prompt: give a reason.', { button: 'Close' }, 'No answer'],
    [6, 'Sample rating prompt: how did you find it?', { button: 'I love it' }, 'Answer: 2'],
    [6, 'Sample rating prompt: how did you find it?', { button: 'Not for me' }, 'Answer: 0'],
  ] as const) {
    test(`kind ${kind}, answered with ${answer.button}`, async ({ page }) => {
      const errors = pageErrors(page);
      await page.goto(location);
      const shown = shownPage(page);
      await expect(shown.getByRole('dialog')).toHaveCount(0);
      await shown.getByRole('button', { name: `Show message ${kind}`, exact: true }).click();

      const dialog = shown.getByRole('dialog', { name: text });
      await expect(dialog).toBeVisible();
      if ('remarks' in answer) await dialog.getByLabel('Add Remarks').fill(answer.remarks);
      await dialog.getByRole('button', { name: answer.button }).click();

      if (after) {
        const next = shown.getByRole('dialog', { name: after });
        await expect(next).toBeVisible();
        await next.getByRole('button', { name: 'OK' }).click();
      }
      await expect(shown.getByRole('dialog')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
