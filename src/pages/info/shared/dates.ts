import { dateText } from '../../../shared/rules/date-text';

/** A server date-time ("yyyy-MM-dd..." ) as "dd-MMM-yyyy" in English; other text as it came. */
export const dayMonthYear = (value: unknown): string => dateText(value);
