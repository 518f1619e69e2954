/*
 * Keeps a reviewer's answer to each mediator who named them, and serves the lists, removals and
 * digests built on that pairing. The pairing itself is the ReviewerId on the mediator's user row;
 * reviewer_answers holds only the answer, so a missing row means none was given yet. Calls that
 * answer, remove or add a digest row first pass paired, which returns the mediator or undefined,
 * while the lists scan the users through mediatorsOf. seed depends on the reviewer's account being
 * there already, and it inserts accounts before it links them.
 */
import type { Db } from '../../db';
import { localStamp } from '../../db';
import { records } from '../../records';
import type { MediationRow } from '../core/cases';
import type { Api } from '../../registry';
import {
  REVIEW_ACCOUNTS,
  REVIEW_FEEDBACK,
  REVIEW_FILE,
  REVIEW_MENUS,
  REVIEW_PASSWORD,
  REVIEWER_EMAIL,
  REVIEW_REQUEST_FORMS,
  REVIEW_SKILL_FORMS,
} from './review-demo';
import type { FeedbackFormRow, MediationFeedbackRow, MediatorDigestRow } from './store';
import {
  allUsers,
  findUserByEmail,
  getUser,
  insertUser,
  updateUser,
  type UserRecord,
} from '../users';

/**
 * The neutral review: a reviewer's answers to the mediators who chose him or her at empanelment,
 * their removal, the reviewer's lists and the two digests. The client sends the reviewer's id from
 * its session with no credential, so each write here at least checks that the pairing exists.
 */
export const name = 'review';
/**
 * One row per mediator and reviewer. The ON CONFLICT clause in setAnswer names exactly this key,
 * so the two have to change together.
 */
export const schema = `
CREATE TABLE IF NOT EXISTS reviewer_answers (
  MediatorId INTEGER NOT NULL,
  ReviewerId INTEGER NOT NULL,
  Acceptance INTEGER NOT NULL,
  Reason TEXT NOT NULL DEFAULT '',
  PRIMARY KEY (MediatorId, ReviewerId)
);
`;

/**
 * Missing, empty and non-numeric input becomes 0, which the handlers then treat as no id.
 */
const num = (v: unknown) => Number(v) || 0;
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));
/**
 * Stands for a pair without a row; the accept route stores only 1 or 0.
 */
const NOT_ANSWERED = 2;
const ACCEPTED = 1;
const REJECTED = 0;
const FEEDBACK = 'MediationFeedback';
const DIGEST = 'MediatorDigest';
const REQUEST = 'MediationFeedbackRequestForm';
const SKILL = 'MediationSkillEvaluationForm';

function answerOf(db: Db, mediatorId: number, reviewerId: number): number {
  const row = db
    .prepare('SELECT Acceptance FROM reviewer_answers WHERE MediatorId = ? AND ReviewerId = ?')
    .get(mediatorId, reviewerId) as { Acceptance: number } | undefined;
  // Tests the row and not its value, because a stored 0 is a refusal and must not read as
  // unanswered.
  return row ? row.Acceptance : NOT_ANSWERED;
}

function setAnswer(
  db: Db,
  mediatorId: number,
  reviewerId: number,
  acceptance: number,
  reason: string,
) {
  // A second answer replaces the first along with its reason, so accepting after a refusal also
  // clears the old reason.
  db.prepare(
    `INSERT INTO reviewer_answers (MediatorId, ReviewerId, Acceptance, Reason) VALUES (?, ?, ?, ?)
     ON CONFLICT (MediatorId, ReviewerId) DO UPDATE SET Acceptance = excluded.Acceptance, Reason = excluded.Reason`,
  ).run(mediatorId, reviewerId, acceptance, reason);
}

/** The mediators who named this reviewer, in the order they registered. */
function mediatorsOf(db: Db, reviewerId: number): UserRecord[] {
  // Without this stop an id of 0 would match each user who has no reviewer, since num turns an
  // empty ReviewerId into 0 too.
  if (!reviewerId) return [];
  // A user whose ReviewerId is his or her own id is left out of the list.
  return allUsers(db).filter((u) => u.Id !== reviewerId && num(u.ReviewerId) === reviewerId);
}

