/*
 * Records pledge signatures on user accounts and answers the lists and forms that show them. A
 * signing post either updates an account after a password check or creates one with a mailed code.
 * A minor's post instead stores a row marked `HeldForConsent`, which an accepted `/Consent` call
 * turns into a usable account. The flags, dates and `PledgeCode` written on these paths are what
 * the read operations at the end select and sort by. The tables `users`, `consent_requests` and
 * `catalogue_registered` are used here but not created by this schema, so they must exist first.
 */
import type { Db } from '../../db';
import { Outbox, localStamp } from '../../db';
import { randomCode, randomPassword, randomSecretCode, verifySecret } from '../../passwords';
import type { Api } from '../../registry';
import { onRegistration } from '../users/registration';
import {
  findUserByEmail,
  getUser,
  insertUser,
  setPassword,
  updateUser,
  type UserRecord,
  ageFromDob,
} from '../users';
import { stamp } from '../../clock';

/**
 * The two pledges: signing (new pledge accounts and signed-in signatories), a minor held until a
 * parent answers by link, the parent's answer, and the rows of the certificate and pledge form.
 */
export const name = 'pledges';
/**
 * Has no unique key on the user: each accepted call to `/Consent` adds a row, so a parent who
 * answers twice leaves both answers on record. `Created` is filled in by SQLite in UTC, while the
 * pledge dates come from `localStamp`.
 */
export const schema = `
CREATE TABLE IF NOT EXISTS pledge_consents (
  Id INTEGER PRIMARY KEY,
  UserId INTEGER NOT NULL,
  Signatory TEXT NOT NULL,
  SignatoryEmail TEXT NOT NULL,
  ParentName TEXT NOT NULL,
  ParentEmail TEXT NOT NULL,
  Acceptance INTEGER NOT NULL,
  Created TEXT NOT NULL DEFAULT (datetime('now'))
);
`;

/**
 * Returned as `Error` when another account has the e-mail or the mobile. A missing e-mail or a
 * failed password check gives 1 instead, and success in `pledgeSigning` gives 0.
 */
const DUPLICATE = 2627;
/**
 * Compared exactly and case-sensitively after trimming.
 */
const PLEDGE_PAGES = ['register-pledge-user', 'pledge-to-peace'];
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v).trim());
/**
 * Missing, empty and non-numeric values all become 0, which the callers treat as no id, no type or
 * not signed.
 */
const num = (v: unknown) => Number(v) || 0;
/**
 * Keeps ten characters, the length of the YYYY-MM-DD dates in the seed. The signatory lists sort
 * these as text, which is date order only in that form.
 */
const today = () => localStamp().slice(0, 10);

// What a signing form may set on an account.
const FORM_FIELDS = [
  'Name',
  'Mobile',
  'Address',
  'Country',
  'State',
  'District',
  'DOB',
  'Gender',
  'ProfessionalDetails',
];

/**
 * Picks from a fixed list so that a post cannot set things like `Status` or `PledgeCode`: { Name:
 * ' Asha ', Status: 1 } gives { Name: 'Asha' }. A field missing from the body is left out of the
 * result, but one sent blank is included as an empty string.
 */
function formFields(body: Record<string, unknown>): Partial<UserRecord> {
  return Object.fromEntries(FORM_FIELDS.filter((k) => k in body).map((k) => [k, str(body[k])]));
}

/**
 * Works the age out on each read, because a stored `Age` goes stale with the next birthday. The
 * result is a copy and nothing is saved; without a usable `DOB` the stored row is returned as it
 * is.
 */
function withAge(user: UserRecord): UserRecord {
  const age = ageFromDob(user['DOB']);
  return age === null ? user : { ...user, Age: age };
}

/** The marks a signing adds: the date of each pledge signed now, and the youth pledge's public code. */
function signingMarks(
  user: Partial<UserRecord>,
  body: Record<string, unknown>,
): Partial<UserRecord> {
  // A pledge is marked only when it is asked for and not yet signed, so signing again keeps the
  // first date. For a user with `IsPledgeSigned` 1 who posts 1 for both, only the peace pledge's
  // flag, date and code are returned.
  const marks: Partial<UserRecord> = {};
  if (num(body['IsPledgeSigned']) === 1 && num(user.IsPledgeSigned) !== 1) {
    marks.IsPledgeSigned = 1;
    marks['PledgeDate'] = today();
  }
  if (num(body['IsPeacePledgeSigned']) === 1 && num(user.IsPeacePledgeSigned) !== 1) {
    marks.IsPeacePledgeSigned = 1;
    marks['PeacePledgeDate'] = today();
    // An existing code is kept, since the pledge form is looked up by it.
    if (!user['PledgeCode']) marks['PledgeCode'] = randomSecretCode();
  }
  return marks;
}

