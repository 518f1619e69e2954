/*
 * Sends input of awkward shape or size and checks that it gets an orderly refusal while the server
 * keeps answering. It covers e-mail addresses, JSON bodies, uploaded files and query values named
 * after built-in object members. Where a behaviour needs an operation of a special kind, the test
 * adds a small Family of its own to the regular ones given to testServer. Several tests silence or
 * watch console.error with a spy, which the hook below removes before it closes the server.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildServer } from '../src/app';
import { Api, type Family } from '../src/registry';
import { families } from '../src/ops/index';
import { isEmail } from '../src/ops/users';
import { q, testServer } from './helpers';

type App = Awaited<ReturnType<typeof testServer>>;
let app: App;
afterEach(async () => {
  vi.restoreAllMocks();
  await app?.close();
});

describe('the e-mail check', () => {
  it.each([
    ['a@b.co', true],
    ['first.last+tag@mail.example.org', true],
    ['a@b.c.d', true],
    ['', false],
    ['a', false],
    ['@b.co', false],
    ['a@', false],
    ['a@b', false],
    ['a@.b', false],
    ['a@b.', false],
    ['a@@b.co', false],
    ['a@b@c.co', false],
    ['a b@c.co', false],
    ['a@b.co\n', false],
    [`${'a'.repeat(250)}@b.co`, false],
    [`${'a'.repeat(249)}@b.co`, true],
  ])('%j is an address: %s', (text, valid) => {
    expect(isEmail(text)).toBe(valid);
  });

  it('a 100 kB address is refused at once, and the server keeps answering', async () => {
    app = await testServer();
    // The long run of 'b.' offers a backtracking pattern a great many places to split before the
    // final '@' rules out a match. The time limit below would expose such a pattern.
    const huge = 'a@' + 'b.'.repeat(50_000) + '@';
    const started = Date.now();
    const res = await app.inject({
      method: 'POST',
      url: '/api/ResetEmail',
      payload: { UserId: 1, Email: huge },
    });
    expect(res.json()).toEqual({ Id: 0, Error: 1 });
    expect(Date.now() - started).toBeLessThan(1_000);
    const mail = await app.inject({
      method: 'POST',
      url: `/api/SendEmail?${q({ Email: huge, Subject: 'x' })}`,
    });
    expect(mail.body).toBe('');
  });
});

describe('request bodies', () => {
  const login = {
    Email: 'party@solvanta.example.org',
    UserId: 1,
    SecretCode: '',
    LoginTime: '2027-01-01 09:05:07',
    LogoutTime: '',
  };
  // Takes finished text instead of an object, so that malformed JSON reaches the server unchanged.
  const post = (payload: string, type = 'application/json') =>
    app.inject({
      method: 'POST',
      url: '/api/SaveLogins',
      headers: { 'content-type': type },
      payload,
    });

  // The first four bodies are valid JSON but not objects, and the fifth does not parse. The last
  // is an object nested deeply enough to overflow the stack of code that recurses into it.
  it.each([
    ['an array', JSON.stringify([login])],
    ['a bare text', JSON.stringify('login')],
    ['a number', '42'],
    ['null', 'null'],
    ['text that is not JSON', 'UserId=1'],
    ['nesting 100 000 deep', `{"Email":"x","Deep":${'['.repeat(100_000)}${']'.repeat(100_000)}}`],
  ])('%s answers 400, and the server goes on', async (_n, payload) => {
    app = await testServer();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect((await post(payload)).statusCode).toBe(400);
    // A bad body is the sender's mistake, so it must not show up as a server error in the log. The
    // valid login that follows shows that the server still works.
    expect(error).not.toHaveBeenCalled();
    const ok = await post(JSON.stringify(login));
    expect(ok.statusCode).toBe(200);
    expect(ok.json()[0].UserId).toBe(1);
  });

  it.each([
    ['a record where the row wants a value', { Value: { $gt: 0 } }],
    ['a list where the row wants a value', { Value: [1, 2] }],
    ['nothing where the row needs a value', { Other: 1 }],
  ])('a field holding %s answers 400, not a database error', async (_n, payload) => {
    // An operation that hands a posted field straight to the database, as a quick one might.
    const binder: Family = {
      schema: 'CREATE TABLE IF NOT EXISTS probe_rows (Value TEXT NOT NULL);',
      seed() {},
      register: (api) =>
        api.op('POST', '/Probe', [], ({ body, db }) => {
          // Each payload makes this statement fail in the database layer: the record and the list
          // do not bind as a single value, and the missing field becomes null, which the NOT NULL
          // column rejects.
          db.prepare('INSERT INTO probe_rows (Value) VALUES (?)').run(body?.Value ?? null);
          return { Id: 1, Error: 0 };
        }),
    };
    app = await testServer({ families: [...families, binder] });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const res = await app.inject({ method: 'POST', url: '/api/Probe', payload });
    expect([res.statusCode, res.json()]).toEqual([
      400,
      { error: 'request does not fit the operation' },
    ]);
    expect(error).not.toHaveBeenCalled();
  });

  it('JSON labelled as text is read as JSON', async () => {
    app = await testServer();
    const res = await post(JSON.stringify(login), 'text/plain');
    expect(res.json()[0]).toMatchObject({ Email: login.Email, UserId: 1 });
  });

  it('a JSON body over 1 MB answers 413; an upload of more goes through', async () => {
    // The Email value alone fills 1024 * 1024 characters, so the remaining fields push the body
    // over the limit.
    const big = { ...login, Email: 'x'.repeat(1024 * 1024) };
    const upload: Family = {
      schema: '',
      seed() {},
      register: (api) =>
        api.op('POST', '/Upload', [], ({ files }) => files.map((f) => f.size), { files: true }),
    };
    app = await testServer({ families: [...families, upload] });
    expect((await post(JSON.stringify(big))).statusCode).toBe(413);
    const boundary = 'XbOuNdArY';
    const file = 'J'.repeat(3 * 1024 * 1024);
    const res = await app.inject({
      method: 'POST',
      url: '/api/Upload',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload:
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="doc.pdf"\r\nContent-Type: application/pdf\r\n\r\n${file}\r\n` +
        `--${boundary}--\r\n`,
    });
    expect(res.statusCode).toBe(200);
    // The content is plain ASCII, one byte per character, so the string's length equals the size
    // in bytes: 3145728, three times the limit for JSON.
    expect(res.json()).toEqual([file.length]);
  });
});

describe('uploaded files', () => {
  const boundary = 'XbOuNdArY';
  // Writes the multipart body by hand, with the CRLF line ends and the closing boundary the format
  // requires. Without the file, only the UserId field of 7 remains.
  const form = (withFile: boolean) =>
    `--${boundary}\r\nContent-Disposition: form-data; name="UserId"\r\n\r\n7\r\n` +
    (withFile
      ? `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.pdf"\r\nContent-Type: application/pdf\r\n\r\nPDFDATA\r\n`
      : '') +
    `--${boundary}--\r\n`;
  const send = (url: string, withFile = true) =>
    app.inject({
      method: 'POST',
      url,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: form(withFile),
    });
  // A missing folder counts as empty, so the check works whether or not a file has ever been
  // stored.
  const uploads = () => {
    const dir = join(app.scratch, 'uploads');
    return existsSync(dir) ? readdirSync(dir) : [];
  };
  // /Fields is registered without `files: true` and the other two with it. /Fails throws, which
  // shows what becomes of a file when its operation does not succeed.
  const probes: Family = {
    schema: '',
    seed() {},
    register(api) {
      api.op('POST', '/Fields', [], ({ body, files }) => ({ body, files: files.length }));
      api.op('POST', '/Store', [], ({ files }) => files.map((f) => f.storedName), { files: true });
      api.op(
        'POST',
        '/Fails',
        [],
        () => {
          throw new Error('refused');
        },
        { files: true },
      );
    },
  };

  it('are written only for an operation that stores files', async () => {
    app = await testServer({ families: [...families, probes] });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect((await send('/api/Fields')).statusCode).toBe(400);
    expect((await send('/api/Fields', false)).json()).toEqual({ body: { UserId: '7' }, files: 0 });
    expect((await send('/api/Nothing')).statusCode).toBe(404);
    expect((await send('/api/Fails')).statusCode).toBe(500);
    // Checked before /Store runs: by now a file has been sent to an operation that takes none, to
    // an unknown path and to one that throws, and none of them may leave anything on disk.
    expect(uploads()).toEqual([]);
    const stored = (await send('/api/Store')).json();
    expect(uploads()).toEqual(stored);
  });

  it('go with the rows: a reset and a fresh start leave none behind', async () => {
    app = await testServer({ families: [...families, probes] });
    await send('/api/Store');
    expect(uploads()).toHaveLength(1);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect(uploads()).toEqual([]);
    // Kept in a variable because `app` is replaced further down, while the folder is still needed
    // for the second half.
    const scratch = app.scratch;
    await app.close();

    // The second half needs a database on disk, since an in-memory one would vanish with the close
    // and leave nothing to restart from.
    const dir = join(scratch, 'kept-uploads');
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'old.jpg'), 'x');
    const db = join(scratch, 'solvanta.db');
    const kept = await buildServer({ db, uploadsDir: dir });
    await kept.close();
    // A plain restart on the same database keeps the folder's contents; the start with `fresh:
    // true` below is the one that empties it.
    expect(readdirSync(dir)).toEqual(['old.jpg']);
    // buildServer does not add `scratch`, so it is attached here to fit the App type. Assigning to
    // `app` also lets the hook close this server.
    app = Object.assign(await buildServer({ db, uploadsDir: dir, fresh: true }), { scratch });
    expect(existsSync(dir) ? readdirSync(dir) : []).toEqual([]);
  });
});

describe('names of object members as values', () => {
  it.each(['__proto__', 'constructor', 'toString'])(
    '"%s" as every query value of every operation answers, never 500',
    async (name) => {
      app = await testServer();
      vi.spyOn(console, 'error').mockImplementation(() => {});
      // This Api only supplies the list of operations with their keys; the requests themselves go
      // to the running server.
      const api = new Api();
      for (const f of families) f.register(api);
      const failed: string[] = [];
      for (const { verb, path, keys } of api.operations()) {
        const url = `/api${path}?${keys.map((k) => `${k}=${encodeURIComponent(name)}`).join('&')}`;
        const res = await app.inject({ method: verb, url });
        // Failures are collected instead of asserted one by one, so a failing run names every
        // request that broke.
        if (res.statusCode >= 500) failed.push(`${verb} ${url}`);
      }
      expect(failed).toEqual([]);
    },
  );

  it('a fee category named after one finds no fee rows', async () => {
    app = await testServer();
    // Used as a key on a plain object, these names find inherited members instead of undefined, so
    // a fee table looked up that way could yield something that is no list of rows.
    for (const name of ['__proto__', 'constructor', 'toString']) {
      const url = `/api/Mediation?${q({ quantumofclaim: '1000', mediatorcategory: '', disputecategory: '1', arbitrationcategory: name, email: 'a@b.in', adrtype: '2' })}`;
      const res = await app.inject({ url });
      expect([res.statusCode, res.json()]).toEqual([200, []]);
    }
  });
});
