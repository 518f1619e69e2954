/*
 * Pins the requests of the open-amount payment's client and the rules of its form. The rule cases
 * each lay one change over a complete payment and compare what firstFailure returns, so no page or
 * browser dialog takes part.
 */
import { describeRestTable } from '../../../testing/rest-table';
import {
  ZIRMWebsitePaymentService,
  firstFailure,
  newZIRMWebsitePayment,
} from './zirm-website-payment';

/**
 * Passes every check as it stands. PanNumber, DateOfBirth and PostalCode stay empty because CHECKS
 * has no entry for them.
 */
const filled = {
  ...newZIRMWebsitePayment(),
  Amount: '500',
  Name: 'Asha',
  Email: 'asha@example.in',
  Mobile: '9876543210',
  Address: '1 Lake Road',
  Country: 'India',
  State: 'Kerala',
  District: 'Kochi',
  PaymentPurpose: 'Donation',
};

describeRestTable('ZIRMWebsitePaymentService requests', ZIRMWebsitePaymentService, [
  {
    op: 'InsertZIRMWebsitePayment',
    call: (s) => s.InsertZIRMWebsitePayment(filled),
    method: 'POST',
    url: '/ZIRMWebsitePayment',
    body: filled,
    reply: [{ Id: 3, Error: 0 }],
  },
  {
    op: 'GetAllZIRMWebsitePaymentReport',
    call: (s) => s.GetAllZIRMWebsitePaymentReport('2026-01-01', '2026-12-31'),
    method: 'GET',
    url: '/ZIRMWebsitePayment?frmdate=2026-01-01&todate=2026-12-31',
  },
]);

describe('ZIRMWebsitePaymentValidator checks', () => {
  // undefined means that all checks passed, null that one failed without a message of its own. The
  // two must stay distinct, since validate accepts only undefined. "+919876543210" passes as the
  // prefix "+91" followed by ten digits, the first of them from 6 to 9.
  it.each<[string, Record<string, unknown>, string | null | undefined]>([
    ['all filled; the PAN may stay empty', { PanNumber: '' }, undefined],
    ['"+91" before a valid number', { Mobile: '+919876543210' }, undefined],
    ['"0" before a valid number', { Mobile: '09876543210' }, undefined],
    ['an amount of 0', { Amount: '0' }, 'please enter valid Amount'],
    ['an amount that is no number', { Amount: 'abc' }, 'please enter valid Amount'],
    ['the amount is checked first', { Amount: '', Name: '' }, 'please enter valid Amount'],
    ['no name', { Name: ' ' }, 'Enter valid Name'],
    ['a bad e-mail says nothing of its own', { Email: 'asha@' }, null],
    ['a mobile starting with 5', { Mobile: '5876543210' }, 'please entered valid mobile number!'],
    ['no address', { Address: '' }, 'Please enter Address'],
    ['no country', { Country: '' }, 'please select Country'],
    ['no state', { State: '' }, 'please select State'],
    ['no city', { District: '' }, 'please select city'],
    ['no purpose', { PaymentPurpose: '' }, 'please enter Payment Purpose'],
  ])('%s', (_t, change, failure) => {
    // The cast is needed because the change is typed as a loose record, which does not fit the
    // payment's field types.
    expect(firstFailure({ ...filled, ...change } as never)).toBe(failure);
  });
});
