import type { Db } from '../../db';
import { records } from '../../records';
import type { Api } from '../../registry';
import { checkPayment, rupeesInPaise, usePayment } from '../core/gateway';
import { findUserByEmail, getUser, insertUser, updateUser } from '../users';
import { addVoucher } from './certificates';
import { AFF_ACCOUNTS, AFF_CENTRES, AFF_EXPIRED, AFF_RENEWER } from './affiliation-demo';
import type { CenterRow, ZIRMWebsitePaymentRow } from './store';
import { stamp } from '../../clock';

// Affiliation of centres and access points: a neutral's own centres, the application and its fee.
export const name = 'affiliation';
export const schema = '';

const num = (v: unknown) => Number(v) || 0;
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v).trim());
const ok = (id: number) => ({ Id: id, Error: 0 });
const failed = (error = 1) => ({ Id: 0, Error: error });
/** The refusal of a payment already recorded for another subject. */
const USED_ELSEWHERE = 2;
const centres = (db: Db) => records<CenterRow>(db, 'Center');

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

function pick(body: Record<string, unknown>, keys: string[]): Record<string, unknown> {
  return Object.fromEntries(keys.filter((k) => k in body).map((k) => [k, body[k]]));
}

const sameName = (a: unknown, b: unknown) => str(a).toLowerCase() === str(b).toLowerCase();

const isPast = (v: unknown) => {
  const t = new Date(str(v)).getTime();
  return !Number.isNaN(t) && t < Date.now();
};

function yearAfter(v: unknown): string {
  const from = Math.max(Date.now(), new Date(str(v)).getTime() || 0);
  return stamp(from + 365 * 86_400_000);
}

/**
 * A recording's gateway payment, verified as the institute's server verifies it: 'new' to record,
 * 'same' for a resend of this recording (answered as the first), or the road's refusal code.
 */
function verified(db: Db, code: string, usedFor: string, amount: unknown): 'new' | 'same' | number {
  const verdict = checkPayment(db, code, usedFor, rupeesInPaise(amount));
  if (verdict === 'new' || verdict === 'same') return verdict;
  return verdict === 'other' ? USED_ELSEWHERE : 1;
}

/** The account types a membership fee pays for: ADR professional, society member, time bank user. */
const PAID_TYPES = new Set([5, 6, 7]);

function membership(db: Db, body: unknown, kind: 'first' | 'renewal') {
  const b = (body ?? {}) as Record<string, unknown>;
  // A renewal sends the member's own row (`Id`); the account opening sends its registration
  // record, whose `Id` is 0 and whose `UserId` names the member.
  const user = getUser(db, num(b['Id']) || num(b['UserId']));
  const code = str(b['Code']);
  if (!user || !code) return failed();
  const usedFor = `membership-${kind}/${user.Id}`;
  const first = verified(db, code, usedFor, b['Amount']);
  if (typeof first === 'number') return failed(first);
  if (first === 'new') {
    db.transaction(() => {
      usePayment(db, code, usedFor);
      if (kind === 'first') {
        const paidFor = num(b['UserTypeId']);
        updateUser(db, user.Id, {
          UserTypeId: PAID_TYPES.has(paidFor) ? paidFor : user.UserTypeId,
          PaymentStatus: 1,
          TimeBankRegistered: 1,
          TBExpiry: yearAfter(''),
        });
      } else {
        updateUser(db, user.Id, { TBExpiry: yearAfter(user.TBExpiry) });
      }
      const amount = num(b['Amount']);
      addVoucher(db, user.Id, {
        Name: user.Name,
        Description: num(b['Type']) === 1 ? 'HMS Membership Fee' : 'TimeBank Membership Fee',
        Amount: amount,
        Tax: 0,
        Cess: 0,
        TotalAmount: amount,
        VoucherNumber: Date.now() % 100000,
        VoucherDate: stamp(),
        PaymentDate: stamp(),
        Type: num(b['Type']),
      });
    })();
  }
  return ok(user.Id);
}

