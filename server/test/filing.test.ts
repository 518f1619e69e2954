/*
 * Covers the accounts behind a filing: working out ages, looking a person up by e-mail,
 * registering, and tying the opposite party to an open case. The age function is called directly
 * with a chosen moment, while the rest goes through HTTP on a server started in each test. Codes
 * and passwords are taken from the test outbox, as a user would read them, and then used to verify
 * or sign in. Joining a case comes last because it needs a registered account first.
 */
import { describe, expect, it } from 'vitest';
import { q, serverKit } from './helpers';
import { OPEN_CASE } from '../src/ops/mediation/filing';
import { ageFromDob } from '../src/ops/users';

const kit = serverKit();
let app: Awaited<ReturnType<typeof kit.start>>;

const { get, post } = kit.api;
const outbox = async (to: string) =>
  (await app.inject({ url: `/__test/outbox?${q({ to })}` })).json() as {
    subject: string;
    text: string;
  }[];
const openCase = async () =>
  (await app.inject({ url: `/__test/filing/case?${q({ file: OPEN_CASE.FileNumber })}` })).json();

/**
 * A complete valid registration. Password, MediatorStatus and PaymentStatus are sent on purpose to
 * show they have no effect, while OTPStatus chooses between the two ways of registering.
 */
const newcomer = {
  Id: 0,
  Name: 'Nila Newcomer',
  Email: 'nila@example.in',
  Mobile: '9812345678',
  CountryCode: '+91',
  Country: 'India',
  State: 'Kerala',
  District: 'Ernakulam',
  DOB: '1990-05-01',
  UserTypeId: 9,
  OTPStatus: 0,
  Password: 'ignored',
  MediatorStatus: 1,
  PaymentStatus: 1,
};

describe('age from the stored date of birth', () => {
  // Pairs straddle the birthday: on 9 March the person is still 17, on 10 March 18. Someone born
  // on 29 February turns a year older on 1 March in a common year, not on 28 February. The last
  // row has a time part, which must not matter.
  it.each([
    ['2008-03-10', '2026-03-09', 17],
    ['2008-03-10', '2026-03-10', 18],
    ['2008-02-29', '2026-02-28', 17],
    ['2008-02-29', '2026-03-01', 18],
    ['1990-12-31T00:00:00', '2026-01-01', 35],
  ])('born %s, on %s: %i', (dob, today, age) => {
    // Without an offset the text is read as local time; noon keeps the date clear of midnight.
    expect(ageFromDob(dob, new Date(today + 'T12:00:00'))).toBe(age);
  });

  it("counts the institute's calendar day, not the server's", () => {
    // 19:00 UTC on 2 January is already 3 January at the institute.
    expect(ageFromDob('2012-01-03', new Date('2027-01-02T19:00:00Z'))).toBe(15);
    // One hour earlier it is still 2 January there, the day before the birthday, so the age is one
    // less.
    expect(ageFromDob('2012-01-03', new Date('2027-01-02T18:00:00Z'))).toBe(14);
  });

  // A day-first date is treated like a missing one: null, not a wrong age.
  it.each(['', null, '10-03-2008'])('no usable date (%s): null', (dob) => {
    expect(ageFromDob(dob)).toBeNull();
  });
});

describe('e-mail look-up', () => {
  it('answers the one account with the fields a form prefills, its age worked out, nothing secret', async () => {
    app = await kit.start();
    const [row] = await get(`/Chat?${q({ email: 'KIRAN.adult@solvanta.example.org' })}`);
    // An exact match, so any additional field in the reply fails the test. The age is computed
    // here because a fixed number would go stale.
    expect(row).toEqual({
      Id: expect.any(Number),
      Name: 'Kiran Adult',
      Email: 'kiran.adult@solvanta.example.org',
      Mobile: '9110000041',
      Address: '14 Marine Drive',
      Country: 'India',
      State: 'Kerala',
      District: 'Ernakulam',
      Age: ageFromDob('1985-06-15'),
      UserTypeId: 9,
    });
    const [minor] = await get(`/Chat?${q({ email: 'mira.minor@solvanta.example.org' })}`);
    expect(minor.Age).toBe(15);
    expect(await get(`/Chat?${q({ email: 'nobody@example.in' })}`)).toEqual([]);
  });

  it('the demo parties sign in as adults, so the wizard lets them file', async () => {
    app = await kit.start();
    const [row] = await get(
      `/User?${q({ username: 'party@solvanta.example.org', password: 'party123' })}`,
    );
    expect(row.Age).toBeGreaterThanOrEqual(18);
    expect(row.Country).toBe('India');
  });
});

