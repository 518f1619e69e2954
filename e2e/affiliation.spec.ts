/*
 * Drives the affiliation register and the payment pages around it, from the click that opens a
 * checkout to the record on the server. Payments go through a test checkout dialog whose Pay or
 * Cancel button stands for the customer's decision. Each test then compares three views: the
 * alerts and rows on the page, the server's request log and the centres it has stored. Server
 * faults are switched on between the steps to show that a payment already taken is recorded later
 * and not charged again. The accounts differ by the state their affiliation or time bank account
 * is in.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  alertBox,
  answerAlert,
  appStarted,
  clearFaults,
  expectAccessible,
  expectAlert,
  fault,
  navigateInApp,
  pageErrors,
  requests,
  resetServer,
  shownPage,
  outbox,
  signIn,
  signedInHome,
} from './support/index';
import { affAccount, allCentres, frameworkDialog } from './support/affiliation';
import { rupees } from './support/checkout';
import { pngPicture } from './support/empanelment';

/**
 * Kavya already has four centres in different states and may apply for more. Rohan is not an
 * approved neutral, so the same Apply button leads him to empanelment.
 */
const kavya = affAccount('aff.neutral');
const rohan = affAccount('aff.user');
const REGISTER = '/affiliated-mediation-centre-register';

// Applications, renewals and payments change the stored centres, and the tests count requests and
// mails. Each test therefore has to start from the same data and empty logs.
test.beforeEach(async () => {
  await resetServer();
});

/**
 * Reads the whole table in one pass as an array of rows, each an array of trimmed cell texts. It
 * does not wait: a table not yet filled gives an empty array, which is why callers poll it.
 */
const cells = (page: Page) =>
  shownPage(page)
    .locator('tbody tr')
    .evaluateAll((rows) =>
      rows.map((r) =>
        Array.from(r.querySelectorAll('td')).map((td) => (td.textContent ?? '').trim()),
      ),
    );

/**
 * Reaches the register the way a user does, through the profile, so that Back from the register
 * has the profile to return to.
 */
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
  // The rows may arrive after the heading, so the table is polled. The comparison covers the order
  // of the rows too; the last cell holds either a plain state or the text of a button.
  await expect
    .poll(() => cells(page))
    .toEqual([
      ['Kavya Pending Point', 'ZIRM Approved Mediation Access Point', 'Pending'],
      ['Kavya Approved Centre', 'ZIRM Affiliated Mediation Centre', 'View'],
      ['Kavya Expired Arbitration Centre', 'ZIRM Approved Arbitration Centre', 'Renew'],
      ['Kavya Rejected ADR Centre', 'ZIRM Approved ADR Centre', 'Rejected/Deleted'],
    ]);
  await expectAccessible(page);

  // Only one of the four rows offers View, so the button needs no row to narrow it down.
  await shownPage(page).getByRole('button', { name: 'View' }).click();
  await expect(page).toHaveURL('/affiliated-certificate');
  await expect(shownPage(page).locator('.certificate .name')).toHaveText('Kavya Approved Centre');
  await expectAccessible(page);
  // Playwright refuses to click when a locator matches several elements, so the first Back button
  // is named. The two Back steps go from the certificate to the register and from there to the
  // profile.
  await shownPage(page).getByRole('button', { name: 'Back' }).first().click();
  await expect(page).toHaveURL(REGISTER);
  await shownPage(page).getByRole('button', { name: 'Back' }).first().click();
  await expect(page).toHaveURL('/user-details');
  expect(errors).toEqual([]);
});

test('a user who is no approved neutral gets the empanelment alert', async ({ page }) => {
  await signedInHome(page, rohan);
  // The register is opened by its address, since the alert under test comes from the Apply button
  // and not from the way in.
  await page.goto(REGISTER);
  await shownPage(page).getByRole('button', { name: 'Apply for Affiliated Access Point' }).click();
  await expectAlert(
    page,
    'You need to empanel as a ZIRM Certified Arbitrator / Mediator to apply for Affiliation.',
  );
  await answerAlert(page, 'Empanel');
  await expect(page).toHaveURL('/NeutralorADRProfessionalEmpanelment');
});

