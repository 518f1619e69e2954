import { Center } from '../../../../shared/models/center';
import { Mediation } from '../../../../shared/models/mediation';
import { filingCentres } from '../../../../shared/services/center.service';

/** A row of the optional narrowing list: the centres of the chosen mediator. */
export interface MediatorCentre {
  CenterId: number | string;
}

/** The centres offered for the case: priority 0 only. */
export const offeredCentres = (rows: readonly Center[] | null): Center[] => filingCentres(rows);

/** What the list shows at first: the offered centres, narrowed to the mediator's centres when given. */
export function narrowedCentres(
  offered: readonly Center[],
  mediatorCentres: readonly MediatorCentre[],
): Center[] {
  if (!mediatorCentres.length) return [...offered];
  return offered.filter((c) => mediatorCentres.some((m) => Number(m.CenterId) === Number(c.Id)));
}

/** Centres whose name or address holds the text, whatever the letter case; an empty text gives every offered centre. */
export function searchCentres(offered: readonly Center[], text: string): Center[] {
  const term = text.trim().toLowerCase();
  if (!term) return [...offered];
  const holds = (v: unknown) => typeof v === 'string' && v.toLowerCase().includes(term);
  return offered.filter((c) => holds(c.Name) || holds(c.Address));
}

/** The confirmation asked before a centre is taken; the name is the server's, shown as text. */
export function centreQuestion(centre: Pick<Center, 'Name'>): string {
  return (
    'You have selected ' + (centre.Name ?? '') + ' as Mediation Centre, Proceed to next Step? '
  );
}

/** The case with the centre confirmed for it. */
export function withCentre(m: Mediation, c: Center): Mediation {
  return {
    ...m,
    CenterId: c.Id,
    CenterName: c.Name,
    CenterAddress: c.Address,
    CenterEmail: c.Email,
    CenterMobile: c.Mobile,
  };
}
