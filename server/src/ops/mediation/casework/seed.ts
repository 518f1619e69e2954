/*
 * Fills the database with demo data for the casework pages: accounts, menu items, eight cases and
 * the records around them. Accounts come first because the cases, calls and chat copy their ids
 * and contact details. Repeated runs are handled in three ways: accounts are matched by e-mail,
 * menu items are inserted with OR IGNORE, and the rest is skipped once case 2001 exists. Case 2004
 * is the fullest example, with a co-mediator, a lawyer, sessions, a call and a stage note.
 */
import type { Db } from '../../../db';
import { localStamp } from '../../../db';
import { records } from '../../../records';
import type {
  ArbitrationRow,
  MediationRow,
  MediationPartyRow,
  MediationMediatorMappingRow,
} from '../../core/cases';
import { findUserByEmail, getUser, insertUser } from '../../users';
import { addParty, createChat } from '../../core/negotiations';
import {
  CaseworkKinds,
  Kinds,
  type EmailDeliveryRow,
  type MediationCommentRow,
  type MediationRecordRow,
  type SmsDeliveryRow,
  type VideoCallRow,
  type VideoCallUserRow,
} from './store';
import { dayStamp, stamp } from '../../../clock';

/** The casework demo people; mobiles 920000xxxx, e-mails "cw.". */
export const CASEWORK_ACCOUNTS = [
  {
    label: 'casework neutral (requests, live cases, calls, notes)',
    password: 'cwneutral123',
    record: {
      Name: 'Chitra Neutral',
      Email: 'cw.neutral@solvanta.example.org',
      Mobile: '9200000001',
      UserTypeId: 5,
      MediatorStatus: 1,
      TimeBankRegistered: 1,
      PaymentStatus: 1,
      BankDetailsStatus: 1,
    },
  },
  {
    label: 'casework party (pending cases, history, live cases)',
    password: 'cwparty123',
    record: {
      Name: 'Priya Party',
      Email: 'cw.party@solvanta.example.org',
      Mobile: '9200000002',
      UserTypeId: 9,
    },
  },
  {
    label: 'casework opposite party',
    password: 'cwparty456',
    record: {
      Name: 'Omar Opposite',
      Email: 'cw.opposite@solvanta.example.org',
      Mobile: '9200000003',
      UserTypeId: 9,
    },
  },
  {
    label: 'casework co-mediator',
    password: 'cwcomed123',
    record: {
      Name: 'Kavya Comediator',
      Email: 'cw.comediator@solvanta.example.org',
      Mobile: '9200000004',
      UserTypeId: 5,
      MediatorStatus: 1,
      TimeBankRegistered: 1,
      PaymentStatus: 1,
      BankDetailsStatus: 1,
    },
  },
];

/**
 * The registered-user menu the casework items sit in: "File a Mediation", which parties and
 * mediators reach from the catalogue's Mediation tile (mediators see theirs under "ADR Services").
 */
export const CASEWORK_MENU_ID = 11;

const inAYear = () => stamp(Date.now() + 365 * 86_400_000);
/**
 * A stamp n days before now at a fixed time: `daysAgo(0, 9)` is today at 09:05:09. The hour is
 * padded to two digits so that stamps keep sorting as text.
 */
const daysAgo = (n: number, hour = 10) =>
  `${dayStamp(Date.now() - n * 86_400_000)}T${String(hour).padStart(2, '0')}:05:09`;

function seedMenu(db: Db): void {
  // Each entry is id, heading, route and the user type it is meant for: 5 as on the neutral
  // accounts above, 9 as on the parties.
  const items = [
    [6101, 'Mediation Requests', 'mediation-request', 5],
    [6102, 'My Pending Mediations', 'pending-mediations', 9],
    [6103, 'My Mediation History', 'mediations-history', 9],
    [6104, 'Mediator Case History', 'mediation-history', 5],
    // Until the time bank's request page links to it, the thread with the administration opens from here.
    [6105, 'Chat with Admin', 'chat-with-admin', 9],
  ] as const;
  // OR IGNORE passes over a row that would break a uniqueness rule, so an item already stored
  // under its id is not overwritten with a heading or route changed here.
  const insert = db.prepare(
    `INSERT OR IGNORE INTO catalogue_registered (Id, SubMenuId, Heading, ImageUrl, Icon, UserType, LinkType,
       NavigateTo, Link, Type, AdrType, IsRegisteredUser)
     VALUES (?, ?, ?, '', 'icon-list', ?, 1, ?, '', 1, 2, 1)`,
  );
  // The arguments follow the column order, not the order of the entry: `audience` fills UserType
  // and comes before `route`, which fills NavigateTo.
  for (const [id, heading, route, audience] of items)
    insert.run(id, CASEWORK_MENU_ID, heading, audience, route);
}

