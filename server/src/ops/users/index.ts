import type { Db } from '../../db';
import { Outbox } from '../../db';
import { DEMO_ACCOUNTS, type DemoAccount } from '../../demo-accounts';
import { hashSecret, randomCode, randomPassword, verifySecret } from '../../passwords';
import type { Api } from '../../registry';
import { dayStamp, stamp } from '../../clock';

/** The server's user row: the client's UserDetails record as the server returns it (never Password or Otp). */
export interface UserRecord {
  Id: number;
  Name: string;
  Email: string;
  Mobile: string;
  UserTypeId: number;
  OTPStatus: number;
  Status: number;
  PaymentStatus: number;
  TimeBankRegistered: number;
  TBExpiry: string | null;
  TimebankRegisterStatus: number;
  HMSStatus: number;
  IsPledgeSigned: number;
  IsPeacePledgeSigned: number;
  MediatorStatus: number;
  ArbitratorStatus: number;
  MediationAdvocateStatus: number;
  AffiliationExpiry: number;
  BankDetailsStatus: number;
  LiveCases: number;
  Age: number;
  Error: number;
  [field: string]: unknown;
}

export function newUserRecord(): UserRecord {
  return {
    Id: 0,
    UserId: 0,
    Name: '',
    Email: '',
    Mobile: '',
    CountryCode: '',
    UserTypeId: 0,
    OTPStatus: 0,
    Status: 0,
    PaymentStatus: 0,
    TimeBankRegistered: 0,
    TBExpiry: null,
    TimebankRegisterStatus: 0,
    HMSStatus: 0,
    IsPledgeSigned: 0,
    IsPeacePledgeSigned: 0,
    MediatorStatus: 0,
    ArbitratorStatus: 0,
    MediationAdvocateStatus: 0,
    AffiliationExpiry: 0,
    BankDetailsStatus: 0,
    LiveCases: 0,
    Age: 0,
    Error: 0,
    Gender: '',
    DOB: '',
    Address: '',
    Country: '',
    State: '',
    District: '',
    ProfessionalDetails: '',
    EducationDetails: '',
    Biodata: '',
    Languages: '',
    Systime: '',
    TBAuthorisedDate: '',
    TimeBankAccountNumber: '',
    MembershipAccountNumber: '',
    PledgeSignedTime: '',
    MediatorAuthorisedDate: '',
    ArbitratorAuthorisedDate: '',
    AdvocateAuthorisedDate: '',
    CategoryId: 0,
    MediationCertificate: '',
    OrvakMediationCertificate: '',
    ArbitratorCategory: '',
    OrvakArbitratorCategory: '',
    MediationAdvocateCategory: '',
    MediatorTrainingDetails: '',
    ArbitratorTrainingDetails: '',
    MediationAdvocateTrainingDetails: '',
    MediationStyles: '',
    IsReviewer: 0,
    ReviewerId: 0,
    IsProjectMediator: 0,
    EmmergencyArbitrator: 0,
    IsExpeditedArbitrator: 0,
    IsOnlineMediator: 0,
    MediatorCenterMapping: [],
    Nominee: '',
    Relationship: '',
    AccountName: '',
    AccountNo: '',
    BankandBranch: '',
    IFSCCode: '',
    PANNo: '',
  };
}

/** Whole years from a stored "yyyy-MM-dd" (a time may follow) to today; null when there is no date. */
export function ageFromDob(dob: unknown, today = new Date()): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(
    dob === null || dob === undefined ? '' : String(dob).trim(),
  );
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // The institute's calendar day, as its stamps (a date of birth among them) are written.
  const [ty, tm, td] = dayStamp(today).split('-').map(Number);
  let age = ty - y;
  if (tm < mo || (tm === mo && td < d)) age--;
  return Math.max(0, age);
}

/** Longest address a mail path can carry. */
export const MAX_EMAIL_LENGTH = 254;

/**
 * One "@" with text before it and, after it, text holding a dot with something on both sides; no
 * blanks. One pass over a capped length: a long hostile address costs nothing.
 */
export function isEmail(text: string): boolean {
  if (text.length === 0 || text.length > MAX_EMAIL_LENGTH || /\s/.test(text)) return false;
  const at = text.indexOf('@');
  if (at <= 0 || at !== text.lastIndexOf('@')) return false;
  const domain = text.slice(at + 1);
  const dot = domain.indexOf('.', 1);
  return dot > 0 && dot <= domain.length - 2;
}

