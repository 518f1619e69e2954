import { expect, type Page } from '@playwright/test';
import { storedValue } from './device-data';
import { appStarted, shownPage } from './pages';

/**
 * Signs in through the sign-in page as a user does: opens it, types the address and password and
 * presses Login. What follows (home, an alert, the OTP page) is the journey's to check.
 */
export async function signIn(page: Page, account: { email: string; password: string }) {
  await page.goto('/login');
  await appStarted(page);
  const form = shownPage(page);
  await form.getByLabel('Email').fill(account.email);
  await form.getByLabel('Password').fill(account.password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
}

/** Signs an active account in and waits for home and for the sign-in's code, which comes after it. */
export async function signedInHome(page: Page, account: { email: string; password: string }) {
  await signIn(page, account);
  await expect(page).toHaveURL('/home');
  await expect.poll(() => storedValue(page, 'SCode')).toBeTruthy();
}
