/*
 * Drives the arbitration filing wizard from entry to a recorded payment against faked HTTP,
 * checkout, storage and browser. Helpers open the page with a session, move a prepared record to
 * the payment step, and confirm payment; the tests then answer the requests in the order the page
 * sends them. The normal path is fee, tax rates, case post, checkout, payment update and
 * dashboard, and the other tests break it at one point. Storage keeps a taken payment until it is
 * recorded, which ties the retry tests together.
 */
import { TestBed } from '@angular/core/testing';
import { AddressLists } from '../../../../shared/components/address-select/address-lists.service';
import { Mediation, newMediation, newMediationParty } from '../../../../shared/models/mediation';
import { FakeBrowserService } from '../../../../shared/platform/browser';
import { FakePaymentCheckout } from '../../../../shared/platform/checkout';
import { FakeKeyValueStore } from '../../../../shared/platform/key-value-store';
import { takenPaymentKey } from '../../../../shared/services/taken-payments.service';
import { API, pageHarness } from '../../../../testing/page-harness';
import { ArbitrationPageModule } from './arbitration.module';
import { ArbitrationPage, NO_SESSION } from './arbitration.page';
import { PaymentText } from './payment-step/fee-rules';
import { Step } from './wizard-rules';

/**
 * The Id returns in the storage keys as "User/4" and "arbitration:4", and the e-mail in the fee
 * URL.
 */
const adult = {
  Id: 4,
  Name: 'Arjun Claimant',
  Email: 'arjun@example.in',
  Mobile: '9310000001',
  UserTypeId: 9,
  Age: 41,
};
/**
 * Keeps the address fields from sending requests that the check after each test would report.
 */
const noLists = {
  countries: async () => [],
  statesOf: async () => [],
  citiesOf: async () => [],
  warmCities: () => undefined,
};
/** A filing ready to leave step 5 with a tribunal of three. */
const ready = (patch: Partial<Mediation> = {}): Mediation => ({
  ...newMediation(),
  TypeofArbitration: '2',
  Institution: '1',
  MediationRegion: '1',
  ArbitrationAgreementType: '1',
  NumberofArbitrator: '3',
  Seat: 'Kochi',
  Mode: '1',
  DisputeValue: '5,00,000',
  DisputeSynopsis: 'Unpaid invoices',
  ...patch,
});
/**
 * Just the filing fee enters the expected total. With the rates below, 1234 + 222.12 (18%) + 24.68
 * (2%) = 1480.80.
 */
const FEES = [
  { FeeType: 'Filing-fee', FeeAmount: 1234 },
  { FeeType: 'Tribunal-fee', FeeAmount: 45000 },
  { FeeType: 'Admin-fee', FeeAmount: 10000 },
];
const RATES = [{ Id: 1, GST: 18, Cess: 2 }];
/**
 * Spelled out in full so that escaping is checked too: the commas of "5,00,000" must arrive as
 * %2C.
 */
const feeUrl = (adrtype: number, category = 'Regular') =>
  `${API}/Mediation?quantumofclaim=5%2C00%2C000&mediatorcategory=&disputecategory=0` +
  `&arbitrationcategory=${encodeURIComponent(category)}&email=arjun%40example.in&adrtype=${adrtype}`;

