import { describe, expect, it } from 'vitest';
import {
  dateIn,
  dateText,
  instituteNow,
  instituteToday,
  isoDayText,
  readStamp,
  serverStampOf,
  stampText,
} from './date-text';

describe('date texts', () => {
  // value, format ('' for the app's own styles), date alone, stamp / named format
  it.each([
    ['2027-01-02 03:08:45', '', '02-Jan-2027', '02-Jan-2027 03:08 AM'],
    ['2027-01-02T03:08:45', '', '02-Jan-2027', '02-Jan-2027 03:08 AM'],
    ['2027-01-02T15:08:00.000', '', '02-Jan-2027', '02-Jan-2027 03:08 PM'],
    ['2026-09-30T00:05', '', '30-Sep-2026', '30-Sep-2026 12:05 AM'],
    ['2026-11-02', '', '02-Nov-2026', '02-Nov-2026 12:00 AM'],
    // Already shown once (a stored settlement date): read back, not mangled.
    ['05-Sep-2024', '', '05-Sep-2024', '05-Sep-2024 12:00 AM'],
    ['02-Jan-2027 03:08 PM', '', '02-Jan-2027', '02-Jan-2027 03:08 PM'],
    // A payment demand's date, as the app sends it.
    ['Wed Sep 02 2026', '', '02-Sep-2026', '02-Sep-2026 12:00 AM'],
    // An instant (a zone is written) is the institute's wall time: 21:30 UTC is 03:00 next day in India.
    ['2026-09-01T21:30:00Z', '', '02-Sep-2026', '02-Sep-2026 03:00 AM'],
    ['2026-09-01T21:30:00+05:30', '', '01-Sep-2026', '01-Sep-2026 09:30 PM'],
    // The formats pages name.
    ['2026-09-05 13:04:09', 'dd-MM-yy h:mm a', '05-Sep-2026', '05-09-26 1:04 PM'],
    ['2026-09-05 13:04:09', 'dd-MMM-yy', '05-Sep-2026', '05-Sep-26'],
    ['2026-09-05 13:04:09', 'dd MMM h:mm a', '05-Sep-2026', '05 Sep 1:04 PM'],
    ['2026-09-05 00:04:09', 'dd-MMM h:mm a', '05-Sep-2026', '05-Sep 12:04 AM'],
    ['2026-09-05 13:04:09', 'dd-MMM-yyyy hh:mm:ss a', '05-Sep-2026', '05-Sep-2026 01:04:09 PM'],
    ['2026-09-05 13:04:09', 'dd-MMM-yyyy hh:mm:ss', '05-Sep-2026', '05-Sep-2026 01:04:09'],
    ['2026-09-05 13:04:09', 'dd-MMM-yyyy HH:mm', '05-Sep-2026', '05-Sep-2026 13:04'],
    ['2026-09-05 13:04:09', 'dd/MM/yyyy', '05-Sep-2026', '05/09/2026'],
    ['2026-09-05 09:04:09', 'dd-MMM-yyyy h:m a', '05-Sep-2026', '05-Sep-2026 9:4 AM'],
    // Nothing, or text that is no date: empty stays empty, the rest as sent.
    ['', '', '', ''],
    [null, '', '', ''],
    [undefined, 'dd-MMM-yy', '', ''],
    ['2026-02-30', '', '2026-02-30', '2026-02-30'],
    ['2026-13-01 10:00:00', '', '2026-13-01 10:00:00', '2026-13-01 10:00:00'],
    ['Sept 5', '', 'Sept 5', 'Sept 5'],
    ['31-Sept-2026', '', '31-Sept-2026', '31-Sept-2026'],
  ])('%s (%s): %s, %s', (value, format, day, shown) => {
    expect(dateText(value)).toBe(day);
    expect(format ? dateIn(value, format) : stampText(value)).toBe(shown);
  });

  it('every month reads in English, three letters', () => {
    const months = Array.from({ length: 12 }, (_, i) =>
      dateText(`2026-${String(i + 1).padStart(2, '0')}-01`).slice(3, 6),
    );
    expect(months.join(' ')).toBe('Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec');
  });

  it('a zoneless stamp is never shifted, whatever zone is asked about', () => {
    expect(stampText('2026-09-01 08:54:00', 'America/New_York')).toBe('01-Sep-2026 08:54 AM');
    expect(readStamp('2026-09-01 08:54:00', 'Pacific/Auckland')?.hour).toBe(8);
  });

  it.each([
    // instant, zone, the institute's now, its today
    ['2026-09-01T03:24:00Z', 'Asia/Kolkata', '2026-09-01 08:54:00', '2026-09-01'],
    ['2026-09-01T20:00:00Z', 'Asia/Kolkata', '2026-09-02 01:30:00', '2026-09-02'],
    ['2026-09-01T20:00:00Z', 'America/New_York', '2026-09-01 16:00:00', '2026-09-01'],
    ['2026-12-31T23:59:59Z', 'Pacific/Auckland', '2027-01-01 12:59:59', '2027-01-01'],
  ])('at %s the clock of %s reads %s', (instant, zone, now, today) => {
    const at = new Date(instant);
    expect(serverStampOf(instituteNow(zone, at))).toBe(now);
    expect(instituteToday(zone, at)).toBe(today);
  });

  it('reads the day of a stamp for the server', () => {
    expect(isoDayText('05-Sep-2024')).toBe('2024-09-05');
    expect(isoDayText('2024-09-05T23:00:00')).toBe('2024-09-05');
    expect(isoDayText('soon')).toBe('');
  });
});
