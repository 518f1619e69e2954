/*
 * Checks the rules behind the two signing forms as plain functions, with no form rendered. They
 * follow the order of a signing: reading the entry state, choosing the user type, checking age and
 * mandatory fields, then turning the server's reply into a message and next steps. Most are tables
 * that run both pledge kinds, because the same input often gives a different answer for each.
 */
import { TestBed } from '@angular/core/testing';
import { newUserDetails } from '../../../shared/models/user-details';
import { ValidationService } from '../../../shared/services/validation.service';
import {
  PledgeKind,
  PledgeText,
  ageStep,
  mandatoryFilled,
  pledgeOutcome,
  readEntry,
  signingUserType,
} from './pledge-form-core';

// A page type from 1 to 7 wins over everything else. Page type 9 falls outside that range, so a
// mediation signing gives 8, unless the final flag is set, which keeps 9. A youth signing ignores
// such a type and looks at the account: 5 stays 5, 0 becomes 8, and no account at all (null) gives
// 9.
describe('signingUserType', () => {
  it.each<[PledgeKind, number, boolean, number | null, number, string]>([
    ['mediation', 0, false, null, 8, 'a guest without a type'],
    ['mediation', 8, false, null, 8, 'the guest home pledge entry'],
    ['mediation', 9, false, null, 8, 'a type above 8'],
    ['mediation', 7, false, null, 7, 'the time bank page'],
    ['mediation', 5, false, null, 5, 'the empanelment form'],
    ['mediation', 9, true, null, 9, 'a caller marking its type final'],
    ['mediation', 0, false, 9, 8, 'a signed-in registered user becomes a pledge user'],
    ['mediation', 9, false, 9, 8, 'the catalogue naming type 9'],
    ['mediation', 10, false, 9, 8, 'a type above 9'],
    ['mediation', 0, false, 7, 8, 'a signed-in account arriving without a type'],
    ['mediation', 7, false, 9, 7, 'a caller naming 7 wins over the account'],
    ['mediation', 5, false, 8, 5, 'the empanelment form names 5'],
    ['mediation', 9, true, 9, 9, 'a caller marking its type final'],
    ['mediation', 0, false, 0, 8, 'an account without a type'],
    ['youth', 0, false, null, 9, 'a new youth signer'],
    ['youth', 10, false, null, 9, 'a youth type above 8'],
    ['youth', 0, false, 5, 5, 'a signed-in neutral stays 5'],
    ['youth', 0, false, 0, 8, 'a signed-in account without a type'],
  ])('%s, page type %i, final %s, account %o → %i (%s)', (kind, page, final, account, want) => {
    expect(signingUserType(kind, page, final, account)).toBe(want);
  });
});

// Values may arrive as text, so '7' is read as 7. Missing keys turn into 0 and then into the
// neutral answers, and a `UserTypeId` of 0 counts as none given. `Type` 1 is not an edit; only 2
// is.
describe('readEntry', () => {
  it.each([
    [{}, { edit: false, pageType: undefined, accepted: false, pledgeSigned: false }],
    [
      { Type: 2, UserTypeId: '7', Val: 1, PledgeSigned: true },
      { edit: true, pageType: 7, accepted: true, pledgeSigned: true },
    ],
    [
      { Type: 1, UserTypeId: 0, Val: 0, PledgeSigned: false },
      { edit: false, pageType: undefined, accepted: false, pledgeSigned: false },
    ],
  ])('%o', (state, want) => {
    expect(readEntry((k) => (state as Record<string, unknown>)[k])).toEqual(want);
  });
});

// The rows sit on both sides of the limits: 17 and 18 for mediation, 14 and 15, 32 and 33 for
// youth. The acceptance value counts only for a mediation signer under 18, so a 40-year-old with 3
// still signs. An unknown age gives 'sign' here; a missing age is refused by the mandatory check
// instead.
describe('ageStep', () => {
  it.each<[PledgeKind, number | null, unknown, string]>([
    ['mediation', null, 0, 'sign'],
    ['mediation', 18, 0, 'sign'],
    ['mediation', 17, 0, 'needs-consent'],
    ['mediation', 16, 3, 'awaiting-consent'],
    ['mediation', 16, '3', 'awaiting-consent'],
    ['mediation', 40, 3, 'sign'],
    ['youth', 14, 0, 'too-young'],
    ['youth', 15, 0, 'sign'],
    ['youth', 32, 0, 'sign'],
    ['youth', 33, 0, 'too-old'],
    ['youth', null, 0, 'sign'],
  ])('%s at %o (acceptance %o) → %s', (kind, age, acceptance, want) => {
    expect(ageStep(kind, age, acceptance)).toBe(want);
  });
});

