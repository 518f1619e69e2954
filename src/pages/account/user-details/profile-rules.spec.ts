/*
 * Checks the rules behind the user profile page by calling them directly, without a component or a
 * server. Input comes from two small builders that match the two sources the rules read: the flags
 * kept from the session and the profile record. The cases compare lists with their order, account
 * lines, derived texts and the renewal decision. Status codes appear both as numbers and as text,
 * because 1 and '1' must count alike, while 2 must not count as approved.
 */
import { newUserDetails } from '../../../shared/models/user-details';
import {
  accountLines,
  cardName,
  certificateLinks,
  memberLabel,
  profileRecord,
  renewalDue,
  roles,
  storedFlags,
  tiles,
} from './profile-rules';

/**
 * Goes through storedFlags like a real session, so a field that function does not copy is lost
 * even when a case sets it. `extra` is spread last and can override the Id of 7.
 */
const stored = (extra: Record<string, unknown> = {}) =>
  storedFlags({ ...newUserDetails(), Id: 7, ...extra });
/**
 * `extra` wins over the defaults even when its value is null or undefined, which is how the cases
 * below produce missing texts.
 */
const rec = (extra: Record<string, unknown> = {}) => ({ ...newUserDetails(), ...extra });

/**
 * This zone is five and a half hours ahead of UTC all year, so the expected results do not shift
 * with the season.
 */
const ZONE = 'Asia/Kolkata';
describe('profile head', () => {
  it.each([
    ['nobody', {}, ''],
    [
      'only an approved advocate: no comma before it',
      { MediationAdvocateStatus: 1 },
      'Mediation Advocate',
    ],
    [
      'mediator and advocate',
      { MediatorStatus: 1, MediationAdvocateStatus: 1 },
      'Mediator, Mediation Advocate',
    ],
    [
      'arbitrator and advocate',
      { ArbitratorStatus: 1, MediationAdvocateStatus: 1 },
      'Arbitrator, Mediation Advocate',
    ],
    [
      'emergency arbitrator needs ArbitratorStatus 1',
      { EmmergencyArbitrator: 1, ArbitratorStatus: 2 },
      '',
    ],
    [
      'emergency arbitrator',
      { EmmergencyArbitrator: '1', ArbitratorStatus: '1' },
      'Arbitrator, Emergency Arbitrator',
    ],
    [
      'project mediator and reviewer',
      { MediatorStatus: 1, IsProjectMediator: 1, IsReviewer: 1 },
      'Mediator, Project Mediator, Reviewer',
    ],
    ['reviewer without mediator status', { IsReviewer: 1, ArbitratorStatus: 1 }, 'Arbitrator'],
    ['applied (2) is no role', { MediatorStatus: 2 }, ''],
  ])('roles: %s', (_name, fields, line) => {
    // Joined with ", " as the profile head shows it. An empty list gives '', and an advocate
    // without other roles gets no leading comma.
    expect(roles(rec(fields)).join(', ')).toBe(line);
  });

  it.each([
    ['no certification texts', { MediatorStatus: 1, ArbitratorStatus: 1 }, []],
    [
      'all four with their types',
      {
        MediatorStatus: 1,
        ArbitratorStatus: 1,
        MediationCertificate: 'A',
        ArbitratorCategory: 'B',
        OrvakMediationCertificate: 'C',
        OrvakArbitratorCategory: 'D',
      },
      [1, 2, 3, 4],
    ],
    [
      'text without status',
      { MediationCertificate: 'A', ArbitratorCategory: 'B', ArbitratorStatus: 2 },
      [],
    ],
    [
      'null or missing texts hide the link',
      { MediatorStatus: 1, MediationCertificate: null, OrvakMediationCertificate: undefined },
      [],
    ],
  ])('certificate links: %s', (_name, fields, types) => {
    // Compares the types in order, so it also fixes the sequence in which the links appear. A link
    // needs both a non-empty text and status 1: ArbitratorStatus 2 with category 'B' yields
    // nothing.
    expect(certificateLinks(rec(fields)).map((l) => l.type)).toEqual(types);
  });
});

