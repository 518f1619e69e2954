/*
 * Checks the fee table type by type, and that a value outside it gives null.
 */
import { pendingFee } from './pending-rules';

describe('pending fees', () => {
  it.each([
    [1, 100, 10000, 7, 'ZIRM_PaymentKey', 'TimeBank Registration Fee'],
    [2, 300, 30000, 6, 'HMC_PaymentKey', 'HMS Membership Fee'],
    [3, 100, 10000, 5, 'ZIRM_PaymentKey', 'TimeBank Registration Fee'],
    [4, 300, 30000, 5, 'HMC_PaymentKey', 'HMS Membership Fee'],
  ])('type %i: %i rupees, account type %i', (type, amount, paise, userType, key, description) => {
    expect(pendingFee(type)).toEqual({ amount, paise, userType, key, description });
  });

  // `Number` turns both the empty string and null into 0, which has no entry in the table.
  it.each([0, 5, '', null])('type %o has no fee', (t) => expect(pendingFee(t)).toBeNull());
});