/** The register was reached, and the thanks raised before it are shown there. */
async function thanksAtRegister(page: Page) {
  // Leaves the alert open on purpose: callers go on by answering it, or stop there.
  await expect(page).toHaveURL(REGISTER);
  // During a page change two pages can be shown for a moment. Waiting for exactly one keeps later
  // lookups from matching the page being left.
  await expect(shownPage(page)).toHaveCount(1);
  await expectAlert(
    page,
    'Thank you for submitting your application for ZIRM Approved Mediation Access Point. We shall get back to you shortly.',
  );
}

/**
 * Fills every field that a new application needs except the address, which comes from the profile.
 * It does not submit, so each test can choose a name and add steps such as the logo before
 * applying.
 */
async function fillAccessPoint(page: Page, name: string) {
  const form = shownPage(page);
  await form.getByLabel('Preferred Centre Name *').fill(name);
  await form.getByLabel('Mobile *').fill('9876543210');
  await form.getByLabel('Email *').fill('harbour@solvanta.example.org');
  await form.getByLabel('Account Name*').fill('Harbour Point');
  await form.getByLabel('Account Number*').fill('001122');
  await form.getByLabel('Bank and Branch*').fill('State Bank, Kochi');
  await form.getByLabel('IFSC Code*').fill('SBIN0001');
}

/**
 * Goes from sign-in to an application form that is ready to be filled.
 */
async function applyForAccessPoint(page: Page) {
  await openRegister(page, kavya);
  await shownPage(page).getByRole('button', { name: 'Apply for Affiliated Access Point' }).click();
  await expect(page).toHaveURL('/mediation-access-point-register');
  await expect(
    shownPage(page).getByRole('heading', {
      name: 'Apply for ZIRM Approved Mediation Access Point',
    }),
  ).toBeVisible();
  // Waiting for the address from the profile means the stored data has arrived. Typing earlier
  // would risk being overwritten by it.
  await expect(shownPage(page).getByLabel('Address *')).toHaveValue('4 Canal Road, Kochi');
}

test('the neutral applies for an access point with logo and map point, pays, and finds the pending row', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await applyForAccessPoint(page);
  await fillAccessPoint(page, 'Harbour Point');
  await expectAccessible(page);

  await shownPage(page).getByRole('button', { name: 'Upload Logo / Photo' }).click();
  const crop = page.locator('ion-modal app-image-cropper');
  await crop
    .locator('input[type=file]')
    .setInputFiles({ name: 'logo.png', mimeType: 'image/png', buffer: await pngPicture(page) });
  await expect(crop.getByRole('img', { name: 'Preview of the cropped image' })).toBeVisible();
  await crop.getByRole('button', { name: 'Select', exact: true }).click();
  // A PNG goes in, but the cropper hands back a JPEG as a data URL, so the preview is expected to
  // start with that type.
  await expect(shownPage(page).getByRole('img', { name: 'Logo preview' })).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,/,
  );
  // The point the map opens with is saved as it is, so the test depends on no map gesture.
  await shownPage(page).getByRole('button', { name: 'Select Location on Google Map' }).click();
  await page.getByRole('button', { name: 'Save Location' }).click();
  // Expects two decimal numbers with a comma and no space between them, such as 9.93,76.26; either
  // may be negative.
  await expect(shownPage(page).locator('.point')).toHaveText(/^-?[\d.]+,-?[\d.]+$/);

  await shownPage(page).getByRole('button', { name: 'Apply', exact: true }).click();
  const checkout = page.getByRole('dialog', { name: 'Test checkout' });
  // The checkout counts in hundredths of a rupee: 100000 here is the same fee as the Amount of
  // 1000 in the stored record below.
  await expect(checkout.locator('.local-checkout-amount')).toHaveText(rupees('100000'));
  await expect(checkout.locator('.local-checkout-description')).toHaveText(
    'Registration fee for ZIRM Approved Mediation Access Point',
  );
  await checkout.getByRole('button', { name: 'Pay' }).click();
  await thanksAtRegister(page);
  await answerAlert(page, 'OK');
  // The table may be redrawn after the alert is answered, and other rows are there as well, so the
  // new row is looked for anywhere in it.
  await expect
    .poll(() => cells(page))
    .toContainEqual(['Harbour Point', 'ZIRM Approved Mediation Access Point', 'Pending']);
  // The record is read from the server, which shows that the logo and the payment were stored and
  // not only displayed.
  const saved = (await allCentres()).find((c) => c['Name'] === 'Harbour Point')!;
  expect(saved).toMatchObject({
    Status: 2,
    PaymentStatus: 1,
    Amount: 1000,
    ImageUrl: expect.stringMatching(/^data:image\/jpeg/),
  });
  expect(errors).toEqual([]);
});

