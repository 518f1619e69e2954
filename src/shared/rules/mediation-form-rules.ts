import { CoMediatorRow, MediationParty, PartySide, PartyType } from '../models/mediation';
import { MediationForm } from '../models/mediation-form';
import { sameCode } from '../models/write-result';

/** The entries a stored Invitation to Mediate or Settlement Agreement brings back (`mediators` is always built). */
export const STORED_FORM_FIELDS = [
  'settlementplace',
  'settlementdate',
  'disputedescription',
  'conferencedate',
  'conferencetime',
  'conferencevenue',
  'conferenceremarks',
  'points',
  'conferencetype',
] as const;

type StoredField = (typeof STORED_FORM_FIELDS)[number];

/** The stored form in a reply of the server (its first row); null when the reply holds none. */
export function storedFormRow(reply: unknown): Partial<Record<StoredField, unknown>> | null {
  const row = Array.isArray(reply) ? reply[0] : null;
  return row && typeof row === 'object' ? (row as Partial<Record<StoredField, unknown>>) : null;
}

/** The case's mediator, then each co-mediator, joined by commas without blanks. */
export function mediatorsText(
  mediatorName: string,
  coMediators: readonly Pick<CoMediatorRow, 'MediatorName'>[],
): string {
  return [mediatorName, ...coMediators.map((c) => c.MediatorName)].join(',');
}

/**
 * `IntiatingPaties` and `OppositeParties` of a form: the parties of each side, a side without
 * parties keeping what the form held (a new form: an empty list).
 */
export function splitPartiesBySide(
  form: Pick<MediationForm, 'IntiatingPaties' | 'OppositeParties'>,
  parties: readonly MediationParty[],
): Pick<MediationForm, 'IntiatingPaties' | 'OppositeParties'> {
  const initiating = parties.filter((p) => sameCode(p.Side, PartySide.Initiating));
  const opposite = parties.filter((p) => sameCode(p.Side, PartySide.Opposite));
  return {
    IntiatingPaties: initiating.length ? initiating : form.IntiatingPaties,
    OppositeParties: opposite.length ? opposite : form.OppositeParties,
  };
}

export function isLawyerPresent(parties: readonly Pick<MediationParty, 'Type'>[]): boolean {
  return parties.some((p) => sameCode(p.Type, PartyType.Lawyer));
}

/**
 * The form with the entries of a stored one copied in (the first row of the server's reply).
 * A failed or empty reply leaves the form as it was.
 */
export function withStoredForm(form: MediationForm, reply: unknown): MediationForm {
  const stored = storedFormRow(reply);
  if (!stored) return form;
  const copy: MediationForm = { ...form };
  for (const field of STORED_FORM_FIELDS) {
    const value = stored[field];
    if (value === undefined || value === null) continue;
    if (field === 'conferencetype') copy.conferencetype = value as MediationForm['conferencetype'];
    else copy[field] = String(value);
  }
  return copy;
}
