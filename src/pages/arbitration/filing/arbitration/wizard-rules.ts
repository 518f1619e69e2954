import { Center } from '../../../../shared/models/center';
import {
  AdrType,
  ArbitrationCategory,
  ArbitrationKind,
  Code,
  Institution,
  Mediation,
  MediationMode,
  MediationParty,
  MediationRegion,
} from '../../../../shared/models/mediation';
import { UserDetails } from '../../../../shared/models/user-details';
import { sameCode } from '../../../../shared/models/write-result';

/** The wizard's steps (`Tab`). */
export const Step = {
  Process: 1,
  Claimant: 2,
  Respondent: 3,
  Dispute: 4,
  Tribunal: 5,
  Payment: 6,
} as const;

export const STEP_HEADINGS: Record<number, string> = {
  1: 'Process',
  2: 'Claimant',
  3: 'Respondent',
  4: 'Dispute',
  5: 'Arbitral Tribunal',
  6: 'Payment',
};

export const ADULT_AGE = 18;
export const MINOR_PARTY = ' is below 18 years of age. A minor cannot be a party in arbitration.';

export interface StepItem {
  label: string;
  caption: string;
  step: number;
  current: boolean;
  done: boolean;
  /** A payment item never moves the wizard. */
  payment: boolean;
}

const num = (v: unknown) => Number(v) || 0;
const filled = (v: unknown) => v !== null && v !== undefined && String(v).trim() !== '';

/** Six items with a tribunal of three, else five: the tribunal step is passed under "Payment". */
export function stepBar(arbitrators: Code, current: number): StepItem[] {
  const item = (step: number, payment = false, label = String(step)): StepItem => ({
    label,
    caption: payment ? 'Payment' : STEP_HEADINGS[step]!,
    step,
    current: current === step,
    done: !payment && current > step,
    payment,
  });
  const first = [1, 2, 3, 4].map((s) => item(s));
  if (num(arbitrators) > 1) return [...first, item(Step.Tribunal), item(Step.Payment, true)];
  const pay = item(Step.Tribunal, true, '5');
  pay.current = current >= Step.Tribunal;
  return [...first, pay];
}

/** Items only lead back: a later step, the current one and the payment item stay put. */
export function canOpenStep(item: Pick<StepItem, 'step' | 'payment'>, current: number): boolean {
  return !item.payment && item.step < current;
}

export const signedIn = (user: Pick<UserDetails, 'Id'>) => num(user.Id) > 0;
export const isAdult = (user: Pick<UserDetails, 'Age'>) => num(user.Age) >= ADULT_AGE;

const offlineOrHybrid = (m: Pick<Mediation, 'Mode'>) =>
  sameCode(m.Mode, MediationMode.Offline) || sameCode(m.Mode, MediationMode.Hybrid);

/** Step 1's Next. */
export function areAllFieldsFilled(m: Mediation): boolean {
  if (sameCode(m.TypeofArbitration, ArbitrationKind.AdHoc)) return true;
  if (offlineOrHybrid(m) && (!filled(m.CenterMobile) || !filled(m.CenterAddress))) return false;
  if (!sameCode(m.TypeofArbitration, ArbitrationKind.Institutional)) return false;
  if (sameCode(m.Institution, Institution.ORVAK)) return filled(m.Seat) && num(m.Mode) > 0;
  if (sameCode(m.Institution, Institution.ZIRM))
    return (
      num(m.MediationRegion) > 0 &&
      num(m.ArbitrationAgreementType) > 0 &&
      filled(m.Seat) &&
      num(m.Mode) > 0
    );
  return false;
}

/** What choosing an institution changes: the jurisdiction is asked again, Expedited is ZIRM's only. */
export function ChangeInstitution(m: Mediation, institution: Code): Partial<Mediation> {
  const orvak = sameCode(institution, Institution.ORVAK);
  const patch: Partial<Mediation> = {
    Institution: institution,
    MediationRegion: orvak ? MediationRegion.International : 0,
  };
  if (orvak && sameCode(m.ArbitrationAgreementType, ArbitrationCategory.Expedited))
    patch.ArbitrationAgreementType = 0;
  return patch;
}

