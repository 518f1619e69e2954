import {
  AddOnUnit,
  RateGroup,
  RateType,
  RoomBookingFacilityMapping,
  RoomBookingRecord,
  RoomBookingServiceMapping,
  RoomRecord,
  newRoomBookingFacilityMapping,
  newRoomBookingServiceMapping,
} from '../../../shared/models/room-booking';
import { newVideoCall } from '../../../shared/models/video-call';
import { sameCode } from '../../../shared/models/write-result';
import { formatPaise, paiseToRupees, rupeesToPaise } from '../../../shared/rules/money';
import { meetingTypeForPurpose, roomMeetingUrl } from '../../../shared/services/video-call.service';
import { durationHours, price } from '../shared/price';
import { RoomFacilityMapping, RoomServiceMapping } from '../shared/room-offers';

export type AddOnKind = 'service' | 'facility';

/** A service or facility offered with the room, as the dialog and the tiles see it. */
export interface AddOn {
  kind: AddOnKind;
  /** The offer's id (`RoomServiceMappingId` / `RoomFacilityMappingId` of a chosen one). */
  offerId: number;
  /** `ServiceId` / `FacilityId`: the key of its rate groups and logo. */
  itemId: number;
  name: string;
  rate: number;
  unit: string;
  rateType: unknown;
}

export function serviceAddOn(s: RoomServiceMapping): AddOn {
  return {
    kind: 'service',
    offerId: Number(s.Id) || 0,
    itemId: Number(s.ServiceId) || 0,
    name: String(s.ServiceName ?? ''),
    rate: Number(s.RoomServiceRate) || 0,
    unit: String(s.Unit ?? ''),
    rateType: s.RateType,
  };
}

export function facilityAddOn(f: RoomFacilityMapping): AddOn {
  return {
    kind: 'facility',
    offerId: Number(f.Id) || 0,
    itemId: Number(f.FacilityId) || 0,
    name: String(f.Facility ?? ''),
    rate: Number(f.RoomFacilityRate) || 0,
    unit: String(f.Unit ?? ''),
    rateType: f.RateType,
  };
}

const isHourPriced = (a: AddOn) =>
  a.unit === AddOnUnit.Hour && sameCode(a.rateType, RateType.Priced);

/** Two decimals, as the rate chart shows rupees. */
export function rupees2(value: unknown): string {
  return formatPaise(rupeesToPaise(value) ?? 0, { minFraction: 2, grouped: false });
}

/** The dialog's own rate line: per person, per additional hour, or on actuals. */
export function rateLineCaption(a: AddOn): string {
  if (sameCode(a.rateType, RateType.OnActuals)) return 'On Actuals';
  if (a.unit === AddOnUnit.Pax) return '1 Pax';
  if (a.unit === AddOnUnit.Hour) return 'Addl. Hr';
  return '';
}

/** The fields a service and a facility mapping both carry, as "SAVE" fills them. */
type AddOnMapping = Pick<RoomBookingServiceMapping, 'Quantity' | 'Rate' | 'Unit' | 'RateType'>;

/** Where a booking keeps the mappings of one kind of add-on, and what names it in them. */
interface MappingList<M extends AddOnMapping> {
  of: (b: RoomBookingRecord) => M[];
  put: (b: RoomBookingRecord, list: M[]) => RoomBookingRecord;
  offerOf: (m: M) => number;
  /** A new mapping of the item, with its own names and its hour amount. */
  make: (a: AddOn, hourAmount: number) => M;
}

const SERVICE_MAPPINGS: MappingList<RoomBookingServiceMapping> = {
  of: (b) => b.RoomBookingServiceMappings,
  put: (b, RoomBookingServiceMappings) => ({ ...b, RoomBookingServiceMappings }),
  offerOf: (m) => m.RoomServiceMappingId,
  make: (a, ServiceHourAmount) => ({
    ...newRoomBookingServiceMapping(),
    RoomServiceMappingId: a.offerId,
    RoomService: a.name,
    ServiceId: a.itemId,
    ServiceHourAmount,
  }),
};

