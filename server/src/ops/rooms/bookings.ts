/*
 * Stores room bookings and issues one-time codes to visitors. The three booking POST routes share
 * one function and differ in whether a payment or a meeting time is required. A request passes the
 * body and room checks, then the gateway's verdict on each payment, then the slot check; it ends
 * either in refund records or in one transaction that writes the booking and all that hangs on it.
 * Payments are judged before slots so that a resend gets its first answer instead of finding its
 * own slots taken.
 */
import type { Db } from '../../db';
import { localStamp } from '../../db';
import { records, type Row } from '../../records';
import type { Api } from '../../registry';
import { checkPayment, owePayment, rupeesInPaise, usePayment } from '../core/gateway';
import { DEMO_DOMAIN } from '../users/demo';
import { insertUser } from '../users';
import { ONLINE_ROOM } from './demo';
import type {
  RoomBookingPaymentRow,
  RoomBookingRefundDueRow,
  RoomBookingRow,
  RoomBookingVideoCallRow,
  RoomRow,
  RoomVisitorOtpRow,
} from './store';
import { dayText, slotsFree, takeSlots, today } from './slots';
import { stamp } from '../../clock';

/** Bookings with their participants, payments and meeting; one-time codes for visitors. */

export const BOOKING = 'RoomBooking';
const PAYMENT = 'RoomBookingPaymentRow';
/** Advances taken for bookings that were refused: kept for their refund. */
const REFUND_DUE = 'RoomBookingRefundDue';
/**
 * Meetings are filed apart from bookings and point back through RoomBookingId, which is how the
 * VideoCall route finds them.
 */
const MEETING = 'RoomBookingVideoCall';
const OTP = 'RoomVisitorOtp';

/**
 * 86,400,000 is the milliseconds in a day. TBExpiry below is worked out once, when the module
 * loads, so the demo accounts share one expiry 365 days after that moment.
 */
const daysFromNow = (days: number) => stamp(Date.now() + days * 86_400_000);
const member = {
  OTPStatus: 1,
  TimeBankRegistered: 1,
  PaymentStatus: 1,
  TBExpiry: daysFromNow(365),
};

/** Room booking demo accounts: a neutral (never pays), an HMS member and a time bank user (pay where the centre takes payments). */
export const ROOM_ACCOUNTS = [
  {
    label: 'room booking: neutral (type 5)',
    password: 'roomneutral1',
    record: {
      Name: 'Rohan Neutral',
      Email: 'room.neutral@' + DEMO_DOMAIN,
      Mobile: '9380000001',
      UserTypeId: 5,
      Status: 0,
      MediatorStatus: 1,
      BankDetailsStatus: 1,
      ...member,
    },
  },
  {
    label: 'room booking: HMS member (type 6)',
    password: 'roomhms1',
    record: {
      Name: 'Hema Member',
      Email: 'room.hms@' + DEMO_DOMAIN,
      Mobile: '9380000002',
      UserTypeId: 6,
      Status: 2,
      ...member,
    },
  },
  {
    label: 'room booking: time bank user (type 7)',
    password: 'roomtime1',
    record: {
      Name: 'Tomas Timebank',
      Email: 'room.timebank@' + DEMO_DOMAIN,
      Mobile: '9380000003',
      UserTypeId: 7,
      Status: 0,
      ...member,
    },
  },
  {
    label: 'room booking: second time bank user (type 7)',
    password: 'roomtime2',
    record: {
      Name: 'Tina Second',
      Email: 'room.timebank2@' + DEMO_DOMAIN,
      Mobile: '9380000004',
      UserTypeId: 7,
      Status: 0,
      ...member,
    },
  },
];

/**
 * Text that is not a number, null and undefined all become 0, which the code below treats as no
 * id.
 */
const num = (v: unknown) => Number(v) || 0;
/**
 * Lets through real strings and nothing else: a PaymentId sent as a number reads as empty and so
 * counts as no payment.
 */
