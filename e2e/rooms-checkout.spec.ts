/*
 * Walks the room booking pages in a browser, from the centre list through slots and participants
 * to the checkout, and compares the alerts shown with what the server received and stored.
 * Bookings, added rooms and armed faults live on the server, so the tests share that state and
 * depend on the reset before and the clean-up after. The helpers at the top find the two later
 * pages, read back the recorded requests and walk to a room or a ready checkout. Payment outcomes
 * differ by how the record request ends: accepted, refused with an error code, or unanswered, and
 * each leads to a different state of the checkout.
 */
import { expect, type Page } from '@playwright/test';
import {
  clearFaults,
  fault,
  navigateInApp,
  open,
  outbox,
  pageErrors,
  requests,
  resetServer,
  shownPage,
  signIn,
  signedInHome,
  test,
} from './support/index';
import {
  DAY,
  addParticipant,
  addRoom,
  agreeAndBook,
  bookingsAtServer,
  openCard,
  picksHall,
  plainDialogs,
  roomAccounts,
  roomPage,
  slot,
  accessibleSettled,
} from './support/rooms';
import { checkoutDialog, rupees } from './support/checkout';

test.beforeEach(async () => {
  // Several tests expect exact counts, such as one stored payment or three history entries, and
  // bookings from an earlier test would change them. A slot booked by one test would also be
  // disabled for the next.
  await resetServer();
});
test.afterEach(async () => {
  // Runs after a failing test too, so an armed fault that was not used up cannot hit the first
  // requests of the next test.
  await clearFaults();
});

/**
 * Returns a locator, which Playwright resolves again at each use. A test can therefore keep it in
 * a constant, go back, enter the checkout again and still reach the page now shown.
 */
const checkout = (page: Page) => roomPage(page, 'room-booking-checkout');
const parties = (page: Page) => roomPage(page, 'room-party-details');
/**
 * Compares the whole URL, so '/RoomBooking' does not pick up '/RoomBookingPayment', and a call
 * with a query string is left out. The method is not checked. Order is kept: the tests take the
 * first entry for a single booking and the last one after repeated sends.
 */
const posted = async (path: string) => (await requests()).filter((r) => r.url === '/api' + path);

/**
 * Starts at the centre list, by in-app navigation when signed in and by opening the address
 * otherwise, then picks two cards: the centre first, the room second. A signed-in caller must have
 * finished signing in before this runs.
 */
async function toRoom(page: Page, centre: string, room: string, signedIn: boolean): Promise<void> {
  if (signedIn) await navigateInApp(page, '/room-centre-list');
  else await open(page, '/room-centre-list');
  await openCard(page, centre);
  await openCard(page, room);
  // Waits until the details of the chosen room are on screen, so that the next step does not act
  // on the list page. The exact match keeps a longer name containing the same words from passing.
  await expect(
    roomPage(page, 'room-details').getByRole('heading', { name: room, exact: true }),
  ).toBeVisible();
}

