/*
 * Stores the forms about a case's mediator and the mediator's own form on the parties, and reads
 * them back. The request and skill forms share one path, from write to stored, and differ only in
 * the kind they are saved under. A party form becomes one parent row plus an option row per valid
 * answer, and may then mark the case as sent. Each of these posts needs an existing case and
 * otherwise answers Id 0 with Error 1. Seeding finds its cases by file number, so they must be
 * stored first.
 */
import type { Db } from '../../db';
import { localStamp } from '../../db';
import { records, type Row } from '../../records';
import type { MediationRow, MediationPartyRow } from '../core/cases';
import type { Api, OpContext } from '../../registry';
import { DEMO_FILE, markSent } from '../core/cases';
import type { FeedbackFormRow, PartyFeedbackOptionRow, PartyFeedbackRow } from './store';

/**
 * The forms filled at a case's end: the feedback request form and the skill evaluation about its
 * mediator (neither needs a sign-in; a submitted form waits for the reviewer, Status 2), and the
 * mediator's background-and-process form on each party.
 */
export const name = 'feedback';
export const schema = '';

const num = (v: unknown) => Number(v) || 0;
const SUBMITTED = 2;
/**
 * This name and the next serve both as record kind and as request path, so renaming one moves the
 * route and loses sight of the rows already stored.
 */
const REQUEST = 'MediationFeedbackRequestForm';
const SKILL = 'MediationSkillEvaluationForm';
const PARTY = 'MediationPartyFeedback';
const PARTY_OPTION = 'MediationPartyFeedbackOption';
/**
 * The MediationStatus written when a mediation never began; the full demo form below carries 2.
 */
const NOT_COMMENCED = 1;

/** A posted form as stored: the case's mediator taken from the case, lists and ids the server's own. */
function stored(db: Db, kind: string, body: Record<string, unknown>): FeedbackFormRow | null {
  const c = records<MediationRow>(db, 'Mediation').get(num(body['MediationId']));
  if (!c) return null;
  // The posted Id is dropped, so a post adds a new form and cannot overwrite an earlier one.
  const { Id: _id, ...fields } = body;
  // The values after the spread replace posted ones, so a sender cannot set the status or
  // reviewer. The case's mediator wins: with 12 on the case and 40 posted, 12 is stored; 40 is
  // used only if the case has none.
  const row = records<FeedbackFormRow>(db, kind).insert({
    ...fields,
    MediationId: c.Id,
    MediatorId: num(c['MediatorId']) || num(body['MediatorId']),
    Status: SUBMITTED,
    Systime: localStamp(),
    ReviewerId: 0,
  });
  // A request form also holds its own id in a second field. The id is known only after the insert,
  // hence the second write; if the update returns nothing, the inserted row is used.
  if (kind === REQUEST)
    return (
      records<FeedbackFormRow>(db, kind).update(row.Id, {
        MediationFeedbackRequestFormId: row.Id,
      }) ?? row
    );
  return row;
}

/**
 * Builds the handler for one kind of form. A body that is missing or not an object is answered
 * like an unknown case, and the reply is a list of one.
 */
const write =
  (kind: string) =>
  ({ body, db }: Pick<OpContext, 'body' | 'db'>) => {
    const row = body && typeof body === 'object' ? stored(db, kind, body) : null;
    return [row ? { Id: row.Id, Error: 0 } : { Id: 0, Error: 1 }];
  };

/**
 * One party's form: the answers as option rows under it, by slot. The last post of a case
 * (`IsSubmit` 1) marks the party feedback of the case as sent.
 */
