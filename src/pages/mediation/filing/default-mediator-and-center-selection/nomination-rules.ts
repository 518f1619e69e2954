import { Center } from '../../../../shared/models/center';
import { Mediation } from '../../../../shared/models/mediation';
import { UserDetails } from '../../../../shared/models/user-details';
import { isMediationAdrType } from '../../../../shared/rules/mediation-rules';

/** The institute's default mediator as the filing needs it. */
export type DefaultMediator = Pick<UserDetails, 'Id' | 'Name' | 'Email' | 'Mobile'>;
/** The institute's default centre, whole: a case never carries one centre's id with another's address. */
export type DefaultCentre = Pick<Center, 'Id' | 'Name' | 'Address' | 'Email' | 'Mobile'>;

export const NOT_LOADED =
  'The ZIRM mediator and centre are not loaded yet. Please try again in a moment.';

/** The first row of a defaults reply, when it names one (`Id` above 0). */
export function firstDefault<T extends { Id: number }>(rows: readonly T[] | null): T | null {
  const row = Array.isArray(rows) ? rows[0] : undefined;
  return row && Number(row.Id) > 0 ? row : null;
}

/** The case with the institute's nomination: its default mediator and its default centre. */
export function nominatedByInstitute(
  m: Mediation,
  mediator: DefaultMediator,
  centre: DefaultCentre,
): Mediation {
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  return {
    ...m,
    MediatorId: Number(mediator.Id),
    MediatorName: text(mediator.Name),
    MediatorEmail: text(mediator.Email),
    MediatorMobile: text(mediator.Mobile),
    CenterId: Number(centre.Id),
    CenterName: text(centre.Name),
    CenterAddress: text(centre.Address),
    CenterEmail: text(centre.Email),
    CenterMobile: text(centre.Mobile),
    NominatedByZIRM: 1,
  };
}

/** After the institute's nomination a mediation goes on to the wizard's payment; any other case stays. */
export const continuesToPayment = (m: Pick<Mediation, 'AdrType'>) => isMediationAdrType(m.AdrType);