// The fixture's pair of pages is unpacked straight into a and b, so the name parties inside the
// test still means the locator helper above.
test('two people: a time bank user pays the advance on a taxable room; the other finds its slots taken', async ({
  parties: [a, b],
}) => {
  const errors = pageErrors(a);
  // The array keeps growing while the page raises dialogs. That is why it is polled where an alert
  // may still be on its way, and read directly once a later page state has shown that the alert is
  // past.
  const dialogs = plainDialogs(a);
  await signedInHome(a, roomAccounts.timebank);
  await toRoom(a, 'Marine Drive Mediation Centre', 'Conference Hall', true);
  // Two neighbouring half hours make one hour. The checkout below prices it at 500, to which 18 %
  // tax adds 90, giving 590.
  await picksHall(a, ['11:00 AM', '11:30 AM']);
  await roomPage(a, 'room-details').getByRole('button', { name: 'Proceed' }).click();

  await expect(parties(a).getByRole('heading', { name: 'Add Users To Notify' })).toBeVisible();
  // Proceeding with nobody added must alert and stay on the page; the participant form is used
  // right after on the same page.
  await parties(a).getByRole('button', { name: 'Proceed' }).click();
  await expect.poll(() => dialogs).toEqual(['Please add users!']);
  // Name, email and role are all filled in, yet the entry is refused with the mandatory-fields
  // alert. Set against the accepted entry that follows, its name has just two letters.
  await addParticipant(a, { name: 'Al', email: 'room.al@example.com', role: 'Mediator' });
  await expect.poll(() => dialogs.at(-1)).toBe('Please enter all mandatory fields!');
  await addParticipant(a, {
    name: 'Alia Mediator',
    email: 'room.alia@example.com',
    role: 'Mediator',
  });
  // One row, not two: the refused entry left nothing behind in the table.
  await expect(parties(a).locator('tbody tr')).toHaveCount(1);
  await accessibleSettled(a);
  await parties(a).getByRole('button', { name: 'Proceed' }).click();

  const c = checkout(a);
  await expect(c.getByRole('heading', { name: 'Room Booking Submission' })).toBeVisible();
  await expect(c.getByText('Time Slot :')).toContainText('11:00 AM');
  await expect(c.getByText('18% GST Applicable')).toBeVisible();
  await expect(c.locator('tr.total')).toContainText('500.00');
  // Checked before the purpose and the terms are filled in, so Book is seen to start disabled even
  // though the price is already known.
  await expect(c.getByRole('button', { name: 'Book' })).toBeDisabled();
  await c.getByLabel('Purpose of Booking').selectOption('Mediation');
  await c.getByLabel('Presiding Mediator Name').fill('Adv. Mira');
  // Clicks the link inside the label, not the checkbox. It opens the terms as a page of their own,
  // from which Accept leads back to the checkout.
  await c.getByRole('link', { name: 'I Agree to the Terms & Conditions' }).click();
  await expect(
    shownPage(a).getByRole('heading', { name: 'Terms of Booking and Cancellation Policy' }),
  ).toBeVisible();
  await accessibleSettled(a);
  await shownPage(a).getByRole('button', { name: 'Accept' }).click();
  // The visit to the terms keeps what was typed, but Accept does not tick the box. The agreement
  // has to be given on the checkout itself, which the booking helper does next.
  await expect(c.getByLabel('Presiding Mediator Name')).toHaveValue('Adv. Mira');
  await expect(
    c.getByRole('checkbox', { name: 'I Agree to the Terms & Conditions' }),
  ).not.toBeChecked();
  await accessibleSettled(a);
  await agreeAndBook(a);
  const pay = checkoutDialog(a);
  // The gateway amount is in hundredths of a rupee: 20 % of 590 is 118.00, passed as 11800.
  await expect(pay.locator('.local-checkout-amount')).toHaveText(rupees('11800'));
  await expect(pay.locator('.local-checkout-currency')).toHaveText('INR');
  await expect(pay.locator('.local-checkout-key')).toHaveText('rzp_test_zirm000000000');
  await pay.getByRole('button', { name: 'Pay', exact: true }).click();
  // A finished booking ends on the login page. Waiting for that address first makes the later
  // direct reads of the dialogs and of the recorded request reliable.
  await expect(a).toHaveURL('/login');
  expect(dialogs).toContain('Are you sure to book the Room?');
  expect(dialogs.at(-1)).toBe('Thank you! Your  RoomBooking Payment  is submitted.  ');
  // The record holds two amounts: the taxed total of 590 on the booking and the advance of 118 in
  // its payment list. Mixing them up would either overstate what was paid or understate what the
  // room costs.
  const [sent] = await posted('/RoomBookingPayment');
  expect(sent.body).toMatchObject({
    Amount: 590,
    RoomId: 11,
    UserName: roomAccounts.timebank.name,
  });
  expect((sent.body as Record<string, unknown>).RoomBookingPaymentList).toEqual([
    expect.objectContaining({ Amount: 118, Email: roomAccounts.timebank.email }),
  ]);
  expect((sent.body as Record<string, unknown>).RoomBookingUsers).toEqual([
    expect.objectContaining({ Name: 'Alia Mediator', Mobile: '', RoomBookingUserType: 2 }),
  ]);
  // After the booking, nothing may be left in the browser's local storage, whether account or
  // booking data.
  expect(await a.evaluate(() => localStorage.length)).toBe(0);
  expect(errors).toEqual([]);

  await signedInHome(b, roomAccounts.timebank2);
  await toRoom(b, 'Marine Drive Mediation Centre', 'Conference Hall', true);
  // No picks are passed, because the slots this person would want are the ones just booked by the
  // other.
  await picksHall(b, []);
  await expect(slot(b, '11:00 AM')).toBeDisabled();
  await expect(slot(b, '11:30 AM')).toBeDisabled();
  // The hourly view joins two half hours into one pick, so the taken slots must block the hour as
  // well. Checking the half-hour view alone would not show that.
  await roomPage(b, 'room-details').getByRole('button', { name: '1 Hour' }).click();
  await expect(slot(b, '11:00 AM')).toBeDisabled();
});

