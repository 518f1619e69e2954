/*
 * Holds the record names shared by the case operations and fills the store with connected demo
 * data. seedCases first makes sure of the co-mediator accounts, then looks up the four people,
 * then inserts five cases, and hangs co-mediator, parties, sessions, fees, forms, chats and most
 * calls on case 103. The order matters because later rows refer to the ids of earlier ones:
 * members to their chat, call users to their call. If one of the four accounts is missing, it
 * stops before the first case.
 */
import type { Db } from '../../../db';
import { records } from '../../../records';
import type {
  MediationRow,
  MediationPartyRow,
  MediationMediatorMappingRow,
  MediationPaymentRow,
} from '../../core/cases';
import { findUserByEmail, insertUser, type UserRecord } from '../../users';
import { stamp } from '../../../clock';

/** Record names of the rows the case hub keeps in the shared record store. */
export const Kinds = {
  Case: 'Mediation',
  Party: 'MediationParty',
  CoMediator: 'MediationMediatorMapping',
  Session: 'MediationRecord',
  Fee: 'MediationPayment',
  Form: 'MediationForm',
  Chat: 'MediationChatting',
  ChatMember: 'MediationChattingUser',
  Call: 'VideoCall',
  CallUser: 'VideoCallUser',
} as const;

/**
 * Demo cases of the mediator neutral@solvanta.example.org: one awaiting the mediator, one accepted,
 * one with the invitation issued (sessions of each status, fee demands of each status, a Settlement
 * Agreement, co-mediator, parties and lawyers of both sides, chats, live calls), one rejected by the
 * mediator and one closed. Co-mediators sign in with the accounts below.
 */
// Mobile numbers of this family's demo people start with 915, apart from the other families'.
export const CASE_ACCOUNTS = [
  {
    label: 'co-mediator of the demo cases',
    password: 'comediator123',
    record: {
      Name: 'Kiran Menon',
      Email: 'comediator@solvanta.example.org',
      Mobile: '9150000041',
      CategoryName: 'Senior Mediator',
    },
  },
  {
    label: 'second neutral (offered as co-mediator)',
    password: 'neutral456',
    record: {
      Name: 'Devi Iyer',
      Email: 'neutral2@solvanta.example.org',
      Mobile: '9150000042',
      CategoryName: 'Mediator',
    },
  },
];

/**
 * Worked out at each call, so the expiry counts from the moment of seeding: 365 days of 86,400,000
 * ms are 31,536,000,000 ms ahead.
 */
const inAYear = () => stamp(Date.now() + 365 * 86_400_000);
/** Empanelled, with a valid time bank membership: sign-in leads them home. */
const neutral = () => ({
  UserTypeId: 5,
  OTPStatus: 1,
  Status: 0,
  MediatorStatus: 1,
  TimeBankRegistered: 1,
  TBExpiry: inAYear(),
  PaymentStatus: 1,
  BankDetailsStatus: 1,
});

/**
 * The four account fields that the demo rows copy.
 */
type Person = Pick<UserRecord, 'Id' | 'Name' | 'Email' | 'Mobile'>;

/**
 * Narrows an account to those fields and passes undefined on when the email is unknown, which the
 * caller tests for.
 */
function account(db: Db, email: string): Person | undefined {
  const u = findUserByEmail(db, email);
  return u && { Id: u.Id, Name: u.Name, Email: u.Email, Mobile: u.Mobile };
}

