import { UserDetails, UserType } from '../../../shared/models/user-details';
import { isWriteSuccess, writeResult } from '../../../shared/models/write-result';
import type { ValidationService } from '../../../shared/services/validation.service';

/** Which of the two signing forms: the mediation pledge or the youth peace pledge. */
export type PledgeKind = 'mediation' | 'youth';

export const PLEDGE_PAGE: Record<PledgeKind, string> = {
  mediation: 'register-pledge-user',
  youth: 'pledge-to-peace',
};

/** The youth pledge is open from this age to the upper one, both included. */
export const YOUTH_AGES = { min: 15, max: 32 } as const;
/** The mediation pledge signs a person of this age directly; a younger one needs a parent. */
export const ADULT = 18;
/** The mediation pledge's date picker stops this many years before today. */
export const YOUNGEST_MEDIATION_SIGNER = 13;
/** `acceptance` of a minor whose parent has been asked and has not yet answered. */
export const CONSENT_AWAITED = 3;
const DUPLICATE = 2627;

export const PledgeText = {
  Mandatory: 'Please Enter All Mandatory Fields!',
  AwaitingConsent: 'Already applied for pledge registration.Waiting for parent consent',
  NeedsConsent:
    'You need to be 18 years or above to use this facility. Alternatively you can use this service with the consent of your parent/guardian. Please enter the name of parent and guardian, so that we could obtain their consent.',
  TooYoung:
    'Sorry, since you are below 15 years, you are not eligible to sign the International Truce7 Youth Pledge. If you entered your DOB mistakenly, please edit and submit.',
  TooOld:
    'Sorry, since you are above 32 years, you are not eligible to sign the International Truce7 Youth Pledge. If you entered your DOB mistakenly, please edit and submit.',
  MediationSigned:
    'Congratulations! You have signed the “Pledge to Mediate” and have become part of a great movement!',
  YouthSigned:
    'Congratulations! You have signed the “INTERNATIONAL TRUCE7 YOUTH PLEDGE” and have become part of a great movement!',
  Verify: 'Please verify your Email, an OTP/Password has been sent to your registered Email.',
  AlreadySignatory: 'You are already a pledge signatory. Please login to use the app.',
  AlreadyRegistered:
    'You are already a registered user, please login and proceed for signing the pledge',
  EmailRegistered: 'Email already registered ! Please login to continue',
  SignError: 'Error while Sign Pledge, error code: ',
  InsertError: 'Error while Insert!',
} as const;

/** What one entry's navigation state asks of the form; absent keys are undefined and change nothing. */
export interface PledgeEntry {
  /** `Type` 2: an edit of an existing signatory's account. */
  edit: boolean;
  pageType: number | undefined;
  /** `Val` 1: the terms were accepted. */
  accepted: boolean;
  pledgeSigned: boolean;
}

export function readEntry(value: (key: string) => unknown): PledgeEntry {
  const n = (k: string) => Number(value(k)) || 0;
  const type = n('UserTypeId');
  return {
    edit: n('Type') === 2,
    pageType: type > 0 ? type : undefined,
    accepted: n('Val') === 1,
    pledgeSigned: value('PledgeSigned') === true,
  };
}

const named = (type: number) => type >= 1 && type <= 7;

/**
 * The `UserTypeId` a signing posts. A caller naming 1 to 7 (a neutral, a time bank applicant)
 * wins. Otherwise the mediation pledge makes the signer a pledge user, a signed-in account of
 * whatever type included, unless the caller marks its type as final. The youth pledge keeps an
 * existing account's type, or makes it a pledge user when it has none; a new youth signer is a
 * registered user.
 */
export function signingUserType(
  kind: PledgeKind,
  pageType: number,
  pledgeSigned: boolean,
  accountType: number | null,
): number {
  if (named(pageType)) return pageType;
  if (kind === 'mediation') return pledgeSigned && pageType > 0 ? pageType : UserType.Pledge;
  if (accountType !== null) return accountType > 0 ? accountType : UserType.Pledge;
  return pledgeSigned ? pageType : UserType.Registered;
}

