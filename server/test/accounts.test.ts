/*
 * Checks sign-in records, password resets and the demo accounts by injecting requests into a
 * server that each test builds for itself. The helpers send through the shared `app`, so a test
 * assigns it first, and the hook after each test closes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { q, testServer } from './helpers';

type App = Awaited<ReturnType<typeof testServer>>;
let app: App;
afterEach(async () => {
  // The `?.` covers a first test whose server failed to start, when `app` is still unset.
  await app?.close();
});

const signIn = (username: string, password: string) =>
  app.inject({ url: `/api/User?${q({ username, password })}` });
/**
 * SecretCode is posted empty because the server makes it; tests take it from the reply and look
 * the record up by it.
 */
const login = (UserId: number, Email: string) =>
  app.inject({
    method: 'POST',
    url: '/api/SaveLogins',
    payload: { Email, UserId, SecretCode: '', LoginTime: '2027-01-01 09:05:07', LogoutTime: '' },
  });
const record = async (code: string) =>
  (await app.inject({ url: `/api/Announcement?${q({ SecretCode: code })}` })).json();

describe('single-device sign-in records', () => {
  it('a new sign-in ends the earlier open ones of the same user only', async () => {
    app = await testServer();
    const first = (await login(1, 'party@solvanta.example.org')).json();
    const other = (await login(2, 'party2@solvanta.example.org')).json();
    expect(first).toEqual([
      {
        Email: 'party@solvanta.example.org',
        UserId: 1,
        SecretCode: expect.stringMatching(/^[0-9a-f]{32}$/),
        LoginTime: '2027-01-01 09:05:07',
        LogoutTime: '',
        Id: 1,
      },
    ]);
    // The reply echoes the posted empty LogoutTime, while the record looked up by its code shows
    // an open sign-in as null.
    expect((await record(first[0].SecretCode))[0].LogoutTime).toBeNull();

    const second = (await login(1, 'party@solvanta.example.org')).json();
    expect(second[0].SecretCode).not.toBe(first[0].SecretCode);
    // User 1's second sign-in stamps a logout time on the first record. The new record and user
    // 2's stay null, so the closing is limited to earlier records of the same user.
    expect((await record(first[0].SecretCode))[0].LogoutTime).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/,
    );
    expect((await record(second[0].SecretCode))[0].LogoutTime).toBeNull();
    expect((await record(other[0].SecretCode))[0].LogoutTime).toBeNull();
    expect(await record('unknown')).toEqual([]);
  });
});

describe('forgotten password', () => {
  it('sets a new random password, mails it, and the old one stops working', async () => {
    app = await testServer();
    const res = await app.inject({
      url: `/api/User?${q({ username: 'party@solvanta.example.org' })}`,
    });
    expect(res.json()).toEqual([{ Id: 1, Error: 0 }]);
    const mails = (
      await app.inject({ url: `/__test/outbox?${q({ to: 'party@solvanta.example.org' })}` })
    ).json();
    // Exactly one mail means `mails[0]` below is the reset mail, not one left by seeding.
    expect(mails).toHaveLength(1);
    const password = /password is (\S+)/.exec(mails[0].text)![1];
    // Eight is the default length of `randomPassword`.
    expect(password).toHaveLength(8);
    // A refused sign-in answers with an empty list, so the old password is tested by the body.
    expect((await signIn('party@solvanta.example.org', 'party123')).json()).toEqual([]);
    expect((await signIn('party@solvanta.example.org', password)).json()[0].Id).toBe(1);
  });

  it('answers Error 1 for an unknown address and sends nothing', async () => {
    app = await testServer();
    const res = await app.inject({
      url: `/api/User?${q({ username: 'nobody@solvanta.example.org' })}`,
    });
    expect(res.json()).toEqual([{ Id: 0, Error: 1 }]);
    const all = (await app.inject({ url: '/__test/outbox' })).json();
    // Only the verification codes that seeding mailed to unverified registrations.
    expect(all.map((m: { subject: string }) => m.subject)).toEqual(
      all.map(() => 'Your SOLVANTA verification code'),
    );
    expect(all.map((m: { to: string }) => m.to)).not.toContain('nobody@solvanta.example.org');
  });
});

describe('demo accounts', () => {
  it('keep no clear password; the unverified one signs in with the mailed code', async () => {
    app = await testServer();
    const rows = app.db.prepare('SELECT PasswordHash, OtpHash, Record FROM users').all() as Record<
      string,
      string | null
    >[];
    for (const r of rows) {
      expect(r['PasswordHash']).toMatch(/^scrypt\$/);
      // The whole row is turned into text, so a clear password inside the Record column would be
      // caught too.
      expect(JSON.stringify(r)).not.toMatch(/party123|neutral123|timebank123|staff123/);
    }
    const [mail] = (
      await app.inject({ url: '/__test/outbox?to=unverified%40solvanta.example.org' })
    ).json();
    const code = /\d{6}/.exec(mail.text)![0];
    const [row] = (await signIn('unverified@solvanta.example.org', code)).json();
    // Signing in with the code does not verify the address: OTPStatus is still 0.
    expect(row).toMatchObject({ OTPStatus: 0, UserTypeId: 9 });
    expect((await signIn('staff@solvanta.example.org', 'staff123')).json()[0].UserTypeId).toBe(2);
    const [tb] = (await signIn('timebank@solvanta.example.org', 'timebank123')).json();
    // This account is seeded with an expiry already past, yet its sign-in still returns a row.
    expect(new Date(tb.TBExpiry).getTime()).toBeLessThan(Date.now());
  });
});
