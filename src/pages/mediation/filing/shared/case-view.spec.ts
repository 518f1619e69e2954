/*
 * Fixes how raw case data turns into what the case page shows: session rows, fee amounts and
 * status cells, back navigation, people lists and links. Most tests are tables of input and
 * expected text, with codes given both as numbers and as text. Fee amounts are checked twice,
 * against literal strings and against Angular's own number format, which needs the en-IN locale
 * registered first.
 */
import { formatNumber, registerLocaleData } from '@angular/common';
import localeEnIn from '@angular/common/locales/en-IN';
import {
  caseBackTarget,
  feeAmount,
  feeStatusCell,
  mapSearchLink,
  mediatorsList,
  partiesOf,
  sessionRow,
  telLink,
} from './case-view';
import { newMediationParty } from '../../../../shared/models/mediation';

// Angular ships with en-US data alone; without this call formatNumber throws for 'en-IN'.
registerLocaleData(localeEnIn);

describe('case page display rules', () => {
  // Status 4 strikes the row, but the next date is struck for kind 1 and not for kind 3. Kind 3
  // also shows its date without a time, and text that is no date passes through.
  it.each([
    // status, kind, next date: label, struck cells, struck next date, shown next date
    [2, 1, '2025-03-04T17:05:00', 'Authorised', false, false, '04-Mar-2025 17:05'],
    [3, 2, '2025-03-04 09:30:00', 'Rejected', false, false, '04-Mar-2025 09:30'],
    [4, 1, '2025-09-14T08:00:00', 'Rescheduled', true, true, '14-Sep-2025 08:00'],
    [4, 3, '2025-03-04T17:05:00', 'Rescheduled', true, false, '04-Mar-2025'],
    [0, 3, '2025-03-04', '', false, false, '04-Mar-2025'],
    [1, 1, '', '', false, false, ''],
    ['4', '3', 'next week', 'Rescheduled', true, false, 'next week'],
  ])(
    'session status %s kind %s',
    (Status, Type, MediationDate, status, struck, nextDateStruck, nextDate) => {
      expect(sessionRow({ Status, Type, MediationDate, Date: '', Time: '', Hours: '' })).toEqual({
        date: '',
        time: '',
        hours: '',
        status,
        struck,
        nextDateStruck,
        nextDate,
      });
    },
  );

  // Time reads as a 12-hour clock with AM or PM, Hours as the bare clock, so 00:45 becomes 12:45.
  it.each([
    // Date, Time, Hours as recorded -> as shown
    [
      ['2026-12-01T04:14:00', '2026-12-01T04:14:00', '2026-12-01T04:14:00'],
      ['01/Dec/2026', '4:14 AM', '4:14'],
    ],
    [
      ['2026-09-25', '2026-09-25T16:05:00.000', '2026-09-25T02:30:00+05:30'],
      ['25/Sep/2026', '4:05 PM', '2:30'],
    ],
    [
      ['2026-06-10T00:00:00', '2026-06-10T12:00:00', '2026-06-10T00:45:00'],
      ['10/Jun/2026', '12:00 PM', '12:45'],
    ],
    // Texts that are not a picker's value stay as sent.
    [
      ['10 June', '10:00', '2'],
      ['10 June', '10:00', '2'],
    ],
    [
      [null, undefined, ''],
      ['', '', ''],
    ],
  ])('session record %j shows as %j', ([Date, Time, Hours], shown) => {
    const row = sessionRow({ Date, Time, Hours, MediationDate: '', Status: 0, Type: 1 } as never);
    expect([row.date, row.time, row.hours]).toEqual(shown);
  });

  // A TotalAmount that is present wins even when it blanks the cell: 0 or -5 gives '' and not the
  // Amount, while null falls back to 1500.
  it.each([
    [{ Amount: 1500, TotalAmount: 1770 }, '1,770.0'],
    [{ Amount: 1500 }, '1,500.0'],
    [{ Amount: 1500, TotalAmount: null }, '1,500.0'],
    [{ Amount: 1500, TotalAmount: 0 }, ''],
    [{ Amount: 1500, TotalAmount: -5 }, ''],
    [{ Amount: 5, TotalAmount: '123456.789' as unknown as number }, '1,23,456.79'],
    [{ Amount: 7.5 }, '07.5'],
    [{ Amount: 'n/a' as unknown as number }, ''],
  ])('fee amount of %o is "%s"', (row, shown) => {
    expect(feeAmount(row)).toBe(shown);
  });

  // The values probe rounding ties (1.005, 99.995), binary fractions (0.1 + 0.2), signs near zero
  // and exponent notation (5e-7). Unlike a total, a plain Amount of 0 or below is still formatted.
  it.each([
    0,
    -0,
    5,
    7.5,
    12.345,
    1.005,
    2.675,
    0.005,
    99.995,
    0.1 + 0.2,
    1770,
    123456.789,
    1234567.891,
    123456789012,
    -5,
    -1234.5,
    -0.001,
    5e-7,
  ])('fee amount %s reads as the en-IN "2.1-2" number format', (value) => {
    expect(feeAmount({ Amount: value })).toBe(formatNumber(value, 'en-IN', '2.1-2'));
  });

  // A pending fee offers payment when the viewer may pay and otherwise reads as text; an unknown
  // code such as 7 gives no cell.
  it.each([
    [1, true, { text: 'Paid', tone: 'paid' }],
    [2, true, { text: 'Authorisation Pending', tone: 'due' }],
    [0, true, { pay: true }],
    ['0', false, { text: 'Payment Pending', tone: 'due' }],
    [7, true, null],
  ])('fee status %s (may pay: %s)', (status, canPay, cell) => {
    expect(feeStatusCell(status, canPay)).toEqual(cell);
  });

  // 'history' and 'mediations-history' lead to two different paths one letter apart. The fallback
  // to the pending list carries the menu id as state.
  it.each([
    ['current', 'current-mediation', undefined],
    ['history', 'mediation-history', undefined],
    ['mediations-history', 'mediations-history', undefined],
    ['medpartyadd', 'pending-mediations', { regMenuId: 12 }],
    ['', 'pending-mediations', { regMenuId: 12 }],
  ])('back from the grid with Pageid "%s" leads to %s', (pageId, path, state) => {
    expect(caseBackTarget(pageId, 12)).toEqual(state ? { path, state } : { path });
  });

  it('lists the case mediator before the co-mediators', () => {
    expect(
      mediatorsList({ MediatorId: 5, MediatorName: 'Nita' }, [
        { MediatorId: 8, MediatorName: 'Kiran', Email: '', Mobile: '' },
      ]),
    ).toEqual([
      { UserId: 5, MediatorName: 'Nita' },
      { UserId: 8, MediatorName: 'Kiran' },
    ]);
  });

  it('picks further persons by side and kind', () => {
    // The helper takes side before type, the same order as partiesOf, so partiesOf(rows, 1, 1)
    // finds ids 2 and 3, the latter by its text codes.
    const p = (Id: number, Side: number | string, Type: number | string) => ({
      ...newMediationParty(),
      Id,
      Side,
      Type,
    });
    const rows = [p(1, 0, 2), p(2, 1, 1), p(3, '1', '1'), p(4, 0, 1)];
    expect(partiesOf(rows, 1, 1).map((r) => r.Id)).toEqual([2, 3]);
    expect(partiesOf(rows, 0, 2).map((r) => r.Id)).toEqual([1]);
    expect(partiesOf(rows, 1, 2)).toEqual([]);
  });

  it('builds dialler and map search links that cannot be bent', () => {
    expect(telLink('+91 98470 12345')).toBe('tel:+919847012345');
    // Characters that don't belong in a phone number are dropped, which leaves just the digits
    // here.
    expect(telLink('9000"><script>')).toBe('tel:9000');
    expect(telLink(undefined)).toBe('tel:');
    // Encoding keeps the address's own & and # inside q instead of ending it.
    expect(mapSearchLink('https://maps.example/maps', 'Plot 12 & 14, Lane #3, Kochi')).toBe(
      'https://maps.example/maps?q=Plot%2012%20%26%2014%2C%20Lane%20%233%2C%20Kochi',
    );
    // A base that already has a query is extended with &, and + is encoded because a bare one can
    // be read as a space.
    expect(mapSearchLink('https://maps.example/?hl=en', 'a+b')).toBe(
      'https://maps.example/?hl=en&q=a%2Bb',
    );
  });
});
