/*
 * Pins the receipt's one GET, with the id in the query string, and the text its two helpers make
 * of amounts and dates, tried as plain functions.
 */
import { describeRestTable } from '../../../testing/rest-table';
import { ZirmPaymentVoucherService, voucherAmount, voucherDate } from './payment-voucher';

describeRestTable('ZirmPaymentVoucherService requests', ZirmPaymentVoucherService, [
  {
    op: 'GetAllZIRMPaymentVouchersWithId',
    call: (s) => s.GetAllZIRMPaymentVouchersWithId(57),
    method: 'GET',
    url: '/ZIRMPaymentVouchers?id=57',
    reply: [{ Id: 57, VoucherNumber: 12 }],
  },
]);

describe('voucher figures', () => {
  // An amount that cannot be read counts as 0 paise, so null and "abc" show "0.00", not NaN or a
  // blank.
  it.each([
    [0, '0.00'],
    [1500, '1,500.00'],
    ['1234567.5', '1,234,567.50'],
    [0.1, '0.10'],
    [null, '0.00'],
    ['abc', '0.00'],
  ])('amount %o shows as %s', (value, shown) => {
    expect(voucherAmount(value)).toBe(shown);
  });

  it.each([
    ['2026-05-04T10:00:00', '04-May-2026'],
    ['', ''],
    ['not a date', 'not a date'],
  ])('date %o shows as %o', (value, shown) => {
    expect(voucherDate(value)).toBe(shown);
  });
});
