import { randomBytes } from 'node:crypto';
import type { Db } from '../../db';
import { localStamp } from '../../db';
import { HttpError } from '../../registry';

/**
 * The stand-in's payment gateway. The local checkout has it take each payment, as the real checkout
 * has the gateway take one: it issues the payment id and keeps what was taken (amount in paise,
 * purpose, payer). Every operation that records a payment verifies the id here, as the institute's
 * server verifies with its gateway: issued, of the amount taken, and used for one subject only.
 */
export const GATEWAY_SCHEMA = `
CREATE TABLE IF NOT EXISTS gateway_payments (
  Id TEXT PRIMARY KEY,
  Paise INTEGER NOT NULL,
  Purpose TEXT NOT NULL,
  Payer TEXT NOT NULL,
  TakenAt TEXT NOT NULL,
  UsedFor TEXT,
  RefundDue INTEGER NOT NULL DEFAULT 0
);
`;

export interface GatewayPayment {
  Id: string;
  Paise: number;
  Purpose: string;
  Payer: string;
  TakenAt: string;
  /** The road and subject the payment was first recorded for; null while unused. */
  UsedFor: string | null;
  /** 1 when it was refused where it was used, and is owed back. */
  RefundDue: number;
}

/** How a recording's payment id stands against the ledger. */
export type Verdict =
  /** Issued, unused, of the amount: the recording may use it. */
  | 'new'
  /** Already used for this same subject: a resend, answered as the first. */
  | 'same'
  | 'unknown'
  | 'amount'
  /** Already used for another subject. */
  | 'other'
  /** Refused where it was first used, and owed back: it pays for nothing. */
  | 'refund';

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const MAX_TEXT = 200;

function newId(): string {
  return 'pay_' + Array.from(randomBytes(14), (b) => ID_CHARS[b % ID_CHARS.length]).join('');
}

const text = (v: unknown) =>
  (typeof v === 'string' || typeof v === 'number' ? String(v) : '').trim().slice(0, MAX_TEXT);

/** A whole, positive number of paise from a number or its decimal text; null otherwise. */
export function wholePaise(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() ? Number(v) : NaN;
  if (!Number.isFinite(n) || n <= 0 || n > 1e12) return null;
  const whole = Math.round(n);
  return Math.abs(whole - n) < 1e-6 ? whole : null;
}

/** Rupees as a recording carries them (a number or text, grouping commas allowed) in paise. */
export function rupeesInPaise(v: unknown): number | null {
  const n = typeof v === 'number' ? v : Number(String(v ?? '').replace(/,/g, ''));
  if (!Number.isFinite(n) || n <= 0) return null;
  return Math.round(n * 100);
}

/** The checkout's request: amount in paise, description, payer. Gives the issued payment id. */
export function takePayment(db: Db, body: unknown): { razorpay_payment_id: string } {
  const b = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const paise = wholePaise(b['amount']);
  if (paise === null) throw new HttpError(400, 'amount must be a whole number of paise');
  const prefill = (b['prefill'] && typeof b['prefill'] === 'object' ? b['prefill'] : {}) as Record<
    string,
    unknown
  >;
  const payer = JSON.stringify({
    name: text(prefill['name']),
    email: text(prefill['email']),
    contact: text(prefill['contact']),
  });
  const id = newId();
  db.prepare(
    'INSERT INTO gateway_payments (Id, Paise, Purpose, Payer, TakenAt) VALUES (?, ?, ?, ?, ?)',
  ).run(id, paise, text(b['description']), payer, localStamp());
  return { razorpay_payment_id: id };
}

export function findPayment(db: Db, id: string): GatewayPayment | undefined {
  return db.prepare('SELECT * FROM gateway_payments WHERE Id = ?').get(id) as
    GatewayPayment | undefined;
}

/**
 * The payment `id` recorded for `usedFor` (a road and its subject, e.g. "arbitration/12"), of
 * `paise` where the recording carries an amount. Changes nothing: `usePayment` marks it used once
 * the recording is written.
 */
export function checkPayment(db: Db, id: string, usedFor: string, paise?: number | null): Verdict {
  const p = findPayment(db, id);
  if (!p) return 'unknown';
  if (paise !== undefined && paise !== p.Paise) return 'amount';
  if (p.RefundDue) return 'refund';
  if (p.UsedFor !== null) return p.UsedFor === usedFor ? 'same' : 'other';
  return 'new';
}

/** Marks the payment used for `usedFor`; run in the transaction that writes the recording. */
export function usePayment(db: Db, id: string, usedFor: string): void {
  const changed = db
    .prepare('UPDATE gateway_payments SET UsedFor = ? WHERE Id = ? AND UsedFor IS NULL')
    .run(usedFor, id).changes;
  const p = findPayment(db, id);
  if (!changed && p?.UsedFor !== usedFor) throw new Error(`payment ${id} is used elsewhere`);
}

/** The payment was refused where it was used: owed back, it pays for nothing. Gives its paise. */
export function owePayment(db: Db, id: string, usedFor: string): number {
  db.prepare(
    'UPDATE gateway_payments SET RefundDue = 1, UsedFor = COALESCE(UsedFor, ?) WHERE Id = ?',
  ).run(usedFor, id);
  return findPayment(db, id)?.Paise ?? 0;
}
