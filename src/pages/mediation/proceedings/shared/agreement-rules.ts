import { Mediation, MediationRegion } from '../../../../shared/models/mediation';
import { sameCode } from '../../../../shared/models/write-result';
import { formDate } from './form-text';

/** `MediationType` of an online mediation: the agreement adds its online clause and note. */
export const ONLINE_MEDIATION = 1;

export type Clause =
  | 'mediators'
  | 'confidential'
  | 'consensus'
  | 'rules'
  | 'impartial'
  | 'goodFaith'
  | 'voluntary'
  | 'online'
  | 'fees'
  | 'witness'
  | 'termination';

/** The clauses the parties agree to, in order; the rules and online clauses only where they apply. */
export function agreementClauses(
  m: Pick<Mediation, 'MediationRegion' | 'MediationType'>,
): Clause[] {
  const regional =
    sameCode(m.MediationRegion, MediationRegion.Domestic) ||
    sameCode(m.MediationRegion, MediationRegion.International);
  return [
    'mediators',
    'confidential',
    'consensus',
    ...(regional ? (['rules'] as const) : []),
    'impartial',
    'goodFaith',
    'voluntary',
    ...(sameCode(m.MediationType, ONLINE_MEDIATION) ? (['online'] as const) : []),
    'fees',
    'witness',
    'termination',
  ];
}

/** "The parties have a dispute which is a domestic contractual matter and arising out of agreement dated ...". */
export function disputeSentence(
  m: Pick<Mediation, 'MediationRegion' | 'TypeofDispute' | 'ContractDate'>,
): string {
  const region = sameCode(m.MediationRegion, MediationRegion.Domestic)
    ? 'domestic'
    : sameCode(m.MediationRegion, MediationRegion.International)
      ? 'international'
      : '';
  const contractual = m.TypeofDispute === 'Contractual';
  const words = [region, contractual ? 'contractual' : 'non contractual', 'matter'].filter(
    (w) => w,
  );
  const article = words[0] === 'international' ? 'an' : 'a';
  const dated =
    contractual && m.ContractDate
      ? ` and arising out of agreement dated ${formDate(m.ContractDate)}`
      : '';
  return `The parties have a dispute which is ${article} ${words.join(' ')}${dated}.`;
}

/**
 * "The parties to this agreement have a dispute, which is domestic contractual matter  and arising
 * out of agreement dated 04-Mar-2024 ." as the form words it, up to where the nature follows.
 */
export function form107Dispute(
  m: Pick<Mediation, 'MediationRegion' | 'TypeofDispute' | 'ContractDate'>,
): string {
  const region = sameCode(m.MediationRegion, MediationRegion.Domestic)
    ? 'domestic '
    : sameCode(m.MediationRegion, MediationRegion.International)
      ? 'international '
      : '';
  const contractual = m.TypeofDispute === 'Contractual';
  const dated =
    contractual && m.ContractDate
      ? ` and arising out of agreement dated ${formDate(m.ContractDate)}`
      : '';
  return (
    `The parties to this agreement have a dispute, which is ${region}` +
    `${contractual ? 'contractual' : 'non contractual'} matter ${dated} .`
  );
}