const SLOT_TAKEN =
  'The time slot you chose has just been booked by someone else. Nothing has been charged: please go back and choose another time slot.';

/** From the room list to the checkout of the hall's slot, purpose and terms filled in. */
async function toHallCheckout(
  page: Page,
  account: { email: string; password: string },
  time: string,
) {
  // The account matters beyond the payer's name: a signed-in booking needs no name, email or code
  // at the checkout, so the helper can stop with Book ready to press. It leaves the pressing to
  // the caller.
  await signedInHome(page, account);
  await toRoom(page, 'Marine Drive Mediation Centre', 'Conference Hall', true);
  await picksHall(page, [time]);
  await roomPage(page, 'room-details').getByRole('button', { name: 'Proceed' }).click();
  await addParticipant(page, { name: 'Pat Party', email: 'room.pat@example.com', role: 'Party' });
  await parties(page).getByRole('button', { name: 'Proceed' }).click();
  const c = checkout(page);
  await c.getByLabel('Purpose of Booking').selectOption('Meeting');
  await c.getByLabel('Meeting Subject').fill('Site visit');
  await c.getByRole('checkbox', { name: 'I Agree to the Terms & Conditions' }).check();
  return c;
}

test('two people on one slot: the second is stopped before paying; a slot taken after that check is refused and its advance kept for a refund', async ({
  parties: [a, b],
}) => {
  const errors = pageErrors(b);
  const seenA = plainDialogs(a);
  const seenB = plainDialogs(b);
  // Both people reach the checkout before either one books. If the first had paid earlier, the
  // second would have found the slot disabled and could not have got this far.
  const ca = await toHallCheckout(a, roomAccounts.timebank, '04:00 PM');
  const cb = await toHallCheckout(b, roomAccounts.timebank2, '04:00 PM');

  await ca.getByRole('button', { name: 'Book' }).click();
  await checkoutDialog(a).getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(a).toHaveURL('/login');
  expect(seenA.at(-1)).toBe('Thank you! Your  RoomBooking Payment  is submitted.  ');

  await cb.getByRole('button', { name: 'Book' }).click();
  // Book looks the slot up again before opening the payment. The stale choice is caught there, so
  // no checkout appears and nothing is charged, and Book stays enabled for another attempt.
  await expect.poll(() => seenB.at(-1)).toBe(SLOT_TAKEN);
  await expect(checkoutDialog(b)).toHaveCount(0);
  await expect(cb.getByRole('button', { name: 'Book' })).toBeEnabled();
  await accessibleSettled(b);

  // Taken between the check and the record: the check answered from before the other booking.
  await b.route('**/api/RoomBookingTimings?**', async (route) => {
    // Fetches the real answer and sets each slot's status to 0, so the taken slot looks free to
    // the second person's page alone. The server still holds the first booking and will refuse the
    // record. The pattern needs something after the path, so calls to the bare path pass
    // unchanged.
    const day = (await (await route.fetch()).json()) as { Status: number }[];
    await route.fulfill({ json: day.map((s) => ({ ...s, Status: 0 })) });
  });
  // With the altered answer the check passes, the checkout opens and the advance is really taken.
  // The refusal can then come only from the server, when the payment is recorded.
  await cb.getByRole('button', { name: 'Book' }).click();
  await checkoutDialog(b).getByRole('button', { name: 'Pay', exact: true }).click();
  const note = cb.locator('.unrecorded');
  await expect(note).toContainText('Something went Wrong!2');
  await expect(note).toContainText('will be refunded');
  // A refusal is final: sending the same record again would meet the same taken slot. So the page
  // offers a refund note instead of Retry.
  await expect(cb.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  // The advance is 118.00 for a single half hour, the same as for the full hour in the first test:
  // 500, with tax 590, of which 20 % is 118.
  expect(seenB.at(-1)).toMatch(
    /^Something went Wrong!2\nYour advance of ₹118\.00 was taken \(payment id pay_\w+\), but the room was not booked/,
  );
  // The refused payment must appear among the refunds due, with error 2, and not among the
  // payments. The id in the note has to match the one the server kept, since it links the payer's
  // message to the money.
  const { refundsDue, payments } = await bookingsAtServer();
  expect(refundsDue).toEqual([expect.objectContaining({ RoomId: 11, Amount: 118, Error: 2 })]);
  await expect(note).toContainText(refundsDue[0].PaymentId);
  expect(payments.map((p) => p.PaymentId)).not.toContain(refundsDue[0].PaymentId);
  await accessibleSettled(b);

  // Back and on again: the same note, no Retry and no second checkout.
  await cb.getByRole('button', { name: 'Back' }).click();
  await parties(b).getByRole('button', { name: 'Proceed' }).click();
  await expect(cb.locator('.unrecorded')).toContainText('will be refunded');
  await expect(cb.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  // Agreeing and pressing Book once more must not open the payment again: an advance for this slot
  // has already been taken and is waiting for its refund.
  await agreeAndBook(b);
  await expect(checkoutDialog(b)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a room whose rates cannot be read is not booked through the checkout: said, and Book stays off (phone width)', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Added before the page loads any list, so the room is there when the centre is opened. It
  // carries a plain Rate, which is not enough for the checkout to price a payment.
  await addRoom({ Id: 63, CenterId: 901, Name: 'Store Room', Rate: 100 });
  await signedInHome(page, roomAccounts.timebank);
  await toRoom(page, 'Marine Drive Mediation Centre', 'Store Room', true);
  await picksHall(page, ['05:00 PM']);
  await roomPage(page, 'room-details').getByRole('button', { name: 'Proceed' }).click();
  await addParticipant(page, { name: 'Pat Party', email: 'room.pat@example.com', role: 'Party' });
  await parties(page).getByRole('button', { name: 'Proceed' }).click();
  const c = checkout(page);
  // The terms are ticked so that a lacking agreement is not what keeps Book off. The text differs
  // from the one for a failed read, which offers another try; here the payer is sent to the
  // centre.
  await c.getByRole('checkbox', { name: 'I Agree to the Terms & Conditions' }).check();
  await expect(
    c.getByText(
      "This room's rates are not available, so it cannot be booked with a payment here. Please contact the centre.",
    ),
  ).toBeVisible();
  await expect(c.getByRole('button', { name: 'Book' })).toBeDisabled();
  await accessibleSettled(page);
});

test('a visitor at a centre without payment confirms the address with a code and books', async ({
  page,
}) => {
  const dialogs = plainDialogs(page);
  await toRoom(page, 'Round South Community Centre', 'Community Hall', false);
  await picksHall(page, ['09:00 AM']);
  await roomPage(page, 'room-details').getByRole('button', { name: 'Proceed' }).click();
  // This participant has a mobile number and no email, and the entry is accepted: one way of
  // contact is enough.
  await addParticipant(page, { name: 'Vik Party', mobile: '+91 9380000077', role: 'Party' });
  await parties(page).getByRole('button', { name: 'Proceed' }).click();
  const c = checkout(page);
  await c.getByRole('textbox', { name: 'Name', exact: true }).fill('Vera Visitor');
  await c.getByRole('textbox', { name: 'Email', exact: true }).fill('room.vera@example.com');
  await c.getByRole('textbox', { name: 'Mobile', exact: true }).fill('9380000088');
  await c.getByLabel('Purpose of Booking').selectOption('Training');
  await c.getByLabel('Training Subject').fill('Peer mediation');
  // For a visitor at this centre, Book leads to the code dialog first. The booking is confirmed
  // and sent only after the code has been verified.
  await agreeAndBook(page);
  const dialog = c.getByRole('dialog', { name: 'User Verification' });
  await expect(dialog.getByText('Email: room.vera@example.com')).toBeVisible();
  await accessibleSettled(page);
  await dialog.getByRole('button', { name: 'Send OTP' }).click();
  await expect(dialog.getByLabel('OTP')).toBeVisible();
  // The code field is awaited before this, so the mail has been sent by now. The last mail to the
  // address is read and its first run of six digits taken as the code.
  const code = /\d{6}/.exec((await outbox('room.vera@example.com')).at(-1)!.text)![0];
  // Picks a code certain to be wrong: 000000, or 111111 in the one case where the real code is
  // 000000. A fixed wrong code could match by chance and break the test.
  await dialog.locator('ion-input input').fill('000000' === code ? '111111' : '000000');
  await dialog.getByRole('button', { name: 'Verify OTP' }).click();
  await expect.poll(() => dialogs.at(-1)).toBe('Invalid OTP!');
  // A wrong code leaves the dialog open, and the same code that was mailed still works on the
  // second try.
  await expect(dialog).toBeVisible();
  await dialog.locator('ion-input input').fill(code);
  await dialog.getByRole('button', { name: 'Verify OTP' }).click();
  await expect(page).toHaveURL('/login');
  // The full list also fixes the order: the question whether to book comes after the code is
  // verified, and nothing else is alerted in between.
  expect(dialogs).toEqual([
    ' An OTP has been sent to your given Email/Mobile.',
    'Invalid OTP!',
    'OTP verified successfully!',
    'Are you sure to book the Room?',
    'Room booking successfull',
  ]);
  // A visitor is recorded under user id 1 with the name typed at the checkout. The training
  // subject travels in PresidingOfficerName, the field whose name suggests a person.
  const [sent] = await posted('/RoomBooking');
  expect(sent.body).toMatchObject({
    UserId: 1,
    UserName: 'Vera Visitor',
    Amount: 400,
    PurposeOfBooking: 'Training',
    PresidingOfficerName: 'Peer mediation',
  });
});

test('an online webinar: coordinators and sides by role, one participant each after going back, taxed and paid', async ({
  page,
}) => {
  const dialogs = plainDialogs(page);
  await open(page, '/room-centre-list');
  await openCard(page, 'Online Rooms');
  const d = roomPage(page, 'room-details');
  await d.getByLabel('Purpose of Booking').selectOption('Webinar');
  // The topic contains markup on purpose. The checkout must later show the tags as typed
  // characters.
  await d.getByLabel('Topic').fill('Community <b>mediation</b>');
  await d.getByLabel('Meeting Date & Time').fill('2030-03-04T10:30');
  await d.getByLabel('Hours Required').fill('2:00');
  await d.getByRole('button', { name: 'Proceed' }).click();
  await expect(parties(page).getByRole('heading', { name: 'Add Users' })).toBeVisible();
  await addParticipant(page, { name: 'Hana Host', email: 'room.hana@example.com', role: 'Host' });
  await addParticipant(page, {
    name: 'Pia Part',
    email: 'room.pia@example.com',
    role: 'Participant',
    coordinator: true,
  });
  await addParticipant(page, {
    name: 'Quinn Part',
    email: 'room.quinn@example.com',
    role: 'Participant',
  });
  await accessibleSettled(page);
  await parties(page).getByRole('button', { name: 'Proceed' }).click();
  await expect(checkout(page).getByText('Topic : Community <b>mediation</b>')).toBeVisible();
  // Going back and proceeding again hands the same three people on a second time. The list
  // compared at the end would show doubled entries if the page appended them instead of replacing
  // them.
  await checkout(page).getByRole('button', { name: 'Back' }).click();
  await parties(page).getByRole('button', { name: 'Proceed' }).click();
  const c = checkout(page);
  await expect(c.getByText('Meeting Date & Time : 04-Mar-2030 10:30 AM')).toBeVisible();
  // A visitor who pays goes from agreeing straight to the payment, with no code dialog between.
  // Name and email are typed here, and the mobile number is left empty.
  await c.getByRole('textbox', { name: 'Name', exact: true }).fill('Olga Online');
  await c.getByRole('textbox', { name: 'Email', exact: true }).fill('room.olga@example.com');
  await accessibleSettled(page);
  await agreeAndBook(page);
  // 2 h: the two-hour group, 900, with 18 % tax 1062; 20 % of it.
  await expect(checkoutDialog(page).locator('.local-checkout-amount')).toHaveText(rupees('21240'));
  // The amount just checked is 20 % of 1062, that is 212.40 rupees or 21240 in hundredths.
  await checkoutDialog(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page).toHaveURL('/login');
  expect(dialogs.at(-1)).toBe('Online Meeting Room booked successfully');
  // Takes the newest meeting and the newest booking, since one online booking leaves an entry in
  // each list.
  const { meetings, bookings } = await bookingsAtServer();
  const meeting = meetings.at(-1);
  expect(meeting).toMatchObject({
    PaymentType: 1,
    Type: 4,
    Url: '/meet/zelto-webinar/',
    Hours: '2:00',
  });
  // The host is stored as coordinator without having been marked as one, the first participant
  // because the form said so, and the second not at all. Exact equality also rules out a fourth
  // entry.
  expect(
    meeting!.VideoCallUserMappingList.map((u) => [
      u.Name,
      u.Designation,
      u.IsCoordinator,
      u.UserSide,
    ]),
  ).toEqual([
    ['Hana Host', 'Host', 1, 0],
    ['Pia Part', 'Participant', 1, 0],
    ['Quinn Part', 'Participant', 0, 0],
  ]);
  // The booking keeps the full taxed price of 1062, not the advance that was paid.
  expect(bookings.at(-1)).toMatchObject({ Amount: 1062, RoomId: 17 });
});

test('a neutral books without payment at a paying centre; history splits both kinds; a visitor signs in from it', async ({
  page,
}) => {
  const dialogs = plainDialogs(page);
  await signedInHome(page, roomAccounts.neutral);
  await toRoom(page, 'Marine Drive Mediation Centre', 'Caucus Room', true);
  await picksHall(page, ['01:00 PM']);
  await roomPage(page, 'room-details').getByRole('button', { name: 'Proceed' }).click();
  await addParticipant(page, { name: 'Sam Side', email: 'room.sam@example.com', role: 'Party' });
  await parties(page).getByRole('button', { name: 'Proceed' }).click();
  const c = checkout(page);
  await c.getByLabel('Purpose of Booking').selectOption('Arbitration');
  await c.getByLabel('Presiding Arbitrator Name').fill('Justice Rao');
  // The centre takes payments, as the first test shows, but this account goes from the
  // confirmation straight to the end of the booking.
  await agreeAndBook(page);
  await expect(page).toHaveURL('/login');
  expect(dialogs).toEqual(['Are you sure to book the Room?', 'Room booking successfull']);
  // An empty list proves that no payment record was sent, which the dialogs alone could not show.
  expect(await posted('/RoomBookingPayment')).toEqual([]);
  // Half an hour of the caucus room: its one-hour rate.
  expect((await posted('/RoomBooking'))[0].body).toMatchObject({ Amount: 200, RoomId: 12 });

  // Signed out by the booking: the history asks for a sign-in and comes back.
  await navigateInApp(page, '/room-booking-home');
  await shownPage(page).getByRole('button', { name: 'view booking' }).click();
  // The address asked for is remembered across the sign-in: after the login the history opens, not
  // the home page.
  await expect(page).toHaveURL('/login');
  await shownPage(page).getByLabel('Email').fill(roomAccounts.neutral.email);
  await shownPage(page).getByLabel('Password').fill(roomAccounts.neutral.password);
  await shownPage(page).getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL('/room-booking-history');
  const h = roomPage(page, 'room-booking-history');
  const first = h.locator('section').first().locator('li');
  await expect(first).toHaveCount(3);
  // The first section holds room bookings alone. An online meeting listed here would mean the two
  // kinds are no longer split, so it is looked for in the other tab instead.
  await expect(first.filter({ hasText: 'Online Meeting Room' })).toHaveCount(0);
  await expect(h.getByRole('tab', { name: 'RoomBooking', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await h.getByRole('tab', { name: 'Online RoomBooking' }).click();
  await expect(h.getByRole('tabpanel').locator('li')).toHaveCount(1);
  await expect(h.getByRole('tabpanel')).toContainText('Online Meeting Room');
  await accessibleSettled(page);
});

test('server faults: an unrecorded payment is retried, never paid twice; a cancelled checkout; a failed rate read', async ({
  page,
}) => {
  const dialogs = plainDialogs(page);
  await signIn(page, roomAccounts.hms);
  await expect(page).toHaveURL('/home');
  // The app sends a failing request four times in all, so four faults make one read fail for good.
  // The room page must still let a slot be picked without its rates.
  await fault('/RateGroup', { status: 500, count: 4 });
  await toRoom(page, 'Marine Drive Mediation Centre', 'Conference Hall', true);
  await picksHall(page, ['03:00 PM']);
  await roomPage(page, 'room-details').getByRole('button', { name: 'Proceed' }).click();
  await addParticipant(page, {
    name: 'Hema Self',
    email: 'room.self@example.com',
    role: 'Secretary',
  });
  // Armed again because the room page's read has used up the first four. The checkout reads the
  // rates anew and would otherwise succeed.
  await fault('/RateGroup', { status: 500, count: 4 });
  await parties(page).getByRole('button', { name: 'Proceed' }).click();
  const c = checkout(page);
  await c.getByLabel('Purpose of Booking').selectOption('Meeting');
  await c.getByLabel('Meeting Subject').fill('Board <i>meeting</i>');
  await c.getByRole('checkbox', { name: 'I Agree to the Terms & Conditions' }).check();
  await expect(c.getByText('The room rates could not be read. Please try again.')).toBeVisible();
  await expect(c.getByRole('button', { name: 'Book' })).toBeDisabled();
  // The four faults are spent by now, so this read reaches a working server and Book becomes
  // available without filling anything in again.
  await c.getByRole('button', { name: 'Try again' }).click();
  await expect(c.getByRole('button', { name: 'Book' })).toBeEnabled();

  // A cancelled checkout: its description as text; Book works again.
  await c.getByRole('button', { name: 'Book' }).click();
  // Nothing was charged, so the cancelled attempt must not leave the checkout in the state of an
  // unrecorded payment. The next press of Book opens a new payment.
  await checkoutDialog(page).getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect
    .poll(() => dialogs.at(-1))
    .toBe('Payment cancelled by the payer (Error BAD_REQUEST_ERROR)');

  // A refusal: the server's code as text, where the money is, and no Retry.
  await page.route('**/api/RoomBookingPayment', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ Id: 0, Error: '<b>E7</b>' }),
    }),
  );
  // The refusal is answered inside the browser, so the server does not store this payment. That is
  // why a single payment is expected at the end of the test, although the payer pays twice.
  await c.getByRole('button', { name: 'Book' }).click();
  await checkoutDialog(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(c.locator('.unrecorded')).toContainText('Something went Wrong!<b>E7</b>');
  await expect(c.locator('.unrecorded')).toContainText('will be refunded');
  // The tags are visible as characters in the note, and no b element was created from them.
  await expect(c.locator('.unrecorded b')).toHaveCount(0);
  await expect(c.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  expect(dialogs.at(-1)).toMatch(/^Something went Wrong!<b>E7<\/b>\nYour advance/);
  // Removed before the next attempt, which would otherwise get the same refusal instead of the
  // server fault armed below.
  await page.unroute('**/api/RoomBookingPayment');

  // Another slot: its record unanswered on every send, then retried.
  await c.getByRole('button', { name: 'Back' }).click();
  // Two steps back lead to the slots. A different slot is needed because the refused payment stays
  // tied to the first one, with its note and without a new checkout.
  await parties(page).getByRole('button', { name: 'Back' }).click();
  await picksHall(page, ['04:30 PM']);
  await roomPage(page, 'room-details').getByRole('button', { name: 'Proceed' }).click();
  await parties(page).getByRole('button', { name: 'Proceed' }).click();
  // The participant and the purpose are carried over to the new slot; the agreement is not and has
  // to be given again.
  await c.getByRole('checkbox', { name: 'I Agree to the Terms & Conditions' }).check();
  // Four faults cover all the sends of one record request. The payment itself succeeds, which
  // leaves money taken without an answer on whether the room is booked.
  await fault('/RoomBookingPayment', { status: 500, count: 4 });
  await c.getByRole('button', { name: 'Book' }).click();
  await checkoutDialog(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(c.getByRole('alert').filter({ hasText: 'Something went Wrong!' })).toBeVisible();
  await expect.poll(() => dialogs.at(-1)).toBe('Something went Wrong!');
  // Left and entered again: no second checkout, only the record again.
  await c.getByRole('button', { name: 'Back' }).click();
  await parties(page).getByRole('button', { name: 'Proceed' }).click();
  // Unlike a refusal, an unanswered record may still succeed, so Retry is offered, and it survives
  // leaving the page.
  await expect(c.getByRole('button', { name: 'Retry' })).toBeVisible();
  await c.getByRole('checkbox', { name: 'I Agree to the Terms & Conditions' }).check();
  await c.getByRole('button', { name: 'Book' }).click();
  await expect(checkoutDialog(page)).toHaveCount(0);
  // Retry sends the record of the payment already made. The faults are used up, so it is accepted
  // and the booking ends as usual.
  await c.getByRole('button', { name: 'Retry' }).click();
  await expect(page).toHaveURL('/login');
  const { payments } = await bookingsAtServer();
  // One stored payment, whose id equals the one in the last record sent: the retry reused the
  // first payment instead of taking another.
  expect(payments).toHaveLength(1);
  expect((await posted('/RoomBookingPayment')).at(-1)!.body).toMatchObject({
    RoomBookingPaymentList: [expect.objectContaining({ PaymentId: payments[0].PaymentId })],
  });
});

test('hostile input: a history description shows as text', async ({ page }) => {
  // If the description were rendered as HTML, the broken image would run its handler and set a
  // flag on the window, which the last line of the test reads.
  await addRoom({
    Id: 62,
    CenterId: 901,
    Name: 'Annex',
    Description: '<img src=x onerror="window.__pwned=1">Annex',
  });
  await signIn(page, roomAccounts.neutral);
  await expect(page).toHaveURL('/home');
  // Posts to the server from the test process, past the pages, so that a room name with markup is
  // stored as it stands. The booking carries the signed-in account's email, under which the
  // history lists it.
  await fetch(`${process.env['SOLVANTA_E2E_URL']}/api/RoomBooking`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      RoomId: 62,
      RoomName: 'Annex <b>x</b>',
      Email: roomAccounts.neutral.email,
      Date: '01-Jan-2027',
    }),
  });
  await navigateInApp(page, '/room-booking-history');
  const h = roomPage(page, 'room-booking-history');
  await expect(
    h.locator('section').first().getByText('<img src=x onerror="window.__pwned=1">Annex'),
  ).toBeVisible();
  await expect(h.locator('section').first().getByText('Annex <b>x</b>')).toBeVisible();
  // The visible text shows that the markup was escaped where it was looked for; the unset flag
  // shows that the handler did not run elsewhere on the page either.
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
});
