import { Mediation, MediationRegion } from '../../../../shared/models/mediation';
import { sameCode } from '../../../../shared/models/write-result';
import { formDate } from '../shared/form-text';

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
