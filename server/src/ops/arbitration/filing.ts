import { randomBytes, randomUUID } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Db } from '../../db';
import { localStamp } from '../../db';
import { records } from '../../records';
import type { ArbitrationRow } from '../core/cases';
import type { ArbitrationDocumentRow } from './store';
import type { Api } from '../../registry';
import { checkPayment, rupeesInPaise, usePayment } from '../core/gateway';
import { arbitrationFeeRows } from '../core/fees';
import { addRegistered } from '../core/menu';
import { getUser, insertUser, type UserRecord } from '../users';

/**
 * Arbitration filing: the fee rows by category, document uploads, the posted case, the payment
 * update and the outside ADR dashboard's stand-in page. Cases are kept under the record kind
 * `Arbitration`, their documents under `ArbitrationDocument`.
 */

const DEMO = 'solvanta.example.org';
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v).trim());
const num = (v: unknown) => Number(v) || 0;

/** The server's code for a new case that matches a stored one. */
export const DUPLICATE_CASE = 2627;
const REFUSED = 1;
/** The payment code of a case not paid yet, and of one filed without a fee. */
const NO_PAYMENT = 'Not Completed';
const REPEAT_MS = 1000;

export const ARBITRATION_ACCOUNTS: {
  label: string;
  password: string;
  record: Partial<UserRecord> & { Email: string; Name: string; Mobile: string; UserTypeId: number };
}[] = [
  {
    label: 'arbitration claimant (adult)',
    password: 'arb123',
    record: {
      Name: 'Arjun Claimant',
      Email: `arb.claimant@${DEMO}`,
      Mobile: '9310000001',
      UserTypeId: 9,
      OTPStatus: 1,
      Status: 0,
      Age: 41,
      DOB: '1985-03-14',
      Country: 'India',
      State: 'Kerala',
      District: 'Ernakulam',
      Address: '14 Marine Drive, Kochi',
    },
  },
  {
    label: 'arbitration respondent to find by e-mail (adult)',
    password: 'arb456',
    record: {
      Name: 'Rhea Respondent',
      Email: `arb.respondent@${DEMO}`,
      Mobile: '9310000002',
      UserTypeId: 9,
      OTPStatus: 1,
      Status: 0,
      Age: 36,
      DOB: '1990-07-02',
      Country: 'India',
      State: 'Maharashtra',
      District: 'Pune',
      Address: '8 FC Road, Pune',
    },
  },
  {
    label: 'a minor to find by e-mail',
    password: 'arb789',
    record: {
      Name: 'Mini Minor',
      Email: `arb.minor@${DEMO}`,
      Mobile: '9310000003',
      UserTypeId: 9,
      OTPStatus: 1,
      Status: 0,
      Age: 15,
      DOB: '2011-05-20',
    },
  },
  {
    label: 'arbitration filer under 18',
    password: 'arb000',
    record: {
      Name: 'Young Filer',
      Email: `arb.young@${DEMO}`,
      Mobile: '9310000004',
      UserTypeId: 9,
      OTPStatus: 1,
      Status: 0,
      Age: 16,
      DOB: '2010-09-09',
    },
  },
];

/** The registered-user menu's arbitration items (sub-menu "Domestic Arbitration"). */
export const ARBITRATION_MENU = [
  {
    Id: 2102,
    SubMenuId: 21,
    Heading: 'Arbitration History',
    ImageUrl: '',
    Icon: 'icon-book',
    UserType: 9,
    LinkType: 1,
    NavigateTo: 'arbitration-history',
    Type: 1,
    AdrType: 2,
    IsRegisteredUser: 1,
  },
  {
    Id: 2103,
    SubMenuId: 21,
    Heading: 'Pending Arbitrations',
    ImageUrl: '',
    Icon: 'icon-book',
    UserType: 9,
    LinkType: 1,
    NavigateTo: 'pending-arbitration',
    Type: 1,
    AdrType: 2,
    IsRegisteredUser: 1,
  },
];

export { arbitrationFeeRows };

const cases = (db: Db) => records<ArbitrationRow>(db, 'Arbitration');
const documents = (db: Db) => records<ArbitrationDocumentRow>(db, 'ArbitrationDocument');

export function seedFiling(db: Db): void {
  const ids = ARBITRATION_ACCOUNTS.map((a) => insertUser(db, a.record, a.password));
  for (const item of ARBITRATION_MENU) addRegistered(db, item);
  // A closed case of the claimant, for the history list.
  const [claimant, respondent] = ARBITRATION_ACCOUNTS.map((a) => a.record);
  cases(db).insert({
    UserId: ids[0],
    DisputeUserId: ids[1],
    Name: claimant.Name,
    Email: claimant.Email,
    InitiatingPartyName: claimant.Name,
    InitiatingPartyEmail: claimant.Email,
    OppositePartyName: respondent.Name,
    OppositePartyEmail: respondent.Email,
    DisputeSynopsis: 'Delayed delivery of furniture',
    MediationType: 1,
    AdrType: 1,
    Status: 3,
    MDstatus: 1,
    PaymentStatus: 1,
    PaymentCode: 'pay_demoarb2025',
    DashboardName: 'ARB/2025/0042',
    Systime: '2025-11-04 10:30:00',
  });
}

const DATA_URL = /^data:([\w.+-]+\/[\w.+-]+);base64,([A-Za-z0-9+/=\s]*)$/;
const EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'pdf']);

