/*
 * Supplies fixed demo rows and touches no database itself; `seed` in `neutrals/index.ts` does the
 * inserting. That seed goes through the accounts twice: first to insert each one with its
 * documents, then to turn `reviewer` addresses into `ReviewerId` values. Accounts are recognised
 * by e-mail and centres by `Id`, so editing a row here does not change one that is already stored.
 * The small objects near the top are spread into the records, and whatever follows a spread wins
 * over it. The `map` after the centres works the same way: its defaults come first, but
 * `SearchName` comes last and is always computed.
 */
import type { UserRecord } from '../users';
import { stamp } from '../../clock';

/**
 * Demo data of the empanelment form: an account at each step of its chain of prerequisites,
 * neutrals with earlier applications, reviewers, and centres of each kind.
 */

export const EMPANELMENT_DOMAIN = 'solvanta.example.com';

export interface EmpanelmentAccount {
  label: string;
  /**
   * Handed to `insertUser` as an argument of its own, so it stays out of `record`.
   */
  password: string;
  /**
   * Everything beyond these four may be left out, which is how an account stands at an early step:
   * `lookupRow` reads a missing flag as 0. `Email` doubles as the key by which the seed skips an
   * existing account.
   */
  record: Partial<UserRecord> & { Email: string; Name: string; Mobile: string; UserTypeId: number };
  /** Certificates already on file: [type, own file name]. */
  docs?: [number, string][];
  /** The address of the reviewer the neutral chose. */
  reviewer?: string;
}

/**
 * Counts days of exactly 24 hours: 365 gives 31,536,000,000 ms. The constants below call it while
 * the module loads, so an expiry runs from the start of the process, not from the moment of
 * seeding.
 */
const daysFromNow = (days: number) => stamp(Date.now() + days * 86_400_000);
/**
 * `OTPStatus` 1 is also what the signatory lists in `pledges/index.ts` ask for, so the accounts
 * here with a signed pledge appear there too.
 */
const active = { OTPStatus: 1, Status: 0 };
/**
 * `TimeBankRegistered` has to be exactly 1, since `flag` turns any other value into 0. An account
 * without this spread is therefore looked up with `IsTimeBankRegistered` 0.
 */
const timeBank = { TimeBankRegistered: 1, PaymentStatus: 1, TBExpiry: daysFromNow(365) };
/**
 * The five text fields are the `BANK_FIELDS` of `neutrals/index.ts`; without them `/BankDetails`
 * answers an empty list. `BankDetailsStatus` is written out because `saveApplication` derives it
 * only for posted applications, not for seeded rows.
 */
const bank = {
  AccountName: 'Demo Account',
  AccountNo: '001122334455',
  BankandBranch: 'State Bank, MG Road, Kochi',
  IFSCCode: 'SBIN0000123',
  PANNo: 'ABCDE1234F',
  BankDetailsStatus: 1,
};

/**
 * A `reviewer` may name an account further down, because the links are made after the inserts; an
 * address that matches nobody leaves `ReviewerId` unset. Keep each mobile unique, or
 * `saveApplication` can refuse one of its holders with error 2627. Documents get the user's id in
 * front: for user 12, `training-certificate.pdf` of type 5 becomes
 * `12_5_training-certificate.pdf`.
 */
