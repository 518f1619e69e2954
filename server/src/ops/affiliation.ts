/*
 * Seeds demo accounts and centres, and serves the listing of a user's centres, the posting of an
 * application and the recording of its fee. Centres are `Center` records, while each accepted
 * payment code also gets a row in `affiliation_payments`. An application is stored first with
 * `PaymentStatus` 0, and a later payment naming that centre sets it to 1. Replies to both posts
 * carry an `Id` and an `Error`, where `Error` 0 means success.
 */
import type { Db } from '../db';
import { records, type Row } from '../records';
import type { Api } from '../registry';
import { findUserByEmail, getUser, insertUser } from './users';
import { AFF_ACCOUNTS, AFF_CENTRES } from './affiliation-demo';

// Affiliation of centres and access points: a neutral's own centres, the application and its fee.
export const name = 'affiliation';
/**
 * The primary key ties a payment code to one centre, which is how a repeated report is recognised.
 */
export const schema = `
CREATE TABLE IF NOT EXISTS affiliation_payments (
  PaymentCode TEXT PRIMARY KEY,
  CentreId INTEGER NOT NULL,
  Recorded TEXT NOT NULL DEFAULT (datetime('now'))
);
`;

/**
 * Missing or non-numeric input becomes 0, which the handlers read as "no id".
 */
const num = (v: unknown) => Number(v) || 0;
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v).trim());
const ok = (id: number) => ({ Id: id, Error: 0 });
const failed = (error = 1) => ({ Id: 0, Error: error });
const centres = (db: Db) => records(db, 'Center');

/** Fields of an application the applicant may set; states and fees are the institute's. */
const APPLICATION_FIELDS = [
  'Name',
  'Address',
  'Description',
  'Phone',
  'Mobile',
  'Email',
  'AccountName',
  'AccountNo',
  'BankandBranch',
  'IFSCCode',
  'Country',
  'State',
  'ImageUrl',
  'Latitude',
  'Longitude',
  'CenterType',
  'CenterTypeName',
  'Amount',
  'IsOpenForEmpanel',
];

/**
 * A key absent from the body stays absent from the result, rather than appearing as undefined.
 */
function pick(body: Record<string, unknown>, keys: string[]): Record<string, unknown> {
  return Object.fromEntries(keys.filter((k) => k in body).map((k) => [k, body[k]]));
}

const sameName = (a: unknown, b: unknown) => str(a).toLowerCase() === str(b).toLowerCase();

export function seed(db: Db): void {
  for (const a of AFF_ACCOUNTS) {
    if (findUserByEmail(db, a.record.Email)) continue;
    insertUser(db, a.record, a.password);
  }
  // Looked up after the loop, so the account exists whether it was just inserted or already there.
  const owner = findUserByEmail(db, AFF_ACCOUNTS[0].record.Email);
  if (!owner) return;
  // Priority 1: not offered when a case is filed.
  for (const c of AFF_CENTRES) centres(db).insert({ ...c, UserId: owner.Id, Priority: 1, Id: 0 });
}

export function register(api: Api): void {
  api.op('GET', '/Centers', ['UserId'], ({ query, db }) =>
    centres(db).where((c) => num(c['UserId']) === num(query['UserId'])),
  );

  // An application; one with the Id of the applicant's own pending row updates it.
  api.op('POST', '/Centers', [], ({ body, db }) => {
    const b = (body ?? {}) as Record<string, unknown>;
    const userId = num(b['UserId']);
    if (!getUser(db, userId) || str(b['Name']).length < 3) return failed();
    const id = num(b['Id']);
    const own = id ? centres(db).get(id) : undefined;
    // A non-zero Id must name a stored row of this same user; Id 0 means a new application.
    if (id && (!own || num(own['UserId']) !== userId)) return failed();
    // The row being updated is left out of the comparison, so it can be posted again under its
    // unchanged name.
    if (centres(db).where((c) => c.Id !== id && sameName(c['Name'], b['Name'])).length)
      return failed(111);
    // The fixed values come after the picked ones and so override them. `PaymentStatus` is set on
    // insert only, so an update does not reset a paid fee.
    const fields = { ...pick(b, APPLICATION_FIELDS), UserId: userId, Status: 2, Priority: 1 };
    const row: Row | undefined = own
      ? centres(db).update(id, fields)
      : centres(db).insert({ ...fields, PaymentStatus: 0, Id: 0 });
    return row ? ok(row.Id) : failed();
  });

  // The application fee; the same payment reported again answers as the first time.
  api.op('POST', '/AffliationPayment', [], ({ body, db }) => {
    const b = (body ?? {}) as Record<string, unknown>;
    const code = str(b['PaymentCode']);
    const centreId = num(b['CentreId']) || num(b['Id']);
    const centre = centres(db).get(centreId);
    if (!code || !centre) return failed();
    const seen = db
      .prepare('SELECT CentreId FROM affiliation_payments WHERE PaymentCode = ?')
      .get(code) as { CentreId: number } | undefined;
    // A code recorded for centre 7 answers Id 7 again for centre 7, but Error 2 for centre 8.
    if (seen) return seen.CentreId === centreId ? ok(centreId) : failed(2);
    // One transaction, so a code is never recorded without its centre being marked as paid.
    db.transaction(() => {
      db.prepare('INSERT INTO affiliation_payments (PaymentCode, CentreId) VALUES (?, ?)').run(
        code,
        centreId,
      );
      centres(db).update(centreId, { PaymentCode: code, PaymentStatus: 1 });
    })();
    return ok(centreId);
  });

  api.test('GET', '/affiliation/centres', ({ db }) => centres(db).all());
}
