/*
 * Covers the first half of a room booking: from the booking home to a room, its days, slots and
 * extras, up to the state handed to the participants page. Most checks read that handed state,
 * because the pages after it build on it and not on what the screen showed. Server state is reset
 * before each test and faults are cleared after it. The fault test depends on a strict order,
 * since the entry update and the day read share one path and an armed fault is used by whichever
 * request comes first.
 */
import { expect, type Page } from '@playwright/test';
import {
  clearFaults,
  cutAfterServing,
  fault,
  navigateInApp,
  open,
  pageErrors,
  requests,
  resetServer,
  shownPage,
  signedInHome,
  test,
} from './support/index';
import {
  DAY,
  addRoom,
  chooseDay,
  handedState,
  openCard,
  plainDialogs,
  roomAccounts,
  roomDay,
  roomPage,
  saveAddOn,
  slot,
  slotTimes,
  accessibleSettled,
} from './support/rooms';

test.beforeEach(async () => {
  await resetServer();
});
test.afterEach(async () => {
  await clearFaults();
});

const details = (page: Page) => roomPage(page, 'room-details');

/** From the booking home (opened, or reached in-app when signed in) to the conference hall. */
async function toHall(page: Page, signedIn = false): Promise<void> {
  // The two starts lead to the same page and the walk is the same from there. The address checks
  // between the clicks make a wrong turn fail at the step where it happens.
  if (signedIn) await navigateInApp(page, '/room-booking-home');
  else await open(page, '/room-booking-home');
  await shownPage(page).getByRole('button', { name: 'new booking' }).click();
  await expect(page).toHaveURL('/room-centre-list');
  await openCard(page, 'Marine Drive Mediation Centre');
  await expect(page).toHaveURL('/room-list');
  await openCard(page, 'Conference Hall');
  await expect(
    details(page).getByRole('heading', { name: 'Conference Hall', exact: true }),
  ).toBeVisible();
}

