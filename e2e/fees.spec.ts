/*
 * Follows the mediation fee from the party's ledger through the checkout to the update that
 * records it, and also covers the fee schedule and the two fee calculators. The ledger is entered
 * with a case record as navigation state, and a row's link opens the payment page. A payment has
 * two halves, taking the money and recording it, and the tests check that a failure in the second
 * never leads to a second charge. Amounts are compared in rupees on the page and in paise at the
 * checkout. Request URLs are read from the server's log, which is reset before each test along
 * with the demands.
 */
import { expect, type Page } from '@playwright/test';
import {
  alertBox,
  answerAlert,
  clearFaults,
  expectAccessible,
  expectAlert,
  fault,
  navigateInApp,
  open,
  outbox,
  pageErrors,
  requests,
  resetServer,
  serverUrl,
  shownPage,
  signedInHome,
  test,
} from './support/index';
import {
  caseRecord,
  enterWithState,
  feeCase,
  feeDemo,
  pageShown,
  pick,
  queryKeys,
} from './support/fees';
import { answerCheckout } from './support/checkout';

const THANKS =
  ' Thank you! Mediation Fee Paid Successfully, You will get notification on Approval. Normally it could take up to 5 hours or in extreme cases up to 24 hours for acceptance or comment from the Mediator.';
/**
 * The names are compared as an ordered list, so a missing, extra or moved parameter fails the
 * test.
 */
const UPDATE_KEYS = [
  'mediationid',
  'paymentid',
  'PayId',
  'userid',
  'PaymentStatus',
  'AdrType',
  'MediatorId',
  'MediatorEmail',
  'MediatorMobile',
  'Name',
  'CenterId',
  'MediatorName',
  'fileNumber',
  'oppoPartyName',
  'centerName',
  'typeOfDispute',
  'uemail',
];
/**
 * Two routes to the same marker: a broken image's handler would set it to 1, and a script that ran
 * would set it to 2. Text display leaves it undefined.
 */
const HOSTILE = '<img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>Hall';

test.beforeEach(async () => {
  await resetServer();
});

const shown = (page: Page) => shownPage(page);
const ledgerRows = (page: Page) => shown(page).locator('tbody tr');
/**
 * Adding a demand uses the same path and also begins with mediationid, so paymentid is what
 * singles out the recording of a payment. Failed sends are counted too.
 */
const updates = async () =>
  (await requests()).filter(
    (r) => r.url.startsWith('/api/Mediation?mediationid=') && r.url.includes('paymentid='),
  );

/** The party's ledger of a case, opened as the status page's "View Details" opens it. */
async function openLedger(page: Page, file = feeDemo.files.main): Promise<Record<string, unknown>> {
  // The record is read afresh from the server on every call, so a ledger opened after a payment
  // starts from the current case.
  const record = caseRecord(await feeCase(file));
  await enterWithState(page, '/mediation-payment-details', { Mediation: record, IsAdmin: 2 });
  // Rows arrive after the page does; waiting for the first keeps later row checks from running on
  // an empty table.
  await expect(ledgerRows(page).first()).toBeVisible();
  return record;
}

/** Opens a row's checkout by its link: "Pay", or "Retry" where a taken payment waits to be recorded. */
async function openCheckoutPage(
  page: Page,
  row: number,
  caption: 'Pay' | 'Retry' = 'Pay',
): Promise<void> {
  // The row counts from 0, so 1 is the second demand. The caption is matched exactly, so asking
  // for "Pay" fails on a row that offers "Retry".
  await ledgerRows(page).nth(row).getByRole('link', { name: caption, exact: true }).click();
  await pageShown(page, 'app-mediation-registration-payment');
}

