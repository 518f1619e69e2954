/*
 * Stores and serves what signed-in users manage about their own account, and guards e-mail change
 * and deletion with mailed codes. Such a change takes two requests: a POST issues a code, keeps
 * its hash in account_codes and mails the plain text, then a GET with the same path redeems it and
 * makes the change. Profile sections live as JSON records in tables keyed by user, apart from the
 * personal and professional fields, which go to the user row itself. Posted objects are cut down
 * to fixed field lists before they are stored. Handlers answer with an Id and Error pair or with
 * rows, in a list or bare depending on the request.
 */
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Db } from '../../db';
import { hashSecret, randomCode, randomSecretCode, verifySecret } from '../../passwords';
import type { Api, OpContext } from '../../registry';
import { pictureFile, savePicture } from '../users/pictures';
import {
  findUserByEmail,
  getUser,
  isEmail,
  isRepeatOfAccepted,
  rememberAccepted,
  setPassword,
  updateUser,
  type UserRecord,
} from '../users';
import type {
  AccountCodeRow,
  PaymentVoucherRow,
  ProfileNomineeRow,
  ProfileSocialRow,
} from './store';
import { stamp } from '../../clock';

/**
 * The signed-in user's own account: profile sections and picture, password and e-mail change,
 * account deletion, a minor's request for parental consent, and the reads the profile hub makes.
 */
export const schema = `
CREATE TABLE IF NOT EXISTS profile_social (
  UserId INTEGER PRIMARY KEY,
  SecretCode TEXT NOT NULL UNIQUE,
  Record TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS profile_nominee (
  UserId INTEGER PRIMARY KEY,
  Record TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS profile_pictures (
  UserId INTEGER PRIMARY KEY,
  StoredName TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS account_codes (
  UserId INTEGER NOT NULL,
  Purpose TEXT NOT NULL,
  Email TEXT NOT NULL,
  CodeHash TEXT NOT NULL,
  Attempts INTEGER NOT NULL DEFAULT 0,
  Created INTEGER NOT NULL,
  PRIMARY KEY (UserId, Purpose)
);
CREATE TABLE IF NOT EXISTS consent_requests (
  Id INTEGER PRIMARY KEY,
  UserId INTEGER NOT NULL,
  UserName TEXT NOT NULL,
  UserEmail TEXT NOT NULL,
  ParentName TEXT NOT NULL,
  ParentEmail TEXT NOT NULL,
  Created TEXT NOT NULL DEFAULT (datetime('now'))
);
CREATE TABLE IF NOT EXISTS payment_vouchers (
  Id INTEGER PRIMARY KEY,
  UserId INTEGER NOT NULL,
  Flag INTEGER NOT NULL DEFAULT 0,
  Record TEXT NOT NULL
);
`;

/**
 * Half an hour, 1,800,000 ms, counted from the code's Created time.
 */
const CODE_LIFETIME_MS = 30 * 60_000;
/**
 * Wrong tries are counted up to five; a sixth call finds Attempts at 5 and fails even with the
 * right code.
 */
const CODE_ATTEMPTS = 5;

// Fields of the personal section; the rest of a posted profile (e-mail, statuses, numbers) is not the form's to change.
const PERSONAL_FIELDS = [
  'Name',
  'Mobile',
  'Address',
  'Languages',
  'DOB',
  'Gender',
  'Country',
  'State',
  'District',
];
/**
 * Names as posted and stored; the GET handler renames Youtube on the way out, so a change of that
 * name has to be made in both places.
 */
const SOCIAL_FIELDS = ['Facebook', 'Twitter', 'Instagram', 'Linkedin', 'Youtube', 'Website'];
const NOMINEE_FIELDS = ['Name', 'Address', 'Relationship', 'DOB'];

/**
 * Success carries the user's id and Error 0; a failure carries Id 0 and a non-zero Error.
 */