// The picks are chosen so that some of them are dropped again before the hand-off. The handed list
// shows which survive.
test('a guest books half hours and hours of a 24-slot day with a service and a facility, and hands them on', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await open(page, '/all-services');
  await shownPage(page).getByRole('button', { name: 'ADR Rooms' }).click();
  await shownPage(page).getByRole('button', { name: 'Book a Room' }).click();
  await expect(roomPage(page, 'room-booking-home')).toBeVisible();
  await accessibleSettled(page);
  await shownPage(page).getByRole('button', { name: 'new booking' }).click();
  await expect(shownPage(page).locator('button.card')).toHaveCount(3);
  await accessibleSettled(page);
  await openCard(page, 'Marine Drive Mediation Centre');
  await expect(shownPage(page).locator('button.card')).toHaveCount(2);
  await accessibleSettled(page);
  await openCard(page, 'Conference Hall');
  const d = details(page);
  await expect(d.getByText('Two Hours:500')).toBeVisible();
  await expect(d.getByText('For Additional Hour:300')).toBeVisible();
  await expect(d.getByRole('button', { name: 'MORE' })).toBeVisible();
  await d.getByRole('button', { name: 'MORE' }).click();
  await expect(d.locator('.tiles button.tile')).toHaveCount(5);

  await chooseDay(page, DAY.full);
  // Twenty of the day's 24 half hours are offered at first. The others are extra slots that appear
  // only when a slot at the edge of the normal day is picked, two of them before 09:00 AM.
  await expect(d.locator('button.slot')).toHaveCount(20);
  await accessibleSettled(page);
  // Half-hour view: the first bookable slot brings the two early extra slots.
  await slot(page, '09:00 AM').click();
  expect((await slotTimes(page)).slice(0, 3)).toEqual(['08:00 AM', '08:30 AM', '09:00 AM']);
  // Picks one of the extra slots, so that the later clearing has something to remove at the early
  // end of the day too.
  await slot(page, '08:30 AM').click();
  // Hourly view: two half hours per pick; an hour with a taken half is not offered.
  await d.getByRole('button', { name: '1 Hour' }).click();
  await expect(d.getByRole('button', { name: '1 Hour' })).toHaveAttribute('aria-pressed', 'true');
  await expect(slot(page, '10:00 AM')).toBeDisabled();
  await slot(page, '11:00 AM').click();
  await slot(page, '06:00 PM').click();
  await expect(slot(page, '07:00 PM')).toBeVisible();
  // 07:00 PM is an extra hour that appeared with the pick of 06:00 PM. It goes away with that pick
  // in the next step.
  await slot(page, '07:00 PM').click();
  // Unpicking the view's end slot clears every extra slot.
  await slot(page, '06:00 PM').click();
  await expect(slot(page, '07:00 PM')).toHaveCount(0);
  await slot(page, '04:00 PM').click();

  // The service takes a number of people and the facility a time. The time 1:30 is handed on as
  // the quantity 1.5.
  await saveAddOn(page, 'Tea and Snacks', '12');
  await saveAddOn(page, 'Projector', '1:30');
  await expect(d.locator('button.add-on[aria-pressed=true]')).toHaveCount(2);
  await d.getByRole('button', { name: 'Proceed' }).click();

  await expect(page).toHaveURL('/room-party-details');
  const { RoomBooking: b, IsOnline } = await handedState(page);
  expect(IsOnline).toBe(0);
  // 08:30 AM, 06:00 PM and 07:00 PM are gone. An hourly pick is stored as two half hours, with
  // IsSelected 1 on the one clicked and 0 on the half that comes with it.
  expect(b.RoomBookingTimeSlotMappings.map((m) => [m.TimeSlot, m.IsSelected])).toEqual([
    ['09:00 AM', 1],
    ['11:00 AM', 1],
    ['11:30 AM', 0],
    ['04:00 PM', 1],
    ['04:30 PM', 0],
  ]);
  // Five half hours remain: one at 09:00 AM, two from 11:00 AM and two from 04:00 PM, so 5 × 0.5 =
  // 2.5.
  expect(b.TotalHour).toBe(2.5);
  expect(b).toMatchObject({
    RoomId: 11,
    RoomName: 'Conference Hall',
    Date: roomDay(DAY.full).text,
    UserId: 1,
    IsGSTN: 1,
    IsPaymentEnabled: 1,
    RoomRate: 300,
  });
  expect(b.RoomBookingServiceMappings).toEqual([
    expect.objectContaining({ RoomService: 'Tea and Snacks', Quantity: 12, Rate: 40, Unit: 'Pax' }),
  ]);
  expect(b.RoomBookingFacilityMappings).toEqual([
    expect.objectContaining({
      RoomFacility: 'Projector',
      Unit: 'Hour',
      FacilityHourAmount: 400,
      Quantity: 1.5,
    }),
  ]);
  expect(errors).toEqual([]);
});

test('the online centre: the meeting form alerts on an empty field and hands over the meeting by purpose', async ({
  page,
}) => {
  const dialogs = plainDialogs(page);
  await open(page, '/room-booking-home');
  await shownPage(page).getByRole('button', { name: 'new booking' }).click();
  await openCard(page, 'Online Rooms');
  const d = details(page);
  await expect(d.getByLabel('Purpose of Booking')).toBeVisible();
  // An online room has no day or slots to choose; the date and the length are typed into the form
  // instead.
  await expect(d.getByLabel('Select Date')).toHaveCount(0);
  await accessibleSettled(page);
  await d.getByLabel('Purpose of Booking').selectOption('Webinar');
  await d.getByLabel('Topic').fill('Mediation for schools');
  await d.getByLabel('Meeting Date & Time').fill(`${roomDay(5).input}T10:30`);
  await d.getByRole('button', { name: 'Proceed' }).click();
  // The hours are the one field still empty. The alert keeps the page where it is, and the values
  // already typed are kept, since just the hours are filled in next.
  await expect.poll(() => dialogs).toEqual(['Please enter mandatory fields!']);
  await d.getByLabel('Hours Required').fill('1:30');
  await d.getByRole('button', { name: 'Proceed' }).click();
  await expect(page).toHaveURL('/room-party-details');
  let handed = await handedState(page);
  expect(handed['IsOnline']).toBe(1);
  expect(handed['RoomBooking']).toMatchObject({
    RoomId: 17,
    PurposeOfBooking: 'Webinar',
    TotalHour: 1.5,
    IsPaymentEnabled: 1,
  });
  expect(handed['RoomBooking'].VideoCall).toMatchObject({
    Type: 4,
    Url: '/meet/zelto-webinar/',
    Name: 'Mediation for schools',
    Hours: '1:30',
  });

  // Back on the room: the page is entered again with the state it first had.
  const entered = page.waitForResponse(
    (r) => r.url().endsWith('/api/RoomBookingTimings') && r.request().method() === 'POST',
  );
  // The wait for the reply was set up before going back, so a fast answer is not missed. The entry
  // update marks the page as entered again; typing before it could hit a form that is about to
  // start empty.
  await page.goBack();
  await entered;
  await expect(d.getByLabel('Purpose of Booking')).toHaveValue('');
  await d.getByLabel('Purpose of Booking').selectOption('Arbitration');
  await d.getByLabel('Case No/Description').fill('ZIRM/ARB/2027/7');
  await d.getByLabel('Meeting Date & Time').fill(`${roomDay(6).input}T09:00`);
  await d.getByLabel('Hours Required').fill('2:00');
  await d.getByRole('button', { name: 'Proceed' }).click();
  await expect(page).toHaveURL('/room-party-details');
  // Another purpose changes the type and the address of the meeting. The name now comes from the
  // case field, where the webinar took it from the topic.
  handed = await handedState(page);
  expect(handed['RoomBooking'].VideoCall).toMatchObject({
    Type: 7,
    Url: '/meet/zelto-video/',
    Name: 'ZIRM/ARB/2027/7',
  });
});

