/*
 * Checks the routing rules for a found user by turning each decision into one line of text and
 * comparing it with an expected line in a table. A case supplies only the fields that differ from
 * `base`; the runner merges them, calls `decideAccountRoute` with a fixed clock and passes the
 * result through `summary`, which calls the recursive `show`. The expected lines come partly from
 * small template functions, so a change to the format of `show` must be made in those as well.
 * Nested records print only as `rec`, which is why two separate tests look inside them. The expiry
 * check has its own table at the end.
 */
import {
  AccountRoute,
  RouteStep,
  RoutingCaller,
  RoutingText,
  decideAccountRoute,
  isExpired,
} from './account-routing';

// Noon at the institute (India), whatever the zone of the machine running the tests.
const NOW = new Date('2025-06-15T06:30:00Z');
/**
 * One minute before `NOW` on the institute's clock, with a blank between date and time. Read as
 * UTC it would fall more than five hours after `NOW`, so the expired cases also prove that the
 * institute's zone is applied.
 */
const PAST = '2025-06-15 11:59:00';
/**
 * Written with a T, so the routing table covers both separators.
 */
const FUTURE = '2026-01-01T00:00:00';

/**
 * With `ChatId` 0 and an empty `Page` neither return route applies, so an active account reaches
 * the choice by user type.
 */
const LOGIN: RoutingCaller = { kind: 'login', ChatId: 0, Page: '' };
const SILENT: RoutingCaller = { kind: 'silent' };

/**
 * Verified (`OTPStatus` 1) and active (`Status` 0), so a case lands in the branch of its user type
 * unless it overrides one of these. `UserTypeId` is absent and must come from the case.
 * `LiveCases` 0 makes the sign-in page's follow-up `go home`. `Error` 0 would be appended to the
 * login error as a digit, so the cases that end there set their own value.
 */
const base = {
  Id: 42,
  Name: 'Asha Rao',
  Email: 'asha@example.in',
  Mobile: '9876543210',
  OTPStatus: 1,
  Status: 0,
  LiveCases: 0,
  Error: 0,
};

/**
 * Looks a text up by value and gives its key, so rewording an alert does not disturb the table. A
 * text equal to no entry is printed in quotes: with code 5 appended, the login error no longer
 * matches `LoginError` and shows as the whole string.
 */
const textName = (t: string) =>
  (Object.keys(RoutingText) as (keyof typeof RoutingText)[]).find((k) => RoutingText[k] === t) ??
  JSON.stringify(t);

/**
 * Entries print in the order the state object was built, so the expected lines depend on property
 * order and exact spelling; `UsertypeId` and `UserTypeId` are different keys here.
 */
function stateText(state?: Record<string, unknown>): string {
  if (!state) return '';
  // The `v &&` test comes first because `typeof null` is also `object`; a null value therefore
  // prints as `null` and not as `rec`.
  const parts = Object.entries(state).map(
    ([k, v]) => `${k}:${v && typeof v === 'object' ? 'rec' : v}`,
  );
  return ` {${parts.join(',')}}`;
}

/** A compact, readable form of a step, so one table can hold every case. */
function show(step: RouteStep): string {
  // There is no default branch: with strict null checks on, a kind added to `RouteStep` without a
  // case here is a type error, since the function could end without returning a string.
  switch (step.kind) {
    case 'stay':
      return 'stay';
    case 'go':
      return `go ${step.commands.join('/')}${stateText(step.state)}`;
    case 'goUrl':
      return `url ${step.url}`;
    case 'liveCaseDialog':
      return 'dialog';
    case 'ask':
      // Both answers are expanded by the same function, so one line holds the whole tree of
      // outcomes below a question, whatever its depth.
      return `ask ${textName(step.text)} [${step.yesBtn}: ${show(step.yes)} | ${step.noBtn}: ${show(step.no)}]`;
    case 'error':
      // `then` and `onClose` print under different words because one follows at once and the other
      // waits for the answer; swapping them in the rules would fail the table.
      return (
        `error ${textName(step.text)}` +
        (step.then ? ` then ${show(step.then)}` : '') +
        (step.onClose ? ` closed ${show(step.onClose)}` : '')
      );
    case 'plainConfirm':
      return `confirm ${textName(step.text)}`;
  }
}

