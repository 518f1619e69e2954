import { clockOf, dayMonthYearOf, twoDigits as two } from '../../../../shared/rules/date-text';

function asDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  const text = String(value ?? '').trim();
  if (!text) return null;
  // A bare date is the calendar day, not midnight UTC.
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const d = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(text);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** "dd-MMM-yyyy"; a text that is no date stays as it came. */
export function dayMonthYear(value: unknown): string {
  const d = asDate(value);
  if (!d) return String(value ?? '');
  return dayMonthYearOf(d.getFullYear(), d.getMonth(), d.getDate());
}

function clock(d: Date, seconds: boolean): string {
  return clockOf(d.getHours(), d.getMinutes(), seconds ? d.getSeconds() : undefined);
}

/** "dd-MMM-yyyy hh:mm a" ("… hh:mm:ss a" with seconds); a text that is no date stays as it came. */
export function dayMonthYearTime(value: unknown, seconds = false): string {
  const d = asDate(value);
  if (!d) return String(value ?? '');
  return `${dayMonthYear(d)} ${clock(d, seconds)}`;
}

/** The picked day of a date picker's value as "yyyy-MM-dd"; '' when nothing is picked. */
export function isoDay(value: unknown): string {
  const text = String(value ?? '').trim();
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (m) return `${m[1]}-${m[2]}-${m[3]}`;
  const d = asDate(text);
  return d ? `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}` : '';
}