test('signed in, the hand-off carries the account; a 4-slot day offers nothing and a day change drops the picks', async ({
  page,
}) => {
  const dialogs = plainDialogs(page);
  const who = roomAccounts.timebank;
  await signedInHome(page, who);
  await toHall(page, true);
  const d = details(page);
  // The day exists on the server with four slots, but the page treats it like a day without any.
  // Proceed then asks for a slot, as it would with nothing picked.
  await chooseDay(page, DAY.four);
  await expect(d.getByText(`No time slots available for ${roomDay(DAY.four).text}`)).toBeVisible();
  await d.getByRole('button', { name: 'Proceed' }).click();
  await expect.poll(() => dialogs).toEqual(['please select Time Slot !']);

  await chooseDay(page, DAY.full);
  await slot(page, '11:00 AM').click();
  await chooseDay(page, DAY.fullLater);
  await expect(d.locator('button.slot[aria-pressed=true]')).toHaveCount(0);
  await d.getByRole('button', { name: 'Proceed' }).click();
  // The second alert proves that the pick made on the earlier day is really gone and not merely
  // unmarked: had it been kept, Proceed would have moved on.
  await expect.poll(() => dialogs.length).toBe(2);
  await slot(page, '12:00 PM').click();
  await d.getByRole('button', { name: 'Proceed' }).click();
  await expect(page).toHaveURL('/room-party-details');
  const { RoomBooking: b } = await handedState(page);
  expect(b).toMatchObject({
    UserName: who.name,
    Email: who.email,
    Mobile: who.mobile,
    Date: roomDay(DAY.fullLater).text,
    TotalHour: 0.5,
  });
  // Id 1 is what a guest's booking carries, so a signed-in booking must have a higher one.
  expect(b.UserId).toBeGreaterThan(1);
});