/** The mediator of a write, only when that mediator named that reviewer. */
function paired(db: Db, mediatorId: number, reviewerId: number): UserRecord | undefined {
  const m = getUser(db, mediatorId);
  const r = getUser(db, reviewerId);
  // The stored answer plays no part here: a reviewer who declined stays paired, and can still
  // change the answer, until the removal sets ReviewerId to 0.
  if (!m || !r || num(r.IsReviewer) !== 1 || num(m.ReviewerId) !== reviewerId) return undefined;
  return m;
}

export function seed(db: Db): void {
  // The first demo account marks the whole seed as done, so a second run adds nothing.
  if (findUserByEmail(db, REVIEW_ACCOUNTS[0].record.Email)) return;
  // Nothing below creates this account, so whatever seeds it has to run first; otherwise the
  // review demo is skipped entirely.
  if (!findUserByEmail(db, REVIEWER_EMAIL)) return;
  for (const a of REVIEW_ACCOUNTS) {
    const id = insertUser(db, a.record, REVIEW_PASSWORD);
    for (const doc of a.docs ?? []) {
      const info = db
        .prepare(
          'INSERT INTO mediator_docs (UserId, Type, FileName, StoredName, Demo) VALUES (?, 5, ?, ?, 1)',
        )
        .run(id, `${id}_5_${doc}`, '');
      // The stored name contains the row's own Id, known only after the insert: row 12 becomes
      // demo-doc-12.pdf.
      db.prepare('UPDATE mediator_docs SET StoredName = ? WHERE Id = ?').run(
        `demo-doc-${info.lastInsertRowid}.pdf`,
        info.lastInsertRowid,
      );
    }
  }
  const idOf = (email: string) => findUserByEmail(db, email)!.Id;
  // Linking takes a second pass because a reviewer may be an account further down the same list,
  // whose id exists only once the first loop has ended.
  for (const a of REVIEW_ACCOUNTS) {
    if (!a.reviewer) continue;
    const me = idOf(a.record.Email);
    const reviewer = idOf(a.reviewer);
    updateUser(db, me, { ReviewerId: reviewer });
    // Compared with undefined because 0 is a refusal that must be stored. An account without an
    // answer gets no row and reads as 2.
    if (a.answer !== undefined) setAnswer(db, me, reviewer, a.answer, '');
  }
  // Position matters in REVIEW_ACCOUNTS: the first entry becomes the case's mediator and the last
  // its party, so appending an account changes who files the demo case.
  const mediator = idOf(REVIEW_ACCOUNTS[0].record.Email);
  const party = findUserByEmail(db, REVIEW_ACCOUNTS[REVIEW_ACCOUNTS.length - 1].record.Email)!;
  const c = records<MediationRow>(db, 'Mediation').insert({
    FileNumber: REVIEW_FILE,
    Name: party.Name,
    UserId: party.Id,
    Email: party.Email,
    OppositePartyName: 'Mohan Desai',
    MediatorId: mediator,
    MediatorName: REVIEW_ACCOUNTS[0].record.Name,
    CenterName: 'ZIRM Centre Mumbai',
    TypeofDispute: 'Neighbourhood',
    MediationParties: '2',
    Status: 3,
    MDstatus: 1,
    Systime: '2026-02-20T11:00:00',
  });
  // Needs the Id of the case just inserted. Each form is spread after these fields and would
  // override them on a clash.
  const base = {
    MediationId: c.Id,
    MediatorId: mediator,
    MediatorName: REVIEW_ACCOUNTS[0].record.Name,
  };
  for (const f of REVIEW_REQUEST_FORMS) {
    const row = records<FeedbackFormRow>(db, REQUEST).insert({ ...base, ...f });
    // The form repeats its own Id in a second field, so it takes an insert to get the Id and an
    // update to copy it.
    records<FeedbackFormRow>(db, REQUEST).update(row.Id, {
      MediationFeedbackRequestFormId: row.Id,
    });
  }
  for (const f of REVIEW_SKILL_FORMS) records<FeedbackFormRow>(db, SKILL).insert({ ...base, ...f });
  // These rows belong to the mediator and not to the case, so only MediatorId is added.
  for (const f of REVIEW_FEEDBACK)
    records<MediationFeedbackRow>(db, FEEDBACK).insert({ MediatorId: mediator, ...f });
  seedMenus(db);
}

