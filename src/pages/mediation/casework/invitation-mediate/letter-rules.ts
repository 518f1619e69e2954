import { Mediation, MediationParty, PartyType } from '../../../../shared/models/mediation';
import { sameCode } from '../../../../shared/models/write-result';

export type SessionVariant = 'online' | 'centre' | 'none';

/** The first-session paragraph: online cases are joined, centre cases attended, others have none. */
export function sessionVariant(m: Pick<Mediation, 'MediationType'>): SessionVariant {
  if (sameCode(m.MediationType, 1)) return 'online';
  if (sameCode(m.MediationType, 2)) return 'centre';
  return 'none';
}

/** The additional parties of one side; lawyers never appear on the letter. */
export function letterParties(
  parties: readonly MediationParty[] | null,
  side: number,
): MediationParty[] {
  return (parties ?? []).filter(
    (p) => sameCode(p.Type, PartyType.AdditionalParty) && sameCode(p.Side, side),
  );
}

/** The hint to register shows while the opposite party has no account. */
export const needsRegistration = (m: Pick<Mediation, 'DisputeUserId'>) =>
  !(Number(m.DisputeUserId) > 0);
