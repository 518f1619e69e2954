import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Db } from '../../db';
import { records } from '../../records';
import type { Api, OpContext } from '../../registry';
import { DEMO_CENTRES, EMPANELMENT_ACCOUNTS } from './empanelment-demo';
import type { CenterRow } from './store';
import { savePicture } from '../users/pictures';
import {
  allUsers,
  findUserByEmail,
  getUser,
  insertUser,
  updateUser,
  type UserRecord,
} from '../users';

/**
 * The empanelment of neutrals: the account look-up by e-mail, an applicant's earlier data (register
 * details, bank details, centres, certificates), the lists the form offers (centres, reviewers),
 * QAP/EQP applications and the application itself.
 */
export const schema = `
CREATE TABLE IF NOT EXISTS mediator_docs (
  Id INTEGER PRIMARY KEY,
  UserId INTEGER NOT NULL,
  Type INTEGER NOT NULL,
  FileName TEXT NOT NULL,
  StoredName TEXT NOT NULL,
  Demo INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS mediator_docs_user ON mediator_docs (UserId);
`;

/** Where QAP/EQP applications are forwarded (to the outbox). */
export const QAP_DESK = 'empanelment@solvanta.example.org';

const STATUS_FIELDS = ['MediatorStatus', 'ArbitratorStatus', 'MediationAdvocateStatus'] as const;
const ACCEPTED = /\.(?:jpe?g|png|pdf)$/i;
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;
/** What the form's picker takes. */
const MAX_CERTIFICATE_BYTES = 2 * 1024 * 1024;
// User types 1 to 4 are the institute's back office.
const FIRST_STAFF_TYPE = 1;
const LAST_STAFF_TYPE = 4;

const num = (v: unknown) => Number(v) || 0;
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const flag = (v: unknown) => (num(v) === 1 ? 1 : 0);

// Fields of an application the form may change; the account's own state (Status, e-mail, ...) is not among them.
const TEXT_FIELDS = [
  'Biodata',
  'Languages',
  'MediatorTrainingDetails',
  'ArbitratorTrainingDetails',
  'MediationAdvocateTrainingDetails',
  'OrvakMediationCertificate',
  'OrvakArbitratorCategory',
  'AccountName',
  'AccountNo',
  'BankandBranch',
  'IFSCCode',
  'PANNo',
];
const FLAG_FIELDS = [
  'IsProjectMediator',
  'IsOnlineMediator',
  'EmmergencyArbitrator',
  'IsExpeditedArbitrator',
];
const BANK_FIELDS = ['AccountName', 'AccountNo', 'BankandBranch', 'IFSCCode', 'PANNo'];

interface DocRow {
  Id: number;
  UserId: number;
  Type: number;
  FileName: string;
  StoredName: string;
  Demo: number;
}

export function seed(db: Db): void {
  const centres = records<CenterRow>(db, 'Center');
  for (const c of DEMO_CENTRES) if (!centres.get(num(c['Id']))) centres.insert(c);
  for (const account of EMPANELMENT_ACCOUNTS) {
    if (findUserByEmail(db, account.record.Email)) continue;
    const id = insertUser(db, account.record, account.password);
    for (const [type, name] of account.docs ?? []) {
      const info = db
        .prepare(
          'INSERT INTO mediator_docs (UserId, Type, FileName, StoredName, Demo) VALUES (?, ?, ?, ?, 1)',
        )
        .run(id, type, `${id}_${type}_${name}`, '');
      db.prepare('UPDATE mediator_docs SET StoredName = ? WHERE Id = ?').run(
        `demo-doc-${info.lastInsertRowid}.pdf`,
        info.lastInsertRowid,
      );
    }
  }
  // Reviewers are chosen once every account has its id.
  for (const account of EMPANELMENT_ACCOUNTS) {
    const neutral = findUserByEmail(db, account.record.Email);
    const reviewer = account.reviewer && findUserByEmail(db, account.reviewer);
    if (neutral && reviewer) updateUser(db, neutral.Id, { ReviewerId: reviewer.Id });
  }
}

