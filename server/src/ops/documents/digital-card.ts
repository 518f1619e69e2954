/*
 * Builds a card from three places on every read: the user account, the profile_social row that
 * holds the code and links, and the card's own lines. The code leads to the social row, that row's
 * UserId to the account, and the account's Id to the lines. Centres are a separate request keyed
 * by the numeric user id. Seeding and the test route both store cards through addCard, so they
 * leave the same set of rows. An enquiry touches no table and only queues a mail.
 */
import type { Db } from '../../db';
import type { Api } from '../../registry';
import { findUserByEmail, getUser, insertUser, updateUser, type UserRecord } from '../users';
import { dayStamp } from '../../clock';

// The public card by its code, the owner's affiliated centres and a visitor's enquiry (to the
// outbox). The code and the social links are the profile family's; the card's own lines are here.
export const name = 'digital-card';
/**
 * A user has at most one lines row, since UserId is the key, but any number of centres.
 * profile_social is not created by this schema and must exist before a card is added or read.
 */
export const schema = `
CREATE TABLE IF NOT EXISTS digital_card_lines (
  UserId INTEGER PRIMARY KEY,
  Record TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS digital_card_centres (
  Id INTEGER PRIMARY KEY AUTOINCREMENT,
  UserId INTEGER NOT NULL,
  Name TEXT NOT NULL,
  State TEXT NOT NULL,
  Country TEXT NOT NULL,
  Status INTEGER NOT NULL
);
`;

/**
 * Null and undefined become an empty string instead of the words "null" or "undefined"; 0 still
 * becomes "0".
 */
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));
/**
 * Missing or non-numeric input becomes 0, so "12" gives 12 and "abc" gives 0.
 */
const num = (v: unknown) => Number(v) || 0;

/**
 * Part of the e-mails by which seed recognises its cards; after a change, accounts seeded earlier
 * no longer match.
 */
export const CARD_DOMAIN = 'solvanta.example.org';

/**
 * One card before addCard splits it: record and password make the account, secretCode and links
 * the social row, lines and centres the two tables above. Lines and links are stored as JSON text,
 * and cardRow shows only the keys it names.
 */
interface DemoCard {
  record: Partial<UserRecord> & { Email: string; Name: string; Mobile: string };
  password: string;
  secretCode: string;
  lines: Record<string, string>;
  links: Record<string, string>;
  centres: { Name: string; State: string; Country: string; Status: number }[];
}

/** A neutral with every role, link and both kinds of centre; an advocate's card with no designation. */
export const DEMO_CARDS: DemoCard[] = [
  {
    password: 'card123',
    secretCode: 'card-nila-0001',
    record: {
      Name: 'Nila Varghese',
      Email: `card.neutral@${CARD_DOMAIN}`,
      Mobile: '9420000001',
      UserTypeId: 5,
      OTPStatus: 1,
      PaymentStatus: 1,
      MediatorStatus: 1,
      ArbitratorStatus: 1,
      MediationAdvocateStatus: 1,
      // A complete account: sign-in leads home.
      Status: 0,
      TimeBankRegistered: 1,
      TBExpiry: dayStamp(Date.now() + 365 * 86_400_000) + 'T00:00:00',
      BankDetailsStatus: 1,
      Country: 'India',
      State: 'Kerala',
      District: 'Ernakulam',
      Address: 'Card House, 4 Marine Drive\nKochi 682031',
      ArbitratorCategory: 'Panel Arbitrator',
      OrvakArbitratorCategory: 'ORVAK Panel Arbitrator',
      MediationCertificate: 'Certified Mediator',
      OrvakMediationCertificate: 'ORVAK Accredited Mediator',
      MediationAdvocateCategory: 'Mediation Advocate (Level 1)',
      DemoPicture: 'mediator-2.jpg',
    } as never,
    lines: { Designation: 'Senior Mediator', Phone: '04842000001', ProfessionalDetails: '' },
    links: {
      Linkedin: 'https://www.linkedin.com/in/nila-demo',
      Twitter: 'https://twitter.com/nila_demo',
      Facebook: 'https://www.facebook.com/nila.demo',
      Instagram: 'https://www.instagram.com/nila.demo',
      Youtube: 'https://www.youtube.com/@nila-demo',
      Website: 'https://nila.solvanta.example',
    },
    centres: [
      { Name: 'Kochi Mediation Centre', State: 'Kerala', Country: 'India', Status: 0 },
      { Name: 'Former Goa Centre', State: 'Goa', Country: 'India', Status: 1 },
      { Name: 'Chennai ADR Centre', State: 'Tamil Nadu', Country: 'India', Status: 0 },
    ],
  },
  {
    password: 'card123',
    secretCode: 'card-ravi-0002',
    record: {
      Name: 'Ravi Menon',
      Email: `card.advocate@${CARD_DOMAIN}`,
      Mobile: '9420000002',
      UserTypeId: 2,
      OTPStatus: 1,
      Country: 'India',
      Address: '9 Court Road, Thrissur',
    } as never,
    lines: {
      Designation: '',
      Phone: '',
      ProfessionalDetails: 'Practises civil and family law since 2009.',
    },
    links: { Linkedin: 'https://www.linkedin.com/in/ravi-demo' },
    centres: [],
  },
];

/**
 * The account goes in first because its id keys the other rows. Meant for new accounts only: the
 * lines insert has no conflict clause, so a second one for the same user fails on the primary key.
 */
