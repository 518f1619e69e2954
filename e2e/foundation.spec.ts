/*
 * Checks that addresses lead to their page with their parameters, that an address without a route
 * ends at home, and that the API answers from the app's own origin. The route checks share
 * expectRoutePage, which compares the route name only on a page that is still a placeholder; a
 * built page is judged by its address and by being the single one shown.
 */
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
  // The tag is read once and not retried, so the count above has to settle first. tagName is upper
  // case in an HTML document.
  if ((await shown.first().evaluate((e) => e.tagName)) === 'APP-PLACEHOLDER') {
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
      // A built page may move on at once (an unknown card leads home).
      if ((await shown.first().evaluate((e) => e.tagName)) === 'APP-PLACEHOLDER') {
        for (const p of params)
          await expect(shown.getByRole('listitem').filter({ hasText: p })).toHaveText(p);
      }
      expect(errors).toEqual([]);
    });
  }
});

test.describe('an unknown location opened as the first address leads home and raises no error', () => {
  // The first and the last differ from a route only in their capitals, the second lacks the Name
  // segment; none may match loosely.
  for (const location of ['/guestchat/1/2', '/adr-profile/x', '/Home']) {
    test(location, async ({ page }) => {
      const errors = pageErrors(page);
      const res = await page.goto(location);
      // The server answers with the document even for an unknown path and leaves it to the app to
      // lead home.
      expect(res?.status()).toBe(200);
      await appStarted(page);
      await expectRoutePage(page, '/home', 'home');
      expect(errors).toEqual([]);
    });
  }
});

test('the API answers from the same origin, and its misses are JSON', async ({ page }) => {
  const version = await page.request.get('/api/AppVersion?qzuser=0');
  expect(version.ok()).toBe(true);
  expect(await version.json()).toEqual({ Version: '3.6.7', IsForceUpdate: 0 });
  // One letter is missing from the key, and the answer names the key as it was received.
  const miss = await page.request.get('/api/AppVersion?qzusr=0');
  expect(miss.status()).toBe(404);
  expect(await miss.json()).toMatchObject({
    error: 'unknown operation',
    path: '/AppVersion',
    keys: ['qzusr'],
  });
});
