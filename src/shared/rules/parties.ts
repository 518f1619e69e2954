import { MediationParty } from '../models/mediation';

const sameText = (a: unknown, b: unknown) =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  a.trim() !== '' &&
  a.trim().toLowerCase() === b.trim().toLowerCase();

/** A party handed back is listed once: one with the e-mail address or mobile number of a listed party is not added. */
export function appendParty(
  list: readonly MediationParty[],
  party: MediationParty,
): MediationParty[] {
  const listed = list.some(
    (p) => sameText(p.Email, party.Email) || sameText(p.Mobile, party.Mobile),
  );
  return listed ? [...list] : [...list, party];
}
