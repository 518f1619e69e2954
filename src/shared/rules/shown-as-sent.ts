import { clockOf, dayMonthYearOf } from './date-text';

/** A machine date stamp as the server or a date picker writes it: day, "T" and time of day. */
const STAMP =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * A server text that a page shows as it came. A machine stamp ("2026-04-11T09:30:00") reads as
 * "11-Apr-2026 09:30 AM", the wall time it names; any other text stays as sent, a missing value
 * is empty rather than "undefined" or "null".
 */
export function shownAsSent(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = String(value).trim();
  const m = STAMP.exec(text);
  if (!m || m[6]) {
    // A stamp with a zone names an instant: shown in the device's time.
    const d = m ? new Date(text) : null;
    if (!d || Number.isNaN(d.getTime())) return String(value);
    return dayTime(d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes());
  }
  const [, y, mo, d, h, mi] = m.map(Number);
  if (mo < 1 || mo > 12) return String(value);
  return dayTime(y, mo - 1, d, h, mi);
}

function dayTime(y: number, month: number, day: number, h: number, mi: number): string {
  return `${dayMonthYearOf(y, month, day)} ${clockOf(h, mi)}`;
}
