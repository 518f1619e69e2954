/*
 * Carries a service request from the provider's answer to its closure, with the time entries,
 * comments and complaints made along the way. The request's status gates the steps: it must be
 * Submitted to be answered, and Accepted to take entries or be closed. Each side closes
 * separately, and just when entries exist and none is pending. Authorising an entry through the
 * test route moves its hours between the two members' accounts. All state lives in the record
 * store, and refusals come back as Error codes with Id 0.
 */
import type { Db } from '../../db';
import { records } from '../../records';
import type { Api } from '../../registry';
import { getUser } from '../users';
import {
  ACCOUNT,
  COMMENT,
  COMPLAINT,
  ENTRY,
  EntryStatus,
  REQUEST,
  Status,
  now,
  num,
  once,
  type ServiceCommentRow,
  type ServiceComplaintRow,
  type ServiceTransactionRow,
  type TimeBankAccountRow,
  type ServiceRequestRow,
} from './store';

/**
 * Wraps the code in a one-row list, the shape most answers here have. The closure handler builds
 * its refusals itself because it answers with a bare object.
 */
const refused = (Error: number) => [{ Id: 0, Error }];
/**
 * Also returned when the row exists but the caller is not a party to it, or when an entry or
 * complaint is no longer open to change.
 */
const NOT_FOUND = 404;
const NOT_WAITING = 4091;
const NOT_ACCEPTED = 4092;
const OPEN_COMPLAINT = 2;
const ALREADY_CLOSED = 4093;
const ENTRIES_OPEN = 4094;