test('a taken name shows its message and opens no checkout', async ({ page }) => {
  await applyForAccessPoint(page);
  // This name is already in the register, as the first test shows.
  await fillAccessPoint(page, 'Kavya Approved Centre');
  await shownPage(page).getByRole('button', { name: 'Apply', exact: true }).click();
  await expectAlert(page, 'Centre with same name already exist.');
  // The alert has appeared by now, so the name check is over. A checkout opened in spite of it
  // would take money for a centre that cannot be stored.
  await expect(page.getByRole('dialog', { name: 'Test checkout' })).toHaveCount(0);
});

test('the payment record failing every send: message and Retry, no Pay; once cleared, Retry records it once', async ({
  page,
}) => {
  await applyForAccessPoint(page);
  await fillAccessPoint(page, 'Retry Point');
  // The count is far above the number of sends the page makes, so the fault stays until it is
  // cleared by hand.
  await fault('/AffliationPayment', { count: 100, status: 500 });
  await shownPage(page).getByRole('button', { name: 'Apply', exact: true }).click();
  await page
    .getByRole('dialog', { name: 'Test checkout' })
    .getByRole('button', { name: 'Pay' })
    .click();
  await expectAlert(page, 'The payment was taken but not yet recorded. Please Retry.');
  // The page offers Retry in place of Apply: no second checkout.
  await expect(
    shownPage(page).locator('form').getByRole('button', { name: 'Retry' }),
  ).toBeVisible();
  await expect(shownPage(page).getByRole('button', { name: 'Apply', exact: true })).toHaveCount(0);
  // The fault has to be cleared before Retry is clicked, or the new sends would fail as well.
  await clearFaults();
  await alertBox(page).getByRole('button', { name: 'Retry' }).click();
  await thanksAtRegister(page);
  // The log also holds the sends that were answered with status 500, so the list is longer than
  // one.
  const recorded = (await requests()).filter(
    (r) => r.verb === 'POST' && r.url === '/api/AffliationPayment',
  );
  // All sends must carry the same payment code. With three failed sends and one good one, the set
  // still has a size of 1, while a second payment would add a second code.
  expect(new Set(recorded.map((r) => (r.body as { PaymentCode: string }).PaymentCode)).size).toBe(
    1,
  );
  expect((await allCentres()).find((c) => c['Name'] === 'Retry Point')).toMatchObject({
    PaymentStatus: 1,
  });
  await expect(page.getByRole('dialog', { name: 'Test checkout' })).toHaveCount(0);
});

test('a centre name holding markup shows as text in the register', async ({ page }) => {
  await applyForAccessPoint(page);
  await fillAccessPoint(page, '<img src=x onerror="window.__pwned=1">Point');
  await shownPage(page).getByRole('button', { name: 'Apply', exact: true }).click();
  await page
    .getByRole('dialog', { name: 'Test checkout' })
    .getByRole('button', { name: 'Pay' })
    .click();
  await thanksAtRegister(page);
  await answerAlert(page, 'OK');
  // The cell must return the name character for character. Had the browser read it as HTML, the
  // text content would be just "Point".
  await expect
    .poll(() => cells(page))
    .toContainEqual([
      '<img src=x onerror="window.__pwned=1">Point',
      'ZIRM Approved Mediation Access Point',
      'Pending',
    ]);
  await expect(shownPage(page).locator('td img')).toHaveCount(0);
  // The error handler inside the name would set this property if an image were ever created from
  // it, so it must still be undefined.
  expect(
    await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned),
  ).toBeUndefined();
});

