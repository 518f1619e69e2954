import { expect, type Page } from '@playwright/test';

/** The stand-in's local checkout dialog. */
export const checkoutDialog = (page: Page) => page.locator('.local-checkout [role="dialog"]');

/** Pays, or cancels, in the local checkout, after checking the amount it was given. */
export async function answerCheckout(
  page: Page,
  button: 'Pay' | 'Cancel',
  paise?: string,
): Promise<void> {
  const dialog = checkoutDialog(page);
  await expect(dialog).toBeVisible();
  if (paise !== undefined) await expect(dialog.locator('.local-checkout-amount')).toHaveText(paise);
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}