export const schema = `
CREATE TABLE IF NOT EXISTS users (
  Id INTEGER PRIMARY KEY,
  Email TEXT NOT NULL COLLATE NOCASE UNIQUE,
  Mobile TEXT NOT NULL DEFAULT '',
  PasswordHash TEXT,
  OtpHash TEXT,
  Record TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS users_mobile ON users (Mobile);
CREATE TABLE IF NOT EXISTS accepted_codes (
  UserId INTEGER NOT NULL,
  Purpose TEXT NOT NULL,
  CodeHash TEXT NOT NULL,
  Accepted INTEGER NOT NULL,
  PRIMARY KEY (UserId, Purpose)
);
CREATE TABLE IF NOT EXISTS password_mails (
  UserId INTEGER PRIMARY KEY,
  Sent INTEGER NOT NULL
);
`;

/**
 * How long a code just accepted still answers a repeat of its request alike. The app resends a
 * request whose reply was lost; the resend must not find the code spent.
 */
export const REPEAT_WINDOW_MS = 5 * 60_000;
/** A second forgotten-password request within this mails nothing new: only the last password would work. */
export const PASSWORD_MAIL_WINDOW_MS = 60_000;

/** Notes that `code` was accepted for the user and purpose, replacing an earlier note. */
export function rememberAccepted(db: Db, userId: number, purpose: string, code: string): void {
  db.prepare(
    `INSERT INTO accepted_codes (UserId, Purpose, CodeHash, Accepted) VALUES (?, ?, ?, ?)
     ON CONFLICT (UserId, Purpose) DO UPDATE SET CodeHash = excluded.CodeHash, Accepted = excluded.Accepted`,
  ).run(userId, purpose, hashSecret(code), Date.now());
}

/** True when the same code was accepted for the same user and purpose within the repeat window. */
export function isRepeatOfAccepted(db: Db, userId: number, purpose: string, code: string): boolean {
  const row = db
    .prepare('SELECT CodeHash, Accepted FROM accepted_codes WHERE UserId = ? AND Purpose = ?')
    .get(userId, purpose) as { CodeHash: string; Accepted: number } | undefined;
  if (!row || Date.now() - row.Accepted > REPEAT_WINDOW_MS) return false;
  return code.trim() !== '' && verifySecret(code.trim(), row.CodeHash);
}

// Fields that describe a request, not the account: never stored in the row.
const NOT_STORED = [
  'Password',
  'Otp',
  'UserName',
  'IsEdit',
  'Type',
  'checktype',
  'Page',
  'UserImage',
];

interface UserRow {
  Id: number;
  PasswordHash: string | null;
  OtpHash: string | null;
  Record: string;
}

function toRecord(row: UserRow): UserRecord {
  return { ...(JSON.parse(row.Record) as UserRecord), Id: row.Id };
}

export function getUser(db: Db, id: number): UserRecord | undefined {
  const row = db.prepare('SELECT * FROM users WHERE Id = ?').get(id) as UserRow | undefined;
  return row && toRecord(row);
}

export function findUserByEmail(
  db: Db,
  email: string,
): (UserRecord & { passwordHash: string | null }) | undefined {
  const row = db.prepare('SELECT * FROM users WHERE Email = ?').get(email.trim()) as
    UserRow | undefined;
  return row && { ...toRecord(row), passwordHash: row.PasswordHash };
}

export function allUsers(db: Db): UserRecord[] {
  return (db.prepare('SELECT * FROM users ORDER BY Id').all() as UserRow[]).map(toRecord);
}

/** Told of every account created while it is set: the start-up listing of the demo accounts. */
export type AccountWatcher = (
  fields: Partial<UserRecord>,
  password: string | null,
  otp: string | undefined,
) => void;
let watcher: AccountWatcher | null = null;

/** Runs `work` with `watch` told of each account it creates. */
export function watchingAccounts<T>(watch: AccountWatcher, work: () => T): T {
  const before = watcher;
  watcher = watch;
  try {
    return work();
  } finally {
    watcher = before;
  }
}

