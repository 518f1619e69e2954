/*
 * Registers the routes through which a case is conducted and the follow-ups are sent. Most
 * handlers resolve the case first, answer with a refusal or an empty list if it does not exist,
 * then write rows keyed by MediationId and queue mails in the outbox. Several routes share a
 * method and path and differ in the query names they are registered with. The follow-up routes
 * also set a flag on the case's status row after storing what was sent. The test routes at the end
 * return the same case state that the pages work from, and can copy the demo case.
 */
import { join } from 'node:path';
import type { Db, Outbox } from '../../../db';
import { localStamp } from '../../../db';
import { records, type Row } from '../../../records';
import type {
  MediationRow,
  MediationPartyRow,
  MediationMediatorMappingRow,
} from '../../core/cases';
import type { Api, Body, OpContext } from '../../../registry';
import { markSent, statusRow, type FormStatusRow, type Status } from '../../core/cases';
import { DEMO_FILE, caseRow, seedDemo } from './demo';
import type {
  FollowUpDispatchRow,
  MediationCommentRow,
  MediationCompletionRow,
  MediationFormRow,
  MediationProcessRow,
  MediationRecordRow,
  SignatureRow,
} from './store';

export { markSent, type Status };

/**
 * The conduct of a case: stage checklists, notes, session records, the institution's forms and
 * their follow-ups, the completion report and signatures. Everything lives in the shared record
 * store under the server's record names, next to the cases (`Mediation`) it hangs on.
 */
export const name = 'proceedings';
export const schema = '';

export function seed(db: Db): void {
  seedDemo(db);
}

/**
 * Four levels up from this folder is the server folder, so the forms come from its assets/Forms.
 * Moving this module to another depth means changing the count.
 */
const FORMS_DIR = join(__dirname, '..', '..', '..', '..', 'assets', 'Forms');
/** The institution's blank formats, at the addresses the stage guide links to. */
const FORM_FILES: Record<string, string> = {
  'Form107(AgreementMediate).pdf': 'form107-agreement-to-mediate.pdf',
  'Settlement Agreement.pdf': 'settlement-agreement.pdf',
};

/**
 * Writes answer with an Id and an Error of 0; a refusal has Id 0 and Error 1 unless told
 * otherwise. Some routes wrap this in an array and some do not, so keep each route's shape when
 * changing it.
 */
const ok = (id: number) => ({ Id: id, Error: 0 });
const refused = (error = 1) => ({ Id: 0, Error: error });
/**
 * Turns ids from queries, bodies and rows into numbers so that '12' and 12 compare equal. Missing
 * or non-numeric input becomes 0, which the callers that write treat as no id.
 */
const num = (v: unknown) => Number(v) || 0;

/**
 * Describes what a posted recipient may hold. The data comes from the request, so every field is
 * optional and is converted before use.
 */
interface Person {
  Name?: string;
  Email?: string;
  UserId?: number;
}

/** Mails each chosen person who has an address; returns the names reached. */
function mailEach(outbox: Outbox, people: unknown, subject: string, text: string): string[] {
  const reached: string[] = [];
  // Anything but an array counts as no recipients, and a null entry is tolerated rather than
  // throwing.
  for (const p of (Array.isArray(people) ? people : []) as Person[]) {
    const to = String(p?.Email ?? '').trim();
    if (to) outbox.add({ kind: 'mail', to, subject, text });
    reached.push(String(p?.Name ?? ''));
  }
  return reached;
}

/** The pages post the case they show as `mediation`, a whole case record. */
const postedCaseId = (body: Body | undefined) =>
  (body?.['mediation'] as { Id?: unknown } | undefined)?.Id;

/**
 * Ids of 0 or below never reach the store, so callers need only one check for both a bad id and an
 * unknown case.
 */
function caseOf(db: Db, id: unknown): Row | undefined {
  const caseId = num(id);
  return caseId > 0 ? records<MediationRow>(db, 'Mediation').get(caseId) : undefined;
}