/**
 * A signing post, told apart by its `Page`; null for any other registration. An existing account
 * is changed only with its own password.
 */
export function pledgeSigning(
  db: Db,
  outbox: Outbox,
  body: Record<string, unknown>,
): Record<string, unknown> | null {
  if (!PLEDGE_PAGES.includes(str(body['Page']))) return null;
  const email = str(body['Email']);
  // Type 2 means a signed-in signatory. If its `Id` matches no account, the post goes on as a new
  // registration by e-mail.
  const existing = num(body['Type']) === 2 ? getUser(db, num(body['Id'])) : undefined;
  if (existing) {
    // Looks the account up again because the password hash comes with `findUserByEmail`, not with
    // the `UserRecord` from `getUser`. The address is the stored one, so the posted `Email` plays
    // no part in whose password is checked.
    const owner = findUserByEmail(db, existing.Email);
    if (!owner || !verifySecret(str(body['Password']), owner.passwordHash))
      return { Id: 0, Error: 1 };
    // A missing or zero type leaves the account's present type alone.
    const type = num(body['UserTypeId']);
    updateUser(db, existing.Id, {
      ...formFields(body),
      ...signingMarks(existing, body),
      ...(type > 0 ? { UserTypeId: type } : {}),
    });
    // Read back after the update, so the answer carries the new marks.
    return { ...withAge(getUser(db, existing.Id)!), Error: 0 };
  }
  if (!email) return { Id: 0, Error: 1 };
  // For an address in use, `PledgeSigned` tells the page whether that account has signed: 1 for
  // yes, 2 for no.
  const taken = findUserByEmail(db, email);
  if (taken) {
    // A minor held for a parent's answer is not yet anyone's account.
    if (!taken['HeldForConsent'])
      return { Id: 0, Error: DUPLICATE, PledgeSigned: num(taken.IsPledgeSigned) === 1 ? 1 : 2 };
    // Has to come before the mobile check, or the held row's own number would be reported as a
    // duplicate. The new account is a fresh insert, so nothing from the held row carries over.
    db.prepare('DELETE FROM users WHERE Id = ?').run(taken.Id);
  }
  const mobile = str(body['Mobile']);
  // A blank mobile is not checked, so several accounts may go without one.
  if (mobile && db.prepare("SELECT 1 FROM users WHERE Mobile = ? AND Mobile <> ''").get(mobile)) {
    return { Id: 0, Error: DUPLICATE };
  }
  // The same code goes to `insertUser` as the password and as its last argument, and then into the
  // mail. All three must stay the same value, as the mail is how the user learns it.
  const code = randomCode();
  const fields = formFields(body);
  // The marks are worked out against an empty user, so either pledge or both can be signed while
  // registering. `OTPStatus` 0 keeps the account out of the signatory lists until it becomes 1. A
  // missing type becomes 8, and an unusable `DOB` stores `Age` 0.
  const id = insertUser(
    db,
    {
      ...fields,
      Email: email,
      UserTypeId: num(body['UserTypeId']) || 8,
      OTPStatus: 0,
      Status: 0,
      Age: ageFromDob(fields['DOB']) ?? 0,
      ...signingMarks({}, body),
    },
    code,
    code,
  );
  // Queued after the insert, so no code goes out for an account that could not be stored.
  outbox.add({
    kind: 'mail',
    to: email,
    subject: 'Your SOLVANTA verification code',
    text: `Your OTP is ${code}`,
  });
  return { ...withAge(getUser(db, id)!), Error: 0 };
}