const ok = (id: number) => ({ Id: id, Error: 0 });
const failed = (error = 1) => ({ Id: 0, Error: error });
/**
 * Only null and undefined become empty text: 0 gives "0" and false gives "false".
 */
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));
/**
 * Anything that is not a number becomes 0, so "12" gives 12 while "abc" and a missing value give
 * 0. Handlers build on that with `num(a) || num(b)` to fall back to a second field.
 */
const num = (v: unknown) => Number(v) || 0;

/**
 * Depends on the member's account being seeded earlier; if it is not there yet, no receipt is
 * written and no error is raised.
 */
export function seed(db: Db): void {
  // A paid time bank member has a receipt, so the profile offers its payment details.
  const member = findUserByEmail(db, 'timebank@solvanta.example.org');
  if (member) {
    // The amounts have to add up within the record: 300 + 54 + 0 = 354. Flag 0 is what a voucher
    // request has to pass to find this row.
    db.prepare('INSERT INTO payment_vouchers (UserId, Flag, Record) VALUES (?, 0, ?)').run(
      member.Id,
      JSON.stringify({
        VoucherNumber: 1,
        Name: member.Name,
        Description: 'TimeBank Membership Fee',
        Amount: 300,
        Tax: 54,
        Cess: 0,
        TotalAmount: 354,
        VoucherDate: stamp(),
        PaymentDate: stamp(),
        Type: 1,
      }),
    );
  }
}

/**
 * One code can be open per user and purpose, because the two form the primary key. Asking again
 * replaces the hash and the address and restarts both the tries and the lifetime, so an earlier
 * mail stops working. The plain code is returned for mailing, as it can't be read back from the
 * table.
 */
function issueCode(db: Db, userId: number, purpose: string, email: string): string {
  const code = randomCode();
  db.prepare(
    `INSERT INTO account_codes (UserId, Purpose, Email, CodeHash, Attempts, Created) VALUES (?, ?, ?, ?, 0, ?)
     ON CONFLICT (UserId, Purpose) DO UPDATE SET Email = excluded.Email, CodeHash = excluded.CodeHash, Attempts = 0, Created = excluded.Created`,
  ).run(userId, purpose, email, hashSecret(code), Date.now());
  return code;
}

/** True once for the right, fresh code; a code is spent by success and by too many wrong tries. */
function takeCode(db: Db, userId: number, purpose: string, code: string, email?: string): boolean {
  const row = db
    .prepare('SELECT * FROM account_codes WHERE UserId = ? AND Purpose = ?')
    .get(userId, purpose) as AccountCodeRow | undefined;
  // No row means that no code was asked for, or that it was already spent.
  if (!row) return false;
  const forget = () =>
    db.prepare('DELETE FROM account_codes WHERE UserId = ? AND Purpose = ?').run(userId, purpose);
  // Checked before the code itself, so a right code that comes too late or after five wrong tries
  // is refused and its row removed.
  if (Date.now() - row.Created > CODE_LIFETIME_MS || row.Attempts >= CODE_ATTEMPTS) {
    forget();
    return false;
  }
  // With an email given, the address must also be the one the code was issued for, whatever its
  // case. A code mailed to one address therefore can't confirm another, and such a mismatch counts
  // as a wrong try.
  const right =
    code.trim() !== '' &&
    verifySecret(code.trim(), row.CodeHash) &&
    (email === undefined || row.Email.toLowerCase() === email.trim().toLowerCase());
  if (right) forget();
  else
    db.prepare(
      'UPDATE account_codes SET Attempts = Attempts + 1 WHERE UserId = ? AND Purpose = ?',
    ).run(userId, purpose);
  return right;
}

/**
 * Fields absent from the source stay absent from the result, so an update leaves those columns
 * alone; a field present as null becomes empty text. With PERSONAL_FIELDS, { Name: 'A', Email:
 * 'b', DOB: null } gives { Name: 'A', DOB: '' }.
 */
