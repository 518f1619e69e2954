/*
 * Takes in time bank service requests, lists them by requester or provider, and cancels them. A
 * posted body goes through the membership, status and hours checks before anything is written, and
 * both writing operations answer with a one-row list holding an Id and an Error. Hours are not
 * moved here: the balance is worked out from the stored requests, so a row's Status and Hours
 * decide what its requester has left. Both writes run inside `once`, so a quick resend gets the
 * first reply back.
 */
import type { Db } from '../../db';
import { records } from '../../records';
import type { Api } from '../../registry';
import { getUser } from '../users';
import { REQUEST, Status, balanceOf, now, num, once, type ServiceRequestRow } from './store';

/** Codes a refused request write answers with. */
export const RequestError = {
  NotFound: 404,
  NoCredit: 4001,
  BadHours: 4002,
  NotMember: 4003,
} as const;

const refused = (Error: number) => [{ Id: 0, Error }];

const FIELDS = [
  'ServiceId',
  'ServiceName',
  'ServiceProviderId',
  'ServiceProviderName',
  'Remarks',
  'Hours',
  'UserId',
  'Message',
  'Status',
  'Email',
  'Mobile',
  'Address',
  'Name',
  'ServiceProviderEmail',
  'ServiceProviderMobile',
];

function pick(body: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // Keys missing from the body stay out of the result, and posted keys outside the list, such as
  // Id or the closing flags, are dropped.
  for (const k of FIELDS) if (k in body) out[k] = body[k];
  return out;
}

/** Saves (3) or submits (2) a new or stored request; a submitted one must fit the hours in hand. */
function storeRequest(db: Db, body: Record<string, unknown>): unknown {
  const store = records<ServiceRequestRow>(db, REQUEST);
  const id = num(body['Id']);
  const old = id > 0 ? store.get(id) : undefined;
  if (id > 0 && !old) return refused(RequestError.NotFound);
  // The owner of a stored request comes from its row, so an edit cannot move it to another member.
  const userId = old ? num(old['UserId']) : num(body['UserId']);
  if (
    !getUser(db, userId) ||
    !getUser(db, num(body['ServiceProviderId'] ?? old?.['ServiceProviderId']))
  )
    return refused(RequestError.NotMember);
  // A posted status other than 2 is stored as 3, so this path cannot mark a request accepted.
  const status = num(body['Status']) === Status.Submitted ? Status.Submitted : Status.Saved;
  // Blank hours stay '' because `num` would turn them into 0; a draft may lack hours, a submission
  // may not.
  const hours = body['Hours'] === '' || body['Hours'] === undefined ? '' : num(body['Hours']);
  if (status === Status.Submitted) {
    if (!(typeof hours === 'number' && Number.isInteger(hours) && hours >= 1 && hours <= 24))
      return refused(RequestError.BadHours);
    // A stored request that already held hours frees them before the check.
    const held =
      old && [Status.Submitted, Status.Accepted].includes(num(old['Status']) as 0 | 2)
        ? num(old['Hours'])
        : 0;
    // With 5 hours on the account and this request already submitted for 3, the balance reads 2;
    // adding the 3 back allows up to 5.
    if (hours > balanceOf(db, userId).BalanceHour + held) return refused(RequestError.NoCredit);
  }
  // The checked values come after the spread so that they override the posted ones.
  const fields = { ...pick(body), UserId: userId, Hours: hours, Status: status };
  const row: ServiceRequestRow = old
    ? store.update(id, { ...fields, ServiceProviderStatus: 0, ServiceReceipientStatus: 0 })!
    : store.insert({
        ...fields,
        SysTime: now(),
        ServiceProviderStatus: 0,
        ServiceReceipientStatus: 0,
      });
  return [{ Id: row.Id, Error: 0 }];
}

export function registerRequests(api: Api): void {
  api.op(
    'POST',
    '/ServiceRequest',
    [],
    once(({ body, db }) => storeRequest(db, body ?? {})),
  );

  // `num` on both sides lets the query text "7" match a stored 7.
  api.op('GET', '/ServiceRequest', ['userId'], ({ query, db }) =>
    records<ServiceRequestRow>(db, REQUEST).where((r) => num(r['UserId']) === num(query['userId'])),
  );

  api.op('GET', '/ServiceRequest', ['serviceProviderId'], ({ query, db }) =>
    records<ServiceRequestRow>(db, REQUEST).where(
      (r) => num(r['ServiceProviderId']) === num(query['serviceProviderId']),
    ),
  );

  api.op('GET', '/ServiceRequest', ['serviceIdForClosure'], ({ query, db }) => {
    const r = records<ServiceRequestRow>(db, REQUEST).get(num(query['serviceIdForClosure']));
    return r ? [r] : [];
  });

  // Cancellation by the requester: the request leaves the lists and frees the hours it held.
  api.op(
    'GET',
    '/ServiceRequest',
    ['IdDel', 'reason', 'status'],
    once(({ query, db }) => {
      const store = records<ServiceRequestRow>(db, REQUEST);
      const r = store.get(num(query['IdDel']));
      if (!r || num(r['Status']) === Status.Cancelled) return refused(RequestError.NotFound);
      // `heldMinutes` counts only submitted and accepted requests, so the status change alone
      // releases the hours.
      store.update(r.Id, {
        Status: Status.Cancelled,
        CancelReason: String(query['reason'] ?? ''),
        CancelledFrom: num(query['status']),
      });
      return [{ Id: r.Id, Error: 0 }];
    }),
  );
}
