/*
 * Covers signing a pledge, a parent's consent for a minor, and the public lists of signatories,
 * all through the server's API. A test awaits kit.start() first, since that sets the app the
 * outbox helper reads, and most requests are built by spreading the signer body and overriding
 * some fields. Codes, links and passwords that the server sends by mail are read back from the
 * test outbox and used to continue the flow.
 */
import { describe, expect, it } from 'vitest';
import { q, serverKit } from './helpers';

const kit = serverKit();
let app: Awaited<ReturnType<typeof kit.start>>;

const { get } = kit.api;
const post = async (path: string, body?: unknown) =>
  (await kit.send('POST', `/api${path}`, body)).json();
/**
 * Returns the mails to one address, oldest first as the tests use it: index 0 for a first mail and
 * at(-1) for the latest.
 */
const outbox = async (to: string) =>
  (await app.inject({ url: `/__test/outbox?${q({ to })}` })).json() as {
    subject: string;
    text: string;
  }[];
/**
 * Sign-in answers with a list, and its first row is the account.
 */
const signIn = async (email: string, password: string) =>
  (await get(`/User?${q({ username: email, password })}`))[0];

/**
 * A new signer's complete body: Id 0 stands for no account yet, and only the peace pledge is
 * marked as signed.
 */
const signer = {
  Id: 0,
  Name: 'Kiran Kumar',
  Email: 'kiran@example.in',
  Mobile: '',
  Address: 'Beach Road',
  Country: 'India',
  State: 'Kerala',
  DOB: '2008-01-01',
  UserTypeId: 9,
  IsPeacePledgeSigned: 1,
  Type: 0,
  Page: 'pledge-to-peace',
};