const FACILITY_MAPPINGS: MappingList<RoomBookingFacilityMapping> = {
  of: (b) => b.RoomBookingFacilityMappings,
  put: (b, RoomBookingFacilityMappings) => ({ ...b, RoomBookingFacilityMappings }),
  offerOf: (m) => m.RoomFacilityMappingId,
  make: (a, FacilityHourAmount) => ({
    ...newRoomBookingFacilityMapping(),
    RoomFacilityMappingId: a.offerId,
    RoomFacility: a.name,
    FacilityId: a.itemId,
    FacilityHourAmount,
  }),
};

/** Hands the add-on's mapping list to `use`, typed for its kind. */
function withMappings<R>(a: AddOn, use: <M extends AddOnMapping>(list: MappingList<M>) => R): R {
  return a.kind === 'service' ? use(SERVICE_MAPPINGS) : use(FACILITY_MAPPINGS);
}

/** The booking's mappings of the add-on's kind, without the add-on's own. */
const othersOf = <M extends AddOnMapping>(list: MappingList<M>, b: RoomBookingRecord, a: AddOn) =>
  list.of(b).filter((x) => list.offerOf(x) !== a.offerId);

/**
 * The booking after "SAVE": an "Hour" item of rate type 1 is priced by its rate groups for the
 * duration typed (its hours kept in `Quantity`), any other item takes the number typed; the item's
 * earlier mapping is replaced.
 */
export function saveAddOn(
  booking: RoomBookingRecord,
  a: AddOn,
  input: string,
  groups: readonly RateGroup[],
): RoomBookingRecord {
  const hourly = isHourPriced(a);
  const hours = durationHours(input);
  const quantity = hourly ? hours : Number(String(input).trim()) || 0;
  const amount = hourly ? paiseToRupees(price(hours, groups, a.rate)) : 0;
  return withMappings(a, (list) => {
    const m = {
      ...list.make(a, amount),
      Rate: a.rate,
      Unit: a.unit,
      RateType: a.rateType as AddOnMapping['RateType'],
      Quantity: quantity,
    };
    return list.put(booking, [...othersOf(list, booking, a), m]);
  });
}

export function deleteAddOn(booking: RoomBookingRecord, a: AddOn): RoomBookingRecord {
  return withMappings(a, (list) => list.put(booking, othersOf(list, booking, a)));
}

export function isChosen(booking: RoomBookingRecord, a: AddOn): boolean {
  return withMappings(a, (list) => list.of(booking).some((x) => list.offerOf(x) === a.offerId));
}

/** The room's fields a booking carries on. */
export function withRoom(booking: RoomBookingRecord, room: RoomRecord): RoomBookingRecord {
  return {
    ...booking,
    RoomId: room.Id,
    RoomName: room.Name,
    NotificationEmail: room.NotificationEmail,
    NotificationMobile: room.NotificationMobile,
    CenterName: room.CenterName,
    CenterAddress: room.CenterAddress,
    CenterMobile: room.CenterMobile,
    CenterEmail: room.CenterEmail,
  };
}

export const PURPOSES = ['Mediation', 'Arbitration', 'Training', 'Webinar'] as const;

/** Case purposes describe a case; the others name a topic. */
export function isCasePurpose(purpose: string): boolean {
  return purpose === 'Mediation' || purpose === 'Arbitration';
}

/** The online booking handed on, or null while the meeting's name, time or hours are missing. */
export function onlineHandover(
  booking: RoomBookingRecord,
  room: RoomRecord,
  webinarUrl: string,
): RoomBookingRecord | null {
  const call = booking.VideoCall;
  if (!String(call.Name ?? '').trim() || !call.Datetime || !call.Hours) return null;
  const type = meetingTypeForPurpose(booking.PurposeOfBooking);
  return {
    ...withRoom(booking, room),
    VideoCall: { ...call, Type: type, Url: roomMeetingUrl(webinarUrl, type) },
    TotalHour: durationHours(call.Hours),
  };
}

/** The offline booking handed on: its meeting stays empty. */
export function offlineHandover(
  booking: RoomBookingRecord,
  room: RoomRecord,
  totalHour: number,
): RoomBookingRecord {
  return { ...withRoom(booking, room), TotalHour: totalHour, VideoCall: newVideoCall() };
}
