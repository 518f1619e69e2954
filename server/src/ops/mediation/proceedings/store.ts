/**
 * The rows of a case's conduct in the shared record store. The case, its parties and co-mediators
 * are the filing's rows; the case work and the filing's demo cases write session records, forms
 * and notes too.
 */

/** One item of a mediator's stage checklist on a case. */
export interface MediationProcessRow {
  Id: number;
  MediationId: number;
  MediatorId: number;
  MediationStage: number;
  MediationStatusType: number;
  MediationStatusValue: number;
  Systime: string;
}

/** A mediator's note at a stage of a case. */
export interface MediationCommentRow {
  Id: number;
  MediationId: number;
  MediatorId: number;
  MediationStage: number;
  Comments: string;
  Systime: string;
}

/** A session record; the demo cases' records leave out the mediator's particulars. */
export interface MediationRecordRow {
  Id: number;
  MediationId: number;
  MediatorId: number;
  FileNo?: unknown;
  MediatorName?: string;
  Address?: string;
  Email?: string;
  Mobile?: string;
  MediationParties?: string;
  Date: string;
  Venue: string;
  Time: string;
  Hours: string;
  Result: string;
  MediationDate: string;
  NextMediationVenue?: string;
  AuthorisedHour?: string;
  Remarks?: string;
  Status: number;
  Type: number;
}

/** The Settlement Agreement (FormType 1) or the Invitation to Mediate (2) of a case. */
export interface MediationFormRow {
  Id: number;
  MediationId: number;
  FormType: number;
  settlementplace: unknown;
  settlementdate: unknown;
  disputedescription: unknown;
  conferencedate: unknown;
  conferencetime: unknown;
  conferencevenue: unknown;
  conferenceremarks: unknown;
  points: unknown;
  conferencetype: unknown;
  /** The demo cases' forms carry none. */
  Systime?: string;
}

/** A follow-up form sent to chosen people, or its not sending recorded with a comment. */
export interface FollowUpDispatchRow {
  Id: number;
  MediationId: number;
  MediatorId: number;
  SelectedParties: unknown[];
  Comment: unknown;
  Systime: string;
}

/** The completion report, as the page posts it. */
export interface MediationCompletionRow {
  Id: number;
  MediationId: number;
  Systime: string;
  [field: string]: unknown;
}

export interface SignatureRow {
  Id: number;
  MediationId: number;
  UserId: number;
  /** A PNG data address. */
  Sign: string;
  Status: number;
  SysTime: string;
}
