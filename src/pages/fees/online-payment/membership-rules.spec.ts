/*
 * Pins the fee and thank-you rules by calling them directly, with no page or test bed involved.
 * Fees are looked up by account type, renewal prices by centre type, and the closing text by
 * account type together with HMS status. Expected sums are literals in both rupees and paise, so
 * changing one of a pair without the other fails here.
 */
import { firstPaymentThanks, membershipFee, renewalFeeOf } from './membership-rules';

describe('membership fees', () => {
  it.each([
    [5, 2, 'ZIRM_PaymentKey', 'TimeBank Membership Fee'],
    [7, 2, 'ZIRM_PaymentKey', 'TimeBank Membership Fee'],
    [8, 2, 'ZIRM_PaymentKey', 'TimeBank Membership Fee'],
    [6, 1, 'HMC_PaymentKey', 'HMS Membership Fee'],
  ])(
    'type %i pays 300 rupees (30000 paise), kind %i, under %s',
    (userType, type, key, description) => {
      expect(membershipFee(userType)).toEqual({
        amount: 300,
        paise: 30000,
        type,
        key,
        description,
      });
    },
  );

  // The page turns a missing user type into 0, and Number(undefined) is NaN; neither is a listed
  // type, so both must give null.
  it.each([9, 0, undefined])('type %s has no fee', (t) => expect(membershipFee(t)).toBeNull());

  // The last row passes the code as a string: '4' must cost 1000 rupees like 4 does, not fall
  // through to the 5000 of other centres.
  it.each([
    [4, 1000, 100000],
    [3, 5000, 500000],
    [6, 5000, 500000],
    ['4', 1000, 100000],
  ])('renewing a centre of type %s costs %i rupees', (type, amount, paise) => {
    expect(renewalFeeOf(type)).toEqual({ amount, paise });
  });
});

describe('first payment thanks', () => {
  it.each<[number, number, string | null, RegExp | null]>([
    [6, 0, 'home', /^Thank you! Your HMS membership application/],
    [
      7,
      0,
      'home',
      /^Thank you! Your request for Solvanta Time Bank Account is submitted\..*comment\.$/,
    ],
    [5, 0, 'empanel', /comment\. Proceeding to ADR Professional Registration$/],
    [5, 2, 'home', /comment\. {2}Please login to continue\.$/],
    [5, 1, null, null],
    [8, 0, null, null],
  ])('type %i with HMS status %i', (type, hms, next, text) => {
    // A null result has no next, so the fallback to null lets one table hold both the answered and
    // the unanswered cases.
    const got = firstPaymentThanks(type, hms);
    expect(got?.next ?? null).toBe(next);
    if (text) expect(got?.text).toMatch(text);
  });
});
