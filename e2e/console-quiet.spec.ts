import { expect, type Page } from '@playwright/test';
import { demo, navigateInApp, resetServer, shownPage, signIn, test } from './support/index';

test.beforeEach(async () => {
  await resetServer();
});

/**
 * What a normal walk must not leave in the console: the app's own errors. The browser's notes on
 * resources it could not load are left out: outside hosts are not reachable from the test machine.
 */
function consoleFaults(page: Page): string[] {
  const faults: string[] = [];
  page.on('pageerror', (e) => faults.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource'))
      faults.push(m.text());
  });
  return faults;
}

test('the crop modal opened from the profile leaves the console quiet', async ({ page }) => {
  const faults = consoleFaults(page);
  await signIn(page, demo.neutral);
  await expect(page).toHaveURL('/home');
  await navigateInApp(page, '/user-details');
  await expect(shownPage(page).getByRole('heading', { name: demo.neutral.name })).toBeVisible();
  await shownPage(page).getByRole('button', { name: 'Upload Profile Image' }).click();
  const crop = page.locator('ion-modal app-image-cropper');
  await expect(crop).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(crop).toHaveCount(0);
  expect(faults).toEqual([]);
});
