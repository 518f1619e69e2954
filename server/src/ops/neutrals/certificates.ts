import type { Db } from '../../db';
import type { Api } from '../../registry';
import {
  allUsers,
  findUserByEmail,
  getUser,
  insertUser,
  updateUser,
  type UserRecord,
} from '../users';
import { CERT_NEUTRALS, CERT_VOUCHERS } from './certificates-demo';

// The directory, the public profile by code, and one voucher by its id. The profile family keeps
// the vouchers and the card codes; this family reads them.
export const name = 'certificates';
export const schema = '';

const num = (v: unknown) => Number(v) || 0;
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** Kept by the account pages only: a public row goes without them. */
const PRIVATE = ['AccountName', 'AccountNo', 'BankandBranch', 'IFSCCode', 'PANNo', 'DemoPicture'];

function publicRow(db: Db, user: UserRecord): Record<string, unknown> {
  const row: Record<string, unknown> = { ...user, SecretCode: secretCodeOf(db, user.Id) };
  for (const k of PRIVATE) delete row[k];
  return row;
}

function secretCodeOf(db: Db, userId: number): string {
  const row = db.prepare('SELECT SecretCode FROM profile_social WHERE UserId = ?').get(userId) as
    { SecretCode: string } | undefined;
  return row?.SecretCode ?? '';
}

const isListed = (u: UserRecord) =>
  [u.MediatorStatus, u.ArbitratorStatus, u.MediationAdvocateStatus].some((s) => num(s) > 0);

/** A voucher row as the app reads it: the stored record with its key and payer. */
function voucherRow(
  db: Db,
  r: { Id: number; UserId: number; Record: string },
): Record<string, unknown> {
  const record = JSON.parse(r.Record) as Record<string, unknown>;
  return {
    Name: str(getUser(db, r.UserId)?.Name),
    ...record,
    Id: r.Id,
    UserId: r.UserId,
  };
}

export function addVoucher(db: Db, userId: number, record: Record<string, unknown>): number {
  const info = db
    .prepare('INSERT INTO payment_vouchers (UserId, Flag, Record) VALUES (?, 0, ?)')
    .run(userId, JSON.stringify(record));
  return Number(info.lastInsertRowid);
}

function setSecretCode(db: Db, userId: number, code: string): void {
  db.prepare(
    `INSERT INTO profile_social (UserId, SecretCode, Record) VALUES (?, ?, '{}')
     ON CONFLICT (UserId) DO UPDATE SET SecretCode = excluded.SecretCode`,
  ).run(userId, code);
}

export function addNeutral(db: Db, n: (typeof CERT_NEUTRALS)[number]): number {
  const id = insertUser(db, n.record, n.password);
  updateUser(db, id, {
    Systime: n.systime,
    ...(n.picture ? { ImageUrl: `${id}.jpg`, DemoPicture: n.picture } : {}),
  });
  setSecretCode(db, id, n.secretCode);
  return id;
}

export function seed(db: Db): void {
  for (const n of CERT_NEUTRALS) {
    if (!findUserByEmail(db, n.record.Email)) addNeutral(db, n);
  }
  const holder = findUserByEmail(db, CERT_NEUTRALS[0].record.Email);
  if (holder) for (const v of CERT_VOUCHERS) addVoucher(db, holder.Id, { Name: holder.Name, ...v });
}

export function register(api: Api): void {
  // Everyone approved or applied in one kind; the app keeps per segment the approved ones.
  api.op('GET', '/ADRProfessional', [], ({ db }) =>
    allUsers(db)
      .filter(isListed)
      .map((u) => publicRow(db, u)),
  );

  api.op('GET', '/ADRProfessional', ['SecretCode'], ({ query, db }) => {
    const code = str(query['SecretCode']).trim();
    if (!code) return [];
    const row = db.prepare('SELECT UserId FROM profile_social WHERE SecretCode = ?').get(code) as
      { UserId: number } | undefined;
    const user = row && getUser(db, row.UserId);
    return user && isListed(user) ? [publicRow(db, user)] : [];
  });

  // A receipt opens by its id for anyone, as the institute's API allows.
  api.op('GET', '/ZIRMPaymentVouchers', ['id'], ({ query, db }) => {
    const r = db
      .prepare('SELECT Id, UserId, Record FROM payment_vouchers WHERE Id = ?')
      .get(num(query['id'])) as { Id: number; UserId: number; Record: string } | undefined;
    return r ? [voucherRow(db, r)] : [];
  });

  // Journeys add neutrals and vouchers of their own (hostile names, for one).
  api.test('POST', '/certificates/neutral', ({ body, db }) => {
    const b = (body ?? {}) as Record<string, unknown>;
    const { secretCode, systime, password, picture, ...record } = b;
    const id = addNeutral(db, {
      label: 'journey',
      password: str(password) || 'journey123',
      secretCode: str(secretCode),
      systime: str(systime),
      picture: picture ? str(picture) : undefined,
      record: record as never,
    });
    return { Id: id };
  });
  api.test('POST', '/certificates/voucher', ({ body, db }) => {
    const { UserId, ...record } = (body ?? {}) as Record<string, unknown>;
    return { Id: addVoucher(db, num(UserId), record) };
  });
}
