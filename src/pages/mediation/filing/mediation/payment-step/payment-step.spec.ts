/*
 * Runs the payment step inside the whole wizard page, with HTTP requests answered by hand and
 * fakes for the checkout and the loading overlay. Each test starts with open, which builds the
 * page and hands it a record, then priced answers the fee look-up and the settings, and proceed
 * confirms the dialog. From there the path is insert, checkout, payment update and thank-you, and
 * each test breaks off or goes wrong at a different point. The harness, overlay and checkout
 * variables are shared and refilled by open, so no other helper works before it.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { AddressLists } from '../../../../../shared/components/address-select/address-lists.service';
import { Mediation, newMediation } from '../../../../../shared/models/mediation';
import { FakePaymentCheckout } from '../../../../../shared/platform/checkout';
import { API, pageHarness } from '../../../../../testing/page-harness';
import { TEST_CONFIG } from '../../../../../testing/test-config';
import { FakeLoading } from '../../../../../testing/screen-kit';
import { fakeAddressLists } from '../../shared/testing/filing-test-kit';
import { MediationPageModule } from '../mediation.module';
import { MediationPage } from '../mediation.page';
import { PaymentText } from './payment-rules';

/**
 * Signed-in user of each test. The Id returns as userid=4 in the payment update, the e-mail in the
 * fee look-up, and e-mail, mobile and name in the checkout's prefill.
 */
const party = {
  Id: 4,
  Name: 'Asha Party',
  Email: 'asha@example.in',
  Mobile: '9000000001',
  UserTypeId: 9,
  Age: 30,
};
const filed: Mediation = {
  ...newMediation(),
  InitiatingPartyName: 'Asha Party',
  OppositePartyName: 'Omar Other',
  Institution: 1,
  MediationRegion: 1,
  Mode: 1,
  AdrType: 1,
  TypeofDispute: 'Contractual',
  TypeofDisputeId: 1,
  DisputeValue: '250000',
  DisputeSynopsis: 'Unpaid invoices',
  CenterId: 4,
  CenterName: 'Online Room',
  MediatorId: 9,
  MediatorName: 'Anita Rao',
  MediatorEmail: 'anita@example.in',
  MediatorMobile: '9000000112',
  MediatorCategory: 'Senior Mediator',
};
/**
 * The half in the admin fee makes the estimate's rounding visible: 2500.5 is shown as 2,501.
 */
const FEES = [
  { FeeType: 'Filing-fee', FeeAmount: 499 },
  { FeeType: 'Tribunal-fee', FeeAmount: 15000 },
  { FeeType: 'Admin-fee', FeeAmount: 2500.5 },
];
/**
 * Percentages of the filing fee: 18% of 499 is 89.82 and 2% is 9.98, which makes 598.80 in total.
 */
const RATES = [{ Id: 1, GST: 18, Cess: 2 }];
/**
 * Compared as a whole string, so the order and the encoding of the parameters count too: "Senior
 * Mediator" must go out as Senior%20Mediator. The adrtype comes from the argument and not from the
 * record, so a test with another AdrType has to pass it.
 */
const feeUrl = (m: Mediation, adrtype = 1) =>
  `${API}/Mediation?quantumofclaim=${m.DisputeValue}&mediatorcategory=${encodeURIComponent(m.MediatorCategory)}` +
  `&disputecategory=${m.TypeofDisputeId}&arbitrationcategory=&email=asha%40example.in&adrtype=${adrtype}`;
/**
 * Id and code are the parts that vary; the rest repeats the filed record and the session user. A
 * field lost from the record on the way to payment makes the request miss this address.
 */
const paymentUrl = (id: number, code: string) =>
  `${API}/Mediation?mediationid=${id}&paymentid=${code}&PayId=0&userid=4&PaymentStatus=1&AdrType=1&MediatorId=9` +
  `&MediatorEmail=anita%40example.in&MediatorMobile=9000000112&Name=Asha%20Party&CenterId=4` +
  `&MediatorName=Anita%20Rao&fileNumber=&oppoPartyName=Omar%20Other&centerName=Online%20Room` +
  `&typeOfDispute=Contractual&uemail=`;

