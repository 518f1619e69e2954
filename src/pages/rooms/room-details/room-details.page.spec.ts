/*
 * Drives the room details page through its rendered elements and its HTTP traffic. Each test
 * mounts the page, navigates to it with a state and answers what it sends: the slot update, the
 * five lookups and, where a day is chosen, that day's slots. The helpers share the harness `h`, so
 * `mount` has to run before those that use it. Outcomes are read mainly from alerts, visible text
 * and the state of the last navigation.
 */
import { TestRequest } from '@angular/common/http/testing';
import {
  RoomBookingRecord,
  newRoomBookingRecord,
  newRoomRecord,
} from '../../../shared/models/room-booking';
import { API, pageHarness } from '../../../testing/page-harness';
import { dayText, inputValue } from '../shared/room-assets';
import { RoomDetailsPageModule } from './room-details.module';
import { RoomDetailsPage } from './room-details.page';

/**
 * `Rate` and `GSTN` are filled because the page takes `RoomRate` and `IsGSTN` from the room, not
 * from the booking; the hand-off test expects 300 and 1.
 */
const room = {
  ...newRoomRecord(),
  Id: 11,
  Name: 'Conference Hall',
  Rate: 300,
  GSTN: '32AAAAZ0002R1Z4',
  CenterId: 901,
  CenterName: 'Marine Drive',
  NotificationEmail: 'room.hall@x.test',
};
const session = {
  Id: 41,
  Name: 'Tomas Timebank',
  Email: 'room.timebank@x.test',
  Mobile: '9380000003',
  UserTypeId: 7,
};
/**
 * Slot i starts 30 * i minutes after 08:00 AM, which is minute 480. For i = 2, m is 540 and gives
 * 09:00 AM; for i = 8, m is 720 and 12 % 12 is 0, so `|| 12` is needed to print 12:00 PM.
 */