const str = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Has the same shape as a successful answer, so a caller tells them apart by Error, which is 0 on
 * success.
 */
const refused = (code: number) => ({ Id: 0, Error: code });
/** Codes of a refused booking. */
const E = { unreadable: 1, slotTaken: 2, noPayment: 3, noMeeting: 4 };

/**
 * Collects the wanted slot ids as positive, distinct numbers. Entries with the ids 5, "5" and 0
 * plus a null entry give [5]: the text is converted first, so the Set sees the duplicate, and the
 * other two become 0 and are dropped.
 */
function slotIds(body: Row | Record<string, unknown>): number[] {
  const list = Array.isArray(body['RoomBookingTimeSlotMappings'])
    ? body['RoomBookingTimeSlotMappings']
    : [];
  return [
    ...new Set(
      list
        .map((m: Record<string, unknown>) => num(m?.['RoomBookingTimeSlotId']))
        .filter((id: number) => id > 0),
    ),
  ];
}

/** Stores a booking, taking its slots; a slot taken meanwhile refuses the whole booking. */
function store(db: Db, body: unknown, opts: { payment?: boolean; meeting?: boolean }) {
  // Arrays are objects to typeof, so they need their own test.
  if (!body || typeof body !== 'object' || Array.isArray(body)) return refused(E.unreadable);
  const b = body as Record<string, unknown>;
  const roomId = num(b['RoomId']);
  if (!records<RoomRow>(db, 'Room').get(roomId)) return refused(E.unreadable);
  const payments = Array.isArray(b['RoomBookingPaymentList'])
    ? (b['RoomBookingPaymentList'] as Record<string, unknown>[])
    : [];
  // Entries without a payment id are dropped here, so they are neither checked with the gateway
  // nor stored.
  const paid = payments.filter((p) => str(p?.['PaymentId']));
  // Just the payment route insists on a payment, but payments sent to the other routes are still
  // verified below.
  if (opts.payment && !paid.length) return refused(E.noPayment);
  // The key below sorts a copy of these ids by number, so their order in the request does not
  // matter: room 11, slots 7 and 3 and user 4 give room-booking/11/3,7/4.
  const ids = slotIds(b);
  // One booking attempt: the room, its slots and who books. A resend carries the same.
  const usedFor = `room-booking/${roomId}/${[...ids].sort((x, y) => x - y).join(',')}/${num(b['UserId'])}`;
  // Each payment verified with the gateway: issued, of the amount taken, used for this booking only.
  for (const p of paid) {
    const id = str(p['PaymentId']);
    const verdict = checkPayment(db, id, usedFor, rupeesInPaise(p['Amount']));
    // A payment already used for this key means a resend: the answer is the booking stored the
    // first time, and nothing is written. If no payment row is found, the request goes on as a new
    // one would.
    if (verdict === 'same') {
      const known = records<RoomBookingPaymentRow>(db, PAYMENT).where(
        (r) => r['PaymentId'] === id,
      )[0];
      if (known) return { Id: num(known['RoomBookingId']), Error: 0 };
    }
    // Refused once and owed back: it books nothing, and a resend is answered as the first was.
    if (verdict === 'refund') {
      const due = records<RoomBookingRefundDueRow>(db, REFUND_DUE).where(
        (r) => r['PaymentId'] === id,
      )[0];
      // Repeats the code saved with the refund record, so a booking refused with 2 for a taken
      // slot is refused with 2 again. Code 3 stands in when no record is found.
      return refused(num(due?.['Error']) || E.noPayment);
    }
    // One payment with any other verdict refuses the whole booking, before this function has
    // written anything.
    if (verdict !== 'new' && verdict !== 'same') return refused(E.noPayment);
  }
  // Without a VideoCall the empty object makes the Datetime test below fail normally instead of
  // throwing.
  const call = (b['VideoCall'] ?? {}) as Record<string, unknown>;
  // Slots are tested first, so a request that fails on both counts is answered with 2, not 4. A
  // missing meeting time matters on the meeting route alone.
  const refusal = !slotsFree(db, roomId, ids)
    ? E.slotTaken
    : opts.meeting && !str(call['Datetime'])
      ? E.noMeeting
      : 0;
  if (refusal) {
    // The gateway has taken these: each owed back, the amount it took, once.
    db.transaction(() => {
      for (const p of paid) {
        const id = str(p['PaymentId']);
        // The refund is the sum the gateway reports in paise, not the Amount in the request: 59000
        // paise is stored as 590 rupees. RefundAmount and the other fixed fields follow the
        // spread, so posted values cannot replace them.
        const paise = owePayment(db, id, usedFor);
        records<RoomBookingRefundDueRow>(db, REFUND_DUE).insert({
          ...p,
          Id: 0,
          RoomId: roomId,
          Error: refusal,
          RefundAmount: paise / 100,
          SysTime: localStamp(),
        });
      }
    })();
    return refused(refusal);
  }
  const { Id: _id, ...fields } = b;
  // The booking, its slots, its payments and the gateway's record of them: all or nothing.
  return db.transaction(() => {
    // Id, Status and SysTime come after the posted fields and win over them. The posted payment
    // list stays in the record, which is why historyRow takes it out again.
    const row = records<RoomBookingRow>(db, BOOKING).insert({
      ...fields,
      Id: 0,
      Status: 0,
      SysTime: localStamp(),
    });
    // Needs the new row's Id, so the booking has to be inserted before its slots, payments and
    // meeting.
    takeSlots(db, roomId, ids, row.Id);
    for (const p of paid) {
      records<RoomBookingPaymentRow>(db, PAYMENT).insert({ ...p, Id: 0, RoomBookingId: row.Id });
      // Takes the same key that checkPayment was given above; a different one would break the link
      // between a payment and its resend.
      usePayment(db, str(p['PaymentId']), usedFor);
    }
    if (opts.meeting)
      records<RoomBookingVideoCallRow>(db, MEETING).insert({
        ...call,
        Id: 0,
        RoomBookingId: row.Id,
        RoomType: 1,
      });
    return { Id: row.Id, Error: 0 };
  })();
}