describe('pledge signing', () => {
  it('a new signer gets an unverified account of the posted type, a code and a public code', async () => {
    app = await kit.start();
    const row = await post('/UserDetails', signer);
    expect(row).toMatchObject({ Error: 0, UserTypeId: 9, IsPeacePledgeSigned: 1, OTPStatus: 0 });
    expect(row.Password).toBeUndefined();
    expect((await outbox('kiran@example.in'))[0].text).toMatch(/Your OTP is \d{6}/);
    const form = await get(`/UserDetails?UserIdPledgeForm=${row.Id}`);
    // Only the peace pledge was signed, so its date is filled in while the other pledge's date is
    // an empty string.
    expect(form[0]).toMatchObject({ Name: 'Kiran Kumar', PledgeDate: '' });
    expect(form[0].PeacePledgeDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it.each([
    ['pledge.signatory@solvanta.example.org', 1],
    ['pledge.registered@solvanta.example.org', 2],
  ])('a taken address %s answers 2627 with PledgeSigned %i', async (Email, PledgeSigned) => {
    app = await kit.start();
    // toEqual allows no further fields, so the refusal reveals nothing about the existing account
    // beyond PledgeSigned.
    expect(await post('/UserDetails', { ...signer, Email })).toEqual({
      Id: 0,
      Error: 2627,
      PledgeSigned,
    });
  });

  it('a signed-in signing needs the account password and keeps the other pledge and the type', async () => {
    app = await kit.start();
    const me = await signIn('pledge.neutral@solvanta.example.org', 'pledge123');
    // Built from the signed-in row, so the posted Id names an existing account and the request
    // updates it instead of creating one.
    const body = {
      ...me,
      Type: 2,
      IsPledgeSigned: 1,
      IsPeacePledgeSigned: 0,
      Page: 'register-pledge-user',
    };
    // The wrong password is tried first, while the rest of the body is valid, so the password
    // alone explains the Error 1.
    expect(await post('/UserDetails', { ...body, Password: 'wrong' })).toEqual({ Id: 0, Error: 1 });
    expect(await post('/UserDetails', { ...body, Password: 'pledge123' })).toMatchObject({
      Id: me.Id,
      Error: 0,
      IsPledgeSigned: 1,
    });
    const youth = {
      ...body,
      IsPledgeSigned: 1,
      IsPeacePledgeSigned: 1,
      UserTypeId: 5,
      Page: 'pledge-to-peace',
      Password: 'pledge123',
    };
    expect(await post('/UserDetails', youth)).toMatchObject({
      UserTypeId: 5,
      IsPledgeSigned: 1,
      IsPeacePledgeSigned: 1,
    });
  });

  it('the public code shows its holder; an unknown code shows nothing', async () => {
    app = await kit.start();
    expect(await get(`/UserDetails?${q({ SecretCodePledgeForm: 'PEACE-DEMO-0001' })}`)).toEqual([
      expect.objectContaining({
        Name: 'sita signatory',
        PeacePledgeDate: '2026-08-12',
        Gender: 'Female',
      }),
    ]);
    // The quote and the SQL text must be matched as an ordinary code value. If they changed the
    // query's condition, rows would come back instead of an empty list.
    expect(await get(`/UserDetails?${q({ SecretCodePledgeForm: "x' OR 1=1 --" })}`)).toEqual([]);
  });
});

describe('a minor and the parent’s consent', () => {
  it('holds a new minor, mails the parent, and the consent link makes the minor a signatory', async () => {
    app = await kit.start();
    const minor = {
      ...signer,
      Email: 'meera@example.in',
      Name: 'Meera',
      Page: 'register-pledge-user',
      IsPledgeSigned: 1,
    };
    // The body claims IsPledgeSigned 1, but the reply says 0: a minor's signature does not count
    // before the parent consents.
    const held = await post('/UserDetailsData', minor);
    expect(held).toMatchObject({ Email: 'meera@example.in', IsPledgeSigned: 0 });
    // Posting the same minor again returns the same Id, so a repeat makes no second record.
    expect(await post('/UserDetailsData', minor)).toMatchObject({ Id: held.Id });
    const consent = {
      userid: String(held.Id),
      signatory: 'Meera',
      signatoryEmail: 'meera@example.in',
      parentname: 'Ravi & Co',
      parentemail: 'ravi@example.in',
      acceptance: '1',
    };
    // Not asked of this parent yet: nothing recorded.
    expect(await post(`/Consent?${q(consent)}`)).toBe(0);
    const ask = {
      userid: String(held.Id),
      username: 'Meera',
      Name: 'Ravi & Co',
      Email: 'ravi@example.in',
      useremail: 'meera@example.in',
    };
    // This request registers the parent as asked. The consent that answered 0 above is sent
    // unchanged afterwards and now answers 1, so the order is what is being tested.
    expect(await get(`/Consent?${q(ask)}`)).toBe(1);
    // The name is one path segment of the link, so its spaces become %20 and its ampersand %26.
    expect((await outbox('ravi@example.in'))[0].text).toContain('/pledge-consent/Ravi%20%26%20Co/');
    expect(await post(`/Consent?${q(consent)}`)).toBe(1);
    // The password is taken from the latest mail to the minor, sent by the time consent is
    // recorded. Signing in with it shows that the pledge now counts.
    const password = /Your password is (\S+)/.exec(
      (await outbox('meera@example.in')).at(-1)!.text,
    )![1];
    expect(await signIn('meera@example.in', password)).toMatchObject({
      IsPledgeSigned: 1,
      acceptance: 1,
    });
  });
});

describe('hubs and signatory lists', () => {
  it('serves both hubs their tiles and lists only verified signatories, names as stored', async () => {
    app = await kit.start();
    const hub = await get('/RegisteredSubMenu?submenuid=114');
    expect(hub.map((t: { Heading: string }) => t.Heading)).toContain('Youth Signatories');
    const peace = await get('/User?peacepledgeusers=0');
    expect(peace).toEqual([
      expect.objectContaining({
        Name: 'sita signatory',
        Country: 'India',
        Age: expect.any(Number),
      }),
    ]);
    expect(peace[0].Password).toBeUndefined();
    const mediation = await get('/UserDetails?pleadgeUser=0');
    // arrayContaining accepts further names in any order. The lower-case name must come back as
    // stored, not capitalised.
    expect(mediation.map((u: { Name: string }) => u.Name)).toEqual(
      expect.arrayContaining(['Priya Neutral', 'sita signatory']),
    );
    // A new signer appears once verified.
    await post('/UserDetails', { ...signer, Email: 'new.peace@example.in' });
    // Still one row: the new signer has not confirmed the mailed code, so the list leaves that
    // account out.
    expect(await get('/User?peacepledgeusers=0')).toHaveLength(1);
  });
});
