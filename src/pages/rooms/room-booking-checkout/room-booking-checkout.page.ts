/*
 * Takes over a booking from the navigation state, prices it by the room's rate groups and sends it
 * by one of four ways: admin, free, online or advance. Signals hold the booking, the user and the
 * rates; the way, the sums and whether Book is enabled are computed from them. Book checks the
 * details and may stop for a visitor's code, after which `goOn` posts the booking or, for an
 * advance, rechecks the slots and opens the payment checkout. A taken payment is kept before it is
 * recorded, so a failed recording can be repeated with the same record.
 */
import { dateText, instituteToday } from '../../../shared/rules/date-text';
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { textChoices } from '../../../shared/components/field/field.component';
import { APP_CONFIG } from '../../../shared/models/app-config';
import {
  RateGroup,
  RoomBookingRecord,
  newRoomBookingPaymentRecord,
  newRoomBookingRecord,
} from '../../../shared/models/room-booking';
import { UserDetails } from '../../../shared/models/user-details';
import { newVideoCall } from '../../../shared/models/video-call';
import { isWriteSuccess, sameCode, writeResult } from '../../../shared/models/write-result';
import {
  CHECKOUT_CANCEL,
  CHECKOUT_SUCCESS,
  PaymentCheckout,
  checkoutCancelText,
  checkoutOptions,
} from '../../../shared/platform/checkout';
import { DevicePlatform } from '../../../shared/platform/device-platform';
import { formatPaise, paiseToRupees } from '../../../shared/rules/money';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { PaymentInHand } from '../../../shared/services/taken-payments.service';
import { ValidationService } from '../../../shared/services/validation.service';
import { ROOMS_ROUTE, stateObject } from '../shared/room-nav';
import { RateGroupService, RoomBookingService } from '../shared/rooms.services';
import {
  addOnRows,
  bookingSums,
  paymentSubject,
  wayOfBooking,
  withHourRates,
} from './checkout-rules';
import {
  BookerField,
  CHECKOUT_TEXT,
  PURPOSE_FIELDS,
  meetingTimeText,
  paymentLostText,
  serverError,
} from './checkout.texts';
import { SlotRecheck } from './slot-recheck';
import { BookingPaymentRecorder } from './payment-recording';
import { BookerChecks, bookerRefusal } from './booker-check';