export function ChangeRegion(region: Code): Partial<Mediation> {
  const domestic = sameCode(region, MediationRegion.Domestic);
  return {
    MediationRegion: region,
    VenueCountry: domestic ? 'India' : '',
    VenueState: '',
    VenueCity: '',
  };
}

export function ChangeArbitrationCategory(category: Code): Partial<Mediation> {
  return num(category) > 1
    ? { ArbitrationAgreementType: category, NumberofArbitrator: 1 }
    : { ArbitrationAgreementType: category };
}

/** The fee coding the fee look-up sends: the institute's domestic arbitration, else international. */
export function feeAdrType(m: Pick<Mediation, 'Institution' | 'MediationRegion'>): number {
  return sameCode(m.Institution, Institution.ZIRM) &&
    sameCode(m.MediationRegion, MediationRegion.Domestic)
    ? AdrType.DomesticArbitration
    : AdrType.InternationalArbitration;
}

const CATEGORY_NAMES: Record<number, string> = { 1: 'Regular', 2: 'Fast Track', 3: 'Expedited' };
export const categoryName = (category: Code) => CATEGORY_NAMES[num(category)] ?? '';

/** The venue is asked for offline and hybrid cases once the jurisdiction is known. */
export const venueAsked = (m: Mediation) => num(m.MediationRegion) > 0 && offlineOrHybrid(m);
export const venueAsksCountry = (m: Mediation) =>
  sameCode(m.MediationRegion, MediationRegion.International);

export const OTHER_CENTRE: Pick<Center, 'Id' | 'Name'> = { Id: 0, Name: 'Other' };

/** The centres of the venue's state, then "Other"; none at all where the state has no centre. */
export function availableCentres(centres: readonly Center[], state: string): Center[] {
  const here = centres.filter((c) => filled(state) && c.State === state);
  return here.length ? [...here, OTHER_CENTRE as Center] : [];
}

export type PlaceForm = 'none' | 'no-centre' | 'other';

/** Which text and place form the venue shows. */
export function placeForm(m: Mediation, offered: number, otherVenue: number): PlaceForm {
  if (!offlineOrHybrid(m)) return 'none';
  if (otherVenue === 1) return 'other';
  if (offered === 0 && filled(m.VenueState) && filled(m.VenueCity)) return 'no-centre';
  return 'none';
}

export function centreChosen(centre: Center): Partial<Mediation> {
  return {
    CenterId: centre.Id,
    CenterName: centre.Name,
    CenterAddress: centre.Address,
    CenterEmail: centre.Email,
    CenterMobile: centre.Mobile,
  };
}

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
export const emailValid = (email: unknown) => typeof email === 'string' && EMAIL.test(email);

const INDIA_DIAL = '+91';

/** A mobile number by the picked country's rules: ten digits for India, else 4 to 15 digits. */
export function mobileValid(mobile: unknown, dialCode: string): boolean {
  const digits = String(mobile ?? '').replace(/[\s-]/g, '');
  if (!/^\d+$/.test(digits)) return false;
  if (!dialCode || dialCode === INDIA_DIAL) return digits.length === 10;
  return digits.length >= 4 && digits.length <= 15;
}

/** Step 2's Next: the claimant's mobile may take any form. */
export function isNextButtonDisabled(m: Mediation): boolean {
  return !(
    emailValid(m.InitiatingPartyEmail) &&
    filled(m.InitiatingPartyName) &&
    filled(m.InitiatingPartyMobile) &&
    filled(m.InitiatingPartyCity) &&
    filled(m.InitiatingPartyAddress)
  );
}

/** Step 3's Next; a chosen city stands for a city list that was not empty. */
export function isNextButtonOppositeDisabled(m: Mediation, dialCode: string): boolean {
  return !(
    emailValid(m.OppositePartyEmail) &&
    mobileValid(m.OppositePartyMobile, dialCode) &&
    filled(m.OppositePartyName) &&
    filled(m.OppositePartyCity) &&
    filled(m.OppositePartyAddress)
  );
}