export function seedCasework(db: Db): void {
  for (const a of CASEWORK_ACCOUNTS) {
    // Checked account by account, so a missing one is added while an existing one keeps its
    // current data and password.
    if (findUserByEmail(db, a.record.Email)) continue;
    // Accounts of type 5 get an expiry a year after seeding; a fixed date would lapse at some
    // point.
    const extra = a.record.UserTypeId === 5 ? { TBExpiry: inAYear() } : {};
    // Later spreads win, so a record can override the two status defaults.
    insertUser(db, { OTPStatus: 1, Status: 0, ...a.record, ...extra }, a.password);
  }
  // The names are assigned by position, so reordering `CASEWORK_ACCOUNTS` would swap the people's
  // roles. The lookup can rely on a result because the loop above has inserted whoever was
  // missing.
  const [neutral, party, opposite, comediator] = CASEWORK_ACCOUNTS.map((a) =>
    findUserByEmail(db, a.record.Email)!,
  );
  // Stands before the check on case 2001, so new menu items also reach a database whose cases are
  // already seeded.
  seedMenu(db);

  const cases = records<MediationRow>(db, Kinds.Case);
  // Case 2001 marks the whole remainder as done. Demo rows added further down therefore don't
  // appear in a database that already holds it.
  if (cases.get(2001)) return;
  // Shared by the demo cases: the same filer, opposite party and named mediator, so all of them
  // can be found from any of these three accounts. Each `add` below states what differs.
  const base = {
    UserId: party.Id,
    Name: party.Name,
    Email: party.Email,
    Mobile: party.Mobile,
    Address: '7 Lake Road, Pune',
    DisputeUserId: opposite.Id,
    OppositePartyName: opposite.Name,
    OppositePartyEmail: opposite.Email,
    OppositePartyMobile: opposite.Mobile,
    OppositePartyAddress: '9 Hill Street, Nashik',
    MediationRegion: 1,
    AdrType: 1,
    Mode: 1,
    MediationType: 1,
    TypeofDispute: 'Commercial',
    DisputeValue: '180000',
    DisputeSynopsis: 'A supply contract was ended early; the last two deliveries were not paid.',
    MediatorId: neutral.Id,
    MediatorName: neutral.Name,
    MediatorEmail: neutral.Email,
    MediatorMobile: neutral.Mobile,
    CenterId: 4,
    CenterName: 'Online Mediation Centre',
    Message: '',
    PaymentStatus: 1,
    Status: 0,
    MDstatus: 0,
    MDmessage: '',
    InvitationStatus: 0,
  };
  // The filing date is derived from the id: 2001 % 9 is 3 and 2001 % 10 is 1, giving 2026-04-11.
  // The month stays within 01 to 09 and the day within 10 to 19, so every id gives a valid date.
  // `patch` is spread last and overrides both `base` and the derived values.
  const add = (Id: number, patch: Record<string, unknown>) =>
    cases.insert({
      ...base,
      Id,
      FileNumber: `CW/2026/${Id}`,
      Systime: `2026-0${(Id % 9) + 1}-1${Id % 10}T09:30:00`,
      ...patch,
    });
  // Unanswered and not ended, so it shows among the mediator's requests and the party's pending
  // cases.
  add(2001, { Status: 0, MDstatus: 0 });
  add(2002, { Status: 1, MDstatus: 0, Message: 'Authorised by the centre', MediationRegion: 2 });
  add(2003, { Status: 1, MDstatus: 1, MDmessage: 'Glad to help' });
  add(2004, { Status: 1, MDstatus: 1, InvitationStatus: 1, InvitationDate: '2026-06-01' });
  // Status 2 counts as ended, which puts this case in the party's history although the mediator
  // never answered.
  add(2005, { Status: 2, MDstatus: 0 });
  // Ended through MDstatus 2 alone; Status is still 1. It covers the branch of `ended` for a
  // mediator's refusal.
  add(2006, { Status: 1, MDstatus: 2, MDmessage: 'Conflict of interest' });
  // The one seeded case with Status 3. The mediator's history asks for exactly that, while the
  // party's history shows 2005 and 2006 as well.
  add(2007, { Status: 3, MDstatus: 1, InvitationStatus: 1 });
  // The only one with MediationType 2, so a list asked for type 1 leaves it out.
  add(2008, {
    Status: 1,
    MDstatus: 1,
    MediationType: 2,
    Mode: 2,
    CenterName: 'Pune Mediation Centre',
  });

  // This mapping makes `mediates` true for the co-mediator on case 2004, which is what lets that
  // account post stage notes there.
  records<MediationMediatorMappingRow>(db, Kinds.CoMediator).insert({
    MediationId: 2004,
    MediatorId: comediator.Id,
    MediatorName: comediator.Name,
    Email: comediator.Email,
    Mobile: comediator.Mobile,
    CreatorMediatorId: neutral.Id,
  });
  // Type 1 on Side 0 makes this person an Initiating Side Lawyer among the call candidates; UserId
  // 0 stands for having no account.
  records<MediationPartyRow>(db, Kinds.Party).insert({
    MediationId: 2004,
    UserId: 0,
    Name: 'Lata Lawyer',
    Email: 'cw.lawyer@solvanta.example.net',
    Mobile: '9200000011',
    Address: 'Pune',
    Type: 1,
    Side: 0,
  });
  const sessions = records<MediationRecordRow>(db, Kinds.Session);
  // The loop variable `Date` hides the global `Date` inside this loop, so `Date.now()` can't be
  // used in its body.
  for (const [Date, Type, Status] of [
    ['2026-06-10', 1, 0],
    ['2026-06-17', 2, 4],
  ] as const)
    sessions.insert({
      MediationId: 2004,
      MediatorId: neutral.Id,
      Date,
      Venue: 'Online',
      Time: '10:00',
      Hours: '2',
      MediationDate: `${Date}T10:00:00`,
      Result: '',
      Status,
      Type,
    });

  const call = records<VideoCallRow>(db, Kinds.Call).insert({
    Name: 'CW/2026/2004 first session',
    Topic: 'Opening statements',
    Datetime: '2026-06-10T10:00',
    Hours: '01:30',
    Type: 2,
    MediationId: 2004,
    UserId: neutral.Id,
    Status: 0,
    Systime: localStamp(),
  });
  const callUsers = records<VideoCallUserRow>(db, Kinds.CallUser);
  // Two participants are saved, while `candidates` also offers the co-mediator, the opposite party
  // and the lawyer seeded for this case.
  for (const [u, Designation, Type, UserSide, IsCoordinator] of [
    [neutral, 'Mediator', 1, 0, 1],
    [party, 'Initiating  Party', 0, 1, 0],
  ] as const)
    callUsers.insert({
      VideoCallId: call.Id,
      UserId: u.Id,
      Name: u.Name,
      Email: u.Email,
      Mobile: u.Mobile,
      Designation,
      Type,
      UserSide,
      IsCoordinator,
      Status: 0,
    });

  // The notes list matches case, mediator and stage together, so this note appears for the neutral
  // at stage 1 and not for the co-mediator.
  records<MediationCommentRow>(db, CaseworkKinds.Comment).insert({
    MediationId: 2004,
    MediatorId: neutral.Id,
    MediationStage: 1,
    Comments: 'Both parties agreed to mediate.',
    Systime: '2026-06-02 11:00:00',
  });

  // PaymentStatus is absent here, and the arbitration list reads a missing value as paid, so the
  // filing is listed under either e-mail address.
  records<ArbitrationRow>(db, CaseworkKinds.Arbitration).insert({
    FileNumber: 'CW/ARB/2026/31',
    SecureCode: 'cwarb31',
    InitiatingPartyEmail: party.Email,
    OppositePartyEmail: 'respondent@solvanta.example.net',
  });
  const partyUser = getUser(db, party.Id)!;
  // The chat is created first because adding the opposite party needs its id.
  const chatId = createChat(db, partyUser, 'Price of the last two deliveries');
  addParty(db, chatId, getUser(db, opposite.Id)!, false, party.Id);

  const mails = records<EmailDeliveryRow>(db, CaseworkKinds.EmailDelivery);
  const texts = records<SmsDeliveryRow>(db, CaseworkKinds.SmsDelivery);
  const people = [party, opposite, neutral];
  // Matched to `people` by index and used both as e-mail subject and as SMS text. The markup and
  // the formula are plain data here.
  const subjects = [
    'Hearing notice for <b>CW/2026/2004</b>',
    '=HYPERLINK("http://x")',
    'Fee demand raised',
  ];
  // The stamps are 09:05:09, 10:05:09 and 11:05:09 on the day of seeding. The SMS at index 1 is
  // stored as failed, which gives the resend a record whose status visibly changes.
  people.forEach((p, i) => {
    mails.insert({
      Name: p.Name,
      Email: p.Email,
      Subject: subjects[i],
      Status: 'Sent',
      DeliveryStatus: 'Delivered',
      EmailDeliveryDetailsSystime: daysAgo(0, 9 + i),
    });
    texts.insert({
      Name: p.Name,
      Mobile: p.Mobile,
      Message: subjects[i],
      Status: i === 1 ? 1 : 0,
      DeliveryStatus: i === 1 ? 'Failed' : 'Delivered',
      SmsDeliveryDetailsSystime: daysAgo(0, 9 + i),
    });
  });
  // Five days old, so a report for the seeding day alone shows three e-mails and a wider period
  // shows this fourth one too; the SMS below does the same for its list.
  mails.insert({
    Name: party.Name,
    Email: party.Email,
    Subject: 'Case registered',
    Status: 'Sent',
    DeliveryStatus: 'Delivered',
    EmailDeliveryDetailsSystime: daysAgo(5),
  });
  texts.insert({
    Name: party.Name,
    Mobile: party.Mobile,
    Message: 'Case registered',
    Status: 0,
    DeliveryStatus: 'Delivered',
    SmsDeliveryDetailsSystime: daysAgo(5),
  });
}