test('a party sees the three demand states, pays the pending one and the update carries the case as filed', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signedInHome(page, feeDemo.payer);
  const record = await openLedger(page);
  await expect(ledgerRows(page).locator('.status')).toHaveText([
    'Paid',
    'Payment Pending',
    'Authorisation Pending',
  ]);
  // The same demand appears in three forms: 1,180.0 in the ledger, ₹ 1180 on the payment page and
  // 118000 paise at the checkout.
  await expect(ledgerRows(page).nth(1).locator('.amount')).toHaveText('1,180.0');
  await expect(shown(page).getByRole('heading', { name: 'Fee Payment Guidelines' })).toBeVisible();
  await expectAccessible(page);

  await openCheckoutPage(page, 1);
  await expect(shown(page).locator('.total')).toHaveText('₹ 1180');
  await expectAccessible(page);
  await shown(page).getByRole('button', { name: 'Pay' }).click();
  await answerCheckout(page, 'Pay', '118000');
  await expectAlert(page, THANKS);

  const [update] = await updates();
  expect(queryKeys(update!.url)).toEqual(UPDATE_KEYS);
  // Index 1 is the demand paid above. Its id must appear as PayId, so that the payment is booked
  // against that demand and not just the case.
  const demandId = (await feeCase(feeDemo.files.main)).demands[1]!.Id;
  expect(update!.url).toMatch(
    new RegExp(`mediationid=${record['Id']}&paymentid=pay_[A-Za-z0-9]{14}&PayId=${demandId}&`),
  );
  // A bare "+" in a query is read as a space, so the address has to carry it as %2B.
  expect(update!.url).toContain('&uemail=priya%2Bcase%40solvanta.example.org');
  // The "+" arrived as a "+": the stand-in wrote to that very address.
  expect((await outbox(feeDemo.caseEmail)).map((m) => m.subject)).toContain(
    `Payment received for ${feeDemo.files.main}`,
  );
  // Once the payment is recorded the button must go, or the same demand could be paid twice.
  expect(await shown(page).getByRole('button', { name: 'Pay' }).count()).toBe(0);

  await answerAlert(page, 'OK');
  await expect(page).toHaveURL('/home');
  // Opened again from the server's data, so the second "Paid" shows what was recorded and not what
  // the page remembered.
  await openLedger(page);
  await expect(ledgerRows(page).locator('.status')).toHaveText([
    'Paid',
    'Paid',
    'Authorisation Pending',
  ]);
  expect(errors).toEqual([]);
});

test('an update that fails every send offers Retry, also after leaving, and Retry records the payment once the server is back', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signedInHome(page, feeDemo.payer);
  await openLedger(page);
  await openCheckoutPage(page, 1);
  await shown(page).getByRole('button', { name: 'Pay' }).click();
  // Set after the payment page has loaded and before the checkout is answered, so the failures hit
  // the recording and not the earlier reads.
  await fault('/Mediation', { count: 4, status: 500 });
  await answerCheckout(page, 'Pay');
  await expectAlert(page, 'Error While Update Mediation Fee Payment');
  await expect(alertBox(page).getByRole('button', { name: 'Retry' })).toBeVisible();
  await expectAccessible(page);
  await answerAlert(page, 'Close');
  await expect(shown(page).getByRole('button', { name: 'Retry' })).toBeVisible();
  await expect(shown(page).getByRole('button', { name: 'Pay' })).toHaveCount(0);
  // One recording attempt makes four sends, which is why a fault count of 4 is needed for the
  // error to surface.
  expect(await updates()).toHaveLength(4);

  // Away to the filing wizard and back through the ledger: still Retry, never a new checkout.
  await shown(page).getByRole('button', { name: 'Back' }).click();
  await expectAlert(page, 'Are You sure to cancel payment ?');
  await answerAlert(page, 'OK');
  await expect(page).toHaveURL('/mediation');
  await openLedger(page);
  // The server still has the demand as pending; only the link's caption tells that the money was
  // already taken.
  await expect(ledgerRows(page).nth(1).locator('.status')).toHaveText('Payment Pending');
  await openCheckoutPage(page, 1, 'Retry');
  await expect(shown(page).getByRole('button', { name: 'Retry' })).toBeVisible();
  await expect(shown(page).getByRole('status')).toHaveText(
    'Your payment was received. Only its recording is pending: press Retry to record it.',
  );
  await expect(shown(page).getByRole('button', { name: 'Pay' })).toHaveCount(0);

  await clearFaults();
  await shown(page).getByRole('button', { name: 'Retry' }).click();
  await expectAlert(page, THANKS);
  const sent = await updates();
  // Four failed sends and one good one. The single distinct URL proves that Retry repeats the same
  // payment id and demand, where a new checkout would have brought another id.
  expect(sent).toHaveLength(5);
  expect(new Set(sent.map((r) => r.url)).size).toBe(1);
  await answerAlert(page, 'Cancel');
  await expect(shown(page).getByRole('button', { name: 'Retry' })).toHaveCount(0);
  // Status 1 is shown as paid and 2 as awaiting authorisation, so only the second demand has
  // changed.
  expect((await feeCase(feeDemo.files.main)).demands.map((d) => d.Status)).toEqual([1, 1, 2]);
  expect(errors).toEqual([]);
});

