import { Code } from './mediation';

/** `DocumentFile.Type`: what an uploaded document is. */
export const DocumentType = {
  CaseManagerAuthorisation: 0,
  ArbitrationAgreement: 1,
  ClaimantNotice: 2,
  RespondentReplyNotice: 3,
  LawyerAuthorisation: 4,
} as const;

/** A document uploaded as JSON; `Description` names the field that will keep the upload code. */
export interface DocumentFile {
  UserId: number;
  FileName: string;
  /** The file as a data address (media type and base64 content). */
  Base64Data: string;
  Type: Code;
  Description: string;
}

export function newDocumentFile(): DocumentFile {
  return { UserId: 0, FileName: '', Base64Data: '', Type: 0, Description: '' };
}

/** An arbitration of the signed-in user; `SecureCode` opens it on the arbitration dashboard. */
export interface ArbitrationRow {
  FileNumber: string;
  SecureCode: string;
}
