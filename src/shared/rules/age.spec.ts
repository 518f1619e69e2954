/*
 * Pins down ages counted by calendar birthdays, dates a number of years back, and the institute's
 * current day. The last test chains two of them, since an age is right only if "today" is the
 * institute's day.
 */
import { calendarAge, instituteDate, yearsBefore } from './age';

describe('calendarAge', () => {
  const today = new Date(2027, 0, 1); // 1 January 2027

  // From 2009-01-05 to this day is 6570 days, exactly 18 times 365, yet the age is 17. A later
  // birth date gives 0, not a negative age.
  it.each([
    ['2009-01-01', 18, 'the 18th birthday itself'],
    ['2009-01-05', 17, 'four days short of 18, though 18 by 365-day periods'],
    ['2009-01-02', 17, 'one day short of 18'],
    ['2012-01-01', 15, 'exactly 15'],
    ['1994-01-02', 32, 'a day short of 33'],
    ['1994-01-01', 33, 'the 33rd birthday'],
    ['2008-02-29', 18, 'born on 29 February'],
    ['2027-06-01', 0, 'a date after today'],
    ['1990-05-10T00:00:00', 36, 'a stored date with a time'],
  ])('%s gives %i (%s)', (dob, age) => {
    expect(calendarAge(dob, today)).toBe(age);
  });

  // Day-first text and month 13 give null, so callers can tell "no age" from age 0.
  it.each([[''], [null], [undefined], ['10-05-1990'], ['1990-13-01']])('%o gives no age', (dob) =>
    expect(calendarAge(dob, today)).toBeNull(),
  );
});

describe('yearsBefore', () => {
  it('keeps month and day, rolling a missing 29 February to 1 March', () => {
    expect(yearsBefore(new Date(2027, 0, 1), 13)).toBe('2014-01-01');
    expect(yearsBefore(new Date(2028, 1, 29), 15)).toBe('2013-03-01');
  });
});

describe('instituteDate', () => {
  // The institute is 5:30 ahead of UTC, so 18:29Z is 23:59 there. Months count from 0.
  it.each([
    ['2027-01-02T18:29:00Z', [2027, 0, 2]],
    // 00:00 at the institute: its next day, whatever the device's zone.
    ['2027-01-02T18:30:00Z', [2027, 0, 3]],
    ['2027-12-31T20:00:00Z', [2028, 0, 1]],
  ])('at %s the institute is on %j', (at, [y, m, d]) => {
    const day = instituteDate(new Date(at));
    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([y, m, d]);
  });

  it("a person fifteen on the institute's day is fifteen, though the device is a day behind", () => {
    // 19:00Z is 00:30 on 3 January at the institute.
    expect(calendarAge('2012-01-03', instituteDate(new Date('2027-01-02T19:00:00Z')))).toBe(15);
  });
});
