import { Mediation, MediationRegion } from '../../../../shared/models/mediation';
import { ConferenceType, MediationForm } from '../../../../shared/models/mediation-form';
import { sameCode } from '../../../../shared/models/write-result';

/** `MediationType` values the forms word apart; other case types get neither variant. */
export const ONLINE_CASE = 1;
export const CENTRE_CASE = 2;

export type CaseVariant = 'online' | 'centre' | 'other';

export function caseVariant(m: Pick<Mediation, 'MediationType'>): CaseVariant {
  if (sameCode(m.MediationType, ONLINE_CASE)) return 'online';
  if (sameCode(m.MediationType, CENTRE_CASE)) return 'centre';
  return 'other';
}

/** Which sentences the Settlement Agreement holds, decided from the case and the entries. */
export interface SettlementClauses {
  variant: CaseVariant;
  /** "under Section 73 ..." after the date: domestic cases only. */
  section73: boolean;
  /** The meeting paragraph: online and centre cases only. */
  meeting: boolean;
  attendance: 'attended' | 'represented' | 'none';
  /** Drawn up with the lawyers, or after independent legal opinion. */
  lawyers: boolean;
  /** The attestation line: international online or centre cases only. */
  attestation: boolean;
}

export function settlementClauses(
  m: Pick<Mediation, 'MediationType' | 'MediationRegion'>,
  f: Pick<MediationForm, 'conferencetype' | 'IsLawyerPresent'>,
): SettlementClauses {
  const variant = caseVariant(m);
  const conference = Number(f.conferencetype) || 0;
  return {
    variant,
    section73: sameCode(m.MediationRegion, MediationRegion.Domestic),
    meeting: variant !== 'other',
    attendance:
      conference === ConferenceType.Attended
        ? 'attended'
        : conference === ConferenceType.Represented
          ? 'represented'
          : 'none',
    lawyers: f.IsLawyerPresent === true,
    attestation: sameCode(m.MediationRegion, MediationRegion.International) && variant !== 'other',
  };
}

/**
 * The number of the "Points of Agreement" entry: 9 after "Party Details", 8 while that entry is
 * not on the form, so the entry form counts without a gap and the document's marker matches it.
 */
export function pointsEntryNumber(conferencetype: unknown): number {
  return Number(conferencetype) > 0 ? 9 : 8;
}
