/*
 * Seeds two document authors and their demo documents, with the parties and the per-party rows of
 * each sending. `seedDocuments` creates the accounts, then `put` writes a document, its two
 * parties and its rows in that order, since each step needs the ids of the one before. The
 * signature images are read from disk when the module loads, so a missing image fails the import
 * and not just the seeding.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Db } from '../../db';
import { localStamp } from '../../db';
import { records } from '../../records';
import { DEMO_DOMAIN } from '../users/demo';
import { insertUser } from '../users';
import type {
  DigitalDocumentPartyRow,
  DigitalDocumentRow,
  DigitalDocumentTransactionRow,
} from './store';

export const K = {
  document: 'DigitalDocument',
  party: 'DigitalDocumentParty',
  row: 'DigitalDocumentTransaction',
} as const;

/** Document demo accounts: an author with documents at every status, and another author. */
export const DOCUMENT_ACCOUNTS = [
  {
    label: 'digital documents: author',
    password: 'docauthor1',
    record: {
      Name: 'Devika Author',
      Email: 'doc.author@' + DEMO_DOMAIN,
      Mobile: '9400000001',
      UserTypeId: 9,
      OTPStatus: 1,
      Status: 0,
    },
  },
  {
    label: 'digital documents: another author',
    password: 'docother1',
    record: {
      Name: 'Omar Otherauthor',
      Email: 'doc.other@' + DEMO_DOMAIN,
      Mobile: '9400000002',
      UserTypeId: 9,
      OTPStatus: 1,
      Status: 0,
    },
  },
];

// A tiny grey picture, standing in for a party's photo.
export const DEMO_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

// Drawn signatures a person can see on the signed document, one per demo party.
const SIGNATURES = ['signature-1.png', 'signature-2.png'].map(
  (file) =>
    'data:image/png;base64,' +
    readFileSync(resolve(__dirname, '../../../demo/documents', file)).toString('base64'),
);

/**
 * The order matters: a person's index here picks their status in a demo document's `rows` and
 * their signature image.
 */
const PEOPLE = [
  {
    Name: 'Kiran Lessee',
    Email: 'doc.kiran@' + DEMO_DOMAIN,
    Mobile: '9400000011',
    Address: 'Kochi',
  },
  {
    Name: 'Meera Lessor',
    Email: 'doc.meera@' + DEMO_DOMAIN,
    Mobile: '9400000012',
    Address: 'Thrissur',
  },
];

/** What a signature leaves on a party's row; `party` picks the demo party's own hand. */
export function signedFields(at = new Date(), party = 0) {
  // The remainder wraps the party number round the two images: 0 and 1 get their own, 2 gets the
  // first again. Called without arguments, it signs as the first party at the current time.
  return {
    Photo: DEMO_PICTURE,
    Signature: SIGNATURES[party % SIGNATURES.length],
    SignedTime: localStamp(at),
    LocationDetails: '9.93-76.26',
  };
}

/** status per party of the current sending; `older` adds a retired earlier sending. */
interface DemoDocument {
  Name: string;
  Status: number;
  /**
   * Entry i belongs to person i of `PEOPLE`, so there can be at most two; a third would find no
   * party and fail. A shorter list leaves the remaining parties without a row.
   */
  rows: number[];
  older?: boolean;
  code: string;
}

/**
 * For example, "Lease draft" gets two parties and no rows, while "Partnership terms" gets four
 * rows: two retired with status 0, then two current with status 3.
 */
const OWN: DemoDocument[] = [
  { Name: 'Lease draft', Status: 0, rows: [], code: 'DOCDEMO0' },
  { Name: 'Business plan review', Status: 2, rows: [3, 1], code: 'DOCDEMO2' },
  { Name: 'Partnership terms', Status: 2, rows: [3, 3], older: true, code: 'DOCDEMO2C' },
  { Name: 'Planning note', Status: 3, rows: [4, 3], code: 'DOCDEMO3' },
  { Name: 'Settlement of accounts', Status: 3, rows: [4, 4], older: true, code: 'DOCDEMO3S' },
  { Name: 'Sale agreement', Status: 4, rows: [4, 4], code: 'DOCDEMO4' },
];

export function seedDocuments(db: Db): void {
  // The order of `DOCUMENT_ACCOUNTS` decides who is who: the first account owns the `OWN` list,
  // the second a single document. Each record is copied, so the exported constant stays as written
  // whatever the insert does with its argument.
  const [author, other] = DOCUMENT_ACCOUNTS.map((a) => insertUser(db, { ...a.record }, a.password));
  const put = (userId: number, d: DemoDocument) => {
    const doc = records<DigitalDocumentRow>(db, K.document).insert({
      Name: d.Name,
      Description: '',
      Document: `<p><strong>${d.Name}</strong></p><p>The parties agree to the terms set out below.</p>`,
      UserId: userId,
      Status: d.Status,
      Systime: localStamp(),
      PublicCode: d.code,
    });
    // Both people become parties of every document, even one that has not been sent to anybody.
    const parties = PEOPLE.map((p) =>
      records<DigitalDocumentPartyRow>(db, K.party).insert({
        ...p,
        PartyType: 0,
        DigitalDocumentId: doc.Id,
        Status: 0,
        Systime: localStamp(),
        IsSelected: 0,
      }),
    );
    // Writes one party's row of a sending. Status 1 gets an edited text with an added sentence,
    // and status 4 gets the signature fields, spread after the blank ones so that they replace
    // them. The document text and the party's contact details are copied into the row. `retired`
    // ends up as `TransactionStatus`: 1 for an earlier sending, 0 for the current one.
    const row = (i: number, status: number, retired: number) => {
      const party = parties[i];
      records<DigitalDocumentTransactionRow>(db, K.row).insert({
        DigitalDocumentId: doc.Id,
        PartyId: party.Id,
        Document: doc['Document'],
        EditedDocument: status === 1 ? doc['Document'] + '<p>Rent due on the 5th.</p>' : '',
        Photo: '',
        Signature: '',
        SignedTime: '',
        OTP: '',
        LocationDetails: '',
        ...(status === 4 ? signedFields(new Date(), i) : {}),
        Status: status,
        SysTime: localStamp(),
        Name: party['Name'],
        Email: party['Email'],
        Mobile: party['Mobile'],
        Address: party['Address'],
        TransactionStatus: retired,
      });
    };
    // The earlier sending reuses only the length of `rows`: its own rows all have status 0, and
    // they are written before the current ones.
    if (d.older) d.rows.forEach((_, i) => row(i, 0, 1));
    d.rows.forEach((s, i) => row(i, s, 0));
  };
  OWN.forEach((d) => put(author, d));
  // One status for two parties: only the first person has a row in this document.
  put(other, { Name: 'Other author lease', Status: 2, rows: [0], code: 'DOCOTHER' });
}
