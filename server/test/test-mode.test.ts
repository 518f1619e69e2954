/*
 * Checks the routes under /__test that steer and observe the server: faults set for a path, the
 * request log, the outbox and the reset. A test starts its server into the shared app variable,
 * sets a fault, and then sends ordinary API requests that use up the fault's count. Requests go
 * through inject, and within() turns an answer that may fail or never come into a word that can be
 * compared. afterEach closes the server.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { testServer } from './helpers';

type App = Awaited<ReturnType<typeof testServer>>;
let app: App;
afterEach(async () => {
  // The optional call covers a first test whose server failed to start, when app is still unset.
  await app?.close();
});

const version = () => app.inject({ url: '/api/AppVersion?qzuser=0' });
const fault = (body: object) => app.inject({ method: 'POST', url: '/__test/fault', payload: body });
/**
 * Both outcomes of p become plain values, so a cut connection reads as 'dropped' instead of
 * failing the test. If p settles in neither way within ms, the timer wins with 'pending'. Without
 * it a hanging request would hold the test until its own time limit.
 */
const within = <T>(p: Promise<T>, ms: number) =>
  Promise.race([
    p.then(
      () => 'answered' as const,
      () => 'dropped' as const,
    ),
    new Promise<'pending'>((r) => setTimeout(() => r('pending'), ms)),
  ]);

describe('fault injection', () => {
  it('fails the next N requests to the path with the status, then answers normally', async () => {
    app = await testServer();
    await fault({ path: '/AppVersion', count: 2, status: 500 });
    // A request to another path is answered normally and must not use up the count: both 500s are
    // still to come below.
    const other = await app.inject({ url: '/api/User?userId=1' });
    expect(other.statusCode).toBe(200);
    // The elements are awaited one after the other, so the third request is sent only when the two
    // faults are spent.
    expect([
      (await version()).statusCode,
      (await version()).statusCode,
      (await version()).statusCode,
    ]).toEqual([500, 500, 200]);
  });

  it('accepts the path with its /api prefix', async () => {
    app = await testServer();
    await fault({ path: '/api/AppVersion', count: 1, status: 503 });
    expect((await version()).statusCode).toBe(503);
  });

  it('answers an empty body', async () => {
    app = await testServer();
    // No status is given, and the empty answer comes with 200: a client sees success without a
    // body.
    await fault({ path: '/AppVersion', count: 1, empty: true });
    const res = await version();
    expect([res.statusCode, res.body]).toEqual([200, '']);
    expect((await version()).json().Version).toBe('3.6.7');
  });

  it('cuts the connection', async () => {
    app = await testServer();
    await fault({ path: '/AppVersion', count: 1, cut: true });
    // The limit of 1000 ms tells a cut from a hang, which would read 'pending' here.
    expect(await within(version(), 1000)).toBe('dropped');
    expect((await version()).statusCode).toBe(200);
  });

  it('cuts the connection after carrying the request out', async () => {
    app = await testServer();
    await fault({ path: '/User', count: 1, cutAfter: true });
    const forgotten = () => app.inject({ url: '/api/User?username=party%40solvanta.example.org' });
    expect(await within(forgotten(), 1000)).toBe('dropped');
    // The outbox is read before the request is sent again, so the one mail can only come from the
    // request whose answer was dropped.
    const mails = (
      await app.inject({ url: '/__test/outbox?to=party%40solvanta.example.org' })
    ).json();
    expect(mails).toHaveLength(1);
    expect((await forgotten()).json()).toEqual([{ Id: 1, Error: 0 }]);
  });

  it('hangs: no answer, and the next request is served', async () => {
    app = await testServer();
    await fault({ path: '/AppVersion', count: 1, hang: true });
    // The hanging request has used up the count of 1, so the next one is answered while the first
    // is still open.
    expect(await within(version(), 200)).toBe('pending');
    expect((await version()).statusCode).toBe(200);
  });

  it('delays, then answers normally or with the fault', async () => {
    app = await testServer();
    await fault({ path: '/AppVersion', count: 1, delayMs: 150 });
    const t0 = Date.now();
    expect((await version()).statusCode).toBe(200);
    // The bound lies 10 ms under the delay of 150, which leaves room for timers and clock rounding
    // differently.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140);
  });

  it('refuses a fault without a path', async () => {
    app = await testServer();
    expect((await fault({ count: 1, status: 500 })).statusCode).toBe(400);
  });
});

describe('test routes', () => {
  it('log API requests with verb, address and body', async () => {
    app = await testServer();
    await version();
    await app.inject({
      method: 'POST',
      url: '/api/SaveLogins',
      payload: {
        Email: 'a@b.c',
        UserId: 1,
        SecretCode: '',
        LoginTime: '2027-01-01 09:05:07',
        LogoutTime: '',
      },
    });
    const log = (await app.inject({ url: '/__test/requests' })).json();
    // The comparison is exact, so reading the log must not add a line to it. A request without a
    // body is logged with null.
    expect(log).toEqual([
      { verb: 'GET', url: '/api/AppVersion?qzuser=0', body: null },
      {
        verb: 'POST',
        url: '/api/SaveLogins',
        body: {
          Email: 'a@b.c',
          UserId: 1,
          SecretCode: '',
          LoginTime: '2027-01-01 09:05:07',
          LogoutTime: '',
        },
      },
    ]);
  });

  it('reset brings back the seeded database and empties the log and the faults', async () => {
    app = await testServer();
    await app.inject({ url: '/api/User?username=party%40solvanta.example.org' });
    await app.inject({
      method: 'POST',
      url: '/__test/app-version',
      payload: { Version: '3.7.0', IsForceUpdate: 1 },
    });
    // Confirms that the change took hold; otherwise the seeded version found after the reset would
    // prove nothing.
    expect((await version()).json()).toEqual({ Version: '3.7.0', IsForceUpdate: 1 });
    // None of these five faults is used before the reset. If they outlived it, the sign-in below
    // would get a 500 instead of its one row.
    await fault({ path: '/User', count: 5, status: 500 });

    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await version()).json()).toEqual({ Version: '3.6.7', IsForceUpdate: 0 });
    expect(
      (
        await app.inject({
          url: '/api/User?username=party%40solvanta.example.org&password=party123',
        })
      ).json(),
    ).toHaveLength(1);
    expect(
      (await app.inject({ url: '/__test/outbox?to=party%40solvanta.example.org' })).json(),
    ).toEqual([]);
    // The two are the version and user requests sent since the reset. Calls to /__test routes are
    // not logged.
    expect((await app.inject({ url: '/__test/requests' })).json()).toHaveLength(2);
  });

  it('do not exist outside test mode', async () => {
    app = await testServer({ testMode: false });
    // as const keeps the verbs as literal types, which inject needs for its method; plain strings
    // would not compile.
    for (const [method, url] of [
      ['POST', '/__test/reset'],
      ['GET', '/__test/outbox'],
      ['POST', '/__test/fault'],
    ] as const) {
      const res = await app.inject({ method, url, payload: method === 'POST' ? {} : undefined });
      expect(res.statusCode).toBe(404);
      expect(res.json().error).toBe('not found');
    }
  });
});
