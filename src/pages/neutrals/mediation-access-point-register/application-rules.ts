/*
 * Holds the rules of the affiliation form as functions without state of their own. A kind number,
 * given on entry or worked out by kindOfBoxes, is looked up in KINDS by withKind for the record
 * and by headingWord for the title, so both agree on the name. Separate from that,
 * validateApplication judges a filled form, and applicantOf turns a look-up reply into the
 * Applicant whose details declarationLine puts into words.
 */
import { joinFilled } from '../../../shared/rules/filled-parts';
import { Center, CenterType } from '../../../shared/models/center';
import { sameCode } from '../../../shared/models/write-result';

export type Variant = 'mediation' | 'access' | 'arbitration' | 'adr';

export interface KindRow {
  word: string;
  fee: number;
  variant: Variant | null;
}

/**
 * A kind without a row here, such as 0, takes the fallback branches in withKind and headingWord.
 */
export const KINDS: Record<number, KindRow> = {
  [CenterType.MediationCentre]: {
    word: 'ZIRM Affiliated Mediation Centre',
    fee: 5000,
    variant: 'mediation',
  },
  [CenterType.AccessPoint]: {
    word: 'ZIRM Approved Mediation Access Point',
    fee: 1000,
    variant: 'access',
  },
  [CenterType.ArbitrationCentre]: {
    word: 'ZIRM Approved Arbitration Centre',
    fee: 5000,
    variant: 'arbitration',
  },
  [CenterType.AdrCentre]: { word: 'ZIRM Approved ADR Centre', fee: 5000, variant: 'adr' },
};

export const ON_ENTRY_WORD = 'Affiliation';
export const NO_KIND_WORD = 'Affiliated Centre';
/** The fee once a kind box was touched: the access point is never reached through them. */
export const BOX_FEE = 5000;

/** The kind the two boxes give. */
export function kindOfBoxes(isArbitration: boolean, isMediation: boolean): number {
  // The test for both boxes must come first, or either single test would catch that case.
  if (isArbitration && isMediation) return CenterType.AdrCentre;
  if (isArbitration) return CenterType.ArbitrationCentre;
  if (isMediation) return CenterType.MediationCentre;
  return CenterType.Affiliated;
}

/** The record's kind fields for a kind; `fromBoxes` charges the box fee and names kind 0. */
export function withKind(centre: Center, kind: number, fromBoxes: boolean): Center {
  const row = KINDS[kind];
  // On entry an unknown kind returns the very same record. From the boxes it is reset to type 0
  // with a fee of 5000.
  if (!row) {
    return fromBoxes
      ? { ...centre, CenterType: 0, CenterTypeName: NO_KIND_WORD, Amount: BOX_FEE }
      : centre;
  }
  // The record passed in is not changed, so the caller has to keep the returned copy. Kind 4 on
  // entry gets 1000, kind 6 gets 5000 either way.
  return {
    ...centre,
    CenterType: kind,
    CenterTypeName: row.word,
    Amount: fromBoxes ? BOX_FEE : row.fee,
  };
}

export function headingWord(kind: number, touched: boolean): string {
  return KINDS[kind]?.word ?? (touched ? NO_KIND_WORD : ON_ENTRY_WORD);
}

/**
 * An optional 0, or a plus with one to five digits, then ten digits of which the first is 6 to 9.
 */
const MOBILE = /^(?:0|\+[0-9]{1,5})?[6-9][0-9]{9}$/;
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;
/**
 * Null and undefined count as empty and outer blanks are dropped, so 'Hp' and '   ' fail while
 * three letters pass.
 */
const longerThan2 = (v: unknown) => String(v ?? '').trim().length > 2;

export type Validation = 'ok' | 'mobile' | 'mandatory';