/** A booking as the history lists it: the room's description beside the record's fields. */
function historyRow(db: Db, b: RoomBookingRow) {
  // A booking whose room has been removed is still listed, with an empty description.
  const room = records<RoomRow>(db, 'Room').get(num(b['RoomId']));
  const { RoomBookingPaymentList: _p, ...rest } = b;
  return { ...rest, RoomDescription: str(room?.['Description']) };
}

export function seedBookings(db: Db): void {
  const users = ROOM_ACCOUNTS.map((a) => ({
    ...a.record,
    Id: insertUser(db, { ...a.record }, a.password),
  }));
  // Picked by position: reordering ROOM_ACCOUNTS would give the past bookings to another account.
  const neutral = users[0];
  const past = (days: number) => dayText(today() - days);
  const base = {
    UserId: neutral.Id,
    UserName: neutral.Name,
    Email: neutral.Email,
    Mobile: neutral.Mobile,
    Status: 0,
    SysTime: localStamp(),
  };
  // The seeded bookings are inserted directly and not through store, so they take no slots and
  // have no payment records. The 900 here equals the hall's half-day rate group.
  records<RoomBookingRow>(db, BOOKING).insert({
    ...base,
    RoomId: 11,
    RoomName: 'Conference Hall',
    Date: past(20),
    PurposeOfBooking: 'Mediation',
    Amount: 900,
  });
  records<RoomBookingRow>(db, BOOKING).insert({
    ...base,
    RoomId: 13,
    RoomName: 'Community Hall',
    Date: past(9),
    PurposeOfBooking: 'Training',
    Amount: 400,
  });
  records<RoomBookingRow>(db, BOOKING).insert({
    ...base,
    RoomId: ONLINE_ROOM,
    RoomName: 'Online Meeting Room',
    Date: past(4),
    PurposeOfBooking: 'Webinar',
    Amount: 590,
  });
}