export function seedCases(db: Db): void {
  for (const a of CASE_ACCOUNTS) {
    // An account that already exists is left as it is, password included. A new one gets the
    // shared neutral fields plus its own record.
    if (!findUserByEmail(db, a.record.Email))
      insertUser(db, { ...neutral(), ...a.record }, a.password);
  }
  const mediator = account(db, 'neutral@solvanta.example.org');
  const asha = account(db, 'party@solvanta.example.org');
  const ravi = account(db, 'party2@solvanta.example.org');
  const kiran = account(db, 'comediator@solvanta.example.org');
  // The party and main mediator accounts are not created here, so they must be stored before. The
  // two accounts from the loop above stay even when this returns early.
  if (!mediator || !asha || !ravi || !kiran) return;

  const cases = records<MediationRow>(db, Kinds.Case);
  // Common values that each case spreads first and then overrides, so a field set after the spread
  // wins. A value changed here reaches every case that does not set it itself. The initiating
  // party is held twice, in the plain Name, Email, Mobile and Address and in the InitiatingParty
  // fields; keep the two in step.
  const base = {
    FileNumber: '',
    Systime: '',
    UserId: asha.Id,
    Name: asha.Name,
    Email: asha.Email,
    Mobile: asha.Mobile,
    Address: '4 Beach Road, Kochi',
    InitiatingPartyName: asha.Name,
    InitiatingPartyEmail: asha.Email,
    InitiatingPartyMobile: asha.Mobile,
    InitiatingPartyAddress: '4 Beach Road, Kochi',
    InitiatingPartyCountry: 'India',
    InitiatingPartyState: 'Kerala',
    InitiatingPartyCity: 'Kochi',
    DisputeUserId: ravi.Id,
    OppositePartyName: ravi.Name,
    OppositePartyEmail: ravi.Email,
    OppositePartyMobile: ravi.Mobile,
    OppositePartyAddress: '18 Hill View, Thrissur',
    OppositePartyCountry: 'India',
    OppositePartyState: 'Kerala',
    OppositePartyCity: 'Thrissur',
    AdditionalParties: [],
    Institution: 1,
    MediationRegion: 1,
    AdrType: 1,
    Mode: 1,
    MediationType: 1,
    TypeofDispute: 'Contractual',
    TypeofDisputeId: 1,
    DisputeValue: '250000',
    DisputeSynopsis: 'Invoices for software services delivered in 2026 remain unpaid.',
    MediatorId: mediator.Id,
    MediatorName: mediator.Name,
    MediatorEmail: mediator.Email,
    MediatorMobile: mediator.Mobile,
    CenterId: 4,
    CenterName: 'Online Mediation Centre',
    CenterAddress: 'Online',
    CenterEmail: 'online.centre@solvanta.example.org',
    CenterMobile: '04842000400',
    PaymentStatus: 1,
    Status: 1,
    MDstatus: 0,
    InvitationStatus: 0,
    InvitationDate: '',
  };
  // Leaves MDstatus and InvitationStatus at 0: the case that still awaits its mediator.
  cases.insert({ ...base, Id: 101, FileNumber: 'ZIRM/2026/101', Systime: '2026-11-02' });
  // The opposite party has no account here, hence DisputeUserId 0 next to a name and email of its
  // own. The centre's address contains a comma, & and #, characters that need encoding in a URL.
  cases.insert({
    ...base,
    Id: 102,
    FileNumber: 'ZIRM/2026/102',
    Systime: '2026-10-12',
    MDstatus: 1,
    Mode: 2,
    MediationType: 2,
    DisputeUserId: 0,
    OppositePartyName: 'Meera Traders',
    OppositePartyEmail: 'meera.traders@solvanta.example.net',
    OppositePartyMobile: '9150000051',
    CenterId: 7,
    CenterName: 'Kochi Mediation Centre',
    CenterAddress: 'Plot 12 & 14, Lane #3, Kochi',
    CenterEmail: 'kochi.centre@solvanta.example.org',
    CenterMobile: '04842000100',
    DisputeSynopsis: 'A lease of shop premises ended early; the deposit was not returned.',
  });
  // The case with the invitation issued. Its id has to stay equal to the live constant below,
  // which the child rows use.
  cases.insert({
    ...base,
    Id: 103,
    FileNumber: 'ZIRM/2026/103',
    Systime: '2026-09-01',
    MDstatus: 1,
    InvitationStatus: 1,
    InvitationDate: '2026-09-20',
  });
  // MDstatus 2 marks the case rejected by the mediator; Status stays 1, so the hub's list of
  // current cases still includes it.
  cases.insert({
    ...base,
    Id: 104,
    FileNumber: 'ZIRM/2026/104',
    Systime: '2026-08-15',
    MDstatus: 2,
  });
  // Status 3 is what the hub compares with its CLOSED constant, so this case does not appear in
  // the list of current cases.
  cases.insert({
    ...base,
    Id: 105,
    FileNumber: 'ZIRM/2026/105',
    Systime: '2026-03-03',
    MDstatus: 1,
    InvitationStatus: 1,
    InvitationDate: '2026-03-10',
    Status: 3,
  });

  const live = 103;
  // Makes the second mediator count as mediating case 103, although the case row itself names just
  // the main one.
  records<MediationMediatorMappingRow>(db, Kinds.CoMediator).insert({
    MediationId: live,
    MediatorId: kiran.Id,
    MediatorName: kiran.Name,
    Email: kiran.Email,
    Mobile: kiran.Mobile,
    MediatorAddress: '',
    CreatorMediatorId: mediator.Id,
  });

  const parties = records<MediationPartyRow>(db, Kinds.Party);
  // The positional arguments end with Type and Side: the two lawyers get Type 1, the two parties
  // Type 2, and each Side value, 0 and 1, gets one of each. UserId 0 means that no account is
  // linked.
  const party = (Name: string, Email: string, Mobile: string, Type: number, Side: number) =>
    parties.insert({
      MediationId: live,
      UserId: 0,
      Name,
      Email,
      Mobile,
      Address: 'Kochi',
      Type,
      Side,
    });
  party('Anil Kumar', 'anil@solvanta.example.net', '9150000061', 2, 0);
  party('Leela Lawyer', 'leela@solvanta.example.net', '9150000062', 1, 0);
  party('Omana Pillai', 'omana@solvanta.example.net', '9150000063', 2, 1);
  party('Rahul Advocate', 'rahul@solvanta.example.net', '9150000064', 1, 1);

  const sessions = records(db, Kinds.Session);
  // Date and Time say when the session took place, MediationDate when the next one is due. The
  // rows form a chain: the first points to 2026-10-02T10:00:00, and the second has Date 2026-10-02
  // and Time 10:00. Change one and its neighbour has to follow.
  const session = (
    Date: string,
    Time: string,
    MediationDate: string,
    Result: string,
    Status: number,
    Type: number,
  ) =>
    sessions.insert({
      MediationId: live,
      MediatorId: mediator.Id,
      Date,
      Venue: 'Online',
      Time,
      Hours: '2',
      MediationDate,
      Result,
      Status,
      Type,
    });
  session('2026-09-25', '10:00', '2026-10-02T10:00:00', 'Positions stated', 2, 1);
  session(
    '2026-10-02',
    '10:00',
    '2026-10-09T11:00:00',
    'Postponed at the opposite party\u2019s request',
    4,
    1,
  );
  session('2026-10-09', '11:00', '2026-10-16T11:00:00', 'Record not accepted', 3, 2);
  session('2026-10-16', '11:00', '2026-10-23T15:30:00', 'Options explored', 0, 2);
  // The last link of the chain gives a date without a time, so code that reads MediationDate meets
  // both forms.
  session('2026-10-23', '15:30', '2026-11-06', 'Next session fixed', 0, 3);

  const fees = records<MediationPaymentRow>(db, Kinds.Fee);
  // In the first two demands the total is the amount plus 18 percent: 5000 + 900 = 5900 and 12000
  // + 2160 = 14160.
  fees.insert({
    MediationId: live,
    Date: '2026-09-02',
    Amount: 5000,
    TotalAmount: 5900,
    Description: 'Filing fee',
    Status: 1,
  });
  fees.insert({
    MediationId: live,
    Date: '2026-09-26',
    Amount: 12000,
    TotalAmount: 14160,
    Description: 'Session fee',
    Status: 0,
  });
  // Has no TotalAmount at all, while the next demand has a total of 0. A reader of the ledger has
  // to cope with both.
  fees.insert({
    MediationId: live,
    Date: '2026-10-03',
    Amount: 2500,
    Description: 'Administrative fee',
    Status: 2,
  });
  fees.insert({
    MediationId: live,
    Date: '2026-10-10',
    Amount: 1000,
    TotalAmount: 0,
    Description: 'Adjournment fee',
    Status: 0,
  });

  const forms = records(db, Kinds.Form);
  // Unused text fields hold a single blank, not an empty string, so a plain truth test counts them
  // as filled. Each form overrides just the fields it needs.
  const blankForm = {
    MediationId: live,
    settlementplace: ' ',
    settlementdate: ' ',
    disputedescription: ' ',
    conferencedate: ' ',
    conferencetime: ' ',
    conferencevenue: ' ',
    conferenceremarks: ' ',
    points: ' ',
    conferencetype: 0,
  };
  forms.insert({
    ...blankForm,
    FormType: 2,
    conferencedate: '2026-09-25',
    conferencetime: '10:00',
    conferencevenue: 'Online',
  });
  // FormType 1 fills the settlement fields and leaves the conference ones blank; the form before
  // it, FormType 2, does the opposite.
  forms.insert({
    ...blankForm,
    FormType: 1,
    settlementplace: 'Kochi',
    settlementdate: '2026-11-08',
    disputedescription: 'Unpaid invoices for software services',
    points: '1. The invoices are paid in two instalments.',
  });

  const chats = records(db, Kinds.Chat);
  const members = records(db, Kinds.ChatMember);
  // The first person in the list becomes the initiator, and the chat's name joins the names in the
  // same order, as the hub does for chats made through its POST operation. The mediator owns both
  // chats.
  const chat = (people: Person[]) => {
    const c = chats.insert({
      MediationId: live,
      UserId: mediator.Id,
      Name: people.map((p) => p.Name).join('-'),
    });
    people.forEach((p, i) =>
      members.insert({
        MediationId: live,
        ChatId: c.Id,
        ReceipientId: p.Id,
        Name: p.Name,
        IsCreator: 1,
        IsInitiator: i === 0 ? 1 : 0,
        AddedBy: mediator.Id,
        NotificationMessage: '',
      }),
    );
  };
  chat([mediator, asha]);
  chat([mediator, kiran, asha, ravi]);

  const calls = records(db, Kinds.Call);
  const callUsers = records(db, Kinds.CallUser);
  // Inserts the call and then one row per person, because the person rows need the new call's id.
  const call = (
    MediationId: number,
    Name: string,
    Topic: string,
    Datetime: string,
    Status: number,
    people: Person[],
  ) => {
    const c = calls.insert({
      MediationId,
      Name,
      Topic,
      Datetime,
      Status,
      UserId: mediator.Id,
      Type: 2,
    });
    // The mobile number is copied onto the row because the hub removes people from calls by
    // matching it. Type is 1 for the mediator and 0 for the others.
    people.forEach((p) =>
      callUsers.insert({
        VideoCallId: c.Id,
        UserId: p.Id,
        Name: p.Name,
        Mobile: p.Mobile,
        Email: p.Email,
        Type: p.Id === mediator.Id ? 1 : 0,
      }),
    );
  };
  call(live, 'Joint session', 'Opening statements', '2026-12-02T10:00:00', 0, [
    mediator,
    kiran,
    asha,
    ravi,
  ]);
  // Status 2 is the hub's value for a started call, whereas the other two calls have 0. All three
  // count as live, since only 3 means ended.
  call(live, 'Caucus with the initiating side', 'Private caucus', '2026-12-03T15:00:00', 2, [
    mediator,
    asha,
  ]);
  // Belongs to another case on purpose of reach: the mediator's live calls then span cases 102 and
  // 103.
  call(102, 'Intake call', 'Introductions', '2026-12-04T09:30:00', 0, [mediator]);
}
