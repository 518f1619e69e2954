/*
 * Walks the pledge hubs, the signatory lists and the birthday card in a browser, as a signatory, a
 * visitor and a registered user who has not signed. The two helpers carry the walk: one finds a
 * tile by its caption, the other returns from the page it opened. State that a page needs from its
 * caller is handed over with navigateWithState. Failing answers are arranged with fault before the
 * navigation that asks for them.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  appStarted,
  expectAccessible,
  fault,
  open,
  resetServer,
  shownPage,
  signedInHome,
} from './support/index';
import { navigateWithState, pledgeDemo } from './support/pledges';

// The exact names and single matches below hold for the server's starting data, so no test may
// inherit changes from another.
test.beforeEach(async () => {
  await resetServer();
});

/**
 * Without exact, a role name matches any caption that contains it.
 */
const tile = (page: Page, name: string) =>
  shownPage(page).getByRole('button', { name, exact: true });
async function back(page: Page) {
  // Wait for the page transition to end: until then two pages are shown.
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await shownPage(page).getByRole('button', { name: 'Back' }).click();
}

test('a signatory opens the mediation hub from the catalogue and walks its tiles', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signedInHome(page, { email: pledgeDemo.signatory, password: pledgeDemo.password });
  // pushState fires no popstate, so the event is sent by hand to make the router notice the new
  // path without reloading the app.
  await page.evaluate(() => {
    history.pushState({}, '', '/description/7');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await shownPage(page).getByRole('button', { name: 'Sign the Pledge' }).click();
  await expect(page).toHaveURL('/pledge-details');
  await expect(shownPage(page).getByRole('heading', { name: 'Pledge Details' })).toBeVisible();
  await expect(tile(page, 'Pledge Certificate').locator('img')).toHaveCount(1);
  await expect(tile(page, 'Pledge Form').locator('img')).toHaveCount(0);
  await expectAccessible(page);

  await tile(page, 'Pledge Certificate').click();
  await expect(shownPage(page).getByRole('heading', { name: 'Pledge Certificate' })).toBeVisible();
  await expect(shownPage(page).locator('.signed')).toHaveText('Signed Date 2026-02-14');
  await back(page);
  await tile(page, 'Pledge Form').click();
  await expect(shownPage(page).getByRole('heading', { name: 'Pledge Form' })).toBeVisible();
  await expect(shownPage(page).getByText('Date: 2026-02-14')).toBeVisible();
  await expectAccessible(page);
  await back(page);

  await tile(page, 'Pledge Signatories').click();
  await expect(page).toHaveURL('/pledge-signed-users-list');
  const heading = shownPage(page).locator('h1.heading');
  await expect(heading).toHaveText(/^Pledge Signatory Users -\d+$/);
  // The wait above ensures that digits are present, because textContent reads once: "Pledge
  // Signatory Users -5" gives 5.
  const all = Number(/-(\d+)$/.exec((await heading.textContent()) ?? '')![1]);
  expect(all).toBeGreaterThan(1);
  // Upper case against the stored "Sita Signatory" shows that the search ignores case.
  await shownPage(page).locator('ion-searchbar input').fill('SITA');
  await expect(heading).toHaveText('Pledge Signatory Users -1');
  await expect(shownPage(page).locator('.name')).toHaveText(['Sita Signatory']);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page);
  await shownPage(page).locator('ion-searchbar input').fill('');
  await expect(heading).toHaveText(`Pledge Signatory Users -${all}`);
  await back(page);
  await expect(page).toHaveURL('/pledge-details');
  await expect(tile(page, 'Share the Pledge')).toBeVisible();
});

test('the peace hub: a non-signer is sent to sign, a visitor sees the tiles, no menu leads home', async ({
  page,
}) => {
  await open(page, '/home');
  await navigateWithState(page, '/peace-pledge-details', { menuId: 114 });
  await expect(tile(page, 'Youth Signatories')).toBeVisible();
  await expectAccessible(page);
  await tile(page, 'Youth Signatories').click();
  await expect(page).toHaveURL('/it7ys-signatories');
  // An age depends on the day of the run, so only its digits are matched.
  await expect(shownPage(page).locator('.roll li').first()).toHaveText(
    /^1\. sita signatory, India, \d+ yrs$/,
  );
  await navigateWithState(page, '/peace-pledge-details', {});
  await expect(page).toHaveURL('/home');

  // With the same menuId that showed tiles to the visitor, this signed-in user must land on the
  // signing page.
  await signedInHome(page, { email: pledgeDemo.registered, password: pledgeDemo.password });
  await navigateWithState(page, '/peace-pledge-details', { menuId: 114 });
  await expect(page).toHaveURL('/pledge-to-peace');
});

test('faults: a failed sub-menu or list shows nothing and no message', async ({ page }) => {
  await open(page, '/home');
  await fault('/RegisteredSubMenu', { status: 500, count: 4 });
  await navigateWithState(page, '/peace-pledge-details', { menuId: 114 });
  await expect(
    shownPage(page).getByRole('heading', { name: 'Peace Pledge Details' }),
  ).toBeVisible();
  // Zero tiles would also hold before the page opened, hence the wait for the heading first.
  await expect(shownPage(page).locator('.tile')).toHaveCount(0);
  await expect(shownPage(page).getByRole('dialog')).toHaveCount(0);
  await fault('/UserDetails', { status: 500, count: 4 });
  await navigateWithState(page, '/pledge-signed-users-list', {});
  await expect(shownPage(page).locator('h1.heading')).toHaveText('Pledge Signatory Users -0');
});

test('a birthday link with "+" and "%20" between words greets with blanks, as text', async ({
  page,
}) => {
  // Both "+" and "%20" become blanks, while %3Cb%3E becomes a visible "<b>". Parsed as markup, the
  // tags would be missing from the text.
  await page.goto('/birthday-share/Anu+K%20Thomas+%3Cb%3Ex%3C%2Fb%3E');
  await appStarted(page);
  await expect(shownPage(page).locator('h1')).toHaveText('Dear Anu K Thomas <b>x</b>');
  await expectAccessible(page);
});
