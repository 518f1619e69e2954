/**
 * Every date and time the app shows, and the institute's clock.
 *
 * Server stamps carry no zone: they are the institute's wall-clock time and are read as written,
 * never shifted by the device's zone. Month names are fixed in English: the en-IN locale writes
 * "Sept", which the server does not read and other pages do not show.
 */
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

/** The institute's zone when no setting names one (the app's configuration carries the setting). */
export const INSTITUTE_ZONE = 'Asia/Kolkata';

/** The app's one style of a date alone and of a stamp. */
export const DATE_STYLE = 'dd-MMM-yyyy';
export const STAMP_STYLE = 'dd-MMM-yyyy hh:mm a';

export const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** A wall-clock time: `month` counts from 0, as `Date` does. */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** "dd-MMM-yyyy" of a calendar day; `month` counts from 0. */
export function dayMonthYearOf(year: number, month: number, day: number): string {
  return `${twoDigits(day)}-${MONTH_NAMES[month]}-${year}`;
}

/** "hh:mm AM" ("hh:mm:ss AM" with seconds) of a time of day on the 24-hour clock. */
export function clockOf(hour: number, minute: number, second?: number): string {
  const s = second === undefined ? '' : `:${twoDigits(second)}`;
  return `${twoDigits(hour % 12 || 12)}:${twoDigits(minute)}${s} ${hour < 12 ? 'AM' : 'PM'}`;
}

const zoneParts = new Map<string, Intl.DateTimeFormat>();

/** The wall clock of an instant in a zone (the one place the app asks the platform about zones). */
export function wallClockIn(instant: Date | number, zone: string): WallClock {
  let parts = zoneParts.get(zone);
  if (!parts) {
    parts = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    zoneParts.set(zone, parts);
  }
  const n: Record<string, number> = {};
  for (const p of parts.formatToParts(instant)) n[p.type] = Number(p.value);
  return {
    year: n['year'],
    month: n['month'] - 1,
    day: n['day'],
    hour: n['hour'] % 24,
    minute: n['minute'],
    second: n['second'],
  };
}

/** The institute's wall clock now. */
export function instituteNow(zone: string, now: Date | number = Date.now()): WallClock {
  return wallClockIn(now, zone);
}

/** The institute's today as "yyyy-MM-dd", the form the server and date inputs take. */
export function instituteToday(zone: string, now: Date | number = Date.now()): string {
  return isoDayOf(instituteNow(zone, now));
}

/** "yyyy-MM-dd" of a wall clock. */
export function isoDayOf(w: Pick<WallClock, 'year' | 'month' | 'day'>): string {
  return `${w.year}-${twoDigits(w.month + 1)}-${twoDigits(w.day)}`;
}

/** "yyyy-MM-dd HH:mm:ss" of a wall clock: how the server writes a stamp. */
export function serverStampOf(w: WallClock): string {
  return `${isoDayOf(w)} ${twoDigits(w.hour)}:${twoDigits(w.minute)}:${twoDigits(w.second)}`;
}

/** A number that orders wall clocks (milliseconds as if the wall clock were UTC). */
export function clockValue(w: WallClock): number {
  return Date.UTC(w.year, w.month, w.day, w.hour, w.minute, w.second);
}

/**
 * Whether a server stamp lies before the institute's clock at `now`; null when it names no time.
 * Both sides are the institute's wall time, so the device's zone plays no part.
 */
export function stampBefore(value: unknown, now: Date | number, zone: string): boolean | null {
  const w = readStamp(value, zone);
  return w ? clockValue(w) < clockValue(instituteNow(zone, now)) : null;
}

/** A machine stamp: day, then optionally "T" or a blank and the time, then optionally a zone. */
const MACHINE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/;
/** A payment demand's date as the app writes it: "Wed Jan 01 2025". */
const DAY_STRING = /^[A-Za-z]{3} ([A-Za-z]{3}) (\d{2}) (\d{4})$/;
/** A text already shown once: "dd-MMM-yyyy", optionally with "hh:mm[:ss] AM". */
const SHOWN =
  /^(\d{1,2})-([A-Za-z]{3})-(\d{4})(?:\s+(\d{1,2}):(\d{2})(?::(\d{2}))?(?:\s*([AaPp][Mm]))?)?$/;

