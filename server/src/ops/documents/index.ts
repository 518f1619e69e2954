/*
 * Keeps documents, parties and sending rows in the record store. A document gets a random public
 * code when created, and parties are then attached to it. A sending copies each chosen party into
 * a new row, queues a mail and sets the document to Status 2; the final mailing later goes only to
 * rows with Status 4. Rows with TransactionStatus 0 make up the current sending, and a new one
 * switches the earlier ones to 1. Some GET operations also write: one sets a document's status,
 * another marks a party removed.
 */
import { randomBytes } from 'node:crypto';
import type { Db } from '../../db';
import { localStamp } from '../../db';
import { records, type Row } from '../../records';
import type { Api } from '../../registry';
import { K, seedDocuments, signedFields } from './demo';
import type {
  DigitalDocumentPartyRow,
  DigitalDocumentRow,
  DigitalDocumentTransactionRow,
} from './store';

/**
 * Digital documents: the author's documents, their parties and the rows each sending leaves, one
 * per party; the parties' own steps (editing, confirming, signing) are played by a test route.
 */
export const name = 'documents';
export const schema = '';
export { DOCUMENT_ACCOUNTS } from './demo';

const num = (v: unknown) => Number(v) || 0;
const ok = (id: number) => ({ Id: id, Error: 0 });
/**
 * Error is 1 by default, 2 for a record that was not found, 3 for a status outside the list and 4
 * when nobody is left to mail.
 */
const refused = (error = 1) => ({ Id: 0, Error: error });
/**
 * The null test is needed because typeof null is "object"; arrays are turned away so that the body
 * can be read by key and spread.
 */
const isRecord = (v: unknown): v is Row => !!v && typeof v === 'object' && !Array.isArray(v);

export function seed(db: Db): void {
  seedDocuments(db);
}

const docs = (db: Db) => records<DigitalDocumentRow>(db, K.document);
const parties = (db: Db) => records<DigitalDocumentPartyRow>(db, K.party);
const rows = (db: Db) => records<DigitalDocumentTransactionRow>(db, K.row);
/**
 * Returns the rows of earlier sendings too; callers that want the current state filter on
 * TransactionStatus themselves.
 */
const rowsOf = (db: Db, documentId: number) =>
  rows(db).where((r) => r['DigitalDocumentId'] === documentId);
/**
 * An empty code finds nothing, even if some document had an empty PublicCode.
 */
const byCode = (db: Db, code: string) =>
  code ? docs(db).where((d) => d['PublicCode'] === code)[0] : undefined;

