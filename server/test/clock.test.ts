/*
 * Pins the conversion between instants and the text stamps of the institute's zone. The zone is
 * shared state of the clock module, so `start` is read before the tests run and `afterEach` puts
 * it back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  dayStamp,
  instituteZone,
  setInstituteZone,
  shownDay,
  shownStamp,
  stamp,
  stampMs,
} from '../src/clock';

describe("the institute's clock", () => {
  const start = instituteZone();
  afterEach(() => setInstituteZone(start));

  // Zones can move the day: 20:00 UTC plus 5:30 is 01:30 on 2 September in Kolkata, but still
  // 16:00 on the 1st in New York.
  it.each([
    // instant, zone, stamp, shown
    ['2026-09-01T03:24:00Z', 'Asia/Kolkata', '2026-09-01T08:54:00', '01-Sep-2026 08:54 AM'],
    ['2026-09-01T20:00:00Z', 'Asia/Kolkata', '2026-09-02T01:30:00', '02-Sep-2026 01:30 AM'],
    ['2026-09-01T20:00:00Z', 'America/New_York', '2026-09-01T16:00:00', '01-Sep-2026 04:00 PM'],
    ['2026-12-31T23:59:59Z', 'Pacific/Auckland', '2027-01-01T12:59:59', '01-Jan-2027 12:59 PM'],
  ])('%s in %s is %s', (instant, zone, text, shown) => {
    setInstituteZone(zone);
    const at = new Date(instant);
    expect([stamp(at), dayStamp(at), shownStamp(at)]).toEqual([text, text.slice(0, 10), shown]);
    // Reads the stamp back to the same millisecond, which works because the instants are whole
    // seconds.
    expect(stampMs(text)).toBe(at.getTime());
  });

  it('is India unless set, whatever the zone of the machine', () => {
    expect(start).toBe(process.env['SOLVANTA_ZONE'] || 'Asia/Kolkata');
    // A refused zone must leave the current one in force.
    expect(() => setInstituteZone('Nowhere/Else')).toThrow();
    expect(instituteZone()).toBe(start);
  });

  it.each([
    ['2026-09-05T10:00:00', '05-Sep-2026'],
    ['2026-09-05', '05-Sep-2026'],
    ['soon', 'soon'],
  ])('day of %s reads %s', (text, shown) => expect(shownDay(text)).toBe(shown));
});
