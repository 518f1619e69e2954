/*
 * Builds constant demo records when the module loads and writes nothing itself. The affiliation
 * module's `seed` inserts the accounts whose `Email` is not yet found, then gives the first
 * account the centres of `AFF_CENTRES` and `AFF_RENEWER` those of `AFF_EXPIRED`. The centre rows
 * carry no owner or priority, because `seed` adds `UserId`, `Priority` and `Id` as it inserts
 * them. Dates are offsets from the load time, so what is current and what is expired holds on
 * whichever day the data is built.
 */
import type { UserRecord } from '../users';
import { stamp } from '../../clock';

/** Demo data of affiliation: a neutral with centres in every state of an application. */

export const AFF_DOMAIN = 'solvanta.example.org';

/**
 * A negative `n` lies in the past: `days(-35)` on a row with `Status` 0 makes `GET /Affiliation`
 * list it, while `days(165)` keeps it out. The clock is read once per call during loading, so the
 * offsets do not move while the process runs.
 */
const days = (n: number) => stamp(Date.now() + n * 86_400_000);

/**
 * Order matters, since `seed` takes entry 0 as the owner of `AFF_CENTRES` and `AFF_RENEWER` is
 * entry 2; append new accounts at the end. `TBExpiry` shows both renewal cases: from `days(-20)` a
 * renewal counts 365 days from now, from `days(365)` it adds them to the end date, about 730 days
 * from now.
 */
export const AFF_ACCOUNTS: {
  label: string;
  /**
   * Handed to `insertUser` as its own argument, so it stays out of `record`.
   */
  password: string;
  /**
   * `Partial` makes the user fields optional, and the intersection makes these three required
   * again. `seed` looks accounts up by `Email`, so it must be unique here.
   */
  record: Partial<UserRecord> & { Email: string; Name: string; Mobile: string };
}[] = [
  {
    label: 'neutral with centres in every affiliation state',
    password: 'aff123',
    record: {
      Name: 'Kavya Centres',
      Email: `aff.neutral@${AFF_DOMAIN}`,
      Mobile: '9220000001',
      UserTypeId: 5,
      OTPStatus: 1,
      Status: 0,
      MediatorStatus: 1,
      PaymentStatus: 1,
      TimeBankRegistered: 1,
      TBExpiry: days(365),
      BankDetailsStatus: 1,
      CategoryName: 'Accredited Mediator',
      Address: '4 Canal Road, Kochi',
      Country: 'India',
      State: 'Kerala',
    },
  },
  {
    label: 'registered user, no neutral',
    password: 'aff456',
    record: {
      Name: 'Rohan Registered',
      Email: `aff.user@${AFF_DOMAIN}`,
      Mobile: '9220000002',
      UserTypeId: 5,
      OTPStatus: 1,
      Status: 0,
      MediatorStatus: 2,
      TimeBankRegistered: 1,
      PaymentStatus: 1,
      TBExpiry: days(365),
      BankDetailsStatus: 1,
    },
  },
  {
    label: 'neutral with expired affiliations: sign-in starts the renewal loop',
    password: 'aff789',
    record: {
      Name: 'Nikhil Renewal',
      Email: `aff.renew@${AFF_DOMAIN}`,
      Mobile: '9220000003',
      UserTypeId: 5,
      OTPStatus: 1,
      Status: 0,
      MediatorStatus: 1,
      PaymentStatus: 1,
      TimeBankRegistered: 1,
      TBExpiry: days(365),
      AffiliationExpiry: 1,
      BankDetailsStatus: 0,
    },
  },
  {
    label: 'time bank user due for renewal',
    password: 'aff321',
    record: {
      Name: 'Tanvi Timebank',
      Email: `aff.timebank@${AFF_DOMAIN}`,
      Mobile: '9220000004',
      UserTypeId: 7,
      OTPStatus: 1,
      Status: 0,
      TimeBankRegistered: 1,
      PaymentStatus: 1,
      TBExpiry: days(-20),
      IsPledgeSigned: 1,
    },
  },
  {
    label: 'registered user with a pending time bank registration fee (open payment-pending)',
    password: 'aff654',
    record: {
      Name: 'Pooja Pending',
      Email: `aff.pending@${AFF_DOMAIN}`,
      Mobile: '9220000005',
      UserTypeId: 9,
      OTPStatus: 1,
      Status: 0,
      PendingPaymentType: 1,
    },
  },
];

/**
 * Chosen by position; moving the entries above would attach the expired centres to another
 * account.
 */
export const AFF_RENEWER = AFF_ACCOUNTS[2];

/**
 * Spread first in each centre, so a field written in the centre itself would win over the shared
 * one.
 */
const base = {
  Address: 'Kochi',
  Country: 'India',
  State: 'Kerala',
  Mobile: '9220000100',
  Email: `aff.centre@${AFF_DOMAIN}`,
};

/** The neutral's centres, in the order the server lists them. */
export const AFF_CENTRES = [
  {
    ...base,
    Name: 'Kavya Approved Centre',
    CenterType: 3,
    CenterTypeName: 'ZIRM Affiliated Mediation Centre',
    Status: 0,
    AuthorisedTime: days(-200),
    ExpiryDate: days(165),
    PaymentStatus: 1,
  },
  {
    ...base,
    Name: 'Kavya Pending Point',
    CenterType: 4,
    CenterTypeName: 'ZIRM Approved Mediation Access Point',
    Status: 2,
    Amount: 1000,
    PaymentStatus: 0,
  },
  {
    ...base,
    Name: 'Kavya Expired Arbitration Centre',
    CenterType: 6,
    CenterTypeName: 'ZIRM Approved Arbitration Centre',
    Status: 0,
    AuthorisedTime: days(-400),
    ExpiryDate: days(-35),
    PaymentStatus: 1,
  },
  {
    ...base,
    Name: 'Kavya Rejected ADR Centre',
    CenterType: 7,
    CenterTypeName: 'ZIRM Approved ADR Centre',
    Status: 1,
    ExpiryDate: days(100),
  },
  {
    ...base,
    Name: 'Kavya Institute Desk',
    CenterType: 1,
    CenterTypeName: 'ZIRM Centres',
    Status: 0,
    // The institute's centres tab shows every centre's picture.
    picture: 'centre-online.jpg',
  },
];

/** The renewing neutral's expired centres, in the order the server offers them. */
export const AFF_EXPIRED = [
  {
    ...base,
    Name: 'Nikhil Lake Centre',
    CenterType: 3,
    CenterTypeName: 'ZIRM Affiliated Mediation Centre',
    Status: 0,
    ExpiryDate: days(-10),
    PaymentStatus: 1,
  },
  {
    ...base,
    Name: 'Nikhil Home Point',
    CenterType: 4,
    CenterTypeName: 'ZIRM Approved Mediation Access Point',
    Status: 0,
    ExpiryDate: days(-5),
    PaymentStatus: 1,
  },
  {
    ...base,
    Name: 'Nikhil <i>Old</i> Centre',
    CenterType: 6,
    CenterTypeName: 'ZIRM Approved Arbitration Centre',
    Status: 0,
    ExpiryDate: days(-40),
    PaymentStatus: 1,
  },
];