export function register(api: Api): void {
  // A positive Id edits and anything else creates: "7" edits document 7, while a missing Id or
  // "abc" becomes 0 and makes a new document.
  api.op('POST', '/DigitalDocument', [], ({ body, db }) => {
    if (!isRecord(body)) return [refused()];
    const id = num(body['Id']);
    // Dropped for both branches, so a caller can neither choose a code nor change one.
    const { PublicCode: _c, ...fields } = body;
    if (id > 0) {
      const old = docs(db).get(id);
      if (!old) return [refused(2)];
      docs(db).update(id, { ...fields, Id: id });
      return [ok(id)];
    }
    // The server's values follow the spread and so win over posted ones. Six random bytes in hex
    // make a code of 12 characters. The id to report is the one on the returned row, not the 0
    // passed in.
    const row = docs(db).insert({
      ...fields,
      Id: 0,
      Status: num(fields['Status']),
      Systime: localStamp(),
      PublicCode: randomBytes(6).toString('hex'),
    });
    return [ok(row.Id)];
  });
  // The institute's server decides whose documents these are: the request names nobody.
  api.op('GET', '/DigitalDocument', [], ({ db }) => docs(db).all());
  api.op('GET', '/DigitalDocument', ['id'], ({ query, db }) => {
    const d = docs(db).get(num(query['id']));
    return d ? [d] : [];
  });
  api.op('GET', '/DigitalDocument', ['id', 'status'], ({ query, db }) => {
    const id = num(query['id']);
    const status = num(query['status']);
    // A missing or unreadable status has already become 0, which is in the list; 5 is refused with
    // Error 3.
    if (![0, 1, 2, 3, 4].includes(status)) return [refused(3)];
    return docs(db).update(id, { Status: status }) ? [ok(id)] : [refused(2)];
  });
  api.op('GET', '/DigitalDocument', ['doccode'], ({ query, db }) => {
    const d = byCode(db, String(query['doccode'] ?? ''));
    return d ? [d] : [];
  });
  // The code finds the document and its Id then selects the rows, those of earlier sendings
  // included.
  api.op('GET', '/DigitalDocument', ['code', 'num'], ({ query, db }) => {
    const d = byCode(db, String(query['code'] ?? ''));
    return d ? rowsOf(db, d.Id) : [];
  });

  // Removed parties (Status 1) are listed as well.
  api.op('GET', '/DigitalDocumentParties', ['docid'], ({ query, db }) =>
    parties(db).where((p) => p['DigitalDocumentId'] === num(query['docid'])),
  );
  api.op('POST', '/DigitalDocumentParties', [], ({ body, db }) => {
    // The document must exist before a party can be added or edited; a body that is not an object
    // gets the same Error 2.
    if (!isRecord(body) || !docs(db).get(num(body['DigitalDocumentId']))) return [refused(2)];
    const id = num(body['Id']);
    if (id > 0) return parties(db).update(id, { ...body, Id: id }) ? [ok(id)] : [refused(2)];
    // A new party starts at Status 0 whatever was posted, because the fixed values come after the
    // spread.
    const row = parties(db).insert({ ...body, Id: 0, Status: 0, Systime: localStamp() });
    return [ok(row.Id)];
  });
  // Removes a party by setting Status 1. The record stays, but later sendings pass over it.
  api.op('GET', '/DigitalDocumentParties', ['id'], ({ query, db }) => {
    const id = num(query['id']);
    return parties(db).update(id, { Status: 1 }) ? [ok(id)] : [refused(2)];
  });

  api.op('GET', '/DigitalDocumentTransaction', ['documentid'], ({ query, db }) =>
    rowsOf(db, num(query['documentid'])),
  );
  // Answers with a bare object, where the document and party operations answer with a list.
  api.op('POST', '/DigitalDocumentTransaction', [], ({ body, db, outbox }) => {
    if (!isRecord(body)) return refused();
    const doc = docs(db).get(num(body['DigitalDocumentId']));
    const list = Array.isArray(body['PartyList']) ? (body['PartyList'] as unknown[]) : [];
    // Only the Id of each posted party is used; the details come from the store. Unknown ids,
    // removed parties and parties of another document drop out.
    const chosen = list
      .filter(isRecord)
      .map((p) => parties(db).get(num(p['Id'])))
      .filter(
        (p): p is DigitalDocumentPartyRow =>
          !!p && p['DigitalDocumentId'] === doc?.Id && num(p['Status']) !== 1,
      );
    if (!doc) return refused(2);
    // Both refusals come before the first write, so a refused sending leaves the previous one
    // current.
    if (!chosen.length) return refused(4);
    // A new sending replaces the state of the last: its rows stay listed but stop counting.
    for (const r of rowsOf(db, doc.Id).filter((r) => num(r['TransactionStatus']) === 0))
      rows(db).update(r.Id, { TransactionStatus: 1 });
    let last = 0;
    for (const p of chosen) {
      // The party's details are copied, so a later edit of the party does not alter this row, and
      // the final mail goes to the address held here. The reply gives the last row's id: rows 11,
      // 12 and 13 answer 13.
      last = rows(db).insert({
        DigitalDocumentId: doc.Id,
        PartyId: p.Id,
        Document: String(body['Document'] ?? ''),
        EditedDocument: '',
        Photo: '',
        Signature: '',
        SignedTime: String(body['SignedTime'] ?? ''),
        OTP: '',
        LocationDetails: '',
        Status: 0,
        SysTime: localStamp(),
        Name: p['Name'],
        Email: p['Email'],
        Mobile: p['Mobile'],
        Address: p['Address'],
        TransactionStatus: 0,
      }).Id;
      outbox.add({
        kind: 'mail',
        to: String(p['Email']),
        subject: `Document for review: ${doc['Name']}`,
        text: `Please review the document "${doc['Name']}" (code ${doc['PublicCode']}).`,
      });
    }
    docs(db).update(doc.Id, { Status: 2 });
    return ok(last);
  });
  // The request carries no sender: the institute's server must check who may send.
  api.op('POST', '/DigitalDocumentDataSending', [], ({ body, db, outbox }) => {
    const list = isRecord(body) && Array.isArray(body['PartyList']) ? body['PartyList'] : [];
    // These ids are sending rows, not parties as in the operation above. Rows that are not signed
    // are left out silently.
    const signed = list
      .filter(isRecord)
      .map((r) => rows(db).get(num(r['Id'])))
      .filter((r): r is DigitalDocumentTransactionRow => !!r && num(r['Status']) === 4);
    if (!signed.length) return refused(4);
    for (const r of signed) {
      // Looked up per row, so one call may cover several documents. If a document is gone, the
      // mail still goes out with an empty name and code.
      const doc = docs(db).get(num(r['DigitalDocumentId']));
      outbox.add({
        kind: 'mail',
        to: String(r['Email']),
        subject: `Final document: ${doc?.['Name'] ?? ''}`,
        text: `The final document "${doc?.['Name'] ?? ''}" is ready (code ${doc?.['PublicCode'] ?? ''}).`,
      });
    }
    return ok(signed[0].Id);
  });

  // The parties' own steps: move the document's current rows (or one row) to a status; a signed row gets its pictures.
  api.test('POST', '/documents/rows', ({ body, db }) => {
    const documentId = num(body?.documentId);
    const status = num(body?.status);
    const only = num(body?.rowId);
    const extra = isRecord(body?.fields) ? body.fields : {};
    // A rowId of 0 or none selects every current row of the document; rows of earlier sendings
    // never move.
    const moved = rowsOf(db, documentId).filter(
      (r) => num(r['TransactionStatus']) === 0 && (!only || r.Id === only),
    );
    // Posted fields are spread last, so they override both the status and the signed pictures.
    for (const r of moved)
      rows(db).update(r.Id, { Status: status, ...(status === 4 ? signedFields() : {}), ...extra });
    return { moved: moved.length };
  });
  api.test('GET', '/documents/code', ({ query, db }) => ({
    code: docs(db).get(num(query['id']))?.['PublicCode'] ?? '',
  }));
}
