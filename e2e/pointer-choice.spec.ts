import { expect, type Page } from '@playwright/test';
import { open, pageErrors, resetServer, shownPage, test } from './support/index';
import { pick } from './support/fees';

test.beforeEach(async () => {
  await resetServer();
});

const shown = (page: Page) => shownPage(page);
const HOLD_MS = 100;

/**
 * Chooses in a selection list as a person does with a mouse: the pointer comes to the option, the
 * button goes down, stays down about 100 ms while the hand moves a little, and comes up.
 */
async function holdPick(page: Page, caption: string, option: string): Promise<void> {
  const box = page.getByRole('combobox', { name: caption, exact: true });
  const list = shown(page).locator('ng-select', { has: box });
  await list.locator('.ng-select-container').click();
  const entry = page.getByRole('option', { name: option, exact: true });
  await expect(entry).toBeVisible();
  const at = (await entry.boundingBox())!;
  await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
  await page.mouse.down();
  await page.mouse.move(at.x + at.width / 2 + 3, at.y + at.height / 2 + 1, { steps: 3 });
  // The hold itself is the user's action, not a wait for the page.
  await page.waitForTimeout(HOLD_MS);
  await page.mouse.up();
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(list.locator('.ng-value-label')).toHaveText(option);
}

test('the mediation calculator: the region, number and category lists take a held click', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await open(page, '/mediation-feecalculator');
  await holdPick(page, 'Region*', 'Domestic');
  await shown(page).getByLabel('Claim Amount*').fill('900000');
  await holdPick(page, 'Number of Mediators*', '2');
  await shown(page).getByRole('button', { name: 'Proceed' }).click();
  await holdPick(page, 'Lead Mediator Category*', 'CSCM');
  await holdPick(page, 'Co Mediator Category *', 'CM');
  // The sole list shares the lead list's choice.
  await holdPick(page, 'Number of Mediators*', '1');
  await expect(
    shown(page)
      .locator('ng-select', {
        has: page.getByRole('combobox', { name: 'Sole Mediator Category*', exact: true }),
      })
      .locator('.ng-value-label'),
  ).toHaveText('CSCM');
  await holdPick(page, 'Sole Mediator Category*', 'CCM');
  await shown(page).getByRole('button', { name: 'CALCULATE' }).click();
  await expect(shown(page).locator('.result p').first()).toContainText('Filing Fee :');
  expect(errors).toEqual([]);
});

test('the arbitration calculator: the presiding and co lists take a held click', async ({
  page,
}) => {
  await open(page, '/arbitration-feecalculator');
  await pick(page, 'Region*', 'Domestic');
  await holdPick(page, 'Type of Arbitration*', 'Regular');
  await holdPick(page, 'Number of Arbitrators*', '3');
  await shown(page).getByRole('button', { name: 'Proceed' }).click();
  await holdPick(page, 'Presiding Arbitrator Category*', 'Senior Arbitrator');
  await holdPick(page, 'Co Arbitrator Category *', 'Arbitrator');
});
