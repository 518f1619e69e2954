/*
 * Walks a mediator from the list of current mediations into a case and on to its process view,
 * saving a full-page screenshot at each of the three stages. Page errors and console messages are
 * printed, not asserted.
 */
import { expect, test } from '@playwright/test';
import { resetServer, shownPage, pageErrors } from './support/index';
import { MENU_STATE, caseHub, openInApp, signInAs } from './support/case-hub';

test('smoke', async ({ page }) => {
  const errors = pageErrors(page);
  page.on('console', (m) => console.log('console', m.type(), m.text()));
  await resetServer();
  await signInAs(page, caseHub.mediator);
  await openInApp(page, '/current-mediation', MENU_STATE);
  await expect(shownPage(page).getByRole('button', { name: /Asha Party-Ravi Second/ }).first()).toBeVisible();
  await page.screenshot({ path: '/tmp/list.png', fullPage: true });
  // nth counts from zero, so this opens the second matching entry; the list must hold at least
  // two.
  await shownPage(page).getByRole('button', { name: /Asha Party-Ravi Second/ }).nth(1).click();
  await expect(page).toHaveURL('/current-mediation-model');
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/case.png', fullPage: true });
  await shownPage(page).getByRole('button', { name: 'Mediation Process' }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/process.png', fullPage: true });
  console.log(errors);
});
