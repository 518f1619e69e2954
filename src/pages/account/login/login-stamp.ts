import { instituteNow, serverStampOf } from '../../../shared/rules/date-text';

/**
 * The sign-in's time as yyyy-MM-dd HH:mm:ss, 24-hour clock, every part zero-padded, on the
 * institute's clock: the server compares it with stamps of its own.
 */
export function loginStamp(d: Date, zone: string): string {
  return serverStampOf(instituteNow(zone, d));
}