describe('registration of a disputant', () => {
  it('opens an unverified account whose mailed code verifies it; account flags are not the form’s', async () => {
    app = await kit.start();
    const reply = await post('/UserDetails', newcomer);
    // MediatorStatus and PaymentStatus were sent as 1 and must come back as 0.
    expect(reply).toMatchObject({
      Error: 0,
      Name: 'Nila Newcomer',
      OTPStatus: 0,
      UserTypeId: 9,
      MediatorStatus: 0,
      PaymentStatus: 0,
    });
    expect(reply.Id).toBeGreaterThan(0);
    expect(reply.Age).toBe(ageFromDob('1990-05-01'));
    expect(reply).not.toHaveProperty('Password');

    const [mail] = await outbox('nila@example.in');
    const code = /OTP is (\d+)/.exec(mail.text)![1];
    // The outbox also holds text messages, filed under the mobile number, and both channels must
    // carry the same code.
    expect((await outbox('9812345678'))[0].text).toContain(code);
    const [verified] = await get(
      `/User?${q({ id: String(reply.Id), otp: code, usertype: '9', page: 'dispute-register' })}`,
    );
    expect(verified).toMatchObject({ Id: reply.Id, OTPStatus: 1 });
  });

  // In each row only one of the two contact values clashes and the other is free, so each rule is
  // tested on its own. The comparison of addresses ignores letter case.
  it.each([
    [
      'the same e-mail in other letters',
      { Email: 'KIRAN.ADULT@solvanta.example.org', Mobile: '9111111111' },
    ],
    ['the same mobile number', { Email: 'other@example.in', Mobile: '9110000041' }],
  ])('refuses %s with 2627 and creates nothing', async (_n, clash) => {
    app = await kit.start();
    expect(await post('/UserDetails', { ...newcomer, ...clash })).toEqual({ Id: 0, Error: 2627 });
    expect(await get(`/Chat?${q({ email: 'other@example.in' })}`)).toEqual([]);
  });

  it('a party a neutral registers is verified at once and gets a password, not a code', async () => {
    app = await kit.start();
    // OTPStatus 1 is what switches to this path; the form is otherwise the same apart from the
    // address.
    const reply = await post('/UserDetails', { ...newcomer, OTPStatus: 1, Address: '5 Hill Road' });
    expect(reply).toMatchObject({ OTPStatus: 1, Address: '5 Hill Road', Error: 0 });
    const [mail] = await outbox('nila@example.in');
    const password = /password is (\d+)/.exec(mail.text)![1];
    // Signing in with the mailed password proves that it was the one stored, not the Password
    // field of the form.
    const [signedIn] = await get(`/User?${q({ username: 'nila@example.in', password })}`);
    expect(signedIn.Id).toBe(reply.Id);
  });

  it('refuses a record without an e-mail address', async () => {
    app = await kit.start();
    expect(await post('/UserDetails', { ...newcomer, Email: ' ' })).toEqual({ Id: 0, Error: 1 });
  });
});

describe('dispute sub-categories and the opposite party joining a case', () => {
  it('lists sub-categories of several parents, "Contractual" among them', async () => {
    app = await kit.start();
    const rows = (await get('/DisputeSubCategory')) as {
      Name: string;
      DisputeCategoryId: number;
    }[];
    expect(rows).toContainEqual(
      expect.objectContaining({ Name: 'Contractual', DisputeCategoryId: 1 }),
    );
    expect(new Set(rows.map((r) => r.DisputeCategoryId)).size).toBeGreaterThan(2);
  });

  it('joins the new account to the case once; another account cannot take its place', async () => {
    app = await kit.start();
    const filed = await openCase();
    // DisputeUserId 0 means that no account holds the opposite side yet, which is the state the
    // first join needs.
    expect(filed).toMatchObject({
      DisputeUserId: 0,
      OppositePartyEmail: OPEN_CASE.OppositePartyEmail,
    });
    const omar = await post('/UserDetails', {
      ...newcomer,
      Email: OPEN_CASE.OppositePartyEmail,
      Mobile: OPEN_CASE.OppositePartyMobile,
    });
    const join = (userId: number, caseId: number) =>
      get(`/Mediation?${q({ OppositePartyId: String(userId), MediationId: String(caseId) })}`);

    expect(await join(omar.Id, filed.Id)).toEqual([{ Id: filed.Id, Error: 0 }]);
    expect((await openCase()).DisputeUserId).toBe(omar.Id);
    // Repeating the join with the same account succeeds again and changes nothing.
    expect(await join(omar.Id, filed.Id)).toEqual([{ Id: filed.Id, Error: 0 }]);

    const [kiran] = await get(`/Chat?${q({ email: 'kiran.adult@solvanta.example.org' })}`);
    // Error 2 says the place is taken by someone else, while Error 1 below says there is no such
    // case.
    expect(await join(kiran.Id, filed.Id)).toEqual([{ Id: 0, Error: 2 }]);
    expect(await join(omar.Id, 9999)).toEqual([{ Id: 0, Error: 1 }]);
    expect((await openCase()).DisputeUserId).toBe(omar.Id);
  });
});
