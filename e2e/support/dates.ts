import { dayStamp, shownDay, stamp } from '../../server/src/clock';

/**
 * The journeys' one date helper. Days and stamps are the institute's (the stand-in's clock), so a
 * journey agrees with the app and the stand-in whatever the zone of the machine or the browser.
 */

/** The institute's day `offset` days from today, "yyyy-MM-dd" (as a date input takes it). */
export function instituteDay(offset = 0): string {
  return dayStamp(Date.now() + offset * 86_400_000);
}

/** That day as the pages write it, "dd-MMM-yyyy". */
export function shownInstituteDay(offset = 0): string {
  return shownDay(instituteDay(offset));
}

/** The institute's day `years` back and `days` later, by the calendar (29 Feb rolls to 1 Mar). */
export function calendarDay(years: number, days = 0): string {
  const [y, m, d] = instituteDay().split('-').map(Number);
  return new Date(Date.UTC(y - years, m - 1, d + days)).toISOString().slice(0, 10);
}

/** A stand-in stamp `days` from now (negative: ago). */
export function stampInDays(days: number): string {
  return stamp(Date.now() + days * 86_400_000);
}
