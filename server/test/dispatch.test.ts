/*
 * Checks how a request finds its operation and what form the reply takes. Requests are injected
 * into a test server, mostly with the real operation families. Where a test needs a handler it can
 * observe, it appends a small family of its own to that list. Each test puts its server in the
 * shared `app`, which the hook after it closes, so a test that starts two servers must close the
 * first itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Family } from '../src/registry';
import { families } from '../src/ops/index';
import { q, testServer } from './helpers';

type App = Awaited<ReturnType<typeof testServer>>;
let app: App;
// Restoring the mocks gives later tests the real `console.warn` again. The optional call covers a
// test that failed before any server was assigned.
afterEach(async () => {
  vi.restoreAllMocks();
  await app?.close();
});

describe('operations are chosen by verb, exact path and the set of query keys', () => {
  it.each([
    [
      'sign-in',
      'GET',
      `/api/User?${q({ username: 'party@solvanta.example.org', password: 'party123' })}`,
      (b: { Email: string }[]) => b.length === 1 && b[0].Email === 'party@solvanta.example.org',
    ],
    [
      'sign-in, keys in the other order',
      'GET',
      `/api/User?${q({ password: 'party123', username: 'party@solvanta.example.org' })}`,
      (b: unknown[]) => b.length === 1,
    ],
    [
      'sign-in, wrong password',
      'GET',
      `/api/User?${q({ username: 'party@solvanta.example.org', password: 'nope' })}`,
      (b: unknown[]) => b.length === 0,
    ],
    [
      'forgotten password',
      'GET',
      `/api/User?${q({ username: 'party@solvanta.example.org' })}`,
      (b: { Error: number; Id: number }[]) => b[0].Error === 0 && b[0].Id === 1,
    ],
    // Other families seed further demo accounts.
    [
      'version',
      'GET',
      '/api/AppVersion?qzuser=0',
      (b: { Version: string; IsForceUpdate: number }) =>
        b.Version === '3.6.7' && b.IsForceUpdate === 0,
    ],
  ])('%s', async (_name, method, url, check) => {
    app = await testServer();
    const res = await app.inject({ method: method as 'GET', url });
    expect(res.statusCode).toBe(200);
    // Each row brings its own predicate, run on the parsed body, so rows with quite different
    // reply shapes can share this one test.
    expect(check(res.json())).toBe(true);
  });

  // Each row departs from a known operation in one respect: key name, number of keys, path case,
  // verb or key case. None may fall back to a near match.
  it.each([
    ['a misspelt key', 'GET', '/api/User?usernme=a%40b.c', '/User', ['usernme']],
    [
      'an extra key',
      'GET',
      '/api/User?username=a&password=b&x=1',
      '/User',
      ['username', 'password', 'x'],
    ],
    ['the path in another case', 'GET', '/api/user?username=a', '/user', ['username']],
    ['another verb', 'POST', '/api/User?username=a', '/User', ['username']],
    [
      'a key whose case differs',
      'GET',
      '/api/Announcement?secretcode=x',
      '/Announcement',
      ['secretcode'],
    ],
    // It would list every account, and no page asks for it.
    ['the account list', 'GET', '/api/User', '/User', []],
  ])('%s is an unknown operation: JSON 404, logged', async (_name, method, url, path, keys) => {
    app = await testServer();
    // The spy is set after the server has started, so the single call expected below is counted
    // from this request on. The empty implementation keeps the warning out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const res = await app.inject({ method: method as 'GET', url });
    expect(res.statusCode).toBe(404);
    // The reply gives the path without its `/api` prefix and the query keys in the order they were
    // sent, but no values.
    expect(res.json()).toEqual({ error: 'unknown operation', verb: method, path, keys });
    expect(warn).toHaveBeenCalledOnce();
    // Values (a password in a sign-in query) never reach the log.
    expect(String(warn.mock.calls[0][0])).not.toMatch(/a%40b|a@b/);
  });

  it('decodes values: a password with & + and a blank arrives whole', async () => {
    app = await testServer();
    const seen: Record<string, string>[] = [];
    const echo: Family = {
      schema: '',
      seed() {},
      // `void` makes the handler return undefined, which the server turns into a 200 with an empty
      // body. The query itself is captured in `seen`.
      register: (api) => api.op('GET', '/Echo', ['a', 'b'], ({ query }) => void seen.push(query)),
    };
    // The hook closes only what `app` holds at the end, so the first server has to be closed
    // before the variable is overwritten.
    await app.close();
    app = await testServer({ families: [...families, echo] });
    const res = await app.inject({ url: `/api/Echo?${q({ a: 'x&y+z w', b: '+91 98' })}` });
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe('');
    // A plus sign turned into a blank, or an ampersand that split the value into a second key,
    // would break this equality.
    expect(seen).toEqual([{ a: 'x&y+z w', b: '+91 98' }]);
  });
});

describe('replies', () => {
  const probe: Family = {
    schema: '',
    seed() {},
    register(api) {
      // The row mixes the withheld names in several letter cases and depths, down to an object in
      // an array in an object. `OTPStatus` is the near miss that has to survive.
      api.op('GET', '/Probe', [], () => [
        {
          Id: 1,
          Password: 'p',
          Otp: '1234',
          OTPStatus: 1,
          Nested: { password: 'x', Rows: [{ OTP: '9', Name: 'n' }] },
        },
      ]);
      api.op('GET', '/Text', [], () => 'Uploaded');
      // The handler returns what the upload parser gave it, so the test can see plain form fields
      // in `body` apart from the stored files. The `files` option goes in as the last argument.
      api.op(
        'POST',
        '/Upload',
        [],
        ({ files, body }) => ({
          body,
          files: files.map((f) => ({ field: f.field, storedName: f.storedName, size: f.size })),
        }),
        { files: true },
      );
      // JSON drops an undefined property, so a missing body is reported as null to keep the key in
      // the reply.
      api.op('POST', '/Echo', ['k'], ({ body, query }) => ({ body: body ?? null, query }));
    },
  };

  it('never carry Password or Otp, at any depth; other fields stay', async () => {
    app = await testServer({ families: [...families, probe] });
    const res = await app.inject({ url: '/api/Probe' });
    expect(res.json()).toEqual([{ Id: 1, OTPStatus: 1, Nested: { Rows: [{ Name: 'n' }] } }]);
    const signIn = `/api/User?${q({ username: 'party@solvanta.example.org', password: 'party123' })}`;
    const users = [
      ...((await app.inject({ url: signIn })).json() as Record<string, unknown>[]),
      ...((await app.inject({ url: '/api/User?userId=1' })).json() as Record<string, unknown>[]),
    ];
    // Without this count the loop below would pass on two empty replies and prove nothing.
    expect(users).toHaveLength(2);
    for (const u of users) {
      // `otp$` is anchored at the end, so a name such as `OTPStatus` is allowed while `Otp` is
      // caught in any letter case.
      expect(Object.keys(u).filter((k) => /password|otp$|hash/i.test(k))).toEqual([]);
    }
  });

  it('are JSON even for a bare string', async () => {
    app = await testServer({ families: [...families, probe] });
    const res = await app.inject({ url: '/api/Text' });
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    // Parsing succeeds only if the string was sent with its JSON quotes; the bare word would
    // throw.
    expect(res.json()).toBe('Uploaded');
  });

  // The operation takes its input from the query, so the body must not be able to turn the request
  // away, whether it is empty, an empty object or labelled with another type.
  it.each([
    ['an empty JSON body', 'application/json', ''],
    ['the empty object', 'application/json', '{}'],
    ['JSON labelled as text', 'text/plain', '{"a":1}'],
  ])('a query-carrying post accepts %s', async (_n, type, payload) => {
    app = await testServer({ families: [...families, probe] });
    const res = await app.inject({
      method: 'POST',
      url: '/api/Echo?k=1',
      headers: { 'content-type': type },
      payload,
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().query).toEqual({ k: '1' });
  });

  it('stores uploads under generated names inside the uploads folder', async () => {
    app = await testServer({ families: [...families, probe] });
    const boundary = 'XbOuNdArY';
    // The body is written by hand to control the raw file name: it climbs out of the folder and
    // has an upper-case extension. Multipart needs CRLF line ends and a blank line between a
    // part's headers and its content.
    const payload =
      `--${boundary}\r\nContent-Disposition: form-data; name="UserId"\r\n\r\n7\r\n` +
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="../../etc/evil.JPG"\r\nContent-Type: image/jpeg\r\n\r\nJPEGDATA\r\n` +
      `--${boundary}--\r\n`;
    const res = await app.inject({
      method: 'POST',
      url: '/api/Upload',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload,
    });
    expect(res.statusCode).toBe(200);
    const reply = res.json();
    expect(reply.body).toEqual({ UserId: '7' });
    expect(reply.files).toHaveLength(1);
    // The size counts the content alone: `JPEGDATA` is 8 bytes, without the CRLF that ends the
    // part.
    expect(reply.files[0]).toMatchObject({ field: 'file', size: 8 });
    // Of the sent name only the extension is left, in lower case: `.JPG` becomes `.jpg` after 36
    // characters of hex digits and hyphens.
    expect(reply.files[0].storedName).toMatch(/^[0-9a-f-]{36}\.jpg$/);
    const uploads = join(app.scratch, 'uploads');
    // Comparing the whole listing also shows that no second file was left in the folder.
    expect(readdirSync(uploads)).toEqual([reply.files[0].storedName]);
    expect(readFileSync(join(uploads, reply.files[0].storedName), 'utf8')).toBe('JPEGDATA');
  });
});