/** A minor's signing held until a parent answers: the account's row, or a new held one. */
function holdMinor(db: Db, body: Record<string, unknown>): Record<string, unknown> {
  // With a known `Id` the stored row is returned unchanged and the rest of the body is ignored. An
  // unknown `Id` falls through to the e-mail.
  const own = num(body['Id']) ? getUser(db, num(body['Id'])) : undefined;
  if (own) return withAge(own);
  const email = str(body['Email']);
  if (!email) return { Id: 0, Error: 1 };
  const taken = findUserByEmail(db, email);
  // Posting again for a minor already held returns the same row instead of adding another.
  // `getUser` reads it afresh because the row from `findUserByEmail` includes the password hash,
  // which must not reach the answer.
  if (taken)
    return taken['HeldForConsent'] ? withAge(getUser(db, taken.Id)!) : { Id: 0, Error: DUPLICATE };
  const fields = formFields(body);
  // Stored with a null password and without pledge marks, even if the body asks for them; both are
  // added when the parent accepts. `HeldForConsent` is also what lets `pledgeSigning` replace this
  // row.
  const id = insertUser(
    db,
    {
      ...fields,
      Email: email,
      UserTypeId: 8,
      OTPStatus: 0,
      Status: 0,
      HeldForConsent: 1,
      Age: ageFromDob(fields['DOB']) ?? 0,
    },
    null,
  );
  return withAge(getUser(db, id)!);
}

function pledgeFormRow(user: UserRecord): Record<string, unknown> {
  // The stored value is an index: '1' gives Female, and a number outside 0 to 2 gives an empty
  // string. An unset gender would count as 0 and read as Male, which is why the row below tests
  // for an empty value first.
  const gender = ['Male', 'Female', 'Transgender'][num(user['Gender'])] ?? '';
  return {
    Name: user.Name,
    PledgeDate: user['PledgeDate'] ?? '',
    PeacePledgeDate: user['PeacePledgeDate'] ?? '',
    ProfessionalDetails: user['ProfessionalDetails'] ?? '',
    Age: ageFromDob(user['DOB']) ?? user.Age,
    Gender: str(user['Gender']) === '' ? '' : gender,
    Address: user['Address'] ?? '',
    District: user['District'] ?? '',
    Mobile: user.Mobile,
    Email: user.Email,
  };
}

/**
 * Inserts without looking for existing rows, and the tiles have fixed ids, so it expects a
 * database that has not been seeded with them.
 */