function summary(r: AccountRoute): string {
  // Flags that are off drop out and the rest keep this order, so an active sign-in reads
  // `store+record`. With none set the dash stands in, as in `- | stay` for `Status` 1.
  const flags = [r.clearDevice && 'clear', r.store && 'store', r.recordSignIn && 'record'].filter(
    Boolean,
  );
  return `${flags.join('+') || '-'} | ${show(r.step)}`;
}

// Frequent outcomes, written once.
const renew = (page: string) =>
  `ask Renew [OK: go online-payment {UserDetails:rec,Page:${page},UserType:%T,IsRenew:1} | Cancel: stay]`;
/**
 * The type is fixed at 7 because only time bank accounts are asked for this fee. Renewals happen
 * for types 5 and 7, which is why `renew` carries `%T` instead.
 */
const fee = (page: string) =>
  `ask Fee [OK: go online-payment {UserDetails:rec,Page:${page},UserType:7,IsRenew:0} | Cancel: stay]`;
const tbReg = (now: string, later: string) =>
  `ask TimeBankRegistration [Now: ${now} | Later: ${later}]`;
const empForm = (later: string) =>
  `ask Empanelment [Now: go NeutralorADRProfessionalEmpanelment/asha@example.in | Later: ${later}]`;
/**
 * The neutral cases set no `IsPledgeSigned`, so "Now" leads to the pledge page with type 5 and not
 * to `time-bank-register`.
 */
const empTb = (later: string) =>
  `ask Empanelment [Now: go register-pledge-user {UserTypeId:5} | Later: ${later}]`;
const profile = (later: string) =>
  `ask Profile [OK: go NeutralorADRProfessionalEmpanelment {Page:home} | Cancel: ${later}]`;
/**
 * Leads to the payment page without asking first, and only neutrals get here, hence type 5.
 */
const affiliation = 'go online-payment {AffiliationRenewal:rec,Page:home,UserType:5}';
/**
 * The missing `store` is part of the check: a back-office row must not become the session record.
 * Both callers share this outcome.
 */
const refusal = 'clear | error Refusal closed go home';

/**
 * Test name, fields laid over `base`, caller, expected line, and the user type that replaces `%T`
 * when the line contains it.
 */
type Case = [string, Record<string, unknown>, RoutingCaller, string, string?];

/**
 * Being registered skips the time bank registration question, so `PaymentStatus` and `TBExpiry`
 * decide the outcome.
 */
const T7 = { UserTypeId: 7, TimeBankRegistered: 1 };
/**
 * Takes the mediator, arbitrator and mediation advocate states in that order. Bank details count
 * as present by default, so the profile question appears only where a case sets
 * `BankDetailsStatus` to 0; `more` is spread last so that it can do so.
 */
const N = (m: unknown, a: unknown, v: unknown, more: Record<string, unknown> = {}) => ({
  UserTypeId: 5,
  MediatorStatus: m,
  ArbitratorStatus: a,
  MediationAdvocateStatus: v,
  BankDetailsStatus: 1,
  ...more,
});
const TB = { TimeBankRegistered: 1, TBExpiry: FUTURE };
const TBX = { TimeBankRegistered: 1, TBExpiry: PAST };
/**
 * Needs no expiry date, because the rules look at membership before they look at `TBExpiry`.
 */
const NOTB = { TimeBankRegistered: 0 };