/** A small PDF, written for demo certificates the first time they are listed. */
function demoPdf(title: string): Buffer {
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) body += `${String(o).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

function docsOf(ctx: OpContext, userId: number): Omit<DocRow, 'StoredName' | 'Demo'>[] {
  const rows = ctx.db
    .prepare('SELECT * FROM mediator_docs WHERE UserId = ? ORDER BY Id')
    .all(userId) as DocRow[];
  for (const r of rows) {
    const path = join(ctx.uploadsDir, r.StoredName);
    if (r.Demo && !existsSync(path)) {
      mkdirSync(ctx.uploadsDir, { recursive: true });
      writeFileSync(path, demoPdf(r.FileName));
    }
  }
  // `StoredName` is where the document is served; `FileName` stays the name it was sent under.
  return rows.map(({ Id, UserId, Type, FileName, StoredName }) => ({
    Id,
    UserId,
    Type,
    FileName,
    StoredName,
  }));
}

/** The account behind a look-up: identity and the flags the form goes by, nothing else. */
function lookupRow(user: UserRecord | undefined) {
  if (!user) {
    return {
      Id: 0,
      Name: '',
      Email: '',
      IsPledgeSigned: 0,
      IsTimeBankRegistered: 0,
      MediatorStatus: 0,
      ArbitratorStatus: 0,
      MediationAdvocateStatus: 0,
    };
  }
  return {
    Id: user.Id,
    Name: user.Name,
    Email: user.Email,
    IsPledgeSigned: flag(user.IsPledgeSigned),
    IsTimeBankRegistered: flag(user.TimeBankRegistered),
    MediatorStatus: num(user.MediatorStatus),
    ArbitratorStatus: num(user.ArbitratorStatus),
    MediationAdvocateStatus: num(user.MediationAdvocateStatus),
  };
}

function findByEmailOrMobile(db: Db, text: string): UserRecord | undefined {
  const t = text.trim();
  if (!t) return undefined;
  const byEmail = findUserByEmail(db, t);
  if (byEmail) {
    const { passwordHash: _, ...user } = byEmail;
    return user;
  }
  return allUsers(db).find((u) => str(u.Mobile) !== '' && str(u.Mobile) === t);
}

/** Only the server empanels: a posted 1 stands only where the kind is empanelled already. */
function postedStatus(posted: unknown, stored: unknown): number {
  const p = num(posted);
  if (p === 1) return num(stored) === 1 ? 1 : 2;
  return p === 2 ? 2 : 0;
}

/** The own name a certificate was sent under, `<user>_<kind>_<name>`, with nothing that could make a path. */
function certificateName(sent: string): { userId: number; type: number; fileName: string } | null {
  const name = sent.replace(CONTROL, '').replace(/[/\\]/g, '').replace(/\.\.+/g, '.');
  const m = /^(\d+)_([345])_(.+)$/.exec(name);
  if (!m || !ACCEPTED.test(name)) return null;
  return { userId: Number(m[1]), type: Number(m[2]), fileName: name };
}

/**
 * Who may hold certificates: an account that exists and is no back-office account. No call
 * carries credentials, so this is as far as the named user can be checked.
 */
function mayHoldCertificates(db: Db, userId: number): boolean {
  const user = getUser(db, userId);
  const type = num(user?.UserTypeId);
  return !!user && !(type >= FIRST_STAFF_TYPE && type <= LAST_STAFF_TYPE);
}

function storeCertificates(ctx: OpContext): string {
  const kept: string[] = [];
  for (const f of ctx.files) {
    const named = certificateName(f.originalName);
    const sized = f.size > 0 && f.size <= MAX_CERTIFICATE_BYTES;
    if (!named || !sized || !mayHoldCertificates(ctx.db, named.userId)) {
      rmSync(f.path, { force: true });
      continue;
    }
    // Each upload is a row of its own under its generated name: a same-named file (the user's
    // own again, or one sent under another's id) never replaces one already kept.
    ctx.db
      .prepare('INSERT INTO mediator_docs (UserId, Type, FileName, StoredName) VALUES (?, ?, ?, ?)')
      .run(named.userId, named.type, named.fileName, f.storedName);
    kept.push(named.fileName);
  }
  return kept.length ? `${kept.length} file(s) uploaded: ${kept.join(', ')}` : '';
}

function saveApplication(ctx: OpContext) {
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const id = num(body['UserId']) || num(body['Id']);
  const user = getUser(ctx.db, id);
  if (!user) return { Id: 0, Error: 1 };
  const email = str(body['Email']).trim();
  const mobile = str(body['Mobile']).trim();
  const holder = email ? findUserByEmail(ctx.db, email) : undefined;
  const mobileHolder = mobile ? allUsers(ctx.db).find((u) => str(u.Mobile) === mobile) : undefined;
  if ((holder && holder.Id !== id) || (mobileHolder && mobileHolder.Id !== id))
    return { Id: 0, Error: 2627 };

  const fields: Record<string, unknown> = { UserTypeId: 5 };
  for (const k of TEXT_FIELDS) if (k in body) fields[k] = str(body[k]);
  for (const k of FLAG_FIELDS) if (k in body) fields[k] = flag(body[k]);
  if ('MediationStyle' in body) fields['MediationStyles'] = str(body['MediationStyle']);
  if ('ReviewerId' in body) fields['ReviewerId'] = num(body['ReviewerId']);
  if (Array.isArray(body['MediatorCenterMapping'])) {
    fields['MediatorCenterMapping'] = (body['MediatorCenterMapping'] as unknown[])
      .map(num)
      .filter((n) => n > 0);
  }
  STATUS_FIELDS.forEach((k) => {
    if (k in body) fields[k] = postedStatus(body[k], user[k]);
  });
  const merged = { ...user, ...fields };
  if (BANK_FIELDS.every((k) => str(merged[k]).trim() !== '')) fields['BankDetailsStatus'] = 1;
  updateUser(ctx.db, id, fields);
  if (num(body['Type']) === 5 && str(body['UserImage']))
    savePicture(ctx, id, str(body['UserImage']));
  return { Id: id, Error: 0 };
}

export function register(api: Api): void {
  // The look-up needs no sign-in: it answers only who holds the address and how far they are.
  api.op('GET', '/VessaAcademyCourse', ['username'], ({ query, db }) => [
    lookupRow(findByEmailOrMobile(db, query['username'])),
  ]);

  api.op('GET', '/MediatorRegister', ['UserId'], ({ query, db }) => {
    const u = getUser(db, num(query['UserId']));
    if (!u) return [];
    return [
      {
        UserId: u.Id,
        CategoryId: num(u.CategoryId),
        IsReviewer: num(u.IsReviewer),
        ReviewerId: num(u.ReviewerId),
        Languages: str(u.Languages),
        Biodata: str(u.Biodata),
        MediatorTrainingDetails: str(u.MediatorTrainingDetails),
        MediationStyles: str(u.MediationStyles),
        ArbitratorCategory: str(u.ArbitratorCategory),
        ArbitratorTrainingDetails: str(u.ArbitratorTrainingDetails),
        EmmergencyArbitrator: num(u.EmmergencyArbitrator),
        MediationAdvocateCategory: str(u.MediationAdvocateCategory),
        MediationAdvocateTrainingDetails: str(u.MediationAdvocateTrainingDetails),
        MediationCertificate: str(u.MediationCertificate),
        OrvakMediationCertificate: str(u.OrvakMediationCertificate),
        OrvakArbitratorCategory: str(u.OrvakArbitratorCategory),
        IsProjectMediator: num(u.IsProjectMediator),
      },
    ];
  });

  api.op('GET', '/BankDetails', ['UserId'], ({ query, db }) => {
    const u = getUser(db, num(query['UserId']));
    if (!u || BANK_FIELDS.every((k) => str(u[k]) === '')) return [];
    return [{ UserId: u.Id, ...Object.fromEntries(BANK_FIELDS.map((k) => [k, str(u[k])])) }];
  });

  api.op('GET', '/MediatorSendermapping', ['mediatorid', 'flag'], ({ query, db }) => {
    const u = getUser(db, num(query['mediatorid']));
    const ids = Array.isArray(u?.MediatorCenterMapping)
      ? (u.MediatorCenterMapping as unknown[])
      : [];
    return ids.map((id) => ({ CenterId: num(id), MediatorId: u!.Id }));
  });

  api.op('GET', '/Centers', [], ({ db }) => records<CenterRow>(db, 'Center').all());

  // The neutrals a neutral may choose as reviewer, the neutral left out.
  api.op('GET', '/Mediator', ['ReviewerId'], ({ query, db }) =>
    allUsers(db)
      .filter((u) => num(u.IsReviewer) === 1 && u.Id !== num(query['ReviewerId']))
      .map((u) => ({ Id: u.Id, Name: u.Name })),
  );

  // Certificates.
  api.op('GET', '/MediatorImageUpload', ['UserId'], (ctx) => docsOf(ctx, num(ctx.query['UserId'])));

  api.op('GET', '/MediatorImageUpload', ['Id', 'filename'], ({ query, db, uploadsDir }) => {
    const row = db.prepare('SELECT * FROM mediator_docs WHERE Id = ?').get(num(query['Id'])) as
      DocRow | undefined;
    if (!row || row.FileName !== query['filename']) return [{ Id: 0, Error: 1 }];
    db.prepare('DELETE FROM mediator_docs WHERE Id = ?').run(row.Id);
    rmSync(join(uploadsDir, row.StoredName), { force: true });
    return [{ Id: row.Id, Error: 0 }];
  });

  api.op('POST', '/MediatorImageUpload', [], storeCertificates, { files: true });

  // Served by the generated name the list handed out, never by the name the file was sent under.
  api.asset('/assets/images/MediatorDoc', (file, db) => {
    const row = db
      .prepare('SELECT StoredName FROM mediator_docs WHERE StoredName = ?')
      .get(file) as { StoredName: string } | undefined;
    return row?.StoredName;
  });

  // A QAP/EQP application goes to the institute's desk.
  api.op('GET', '/ADRProfessional', ['Name', 'Email', 'Mobile', 'Message'], ({ query, outbox }) => {
    outbox.add({
      kind: 'mail',
      to: QAP_DESK,
      subject: `QAP/EQP application: ${query['Message'].trim()}`,
      text: `${query['Name']} (${query['Email']}, ${query['Mobile']}) applies for ${query['Message']}certificate.`,
    });
    return 'Application forwarded';
  });

  api.op('POST', '/ADRProfessional', [], saveApplication);

  // Test mode: change fields of an account, e.g. a reviewer's name.
  api.test('POST', '/empanelment/user', ({ body, db }) => {
    const { Email, ...fields } = (body ?? {}) as Record<string, unknown>;
    const user = findUserByEmail(db, str(Email));
    if (!user) return { ok: false };
    updateUser(db, user.Id, fields as Partial<UserRecord>);
    return { ok: true, Id: user.Id };
  });
}
