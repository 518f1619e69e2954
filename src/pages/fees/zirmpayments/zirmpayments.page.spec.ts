/*
 * Takes the payment page from a filled form through validation, checkout, recording and leaving,
 * with gateway, dialogs, storage and HTTP faked. A test calls open to build a page and fill its
 * signal, clicks Pay, lets checkout().pay report a payment taken, then answers or fails the record
 * request. The URLs the page would leave for are collected in left, which the tests share, so open
 * empties it first.
 */
import { TestBed } from '@angular/core/testing';
import { FakePaymentCheckout } from '../../../shared/platform/checkout';
import { API, pageHarness } from '../../../testing/page-harness';
import { TEST_CONFIG } from '../../../testing/test-config';
import { LEAVE_FOR, MANDATORY, newZIRMWebsitePayment } from './zirm-website-payment';
import { ZIRMPaymentsPageModule } from './zirmpayments.module';
import { ZIRMPaymentsPage, ZirmPaymentsText } from './zirmpayments.page';

/**
 * Holds no Amount, so a test that pays has to add one; the default of 0 would be refused.
 */
const FORM = {
  Name: 'Asha <b>Payer</b>',
  Email: 'asha@example.in',
  Mobile: '9876543210',
  Address: '1 Lake Road',
  Country: 'India',
  State: 'Kerala',
  District: 'Kochi',
  PaymentPurpose: 'Donation',
};