const MIDNIGHT = { hour: 0, minute: 0, second: 0 };
const monthOf = (name: string) =>
  MONTH_NAMES.findIndex((n) => n.toLowerCase() === name.toLowerCase());

function valid(w: WallClock): WallClock | null {
  const probe = new Date(Date.UTC(w.year, w.month, w.day));
  const ok =
    probe.getUTCMonth() === w.month &&
    probe.getUTCDate() === w.day &&
    w.hour < 24 &&
    w.minute < 60 &&
    w.second < 60;
  return ok ? w : null;
}

/**
 * The wall clock a server value names, or null when it names none. A stamp without a zone is the
 * institute's time as written; one with a zone (or a `Date`) is an instant, read in `zone`.
 */
export function readStamp(value: unknown, zone: string = INSTITUTE_ZONE): WallClock | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : wallClockIn(value, zone);
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  const m = MACHINE.exec(text);
  if (m) {
    if (m[7]) {
      const at = new Date(text.replace(' ', 'T'));
      return Number.isNaN(at.getTime()) ? null : wallClockIn(at, zone);
    }
    const [y, mo, d, h, mi, s] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((x) => Number(x ?? 0));
    return valid({ year: y, month: mo - 1, day: d, hour: h, minute: mi, second: s });
  }
  const ds = DAY_STRING.exec(text);
  if (ds) {
    const month = monthOf(ds[1]);
    return month < 0 ? null : valid({ ...MIDNIGHT, year: +ds[3], month, day: +ds[2] });
  }
  const t = SHOWN.exec(text);
  if (!t) return null;
  const month = monthOf(t[2]);
  if (month < 0) return null;
  let hour = Number(t[4] ?? 0);
  if (t[7]) hour = (hour % 12) + (t[7].toUpperCase() === 'PM' ? 12 : 0);
  return valid({
    year: Number(t[3]),
    month,
    day: Number(t[1]),
    hour,
    minute: Number(t[5] ?? 0),
    second: Number(t[6] ?? 0),
  });
}

const TOKENS = /yyyy|yy|MMM|MM|M|dd|d|HH|H|hh|h|mm|m|ss|a/g;

/**
 * A wall clock in a pattern of these letters: yyyy yy MMM MM M dd d HH H hh h mm m ss a
 * (as Angular's date patterns read them); any other character stands as written.
 */
export function formatClock(w: WallClock, pattern: string): string {
  const h12 = w.hour % 12 || 12;
  const parts: Record<string, string> = {
    yyyy: String(w.year),
    yy: twoDigits(w.year % 100),
    MMM: MONTH_NAMES[w.month],
    MM: twoDigits(w.month + 1),
    M: String(w.month + 1),
    dd: twoDigits(w.day),
    d: String(w.day),
    HH: twoDigits(w.hour),
    H: String(w.hour),
    hh: twoDigits(h12),
    h: String(h12),
    mm: twoDigits(w.minute),
    m: String(w.minute),
    ss: twoDigits(w.second),
    a: w.hour < 12 ? 'AM' : 'PM',
  };
  return pattern.replace(TOKENS, (t) => parts[t]);
}

function shownAs(value: unknown, pattern: string, zone: string): string {
  if (value === null || value === undefined || String(value).trim() === '') return '';
  const w = readStamp(value, zone);
  return w ? formatClock(w, pattern) : String(value);
}

/** A server date in the format a page names; empty stays empty, text that is no date stays as sent. */
export function dateIn(value: unknown, pattern: string, zone: string = INSTITUTE_ZONE): string {
  return shownAs(value, pattern, zone);
}

/** A date alone, "02-Jan-2027". */
export function dateText(value: unknown, zone: string = INSTITUTE_ZONE): string {
  return shownAs(value, DATE_STYLE, zone);
}

/** A stamp, "02-Jan-2027 03:08 AM". */
export function stampText(value: unknown, zone: string = INSTITUTE_ZONE): string {
  return shownAs(value, STAMP_STYLE, zone);
}

/** The "yyyy-MM-dd" day a value names, for the server or a date input; '' when it names none. */
export function isoDayText(value: unknown, zone: string = INSTITUTE_ZONE): string {
  const w = readStamp(value, zone);
  return w ? isoDayOf(w) : '';
}