/** Menu records that reach the review and guide pages, which no page links to. */
function seedMenus(db: Db): void {
  const { mainMenuId, subs, registered } = REVIEW_MENUS;
  // Link fills both NavigateTo and Link, so the two columns are always equal for these rows.
  const sub = db.prepare(
    `INSERT INTO catalogue_sub (Id, MainMenuId, Heading, ImageUrl, LinkType, NavigateTo, Link, UserType)
     VALUES (@Id, @MainMenuId, @Heading, @ImageUrl, 1, @Link, @Link, @UserType)`,
  );
  for (const r of subs) sub.run({ ...r, MainMenuId: mainMenuId });
  const reg = db.prepare(
    `INSERT INTO catalogue_registered (Id, SubMenuId, Heading, ImageUrl, UserType, LinkType, NavigateTo, Type, AdrType, IsRegisteredUser)
     VALUES (@Id, @SubMenuId, @Heading, @ImageUrl, @UserType, 1, @NavigateTo, 1, 1, 1)`,
  );
  for (const r of registered) reg.run(r);
}

export function register(api: Api): void {
  api.op('GET', '/Review', ['UserId'], ({ query, db }) => {
    const reviewer = num(query['UserId']);
    // Mediators who were declined are listed too, with 0 as their answer; the request form list
    // further down drops them.
    return mediatorsOf(db, reviewer).map((m) => ({
      UserId: m.Id,
      Name: m.Name,
      Email: m.Email,
      reviewer_acceptance: answerOf(db, m.Id, reviewer),
    }));
  });

  api.op(
    'POST',
    '/AcceptReviewer',
    [
      'status',
      'type',
      'reviewerid',
      'reviewername',
      'revieweremail',
      'mediatorid',
      'mediatorname',
      'mediatoremail',
      'Reasonreject',
    ],
    ({ query, db, outbox }) => {
      const reviewerId = num(query['reviewerid']);
      const m = paired(db, num(query['mediatorid']), reviewerId);
      const type = num(query['type']);
      // Type 1 accepts and type 2 declines; other values are refused before a row or a mail is
      // written. The names and addresses in the query are ignored in favour of the user rows.
      if (!m || (type !== 1 && type !== 2)) return { Id: 0, Error: 1 };
      const accepted = type === 1;
      const reason = str(query['Reasonreject']);
      // The reason is kept only with a refusal, even if one was sent with an acceptance.
      setAnswer(db, m.Id, reviewerId, accepted ? ACCEPTED : REJECTED, accepted ? '' : reason);
      const reviewer = getUser(db, reviewerId)!;
      outbox.add({
        kind: 'mail',
        to: str(m.Email),
        subject: accepted ? 'Your reviewer has accepted' : 'Your reviewer has declined',
        text: accepted
          ? `${reviewer.Name} has accepted to act as your reviewer.`
          : `${reviewer.Name} has declined to act as your reviewer. Reason: ${reason}`,
      });
      // Error also carries the outcome: 111 is accepted and 222 declined, so a non-zero value
      // alone does not mean failure. A failure has Id 0.
      return { Id: m.Id, Error: accepted ? 111 : 222 };
    },
  );

  api.op(
    'GET',
    '/AcceptReviewer',
    ['reviewerid', 'reviewername', 'revieweremail', 'mediatorid', 'mediatorname', 'mediatoremail'],
    ({ query, db, outbox }) => {
      const reviewerId = num(query['reviewerid']);
      const m = paired(db, num(query['mediatorid']), reviewerId);
      if (!m) return { Id: 0, Error: 1 };
      // This GET changes data. Once ReviewerId is 0 the pair no longer passes paired, so repeating
      // the call returns Error 1 and sends no second mail.
      updateUser(db, m.Id, { ReviewerId: 0 });
      // If the answer stayed, naming the same reviewer again later would bring the old one back.
      db.prepare('DELETE FROM reviewer_answers WHERE MediatorId = ? AND ReviewerId = ?').run(
        m.Id,
        reviewerId,
      );
      outbox.add({
        kind: 'mail',
        to: str(m.Email),
        subject: 'Removed from reviewership',
        text: `${getUser(db, reviewerId)!.Name} no longer acts as your reviewer.`,
      });
      return { Id: m.Id, Error: 0 };
    },
  );

  // The reviewer's mediators: those who named the reviewer and were not declined.
  api.op('GET', `/${REQUEST}`, ['reviewerid'], ({ query, db }) => {
    const reviewer = num(query['reviewerid']);
    // An unanswered pair yields 2 and passes the filter just as an acceptance does.
    return mediatorsOf(db, reviewer)
      .filter((m) => answerOf(db, m.Id, reviewer) !== REJECTED)
      .map((m) => ({ UserId: m.Id, Name: m.Name, Email: m.Email, Mobile: m.Mobile }));
  });

  api.op('GET', `/${REQUEST}`, ['mediatorid'], ({ query, db }) =>
    records<FeedbackFormRow>(db, REQUEST).where(
      (r) => num(r['MediatorId']) === num(query['mediatorid']),
    ),
  );

  api.op('GET', `/${FEEDBACK}`, ['userid'], ({ query, db }) =>
    records<MediationFeedbackRow>(db, FEEDBACK).where(
      (r) => num(r['MediatorId']) === num(query['userid']),
    ),
  );

  // The feedback digest lives on the mediator's user row, where the profile pages read it.
  api.op('POST', `/${FEEDBACK}`, ['userid', 'digest'], ({ query, db }) => {
    const m = getUser(db, num(query['userid']));
    if (!m) return [{ Id: 0, Error: 1 }];
    // Holds one digest per mediator: a later post replaces the text, and a post without a digest
    // blanks it.
    updateUser(db, m.Id, { MediatorDigest: str(query['digest']) });
    return [{ Id: m.Id, Error: 0 }];
  });

  api.op('POST', `/${DIGEST}`, ['id', 'mediatorid', 'reviewerid', 'digest'], ({ query, db }) => {
    const reviewerId = num(query['reviewerid']);
    const m = paired(db, num(query['mediatorid']), reviewerId);
    if (!m) return [{ Id: 0, Error: 1 }];
    // Unlike the digest on the user row, each post here adds a row and earlier ones stay.
    const row = records<MediatorDigestRow>(db, DIGEST).insert({
      MediatorId: m.Id,
      ReviewerId: reviewerId,
      Digest: str(query['digest']),
      Status: 0,
      Systime: localStamp(),
    });
    return [{ Id: row.Id, Error: 0 }];
  });

  // Test mode: renames a review demo mediator (a journey's hostile name, for one).
  api.test('POST', '/review/mediator-name', ({ body, db }) => {
    const b = (body ?? {}) as Record<string, unknown>;
    // Only addresses listed in REVIEW_ACCOUNTS can be renamed; another user's address ends in ok
    // false.
    const user = REVIEW_ACCOUNTS.some((a) => a.record.Email === str(b['Email']))
      ? findUserByEmail(db, str(b['Email']))
      : undefined;
    if (!user) return { ok: false };
    updateUser(db, user.Id, { Name: str(b['Name']) });
    return { ok: true };
  });

  // Test mode: the digests a reviewer wrote on a mediator.
  api.test('GET', '/review/digests', ({ query, db }) =>
    records<MediatorDigestRow>(db, DIGEST).where(
      (r) => num(r['MediatorId']) === num(query['mediatorid']),
    ),
  );
}
