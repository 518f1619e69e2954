import { INSTITUTE_ZONE, stampBefore } from './date-text';
import {
  BACK_OFFICE_USER_TYPES,
  UserDetails,
  UserType,
  newUserDetails,
} from '../models/user-details';

/**
 * What follows once the server has found a user, for the sign-in page and for the silent sign-in
 * at start. `decideAccountRoute` only decides; AccountRoutingService carries the outcome out.
 */

export type RoutingCaller = { kind: 'login'; ChatId: number; Page: string } | { kind: 'silent' };

export type RouteStep =
  | { kind: 'stay' }
  | { kind: 'go'; commands: string[]; state?: Record<string, unknown> }
  /** A path handed over by the page that sent the user to sign in; it may carry parameters. */
  | { kind: 'goUrl'; url: string }
  | { kind: 'liveCaseDialog' }
  /** Confirmation alert (kind 4); `no` answers the second button and the close cross. */
  | { kind: 'ask'; text: string; yesBtn: string; noBtn: string; yes: RouteStep; no: RouteStep }
  /** Error alert (kind 3). `then` runs at once, `onClose` when the alert is answered either way. */
  | { kind: 'error'; text: string; then?: RouteStep; onClose?: RouteStep }
  /** The platform's plain yes/no box; neither answer leads anywhere. */
  | { kind: 'plainConfirm'; text: string };

export interface AccountRoute {
  /** The row becomes the session record (and, from the sign-in page, the typed password the credential). */
  store: boolean;
  /** Sign-in page, active account: empty the form and post the login record. */
  recordSignIn: boolean;
  /** Back-office account: the device is cleared before anything is shown. */
  clearDevice: boolean;
  step: RouteStep;
}

export const RoutingText = {
  VerificationPending: 'Email Verification Pending!',
  Renew: 'Please Renew Your TimeBank account.',
  Fee: 'Please pay TimeBank account registration fee.',
  Profile: 'Your profile details are in-complete ! Update profile details ?',
  TimeBankRegistration:
    'Your Time Bank Account Registration is not completed. Would you like to complete it ? ',
  Empanelment:
    'Your ADR Professional Empanelment is not completed. Would you like to complete it ? ',
  Refusal: 'You are not authorised user. Please use admin app.',
  LoginError: 'Error while login ! please try again',
  HmsMembership: 'Complete your HMS Membership Registration?',
} as const;

/** A server row as it arrives: any field may be missing, null or text. */
export type Row = { [K in keyof UserDetails]?: unknown };

const STAY: RouteStep = { kind: 'stay' };
const HOME: RouteStep = { kind: 'go', commands: ['home'] };

/** A flag equals `n` by value ("1" counts as 1); missing or empty equals nothing. */
export function flagIs(value: unknown, n: number): boolean {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean')
    return false;
  return Number(value) === n;
}

function num(value: unknown): number {
  const n = Number(value);
  return value === null || value === undefined || value === '' || Number.isNaN(n) ? NaN : n;
}

/**
 * `TBExpiry` before now. Missing or unreadable counts as not expired; null is the start of the
 * epoch, so expired. The server writes local date-times, with a blank or a T between date and time.
 */
export function isExpired(tbExpiry: unknown, now: Date, zone: string = INSTITUTE_ZONE): boolean {
  if (tbExpiry === null) return true;
  if (tbExpiry === undefined || tbExpiry === '') return false;
  let t: number;
  if (typeof tbExpiry === 'number') t = tbExpiry;
  else if (typeof tbExpiry === 'string') return stampBefore(tbExpiry, now, zone) === true;
  else return false;
  return !Number.isNaN(t) && t < now.getTime();
}

/** The record handed to the payment page for a time bank fee or renewal. */
export function renewalRecord(row: Row): UserDetails {
  return { ...affiliationRecord(row), TimebankRegisterStatus: 1, HMSStatus: 0 };
}

export function affiliationRecord(row: Row): UserDetails {
  return {
    ...newUserDetails(),
    Id: Number(row.Id ?? 0) || 0,
    Email: String(row.Email ?? ''),
    Mobile: String(row.Mobile ?? ''),
    Name: String(row.Name ?? ''),
  };
}

