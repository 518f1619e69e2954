import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { appStarted, pageErrors, resetServer, shownPage } from './support/index';
import { expectAccessible } from './support/faults';

test.beforeEach(async () => {
  await resetServer();
});

test('the web build can be zoomed: its viewport forbids no scaling', async ({ page }) => {
  const errors = pageErrors(page);
  for (const location of ['/home', '/login']) {
    await page.goto(location);
    await appStarted(page);
    await expect(shownPage(page)).toHaveCount(1);
    const zoom = await new AxeBuilder({ page })
      .withRules(['meta-viewport', 'meta-viewport-large'])
      .analyze();
    expect(zoom.violations.map((v) => v.id)).toEqual([]);
    await expectAccessible(page);
  }
  expect(errors).toEqual([]);
});
