/*
 * Plays fee payments through the test checkout while the server drops replies or answers 500, then
 * checks what the browser offers next and what the server stored. Two payment paths are covered
 * besides the ledger's case fee: the filing wizard's fee and a paid entry form. A typical run
 * opens the checkout, arms a fault, answers the checkout, and later clears the fault and repeats
 * the step. The proof comes from two sides: the server's request log shows how often and with
 * which payment id an update was sent, and the stored cases, demands or responses show the result.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import {
  alertBox,
  answerAlert,
  appStarted,
  clearFaults,
  cutAfterServing,
  expectAccessible,
  expectAlert,
  fault,
  navigateInApp,
  pageErrors,
  requests,
  resetServer,
  serverUrl,
  shownPage,
  signedInHome,
  test,
} from './support/index';
import { caseRecord, enterWithState, feeCase, feeDemo, pageShown } from './support/fees';
import { answerCheckout } from './support/checkout';
import { nominatedCase } from './support/filing';
import { entryFormResponses, keepOutsideLocal } from './support/home';

// Money taken at the gateway is recorded once and never charged again: lost replies, failing
// updates, reloads and a sign-out in between.

const THANKS =
  ' Thank you! Mediation Fee Paid Successfully, You will get notification on Approval. Normally it could take up to 5 hours or in extreme cases up to 24 hours for acceptance or comment from the Mediator.';
const SIGN_OUT_ASKED =
  'A payment you made has not been recorded yet. It stays on this device: sign in again here and open its payment to record it (Retry). Sign out now?';

// The expectations are absolute (five updates, one POST, four ledger rows), so a test needs the
// server's starting data and not what an earlier one left.
test.beforeEach(async () => {
  await resetServer();
});

const shown = (page: Page) => shownPage(page);
const button = (page: Page, name: string) => shown(page).getByRole('button', { name, exact: true });
const ledgerRows = (page: Page) => shown(page).locator('tbody tr');
/**
 * Requiring `paymentid` as well keeps other calls on the same path out of the count, such as the
 * one `raiseDemand` makes, which also begins with `mediationid`.
 */
const caseUpdates = async () =>
  (await requests()).filter(
    (r) => r.url.startsWith('/api/Mediation?mediationid=') && r.url.includes('&paymentid='),
  );
/**
 * Logged URLs are bare paths, which `URL` rejects without a base; the host is a dummy. A missing
 * parameter gives null.
 */
const param = (url: string, key: string) => new URL(url, 'http://x').searchParams.get(key);
/**
 * Statuses in the order of the case's demands, which is also the ledger's row order: 0 is pending
 * and 1 is paid.
 */
const demandStates = async () => (await feeCase(feeDemo.files.main)).demands.map((d) => d.Status);

/**
 * The ledger shows the case record handed over as navigation state, read here just before. A
 * demand raised afterwards would be missing from it, so change the case first.
 */
async function openLedger(page: Page): Promise<void> {
  const record = caseRecord(await feeCase(feeDemo.files.main));
  await enterWithState(page, '/mediation-payment-details', { Mediation: record, IsAdmin: 2 });
  await expect(ledgerRows(page).first()).toBeVisible();
}

/** Opens a row's checkout by its link: "Pay", or "Retry" where a taken payment waits to be recorded. */
async function payRow(page: Page, row: number, caption: 'Pay' | 'Retry' = 'Pay'): Promise<void> {
  // `row` counts from 0. The exact caption makes this an assertion too: a row offering "Retry"
  // does not match "Pay", and the click times out.
  await ledgerRows(page).nth(row).getByRole('link', { name: caption, exact: true }).click();
  await pageShown(page, 'app-mediation-registration-payment');
}

/** A demand the administrator raises on the main demo case: 500 with GST, 590. */
async function raiseDemand(): Promise<number> {
  // The server adds the demand on a plain GET carrying these parameters; the total is 500 + 90 =
  // 590. The returned id identifies the demand in a later update's `PayId`.
  const c = await feeCase(feeDemo.files.main);
  const query = new URLSearchParams({
    mediationid: String(c.Id),
    amount: '500',
    description: 'Advance Hall Charges for 1 Session',
    date: 'Mon Jan 05 2026',
    userid: String(c['UserId']),
    TotalAmount: '590',
    GSTAmount: '90',
    CessAmount: '0',
  });
  const added = (await (await fetch(`${serverUrl()}/api/Mediation?${query}`)).json()) as {
    Id: number;
  };
  return added.Id;
}

