import { dateIn, dateText, isoDayText, stampText } from '../../../../shared/rules/date-text';

/** "dd-MMM-yyyy"; a text that is no date stays as it came. */
export const dayMonthYear = (value: unknown): string => dateText(value);

/** "dd-MMM-yyyy hh:mm a" ("… hh:mm:ss a" with seconds); a text that is no date stays as it came. */
export function dayMonthYearTime(value: unknown, seconds = false): string {
  return seconds ? dateIn(value, 'dd-MMM-yyyy hh:mm:ss a') : stampText(value);
}

/** The picked day of a date picker's value as "yyyy-MM-dd"; '' when nothing is picked. */
export const isoDay = (value: unknown): string => isoDayText(value);
