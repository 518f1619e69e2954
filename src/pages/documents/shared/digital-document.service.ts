/*
 * Maps each document operation to one REST call and leaves the reply to the caller. Several
 * operations share a path and differ only in their query parameters, so the parameter names are
 * part of the contract with the server. Nothing is cached or kept between calls. The text check at
 * the end is independent of the requests.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { DigitalDocument, DigitalDocumentParty } from '../../../shared/models/digital-document';
import { WriteResult } from '../../../shared/models/write-result';
import { RestClient } from '../../../shared/services/rest-client.service';
import { DigitalDocumentTransaction } from './digital-document.records';

/**
 * Null is part of every reply type, so callers have to handle it before reading a list or a
 * result.
 */
type Reply<T> = Observable<T | null>;

/** Documents, their parties and their sendings. Two writes go by GET, as the server defines them. */
@Injectable({ providedIn: 'root' })
export class DigitalDocumentService {
  private readonly rest = inject(RestClient);

  InsertDigitalDocument(document: DigitalDocument): Reply<WriteResult[]> {
    return this.rest.post('/DigitalDocument', document);
  }

  GetAllDigitalDocument(): Reply<DigitalDocument[]> {
    return this.rest.get('/DigitalDocument');
  }

  GetDigitalDocumentWithId(id: number): Reply<DigitalDocument[]> {
    return this.rest.get('/DigitalDocument', { id });
  }

  /**
   * Changes the status although it is a GET. Dropping `status` would turn it into the plain read
   * by id.
   */
  UpdateDigitalDocumentWithIdAndStatus(id: number, status: number): Reply<WriteResult[]> {
    return this.rest.get('/DigitalDocument', { id, status });
  }

  /**
   * Sent as `doccode`, because `code` on the same path is the parameter of the transaction
   * look-up.
   */
  GetDigitalDocumentWithCode(code: string): Reply<DigitalDocument[]> {
    return this.rest.get('/DigitalDocument', { doccode: code });
  }

  /**
   * Returns transaction rows although the path is that of the documents; `code` with a fixed `num`
   * of 0 makes the difference.
   */
  GetTransactionWithCode(code: string): Reply<DigitalDocumentTransaction[]> {
    return this.rest.get('/DigitalDocument', { code, num: 0 });
  }

  GetAllDigitalDocumentPartiesWithDocumentId(documentId: number): Reply<DigitalDocumentParty[]> {
    return this.rest.get('/DigitalDocumentParties', { docid: documentId });
  }

  InsertDigitalDocumentParties(party: DigitalDocumentParty): Reply<WriteResult[]> {
    return this.rest.post('/DigitalDocumentParties', party);
  }

  DeleteDigitalDocumentPartiesWithId(id: number): Reply<WriteResult[]> {
    return this.rest.get('/DigitalDocumentParties', { id });
  }

  GetDigitalDocumentTransactionWithDocumentId(
    documentId: number,
  ): Reply<DigitalDocumentTransaction[]> {
    return this.rest.get('/DigitalDocumentTransaction', { documentid: documentId });
  }

  /**
   * The reply is typed as a single result, while the document and party writes are typed as lists.
   */
  InsertDigitalDocumentTransaction(transaction: DigitalDocumentTransaction): Reply<WriteResult> {
    return this.rest.post('/DigitalDocumentTransaction', transaction);
  }

  SendFinalDocument(transaction: DigitalDocumentTransaction): Reply<WriteResult> {
    return this.rest.post('/DigitalDocumentDataSending', transaction);
  }
}

/** The required-text check of the document pages, which show their own message. */
@Injectable({ providedIn: 'root' })
export class BrowserAlertValidationService {
  /** More than one character; `alert` is kept for callers, the document pages pass false. */
  ValidateRequired(text: unknown, alert: boolean): boolean {
    // Marks the parameter as deliberately unused; its value does not change the result.
    void alert;
    // Other types are measured by their text: null becomes "" with length 0 and fails, while the
    // number 12 becomes "12" with length 2 and passes.
    return typeof text === 'string' ? text.length > 1 : String(text ?? '').length > 1;
  }
}