const tanvi = affAccount('aff.timebank');
const nikhil = affAccount('aff.renew');
const CANCEL_THANKS =
  'Thank you for using the Solvanta App. In case you need any assistance for opening the Solvanta Time Bank Account, please let us know.';
const RENEW_THANKS =
  'Thank you! Your request for renewal of Solvanta Time Bank Account is received. Confirmation of renewal of Account will be sent to your registered email. Normally it could take up to 24 hours.';

/**
 * This account is met by an alert right after sign-in, and answering it leads to the payment page.
 * The helper ends there, before anything is paid.
 */
async function toRenewal(page: Page) {
  await signIn(page, tanvi);
  await expect(alertBox(page)).toBeVisible();
  await answerAlert(page, 'OK');
  await expect(page).toHaveURL('/online-payment');
  await expect(shownPage(page).getByRole('heading', { name: 'Online Payment' })).toBeVisible();
}

test('the time bank user due for renewal: a cancelled checkout mails and thanks, then the renewal is paid', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await toRenewal(page);
  // The page shows INR 300, and the checkout below shows the same sum as 30000 hundredths.
  await expect(shownPage(page).locator('.rows')).toContainText('INR 300');
  await expectAccessible(page);
  await shownPage(page).getByRole('button', { name: 'Pay' }).click();
  await page
    .getByRole('dialog', { name: 'Test checkout' })
    .getByRole('button', { name: 'Cancel' })
    .click();
  await expectAlert(page, CANCEL_THANKS);
  // The mail may reach the outbox after the alert is shown, so its number is polled. The reset
  // emptied the outbox, so one mail means this cancel sent it.
  await expect.poll(async () => (await outbox(tanvi.email)).length).toBe(1);
  await answerAlert(page, 'OK');

  // The Pay button must still work after a cancel, as nothing has been paid. This opens a second
  // checkout for the same renewal.
  await shownPage(page).getByRole('button', { name: 'Pay' }).click();
  const checkout = page.getByRole('dialog', { name: 'Test checkout' });
  await expect(checkout.locator('.local-checkout-amount')).toHaveText(rupees('30000'));
  await checkout.getByRole('button', { name: 'Pay' }).click();
  await expectAlert(page, RENEW_THANKS);
  await answerAlert(page, 'OK');
  await expect(page).toHaveURL('/home');
  expect(errors).toEqual([]);
});

test('no reply to the renewal record: Retry, no second checkout; Retry records it once', async ({
  page,
}) => {
  await toRenewal(page);
  await fault('/TimeBankRenewal', { count: 100, status: 500 });
  await shownPage(page).getByRole('button', { name: 'Pay' }).click();
  await page
    .getByRole('dialog', { name: 'Test checkout' })
    .getByRole('button', { name: 'Pay' })
    .click();
  await expectAlert(page, 'The payment was taken but not yet recorded. Please Retry.');
  // The money has been taken, so the page must not offer another payment. The exact name keeps
  // buttons that merely contain the word out of the count.
  await expect(shownPage(page).getByRole('button', { name: 'Pay', exact: true })).toHaveCount(0);
  await clearFaults();
  await alertBox(page).getByRole('button', { name: 'Retry' }).click();
  await expectAlert(page, RENEW_THANKS);
  const posts = (await requests()).filter(
    (r) => r.verb === 'POST' && r.url === '/api/TimeBankRenewal',
  );
  // The renewal may be posted several times, but one distinct code means that every post reports
  // the same payment.
  expect(new Set(posts.map((r) => (r.body as { Code: string }).Code)).size).toBe(1);
});

