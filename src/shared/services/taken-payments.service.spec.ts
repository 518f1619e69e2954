/*
 * Runs a paying page's payment through its life against a fake key-value store: entered, taken,
 * sent for recording, then dropped or kept with a refusal. Each page is played by a new
 * `PaymentInHand`, while the store and session beneath are shared within a test, so what a second
 * page finds can only have come from the device. The session decides the owner whenever `enter()`
 * is given none, so it has to be stored before a page enters.
 */
import { TestBed } from '@angular/core/testing';
import { FakeKeyValueStore } from '../platform/key-value-store';
import { provideFakePlatform } from '../platform/platform.providers';
import { SessionService } from './session.service';
import {
  PaymentInHand,
  PaymentOwner,
  RecordOutcome,
  TakenPaymentsService,
  takenPaymentKey,
} from './taken-payments.service';

describe('PaymentInHand', () => {
  let kv: FakeKeyValueStore;
  let session: SessionService;
  // `PaymentInHand` calls `inject()` in a field initialiser, so it can only be built inside an
  // injection context. Each call gives a page with no memory of payments recorded by an earlier
  // one.
  const hand = () => TestBed.runInInjectionContext(() => new PaymentInHand<{ caseId: number }>());
  // Owner and purpose are encoded separately and joined by a colon: user 7 and 'demand/41/3' end
  // the key as `User%2F7:demand%2F41%2F3`.
  const key = (purpose: string, userId = 7) => takenPaymentKey(PaymentOwner.user(userId), purpose);

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideFakePlatform()] });
    kv = TestBed.inject(FakeKeyValueStore);
    session = TestBed.inject(SessionService);
    // Without a stored session `enter()` would file payments under `User/0`, and the keys built
    // for user 7 would not match.
    await session.store({ Id: 7, Email: 'asha@example.in' });
  });
  afterEach(() => TestBed.resetTestingModule());

  it('holds the payment id at once and keeps it on the device before anything is sent', async () => {
    const h = hand();
    await h.enter('demand/41/3');
    expect(h.canPay()).toBe(true);
    // Not awaited on purpose: `take()` sets its signals before its first await, so the page must
    // show the payment while the write is still under way.
    const taking = h.take('pay_A', { caseId: 41 });
    expect(h.paymentId()).toBe('pay_A');
    expect(h.canPay()).toBe(false);
    await taking;
    const kept = JSON.parse(kv.entries.get(key('demand/41/3'))!);
    expect(kept).toMatchObject({
      owner: 'User/7',
      purpose: 'demand/41/3',
      paymentId: 'pay_A',
      record: { caseId: 41 },
    });
  });

  it('offers a retry of the same record until the server records it, also to a page entered afresh', async () => {
    const first = hand();
    await first.enter('demand/41/3');
    await first.take('pay_A', { caseId: 41 });
    const sent: unknown[] = [];
    // Notes the record it was sent, then answers with the given outcome; the comma expression
    // returns its last operand.
    const answer = (outcome: RecordOutcome) => async (r: unknown) => (sent.push(r), outcome);

    expect(await first.recordWith(answer('missing'))).toBe('missing');
    expect(first.canRetry()).toBe(true);

    // The page was left: a new one finds the payment and no checkout is offered.
    const again = hand();
    const found = await again.enter('demand/41/3');
    expect(found?.paymentId).toBe('pay_A');
    expect(again.canPay()).toBe(false);
    expect(again.canRetry()).toBe(true);
    // Another demand of the case is unpaid.
    const other = hand();
    await other.enter('demand/41/4');
    expect(other.canPay()).toBe(true);

    expect(await again.recordWith(answer('refused'))).toBe('refused');
    // Returning 'refused' from the sender does not by itself end the retries; only a call to
    // `refused()` does that.
    expect(again.canRetry()).toBe(true);
    expect(await again.recordWith(answer('recorded'))).toBe('recorded');
    expect(sent).toEqual([{ caseId: 41 }, { caseId: 41 }, { caseId: 41 }]);
    expect(again.canRetry()).toBe(false);
    expect(kv.entries.has(key('demand/41/3'))).toBe(false);

    // Entered again in the same page's life: paid, nothing to pay or retry.
    await again.enter('demand/41/3');
    // The stored entry is gone by now, so the id comes from the page's own map of recorded
    // payments. A new page would find nothing and could pay.
    expect([again.paymentId(), again.canPay(), again.canRetry()]).toEqual(['pay_A', false, false]);
  });

  it('sends one attempt at a time, and a failing attempt leaves the payment to retry', async () => {
    const h = hand();
    await h.enter('s');
    await h.take('pay_B', { caseId: 1 });
    let release: (o: RecordOutcome) => void = () => undefined;
    // A promise runs its executor at once, so `release` is already the real resolver when
    // `recordWith()` returns, and the attempt stays open until it is called.
    const pending = h.recordWith(() => new Promise((r) => (release = r)));
    expect(h.canRetry()).toBe(false);
    // This sender would answer 'recorded', so getting 'missing' shows that it was never called.
    expect(await h.recordWith(async () => 'recorded')).toBe('missing');
    release('missing');
    await pending;
    expect(
      await h.recordWith(async () => {
        throw new Error('offline');
      }),
    ).toBe('missing');
    expect(h.canRetry()).toBe(true);
  });

  it('reads nothing from an unreadable entry, and a store that refuses to write does not stop the payment', async () => {
    const owner = PaymentOwner.user(7);
    kv.entries.set(key('broken'), '{not json');
    // Valid JSON, but without a `paymentId` the entry counts as unreadable.
    kv.entries.set(key('no-id'), JSON.stringify({ owner, purpose: 'no-id', record: {} }));
    // An entry that names another owner than its key is not offered.
    kv.entries.set(
      key('moved'),
      JSON.stringify({ owner: 'User/8', purpose: 'moved', paymentId: 'pay_X', record: {} }),
    );
    const store = TestBed.inject(TakenPaymentsService);
    for (const purpose of ['broken', 'no-id', 'moved'])
      expect(await store.find(owner, purpose), purpose).toBeNull();

    // From here on writes fail. `take()` swallows the rejection and the record stays in the page's
    // memory, which is all `recordWith()` needs.
    vi.spyOn(kv, 'set').mockRejectedValue(new Error('quota'));
    const h = hand();
    await h.enter('s');
    await h.take('pay_C', { caseId: 2 });
    expect(await h.recordWith(async () => 'recorded')).toBe('recorded');
  });

  it('offers a payment only to the owner it was taken for, also after the device was cleared', async () => {
    const first = hand();
    await first.enter('Membership');
    await first.take('pay_M', { caseId: 0 });
    // A payer of a page without an account, and anyone holding a link, are owners of their own.
    const guest = hand();
    // The same purpose under another owner gives another key, so user 7's payment is not found
    // here.
    await guest.enter('Membership', PaymentOwner.payer('k1'));
    expect(guest.canPay()).toBe(true);

    await session.clearDeviceData();
    expect(await session.read()).toBeNull();
    const signedOut = hand();
    // With the session cleared the owner becomes `User/0`, while the payment still lies under
    // `User/7`.
    await signedOut.enter('Membership');
    expect(signedOut.canPay()).toBe(true);

    await session.store({ Id: 8, Email: 'other@example.in' });
    const other = hand();
    await other.enter('Membership');
    expect([other.canPay(), other.canRetry()]).toEqual([true, false]);

    await session.store({ Id: 7, Email: 'asha@example.in' });
    const back = hand();
    expect((await back.enter('Membership'))?.paymentId).toBe('pay_M');
    expect([back.canPay(), back.canRetry()]).toEqual([false, true]);
  });

  it('lists what waits for an owner, and nothing of other owners', async () => {
    const store = TestBed.inject(TakenPaymentsService);
    await store.keep('User/7', 'a:1/2', 'pay_1', {});
    await store.keep('User/7', 'b', 'pay_2', {});
    // `User/71` begins with `User/7`; the colon closing the owner part of the key keeps the two
    // apart when keys are matched by prefix.
    await store.keep('User/71', 'c', 'pay_3', {});
    await store.keep(PaymentOwner.link, 'd', 'pay_4', {});
    const ids = async (owner: string) =>
      (await store.waitingFor(owner)).map((t) => t.paymentId).sort();
    expect(await ids('User/7')).toEqual(['pay_1', 'pay_2']);
    expect(await ids('User/71')).toEqual(['pay_3']);
    await store.recorded('User/7', 'a:1/2');
    expect(await ids('User/7')).toEqual(['pay_2']);
  });

  it('keeps a refused payment with its note across clearing, offering neither Pay nor Retry', async () => {
    const first = hand();
    await first.enter('Room/12');
    await first.take('pay_R', { caseId: 0 });
    await first.refused('The room was not booked.');
    // The page still holds the payment id, which rules out paying again, and `refused()` has
    // lowered `unrecorded`, which rules out a retry.
    expect([first.canPay(), first.canRetry()]).toEqual([false, false]);

    await session.clearDeviceData();
    await session.store({ Id: 7, Email: 'asha@example.in' });
    const back = hand();
    expect((await back.enter('Room/12'))?.refusal).toBe('The room was not booked.');
    // Nothing waits to be recorded, so signing out asks nothing.
    expect(await TestBed.inject(TakenPaymentsService).waitingFor('User/7')).toEqual([]);
  });
});
