/*
 * Tests the closure rules against one request made by member 7 and provided by member 9: the
 * record sent for each side, the match between member and role, and the check for an earlier
 * closure.
 */
import { newServiceRequest } from '../shared/service-request';
import { alreadyClosed, closureOf, linkFits } from './closure-rules';

const R = {
  ...newServiceRequest(),
  Id: 12,
  ServiceName: 'Gardening',
  UserId: 7,
  Name: 'Tanvi',
  Email: 't@x.org',
  Mobile: '93001',
  ServiceProviderId: 9,
  ServiceProviderName: 'Kiran',
  ServiceProviderEmail: 'k@x.org',
  ServiceProviderMobile: '93004',
  ServiceProviderStatus: 1,
};
const FORM = {
  rating: '5',
  feedback: 'f',
  timebankrating: '',
  timebankfeedback: 'tf',
  remarks: 'r',
};

describe('closure', () => {
  it('sends the fifteen keys in order, the other side and the own by side', () => {
    // Comparing entries as a list pins the key order as well, which an object comparison would
    // ignore.
    expect(Object.entries(closureOf(R, 1, FORM))).toEqual([
      ['id', 12],
      ['usertype', 1],
      ['status', 1],
      ['remarks', 'r'],
      ['rating', '5'],
      ['feedback', 'f'],
      ['tbrating', ''],
      ['tbfeedback', 'tf'],
      ['email', 'k@x.org'],
      ['mobile', '93004'],
      ['userid', 9],
      ['service', 'Gardening'],
      ['name', 'Kiran'],
      ['email1', 't@x.org'],
      ['myname', 'Tanvi'],
    ]);
    // For side 2 the contacts swap: member 7 becomes the other side and Kiran's address the own
    // one.
    expect(closureOf(R, 2, FORM)).toMatchObject({
      usertype: 2,
      email: 't@x.org',
      mobile: '93001',
      userid: 7,
      name: 'Tanvi',
      email1: 'k@x.org',
      myname: 'Kiran',
    });
  });

  // Being part of the request is not enough: member 7 fits side 1 but not 2, and an unknown side 3
  // fits nobody.
  it.each([
    [7, 1, true],
    [7, 2, false],
    [9, 2, true],
    [9, 1, false],
    [7, 3, false],
  ])('member %s with link side %s fits: %s', (id, side, fits) =>
    expect(linkFits(R, id, side)).toBe(fits),
  );

  it('knows a side that already closed', () => {
    // Only the provider's flag is set to 1 in the sample, so side 2 counts as closed and side 1
    // does not.
    expect(alreadyClosed(R, 2)).toBe(true);
    expect(alreadyClosed(R, 1)).toBe(false);
  });
});
