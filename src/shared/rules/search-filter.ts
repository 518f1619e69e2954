/**
 * Search as the user types: a row stays when one of the named fields contains the text,
 * whatever the case; an empty text keeps every row. Fields that are absent count as empty.
 */
export function searchRows<T>(
  rows: readonly T[] | null,
  text: string,
  fields: readonly (keyof T)[],
): T[] {
  const all = rows ?? [];
  const needle = (text ?? '').toLowerCase();
  if (!needle) return [...all];
  return all.filter((row) =>
    fields.some((f) => {
      const v = row[f];
      return v !== null && v !== undefined && String(v).toLowerCase().includes(needle);
    }),
  );
}