function payment(row: Row, page: string, renew: 0 | 1): RouteStep {
  return {
    kind: 'ask',
    text: renew ? RoutingText.Renew : RoutingText.Fee,
    yesBtn: 'OK',
    noBtn: 'Cancel',
    yes: {
      kind: 'go',
      commands: ['online-payment'],
      state: {
        UserDetails: renewalRecord(row),
        Page: page,
        UserType: row.UserTypeId,
        IsRenew: renew,
      },
    },
    no: STAY,
  };
}

function affiliation(row: Row): RouteStep {
  return {
    kind: 'go',
    commands: ['online-payment'],
    state: { AffiliationRenewal: affiliationRecord(row), Page: 'home', UserType: row.UserTypeId },
  };
}

function profile(later: RouteStep): RouteStep {
  return {
    kind: 'ask',
    text: RoutingText.Profile,
    yesBtn: 'OK',
    noBtn: 'Cancel',
    yes: { kind: 'go', commands: ['NeutralorADRProfessionalEmpanelment'], state: { Page: 'home' } },
    no: later,
  };
}

function timeBankNow(row: Row, t: unknown): RouteStep {
  return flagIs(row.IsPledgeSigned, 1)
    ? { kind: 'go', commands: ['time-bank-register'], state: { UsertypeId: t } }
    : { kind: 'go', commands: ['register-pledge-user'], state: { UserTypeId: t } };
}

function timeBankRegistration(row: Row, t: unknown, later: RouteStep): RouteStep {
  return {
    kind: 'ask',
    text: RoutingText.TimeBankRegistration,
    yesBtn: 'Now',
    noBtn: 'Later',
    yes: timeBankNow(row, t),
    no: later,
  };
}

function empanelment(yes: RouteStep, later: RouteStep): RouteStep {
  return {
    kind: 'ask',
    text: RoutingText.Empanelment,
    yesBtn: 'Now',
    noBtn: 'Later',
    yes,
    no: later,
  };
}

function empanelmentForm(row: Row, later: RouteStep): RouteStep {
  return empanelment(
    { kind: 'go', commands: ['NeutralorADRProfessionalEmpanelment', String(row.Email ?? '')] },
    later,
  );
}

function empanelmentThroughTimeBank(row: Row, later: RouteStep): RouteStep {
  return empanelment(timeBankNow(row, UserType.Neutral), later);
}

export function liveCaseCheck(liveCases: unknown): RouteStep {
  const n = num(liveCases);
  if (n === 0) return HOME;
  if (n > 0) return { kind: 'liveCaseDialog' };
  return STAY;
}

function neutralStep(
  row: Row,
  login: boolean,
  now: Date,
  later: RouteStep,
  zone: string,
): RouteStep {
  const states = [row.MediatorStatus, row.ArbitratorStatus, row.MediationAdvocateStatus];
  const any = (n: number) => states.some((s) => flagIs(s, n));
  const all = (n: number) => states.every((s) => flagIs(s, n));
  const inTimeBank = flagIs(row.TimeBankRegistered, 1);
  const expired = isExpired(row.TBExpiry, now, zone);

  const empanelled = (): RouteStep => {
    if (!inTimeBank) return STAY;
    if (expired) return payment(row, login ? 'home' : 'login', 1);
    if (num(row.AffiliationExpiry) > 0) return affiliation(row);
    if (flagIs(row.BankDetailsStatus, 0)) return profile(later);
    return login ? liveCaseCheck(row.LiveCases) : STAY;
  };
  const notCompleted = (): RouteStep => {
    if (!inTimeBank) return empanelmentThroughTimeBank(row, later);
    if (expired) return payment(row, 'time-bank-register', 1);
    return empanelmentForm(row, later);
  };

  if (any(1)) return empanelled();
  if (login) {
    if (any(2)) return inTimeBank ? HOME : STAY;
    if (any(0)) return notCompleted();
    return empanelmentThroughTimeBank(row, later);
  }
  if (all(0)) return notCompleted();
  if (all(2)) return inTimeBank ? STAY : empanelmentThroughTimeBank(row, later);
  return STAY;
}

/** Start addresses that are the application's own front door rather than a link into one page. */
const FRONT_DOORS = new Set(['', 'home', 'login']);

/**
 * The application was opened on a link into one page (a mailed, shared or reloaded address):
 * anything but the empty path, `home` and `login`, whatever query or fragment it carries.
 */
