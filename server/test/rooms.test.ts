/*
 * Runs the room booking endpoints against an app that each test starts for itself through
 * kit.start(), before its first get or post. A typical test reads a day's slots, sends some of
 * their Ids back in a booking, then reads the slots, the bookings or a test route again to see
 * what was kept. Refusals come back as an Error number beside an Id of 0, so the tests compare
 * reply bodies more than status codes.
 */
import { describe, expect, it } from 'vitest';
import { dayText, today } from '../src/ops/rooms/slots';
import { q, serverKit } from './helpers';

const kit = serverKit();
let app: Awaited<ReturnType<typeof kit.start>>;

const { get, post } = kit;
/**
 * Days count from today, so the expected slot counts stay attached to "tomorrow" or "yesterday"
 * whenever the tests run: day(1) is tomorrow, day(-1) yesterday.
 */
const day = (offset: number) => dayText(today() + offset);
const slotsOf = (room: number, offset: number) =>
  get(`/api/RoomBookingTimings?${q({ roomid: String(room), date: day(offset) })}`);

describe('room booking stand-in', () => {
  it('lists centres, rooms and the online room 17 first of its centre', async () => {
    app = await kit.start();
    const centres = await get('/api/Centers?a=0');
    expect(centres.map((c: { CenterType: number }) => c.CenterType)).toContain(5);
    const rooms = await get('/api/Rooms');
    const online = centres.find((c: { CenterType: number }) => c.CenterType === 5);
    // find returns the first match in reply order, so this checks the order as well: room 17 must
    // come before other rooms of the centre.
    expect(rooms.find((r: { CenterId: number }) => r.CenterId === online.Id).Id).toBe(17);
    expect(rooms.every((r: object) => !('picture' in r))).toBe(true);
  });

  it('serves days of 24, 5 and 4 slots, taken ones included, and none before today', async () => {
    app = await kit.start();
    const full = await slotsOf(11, 1);
    expect(full).toHaveLength(24);
    expect(full[0].TimeSlot).toBe('08:00 AM');
    // Half-hour steps: index 23 lies 23 x 30 minutes, or 11 and a half hours, after 08:00 AM.
    expect(full[23].TimeSlot).toBe('07:30 PM');
    // Taken slots stay in the list with Status 2 instead of being left out, so the length stays 24
    // and an index keeps meaning the same time of day.
    expect(
      full
        .filter((s: { Status: number }) => s.Status === 2)
        .map((s: { TimeSlot: string }) => s.TimeSlot),
    ).toEqual(['10:30 AM', '02:00 PM', '02:30 PM']);
    expect(await slotsOf(11, 2)).toHaveLength(5);
    expect(await slotsOf(11, 3)).toHaveLength(4);
    expect(await slotsOf(11, -1)).toEqual([]);
    expect(await get('/api/RoomBookingTimings?roomid=11&date=2027-01-05')).toEqual([]);
  });

  it('rate groups by room, service and facility; offers by room with the capital-R key', async () => {
    app = await kit.start();
    // toEqual fixes the order too. It follows the day, from morning to afternoon; sorting these
    // texts would put 8:00 last.
    expect((await get('/api/RateGroup?roomid=11')).map((g: { Slot: string }) => g.Slot)).toEqual([
      '8:00',
      '2:00',
      '4:00',
    ]);
    // Every demo room has its rates.
    for (const room of await get('/api/Rooms'))
      expect(await get(`/api/RateGroup?roomid=${room.Id}`)).not.toEqual([]);
    expect(await get('/api/RateGroup?serviceid=2')).toHaveLength(2);
    expect(await get('/api/RateGroup?facilityid=1')).toHaveLength(2);
    expect(
      (await get('/api/RoomFacilities?Roomid=11')).map((f: { Facility: string }) => f.Facility),
    ).toContain('Projector');
    // The spelling of the query key matters: Roomid is answered above, roomid gives 404.
    // app.inject is used because the status itself is checked.
    expect((await app.inject({ url: '/api/RoomFacilities?roomid=11' })).statusCode).toBe(404);
    expect(await get('/api/RoomImageUpload?roomid=11')).toHaveLength(5);
  });

  it('a booking takes its slots; a second one naming them is refused', async () => {
    app = await kit.start();
    // Indexes 8 and 9 are the half hours from 12:00 PM. They lie clear of the slots already taken
    // that day, which are indexes 5, 12 and 13.
    const [s1, s2] = (await slotsOf(11, 1)).slice(8, 10);
    const booking = {
      RoomId: 11,
      Email: 'room.x@example.com',
      RoomBookingTimeSlotMappings: [s1, s2].map((s: { Id: number; TimeSlot: string }) => ({
        RoomBookingTimeSlotId: s.Id,
        TimeSlot: s.TimeSlot,
      })),
    };
    expect(await post('/api/RoomBooking', booking)).toMatchObject({ Error: 0 });
    const after = await slotsOf(11, 1);
    expect(after[8].Status).toBe(2);
    expect(after[9].Status).toBe(2);
    // The same sender naming the same slots still gets Error 2: this operation checks the slots
    // and does not take the second send for a repeat of the first. The single row read next shows
    // that the refusal left no booking behind.
    expect(await post('/api/RoomBooking', booking)).toEqual({ Id: 0, Error: 2 });
    const mine = await get(`/api/RoomBooking?${q({ Userstring: 'room.x@example.com' })}`);
    expect(mine).toHaveLength(1);
    expect(mine[0].RoomDescription).toMatch(/Seats 30/);
  });

  it('records a payment once, whatever the number of sends', async () => {
    app = await kit.start();
    const [s] = (await slotsOf(11, 4)).slice(8, 9);
    const booking = {
      RoomId: 11,
      RoomBookingTimeSlotMappings: [{ RoomBookingTimeSlotId: s.Id }],
      RoomBookingPaymentList: [{ PaymentId: 'pay_room_1', Amount: 236 }],
    };
    const first = await post('/api/RoomBookingPayment', booking);
    expect(first.Id).toBeGreaterThan(0);
    // By now the slot is taken by the first send, yet the reply is the first one again, Id
    // included, and not Error 2. A known PaymentId therefore has to be recognised before the slots
    // are judged.
    expect(await post('/api/RoomBookingPayment', booking)).toEqual(first);
    // A booking on this operation without any payment is refused with Error 3.
    expect(
      await post('/api/RoomBookingPayment', { RoomId: 11, RoomBookingPaymentList: [] }),
    ).toEqual({ Id: 0, Error: 3 });
    const { payments } = await get('/__test/rooms/bookings');
    expect(
      payments.filter((p: { PaymentId: string }) => p.PaymentId === 'pay_room_1'),
    ).toHaveLength(1);
  });

  it('a paid booking of slots taken meanwhile is refused and its advance kept once for a refund', async () => {
    app = await kit.start();
    const [s] = (await slotsOf(11, 4)).slice(10, 11);
    const slots = [{ RoomBookingTimeSlotId: s.Id }];
    // The bodies differ in PaymentId alone, so the second is refused for its slot and for nothing
    // else.
    const pay = (PaymentId: string) => ({
      RoomId: 11,
      RoomBookingTimeSlotMappings: slots,
      RoomBookingPaymentList: [{ PaymentId, Amount: 118 }],
    });
    expect((await post('/api/RoomBookingPayment', pay('pay_first'))).Id).toBeGreaterThan(0);
    for (let i = 0; i < 3; i++)
      expect(await post('/api/RoomBookingPayment', pay('pay_second'))).toEqual({ Id: 0, Error: 2 });
    const { payments, refundsDue } = await get('/__test/rooms/bookings');
    expect(payments.map((p: { PaymentId: string }) => p.PaymentId)).not.toContain('pay_second');
    // The whole list is compared, so three sends of pay_second must leave exactly one refund, for
    // the full 118 that was paid.
    expect(refundsDue).toEqual([
      expect.objectContaining({ PaymentId: 'pay_second', RoomId: 11, Error: 2, RefundAmount: 118 }),
    ]);
  });

  it('keeps an online booking with its meeting', async () => {
    app = await kit.start();
    const res = await post('/api/OnlineRoomBooingAndVideoCall', {
      RoomId: 17,
      VideoCall: {
        Name: 'Webinar',
        Datetime: '2027-02-01T10:00',
        Hours: '1:30',
        Type: 4,
        PaymentType: 1,
      },
    });
    expect(res.Error).toBe(0);
    expect(await get(`/api/VideoCall?roombookingid=${res.Id}`)).toEqual([
      expect.objectContaining({ RoomBookingId: res.Id, PaymentType: 1, Type: 4 }),
    ]);
  });

  it("sends a visitor's code to the outbox and reads it back on that one operation", async () => {
    app = await kit.start();
    expect(await post('/api/UserOTP', { Email: 'room.visitor@example.com', Mobile: '' })).toEqual([
      expect.objectContaining({ Error: 0 }),
    ]);
    // The outbox answers a list; at(-1) takes the last mail in it.
    const mail = (await get(`/__test/outbox?${q({ to: 'room.visitor@example.com' })}`)).at(-1);
    const code = /\d{6}/.exec(mail.text)?.[0];
    const [row] = await get(`/api/UserOTP?${q({ username: 'room.visitor@example.com' })}`);
    // toBe compares without conversion, so Otp has to be text, as the digits cut from the mail
    // are.
    expect(row.Otp).toBe(code);
  });
});
