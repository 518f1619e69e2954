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
  if (a.kind === 'service') {
    const m: RoomBookingServiceMapping = {
      ...newRoomBookingServiceMapping(),
      RoomServiceMappingId: a.offerId,
      RoomService: a.name,
      Rate: a.rate,
      Unit: a.unit,
      ServiceId: a.itemId,
      RateType: a.rateType as RoomBookingServiceMapping['RateType'],
      Quantity: quantity,
      ServiceHourAmount: amount,
    };
    const rest = booking.RoomBookingServiceMappings.filter(
      (x) => x.RoomServiceMappingId !== a.offerId,
    );
    return { ...booking, RoomBookingServiceMappings: [...rest, m] };
  }
  const m: RoomBookingFacilityMapping = {
    ...newRoomBookingFacilityMapping(),
    RoomFacilityMappingId: a.offerId,
    RoomFacility: a.name,
    Rate: a.rate,
    Unit: a.unit,
    FacilityId: a.itemId,
    RateType: a.rateType as RoomBookingFacilityMapping['RateType'],
    Quantity: quantity,
    FacilityHourAmount: amount,
  };
  const rest = booking.RoomBookingFacilityMappings.filter(
    (x) => x.RoomFacilityMappingId !== a.offerId,
  );
  return { ...booking, RoomBookingFacilityMappings: [...rest, m] };
}

export function deleteAddOn(booking: RoomBookingRecord, a: AddOn): RoomBookingRecord {
  return a.kind === 'service'
    ? {
        ...booking,
        RoomBookingServiceMappings: booking.RoomBookingServiceMappings.filter(
          (x) => x.RoomServiceMappingId !== a.offerId,
        ),
      }
    : {
        ...booking,
        RoomBookingFacilityMappings: booking.RoomBookingFacilityMappings.filter(
          (x) => x.RoomFacilityMappingId !== a.offerId,
        ),
      };
}

export function isChosen(booking: RoomBookingRecord, a: AddOn): boolean {
  return a.kind === 'service'
    ? booking.RoomBookingServiceMappings.some((x) => x.RoomServiceMappingId === a.offerId)
    : booking.RoomBookingFacilityMappings.some((x) => x.RoomFacilityMappingId === a.offerId);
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