function addCard(db: Db, c: DemoCard): number {
  const id = insertUser(db, c.record, c.password);
  // The member label's year is the account's.
  updateUser(db, id, { Systime: '2021-03-01T09:00:00' });
  // A social row may already exist for this user; the conflict clause then overwrites its code and
  // links instead of failing.
  db.prepare(
    `INSERT INTO profile_social (UserId, SecretCode, Record) VALUES (?, ?, ?)
     ON CONFLICT (UserId) DO UPDATE SET SecretCode = excluded.SecretCode, Record = excluded.Record`,
  ).run(id, c.secretCode, JSON.stringify(c.links));
  db.prepare('INSERT INTO digital_card_lines (UserId, Record) VALUES (?, ?)').run(
    id,
    JSON.stringify(c.lines),
  );
  // Prepared once and run per centre. Ids rise in list order, and the centres request sorts by Id,
  // so the order given here is the order shown.
  const centre = db.prepare(
    'INSERT INTO digital_card_centres (UserId, Name, State, Country, Status) VALUES (?, ?, ?, ?, ?)',
  );
  for (const r of c.centres) centre.run(id, r.Name, r.State, r.Country, r.Status);
  return id;
}

/**
 * A card whose e-mail is already taken is skipped whole, so seeding again neither duplicates it
 * nor resets its lines, links or centres.
 */
export function seed(db: Db): void {
  for (const c of DEMO_CARDS) if (!findUserByEmail(db, c.record.Email)) addCard(db, c);
}

/**
 * The only account fields copied to the card. Adding a name here shows that field to whoever has
 * the code. Id is the number the centres request filters on.
 */
const CARD_FIELDS = [
  'Id',
  'Name',
  'UserTypeId',
  'ArbitratorCategory',
  'OrvakArbitratorCategory',
  'MediationCertificate',
  'OrvakMediationCertificate',
  'MediationAdvocateCategory',
  'Address',
  'Mobile',
  'Email',
] as const;

/**
 * Gives null both for an unknown code and for a social row whose user is gone.
 */
function cardRow(db: Db, code: string): Record<string, unknown> | null {
  const social = db
    .prepare('SELECT UserId, SecretCode, Record FROM profile_social WHERE SecretCode = ?')
    .get(code) as { UserId: number; SecretCode: string; Record: string } | undefined;
  const user = social && getUser(db, social.UserId);
  if (!social || !user) return null;
  const lines = db
    .prepare('SELECT Record FROM digital_card_lines WHERE UserId = ?')
    .get(user.Id) as { Record: string } | undefined;
  // A card without a lines row reads as an empty object, so its designation, phone and details
  // come out as empty strings.
  const own = JSON.parse(lines?.Record ?? '{}') as Record<string, string>;
  const links = JSON.parse(social.Record || '{}') as Record<string, string>;
  const row: Record<string, unknown> = {};
  // Only null and undefined are replaced; a 0 in UserTypeId stays 0.
  for (const k of CARD_FIELDS) row[k] = (user as unknown as Record<string, unknown>)[k] ?? '';
  // Year is the first four characters of Systime: "2021-03-01T09:00:00" gives "2021". The answer's
  // youtube key is lower case, while the stored link is read under either spelling, capitalised
  // first.
  return {
    ...row,
    Designation: str(own['Designation']),
    Phone: str(own['Phone']),
    ProfessionalDetails: str(own['ProfessionalDetails']),
    Year: str(user.Systime).slice(0, 4),
    SecretCode: social.SecretCode,
    Linkedin: str(links['Linkedin']),
    Twitter: str(links['Twitter']),
    Facebook: str(links['Facebook']),
    Instagram: str(links['Instagram']),
    youtube: str(links['Youtube'] ?? links['youtube']),
    Website: str(links['Website']),
  };
}

export function register(api: Api): void {
  // UserId carries the secret code here, not the numeric id. The answer is a list of one card, or
  // an empty list when nothing matches.
  api.op('GET', '/DigitalCard', ['UserId'], ({ query, db }) => {
    const row = cardRow(db, str(query['UserId']).trim());
    return row ? [row] : [];
  });

  // Only paid-up centres are asked for; the stand-in keeps no unpaid ones.
  api.op('GET', '/DigitalCard', ['userid', 'paymentstatus'], ({ query, db }) =>
    db
      .prepare(
        'SELECT Name, State, Country, Status FROM digital_card_centres WHERE UserId = ? ORDER BY Id',
      )
      .all(num(query['userid'])),
  );

  // A missing body counts as an empty one. Without an owner's address after trimming, the answer
  // is Error 1 and no mail is queued.
  api.op('POST', '/DigitalCard', [], ({ body, outbox }) => {
    const b = (body ?? {}) as Record<string, unknown>;
    const to = str(b['OwnerEmail']).trim();
    if (!to) return { Id: 0, Error: 1 };
    outbox.add({
      kind: 'mail',
      to,
      subject: `Enquiry from your digital card: ${str(b['Name'])}`,
      text: `Name: ${str(b['Name'])}\nPhone: ${str(b['Mobile'])}\nEmail: ${str(b['Email'])}\n\n${str(b['Address'])}`,
    });
    // Id 1 only signals success; no row is stored that it could refer to.
    return { Id: 1, Error: 0 };
  });

  // Journeys add cards of their own (hostile names and links, for one).
  api.test('POST', '/digital-card/card', ({ body, db }) => {
    const b = (body ?? {}) as Record<string, unknown>;
    // The four card keys are taken out and everything left in the body becomes the user record, so
    // account fields are posted at the top level.
    const { secretCode, lines, links, centres, ...record } = b;
    const id = addCard(db, {
      password: 'journey123',
      secretCode: str(secretCode),
      record: record as never,
      lines: (lines ?? {}) as Record<string, string>,
      links: (links ?? {}) as Record<string, string>,
      centres: (centres ?? []) as DemoCard['centres'],
    });
    return { Id: id };
  });
}
