/*
 * Checks which server values are rewritten as readable dates and which reach the screen untouched.
 */
import { describe, expect, it } from 'vitest';
import { shownAsSent } from './shown-as-sent';

describe('shownAsSent', () => {
  it.each([
    ['2026-04-11T09:30:00', '11-Apr-2026 09:30 AM'],
    ['2026-12-01T04:14:00', '01-Dec-2026 04:14 AM'],
    ['2026-09-01T00:05', '01-Sep-2026 12:05 AM'],
    ['2026-06-02 13:00:00', '02-Jun-2026 01:00 PM'],
    ['2026-06-02T12:00:00.000', '02-Jun-2026 12:00 PM'],
    ['2026-09-01', '01-Sep-2026'],
    // Texts that are no stamp reach the screen as sent.
    ['2026-13-01', '2026-13-01'],
    ['11/04/2026', '11/04/2026'],
    ['10:00 AM', '10:00 AM'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [20260411, '20260411'],
  ])('%s shows as "%s"', (value, shown) => {
    // "2026-13-01" has the shape of a day but can't be read as one, so it comes back as sent.
    expect(shownAsSent(value)).toBe(shown);
  });

  it('a stamp with a zone is an instant, shown in the institute time', () => {
    // 09:30 UTC plus 5:30 is 15:00, whereas without the "Z" the clock time stays 09:30.
    expect(shownAsSent('2026-04-11T09:30:00Z')).toBe('11-Apr-2026 03:00 PM');
  });
});