test('server faults: the entry update refused and unanswered, a failed or cut day, a late day reply, failing lists', async ({
  page,
}) => {
  // Only the POST, the update made on entering the room, is refused here. Reads of a day use the
  // same path and are passed on.
  const dialogs = plainDialogs(page);
  await page.route('**/api/RoomBookingTimings', (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ Id: 0, Error: 5 }),
        })
      : route.fallback(),
  );
  for (const path of [
    '/RoomServiceMapping',
    '/RoomFacilities',
    '/RoomGeneralFacilityMapping',
    '/RoomImageUpload',
  ])
    await fault(path, { status: 500, count: 4 });
  // Four faults per list match the app's four sends, so each of the lists fails for good. The room
  // must still open, with those parts empty.
  await toHall(page);
  await expect.poll(() => dialogs).toEqual(['Error while updating timeslots5']);
  const d = details(page);
  await expect(d.locator('button.add-on')).toHaveCount(0);
  await expect(d.locator('.general li')).toHaveCount(0);
  await expect(d.locator('.tiles button')).toHaveCount(0);
  await accessibleSettled(page);

  // The stub answers in the browser and would hide the server fault, so it has to go first.
  // Entering the room again then uses up all four faults on the update, and its alert has no error
  // number.
  await page.unroute('**/api/RoomBookingTimings');
  await fault('/RoomBookingTimings', { status: 500, count: 4 });
  await page.goBack();
  await openCard(page, 'Conference Hall');
  await expect
    .poll(() => dialogs)
    .toEqual(['Error while updating timeslots5', 'Error while updating timeslots !']);

  // Armed anew for the day read. The failed read ends in the same message as a day without slots.
  await fault('/RoomBookingTimings', { status: 500, count: 4 });
  await chooseDay(page, DAY.full);
  await expect(d.getByText(`No time slots available for ${roomDay(DAY.full).text}`)).toBeVisible();
  // Chromium resends a cut request itself: cut more than the app's own four sends.
  await cutAfterServing('/RoomBookingTimings', 12);
  await chooseDay(page, DAY.fullLater);
  await expect(
    d.getByText(`No time slots available for ${roomDay(DAY.fullLater).text}`),
  ).toBeVisible();
  // More cuts were armed than may have been used. Any left over would hit the day reads that
  // follow.
  await clearFaults();

  // The earlier day answers late: the day chosen after it stays.
  await fault('/RoomBookingTimings', { delayMs: 1500, count: 1 });
  // The count of 1 delays the first of the two reads, and the second is answered at once. So the
  // replies arrive in the opposite order to the choices.
  await chooseDay(page, DAY.full);
  await chooseDay(page, DAY.four);
  await expect(d.getByText(`No time slots available for ${roomDay(DAY.four).text}`)).toBeVisible();
  // Waits past the 1500 ms delay, so the late reply has arrived when the checks are repeated. If
  // it were applied, the slots of the full day would replace the message.
  await page.waitForTimeout(1800);
  await expect(d.getByText(`No time slots available for ${roomDay(DAY.four).text}`)).toBeVisible();
  await expect(d.locator('button.slot')).toHaveCount(0);
});

test('hostile input: room texts and facility names show as text; a picture name out of its folder calls nothing', async ({
  page,
}) => {
  const errors = pageErrors(page);
  const hostile = '<img src=x onerror="window.__pwned=1"><b>Hall</b>';
  // Puts the same markup into each text the room page shows, from name to facilities. One of the
  // two picture names climbs out of its folder and, used as an address, would turn loading a
  // picture into an API call.
  await addRoom({
    Id: 61,
    CenterId: 902,
    Name: `Annex ${hostile}`,
    Description: 'Quiet <script>window.__pwned=2</script>',
    AboutRoom: `<i>Narrative</i>${hostile}`,
    facilities: [
      {
        Id: 61,
        FacilityId: 61,
        Facility: `Screen ${hostile}`,
        RoomFacilityRate: 10,
        Unit: 'Pax',
        RateType: 1,
      },
    ],
    general: [`Lift ${hostile}`],
    images: ['../../api/Rooms?id=11', 'annex.jpg'],
  });
  await open(page, '/room-centre-list');
  await openCard(page, 'Round South Community Centre');
  await expect(shownPage(page).getByText(`Annex ${hostile}`)).toBeVisible();
  await openCard(page, 'Annex');
  const d = details(page);
  await expect(d.getByRole('heading', { name: `Annex ${hostile}` })).toBeVisible();
  await expect(d.getByText(`<i>Narrative</i>${hostile}`)).toBeVisible();
  await expect(d.getByText(`Screen ${hostile}`)).toBeVisible();
  await expect(d.getByText(`Lift ${hostile}`)).toBeVisible();
  // Two pictures were given and one tile is shown: the name with the path in it is dropped, and
  // the ordinary one stays.
  await expect(d.locator('.tiles button.tile')).toHaveCount(1);
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  // Reads the server's own request log, so a call would be noticed even if the page showed no
  // trace of it.
  expect((await requests()).filter((r) => r.url.startsWith('/api/Rooms?'))).toEqual([]);
  await accessibleSettled(page);
  expect(errors).toEqual([]);
});
