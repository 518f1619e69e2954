/** The arbitration dashboard's rows in the shared record store, beside the filed cases. */

/** A case administrator, reached through the link with its secret code. */
export interface CaseManagerRow {
  Id: number;
  SecretCode: string;
  Email: string;
  Name: string;
  Address: string;
  Mobile: string;
  Type: number;
  Institution: string;
  /** Only the demo row carries it. */
  Authorisation?: string;
  Status: number;
}

/** A message of the dashboard's chat: a text (Type 1) or a file (2). */
export interface ArbitrationChatMessageRow {
  Id: number;
  ChatId: number;
  UserId: number;
  Username: string;
  ArbitrationId: number;
  Message: string;
  Type: number;
  /** The stored name of the file. */
  FileUrl: string;
  Systime: string;
}

export interface ArbitrationChatFileRow {
  Id: number;
  FileName: string;
  StoredName: string;
}

/** An uploaded document of a case, kept under its secret code. */
export interface ArbitrationDocumentRow {
  Id: number;
  FileName: string;
  StoredName: string;
  Type: number;
  Description: string;
  SecreteCode: string;
  /** In bytes. */
  Size: number;
}
