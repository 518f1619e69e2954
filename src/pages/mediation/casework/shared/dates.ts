/** Month names fixed in English: the en-IN locale writes "Sept", which the server does not read. */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number) => String(n).padStart(2, '0');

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
  return `${two(d.getDate())}-${MONTHS[d.getMonth()]}-${d.getFullYear()}`;
}

function clock(d: Date, seconds: boolean): string {
  const h = d.getHours() % 12 || 12;
  const s = seconds ? `:${two(d.getSeconds())}` : '';
  return `${two(h)}:${two(d.getMinutes())}${s} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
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