describe('the arbitration filing wizard', () => {
  let h: Awaited<ReturnType<typeof pageHarness<ArbitrationPage>>>;

  const open = async (
    session: Record<string, unknown> | null = adult,
    state: Record<string, unknown> = {},
  ) => {
    h = await pageHarness(ArbitrationPage, ArbitrationPageModule, {
      routes: [
        'arbitration',
        'home',
        'login',
        'arbitration-party-add',
        'registered-user-menu-list/:id',
      ],
      session,
      providers: [{ provide: AddressLists, useValue: noLists }],
    });
    await h.router.navigate(['/arbitration'], { state });
    await h.enter();
    // The page asks for the centres on entry, with or without a session, so each opening has to
    // answer this.
    await h.reply(
      h.expect1((r) => r.url === `${API}/Centers`, 'centres'),
      [],
    );
  };
  // Collapses white space, so that line breaks in a template do not break text comparisons.
  const text = () => (h.el().textContent ?? '').replace(/\s+/g, ' ');
  const payDisabled = () => (h.control('Pay') as HTMLElement & { disabled: boolean }).disabled;
  /** Leaves step 5: the fee, then the tax read on building and after the fee. */
  const toPayment = async (record = ready(), fees: unknown = FEES) => {
    // Sets the record and the step directly instead of filling in the earlier steps.
    h.page.mediation.set(record);
    // The claimant's nominee is completed as well, since it is kept outside the mediation record.
    h.page.ClaimantArbitrator.set({
      ...newMediationParty(),
      Email: 'n@x.in',
      Name: 'Nominee',
      Mobile: '9',
      Address: 'A',
    });
    h.page.Tab.set(Step.Tribunal);
    await h.settle();
    await h.click('Next');
    // The payment step reads the rates as soon as it is built, while the fee request is still
    // open.
    await h.reply(
      h.expect1((r) => r.url === `${API}/GeneralSettings`, 'rates on building'),
      RATES,
    );
    const fee = h.expect1((r) => r.url.startsWith(`${API}/Mediation?`), 'fee');
    expect(fee.request.urlWithParams).toBe(feeUrl(feeCode(record)));
    await h.reply(fee, fees);
    // The second read of the rates follows a quoted fee; after an empty or missing quote there is
    // none to answer.
    if (Array.isArray(fees) && fees.length)
      await h.reply(
        h.expect1((r) => r.url === `${API}/GeneralSettings`, 'rates after the fee'),
        RATES,
      );
  };
  // Code 2 needs both region 1 and institution 1, as in the ready record; other combinations give
  // 4. String() lets numbers and text compare alike.
  const feeCode = (m: Mediation) =>
    String(m.MediationRegion) === '1' && String(m.Institution) === '1' ? 2 : 4;
  const pay = async () => {
    await h.click('Pay');
    // Pay asks first; the case is posted after the "yes".
    expect(h.alertText()).toBe(PaymentText.Confirm);
    await h.answer('yes');
  };
  const post = () =>
    h.expect1((r) => r.method === 'POST' && r.url === `${API}/Arbitration`, 'case post');
  // The total is compared as URL text, so 1480.80 has to be given as "1480.8".
  const update = (id: string, total: string, arb: number) =>
    h.expect1(
      (r) =>
        r.urlWithParams === `${API}/Arbitration?paymentid=${id}&TotalAmount=${total}&arbid=${arb}`,
      'update',
    );

  afterEach(() => {
    try {
      h.http.verify();
    } finally {
      // In the finally block so that the module is reset even when a request was left open.
      TestBed.resetTestingModule();
    }
  });

  it('without a session tells the user and leads to the sign-in with the page to come back to', async () => {
    await open(null);
    expect(h.alertText()).toBe(NO_SESSION);
    expect(h.el().querySelector('app-arbitration-process-step')).toBeNull();
    const navigate = vi.spyOn(h.router, 'navigate');
    // Closing the message with the cross leads to the sign-in too, so "yes" is not the one way
    // there.
    await h.answer('cross');
    expect(navigate).toHaveBeenCalledWith(['login'], { state: { Page: 'arbitration' } });
  });

  it('under 18 shows the refusal text and the stepper only', async () => {
    // One year below the limit.
    await open({ ...adult, Age: 17 });
    expect(text()).toContain('We regret to inform you that since you are below 18 years');
    expect(h.el().querySelector('app-arbitration-step-bar')).not.toBeNull();
    expect(h.el().querySelector('app-arbitration-process-step')).toBeNull();
  });

  it('opens with the claimant unset; the e-mail entered looks the claimant up', async () => {
    await open(adult);
    const m = () => h.page.mediation();
    // The signed-in user has a name, e-mail and mobile, yet none of them may be filled in for the
    // claimant.
    expect([m().InitiatingPartyEmail, m().InitiatingPartyName, m().InitiatingPartyMobile]).toEqual([
      '',
      '',
      '',
    ]);
    h.page.Tab.set(Step.Claimant);
    await h.settle();
    const email = h
      .el()
      .querySelector<HTMLElement & { value: string }>(
        'app-arbitration-party-step ion-input[label="Email*"]',
      )!;
    expect(email.value ?? '').toBe('');
    email.value = 'rhea@example.in';
    // The two events stand for typing and for leaving the field: the first carries the value to
    // the model, the second starts the look-up.
    email.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'rhea@example.in' } }));
    email.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'rhea@example.in' } }));
    await h.settle();
    const lookup = h.expect1((r) => r.url.startsWith(`${API}/Chat?`), 'look-up');
    expect(lookup.request.urlWithParams).toBe(`${API}/Chat?email=rhea%40example.in`);
    await h.reply(lookup, [
      {
        Id: 9,
        Name: 'Rhea Found',
        Email: 'rhea@example.in',
        Mobile: '9400000009',
        Age: 30,
        Address: 'A',
        Country: 'India',
        State: 'Kerala',
        District: 'Kochi',
      },
    ]);
    // The city is filled from the reply's District.
    expect([m().InitiatingPartyName, m().InitiatingPartyMobile, m().InitiatingPartyCity]).toEqual([
      'Rhea Found',
      '9400000009',
      'Kochi',
    ]);
  });

  it('lists a handed-back party once', async () => {
    // The menu id arrives with the first navigation alone. Back still has to find it after the two
    // later ones, which do not carry it.
    await open(adult, { regMenuId: 21 });
    const party = { ...newMediationParty(), Name: 'Extra', Email: 'x@y.in', Type: 2, Side: 0 };
    // Each round passes a fresh copy, so the duplicate cannot be recognised by object identity.
    // The reload option is needed because the router by default ignores a navigation to the
    // current URL.
    for (let i = 0; i < 2; i++) {
      await h.router.navigate(['/arbitration'], {
        state: { additionalparty: { ...party }, PartyType: 2 },
        onSameUrlNavigation: 'reload',
      });
      await h.enter();
    }
    expect(h.page.mediation().AdditionalParties.map((p) => p.Name)).toEqual(['Extra']);
    const navigate = vi.spyOn(h.router, 'navigate');
    h.page.back();
    expect(navigate).toHaveBeenCalledWith(['registered-user-menu-list', 21], {});
  });

  it('pays the quoted fee: the same paise shown, charged and recorded, then opens the dashboard', async () => {
    await open();
    await toPayment();
    expect(h.el().querySelector('.fee-text')?.textContent).toBe('₹ 1480.80');
    expect(payDisabled()).toBe(false);
    await pay();
    const sent = post();
    // The case is stored before any money is taken, hence the "Not Completed" payment code. The
    // total is the one shown on the page.
    expect(sent.request.body).toMatchObject({
      AdrType: 1,
      NominatedByZIRM: 1,
      PaymentCode: 'Not Completed',
      TotalAmount: 1480.8,
    });
    // The one entry is the claimant's nominee, added to the list when the case is posted.
    expect(sent.request.body.AdditionalParties.map((p: { Type: number }) => p.Type)).toEqual([3]);
    await h.reply(sent, { Id: 12, Error: 0 });
    const checkout = TestBed.inject(FakePaymentCheckout);
    // The checkout takes paise: 1480.80 rupees are 148080.
    expect(checkout.last).toMatchObject({
      amount: 148080,
      currency: 'INR',
      description: 'Arbitration registration Fee',
    });
    checkout.pay('pay_A1');
    await h.settle();
    // The name in this reply goes into the dashboard address. Its slashes and question mark must
    // be escaped, or they would split the path or start a query.
    await h.reply(update('pay_A1', '1480.8', 12), { Id: 12, Error: 0, Name: 'ARB/2027/0012?x' });
    expect(h.alertText()).toBe(PaymentText.Registered);
    await h.answer('yes');
    // The browser opens some time after the answer, so the check is repeated until it holds.
    await vi.waitFor(() =>
      expect(TestBed.inject(FakeBrowserService).opened.at(-1)).toMatch(
        /\/adr-dashboard\/ARB%2F2027%2F0012%3Fx$/,
      ),
    );
  });

  it('a cancelled checkout pays again with the case Id and lists each arbitrator once', async () => {
    await open();
    // With this status a second arbitrator is listed beside the claimant's nominee, so the post
    // carries two entries of type 3.
    await toPayment(ready({ RespontentArbitratorStatus: 1 }));
    await pay();
    await h.reply(post(), { Id: 12, Error: 0 });
    TestBed.inject(FakePaymentCheckout).cancel();
    await h.settle();
    await pay();
    const again = post();
    // Reusing the Id from the first reply keeps the second attempt on the same case.
    expect(again.request.body.Id).toBe(12);
    // Two entries, not four: the first attempt must not leave its arbitrators in the record for
    // the second to add again.
    expect(again.request.body.AdditionalParties.map((p: { Type: number }) => p.Type)).toEqual([
      3, 3,
    ]);
    await h.reply(again, { Id: 12, Error: 0 });
  });

  // The reply's error number is appended to the text; without a reply there is no number to
  // append.
  it.each([
    [{ Id: 0, Error: 2627 }, 'Already Registered2627'],
    [{ Id: 0, Error: 547 }, 'Error While Arbitration Register!547'],
    [null, 'Error While Arbitration Register!'],
  ])('a refused post (%j) says %s', async (reply, message) => {
    await open();
    await toPayment();
    await pay();
    // A post that gets no answer is tried four times before the message appears; a refusal in the
    // reply is reported after one.
    if (reply === null) for (let i = 0; i < 4; i++) await h.fail(post());
    else await h.reply(post(), reply);
    expect(h.alertText()).toBe(message);
    // No checkout may open for a case that was not stored.
    expect(TestBed.inject(FakePaymentCheckout).opened).toHaveLength(0);
  });

  it('a failed fee request keeps Pay disabled until a second request quotes one', async () => {
    await open();
    h.page.mediation.set(ready());
    h.page.ClaimantArbitrator.set({
      ...newMediationParty(),
      Email: 'n@x.in',
      Name: 'N',
      Mobile: '9',
      Address: 'A',
    });
    h.page.Tab.set(Step.Tribunal);
    await h.settle();
    await h.click('Next');
    await h.reply(
      h.expect1((r) => r.url === `${API}/GeneralSettings`, 'rates'),
      RATES,
    );
    // The fourth failure ends the attempts; until a fee is quoted there is no amount to charge.
    for (let i = 0; i < 4; i++)
      await h.fail(h.expect1((r) => r.url.startsWith(`${API}/Mediation?`), 'fee'));
    expect(payDisabled()).toBe(true);
    expect(text()).toContain(PaymentText.FeeFailed);
    await h.click('Get Fee');
    await h.reply(
      h.expect1((r) => r.url.startsWith(`${API}/Mediation?`), 'fee again'),
      FEES,
    );
    // The rates are read again after the new quote, and Pay is enabled once they are in.
    await h.reply(
      h.expect1((r) => r.url === `${API}/GeneralSettings`, 'rates'),
      RATES,
    );
    expect(payDisabled()).toBe(false);
  });

  it('an update that fails is retried with the same payment id, also after coming back, never charged again', async () => {
    await open();
    await toPayment();
    await pay();
    await h.reply(post(), { Id: 12, Error: 0 });
    const checkout = TestBed.inject(FakePaymentCheckout);
    checkout.pay('pay_B2');
    await h.settle();
    // The money is taken at this point, so the failures concern recording alone, and Pay has to
    // stay disabled.
    for (let i = 0; i < 4; i++) await h.fail(update('pay_B2', '1480.8', 12));
    expect(h.alertText()).toBe(PaymentText.UpdateFailed);
    expect(payDisabled()).toBe(true);
    await h.click('Retry');
    // This time the server answers but refuses, which leaves the payment as unrecorded as no
    // answer does.
    await h.reply(update('pay_B2', '1480.8', 12), { Id: 0, Error: 5 });
    expect(h.alertText()).toBe(PaymentText.UpdateFailed + '5');
    // Two rounds of recording, one checkout.
    expect(checkout.opened).toHaveLength(1);
    const kv = TestBed.inject(FakeKeyValueStore);
    // The entry must outlast the refusal, since a later visit finds the payment through it.
    expect(kv.entries.has(takenPaymentKey('User/4', 'arbitration:4'))).toBe(true);
  });

  it('a payment taken on an earlier visit waits on the payment step to be recorded, not charged again', async () => {
    // Built by hand because the storage has to be filled before the page is entered, and the usual
    // helper enters at once.
    h = await pageHarness(ArbitrationPage, ArbitrationPageModule, {
      routes: ['arbitration'],
      session: adult,
      providers: [{ provide: AddressLists, useValue: noLists }],
    });
    // The record holds the arguments of the update request, so recording can resume without a new
    // quote or case post.
    TestBed.inject(FakeKeyValueStore).entries.set(
      takenPaymentKey('User/4', 'arbitration:4'),
      JSON.stringify({
        owner: 'User/4',
        purpose: 'arbitration:4',
        paymentId: 'pay_C3',
        record: { paymentid: 'pay_C3', TotalAmount: 1480.8, arbid: 12 },
        takenAt: '',
      }),
    );
    await h.router.navigate(['/arbitration']);
    await h.enter();
    await h.reply(
      h.expect1((r) => r.url === `${API}/Centers`, 'centres'),
      [],
    );
    // The payment step is built right on entry, so the rates are requested without a click on
    // Next.
    await h.reply(
      h.expect1((r) => r.url === `${API}/GeneralSettings`, 'rates'),
      RATES,
    );
    expect(h.page.Tab()).toBe(Step.Payment);
    expect(payDisabled()).toBe(true);
    await h.click('Retry');
    // Payment id, total and case come from the stored record; this visit has posted no case.
    await h.reply(update('pay_C3', '1480.8', 12), { Id: 12, Error: 0, Name: 'ARB' });
    expect(h.alertText()).toBe(PaymentText.Registered);
    expect(TestBed.inject(FakePaymentCheckout).opened).toHaveLength(0);
  });

  it('a quoted 0 skips the checkout', async () => {
    await open();
    // The tax on 0 is 0 as well, so there is no amount to collect.
    await toPayment(ready(), [{ FeeType: 'Filing-fee', FeeAmount: 0 }]);
    await pay();
    await h.reply(post(), { Id: 3, Error: 0 });
    // The update is still sent, with the initial payment code in place of a payment id, and its
    // blank is escaped to %20.
    await h.reply(update('Not%20Completed', '0', 3), { Id: 3, Error: 0, Name: 'ARB' });
    expect(TestBed.inject(FakePaymentCheckout).opened).toHaveLength(0);
    expect(h.alertText()).toBe(PaymentText.Registered);
  });
});
