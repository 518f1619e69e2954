/*
 * Serves the case administrator's details and the dashboard chat, both kept as shared records. An
 * administrator's row is read by its secret code, then confirmed through a second operation that
 * goes by Id and e-mail. A chat file is uploaded first, which returns its stored name; a message
 * of type 2 can then carry that name in `FileUrl`, and the asset handlers serve the file. Seeding
 * the chat relies on the claimant and respondent accounts, so it has to run after the filing's
 * seed.
 */
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { Outbox, type Db } from '../../db';
import { records } from '../../records';
import type { Api } from '../../registry';
import { findUserByEmail, getUser } from '../users';
import type { ArbitrationChatFileRow, ArbitrationChatMessageRow, CaseManagerRow } from './store';
import { stamp } from '../../clock';

/** The case administrators' rows by secret code, and the dashboard's one chat with its files. */

const str = (v: unknown) => (v === null || v === undefined ? '' : String(v).trim());
/**
 * Anything that is not a number becomes 0, so a missing Id or Type is handled as 0.
 */
const num = (v: unknown) => Number(v) || 0;
const DEMO = 'solvanta.example.org';
/**
 * Resolved from this module's own directory, so the folder does not depend on where the server was
 * started.
 */
const DEMO_FILES = resolve(__dirname, '../../../demo/arbitration');
const REFUSED = 1;

/** The demo case administrator's link code. */
export const CASE_ADMIN_CODE = 'c7a1d3e9-demo-case-admin';
export const DASHBOARD_CHAT_ID = 3289;
export const CHAT_FILES = '/assets/images/ArbitrationChatFile';
/**
 * Lower case only, as an upload's extension is lowered before the lookup.
 */
const CHAT_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'pdf', 'doc', 'docx', 'txt', 'xlsx']);

const caseManagers = (db: Db) => records<CaseManagerRow>(db, 'CaseManager');
const messages = (db: Db) => records<ArbitrationChatMessageRow>(db, 'ArbitrationChatMessage');
const chatFiles = (db: Db) => records<ArbitrationChatFileRow>(db, 'ArbitrationChatFile');

/** What the institute mails a case administrator; sent at start and on a journey's asking, not at seeding. */
export function mailCaseAdminLink(outbox: Outbox, base = ''): void {
  // With the default empty `base` the mailed link is just the path, starting at /case-manager.
  outbox.add({
    kind: 'mail',
    to: `arb.caseadmin@${DEMO}`,
    subject: 'Complete your case administrator registration',
    text: `Open ${base}/case-manager/${CASE_ADMIN_CODE} to confirm your details.`,
  });
}

/** The row as the link's page reads it: never its code. */
function caseManagerRow(row: CaseManagerRow) {
  // The rest pattern builds a new object, so the stored row keeps its code.
  const { SecretCode: _code, ...rest } = row;
  return rest;
}

export function seedPeriphery(db: Db): void {
  caseManagers(db).insert({
    SecretCode: CASE_ADMIN_CODE,
    Email: `arb.caseadmin@${DEMO}`,
    Name: 'Kavya Administrator',
    Address: '3 Registry Lane, Kochi',
    Mobile: '9360000001',
    Type: 1,
    Institution: 'ZIRM',
    Authorisation: '',
    Status: 0,
  });
  const claimant = findUserByEmail(db, `arb.claimant@${DEMO}`);
  const respondent = findUserByEmail(db, `arb.respondent@${DEMO}`);
  // Without both accounts the chat stays empty, though the administrator's row above is already
  // stored.
  if (!claimant || !respondent) return;
  const say = (
    user: { Id: number; Name: string },
    Type: number,
    Message: string,
    FileUrl: string,
    Systime: string,
  ) =>
    messages(db).insert({
      ChatId: DASHBOARD_CHAT_ID,
      UserId: user.Id,
      Username: user.Name,
      ArbitrationId: user.Id,
      Message,
      Type,
      FileUrl,
      Systime,
    });
  say(claimant, 1, 'Good morning. I have filed the statement of claim.', '', '2026-12-28T09:15:00');
  say(
    respondent,
    1,
    'Received, thank you. Our reply follows this week.',
    '',
    '2026-12-28T11:02:00',
  );
  // This name must stay equal to the one the demo asset handler at the end of `registerPeriphery`
  // accepts.
  say(respondent, 2, '', 'hearing-schedule.png', '2026-12-29T16:40:00');
}

