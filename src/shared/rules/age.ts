import { INSTITUTE_ZONE, instituteToday } from './date-text';

/**
 * Today on the institute's calendar, as a local date whose year, month and day are the
 * institute's: ages and the bounds of a date of birth go by the institute's days, as the server
 * counts them, whatever the device's zone.
 */
export function instituteDate(now: Date | number = Date.now()): Date {
  const [y, m, d] = instituteToday(INSTITUTE_ZONE, now).split('-').map(Number);
  return new Date(y, m - 1, d);
}

/** A local date as "yyyy-MM-dd". */
export function isoDay(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/** Today's date `years` back, as a date picker bound; a 29 February with no such day that year is 1 March. */
export function yearsBefore(today: Date, years: number): string {
  return isoDay(new Date(today.getFullYear() - years, today.getMonth(), today.getDate()));
}

/**
 * Age in calendar years: one year more on each birthday, so a person days short of a birthday
 * is still the younger age. Null when `dob` is not a "yyyy-MM-dd" date (a time may follow).
 */
export function calendarAge(dob: unknown, today: Date): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(typeof dob === 'string' ? dob : '');
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (mo < 1 || mo > 12 || d < 1 || d > 31) return null;
  let age = today.getFullYear() - y;
  const month = today.getMonth() + 1;
  if (month < mo || (month === mo && today.getDate() < d)) age--;
  return Math.max(0, age);
}
