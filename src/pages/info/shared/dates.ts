const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A server date-time ("yyyy-MM-dd..." ) as "dd-MMM-yyyy" in English; other text as it came. */
export function dayMonthYear(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!m || Number(m[2]) < 1 || Number(m[2]) > 12) return text;
  return `${m[3]}-${MONTHS[Number(m[2]) - 1]}-${m[1]}`;
}