test.describe('the case fee', () => {
  test('a reply lost after the server acted: the resend is answered as the first and one demand is paid', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    await signedInHome(page, feeDemo.payer);
    await openLedger(page);
    await payRow(page, 1);
    await button(page, 'Pay').click();
    // Armed once the checkout has been opened and before it is answered, so that the payment's
    // update is the request whose reply is lost.
    await cutAfterServing('/Mediation');
    await answerCheckout(page, 'Pay', '118000');
    await expectAlert(page, THANKS);
    const sent = await caseUpdates();
    // More than one send proves that a resend took place; without this the next check would pass
    // trivially on a single URL. One distinct URL means payment id and demand id were both
    // repeated unchanged.
    expect(sent.length).toBeGreaterThan(1);
    expect(new Set(sent.map((r) => r.url)).size).toBe(1);
    const demandId = (await feeCase(feeDemo.files.main)).demands[1]!.Id;
    expect(param(sent[0]!.url, 'paymentid')).toMatch(/^pay_[A-Za-z0-9]{14}$/);
    expect(param(sent[0]!.url, 'PayId')).toBe(String(demandId));
    expect(await demandStates()).toEqual([1, 1, 2]);
    expect(errors).toEqual([]);
  });

  test('paying the newer of two pending demands pays that one, the older stays pending', async ({
    page,
  }) => {
    // Has to come before `openLedger`. The new demand becomes the fourth row, index 3, while the
    // older pending one stays at index 1.
    const newer = await raiseDemand();
    await signedInHome(page, feeDemo.payer);
    await openLedger(page);
    await expect(ledgerRows(page)).toHaveCount(4);
    await payRow(page, 3);
    await expect(shown(page).locator('.total')).toHaveText('₹ 590');
    await button(page, 'Pay').click();
    // The checkout amount is in hundredths of a rupee: ₹ 590 on the page is 59000 here.
    await answerCheckout(page, 'Pay', '59000');
    await expectAlert(page, THANKS);
    const [update] = await caseUpdates();
    expect(param(update!.url, 'PayId')).toBe(String(newer));
    expect(await demandStates()).toEqual([1, 0, 2, 1]);
  });

  test('an update failing on every send, then sign-out and sign-in: Retry, not Pay, and one charge in all', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    await signedInHome(page, feeDemo.payer);
    await openLedger(page);
    await payRow(page, 1);
    await button(page, 'Pay').click();
    await fault('/Mediation', { count: 4, status: 500 });
    await answerCheckout(page, 'Pay', '118000');
    await expectAlert(page, 'Error While Update Mediation Fee Payment');
    await answerAlert(page, 'Close');
    await expect(button(page, 'Retry')).toBeVisible();

    // Sign-out asks first; what was taken stays on the device.
    await navigateInApp(page, '/home');
    const menu = await openMenu(page);
    const asked: string[] = [];
    // Registered before the Logout click, since the dialog blocks the page until it is answered.
    // With no listener Playwright dismisses dialogs, which would cancel the sign-out.
    page.once('dialog', (d) => {
      asked.push(d.message());
      void d.accept();
    });
    await menu.getByRole('button', { name: 'Logout' }).click();
    await expect(menu.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    expect(asked).toEqual([SIGN_OUT_ASKED]);
    // Capacitor's web storage puts this prefix on its localStorage keys. A single key left means
    // that sign-out removed the other stored values and kept the taken payment.
    const kept = await page.evaluate(() =>
      Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.')),
    );
    expect(kept).toHaveLength(1);
    expect(kept[0]).toContain('TakenPayment:');

    await signedInHome(page, feeDemo.payer);
    await openLedger(page);
    // The server has not heard of the payment, so the status still reads pending; the row's
    // "Retry" link comes from what the device kept.
    await expect(ledgerRows(page).nth(1).locator('.status')).toHaveText('Payment Pending');
    await payRow(page, 1, 'Retry');
    await expect(button(page, 'Retry')).toBeVisible();
    await expect(button(page, 'Pay')).toHaveCount(0);
    await expectAccessible(page);
    await clearFaults();
    await button(page, 'Retry').click();
    await expectAlert(page, THANKS);
    const sent = await caseUpdates();
    // Four failed sends plus the successful Retry make five, and a single payment id among them
    // means one charge.
    expect(sent).toHaveLength(5);
    expect(new Set(sent.map((r) => param(r.url, 'paymentid'))).size).toBe(1);
    expect(await demandStates()).toEqual([1, 1, 2]);
    expect(errors).toEqual([]);
  });
});

/**
 * The returned locator is resolved again at each use, so the caller can go on to find "Login" in
 * the same panel after signing out. Waiting for "Logout" means it needs a signed-in user.
 */
async function openMenu(page: Page): Promise<Locator> {
  await shown(page).getByRole('button', { name: 'Menu', exact: true }).first().click();
  const panel = page.locator('app-side-menu-panel').filter({ visible: true });
  await expect(panel.getByRole('button', { name: 'Logout' })).toBeVisible();
  return panel;
}

/** The filing wizard at its Payment step with a nominated case, as the nomination returns to it. */
const nominated = nominatedCase({ OppositePartyName: 'Omar Reload' });

