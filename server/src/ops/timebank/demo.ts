/*
 * Fills the database with a fixed time bank scene: member accounts, a service catalogue, offers,
 * requests in several states with their work entries, comments and complaints, and the tiles of
 * the hub menu. `seed` settles the users first and keeps their ids in a map by account key, and
 * the later steps name people through that map. Requests go in before `conductDemo`, which finds
 * the ones it needs by querying them back. Account minutes are set after the requests, because the
 * hours those requests hold are added to each target.
 */
import type { Db } from '../../db';
import { records, type Row } from '../../records';
import { DEMO_DOMAIN } from '../users/demo';
import { findUserByEmail, insertUser, type UserRecord } from '../users';
import {
  COMMENT,
  COMPLAINT,
  ENTRY,
  EntryStatus,
  OFFER,
  REQUEST,
  SERVICE,
  Status,
  balanceOf,
  setAccountMinutes,
  type ServiceCommentRow,
  type ServiceComplaintRow,
  type ServiceTransactionRow,
  type ServiceRequestRow,
  type TimeBankServiceRow,
  type UserServiceMappingRow,
} from './store';
import { stamp } from '../../clock';

/**
 * A year here is a flat 365 days of 86,400,000 ms, so when the span crosses 29 February the result
 * falls one calendar day early.
 */
const inAYear = () => stamp(Date.now() + 365 * 86_400_000);
/**
 * An age of 0 gives the present moment. The value is taken at the call, so rows seeded together
 * keep their spacing relative to the seeding run.
 */
const daysAgo = (d: number) => stamp(Date.now() - d * 86_400_000);

interface TimeBankAccount {
  /**
   * Indexes the id map in `seed` and is how offers, requests and entries name a person. It has to
   * be unique, since a second account with the same key would overwrite the first one's id.
   */
  key: string;
  label: string;
  password: string;
  /** Whole minutes in hand once the demo requests hold theirs. */
  inHand: number;
  /**
   * Goes to `insertUser` as it stands. Email is also what `seed` searches by to recognise an
   * account that already exists.
   */
  record: Partial<UserRecord> & { Email: string; Name: string; Mobile: string; UserTypeId: number };
}

/**
 * Builds the record of a paid-up, pledged member of user type 7. `extra` is spread last, so it can
 * override a default as well as add a field. TBExpiry is worked out when the account list is built
 * at module load, not when `seed` runs.
 */
const member = (
  Name: string,
  local: string,
  Mobile: string,
  place: [string, string],
  extra = {},
) => ({
  Name,
  Email: `tb.${local}@${DEMO_DOMAIN}`,
  Mobile,
  UserTypeId: 7,
  OTPStatus: 1,
  Status: 0,
  PaymentStatus: 1,
  TimeBankRegistered: 1,
  TBExpiry: inAYear(),
  IsPledgeSigned: 1,
  District: place[0],
  State: place[1],
  Country: 'India',
  Address: `${place[0]}, ${place[1]}`,
  ...extra,
});

/** Fully active time bank members, on both sides of the demo requests. */
export const TIMEBANK_ACCOUNTS: TimeBankAccount[] = [
  {
    key: 'requester',
    label: 'time bank member, 3:30 in hand, requests in every state',
    password: 'tbrequest123',
    inHand: 210,
    record: member('Tanvi Rao', 'requester', '9300000001', ['Pune', 'Maharashtra'], {
      ProfessionalDetails: 'Software tester',
    }),
  },
  {
    key: 'provider',
    label: 'time bank member, 6:00 in hand, offers gardening, tutoring and mediation',
    password: 'tbprovide123',
    inHand: 360,
    record: member('Prakash Iyer', 'provider', '9300000002', ['Chennai', 'Tamil Nadu'], {
      ProfessionalDetails: 'Retired teacher and keen gardener',
    }),
  },
  {
    key: 'low',
    label: 'time bank member, 0:30 in hand',
    password: 'tblow123',
    inHand: 30,
    record: member('Lata Kulkarni', 'low', '9300000003', ['Nagpur', 'Maharashtra']),
  },
  {
    key: 'keeper',
    label: 'time bank member, 3:30 in hand, offers gardening and elder care',
    password: 'tbkeeper123',
    inHand: 210,
    record: member('Kiran Menon', 'keeper', '9300000004', ['Kochi', 'Kerala'], {
      ProfessionalDetails: 'Nurse',
    }),
  },
  {
    key: 'six',
    label: 'time bank member, 6:00 in hand, no requests',
    password: 'tbsix123',
    inHand: 360,
    record: member('Sunil Shah', 'six', '9300000005', ['Surat', 'Gujarat']),
  },
];

