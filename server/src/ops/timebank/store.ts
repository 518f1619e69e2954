import { createHash } from 'node:crypto';
import type { Db } from '../../db';
import { records, type Row } from '../../records';
import type { OpHandler } from '../../registry';
import { statementTotals } from './ledger';
import { stamp } from '../../clock';

/** Record kinds of the time bank, in the shared record store. */
export const SERVICE = 'TimeBankService';
export const OFFER = 'UserServiceMapping';
export const ACCOUNT = 'TimeBankAccount';
export const REQUEST = 'ServiceRequest';
export const COMMENT = 'TimeBankServiceComment';
export const COMPLAINT = 'TimeBankServiceComplaint';
export const ENTRY = 'ServiceTransaction';

export const Status = {
  Accepted: 0,
  Rejected: 1,
  Submitted: 2,
  Saved: 3,
  ServerHeld: 4,
  Cancelled: 5,
} as const;

/** Entry states: 0 authorised, 1 rejected, 2 pending. */
export const EntryStatus = { Authorised: 0, Rejected: 1, Pending: 2 } as const;

export const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

export const now = () => stamp();

/** A request holds the requester's hours while submitted or accepted, less what entries already moved. */
function heldMinutes(db: Db, request: Row): number {
  const s = num(request['Status']);
  if (s !== Status.Submitted && s !== Status.Accepted) return 0;
  if (num(request['ServiceProviderStatus']) === 1 && num(request['ServiceReceipientStatus']) === 1)
    return 0;
  const moved = records(db, ENTRY)
    .where(
      (e) =>
        num(e['ServiceRequestId']) === request.Id && num(e['Status']) === EntryStatus.Authorised,
    )
    .reduce((sum, e) => sum + num(e['EnteredTime']) * 60, 0);
  return Math.max(0, num(request['Hours']) * 60 - moved);
}

export function accountMinutes(db: Db, userId: number): number {
  return num(records(db, ACCOUNT).get(userId)?.['Minutes']);
}

export function setAccountMinutes(db: Db, userId: number, minutes: number): void {
  const accounts = records(db, ACCOUNT);
  if (accounts.get(userId)) accounts.update(userId, { Minutes: minutes });
  else accounts.insert({ Id: userId, Minutes: minutes });
}

/** The member's balance as the client reads it: in hand, and held by requests under way. */
export function balanceOf(db: Db, userId: number) {
  const held = records(db, REQUEST)
    .where((r) => num(r['UserId']) === userId)
    .reduce((sum, r) => sum + heldMinutes(db, r), 0);
  const inHand = accountMinutes(db, userId) - held;
  const split = (m: number) => [Math.trunc(m / 60), m % 60];
  const [BalanceHour, BalanceMin] = split(inHand);
  const [ServiceRequestedHours, ServiceRequestedMin] = split(held);
  return {
    ...statementTotals(db, userId),
    BalanceHour,
    BalanceMin,
    ServiceRequestedHours,
    ServiceRequestedMin,
  };
}

const REPEAT_MS = 1000;
/** A backstop: a flood of distinct writes within one window keeps no more than this many. */
export const MAX_REMEMBERED_WRITES = 1000;
const lastWrites = new WeakMap<Db, Map<string, { at: number; reply: unknown }>>();

/** How many writes are remembered for `db` just now (tests read it). */
export function rememberedWrites(db: Db): number {
  return lastWrites.get(db)?.size ?? 0;
}

/**
 * The app resends a write whose reply was lost, and retries every write: the same request from the
 * same client within a second is carried out once and answered like the first. Only writes of the
 * last second are remembered, by a digest of their body.
 */
export function once(handler: OpHandler): OpHandler {
  return async (ctx) => {
    let seen = lastWrites.get(ctx.db);
    if (!seen) lastWrites.set(ctx.db, (seen = new Map()));
    const body = createHash('sha256')
      .update(JSON.stringify(ctx.body ?? null))
      .digest('base64');
    const key = `${ctx.req.ip} ${ctx.req.method} ${ctx.req.url} ${body}`;
    const t = Date.now();
    forgetOld(seen, t);
    const earlier = seen.get(key);
    if (earlier && t - earlier.at < REPEAT_MS) return earlier.reply;
    const reply = await handler(ctx);
    seen.delete(key);
    seen.set(key, { at: Date.now(), reply });
    while (seen.size > MAX_REMEMBERED_WRITES) seen.delete(seen.keys().next().value!);
    return reply;
  };
}

/** Entries are kept in the order written, so the old ones are at the front. */
function forgetOld(seen: Map<string, { at: number }>, t: number): void {
  for (const [key, { at }] of seen) {
    if (t - at < REPEAT_MS) break;
    seen.delete(key);
  }
}
