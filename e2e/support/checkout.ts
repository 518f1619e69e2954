import { expect, type Page } from '@playwright/test';
import { shownAmount } from '../../src/shared/platform/local-checkout';

/** The local checkout's amount line for an amount in paise, as a gateway shows it. */
export const rupees = (paise: string | number) => shownAmount(paise);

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
  if (paise !== undefined)
    await expect(dialog.locator('.local-checkout-amount')).toHaveText(rupees(paise));
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}