/** The provider's answer, entries, complaints and the administrator's stand-in. */
export function registerConduct(api: Api): void {
  // Accept (0, the hours stay held) or reject (1, the hours are freed) a request waiting for the provider.
  api.op(
    'GET',
    '/ServiceRequest',
    ['id', 'status', 'message', 'userid', 'creatorid', 'email', 'mobile'],
    once(({ query, db }) => {
      const store = records<ServiceRequestRow>(db, REQUEST);
      const r = store.get(num(query['id']));
      if (!r) return refused(NOT_FOUND);
      // An answer counts once: after the first one the status is no longer Submitted, so a second
      // accept or reject gets 4091 and the stored message stays.
      if (num(r['Status']) !== Status.Submitted) return refused(NOT_WAITING);
      // Any value that does not read as Accepted rejects the request, so an unexpected status
      // cannot store a third state.
      const status = num(query['status']) === Status.Accepted ? Status.Accepted : Status.Rejected;
      store.update(r.Id, { Status: status, Message: String(query['message'] ?? '') });
      return [{ Id: r.Id, Error: 0 }];
    }),
  );

  // One side closes with its ratings; the first closure mails the other side its own link.
  api.op(
    'GET',
    '/ServiceRequest',
    [
      'id',
      'usertype',
      'status',
      'remarks',
      'rating',
      'feedback',
      'tbrating',
      'tbfeedback',
      'email',
      'mobile',
      'userid',
      'service',
      'name',
      'email1',
      'myname',
    ],
    once(({ query, db, outbox, req }) => {
      const store = records<ServiceRequestRow>(db, REQUEST);
      const r = store.get(num(query['id']));
      if (!r) return { Id: 0, Error: NOT_FOUND };
      // 1 means the requester closes; any other value is taken as the provider. The flag for the
      // closing side and the one for the other side both follow from this.
      const requester = num(query['usertype']) === 1;
      const flag = requester ? 'ServiceReceipientStatus' : 'ServiceProviderStatus';
      const otherFlag = requester ? 'ServiceProviderStatus' : 'ServiceReceipientStatus';
      // The order decides which code is reported: a request not accepted gives 4092 even if this
      // side has closed, and a repeated closure gives 4093 before its entries are looked at.
      if (num(r['Status']) !== Status.Accepted) return { Id: 0, Error: NOT_ACCEPTED };
      if (num(r[flag]) === 1) return { Id: 0, Error: ALREADY_CLOSED };
      const entries = records<ServiceTransactionRow>(db, ENTRY).where(
        (e) => num(e['ServiceRequestId']) === r.Id,
      );
      // A request without entries cannot be closed either. Rejected entries do not block: one
      // authorised and one rejected pass, one authorised and one pending give 4094.
      if (!entries.length || entries.some((e) => num(e['Status']) === EntryStatus.Pending))
        return { Id: 0, Error: ENTRIES_OPEN };
      const closure = {
        Rating: String(query['rating'] ?? ''),
        Feedback: String(query['feedback'] ?? ''),
        TimeBankRating: String(query['tbrating'] ?? ''),
        TimeBankFeedback: String(query['tbfeedback'] ?? ''),
        Remarks: String(query['remarks'] ?? ''),
        Systime: now(),
      };
      // The flag and the closure are written in one update under keys chosen by side, so the other
      // side's ratings are left alone. The request's Status stays Accepted.
      store.update(r.Id, {
        [flag]: 1,
        [requester ? 'RequesterClosure' : 'ProviderClosure']: closure,
      });
      // Mail goes out on the first closure alone. If the requester closes first, the provider gets
      // a link ending in /2; when the provider then closes, the requester's flag is already 1 and
      // nothing is sent.
      if (num(r[otherFlag]) !== 1) {
        const to = requester ? String(r['ServiceProviderEmail'] ?? '') : String(r['Email'] ?? '');
        // The number is the usertype the receiver will close with, so it must be the opposite of
        // the one just used: 1 leads to 2, and 2 to 1.
        const otherSide = requester ? 2 : 1;
        outbox.add({
          kind: 'mail',
          to,
          subject: 'Close your Time Bank service',
          text: `${query['myname'] ?? ''} has closed "${r['ServiceName'] ?? ''}". Close it too: http://${req.headers.host ?? '127.0.0.1'}/service-request-closure/${r.Id}/${otherSide}`,
        });
      }
      return { Id: r.Id, Error: 0 };
    }),
  );

  api.op('GET', '/ServiceTransaction', ['ServiceRequestId'], ({ query, db }) =>
    records<ServiceTransactionRow>(db, ENTRY).where(
      (e) => num(e['ServiceRequestId']) === num(query['ServiceRequestId']),
    ),
  );

  // A new entry, or an edit of one still waiting for authorisation; only on an accepted request.
  api.op(
    'POST',
    '/ServiceTransaction',
    [],
    once(({ body, db }) => {
      const b = (body ?? {}) as Record<string, unknown>;
      const request = records<ServiceRequestRow>(db, REQUEST).get(num(b['ServiceRequestId']));
      if (!request) return refused(NOT_FOUND);
      if (num(request['Status']) !== Status.Accepted) return refused(NOT_ACCEPTED);
      const store = records<ServiceTransactionRow>(db, ENTRY);
      // Shared by insert and edit. The recipient comes from the stored request, not from the post,
      // and Status is left out so that an edited entry stays pending.
      const fields = {
        UserId: num(b['UserId']),
        ServiceRequestId: request.Id,
        ServiceDate: String(b['ServiceDate'] ?? ''),
        EnteredTime: num(b['EnteredTime']),
        Description: String(b['Description'] ?? ''),
        RecepientId: num(request['UserId']),
      };
      const id = num(b['Id']);
      // A positive Id means an edit; 0 or a negative one falls through to a new entry.
      if (id > 0) {
        const old = store.get(id);
        // An entry already authorised or rejected is refused with the same code as a missing one,
        // which keeps the hours of an answered entry from changing afterwards.
        if (!old || num(old['Status']) !== EntryStatus.Pending) return refused(NOT_FOUND);
        store.update(id, fields);
        return [{ Id: id, Error: 0 }];
      }
      const row = store.insert({
        ...fields,
        Unit: '',
        CenterRemarks: '',
        AuthorisedTime: '',
        Status: EntryStatus.Pending,
        Systime: now(),
        Remarks: '',
      });
      return [{ Id: row.Id, Error: 0 }];
    }),
  );

  // Comments: the row's UserId is its author.
  api.op('GET', '/ServiceRequest', ['servicerequestid'], ({ query, db }) =>
    records<ServiceCommentRow>(db, COMMENT).where(
      (c) => num(c['ServiceRequestId']) === num(query['servicerequestid']),
    ),
  );

  api.op(
    'GET',
    '/ServiceRequest',
    ['userId', 'servicerequestid', 'message', 'creatorid', 'name'],
    once(({ query, db }) => {
      const request = records<ServiceRequestRow>(db, REQUEST).get(num(query['servicerequestid']));
      const author = num(query['creatorid']);
      const message = String(query['message'] ?? '');
      // Length is measured after trimming, so "a " is refused, with the same 404 as an unknown
      // request. The message is stored untrimmed.
      if (!request || message.trim().length < 2) return refused(NOT_FOUND);
      // The author must be one of the two parties of the request. The addressee, taken from
      // userId, is stored as given.
      if (author !== num(request['UserId']) && author !== num(request['ServiceProviderId']))
        return refused(NOT_FOUND);
      const row = records<ServiceCommentRow>(db, COMMENT).insert({
        ServiceRequestId: request.Id,
        UserId: author,
        ToUserId: num(query['userId']),
        Username: String(query['name'] ?? ''),
        Message: message,
        Systime: now(),
      });
      return [{ Id: row.Id, Error: 0 }];
    }),
  );

  // The name is looked up on each read rather than stored, so it follows a renamed user and is ''
  // for one who no longer exists.
  api.op('GET', '/TimeBankServiceComplaint', ['serviceRequestId'], ({ query, db }) =>
    records<ServiceComplaintRow>(db, COMPLAINT)
      .where((c) => num(c['ServiceRequestId']) === num(query['serviceRequestId']))
      .map((c) => ({ ...c, EnteredByName: getUser(db, num(c['EnteredBy']))?.Name ?? '' })),
  );

  api.op(
    'POST',
    '/TimeBankServiceComplaint',
    [],
    once(({ body, db }) => {
      const b = (body ?? {}) as Record<string, unknown>;
      const request = records<ServiceRequestRow>(db, REQUEST).get(num(b['ServiceRequestId']));
      const by = num(b['EnteredBy']);
      // The requester or the provider may complain, nobody else; the request's status does not
      // matter.
      if (!request || (by !== num(request['UserId']) && by !== num(request['ServiceProviderId'])))
        return refused(NOT_FOUND);
      // Both parties are copied from the request, so the post decides just who complains and the
      // text.
      const row = records<ServiceComplaintRow>(db, COMPLAINT).insert({
        ServiceRequestId: request.Id,
        UserId: num(request['UserId']),
        ServiceProviderId: num(request['ServiceProviderId']),
        EnteredBy: by,
        Complaint: String(b['Complaint'] ?? ''),
        Status: OPEN_COMPLAINT,
        Remarks: '',
        Systime: now(),
      });
      return [{ Id: row.Id, Error: 0 }];
    }),
  );

  // Withdrawal of a complaint still open.
  api.op(
    'GET',
    '/TimeBankServiceComplaint',
    ['id'],
    once(({ query, db }) => {
      const store = records<ServiceComplaintRow>(db, COMPLAINT);
      const c = store.get(num(query['id']));
      if (!c || num(c['Status']) !== OPEN_COMPLAINT) return refused(NOT_FOUND);
      // Withdrawing deletes the row instead of marking it, so the complaint also disappears from
      // the list above.
      store.remove(c.Id);
      return [{ Id: c.Id, Error: 0 }];
    }),
  );

  // The administrator authorises an entry (its hours move from the requester to the provider) or rejects it.
  api.test('POST', '/timebank/entry-answer', ({ body, db }) => {
    const store = records<ServiceTransactionRow>(db, ENTRY);
    const e = store.get(num(body?.Id));
    if (!e) return { ok: false };
    // Just an explicit false rejects; a post without the field authorises the entry.
    const authorise = body?.authorise !== false;
    store.update(e.Id, {
      Status: authorise ? EntryStatus.Authorised : EntryStatus.Rejected,
      AuthorisedTime: authorise ? String(e['EnteredTime']) : '',
      Remarks: String(body?.Remarks ?? ''),
    });
    // The entry was read before the update, and the update leaves EnteredTime alone, so the hours
    // moved are those shown as AuthorisedTime.
    if (authorise) moveHours(db, e['ServiceRequestId'], num(e['EnteredTime']));
    return { ok: true };
  });
}

/**
 * Entries count hours, accounts minutes. An entry of 1.5 hours takes 90 minutes from the requester
 * and adds 90 to the provider, so the sum over both accounts stays the same when both users exist.
 * Without the request nothing moves.
 */
function moveHours(db: Db, requestId: unknown, hours: number): void {
  const r = records<ServiceRequestRow>(db, REQUEST).get(num(requestId));
  if (!r) return;
  const accounts = records<TimeBankAccountRow>(db, ACCOUNT);
  // An account row has its user's Id as its own, so there is one per member, created at the first
  // shift with the shifted minutes as its balance. A side whose user is not found is skipped.
  const shift = (userId: number, minutes: number) => {
    if (!getUser(db, userId)) return;
    const current = num(accounts.get(userId)?.['Minutes']);
    if (accounts.get(userId)) accounts.update(userId, { Minutes: current + minutes });
    else accounts.insert({ Id: userId, Minutes: minutes });
  };
  shift(num(r['UserId']), -hours * 60);
  shift(num(r['ServiceProviderId']), hours * 60);
}
