/*
 * Seeds the accounts and history used to show members asking one another for hours. `seedHours`
 * settles the users, sets their balances, then adds the credit requests and the statement lines
 * that explain those balances. Statement lines do not move any minutes, so the figures in the
 * account list and the lines have to be kept in agreement by hand.
 */
import type { Db } from '../../db';
import { records } from '../../records';
import { DEMO_DOMAIN } from '../users/demo';
import { findUserByEmail, insertUser, type UserRecord } from '../users';
import { CREDIT_REQUEST } from './hours';
import { addStatementLine } from './ledger';
import { setAccountMinutes, type CreditSupportRow } from './store';
import { stamp } from '../../clock';

const daysAgo = (d: number) => stamp(Date.now() - d * 86_400_000);
const inAYear = () => stamp(Date.now() + 365 * 86_400_000);

export interface HoursAccount {
  key: string;
  label: string;
  password: string;
  /**
   * The whole account balance, written as it stands; 480 is the 8:00 in the label.
   */
  minutes: number;
  record: Partial<UserRecord> & { Email: string; Name: string; Mobile: string; UserTypeId: number };
}

/**
 * The user type is a parameter because types 5, 6 and 7 all count as holders in `isHolder`. The
 * type 8 account is written out separately, without the time bank fields.
 */
const holder = (Name: string, local: string, Mobile: string, UserTypeId: number) => ({
  Name,
  Email: `tbh.${local}@${DEMO_DOMAIN}`,
  Mobile,
  UserTypeId,
  OTPStatus: 1,
  Status: 0,
  PaymentStatus: 1,
  TimeBankRegistered: 1,
  TBExpiry: inAYear(),
  IsPledgeSigned: 1,
});

/** Holders of each type who ask one another for hours and share them, and one user who holds none. */
export const HOURS_ACCOUNTS: HoursAccount[] = [
  {
    key: 'adr',
    label: 'holder (ADR professional), 8:00',
    password: 'tbhours123',
    minutes: 480,
    record: holder('Hema Bhat', 'adr', '9340000001', 5),
  },
  {
    key: 'society',
    label: 'holder (society member), 5:00',
    password: 'tbhours123',
    minutes: 300,
    record: holder('Kiran Das', 'society', '9340000002', 6),
  },
  {
    key: 'member',
    label: 'holder (time bank user), 10:00',
    password: 'tbhours123',
    minutes: 600,
    record: holder('Meera Nair', 'member', '9340000003', 7),
  },
  {
    key: 'other',
    label: 'user of type 8, no time bank account',
    password: 'tbhours123',
    minutes: 0,
    record: {
      Name: 'Vikram Sen',
      Email: `tbh.other@${DEMO_DOMAIN}`,
      Mobile: '9340000004',
      UserTypeId: 8,
      OTPStatus: 1,
      Status: 0,
    },
  },
];

export function seedHours(db: Db): void {
  const id: Record<string, number> = {};
  for (const a of HOURS_ACCOUNTS)
    id[a.key] = findUserByEmail(db, a.record.Email)?.Id ?? insertUser(db, a.record, a.password);
  // An account with 0 minutes is skipped, so the type 8 user gets no balance written.
  for (const a of HOURS_ACCOUNTS) if (a.minutes) setAccountMinutes(db, id[a.key], a.minutes);

  const requests = records<CreditSupportRow>(db, CREDIT_REQUEST);
  // A null `to` makes a request to all holders, stored as Type 2 with ToUserId 0; a key makes it
  // Type 1 for that one holder.
  const ask = (
    from: string,
    to: string | null,
    hours: number,
    Description: string,
    days: number,
    added = 0,
  ) =>
    requests.insert({
      UserId: id[from],
      Type: to ? 1 : 2,
      ToUserId: to ? id[to] : 0,
      SysTime: daysAgo(days),
      Description,
      CreditActual: hours,
      CreditAdded: added,
    });
  // Asks for 3 hours, of which 2 have been given. It goes in first because the statement texts
  // below call it request no: 1.
  ask('society', 'member', 3, 'Help with moving house next week', 9, 2);
  ask('adr', null, 2, 'Short of hours for a community mediation', 5);
  ask('member', 'adr', 1, 'Evening tutoring for my son', 2);

  // The hours behind the balances above, as their statement lines.
  const line = (who: string, type: 0 | 1, hours: number, text: string, days: number) =>
    addStatementLine(db, id[who], type, hours * 60, text, daysAgo(days));
  // The lines add up to the seeded balances: member 12 - 2 = 10 hours (600 minutes), society 3 + 2
  // = 5 hours (300), adr 8 hours (480). Change a balance and its lines together.
  line('member', 0, 12, 'Opening credit of the time bank account', 30);
  line(
    'member',
    1,
    2,
    '2 TimeBank Credits has been shared with Kiran Das against his request no: 1',
    8,
  );
  line('society', 0, 3, 'Opening credit of the time bank account', 30);
  line('society', 0, 2, 'Meera Nair has shared 2 TimeBank Credits against your request no: 1', 8);
  line('adr', 0, 8, 'Opening credit of the time bank account', 30);
}
