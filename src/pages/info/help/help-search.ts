import type { HelpFaq } from '../../../shared/models/help';

/** Rows whose question or answer holds the text, case aside; the text is taken as typed. */
export function searchFaq(rows: HelpFaq[], text: string): HelpFaq[] {
  const wanted = (text ?? '').toLowerCase();
  const has = (v: unknown) => typeof v === 'string' && v.toLowerCase().includes(wanted);
  return rows.filter((r) => has(r.Question) || has(r.Answer));
}

/** A query needs at least this many characters, blanks included. */
export const SHORTEST_QUERY = 6;