/** Creates a user from a posted record; returns the new Id. */
export function insertUser(
  db: Db,
  fields: Partial<UserRecord>,
  password: string | null,
  otp?: string,
): number {
  watcher?.(fields, password, otp);
  const record: Record<string, unknown> = {
    ...newUserRecord(),
    ...fields,
    Systime: stamp(),
  };
  for (const k of NOT_STORED) delete record[k];
  delete record['Id'];
  const info = db
    .prepare(
      'INSERT INTO users (Email, Mobile, PasswordHash, OtpHash, Record) VALUES (?, ?, ?, ?, ?)',
    )
    .run(
      String(record['Email'] ?? ''),
      String(record['Mobile'] ?? ''),
      password === null ? null : hashSecret(password),
      otp === undefined ? null : hashSecret(otp),
      JSON.stringify(record),
    );
  const id = Number(info.lastInsertRowid);
  // An Id freed by a deleted account may come back: nothing of that account answers for this one.
  db.prepare('DELETE FROM accepted_codes WHERE UserId = ?').run(id);
  db.prepare('DELETE FROM password_mails WHERE UserId = ?').run(id);
  return id;
}

/** Merges changed fields into a user's row. */
export function updateUser(db: Db, id: number, fields: Partial<UserRecord>): void {
  const current = getUser(db, id);
  if (!current) return;
  const record: Record<string, unknown> = { ...current, ...fields };
  for (const k of NOT_STORED) delete record[k];
  delete record['Id'];
  db.prepare('UPDATE users SET Email = ?, Mobile = ?, Record = ? WHERE Id = ?').run(
    String(record['Email'] ?? ''),
    String(record['Mobile'] ?? ''),
    JSON.stringify(record),
    id,
  );
}

export function setPassword(db: Db, id: number, password: string): void {
  db.prepare('UPDATE users SET PasswordHash = ? WHERE Id = ?').run(hashSecret(password), id);
}

export function checkOtp(db: Db, id: number, otp: string): boolean {
  const row = db.prepare('SELECT OtpHash FROM users WHERE Id = ?').get(id) as
    { OtpHash: string | null } | undefined;
  return verifySecret(otp, row?.OtpHash);
}

/**
 * Puts demo accounts in the users table. One without a password is a registration not yet
 * verified: the code mailed to it (in the outbox) is also its first password.
 */
export function seedAccounts(db: Db, accounts: readonly DemoAccount[]): void {
  const outbox = new Outbox(db);
  for (const account of accounts) {
    if (account.password !== null) {
      insertUser(db, account.record, account.password);
      continue;
    }
    const code = randomCode();
    insertUser(db, account.record, code, code);
    outbox.add({
      kind: 'mail',
      to: account.record.Email,
      subject: 'Your SOLVANTA verification code',
      text: `Your OTP is ${code}`,
    });
  }
}

export function seed(db: Db): void {
  seedAccounts(db, DEMO_ACCOUNTS);
}

export function register(api: Api): void {
  // Sign-in.
  api.op('GET', '/User', ['username', 'password'], ({ query, db }) => {
    const user = findUserByEmail(db, query['username']);
    if (!user || !verifySecret(query['password'], user.passwordHash)) return [];
    const { passwordHash: _, ...row } = user;
    return [row];
  });

  // Forgotten password: a new password goes to the outbox, never into the reply.
  api.op('GET', '/User', ['username'], ({ query, db, outbox }) => {
    const user = findUserByEmail(db, query['username']);
    if (!user) return [{ Id: 0, Error: 1 }];
    const last = db.prepare('SELECT Sent FROM password_mails WHERE UserId = ?').get(user.Id) as
      { Sent: number } | undefined;
    // A repeat (a resend after a lost reply, a second tap) answers as the first: its password stands.
    if (last && Date.now() - last.Sent < PASSWORD_MAIL_WINDOW_MS)
      return [{ Id: user.Id, Error: 0 }];
    db.prepare(
      'INSERT INTO password_mails (UserId, Sent) VALUES (?, ?) ON CONFLICT (UserId) DO UPDATE SET Sent = excluded.Sent',
    ).run(user.Id, Date.now());
    const password = randomPassword(8);
    setPassword(db, user.Id, password);
    outbox.add({
      kind: 'mail',
      to: user.Email,
      subject: 'Your new SOLVANTA password',
      text: `Your new password is ${password}`,
    });
    return [{ Id: user.Id, Error: 0 }];
  });

  // GET /User without keys would list every account, and no page asks for it: not served.
}
