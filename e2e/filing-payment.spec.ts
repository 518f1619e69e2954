/*
 * Drives the last part of a filing in the browser, from the Dispute step through the choice of
 * centre and mediator to the fee, the checkout and the recorded payment. The entry helpers sign a
 * party in and hand a case to the wizard through router state, so a test can begin at the step it
 * needs. What the page shows is then compared with the requests the server logged and the cases it
 * stored, which tells a paid case from one merely posted. Tests count those requests and pick
 * cases by party name, so the server is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { environment } from '../src/environments/environment';
import {
  answerAlert,
  clearFaults,
  expectAlert,
  fault,
  pageErrors,
  requests,
  resetServer,
  shownPage,
} from './support/index';
import {
  addCentre,
  alertBox,
  checkoutDialog,
  checkoutShows,
  enterWithState,
  expectAccessible,
  pageShown,
  routerState,
  signIn,
  storedCases,
  filedCase as filed,
  nominatedCase as nominated,
} from './support/filing';

const CONFIRM = ' Please check the details given and proceed to make the registration fee online.';
const THANK_YOU =
  ' Thank you! Mediation Fee Paid Successfully, You will get notification on Approval. Normally it could take up to 5 hours or in extreme cases up to 24 hours for acceptance or comment from the Mediator.';
const FEE_FAILED = 'Error While Getting Mediation Fee! Please Try Again.';
/**
 * If this were rendered as HTML, the image would fail to load and its handler would set
 * window.__pwned, which the markup test reads at the end.
 */
const HOSTILE = '<img src=x onerror="window.__pwned=1">';

const shown = (page: Page) => shownPage(page);
/**
 * Without exact, Playwright matches names by substring and ignores case, so a short name such as
 * Next or Pay could hit a longer label.
 */
const button = (page: Page, name: string) => shown(page).getByRole('button', { name, exact: true });
const feeBox = (page: Page) => shown(page).locator('.fee-box');
/**
 * The URL must match in full, without a query, so payment updates, which carry ?mediationid=, are
 * not counted as inserts.
 */
const inserts = async () =>
  (await requests()).filter((r) => r.verb === 'POST' && r.url === '/api/Mediation');
const paymentUpdates = async () =>
  (await requests()).filter((r) => r.url.startsWith('/api/Mediation?mediationid='));

// Leftover cases or requests would break checks such as exactly one insert, or finding the case by
// its opposite party.
test.beforeEach(async () => {
  await resetServer();
});

async function signedInParty(page: Page): Promise<void> {
  await signIn(page, 'party@solvanta.example.org', 'party123');
}

/** The wizard on its Dispute step with a filled case; Next sends the user on to choose. */
async function fromDisputeStep(page: Page, record: Record<string, unknown>): Promise<void> {
  await signedInParty(page);
  // Tab 2 opens the wizard at the Dispute step, with the earlier steps taken as filled from the
  // given record.
  await enterWithState(page, '/mediation', { Mediation: record, Tab: 2 });
  await expect(
    shown(page).getByRole('heading', { name: 'Dispute & Process Details' }),
  ).toBeVisible();
  // The record's Mode decides where this leads: the default filed case goes to the centre list,
  // one with Mode 1 goes straight to the mediator and centre selection.
  await button(page, 'Next').click();
}

/** The wizard opened at its Payment step, as a nomination or a profile's Select returns to it. */
async function atPayment(page: Page, record: Record<string, unknown>): Promise<void> {
  await signedInParty(page);
  await enterWithState(page, '/mediation', { Mediation: record, IsEdit: 0, Type: 2, Tab: 5 });
  await expect(
    shown(page).getByRole('heading', { name: 'Mediation Registration Payment' }),
  ).toBeVisible();
}

