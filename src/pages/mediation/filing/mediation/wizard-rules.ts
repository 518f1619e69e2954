import {
  AdrType,
  Code,
  Institution,
  Mediation,
  MediationParty,
  MediationRegion,
  PartySide,
  VALUED_DISPUTE_CATEGORY,
} from '../../../../shared/models/mediation';
import { DisputeSubCategoryRow } from '../../../../shared/models/orvak';
import { UserDetails } from '../../../../shared/models/user-details';
import { sameCode } from '../../../../shared/models/write-result';

/** The wizard's steps (`Tab`). */
export const Step = {
  Process: 0,
  InitiatingParty: 1,
  OppositeParty: 2,
  Dispute: 3,
  Centre: 4,
  Mediator: 5,
  Payment: 6,
} as const;

/** The party steps' sides: 1 the initiating party, 2 the opposite party. */
export type PartyStepSide = 1 | 2;

export const ADULT_AGE = 18;
export const CONTRACT_DISPUTE = 'Contractual';
export const MINOR_PARTY = " is below 18 years of age. You can't proceed mediation with a minor";
const FIRST_PARTY_ROW = 1;

const STEPS: { step: number; label: string }[] = [
  { step: Step.Process, label: 'Process' },
  { step: Step.InitiatingParty, label: 'Initiating Party' },
  { step: Step.OppositeParty, label: 'Opposite Party' },
  { step: Step.Dispute, label: 'Dispute' },
  { step: Step.Centre, label: 'Mediation Center' },
  { step: Step.Mediator, label: 'Mediator' },
  { step: Step.Payment, label: 'Payment' },
];

export const STEP_HEADINGS: Partial<Record<number, string>> = {
  [Step.InitiatingParty]: 'Initiating Party Details',
  [Step.OppositeParty]: 'Opposite Party Details',
  [Step.Dispute]: 'Dispute & Process Details',
  [Step.Centre]: 'Center Details',
  [Step.Mediator]: 'Mediator Details',
  [Step.Payment]: 'Mediation Registration Payment',
};

export interface StepItem {
  step: number;
  number: number;
  label: string;
  done: boolean;
  current: boolean;
}

const isSet = (v: Code | null | undefined) =>
  v !== null && v !== undefined && v !== '' && Number(v) !== 0;
const hasText = (v: unknown) => typeof v === 'string' && v !== '';

/** Above online, a centre is chosen, so the bar has a centre item. */
export function withCentre(mode: Code): boolean {
  return Number(mode) > 1;
}

/** The step bar: six items, or seven with the centre; every item before the current one is done. */
export function stepBar(mode: Code, current: number): StepItem[] {
  return STEPS.filter((s) => s.step !== Step.Centre || withCentre(mode)).map((s, i) => ({
    ...s,
    number: i + 1,
    done: s.step < current,
    current: s.step === current,
  }));
}

export const signedIn = (user: Pick<UserDetails, 'Id'>) => Number(user.Id) > 0;
const adult = (user: Pick<UserDetails, 'Age'>) => Number(user.Age) >= ADULT_AGE;

/** A signed-in user under age sees the regret in place of the process and party steps. */
export function regretShown(user: Pick<UserDetails, 'Id' | 'Age'>, step: number): boolean {
  return signedIn(user) && !adult(user) && step <= Step.OppositeParty;
}

/** Whether a step shows its content (and heading) for this user and record. */
export function stepContentShown(
  step: number,
  user: Pick<UserDetails, 'Id' | 'Age'>,
  m: Pick<Mediation, 'CenterId' | 'MediatorId'>,
): boolean {
  if (!signedIn(user)) return false;
  switch (step) {
    case Step.Process:
    case Step.InitiatingParty:
    case Step.OppositeParty:
      return adult(user);
    case Step.Centre:
      return Number(m.CenterId) > 0;
    case Step.Mediator:
      return Number(m.MediatorId) > 0;
    default:
      return true;
  }
}

/** The process step's Next: institution, jurisdiction and mode all chosen. */
export function areAllFieldsFilled(
  m: Pick<Mediation, 'Institution' | 'MediationRegion' | 'Mode'>,
): boolean {
  return isSet(m.Institution) && isSet(m.MediationRegion) && isSet(m.Mode);
}

/** The partner centre takes only international cases; the institute keeps the jurisdiction chosen. */
export function ChangeInstitution(institution: Code): Partial<Mediation> {
  return sameCode(institution, Institution.ORVAK)
    ? { MediationRegion: MediationRegion.International, AdrType: AdrType.InternationalMediation }
    : { AdrType: AdrType.DomesticMediation };
}

export function MediationRegionChange(region: Code): Partial<Mediation> {
  return {
    AdrType: sameCode(region, MediationRegion.International)
      ? AdrType.InternationalMediation
      : AdrType.DomesticMediation,
  };
}

type TextField = {
  [K in keyof Mediation]-?: Mediation[K] extends string ? K : never;
}[keyof Mediation];

export interface PartyFields {
  email: TextField;
  name: TextField;
  country: TextField;
  state: TextField;
  city: TextField;
  mobile: TextField;
  address: TextField;
  user: 'UserId' | 'DisputeUserId';
}

export const PARTY_FIELDS: Record<PartyStepSide, PartyFields> = {
  1: {
    email: 'InitiatingPartyEmail',
    name: 'InitiatingPartyName',
    country: 'InitiatingPartyCountry',
    state: 'InitiatingPartyState',
    city: 'InitiatingPartyCity',
    mobile: 'InitiatingPartyMobile',
    address: 'InitiatingPartyAddress',
    user: 'UserId',
  },
  2: {
    email: 'OppositePartyEmail',
    name: 'OppositePartyName',
    country: 'OppositePartyCountry',
    state: 'OppositePartyState',
    city: 'OppositePartyCity',
    mobile: 'OppositePartyMobile',
    address: 'OppositePartyAddress',
    user: 'DisputeUserId',
  },
};