describe('tiles', () => {
  // `s` feeds the session flags and `r` the profile record. TimebankRegisterStatus belongs in `r`,
  // since tiles reads it from the record; a neutral status put there would change nothing.
  const labels = (s: Record<string, unknown>, r: Record<string, unknown> = {}, vouchers = false) =>
    tiles(stored(s), rec(r), vouchers).map((t) => t.label);

  it.each([
    ['a plain user', {}, {}, false, ['Account Details', 'Personal Details']],
    [
      'a reviewer whatever the neutral status',
      { IsReviewer: 1 },
      {},
      false,
      ['Account Details', 'Personal Details', 'Reviewer'],
    ],
    [
      'a neutral of another user type',
      { UserTypeId: 9, MediationAdvocateStatus: 1 },
      {},
      false,
      ['Account Details', 'Personal Details', 'Neutral Details'],
    ],
    [
      'an empanelled mediator of type 5 with a time bank account and vouchers',
      { UserTypeId: 5, MediatorStatus: 1 },
      { TimebankRegisterStatus: 1 },
      true,
      [
        'Account Details',
        'Personal Details',
        'Professional Details',
        'Digital Card',
        'Nominee Details',
        'Neutral Details',
        'Payment Details',
        'Affiliation',
      ],
    ],
    [
      'an arbitrator (text codes)',
      { UserTypeId: '5', ArbitratorStatus: '1' },
      {},
      false,
      [
        'Account Details',
        'Personal Details',
        'Professional Details',
        'Digital Card',
        'Neutral Details',
        'Affiliation',
      ],
    ],
  ])('%s', (_name, s, r, vouchers, expected) => {
    // toEqual on the label list checks the order of the tiles as well as their presence.
    expect(labels(s, r, vouchers)).toEqual(expected);
  });

  it('lead where they should', () => {
    const all = tiles(
      stored({ UserTypeId: 5, MediatorStatus: 1, IsReviewer: 1 }),
      rec({ TimebankRegisterStatus: 1 }),
      true,
    );
    // Keyed by label, so this covers the targets and not the order. The input switches on every
    // condition in tiles, which is why all nine entries are expected.
    expect(Object.fromEntries(all.map((t) => [t.label, t.action]))).toEqual({
      'Account Details': { view: 1 },
      'Personal Details': { view: 2 },
      'Professional Details': { view: 3 },
      'Digital Card': { view: 4 },
      'Nominee Details': { view: 5 },
      'Neutral Details': {
        route: 'NeutralorADRProfessionalEmpanelment',
        state: { Page: 'user-details' },
      },
      'Payment Details': { route: 'payment-details' },
      Affiliation: { route: 'affiliated-mediation-centre-register', state: { flag10: 1 } },
      Reviewer: { route: 'reviewer-status', state: { Page: 'user-details' } },
    });
  });
});