const clock = (i: number) => {
  const m = 480 + 30 * i;
  const h = Math.floor(m / 60);
  return `${String(h % 12 || 12).padStart(2, '0')}:${String(m % 60).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
};
/**
 * With n = 24 the last slot starts at 07:30 PM. `base` shifts the ids, so the replies for two days
 * can differ.
 */
const slots = (n: number, base = 1000) =>
  Array.from({ length: n }, (_, i) => ({
    Id: base + i,
    TimeSlot: clock(i),
    Status: 0,
    RoomId: 11,
  }));
/**
 * Days are counted from the current time, so the chosen day lies ahead of the clock whenever the
 * suite runs.
 */
const tomorrow = () => new Date(Date.now() + 86_400_000);
const later = (days: number) => new Date(Date.now() + days * 86_400_000);

describe('RoomDetailsPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<RoomDetailsPage>>>;

  const mount = async (withSession = false) => {
    h = await pageHarness(RoomDetailsPage, RoomDetailsPageModule, {
      routes: [
        'room-details',
        'room-party-details',
        'room-list',
        'room-centre-list',
        'room-booking-info-popover',
      ],
      session: withSession ? session : null,
    });
  };
  // Without the reload option the router ignores a navigation to the path it already stands on,
  // and the new state would not arrive.
  const arrive = async (state: Record<string, unknown>) => {
    await h.router.navigate(['/room-details'], { state, onSameUrlNavigation: 'reload' });
    await h.enter();
  };
  const update = () =>
    h.expect1((r) => r.method === 'POST' && r.url === `${API}/RoomBookingTimings`, 'update');
  // Answers the requests `loadLookups` sends together. The URLs carry the room's id, so the online
  // test has to pass 17.
  const lookups = async (roomId = 11) => {
    for (const path of [
      `/RoomServiceMapping?roomid=${roomId}`,
      `/RoomFacilities?Roomid=${roomId}`,
      `/RateGroup?roomid=${roomId}`,
      `/RoomGeneralFacilityMapping?roomid=${roomId}`,
      `/RoomImageUpload?roomid=${roomId}`,
    ]) {
      // Only the service offer returns a row, which makes it the one add-on on the page. Its unit
      // "Hour" with rate type 1 is the pair that is priced by a rate chart.
      const reply = path.startsWith('/RoomServiceMapping')
        ? [
            {
              Id: 2,
              ServiceId: 20,
              ServiceName: 'Stenographer',
              RoomServiceRate: 250,
              Unit: 'Hour',
              RateType: 1,
            },
          ]
        : [];
      await h.reply(
        h.expect1((r) => r.urlWithParams === API + path, path),
        reply,
      );
    }
  };
  // The day is part of the matched URL, so two open requests for different days can be picked out
  // and answered in either order.
  const dayRequest = (d: Date): TestRequest =>
    h.expect1(
      (r) => r.urlWithParams === `${API}/RoomBookingTimings?roomid=11&date=${dayText(d)}`,
      dayText(d),
    );
  // Setting `value` from code fires no event, so the change event is sent by hand.
  const chooseDay = async (d: Date) => {
    const input = h.el().querySelector<HTMLInputElement>('input[type=date]')!;
    input.value = inputValue(d);
    input.dispatchEvent(new Event('change'));
    await h.settle();
  };
  // `find` gives undefined when no button starts with the time; the `!` only silences the type,
  // which is why a test can still check the result with `toBeDefined`.
  const slotButton = (time: string) =>
    Array.from(h.el().querySelectorAll<HTMLButtonElement>('button.slot')).find((b) =>
      b.textContent?.trim().startsWith(time),
    )!;
  // Meaningful only after a navigation has succeeded, so "Proceed" must be clicked first.
  const handed = () =>
    h.router.lastSuccessfulNavigation()?.extras.state as {
      RoomBooking: RoomBookingRecord;
      IsOnline: number;
    };
  const text = () => h.el().textContent?.replace(/\s+/g, ' ') ?? '';

  it.each([
    ['refused', { Id: 0, Error: 7 }, 'Error while updating timeslots7'],
    ['unanswered', null, 'Error while updating timeslots !'],
  ])('the entry update %s alerts', async (_t, reply, alert) => {
    await mount();
    await arrive({ Room: room, RoomBooking: newRoomBookingRecord() });
    // A null reply stands for no answer. Each failed request must be followed by another for the
    // next `update()` to find, so the alert is due after four failures.
    if (reply) await h.reply(update(), reply);
    else for (let i = 0; i < 4; i++) await h.fail(update());
    await lookups();
    expect(h.device.alerts).toEqual([alert]);
  });

  it('a confirmed update empties earlier picks; the hand-off carries the session, the picks and the hours', async () => {
    await mount(true);
    const earlier = {
      ...newRoomBookingRecord(),
      RoomBookingTimeSlotMappings: [{ RoomBookingTimeSlotId: 5 }],
    };
    await arrive({ Room: room, RoomBooking: earlier });
    const sent = update();
    // The request carries the pick the booking arrived with; the booking is emptied only after the
    // confirmation.
    expect(sent.request.body.RoomBookingTimeSlotMappings).toHaveLength(1);
    await h.reply(sent, { Id: 1, Error: 0 });
    await lookups();
    expect(JSON.parse(h.kv.entries.get('Room')!)).toMatchObject({ Id: 11 });
    expect(text()).toContain('Conference Hall Booking');

    // The earlier pick is gone and no new one is made, so going on is refused.
    await h.click('Proceed');
    expect(h.device.alerts).toEqual(['please select Time Slot !']);

    await chooseDay(tomorrow());
    await h.reply(dayRequest(tomorrow()), slots(24));
    // In the hour view one tap takes two half-hour slots: 09:00 AM brings 09:30 AM with it, hence
    // the `TotalHour` of 1 below.
    await h.click('1 Hour');
    slotButton('09:00 AM').click();
    await h.settle();
    expect(slotButton('08:00 AM')).toBeDefined();
    await h.click('Proceed');
    expect(h.router.url).toBe('/room-party-details');
    const { RoomBooking: b, IsOnline } = handed();
    expect(IsOnline).toBe(0);
    expect(b).toMatchObject({
      UserId: 41,
      UserName: 'Tomas Timebank',
      Email: 'room.timebank@x.test',
      Mobile: '9380000003',
      RoomId: 11,
      RoomName: 'Conference Hall',
      RoomRate: 300,
      IsGSTN: 1,
      Date: dayText(tomorrow()),
      TotalHour: 1,
      NotificationEmail: 'room.hall@x.test',
    });
    expect(b.RoomBookingTimeSlotMappings.map((m: { TimeSlot: string }) => m.TimeSlot)).toEqual([
      '09:00 AM',
      '09:30 AM',
    ]);
  });

  it("the participants page's back step finds the stored room and loads its day at once", async () => {
    await mount();
    // The state below has no `Room`, so the page must find it under this key, and it has to be
    // there before the page is entered.
    h.kv.entries.set('Room', JSON.stringify(room));
    const d = later(4);
    await arrive({
      RoomBooking: { ...newRoomBookingRecord(), Date: dayText(d) },
      Date: dayText(d),
      IsPaymentEnabled: 1,
      IsOnline: 0,
    });
    await h.reply(update(), { Id: 1, Error: 0 });
    await lookups();
    await h.reply(dayRequest(d), slots(24));
    expect(text()).toContain('Conference Hall Booking');
    expect(h.el().querySelector<HTMLInputElement>('input[type=date]')!.value).toBe(inputValue(d));
    // Of the 24 half-hour slots in the reply, 20 are shown.
    expect(h.el().querySelectorAll('button.slot')).toHaveLength(20);
  });

  it('a new day drops the earlier picks and a late reply for the earlier day changes nothing', async () => {
    await mount();
    await arrive({ Room: room, RoomBooking: newRoomBookingRecord() });
    await h.reply(update(), { Id: 1, Error: 0 });
    await lookups();
    await chooseDay(tomorrow());
    await h.reply(dayRequest(tomorrow()), slots(24));
    slotButton('10:00 AM').click();
    await h.settle();
    await chooseDay(later(2));
    // Both requests stay open so that they can be answered in reverse order.
    const first = dayRequest(later(2));
    await chooseDay(later(3));
    const second = dayRequest(later(3));
    // These four slots produce no button, while the late reply brings 24. If that one were taken,
    // buttons would appear and the message would vanish.
    await h.reply(second, slots(4));
    await h.reply(first, slots(24, 2000));
    expect(text()).toContain(`No time slots available for ${dayText(later(3))}`);
    expect(h.el().querySelectorAll('button.slot')).toHaveLength(0);
    await h.click('Proceed');
    expect(h.device.alerts).toEqual(['please select Time Slot !']);
  });

  it("an hour service's SAVE waits for its rate chart, then prices by it", async () => {
    await mount();
    await arrive({ Room: room, RoomBooking: newRoomBookingRecord() });
    await h.reply(update(), { Id: 1, Error: 0 });
    await lookups();
    Array.from(h.el().querySelectorAll<HTMLButtonElement>('button.add-on'))[0].click();
    await h.settle();
    // The chart's request is left open so that SAVE can be checked while the rates are still
    // unknown.
    const chart = h.expect1((r) => r.urlWithParams === `${API}/RateGroup?serviceid=20`, 'chart');
    expect(
      h.control('SAVE')?.hasAttribute('disabled') ||
        (h.control('SAVE') as HTMLButtonElement | undefined)?.disabled,
    ).toBe(true);
    await h.reply(chart, [{ Name: 'Two Hours', Slot: '2:00', Rate: 400 }]);
    expect(text()).toContain('INR 400.00');
    expect(text()).toContain('Addl. Hr');
    await h.type('Quantity', '3:00');
    await h.click('SAVE');
    expect(h.el().querySelector('[role=dialog]')).toBeNull();
    const b = (h.page as RoomDetailsPage).booking();
    // Three hours cost 400 for the first two by the chart plus 250 for one more at the offer's own
    // rate, 650 in all. The typed 3:00 is kept as a `Quantity` of 3.
    expect(b.RoomBookingServiceMappings[0]).toMatchObject({ ServiceHourAmount: 650, Quantity: 3 });
  });

  it('online: an empty field alerts; a filled form hands over the meeting', async () => {
    await mount();
    const online = { ...room, Id: 17, Name: 'Online Meeting Room' };
    await arrive({
      Room: online,
      RoomBooking: { ...newRoomBookingRecord(), RoomId: 17 },
      IsOnline: 1,
    });
    await h.reply(update(), { Id: 1, Error: 0 });
    await lookups(17);
    // An online meeting has no day or slots to choose, so the date input is absent.
    expect(h.el().querySelector('input[type=date]')).toBeNull();
    await h.type('Purpose of Booking', 'Arbitration');
    // The purpose alone is not enough: the meeting's name, time and hours are still empty.
    await h.click('Proceed');
    expect(h.device.alerts).toEqual(['Please enter mandatory fields!']);
    await h.type('Case No/Description', 'ZIRM/ARB/9');
    await h.type('Meeting Date & Time', '2027-02-01T10:00');
    await h.type('Hours Required', '2:30');
    await h.click('Proceed');
    // The typed 2:30 becomes 2.5 in `TotalHour`, while the meeting keeps the text in `Hours`.
    expect(handed().IsOnline).toBe(1);
    expect(handed().RoomBooking).toMatchObject({ TotalHour: 2.5, PurposeOfBooking: 'Arbitration' });
    expect(handed().RoomBooking.VideoCall).toMatchObject({
      Type: 7,
      Name: 'ZIRM/ARB/9',
      Hours: '2:30',
    });
  });
});
