/*
 * Drives the checkout page through its module, with HTTP requests answered by hand and a fake
 * payment checkout, and checks what the booker sees and what is posted. `open` hands a booking to
 * the page in the navigation state, if asked with a taken payment stored beforehand. A case then
 * answers the rates read, ticks the terms and presses Book. A new payment goes on through the slot
 * recheck, the checkout and the recording, in that order, since each step starts only after the
 * one before it has been answered.
 */
import { TestBed } from '@angular/core/testing';
import { newRoomBookingRecord } from '../../../shared/models/room-booking';
import { FakePaymentCheckout } from '../../../shared/platform/checkout';
import { PaymentOwner, takenPaymentKey } from '../../../shared/services/taken-payments.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { paymentSubject } from './checkout-rules';
import { RoomBookingCheckoutPageModule } from './room-booking-checkout.module';
import { RoomBookingCheckoutPage } from './room-booking-checkout.page';

/**
 * Type 6 is the first paying type, so this member takes the 'advance' way when payment is enabled;
 * a type of 5 would book for free.
 */
const member = {
  Id: 44,
  Name: 'Hema Member',
  Email: 'room.hms@x.co',
  Mobile: '9380000002',
  UserTypeId: 6,
};
/**
 * One hour at 300 in a taxable room: 18% GST makes it 354, and the advance is 20% of that, 70.80.
 * Cases that need something else spread this record and change single fields.
 */
const booking = {
  ...newRoomBookingRecord(),
  RoomId: 11,
  RoomName: 'Conference Hall',
  Date: '05-Jan-2027',
  TotalHour: 1,
  RoomRate: 300,
  IsGSTN: 1,
  IsPaymentEnabled: 1,
  UserId: 44,
  UserName: 'Hema Member',
  Email: 'room.hms@x.co',
  Mobile: '9380000002',
  PurposeOfBooking: 'Meeting',
  PresidingOfficerName: 'Board',
  RoomBookingTimeSlotMappings: [
    {
      RoomBookingId: 0,
      RoomBookingTimeSlotId: 7,
      TimeSlot: '09:00 AM',
      IsExtraSlot: 0,
      IsSelected: 1,
    },
  ],
};
const rates = `${API}/RateGroup?roomid=11`;
const day = `${API}/RoomBookingTimings?roomid=11&date=05-Jan-2027`;
const oneHour = [{ Name: 'One', Slot: '1:00', Rate: 300 }];

