/*
 * Checks registration codes and the seeded account states through GET `/User`. Codes are read out
 * of the test outbox, then sent back as `otp` to verify an address or as `password` to sign in.
 * The `outbox` and `userId` helpers read the shared `app`, so a test has to assign it from
 * `kit.start()` before calling either.
 */
import { describe, expect, it } from 'vitest';
import { q, serverKit } from './helpers';
import { STATE_ACCOUNTS } from '../src/ops/account';
import { DEMO_DOMAIN } from '../src/ops/users/demo';

const kit = serverKit();
let app: Awaited<ReturnType<typeof kit.start>>;

const { get } = kit.api;
const outbox = async (to: string) =>
  (await app.inject({ url: `/__test/outbox?${q({ to })}` })).json() as { text: string }[];
/**
 * The `!` makes a text without the phrase throw here, so a test cannot go on with an undefined
 * code.
 */
const codeIn = (text: string) => /OTP is (\d+)/.exec(text)![1];
const userId = (email: string) =>
  (app.db.prepare('SELECT Id FROM users WHERE Email = ?').get(email) as { Id: number }).Id;

describe('registration codes', () => {
  it('the mailed code verifies the address under the verified type, and stays the password', async () => {
    app = await kit.start();
    const id = userId('unverified@solvanta.example.org');
    const code = codeIn((await outbox('unverified@solvanta.example.org'))[0].text);

    // The trailing letter keeps this from ever equaling a code of digits. The accepted call below
    // also shows that a wrong try does not use up the real code.
    expect(
      await get(`/User?${q({ id: String(id), otp: '000000x', usertype: '9', page: '' })}`),
    ).toEqual([]);
    const [row] = await get(
      `/User?${q({ id: String(id), otp: code, usertype: '8', page: 'register-pledge-user' })}`,
    );
    expect(row).toMatchObject({
      Id: id,
      OTPStatus: 1,
      UserTypeId: 8,
      Email: 'unverified@solvanta.example.org',
    });
    // `toMatchObject` ignores extra keys, so the absence of secrets needs its own checks.
    expect(row).not.toHaveProperty('Password');
    expect(row).not.toHaveProperty('Otp');
    // A repeat of the accepted code (its reply lost on the way) answers alike; see repeats.test.ts.
    expect(await get(`/User?${q({ id: String(id), otp: code, usertype: '8', page: '' })}`)).toEqual(
      [row],
    );
    expect(
      (await get(`/User?${q({ username: 'unverified@solvanta.example.org', password: code })}`))[0]
        .OTPStatus,
    ).toBe(1);
  });

  it('a resent code goes to the address and the mobile and replaces the first one', async () => {
    app = await kit.start();
    const id = userId('unverified@solvanta.example.org');
    const first = codeIn((await outbox('unverified@solvanta.example.org'))[0].text);
    expect(await get(`/User?${q({ userIdOtpResend: String(id) })}`)).toEqual({ Id: id, Error: 0 });
    const mails = await outbox('unverified@solvanta.example.org');
    // The seeded message is still in the outbox, so the resent code is taken from the last one.
    const second = codeIn(mails[mails.length - 1].text);
    expect(codeIn((await outbox('9000000003'))[0].text)).toBe(second);
    // Codes are random and two may coincide; the first would then rightly be accepted, so its
    // refusal is checked only when they differ.
    if (second !== first) {
      expect(
        await get(`/User?${q({ id: String(id), otp: first, usertype: '9', page: '' })}`),
      ).toEqual([]);
    }
    expect(
      await get(`/User?${q({ id: String(id), otp: second, usertype: '9', page: '' })}`),
    ).toHaveLength(1);
    expect(await get(`/User?${q({ userIdOtpResend: '99999' })}`)).toEqual({ Id: 0, Error: 1 });
  });
});

describe('account-state demo accounts', () => {
  it('the unverified one has its code in the outbox, and it signs in', async () => {
    app = await kit.start();
    const email = 'unverified@' + DEMO_DOMAIN;
    const code = codeIn((await outbox(email))[0].text);
    expect((await get(`/User?${q({ username: email, password: code })}`))[0]).toMatchObject({
      OTPStatus: 0,
    });
  });

  it('each signs in with its password and arrives in its state', async () => {
    app = await kit.start();
    for (const account of STATE_ACCOUNTS) {
      // A null password leaves nothing fixed to sign in with here.
      if (account.password === null) continue;
      const rows = await get(
        `/User?${q({ username: account.record.Email, password: account.password })}`,
      );
      expect(rows, account.label).toHaveLength(1);
      // A record without a Status is expected to arrive as 0.
      expect(rows[0]).toMatchObject({
        UserTypeId: account.record.UserTypeId,
        Status: account.record.Status ?? 0,
      });
    }
  });
});