test('expired affiliations at sign-in: one dialog per centre in order; Renew pays, Not now skips, Discontinue asks and removes; the profile prompt last', async ({
  page,
}) => {
  // Expired centres are handled on the payment page, so the sign-in ends there and not at home.
  await signIn(page, nikhil);
  await expect(page).toHaveURL('/online-payment');
  // Each dialog is found by the name of its centre, and the next one is expected only after the
  // one before has been dealt with. That is how the order gets checked.
  const first = frameworkDialog(page, 'Nikhil Lake Centre');
  await expect(first).toContainText(
    'Your ZIRM Affiliated Mediation Centre, Nikhil Lake Centre as expired. Would you like to renew ?',
  );
  await expectAccessible(page);
  await first.getByRole('button', { name: 'Renew' }).click();
  const checkout = page.getByRole('dialog', { name: 'Test checkout' });
  // 500000 hundredths make a renewal fee of INR 5000.
  await expect(checkout.locator('.local-checkout-amount')).toHaveText(rupees('500000'));
  await checkout.getByRole('button', { name: 'Pay' }).click();
  await expectAlert(
    page,
    'Thank you for submitting your renewal application for ZIRM Affiliated Mediation Centre We shall get back to you shortly.',
  );
  await answerAlert(page, 'OK');

  // Skipping must change nothing for this centre; its stored status is compared at the end.
  await frameworkDialog(page, 'Nikhil Home Point').getByRole('button', { name: 'Not now' }).click();
  // A name holding markup shows as text in the dialog.
  const third = frameworkDialog(page, 'Nikhil <i>Old</i> Centre');
  await expect(third.locator('i')).toHaveCount(0);
  // Discontinue needs a second consent before it takes effect, then reports the removal. Both
  // messages must be answered before the next prompt can come.
  await third.getByRole('button', { name: 'Discontinue' }).click();
  await expectAlert(page, 'Are you sure to discontinue Nikhil <i>Old</i> Centre ?');
  await answerAlert(page, 'OK');
  await expectAlert(page, 'Nikhil <i>Old</i> Centre has been removed');
  await answerAlert(page, 'OK');
  // The reminder about the profile comes after the last centre. Cancel leads on to the home page.
  await expectAlert(page, 'Your profile details are in-complete ! Update profile details ?');
  await answerAlert(page, 'Cancel');
  await expect(page).toHaveURL('/home');

  // The discontinued centre stays in the stored list, but its Status is 1, while the renewed and
  // the skipped centre both have 0.
  const names = (await allCentres()).filter((c) => String(c['Name']).startsWith('Nikhil'));
  expect(names.map((c) => [c['Name'], c['Status']])).toEqual([
    ['Nikhil Lake Centre', 0],
    ['Nikhil Home Point', 0],
    ['Nikhil <i>Old</i> Centre', 1],
  ]);
});

test('the pending-payment link: pay, reload before Proceed, and Proceed reports it once', async ({
  page,
}) => {
  const pooja = affAccount('aff.pending');
  const said: string[] = [];
  // This page speaks through the browser's own dialogs. Once a listener is attached, Playwright no
  // longer closes them itself, so each must be accepted here or the page would hang.
  page.on('dialog', (d) => {
    said.push(d.message());
    void d.accept();
  });
  await signedInHome(page, pooja);
  // Moves within the running app, so the session and its state are kept, unlike a page load.
  await navigateInApp(page, '/payment-pending');
  await expect(shownPage(page).locator('.rows')).toContainText('Pooja Pending');
  await expectAccessible(page);
  await shownPage(page).getByRole('button', { name: 'Pay' }).click();
  const checkout = page.getByRole('dialog', { name: 'Test checkout' });
  // 10000 hundredths make INR 100.
  await expect(checkout.locator('.local-checkout-amount')).toHaveText(rupees('10000'));
  await checkout.getByRole('button', { name: 'Pay' }).click();
  // The payment id differs with each payment, so a pattern stands in for it.
  await expect(alertBox(page)).toContainText(
    /Payment Success, Payment Id: pay_\w+\. Please Click Proceed to Complete Payment\./,
  );

  // A reload signs the user in again on the link's page; the link, opened again, still holds the payment.
  await page.reload();
  await expect(page).toHaveURL('/payment-pending');
  // The sign-in again (the start-up's) is done before the test moves on.
  await appStarted(page);
  // Leaving for the home page and coming back makes the app open the link anew, so the payment
  // shown must have been kept outside the page.
  await navigateInApp(page, '/home');
  await navigateInApp(page, '/payment-pending');
  await expect(
    shownPage(page).getByText('Payment Success, Proceed to Complete Registration.'),
  ).toBeVisible();
  // With a payment waiting to be reported, Pay is gone, and only Proceed can finish the
  // registration.
  await expect(shownPage(page).getByRole('button', { name: 'Pay', exact: true })).toHaveCount(0);
  await shownPage(page).getByRole('button', { name: 'Proceed' }).click();
  await expect
    .poll(() => said)
    .toContain('Thank You, confirmation will be send to your registered Mobile/Email.');
  // The disabled button keeps a second click from sending another report, and the request log then
  // has to hold exactly one.
  await expect(shownPage(page).getByRole('button', { name: 'Proceed' })).toBeDisabled();
  const reports = (await requests()).filter((r) =>
    r.url.startsWith('/api/GenerateMessage?UserId='),
  );
  expect(reports).toHaveLength(1);
});

