import type { Db } from '../db';
import { localStamp } from '../db';
import { records, type Row } from '../records';
import type { Api } from '../registry';
import { DEMO_FILE } from './proceedings-demo';

/**
 * The forms a case's people fill about its mediator at the end: the feedback request form and
 * the skill evaluation. Neither needs a sign-in; a submitted form waits for the reviewer (Status 2).
 */
export const name = 'feedback';
export const schema = '';

const num = (v: unknown) => Number(v) || 0;
const SUBMITTED = 2;
const REQUEST = 'MediationFeedbackRequestForm';
const SKILL = 'MediationSkillEvaluationForm';

/** A posted form as stored: the case's mediator taken from the case, lists and ids the server's own. */
function stored(db: Db, kind: string, body: Record<string, unknown>): Row | null {
  const c = records(db, 'Mediation').get(num(body['MediationId']));
  if (!c) return null;
  const { Id: _id, ...fields } = body;
  const row = records(db, kind).insert({
    ...fields,
    MediationId: c.Id,
    MediatorId: num(c['MediatorId']) || num(body['MediatorId']),
    Status: SUBMITTED,
    Systime: localStamp(),
    ReviewerId: 0,
  });
  if (kind === REQUEST)
    return records(db, kind).update(row.Id, { MediationFeedbackRequestFormId: row.Id }) ?? row;
  return row;
}

const write =
  (kind: string) =>
  ({ body, db }: { body: any; db: Db }) => {
    const row = body && typeof body === 'object' ? stored(db, kind, body) : null;
    return [row ? { Id: row.Id, Error: 0 } : { Id: 0, Error: 1 }];
  };

/** Stored forms of several statuses on the demo case. */
export function seed(db: Db): void {
  const c = records(db, 'Mediation').where((m) => m['FileNumber'] === DEMO_FILE.proceedings)[0];
  if (!c) return;
  const mediator = num(c['MediatorId']);
  const base = { MediationId: c.Id, MediatorId: mediator, MediatorName: c['MediatorName'] ?? '' };
  [
    { Status: SUBMITTED, Qst1Val: 5, Qst1Comment: 'Calm and fair.', Qst2Val: 1, Name: 'Kiran Rao' },
    { Status: 1, Qst1Val: 3, Qst2Val: 3, Qst12Comment: 'Sessions ran late.', Name: '' },
  ].forEach((f) => {
    const row = records(db, REQUEST).insert({ ...base, ...f, Systime: localStamp() });
    records(db, REQUEST).update(row.Id, { MediationFeedbackRequestFormId: row.Id });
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
  ].forEach((f) => records(db, SKILL).insert({ ...base, ...f, Systime: localStamp() }));
}

export function register(api: Api): void {
  api.op('GET', `/${REQUEST}`, ['id'], ({ query, db }) => {
    const row = records(db, REQUEST).get(num(query['id']));
    return row ? [row] : [];
  });
  api.op('POST', `/${REQUEST}`, [], write(REQUEST));
  api.op('GET', `/${SKILL}`, ['id'], ({ query, db }) => {
    const row = records(db, SKILL).get(num(query['id']));
    return row ? [row] : [];
  });
  api.op('GET', `/${SKILL}`, ['mid'], ({ query, db }) =>
    records(db, SKILL).where((r) => num(r['MediatorId']) === num(query['mid'])),
  );
  api.op('POST', `/${SKILL}`, [], write(SKILL));
}