/**
 * Offers and requests refer to these by number and look the name up with a non-null assertion, so
 * removing an Id still in use makes seeding throw. `seedOffers` also depends on Ids 1, 2 and 5
 * being in the catalogue, and treats 5, the one with Status 1, as the retired service.
 */
export const SERVICES = [
  {
    Id: 1,
    Name: 'Gardening Help',
    Code: 'GARDEN',
    Description:
      '<p>Help with a home or balcony garden.</p><ul><li>Planting</li><li>Weeding</li><li>Composting</li></ul>' +
      '<p>Read <a href="https://solvanta.example.org/time-bank/gardening">the gardening guide</a> first.</p>',
    DefaultTime: 2,
    Status: 0,
    ServiceDescription: '',
    IsMediation: 0,
  },
  {
    Id: 2,
    Name: 'Tutoring in Mathematics',
    Code: 'TUTOR',
    Description: '<p>School mathematics, one hour a session.</p>',
    DefaultTime: 1,
    Status: 0,
    ServiceDescription: '',
    IsMediation: 0,
  },
  {
    Id: 3,
    Name: 'Community Mediation',
    Code: 'MEDIATE',
    Description: '<p>A mediator helps neighbours settle a dispute.</p>',
    DefaultTime: 6,
    Status: 0,
    ServiceDescription: '',
    IsMediation: 1,
  },
  {
    Id: 4,
    Name: 'Elder Care Visits',
    Code: 'ELDER',
    Description: '<p>Company and small errands for an elderly person.</p>',
    DefaultTime: 2,
    Status: 0,
    ServiceDescription: '',
    IsMediation: 0,
  },
  {
    Id: 5,
    Name: 'Typewriter Repair',
    Code: 'OLD',
    Description: '<p>No longer offered.</p>',
    DefaultTime: 1,
    Status: 1,
    ServiceDescription: '',
    IsMediation: 0,
  },
];

/** The hub's tiles: the registered items under the catalogue's "Time Bank" item. */
export const HUB_MENU_ID = 51;
/**
 * Tiles with LinkType 1 name a page in NavigateTo, while the one with LinkType 2 carries a full
 * URL in Link. The Ids are fixed so that the same tile can be recognised when it is inserted
 * again.
 */
const HUB_TILES = [
  {
    Id: 5101,
    Heading: 'Request a Service',
    Icon: 'icon-hand',
    NavigateTo: 'request-service',
    LinkType: 1,
    Link: '',
  },
  {
    Id: 5102,
    Heading: 'Requests Received',
    Icon: 'icon-inbox',
    NavigateTo: 'service-request-recieved',
    LinkType: 1,
    Link: '',
  },
  {
    Id: 5103,
    Heading: 'Service History',
    Icon: 'icon-history',
    NavigateTo: 'service-history',
    LinkType: 1,
    Link: '',
  },
  {
    Id: 5104,
    Heading: 'Time Bank Users',
    Icon: 'icon-people',
    NavigateTo: 'time-bank-users',
    LinkType: 1,
    Link: '',
  },
  {
    Id: 5105,
    Heading: 'Statements',
    Icon: 'icon-list',
    NavigateTo: 'statements',
    LinkType: 1,
    Link: '',
  },
  {
    Id: 5106,
    Heading: 'Time Bank Handbook',
    Icon: 'icon-book',
    NavigateTo: '',
    LinkType: 2,
    Link: 'https://solvanta.example.org/time-bank/handbook',
  },
];

