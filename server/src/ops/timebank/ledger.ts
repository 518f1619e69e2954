import type { Db } from '../../db';
import { records } from '../../records';
import type { StatementLineRow } from './store';

/** One line of a member's statement: 1 debit, 0 credit. */
export const STATEMENT = 'TimeBankStatementLine';

const n = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
const hhmm = (minutes: number) =>
  `${String(Math.trunc(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

export function addStatementLine(
  db: Db,
  userId: number,
  type: 0 | 1,
  minutes: number,
  description: string,
  at: string,
) {
  return records<StatementLineRow>(db, STATEMENT).insert({
    UserId: userId,
    SysTime: at,
    Description: description,
    TransactionType: type,
    Time: hhmm(minutes),
    Minutes: minutes,
  });
}

/** Column totals of the statement; `C` is the debit column and `D` the credit one, as the client shows them. */
export function statementTotals(db: Db, userId: number) {
  let debit = 0;
  let credit = 0;
  for (const l of records<StatementLineRow>(db, STATEMENT).where(
    (r) => n(r['UserId']) === userId,
  )) {
    if (n(l['TransactionType']) === 1) debit += n(l['Minutes']);
    else credit += n(l['Minutes']);
  }
  return {
    CHour: Math.trunc(debit / 60),
    CMin: debit % 60,
    DHour: Math.trunc(credit / 60),
    DMin: credit % 60,
  };
}
