import type { Api } from '../../../registry';
import { records } from '../../../records';
import type { ArbitrationRow, MediationRow } from '../../core/cases';
import { getUser } from '../../users';
import {
  CLOSED,
  CaseworkKinds,
  Kinds,
  ended,
  failed,
  isPartyOf,
  mediates,
  num,
  ofKind,
  ok,
  str,
  type MediationCommentRow,
  type MediationRecordRow,
  type SessionRescheduleRow,
} from './store';
import { localStamp } from '../../../db';

const ADDRESS_FIELDS = ['Email', 'InitiatingPartyEmail', 'OppositePartyEmail'];

/** Whether `email` is the filer's, the claimant's, the respondent's or an additional party's. */
function filedUnder(a: Record<string, unknown>, email: string): boolean {
  const parties = Array.isArray(a['AdditionalParties'])
    ? (a['AdditionalParties'] as Record<string, unknown>[])
    : [];
  return [...ADDRESS_FIELDS.map((k) => a[k]), ...parties.map((p) => p?.['Email'])].some(
    (e) => str(e).trim().toLowerCase() === email,
  );
}

/** The mediator's requests and answer, the parties' and mediators' case lists, live arbitrations. */
export function registerLists(api: Api): void {
  const cases = (db: Parameters<typeof records>[0]) => records<MediationRow>(db, Kinds.Case);

  // Requests addressed to the neutral as the case's named mediator, answered or not.
  api.op('GET', '/Mediation', ['userD', 'mtype', 'adrtype'], ({ query, db }) => {
    const userId = num(query['userD']);
    return cases(db).where(
      (c) =>
        userId > 0 &&
        num(c['MediatorId']) === userId &&
        num(c['Status']) !== CLOSED &&
        ofKind(c, query['mtype'], query['adrtype']),
    );
  });

  // The named mediator answers: 1 accepted, 2 rejected with a reason.
  api.op(
    'GET',
    '/Mediation',
    ['id', 'mdStatus', 'mdMessage', 'userid', 'creatorid'],
    ({ query, db, outbox }) => {
      const c = cases(db).get(num(query['id']));
      const answer = num(query['mdStatus']);
      if (!c || (answer !== 1 && answer !== 2)) return [failed()];
      if (num(c['MediatorId']) !== num(query['creatorid'])) return [failed(403)];
      if (answer === 2 && str(query['mdMessage']).trim().length < 2) return [failed(2)];
      cases(db).update(c.Id, { MDstatus: answer, MDmessage: str(query['mdMessage']) });
      const party = getUser(db, num(c['UserId']));
      if (party)
        outbox.add({
          kind: 'mail',
          to: party.Email,
          subject: answer === 1 ? 'Mediator accepted your case' : 'Mediator declined your case',
          text: `${str(c['FileNumber'])}: ${str(query['mdMessage'])}`,
        });
      return [ok(c.Id)];
    },
  );

  // A party's cases still in progress.
  api.op('GET', '/Mediation', ['UserId', 'medtype', 'adrtype'], ({ query, db }) => {
    const userId = num(query['UserId']);
    return cases(db).where(
      (c) => isPartyOf(c, userId) && !ended(c) && ofKind(c, query['medtype'], query['adrtype']),
    );
  });

  // A party's history: every case that has ended.
  api.op('GET', '/Mediation', ['UserIdHis', 'medtype', 'adrtype'], ({ query, db }) => {
    const userId = num(query['UserIdHis']);
    return cases(db).where(
      (c) => isPartyOf(c, userId) && ended(c) && ofKind(c, query['medtype'], query['adrtype']),
    );
  });

  // A mediator's history: completed cases the neutral mediated or co-mediated.
  api.op('GET', '/Mediation', ['mdHis', 'medtype', 'adrtype'], ({ query, db }) => {
    const userId = num(query['mdHis']);
    return cases(db).where(
      (c) =>
        userId > 0 &&
        num(c['Status']) === CLOSED &&
        mediates(db, c, userId) &&
        ofKind(c, query['medtype'], query['adrtype']),
    );
  });

  // Arbitrations filed under an e-mail address: the filer's, a claimant's or a respondent's. A
  // filing whose fee is not yet paid has not reached the dashboard and is not listed.
  api.op('GET', '/Arbitration', ['arbemail'], ({ query, db }) => {
    const email = str(query['arbemail']).trim().toLowerCase();
    if (!email) return [];
    return records<ArbitrationRow>(db, CaseworkKinds.Arbitration)
      .where((a) => filedUnder(a, email) && num(a['PaymentStatus'] ?? 1) === 1)
      .map(({ PostedAt: _p, ...a }) => {
        // A filed case is known on the dashboard by the name its payment gave it.
        const name = str(a['DashboardName']);
        return {
          ...a,
          FileNumber: str(a['FileNumber']) || name,
          SecureCode: str(a['SecureCode']) || name,
        };
      });
  });

  // Stage notes.
  api.op(
    'GET',
    '/MediationComments',
    ['MediatorId', 'MediationId', 'MediationStage'],
    ({ query, db }) =>
      records<MediationCommentRow>(db, CaseworkKinds.Comment)
        .where(
          (n) =>
            num(n['MediationId']) === num(query['MediationId']) &&
            num(n['MediatorId']) === num(query['MediatorId']) &&
            num(n['MediationStage']) === num(query['MediationStage']),
        )
        .map((n) => ({
          Comments: n['Comments'],
          Systime: n['Systime'],
          MediationStage: n['MediationStage'],
        })),
  );

  api.op('POST', '/MediationComments', [], ({ body, db }) => {
    const stage = num(body?.MediationStage);
    const c = cases(db).get(num(body?.MediationId));
    if (!c || stage < 1 || stage > 6 || !mediates(db, c, num(body?.MediatorId))) return [failed()];
    const row = records<MediationCommentRow>(db, CaseworkKinds.Comment).insert({
      MediationId: c.Id,
      MediatorId: num(body?.MediatorId),
      MediationStage: stage,
      Comments: str(body?.Comments),
      Systime: localStamp(),
    });
    return [ok(row.Id)];
  });

  // Session reschedule: the mediator's request, and the pending requests the administration reads.
  api.op(
    'GET',
    '/MediationSessionReschedule',
    ['mediationid', 'mediatorid', 'mediationrecordid', 'scheduleddate', 'remarks'],
    ({ query, db }) => {
      const session = records<MediationRecordRow>(db, Kinds.Session).get(
        num(query['mediationrecordid']),
      );
      const date = str(query['scheduleddate']);
      if (!session || num(session['MediationId']) !== num(query['mediationid'])) return [failed()];
      if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || !str(query['remarks'])) return [failed(2)];
      const store = records<SessionRescheduleRow>(db, CaseworkKinds.Reschedule);
      if (
        store.where((r) => num(r['MediationRecordId']) === session.Id && num(r['Status']) === 0)
          .length
      )
        return [failed(2627)];
      const row = store.insert({
        MediationId: session['MediationId'],
        MediatorId: num(query['mediatorid']),
        MediationRecordId: session.Id,
        ScheduledDate: date,
        Remarks: str(query['remarks']),
        Status: 0,
        Systime: localStamp(),
      });
      return [ok(row.Id)];
    },
  );

  api.op('GET', '/MediationSessionReschedule', [], ({ db }) =>
    records<SessionRescheduleRow>(db, CaseworkKinds.Reschedule).where(
      (r) => num(r['Status']) === 0,
    ),
  );
}
