/** Who may use online negotiation, by the age in the session record. */

export const ADULT_AGE = 18;

/** `adult`: the button and the list; `minor`: the notice; `unknown`: the heading only. */
export type AgeGate = 'adult' | 'minor' | 'unknown';

/** A record without a usable age (none, blank, 0 as the server's default) shows nothing. */
export function ageGate(user: { Age?: unknown } | null | undefined): AgeGate {
  const raw = user?.Age;
  if (raw === null || raw === undefined || String(raw).trim() === '') return 'unknown';
  const age = Number(raw);
  if (!Number.isFinite(age) || age <= 0) return 'unknown';
  return age >= ADULT_AGE ? 'adult' : 'minor';
}
