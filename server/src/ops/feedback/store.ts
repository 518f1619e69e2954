/**
 * The end-of-case forms' rows in the shared record store. A posted form keeps its answers
 * (`Qst1Val`, `Qst1Comment`, ...) as the page posted them beside the fields the stand-in sets.
 */

/** A feedback request form or a skill evaluation on a case's mediator. */
export interface FeedbackFormRow {
  Id: number;
  MediationId: number;
  MediatorId: number;
  MediatorName?: unknown;
  Name?: unknown;
  /** 2 submitted: only these reach the reviewer. */
  Status: number;
  Systime: string;
  /** Set on posted forms only. */
  ReviewerId?: number;
  /** The request form's own Id again; a skill evaluation has none. */
  MediationFeedbackRequestFormId?: number;
  [field: string]: unknown;
}

/** A mediator's form on one party, or (with a comment) the case's not commencing. */
export interface PartyFeedbackRow {
  Id: number;
  MediationId: number;
  MediatorId: unknown;
  MediationStatus?: unknown;
  Comment?: string;
  IsSubmit?: unknown;
  Systime: string;
  [field: string]: unknown;
}

/** One answer of a party form, by slot. */
export interface PartyFeedbackOptionRow {
  Id: number;
  MediationPartyFeedBackId: number;
  PartyName: string;
  PartyId: number;
  OptionId: number;
  OptionValue: string;
}

/** The parties' feedback on a mediator that the reviewer reads. */
export interface MediationFeedbackRow {
  Id: number;
  MediatorId: number;
  PartyName: string;
  Systime: string;
}

export interface MediatorDigestRow {
  Id: number;
  MediatorId: number;
  ReviewerId: number;
  Digest: string;
  Status: number;
  Systime: string;
}