function storeParty(db: Db, body: Partial<Row>): PartyFeedbackRow | null {
  const c = records<MediationRow>(db, 'Mediation').get(num(body['MediationId']));
  // The mediator id must be posted and positive; unlike in stored, it is not filled in from the
  // case.
  if (!c || num(body['MediatorId']) <= 0) return null;
  // The answers are kept out of the parent row because they are stored as rows of their own below.
  const { Id: _id, MediationPartyFeedBackArray: answers, ...fields } = body;
  const row = records<PartyFeedbackRow>(db, PARTY).insert({
    ...fields,
    MediationId: c.Id,
    Systime: localStamp(),
  });
  // Anything but an array counts as no answers, and the parent row is kept all the same.
  for (const a of Array.isArray(answers) ? answers : []) {
    // Skips empty slots and entries without a positive OptionId. The null test comes first because
    // typeof null is "object", and the demo list does start with a null.
    if (!a || typeof a !== 'object' || !(num(a.OptionId) > 0)) continue;
    // The link to the form is the new parent's id; a MediationPartyFeedBackId posted inside an
    // answer is ignored, which is why the demo can send 0.
    records<PartyFeedbackOptionRow>(db, PARTY_OPTION).insert({
      MediationPartyFeedBackId: row.Id,
      PartyName: String(a.PartyName ?? ''),
      PartyId: num(a.PartyId),
      OptionId: num(a.OptionId),
      OptionValue: String(a.OptionValue ?? ''),
    });
  }
  // Runs after all rows are written. With any other IsSubmit the form is stored but the case stays
  // unmarked.
  if (num(body['IsSubmit']) === 1) markSent(db, c.Id, 'PartyFeedbackReportStatus');
  return row;
}

/** Demo: a party form stored on the finished case; an additional party on the case that asks for it. */
function seedParty(db: Db): void {
  const byFile = (file: string) =>
    records<MediationRow>(db, 'Mediation').where((m) => m['FileNumber'] === file)[0];
  // Without this case only the extra party is left out, and the party form further down is still
  // seeded.
  const asking = byFile(DEMO_FILE.skillSent);
  if (asking)
    records<MediationPartyRow>(db, 'MediationParty').insert({
      MediationId: asking.Id,
      UserId: 0,
      Name: 'Anil Addl',
      Email: 'fb.anil@solvanta.example.com',
      Mobile: '9260000001',
      Address: '4 Canal Road, Kochi',
      Country: 'India',
      State: 'Kerala',
      City: 'Kochi',
      Type: 2,
      Side: 0,
      AppearFor: '',
      LawyerAuthorisationUrl: '',
      IsSelected: false,
      MediatorName: '',
    });
  const done = byFile(DEMO_FILE.allSent);
  if (!done) return;
  // The leading null makes each answer's index equal its OptionId, from 1 to 22. Options 1 to 17
  // name the party and 18 to 22 do not: i = 16 gives option 17 with a name, i = 17 gives option 18
  // without. Options missing from the value table get an empty string.
  const answers = [
    null,
    ...Array.from({ length: 22 }, (_, i) => ({
      MediationPartyFeedBackId: 0,
      PartyName: i < 17 ? String(done['Name'] ?? '') : '',
      PartyId: i < 17 ? num(done['UserId']) : 0,
      OptionId: i + 1,
      OptionValue:
        (
          {
            1: '2',
            2: '3',
            6: '3',
            14: '2',
            15: 'Would not discuss the price',
            18: '3 Days',
            22: '2',
          } as Record<number, string>
        )[i + 1] ?? '',
    })),
  ];
  // Uses the same path as a posted form, so the demo rows have the same shape. IsSubmit 0 leaves
  // the case unmarked by this call.
  storeParty(db, {
    MediationId: done.Id,
    MediatorId: num(done['MediatorId']),
    MediationStatus: 2,
    TypeOfMediation: 1,
    FollowUpResponsibleforDispute: 0,
    Status: 0,
    MediationPartyFeedBackArray: answers,
    IsSubmit: 0,
    PartyName: String(done['Name'] ?? ''),
    FileNumber: '',
    PartyId: num(done['UserId']),
  });
}

