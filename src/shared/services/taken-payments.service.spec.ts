import { TestBed } from '@angular/core/testing';
import { FakeKeyValueStore, KeyValueStore } from '../platform/key-value-store';
import {
  PaymentInHand,
  RecordOutcome,
  TAKEN_PAYMENT_PREFIX,
  TakenPaymentsService,
} from './taken-payments.service';

describe('PaymentInHand', () => {
  let kv: FakeKeyValueStore;
  const hand = () => TestBed.runInInjectionContext(() => new PaymentInHand<{ caseId: number }>());

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [FakeKeyValueStore, { provide: KeyValueStore, useExisting: FakeKeyValueStore }],
    });
    kv = TestBed.inject(FakeKeyValueStore);
  });
  afterEach(() => TestBed.resetTestingModule());

  it('holds the payment id at once and keeps it on the device before anything is sent', async () => {
    const h = hand();
    await h.enter('demand/41/3');
    expect(h.canPay()).toBe(true);
    const taking = h.take('pay_A', { caseId: 41 });
    expect(h.paymentId()).toBe('pay_A');
    expect(h.canPay()).toBe(false);
    await taking;
    const kept = JSON.parse(kv.entries.get(TAKEN_PAYMENT_PREFIX + 'demand/41/3')!);
    expect(kept).toMatchObject({
      subject: 'demand/41/3',
      paymentId: 'pay_A',
      record: { caseId: 41 },
    });
  });

  it('offers a retry of the same record until the server records it, also to a page entered afresh', async () => {
    const first = hand();
    await first.enter('demand/41/3');
    await first.take('pay_A', { caseId: 41 });
    const sent: unknown[] = [];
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
    expect(again.canRetry()).toBe(true);
    expect(await again.recordWith(answer('recorded'))).toBe('recorded');
    expect(sent).toEqual([{ caseId: 41 }, { caseId: 41 }, { caseId: 41 }]);
    expect(again.canRetry()).toBe(false);
    expect(kv.entries.has(TAKEN_PAYMENT_PREFIX + 'demand/41/3')).toBe(false);

    // Entered again in the same page's life: paid, nothing to pay or retry.
    await again.enter('demand/41/3');
    expect([again.paymentId(), again.canPay(), again.canRetry()]).toEqual(['pay_A', false, false]);
  });

  it('sends one attempt at a time, and a failing attempt leaves the payment to retry', async () => {
    const h = hand();
    await h.enter('s');
    await h.take('pay_B', { caseId: 1 });
    let release: (o: RecordOutcome) => void = () => undefined;
    const pending = h.recordWith(() => new Promise((r) => (release = r)));
    expect(h.canRetry()).toBe(false);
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
    kv.entries.set(TAKEN_PAYMENT_PREFIX + 'broken', '{not json');
    kv.entries.set(TAKEN_PAYMENT_PREFIX + 'no-id', JSON.stringify({ record: {} }));
    const store = TestBed.inject(TakenPaymentsService);
    expect(await store.find('broken')).toBeNull();
    expect(await store.find('no-id')).toBeNull();

    vi.spyOn(kv, 'set').mockRejectedValue(new Error('quota'));
    const h = hand();
    await h.enter('s');
    await h.take('pay_C', { caseId: 2 });
    expect(await h.recordWith(async () => 'recorded')).toBe('recorded');
  });
});