export function seed(db: Db): void {
  const ids: Record<string, number> = {};
  for (const a of TIMEBANK_ACCOUNTS) {
    // An account already present under this email is reused as it is: neither the record nor the
    // password is written again.
    ids[a.key] = findUserByEmail(db, a.record.Email)?.Id ?? insertUser(db, a.record, a.password);
  }
  const services = records<TimeBankServiceRow>(db, SERVICE);
  for (const s of SERVICES) services.insert(s);

  const offers = records<UserServiceMappingRow>(db, OFFER);
  // `who` is an account key, so the user must already be in `ids`. The service name is copied onto
  // the offer at this point rather than looked up later.
  const offer = (who: string, serviceId: number, Description: string, st = 0) =>
    offers.insert({
      UserId: ids[who],
      ServicesId: serviceId,
      Remarks: '',
      Status: st,
      SysTime: daysAgo(60),
      Description,
      ServiceStatus: 0,
      ServiceName: SERVICES.find((s) => s.Id === serviceId)!.Name,
      ServiceDescription: '',
      FileName: '',
      Base64Data: '',
      flag: 0,
    });
  offer('provider', 1, 'Weekend mornings');
  offer('provider', 2, 'Evenings, online or at home');
  offer('provider', 3, 'Neighbourhood disputes');
  offer('keeper', 1, 'Weekdays');
  offer('keeper', 4, 'Afternoons');
  offer('requester', 2, 'Saturdays');
  // Status 2 is the pending value that `registerOffers` gives to new offers; the six offers before
  // it take the default 0.
  offer('requester', 1, 'Waiting for approval', 2);

  // Joins each account's record with its real id, so `request` can copy names and contact details
  // for both sides from one place.
  const users = Object.fromEntries(
    TIMEBANK_ACCOUNTS.map((a) => [a.key, { Id: ids[a.key], ...a.record } as Row]),
  );
  // Inserts one request from the account `from` to the provider `to`. `flags` holds the provider's
  // mark first and the recipient's second, and `age` is in days. Hours accepts text because the
  // saved request below is stored with a blank value.
  const request = (
    from: string,
    to: string,
    serviceId: number,
    st: number,
    Hours: number | string,
    flags: [number, number] = [0, 0],
    age = 10,
  ) => {
    const r = users[from];
    const p = users[to];
    records<ServiceRequestRow>(db, REQUEST).insert({
      ServiceId: serviceId,
      ServiceName: SERVICES.find((s) => s.Id === serviceId)!.Name,
      ServiceProviderId: p.Id,
      ServiceProviderName: p.Name,
      Remarks: 'Demo request',
      Hours,
      UserId: r.Id,
      Message: '',
      Status: st,
      SysTime: daysAgo(age),
      Email: r.Email,
      Mobile: r.Mobile,
      Address: r.Address,
      Name: r.Name,
      ServiceProviderEmail: p.Email,
      ServiceProviderMobile: p.Mobile,
      ServiceProviderStatus: flags[0],
      ServiceReceipientStatus: flags[1],
    });
  };
  request('requester', 'provider', 1, Status.Saved, '', [0, 0], 1);
  request('requester', 'provider', 2, Status.Submitted, 1, [0, 0], 2);
  // This is the first of three accepted requests from requester to keeper. `conductDemo` tells
  // them apart by position, so keep this one ahead of the [1, 0] and [0, 1] rows, and add no other
  // accepted request between this pair before them.
  request('requester', 'keeper', 4, Status.Accepted, 2, [0, 0], 3);
  request('requester', 'keeper', 1, Status.Rejected, 2, [0, 0], 4);
  request('requester', 'provider', 2, Status.ServerHeld, 1, [0, 0], 5);
  request('requester', 'provider', 1, Status.Cancelled, 1, [0, 0], 6);
  request('requester', 'keeper', 4, Status.Accepted, 1, [1, 0], 7);
  request('requester', 'keeper', 1, Status.Accepted, 1, [0, 1], 8);
  // Both sides have marked these two. They go to the provider account, so the keeper filter in
  // `conductDemo` passes them over.
  request('requester', 'provider', 1, Status.Accepted, 1, [1, 1], 9);
  request('requester', 'provider', 2, Status.Accepted, 2, [1, 1], 11);
  // The direction is reversed here, which gives the requester account an incoming request as well,
  // for the tutoring it offers.
  request('keeper', 'requester', 2, Status.Submitted, 1, [0, 0], 2);
  request('low', 'provider', 2, Status.Rejected, 1, [0, 0], 3);

  conductDemo(db, ids);

  for (const a of TIMEBANK_ACCOUNTS) {
    // Held hours are turned into minutes and added on top of the target. With 4 hours held, a
    // target of 210 becomes 210 + 240 = 450 minutes. Run before the requests were inserted, this
    // would leave their hours out of the sum.
    const held = balanceOf(db, ids[a.key]).ServiceRequestedHours * 60;
    setAccountMinutes(db, ids[a.key], a.inHand + held);
  }

  // OR IGNORE skips a tile whose row would break a uniqueness constraint, leaving the present one
  // untouched. The literal 7 is the user type given to the members above.
  const tile = db.prepare(
    `INSERT OR IGNORE INTO catalogue_registered (Id, SubMenuId, Heading, ImageUrl, Icon, UserType, LinkType,
       NavigateTo, Link, Type, AdrType, IsRegisteredUser) VALUES (?, ?, ?, '', ?, 7, ?, ?, ?, 0, 0, 0)`,
  );
  for (const t of HUB_TILES)
    tile.run(t.Id, HUB_MENU_ID, t.Heading, t.Icon, t.LinkType, t.NavigateTo, t.Link);
}

