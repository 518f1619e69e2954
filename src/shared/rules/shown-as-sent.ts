import { INSTITUTE_ZONE, dateText, readStamp, stampText } from './date-text';

const DAY_ALONE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A server text that a page shows as it came. A machine stamp ("2026-04-11T09:30:00") reads as
 * "11-Apr-2026 09:30 AM", the institute's wall time it names, and a day alone as "11-Apr-2026";
 * any other text stays as sent, a missing value is empty rather than "undefined" or "null".
 */
export function shownAsSent(value: unknown, zone: string = INSTITUTE_ZONE): string {
  if (value === null || value === undefined) return '';
  const text = String(value).trim();
  if (!/^\d{4}-\d{2}-\d{2}/.test(text) || !readStamp(text, zone)) return String(value);
  return DAY_ALONE.test(text) ? dateText(text, zone) : stampText(text, zone);
}
