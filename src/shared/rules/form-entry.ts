import { dateText, isoDayText } from './date-text';

/**
 * How a form entry shows: its single-blank default as the entry's number and a star, an empty
 * text as nothing, anything longer as the value.
 */
export type EntryShown =
  { kind: 'marker'; text: string } | { kind: 'value'; text: string } | { kind: 'none' };

export function entryShown(value: string | null | undefined, n: number): EntryShown {
  const text = value ?? '';
  if (text.length === 0) return { kind: 'none' };
  if (text.length === 1) return { kind: 'marker', text: `${n}*` };
  return { kind: 'value', text };
}

/** A stored date as "dd-MMM-yyyy"; a text that is already so, or that no date reads from, as it is. */
export function formDate(value: string): string {
  if (/^\d{2}-[A-Za-z]{3}-\d{4}$/.test(value.trim())) return value;
  const iso = /^\d{4}-\d{2}-\d{2}/.exec(value.trim());
  if (!iso) return value;
  return isoDayText(iso[0]) ? dateText(iso[0]) : value;
}

/** What a letter shows for an entry: its marker, its value (a date formatted), or nothing. */
export function entryText(value: string | null | undefined, n: number, isDate = false): string {
  const shown = entryShown(value, n);
  if (shown.kind === 'none') return '';
  return shown.kind === 'value' && isDate ? formDate(shown.text) : shown.text;
}
