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

/** A fresh server for every test of the file, with JSON calls to its API and demo users' ids. */
export function serverPerTest() {
  let app: Awaited<ReturnType<typeof testServer>>;
  beforeEach(async () => {
    app = await testServer();
  });
  afterEach(async () => {
    await app?.close();
  });
  return {
    get app() {
      return app;
    },
    get: async (url: string) => (await app.inject({ url })).json(),
    post: async (url: string, payload: unknown) =>
      (await app.inject({ method: 'POST', url, payload: payload as object })).json(),
    id: (email: string) => findUserByEmail(app.db, email)!.Id,
    /** A payment the stand-in's gateway took, as the local checkout has it taken: its id. */
    pay: (paise: number | string, description = 'Fee') => takenPayment(app, paise, description),
  };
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

/** Has the stand-in's gateway take a payment of `paise`, as the local checkout does; its id. */
export async function takenPayment(
  app: Awaited<ReturnType<typeof testServer>>,
  paise: number | string,
  description = 'Fee',
): Promise<string> {
  const res = await app.inject({
    method: 'POST',
    url: '/gateway/payments',
    payload: { amount: paise, currency: 'INR', description, prefill: { name: 'Payer' } },
  });
  const id = res.json().razorpay_payment_id;
  if (typeof id !== 'string') throw new Error(`the gateway took no payment: ${res.body}`);
  return id;
}

/**
 * Payments the stand-in's gateway took under these ids (by paise), written straight into its
 * ledger: for tests that name their payment ids.
 */
export function taken(app: Awaited<ReturnType<typeof testServer>>, ids: Record<string, number>) {
  for (const [id, paise] of Object.entries(ids))
    app.db
      .prepare(
        "INSERT INTO gateway_payments (Id, Paise, Purpose, Payer, TakenAt) VALUES (?, ?, 'Fee', '{}', datetime('now'))",
      )
      .run(id, paise);
}
