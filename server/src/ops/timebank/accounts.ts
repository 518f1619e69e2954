/*
 * Takes in applications for a time bank account, serves the membership certificate's data and
 * seeds demo members. An application is checked in full first, then its documents go to the
 * uploads directory, and last a pending row that names those files goes into the record store.
 * Approval happens elsewhere: the certificate route reads flags on the user record, not the
 * registration row. Seeding can run again on a filled database, since users are looked up by email
 * and tiles are inserted with OR IGNORE.
 */
import { randomUUID } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Db } from '../../db';
import { records } from '../../records';
import type { Api } from '../../registry';
import { DEMO_DOMAIN } from '../users/demo';
import { findUserByEmail, getUser, insertUser, type UserRecord } from '../users';
import { num } from './store';
import { shownDay, stamp } from '../../clock';

/** Time bank account openings waiting for their fee and the administrators' approval. */
export const REGISTRATION = 'TimeBankRegistration';

/** What an opening may carry: pictures, PDF and Word files, each at most 2 MB, at most five. */
export const DOCUMENT_CAPS = {
  maxBytes: 2 * 1024 * 1024,
  maxCount: 5,
  types: ['.jpg', '.jpeg', '.png', '.gif', '.webp', '.pdf', '.doc', '.docx'],
};
/** Five capped documents as data URLs (four thirds of their bytes) and the record around them. */
export const REGISTER_BODY_LIMIT =
  Math.ceil((DOCUMENT_CAPS.maxCount * DOCUMENT_CAPS.maxBytes * 4) / 3) + 256 * 1024;

/**
 * A fresh one-row list on each call, in the same shape as the success answer; Id 0 stands for no
 * row and Error 1 covers all refusals of an opening alike.
 */
const refused = () => [{ Id: 0, Error: 1 }];
/**
 * Reads an untyped posted value. Anything but a string becomes '', so a number or a missing field
 * fails the length checks below instead of throwing on trim.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * What the registration row keeps of a document: FileName is the name as posted, StoredName the
 * file's name in the uploads directory, Size the decoded byte count. The bytes themselves stay out
 * of the record store.
 */
interface Kept {
  FileName: string;
  StoredName: string;
  Size: number;
}

/** An opening of an account; the stand-in builds it whole from the checked post. */
export interface TimeBankRegistrationRow {
  Id: number;
  UserId: number;
  UserTypeId: number;
  /** The one service offered; Id -1 for a new one, proposed by name. */
  Service: { Id: number; Name: string; ServiceDescription: string; Description: string };
  Documents: Kept[];
  Nominee: string;
  Address: string;
  Relationship: string;
  DOB: string;
  TimebankRegisterStatus: number;
  HMSStatus: number;
  /** 2 pending. */
  Status: number;
  SysTime: string;
}

/** Decodes and checks every document first, so a refused opening leaves no file behind. */
function documentsOf(list: unknown): { name: string; ext: string; bytes: Buffer }[] | null {
  // At least one document is required: a missing or empty list gives null just as six documents
  // do, and the caller turns null into a refusal.
  if (!Array.isArray(list) || list.length === 0 || list.length > DOCUMENT_CAPS.maxCount)
    return null;
  const out: { name: string; ext: string; bytes: Buffer }[] = [];
  for (const d of list) {
    const name = text((d as Record<string, unknown>)?.['FileName']);
    const data = text((d as Record<string, unknown>)?.['Base64Data']);
    // The last dot decides and case is dropped: "scan.v2.PDF" gives ".pdf". A name without a dot
    // gives '', which is not among the allowed types and so is refused.
    const dot = name.lastIndexOf('.');
    const ext = dot < 0 ? '' : name.slice(dot).toLowerCase();
    // Accepts a data URL with at most a media type before ";base64,"; a further parameter such as
    // a charset fails the match. The media type is not compared with the extension, which alone is
    // held against the allowed types.
    const m = /^data:[^;,]*;base64,([A-Za-z0-9+/=\s]*)$/.exec(data);
    if (!name || !m || !DOCUMENT_CAPS.types.includes(ext)) return null;
    const bytes = Buffer.from(m[1], 'base64');
    // The cap applies to the decoded bytes, not to the longer base64 text: exactly 2,097,152 bytes
    // pass, one more refuses the whole list. A data URL with nothing after the comma decodes to
    // zero bytes and is refused too.
    if (bytes.length === 0 || bytes.length > DOCUMENT_CAPS.maxBytes) return null;
    out.push({ name, ext, bytes });
  }
  return out;
}

