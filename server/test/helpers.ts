import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach } from 'vitest';
import { buildServer, type ServerOptions } from '../src/app';
import { findUserByEmail } from '../src/ops/users';

/** A server on an in-memory database with its own scratch folders; test mode unless told otherwise. */
export async function testServer(options: ServerOptions = {}) {
  const scratch = mkdtempSync(join(tmpdir(), 'solvanta-server-'));
  const app = await buildServer({
    db: ':memory:',
    testMode: true,
    uploadsDir: join(scratch, 'uploads'),
    ...options,
  });
  return Object.assign(app, { scratch });
}

type TestApp = Awaited<ReturnType<typeof testServer>>;

/**
 * The one kit of the server tests: the test's server (closed after each test), JSON calls to it by
 * full address or, under `api`, by a path below /api, the raw reply where status or headers count,
 * and demo users' ids. `start` opens the server, with options when a test needs them.
 */
export function serverKit() {
  let app: TestApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  const current = () => {
    if (!app) throw new Error('no server started for this test');
    return app;
  };
  const send = (method: 'GET' | 'POST', url: string, payload?: unknown) =>
    current().inject({
      method,
      url,
      ...(payload === undefined ? {} : { payload: payload as object }),
    });
  const get = async (url: string) => (await send('GET', url)).json();
  const post = async (url: string, payload: unknown = {}) =>
    (await send('POST', url, payload)).json();
  return {
    start: async (options: ServerOptions = {}) => {
      await app?.close();
      app = await testServer(options);
      return app;
    },
    get app() {
      return current();
    },
    send,
    get,
    post,
    api: {
      get: (path: string) => get(`/api${path}`),
      post: (path: string, payload: unknown = {}) => post(`/api${path}`, payload),
    },
    id: (email: string) => findUserByEmail(current().db, email)!.Id,
  };
}

/** The kit with a fresh server for every test of the file. */
export function serverPerTest(options: ServerOptions = {}) {
  const kit = serverKit();
  beforeEach(async () => {
    await kit.start(options);
  });
  return kit;
}

/** A stand-in for the built web app. */
export function fakeWebApp(): string {
  const dir = mkdtempSync(join(tmpdir(), 'solvanta-web-'));
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><title>SOLVANTA</title><app-root></app-root>',
  );
  writeFileSync(join(dir, 'main-ABCD1234.js'), 'console.log("app")');
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'assets', 'data.json'), '{"ok":true}');
  return dir;
}

export const q = (params: Record<string, string>) =>
  Object.entries(params)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
