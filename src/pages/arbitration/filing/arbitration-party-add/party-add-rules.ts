import { Code, MediationParty, PartyType } from '../../../../shared/models/mediation';
import { sameCode } from '../../../../shared/models/write-result';

/** `PartyType` of the navigation state: which form the page shows. */
export const PartyForm = { AdditionalParty: 0, Lawyer: 2 } as const;

export function partyAddHeading(partyType: Code, side: Code): string {
  const respondent = sameCode(side, 1);
  if (sameCode(partyType, PartyForm.Lawyer))
    return respondent ? 'Respondent Lawyer Details' : 'Claimant Lawyer Details';
  return respondent ? ' Additional Respondent ' : ' Additional Claimant ';
}

/** The parties a lawyer may appear for: the additional parties of the lawyer's side. */
export function appearingChoices(parties: readonly MediationParty[], side: Code): MediationParty[] {
  return parties.filter(
    (p) => sameCode(p.Side, side) && sameCode(p.Type, PartyType.AdditionalParty),
  );
}

/** The selected parties' ids as decimal text, each once, joined by ", ". */
export function appearFor(selected: readonly MediationParty[]): string {
  return [...new Set(selected.map((p) => String(p.Id)))].join(', ');
}

export interface TypedPerson {
  Name: string;
  Mobile: string;
  Email: string;
  Address: string;
  UserId: number;
}

/** The record handed back to the wizard, and the state that goes with it. */
export function handBack(
  record: MediationParty,
  typed: TypedPerson,
  side: number,
  lawyer: boolean,
): { additionalparty: MediationParty; PartyType: number; IsRepresented?: boolean } {
  const additionalparty: MediationParty = {
    ...record,
    ...typed,
    Side: side,
    Type: lawyer ? PartyType.Lawyer : PartyType.AdditionalParty,
  };
  if (!lawyer) additionalparty.LawyerAuthorisationUrl = '';
  return lawyer
    ? { additionalparty, IsRepresented: true, PartyType: 1 }
    : { additionalparty, PartyType: 2 };
}
