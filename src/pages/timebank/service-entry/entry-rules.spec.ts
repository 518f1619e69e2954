/*
 * Tests how a service entry's starting record is built from a request or from a stored entry, and
 * how a date is cut from a server value.
 */
import { newServiceRequest } from '../shared/service-request';
import { newServiceTransaction } from '../shared/service-transaction';
import { dayOf, startEntry } from './entry-rules';

describe('service entry form', () => {
  const request = { ...newServiceRequest(), Id: 12, Hours: 3, SysTime: '2027-03-05T14:20:00' };

  it('a new entry starts from the request date and hours', () => {
    expect(startEntry(request, null)).toEqual({
      ...newServiceTransaction(),
      ServiceRequestId: 12,
      ServiceDate: '2027-03-05',
      EnteredTime: 3,
    });
    // Number('') is 0, which lies outside 1 to 24, so the hours stay blank instead of becoming 0.
    expect(startEntry({ ...request, Hours: '' }, null).EnteredTime).toBe('');
    expect(startEntry(newServiceRequest(), null)).toEqual(newServiceTransaction());
  });

  it('an edited entry keeps its Id and the server fields', () => {
    const stored = {
      ...newServiceTransaction(),
      Id: 5,
      ServiceRequestId: 12,
      Status: 2,
      Remarks: 'r',
      Systime: 's',
      ServiceDate: '2027-03-06T00:00:00',
      EnteredTime: 2,
    };
    // Only the date changes, losing its time part; the other stored fields must survive.
    expect(startEntry(request, stored)).toEqual({ ...stored, ServiceDate: '2027-03-06' });
  });

  it.each([
    ['2027-03-05T14:20:00', '2027-03-05'],
    ['2027-03-05', '2027-03-05'],
    ['05/03/2027', ''],
    [null, ''],
  ])('day of %s', (v, d) => expect(dayOf(v)).toBe(d));
});