describe('the payment step of the filing wizard', () => {
  let h: Awaited<ReturnType<typeof pageHarness<MediationPage>>>;
  let loading: FakeLoading;
  let checkout: FakePaymentCheckout;

  const open = async (record: Mediation = filed) => {
    loading = new FakeLoading();
    h = await pageHarness(MediationPage, MediationPageModule, {
      routes: ['mediation', 'home'],
      session: party,
      providers: [
        { provide: AddressLists, useValue: fakeAddressLists },
        { provide: LoadingController, useValue: loading },
      ],
    });
    // Injected after the harness has set up the module, because TestBed accepts no further
    // configuration once something has been injected.
    checkout = TestBed.inject(FakePaymentCheckout);
    await h.reply(
      h.expect1((r) => r.url === `${API}/DisputeSubCategory`, 'sub-categories'),
      [],
    );
    await arrive(record);
  };
  // Kept apart from open so that a test can enter the same page a second time with another record.
  const arrive = async (record: Mediation) => {
    // Tab 5 names the mediator step as the one completed, so the wizard moves on to step 6, the
    // payment. Without the reload option the router would ignore a second navigation to the same
    // address.
    await h.router.navigate(['/mediation'], {
      state: { Mediation: record, IsEdit: 0, Type: 2, Tab: 5 },
      onSameUrlNavigation: 'reload',
    });
    await h.enter();
  };
  /** Answers the fee look-up and the settings read. */
  const priced = async (fees: unknown = FEES, rates: unknown = RATES, url = feeUrl(filed)) => {
    await h.reply(
      h.expect1((r) => r.urlWithParams === url, 'fee look-up'),
      fees,
    );
    // The settings request goes out after the fee reply, so it can't be expected any earlier.
    await h.reply(
      h.expect1((r) => r.url === `${API}/GeneralSettings`, 'settings'),
      rates,
    );
  };
  const failAll = async (match: (url: string) => boolean, what: string) => {
    // One failed call takes four failed requests, the first try and three repeats. With fewer, the
    // step would still be waiting and no error would show.
    for (let i = 0; i < 4; i++) await h.fail(h.expect1((r) => match(r.urlWithParams), what));
  };
  // A missing button makes this throw instead of passing for an enabled one.
  const proceedDisabled = () =>
    (h.control('Proceed') as HTMLElement & { disabled: boolean }).disabled;
  const feeBox = () => h.el().querySelector<HTMLButtonElement>('.fee-box');
  // Turns each row into a pair of trimmed texts, label and amount.
  const estimate = () =>
    Array.from(h.el().querySelectorAll('.estimate .rows div')).map((d) =>
      Array.from(d.children).map((c) => c.textContent?.trim()),
    );
  const notes = () =>
    Array.from(h.el().querySelectorAll('.estimate .notes li')).map((li) => li.textContent?.trim());
  // Pressing the button opens the confirmation; the case is posted after the "yes".
  const proceed = async () => {
    await h.click('Proceed');
    expect(h.alertText()).toBe(PaymentText.Confirm);
    await h.answer('yes');
  };
  // The method belongs to the match because the fee look-up and the payment update go to the same
  // path.
  const insertRequest = () =>
    h.expect1((r) => r.method === 'POST' && r.url === `${API}/Mediation`, 'insert');
  const paymentRequest = (id: number, code: string) =>
    h.expect1((r) => r.urlWithParams === paymentUrl(id, code), 'payment update');

  // A request that a test neither expected nor answered fails it here. The reset stands in finally
  // so that such a failure doesn't carry the module over into the next test.
  afterEach(() => {
    try {
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  // Region 2 changes the symbol and the session limit in the notes, but not the sum: 598.80
  // becomes 59880 paise in INR in both rows.
  it.each([
    { region: 1, adr: 1, symbol: '₹', sessions: 15 },
    { region: 2, adr: 3, symbol: '€', sessions: 10 },
  ])(
    'region $region: fee and tax in paise, the same figure shown and charged (in INR), the estimate in whole amounts',
    async ({ region, adr, symbol, sessions }) => {
      const record = { ...filed, MediationRegion: region, AdrType: adr };
      await open(record);
      // Until both replies are in there is no total, so nothing can be confirmed yet.
      expect(proceedDisabled()).toBe(true);
      expect(feeBox()).toBeNull();
      await priced(FEES, RATES, feeUrl(record, adr));

      // 499 + 89.82 GST + 9.98 cess
      expect(feeBox()?.textContent?.trim()).toBe(`${symbol} 598.80`);
      // The amounts are compared exactly, so a remainder from floating-point arithmetic would fail
      // here; they have to be rounded to two decimals.
      expect(h.page.mediation()).toMatchObject({
        Amount: 499,
        GSTAmount: 89.82,
        CessAmount: 9.98,
        TotalAmount: 598.8,
      });
      feeBox()!.click();
      await h.settle();
      expect(h.el().querySelector('[role="dialog"] h3')?.textContent).toBe(
        'Approximate Mediation Expenses',
      );
      expect(estimate()).toEqual([
        ['Filing Fee :', `${symbol} 499`],
        ['Mediator Fee (For one Session) :', `${symbol} 15,000`],
        ['Administrative Fee (For one Session) :', `${symbol} 2,501`],
        // The plain sum of the rows, without tax: 17,999.50.
        ['Total Fee (Approximate fee) :', `${symbol} 18,000`],
      ]);
      // Just the first limit follows the region, 15 or 10; the second stays at 20 sessions.
      expect(notes()[3]).toBe(
        `If the mediation extents to more than ${sessions} sessions, an additional fee of 25% is payable and if the mediation extents to more than 20 sessions, an additional 50% is payable, as the total fee.`,
      );
      await h.click('Close');
      expect(h.el().querySelector('.estimate')).toBeNull();

      await proceed();
      await h.reply(insertRequest(), { Id: 77, Error: 0 });
      expect(checkout.opened).toEqual([
        {
          description: 'Mediation Registration Fee',
          image: 'assets/imgs/logo.png',
          currency: 'INR',
          key: TEST_CONFIG.ZIRM_PaymentKey,
          amount: 59880,
          name: 'Solvanta',
          prefill: { email: 'asha@example.in', contact: '9000000001', name: 'Asha Party' },
          theme: { color: '#274a69' },
        },
      ]);
      // Ends the open checkout and answers the alert that follows, so nothing is left pending.
      checkout.cancel();
      await h.settle();
      await h.answer('no');
    },
  );

  it('the main road: Proceed posts the case, the checkout takes the fee, the payment is recorded, thank-you, home', async () => {
    await open();
    // A payment id left over from an earlier case, which must be gone before the new checkout
    // opens.
    h.kv.entries.set('PaymentIdMediation', 'pay_OLD');
    await priced();
    await proceed();
    const insert = insertRequest();
    // The fee figures travel with the case, and PaymentStatus is 0 because nothing has been paid
    // at this point.
    expect(insert.request.body).toEqual({
      ...filed,
      PaymentStatus: 0,
      AdminPaymentSkipRemarks: 'test',
      Name: 'Asha Party',
      Amount: 499,
      GSTAmount: 89.82,
      CessAmount: 9.98,
      TotalAmount: 598.8,
    });
    // While the insert is under way a second press must not post the case twice.
    expect(proceedDisabled()).toBe(true);
    await h.reply(insert, { Id: 77, Error: 0 });
    // The server's Id goes into the record, since the payment update has to name the case.
    expect(h.page.mediation().Id).toBe(77);
    expect(h.kv.entries.has('PaymentIdMediation')).toBe(false);
    expect(checkout.opened).toHaveLength(1);

    checkout.pay('pay_NEW00000000001');
    await h.settle();
    // The overlay covers the recording of the payment and closes exactly once after the reply.
    expect(loading.shown).toEqual(['Please wait...']);
    await h.reply(paymentRequest(77, 'pay_NEW00000000001'), [{ Id: 77, Error: 0 }]);
    expect(loading.dismissed).toBe(1);
    expect(h.page.mediation().PaymentCode).toBe('pay_NEW00000000001');
    expect(h.alertText()).toBe(PaymentText.ThankYou);
    expect(proceedDisabled()).toBe(true);
    await h.answer('yes');
    expect(h.router.url).toBe('/home');
  });

  it('a fee the server declares 0 posts the case and records it paid without a checkout', async () => {
    await open();
    // A declared 0 is a known fee, unlike a missing one: no amount is shown, yet Proceed is
    // enabled.
    await priced([{ FeeType: 'Filing-fee', FeeAmount: 0 }, ...FEES.slice(1)]);
    expect(feeBox()).toBeNull();
    expect(proceedDisabled()).toBe(false);
    await proceed();
    await h.reply(insertRequest(), { Id: 78, Error: 0 });
    // No checkout means no payment id, so the update carries the fixed code "Test".
    await h.reply(paymentRequest(78, 'Test'), [{ Id: 78, Error: 0 }]);
    expect(checkout.opened).toEqual([]);
    expect(h.page.mediation().PaymentCode).toBe('Test');
    expect(h.alertText()).toBe(PaymentText.ThankYou);
  });

  it('after a cancelled checkout Proceed reopens it for the case already posted, as text, without a second post', async () => {
    await open();
    await priced();
    await proceed();
    await h.reply(insertRequest(), { Id: 77, Error: 0 });
    checkout.cancel('BAD_REQUEST_ERROR', 'Cancelled <b>by</b> payer');
    await h.settle();
    // The checkout's message reaches the alert with its tags as plain characters; the next check
    // makes sure that no b element came of them.
    expect(h.alertText()).toBe('Cancelled <b>by</b> payer (Error BAD_REQUEST_ERROR)');
    expect(h.el().querySelector('app-alert-info .alert-text b')).toBeNull();
    await h.answer('yes');
    // The kept Id 77 is what lets the next Proceed skip the insert. A second post would stay
    // unanswered and fail in afterEach.
    expect(h.page.mediation()).toMatchObject({ Id: 77, PaymentStatus: 0 });

    await proceed();
    expect(checkout.opened.map((o) => o.amount)).toEqual([59880, 59880]);
    checkout.pay('pay_SECOND0000001');
    await h.settle();
    await h.reply(paymentRequest(77, 'pay_SECOND0000001'), [{ Id: 77, Error: 0 }]);
    expect(h.alertText()).toBe(PaymentText.ThankYou);
  });

  // Three ways for recording to go wrong after the money is taken: no answer, an answer without
  // rows, and a refusal whose error number is appended to the message.
  it.each([
    { reply: 'fail', message: PaymentText.PaymentFailed },
    { reply: [], message: PaymentText.PaymentFailed },
    { reply: [{ Id: 0, Error: 5 }], message: `${PaymentText.PaymentRefused}5` },
  ])(
    'a payment update answered $reply: its message, the overlay closed, and Retry records the same payment without charging again',
    async ({ reply, message }) => {
      await open();
      await priced();
      await proceed();
      await h.reply(insertRequest(), { Id: 77, Error: 0 });
      checkout.pay('pay_ONCE00000000001');
      await h.settle();
      const code = 'pay_ONCE00000000001';
      if (reply === 'fail') await failAll((u) => u === paymentUrl(77, code), 'payment update');
      else await h.reply(paymentRequest(77, code), reply);
      expect(loading.dismissed).toBe(1);
      expect(h.alertText()).toBe(message);
      await h.answer('yes');
      expect(h.el().textContent).toContain(PaymentText.Unrecorded);
      // Proceed stays blocked while a taken payment is unrecorded, since going through it again
      // would charge the payer twice.
      expect(proceedDisabled()).toBe(true);

      await h.click('Retry');
      await h.reply(paymentRequest(77, code), [{ Id: 77, Error: 0 }]);
      expect(h.control('Retry')).toBeUndefined();
      expect(checkout.opened).toHaveLength(1);
      expect(h.page.mediation().PaymentCode).toBe('pay_ONCE00000000001');
      expect(h.alertText()).toBe(PaymentText.ThankYou);
    },
  );

  // An error number outweighs an Id: the reply with Id 12 and Error 3 still counts as refused, and
  // the record keeps Id 0.
  it.each([
    { reply: 'fail', message: PaymentText.InsertFailed },
    { reply: { Id: 0, Error: 2627 }, message: 'Already Registered2627' },
    { reply: { Id: 12, Error: 3 }, message: 'Already Registered3' },
  ])('an insert answered $reply says so and nothing is charged', async ({ reply, message }) => {
    await open();
    await priced();
    await proceed();
    if (reply === 'fail') await failAll(() => true, 'insert');
    else await h.reply(insertRequest(), reply);
    expect(h.alertText()).toBe(message);
    expect(checkout.opened).toEqual([]);
    expect(h.page.mediation().Id).toBe(0);
    // Nothing has been charged, so the user may press Proceed again.
    expect(proceedDisabled()).toBe(false);
    await h.answer('yes');
  });

  it('Cancel on the confirmation sends nothing', async () => {
    await open();
    await priced();
    await h.click('Proceed');
    await h.answer('no');
    h.http.expectNone(() => true);
    expect(checkout.opened).toEqual([]);
  });

  // Each row leaves the total unknown in its own way. A missing GST rate counts as a failure and
  // is not taken as 0, whereas a rate given as 0 is accepted in the overtaking test below.
  it.each([
    { what: 'a failed fee look-up', fees: 'fail', rates: RATES },
    { what: 'an empty fee reply', fees: [], rates: RATES },
    { what: 'a reply without a filing fee', fees: FEES.slice(1), rates: RATES },
    {
      what: 'a filing fee that is no number',
      fees: [{ FeeType: 'Filing-fee', FeeAmount: 'n/a' }],
      rates: RATES,
    },
    { what: 'failed settings', fees: FEES, rates: 'fail' },
    { what: 'settings without GST', fees: FEES, rates: [{ Id: 1, Cess: 2 }] },
  ])(
    '$what: no fee shown, Proceed stays disabled, the error shows, and Try Again looks it up anew',
    async ({ fees, rates }) => {
      await open();
      const lookup = (u: string) => u === feeUrl(filed);
      if (fees === 'fail') await failAll(lookup, 'fee look-up');
      else
        await h.reply(
          h.expect1((r) => lookup(r.urlWithParams), 'fee look-up'),
          fees,
        );
      // A failed or empty fee reply ends the look-up before the settings are asked for. A reply
      // with rows but no usable filing fee still leads to the settings request.
      if (fees !== 'fail' && (fees as unknown[]).length) {
        if (rates === 'fail') await failAll((u) => u === `${API}/GeneralSettings`, 'settings');
        else
          await h.reply(
            h.expect1((r) => r.url === `${API}/GeneralSettings`, 'settings'),
            rates,
          );
      }
      expect(h.alertText()).toBe(PaymentText.FeeFailed);
      expect(feeBox()).toBeNull();
      expect(proceedDisabled()).toBe(true);
      await h.answer('yes');

      // Both requests are made again, not just the one that failed.
      await h.click('Try Again');
      await priced();
      expect(feeBox()?.textContent?.trim()).toBe('₹ 598.80');
      expect(proceedDisabled()).toBe(false);
      expect(h.control('Try Again')).toBeUndefined();
    },
  );

  it('a later opening of the step overtakes the look-up of an earlier one', async () => {
    await open();
    // Taken but left unanswered, so that its reply can arrive after that of the second look-up.
    const first = h.expect1((r) => r.urlWithParams === feeUrl(filed), 'first look-up');
    const changed = { ...filed, DisputeValue: '900' };
    await arrive(changed);
    await priced(FEES, [{ GST: 0, Cess: 0 }], feeUrl(changed));
    // Were this late reply accepted, the step would charge 100000 for a record that costs 499.
    await h.reply(first, [{ FeeType: 'Filing-fee', FeeAmount: 100000 }]);
    expect(feeBox()?.textContent?.trim()).toBe('₹ 499');
    expect(h.page.mediation().TotalAmount).toBe(499);
  });

  it('a fee taken and left unrecorded brings a wizard opened afresh (a reload) to Retry: no new case, no checkout, what was kept is sent', async () => {
    await open();
    await priced();
    await proceed();
    await h.reply(insertRequest(), { Id: 77, Error: 0 });
    checkout.pay('pay_KEPT0000000001');
    await h.settle();
    await failAll((u) => u === paymentUrl(77, 'pay_KEPT0000000001'), 'payment update');
    await h.answer('yes');
    // The key is looked up by its prefix and carried over together with its value, because the new
    // harness starts with a storage of its own.
    const kept = [...h.kv.entries.entries()].find(([k]) => k.startsWith('TakenPayment:'));
    // The kept copy leaves out the synopsis, but it must hold what the fee look-up and the payment
    // update need, as both addresses are matched in full below.
    expect(JSON.parse(kept![1]).record.mediation).not.toHaveProperty('DisputeSynopsis');
    TestBed.resetTestingModule();

    loading = new FakeLoading();
    h = await pageHarness(MediationPage, MediationPageModule, {
      routes: ['mediation', 'home'],
      session: party,
      providers: [
        { provide: AddressLists, useValue: fakeAddressLists },
        { provide: LoadingController, useValue: loading },
      ],
    });
    // Must be in storage before the page is entered, as the wizard picks it up on entry.
    h.kv.entries.set(kept![0], kept![1]);
    await h.reply(
      h.expect1((r) => r.url === `${API}/DisputeSubCategory`, 'sub-categories'),
      [],
    );
    // No record and no Tab are handed over, so reaching step 6 rests on the kept payment alone.
    await h.router.navigate(['/mediation']);
    await h.enter();
    await priced();
    expect(h.page.Tab()).toBe(6);
    expect(h.el().textContent).toContain(PaymentText.Unrecorded);
    expect(proceedDisabled()).toBe(true);
    await h.click('Retry');
    await h.reply(paymentRequest(77, 'pay_KEPT0000000001'), [{ Id: 77, Error: 0 }]);
    expect(h.alertText()).toBe(PaymentText.ThankYou);
    // Once recorded, the entry has to go, or the next opening would lead to Retry again.
    expect([...h.kv.entries.keys()].some((k) => k.startsWith('TakenPayment:'))).toBe(false);
    h.http.expectNone((r) => r.method === 'POST');
  });
});
