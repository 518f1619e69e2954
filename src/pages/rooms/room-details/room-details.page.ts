/*
 * Prepares a room booking for the participants page, either with slots on a chosen day or as an
 * online meeting. On entry the booking from the navigation state is completed from the room and
 * the session, the server is asked to update its slots, and the lookups and any passed day are
 * loaded. Taps, add-ons and typed fields then replace the `booking` signal, which the two proceed
 * methods check and hand on. Replies arrive in no fixed order, so those for lookups and days are
 * checked against the current room or day before they are used.
 */
import { instituteToday } from '../../../shared/rules/date-text';
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { textChoices } from '../../../shared/components/field/field.component';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { newCenter } from '../../../shared/models/center';
import {
  RateGroup,
  RoomBookingRecord,
  RoomBookingTimeSlot,
  RoomRecord,
  isGstn,
  newRoomBookingRecord,
  newRoomRecord,
} from '../../../shared/models/room-booking';
import { newVideoCall } from '../../../shared/models/video-call';
import { isWriteSuccess, sameCode, writeResult } from '../../../shared/models/write-result';
import { DevicePlatform } from '../../../shared/platform/device-platform';
import { KeyValueStore } from '../../../shared/platform/key-value-store';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import {
  ASSET_FOLDER,
  dayText,
  idPicture,
  inputDay,
  inputValue,
  parseDayText,
} from '../shared/room-assets';
import { ROOMS_ROUTE, ROOM_STORE, stateObject } from '../shared/room-nav';
import {
  RoomFacilityMapping,
  RoomGeneralFacilityMapping,
  RoomImage,
  RoomServiceMapping,
} from '../shared/room-offers';
import {
  GeneralFacilitiesService,
  RateGroupService,
  RoomBookingTimingService,
  RoomFacilityMappingService,
  RoomImageUploadService,
  RoomServiceMappingService,
} from '../shared/rooms.services';
import { SlotDay, SlotView, buildDay, shownSlots, tapSlot, totalHours } from '../shared/slots';
import {
  AddOn,
  PURPOSES,
  facilityAddOn,
  isCasePurpose,
  isChosen,
  offlineHandover,
  onlineHandover,
  serviceAddOn,
} from './room-details-rules';

/**
 * A refusal has the server's error code appended directly, so code 7 reads "Error while updating
 * timeslots7"; a missing answer has its own text.
 */
export const ROOM_TEXT = {
  noSlot: 'please select Time Slot !',
  mandatory: 'Please enter mandatory fields!',
  updateRefused: 'Error while updating timeslots',
  updateLost: 'Error while updating timeslots !',
} as const;

