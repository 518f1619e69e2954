import type { UserDetails } from '../../../shared/models/user-details';

/** Rows whose name holds the text in any case; an empty text keeps every row. */
export function filterSignatories<T extends Pick<UserDetails, 'Name'>>(
  rows: T[],
  text: string,
): T[] {
  const wanted = (text ?? '').toLowerCase();
  if (!wanted) return rows;
  return rows.filter((r) => typeof r.Name === 'string' && r.Name.toLowerCase().includes(wanted));
}