function pick(source: unknown, fields: string[]): Record<string, string> {
  const s = (source ?? {}) as Record<string, unknown>;
  const out: Record<string, string> = {};
  for (const f of fields) if (f in s) out[f] = str(s[f]);
  return out;
}

/**
 * The extra field exists just in the reply: the row is copied and nothing is written back.
 */
function profileRow(user: UserRecord): UserRecord {
  // Time bank members carry the status the profile's time bank lines and nominee tile go by.
  const tb = num(user.TimeBankRegistered) === 1 ? { TimebankRegisterStatus: 1 } : {};
  return { ...user, ...tb };
}

/**
 * The same path can be registered more than once, with another method or other query names, so
 * those lists are part of a route's identity.
 */
export function register(api: Api): void {
  // Profile reads.
  api.op('GET', '/User', ['userId'], ({ query, db }) => {
    const user = getUser(db, num(query['userId']));
    return user ? [profileRow(user)] : [];
  });

  api.op('GET', '/Center', ['userId'], ({ query, db }) => {
    const user = getUser(db, num(query['userId']));
    // A user without a mapping list, or no user at all, gives no rows. That is also why `user!`
    // below holds: there are ids to map just when a user was found.
    const ids = Array.isArray(user?.MediatorCenterMapping)
      ? (user.MediatorCenterMapping as unknown[])
      : [];
    return ids.map((id) => ({ CenterId: num(id), UserId: user!.Id }));
  });

  // The columns are spread after the stored record, so Id and UserId come from the table even if
  // the JSON has fields of those names.
  api.op('GET', '/ZIRMPaymentVouchers', ['userid', 'flag'], ({ query, db }) =>
    (
      db
        .prepare(
          'SELECT Id, UserId, Record FROM payment_vouchers WHERE UserId = ? AND Flag = ? ORDER BY Id',
        )
        .all(num(query['userid']), num(query['flag'])) as PaymentVoucherRow[]
    ).map((r) => ({ ...JSON.parse(r.Record), Id: r.Id, UserId: r.UserId })),
  );

  // Sections.
  api.op('POST', '/UpdatePersonal', [], ({ body, db }) => {
    // UserId wins if the body has both; Id is used when UserId is missing, zero or not a number.
    const id = num(body?.UserId) || num(body?.Id);
    if (!getUser(db, id)) return failed();
    updateUser(db, id, pick(body, PERSONAL_FIELDS));
    return ok(id);
  });

  api.op(
    'POST',
    '/UpdateUser',
    ['userid', 'educationdetails', 'professionaldetails', 'Biodata'],
    ({ query, db }) => {
      const id = num(query['userid']);
      if (!getUser(db, id)) return [failed()];
      updateUser(db, id, {
        EducationDetails: query['educationdetails'],
        ProfessionalDetails: query['professionaldetails'],
        Biodata: query['Biodata'],
      });
      return [ok(id)];
    },
  );

  api.op('GET', '/SocialMedia', ['UserId'], ({ query, db }) => {
    const row = db
      .prepare('SELECT * FROM profile_social WHERE UserId = ?')
      .get(num(query['UserId'])) as ProfileSocialRow | undefined;
    if (!row) return [];
    // Youtube is taken out first so that it doesn't appear under both spellings: a stored {
    // Youtube: 'x', Website: 'w' } is answered with Website 'w' and youtube 'x'.
    const { Youtube, ...links } = JSON.parse(row.Record) as Record<string, string>;
    // The read spells this one field in lower case.
    return [{ ...links, youtube: Youtube ?? '', UserId: row.UserId, SecretCode: row.SecretCode }];
  });

  api.op('POST', '/SocialMedia', [], ({ body, db }) => {
    const id = num(body?.UserId);
    if (!getUser(db, id)) return [failed()];
    const links = pick(body, SOCIAL_FIELDS);
    // A later save replaces the record as a whole, so a link left out of the post is gone. The
    // SecretCode of the first save stays, because the conflict branch doesn't touch it; the new
    // one generated for that call is dropped.
    db.prepare(
      `INSERT INTO profile_social (UserId, SecretCode, Record) VALUES (?, ?, ?)
       ON CONFLICT (UserId) DO UPDATE SET Record = excluded.Record`,
    ).run(id, randomSecretCode(), JSON.stringify(links));
    return [ok(id)];
  });

  api.op('GET', '/UpdateNominee', ['UserId'], ({ query, db }) => {
    const row = db
      .prepare('SELECT * FROM profile_nominee WHERE UserId = ?')
      .get(num(query['UserId'])) as ProfileNomineeRow | undefined;
    return row ? [{ ...JSON.parse(row.Record), UserId: row.UserId }] : [];
  });

  api.op('POST', '/UpdateNominee', [], ({ body, db }) => {
    const id = num(body?.UserId);
    if (!getUser(db, id)) return [failed()];
    // The record is replaced, not merged: a post without DOB removes the stored one.
    db.prepare(
      'INSERT INTO profile_nominee (UserId, Record) VALUES (?, ?) ON CONFLICT (UserId) DO UPDATE SET Record = excluded.Record',
    ).run(id, JSON.stringify(pick(body, NOMINEE_FIELDS)));
    return [ok(id)];
  });

  api.op('POST', '/UpdateImage', [], (ctx) => {
    const id = num(ctx.body?.Id) || num(ctx.body?.UserId);
    // Requests with a Type other than 5 are refused before the picture is looked at.
    if (!getUser(ctx.db, id) || num(ctx.body?.Type) !== 5) return failed();
    return savePicture(ctx, id, str(ctx.body?.UserImage)) ? ok(id) : failed();
  });

  api.asset('/assets/images/User', (file, db) => {
    // Just digits followed by .jpg are matched, so 17.jpg asks for the picture of user 17 and any
    // other name gives undefined.
    const m = /^(\d+)\.jpg$/.exec(file);
    return m ? pictureFile(db, Number(m[1])) : undefined;
  });

  // Password and e-mail.
  api.op('GET', '/ResetPassword', ['UserId', 'Password', 'oldPassword'], ({ query, db }) => {
    const id = num(query['UserId']);
    const user = getUser(db, id);
    // The password hash is read from the row found by e-mail, hence the second lookup.
    const account = user && findUserByEmail(db, user.Email);
    // Error 1 covers an unknown user and a wrong old password alike; Error 2 is left for an empty
    // new password.
    if (!account || !verifySecret(query['oldPassword'], account.passwordHash)) return [failed(1)];
    if (query['Password'] === '') return [failed(2)];
    setPassword(db, id, query['Password']);
    return [ok(id)];
  });

  api.op('POST', '/ResetEmail', [], ({ body, db, outbox }) => {
    const id = num(body?.UserId);
    const email = str(body?.Email).trim();
    if (!getUser(db, id) || !isEmail(email)) return failed(1);
    const holder = findUserByEmail(db, email);
    // Users may enter their own current address; just an address held by another account is
    // refused, with an error number of its own.
    if (holder && holder.Id !== id) return failed(2627);
    // The code goes to the new address, so entering it shows that the user can read mail there.
    // The user row keeps the old address until then.
    const code = issueCode(db, id, 'email', email);
    outbox.add({
      kind: 'mail',
      to: email,
      subject: 'Your SOLVANTA e-mail change code',
      text: `Your OTP is ${code}`,
    });
    return ok(id);
  });

  api.op('GET', '/ResetEmail', ['UserId', 'Otp', 'Email'], ({ query, db }) => {
    const id = num(query['UserId']);
    const email = query['Email'].trim();
    if (!getUser(db, id) || !takeCode(db, id, 'email', query['Otp'], email)) return [failed(1)];
    // Looked up again because another account may have taken the address since the code was
    // mailed. The code is already spent at this point, so a new attempt needs a new one.
    const holder = findUserByEmail(db, email);
    if (holder && holder.Id !== id) return [failed(2627)];
    updateUser(db, id, { Email: email });
    return [ok(id)];
  });

  // Account deletion: a code to the account's own address, then the code deletes.
  api.op(
    'POST',
    '/DeleteAccount',
    ['UserId', 'Name', 'Email', 'Mobile'],
    ({ query, db, outbox }) => {
      const user = getUser(db, num(query['UserId']));
      if (!user) return failed(1);
      // Code and mail use the address stored on the account, not the Email in the query.
      const code = issueCode(db, user.Id, 'delete', user.Email);
      outbox.add({
        kind: 'mail',
        to: user.Email,
        subject: 'Your SOLVANTA account deletion code',
        text: `Your OTP is ${code}`,
      });
      return ok(user.Id);
    },
  );

  api.op('GET', '/DeleteAccount', ['id', 'otp'], (ctx) => {
    const id = num(ctx.query['id']);
    // The resend of a deletion whose reply was lost finds the account gone: it answers as the first.
    if (isRepeatOfAccepted(ctx.db, id, 'delete', ctx.query['otp'])) return [ok(id)];
    // Runs after the repeat check above, because a deleted user would fail here and a resend would
    // look like a refusal.
    if (!getUser(ctx.db, id) || !takeCode(ctx.db, id, 'delete', ctx.query['otp'])) return [];
    // Fetched before the rows go, since the lookup goes through the same database that is about to
    // lose them.
    const picture = pictureFile(ctx.db, id);
    // Either all the rows go or none, so a failure halfway leaves no account with half its data.
    // `transaction` returns a function, which the trailing parentheses call.
    ctx.db.transaction(() => {
      for (const table of [
        'profile_social',
        'profile_nominee',
        'profile_pictures',
        'account_codes',
        'payment_vouchers',
      ]) {
        ctx.db.prepare(`DELETE FROM ${table} WHERE UserId = ?`).run(id);
      }
      ctx.db.prepare('DELETE FROM users WHERE Id = ?').run(id);
    })();
    // Left until after the commit, because a removed file can't be rolled back. With `force`, a
    // file that is already missing raises no error.
    if (picture) rmSync(join(ctx.uploadsDir, picture), { force: true });
    // Remembered last, so a deletion that threw on the way isn't answered as done when it is
    // repeated.
    rememberAccepted(ctx.db, id, 'delete', ctx.query['otp']);
    return [ok(id)];
  });

  // A minor asks for a parent's or guardian's consent; the parent gets the two answers as links.
  api.op(
    'GET',
    '/Consent',
    ['userid', 'username', 'Name', 'Email', 'useremail'],
    ({ query, db, outbox }) => {
      const user = getUser(db, num(query['userid']));
      const parentEmail = query['Email'].trim();
      // This request answers with a bare 0 or 1 instead of an Id and Error pair.
      if (!user || !isEmail(parentEmail)) return 0;
      db.prepare(
        'INSERT INTO consent_requests (UserId, UserName, UserEmail, ParentName, ParentEmail) VALUES (?, ?, ?, ?, ?)',
      ).run(user.Id, query['username'], query['useremail'], query['Name'], parentEmail);
      updateUser(db, user.Id, { acceptance: 3 });
      // Builds a path without a site; Outbox.add puts the site's address in front once one is set.
      // Each value is encoded on its own, so a slash in a name becomes %2F and the path keeps its
      // six parts in order. The last part is the answer: 1 for consent, 0 for refusal.
      const link = (acceptance: number) =>
        '/pledge-consent/' +
        [query['Name'], parentEmail, user.Id, query['username'], query['useremail'], acceptance]
          .map((v) => encodeURIComponent(String(v)))
          .join('/');
      outbox.add({
        kind: 'mail',
        to: parentEmail,
        subject: 'Consent for signing the Pledge to Mediate',
        text: `${query['username']} asks for your consent to sign the Pledge to Mediate. Consent: ${link(1)} Refuse: ${link(0)}`,
      });
      return 1;
    },
  );
}
