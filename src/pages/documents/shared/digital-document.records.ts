import { DigitalDocumentParty } from '../../../shared/models/digital-document';

/** One party's row of one sending; also the body of the two sending requests. */
export interface DigitalDocumentTransaction {
  Id: number;
  DigitalDocumentId: number;
  PartyId: number;
  Document: string;
  /** Empty when the party made no edit. */
  EditedDocument: string;
  Photo: string;
  Signature: string;
  /** In a sending request the time of sending; in a signed row the time of signing. */
  SignedTime: string;
  OTP: string;
  /** Two values joined by "-". */
  LocationDetails: string;
  Status: number;
  SysTime: string;
  /** Parties to send to, or (final sending) the signed rows. */
  PartyList: (DigitalDocumentParty | DigitalDocumentTransaction)[];
  DocumentName: string;
  Name: string;
  Email: string;
  Mobile: string;
  Address: string;
  /** 0: the row counts for the document's current state. */
  TransactionStatus: number;
  DocumentStatus: number;
}

export function newDigitalDocumentTransaction(): DigitalDocumentTransaction {
  return {
    Id: 0,
    DigitalDocumentId: 0,
    PartyId: 0,
    Document: '',
    EditedDocument: '',
    Photo: '',
    Signature: '',
    SignedTime: '',
    OTP: '',
    LocationDetails: '',
    Status: 0,
    SysTime: '',
    PartyList: [],
    DocumentName: '',
    Name: '',
    Email: '',
    Mobile: '',
    Address: '',
    TransactionStatus: 0,
    DocumentStatus: 0,
  };
}

export const DocumentStatus = {
  Created: 0,
  Removed: 1,
  Send: 2,
  SendForSigning: 3,
  Authorised: 4,
} as const;

export const TransactionStatus = {
  Pending: 0,
  Edited: 1,
  EditedAndSubmitted: 2,
  Confirmed: 3,
  Signed: 4,
} as const;

const DOCUMENT_CAPTIONS: Record<number, string> = {
  [DocumentStatus.Created]: 'Created',
  [DocumentStatus.Send]: 'Send',
  [DocumentStatus.SendForSigning]: 'Send for Signing',
  [DocumentStatus.Authorised]: 'Authorised',
};

const TRANSACTION_CAPTIONS: Record<number, string> = {
  [TransactionStatus.Pending]: 'Pending',
  [TransactionStatus.Edited]: 'Edited',
  [TransactionStatus.EditedAndSubmitted]: 'Edited & Submitted For Review',
  [TransactionStatus.Confirmed]: 'Confirmed',
  [TransactionStatus.Signed]: 'Signed',
};

/** Empty for a code without a caption. */
export function documentStatusCaption(status: unknown): string {
  return DOCUMENT_CAPTIONS[Number(status)] ?? '';
}

export function transactionStatusCaption(status: unknown): string {
  return TRANSACTION_CAPTIONS[Number(status)] ?? '';
}

export const DOCUMENT_ROUTE = {
  list: 'digital-document-list',
  document: 'digital-document',
  party: 'digital-document-party',
  sharing: 'digital-document-sharing',
  editor: 'digital-document-editor',
  final: 'final-digital-document',
} as const;

/** A navigation-state value that is a record, else null. */
export function stateRecord<T>(value: unknown): T | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
}