test('with the settings failing the case total is charged; a GST with a fraction of a rupee shows and charges the same paise', async ({
  page,
}) => {
  await signedInHome(page, feeDemo.payer);
  await openLedger(page);
  // Set once the ledger is up, so the failure meets the payment page. Without the settings it
  // falls back to the case total of 1500 in place of the demand's 1180.
  await fault('/GeneralSettings', { count: 4, status: 500 });
  await openCheckoutPage(page, 1);
  await expect(shown(page).locator('.total')).toHaveText('₹ 1500');
  await shown(page).getByRole('button', { name: 'Pay' }).click();
  // Cancelling still checks the amount, 1500 × 100 paise, and leaves the demand unpaid so that Pay
  // must come back.
  await answerCheckout(page, 'Cancel', '150000');
  await expectAlert(page, 'Payment cancelled by the payer (Error BAD_REQUEST_ERROR)');
  await answerAlert(page, 'OK');
  await expect(shown(page).getByRole('button', { name: 'Pay' })).toBeVisible();

  await openLedger(page, feeDemo.files.fraction);
  await expect(ledgerRows(page).first().locator('.amount')).toHaveText('1,185.9');
  await openCheckoutPage(page, 0);
  await expect(shown(page).locator('.total')).toHaveText('₹ 1185.9');
  await shown(page).getByRole('button', { name: 'Pay' }).click();
  // 1185.9 rupees must become exactly 118590 paise; rounding to whole rupees would charge 118600.
  await answerCheckout(page, 'Pay', '118590');
  await expectAlert(page, THANKS);
});

test('the ledger keeps its table when a reload fails, is empty or is cut', async ({ page }) => {
  await signedInHome(page, feeDemo.payer);
  const record = await openLedger(page);
  // An error status, an empty reply and a cut connection each reach the page differently. The
  // count of 4 covers the repeated sends; the empty reply is given no count.
  for (const failure of [{ status: 500, count: 4 }, { empty: true }, { cut: true, count: 4 }]) {
    // Out to the schedule and back with the case again: the ledger is asked for once more.
    await shown(page).getByRole('link', { name: 'Fee Schedule' }).click();
    await pageShown(page, 'app-mediation-fee');
    await fault('/Mediation', failure);
    await enterWithState(page, '/mediation-payment-details', { Mediation: record, IsAdmin: 2 });
    // Three rows are the ones loaded before the failure, so an unusable reply must not replace the
    // table.
    await expect(ledgerRows(page)).toHaveCount(3);
    // Clears what is left of this fault, so that the next round meets only its own.
    await clearFaults();
  }
});

