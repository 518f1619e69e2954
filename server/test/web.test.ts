/*
 * Checks how the server hands out the built web app: which addresses get a file, the app page or a
 * JSON 404, and with what caching and compression. One group uses a small fake build. The next
 * writes its own temporary build before starting a second server, and its tests share that folder.
 * Their order matters, because a later test rewrites files that the table of originals compares
 * first. The last group calls the Accept-Encoding parser directly.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { acceptedEncodings } from '../src/web-app';
import { fakeWebApp, testServer } from './helpers';

type App = Awaited<ReturnType<typeof testServer>>;
let app: App;
beforeAll(async () => {
  // Silences warnings for the whole file; `restoreAllMocks` brings the real console back at the
  // end.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  app = await testServer({ staticDir: fakeWebApp() });
});
afterAll(async () => {
  await app.close();
  vi.restoreAllMocks();
});

describe('the web app from the same origin', () => {
  // None of these is a file in the build. The address ending in `a.b%40c.d` has a dot in its last
  // segment and must still get the app, not be taken for a missing file.
  it.each([
    '/',
    '/home',
    '/digital-card/abc/def',
    '/GuestChat/12/34',
    '/NeutralorADRProfessionalEmpanelment/a.b%40c.d',
    '/guestchat/1/2?x=1',
  ])('%s answers the app, not cached', async (url) => {
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body).toContain('<app-root>');
    expect(res.headers['cache-control']).toBe('no-cache');
  });

  it('serves files as themselves', async () => {
    const js = await app.inject({ url: '/main-ABCD1234.js' });
    expect([js.statusCode, js.body]).toEqual([200, 'console.log("app")']);
    expect(js.headers['content-type']).toMatch(/javascript/);
    expect((await app.inject({ url: '/assets/data.json' })).json()).toEqual({ ok: true });
  });

  // Getting the app page with status 200 here would hide the miss: an API caller would try to
  // parse HTML, and an image would load as a page.
  it.each([
    ['GET', '/api/Nothing'],
    ['GET', '/api'],
    ['GET', '/api/'],
    ['POST', '/api/Nothing'],
    ['GET', '/__test/nothing'],
    ['GET', '/assets/images/MenuImages/magazine.jpg'],
    ['GET', '/assets/img/banner/banner-09.jpg?v=1'],
  ])('%s %s answers a JSON 404, never the app', async (method, url) => {
    // The cast only satisfies the type; POST rows are really sent as POST.
    const res = await app.inject({ method: method as 'GET', url });
    expect(res.statusCode).toBe(404);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(res.body).not.toContain('<app-root>');
  });
});

describe('the web app as a production host serves it', () => {
  // Big enough to be worth compressing; index.html among them.
  const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
  // The trailing comment is padding to make the page worth compressing. The title is what the
  // rebuild test later changes.
  const page = `<!doctype html><title>SOLVANTA</title><app-root></app-root><!--${'-'.repeat(3000)}-->`;
  let host: App;
  let dir: string;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'solvanta-web-'));
    writeFileSync(join(dir, 'index.html'), page);
    writeFileSync(join(dir, 'chunk-2ZHYDBGP.js'), script);
    writeFileSync(join(dir, 'push-worker.js'), script);
    // Edge cases for spotting a hashed name. A hash may mix case or itself contain `-` and `_`,
    // while `settings` is also eight letters long but is no hash, so that file must not be cached
    // for good.
    for (const name of ['chunk-LOsUhU6x.js', 'chunk--_hgCIDU.js', 'home-settings.js'])
      writeFileSync(join(dir, name), script);
    // This file has no extension, so the server has no type to derive and the table expects
    // `octet-stream`.
    mkdirSync(join(dir, 'assets', 'Json'), { recursive: true });
    writeFileSync(
      join(dir, 'assets', 'Json', 'states'),
      JSON.stringify(Array(200).fill({ id: 1, name: 'Kerala' })),
    );
    writeFileSync(join(dir, 'favicon.ico'), 'tiny');
    // The files must be in place first, as compressed copies are made when the server starts.
    host = await testServer({ staticDir: dir });
  });
  afterAll(async () => {
    await host.close();
  });

  // Works on the raw bytes, since a compressed body read as text would be damaged. No encoding
  // means the body is returned as it came.
  const decode = (encoding: string | undefined, body: Buffer) =>
    encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;

  // 31536000 seconds is 365 days. Only the hashed names get it, since new content brings a new
  // name; the others are checked with the server on each use.
  it.each([
    ['/chunk-2ZHYDBGP.js', script, 'public, max-age=31536000, immutable', /javascript/],
    ['/chunk-LOsUhU6x.js', script, 'public, max-age=31536000, immutable', /javascript/],
    ['/chunk--_hgCIDU.js', script, 'public, max-age=31536000, immutable', /javascript/],
    ['/home-settings.js', script, 'no-cache', /javascript/],
    ['/push-worker.js', script, 'no-cache', /javascript/],
    [
      '/assets/Json/states',
      JSON.stringify(Array(200).fill({ id: 1, name: 'Kerala' })),
      'no-cache',
      /octet-stream/,
    ],
    ['/', page, 'no-cache', /^text\/html/],
    ['/index.html', page, 'no-cache', /^text\/html/],
    ['/digital-card/abc/def', page, 'no-cache', /^text\/html/],
  ])(
    '%s: compressed as asked, with its own type and bytes once decoded, and its cache rule',
    async (url, original, cache, type) => {
      // The three rows cover brotli winning a tie, gzip when brotli isn't offered, and no header
      // at all.
      for (const [accept, encoding] of [
        ['br, gzip', 'br'],
        ['gzip, deflate', 'gzip'],
        ['', undefined],
      ] as const) {
        const res = await host.inject({
          url,
          headers: accept ? { 'accept-encoding': accept } : {},
        });
        expect([
          res.statusCode,
          res.headers['content-encoding'],
          res.headers['cache-control'],
        ]).toEqual([200, encoding, cache]);
        // Expected on the uncompressed reply too, so a shared cache never gives one client's
        // encoding to another.
        expect(res.headers['vary']).toMatch(/accept-encoding/i);
        expect(res.headers['content-type']).toMatch(type);
        expect(decode(encoding, res.rawPayload).toString()).toBe(original);
      }
    },
  );

  it('a small file goes as it is; API replies, found or not, are never compressed', async () => {
    const ico = await host.inject({ url: '/favicon.ico', headers: { 'accept-encoding': 'br' } });
    expect([ico.statusCode, ico.headers['content-encoding'], ico.body]).toEqual([
      200,
      undefined,
      'tiny',
    ]);
    for (const url of ['/api/AppVersion?qzuser=0', '/api/Nothing']) {
      const res = await host.inject({ url, headers: { 'accept-encoding': 'br, gzip' } });
      expect(res.headers['content-encoding']).toBeUndefined();
      expect(res.headers['content-type']).toMatch(/^application\/json/);
      // Parsing succeeds only if the body really is plain JSON, whatever its headers say.
      expect(() => res.json()).not.toThrow();
    }
  });

  it('a file rebuilt while the server runs is served as it is now, compressed or not', async () => {
    // Sets the modification time forward explicitly, because a rewrite so soon after the start
    // could otherwise look no newer than the compressed copies.
    const rebuilt = (name: string, text: string, secondsLater: number) => {
      writeFileSync(join(dir, name), text);
      // Later than the copies made at start.
      const later = new Date(Date.now() + secondsLater * 1000);
      utimesSync(join(dir, name), later, later);
    };
    // Exactly as long as the old script, with `y` for `x`, so file size alone can't reveal the
    // change.
    const worker = `console.log(${JSON.stringify('y'.repeat(4000))});`;
    const index = page.replace('SOLVANTA', 'SOLVANTA 2');
    rebuilt('push-worker.js', worker, 5);
    rebuilt('index.html', index, 5);
    // The page is asked for both at the root and by a deep link, as both must pick up the new
    // index.
    for (const [url, text] of [
      ['/push-worker.js', worker],
      ['/', index],
      ['/user-details', index],
    ]) {
      for (const encoding of ['br', 'gzip', undefined]) {
        const res = await host.inject({
          url,
          headers: encoding ? { 'accept-encoding': encoding } : {},
        });
        expect(decode(encoding, res.rawPayload).toString()).toBe(text);
      }
    }
  });

  it('a content-hashed file is read once, then answered from memory as the client weighs encodings', async () => {
    const name = 'chunk-MEMO2345.js';
    // Written after the server started, so no compressed copies exist until the first request.
    writeFileSync(join(dir, name), script);
    const first = await host.inject({ url: `/${name}`, headers: { 'accept-encoding': 'br' } });
    expect(brotliDecompressSync(first.rawPayload).toString()).toBe(script);
    // Under its hashed name the file cannot change; what was read stands.
    rmSync(join(dir, name));
    // Without `force`, `rmSync` throws on a missing path, so this line also requires that one
    // request for brotli left both copies on disk.
    for (const ext of ['.br', '.gz']) rmSync(join(dir, name + ext));
    // With all three files gone, only memory can answer. Gzip wins by its higher weight, although
    // brotli comes first in a tie.
    const again = await host.inject({
      url: `/${name}`,
      headers: { 'accept-encoding': 'gzip;q=1, br;q=0.5' },
    });
    expect([
      again.statusCode,
      again.headers['content-encoding'],
      again.headers['cache-control'],
    ]).toEqual([200, 'gzip', 'public, max-age=31536000, immutable']);
    expect(gunzipSync(again.rawPayload).toString()).toBe(script);
    const head = await host.inject({ method: 'HEAD', url: `/${name}` });
    expect([head.statusCode, head.headers['content-type'], head.body]).toEqual([
      200,
      'application/javascript; charset=utf-8',
      '',
    ]);
  });

  it('a range of a content-hashed file, and one that is not there, are answered as before', async () => {
    const range = await host.inject({
      url: '/chunk-2ZHYDBGP.js',
      headers: { range: 'bytes=0-10' },
    });
    // A byte range includes its end, so 0-10 is 11 bytes, while `slice` stops before its end.
    expect([range.statusCode, range.body]).toEqual([206, script.slice(0, 11)]);
    // As any address the build has no file for: the app, uncached.
    const missing = await host.inject({ url: '/chunk-NOPE2345.js' });
    // The name looks hashed, but the reply is the app page. Marked immutable, it would stay in a
    // browser under the script's address for a year.
    expect([missing.statusCode, missing.headers['cache-control']]).toEqual([200, 'no-cache']);
    expect(missing.body).toContain('<app-root>');
  });

  it('a deep link is revalidated: the same page answers 304 to its tag, a HEAD has no body', async () => {
    const first = await host.inject({ url: '/live-cases', headers: { 'accept-encoding': 'gzip' } });
    const etag = first.headers['etag'] as string;
    expect([first.statusCode, first.headers['content-encoding'], etag]).toEqual([
      200,
      'gzip',
      expect.stringMatching(/^W\/"/),
    ]);
    // The tag came from another address and a gzip reply, yet it matches here: the page is the
    // same under every deep link. The tag is weak because it covers replies with different bytes.
    const again = await host.inject({ url: '/home', headers: { 'if-none-match': etag } });
    expect([again.statusCode, again.body, again.headers['cache-control']]).toEqual([
      304,
      '',
      'no-cache',
    ]);
    const head = await host.inject({ method: 'HEAD', url: '/home' });
    expect([head.statusCode, head.headers['content-type'], head.body]).toEqual([
      200,
      'text/html; charset=utf-8',
      '',
    ]);
  });

  it('a request reaching outside the app folder compresses nothing there', async () => {
    // A sibling of the served folder, reached by going up one level. The encoded slash below keeps
    // the URL parser from resolving `..` before the server sees it.
    const outside = join(dir, '..', `outside-${Date.now()}.js`);
    writeFileSync(outside, script);
    const res = await host.inject({
      url: `/..%2F${outside.split('/').pop()}`,
      headers: { 'accept-encoding': 'br' },
    });
    expect(
      decode(res.headers['content-encoding'] as string | undefined, res.rawPayload).toString(),
    ).not.toBe(script);
    // No compressed copy may appear beside a file outside the folder.
    expect(existsSync(outside + '.br')).toBe(false);
    rmSync(outside);
  });
});

describe('acceptedEncodings', () => {
  // Equal weights put brotli first whatever the header's order, and otherwise the higher weight
  // leads. A weight of 0 excludes an encoding, and `*` covers those not named: `*;q=0.1,
  // gzip;q=0.5` gives gzip, then brotli at 0.1. Names and `Q` match in either case; `deflate` and
  // `identity` are dropped.
  it.each([
    [undefined, []],
    ['', []],
    ['br, gzip', ['br', 'gzip']],
    ['gzip, deflate, br', ['br', 'gzip']],
    ['gzip;q=1, br;q=0.5', ['gzip', 'br']],
    ['br;q=0, gzip', ['gzip']],
    ['*', ['br', 'gzip']],
    ['*;q=0.1, gzip;q=0.5', ['gzip', 'br']],
    ['identity', []],
    ['BR;Q=0.9', ['br']],
  ] as const)('%s -> %j', (header, expected) => {
    expect(acceptedEncodings(header)).toEqual(expected);
  });
});