/** Entries in all three states, comments and complaints on the accepted elder care request. */
function conductDemo(db: Db, ids: Record<string, number>): void {
  // Three of the seeded requests match: the elder care one with flags [0, 0], then the [1, 0] and
  // the [0, 1] ones.
  const accepted = records<ServiceRequestRow>(db, REQUEST).where(
    (r) =>
      r['UserId'] === ids['requester'] &&
      r['ServiceProviderId'] === ids['keeper'] &&
      r['Status'] === Status.Accepted,
  );
  // The names fit only while the rows come back in the order they were inserted. Fewer matches
  // leave the later names undefined, hence the checks before each use.
  const [elder, providerClosed, requesterClosed] = accepted;
  // The keeper is the one who worked and the requester the recipient. AuthorisedTime is text and
  // repeats the entered hours only for an authorised entry. ServiceDate keeps just the first ten
  // characters of the stamp.
  const entry = (requestId: number, status: number, hours: number, age: number, Remarks = '') =>
    records<ServiceTransactionRow>(db, ENTRY).insert({
      UserId: ids['keeper'],
      ServiceRequestId: requestId,
      ServiceDate: daysAgo(age).slice(0, 10),
      EnteredTime: hours,
      Unit: '',
      Description: 'Visit and errands',
      CenterRemarks: '',
      AuthorisedTime: status === EntryStatus.Authorised ? String(hours) : '',
      Status: status,
      Systime: daysAgo(age),
      Remarks,
      RecepientId: ids['requester'],
    });
  if (elder) {
    entry(elder.Id, EntryStatus.Authorised, 1, 2, 'Confirmed by the member');
    entry(elder.Id, EntryStatus.Rejected, 1, 1, 'Duplicate entry');
    entry(elder.Id, EntryStatus.Pending, 1, 0);
    // The user names are written out here instead of being read from the accounts, so renaming
    // either account means changing this line too. Any sender other than the requester gets the
    // keeper's name.
    const comment = (from: string, to: string, Message: string, age: number) =>
      records<ServiceCommentRow>(db, COMMENT).insert({
        ServiceRequestId: elder.Id,
        UserId: ids[from],
        ToUserId: ids[to],
        Username: from === 'requester' ? 'Tanvi Rao' : 'Kiran Menon',
        Message,
        Systime: daysAgo(age),
      });
    comment('requester', 'keeper', 'Could you come on Tuesday?', 2);
    comment('keeper', 'requester', 'Tuesday at 4 works for me.', 1);
    // The requester files both complaints against the keeper, so EnteredBy equals UserId.
    const complaint = (Complaint: string, st: number, Remarks: string) =>
      records<ServiceComplaintRow>(db, COMPLAINT).insert({
        ServiceRequestId: elder.Id,
        UserId: ids['requester'],
        ServiceProviderId: ids['keeper'],
        EnteredBy: ids['requester'],
        Complaint,
        Status: st,
        Remarks,
        Systime: daysAgo(1),
      });
    complaint('The second visit was shorter than entered.', 2, '');
    complaint('Arrived late once.', 0, 'Spoken to both members.');
  }
  // Each of these was requested for 1 hour, so a single authorised hour covers it in full.
  for (const r of [providerClosed, requesterClosed])
    if (r) entry(r.Id, EntryStatus.Authorised, 1, 3);
}