function storeDocument(db: Db, uploadsDir: string, body: unknown) {
  const doc = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const fileName = str(doc['FileName']);
  const ext = fileName.includes('.')
    ? fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase()
    : '';
  const data = DATA_URL.exec(str(doc['Base64Data']));
  if (!fileName || !EXTENSIONS.has(ext) || !data) return { Id: 0, Error: REFUSED, SecreteCode: '' };
  const bytes = Buffer.from(data[2]!.replace(/\s/g, ''), 'base64');
  if (bytes.length === 0) return { Id: 0, Error: REFUSED, SecreteCode: '' };
  const storedName = `${randomUUID()}.${ext}`;
  mkdirSync(uploadsDir, { recursive: true });
  writeFileSync(join(uploadsDir, storedName), bytes);
  const code = randomBytes(12).toString('hex');
  const row = documents(db).insert({
    FileName: fileName,
    StoredName: storedName,
    Type: num(doc['Type']),
    Description: str(doc['Description']),
    SecreteCode: code,
    Size: bytes.length,
  });
  return { Id: row.Id, Error: 0, SecreteCode: code };
}

/** A new case that repeats a stored one: same filer, respondent, agreement date and synopsis. */
function sameCase(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = ['UserId', 'OppositePartyEmail', 'DateOfAgreement', 'DisputeSynopsis'];
  return keys.every((k) => str(a[k]).toLowerCase() === str(b[k]).toLowerCase());
}

function nextDashboardName(db: Db): string {
  // The institute's year, as its stamps have it.
  const year = localStamp().slice(0, 4);
  return `ARB/${year}/${String(cases(db).all().length + 1).padStart(4, '0')}`;
}

function saveCase(db: Db, body: unknown) {
  const rec = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const { Password: _p, Otp: _o, ...fields } = rec;
  const id = num(fields['Id']);
  if (id > 0) {
    const current = cases(db).get(id);
    if (!current) return { Id: 0, Error: REFUSED };
    // A second post of the same case carries its `Id`: its entries change, its payment does not.
    cases(db).update(id, {
      ...fields,
      PaymentStatus: current['PaymentStatus'],
      PaymentCode: current['PaymentCode'],
      DashboardName: current['DashboardName'],
      PostedAt: current['PostedAt'],
    });
    return { Id: id, Error: 0 };
  }
  const stored = cases(db)
    .all()
    .find((c) => sameCase(c, fields));
  // A resend within a second is the client's retry of a lost reply: answered as the first post was.
  if (stored)
    return Date.now() - num(stored['PostedAt']) < REPEAT_MS
      ? { Id: stored.Id, Error: 0 }
      : { Id: 0, Error: DUPLICATE_CASE };
  const row = cases(db).insert({
    ...fields,
    Id: 0,
    AdrType: 1,
    PaymentStatus: 0,
    PaymentCode: NO_PAYMENT,
    DashboardName: nextDashboardName(db),
    Systime: localStamp(),
    PostedAt: Date.now(),
  });
  return { Id: row.Id, Error: 0 };
}

const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

export function registerFiling(api: Api): void {
  api.op('POST', '/ArbitrationFileUpload', [], ({ body, db, uploadsDir }) =>
    storeDocument(db, uploadsDir, body),
  );

  api.op('POST', '/Arbitration', [], ({ body, db }) => saveCase(db, body));

  // The payment of a posted case, verified with the gateway: issued, of the amount taken, and used
  // for this case only. The same payment id again answers as the first time did.
  api.op('GET', '/Arbitration', ['paymentid', 'TotalAmount', 'arbid'], ({ query, db, outbox }) => {
    const id = num(query['arbid']);
    const paymentId = str(query['paymentid']);
    const found = cases(db).get(id);
    if (!found || !paymentId) return { Id: 0, Error: REFUSED };
    const reply = { Id: id, Error: 0, Name: str(found['DashboardName']) };
    const usedFor = `arbitration/${id}`;
    // A case without a fee is recorded with no gateway payment.
    const free =
      paymentId === NO_PAYMENT && num(found['TotalAmount']) === 0 && !num(query['TotalAmount']);
    if (free) {
      if (num(found['PaymentStatus']) !== 1) cases(db).update(id, { PaymentStatus: 1 });
      return reply;
    }
    const verdict = checkPayment(db, paymentId, usedFor, rupeesInPaise(query['TotalAmount']));
    if (verdict === 'same') return reply;
    if (verdict !== 'new' || num(found['PaymentStatus']) === 1) return { Id: 0, Error: REFUSED };
    db.transaction(() => {
      cases(db).update(id, {
        PaymentStatus: 1,
        PaymentCode: paymentId,
        PaidAmount: str(query['TotalAmount']),
      });
      usePayment(db, paymentId, usedFor);
    })();
    const payer = getUser(db, num(found['UserId']));
    if (payer)
      outbox.add({
        kind: 'mail',
        to: payer.Email,
        subject: 'Arbitration registered',
        text: `Your arbitration ${reply.Name} is registered.`,
      });
    return reply;
  });

  api.page('/adr-dashboard/:name', (params) => {
    const caseName = escapeHtml(str(params['name']));
    return (
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>ADR Dashboard</title>' +
      '<meta name="viewport" content="width=device-width, initial-scale=1"></head><body><main>' +
      `<h1>ADR Dashboard</h1><p>Case: <span data-testid="adr-case">${caseName}</span></p>` +
      '</main></body></html>'
    );
  });

  // Journeys read the stored cases and documents, and rename a case for the dashboard.
  api.test('GET', '/arbitration/cases', ({ db }) => cases(db).all());
  api.test('GET', '/arbitration/documents', ({ db }) => documents(db).all());
  api.test('POST', '/arbitration/case-name', ({ body, db }) => {
    const b = (body ?? {}) as Record<string, unknown>;
    return cases(db).update(num(b['Id']), { DashboardName: str(b['Name']) }) ?? null;
  });
}
