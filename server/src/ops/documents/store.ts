/**
 * The documents' rows in the shared record store. Documents and parties keep whatever the pages
 * post beside the fields the stand-in sets, so posted values stay unknown.
 */

export interface DigitalDocumentRow {
  Id: number;
  /** Given at creation; an edit cannot change it. */
  PublicCode: string;
  Name?: unknown;
  Description?: unknown;
  Document?: unknown;
  UserId?: unknown;
  /** 0 created, 2 sent to the parties, 3 sent for signing, 4 authorised; 1 removed. */
  Status: unknown;
  Systime: unknown;
  [field: string]: unknown;
}

export interface DigitalDocumentPartyRow {
  Id: number;
  DigitalDocumentId: unknown;
  Name?: unknown;
  Email?: unknown;
  Mobile?: unknown;
  Address?: unknown;
  PartyType?: unknown;
  IsSelected?: unknown;
  /** 1 removed. */
  Status: unknown;
  Systime: unknown;
  [field: string]: unknown;
}

/** One per party of a sending; the parties' steps (a test route) may add fields. */
export interface DigitalDocumentTransactionRow {
  Id: number;
  DigitalDocumentId: number;
  PartyId: number;
  Document: unknown;
  EditedDocument: unknown;
  Photo: unknown;
  Signature: unknown;
  SignedTime: unknown;
  OTP: unknown;
  LocationDetails: unknown;
  /** 4: signed. */
  Status: unknown;
  SysTime: string;
  Name: unknown;
  Email: unknown;
  Mobile: unknown;
  Address: unknown;
  /** 0: the row counts for the document's current state. */
  TransactionStatus: number;
  [field: string]: unknown;
}
