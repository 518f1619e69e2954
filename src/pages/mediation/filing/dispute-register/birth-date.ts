import { yearsBefore } from '../../../../shared/rules/age';

/** The age from which the registration forms accept a person. */
export const ADULT_AGE = 18;

const DAY_MS = 86_400_000;

/**
 * The latest date of birth of a person who is of age today: the same month and day, that many
 * years back. A 29 February with no 29 February that year is 1 March.
 */
export function latestBirthDate(today: Date, years = ADULT_AGE): string {
  return yearsBefore(today, years);
}

/**
 * Age as these forms count it: whole days from the birth date to today, divided by 365 and rounded
 * down. Null when the text is not a "yyyy-MM-dd" date.
 */
export function ageInYears(dob: string, today: Date): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dob ?? '');
  if (!m) return null;
  const born = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  const now = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  return Math.floor(Math.round((now - born) / DAY_MS) / 365);
}