test('the filing fee: the update failing, a reload, the wizard again: Retry records it once, no second case or charge', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signedInHome(page, { email: 'party@solvanta.example.org', password: 'party123' });
  await enterWithState(page, '/mediation', { Mediation: nominated, IsEdit: 0, Type: 2, Tab: 5 });
  await expect(
    shown(page).getByRole('heading', { name: 'Mediation Registration Payment' }),
  ).toBeVisible();
  await expect(button(page, 'Proceed')).toBeEnabled();
  await button(page, 'Proceed').click();
  await answerAlert(page, 'OK');
  await expect(page.getByRole('dialog', { name: 'Test checkout' })).toBeVisible();
  // Armed after the checkout is open, because the POST that files the case uses the same path and
  // must succeed first. Set earlier, the fault could hit that request instead of the payment
  // update.
  await fault('/Mediation', { status: 500, count: 4 });
  await answerCheckout(page, 'Pay', '60000');
  await expectAlert(page, 'Error While Update Mediation Fee Payment');
  await answerAlert(page, 'OK');
  await expect(button(page, 'Retry')).toBeVisible();
  await expect(button(page, 'Proceed')).toBeDisabled();

  await page.reload();
  await appStarted(page);
  // No state is handed over this time, so the wizard has to find its way back to the payment step
  // from what the device kept.
  await navigateInApp(page, '/mediation');
  await expect(
    shown(page).getByRole('heading', { name: 'Mediation Registration Payment' }),
  ).toBeVisible();
  await expect(
    shown(page).getByText(
      'Your payment was received but could not be recorded yet. Please try again.',
    ),
  ).toBeVisible();
  await expect(button(page, 'Proceed')).toBeDisabled();
  await expectAccessible(page);
  await clearFaults();
  await button(page, 'Retry').click();
  await expectAlert(page, THANKS);
  await answerAlert(page, 'OK');
  await expect(page).toHaveURL('/home');

  // The log spans the reload: one POST means the wizard did not file the case again, and five
  // updates with one URL are four failures and the Retry for the same case and payment.
  const logged = await requests();
  expect(logged.filter((r) => r.verb === 'POST' && r.url === '/api/Mediation')).toHaveLength(1);
  const updates = logged.filter((r) => r.url.startsWith('/api/Mediation?mediationid='));
  expect(updates).toHaveLength(5);
  expect(new Set(updates.map((r) => r.url)).size).toBe(1);
  const cases = (await (await fetch(`${serverUrl()}/__test/filing/cases`)).json()) as Record<
    string,
    unknown
  >[];
  const mine = cases.filter((c) => c['OppositePartyName'] === 'Omar Reload');
  expect(mine).toHaveLength(1);
  expect(mine[0]).toMatchObject({
    PaymentStatus: 1,
    PaymentCode: param(updates[0]!.url, 'paymentid'),
  });
  expect(errors).toEqual([]);
});

test('the entry form: the submission failing, a reload: the payment is back in its control and the response is stored once', async ({
  page,
  context,
}) => {
  await keepOutsideLocal(context);
  await page.goto('/EntryForm/PEACEWALK25');
  await appStarted(page);
  const form = shown(page);
  await expect(form.getByRole('heading', { name: 'Peace Walk 2025 Registration' })).toBeVisible();
  await form.getByRole('button', { name: 'Pay 250/-' }).click();
  await answerCheckout(page, 'Pay', '25000');
  // The payment id is read from the alert before OK closes it; the later checks compare the
  // restored heading and the stored answer with it.
  const paymentId = /pay_[A-Za-z0-9]{14}/.exec((await alertBox(page).textContent()) ?? '')![0];
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await fillEntryForm(page);
  await fault('/EntryFormResponse', { count: 4, status: 500 });
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(alertBox(page)).toContainText(
    'Your response could not be sent. Please press Submit again.',
  );
  await alertBox(page).getByRole('button', { name: 'OK' }).click();

  await page.reload();
  await appStarted(page);
  await expect(
    shown(page).getByRole('heading', { name: `Payment Success with Payment Code : ${paymentId}` }),
  ).toBeVisible();
  // With the payment restored the control offers no second charge.
  await expect(shown(page).getByRole('button', { name: 'Pay 250/-' })).toHaveCount(0);
  await expectAccessible(page);
  await clearFaults();
  // The answers are entered again after the reload; the payment is the part that comes back by
  // itself.
  await fillEntryForm(page);
  await shown(page).getByRole('button', { name: 'Submit' }).click();
  await expect(alertBox(page)).toContainText('Submission Success');
  const stored = await entryFormResponses();
  expect(stored).toHaveLength(1);
  expect(stored[0]!.EntryFormResponseAnswers[4]!['PaymentCode']).toBe(paymentId);
  // Once the response is stored, the device must drop its record of the payment, or it would be
  // offered again for a later response.
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('TakenPayment:'))),
  ).toEqual([]);
});

/**
 * Both calls come with the payment already in place. The terms dialog is looked up on the page and
 * not within the form, and the closing wait confirms that the form accepts its answers before the
 * caller submits.
 */
async function fillEntryForm(page: Page): Promise<void> {
  const form = shown(page);
  await form.getByRole('textbox', { name: '1. Why do you want to walk?' }).fill('For peace.');
  await form.getByRole('group', { name: '2. T-shirt size' }).getByLabel('Medium').check();
  await form.getByRole('link', { name: 'I accept the Terms & Conditions' }).click();
  await page
    .getByRole('dialog', { name: 'Terms & Conditions' })
    .getByRole('button', { name: 'Accept' })
    .click();
  await expect(form.getByRole('button', { name: 'Submit' })).toBeEnabled();
}
