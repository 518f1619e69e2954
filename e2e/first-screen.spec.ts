import { expect, test } from '@playwright/test';
import { appStarted, pageErrors, resetServer, shownPage } from './support/index';

test.beforeEach(async () => {
  await resetServer();
});

// The root outlet is our own; a page's back button must still find it and go back one page.
test("a page's back button returns to the page before it, not to its default", async ({ page }) => {
  const errors = pageErrors(page);
  await page.goto('/login');
  await appStarted(page);
  await shownPage(page).getByRole('link', { name: 'Register' }).click();
  await expect(page).toHaveURL('/dispute-register');
  const placeholder = page.locator('app-placeholder');
  await expect(placeholder.getByTestId('placeholder-route')).toHaveText('dispute-register');
  await expect(shownPage(page)).toHaveCount(1);
  await placeholder.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL('/login');
  await expect(shownPage(page).getByLabel('Email')).toBeVisible();
  expect(errors).toEqual([]);
});