/** The submission's checks in order, stopping at the first failure. */
export function validateApplication(c: Center): Validation {
  // The mobile number has its own outcome and is tested first; the checks below share 'mandatory',
  // so the result does not tell which field failed. Phone and Description are not looked at.
  if (!MOBILE.test(String(c.Mobile ?? '').trim())) return 'mobile';
  const checks: boolean[] = [
    longerThan2(c.Name),
    EMAIL.test(String(c.Email ?? '').trim()),
    longerThan2(c.Address),
    longerThan2(c.Country),
    longerThan2(c.State),
    longerThan2(c.BankandBranch),
    longerThan2(c.AccountName),
    longerThan2(c.AccountNo),
    longerThan2(c.IFSCCode),
  ];
  return checks.every(Boolean) ? 'ok' : 'mandatory';
}

export const isEmail = (v: unknown) => EMAIL.test(String(v ?? '').trim());

export interface Applicant {
  Id: number;
  Name: string;
  Age: string;
  Address: string;
  Category: string;
  Country: string;
  State: string;
}

/** The applicant from the look-up, when the row is an ADR professional and the user is approved. */
export function applicantOf(
  rows: unknown,
  signedIn: { MediatorStatus?: unknown; ArbitratorStatus?: unknown } | null,
): Applicant | null {
  const row = Array.isArray(rows) ? (rows[0] as Record<string, unknown> | undefined) : undefined;
  // Written as a negated comparison so that a missing or non-numeric Id, which becomes NaN, is
  // refused along with 0.
  if (!row || typeof row !== 'object' || !(Number(row['Id']) > 0)) return null;
  if (!sameCode(row['UserTypeId'], 5)) return null;
  // Approval is read from the signed-in user, not from the row; one of the two statuses being 1 is
  // enough.
  if (
    !signedIn ||
    !(sameCode(signedIn.MediatorStatus, 1) || sameCode(signedIn.ArbitratorStatus, 1))
  )
    return null;
  // Null and undefined become empty text, but a 0 stays '0', which is how an unknown age reaches
  // declarationLine.
  const t = (k: string) => (row[k] === null || row[k] === undefined ? '' : String(row[k]));
  return {
    Id: Number(row['Id']),
    Name: t('Name'),
    Age: t('Age'),
    Address: t('Address'),
    Category: t('CategoryName'),
    Country: t('Country'),
    State: t('State'),
  };
}

/**
 * The keys are the kind numbers that KINDS has rows for; kind 0 has no text and reads as
 * undefined.
 */
export const THANKS: Record<number, string> = {
  3: 'Thank you for submitting your application for ZIRM Affiliated Mediation Centre. We shall get back to you shortly.',
  4: 'Thank you for submitting your application for ZIRM Approved Mediation Access Point. We shall get back to you shortly.',
  6: 'Thank you for submitting your application for ZIRM Affiliated Arbitration Centre. We shall get back to you shortly.',
  7: 'Thank you for submitting your application for ZIRM Affiliated ADR Centre. We shall get back to you shortly.',
};

export const ApplicationText = {
  BadEmail: 'You must be empanel as ADR Neutral to apply for Affiliation.',
  NotNeutral:
    'You must be empanel as ADR neutral in solvanta app to submit request for Affiliation! ',
  Mandatory: 'Please enter all mandatory fields',
  Taken: 'Centre with same name already exist.',
  SubmitError: 'Error while submit request',
  PayFirst: 'Please Pay, then Proceed!',
  PaymentError: 'Error while saving payment ',
  PaymentMissing: 'The payment was taken but not yet recorded. Please Retry.',
} as const;

/**
 * "I, <name>, aged <age> years, residing at <address>, do hereby undertake the following:", each
 * part left out when it is unknown (an age of 0 comes of an unknown birth date).
 */
export function declarationLine(a: Pick<Applicant, 'Name' | 'Age' | 'Address'> | null): string {
  // Empty text gives 0 and a missing applicant gives NaN; neither is above 0, so the age phrase is
  // left out.
  const age = Number(a?.Age);
  return (
    joinFilled(
      [
        'I',
        a?.Name,
        age > 0 ? `aged ${a?.Age} years` : '',
        a?.Address?.trim() ? `residing at ${a.Address}` : '',
      ],
      ', ',
    ) + ', do hereby undertake the following:'
  );
}