describe('RoomBookingCheckoutPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<RoomBookingCheckoutPage>>>;
  let checkout: FakePaymentCheckout;
  const open = async (
    session: Record<string, unknown> | null,
    b: Record<string, unknown> = booking,
    kept?: unknown,
  ) => {
    h = await pageHarness(RoomBookingCheckoutPage, RoomBookingCheckoutPageModule, {
      routes: ['room-booking-checkout', 'room-party-details', 'login', 'user-terms'],
      session,
    });
    checkout = TestBed.inject(FakePaymentCheckout);
    // The payment must be in the store before the page is entered, because the page looks for it
    // on entry. Owner and purpose come from the application's own functions, with the defaults
    // filled in as the page does, so that both sides arrive at the same key.
    if (kept) {
      const [owner, purpose] = [
        PaymentOwner.user(session?.['Id']),
        paymentSubject({ ...newRoomBookingRecord(), ...b } as never),
      ];
      h.kv.entries.set(
        takenPaymentKey(owner, purpose),
        JSON.stringify({ owner, purpose, paymentId: 'pay_KEPT', record: kept, takenAt: '' }),
      );
    }
    // The booking travels in the navigation state, so this has to come before `enter`, which makes
    // the page read it.
    await h.router.navigate(['/room-booking-checkout'], { state: { RoomBooking: b, IsOnline: 0 } });
    await h.enter();
  };
  const book = () => h.control('Book') as HTMLElement & { disabled: boolean };
  const agree = async () => {
    // Setting `checked` from code sends no event, so the change event is sent by hand; without it
    // the page would not learn of the agreement.
    const box = h.el().querySelector<HTMLInputElement>('input[type=checkbox]')!;
    box.checked = true;
    box.dispatchEvent(new Event('change'));
    await h.settle();
  };

  it('Book waits for the room rates; a failed read says so and is tried again', async () => {
    await open(member);
    await agree();
    // The terms are already agreed, so the missing rates alone keep Book off.
    expect(book().disabled).toBe(true);
    // One read counts as failed only after four failed requests, so each of them is caught and
    // failed in turn.
    for (let i = 0; i < 4; i++) await h.fail(h.expect1((r) => r.urlWithParams === rates, 'rates'));
    expect(h.el().textContent).toContain('The room rates could not be read. Please try again.');
    expect(book().disabled).toBe(true);
    await h.click('Try again');
    await h.reply(
      h.expect1((r) => r.urlWithParams === rates, 'rates'),
      [],
    );
    // A paid booking without the room's rates would take nothing at the checkout.
    expect(h.el().querySelector('tr.total')?.textContent).toContain('0.00');
    expect(h.el().textContent).toContain(
      "This room's rates are not available, so it cannot be booked with a payment here. Please contact the centre.",
    );
    // The read succeeded this time, yet Book stays off for another reason: the way is 'advance'
    // and an empty list prices the room at 0.
    expect(book().disabled).toBe(true);
  });

  // The odd rate makes both roundings visible: 33333 paise for the hour, GST of 5999.94 rounded to
  // 6000, an amount of 39333, and 20% of that, 7866.6, rounded to 7867.
  it('a member of type 6 pays the advance on the taxed amount, in whole paise', async () => {
    await open(member);
    await h.reply(
      h.expect1((r) => r.urlWithParams === rates, 'rates'),
      [{ Name: 'One', Slot: '1:00', Rate: 333.33 }],
    );
    await agree();
    h.device.confirmAnswer = true;
    await h.click('Book');
    expect(h.device.confirms).toEqual(['Are you sure to book the Room?']);
    // A yes to the question does not open the checkout yet: the day's slots are read again first.
    expect(checkout.opened).toEqual([]);
    // Slot 6 is not free, but the booking holds slot 7 alone, so the recheck passes.
    await h.reply(
      h.expect1((r) => r.urlWithParams === day, 'slots again'),
      [
        { Id: 6, Status: 2 },
        { Id: 7, Status: 0 },
      ],
    );
    expect(checkout.last).toMatchObject({
      amount: 7867,
      currency: 'INR',
      description: 'RoomBooking Payment',
    });
    checkout.pay('pay_NEW');
    await h.settle();
    const post = h.expect1((r) => r.url === `${API}/RoomBookingPayment`, 'record');
    // The checkout takes paise and the server rupees: 7867 there is 78.67 here, and the amount of
    // 39333 is 393.33.
    expect(post.request.body).toMatchObject({
      Amount: 393.33,
      RoomBookingPaymentList: [{ PaymentId: 'pay_NEW', Amount: 78.67, UserId: 44 }],
    });
    await h.reply(post, { Id: 9, Error: 0 });
    expect(h.router.url).toBe('/login');
    // Nothing may stay on the device after a recorded payment, neither the kept payment nor the
    // session.
    expect(h.kv.entries.size).toBe(0);
  });

  it('a payment kept unrecorded opens no checkout: Retry sends the same record once', async () => {
    // What an earlier visit would have sent for this booking: 300 plus 54 GST, with 70.80 paid in
    // advance.
    const kept = {
      ...booking,
      Amount: 354,
      RoomBookingPaymentList: [{ PaymentId: 'pay_KEPT', Amount: 70.8 }],
    };
    await open(member, booking, kept);
    await h.reply(
      h.expect1((r) => r.urlWithParams === rates, 'rates'),
      [{ Name: 'One', Slot: '1:00', Rate: 300 }],
    );
    // The stored payment carries no refusal, so the page shows the general text and offers Retry
    // on entry.
    expect(h.el().textContent).toContain('Something went Wrong!');
    await agree();
    h.device.confirmAnswer = true;
    await h.click('Book');
    // The question would be answered with yes, so it is the payment in hand that keeps a second
    // checkout from opening.
    expect(checkout.opened).toEqual([]);
    await h.click('Retry');
    // Without a reply the outcome is 'missing', not 'refused', so Retry must still be there
    // afterwards.
    for (let i = 0; i < 4; i++)
      await h.fail(h.expect1((r) => r.url === `${API}/RoomBookingPayment`, 'record'));
    expect(h.device.alerts.at(-1)).toBe('Something went Wrong!');
    await h.click('Retry');
    const again = h.expect1((r) => r.url === `${API}/RoomBookingPayment`, 'record again');
    // The whole body is compared: a retry sends the stored record untouched, with no second
    // payment appended and no sum worked out anew.
    expect(again.request.body).toEqual(kept);
    await h.reply(again, { Id: 3, Error: 0 });
    expect(h.router.url).toBe('/login');
  });

  // Each row holds the name of the case, how the second slots read is answered, and the alert
  // expected. The answer is a function because a failed read takes several requests and the other
  // two take one reply.
  it.each<
    [
      string,
      (r: (typeof h)['reply'], req: ReturnType<(typeof h)['expect1']>) => Promise<void>,
      string,
    ]
  >([
    [
      'taken meanwhile',
      (reply, req) => reply(req, [{ Id: 7, Status: 2 }]),
      'The time slot you chose has just been booked by someone else. Nothing has been charged: please go back and choose another time slot.',
    ],
    [
      'not listed any more',
      (reply, req) => reply(req, []),
      'The time slot you chose has just been booked by someone else. Nothing has been charged: please go back and choose another time slot.',
    ],
    [
      'unreadable',
      async (_reply, req) => {
        // The request already caught by the case is the first of four; the loop fails the other
        // three.
        await h.fail(req);
        for (let i = 0; i < 3; i++)
          await h.fail(h.expect1((r) => r.urlWithParams === day, 'again'));
      },
      'The time slots could not be checked just now. Nothing has been charged: please try again.',
    ],
  ])(
    'a slot %s before the checkout opens: no checkout, Book again',
    async (_case, answer, said) => {
      await open(member);
      await h.reply(
        h.expect1((r) => r.urlWithParams === rates, 'rates'),
        oneHour,
      );
      await agree();
      h.device.confirmAnswer = true;
      await h.click('Book');
      await answer(
        h.reply,
        h.expect1((r) => r.urlWithParams === day, 'slots again'),
      );
      expect(h.device.alerts).toEqual([said]);
      expect(checkout.opened).toEqual([]);
      // Nothing was charged, so Book has to be usable again at once, which also shows that `busy`
      // was cleared.
      expect(book().disabled).toBe(false);
    },
  );

  it('a booking the server refuses after the advance was taken: where the money is, and no Retry, also on return', async () => {
    await open(member);
    await h.reply(
      h.expect1((r) => r.urlWithParams === rates, 'rates'),
      oneHour,
    );
    await agree();
    h.device.confirmAnswer = true;
    await h.click('Book');
    await h.reply(
      h.expect1((r) => r.urlWithParams === day, 'slots again'),
      [{ Id: 7, Status: 0 }],
    );
    checkout.pay('pay_LATE');
    await h.settle();
    await h.reply(
      h.expect1((r) => r.url === `${API}/RoomBookingPayment`, 'record'),
      {
        Id: 0,
        Error: 2,
      },
    );
    // The 2 after the first sentence is the server's `Error`, appended to the page's own text; the
    // rest names the advance of 7080 paise and the payment id.
    const note =
      'Something went Wrong!2\nYour advance of ₹70.80 was taken (payment id pay_LATE), but the room was not booked: ' +
      'the time slot may have been booked by someone else meanwhile. Trying again will not book it. The payment is on ' +
      'record with the institute and will be refunded; please quote the payment id if you contact the centre.';
    expect(h.device.alerts).toEqual([note]);
    expect(h.el().querySelector('.unrecorded')?.textContent).toContain('payment id pay_LATE');
    expect(h.control('Retry')).toBeUndefined();

    // Coming back resets the page's signals, so the note seen after this can only come from the
    // stored payment.
    await h.router.navigate(['/room-party-details']);
    await h.router.navigate(['/room-booking-checkout'], {
      state: { RoomBooking: booking, IsOnline: 0 },
    });
    await h.enter();
    await h.reply(
      h.expect1((r) => r.urlWithParams === rates, 'rates'),
      oneHour,
    );
    expect(h.el().querySelector('.unrecorded')?.textContent).toContain('will be refunded');
    expect(h.control('Retry')).toBeUndefined();
    await agree();
    await h.click('Book');
    // The one checkout is that of the first visit: Book on return opened no other, and the check
    // below shows that it sent no request either.
    expect(checkout.opened).toHaveLength(1);
    h.http.verify();
  });

  it.each([
    ['the presiding officer empty', { PresidingOfficerName: '' }, 'Please enter mandatory fields!'],
    ['the purpose empty', { PurposeOfBooking: '' }, 'Please enter mandatory fields!'],
    [
      'a mobile number too short',
      { Mobile: '93800' },
      'Please enter valid email and mobile number',
    ],
  ])('Book with %s: its own message, nothing sent', async (_case, change, message) => {
    // With payment off the member's way is 'free', so the empty rates below do not block Book and
    // the check of the details is reached.
    await open(member, { ...booking, IsPaymentEnabled: 0, ...change });
    await h.reply(
      h.expect1((r) => r.urlWithParams === rates, 'rates'),
      [],
    );
    await agree();
    await h.click('Book');
    expect(h.device.alerts).toEqual([message]);
    h.http.expectNone(() => true);
  });

  // A visitor has no session, so even the free way asks for a code first. The address goes out as
  // `UserName` and also fills either `Email` or `Mobile`, while the other one stays empty.
  it.each([
    ['room.vera@example.com', { Email: 'room.vera@example.com', Mobile: '' }],
    ['9380000088', { Email: '', Mobile: '9380000088' }],
  ])('a visitor %s gets the code at the right kind of address', async (address, sent) => {
    await open(null, {
      ...booking,
      UserId: 1,
      UserName: 'Vera',
      Email: address,
      Mobile: '9380000088',
      IsPaymentEnabled: 0,
    });
    await h.reply(
      h.expect1((r) => r.urlWithParams === rates, 'rates'),
      [],
    );
    await agree();
    // An e-mail address of the wrong form is refused before any code is sent.
    await h.click('Book');
    // A number is no valid e-mail, so Book stops at the contact check. The verification is then
    // opened directly, to see which field the number is sent in.
    if (!address.includes('@')) {
      expect(h.device.alerts).toEqual(['Please enter valid email and mobile number']);
      (h.page as RoomBookingCheckoutPage).verifying.set(true);
      await h.settle();
    }
    await h.click('Send OTP');
    const otp = h.expect1((r) => r.url === `${API}/UserOTP` && r.method === 'POST', 'otp');
    expect(otp.request.body).toMatchObject({ UserName: address, ...sent });
    await h.reply(otp, [{ Id: 1, Error: 0 }]);
    await h.reply(
      h.expect1((r) => r.url.startsWith(`${API}/UserOTP?`) && r.method === 'GET', 'read'),
      [{ Otp: '123456' }],
    );
    expect(h.el().textContent).toContain('Verify OTP');
  });
});