type Validators = Pick<
  ValidationService,
  'ValidateEmail' | 'ValidateUserName' | 'ValidateRequired'
>;

/** The silent mandatory checks of the signing forms. */
export function mandatoryFilled(kind: PledgeKind, r: UserDetails, v: Validators): boolean {
  return (
    v.ValidateEmail(r.Email, false) &&
    v.ValidateUserName(r.Name, false) &&
    (kind === 'mediation' || v.ValidateUserName(r.ProfessionalDetails, false)) &&
    v.ValidateRequired(r.Address, false) &&
    v.ValidateRequired(r.Country, false) &&
    v.ValidateRequired(r.State, false) &&
    Number(r.Age) > 0
  );
}

/** What "Sign Pledge" does before any post, from the age and the record's consent state. */
export type AgeStep = 'sign' | 'awaiting-consent' | 'needs-consent' | 'too-young' | 'too-old';

export function ageStep(kind: PledgeKind, age: number | null, acceptance: unknown): AgeStep {
  if (age === null) return 'sign';
  if (kind === 'youth') {
    if (age < YOUTH_AGES.min) return 'too-young';
    if (age > YOUTH_AGES.max) return 'too-old';
    return 'sign';
  }
  if (age >= ADULT) return 'sign';
  return Number(acceptance) === CONSENT_AWAITED ? 'awaiting-consent' : 'needs-consent';
}

/** Where a button of the reply's message leads; `store` keeps the reply row as the session first. */
export interface PledgeStep {
  path: string;
  state?: Record<string, unknown>;
  store?: boolean;
}

export interface PledgeOutcome {
  message: string;
  /** The session gets the signing's marks before the message shows. */
  updateSession: boolean;
  ok: PledgeStep | null;
  close: PledgeStep | null;
}

/**
 * The answer to a signing post. `reply` undefined is a post lost in transport (nothing shown);
 * null or an empty body is the server's empty reply.
 */
export function pledgeOutcome(
  kind: PledgeKind,
  reply: unknown,
  ctx: { signedIn: boolean; recordType: number; pageType: number; email: string },
): PledgeOutcome | null {
  if (reply === undefined) return null;
  const r = writeResult(reply);
  const none = { updateSession: false, ok: null, close: null };
  if (!r) return { message: PledgeText.InsertError, ...none };
  if (isWriteSuccess(r)) {
    if (ctx.signedIn) {
      const toTimeBank =
        kind === 'mediation' &&
        (ctx.recordType === UserType.Neutral || ctx.recordType === UserType.TimeBank);
      return {
        message: kind === 'mediation' ? PledgeText.MediationSigned : PledgeText.YouthSigned,
        updateSession: true,
        ok: toTimeBank
          ? {
              path: 'time-bank-register',
              state: { UsertypeId: ctx.recordType, Page: PLEDGE_PAGE.mediation },
            }
          : { path: 'home' },
        close: null,
      };
    }
    return {
      message: PledgeText.Verify,
      updateSession: false,
      ok: {
        path: 'user-otp',
        store: true,
        state: {
          UserTypeId: kind === 'mediation' ? UserType.Pledge : UserType.Registered,
          RegisteredUserTypeId: ctx.pageType,
          Page: PLEDGE_PAGE[kind],
        },
      },
      close: null,
    };
  }
  if (r.Error === DUPLICATE) {
    const login = { path: 'login', state: { Email: ctx.email } };
    const signed = Number(r['PledgeSigned']) || 0;
    const message =
      kind === 'youth' || signed === 0
        ? PledgeText.EmailRegistered
        : signed === 1
          ? PledgeText.AlreadySignatory
          : PledgeText.AlreadyRegistered;
    return { message, updateSession: false, ok: login, close: login };
  }
  // The server's own code, as it sent it (shown as text, never as markup).
  const raw = (Array.isArray(reply) ? reply[0] : reply) as Record<string, unknown>;
  return { message: PledgeText.SignError + String(raw['Error'] ?? ''), ...none };
}
