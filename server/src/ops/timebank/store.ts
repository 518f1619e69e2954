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

/** A catalogue service; a journey's test route may post one with fields of its own. */
export interface TimeBankServiceRow {
  Id: number;
  Name: unknown;
  Code: unknown;
  Description: unknown;
  DefaultTime: unknown;
  /** 0 active; a member's proposal waits inactive (1). */
  Status: unknown;
  ServiceDescription: unknown;
  IsMediation: unknown;
  [field: string]: unknown;
}

/** A member's offer of a catalogue service; the demo offers carry more of the page's fields. */
export interface UserServiceMappingRow {
  Id: number;
  UserId: number;
  ServicesId: unknown;
  Remarks: string;
  /** 0 approved, 1 refused, 2 waiting for approval. */
  Status: number;
  /** The test route's offers carry none. */
  SysTime?: string;
  Description: string;
  flag?: number;
  ServiceDescription?: string;
  Email?: string;
  [field: string]: unknown;
}

/** One side's closing of a request. */
export interface RequestClosure {
  Rating: string;
  Feedback: string;
  TimeBankRating: string;
  TimeBankFeedback: string;
  Remarks: string;
  Systime: string;
}

/** A request of a service from a provider; what the page posts beside the stand-in's own fields. */
export interface ServiceRequestRow {
  Id: number;
  UserId: number;
  ServiceId?: unknown;
  ServiceName?: unknown;
  ServiceProviderId?: unknown;
  ServiceProviderName?: unknown;
  Remarks?: unknown;
  /** Empty on a saved request without hours. */
  Hours: number | string;
  /** The provider's answer, or what the page posted. */
  Message?: unknown;
  /** A Status. */
  Status: number;
  Email?: unknown;
  Mobile?: unknown;
  Address?: unknown;
  Name?: unknown;
  ServiceProviderEmail?: unknown;
  ServiceProviderMobile?: unknown;
  SysTime: string;
  /** 1 once that side closed the request. */
  ServiceProviderStatus: number;
  ServiceReceipientStatus: number;
  RequesterClosure?: RequestClosure;
  ProviderClosure?: RequestClosure;
  CancelReason?: string;
  /** The Status the request was cancelled from. */
  CancelledFrom?: number;
  [field: string]: unknown;
}

/** A member's hours in hand, under the member's user Id. */
export interface TimeBankAccountRow {
  Id: number;
  Minutes: number;
}

/** One line of a member's statement. */
export interface StatementLineRow {
  Id: number;
  UserId: number;
  SysTime: string;
  Description: string;
  /** 1 debit, 0 credit. */
  TransactionType: number;
  /** "hh:mm". */
  Time: string;
  Minutes: number;
}

/** A member's request for hours: from one holder (Type 1) or from the bank (2). */
export interface CreditSupportRow {
  Id: number;
  UserId: number;
  Type: number;
  /** 0 for a request to the bank. */
  ToUserId: number;
  SysTime: string;
  Description: string;
  CreditActual: number;
  /** Hours given so far. */
  CreditAdded: number;
}

/** Hours a provider entered on an accepted request, for the administrator to authorise. */
export interface ServiceTransactionRow {
  Id: number;
  UserId: number;
  ServiceRequestId: number;
  ServiceDate: string;
  EnteredTime: number;
  Unit: string;
  Description: string;
  CenterRemarks: string;
  AuthorisedTime: string;
  /** An EntryStatus. */
  Status: number;
  Systime: string;
  Remarks: string;
  RecepientId: number;
}

/** A comment on a request; `UserId` is its author. */
export interface ServiceCommentRow {
  Id: number;
  ServiceRequestId: number;
  UserId: number;
  ToUserId: number;
  Username: string;
  Message: string;
  Systime: string;
}

export interface ServiceComplaintRow {
  Id: number;
  ServiceRequestId: number;
  UserId: number;
  ServiceProviderId: number;
  EnteredBy: number;
  Complaint: string;
  /** 2 open; only an open one may be withdrawn. */
  Status: number;
  Remarks: string;
  Systime: string;
}

/** A document an offer came with; `StoredName` is where it is served. */
export interface ServiceDocRow {
  Id: number;
  ServiceMappingId: number;
  FileName: string;
  StoredName: string;
  /** 1 on the demo offers' documents, which have no file. */
  Demo?: number;
}

export interface ServiceBroadcastRow {
  Id: number;
  ServiceId: number;
  UserId: number;
  Description: string;
  Systime: string;
}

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
  const moved = records<ServiceTransactionRow>(db, ENTRY)
    .where(
      (e) =>
        num(e['ServiceRequestId']) === request.Id && num(e['Status']) === EntryStatus.Authorised,
    )
    .reduce((sum, e) => sum + num(e['EnteredTime']) * 60, 0);
  return Math.max(0, num(request['Hours']) * 60 - moved);
}

export function accountMinutes(db: Db, userId: number): number {
  return num(records<TimeBankAccountRow>(db, ACCOUNT).get(userId)?.['Minutes']);
}

export function setAccountMinutes(db: Db, userId: number, minutes: number): void {
  const accounts = records<TimeBankAccountRow>(db, ACCOUNT);
  if (accounts.get(userId)) accounts.update(userId, { Minutes: minutes });
  else accounts.insert({ Id: userId, Minutes: minutes });
}

/** The member's balance as the client reads it: in hand, and held by requests under way. */
export function balanceOf(db: Db, userId: number) {
  const held = records<ServiceRequestRow>(db, REQUEST)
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
