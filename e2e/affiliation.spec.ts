import { expect, test, type Page } from '@playwright/test';
import {
  answerAlert,
  expectAccessible,
  expectAlert,
  pageErrors,
  resetServer,
  shownPage,
  signedInHome,
} from './support/index';
import { affAccount } from './support/affiliation';

const kavya = affAccount('aff.neutral');
const rohan = affAccount('aff.user');
const REGISTER = '/affiliated-mediation-centre-register';

test.beforeEach(async () => {
  await resetServer();
});

const cells = (page: Page) =>
  shownPage(page)
    .locator('tbody tr')
    .evaluateAll((rows) =>
      rows.map((r) =>
        Array.from(r.querySelectorAll('td')).map((td) => (td.textContent ?? '').trim()),
      ),
    );

async function openRegister(page: Page, account: { email: string; password: string }) {
  await signedInHome(page, account);
  await page.goto('/user-details');
  await shownPage(page).getByRole('button', { name: 'Affiliation' }).click();
  await expect(page).toHaveURL(REGISTER);
}

test('the neutral opens the register from the profile hub: rows and cells in order', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await openRegister(page, kavya);
  await expect(
    shownPage(page).getByRole('heading', { name: 'Affiliation', exact: true }),
  ).toBeVisible();
  await expect
    .poll(() => cells(page))
    .toEqual([
      ['Kavya Pending Point', 'ZIRM Approved Mediation Access Point', 'Pending'],
      ['Kavya Approved Centre', 'ZIRM Affiliated Mediation Centre', 'View'],
      ['Kavya Expired Arbitration Centre', 'ZIRM Approved Arbitration Centre', 'Renew'],
      ['Kavya Rejected ADR Centre', 'ZIRM Approved ADR Centre', 'Rejected/Deleted'],
    ]);
  await expectAccessible(page);

  await shownPage(page).getByRole('button', { name: 'View' }).click();
  await expect(page).toHaveURL('/affiliated-certificate');
  await expect(shownPage(page).locator('.certificate .name')).toHaveText('Kavya Approved Centre');
  await expectAccessible(page);
  await shownPage(page).getByRole('button', { name: 'Back' }).first().click();
  await expect(page).toHaveURL(REGISTER);
  await shownPage(page).getByRole('button', { name: 'Back' }).first().click();
  await expect(page).toHaveURL('/user-details');
  expect(errors).toEqual([]);
});

test('a user who is no approved neutral gets the empanelment alert', async ({ page }) => {
  await signedInHome(page, rohan);
  await page.goto(REGISTER);
  await shownPage(page).getByRole('button', { name: 'Apply for Affiliated Access Point' }).click();
  await expectAlert(
    page,
    'You need to empanel as a ZIRM Certified Arbitrator / Mediator to apply for Affiliation.',
  );
  await answerAlert(page, 'Empanel');
  await expect(page).toHaveURL('/NeutralorADRProfessionalEmpanelment');
});