// prettier-ignore
const cases: Case[] = [
  // Verification pending, both callers.
  ['otp pending / login', { OTPStatus: 0, UserTypeId: 7 }, LOGIN, 'store | error VerificationPending then go user-otp {UserTypeId:7}'],
  ['otp pending / silent', { OTPStatus: '', UserTypeId: 9 }, SILENT, 'store | error VerificationPending then go user-otp {UserTypeId:9}'],
  // Return routes of the sign-in page come before the user type.
  ['ChatId / login', { UserTypeId: 7, TimeBankRegistered: 0 }, { kind: 'login', ChatId: 4, Page: '' }, 'store+record | go current-negotiation'],
  ['Page / login', { ...T7, PaymentStatus: 1, TBExpiry: PAST }, { kind: 'login', ChatId: 0, Page: 'payment-details' }, 'store+record | url payment-details'],
  ['Page with params / login', { UserTypeId: 9 }, { kind: 'login', ChatId: 0, Page: 'service-request-closure/3/1' }, 'store+record | url service-request-closure/3/1'],
  ['Page of 2 characters / login', { UserTypeId: 9, LiveCases: 0 }, { kind: 'login', ChatId: 0, Page: 'ab' }, 'store+record | go home'],
  // Any other Status.
  ['Status 1 / login', { Status: 1, UserTypeId: 9 }, LOGIN, '- | stay'],
  ['Status 1 / silent', { Status: 1, UserTypeId: 9 }, SILENT, '- | stay'],

  // Active accounts by type.
  ['8, no live cases / login', { UserTypeId: 8 }, LOGIN, 'store+record | go home'],
  ['8, live cases / login', { UserTypeId: 8, LiveCases: 2 }, LOGIN, 'store+record | dialog'],
  ['8, LiveCases missing / login', { UserTypeId: 8, LiveCases: undefined }, LOGIN, 'store+record | stay'],
  ['8 / silent', { UserTypeId: 8 }, SILENT, 'store | stay'],
  ['7 paid expired / login', { ...T7, PaymentStatus: 1, TBExpiry: PAST }, LOGIN, `store+record | ${renew('home')}`, '7'],
  ['7 paid expired / silent', { ...T7, PaymentStatus: '1', TBExpiry: PAST }, SILENT, `store | ${renew('login')}`, '7'],
  ['7 paid valid / login', { ...T7, PaymentStatus: 1, TBExpiry: FUTURE, LiveCases: 1 }, LOGIN, 'store+record | dialog'],
  ['7 paid valid / silent', { ...T7, PaymentStatus: 1, TBExpiry: FUTURE }, SILENT, 'store | stay'],
  ['7 unpaid / login', { ...T7, PaymentStatus: 0 }, LOGIN, `store+record | ${fee('home')}`],
  ['7 unpaid / silent', { ...T7, PaymentStatus: 0 }, SILENT, `store | ${fee('login')}`],
  ['7 other payment / login', { ...T7, PaymentStatus: 3 }, LOGIN, 'store+record | stay'],
  ['7 other payment / silent', { ...T7, PaymentStatus: undefined }, SILENT, 'store | stay'],
  ['7 not registered, no pledge / login', { UserTypeId: 7, TimeBankRegistered: 0, IsPledgeSigned: 0 }, LOGIN, `store+record | ${tbReg('go register-pledge-user {UserTypeId:7}', 'go home')}`],
  ['7 not registered, pledge / login', { UserTypeId: 7, IsPledgeSigned: 1, LiveCases: 5 }, LOGIN, `store+record | ${tbReg('go time-bank-register {UsertypeId:7}', 'dialog')}`],
  ['7 not registered / silent', { UserTypeId: 7, TimeBankRegistered: 0, IsPledgeSigned: 1, LiveCases: 5 }, SILENT, `store | ${tbReg('go time-bank-register {UsertypeId:7}', 'go home')}`],
  ['type 1 / login', { UserTypeId: 1 }, LOGIN, refusal],
  ['type 2 / silent', { UserTypeId: 2 }, SILENT, refusal],
  ['type 3 / login', { UserTypeId: '3' }, LOGIN, refusal],
  ['type 4 / silent', { UserTypeId: 4 }, SILENT, refusal],
  ['9 / login', { UserTypeId: 9, LiveCases: 0 }, LOGIN, 'store+record | go home'],
  ['9 / silent', { UserTypeId: 9 }, SILENT, 'store | go home'],
  ['9 on a pledge link / silent', { UserTypeId: 9, _url: '/pledgetopeace/AB12' }, SILENT, 'store | stay'],
  ['9 opened on a room link / silent', { UserTypeId: 9, _start: '/chat/12/7' }, SILENT, 'store | stay'],
  ['9 opened on a feedback link / silent', { UserTypeId: 9, _start: '/feedbck-request-form/103' }, SILENT, 'store | stay'],
  ['9 reloaded a page with a query / silent', { UserTypeId: 9, _start: '/profile?tab=2' }, SILENT, 'store | stay'],
  ['9 opened at the empty path / silent', { UserTypeId: 9, _start: '' }, SILENT, 'store | go home'],
  ['9 opened at / / silent', { UserTypeId: 9, _start: '/' }, SILENT, 'store | go home'],
  ['9 opened at home / silent', { UserTypeId: 9, _start: '/home?x=1' }, SILENT, 'store | go home'],
  ['9 opened at login / silent', { UserTypeId: 9, _start: '/login' }, SILENT, 'store | go home'],
  ['9 opened on a link / login page', { UserTypeId: 9, LiveCases: 0, _start: '/chat/12/7' }, LOGIN, 'store+record | go home'],
  ['7 unpaid opened on a link / silent', { ...T7, PaymentStatus: 0, _start: '/chat/12/7' }, SILENT, `store | ${fee('login')}`],
  ['type 6 / login', { UserTypeId: 6, Error: 5 }, LOGIN, 'store+record | error "Error while login ! please try again5"'],
  ['type 0 / silent', { UserTypeId: 0, Error: undefined }, SILENT, 'store | error LoginError'],

  // Neutrals, sign-in page.
  ['N any 1, tb expired / login', N(1, 0, 0, TBX), LOGIN, `store+record | ${renew('home')}`, '5'],
  ['N any 1, affiliation due / login', N(0, 1, 2, { ...TB, AffiliationExpiry: 2 }), LOGIN, `store+record | ${affiliation}`],
  ['N any 1, bank missing / login', N(2, 2, 1, { ...TB, BankDetailsStatus: 0, LiveCases: 1 }), LOGIN, `store+record | ${profile('dialog')}`],
  ['N any 1, all fine / login', N(1, 1, 1, { ...TB, LiveCases: 0 }), LOGIN, 'store+record | go home'],
  ['N any 1, no tb / login', N(1, 0, 0, NOTB), LOGIN, 'store+record | stay'],
  ['N any 2, tb / login', N(2, 0, 0, TB), LOGIN, 'store+record | go home'],
  ['N any 2, no tb / login', N(2, 0, 0, NOTB), LOGIN, 'store+record | stay'],
  ['N any 0, tb expired / login', N(0, undefined, undefined, TBX), LOGIN, `store+record | ${renew('time-bank-register')}`, '5'],
  ['N any 0, tb valid / login', N(0, 0, 0, { ...TB, LiveCases: 0 }), LOGIN, `store+record | ${empForm('go home')}`],
  ['N any 0, no tb / login', N(0, 3, 0, NOTB), LOGIN, `store+record | ${empTb('go home')}`],
  ['N otherwise, tb / login', N(undefined, undefined, undefined, TB), LOGIN, `store+record | ${empTb('go home')}`],
  ['N otherwise, no tb / login', N(3, 4, null, NOTB), LOGIN, `store+record | ${empTb('go home')}`],

  // Neutrals, silent sign-in.
  ['N any 1, tb expired / silent', N(0, 0, 1, TBX), SILENT, `store | ${renew('login')}`, '5'],
  ['N any 1, affiliation due / silent', N(1, 0, 0, { ...TB, AffiliationExpiry: 1 }), SILENT, `store | ${affiliation}`],
  ['N any 1, bank missing / silent', N(1, 0, 0, { ...TB, BankDetailsStatus: 0 }), SILENT, `store | ${profile('go home')}`],
  ['N any 1, all fine / silent', N(1, 0, 0, TB), SILENT, 'store | stay'],
  ['N any 1, no tb / silent', N(1, 0, 0, NOTB), SILENT, 'store | stay'],
  ['N all 0, tb expired / silent', N(0, 0, 0, TBX), SILENT, `store | ${renew('time-bank-register')}`, '5'],
  ['N all 0, tb valid / silent', N(0, 0, 0, TB), SILENT, `store | ${empForm('go home')}`],
  ['N all 0, no tb / silent', N(0, 0, 0, NOTB), SILENT, `store | ${empTb('go home')}`],
  ['N all 2, tb / silent', N(2, 2, 2, TB), SILENT, 'store | stay'],
  ['N all 2, no tb / silent', N(2, 2, 2, NOTB), SILENT, `store | ${empTb('go home')}`],
  ['N otherwise (2,0,0), tb / silent', N(2, 0, 0, TB), SILENT, 'store | stay'],
  ['N otherwise (all missing), no tb / silent', N(undefined, undefined, undefined, NOTB), SILENT, 'store | stay'],

  // Submitted accounts.
  ['S2 ChatId / login', { Status: 2, UserTypeId: 7, PaymentStatus: 0 }, { kind: 'login', ChatId: 4, Page: 'home' }, 'store | go current-negotiation'],
  ['S2 unpaid 7 / login', { Status: 2, UserTypeId: 7, PaymentStatus: 0, IsPledgeSigned: 1 }, LOGIN, `store | ${tbReg('go time-bank-register {UsertypeId:7}', 'go home')}`],
  ['S2 unpaid 5 / silent', { Status: 2, UserTypeId: 5, PaymentStatus: 0 }, SILENT, `store | ${tbReg('go register-pledge-user {UserTypeId:5}', 'go home')}`],
  ['S2 unpaid 6 / login', { Status: 2, UserTypeId: 6, PaymentStatus: 0 }, LOGIN, 'store | stay'],
  ['S2 unpaid 6 / silent', { Status: 2, UserTypeId: 6, PaymentStatus: 0 }, SILENT, 'store | confirm HmsMembership'],
  ['S2 unpaid 9 / login', { Status: 2, UserTypeId: 9, PaymentStatus: 0 }, LOGIN, 'store | go home'],
  ['S2 unpaid 8 / silent', { Status: 2, UserTypeId: 8, PaymentStatus: 0 }, SILENT, 'store | stay'],
  ['S2 paid / login', { Status: 2, UserTypeId: 7, PaymentStatus: 1 }, LOGIN, 'store | go home'],
  ['S2 paid / silent', { Status: '2', UserTypeId: 7, PaymentStatus: 1 }, SILENT, 'store | stay'],
  ['S2 back-office / login', { Status: 2, UserTypeId: 3, PaymentStatus: 0 }, LOGIN, refusal],
];

