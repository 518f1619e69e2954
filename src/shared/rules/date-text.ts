/** Month names fixed in English: the en-IN locale writes "Sept", which the server does not read. */
export const MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

export const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "dd-MMM-yyyy" of a calendar day; `month` counts from 0. */
export function dayMonthYearOf(year: number, month: number, day: number): string {
  return `${twoDigits(day)}-${MONTH_NAMES[month]}-${year}`;
}

/** "hh:mm AM" ("hh:mm:ss AM" with seconds) of a time of day on the 24-hour clock. */
export function clockOf(hour: number, minute: number, second?: number): string {
  const s = second === undefined ? '' : `:${twoDigits(second)}`;
  return `${twoDigits(hour % 12 || 12)}:${twoDigits(minute)}${s} ${hour < 12 ? 'AM' : 'PM'}`;
}
