import { calendarAge, yearsBefore } from './age';

describe('calendarAge', () => {
  const today = new Date(2027, 0, 1); // 1 January 2027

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
