/**
 * The institute's clock. Every stamp the stand-in writes is the institute's wall-clock time in one
 * form, "yyyy-MM-ddTHH:mm:ss" without a zone, whatever zone the machine it runs on is set to.
 * The zone is a setting: `SOLVANTA_ZONE`, India by default.
 */
let zone = process.env['SOLVANTA_ZONE'] || 'Asia/Kolkata';
let parts = formatterOf(zone);

function formatterOf(z: string): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat('en-US', {
    timeZone: z,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  });
}

export function instituteZone(): string {
  return zone;
}

/** Sets the institute's zone (an IANA name); an unknown name throws at once. */
export function setInstituteZone(z: string): void {
  parts = formatterOf(z);
  zone = z;
}

/** The institute's wall-clock time of an instant: "yyyy-MM-ddTHH:mm:ss". */
export function stamp(at: Date | number = Date.now()): string {
  const p: Record<string, string> = {};
  for (const x of parts.formatToParts(at)) p[x.type] = x.value;
  const hour = p['hour'] === '24' ? '00' : p['hour'];
  return `${p['year']}-${p['month']}-${p['day']}T${hour}:${p['minute']}:${p['second']}`;
}

/** The institute's day of an instant: "yyyy-MM-dd". */
export function dayStamp(at: Date | number = Date.now()): string {
  return stamp(at).slice(0, 10);
}

/** A stamp `days` from now (negative: ago). */
export function stampInDays(days: number): string {
  return stamp(Date.now() + days * 86_400_000);
}

/** The instant a stamp of the institute names (milliseconds); NaN for text that is none. */
export function stampMs(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text.trim());
  if (!m) return NaN;
  const [y, mo, d, h, mi, s] = m.slice(1).map((v) => Number(v ?? 0));
  const asUtc = Date.UTC(y, mo - 1, d, h, mi, s);
  // The zone's offset at that moment: the wall time read back from the guess, less the guess.
  const wall = Date.parse(stamp(asUtc) + 'Z');
  const guess = asUtc - (wall - asUtc);
  const wallAtGuess = Date.parse(stamp(guess) + 'Z');
  return guess - (wallAtGuess - asUtc);
}

/** English month names, as the app reads and writes "dd-MMM-yyyy". */
export const MONTHS = [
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

/** The month of a three-letter name, from 0, in any case; -1 for none. */
export function monthIndex(name: string): number {
  return MONTHS.findIndex((n) => n.toLowerCase() === name.toLowerCase());
}

/** "dd-MMM-yyyy" of the day a stamp (or "yyyy-MM-dd") names; other text as it is. */
export function shownDay(text: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return m && MONTHS[Number(m[2]) - 1] ? `${m[3]}-${MONTHS[Number(m[2]) - 1]}-${m[1]}` : text;
}

/** "dd-MMM-yyyy hh:mm AM" of an instant on the institute's clock. */
export function shownStamp(at: Date | number = Date.now()): string {
  const s = stamp(at);
  const h = Number(s.slice(11, 13));
  return `${shownDay(s)} ${String(h % 12 || 12).padStart(2, '0')}:${s.slice(14, 16)} ${h < 12 ? 'AM' : 'PM'}`;
}