export function registerBookings(api: Api): void {
  api.op('POST', '/RoomBooking', [], ({ body, db }) => store(db, body, {}));
  api.op('POST', '/RoomBookingPayment', [], ({ body, db }) => store(db, body, { payment: true }));
  api.op('POST', '/OnlineRoomBooingAndVideoCall', [], ({ body, db }) =>
    store(db, body, { meeting: true }),
  );

  api.op('GET', '/RoomBooking', ['Userstring'], ({ query, db }) => {
    const who = str(query['Userstring']).trim().toLowerCase();
    // Needed because a booking without an email or mobile reads as empty text and would match an
    // empty search.
    if (!who) return [];
    return records<RoomBookingRow>(db, BOOKING)
      .where((b) => str(b['Email']).toLowerCase() === who || str(b['Mobile']) === who)
      .map((b) => historyRow(db, b));
  });
  // The query value is text and the stored id a number, so it is converted before the strict
  // comparison.
  api.op('GET', '/VideoCall', ['roombookingid'], ({ query, db }) =>
    records<RoomBookingVideoCallRow>(db, MEETING).where(
      (m) => m['RoomBookingId'] === num(query['roombookingid']),
    ),
  );

  // A visitor's code: sent to the outbox; read back whole, code included, as the institute's server does.
  api.op('POST', '/UserOTP', [], ({ body, db, outbox }) => {
    const email = str(body?.Email).trim();
    const mobile = str(body?.Mobile).trim();
    // The email wins when both are given. This value becomes the record's UserName, the key by
    // which otpRows finds the code.
    const to = email || mobile;
    if (!to) return [refused(1)];
    // The random part runs from 0 to 899999, so the code lies between 100000 and 999999 and has
    // six digits without padding; a random value of 0.5 gives 550000.
    const otp = String(Math.floor(100000 + Math.random() * 900000));
    // Earlier codes for the same recipient go first, so a new request replaces the old code and
    // otpRows finds one record, not several.
    for (const old of records<RoomVisitorOtpRow>(db, OTP).where((r) => r['UserName'] === to))
      records<RoomVisitorOtpRow>(db, OTP).remove(old.Id);
    const row = records<RoomVisitorOtpRow>(db, OTP).insert({
      UserId: 0,
      Email: email,
      Mobile: mobile,
      UserName: to,
      Code: otp,
      SysTime: localStamp(),
    });
    outbox.add({
      kind: email ? 'mail' : 'sms',
      to,
      subject: 'Your one-time password',
      text: `Your one-time password is ${otp}.`,
    });
    return [{ Id: row.Id, Error: 0 }];
  });

  api.test('GET', '/rooms/bookings', ({ db }) => ({
    bookings: records<RoomBookingRow>(db, BOOKING).all(),
    payments: records<RoomBookingPaymentRow>(db, PAYMENT).all(),
    meetings: records<RoomBookingVideoCallRow>(db, MEETING).all(),
    refundsDue: records<RoomBookingRefundDueRow>(db, REFUND_DUE).all(),
  }));
}

/** The held code record of `username`, with `Otp` as the page compares it. */
export function otpRows(db: Db, username: string) {
  // The name is trimmed as it was when stored, but its case must match. An unknown name gives an
  // empty list.
  return records<RoomVisitorOtpRow>(db, OTP)
    .where((r) => r['UserName'] === username.trim())
    .map(({ Code, ...r }) => ({ ...r, Otp: Code }));
}

export function registerOtpRead(api: Api): void {
  api.op('GET', '/UserOTP', ['username'], ({ query, db }) => otpRows(db, str(query['username'])), {
    repliesWithCode: true,
  });
}
