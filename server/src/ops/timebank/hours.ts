/*
 * Lets time bank holders share hours, ask for them and answer such requests, and lists statements
 * and requests. The operations share one method and path and are told apart by their query keys,
 * so each key list has to stay distinct. Both operations that transfer hours go through
 * `moveHours`, which checks everything before it writes, and add a debit and a credit line only
 * once it has succeeded. Making a request moves nothing; hours change hands when someone answers
 * it.
 */
import type { Db } from '../../db';
import { records } from '../../records';
import type { Api } from '../../registry';
import { getUser } from '../users';
import { STATEMENT, addStatementLine } from './ledger';
import {
  accountMinutes,
  balanceOf,
  now,
  num,
  once,
  setAccountMinutes,
  type CreditSupportRow,
  type StatementLineRow,
} from './store';

/** Requests for credit of hours: 1 to one holder, 2 to all holders. */
export const CREDIT_REQUEST = 'TimeBankCreditSupport';

/** Codes a refused credit write answers with. */
export const CreditError = {
  NotHolder: 4101,
  NoBalance: 4102,
  BadHours: 4103,
  NotFound: 4104,
} as const;

/**
 * A refusal has the same one-row shape as a success, with Id 0 and a non-zero Error.
 */
const refused = (Error: number) => [{ Id: 0, Error }];
const isHolder = (db: Db, id: number) => [5, 6, 7].includes(num(getUser(db, id)?.UserTypeId));
/**
 * Accepts whole numbers from 1 to 24, also as text: '3' gives 3, while 0, 1.5, 25 and 'abc' give
 * 0. `moveHours` reads that 0 as bad hours.
 */
const wholeHours = (v: unknown) => {
  const h = Number(v);
  return Number.isInteger(h) && h >= 1 && h <= 24 ? h : 0;
};

/** Hours go from giver to receiver when the giver's whole hours in hand cover them. */
function moveHours(db: Db, giver: number, receiver: number, hours: number): number | null {
  // Returns null on success and an error code otherwise. All checks come before the first write,
  // so a refusal leaves both balances as they were.
  if (!hours) return CreditError.BadHours;
  if (!isHolder(db, giver) || !isHolder(db, receiver) || giver === receiver)
    return CreditError.NotHolder;
  if (hours > balanceOf(db, giver).BalanceHour) return CreditError.NoBalance;
  // Moving 2 hours takes a giver from 600 to 480 minutes and a receiver from 300 to 420. The sum
  // stays the same, which relies on giver and receiver being different accounts, as checked above.
  setAccountMinutes(db, giver, accountMinutes(db, giver) - hours * 60);
  setAccountMinutes(db, receiver, accountMinutes(db, receiver) + hours * 60);
  return null;
}

/**
 * Shapes a stored request for the lists. Names are looked up at each read, so a renamed user shows
 * under the new name, and ToName is filled only for Type 1.
 */
function listed(db: Db, r: CreditSupportRow) {
  return {
    Id: r.Id,
    UserId: num(r['UserId']),
    UserName: String(getUser(db, num(r['UserId']))?.Name ?? ''),
    Type: num(r['Type']),
    ToName: num(r['Type']) === 1 ? String(getUser(db, num(r['ToUserId']))?.Name ?? '') : '',
    SysTime: r['SysTime'],
    Description: r['Description'],
    CreditActual: num(r['CreditActual']),
    CreditAdded: num(r['CreditAdded']),
  };
}

/**
 * Compares the times as text, which gives time order only while stamps sort alphabetically. Rows
 * with equal times fall back to the higher Id first.
 */
const newestFirst = (a: { Id: number; SysTime: string }, b: { Id: number; SysTime: string }) =>
  String(b['SysTime']).localeCompare(String(a['SysTime'])) || b.Id - a.Id;