export function seed(db: Db): void {
  for (const a of AFF_ACCOUNTS) {
    if (findUserByEmail(db, a.record.Email)) continue;
    insertUser(db, a.record, a.password);
  }
  const owner = findUserByEmail(db, AFF_ACCOUNTS[0].record.Email);
  if (!owner) return;
  // Priority 1: not offered when a case is filed.
  for (const c of AFF_CENTRES) centres(db).insert({ ...c, UserId: owner.Id, Priority: 1, Id: 0 });
  const renewer = findUserByEmail(db, AFF_RENEWER.record.Email);
  if (renewer)
    for (const c of AFF_EXPIRED)
      centres(db).insert({ ...c, UserId: renewer.Id, Priority: 1, Id: 0 });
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
    if (id && (!own || num(own['UserId']) !== userId)) return failed();
    if (centres(db).where((c) => c.Id !== id && sameName(c['Name'], b['Name'])).length)
      return failed(111);
    const fields = { ...pick(b, APPLICATION_FIELDS), UserId: userId, Status: 2, Priority: 1 };
    const row: CenterRow | undefined = own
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
    const usedFor = `affiliation/${centreId}`;
    // The fee is the centre's own, not what the body claims.
    const first = verified(db, code, usedFor, centre['Amount']);
    if (typeof first === 'number') return failed(first);
    if (first === 'same') return ok(centreId);
    db.transaction(() => {
      usePayment(db, code, usedFor);
      centres(db).update(centreId, { PaymentCode: code, PaymentStatus: 1 });
    })();
    return ok(centreId);
  });

  // Affiliations of the user that have expired: approved rows past their end.
  api.op('GET', '/Affiliation', ['UserId'], ({ query, db }) =>
    centres(db).where(
      (c) =>
        num(c['UserId']) === num(query['UserId']) &&
        num(c['Status']) === 0 &&
        isPast(c['ExpiryDate']),
    ),
  );

  api.op('POST', '/Affiliation', [], ({ body, db }) => {
    const b = (body ?? {}) as Record<string, unknown>;
    const centre = centres(db).get(num(b['CentreId']) || num(b['Id']));
    const code = str(b['PaymentCode']);
    if (!centre || !code || num(centre['UserId']) !== num(b['UserId'])) return failed();
    const usedFor = `affiliation-renewal/${centre.Id}`;
    const first = verified(db, code, usedFor, b['Amount']);
    if (typeof first === 'number') return failed(first);
    if (first === 'new')
      db.transaction(() => {
        usePayment(db, code, usedFor);
        centres(db).update(centre.Id, { ExpiryDate: yearAfter(centre['ExpiryDate']), Status: 0 });
      })();
    return ok(centre.Id);
  });

  // Discontinued by its owner: the row stays, marked deleted.
  api.op('GET', '/Centers', ['centersid', 'userid', 'usertype'], ({ query, db }) => {
    const centre = centres(db).get(num(query['centersid']));
    if (!centre || num(centre['UserId']) !== num(query['userid'])) return [failed()];
    centres(db).update(centre.Id, { Status: 1, ExpiryDate: '' });
    return [ok(centre.Id)];
  });

  api.op('POST', '/PaymentsData', [], ({ body, db }) => membership(db, body, 'first'));
  api.op('POST', '/TimeBankRenewal', [], ({ body, db }) => membership(db, body, 'renewal'));

  // A cancelled membership checkout: the institute follows it up by mail.
  api.op('POST', '/SendMailData', ['Name', 'Email'], ({ query, outbox }) => {
    const to = str(query['Email']);
    if (!to) return failed();
    outbox.add({
      kind: 'mail',
      to,
      subject: 'Your Solvanta membership',
      text: `Dear ${str(query['Name'])}, your membership payment was not completed. Reply to this mail if you need help.`,
    });
    return ok(1);
  });

  // A fee left pending for a user, paid from a link.
  api.op('GET', '/GenerateMessage', ['UserIdPayment'], ({ query, db }) => {
    const user = getUser(db, num(query['UserIdPayment']));
    const type = num(user?.['PendingPaymentType']);
    return user && type
      ? [{ Name: user.Name, Email: user.Email, Mobile: user.Mobile, PaymentType: type }]
      : [];
  });

  api.op(
    'GET',
    '/GenerateMessage',
    ['UserId', 'Amount', 'PaymentId', 'UserTypeId'],
    ({ query, db, outbox }) => {
      const user = getUser(db, num(query['UserId']));
      const code = str(query['PaymentId']);
      if (!user || !code) return [failed()];
      const usedFor = `pending/${user.Id}`;
      const first = verified(db, code, usedFor, query['Amount']);
      if (typeof first === 'number') return [failed(first)];
      if (first === 'new') {
        const paidFor = num(query['UserTypeId']);
        db.transaction(() => {
          usePayment(db, code, usedFor);
          updateUser(db, user.Id, {
            PendingPaymentType: 0,
            PaymentStatus: 1,
            UserTypeId: PAID_TYPES.has(paidFor) ? paidFor : user.UserTypeId,
          });
        })();
        outbox.add({
          kind: 'mail',
          to: user.Email,
          subject: 'Payment received',
          text: `We received your payment ${code} of INR ${str(query['Amount'])}.`,
        });
      }
      return [ok(user.Id)];
    },
  );

  // Open-amount payments to the institute, for it to authorise.
  api.op('POST', '/ZIRMWebsitePayment', [], ({ body, db }) => {
    const b = (body ?? {}) as Record<string, unknown>;
    const code = str(b['PaymentId']);
    if (!code || !(num(b['Amount']) > 0)) return [failed()];
    const usedFor = `open-amount/${str(b['Email']).toLowerCase()}`;
    const first = verified(db, code, usedFor, b['Amount']);
    if (typeof first === 'number') return [failed(first)];
    const seen = records<ZIRMWebsitePaymentRow>(db, 'ZIRMWebsitePayment').where(
      (r) => r['PaymentId'] === code,
    )[0];
    if (seen) return [ok(seen.Id)];
    const row = db.transaction(() => {
      usePayment(db, code, usedFor);
      return records<ZIRMWebsitePaymentRow>(db, 'ZIRMWebsitePayment').insert({
        ...b,
        Id: 0,
        Authorised: 0,
      });
    })();
    return [ok(row.Id)];
  });

  api.op('GET', '/ZIRMWebsitePayment', ['frmdate', 'todate'], ({ db }) =>
    records<ZIRMWebsitePaymentRow>(db, 'ZIRMWebsitePayment').all(),
  );

  // The institute's web payment page, where open-amount payments leave the app.
  api.page(
    '/institute-payments',
    '<!DOCTYPE html><html lang="en"><head><title>ZIRM web payments</title></head><body><h1>ZIRM web payments</h1></body></html>',
  );

  api.test('GET', '/affiliation/centres', ({ db }) => centres(db).all());
}
