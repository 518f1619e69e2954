import { Code, MediationParty, PartySide, PartyType } from '../../../../shared/models/mediation';
import { UserDetails } from '../../../../shared/models/user-details';
import { sameCode } from '../../../../shared/models/write-result';

/** `PartyType` of the party page: what it adds. */
export const PartyMode = { CoMediator: 0, PartyOrLawyer: 1, WizardParty: 2 } as const;

/** `MediationPartyType`: which main party is being corrected (0 none). */
export const MainParty = { None: 0, Initiating: 1, Opposite: 2 } as const;

/** The `Pageid` the case page hands over, so that back leads there. */
export const FROM_CASE_PAGE = 'medpartyadd';

export function partyPageTitle(mode: number): string {
  if (mode === PartyMode.PartyOrLawyer) return 'Manage Addl.Party/Lawyer';
  if (mode === PartyMode.WizardParty) return 'Add Additional Party';
  return 'Add Co-Mediator';
}

/** The `Type` a fresh form starts with: a co-mediator in mode 0, a lawyer otherwise. */
export const formTypeFor = (mode: number): number =>
  mode === PartyMode.CoMediator ? PartyType.CoMediator : PartyType.Lawyer;

/** The "Party Type" cell of a further party. */
export function partyTypeCell(type: Code, side: Code): string {
  const opposite = sameCode(side, PartySide.Opposite);
  if (!opposite && !sameCode(side, PartySide.Initiating)) return '';
  if (sameCode(type, PartyType.Lawyer))
    return opposite ? 'Opposite Party Lawyer' : 'Initiating Party Lawyer';
  if (sameCode(type, PartyType.AdditionalParty))
    return opposite ? 'Opposite Addl. Party' : 'Initiating Addl. Party';
  return '';
}

/** The side label the delete sends; a person without a side (a co-mediator row) sends none. */
export function deleteLabel(side: Code | undefined, type: Code | undefined): string {
  const lawyer = sameCode(type, PartyType.Lawyer);
  if (sameCode(side, PartySide.Initiating))
    return lawyer ? 'Initiating Party Lawyer' : 'Initiating Party';
  if (sameCode(side, PartySide.Opposite))
    return lawyer ? 'Opposite Party Lawyer' : 'Opposite Party';
  return '';
}

/** The neutrals offered as co-mediator: all but the adding neutral and the case's mediator. */
export function coMediatorChoices(
  neutrals: readonly UserDetails[],
  addingId: number,
  caseMediatorId: number,
): UserDetails[] {
  return neutrals.filter((n) => !sameCode(n.Id, addingId) && !sameCode(n.Id, caseMediatorId));
}

/** A person is saved only with a name, an e-mail address and a mobile number. */
export function personComplete(p: Pick<MediationParty, 'Name' | 'Email' | 'Mobile'>): boolean {
  return [p.Name, p.Email, p.Mobile].every((v) => String(v ?? '').trim() !== '');
}

export type SaveStep =
  'incomplete' | 'co-mediator' | 'party' | 'hand-back' | 'main-party' | 'nothing';

/**
 * What Save does. Mode 2, and a person of mode 1 on a case not filed yet (case id 0: the filing
 * wizard), go back to the wizard instead of being posted; a co-mediator row loaded into the form
 * has no person type and sends nothing.
 */
export function saveStep(s: {
  mode: number;
  mainParty: number;
  formType: Code | undefined;
  mediationId: number;
  coMediatorId: number;
  party: Pick<MediationParty, 'Name' | 'Email' | 'Mobile'>;
}): SaveStep {
  const person = personComplete(s.party) ? null : 'incomplete';
  if (s.mainParty !== MainParty.None) return person ?? 'main-party';
  if (s.mode === PartyMode.WizardParty) return person ?? 'hand-back';
  if (sameCode(s.formType, PartyType.CoMediator))
    return Number(s.coMediatorId) > 0 ? 'co-mediator' : 'incomplete';
  if (sameCode(s.formType, PartyType.Lawyer) || sameCode(s.formType, PartyType.AdditionalParty))
    return person ?? (s.mediationId > 0 ? 'party' : 'hand-back');
  return 'nothing';
}

/** The person as the filing wizard takes it back: found user's id (else 0), its type kept in mode 1, 2 in mode 2. */
export function handedBackParty(
  party: MediationParty,
  mode: number,
  side: number,
  foundUserId: number,
): MediationParty {
  return {
    ...party,
    UserId: foundUserId > 0 ? foundUserId : 0,
    Type: mode === PartyMode.WizardParty ? PartyType.AdditionalParty : Number(party.Type),
    Side: mode === PartyMode.WizardParty ? party.Side : side,
  };
}