/** The last step of a booking: its summary and costs, the booker's details and terms, then Book. */
@Component({
  selector: 'app-room-booking-checkout',
  standalone: false,
  templateUrl: './room-booking-checkout.page.html',
  styleUrl: './room-booking-checkout.page.scss',
})
export class RoomBookingCheckoutPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly device = inject(DevicePlatform);
  private readonly validation = inject(ValidationService);
  private readonly rateGroups = inject(RateGroupService);
  private readonly bookings = inject(RoomBookingService);
  private readonly recheck = inject(SlotRecheck);
  private readonly recorder = inject(BookingPaymentRecorder);
  private readonly checkout = inject(PaymentCheckout);
  private readonly config = inject(APP_CONFIG);
  /**
   * `enter` ties this to the key of one booking, `take` puts a payment into it, and Book asks
   * `canPay` before another checkout may open.
   */
  readonly payment = new PaymentInHand<RoomBookingRecord>();

  readonly booking = signal<RoomBookingRecord>(newRoomBookingRecord());
  /**
   * Kept as 1 or 0 because it goes back to the parties page as `IsOnline`.
   */
  readonly isOnline = signal(0);
  /**
   * Null for a visitor, and at first until the session is read; the way of booking follows when
   * the user arrives.
   */
  readonly user = signal<UserDetails | null>(null);
  /** The room's rate groups; null until they arrive. */
  readonly groups = signal<RateGroup[] | null>(null);
  readonly ratesFailed = signal(false);
  readonly agreed = signal(false);
  readonly busy = signal(false);
  /** The message of a taken payment the server has not recorded, shown with "Retry". */
  readonly unrecordedText = signal('');
  /** The server refused the booking of a taken payment: "Retry" cannot book it. */
  readonly refused = signal(false);
  readonly verifying = signal(false);

  readonly purposes = textChoices(['Mediation', 'Arbitration', 'Meeting', 'Training']);
  readonly way = computed(() =>
    wayOfBooking(
      !!this.isOnline(),
      this.user() ? Number(this.user()!.UserTypeId) || 0 : null,
      this.booking().IsPaymentEnabled,
    ),
  );
  /**
   * Until the rates arrive the room counts as 0 and the sums show the add-ons alone. With one hour
   * at 300 in a taxable room on the advance way, the room is 30000 paise, the tax 5400, the amount
   * 35400 and the advance 7080.
   */
  readonly sums = computed(() => bookingSums(this.booking(), this.groups() ?? [], this.way().way));
  /** The tables show the estimate's parts; online the room with its tax. */
  readonly rows = computed(() => addOnRows(this.booking()));
  /**
   * Worked out as 'online' whatever the real way is, so a taxable room's tax is in it even where
   * `sums` has none. The posted amount comes from `sums`.
   */
  readonly onlineTax = computed(() => bookingSums(this.booking(), this.groups() ?? [], 'online'));
  /**
   * Slots with another `IsSelected` are left out of this list but stay in the booking and are
   * posted with it.
   */
  readonly pickedSlots = computed(() =>
    this.booking().RoomBookingTimeSlotMappings.filter((m) => sameCode(m.IsSelected, 1)),
  );
  readonly ratesText = CHECKOUT_TEXT.ratesFailed;
  readonly taxable = computed(() => Number(this.booking().IsGSTN) > 0);
  /** A paid booking needs the room's rates: without them the checkout would take nothing for it. */
  readonly noRates = computed(() => {
    const groups = this.groups();
    // Null means that the read is still running or has failed, which is not the same as having no
    // rates. An empty list is tested on its own because priced add-ons could still make the
    // advance more than 0.
    return (
      this.way().way === 'advance' &&
      groups !== null &&
      (groups.length === 0 || this.sums().advance <= 0)
    );
  });
  readonly noRatesText = CHECKOUT_TEXT.noRates;
  /**
   * The rates must have arrived on every way, the free one too, since the posted amount is built
   * from them. `busy` covers the slot recheck and the posts without payment, `recording` the
   * posting of a taken payment.
   */
  readonly canBook = computed(
    () =>
      this.agreed() &&
      this.groups() !== null &&
      !this.noRates() &&
      !this.busy() &&
      !this.payment.recording(),
  );
  /**
   * Tells a return from the terms page apart from the entry with a new booking, which resets
   * everything.
   */
  private openedTerms = false;

  /**
   * Ionic calls this each time the page is about to show, also when it kept the page alive, so the
   * state of an earlier booking has to be cleared here and not in a constructor.
   */
  ionViewWillEnter(): void {
    if (this.openedTerms) {
      // Back from the terms: the page is as it was left.
      this.openedTerms = false;
      return;
    }
    const state = this.nav.state();
    const handed = stateObject<RoomBookingRecord>(state['RoomBooking']);
    if (!handed) {
      this.back();
      return;
    }
    // Defaults lie under the handed booking so that missing fields have a value. `VideoCall` is
    // merged on its own because a spread is shallow, and the payment list becomes a new array,
    // which `paid` can spread even if none was handed over.
    const b: RoomBookingRecord = {
      ...newRoomBookingRecord(),
      ...handed,
      VideoCall: { ...newVideoCall(), ...(handed.VideoCall ?? {}) },
      RoomBookingPaymentList: [...(handed.RoomBookingPaymentList ?? [])],
    };
    this.booking.set(b);
    this.isOnline.set(sameCode(state['IsOnline'], 1) ? 1 : 0);
    this.agreed.set(false);
    this.unrecordedText.set('');
    this.refused.set(false);
    this.verifying.set(false);
    // The session, the rates and the kept payment are read side by side; each fills its own
    // signals, so the order in which they arrive does not matter.
    void this.session.read().then((u) => this.user.set(u));
    this.loadRates();
    // Finds a payment taken earlier for the same room, date, slots and meeting. A stored refusal
    // brings back its note and rules out Retry; without one the general text goes with Retry.
    void this.payment.enter(paymentSubject(b)).then(async (taken) => {
      if (!taken) return;
      this.refused.set(!!taken.refusal);
      this.unrecordedText.set(taken.refusal || this.lostText());
    });
  }

  loadRates(): void {
    const roomId = this.booking().RoomId;
    this.groups.set(null);
    this.ratesFailed.set(false);
    void firstValueFrom(this.rateGroups.GetAllRateGroupsWithRoomId(roomId)).then((r) => {
      // The page may hold another room's booking by now; a late answer for the old room must not
      // price the new one.
      if (this.booking().RoomId !== roomId) return;
      // Null is a failed read, which can be tried again; any other answer that is no list counts
      // as no rates.
      if (r === null) this.ratesFailed.set(true);
      else this.groups.set(Array.isArray(r) ? r : []);
    });
  }

  presidingCaption(): string {
    return PURPOSE_FIELDS[this.booking().PurposeOfBooking] ?? '';
  }

  isCasePurpose(): boolean {
    return ['Arbitration', 'Mediation'].includes(this.booking().PurposeOfBooking);
  }

  money(paise: number): string {
    return formatPaise(paise, { minFraction: 2, grouped: false });
  }

  meetingTime(): string {
    return meetingTimeText(this.booking().VideoCall.Datetime);
  }

  set(field: BookerField, value: string): void {
    // Puts a changed copy in place, since the computed values notice a new object but not a write
    // into the old one.
    this.booking.update((b) => ({ ...b, [field]: value }));
  }

  OpenTerms(): void {
    this.openedTerms = true;
    void this.router.navigate([ROOMS_ROUTE.terms], { state: { IsRoomTerm: 1 } });
  }

  /** The booker's details as the marked fields ask for them. */
  private bookerChecks(): BookerChecks {
    const b = this.booking();
    const email = this.validation.ValidateEmail(b.Email, false);
    // An online booking needs a valid e-mail and, from a visitor, a name. The mobile number, the
    // purpose and the presiding officer are asked for only in the other case.
    if (this.isOnline())
      return {
        contactValid: email,
        starredFilled: !!this.user() || this.validation.ValidateUserName(b.UserName, false),
      };
    return {
      contactValid: email && this.validation.ValidateMobileIND(b.Mobile, false),
      starredFilled:
        this.validation.ValidateUserName(b.PurposeOfBooking, false) &&
        this.validation.ValidateUserName(b.PresidingOfficerName, false),
    };
  }

  async Book(): Promise<void> {
    if (!this.canBook()) return;
    const { way, verifyVisitor } = this.way();
    // Leaves before the contact checks: the admin way sets its own user name and checks its two
    // mandatory fields itself.
    if (way === 'admin') return this.adminBooking();
    const refusal = bookerRefusal(this.bookerChecks());
    // The refusal is itself a key of CHECKOUT_TEXT, so it picks its own message.
    if (refusal) {
      this.device.plainAlert(CHECKOUT_TEXT[refusal]);
      return;
    }
    // A payment already in hand must be settled, not made a second time. One still unrecorded gets
    // its text back beside Retry; a refused one keeps the note that says where the money is.
    if (way === 'advance' && !this.payment.canPay()) {
      if (this.payment.unrecorded() && !this.refused()) this.unrecordedText.set(this.lostText());
      return;
    }
    if (verifyVisitor) {
      this.verifying.set(true);
      return;
    }
    await this.goOn();
  }

  /** After the visitor's code, or at once: the way without or with payment. */
  async goOn(): Promise<void> {
    this.verifying.set(false);
    const { way } = this.way();
    if (way === 'free') return this.freeBooking();
    if (way === 'online') return this.onlineBooking();
    return this.advancePayment();
  }

  private booked(): RoomBookingRecord {
    // The sums stay the same once this copy becomes the booking: hour items are priced by their
    // hour amount, not by the `Rate` replaced here. An amount of 39333 paise goes out as 393.33.
    return { ...withHourRates(this.booking()), Amount: paiseToRupees(this.sums().amount) };
  }

  private async adminBooking(): Promise<void> {
    const b = { ...this.booked(), UserName: 'Admin', Amount: paiseToRupees(this.sums().estimate) };
    this.booking.set(b);
    if (
      !this.validation.ValidateUserName(b.PurposeOfBooking, false) ||
      !this.validation.ValidateUserName(b.PresidingOfficerName, false)
    ) {
      this.device.plainAlert(CHECKOUT_TEXT.mandatory);
      return;
    }
    if (!this.device.plainConfirm(CHECKOUT_TEXT.confirm)) return;
    if (!(await this.insert(b, CHECKOUT_TEXT.adminBooked))) return;
    // The admin way keeps the session, while the others end it. The parties page gets an empty
    // record, so the booking just posted is not carried on.
    const fresh = newRoomBookingRecord();
    this.booking.set(fresh);
    void this.router.navigate([ROOMS_ROUTE.parties], {
      state: { RoomBooking: fresh, IsOnline: this.isOnline() },
    });
  }

  private async freeBooking(): Promise<void> {
    if (!this.device.plainConfirm(CHECKOUT_TEXT.confirm)) return;
    if (await this.insert(this.booked(), CHECKOUT_TEXT.booked)) await this.endOfBooking();
  }

  private async onlineBooking(): Promise<void> {
    const b = this.booked();
    if (await this.insert(b, b.RoomName + CHECKOUT_TEXT.onlineBooked)) await this.endOfBooking();
  }

  /**
   * Posts a booking that takes no payment here, once (online with its meeting); says that it is
   * booked, or why not, and answers whether the server took it.
   */
  private async insert(b: RoomBookingRecord, bookedText: string): Promise<boolean> {
    const online = !!this.isOnline();
    this.busy.set(true);
    try {
      const raw = await firstValueFrom(
        online
          ? this.bookings.InsertRoomBookingAndVideoCall(b)
          : this.bookings.InsertRoomBooking(b),
      );
      const reply = writeResult(raw);
      if (isWriteSuccess(reply)) {
        this.device.plainAlert(bookedText);
        return true;
      }
      // A reply that is no success gets the server's own error appended; no usable reply at all
      // gives the 'lost' text, which for online is the same one.
      const [refused, lost] = online
        ? [CHECKOUT_TEXT.onlineRefused, CHECKOUT_TEXT.onlineRefused]
        : [CHECKOUT_TEXT.bookingRefused, CHECKOUT_TEXT.bookingLost];
      this.device.plainAlert(reply ? refused + serverError(raw) : lost);
      return false;
    } finally {
      this.busy.set(false);
    }
  }

  /** Someone else may have booked the slots since the day was read: asked again before paying. */
  private async slotsStillFree(): Promise<boolean> {
    this.busy.set(true);
    const verdict = await this.recheck.verdict(this.booking()).finally(() => this.busy.set(false));
    if (verdict === 'free') return true;
    // A day that could not be read stops the payment just as a taken slot does: an advance is not
    // asked for while the slot is unconfirmed.
    this.device.plainAlert(
      verdict === 'taken' ? CHECKOUT_TEXT.slotTaken : CHECKOUT_TEXT.slotUnchecked,
    );
    return false;
  }

  private async advancePayment(): Promise<void> {
    if (!this.device.plainConfirm(CHECKOUT_TEXT.confirm)) return;
    // Comes after the question and right before the checkout, which leaves others the least time
    // to take the slot in between.
    if (!(await this.slotsStillFree())) return;
    const b = this.booked();
    // Read once for both uses, so that the payment record in rupees and the checkout in paise
    // carry the same advance, such as 78.67 and 7867.
    const sums = this.sums();
    const record = {
      ...newRoomBookingPaymentRecord(),
      Amount: paiseToRupees(sums.advance),
      Email: b.Email,
      Mobile: b.Mobile,
      Name: b.UserName,
      Date: dateText(instituteToday(this.config.InstituteZone)),
      UserId: this.user() ? Number(this.user()!.Id) || 0 : 0,
    };
    // `paid` builds what it sends from this signal, so the amount and the hour rates must be in it
    // before the checkout can answer.
    this.booking.set(b);
    this.checkout.on(CHECKOUT_SUCCESS, (data) => void this.paid(data.razorpay_payment_id, record));
    this.checkout.on(CHECKOUT_CANCEL, (data) => this.device.plainAlert(checkoutCancelText(data)));
    this.checkout.open(
      checkoutOptions(CHECKOUT_TEXT.description, this.config.ZIRM_PaymentKey, sums.advance, {
        email: record.Email,
        contact: record.Mobile,
        name: record.Name,
      }),
    );
  }

  private async paid(
    paymentId: string,
    record: ReturnType<typeof newRoomBookingPaymentRecord>,
  ): Promise<void> {
    // Without an id there is nothing to record or to quote to the centre, so neither a payment is
    // kept nor a booking sent.
    if (!paymentId) {
      this.device.plainAlert(CHECKOUT_TEXT.noPaymentId);
      return;
    }
    const b = this.booking();
    // The new payment goes last in the list, where `advanceOf` looks for it. The page's own
    // booking stays without it, so the list there does not grow.
    const sent: RoomBookingRecord = {
      ...b,
      RoomBookingPaymentList: [...b.RoomBookingPaymentList, { ...record, PaymentId: paymentId }],
      VideoCall: this.isOnline() ? { ...b.VideoCall, PaymentType: 1 } : b.VideoCall,
    };
    // Kept first, recorded second: if the recording fails or the page is left, the next entry
    // finds the payment by its key.
    await this.payment.take(paymentId, sent);
    await this.record();
  }

  private lostText(): string {
    return paymentLostText(!!this.isOnline());
  }

  /** Records the taken payment: the same record, however often it is tried. */
  async record(): Promise<void> {
    if (this.refused()) return;
    this.unrecordedText.set('');
    const r = await this.recorder.record(this.payment, !!this.isOnline());
    if (r.outcome === 'recorded') {
      this.device.plainAlert(
        this.isOnline()
          ? this.booking().RoomName + CHECKOUT_TEXT.onlineBooked
          : CHECKOUT_TEXT.paymentRecorded,
      );
      await this.endOfBooking();
      return;
    }
    if (r.outcome === 'refused') {
      this.refused.set(true);
      this.device.plainAlert(r.note);
      this.unrecordedText.set(r.note);
      return;
    }
    // An empty `said` raises no alert, but the text below is still set, because Retry is shown
    // with it.
    if (r.said) this.device.plainAlert(r.said);
    this.unrecordedText.set(r.said || this.lostText());
  }

  /** The session ends with the booking: the device keeps nothing. */
  private async endOfBooking(): Promise<void> {
    // The booking is already with the server, so a failed clearing is passed over and the booker
    // still reaches the login page.
    await this.session.clearDeviceData().catch(() => undefined);
    this.user.set(null);
    void this.router.navigate([ROOMS_ROUTE.login]);
  }

  /**
   * Hands back the booking with the details typed so far, so the parties page can go on from it.
   */
  back(): void {
    void this.router.navigate([ROOMS_ROUTE.parties], {
      state: { RoomBooking: this.booking(), IsOnline: this.isOnline() },
    });
  }
}