/**
 * Registers the opening, the certificate lookup and a test route that lists the stored openings.
 * The handlers get the database and uploads directory with each call and keep no state of their
 * own.
 */
export function registerAccounts(api: Api): void {
  // Base64 turns 3 bytes into 4 characters, so five full documents need 13,981,014 characters;
  // with 262,144 for the other fields the limit is 14,243,158. Raising a document cap raises this
  // limit with it.
  api.bodyLimit('POST', '/TimebankServiceRegister', REGISTER_BODY_LIMIT);

  api.op('POST', '/TimebankServiceRegister', [], ({ body, db, uploadsDir }) => {
    const user = getUser(db, num(body?.UserId));
    const services = body?.AddServiceList;
    const docs = documentsOf(body?.DocumentUploadList);
    // Each of the four fields needs at least two characters after trimming, so " A " is refused.
    // The row further down stores the text as posted, untrimmed.
    const filled = ['Nominee', 'Address', 'Relationship', 'DOB'].every(
      (k) => text(body?.[k]).trim().length > 1,
    );
    // All checks come before the first write, so a refusal here leaves neither a file nor a row.
    // Exactly one service may be offered; a list of two is refused rather than cut to its first.
    if (!user || !Array.isArray(services) || services.length !== 1 || !docs || !filled)
      return refused();
    const service = services[0] as Record<string, unknown>;
    // Id -1 proposes a new service and then needs a name that is not blank; otherwise the Id must
    // be positive, so 0 and -2 are refused. A positive Id is not looked up in the catalogue here.
    if (num(service['Id']) === -1 ? !text(service['Name']).trim() : num(service['Id']) <= 0)
      return refused();

    // With recursive set, an existing directory is no error, so this can run for each opening.
    mkdirSync(uploadsDir, { recursive: true });
    const kept: Kept[] = docs.map((d) => {
      // A random name keeps two uploads both called "id.pdf" from overwriting each other, and
      // keeps the posted name out of the path. Only the extension, already matched against the
      // allowed list, is carried over.
      const StoredName = randomUUID() + d.ext;
      writeFileSync(join(uploadsDir, StoredName), d.bytes);
      return { FileName: d.name, StoredName, Size: d.bytes.length };
    });
    // Inserted after the files are written: if a write throws, no row points at a missing file,
    // though files written before it stay on disk.
    const row = records<TimeBankRegistrationRow>(db, REGISTRATION).insert({
      UserId: user.Id,
      UserTypeId: num(body?.UserTypeId) || 7,
      Service: {
        Id: num(service['Id']),
        Name: text(service['Name']),
        ServiceDescription: text(service['ServiceDescription']),
        Description: text(service['Description']),
      },
      Documents: kept,
      Nominee: text(body?.Nominee),
      Address: text(body?.Address),
      Relationship: text(body?.Relationship),
      DOB: text(body?.DOB),
      TimebankRegisterStatus: 1,
      HMSStatus: num(body?.HMSStatus),
      // Pending until the fee is recorded and an administrator approves it.
      Status: 2,
      SysTime: stamp(),
    });
    return [{ Id: row.Id, Error: 0 }];
  });

  // Answers with one row or an empty list. The user must be registered, paid and have an expiry;
  // lacking any of these gives the same empty list as an unknown user.
  api.op('GET', '/UserDetails', ['UserIdTimeBankCertificate'], ({ query, db }) => {
    const user = getUser(db, num(query['UserIdTimeBankCertificate']));
    if (
      !user ||
      num(user.TimeBankRegistered) !== 1 ||
      num(user.PaymentStatus) !== 1 ||
      !user.TBExpiry
    )
      return [];
    return [{ Name: user.Name, ExpiryDate: formatExpiry(String(user.TBExpiry)) }];
  });

  // The openings a member has posted, newest last.
  api.test('GET', '/timebank/registrations', ({ db }) =>
    records<TimeBankRegistrationRow>(db, REGISTRATION).all(),
  );
}

/**
 * The parameter hides the imported stamp function inside this body, so here the name means the
 * stored expiry text.
 */
