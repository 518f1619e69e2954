import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { newMediation } from '../../../shared/models/mediation';
import { FakePaymentCheckout } from '../../../shared/platform/checkout';
import { PaymentOwner, takenPaymentKey } from '../../../shared/services/taken-payments.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { TEST_CONFIG } from '../../../testing/test-config';
import { FakeLoading, text } from '../../../testing/screen-kit';
import { MediationRegistrationPaymentPageModule } from './mediation-registration-payment.module';
import { MediationRegistrationPaymentPage } from './mediation-registration-payment.page';

const payer = { Id: 7, Name: 'Asha Party', Email: 'asha@example.in', Mobile: '9000000001' };
const theCase = {
  ...newMediation(),
  Id: 41,
  FileNumber: 'ZIRM/MED/41',
  MediationRegion: 1,
  AdrType: 2,
  TotalAmount: 1500,
  MediatorId: 12,
  MediatorEmail: 'meera@example.in',
  MediatorMobile: '9876543210',
  MediatorName: 'Meera',
  CenterId: 4,
  CenterName: 'Online & Centre',
  OppositePartyName: 'Omar <b>O</b>',
  TypeofDispute: 'Contractual',
  Email: 'asha+case@example.in',
  Name: 'Filed by',
};
const update =
  `${API}/Mediation?mediationid=41&paymentid=pay_GW1&PayId=3&userid=7&PaymentStatus=1&AdrType=2&MediatorId=12` +
  '&MediatorEmail=meera%40example.in&MediatorMobile=9876543210&Name=Asha%20Party&CenterId=4' +
  '&MediatorName=Meera&fileNumber=ZIRM%2FMED%2F41&oppoPartyName=Omar%20%3Cb%3EO%3C%2Fb%3E' +
  '&centerName=Online%20%26%20Centre&typeOfDispute=Contractual&uemail=asha%2Bcase%40example.in';
const SUBJECT = takenPaymentKey(PaymentOwner.user(7), 'MediationPayment/41/3');

describe('MediationRegistrationPaymentPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<MediationRegistrationPaymentPage>>>;
  let checkout: FakePaymentCheckout;
  let loading: FakeLoading;

  const open = async (
    state: Record<string, unknown> = { Mediation: theCase, PaymentType: 1, Amount: 1000, PayId: 3 },
    settings: unknown = [{ GST: 18, Cess: 2 }],
    kept?: string,
  ) => {
    loading = new FakeLoading();
    h = await pageHarness(
      MediationRegistrationPaymentPage,
      MediationRegistrationPaymentPageModule,
      {
        routes: ['home', 'mediation', 'mediation-registration-payment'],
        session: payer,
        providers: [{ provide: LoadingController, useValue: loading }],
      },
    );
    checkout = TestBed.inject(FakePaymentCheckout);
    if (kept) h.kv.entries.set(SUBJECT, kept);
    await h.router.navigate(['/mediation-registration-payment'], { state });
    await h.enter();
    const req = h.expect1((r) => r.url === `${API}/GeneralSettings`, 'settings');
    if (settings === 'fail')
      for (let i = 0; i < 4; i++)
        await h.fail(i ? h.expect1((r) => r.url === `${API}/GeneralSettings`, 'again') : req);
    else await h.reply(req, settings);
  };
  const total = () => text(h, '.total');
  const facts = () =>
    Array.from(h.el().querySelectorAll('.facts > div')).map(
      (row) => `${row.querySelector('dt')?.textContent} ${row.querySelector('dd')?.textContent}`,
    );
  const updates = () => h.http.match((r) => r.url.startsWith(`${API}/Mediation?`));
  const payAndAnswer = async (...replies: unknown[]) => {
    await h.click('Pay');
    checkout.pay('pay_GW1');
    await h.settle();
    for (const reply of replies) {
      const [req] = updates();
      expect(req.request.urlWithParams).toBe(update);
      if (reply === 'fail') for (let i = 0; i < 4; i++) await h.fail(i ? updates()[0] : req);
      else await h.reply(req, reply);
    }
  };

  afterEach(() => {
    try {
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('shows the payer and the demand with GST, charges its whole paise and reports the payment with the case', async () => {
    await open();
    expect(facts()).toEqual([
      'Name : Asha Party',
      'Email : asha@example.in',
      'Mobile : 9000000001',
      'Total Amount : ₹ 1180',
    ]);
    await payAndAnswer([{ Id: 41, Error: 0 }]);
    expect(checkout.opened).toEqual([
      {
        description: 'Mediation Registration Fee',
        image: 'assets/imgs/logo.png',
        currency: 'INR',
        key: TEST_CONFIG.ZIRM_PaymentKey,
        amount: '118000',
        name: 'Solvanta',
        prefill: { email: 'asha@example.in', contact: '9000000001', name: 'Asha Party' },
        theme: { color: '#274a69' },
      },
    ]);
    expect(loading.shown).toEqual(['Please wait...']);
    expect(loading.dismissed).toBe(1);
    expect(h.alertText()).toContain('Thank you! Mediation Fee Paid Successfully');
    expect(h.control('Pay')).toBeUndefined();
    expect(h.control('Retry')).toBeUndefined();
    expect(h.kv.entries.has(SUBJECT)).toBe(false);
    await h.answer('yes');
    expect(h.router.url).toBe('/home');
  });

  it.each([
    ['a fraction of a rupee of GST', { Amount: 1005 }, [{ GST: 18 }], '₹ 1185.9', '118590'],
    ['settings that fail', {}, 'fail', '₹ 1500', '150000'],
    ['settings without a row', {}, [], '₹ 1500', '150000'],
    [
      'an international case, charged the same figure in INR',
      { Mediation: { ...theCase, MediationRegion: 2 } },
      [{ GST: 18 }],
      '€ 1180',
      '118000',
    ],
  ])(
    'with %s the total shown and the paise charged agree',
    async (_, change, settings, shown, paise) => {
      await open(
        { Mediation: theCase, PaymentType: 1, Amount: 1000, PayId: 3, ...change },
        settings,
      );
      expect(total()).toBe(shown);
      await h.click('Pay');
      expect(checkout.last?.amount).toBe(paise);
      expect(checkout.last?.currency).toBe('INR');
      checkout.cancel('BAD_REQUEST_ERROR', 'Payment cancelled');
      await h.settle();
    },
  );

  it('a cancelled checkout says why and leaves Pay; another payment type opens no checkout', async () => {
    await open();
    await h.click('Pay');
    checkout.cancel('2', 'Card <i>declined</i>');
    await h.settle();
    expect(h.alertText()).toBe('Card <i>declined</i> (Error 2)');
    expect(h.el().querySelector('.alert-text i')).toBeNull();
    await h.answer('no');
    expect(h.control('Pay')).toBeDefined();
    expect(updates()).toEqual([]);

    TestBed.resetTestingModule();
    await open({ Mediation: theCase, PaymentType: 3, Amount: 1000, PayId: 3 });
    await h.click('Pay');
    expect(checkout.opened).toEqual([]);
  });

  it('a refused or missing update keeps the payment and offers Retry with the same update until it is recorded', async () => {
    await open();
    await payAndAnswer([{ Id: 0, Error: 547 }]);
    expect(h.alertText()).toBe('Mediation Fee Payment Failed. Please Proceed Again.547');
    // Only what a retry needs stays on the device: none of the parties' names, addresses or numbers.
    expect(JSON.parse(h.kv.entries.get(SUBJECT)!)).toEqual({
      owner: 'User/7',
      purpose: 'MediationPayment/41/3',
      paymentId: 'pay_GW1',
      record: {
        caseId: 41,
        payId: 3,
        paidBy: 7,
        paise: 118000,
        purpose: 'Mediation Registration Fee',
      },
      takenAt: expect.any(String),
    });
    expect(h.control('Pay')).toBeUndefined();
    await h.answer('yes');
    await h.fail(updates()[0]);
    for (let i = 0; i < 3; i++) await h.fail(updates()[0]);
    expect(h.alertText()).toBe('Error While Update Mediation Fee Payment');
    await h.answer('cross');
    expect(h.control('Retry')).toBeDefined();
    expect(text(h, '.note')).toBe(
      'Your payment was received. Only its recording is pending: press Retry to record it.',
    );
    expect(checkout.opened).toHaveLength(1);

    await h.click('Retry');
    const [again] = updates();
    expect(again.request.urlWithParams).toBe(update);
    await h.reply(again, [{ Id: 41, Error: 0 }]);
    expect(h.kv.entries.has(SUBJECT)).toBe(false);
    expect(h.control('Retry')).toBeUndefined();
  });

  it('a payment left unrecorded on an earlier visit is offered as Retry, not Pay, and sends the kept payment with the case on screen', async () => {
    const kept = {
      owner: 'User/7',
      purpose: 'MediationPayment/41/3',
      paymentId: 'pay_OLD',
      record: { caseId: 41, payId: 3, paidBy: 7, paise: 118000, purpose: 'Mediation Fee' },
      takenAt: '2026-01-05T10:00:00.000Z',
    };
    await open(
      { Mediation: { ...theCase, AdrType: 1 }, PaymentType: 1, Amount: 1000, PayId: 3 },
      undefined,
      JSON.stringify(kept),
    );
    expect(h.control('Pay')).toBeUndefined();
    await h.click('Retry');
    const [req] = updates();
    expect(req.request.urlWithParams).toBe(
      update.replace('AdrType=2', 'AdrType=1').replace('pay_GW1', 'pay_OLD'),
    );
    await h.reply(req, [{ Id: 41, Error: 0 }]);
    expect(h.alertText()).toBe(
      'Thank you for submitting the request for arbitration! We will be sending the copy of the Request to the Respondent(s) and shall get back to your after receiving the Response from the respondent(s).',
    );
  });

  it('thanks nobody for a case coded neither 2 nor 1', async () => {
    await open({ Mediation: { ...theCase, AdrType: 3 }, PaymentType: 2, Amount: 1000, PayId: 3 });
    await h.click('Pay');
    expect(checkout.last?.description).toBe('Mediation Fee');
    checkout.pay('pay_GW1');
    await h.settle();
    await h.reply(updates()[0], [{ Id: 41, Error: 0 }]);
    expect(h.alertText()).toBeNull();
    expect(h.control('Pay')).toBeUndefined();
  });

  it('back asks first and leads to the filing wizard; closing the question stays', async () => {
    await open();
    await h.click('Back');
    expect(h.alertText()).toBe('Are You sure to cancel payment ?');
    await h.answer('cross');
    expect(h.router.url).toBe('/mediation-registration-payment');
    await h.click('Back');
    await h.answer('yes');
    expect(h.router.url).toBe('/mediation');
  });
});
