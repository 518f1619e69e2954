import { INSTITUTE_ZONE, dateIn } from '../../../../shared/rules/date-text';
import {
  CoMediatorRow,
  Mediation,
  MediationParty,
  PartyType,
} from '../../../../shared/models/mediation';
import { Signature } from '../../../../shared/models/signature';
import { sameCode } from '../../../../shared/models/write-result';

/** The case's mediator, then each co-mediator, joined by commas without blanks. */
export function mediatorsText(
  mediatorName: string,
  coMediators: readonly CoMediatorRow[] | null | undefined,
): string {
  return [mediatorName, ...(coMediators ?? []).map((c) => c.MediatorName)].join(',');
}

/** Every further person of one side, of any type. */
export function onSide(
  parties: readonly MediationParty[] | null | undefined,
  side: number,
): MediationParty[] {
  return (parties ?? []).filter((p) => sameCode(p.Side, side));
}

export function ofType(
  parties: readonly MediationParty[] | null | undefined,
  type: number,
): MediationParty[] {
  return (parties ?? []).filter((p) => sameCode(p.Type, type));
}

/** The additional parties (not lawyers) of one side. */
export function additionalOnSide(
  parties: readonly MediationParty[] | null | undefined,
  side: number,
): MediationParty[] {
  return onSide(ofType(parties, PartyType.AdditionalParty), side);
}

export const hasLawyer = (parties: readonly MediationParty[] | null | undefined) =>
  ofType(parties, PartyType.Lawyer).length > 0;

export { entryShown, formDate, type EntryShown } from '../../../../shared/rules/form-entry';
import { formDate } from '../../../../shared/rules/form-entry';

/** "Dated this the 04 day of Mar, 2025." for the viewing date. */
export function datedLine(today: Date, zone: string = INSTITUTE_ZONE): string {
  return `Dated this the ${dateIn(today, 'dd', zone)} day of ${dateIn(today, 'MMM', zone)}, ${dateIn(today, 'yyyy', zone)}.`;
}

/** The first signature in reply order of that user; empty text when there is none. */
export function signOf(list: readonly Signature[], userId: number): string {
  if (!(Number(userId) > 0)) return '';
  return list.find((s) => sameCode(s.UserId, userId))?.Sign ?? '';
}

export interface CaseSignatures {
  list: Signature[];
  firstParty: string;
  oppositeParty: string;
  mediator: string;
  /** "Sign" is offered: the reading succeeded and holds no row of the viewer. */
  canSign: boolean;
}

/** What a form shows of the case's signatures; null is a failed reading. */
export function caseSignatures(
  reply: readonly Signature[] | null,
  mediation: Pick<Mediation, 'UserId' | 'DisputeUserId' | 'MediatorId'>,
  viewerId: number,
): CaseSignatures {
  const list = Array.isArray(reply) ? [...reply] : [];
  return {
    list,
    firstParty: signOf(list, mediation.UserId),
    oppositeParty: signOf(list, mediation.DisputeUserId),
    mediator: signOf(list, mediation.MediatorId),
    canSign: Array.isArray(reply) && !list.some((s) => sameCode(s.UserId, viewerId)),
  };
}

export function noSignatures(): CaseSignatures {
  return { list: [], firstParty: '', oppositeParty: '', mediator: '', canSign: false };
}

/** A server's answer meant for the user, as text: a string as it came, anything else as JSON. */
export function serverText(reply: unknown): string {
  if (typeof reply === 'string') return reply;
  try {
    return JSON.stringify(reply) ?? '';
  } catch {
    return String(reply);
  }
}
