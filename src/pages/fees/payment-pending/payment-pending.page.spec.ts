/*
 * Drives the pending payment page through its buttons, with a fake checkout and with requests and
 * stored entries held by the harness. `open` brings the page to the point where its fee is known;
 * each test then pays or proceeds and checks the report sent, the alert shown and whether the
 * payment is still kept. A request has to be answered in the test that causes it, because
 * `afterEach` verifies that none is left open.
 */
import { TestBed } from '@angular/core/testing';
import { FakePaymentCheckout } from '../../../shared/platform/checkout';
import { API, pageHarness } from '../../../testing/page-harness';
import { TEST_CONFIG } from '../../../testing/test-config';
import { takenPaymentKey } from '../../../shared/services/taken-payments.service';
import { PaymentPendingPageModule } from './payment-pending.module';
import { PaymentPendingPage } from './payment-pending.page';
import { PendingText } from './pending-rules';

/**
 * `PaymentType` 4 selects the fee of 300 rupees with account type 5, which is where `Amount=300`
 * and `UserTypeId=5` in the report come from.
 */
const OPTION = { Name: 'Pooja', Email: 'pooja@example.in', Mobile: '9220000005', PaymentType: 4 };
const KEPT = takenPaymentKey('User/42', 'PendingPayment');
/**
 * The user appears both in the owner and in the record, so one argument keeps the two in step.
 */
const keptFor = (userId: number, paymentId: string) =>
  JSON.stringify({
    owner: `User/${userId}`,
    purpose: 'PendingPayment',
    paymentId,
    record: { UserId: userId, Amount: 300, PaymentId: paymentId, UserTypeId: 5 },
    takenAt: '',
  });
/**
 * An absent entry is parsed as `null` and gives undefined instead of throwing.
 */
const keptId = (kv: Map<string, string>) => JSON.parse(kv.get(KEPT) ?? 'null')?.paymentId;

describe('PaymentPendingPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<PaymentPendingPage>>>;
  const checkout = () => TestBed.inject(FakePaymentCheckout);
  // The kept payment must be stored before `enter`, since entering the page is what looks it up. A
  // `linkUser` travels in the navigation state and takes precedence over session user 42.
  const open = async (kept?: string, linkUser?: number) => {
    h = await pageHarness(PaymentPendingPage, PaymentPendingPageModule, {
      routes: ['payment-pending', 'home'],
      session: { Id: 42 },
    });
    if (kept) h.kv.entries.set(KEPT, keptFor(42, kept));
    await h.router.navigate(['/payment-pending'], linkUser ? { state: { UserId: linkUser } } : {});
    await h.enter();
    await h.reply(
      h.expect1(
        (r) => r.urlWithParams === `${API}/GenerateMessage?UserIdPayment=${linkUser ?? 42}`,
        'option',
      ),
      [OPTION],
    );
  };
  // `?UserId=` does not match the option request, whose query starts with `?UserIdPayment=`.
  const report = () => h.expect1((r) => r.url.includes('/GenerateMessage?UserId='), 'report');
  afterEach(() => {
    // `verify` throws when a request is still open; the `finally` resets the test bed even then,
    // so one failure does not spill into the next test.
    try {
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('pays the HMS fee under its key, keeps the id whatever the answer, and reports it once', async () => {
    await open();
    expect(h.el().textContent).toContain('300');
    await h.click('Pay');
    expect(checkout().last).toMatchObject({
      key: TEST_CONFIG.HMC_PaymentKey,
      amount: '30000',
      description: 'HMS Membership Fee',
    });
    checkout().pay('pay_p1');
    await h.settle();
    expect(h.alertText()).toBe(PendingText.Asked('pay_p1'));
    // Declining the question changes nothing, because the id was stored before the question was
    // asked.
    await h.answer('cross');
    expect(keptId(h.kv.entries)).toBe('pay_p1');
    expect(h.el().textContent).toContain('Payment Success, Proceed to Complete Registration.');
    await h.click('Proceed');
    const sent = report();
    expect(sent.request.urlWithParams).toBe(
      `${API}/GenerateMessage?UserId=42&Amount=300&PaymentId=pay_p1&UserTypeId=5`,
    );
    await h.reply(sent, [{ Id: 42, Error: 0 }]);
    expect(h.device.alerts).toEqual([PendingText.Thanks]);
    expect(h.kv.entries.has(KEPT)).toBe(false);
    // The payment is now marked as reported, so a second Proceed returns before it sends anything.
    await h.click('Proceed');
    h.http.expectNone((r) => r.url.includes('/GenerateMessage?UserId='));
  });

  it('an id kept from an earlier visit is offered for Proceed, not a new checkout', async () => {
    await open('pay_old');
    expect(h.control('Pay')).toBeUndefined();
    await h.click('Proceed');
    // An `Id` of 0 counts as a refusal: the error code is appended to the message and the payment
    // stays kept for another try.
    await h.reply(report(), [{ Id: 0, Error: 7 }]);
    expect(h.device.alerts).toEqual([PendingText.Wrong + '7']);
    expect(keptId(h.kv.entries)).toBe('pay_old');
  });

  it.each([
    ['an empty answer', []],
    ['no answer', 'fail'],
  ])('%s: "Something went Wrong!" and the id stays', async (_t, reply) => {
    await open('pay_x');
    await h.click('Proceed');
    // Four report requests are failed in turn, so the report is expected again after each of the
    // first three failures.
    if (reply === 'fail') for (let i = 0; i < 4; i++) await h.fail(report());
    else await h.reply(report(), reply);
    expect(h.device.alerts).toEqual([PendingText.Wrong]);
    expect(keptId(h.kv.entries)).toBe('pay_x');
  });

  it("a payment kept for one user is not offered on another user's link, nor a device-wide id of an earlier build", async () => {
    h = await pageHarness(PaymentPendingPage, PaymentPendingPageModule, {
      routes: ['payment-pending', 'home'],
      session: { Id: 42 },
    });
    h.kv.entries.set(KEPT, keptFor(42, 'pay_42'));
    h.kv.entries.set('PaymentId', 'pay_anyone');
    // User 43 from the link wins over session user 42, so the lookup finds nothing kept and Pay is
    // offered.
    await h.router.navigate(['/payment-pending'], { state: { UserId: 43 } });
    await h.enter();
    await h.reply(
      h.expect1((r) => r.url.includes('UserIdPayment=43'), 'option'),
      [OPTION],
    );
    expect(h.control('Pay')).toBeDefined();
    expect(h.control('Proceed')).toBeUndefined();
    expect(h.kv.entries.has('PaymentId')).toBe(false);
    expect(keptId(h.kv.entries)).toBe('pay_42');
  });
});
