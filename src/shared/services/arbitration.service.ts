import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RestClient } from './rest-client.service';
import { WriteResult, isWriteSuccess, sameCode } from '../models/write-result';
import { Code, Mediation } from '../models/mediation';
import { ArbitrationRow, DocumentFile, DocumentType, newDocumentFile } from '../models/arbitration';

type Reply<T> = Observable<T | null>;

/** The document upload's reply carries the code under which the server keeps the file. */
export interface DocumentUploadResult extends WriteResult {
  SecreteCode?: string;
}

/** The payment update's reply names the case on the arbitration dashboard. */
export interface ArbitrationPaymentResult extends WriteResult {
  Name?: string;
}

/** Filing an arbitration, its payment, its documents, and a user's arbitrations. */
@Injectable({ providedIn: 'root' })
export class ArbitrationService {
  private readonly rest = inject(RestClient);

  /** The case with its nominated arbitrators (`Type` 3) in `AdditionalParties`. */
  InsertArbitration(arbitration: Mediation): Reply<WriteResult> {
    return this.rest.post('/Arbitration', arbitration);
  }

  /** `PaymentCode` holds the gateway's id, or "Not Completed" when nothing was charged. */
  UpdateArbitrationPaymentStatus(m: Mediation): Reply<ArbitrationPaymentResult> {
    return this.rest.get('/Arbitration', {
      paymentid: m.PaymentCode,
      TotalAmount: m.TotalAmount,
      arbid: m.Id,
    });
  }

  UploadDocumentCDN(doc: DocumentFile): Reply<DocumentUploadResult> {
    return this.rest.post('/ArbitrationFileUpload', doc);
  }

  /** The form as `caseManagerUploadForm` builds it; an empty text back means the upload failed. */
  UploadCaseManager(form: FormData): Reply<WriteResult | string> {
    return this.rest.upload('/CaseManager', form);
  }

  GetAllArbitrationsWithEmail(email: string): Reply<ArbitrationRow[]> {
    return this.rest.get('/Arbitration', { arbemail: email });
  }
}

/** What an arbitration is filed with, and its payment id when nothing was charged. */
export const PAYMENT_NOT_COMPLETED = 'Not Completed';

const UPLOADABLE = /\.(jpe?g|png|pdf)$/i;

/** Only pictures and PDF files are uploaded; anything else is refused before a request. */
export function isUploadableDocument(fileName: string): boolean {
  return UPLOADABLE.test(fileName);
}

/** The case field (or lawyer field) that keeps the upload code of each kind of document. */
export function uploadField(type: Code): string {
  if (sameCode(type, DocumentType.ArbitrationAgreement)) return 'DetailsOfAgreementUrl';
  if (sameCode(type, DocumentType.ClaimantNotice)) return 'NoticebyClaimantUrl';
  if (sameCode(type, DocumentType.RespondentReplyNotice)) return 'ReplyNoticeByRespondentUrl';
  if (sameCode(type, DocumentType.LawyerAuthorisation)) return 'LawyerAuthorisationUrl';
  return '';
}

/** Reads a chosen file as a data address (media type and base64 content). */
export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error ?? new Error('file could not be read'));
    reader.readAsDataURL(file);
  });
}

/** The upload record of a chosen file; refuses names other than jpg, jpeg, png or pdf. */
export async function documentFileFor(file: File, type: Code): Promise<DocumentFile> {
  if (!isUploadableDocument(file.name)) throw new Error(`not an uploadable document: ${file.name}`);
  return {
    ...newDocumentFile(),
    FileName: file.name,
    Base64Data: await readAsDataUrl(file),
    Type: type,
    Description: uploadField(type),
  };
}

/** The upload code of a successful upload, else null (a null reply is a failed upload). */
export function uploadCode(reply: unknown): string | null {
  if (!isWriteSuccess(reply)) return null;
  const code = (Array.isArray(reply) ? reply[0] : reply) as DocumentUploadResult;
  return typeof code.SecreteCode === 'string' && code.SecreteCode !== '' ? code.SecreteCode : null;
}

/** One entry per file, named by its position; the file named "_<id>_<type>_<name>". */
export function caseManagerUploadForm(
  files: readonly File[],
  caseManagerId: Code,
  caseManagerType: Code,
): FormData {
  const form = new FormData();
  files.forEach((f, i) =>
    form.append(String(i), f, `_${caseManagerId}_${caseManagerType}_${f.name}`),
  );
  return form;
}

/** The `Id` the case manager page keeps, or null when the upload failed (empty or null reply). */
export function caseManagerUploadId(reply: WriteResult | string | null): number | null {
  if (reply === null || typeof reply === 'string') return null;
  const id = Number(reply.Id);
  return Number.isFinite(id) ? id : null;
}

/** The arbitration dashboard page of a case; the server's code is one path segment. */
export function dashboardAddress(dashboardBase: string, code: string): string {
  return dashboardBase + encodeURIComponent(code);
}
