import type { Db } from '../../db';
import { records } from '../../records';

/**
 * What the areas share of a mediation case: the numbers of the demo cases the proceedings seed
 * (the feedback forms hang their demo rows on them) and the record of which follow-up forms have
 * gone out (the proceedings send two, the party feedback form marks the third).
 */

export const DEMO_FILE = {
  proceedings: 'ZIRM/MED/2025/0101',
  followUpsOpen: 'ZIRM/MED/2025/0102',
  feedbackSent: 'ZIRM/MED/2025/0103',
  skillSent: 'ZIRM/MED/2025/0104',
  allSent: 'ZIRM/MED/2025/0105',
} as const;

/**
 * A mediation case. The filing page posts it, so the posted fields stay as they came; the stand-in
 * sets the numbering, payment and progress fields itself.
 */
export interface MediationRow {
  Id: number;
  /** Empty until the registration fee is paid. */
  FileNumber: string;
  PaymentStatus: number;
  /** The demo cases carry none. */
  PaymentCode?: string;
  Status: number;
  MDstatus: number;
  InvitationStatus: number;
  MediationType: number;
  Systime: string;
  [field: string]: unknown;
}

/** A party or lawyer of a case; a posted case's further parties keep whatever fields came. */
export interface MediationPartyRow {
  Id: number;
  MediationId: number;
  [field: string]: unknown;
}

/** A co-mediator of a case, added by the case's mediator. */
export interface MediationMediatorMappingRow {
  Id: number;
  MediationId: number;
  MediatorId: number;
  MediatorName: string;
  Email: string;
  Mobile: string;
  MediatorAddress: string;
  CreatorMediatorId: number;
}

/** A fee demanded on a case; the filing's demo demands carry no tax split. */
export interface MediationPaymentRow {
  Id: number;
  MediationId: number;
  Date: string;
  Description: string;
  Amount: number;
  GSTAmount?: number;
  CessAmount?: number;
  /** Null until the total is known. */
  TotalAmount?: number | null;
  Status: number;
  [field: string]: unknown;
}

/**
 * An arbitration case. Posted by the filing page with fields of its own; the stand-in sets the
 * payment and dashboard fields, which the casework's demo case has none of.
 */
export interface ArbitrationRow {
  Id: number;
  AdrType?: number;
  PaymentStatus?: number;
  /** "Not Completed" until paid, then the gateway's payment id. */
  PaymentCode?: string;
  PaidAmount?: string;
  DashboardName?: string;
  Systime?: string;
  /** When it was posted, in ms: a resend within a second is a retry. */
  PostedAt?: number;
  [field: string]: unknown;
}

export type Status =
  'FeedBackRequestReportStatus' | 'SkillEvaluationReportStatus' | 'PartyFeedbackReportStatus';

/** One per case, under the case's Id: 1 once that form went out (or its not sending was recorded). */
export interface FormStatusRow {
  Id: number;
  FeedBackRequestReportStatus: number;
  SkillEvaluationReportStatus: number;
  PartyFeedbackReportStatus: number;
}

const FORM_STATUS = 'MediationFormStatus';

export function statusRow(db: Db, caseId: number): FormStatusRow {
  return (
    records<FormStatusRow>(db, FORM_STATUS).get(caseId) ?? {
      Id: caseId,
      FeedBackRequestReportStatus: 0,
      SkillEvaluationReportStatus: 0,
      PartyFeedbackReportStatus: 0,
    }
  );
}

/** Marks a follow-up form of the case as gone out (or its not sending recorded). */
export function markSent(db: Db, caseId: number, status: Status): void {
  const store = records<FormStatusRow>(db, FORM_STATUS);
  if (store.get(caseId)) store.update(caseId, { [status]: 1 });
  else store.insert({ ...statusRow(db, caseId), [status]: 1 });
}