/** The navigation state the case page hands to the pages of a case. */
export function caseState(db: Db, c: Row) {
  // Type 1 is the settlement agreement. Saving updates an existing row of that type, so the first
  // match is the current one.
  const form = records<MediationFormRow>(db, 'MediationForm').where(
    (f) => num(f['MediationId']) === c.Id && num(f['FormType']) === 1,
  )[0];
  // The agreement is null when none is saved, because an undefined value would drop the key from
  // the JSON.
  return {
    Mediation: c,
    MediatorId: c['MediatorId'],
    Parties: records<MediationPartyRow>(db, 'MediationParty').where(
      (p) => num(p['MediationId']) === c.Id,
    ),
    CoMediators: records<MediationMediatorMappingRow>(db, 'MediationMediatorMapping').where(
      (m) => num(m['MediationId']) === c.Id,
    ),
    MediationSettlementAgreement: form ?? null,
  };
}

export function register(api: Api): void {
  // Maps the public name to the name on disk, for example 'Settlement Agreement.pdf' to
  // 'settlement-agreement.pdf'.
  api.asset('/assets/Forms', (file) => FORM_FILES[file], FORMS_DIR);

  // The stage checklist of one mediator on one case.
  api.op('GET', '/MediationProcess', ['MediationIdProcess', 'MediatorIdProcess'], ({ query, db }) =>
    records<MediationProcessRow>(db, 'MediationProcess').where(
      (e) =>
        num(e['MediationId']) === num(query['MediationIdProcess']) &&
        num(e['MediatorId']) === num(query['MediatorIdProcess']),
    ),
  );

  // The posted list replaces that mediator's list for the case; other mediators keep theirs.
  api.op('POST', '/MediationProcess', [], ({ body, db }) => {
    // Here the case id is the body's own Id, unlike the form routes, which post a whole case under
    // `mediation`.
    const c = caseOf(db, body?.Id);
    const mediatorId = num(body?.MediatorId);
    if (!c || mediatorId <= 0) return refused();
    // A missing or malformed list counts as empty, and an empty list clears this mediator's
    // entries.
    const list = Array.isArray(body?.MediationProcessList) ? body.MediationProcessList : [];
    const entries = records<MediationProcessRow>(db, 'MediationProcess');
    // Removal and insertion share one transaction so that the checklist is not left half replaced.
    // db.transaction only returns a function; the trailing call runs it.
    db.transaction(() => {
      for (const e of entries.where(
        (x) => num(x['MediationId']) === c.Id && num(x['MediatorId']) === mediatorId,
      ))
        entries.remove(e.Id);
      // Only these three values are taken from each posted item. Case and mediator come from the
      // checked ids above, so an item cannot place itself in another list.
      for (const e of list) {
        entries.insert({
          MediationId: c.Id,
          MediatorId: mediatorId,
          MediationStage: num(e?.MediationStage),
          MediationStatusType: num(e?.MediationStatusType),
          MediationStatusValue: num(e?.MediationStatusValue),
          Systime: localStamp(),
        });
      }
    })();
    return ok(c.Id);
  });

  // The mediator's notes of a case, all stages.
  api.op('GET', '/MediationComments', ['MediatorId', 'MediationId'], ({ query, db }) =>
    records<MediationCommentRow>(db, 'MediationComments')
      .where(
        (n) =>
          num(n['MediationId']) === num(query['MediationId']) &&
          num(n['MediatorId']) === num(query['MediatorId']),
      )
      .map((n) => ({
        Comments: n['Comments'],
        Systime: n['Systime'],
        MediationStage: n['MediationStage'],
      })),
  );

  // A session record: stored for the case page and passed on to the parties.
  api.op(
    'GET',
    '/Mediation',
    [
      'MediationId',
      'MediatorId',
      'MediatorName',
      'Address',
      'Mobile',
      'Email',
      'MediationParties',
      'Venue',
      'Date',
      'Time',
      'Hours',
      'Result',
      'MediationDate',
      'nextvenue',
    ],
    ({ query, db, outbox }) => {
      const c = caseOf(db, query['MediationId']);
      if (!c || num(query['MediatorId']) <= 0) return [refused()];
      // Although it is a GET, this request stores a row. The texts are kept as the query sent
      // them, while the file number is read from the case itself.
      const row = records<MediationRecordRow>(db, 'MediationRecord').insert({
        MediationId: c.Id,
        MediatorId: num(query['MediatorId']),
        FileNo: c['FileNumber'] ?? '',
        MediatorName: query['MediatorName'],
        Address: query['Address'],
        Email: query['Email'],
        Mobile: query['Mobile'],
        MediationParties: query['MediationParties'],
        Date: query['Date'],
        Venue: query['Venue'],
        Time: query['Time'],
        Hours: query['Hours'],
        Result: query['Result'],
        MediationDate: query['MediationDate'],
        NextMediationVenue: query['nextvenue'],
        AuthorisedHour: '',
        Remarks: '',
        Status: 0,
        Type: 1,
      });
      const text = `The record of a mediation session of case ${c['FileNumber']} was submitted. Result: ${query['Result']}`;
      // Both addresses come from the case row, not from the request, and a blank one gets no mail.
      mailEach(
        outbox,
        [{ Email: c['Email'] }, { Email: c['OppositePartyEmail'] }],
        'Mediation Record',
        text,
      );
      return [ok(row.Id)];
    },
  );

  // Returns the flags without the row's Id, in a one-element array, or an empty array for an
  // unknown case.
  api.op('GET', '/Mediation', ['mediationidFormStatus'], ({ query, db }) => {
    const c = caseOf(db, query['mediationidFormStatus']);
    if (!c) return [];
    const { Id: _, ...flags } = statusRow(db, c.Id);
    return [flags];
  });

  // Builds the handler that sends one kind of follow-up form. The kind names the record set for
  // the dispatch, status the flag to set, form the wording of the mail and the reply, and route
  // the page in the link. Its handlers answer with a sentence to show, not with an Id and Error.
  const dispatch = (
    kind: 'FeedbackRequest' | 'SkillEvaluation',
    status: Status,
    form: string,
    route: string,
  ) => {
    return ({ body, db, outbox }: Pick<OpContext, 'body' | 'db' | 'outbox'>) => {
      const c = caseOf(db, postedCaseId(body));
      if (!c) return 'The case was not found.';
      // An empty choice stops here, before anything is mailed, stored or flagged.
      const chosen = Array.isArray(body?.SelectedParties) ? body.SelectedParties : [];
      if (chosen.length === 0) return 'No recipient was selected.';
      // For case 12 the feedback request's text ends in /feedbck-request-form/12, so the route
      // must match the page's address exactly.
      const names = mailEach(
        outbox,
        chosen,
        form,
        // The link carries the case, as a mail cannot carry navigation state.
        `Please fill up the ${form} of case ${c['FileNumber']}: /${route}/${c.Id}`,
      );
      // The dispatch is recorded before the flag is set, and keeps the recipients as they were
      // posted.
      records<FollowUpDispatchRow>(db, kind).insert({
        MediationId: c.Id,
        MediatorId: num(body?.MediatorId),
        SelectedParties: chosen,
        Comment: '',
        Systime: localStamp(),
      });
      markSent(db, c.Id, status);
      return `${form} sent to ${names.join(', ')}.`;
    };
  };
  // The counterpart for a form that is deliberately not sent: it stores the given comment with no
  // recipients, mails nobody, and sets the same flag as a real dispatch, so the status alone does
  // not tell the two apart.
  const notSending = (kind: 'FeedbackRequest' | 'SkillEvaluation', status: Status) => {
    return ({ query, db }: { query: Record<string, string>; db: Db }) => {
      const c = caseOf(db, query['mediationid']);
      if (!c) return [refused()];
      const row = records<FollowUpDispatchRow>(db, kind).insert({
        MediationId: c.Id,
        MediatorId: num(query['MediatorId']),
        SelectedParties: [],
        Comment: query['comment'],
        Systime: localStamp(),
      });
      markSent(db, c.Id, status);
      return [ok(row.Id)];
    };
  };
  // The POST sends the form and the GET below records that it is not sent. Both must name the same
  // record set and flag.
  api.op(
    'POST',
    '/FeedbackRequest',
    [],
    dispatch(
      'FeedbackRequest',
      'FeedBackRequestReportStatus',
      'Feedback Request Form',
      'feedbck-request-form',
    ),
  );
  api.op(
    'GET',
    '/FeedbackRequest',
    ['mediationid', 'comment', 'MediatorId'],
    notSending('FeedbackRequest', 'FeedBackRequestReportStatus'),
  );
  // The address and the record name are separate strings with different spellings; clients depend
  // on the first, stored rows on the second.
  api.op(
    'POST',
    '/SkillIvaluation',
    [],
    dispatch(
      'SkillEvaluation',
      'SkillEvaluationReportStatus',
      'Skill Evaluation Form',
      'mediator-skill-evaluation-form',
    ),
  );
  api.op(
    'GET',
    '/SkillIvaluation',
    ['mediationid', 'comment', 'MediatorId'],
    notSending('SkillEvaluation', 'SkillEvaluationReportStatus'),
  );

  // The Settlement Agreement (form type 1) or the Invitation to Mediate (2): stored, then sent.
  api.op('POST', '/MediationSettlement', [], ({ body, db, outbox }) => {
    const c = caseOf(db, postedCaseId(body));
    const formType = num(body?.FormType);
    if (!c || (formType !== 1 && formType !== 2)) return refused();
    const forms = records<MediationFormRow>(db, 'MediationForm');
    // Copies only the listed fields, so a posted Id, MediationId or FormType cannot get into the
    // row this way. A missing or null field becomes a single space, while an empty string or 0 is
    // kept.
    const kept = Object.fromEntries(
      [
        'settlementplace',
        'settlementdate',
        'disputedescription',
        'conferencedate',
        'conferencetime',
        'conferencevenue',
        'conferenceremarks',
        'points',
        'conferencetype',
      ].map((k) => [k, body?.[k] ?? ' ']),
    );
    // Keeps one row per case and form type, so the agreement and the invitation do not overwrite
    // each other.
    const old = forms.where(
      (f) => num(f['MediationId']) === c.Id && num(f['FormType']) === formType,
    )[0];
    // Saving again updates the row found, so its Id stays the same.
    const row = old
      ? forms.update(old.Id, { ...kept, Systime: localStamp() })!
      : forms.insert({ MediationId: c.Id, FormType: formType, ...kept, Systime: localStamp() });
    const title = formType === 1 ? 'Mediation Settlement Agreement' : 'Invitation to Mediate';
    // Mailing comes after storing and does not decide the outcome: with no recipients the form is
    // still saved and reported as ok.
    mailEach(
      outbox,
      body?.SelectedParties,
      title,
      `The ${title} of case ${c['FileNumber']} is ready for you in the app.`,
    );
    return ok(row.Id);
  });

  // Only sends mails; no row is written, so the Id returned is that of the case.
  api.op('POST', '/MediationAgreementToMediate', [], ({ body, db, outbox }) => {
    const c = caseOf(db, postedCaseId(body));
    if (!c) return [refused()];
    mailEach(
      outbox,
      body?.SelectedParties,
      'Agreement to Mediate',
      `The Agreement to Mediate of case ${c['FileNumber']} is ready for you in the app.`,
    );
    return [ok(c.Id)];
  });

  // The completion report: a later submission replaces the earlier one.
  api.op('GET', '/MediationCompletion', ['mediationid'], ({ query, db }) =>
    records<MediationCompletionRow>(db, 'MediationCompletion').where(
      (r) => num(r['MediationId']) === num(query['mediationid']),
    ),
  );
  api.op('POST', '/MediationCompletion', [], ({ body, db }) => {
    const c = caseOf(db, body?.MediationId);
    if (!c) return [refused()];
    const reports = records<MediationCompletionRow>(db, 'MediationCompletion');
    // Removes every earlier report of the case, so the read above finds just the new one, which
    // has a different Id.
    for (const old of reports.where((r) => num(r['MediationId']) === c.Id)) reports.remove(old.Id);
    // Drops the posted Id so that an old report sent back does not carry it into the insert.
    // MediationId is set after the spread and so replaces the posted value, which may be text.
    const { Id: _, ...report } = body ?? {};
    const row = reports.insert({ ...report, MediationId: c.Id, Systime: localStamp() });
    return [ok(row.Id)];
  });

  // Signatures: one row per signing user and case, the latest drawing kept.
  api.op('GET', '/Signature', ['mediationid'], ({ query, db }) =>
    records<SignatureRow>(db, 'Signature').where(
      (s) => num(s['MediationId']) === num(query['mediationid']),
    ),
  );
  // Returns a user's signatures across all cases, where the route above returns one case's
  // signatures from all users.
  api.op('GET', '/Signature', ['userid'], ({ query, db }) =>
    records<SignatureRow>(db, 'Signature').where((s) => num(s['UserId']) === num(query['userid'])),
  );
  api.op('POST', '/Signature', [], ({ body, db }) => {
    const c = caseOf(db, body?.MediationId);
    const userId = num(body?.UserId);
    const sign = String(body?.Sign ?? '');
    // Needs an existing case, a positive user id and a PNG data URL, the form in which the demo
    // signatures are made.
    if (!c || userId <= 0 || !sign.startsWith('data:image/png;base64,')) return [refused()];
    const store = records<SignatureRow>(db, 'Signature');
    const old = store.where(
      (s) => num(s['MediationId']) === c.Id && num(s['UserId']) === userId,
    )[0];
    // Signing again passes just the new drawing and time; a first signature starts with Status 0.
    const row = old
      ? store.update(old.Id, { Sign: sign, SysTime: localStamp() })!
      : store.insert({
          MediationId: c.Id,
          UserId: userId,
          Sign: sign,
          Status: 0,
          SysTime: localStamp(),
        });
    return [ok(row.Id)];
  });

  // Test mode: the state the case page would hand over, a case of one's own, the session records.
  api.test('GET', '/proceedings/case', ({ query, db }) => {
    // Without a file number the main demo case is returned.
    const file = query['FileNumber'] ?? DEMO_FILE.proceedings;
    const c = records<MediationRow>(db, 'Mediation').where((m) => m['FileNumber'] === file)[0];
    return c ? caseState(db, c) : { error: 'no such case' };
  });
  api.test('POST', '/proceedings/case', ({ body, db }) => {
    // The demo case is the template. Posted fields win over its values, so a body of { Status: 3 }
    // gives a copy that differs in Status. If the demo case was not seeded, the defaults of
    // caseRow fill the gaps.
    const base = records<MediationRow>(db, 'Mediation').where(
      (m) => m['FileNumber'] === DEMO_FILE.proceedings,
    )[0];
    const { Id: _, ...fields } = base ?? {};
    const c = records<MediationRow>(db, 'Mediation').insert(
      caseRow({ ...fields, ...(body ?? {}) }),
    );
    // Seeded cases are paired with a status row too, so a case made here gets one as well.
    records<FormStatusRow>(db, 'MediationFormStatus').insert(statusRow(db, c.Id));
    // The same people as the demo case.
    for (const kind of ['MediationParty', 'MediationMediatorMapping']) {
      // Copies each row without its Id and points it at the new case. Without a demo case the
      // filter compares with undefined and copies nothing. Notes, forms, signatures and reports
      // are not copied, so the new case starts without them.
      for (const { Id: _id, ...row } of records(db, kind).where(
        (r) => num(r['MediationId']) === base?.Id,
      )) {
        records(db, kind).insert({ ...row, MediationId: c.Id });
      }
    }
    return caseState(db, c);
  });
  api.test('GET', '/proceedings/records', ({ query, db }) =>
    records<MediationRecordRow>(db, 'MediationRecord').where(
      (r) => num(r['MediationId']) === num(query['MediationId']),
    ),
  );
}