export function seed(db: Db): void {
  // Birth dates are counted back from the day of seeding so that the minors are still minors
  // whenever the demo is set up. `years(16)` gives today's date sixteen years ago; from 29
  // February, a target year without that day rolls over to 1 March.
  const years = (n: number, days = 0) => {
    const d = new Date();
    d.setFullYear(d.getFullYear() - n);
    d.setDate(d.getDate() + days);
    return localStamp(d).slice(0, 10);
  };
  const inAYear = stamp(Date.now() + 365 * 86_400_000);
  // Paid-up time bank members: a sign-in takes them straight home.
  const member = {
    TimeBankRegistered: 1,
    PaymentStatus: 1,
    TBExpiry: inAYear,
    BankDetailsStatus: 1,
    LiveCases: 0,
  };
  const place = {
    Address: '7 Temple Road',
    Country: 'India',
    State: 'Kerala',
    District: 'Ernakulam',
  };
  // Pairs of record and password. The signatory with both pledges has a fixed `PledgeCode`, so the
  // form by code can be opened with a known value, and its `Gender` '1' shows as Female there.
  const demo: [Partial<UserRecord> & { Email: string }, string][] = [
    [
      {
        Name: 'Priya Neutral',
        Email: 'pledge.neutral@solvanta.example.org',
        Mobile: '9370000001',
        UserTypeId: 5,
        MediatorStatus: 1,
        ...member,
        ProfessionalDetails: 'Kochi Bar Association',
        DOB: years(30),
        IsPledgeSigned: 1,
        PledgeDate: '2025-11-20',
      },
      'pledge123',
    ],
    [
      {
        Name: 'Tomas Timebank',
        Email: 'pledge.timebank@solvanta.example.org',
        Mobile: '9370000002',
        UserTypeId: 7,
        ...member,
        DOB: years(41),
      },
      'pledge123',
    ],
    [
      {
        Name: 'Rekha Registered',
        Email: 'pledge.registered@solvanta.example.org',
        Mobile: '9370000003',
        UserTypeId: 9,
        DOB: years(25),
      },
      'pledge123',
    ],
    [
      {
        Name: 'Yash Young',
        Email: 'pledge.young@solvanta.example.org',
        Mobile: '9370000004',
        UserTypeId: 9,
        DOB: years(14),
      },
      'pledge123',
    ],
    [
      {
        Name: 'Omana Older',
        Email: 'pledge.older@solvanta.example.org',
        Mobile: '9370000005',
        UserTypeId: 9,
        DOB: years(33),
      },
      'pledge123',
    ],
    [
      {
        Name: 'sita signatory',
        Email: 'pledge.signatory@solvanta.example.org',
        Mobile: '9370000006',
        UserTypeId: 8,
        DOB: years(22),
        Gender: '1',
        ProfessionalDetails: 'Kochi Youth Forum',
        IsPledgeSigned: 1,
        PledgeDate: '2026-02-14',
        IsPeacePledgeSigned: 1,
        PeacePledgeDate: '2026-08-12',
        PledgeCode: 'PEACE-DEMO-0001',
      },
      'pledge123',
    ],
    [
      {
        Name: 'Manu Minor',
        Email: 'pledge.minor@solvanta.example.org',
        Mobile: '9370000007',
        UserTypeId: 8,
        DOB: years(16),
        acceptance: 3,
      },
      'pledge123',
    ],
  ];
  // The record is spread last, so an account can override the shared address or the two status
  // values.
  for (const [record, password] of demo)
    insertUser(db, { ...place, OTPStatus: 1, Status: 0, ...record }, password);

  // The two hubs' tiles under the catalogue's pledge items: pictures and icons, in-app and outside.
  const tile = db.prepare(
    'INSERT INTO catalogue_registered (Id, SubMenuId, Heading, ImageUrl, Icon, LinkType, NavigateTo, Link) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  // `HUB_TILES` is a constant declared further down, so `seed` can run only once the module has
  // finished loading.
  for (const [id, sub, heading, image, icon, linkType, to, link] of HUB_TILES)
    tile.run(id, sub, heading, image, icon, linkType, to, link);
}

/** Id, sub-menu (71 the mediation pledge, 114 the youth pledge), heading, picture, icon, link type, route, address. */
export const HUB_TILES: [number, number, string, string, string, number, string, string][] = [
  [7101, 71, 'Pledge Certificate', 'pledge-certificate', '', 1, 'pledge-certificate', ''],
  [7102, 71, 'Pledge Form', '', 'fa fa-file-text', 1, 'pledge-form', ''],
  [7103, 71, 'Pledge Signatories', 'pledge-signatories', '', 1, 'pledge-signed-users-list', ''],
  [7104, 71, 'Share the Pledge', '', 'fa fa-share-alt', 1, 'pledge-social-share', ''],
  [
    7105,
    71,
    'About Mediation',
    '',
    'fa fa-globe',
    2,
    '',
    'https://institute.solvanta.example/mediation',
  ],
  [11401, 114, 'Peace Certificate', 'pledge-certificate', '', 1, 'pledge-certificate', ''],
  [11402, 114, 'Peace Pledge Form', '', 'fa fa-file-text', 1, 'pledge-form', ''],
  [11403, 114, 'Youth Signatories', 'pledge-signatories', '', 1, 'it7ys-signatories', ''],
  [11404, 114, 'The Summit', '', 'fa fa-globe', 2, '', 'https://truce7.solvanta.example/'],
];

export function register(api: Api): void {
  // Signing posts arrive as ordinary registrations, which is why `pledgeSigning` must answer null
  // for pages that are not its own.
  onRegistration(api, pledgeSigning);
  // A body that is not an object becomes an empty one, which `holdMinor` answers with error 1.
  api.op('POST', '/UserDetailsData', [], ({ body, db }) =>
    holdMinor(db, body && typeof body === 'object' ? body : {}),
  );

  // The parent's answer from the mailed link; only a consent that was asked of that parent counts.
  api.op(
    'POST',
    '/Consent',
    ['userid', 'signatory', 'signatoryEmail', 'parentname', 'parentemail', 'acceptance'],
    ({ query, db, outbox }) => {
      const user = getUser(db, num(query['userid']));
      if (!user) return 0;
      const asked = db
        .prepare(
          'SELECT 1 FROM consent_requests WHERE UserId = ? AND lower(ParentEmail) = lower(?)',
        )
        .get(user.Id, str(query['parentemail']));
      if (!asked) return 0;
      // Stored before the account is touched and for any number sent, so an answer other than 0 or
      // 1 is recorded here but changes nothing on the user.
      db.prepare(
        'INSERT INTO pledge_consents (UserId, Signatory, SignatoryEmail, ParentName, ParentEmail, Acceptance) VALUES (?, ?, ?, ?, ?, ?)',
      ).run(
        user.Id,
        query['signatory'],
        query['signatoryEmail'],
        query['parentname'],
        query['parentemail'],
        num(query['acceptance']),
      );
      if (num(query['acceptance']) === 1) {
        // Taken from the row as it was before the update clears the flag; the new password and the
        // wording of the mail depend on it. A second acceptance finds the flag at 0, so it sets no
        // new password.
        const held = !!user['HeldForConsent'];
        // Clearing `HeldForConsent` makes the address count as taken, so `pledgeSigning` no longer
        // deletes the row. Only a held minor gets `OTPStatus` 1 here; an existing account keeps
        // its own.
        updateUser(db, user.Id, {
          acceptance: 1,
          IsPledgeSigned: 1,
          PledgeDate: today(),
          HeldForConsent: 0,
          ...(held ? { OTPStatus: 1 } : {}),
        });
        // A minor held without an account gets one now, with a password to sign in.
        const password = held ? randomPassword() : '';
        if (held) setPassword(db, user.Id, password);
        // The mail is where a formerly held minor learns the generated password. Someone who
        // already had an account gets the same text without that sentence.
        outbox.add({
          kind: 'mail',
          to: user.Email,
          subject: 'Pledge to Mediate',
          text: `Your parent has consented: you are now a signatory of the Pledge to Mediate.${held ? ` Your password is ${password}` : ''}`,
        });
      } else if (num(query['acceptance']) === 0) {
        // A refusal leaves the pledge marks and `HeldForConsent` as they are, so a held minor
        // stays held and a later acceptance still works.
        updateUser(db, user.Id, { acceptance: 0 });
      }
      return 1;
    },
  );

  // Signatories in the order they signed; verified accounts only.
  const signatories = (db: Db, flag: string, date: string) =>
    db
      .prepare(
        `SELECT Id FROM users WHERE json_extract(Record, '$.${flag}') = 1 AND json_extract(Record, '$.OTPStatus') = 1 ORDER BY json_extract(Record, '$.${date}'), Id`,
      )
      .all()
      .map((r) => withAge(getUser(db, (r as { Id: number }).Id)!))
      .map((u) => ({
        Id: u.Id,
        Name: u.Name,
        State: u['State'] ?? '',
        District: u['District'] ?? '',
        Country: u['Country'] ?? '',
        Age: u.Age,
      }));

  // The flag and date names are written straight into the SQL text, so they must stay literals in
  // the code and never come from a request.
  api.op('GET', '/UserDetails', ['pleadgeUser'], ({ db }) =>
    signatories(db, 'IsPledgeSigned', 'PledgeDate'),
  );
  api.op('GET', '/User', ['peacepledgeusers'], ({ db }) =>
    signatories(db, 'IsPeacePledgeSigned', 'PeacePledgeDate'),
  );

  // Shares its path with the other `/UserDetails` reads and is told apart by its parameter name.
  // It does not require a signed pledge: dates not yet set come back as empty strings.
  api.op('GET', '/UserDetails', ['UserIdPledgeForm'], ({ query, db }) => {
    const user = getUser(db, num(query['UserIdPledgeForm']));
    return user ? [pledgeFormRow(user)] : [];
  });

  // Signing creates a code only with the peace pledge, so an account that signed just the
  // mediation pledge is reached by id instead. The code must match exactly, including case.
  api.op('GET', '/UserDetails', ['SecretCodePledgeForm'], ({ query, db }) => {
    const code = str(query['SecretCodePledgeForm']);
    if (!code) return [];
    const row = db
      .prepare("SELECT Id FROM users WHERE json_extract(Record, '$.PledgeCode') = ?")
      .get(code) as { Id: number } | undefined;
    const user = row && getUser(db, row.Id);
    return user ? [pledgeFormRow(user)] : [];
  });
}
