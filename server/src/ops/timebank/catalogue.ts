/*
 * Answers the time bank's read requests: services, who offers them, members, past requests and
 * balances, plus one route that queues a mail. Several handlers share a path and are told apart by
 * their list of query names, so a changed list changes which request a handler serves. User rows
 * in provider and member lists pass through one field list before they leave. An unknown Id gives
 * an empty list, not an error.
 */
import type { Db } from '../../db';
import { records, type Row } from '../../records';
import type { Api } from '../../registry';
import { allUsers, getUser } from '../users';
import {
  OFFER,
  REQUEST,
  SERVICE,
  Status,
  balanceOf,
  num,
  once,
  type ServiceRequestRow,
  type TimeBankServiceRow,
  type UserServiceMappingRow,
} from './store';

const APPROVED = 0;
const ACTIVE_SERVICE = 0;

/**
 * The fields of a user that lists may carry. A new column on the user record stays out of the
 * answers until it is named here.
 */
const LISTED = [
  'Id',
  'Name',
  'Email',
  'Mobile',
  'ProfessionalDetails',
  'District',
  'State',
  'Country',
];

/** What member lists show of a user: no secrets, no bank or identity details. */
function listed(u: Record<string, unknown>): Row {
  // Copies by name from the list instead of deleting from the user, so unlisted fields cannot slip
  // through. A null or undefined field becomes '', while 0 is kept.
  const out: Record<string, unknown> = {};
  for (const k of LISTED) out[k] = u[k] ?? '';
  return out as Row;
}

/**
 * Returns undefined for an unknown user, which providersOf filters out.
 */
function memberRow(db: Db, id: number): Row | undefined {
  const u = getUser(db, id);
  return u ? listed(u) : undefined;
}

/**
 * Goes from approved offers to their users. Offers whose user is gone drop out, and a user with
 * two approved offers of the same service appears twice, since nothing merges them.
 */
function providersOf(db: Db, serviceId: number): Row[] {
  return records<UserServiceMappingRow>(db, OFFER)
    .where((o) => num(o['ServicesId']) === serviceId && num(o['Status']) === APPROVED)
    .map((o) => memberRow(db, num(o['UserId'])))
    .filter((u): u is Row => !!u);
}

/**
 * Accepted requests cut down to four fields; the caller's test picks whose side is listed,
 * provider for uid and requester for idofuser.
 */
function history(db: Db, pick: (r: Row) => boolean): Row[] {
  return records<ServiceRequestRow>(db, REQUEST)
    .where((r) => pick(r) && num(r['Status']) === Status.Accepted)
    .map((r) => ({
      Id: r.Id,
      ServiceId: r['ServiceId'],
      ServiceName: r['ServiceName'],
      SysTime: r['SysTime'],
    }));
}

/** The catalogue, offers, providers, members, balances and the no-credit mail. */
export function registerCatalogue(api: Api): void {
  // The bare path lists services of every status; the requestService variant below narrows them to
  // active ones.
  api.op('GET', '/Services', [], ({ db }) => records<TimeBankServiceRow>(db, SERVICE).all());

  api.op('GET', '/Services', ['requestService'], ({ db }) =>
    records<TimeBankServiceRow>(db, SERVICE).where((s) => num(s['Status']) === ACTIVE_SERVICE),
  );

  // A single service still comes back as a list, empty when the Id is unknown. Its status is not
  // considered.
  api.op('GET', '/Services', ['TimeBankservicesid'], ({ query, db }) => {
    const s = records<TimeBankServiceRow>(db, SERVICE).get(num(query['TimeBankservicesid']));
    return s ? [s] : [];
  });

  // Each offer carries its service's name, which the offer lists show.
  api.op('GET', '/UserServiceMapping', ['userId'], ({ query, db }) =>
    records<UserServiceMappingRow>(db, OFFER)
      .where((o) => num(o['UserId']) === num(query['userId']))
      .map((o) => ({
        ServiceName:
          records<TimeBankServiceRow>(db, SERVICE).get(num(o['ServicesId']))?.['Name'] ?? '',
        ...o,
      })),
  );

  api.op('GET', '/UserServiceMapping', ['serviceId'], ({ query, db }) =>
    providersOf(db, num(query['serviceId'])),
  );

  // Yields the provider's row if this user has an approved offer of the service, else an empty
  // list, so it doubles as a membership test.
  api.op('GET', '/UserServiceMapping', ['serviceId', 'userId'], ({ query, db }) =>
    providersOf(db, num(query['serviceId'])).filter((u) => u.Id === num(query['userId'])),
  );

  api.op('GET', '/UserServiceMapping', ['uid'], ({ query, db }) =>
    history(db, (r) => num(r['ServiceProviderId']) === num(query['uid'])),
  );

  api.op('GET', '/UserServiceMapping', ['idofuser'], ({ query, db }) =>
    history(db, (r) => num(r['UserId']) === num(query['idofuser'])),
  );

  // Needs both the registered flag and user status 0; a registered user with another status is
  // left out.
  api.op('GET', '/UserDetails', ['timeBankUser'], ({ db }) =>
    allUsers(db)
      .filter((u) => num(u.TimeBankRegistered) === 1 && num(u.Status) === 0)
      .map(listed),
  );

  api.op('GET', '/TimeBank', ['userIdBalace'], ({ query, db }) => {
    const id = num(query['userIdBalace']);
    // The user is checked first, so an unknown Id gives an empty list rather than a balance for
    // nobody.
    return getUser(db, id) ? [balanceOf(db, id)] : [];
  });

  api.op(
    'GET',
    '/TimeBank',
    ['Email', 'Name'],
    once(({ query, outbox }) => {
      const to = String(query['Email'] ?? '').trim();
      // A blank address is refused before anything reaches the outbox.
      if (!to) return [{ Id: 0, Error: 1 }];
      outbox.add({
        kind: 'mail',
        to,
        subject: 'Time Bank credit balance',
        text: `Dear ${query['Name'] ?? ''}, your Time Bank credit balance does not cover the service you requested.`,
      });
      return [{ Id: 1, Error: 0 }];
    }),
  );
}