/** Stored forms of several statuses on the demo case. */
export function seed(db: Db): void {
  // Comes before the early return below, so the party data does not depend on the proceedings
  // case.
  seedParty(db);
  const c = records<MediationRow>(db, 'Mediation').where(
    (m) => m['FileNumber'] === DEMO_FILE.proceedings,
  )[0];
  if (!c) return;
  const mediator = num(c['MediatorId']);
  const base = { MediationId: c.Id, MediatorId: mediator, MediatorName: c['MediatorName'] ?? '' };
  // Inserted directly because stored would force every form to Status 2. The form's own id
  // therefore has to be written back here too.
  [
    { Status: SUBMITTED, Qst1Val: 5, Qst1Comment: 'Calm and fair.', Qst2Val: 1, Name: 'Kiran Rao' },
    { Status: 1, Qst1Val: 3, Qst2Val: 3, Qst12Comment: 'Sessions ran late.', Name: '' },
  ].forEach((f) => {
    const row = records<FeedbackFormRow>(db, REQUEST).insert({
      ...base,
      ...f,
      Systime: localStamp(),
    });
    records<FeedbackFormRow>(db, REQUEST).update(row.Id, {
      MediationFeedbackRequestFormId: row.Id,
    });
  });
  [
    {
      Status: SUBMITTED,
      Qst1Val: 4,
      Qst5Val: 5,
      Name: 'Adv. Nisha Pillai',
      NumberofParticipation: '6',
    },
    { Status: 0, Qst1Val: 2, Name: 'Adv. Omar Sheikh', NumberofParticipation: '1' },
  ].forEach((f) =>
    records<FeedbackFormRow>(db, SKILL).insert({ ...base, ...f, Systime: localStamp() }),
  );
}

export function register(api: Api): void {
  api.op('GET', `/${REQUEST}`, ['id'], ({ query, db }) => {
    const row = records<FeedbackFormRow>(db, REQUEST).get(num(query['id']));
    return row ? [row] : [];
  });
  api.op('POST', `/${REQUEST}`, [], write(REQUEST));
  api.op('GET', `/${SKILL}`, ['id'], ({ query, db }) => {
    const row = records<FeedbackFormRow>(db, SKILL).get(num(query['id']));
    return row ? [row] : [];
  });
  // Lists a mediator's skill forms in every status. Both sides go through num, so "7" in the query
  // matches a stored 7.
  api.op('GET', `/${SKILL}`, ['mid'], ({ query, db }) =>
    records<FeedbackFormRow>(db, SKILL).where((r) => num(r['MediatorId']) === num(query['mid'])),
  );
  api.op('POST', `/${SKILL}`, [], write(SKILL));

  // Answers with a bare object, while the other form posts answer with a list.
  api.op('POST', '/PartyFeedback', [], ({ body, db }) => {
    const row = body && typeof body === 'object' ? storeParty(db, body) : null;
    return row ? { Id: row.Id, Error: 0 } : { Id: 0, Error: 1 };
  });
  // The mediation did not commence: one call for the whole case, with the reason.
  api.op('GET', '/PartyFeedback', ['mediationid', 'comment', 'MediatorId'], ({ query, db }) => {
    const c = records<MediationRow>(db, 'Mediation').get(num(query['mediationid']));
    if (!c || num(query['MediatorId']) <= 0) return [{ Id: 0, Error: 1 }];
    // Writes a parent row only, with no option rows. It does not pass through storeParty, so it
    // has to mark the case as sent itself.
    const row = records<PartyFeedbackRow>(db, PARTY).insert({
      MediationId: c.Id,
      MediatorId: num(query['MediatorId']),
      MediationStatus: NOT_COMMENCED,
      Comment: query['comment'],
      IsSubmit: 1,
      Systime: localStamp(),
    });
    markSent(db, c.Id, 'PartyFeedbackReportStatus');
    return [{ Id: row.Id, Error: 0 }];
  });
  // Returns the option rows of a party form although the path is that of the request form. The id
  // expected is the one answered when the party form was posted; a form without answers gives an
  // empty list.
  api.op('GET', `/${REQUEST}`, ['partyfeedbackid'], ({ query, db }) =>
    records<PartyFeedbackOptionRow>(db, PARTY_OPTION).where(
      (o) => num(o['MediationPartyFeedBackId']) === num(query['partyfeedbackid']),
    ),
  );
}