async function proceed(page: Page): Promise<void> {
  // Proceed stays disabled until the fee look-up has answered, so this wait also covers the
  // look-up started on entering the step.
  await expect(button(page, 'Proceed')).toBeEnabled();
  await button(page, 'Proceed').click();
  await expectAlert(page, CONFIRM);
  // OK either opens the checkout or, when the fee is 0, records the payment at once; callers check
  // which of the two follows.
  await answerAlert(page, 'OK');
}

/**
 * Shared ending of the successful payments: the message has to be answered before the page goes
 * home.
 */
async function thankYouAndHome(page: Page): Promise<void> {
  await expectAlert(page, THANK_YOU);
  await answerAlert(page, 'OK');
  await expect(page).toHaveURL('/home');
}

test.describe('filing fee and payment', () => {
  test('an offline case: the centre list searched and confirmed, the institute nominates, the fee, the checkout, paid', async ({
    page,
  }) => {
    // Collecting starts before the first navigation, so errors raised while signing in or entering
    // the wizard count as well.
    const errors = pageErrors(page);
    await fromDisputeStep(page, filed());

    await expect(page).toHaveURL('/mediation-center-list');
    await pageShown(page, 'app-mediation-center-list');
    const cards = shown(page).locator('.card .name');
    await expect(cards).toHaveText([
      'ZIRM Centre Kochi',
      'ZIRM Centre Mumbai',
      'Lakeside Mediation Centre',
      'Delhi ADR Centre',
    ]);
    // evaluateAll reads the images once and does not wait, so the read is repeated until all four
    // sources match, including the placeholder on the centre without its own picture.
    await expect
      .poll(() =>
        shown(page)
          .locator('.card img')
          .evaluateAll((imgs) => (imgs as HTMLImageElement[]).map((i) => i.getAttribute('src'))),
      )
      .toEqual([
        '/assets/images/Centre/1.jpg',
        '/assets/images/Centre/2.jpg',
        '/assets/images/Centre/6.jpg',
        'assets/img/noimage.jpg',
      ]);
    await expectAccessible(page);
    const search = shown(page).getByLabel('Name, State, Country');
    // The word is not in the name ZIRM Centre Mumbai, so this match shows that the search looks
    // beyond the name; clearing it brings back all four cards.
    await search.fill('maharashtra');
    await expect(cards).toHaveText(['ZIRM Centre Mumbai']);
    await search.fill('');
    await expect(cards).toHaveCount(4);

    await shown(page)
      .getByRole('button', { name: /Lakeside Mediation Centre/ })
      .click();
    await expectAlert(
      page,
      'You have selected Lakeside Mediation Centre as Mediation Centre, Proceed to next Step? ',
    );
    await answerAlert(page, 'OK');

    await expect(page).toHaveURL('/default-mediator-and-center-selection');
    await pageShown(page, 'app-default-mediator-and-center-selection');
    // Confirming the alert writes the centre's id, name and address into the case, which travels
    // on in router state rather than being posted here.
    expect((await routerState(page))['Mediation']).toMatchObject({
      CenterId: 6,
      CenterName: 'Lakeside Mediation Centre',
      CenterAddress: 'Lake Road, Alappuzha, Kerala, India',
    });
    await expectAccessible(page);
    // Leaving the nomination to the institute also replaces the centre: the case holds CenterId 6
    // here but is stored with CenterId 1.
    await button(page, 'Let ZIRM nominate mediator').click();

    await expect(page).toHaveURL('/mediation');
    await pageShown(page, 'app-mediation');
    // The last entry carries the number 7 because an offline case has one more step than an online
    // one, the choice of centre.
    await expect(
      shown(page).getByRole('navigation', { name: 'Steps' }).getByRole('listitem').last(),
    ).toContainText('7');
    await expect(shown(page).getByRole('button', { name: 'Registration Fee ₹ 600' })).toBeVisible();
    await expectAccessible(page);
    await feeBox(page).click();
    const estimate = shown(page).getByRole('dialog', { name: 'Approximate Mediation Expenses' });
    // The last figure is the sum of the other three: 500 + 15,000 + 2,500 = 18,000.
    await expect(estimate.locator('dd')).toHaveText(['₹ 500', '₹ 15,000', '₹ 2,500', '₹ 18,000']);
    await expect(estimate).toContainText('more than 15 sessions');
    await expectAccessible(page);
    await estimate.getByRole('button', { name: 'Close' }).click();
    await expect(estimate).toHaveCount(0);

    await proceed(page);
    // The checkout gets the full fee, formatted with two decimals, and the payment key from the
    // same environment file the app is built with.
    expect(await checkoutShows(page)).toEqual({
      amount: '₹ 600.00',
      currency: 'INR',
      key: environment.zirmPaymentKey,
      description: 'Mediation Registration Fee',
    });
    await checkoutDialog(page).getByRole('button', { name: 'Pay' }).click();
    await thankYouAndHome(page);

    // The store may hold other cases, so the new one is picked out by the opposite party's name.
    const [paid] = (await storedCases()).filter((c) => c['OppositePartyName'] === 'Omar Other');
    // The fee is stored in parts that add up to the amount paid: 500 + 90 + 10 = 600.
    expect(paid).toMatchObject({
      PaymentStatus: 1,
      FileNumber: expect.stringMatching(/^ZIRM\/MED\//),
      NominatedByZIRM: 1,
      MediatorName: 'ZIRM Panel Mediator',
      // The default centre whole, not the chosen centre's address under another centre's id.
      CenterId: 1,
      CenterName: 'ZIRM Centre Kochi',
      CenterAddress: '1 Institute Road, Kochi, Kerala, India',
      Amount: 500,
      GSTAmount: 90,
      CessAmount: 10,
      TotalAmount: 600,
    });
    expect(errors).toEqual([]);
  });

  test('an online case: the mediator list of the online centre, a profile and its certificate, Select, the fee', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    // Mode 1 makes the case online. Its CenterId of 2 is there to be overridden: the mediator
    // look-up further down has to ask for centre 4.
    await fromDisputeStep(page, filed({ Mode: 1, CenterId: 2 }));
    await expect(page).toHaveURL('/default-mediator-and-center-selection');
    await pageShown(page, 'app-default-mediator-and-center-selection');
    await button(page, 'I would like to nominate mediator').click();

    await expect(page).toHaveURL('/mediator-model');
    await pageShown(page, 'app-mediator-model');
    const cards = shown(page).locator('.card');
    await expect(cards.locator('.name')).toHaveText([
      'Meera Mediator',
      'Anita Rao',
      'Claire Dubois',
    ]);
    const anita = cards.filter({ hasText: 'Anita Rao' });
    await expect(anita.locator('.certificate')).toHaveCount(2);
    // The comparison with a one-element list checks two things, that the mediators were requested
    // once and that the centre asked for was 4. The base given to URL is a dummy, needed because
    // the logged URLs are relative.
    const listed = (await requests()).filter((r) => r.url.startsWith('/api/Mediator?'));
    expect(listed.map((r) => new URL(r.url, 'http://x').searchParams.get('centerid'))).toEqual([
      '4',
    ]);
    await expectAccessible(page);
    await anita.click();

    await expect(page).toHaveURL('/mediator-profile');
    await pageShown(page, 'app-mediator-profile');
    await expect(shown(page).getByRole('heading', { name: 'Mediator Profile' })).toBeVisible();
    await expect(shown(page).locator('.roles')).toHaveText('Mediator, Project Mediator');
    await expect(shown(page).locator('.details')).toContainText(/\[QZ\/\d+\/2019\]/);
    // naturalWidth stays 0 until the picture has loaded, so a value above 0 proves a real image
    // and not just an img element.
    await expect
      .poll(() =>
        shown(page)
          .locator('img.photo')
          .evaluate((i) => (i as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    await expectAccessible(page);
    // Kept for two uses: to check what the certificate page receives, and to enter the profile
    // again the way that page would return to it.
    const neutral = (await routerState(page))['UserDetails'] as Record<string, unknown>;

    await shown(page).getByRole('link', { name: 'ORVAK Mediator Certificate' }).click();
    await expect(page).toHaveURL('/neutral-certificate');
    await expect(
      shown(page).getByRole('heading', { name: 'ORVAK Mediator Certificate' }),
    ).toBeVisible();
    expect(await routerState(page)).toEqual({
      UserDetails: neutral,
      Type: 3,
      Page: 'mediator-profile',
    });
    // The certificate page returns with the neutral and the certificate kind.
    await enterWithState(page, '/mediator-profile', { UserDetails: neutral, Type: 3 });
    await expect(shown(page).getByRole('heading', { name: 'Mediator Profile' })).toBeVisible();
    await expect(shown(page).locator('h3.name')).toHaveText('Anita Rao');

    await button(page, 'Select').click();
    await expect(page).toHaveURL('/mediation');
    await expect(
      shown(page).getByRole('heading', { name: 'Mediation Registration Payment' }),
    ).toBeVisible();
    await expect(shown(page).getByRole('button', { name: 'Registration Fee ₹ 600' })).toBeVisible();
    // The fee look-up names the chosen mediator's category, and the space in it must arrive
    // encoded as %20.
    const [lookup] = (await requests()).filter((r) => r.url.includes('mediatorcategory='));
    expect(lookup.url).toContain('mediatorcategory=Senior%20Mediator');
    // Going back to the Mediator step shows that Select stored the person in the case and did not
    // merely move to the payment.
    await shown(page).getByRole('button', { name: '5 Mediator' }).click();
    await expect(shown(page).locator('app-chosen-card')).toContainText('Anita Rao');
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  test('a cancelled checkout says so; Proceed reopens the checkout for the same case, posted once', async ({
    page,
  }) => {
    await atPayment(page, nominated());
    await proceed(page);
    await expect(checkoutDialog(page)).toBeVisible();
    await checkoutDialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expectAlert(page, 'Payment cancelled by the payer (Error BAD_REQUEST_ERROR)');
    await answerAlert(page, 'OK');
    // The case is posted before the checkout opens, so after a cancelled payment it exists with
    // PaymentStatus 0. Its Id is needed below to show that the second attempt pays for this same
    // case.
    const [posted] = await storedCases().then((c) =>
      c.filter((r) => r['OppositePartyName'] === 'Omar Other'),
    );
    expect(posted['PaymentStatus']).toBe(0);

    await proceed(page);
    expect((await checkoutShows(page)).amount).toBe('₹ 600.00');
    await checkoutDialog(page).getByRole('button', { name: 'Pay' }).click();
    await thankYouAndHome(page);
    // Proceed was pressed twice, yet there is one insert and one payment update, and the update
    // names the Id of the case posted the first time.
    expect(await inserts()).toHaveLength(1);
    const updates = await paymentUpdates();
    expect(updates.map((u) => new URL(u.url, 'http://x').searchParams.get('mediationid'))).toEqual([
      String(posted['Id']),
    ]);
  });

  test('a case whose filing fee the server declares 0 is recorded paid without a checkout', async ({
    page,
  }) => {
    await atPayment(
      page,
      nominated({ TypeofDispute: 'Workplace', TypeofDisputeId: 4, DisputeValue: '0' }),
    );
    // A fee of 0 is a valid answer and leaves Proceed enabled, unlike a failed look-up, which also
    // hides the fee box but disables the button.
    await expect(button(page, 'Proceed')).toBeEnabled();
    await expect(feeBox(page)).toHaveCount(0);
    await expectAccessible(page);
    await proceed(page);
    await thankYouAndHome(page);
    await expect(checkoutDialog(page)).toHaveCount(0);
    const [paid] = (await storedCases()).filter((c) => c['TypeofDispute'] === 'Workplace');
    expect(paid).toMatchObject({ PaymentStatus: 1, Amount: 0, TotalAmount: 0 });
  });

  // Chromium sends a cut request again by itself: enough cuts are queued for every send.
  for (const broken of [{ status: 500, count: 4 }, { cut: true, count: 100 }, { empty: true }]) {
    // The title takes the first key of each fault, so status, cut or empty has to stay in first
    // place in its object.
    test(`a fee look-up that fails (${Object.keys(broken)[0]}) keeps Proceed disabled and says so; Try Again finds the fee`, async ({
      page,
    }) => {
      // The fault must be in place before the page is entered, because the Payment step looks up
      // the fee as it opens.
      await fault('/Mediation', broken);
      await atPayment(page, nominated());
      await expectAlert(page, FEE_FAILED);
      // Faults are lifted while the alert is still open, so that Try Again meets a working server.
      await clearFaults();
      await answerAlert(page, 'OK');
      await expect(button(page, 'Proceed')).toBeDisabled();
      await expect(feeBox(page)).toHaveCount(0);
      await button(page, 'Try Again').click();
      await expect(
        shown(page).getByRole('button', { name: 'Registration Fee ₹ 600' }),
      ).toBeVisible();
      await expect(button(page, 'Proceed')).toBeEnabled();
      // Without a fee nothing may be filed, so no case has been posted at this point.
      expect(await inserts()).toEqual([]);
    });
  }

  test('a payment update that fails: its message, the overlay gone, and Retry records the same payment', async ({
    page,
  }) => {
    await atPayment(page, nominated());
    await proceed(page);
    await expect(checkoutDialog(page)).toBeVisible();
    // The case is posted by now: only the payment update meets the fault.
    await fault('/Mediation', { status: 500, count: 4 });
    await checkoutDialog(page).getByRole('button', { name: 'Pay' }).click();
    await expectAlert(page, 'Error While Update Mediation Fee Payment');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await clearFaults();
    await answerAlert(page, 'OK');
    // One press of Pay leads to four update requests, which use up the four queued failures before
    // the message appears.
    expect(await paymentUpdates()).toHaveLength(4);

    // The payer has already paid, so Proceed, which would open another checkout, is blocked and
    // Retry takes its place.
    await expect(button(page, 'Proceed')).toBeDisabled();
    await button(page, 'Retry').click();
    await thankYouAndHome(page);
    await expect(checkoutDialog(page)).toHaveCount(0);
    const updates = await paymentUpdates();
    // Four failed updates and the one sent by Retry make five. All share one URL, so Retry repeats
    // the same payment for the same case, and the case itself is still posted once.
    expect(updates).toHaveLength(5);
    expect(new Set(updates.map((u) => u.url)).size).toBe(1);
    expect(await inserts()).toHaveLength(1);
    const [paid] = (await storedCases()).filter((c) => c['OppositePartyName'] === 'Omar Other');
    expect(paid['PaymentStatus']).toBe(1);
  });

  test('a centre name carrying markup shows as text in the list and in the confirmation', async ({
    page,
  }) => {
    // The centre has to exist before the list is opened, since the list is read from the server on
    // entry.
    await addCentre({
      Name: `Marked ${HOSTILE} Centre`,
      Address: `${HOSTILE} Street`,
      AdrTypes: [1],
    });
    await fromDisputeStep(page, filed());
    await expect(page).toHaveURL('/mediation-center-list');
    const card = shown(page).getByRole('button', { name: /Marked/ });
    await expect(card).toContainText(`Marked ${HOSTILE} Centre`);
    await card.click();
    await expectAlert(
      page,
      `You have selected Marked ${HOSTILE} Centre as Mediation Centre, Proceed to next Step? `,
    );
    // The message above proves the text is there; this proves that no element was made from it.
    await expect(alertBox(page).locator('.alert-text img')).toHaveCount(0);
    await expectAccessible(page);
    await answerAlert(page, 'Cancel');
    // Still undefined after both the card and the alert were shown, so the image's handler did not
    // run in either place.
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
  });
});
