/*
 * Drives the entry form in a browser from the first question to the stored response, checking both
 * what the payer sees and what the server kept. Three of the four tests go through fill, which
 * answers the questions, pays at the test checkout and accepts the terms but stops short of
 * Submit. Two of those then arrange a failure between payment and Submit, so the payment itself
 * goes through undisturbed. The payment id read from the alert ties the checkout to the stored
 * answers. The server is reset before each test, so a count of stored responses covers that test
 * alone.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  alertBox,
  appStarted,
  cutAfterServing,
  expectAccessible,
  fault,
  pageErrors,
  resetServer,
  shownPage,
} from './support/index';
import { entryFormResponses, keepOutsideLocal } from './support/home';
import { rupees } from './support/checkout';

test.beforeEach(async ({ context }) => {
  await resetServer();
  await keepOutsideLocal(context);
});

test.describe('entry form', () => {
  // Returns with the form paid and ready to send. Submit is left unpressed so that a test can set
  // a fault first, and the payment id is handed back for comparison with the stored response.
  async function fill(page: Page) {
    await page.goto('/EntryForm/PEACEWALK25');
    await appStarted(page);
    const form = shownPage(page);
    await expect(form.getByRole('heading', { name: 'Peace Walk 2025 Registration' })).toBeVisible();
    await form
      .getByRole('textbox', { name: '1. Why do you want to walk?' })
      .fill('For peace in my town.');
    await form.getByRole('group', { name: '2. T-shirt size' }).getByLabel('Medium').check();
    await form
      .getByRole('group', { name: '3. Will you volunteer as a marshal?' })
      .getByLabel('Yes')
      .check();
    await form.getByLabel('Upload file: Identity proof').setInputFiles({
      name: 'id.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 demo'),
    });
    await expect(form.getByText('id.pdf')).toBeVisible();

    await form.getByRole('button', { name: 'Pay 250/-' }).click();
    const checkout = page.getByRole('dialog', { name: 'Test checkout' });
    // The checkout amount is in paise: the 250 rupees on the button are 25000 here.
    await expect(checkout.locator('.local-checkout-amount')).toHaveText(rupees('25000'));
    await expect(checkout.locator('.local-checkout-currency')).toHaveText('INR');
    await expect(checkout.locator('.local-checkout-key')).toHaveText('rzp_test_zirm000000000');
    await expect(checkout.locator('.local-checkout-description')).toHaveText('Kit fee');
    await expectAccessible(page);
    await checkout.getByRole('button', { name: 'Pay' }).click();
    await expect(alertBox(page)).toContainText(/pay_[A-Za-z0-9]{14}/);
    // Read the id before OK closes the alert. The heading below and the stored payment answer must
    // both carry this same id.
    const paymentId = /pay_[A-Za-z0-9]{14}/.exec((await alertBox(page).textContent()) ?? '')![0];
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(
      form.getByRole('heading', { name: `Payment Success with Payment Code : ${paymentId}` }),
    ).toBeVisible();

    const submit = form.getByRole('button', { name: 'Submit' });
    // Payment alone does not enable Submit; accepting the terms does.
    await expect(submit).toBeDisabled();
    await form.getByRole('link', { name: 'I accept the Terms & Conditions' }).click();
    await page
      .getByRole('dialog', { name: 'Terms & Conditions' })
      .getByRole('button', { name: 'Accept' })
      .click();
    await expect(submit).toBeEnabled();
    return { form, submit, paymentId };
  }

  test('every control filled, paid at the checkout, terms accepted: sent whole, then the ORVAK site', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    const { submit, paymentId } = await fill(page);
    await expectAccessible(page);
    await submit.click();
    await expect(alertBox(page)).toContainText('Submission Success');
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL('/orvak-centre/');
    await expect(page.getByRole('heading', { name: 'ORVAK Centre' })).toBeVisible();

    const [stored] = await entryFormResponses();
    // Pairs of type and answer, compared in form order: text is 1, both choices are 2, the upload
    // is 3 and the payment is 4. The upload's answer is only a phrase, so its name and content are
    // checked separately.
    expect(stored.EntryFormResponseAnswers.map((c) => [c['Type'], c['Answer']])).toEqual([
      [1, 'For peace in my town.'],
      [2, 'Medium'],
      [2, 'Yes'],
      [3, 'Document Uploaded'],
      [4, `Payment Success for the amount of 250  with payment id : ${paymentId}`],
    ]);
    // The file is stored inside the answer as a data URL, so the expected value is built from the
    // same bytes that fill uploaded.
    expect(stored.EntryFormResponseAnswers[3]).toMatchObject({
      DocumentName: 'id.pdf',
      DocumentUrl: 'data:application/pdf;base64,' + Buffer.from('%PDF-1.4 demo').toString('base64'),
    });
    expect(stored.EntryFormResponseAnswers[4]['PaymentCode']).toBe(paymentId);
    expect(errors).toEqual([]);
  });

  test('a failed submission is reported and loses nothing; the second Submit sends it without paying again', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    const { form, submit, paymentId } = await fill(page);
    // Four failures use up the sends that one Submit makes. The error then reaches the user, and
    // the next Submit meets a working server.
    await fault('/EntryFormResponse', { count: 4, status: 500 });
    await submit.click();
    await expect(alertBox(page)).toContainText(
      'Your response could not be sent. Please press Submit again.',
    );
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(form.getByRole('textbox', { name: '1. Why do you want to walk?' })).toHaveValue(
      'For peace in my town.',
    );
    await expect(
      form.getByRole('heading', { name: `Payment Success with Payment Code : ${paymentId}` }),
    ).toBeVisible();
    expect(await entryFormResponses()).toEqual([]);

    await submit.click();
    await expect(alertBox(page)).toContainText('Submission Success');
    const stored = await entryFormResponses();
    expect(stored).toHaveLength(1);
    expect(stored[0].EntryFormResponseAnswers[4]['PaymentCode']).toBe(paymentId);
    expect(errors).toEqual([]);
  });

  test('a reply lost after the server kept the response: the resend is answered alike and it is kept once', async ({
    page,
  }) => {
    const { submit, paymentId } = await fill(page);
    // The server keeps the response but its reply is lost, so the page cannot tell this from a
    // failure and sends again. One stored response shows that the resend added no second copy.
    await cutAfterServing('/EntryFormResponse');
    await submit.click();
    await expect(alertBox(page)).toContainText('Submission Success');
    const stored = await entryFormResponses();
    expect(stored).toHaveLength(1);
    expect(stored[0].EntryFormResponseAnswers[4]['PaymentCode']).toBe(paymentId);
  });

  test('a code the server does not know says so and leads home after 10 s', async ({ page }) => {
    const errors = pageErrors(page);
    // The fake clock goes in before the page loads, so that the page's redirect timer is started
    // on it.
    await page.clock.install();
    await page.goto('/EntryForm/NO-SUCH-FORM');
    await appStarted(page);
    await expect(shownPage(page).getByText('You have entered and invalid link !!!')).toBeVisible();
    await expectAccessible(page);
    // At 9 s the page must still be there; 1.5 s more makes 10.5 s, just past the 10 s limit.
    await page.clock.fastForward(9_000);
    await expect(page).toHaveURL('/EntryForm/NO-SUCH-FORM');
    await page.clock.fastForward(1_500);
    await expect(page).toHaveURL('/home');
    expect(errors).toEqual([]);
  });
});
