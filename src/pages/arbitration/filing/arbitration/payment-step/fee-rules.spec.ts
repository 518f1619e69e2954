/*
 * Checks the fee arithmetic, the reply handling and the submitted fields of the payment step using
 * plain values, without a component or a server. The fee cases build rows, turn them into one
 * charge through filingFee and quote, and then compare that charge in the fee box, the case
 * amounts and the checkout.
 */
import { describe, expect, it } from 'vitest';
import { newMediation, newMediationParty } from '../../../../../shared/models/mediation';
import { UserDetails } from '../../../../../shared/models/user-details';
import {
  caseAmounts,
  expenseRows,
  feeBoxText,
  feeCheckout,
  filingFee,
  insertOutcome,
  quote,
  submission,
  updateOutcome,
} from './fee-rules';

/**
 * Only the filing fee varies, as a number or as text; the fixed tribunal and admin fees make the
 * expected totals below easy to add up.
 */
const rows = (filing: number | string) => [
  { FeeType: 'Filing-fee', FeeAmount: filing },
  { FeeType: 'Tribunal-fee', FeeAmount: 45000 },
  { FeeType: 'Admin-fee', FeeAmount: 10000 },
];

describe('fee in paise', () => {
  it.each([
    // filing fee, GST, cess, gst paise, cess paise, total paise, box (domestic)
    [5, 18, 1, 90, 5, 595, '₹ 5.95'],
    [1234, 18, 0, 22212, 0, 145612, '₹ 1456.12'],
    [1234, 18, 2, 22212, 2468, 148080, '₹ 1480.80'],
    ['999.99', '18', '2', 18000, 2000, 119999, '₹ 1199.99'],
    [0, 18, 2, 0, 0, 0, '₹ 0'],
  ])('fee %s with GST %s and cess %s', (fee, gst, cess, gstP, cessP, total, box) => {
    // Both taxes are taken on the fee alone and rounded to whole paise. For 999.99 that is 99999
    // paise, GST 17999.82 rounded to 18000 and cess 1999.98 rounded to 2000, 119999 in total.
    const charge = quote(filingFee(rows(fee)), { GST: gst, Cess: cess })!;
    expect([charge.gst, charge.cess, charge.total]).toEqual([gstP, cessP, total]);
    expect(feeBoxText(1, charge)).toBe(box);
    // What the case carries, the checkout charges and the update sends are the same figure.
    expect(caseAmounts(charge).TotalAmount * 100).toBeCloseTo(total, 6);
    // Paise are whole numbers, so this comparison is exact, while the rupee amount above is a
    // fraction and needs a tolerance.
    expect(feeCheckout(charge, 'key', {} as UserDetails).amount).toBe(total);
  });

  // Null means unknown, which differs from a fee of 0: the zero row above still yields a quote.
  it('no quote without a filing fee row or without the rates', () => {
    expect(filingFee([{ FeeType: 'Admin-fee', FeeAmount: 5 }])).toBeNull();
    expect(quote(500, null)).toBeNull();
    expect(quote(null, { GST: 18, Cess: 2 })).toBeNull();
  });

  it('an international case shows euros and is charged the same number', () => {
    // 15000 paise plus 2700 GST and 300 cess makes 18000; only the displayed sign depends on the
    // region.
    const charge = quote(filingFee(rows(150)), { GST: 18, Cess: 2 })!;
    expect(feeBoxText(2, charge)).toBe('€ 180');
    expect(feeCheckout(charge, 'key', {} as UserDetails)).toMatchObject({
      currency: 'INR',
      amount: 18000,
    });
  });
});

describe('expenses box', () => {
  it.each([
    [3, 1, 'Arbitral Tribunal Fee * (for 3 arbitrators):', '₹135,000', '₹146,234'],
    [1, 1, 'Arbitral Tribunal Fee * :', '₹45,000', '₹56,234'],
    [3, 2, 'Arbitral Tribunal Fee * (for 3 arbitrators):', '€135,000', '€146,234'],
  ])('%s arbitrators, region %s', (n, region, label, tribunal, total) => {
    // No tax enters here: with three arbitrators 1234 + 3 × 45000 + 10000 gives 146234, with one
    // 56234.
    const shown = expenseRows(rows(1234), n, region);
    expect(shown.map((r) => r.label)).toEqual([
      'Filing Fee :',
      label,
      'Administrative Fee :',
      'Total Fee (Approximate fee) :',
    ]);
    expect(shown[1]!.value).toBe(tribunal);
    expect(shown[3]!.value).toBe(total);
  });
});

describe('replies', () => {
  // A reply may be a bare row or a list holding one, with numbers or numeric text; of the error
  // codes, only 2627 counts as a duplicate.
  it.each<[unknown, string]>([
    [null, 'failed'],
    [{ Id: 12, Error: 0 }, 'stored'],
    [[{ Id: '12', Error: '0' }], 'stored'],
    [{ Id: 0, Error: 2627 }, 'duplicate'],
    [{ Id: 0, Error: 547 }, 'refused'],
  ])('post %j is %s', (reply, kind) => {
    expect(insertOutcome(reply).kind).toBe(kind);
  });

  it.each<[unknown, object]>([
    [null, { kind: 'failed' }],
    [
      { Id: 3, Error: 0, Name: 'ARB/2027/0003' },
      { kind: 'done', name: 'ARB/2027/0003' },
    ],
    [
      { Id: 0, Error: 1 },
      { kind: 'refused', error: '1' },
    ],
  ])('update %j', (reply, outcome) => {
    // The error is compared as text, '1' for a numeric 1, because it is kept for display.
    expect(updateOutcome(reply)).toEqual(outcome);
  });
});

describe('submission', () => {
  it('sets what the server receives and lists the arbitrators it is given', () => {
    const lawyer = { ...newMediationParty(), Type: 1, Name: 'L' };
    const arb = { ...newMediationParty(), Type: 3, Name: 'A' };
    const user = { Id: 5, Name: 'U', Email: 'u@x.in', Mobile: '9' } as UserDetails;
    const charge = quote(123400, { GST: 18, Cess: 2 })!;
    const s = submission({ ...newMediation(), AdditionalParties: [lawyer] }, user, charge, [arb]);
    expect(s).toMatchObject({
      AdrType: 1,
      NominatedByZIRM: 1,
      PaymentCode: 'Not Completed',
      AdminPaymentSkipRemarks: 'test',
      PaymentStatus: 0,
      UserId: 5,
      Amount: 1234,
      TotalAmount: 1480.8,
    });
    // People already in the record come first and the arbitrators follow.
    expect(s.AdditionalParties!.map((p) => p.Name)).toEqual(['L', 'A']);
  });
});