describe('mandatoryFilled', () => {
  // A function rather than a constant, so a case changes its own fresh copy and cannot affect the
  // next one.
  const full = () => ({
    ...newUserDetails(),
    Name: 'Anu',
    Email: 'anu@example.in',
    Address: 'MG Road',
    Country: 'India',
    State: 'Kerala',
    ProfessionalDetails: 'St. Teresa College',
    Age: 20,
  });
  let v: ValidationService;
  // The service comes from the injector without a replacement, so the real validators decide these
  // cases.
  beforeEach(() => (v = TestBed.inject(ValidationService)));

  it('passes a full record for both forms', () => {
    expect(mandatoryFilled('mediation', full(), v)).toBe(true);
    expect(mandatoryFilled('youth', full(), v)).toBe(true);
  });

  // The last column names the forms that refuse the change. `ProfessionalDetails` is checked for
  // the youth pledge only, so the two-letter referral must still pass for mediation.
  it.each<[string, Record<string, unknown>, PledgeKind[]]>([
    ['a name of two letters', { Name: 'An' }, ['mediation', 'youth']],
    ['an address of one character', { Address: 'M' }, ['mediation', 'youth']],
    ['no state', { State: '' }, ['mediation', 'youth']],
    ['an address without domain', { Email: 'anu@' }, ['mediation', 'youth']],
    ['no age (no date of birth)', { Age: 0 }, ['mediation', 'youth']],
    ['a referral of two characters', { ProfessionalDetails: 'St' }, ['youth']],
  ])('refuses %s', (_, change, refusedBy) => {
    // Both kinds run for each row, so a form missing from the list is shown to accept the record,
    // not just left untested.
    for (const kind of ['mediation', 'youth'] as PledgeKind[])
      expect(mandatoryFilled(kind, { ...full(), ...change }, v)).toBe(!refusedBy.includes(kind));
  });
});

describe('pledgeOutcome', () => {
  // The base case is a guest; a row's third column overrides only the fields it names.
  const ctx = { signedIn: false, recordType: 8, pageType: 8, email: 'anu@example.in' };
  // Duplicate replies give the OK and close buttons this same step, with the e-mail carried along
  // to the login page.
  const login = { path: 'login', state: { Email: 'anu@example.in' } };

  // A signed-in success updates the session and goes home, except that a mediation signer of type
  // 7 goes on to the time bank form; a youth signer of type 5 still goes home. A guest's success
  // leads to the OTP page, where `UserTypeId` comes from the pledge kind and
  // `RegisteredUserTypeId` from the page type. For error 2627 the mediation message depends on
  // `PledgeSigned`: 1, 2 or missing give three different texts, while youth has one. A non-zero
  // `Id` with `Error` 1 is still a failure.
  it.each<[PledgeKind, unknown, Partial<typeof ctx>, object]>([
    [
      'mediation',
      { Id: 4, Error: 0 },
      { signedIn: true, recordType: 9 },
      {
        message: PledgeText.MediationSigned,
        updateSession: true,
        ok: { path: 'home' },
        close: null,
      },
    ],
    [
      'mediation',
      [{ Id: 4, Error: 0 }],
      { signedIn: true, recordType: 7 },
      {
        message: PledgeText.MediationSigned,
        ok: { path: 'time-bank-register', state: { UsertypeId: 7, Page: 'register-pledge-user' } },
      },
    ],
    [
      'youth',
      { Id: 4, Error: 0 },
      { signedIn: true, recordType: 5 },
      { message: PledgeText.YouthSigned, ok: { path: 'home' } },
    ],
    [
      'mediation',
      { Id: 4, Error: 0 },
      { pageType: 7 },
      {
        message: PledgeText.Verify,
        updateSession: false,
        ok: {
          path: 'user-otp',
          store: true,
          state: { UserTypeId: 8, RegisteredUserTypeId: 7, Page: 'register-pledge-user' },
        },
        close: null,
      },
    ],
    [
      'youth',
      { Id: 4, Error: 0 },
      { pageType: 0 },
      {
        ok: {
          path: 'user-otp',
          store: true,
          state: { UserTypeId: 9, RegisteredUserTypeId: 0, Page: 'pledge-to-peace' },
        },
      },
    ],
    [
      'mediation',
      { Id: 0, Error: 2627, PledgeSigned: 1 },
      {},
      { message: PledgeText.AlreadySignatory, ok: login, close: login },
    ],
    [
      'mediation',
      { Id: 0, Error: 2627, PledgeSigned: 2 },
      {},
      { message: PledgeText.AlreadyRegistered, ok: login, close: login },
    ],
    ['mediation', { Id: 0, Error: '2627' }, {}, { message: PledgeText.EmailRegistered, ok: login }],
    [
      'youth',
      { Id: 0, Error: 2627, PledgeSigned: 1 },
      {},
      { message: PledgeText.EmailRegistered, ok: login, close: login },
    ],
    [
      'mediation',
      { Id: 0, Error: 5 },
      {},
      { message: 'Error while Sign Pledge, error code: 5', ok: null, close: null },
    ],
    [
      'youth',
      { Id: 0, Error: '<b>x</b>' },
      {},
      { message: 'Error while Sign Pledge, error code: <b>x</b>' },
    ],
    ['mediation', { Id: 3, Error: 1 }, {}, { message: 'Error while Sign Pledge, error code: 1' }],
    ['mediation', null, {}, { message: PledgeText.InsertError, ok: null, close: null }],
    ['youth', [], {}, { message: PledgeText.InsertError }],
  ])('%s: %o', (kind, reply, change, want) => {
    // A partial match: rows name only the parts they are about, and extra fields in the outcome do
    // not fail them.
    expect(pledgeOutcome(kind, reply, { ...ctx, ...change })).toMatchObject(want);
  });

  // Undefined must stay apart from null: null is an empty server reply and shows the insert error,
  // as in the table above, while undefined gives the caller nothing to show.
  it('a post lost in transport has no outcome', () => {
    expect(pledgeOutcome('mediation', undefined, ctx)).toBeNull();
  });
});