describe('ZIRMPaymentsPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<ZIRMPaymentsPage>>>;
  const left: string[] = [];
  const checkout = () => TestBed.inject(FakePaymentCheckout);
  const open = async (fields: Record<string, unknown>) => {
    left.length = 0;
    h = await pageHarness(ZIRMPaymentsPage, ZIRMPaymentsPageModule, {
      routes: ['zirmpayments'],
      providers: [{ provide: LEAVE_FOR, useValue: (url: string) => left.push(url) }],
    });
    await h.router.navigate(['/zirmpayments']);
    await h.enter();
    // The fields go in after the page is entered, so the first payer lookup saw an empty e-mail.
    // Clicking Pay looks the payer up again with the address set here.
    h.page.payment.set({ ...newZIRMWebsitePayment(), ...fields });
    await h.settle();
  };
  afterEach(() => {
    // The finally block resets the test bed even when verify throws, so one failing test does not
    // spill into the next.
    try {
      // Requests for the assets/Json lists get empty replies, which leaves verify to judge only
      // the requests a test is about.
      for (const r of h.http.match((r) => r.url.includes('assets/Json'))) r.flush([]);
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['an amount of 0', { ...FORM, Amount: '0' }, ['please enter valid Amount', MANDATORY]],
    [
      'a bad e-mail: only the mandatory message',
      { ...FORM, Amount: '500', Email: 'asha@' },
      [MANDATORY],
    ],
    ['no city', { ...FORM, Amount: '500', District: '' }, ['please select city', MANDATORY]],
  ])('%s is refused in the browser dialogs', async (_t, fields, alerts) => {
    await open(fields);
    await h.click('Pay');
    expect(h.device.alerts).toEqual(alerts);
    expect(checkout().opened).toHaveLength(0);
  });

  it('pays a typed amount in whole paise under its own name, records the same figure, thanks and leaves', async () => {
    // 500.005 rupees round to 50001 paise, which is what the checkout gets. The record turns the
    // same paise back into 500.01 rupees, so the amount charged and the amount recorded agree.
    await open({ ...FORM, Amount: '500.005' });
    await h.click('Pay');
    expect(checkout().last).toMatchObject({
      amount: '50001',
      name: 'ZIRM',
      image: 'assets/imgs/Logo-ZIRM.png',
      description: 'Donation',
      key: TEST_CONFIG.ZIRM_PaymentKey,
      prefill: { email: FORM.Email, contact: FORM.Mobile, name: FORM.Name },
    });
    checkout().pay('pay_z1');
    await h.settle();
    const post = h.expect1((r) => r.url === `${API}/ZIRMWebsitePayment`, 'record');
    expect(post.request.body).toMatchObject({
      ...FORM,
      Amount: 500.01,
      PaymentId: 'pay_z1',
      PanNumber: '',
    });
    await h.reply(post, [{ Id: 9, Error: 0 }]);
    expect(h.device.alerts).toEqual([ZirmPaymentsText.Thanks]);
    expect(left).toEqual([TEST_CONFIG.WebPaymentPage]);
    // A recorded payment is followed by a fresh, empty form.
    expect(h.page.payment().Name).toBe('');
  });

  it('a refused record keeps the payment: Retry in place of Pay, recorded once', async () => {
    await open({ ...FORM, Amount: '100' });
    await h.click('Pay');
    checkout().pay('pay_z2');
    await h.settle();
    // This reply arrives normally but reports an error, so it counts as refused: there is no
    // automatic resend, and its number ends up in the message.
    await h.reply(
      h.expect1((r) => r.url === `${API}/ZIRMWebsitePayment`, 'record'),
      [{ Id: 0, Error: 4 }],
    );
    expect(h.device.alerts).toEqual(['Error while Inserting 4']);
    expect(h.control('Pay')).toBeUndefined();
    await h.click('Retry');
    const again = h.expect1((r) => r.url === `${API}/ZIRMWebsitePayment`, 'again');
    expect(again.request.body).toMatchObject({ PaymentId: 'pay_z2', Amount: 100 });
    await h.reply(again, [{ Id: 10, Error: 0 }]);
    // Two record requests but a single checkout: Retry sends the payment already taken and does
    // not charge again.
    expect(checkout().opened).toHaveLength(1);
    expect(left).toHaveLength(1);
  });

  it('Cancel asks, and OK leaves for the web payment page', async () => {
    // FORM without an amount would fail validation, which shows that Cancel does not depend on a
    // valid form.
    await open(FORM);
    h.device.confirmAnswer = true;
    await h.click('Cancel');
    expect(h.device.confirms).toEqual([ZirmPaymentsText.Cancel]);
    expect(left).toEqual([TEST_CONFIG.WebPaymentPage]);
  });

  it('keeps only the gateway id and amount, per payer: the same payer is offered Retry after a reload, another payer Pay', async () => {
    await open({ ...FORM, Amount: '100', PanNumber: 'ABCDE1234F' });
    await h.click('Pay');
    checkout().pay('pay_z3');
    await h.settle();
    // The first request and its three retries all fail, which leaves the payment taken but
    // unrecorded, and so still in storage.
    for (let i = 0; i < 4; i++)
      await h.fail(h.expect1((r) => r.url === `${API}/ZIRMWebsitePayment`, 'record'));
    const stored = [...h.kv.entries].filter(([k]) => k.startsWith('TakenPayment:'));
    expect(stored).toHaveLength(1);
    expect(JSON.parse(stored[0][1]).record).toEqual({ PaymentId: 'pay_z3', Amount: 100 });
    // Key and value are searched together, because the payer's address could show up in the
    // entry's key as well as in its content.
    for (const secret of [FORM.Email, FORM.Mobile, 'ABCDE1234F', 'Lake Road'])
      expect(stored[0].join(' ')).not.toContain(secret);
    // Discards the page along with its takenHere flag, which would otherwise keep the payment in
    // hand whatever address is typed.
    TestBed.resetTestingModule();

    // A reload: the next visitor types another address and is offered Pay.
    await open({ ...FORM, Email: 'ravi@example.in', Amount: '50' });
    // Puts the kept entry into the new harness's storage. It has to be there before payerChanged
    // runs, since the page looks for a kept payment only when the payer's key changes.
    h.kv.entries.set(stored[0][0], stored[0][1]);
    await h.page.payerChanged();
    await h.settle();
    expect(h.control('Retry')).toBeUndefined();
    expect(h.control('Pay')).toBeDefined();

    // The payer of the kept payment, however the address is written: Retry with the kept amount.
    h.page.payment.set({ ...h.page.payment(), Email: ' Asha@Example.in ' });
    await h.page.payerChanged();
    await h.settle();
    expect(h.control('Pay')).toBeUndefined();
    await h.click('Retry');
    const again = h.expect1((r) => r.url === `${API}/ZIRMWebsitePayment`, 'again');
    // The amount is the kept 100, not the 50 typed on this visit, while the name comes from the
    // form because storage holds nothing about the payer.
    expect(again.request.body).toMatchObject({ PaymentId: 'pay_z3', Amount: 100, Name: FORM.Name });
    await h.reply(again, [{ Id: 11, Error: 0 }]);
    // Once the payment is recorded its entry is gone, so it cannot be offered for Retry again.
    expect([...h.kv.entries.keys()].some((k) => k.startsWith('TakenPayment:'))).toBe(false);
    expect(checkout().opened).toHaveLength(0);
  });
});