/** One room: its pictures and description, and the booking's day and slots, or its online meeting. */
@Component({
  selector: 'app-room-details',
  standalone: false,
  templateUrl: './room-details.page.html',
  styleUrl: './room-details.page.scss',
})
export class RoomDetailsPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly kv = inject(KeyValueStore);
  private readonly session = inject(SessionService);
  private readonly device = inject(DevicePlatform);
  private readonly config = inject(APP_CONFIG);
  private readonly timings = inject(RoomBookingTimingService);
  private readonly rateGroups = inject(RateGroupService);
  private readonly generalService = inject(GeneralFacilitiesService);
  private readonly serviceOffers = inject(RoomServiceMappingService);
  private readonly facilityOffers = inject(RoomFacilityMappingService);
  private readonly images = inject(RoomImageUploadService);

  readonly room = signal<RoomRecord>(newRoomRecord());
  readonly booking = signal<RoomBookingRecord>(newRoomBookingRecord());
  readonly isOnline = signal(0);
  /** The chosen day as "dd-MMM-yyyy"; empty before one is chosen. */
  readonly date = signal('');
  /**
   * Null while no day is chosen, while its slots are loading, or when the reply yields no day.
   * `Proceed` refuses in all these cases.
   */
  readonly day = signal<SlotDay | null>(null);
  readonly view = signal<SlotView>('minute');
  readonly services = signal<AddOn[]>([]);
  readonly facilities = signal<AddOn[]>([]);
  readonly roomGroups = signal<RateGroup[]>([]);
  readonly general = signal<RoomGeneralFacilityMapping[]>([]);
  readonly pictures = signal<RoomImage[]>([]);
  readonly dialogItem = signal<AddOn | null>(null);

  /**
   * Follows both the day and the view, so switching the view redraws the slots without a request
   * and without touching the picks.
   */
  readonly slots = computed(() => shownSlots(this.day(), this.view()));
  readonly title = computed(() => `${this.room().Name} Booking`);
  /** The date input's earliest day: the institute's today. */
  readonly today = instituteToday(this.config.InstituteZone);
  readonly purposes = textChoices(PURPOSES);
  readonly isCasePurpose = isCasePurpose;
  /** The date input's own value. */
  dateInput = '';
  /**
   * The raw reply behind `day`, kept so that the day can be rebuilt without its picks. It is set
   * just before `day`, so it belongs to the day shown whenever `day` is not null.
   */
  private dayReply: RoomBookingTimeSlot[] | null = null;

  /**
   * Runs on each entry, also when Ionic shows a kept page again, so it must reset what an earlier
   * visit left in the signals.
   */
  async ionViewWillEnter(): Promise<void> {
    const state = this.nav.state();
    const booking = stateObject<RoomBookingRecord>(state['RoomBooking']);
    if (!booking) {
      // Back from a page it opened (the information page): the room stays as it was left.
      if (!this.room().Id) this.back();
      return;
    }
    // The participants page comes back without the room: it is the one stored on the way in.
    const room =
      stateObject<RoomRecord>(state['Room']) ?? (await this.storedRoom()) ?? newRoomRecord();
    // Defaults come first so that fields absent from the passed booking are filled. `VideoCall` is
    // merged on its own, because the outer spread would replace it whole. The rate and the GSTN
    // flag come last, so the room's values win over those the booking brought.
    const b: RoomBookingRecord = {
      ...newRoomBookingRecord(),
      ...booking,
      VideoCall: { ...newVideoCall(), ...(booking.VideoCall ?? {}) },
      RoomRate: room.Rate,
      IsGSTN: isGstn(room.GSTN),
    };
    this.room.set(room);
    this.isOnline.set(sameCode(state['IsOnline'], 1) ? 1 : 0);
    // Clearing the day and its date also makes a slot reply still on its way from an earlier visit
    // fail the check in `loadDay`, unless the same day is loaded again.
    this.day.set(null);
    this.date.set('');
    this.dateInput = '';
    this.view.set('minute');
    this.dialogItem.set(null);

    this.booking.set(b);
    // Not awaited: the page fills while the server answers. The booking must be set before this,
    // since the confirmation empties the picks of whatever the signal holds then.
    void this.updateSlots({ ...b });
    // Reading the session takes time in which the booking may change, so the user is merged into
    // its current value, not into `b`. Without a session the passed user fields stay.
    const user = await this.session.read();
    if (user)
      this.booking.update((x) => ({
        ...x,
        UserId: user.Id,
        UserName: user.Name,
        Mobile: user.Mobile,
        Email: user.Email,
      }));
    // Kept for a return from the participants page, whose state brings the booking but no room.
    void this.kv.set(ROOM_STORE.Room, JSON.stringify(room));
    this.loadLookups(room.Id);

    // A day handed back is loaded at once, which needs the room to be set already. The input's
    // value is filled by hand because this path does not go through `onDate`. Online bookings have
    // no day to load.
    const passedDay = parseDayText(state['Date']);
    if (passedDay && !this.isOnline()) {
      this.dateInput = inputValue(passedDay);
      void this.loadDay(passedDay);
    }
  }

  private async storedRoom(): Promise<RoomRecord | null> {
    try {
      // A missing entry is parsed as "null" and so gives no room. The read is awaited inside the
      // `try`, so a failed read ends in the same null as malformed JSON.
      return stateObject<RoomRecord>(JSON.parse((await this.kv.get(ROOM_STORE.Room)) ?? 'null'));
    } catch {
      return null;
    }
  }

  /** The server frees what the booking held; once it confirms, earlier picks must be made again. */
  private async updateSlots(sent: RoomBookingRecord): Promise<void> {
    const reply = writeResult(
      await firstValueFrom(this.timings.UpdateRoomBookingTimeSlotsWithIdAndStatus(sent)),
    );
    if (!reply) {
      this.device.plainAlert(ROOM_TEXT.updateLost);
      return;
    }
    if (isWriteSuccess(reply)) {
      // Changes the current booking, not `sent`, so the user and any fields entered since the
      // request went out survive.
      this.booking.update((b) => ({ ...b, RoomBookingTimeSlotMappings: [] }));
      // Picks made meanwhile go with them, on screen too.
      if (this.day()) this.day.set(buildDay(this.dayReply));
      return;
    }
    this.device.plainAlert(ROOM_TEXT.updateRefused + String(reply.Error));
  }

  /**
   * The five requests run side by side, and each list appears as soon as its own reply is in.
   */
  private loadLookups(roomId: number): void {
    // A null or any other reply that is not an array becomes an empty list, so the `map` calls
    // below cannot fail on it.
    const list = <T>(r: T[] | null): T[] => (Array.isArray(r) ? r : []);
    // Compared when a reply arrives: if another room has been opened meanwhile, its lists are not
    // overwritten.
    const current = () => this.room().Id === roomId;
    // Emptied first so that the previous room's offers and pictures do not show while the new ones
    // load.
    this.services.set([]);
    this.facilities.set([]);
    this.roomGroups.set([]);
    this.general.set([]);
    this.pictures.set([]);
    void firstValueFrom(this.serviceOffers.GetAllServicesWithRoomId(roomId)).then((r) => {
      if (current()) this.services.set(list<RoomServiceMapping>(r).map(serviceAddOn));
    });
    void firstValueFrom(this.facilityOffers.GetAllFacilitiesWithRoomId(roomId)).then((r) => {
      if (current()) this.facilities.set(list<RoomFacilityMapping>(r).map(facilityAddOn));
    });
    void firstValueFrom(this.rateGroups.GetAllRateGroupsWithRoomId(roomId)).then((r) => {
      if (current()) this.roomGroups.set(list(r));
    });
    void firstValueFrom(this.generalService.GetAllGeneralFacilitiesWithRoomId(roomId)).then((r) => {
      if (current()) this.general.set(list(r));
    });
    void firstValueFrom(this.images.GetRoomImageUploadWithRoomId(roomId)).then((r) => {
      if (current()) this.pictures.set(list(r));
    });
  }

  onDate(value: string): void {
    this.dateInput = value;
    // A value that reads as no day, such as a cleared input, loads nothing; the date, slots and
    // picks stay as they were.
    const d = inputDay(value);
    if (d) void this.loadDay(d);
  }

  /** Only the reply for the day chosen last counts; picks of another day are dropped. */
  private async loadDay(d: Date): Promise<void> {
    // This text is at once the request's parameter, the date on show and the mark by which the
    // reply is recognised.
    const text = dayText(d);
    this.date.set(text);
    this.day.set(null);
    // Picks are dropped before the request, so "Proceed" cannot carry slots of the old day while
    // the new one loads.
    this.booking.update((b) => ({ ...b, RoomBookingTimeSlotMappings: [] }));
    const roomId = this.room().Id;
    const reply = await firstValueFrom(
      this.timings.GetAllRoomBookingTimeSlotsWithRoomIdAndDate(roomId, text),
    );
    // If day A is chosen and then day B, A's late reply finds B in `date` and is ignored. The room
    // is checked too, since the same day may have been asked for another room.
    if (this.date() !== text || this.room().Id !== roomId) return;
    this.dayReply = reply;
    const day = buildDay(reply);
    this.day.set(day);
    this.view.set('minute');
    // The booking takes the date only with a day that could be built. Otherwise it keeps its
    // earlier `Date`, but goes no further because `day` is null.
    if (day) this.booking.update((b) => ({ ...b, Date: text }));
  }

  SelectHalfHourSlot(): void {
    this.view.set('minute');
  }

  /**
   * Only the view changes: picks made by the half hour stay in the booking.
   */
  SelectHourlySlot(): void {
    this.view.set('hour');
  }

  TimeSlotChange(index: number): void {
    const day = this.day();
    if (!day) return;
    // The new day and the new picks come from one call and are stored together, so the tiles and
    // the booking stay in step.
    const next = tapSlot(day, this.view(), index, this.booking().RoomBookingTimeSlotMappings);
    this.day.set(next.day);
    this.booking.update((b) => ({ ...b, RoomBookingTimeSlotMappings: next.mappings }));
  }

  /**
   * Looked up by the service's or facility's own id, not the offer's, so its picture does not
   * depend on which room offers it.
   */
  logo(a: AddOn): string | null {
    const folder = a.kind === 'service' ? ASSET_FOLDER.serviceLogo : ASSET_FOLDER.facilityLogo;
    return idPicture(this.config.AssetUrl, folder, a.itemId, 'png');
  }

  /**
   * Matched by offer id within the list of the add-on's kind, so a service and a facility with
   * equal ids are not confused.
   */
  chosen(a: AddOn): boolean {
    return isChosen(this.booking(), a);
  }

  OpenServiceFacilityModal(a: AddOn): void {
    this.dialogItem.set(a);
  }

  closeDialog(): void {
    this.dialogItem.set(null);
  }

  /**
   * Replaces the whole booking, so the record passed in must be built from the current one or
   * later changes are lost.
   */
  onBookingChange(b: RoomBookingRecord): void {
    this.booking.set(b);
  }

  /** The purpose and meeting fields edit the booking in place; the template reads them through it. */
  purposeChanged(purpose: string): void {
    this.booking.update((b) => ({ ...b, PurposeOfBooking: purpose }));
  }

  /**
   * Both the booking and its `VideoCall` are copied, because a signal compares by reference and
   * would not announce a change made inside the old object.
   */
  meetingChanged(field: 'Name' | 'Datetime' | 'Hours', value: string): void {
    this.booking.update((b) => ({ ...b, VideoCall: { ...b.VideoCall, [field]: value } }));
  }

  /**
   * The offline way on. Both checks are needed: a booking can arrive with picks before any day is
   * loaded, and the hours are counted from the day's slots. Two half-hour picks hand on a
   * `TotalHour` of 1.
   */
  Proceed(): void {
    const b = this.booking();
    const day = this.day();
    if (!b.RoomBookingTimeSlotMappings.length || !day) {
      this.device.plainAlert(ROOM_TEXT.noSlot);
      return;
    }
    const handed = offlineHandover(
      b,
      this.room(),
      totalHours(day.slots, b.RoomBookingTimeSlotMappings),
    );
    void this.router.navigate([ROOMS_ROUTE.parties], {
      state: { RoomBooking: handed, IsOnline: 0 },
    });
  }

  ProceedToRoomBookingUsers(): void {
    // Null when the name is blank or the time or hours are empty; the purpose is not among the
    // checked fields. Otherwise the hours typed as 2:30 are handed on as 2.5.
    const handed = onlineHandover(this.booking(), this.room(), this.config.Webinarurl);
    if (!handed) {
      this.device.plainAlert(ROOM_TEXT.mandatory);
      return;
    }
    void this.router.navigate([ROOMS_ROUTE.parties], {
      state: { RoomBooking: handed, IsOnline: 1 },
    });
  }

  ShowInfoPopover(): void {
    // The booking stays in this page's signals meanwhile; a return that carries no booking leaves
    // them untouched.
    void this.router.navigate([ROOMS_ROUTE.info], { state: { Type: 1 } });
  }

  /** Back to the centre's rooms, or to the centres for the online room. */
  back(): void {
    if (this.isOnline()) {
      void this.router.navigate([ROOMS_ROUTE.centres]);
      return;
    }
    const room = this.room();
    const booking = this.booking();
    // Without a room there is no centre id to list rooms for, so the centres are shown.
    if (!room.Id) {
      void this.router.navigate([ROOMS_ROUTE.centres]);
      return;
    }
    // Only the id and the payment flag are known here, the flag from the booking; the centre's
    // other fields hold their defaults.
    const center = {
      ...newCenter(),
      Id: room.CenterId,
      IsRoomPaymentEnabled: booking.IsPaymentEnabled,
    };
    void this.router.navigate([ROOMS_ROUTE.rooms], {
      state: { Center: center, RoomBooking: booking },
    });
  }
}