describe('decideAccountRoute', () => {
  it.each(cases)('%s', (_name, fields, caller, expected, type) => {
    // The underscore keys are addresses for the call, not server fields, so they are taken out
    // before the row is merged.
    const { _url, _start, ...row } = fields;
    const url = String(_url ?? '/home');
    // The start address falls back to the current one, as the function's own default does. `??`
    // keeps an empty `_start`, which the empty path case relies on. The zone is left out, so the
    // institute's applies.
    const got = decideAccountRoute({ ...base, ...row }, caller, NOW, url, String(_start ?? url));
    // For example, type 7 with `PaymentStatus` '1' and a past expiry, signed in silently, gives
    // the renewal question with `Page:login`, and `%T` becomes 7. Only the first `%T` is replaced,
    // which is enough for one renewal per line.
    expect(summary(got)).toBe(expected.replace('%T', type ?? ''));
  });

  it('hands the payment page a fresh record with only the payer and the time bank marks', () => {
    const row = {
      ...base,
      UserTypeId: 7,
      TimeBankRegistered: 1,
      PaymentStatus: 0,
      Password: 'x',
      Status: 0,
    };
    const step = decideAccountRoute(row, LOGIN, NOW, '/login').step;
    // Narrows the union so that `yes.state` can be read, and reports the actual step if the rules
    // chose another.
    if (step.kind !== 'ask' || step.yes.kind !== 'go') throw new Error(show(step));
    const rec = step.yes.state!['UserDetails'] as Record<string, unknown>;
    // The typed type 7 does not carry over: `UserTypeId` is 0 in the record, and the payment page
    // gets the type through `UserType` in the state. `Password` must be blank although the row
    // held one.
    expect(rec).toMatchObject({
      Id: 42,
      Email: 'asha@example.in',
      Mobile: '9876543210',
      Name: 'Asha Rao',
      TimebankRegisterStatus: 1,
      HMSStatus: 0,
      Password: '',
      Status: 0,
      UserTypeId: 0,
    });
  });

  // One state of 1 makes the neutral empanelled; with a valid time bank, an `AffiliationExpiry` of
  // 2 is above zero and leads to payment.
  it('names the neutral in the affiliation record', () => {
    const step = decideAccountRoute(
      { ...base, ...N(0, 1, 0, { ...TB, AffiliationExpiry: 2 }) },
      LOGIN,
      NOW,
      '/',
    ).step;
    if (step.kind !== 'go') throw new Error(show(step));
    // `TimebankRegisterStatus` 0 tells this record from the fee and renewal one, which sets it to
    // 1.
    expect(step.state!['AffiliationRenewal']).toMatchObject({
      Id: 42,
      Email: 'asha@example.in',
      TimebankRegisterStatus: 0,
    });
  });
});

describe('isExpired', () => {
  // `NOW` is 12:00 at the institute, so 11:59 has expired and 12:01 has not. Null and missing give
  // opposite answers, and unreadable text sides with missing, so bad data does not trigger a
  // renewal.
  it.each([
    ['yesterday', '2025-06-14', true],
    ['a minute ago, local', '2025-06-15 11:59:00', true],
    ['in a minute, with T', '2025-06-15T12:01:00', false],
    ['null: the epoch', null, true],
    ['missing', undefined, false],
    ['empty', '', false],
    ['unreadable', 'soon', false],
  ])('%s', (_n, value, expected) => {
    expect(isExpired(value, NOW)).toBe(expected);
  });
});
