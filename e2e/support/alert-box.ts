import { expect, type Page } from '@playwright/test';
import { shownPage } from './pages';

/** The alert box of the page in front (every page holds one; it draws the current message). */
export const alertBox = (page: Page) => shownPage(page).getByRole('dialog');

/** The text of the current message, exactly as shown. */
export const alertText = (page: Page) => alertBox(page).locator('.alert-text').textContent();

/** Waits for the message, its text exact (trailing blanks included). */
export async function expectAlert(page: Page, text: string): Promise<void> {
  await expect(alertBox(page)).toBeVisible();
  await expect.poll(() => alertText(page)).toBe(text);
}

/**
 * Answers the current message with one of its buttons and waits until it is gone. A message the
 * answer leads to may already stand in its place (a confirmation answered by a quick reply).
 */
export async function answerAlert(page: Page, button = 'OK'): Promise<void> {
  const shown = alertBox(page).locator('.alert-text');
  const answered = await shown.textContent();
  await alertBox(page).getByRole('button', { name: button, exact: true }).click();
  await expect
    .poll(async () => (await shown.allTextContents()).includes(answered ?? ''))
    .toBe(false);
}