function formatExpiry(stamp: string): string {
  return shownDay(stamp);
}

/**
 * A demo login: the record to insert and its plain password, which seeding passes to insertUser as
 * a separate argument.
 */
interface OpeningAccount {
  key: string;
  label: string;
  password: string;
  record: Partial<UserRecord> & { Email: string; Name: string; Mobile: string };
}

/**
 * 365 days of milliseconds from now, so across a 29 February it lands one calendar day earlier. It
 * runs when the accounts list below is built, at module load, not when the user is inserted.
 */
const inAYear = () => stamp(Date.now() + 365 * 86_400_000);
/**
 * Builds an adult who has signed the pledge but has no time bank account. The extras are spread
 * last and so override the defaults; each demo account states just what sets it apart, as with Age
 * 16 and its matching DOB.
 */
const person = (Name: string, local: string, Mobile: string, extra: Partial<UserRecord> = {}) => ({
  Name,
  Email: `tba.${local}@${DEMO_DOMAIN}`,
  Mobile,
  UserTypeId: 7,
  OTPStatus: 1,
  Status: 0,
  PaymentStatus: 0,
  TimeBankRegistered: 0,
  IsPledgeSigned: 1,
  Age: 34,
  DOB: '1992-04-12',
  Gender: 'Female',
  Address: '14 Lake View Road, Pune, Maharashtra',
  District: 'Pune',
  State: 'Maharashtra',
  Country: 'India',
  ...extra,
});

/** Members at each gate of the account opening, and one with a certificate. */
export const OPENING_ACCOUNTS: OpeningAccount[] = [
  {
    key: 'adult',
    label: 'adult, pledge signed, no time bank account',
    password: 'tbaadult123',
    record: person('Asha Verma', 'adult', '9330000001'),
  },
  {
    key: 'nopledge',
    label: 'adult who has not signed the pledge',
    password: 'tbanopledge123',
    record: person('Nikhil Joshi', 'nopledge', '9330000002', { IsPledgeSigned: 0, Gender: 'Male' }),
  },
  {
    key: 'minorconsent',
    label: 'minor (16) whose parent consented',
    password: 'tbaconsent123',
    record: person('Meera Pillai', 'minorconsent', '9330000003', {
      Age: 16,
      DOB: '2010-06-01',
      acceptance: 1,
    }),
  },
  {
    key: 'minor',
    label: "minor (15) without a parent's consent",
    password: 'tbaminor123',
    record: person('Rohan Das', 'minor', '9330000004', {
      Age: 15,
      DOB: '2011-08-20',
      acceptance: 0,
      Gender: 'Male',
    }),
  },
  {
    key: 'member',
    label: 'time bank member with a membership certificate',
    password: 'tbamember123',
    record: person('Farah Khan', 'member', '9330000005', {
      PaymentStatus: 1,
      TimeBankRegistered: 1,
      TimebankRegisterStatus: 1,
      TBExpiry: inAYear(),
    }),
  },
];

/** Hub tiles of the pages every member may open once the account is there. */
const HUB_TILES = [
  {
    Id: 5107,
    Heading: 'Time Bank Certificate',
    Icon: 'icon-award',
    NavigateTo: 'time-bank-certificate',
  },
  { Id: 5108, Heading: 'Share the News', Icon: 'icon-share', NavigateTo: 'time-bank-social-share' },
];

/**
 * A user whose email already exists is left untouched, so a changed demo record does not reach a
 * database seeded before.
 */
export function seedAccounts(db: Db, hubMenuId: number): void {
  for (const a of OPENING_ACCOUNTS) {
    if (!findUserByEmail(db, a.record.Email)) insertUser(db, a.record, a.password);
  }
  // The fixed tile Ids make a second run harmless to existing rows: a tile whose Id is taken is
  // skipped, not updated, even if its heading has changed here.
  const tile = db.prepare(
    `INSERT OR IGNORE INTO catalogue_registered (Id, SubMenuId, Heading, ImageUrl, Icon, UserType, LinkType,
       NavigateTo, Link, Type, AdrType, IsRegisteredUser) VALUES (?, ?, ?, '', ?, 7, 1, ?, '', 0, 0, 0)`,
  );
  for (const t of HUB_TILES) tile.run(t.Id, hubMenuId, t.Heading, t.Icon, t.NavigateTo);
}