export function registerHours(api: Api): void {
  api.op('GET', '/TimeBank', ['userId'], ({ query, db }) =>
    records<StatementLineRow>(db, STATEMENT)
      .where((l) => num(l['UserId']) === num(query['userId']))
      .sort(newestFirst)
      .map((l) => ({
        SysTime: l['SysTime'],
        Description: l['Description'],
        TransactionType: num(l['TransactionType']),
        Time: l['Time'],
      })),
  );

  // A free share of hours; each side gets its own statement text.
  api.op(
    'GET',
    '/TimeBank',
    [
      'transactiontype',
      'servicetransactionid',
      'time',
      'description',
      'userid',
      'todescription',
      'touserid',
    ],
    once(({ query, db }) => {
      // Here `userid` is the side that gains the hours and `touserid` the side that gives them up.
      const receiver = num(query['userid']);
      const giver = num(query['touserid']);
      const hours = wholeHours(query['time']);
      const refusal = moveHours(db, giver, receiver, hours);
      if (refusal) return refused(refusal);
      // One time is taken for both lines, so the two sides of a transfer carry the same moment.
      const at = now();
      const line = addStatementLine(
        db,
        receiver,
        0,
        hours * 60,
        String(query['description'] ?? ''),
        at,
      );
      addStatementLine(db, giver, 1, hours * 60, String(query['todescription'] ?? ''), at);
      // The Id answered is that of the receiver's line, not the giver's.
      return [{ Id: line.Id, Error: 0 }];
    }),
  );

  api.op(
    'GET',
    '/TimeBank',
    ['userid', 'creditactual', 'description', 'type', 'touserid'],
    once(({ query, db }) => {
      const userId = num(query['userid']);
      const type = num(query['type']);
      const to = num(query['touserid']);
      if (!isHolder(db, userId)) return refused(CreditError.NotHolder);
      // Type 1 needs a target who is a holder and not the sender; Type 2 needs no target, and its
      // row stores 0 for it. Other types are refused with the same code.
      if (type === 1 ? !isHolder(db, to) || to === userId : type !== 2)
        return refused(CreditError.NotHolder);
      const row = records<CreditSupportRow>(db, CREDIT_REQUEST).insert({
        UserId: userId,
        Type: type,
        ToUserId: type === 1 ? to : 0,
        SysTime: now(),
        Description: String(query['description'] ?? ''),
        CreditActual: wholeHours(query['creditactual']),
        CreditAdded: 0,
      });
      return [{ Id: row.Id, Error: 0 }];
    }),
  );

  // The answer to a request: hours from the giver to the requester, a line on each side.
  api.op(
    'GET',
    '/TimeBank',
    ['id', 'creditadded', 'msguser', 'msgtouser', 'userid', 'touserid'],
    once(({ query, db }) => {
      const store = records<CreditSupportRow>(db, CREDIT_REQUEST);
      const request = store.get(num(query['id']));
      const requester = num(query['userid']);
      const giver = num(query['touserid']);
      // The requester named in the query must be the one who made the request, since that id is
      // also the account about to be credited.
      if (!request || num(request['UserId']) !== requester) return refused(CreditError.NotFound);
      // A request to one holder can be answered only by that holder. Type 2 skips this check, and
      // `moveHours` still requires the giver to be a holder.
      if (num(request['Type']) === 1 && num(request['ToUserId']) !== giver)
        return refused(CreditError.NotHolder);
      const hours = wholeHours(query['creditadded']);
      const refusal = moveHours(db, giver, requester, hours);
      if (refusal) return refused(refusal);
      // Given hours add up over several answers: 2 already added and 1 more makes 3. This runs
      // after the transfer, so a refused one is not counted.
      store.update(request.Id, { CreditAdded: num(request['CreditAdded']) + hours });
      const at = now();
      addStatementLine(db, requester, 0, hours * 60, String(query['msguser'] ?? ''), at);
      addStatementLine(db, giver, 1, hours * 60, String(query['msgtouser'] ?? ''), at);
      return [{ Id: request.Id, Error: 0 }];
    }),
  );

  // The query carries no one's id, so ownership rests with the sent list the member deletes from.
  api.op(
    'GET',
    '/TimeBank',
    ['creditsupportid'],
    once(({ query, db }) => {
      const id = num(query['creditsupportid']);
      return records<CreditSupportRow>(db, CREDIT_REQUEST).remove(id)
        ? [{ Id: id, Error: 0 }]
        : refused(CreditError.NotFound);
    }),
  );

  api.op('GET', '/TimeBank', ['requestuserid'], ({ query, db }) =>
    records<CreditSupportRow>(db, CREDIT_REQUEST)
      .where((r) => num(r['UserId']) === num(query['requestuserid']))
      .sort(newestFirst)
      .map((r) => listed(db, r)),
  );

  // Requests to all reach every holder, the sender's own among them: the app drops those.
  api.op('GET', '/TimeBank', ['receiveduserid'], ({ query, db }) => {
    const me = num(query['receiveduserid']);
    if (!isHolder(db, me)) return [];
    // Rows of Type 2 match whoever asks, so the holder check above is what keeps them from users
    // of other types.
    return records<CreditSupportRow>(db, CREDIT_REQUEST)
      .where((r) => num(r['Type']) === 2 || num(r['ToUserId']) === me)
      .sort(newestFirst)
      .map((r) => listed(db, r));
  });
}