export function registerPeriphery(api: Api): void {
  // The code must match exactly, including case. A blank code gives an empty list, even if a
  // stored row had a blank one.
  api.op('GET', '/CaseManager', ['SecretCode'], ({ query, db }) =>
    caseManagers(db)
      .where((r) => r['SecretCode'] === str(query['SecretCode']) && str(query['SecretCode']) !== '')
      .map(caseManagerRow),
  );

  // Same path as the operation above, told apart by its parameter list.
  api.op(
    'GET',
    '/CaseManager',
    ['Id', 'Name', 'Email', 'Address', 'Institution', 'Mobile', 'Type', 'Status'],
    ({ query, db }) => {
      const id = num(query['Id']);
      const row = caseManagers(db).get(id);
      // The e-mail is compared without regard to case and serves only as a check; the update below
      // leaves it as stored.
      if (!row || str(query['Email']).toLowerCase() !== str(row['Email']).toLowerCase())
        return { Id: 0, Error: REFUSED };
      // A parameter left out is written as an empty string or 0, so the caller has to send every
      // field, not just the changed ones.
      caseManagers(db).update(id, {
        Name: str(query['Name']),
        Address: str(query['Address']),
        Institution: str(query['Institution']),
        Mobile: str(query['Mobile']),
        Type: num(query['Type']),
        Status: num(query['Status']),
      });
      return { Id: id, Error: 0 };
    },
  );

  api.op(
    'POST',
    '/ArbitrationChatUser',
    ['ChatId', 'UserId', 'ArbitrationId', 'Message', 'Type', 'FileUrl'],
    ({ query, db }) => {
      const user = getUser(db, num(query['UserId']));
      const type = num(query['Type']);
      // Only types 1 and 2 are stored; a missing type reads as 0 and is refused.
      if (!user || (type !== 1 && type !== 2)) return { Id: 0, Error: REFUSED };
      // `Username` comes from the user's record, not from the request. `Message` keeps its
      // surrounding spaces, unlike `FileUrl`, which is trimmed.
      const row = messages(db).insert({
        ChatId: num(query['ChatId']),
        UserId: user.Id,
        Username: user.Name,
        ArbitrationId: num(query['ArbitrationId']),
        Message: String(query['Message'] ?? ''),
        Type: type,
        FileUrl: str(query['FileUrl']),
        Systime: stamp(),
      });
      return { Id: row.Id, Error: 0 };
    },
  );

  api.op('GET', '/ArbitrationChatUser', ['ChatId'], ({ query, db }) =>
    messages(db).where((m) => num(m['ChatId']) === num(query['ChatId'])),
  );

  // The reply is the stored name as a JSON string; nothing stored answers "".
  api.op(
    'POST',
    '/ArbitrationChatFileUpload',
    [],
    ({ files, db }) => {
      const f = files.find((x) => x.field === '0');
      // The part after the last dot counts: "Award.final.PDF" gives "pdf". With no dot,
      // `lastIndexOf` returns -1 and the whole name is taken, so a file called just "pdf" would
      // pass as an extension; the test for a dot below rules that out.
      const ext = f ? f.originalName.slice(f.originalName.lastIndexOf('.') + 1).toLowerCase() : '';
      const kept =
        f && f.size > 0 && f.originalName.includes('.') && CHAT_EXTENSIONS.has(ext) ? f : null;
      // What is not kept leaves no file behind.
      for (const other of files) if (other !== kept) rmSync(other.path, { force: true });
      if (!kept) return '';
      // This row is what makes the upload reachable, since the asset handler looks the stored name
      // up here.
      chatFiles(db).insert({ FileName: kept.originalName, StoredName: kept.storedName });
      return kept.storedName;
    },
    { files: true },
  );

  api.op('GET', '/ArbitrationFileUpload', [], () => []);

  // Answers only for names that have a chat file row; any other name gives undefined.
  api.asset(CHAT_FILES, (file, db) =>
    chatFiles(db).where((r) => r['StoredName'] === file).length ? file : undefined,
  );
  // The seeded message's file was never uploaded and has no row, so it is matched by name and read
  // from the demo folder.
  api.asset(CHAT_FILES, (file) => (file === 'hearing-schedule.png' ? file : undefined), DEMO_FILES);

  api.test('POST', '/arbitration/mail-case-admin', ({ outbox }) => {
    mailCaseAdminLink(outbox);
    return { ok: true };
  });
  api.test('GET', '/arbitration/case-managers', ({ db }) => caseManagers(db).all());
  api.test('GET', '/arbitration/messages', ({ db }) => messages(db).all());
  api.test('GET', '/arbitration/chat-files', ({ db }) => chatFiles(db).all());
}