test('the open-amount page: the validation chain in the browser dialogs, payment, record, thanks and the web payment page', async ({
  page,
}) => {
  const said: string[] = [];
  page.on('dialog', (d) => {
    said.push(d.message());
    void d.accept();
  });
  // This page is opened without a sign-in; anyone may pay here.
  await page.goto('/zirmpayments');
  await expect(shownPage(page).getByRole('heading', { name: 'ZIRM Payments' })).toBeVisible();
  await expectAccessible(page);
  const form = shownPage(page);
  await form.getByRole('button', { name: 'Pay' }).click();
  // One click raises both messages in this order. Comparing the whole list also shows that no
  // other dialog came between or after them.
  await expect
    .poll(() => said)
    .toEqual(['please enter valid Amount', 'please enter all mandatory fields!']);

  await form.getByLabel('Amount (in Rupees) *').fill('250.5');
  await form.getByLabel('Name *').fill('Open <b>Payer</b>');
  await form.getByLabel('Email *').fill('open.payer@solvanta.example.org');
  // Ten digits starting with 5 are refused as a mobile number, while the number with the country
  // code below is accepted. The address and purpose are still empty, so the second message returns
  // as well.
  await form.getByLabel('Mobile*').fill('5876543210');
  // The array is emptied in place because the dialog listener keeps writing to this same array.
  said.length = 0;
  await form.getByRole('button', { name: 'Pay' }).click();
  await expect
    .poll(() => said)
    .toEqual(['please entered valid mobile number!', 'please enter all mandatory fields!']);
  await form.getByLabel('Mobile*').fill('+919876543210');
  await form.getByLabel('Address *').fill('1 Lake Road');
  // The order matters: a state can be chosen only after its country, and a city only after its
  // state. Waiting for each box to be enabled covers the time its entries take to load.
  for (const [label, option] of [
    ['Country *', 'India'],
    ['State *', 'Kerala'],
    ['City *', 'Aluva'],
  ]) {
    const box = form.getByLabel(label, { exact: true });
    await expect(box).toBeEnabled();
    await box.fill(option);
    await page.getByRole('option', { name: option, exact: true }).click();
  }
  await form.getByLabel('Purpose of Payment *').fill('Donation');
  said.length = 0;
  await form.getByRole('button', { name: 'Pay' }).click();
  const checkout = page.getByRole('dialog', { name: 'Test checkout' });
  // An amount with a fraction must survive the change of unit: 250.5 rupees become 25050
  // hundredths.
  await expect(checkout.locator('.local-checkout-amount')).toHaveText(rupees('25050'));
  await checkout.getByRole('button', { name: 'Pay' }).click();
  await expect(page).toHaveURL('/institute-payments');
  // The list was cleared before the last click, so the thanks must be the only dialog since then
  // and no validation message may have come.
  expect(said).toEqual([
    'Thank you for the payment. You will get an email once payment authorised by ZIRM.',
  ]);
  const posts = (await requests()).filter(
    (r) => r.verb === 'POST' && r.url === '/api/ZIRMWebsitePayment',
  );
  // Comparing the whole list checks two things at once: there was one post, and its amount is
  // still 250.5 in rupees, neither rounded nor converted.
  expect(posts.map((r) => (r.body as { Amount: number; Name: string }).Amount)).toEqual([250.5]);
});
