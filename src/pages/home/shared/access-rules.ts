import { SubMenuItem } from '../../../shared/models/menu';
import {
  NO_TARGET,
  RecordTarget,
  outsideTarget,
  routeTarget,
} from '../../../shared/services/record-target.service';
import { code, isInApp, isKnownSignedInType, textOf } from './catalogue-rules';

/**
 * The access rules of the two description pages: from the service's record, the user's type and
 * the flags of the stored session, what the action button does. The first matching line decides.
 * They only steer navigation; nothing here is sent to the server.
 */

/** What the button does: open a target, ask first (confirmation), or explain (error with one button). */
export type AccessStep =
  | { kind: 'open'; target: RecordTarget }
  /** Confirmation: the first button opens `yes`; the second button and the close mark open `no`. */
  | {
      kind: 'ask';
      text: string;
      yesBtn: string;
      noBtn: string;
      yes: RecordTarget;
      no: RecordTarget;
    }
  /** Error: "OK" opens `ok`; the close mark stays. */
  | { kind: 'error'; text: string; ok: RecordTarget };

/** The account flags the rules read, from the session at the time of the tap. */
export interface AccountFlags {
  IsPledgeSigned?: unknown;
  TimeBankRegistered?: unknown;
  HMSStatus?: unknown;
  Status?: unknown;
  PaymentStatus?: unknown;
}

export const AccessText = {
  SignPledge: 'Please Sign Mediation Pledge to use these services.',
  RegisterTimeBank: 'Please register Time Bank to use these services.',
  TimeBankIncomplete:
    'Your Time Bank Account Registration is not completed. Would you like to complete it ?',
  AppliedEdit:
    'You have already applied for this service. Await confirmation email. You can continue to use the App for other services or edit your time bank details',
  Applied:
    'You have already applied for this service. Await confirmation email. You can continue to use the App for other services',
  SignPledgeShort: 'Please Sign pledge to use these services',
  OpenTimeBank: 'Please open Time Bank account to use these services',
  RegisterHms: 'Please register HMS Membership to use these services',
} as const;

/** Audiences (user types) and the codes of the account flags. */
const Audience = {
  Anyone: 0,
  AdrProfessional: 5,
  Hms: 6,
  TimeBank: 7,
  Pledge: 8,
  Registered: 9,
} as const;
const SIGNED = 1;
const OPEN = 1;
const MEMBER = 1;
const ACTIVE = 0;
const APPLIED = 2;
const FEE_UNPAID = 0;

const HOME = routeTarget('home');
const open = (target: RecordTarget): AccessStep => ({ kind: 'open', target });
const stay: AccessStep = open(NO_TARGET);

function ask(
  text: string,
  yes: RecordTarget,
  no: RecordTarget = NO_TARGET,
  yesBtn = 'OK',
  noBtn = 'Cancel',
): AccessStep {
  return { kind: 'ask', text, yesBtn, noBtn, yes, no };
}

const isCommunityAudience = (a: number) => a >= Audience.AdrProfessional && a <= Audience.Pledge;

/** The button of `description/:id`, for the page's record `s` and the user's type `u` (0: no session). */
export function descriptionAccess(s: SubMenuItem, u: number, flags: AccountFlags): AccessStep {
  const a = code(s.UserType);
  const inApp = isInApp(s);
  const outside = outsideTarget(s.Link);
  const link = (state?: Record<string, unknown>) => routeTarget(s.Link, state);
  const service = (withMenu = true) =>
    routeTarget(s.NavigateTo, withMenu ? { menuId: s.Id } : undefined);

  if (u === 0) {
    if (!inApp) return open(outside);
    return open(a > 0 ? link() : service(false));
  }

  if (u === Audience.Registered) {
    if (a === Audience.Registered) return open(inApp ? service() : outside);
    if (a >= Audience.AdrProfessional && a <= Audience.TimeBank) {
      return ask(AccessText.SignPledge, inApp ? link({ UserTypeId: a }) : outside);
    }
    return open(inApp ? link() : outside);
  }

  if (!isKnownSignedInType(u)) return stay;

  // Types 4 to 8.
  if (a === Audience.Anyone || a === Audience.Registered) return open(inApp ? service() : outside);
  if (!isCommunityAudience(a)) return open(inApp ? service(false) : outside);
  if (!inApp) return open(outside);
  if (code(flags.IsPledgeSigned) !== SIGNED)
    return ask(AccessText.SignPledge, link({ UserTypeId: a }));
  if (a === Audience.Pledge) return open(service());

  const status = code(flags.Status);
  const canUseAsMember = u <= a && status === ACTIVE;
  if (a === Audience.TimeBank) {
    if (code(flags.TimeBankRegistered) !== OPEN) {
      return ask(AccessText.RegisterTimeBank, link({ UserTypeId: Audience.TimeBank }));
    }
    if (canUseAsMember) return open(service());
    if (status === APPLIED && code(flags.PaymentStatus) === FEE_UNPAID) {
      return ask(
        AccessText.TimeBankIncomplete,
        routeTarget('time-bank-register'),
        HOME,
        'Now',
        'Later',
      );
    }
    if (status === APPLIED) {
      return ask(
        AccessText.AppliedEdit,
        routeTarget('my-services'),
        HOME,
        'Edit Details',
        'Go to Home',
      );
    }
    return open(link());
  }

  // Audiences 6 (society members, who need the membership first) and 5.
  if (a === Audience.Hms && code(flags.HMSStatus) !== MEMBER) {
    return open(link({ UserTypeId: Audience.Hms }));
  }
  if (canUseAsMember) return open(service());
  if (status === APPLIED) return { kind: 'error', text: AccessText.Applied, ok: HOME };
  return open(link());
}

/** The "Proceed" button of `sub-menu-description`, for the record `s` of its state. */
export function subMenuDescriptionAccess(
  s: SubMenuItem,
  u: number,
  flags: AccountFlags,
): AccessStep {
  const a = code(s.UserType);
  const signPledge = () =>
    ask(AccessText.SignPledgeShort, routeTarget('register-pledge-user', { UserTypeId: a }));
  // Service pages opened from here get no state.
  const service = () => open(routeTarget(s.NavigateTo));

  if (u !== 0 && !isKnownSignedInType(u)) return stay;
  if (!isInApp(s)) return open(outsideTarget(s.Link));
  if (textOf(s.Link) === 'forms-list') return open(routeTarget(`forms-list/${code(s.FormId)}`));
  if ((u === 0 || u === Audience.Registered) && isCommunityAudience(a)) return signPledge();
  if (u === 0) return open(routeTarget(s.Link));
  if (u === Audience.Registered) return service();

  // Types 4 to 8.
  if (!isCommunityAudience(a)) return service();
  if (code(flags.IsPledgeSigned) !== SIGNED) return signPledge();
  if (a === Audience.TimeBank || a === Audience.AdrProfessional) {
    if (code(flags.TimeBankRegistered) !== OPEN) {
      return ask(AccessText.OpenTimeBank, routeTarget('time-bank-register', { UsertypeId: a }));
    }
    return service();
  }
  if (a === Audience.Hms && code(flags.HMSStatus) !== MEMBER) {
    return ask(
      AccessText.RegisterHms,
      routeTarget('time-bank-register', { UsertypeId: Audience.Hms }),
    );
  }
  return service();
}