describe('account section', () => {
  it.each([
    ['mediator and arbitrator', { MediatorStatus: 1, ArbitratorStatus: 1 }],
    ['arbitrator and advocate', { ArbitratorStatus: 1, MediationAdvocateStatus: 1 }],
    ['all three', { MediatorStatus: 1, ArbitratorStatus: 1, MediationAdvocateStatus: 1 }],
  ])('the ADR ID line is one flag for a %s', (_name, s) => {
    // The record stays at its defaults because these lines depend on the session flags. However
    // many statuses are 1, isNeutral reduces them to one boolean, so the ADR ID line cannot show
    // twice.
    const lines = accountLines(stored(s), rec(), false);
    expect(lines.adrId).toBe(true);
    expect(lines.pledgeOrNeutral).toBe(true);
  });

  it('a pledge signatory without neutral status: pledge line, no member label', () => {
    // A signed pledge is enough for the shared line, but adrId and neutralNote follow isNeutral
    // and stay off.
    const lines = accountLines(stored({ IsPledgeSigned: 1 }), rec(), false);
    expect([lines.pledgeOrNeutral, lines.pledgeSigned, lines.adrId, lines.neutralNote]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it('"Renew" needs both the time bank account and a due renewal', () => {
    expect(accountLines(stored(), rec({ TimebankRegisterStatus: 1 }), true).renew).toBe(true);
    expect(accountLines(stored(), rec({ TimebankRegisterStatus: 1 }), false).renew).toBe(false);
    expect(accountLines(stored(), rec({ TimebankRegisterStatus: 0 }), true).renew).toBe(false);
  });

  it.each([
    [{ Id: 12, Systime: '2021-07-04T10:00:00' }, '[QZ/12/2021]'],
    [{ Id: 3, Systime: '2019-01-01 00:00:00' }, '[QZ/3/2019]'],
    [{ Id: 3, Systime: '' }, '[QZ/3/]'],
  ])('member label of %o is %s', (fields, label) => {
    // The year is the first four digits of the stamp as written, so '2019-01-01 00:00:00' gives
    // 2019 in any time zone. An empty stamp leaves the part after the slash empty.
    expect(memberLabel(rec(fields))).toBe(label);
  });
});

describe('profile record', () => {
  it('copies Mobile exactly into the account numbers and keeps the loaded certifications', () => {
    // The number keeps its space, country code and leading zero: nothing is normalised before the
    // prefixes 'T-' and 'P-' are added.
    const r = profileRecord(
      rec({
        Mobile: '+91 09876543210',
        MediationCertificate: 'M',
        OrvakMediationCertificate: 'OM',
        ArbitratorCategory: 'A',
        OrvakArbitratorCategory: 'OA',
        MediationAdvocateCategory: 'MA',
      }),
    );
    expect([r.TimeBankAccountNumber, r.MembershipAccountNumber]).toEqual([
      'T-+91 09876543210',
      'P-+91 09876543210',
    ]);
    expect([
      r.MediatorCertificate_old,
      r.ZIRMMediatorCertificate_old,
      r.ArbitratorCategory_old,
      r.OrvakArbitratorCategory_old,
      r.mediationadvocatecategory_old,
    ]).toEqual(['M', 'OM', 'A', 'OA', 'MA']);
  });

  it('an empty or null Mobile gives the bare prefixes; null texts become empty, extra fields stay', () => {
    // The null values override the defaults when the row is spread, so profileRecord has to turn
    // them back into ''. The cast lets the test pass nulls and a field the type may not allow.
    const r = profileRecord({ Id: 4, Mobile: null, Address: null, Extra: 'x' } as never);
    expect([r.TimeBankAccountNumber, r.MembershipAccountNumber, r.Address, r['Extra']]).toEqual([
      'T-',
      'P-',
      '',
      'x',
    ]);
  });

  it.each([
    ['yesterday', -86_400_000, true],
    ['tomorrow', 86_400_000, false],
  ])('an expiry of %s sets the renewal flag: %s', (_n, offset, due) => {
    // A fixed `now` makes the result independent of the day the tests run. The offsets are one day
    // in milliseconds, and toISOString writes UTC with a Z, so the zone does not affect these two
    // cases.
    const now = new Date('2026-06-15T12:00:00Z');
    expect(renewalDue(new Date(now.getTime() + offset).toISOString(), now, ZONE)).toBe(due);
  });

  it.each([
    // 13:00 UTC is 18:30 at the institute: a stamp of 18:00 has passed, one of 19:00 has not.
    ['2026-06-15 18:00:00', true],
    ['2026-06-15 19:00:00', false],
  ])('an expiry stamp %s is read on the institute clock: %s', (stamp, due) => {
    expect(renewalDue(stamp, new Date('2026-06-15T13:00:00Z'), ZONE)).toBe(due);
  });

  it.each([[''], [null], ['not a date']])('no renewal for an expiry of %o', (v) => {
    // renewalDue compares with `=== true`, so a date that cannot be read counts as not due. The
    // real clock does no harm here, as there is no expiry to compare it with.
    expect(renewalDue(v, new Date(), ZONE)).toBe(false);
  });

  it.each([
    ['A. B. Kumar', 'ABKumar'],
    ['Ñina O’Neil-2', 'inaONeil2'],
    [null, ''],
  ])('card name of %o is %s', (name, out) => {
    // Letters outside A to Z are dropped rather than converted: 'Ñina O’Neil-2' loses the Ñ, the
    // space, the apostrophe and the hyphen but keeps its digit.
    expect(cardName(name)).toBe(out);
  });
});
