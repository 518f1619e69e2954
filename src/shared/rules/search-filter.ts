/**
 * Search as you type: the rows whose named fields hold the text, letter case aside, in their
 * own order. An empty (or blank-only) text keeps every row.
 */
export function searchRows<T extends object>(
  rows: readonly T[] | null | undefined,
  text: string | null | undefined,
  fields: readonly (keyof T)[],
): T[] {
  const list = Array.isArray(rows) ? rows : [];
  const term = (text ?? '').trim().toLowerCase();
  if (!term) return [...list];
  return list.filter((row) =>
    fields.some((f) => {
      const v = row[f];
      return v !== null && v !== undefined && String(v).toLowerCase().includes(term);
    }),
  );
}
