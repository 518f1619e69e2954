/*
 * Pins the length rule that files a typed user name as mobile or e-mail, and the defaults and
 * removal filter of digital documents.
 */
import { withoutRemoved, newDigitalDocument, newDigitalDocumentParty } from './digital-document';
import { addressUserOtp, newUserOtp } from './user-otp';

describe('UserOtp addressing', () => {
  it.each([
    ['9876543210', { Mobile: '9876543210', Email: '' }],
    ['a@bcd.efgh', { Mobile: 'a@bcd.efgh', Email: '' }],
    ['a@bcd.efghi', { Mobile: '', Email: 'a@bcd.efghi' }],
  ])('%s', (UserName, expected) => {
    expect(addressUserOtp({ ...newUserOtp(), UserName })).toMatchObject({ UserName, ...expected });
  });
});

describe('digital documents', () => {
  it('a new document goes with Id 0 and Status 0; removed rows are left out of lists', () => {
    expect(newDigitalDocument()).toMatchObject({ Id: 0, Status: 0 });
    // Ids are the array indexes, so 0 and 3 drop out: Status 1 means removed, as number or text.
    const rows = [1, 0, 2, '1', 4].map((Status, Id) => ({
      ...newDigitalDocumentParty(),
      Id,
      Status: Status as number,
    }));
    expect(withoutRemoved(rows).map((r) => r.Id)).toEqual([1, 2, 4]);
  });
});