export function openedOnLink(startUrl: string): boolean {
  const path = startUrl.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
  return !FRONT_DOORS.has(path);
}

function activeStep(
  row: Row,
  caller: RoutingCaller,
  now: Date,
  currentUrl: string,
  startUrl: string,
  zone: string,
): RouteStep {
  const login = caller.kind === 'login';
  const later: RouteStep = login ? liveCaseCheck(row.LiveCases) : HOME;
  const type = num(row.UserTypeId);

  switch (type) {
    case UserType.Pledge:
      return login ? later : STAY;
    case UserType.TimeBank: {
      if (!flagIs(row.TimeBankRegistered, 1))
        return timeBankRegistration(row, UserType.TimeBank, later);
      if (flagIs(row.PaymentStatus, 1)) {
        if (isExpired(row.TBExpiry, now, zone)) return payment(row, login ? 'home' : 'login', 1);
        return login ? later : STAY;
      }
      if (flagIs(row.PaymentStatus, 0)) return payment(row, login ? 'home' : 'login', 0);
      return STAY;
    }
    case UserType.Neutral:
      return neutralStep(row, login, now, later, zone);
    case UserType.Registered:
      if (login) return later;
      // A registered user who opened a link (a negotiation room, a feedback request, a reload)
      // is kept on it; the certificate link is kept wherever the application started.
      return currentUrl.includes('pledgetopeace') || openedOnLink(startUrl) ? STAY : HOME;
    default:
      return loginError(row);
  }
}

function loginError(row: Row): RouteStep {
  const code = row.Error === null || row.Error === undefined ? '' : String(row.Error);
  return { kind: 'error', text: RoutingText.LoginError + code };
}

function submittedStep(row: Row, caller: RoutingCaller): RouteStep {
  const login = caller.kind === 'login';
  if (login && caller.ChatId > 0) return { kind: 'go', commands: ['current-negotiation'] };
  if (flagIs(row.PaymentStatus, 0)) {
    const type = num(row.UserTypeId);
    if (type === UserType.TimeBank || type === UserType.Neutral)
      return timeBankRegistration(row, row.UserTypeId, HOME);
    if (type === UserType.HmsMember)
      return login ? STAY : { kind: 'plainConfirm', text: RoutingText.HmsMembership };
  }
  return login ? HOME : STAY;
}

function isBackOffice(row: Row): boolean {
  return BACK_OFFICE_USER_TYPES.includes(num(row.UserTypeId));
}

/**
 * The decision for one found user. `now` is when the sign-in began; `currentUrl` the address on
 * screen (a pledge certificate link keeps a registered user where it opened); `startUrl` the
 * address the application was started at.
 */
export function decideAccountRoute(
  row: Row,
  caller: RoutingCaller,
  now: Date,
  currentUrl: string,
  startUrl: string = currentUrl,
  zone: string = INSTITUTE_ZONE,
): AccountRoute {
  const done = (step: RouteStep, store = true, recordSignIn = false): AccountRoute => ({
    store,
    recordSignIn,
    clearDevice: false,
    step,
  });
  const verified = flagIs(row.OTPStatus, 1);
  const active = flagIs(row.Status, 0);
  const submitted = flagIs(row.Status, 2);

  // Back-office staff use their own application. Refuse them before anything is stored or recorded,
  // return routes included, so such an account is never signed in here.
  if (isBackOffice(row) && (!verified || active || submitted)) {
    return {
      store: false,
      recordSignIn: false,
      clearDevice: true,
      step: { kind: 'error', text: RoutingText.Refusal, onClose: HOME },
    };
  }

  if (!verified) {
    return done({
      kind: 'error',
      text: RoutingText.VerificationPending,
      then: { kind: 'go', commands: ['user-otp'], state: { UserTypeId: row.UserTypeId } },
    });
  }

  if (active) {
    if (caller.kind === 'login') {
      if (caller.ChatId > 0)
        return done({ kind: 'go', commands: ['current-negotiation'] }, true, true);
      if ((caller.Page ?? '').length > 2)
        return done({ kind: 'goUrl', url: caller.Page }, true, true);
      return done(activeStep(row, caller, now, currentUrl, startUrl, zone), true, true);
    }
    return done(activeStep(row, caller, now, currentUrl, startUrl, zone));
  }

  if (submitted) return done(submittedStep(row, caller));

  return done(STAY, false);
}
