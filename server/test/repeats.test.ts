/*
 * Sends the same request twice, at chosen moments, to check which repeats still get the first
 * answer and when that ends. Each test fakes the clock before the app starts, carries out the real
 * request, then moves the time with at() and asks again. Codes and passwords are read from the
 * test outbox, and a few ids come straight from the users table.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { insertUser } from '../src/ops/users';
import { q, serverKit } from './helpers';

const kit = serverKit();
let app: Awaited<ReturnType<typeof kit.start>>;
afterEach(async () => {
  vi.useRealTimers();
});

/**
 * Paths for this get leave out the /api prefix that the direct app.inject calls spell out.
 */
const { get } = kit.api;
const mails = async (to: string) =>
  (await app.inject({ url: `/__test/outbox?${q({ to })}` })).json() as { text: string }[];
const lastCode = async (to: string) => /OTP is (\d+)/.exec((await mails(to)).at(-1)!.text)![1];
const idOf = (email: string) =>
  (app.db.prepare('SELECT Id FROM users WHERE Email = ?').get(email) as { Id: number }).Id;
const MINUTE = 60_000;
let now = 0;
/**
 * Offsets count from the start of the test, not from the previous call: at(4 * MINUTE) followed by
 * at(6 * MINUTE) moves on by two minutes.
 */
const at = (ms: number) => vi.setSystemTime(now + ms);

/**
 * The app resends a request whose reply was lost; for a code the server has just accepted the
 * resend must get the same success, or the page says the code is wrong.
 */
describe('a repeat of a request the server has just carried out', () => {
  const start = async () => {
    // Only Date is faked, so real timers still run and awaited requests can finish. This has to
    // precede kit.start() so that the app works on the same clock as now.
    vi.useFakeTimers({ toFake: ['Date'] });
    now = Date.now();
    app = await kit.start();
  };

  it('a registration code just accepted answers alike for a few minutes, and no other code does', async () => {
    await start();
    const email = 'unverified@solvanta.example.org';
    const id = idOf(email);
    const code = await lastCode(email);
    const verify = (otp: string) =>
      get(`/User?${q({ id: String(id), otp, usertype: '9', page: 'dispute-register' })}`);
    const [first] = await verify(code);
    expect(first).toMatchObject({ Id: id, OTPStatus: 1 });
    at(4 * MINUTE);
    expect(await verify(code)).toEqual([first]);
    expect(await verify(code === '123456' ? '654321' : '123456')).toEqual([]);
    // The code was accepted at minute 0 and still answered at minute 4; by minute 6 the repeat
    // window has closed.
    at(6 * MINUTE);
    expect(await verify(code)).toEqual([]);
  });

  it('a deletion code just accepted answers alike for a few minutes; a new account on the same Id is not answered', async () => {
    await start();
    const email = 'party@solvanta.example.org';
    const id = idOf(email);
    const ask = `/DeleteAccount?${q({ UserId: String(id), Name: 'Asha Party', Email: email, Mobile: '9000000001' })}`;
    await app.inject({ method: 'POST', url: `/api${ask}` });
    const code = await lastCode(email);
    const remove = (otp: string) => get(`/DeleteAccount?${q({ id: String(id), otp })}`);
    expect(await remove(code)).toEqual([{ Id: id, Error: 0 }]);
    at(4 * MINUTE);
    expect(await remove(code)).toEqual([{ Id: id, Error: 0 }]);
    expect(await remove(code === '123456' ? '654321' : '123456')).toEqual([]);
    at(6 * MINUTE);
    expect(await remove(code)).toEqual([]);

    // The freed Id of the last account, taken by a new one at once: the old code means nothing for it.
    const last = (app.db.prepare('SELECT MAX(Id) AS m FROM users').get() as { m: number }).m;
    const lastEmail = (
      app.db.prepare('SELECT Email FROM users WHERE Id = ?').get(last) as { Email: string }
    ).Email;
    await app.inject({
      method: 'POST',
      url: `/api/DeleteAccount?${q({ UserId: String(last), Name: 'x', Email: lastEmail, Mobile: '' })}`,
    });
    const lastOtp = await lastCode(lastEmail);
    expect(await get(`/DeleteAccount?${q({ id: String(last), otp: lastOtp })}`)).toHaveLength(1);
    expect(
      insertUser(app.db, { Email: 'newcomer@solvanta.example.org', Name: 'New' }, 'pw123456'),
    ).toBe(last);
    // The clock has not moved since the deletion, so the repeat window is still open. The refusal
    // must come from the Id now belonging to a new account.
    expect(await get(`/DeleteAccount?${q({ id: String(last), otp: lastOtp })}`)).toEqual([]);
    expect(await get(`/User?userId=${last}`)).toHaveLength(1);
  });

  it('a forgotten-password request repeated within a minute mails nothing new and answers as the first', async () => {
    await start();
    const email = 'party@solvanta.example.org';
    const send = () => get(`/User?${q({ username: email })}`);
    const signIn = async (password: string) =>
      (await get(`/User?${q({ username: email, password })}`)).length;
    const first = await send();
    at(50_000);
    expect(await send()).toEqual(first);
    const sent = await mails(email);
    expect(sent).toHaveLength(1);
    const password = /password is (\S+)/.exec(sent[0].text)![1];
    // The first password still signs in, so the repeat at 50 seconds did not replace it.
    expect(await signIn(password)).toBe(1);
    // The minute runs from the first request: at 61 seconds a new password is mailed, though the
    // repeat was only 11 seconds ago.
    at(61_000);
    expect(await send()).toEqual(first);
    const again = await mails(email);
    expect(again).toHaveLength(2);
    expect(await signIn(/password is (\S+)/.exec(again[1].text)![1])).toBe(1);
    expect(await signIn(password)).toBe(0);
  });
});
