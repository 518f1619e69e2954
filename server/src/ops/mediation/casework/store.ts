import type { Db } from '../../../db';
import { records, type Row } from '../../../records';
import type { MediationMediatorMappingRow } from '../../core/cases';
import { Kinds } from '../filing/cases-seed';
import type { MediationCommentRow, MediationRecordRow } from '../proceedings/store';

export { Kinds, type MediationCommentRow, type MediationRecordRow };

/** Record names this family adds to the shared store. */
export const CaseworkKinds = {
  Comment: 'MediationComments',
  Reschedule: 'MediationSessionReschedule',
  Arbitration: 'Arbitration',
  EmailDelivery: 'EmailDeliveryDetail',
  SmsDelivery: 'SmsDeliveryDetail',
} as const;

/** A call of a case; the filing's demo calls carry no length and no time of saving. */
export interface VideoCallRow {
  Id: number;
  MediationId: number;
  Name: string;
  Topic: string;
  Datetime: string;
  Hours?: string;
  Type: number;
  UserId: number;
  /** 0 planned; the call page starts and ends it. */
  Status: number;
  Systime?: string;
}

/** A person asked to a call; the filing's demo calls give only who they are. */
export interface VideoCallUserRow {
  Id: number;
  VideoCallId: number;
  UserId: number;
  Name: string;
  Email: string;
  Mobile: string;
  Designation?: string;
  Type: number;
  UserSide?: number;
  IsCoordinator?: number;
  Status?: number;
}

/** A mediator's request to move a session, pending at Status 0. */
export interface SessionRescheduleRow {
  Id: number;
  MediationId: number;
  MediatorId: number;
  MediationRecordId: number;
  ScheduledDate: string;
  Remarks: string;
  Status: number;
  Systime: string;
}

export interface EmailDeliveryRow {
  Id: number;
  Name: string;
  Email: string;
  Subject: string;
  Status: string;
  /** "Resent" once sent again. */
  DeliveryStatus: string;
  EmailDeliveryDetailsSystime: string;
}

export interface SmsDeliveryRow {
  Id: number;
  Name: string;
  Mobile: string;
  Message: string;
  /** 1 failed. */
  Status: number;
  DeliveryStatus: string;
  SmsDeliveryDetailsSystime: string;
}

export const num = (v: unknown) => Number(v ?? 0) || 0;
export const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));
export const ok = (id: number) => ({ Id: id, Error: 0 });
export const failed = (code = 1) => ({ Id: 0, Error: code });

export const CLOSED = 3;

/**
 * `adrtype` in the cases' own coding (1 and 3 mediation, 2 and 4 arbitration): the only caller that
 * sends one is the live cases page, asking for mediations with 1. Empty or unknown matches all.
 */
const CASE_ADR: Record<number, number[]> = { 1: [1, 3], 3: [1, 3], 2: [2, 4], 4: [2, 4] };

export function caseTypeOf(c: Row): number {
  return num(c['MediationType']) || num(c['MediatorAddress']);
}

/** Case type and ADR type as a list asks for them; an empty or unknown value narrows nothing. */
export function ofKind(c: Row, medtype: string, adrtype: string): boolean {
  const type = num(medtype);
  if (type && caseTypeOf(c) !== type) return false;
  const adr = CASE_ADR[num(adrtype)];
  return !adr || adr.includes(num(c['AdrType']));
}

export function coMediatorsOf(db: Db, caseId: number): MediationMediatorMappingRow[] {
  return records<MediationMediatorMappingRow>(db, Kinds.CoMediator).where(
    (r) => num(r['MediationId']) === caseId,
  );
}

export function mediates(db: Db, c: Row, userId: number): boolean {
  return (
    num(c['MediatorId']) === userId ||
    coMediatorsOf(db, c.Id).some((m) => num(m['MediatorId']) === userId)
  );
}

export function isPartyOf(c: Row, userId: number): boolean {
  return userId > 0 && (num(c['UserId']) === userId || num(c['DisputeUserId']) === userId);
}

/** A case has ended once completed, or refused by its mediator or its centre. */
export function ended(c: Row): boolean {
  return num(c['Status']) === CLOSED || num(c['Status']) === 2 || num(c['MDstatus']) === 2;
}
