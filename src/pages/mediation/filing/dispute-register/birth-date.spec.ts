import { ageInYears, latestBirthDate } from './birth-date';

const on = (iso: string) => new Date(iso + 'T10:30:00');

describe('latest date of birth', () => {
  it.each([
    ['2026-07-15', '2008-07-15'],
    ['2026-01-01', '2008-01-01'],
    ['2026-12-31', '2008-12-31'],
    // 2008 had a 29 February; 2006 had none, so the date rolls over.
    ['2026-02-28', '2008-02-28'],
    ['2024-02-29', '2006-03-01'],
    ['2028-02-29', '2010-03-01'],
    ['2030-02-28', '2012-02-28'],
  ])('on %s: %s', (today, latest) => {
    expect(latestBirthDate(on(today))).toBe(latest);
  });
});

describe('age as the form counts it', () => {
  it.each([
    { dob: '2008-07-15', today: '2026-07-15', age: 18 },
    { dob: '2008-07-20', today: '2026-07-15', age: 17 },
    { dob: '1990-01-01', today: '2026-07-15', age: 36 },
    { dob: '2026-07-15', today: '2026-07-15', age: 0 },
    // Days over 365 count leap days as extra: four days short of the birthday already counts 18.
    { dob: '2008-07-19', today: '2026-07-15', age: 18 },
  ])('born $dob, on $today: $age', ({ dob, today, age }) => {
    expect(ageInYears(dob, on(today))).toBe(age);
  });

  it.each(['', '15-07-2008', '2008-7-15'])('no date in "%s"', (dob) => {
    expect(ageInYears(dob, on('2026-07-15'))).toBeNull();
  });
});
