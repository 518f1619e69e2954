/*
 * Browser checks of how the app starts and how it steps back. One test walks several pages deep
 * and returns with the framework's back button; the others look at the start screen and the first
 * banner. Where .js requests are aborted, the page shows only what the document itself brings;
 * where they are not, appStarted is awaited before the pages are judged.
 */
import { expect, test, type Page } from '@playwright/test';
import { appStarted, pageErrors, resetServer, shownPage } from './support/index';

test.beforeEach(async () => {
  await resetServer();
});

// The root outlet is our own; a page's back button must still find it and go back one page.
test("a page's back button returns to the page before it, not to its default", async ({ page }) => {
  const errors = pageErrors(page);
  await page.goto('/guest-user-home');
  await appStarted(page);
  // A page left by the framework's back button (the room booking information, from a room): it
  // goes back one page, not to its default.
  await shownPage(page).getByRole('button', { name: 'ADR Rooms' }).click();
  await shownPage(page).getByRole('button', { name: 'new booking' }).click();
  await shownPage(page)
    .locator('button.card', { hasText: 'Marine Drive Mediation Centre' })
    .click();
  await shownPage(page).locator('button.card', { hasText: 'Conference Hall' }).click();
  await shownPage(page).getByRole('button', { name: 'About time slots' }).click();
  await expect(page).toHaveURL('/room-booking-info-popover');
  // Waits until a single page counts as shown, so that Back below is looked for in the arrived
  // page and not in one still on its way out.
  await expect(shownPage(page)).toHaveCount(1);
  await shownPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL('/room-details');
  await expect(
    shownPage(page).getByRole('heading', { name: 'Available Time Slots' }),
  ).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('the start screen', () => {
  const startScreen = (page: Page) => page.locator('#app-shell');

  test('is painted from the document alone, before any script runs', async ({ page }) => {
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/home');
    await expect(startScreen(page)).toBeVisible();
    await expect(startScreen(page)).toContainText('SOLVANTA');
    await expect(startScreen(page).locator('img')).toHaveJSProperty('complete', true);
  });

  test('goes once the first page shows, also where an unknown first address leads home', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    for (const [location, pages] of [
      ['/home', 1],
      ['/login', 1],
      ['/Home', 1],
    ] as const) {
      await page.goto(location);
      await appStarted(page);
      await expect(shownPage(page)).toHaveCount(pages);
      // The address differs from the route only by its capital, yet counts as unknown and is
      // rewritten to the home route.
      if (location === '/Home') await expect(page).toHaveURL('/home');
      await expect(startScreen(page)).toHaveCount(0);
      await expect(page.locator('#app-shell-style')).toHaveCount(0);
    }
    expect(errors).toEqual([]);
  });
});

test('home opened wide asks for its first banner from the document, before any script runs; narrow, or another page, it does not', async ({
  browser,
}) => {
  for (const [location, width, asked] of [
    ['/home', 1280, true],
    ['/', 1280, true],
    ['/home', 390, false],
    ['/login', 1280, false],
  ] as const) {
    // The width has to be set before the document loads, so each row gets its own context. At 1280
    // wide, / and /home expect one banner, while 390 wide or /login expects an empty list.
    const context = await browser.newContext({ viewport: { width, height: 800 } });
    const page = await context.newPage();
    await page.route('**/*.js', (route) => route.abort());
    const banners: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/assets/img/banner/')) banners.push(new URL(r.url()).pathname);
    });
    await page.goto(location);
    await expect(page.locator('#app-shell')).toBeVisible();
    // The load event comes after the images the document asks for, so an empty list here means
    // that no banner was wanted, not that it is still to come.
    await page.waitForLoadState('load');
    expect(banners, `${location} at ${width}px`).toEqual(
      asked ? ['/assets/img/banner/banner-01.jpg'] : [],
    );
    await context.close();
  }
});