export const EMPANELMENT_ACCOUNTS: EmpanelmentAccount[] = [
  {
    label: 'registered user without pledge (the form leads to the pledge)',
    password: 'nopledge123',
    record: {
      Name: 'Neel Nopledge',
      Email: 'nopledge@' + EMPANELMENT_DOMAIN,
      Mobile: '9180000041',
      UserTypeId: 9,
      ...active,
    },
  },
  {
    label: 'pledge signed, no time bank account (the form leads to the time bank)',
    password: 'notimebank123',
    record: {
      Name: 'Tanu Notimebank',
      Email: 'notimebank@' + EMPANELMENT_DOMAIN,
      Mobile: '9180000042',
      UserTypeId: 8,
      ...active,
      IsPledgeSigned: 1,
    },
  },
  {
    label: 'empanelled arbitrator, ready to add kinds',
    password: 'ready123',
    record: {
      Name: 'Ria Ready',
      Email: 'ready@' + EMPANELMENT_DOMAIN,
      Mobile: '9180000043',
      UserTypeId: 5,
      ...active,
      ...timeBank,
      IsPledgeSigned: 1,
      ArbitratorStatus: 1,
      ...bank,
      Biodata: 'Advocate and arbitrator with fifteen years of commercial practice.',
      Languages: 'English, Malayalam',
      ArbitratorTrainingDetails: 'Certificate course in arbitration, 2019',
      ArbitratorCategory: 'Certified',
      MediatorCenterMapping: [1],
    },
  },
  {
    label: 'empanelled mediator with certificates on file',
    password: 'mediator123',
    record: {
      Name: 'Meera Mediator',
      Email: 'mediator@' + EMPANELMENT_DOMAIN,
      Mobile: '9180000044',
      UserTypeId: 5,
      ...active,
      ...timeBank,
      IsPledgeSigned: 1,
      MediatorStatus: 1,
      ...bank,
      Biodata: 'Accredited mediator in family and commercial matters.',
      Languages: 'English, Hindi',
      MediatorTrainingDetails: '40-hour mediation training, 2018',
      MediationCertificate: 'ZIRM QAP',
      IsProjectMediator: 1,
      IsOnlineMediator: 1,
      // The closed centre stays among the ids but is not offered again.
      MediatorCenterMapping: [1, 4, 9],
    },
    docs: [
      [5, 'training-certificate.pdf'],
      [5, 'qap-certificate.pdf'],
    ],
    reviewer: 'reviewer@' + EMPANELMENT_DOMAIN,
  },
  {
    label: 'reviewer',
    password: 'reviewer123',
    record: {
      Name: 'Ravi Reviewer',
      Email: 'reviewer@' + EMPANELMENT_DOMAIN,
      Mobile: '9180000045',
      UserTypeId: 5,
      ...active,
      ...timeBank,
      IsPledgeSigned: 1,
      MediatorStatus: 1,
      IsReviewer: 1,
      ...bank,
    },
  },
  {
    label: 'second reviewer',
    password: 'reviewer456',
    record: {
      Name: 'Rekha Reviewer',
      Email: 'reviewer2@' + EMPANELMENT_DOMAIN,
      Mobile: '9180000046',
      UserTypeId: 5,
      ...active,
      ...timeBank,
      IsPledgeSigned: 1,
      MediatorStatus: 1,
      IsReviewer: 1,
      ...bank,
    },
  },
];

/** The institute's centres of each kind; `Id` 4 is the centre of online mediation. */
export const DEMO_CENTRES: Record<string, unknown>[] = [
  {
    Id: 1,
    Name: 'ZIRM Centre Kochi',
    CenterType: 1,
    CenterTypeName: 'ZIRM Centres',
    State: 'Kerala',
    IsOpenForEmpanel: 1,
  },
  {
    Id: 2,
    Name: 'ZIRM Centre Mumbai',
    CenterType: 1,
    CenterTypeName: 'ZIRM Centres',
    State: 'Maharashtra',
    IsOpenForEmpanel: 1,
  },
  {
    Id: 4,
    Name: 'Online',
    CenterType: 1,
    CenterTypeName: 'ZIRM Centres',
    State: '',
    IsOpenForEmpanel: 1,
  },
  {
    Id: 5,
    Name: 'Online Room',
    CenterType: 5,
    CenterTypeName: 'Online Room',
    State: '',
    IsOpenForEmpanel: 0,
  },
  {
    Id: 6,
    Name: 'Lakeside Mediation Centre',
    CenterType: 3,
    CenterTypeName: 'ZIRM Affiliated Mediation Centre',
    State: 'Kerala',
    IsOpenForEmpanel: 1,
  },
  {
    Id: 7,
    Name: 'Thrissur Access Point',
    CenterType: 4,
    CenterTypeName: 'ZIRM Approved Mediation Access Point',
    State: 'Kerala',
    IsOpenForEmpanel: 1,
  },
  {
    Id: 8,
    Name: 'Pune Arbitration Centre',
    CenterType: 6,
    CenterTypeName: 'ZIRM Approved Arbitration Centre',
    State: 'Maharashtra',
    IsOpenForEmpanel: 1,
  },
  {
    Id: 9,
    Name: 'Chennai ADR Centre',
    CenterType: 7,
    CenterTypeName: 'ZIRM Approved ADR Centre',
    State: 'Tamil Nadu',
    IsOpenForEmpanel: 0,
  },
  {
    Id: 10,
    Name: 'Delhi ADR Centre',
    CenterType: 7,
    CenterTypeName: 'ZIRM Approved ADR Centre',
    State: 'Delhi',
    IsOpenForEmpanel: 1,
  },
  {
    Id: 11,
    Name: 'Harbour Listed Centre',
    CenterType: 2,
    CenterTypeName: 'Affiliated Centre',
    State: 'Goa',
    IsOpenForEmpanel: 1,
  },
].map((c) => ({
  Address: '',
  Country: 'India',
  Status: 0,
  Priority: 0,
  ...c,
  SearchName: c['State'] ? `${c['Name']} (${c['State']})` : String(c['Name']),
}));