/** Step 4's Next: dates of the notices and the reply notice's copy are not asked for. */
export function disputeFilled(m: Mediation, replyAnswered: boolean): boolean {
  return (
    filled(m.DateOfAgreement) &&
    filled(m.DetailsOfAgreementUrl) &&
    filled(m.DisputeSynopsis) &&
    filled(m.NoticebyClaimantUrl) &&
    filled(m.DisputeValue) &&
    replyAnswered
  );
}

export const arbitratorFilled = (a: MediationParty) =>
  filled(a.Email) && filled(a.Name) && filled(a.Mobile) && filled(a.Address);

export type TribunalForm = 'panel' | 'sole' | 'ad-hoc';

/** A tribunal of three nominates, a sole arbitrator is appointed, an unnumbered (Ad-Hoc) filing stops here. */
export function tribunalForm(m: Pick<Mediation, 'NumberofArbitrator'>): TribunalForm {
  const n = num(m.NumberofArbitrator);
  return n > 1 ? 'panel' : n === 1 ? 'sole' : 'ad-hoc';
}

export function tribunalNextEnabled(m: Mediation, claimantArbitrator: MediationParty): boolean {
  const form = tribunalForm(m);
  return form === 'sole' || (form === 'panel' && arbitratorFilled(claimantArbitrator));
}

export const institutionName = (m: Pick<Mediation, 'Institution'>) =>
  sameCode(m.Institution, Institution.ZIRM) ? 'ZIRM' : 'ORVAK';

export const currencyNote = (m: Pick<Mediation, 'MediationRegion'>) =>
  `(in ${sameCode(m.MediationRegion, MediationRegion.Domestic) ? 'INR' : 'Euro'})`;

/** Look-up targets: the two main parties and the two nominated arbitrators. */
export const LookupKind = {
  Claimant: 1,
  Respondent: 2,
  ClaimantArbitrator: 3,
  RespondentArbitrator: 4,
} as const;
export type LookupKind = (typeof LookupKind)[keyof typeof LookupKind];

export type Lookup =
  | { kind: 'none' }
  | { kind: 'minor'; message: string }
  | { kind: 'adult'; patch: Record<string, unknown> };

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** What an e-mail look-up fills for its target; a minor is told, an unknown address fills nothing. */
export function lookupPatch(rows: readonly UserDetails[] | null, kind: LookupKind): Lookup {
  const row = Array.isArray(rows) ? rows[0] : undefined;
  if (!row || !(num(row.Id) > 0)) return { kind: 'none' };
  if (!isAdult(row)) return { kind: 'minor', message: text(row.Name) + MINOR_PARTY };
  const base = {
    Address: text(row.Address),
    Name: text(row.Name),
    Email: text(row.Email),
    Mobile: text(row.Mobile),
  };
  if (kind === LookupKind.Claimant)
    return {
      kind: 'adult',
      patch: {
        InitiatingPartyAddress: base.Address,
        InitiatingPartyName: base.Name,
        InitiatingPartyEmail: base.Email,
        InitiatingPartyMobile: base.Mobile,
        InitiatingPartyCountry: text(row.Country),
        InitiatingPartyState: text(row.State),
        InitiatingPartyCity: text(row.District),
      },
    };
  if (kind === LookupKind.Respondent)
    return {
      kind: 'adult',
      patch: {
        OppositePartyAddress: base.Address,
        OppositePartyName: base.Name,
        OppositePartyEmail: base.Email,
        OppositePartyMobile: base.Mobile,
        DisputeUserId: num(row.Id),
      },
    };
  return { kind: 'adult', patch: { ...base, UserId: num(row.Id) } };
}

/** The parties of one side and one kind, as the tables list them. */
export function filterPartiesWithSide(
  list: readonly MediationParty[],
  side: Code,
  type: Code,
): MediationParty[] {
  return list.filter((p) => sameCode(p.Side, side) && sameCode(p.Type, type));
}

/** Removes the row's own party, wherever it stands in the case's list. */
export function removeParty(
  list: readonly MediationParty[],
  party: MediationParty,
): MediationParty[] {
  const at = list.indexOf(party);
  return at < 0 ? [...list] : list.filter((_, i) => i !== at);
}

export function backRoute(regMenuId: number): (string | number)[] {
  return regMenuId > 0 ? ['registered-user-menu-list', regMenuId] : ['home'];
}
