/*
 * Gives the shape of a demo account and a list of accounts in it, each pairing a label and a plain
 * password with the user columns to set. The list is built once, when the module loads, so its
 * expiry stamps are relative to that moment and not fixed dates. Nothing here touches the
 * database: account/index.ts takes the type for a list of its own and hands that list to the
 * seeding.
 */
import type { UserRecord } from './ops/users';
import { stamp } from './clock';

/**
 * The demo accounts, one per account state worth trying by hand or in a journey.
 * Later work adds states here. `password: null` means the account's password is the one-time code
 * put in the outbox at seeding (an unverified registration).
 */
export interface DemoAccount {
  label: string;
  password: string | null;
  /**
   * The intersection makes these four columns mandatory while the rest of the user row stays
   * optional.
   */
  record: Partial<UserRecord> & { Email: string; Name: string; Mobile: string; UserTypeId: number };
}

/**
 * A negative count gives a past moment: -30 is thirty days of 86,400,000 ms before now.
 */
const daysFromNow = (days: number) => {
  const d = new Date(Date.now() + days * 86_400_000);
  return stamp(d);
};

/**
 * describeAccount puts these numbers into words: UserTypeId 7 with TimeBankRegistered 1,
 * PaymentStatus 1 and a TBExpiry 30 days back reads as "time bank renewal due".
 */
export const DEMO_ACCOUNTS: DemoAccount[] = [
  {
    label: 'party (verified, active)',
    password: 'party123',
    record: {
      Name: 'Asha Party',
      Email: 'party@solvanta.example.org',
      Mobile: '9000000001',
      UserTypeId: 9,
      OTPStatus: 1,
      Status: 0,
    },
  },
  {
    label: 'second party',
    password: 'party456',
    record: {
      Name: 'Ravi Second',
      Email: 'party2@solvanta.example.org',
      Mobile: '9000000002',
      UserTypeId: 9,
      OTPStatus: 1,
      Status: 0,
    },
  },
  {
    label: 'unverified registration (code in outbox)',
    password: null,
    record: {
      Name: 'Uma Unverified',
      Email: 'unverified@solvanta.example.org',
      Mobile: '9000000003',
      UserTypeId: 9,
      OTPStatus: 0,
      Status: 0,
    },
  },
  {
    label: 'neutral (mediator, empanelled)',
    password: 'neutral123',
    record: {
      Name: 'Nita Neutral',
      Email: 'neutral@solvanta.example.org',
      Mobile: '9000000004',
      UserTypeId: 5,
      OTPStatus: 1,
      Status: 0,
      MediatorStatus: 1,
      TimeBankRegistered: 1,
      PaymentStatus: 1,
      TBExpiry: daysFromNow(365),
      BankDetailsStatus: 1,
    },
  },
  {
    label: 'time bank user, renewal due',
    password: 'timebank123',
    record: {
      Name: 'Tara Timebank',
      Email: 'timebank@solvanta.example.org',
      Mobile: '9000000005',
      UserTypeId: 7,
      OTPStatus: 1,
      Status: 0,
      TimeBankRegistered: 1,
      PaymentStatus: 1,
      TBExpiry: daysFromNow(-30),
      IsPledgeSigned: 1,
    },
  },
  {
    label: 'back-office staff (refused by the app)',
    password: 'staff123',
    record: {
      Name: 'Bala Office',
      Email: 'staff@solvanta.example.org',
      Mobile: '9000000006',
      UserTypeId: 2,
      OTPStatus: 1,
      Status: 0,
    },
  },
];