test('the fee schedule from a sub-menu item and from the ledger, and back to each', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signedInHome(page, feeDemo.payer);
  // The schedule takes its heading from the menu item that opened it, and Back has to return to
  // that origin: the sub-menu here, the ledger further down.
  await navigateInApp(page, '/registered-user-menu-list/11');
  await shown(page).getByRole('button', { name: 'Mediation Rules & Fee' }).click();
  await expect(page).toHaveURL('/mediation-fee');
  await pageShown(page, 'app-mediation-fee');
  await expect(shown(page).getByRole('heading', { name: 'Mediation Rules & Fee' })).toBeVisible();
  await expect(
    shown(page).getByRole('heading', { name: 'COMMERCIAL MEDIATION FEE SCHEDULE' }),
  ).toBeVisible();
  await expectAccessible(page);
  await shown(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL('/registered-user-menu-list/11');

  await navigateInApp(page, '/registered-user-menu-list/21');
  await shown(page).getByRole('button', { name: 'Arbitration Rules & Fee' }).click();
  await pageShown(page, 'app-mediation-fee');
  await expect(shown(page).getByRole('heading', { name: 'Arbitration Rules & Fee' })).toBeVisible();
  await expectAccessible(page);

  await openLedger(page);
  await shown(page).getByRole('link', { name: 'Fee Schedule' }).click();
  await expect(page).toHaveURL('/mediation-fee');
  await pageShown(page, 'app-mediation-fee');
  await expect(shown(page).getByRole('heading', { name: 'Mediation Rules & Fee' })).toBeVisible();
  // Back from the schedule must bring the ledger up with its case, or the three rows could not be
  // shown.
  await shown(page).getByRole('button', { name: 'Back' }).click();
  await pageShown(page, 'app-mediation-payment-details');
  await expect(ledgerRows(page)).toHaveCount(3);
  await shown(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL('/current-mediation-model');
  expect(errors).toEqual([]);
});

test('a demand description holding markup shows as text', async ({ page }) => {
  const c = await feeCase(feeDemo.files.main);
  // Adds a demand through the server's own query, 500 plus 90 GST and no cess making 590, with the
  // markup as its description. URLSearchParams encodes it, so its quotes and brackets arrive
  // intact.
  const query = new URLSearchParams({
    mediationid: String(c.Id),
    amount: '500',
    description: HOSTILE,
    date: 'Mon Jan 05 2026',
    userid: String(c['UserId']),
    TotalAmount: '590',
    GSTAmount: '90',
    CessAmount: '0',
  });
  const added = await (await fetch(`${serverUrl()}/api/Mediation?${query}`)).json();
  expect(added.Error).toBe(0);
  await signedInHome(page, feeDemo.payer);
  await openLedger(page);
  // The demand just added is expected in the last row, with its description in the third cell.
  const row = ledgerRows(page).last();
  await expect(row.locator('td').nth(2)).toHaveText(HOSTILE);
  await expect(row.locator('img, script')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
});

test.describe('the fee calculators', () => {
  test('mediation: the queries in their order, the result, and a failed calculation keeps it', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    // The calculator reports through browser dialogs and not the app's alert. With a listener
    // attached each dialog must be answered, or the page would stay blocked; the messages are kept
    // for the check below.
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.accept();
    });
    await open(page, '/mediation-feecalculator');
    await expect(shown(page).locator('ion-title')).toHaveText('Mediation Fee Calculator');
    await pick(page, 'Region*', 'Domestic');
    // A few letters narrow the list; the option is then picked by its exact name, since typing
    // alone chooses nothing.
    await shown(page).getByRole('combobox', { name: 'Dispute Category*' }).fill('Contr');
    await page.getByRole('option', { name: 'Contractual', exact: true }).click();
    await shown(page).getByLabel('Claim Amount*').fill('600000');
    await pick(page, 'Number of Mediators*', '1');
    await shown(page).getByRole('button', { name: 'Proceed' }).click();
    await pick(page, 'Sole Mediator Category*', 'CCM');
    await expectAccessible(page);
    await shown(page).getByRole('button', { name: 'CALCULATE' }).click();
    const result = shown(page).locator('.result p');
    // The total is the sum of the lines above it: 1,500 + 2,500 + 1,200 = 5,200.
    await expect(result).toHaveText([
      'Filing Fee : ₹ 1,500',
      'Mediator Fee (For one Session) : ₹ 2,500',
      'Administrative Fee (For one Session) : ₹ 1,200',
      'Total Fee (Approximate fee) : ₹ 5,200',
    ]);

    const logged = await requests();
    const category = logged.find((r) => r.url.startsWith('/api/Category?'))!;
    const fee = logged.find((r) => r.url.startsWith('/api/FeeCalculator?'))!;
    // The category query leaves first and fills the mediator category list. Whole URLs are
    // compared, so parameter order and the empty arbcat count as well.
    expect(category.url).toBe('/api/Category?medc=600000&AdrType=1&CannotBeQuantify=0&arbcat=');
    expect(fee.url).toBe(
      '/api/FeeCalculator?medcat=CCM&medcatsub=&qtm=600000&noofadr=1&isfasttrack=0&CannotBeQuantify=0&AdrType=1&type1=1&dispcat=1&Noofparties=2',
    );

    await fault('/FeeCalculator', { count: 4, status: 500 });
    await shown(page).getByRole('button', { name: 'CALCULATE' }).click();
    // The dialog opens only after the failed sends are over, so the list is polled. Exactly one
    // message may appear for the four failures.
    await expect.poll(() => dialogs).toEqual(['No Claim Found...!']);
    // The earlier total must stay on the page when a new calculation fails.
    await expect(result.last()).toHaveText('Total Fee (Approximate fee) : ₹ 5,200');
    await shown(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL('/all-services');
    expect(errors).toEqual([]);
  });

  test('arbitration: Fast Track then three arbitrators sends the regular category and no fast track', async ({
    page,
  }) => {
    await open(page, '/arbitration-feecalculator');
    await pick(page, 'Region*', 'Domestic');
    await shown(page).getByLabel('Claim Amount*').fill('400000');
    await pick(page, 'Type of Arbitration*', 'Fast Track');
    // Choosing three arbitrators after Fast Track overrides it: the queries below carry
    // arbcat=Regular and isfasttrack=0. The order of these two picks is the point of the test.
    await pick(page, 'Number of Arbitrators*', '3');
    await shown(page).getByRole('button', { name: 'Proceed' }).click();
    await pick(page, 'Presiding Arbitrator Category*', 'Senior Arbitrator');
    await pick(page, 'Co Arbitrator Category *', 'Arbitrator');
    await expectAccessible(page);
    await shown(page).getByRole('button', { name: 'CALCULATE' }).click();
    // Here too the lines add up: 1,000 + 48,000 + 5,000 = 54,000.
    await expect(shown(page).locator('.result p')).toHaveText([
      'Filing Fee : ₹ 1,000',
      'Arbitrator Tribunal Fee : ₹ 48,000',
      'Administrative Fee : ₹ 5,000',
      'Total Fee (Approximate fee) : ₹ 54,000',
    ]);
    const logged = await requests();
    expect(logged.find((r) => r.url.startsWith('/api/Category?'))!.url).toBe(
      '/api/Category?medc=400000&AdrType=2&CannotBeQuantify=0&arbcat=Regular',
    );
    // With three arbitrators both categories are sent, the presiding one as medcat and the
    // co-arbitrators' as medcatsub, which the sole mediator's query left empty.
    expect(logged.find((r) => r.url.startsWith('/api/FeeCalculator?'))!.url).toBe(
      '/api/FeeCalculator?medcat=Senior%20Arbitrator&medcatsub=Arbitrator&qtm=400000&noofadr=3&isfasttrack=0&CannotBeQuantify=0&AdrType=2&type1=0&dispcat=0&Noofparties=2',
    );
  });
});
