/*
 * Checks the payment step's pure decisions on plain values, with no component, server or checkout
 * involved. The tables follow a filing in money terms: which fee is looked up and what it comes
 * to, what Proceed does next, and how a server reply is read. Amounts passed to or expected from
 * these rules as totals are in paise, while fee rows carry rupees.
 */
import { feeAdrType, feeFromReplies, proceedStep, writeOutcome } from './payment-rules';

describe('payment rules', () => {
  it.each([
    { m: { Id: 0, PaymentCode: '' }, total: 59880, want: { kind: 'insert' } },
    // Posted, not yet paid: the checkout again, never a second post.
    { m: { Id: 77, PaymentCode: '' }, total: 59880, want: { kind: 'checkout' } },
    { m: { Id: 77, PaymentCode: '' }, total: 0, want: { kind: 'record', code: 'Test' } },
    // Paid at the gateway, recording failed: record that payment, do not charge anew.
    { m: { Id: 77, PaymentCode: 'pay_X' }, total: 59880, want: { kind: 'record', code: 'pay_X' } },
    // A zero-fee recording that failed, after which the fee is no longer zero: charge it.
    { m: { Id: 77, PaymentCode: 'Test' }, total: 59880, want: { kind: 'checkout' } },
  ])('Proceed on $m with a total of $total paise', ({ m, total, want }) => {
    expect(proceedStep(m, { total })).toEqual(want);
  });

  // An object and a one-row array are read alike, and numeric strings count as numbers. A reply
  // without a usable row is failed, whereas a row with Id 0 is refused, with empty error text when
  // it has no Error.
  it.each([
    { reply: { Id: 5, Error: 0 }, want: { kind: 'done', id: 5 } },
    { reply: [{ Id: '5', Error: '0' }], want: { kind: 'done', id: 5 } },
    { reply: [{ Id: 5, Error: 9 }], want: { kind: 'refused', error: '9' } },
    { reply: { Id: 0 }, want: { kind: 'refused', error: '' } },
    { reply: [], want: { kind: 'failed' } },
    { reply: null, want: { kind: 'failed' } },
    { reply: 'oops', want: { kind: 'failed' } },
  ])('a write answered $reply', ({ reply, want }) => {
    expect(writeOutcome(reply)).toEqual(want);
  });

  // Tax is worked on the fee alone: 500 rupees is 50000 paise, plus 9000 GST and 1000 cess, giving
  // 60000. For 333.33, GST of 5999.94 paise rounds to 6000, giving 39333.
  it.each([
    {
      fees: [{ FeeType: 'Filing-fee', FeeAmount: '500' }],
      rates: [{ GST: '18', Cess: '2' }],
      total: 60000,
    },
    {
      fees: [{ FeeType: 'Filing-fee', FeeAmount: 333.33 }],
      rates: [{ GST: 18, Cess: 0 }],
      total: 39333,
    },
    {
      fees: [{ FeeType: 'Filing-fee', FeeAmount: -5 }],
      rates: [{ GST: 18, Cess: 2 }],
      total: null,
    },
    {
      fees: [{ FeeType: 'Filing-fee', FeeAmount: 500 }],
      rates: [{ GST: -18, Cess: 2 }],
      total: null,
    },
    {
      fees: [{ FeeType: 'filing-fee', FeeAmount: 500 }],
      rates: [{ GST: 18, Cess: 2 }],
      total: null,
    },
    { fees: [{ FeeType: 'Filing-fee', FeeAmount: 500 }], rates: [], total: null },
  ])(
    'fee $fees.0.FeeAmount ($fees.0.FeeType) at $rates: $total paise',
    ({ fees, rates, total }) => {
      const state = feeFromReplies(fees, rates);
      // Only a known fee has a charge, so null here stands for the failed state.
      expect(state.kind === 'known' ? state.charge.total : null).toBe(total);
    },
  );

  it('asks the international scale for an international case, the domestic one otherwise', () => {
    // Region 0 matches no international code and so falls to the domestic scale.
    expect([feeAdrType(2), feeAdrType('2'), feeAdrType(1), feeAdrType(0)]).toEqual([3, 3, 1, 1]);
  });
});