/** A party step's Next: e-mail, name, country, city, mobile and address filled, and the undertaking ticked. */
export function partyFilled(m: Mediation, side: PartyStepSide, ticked: boolean): boolean {
  const f = PARTY_FIELDS[side];
  return (
    ticked && [f.email, f.name, f.country, f.city, f.mobile, f.address].every((k) => hasText(m[k]))
  );
}

export type PartyLookup =
  | { kind: 'none' }
  | { kind: 'minor'; message: string }
  | { kind: 'adult'; patch: Partial<Mediation> };

/**
 * What a registered user found for a party step brings: an adult's details (by default not the
 * mobile number), or the message about a minor; nothing without a registered row.
 */
export function partyFromUser(
  rows: readonly UserDetails[] | null,
  side: PartyStepSide,
  withMobile = false,
): PartyLookup {
  const row = rows?.[0];
  if (!row || !(Number(row.Id) > 0)) return { kind: 'none' };
  if (!adult(row)) return { kind: 'minor', message: String(row.Name ?? '') + MINOR_PARTY };
  const f = PARTY_FIELDS[side];
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  const patch: Partial<Mediation> = {
    [f.address]: text(row.Address),
    [f.name]: text(row.Name),
    [f.email]: text(row.Email),
    [f.country]: text(row.Country),
    [f.state]: text(row.State),
    [f.city]: text(row.District),
    [f.user]: Number(row.Id),
  };
  if (withMobile) patch[f.mobile] = text(row.Mobile);
  return { kind: 'adult', patch };
}

/** The dispute step's Next: a synopsis and a category. */
export function isNextButtonEnabled(
  m: Pick<Mediation, 'DisputeSynopsis' | 'TypeofDispute'>,
): boolean {
  return hasText(m.DisputeSynopsis) && hasText(m.TypeofDispute);
}

/** A category other than the valued one carries no estimated value. */
export function Disputedata(sub: DisputeSubCategoryRow): Partial<Mediation> {
  const parent = Number(sub.DisputeCategoryId) || 0;
  return {
    TypeofDispute: sub.Name,
    TypeofDisputeId: parent,
    ...(parent > VALUED_DISPUTE_CATEGORY ? { DisputeValue: '0' } : {}),
  };
}

export function valueFieldShown(m: Pick<Mediation, 'TypeofDisputeId'>): boolean {
  return (Number(m.TypeofDisputeId) || 0) <= VALUED_DISPUTE_CATEGORY;
}

export function contractDateShown(m: Pick<Mediation, 'TypeofDispute'>): boolean {
  return m.TypeofDispute === CONTRACT_DISPUTE;
}

export type AfterStep = 'centre' | 'nomination' | 'payment' | null;

/** Completing a step: the next step opens; the dispute step sends the user out to choose, the mediator step on to payment. */
export function nextTab(step: number, mode: Code): { tab: number; then: AfterStep } {
  if (step === Step.Dispute) {
    return withCentre(mode)
      ? { tab: Step.Centre, then: 'centre' }
      : { tab: Step.Mediator, then: 'nomination' };
  }
  return { tab: step + 1, then: step === Step.Mediator ? 'payment' : null };
}

/** A header item opens its step only up to the current one. */
export function canOpenStep(step: number, current: number): boolean {
  return step <= current;
}

export { appendParty } from '../../../../shared/rules/parties';

/** Removes the row at that position (counted from 0). */
export function removeParty(list: readonly MediationParty[], index: number): MediationParty[] {
  return list.filter((_, i) => i !== index);
}

export interface PartyRow {
  slNo: number;
  party: MediationParty;
  side: 'Initiating' | 'Opposite';
}

export function partyRows(list: readonly MediationParty[]): PartyRow[] {
  return list.map((party, i) => ({
    slNo: i + FIRST_PARTY_ROW,
    party,
    side: sameCode(party.Side, PartySide.Initiating) ? 'Initiating' : 'Opposite',
  }));
}

/** The navigation-state keys the wizard acts on, in the order it applies them. */
export interface WizardEntry {
  regMenuId?: number;
  InitiatingUserId?: number;
  medType?: string;
  Mediation?: Mediation;
  Tab?: number;
  additionalparty?: MediationParty;
}

/** Reads the entry keys; an absent, zero or empty key is left out. */
export function readEntry(value: (key: string) => unknown): WizardEntry {
  const entry: WizardEntry = {};
  const num = (key: string) => Number(value(key)) || 0;
  const obj = <T>(key: string) => {
    const v = value(key);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as T) : undefined;
  };
  if (num('regMenuId')) entry.regMenuId = num('regMenuId');
  if (num('InitiatingUserId') > 0) entry.InitiatingUserId = num('InitiatingUserId');
  const medType = value('medType');
  if (medType) entry.medType = String(medType);
  const handed = obj<Mediation>('Mediation');
  if (handed) entry.Mediation = handed;
  // A step to complete: the payment step is the last, so it is never one.
  const tab = num('Tab');
  if (Number.isInteger(tab) && tab > Step.Process && tab < Step.Payment) entry.Tab = tab;
  const party = obj<MediationParty>('additionalparty');
  if (party) entry.additionalparty = party;
  return entry;
}

/** Where the header's back button leads. */
export function backRoute(regMenuId: number): (string | number)[] {
  return regMenuId ? ['registered-user-menu-list', regMenuId] : ['home'];
}
