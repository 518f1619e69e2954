import {
  AddOnUnit,
  RateGroup,
  RateType,
  RoomBookingRecord,
  RoomBookingTimeSlot,
  SlotStatus,
} from '../../../shared/models/room-booking';
import { sameCode } from '../../../shared/models/write-result';
import {
  Paise,
  formatPaise,
  gstPaise,
  percentOfPaise,
  rupeesToPaise,
  sumPaise,
} from '../../../shared/rules/money';
import { price } from '../shared/price';

/** GST on a taxable room's paid and online bookings. */
export const ROOM_GST_PERCENT = 18;
/** Share of the amount paid in advance. */
export const ADVANCE_PERCENT = 20;

/** `UserTypeId`s that decide the way of booking. */
export const BookerType = { Administrator: 1, FirstPaying: 6 } as const;

export type Way = 'admin' | 'free' | 'advance' | 'online';

/** How Book goes on, and whether a visitor's address is verified first. */
export interface WayOfBooking {
  way: Way;
  verifyVisitor: boolean;
}

/**
 * The way of booking by room, booker and the centre's flag. Who pays is the server's to enforce;
 * the page only follows what it is told.
 */
export function wayOfBooking(
  online: boolean,
  userTypeId: number | null,
  paymentEnabled: unknown,
): WayOfBooking {
  const paying = sameCode(paymentEnabled, 1);
  if (online) return { way: paying ? 'advance' : 'online', verifyVisitor: false };
  if (userTypeId === null) return { way: paying ? 'advance' : 'free', verifyVisitor: true };
  if (userTypeId === BookerType.Administrator) return { way: 'admin', verifyVisitor: false };
  if (userTypeId < BookerType.FirstPaying) return { way: 'free', verifyVisitor: false };
  return { way: paying ? 'advance' : 'free', verifyVisitor: false };
}

/** One row of the add-ons table: its amount, or null for an item on actuals. */
export interface AddOnRow {
  name: string;
  type: 'Service' | 'Facility';
  paise: Paise | null;
}

function itemPaise(
  item: { RateType: unknown; Unit: string; Quantity: number; Rate: number },
  hourAmount: number,
): Paise | null {
  if (!sameCode(item.RateType, RateType.Priced)) return null;
  if (item.Unit === AddOnUnit.Hour) return rupeesToPaise(hourAmount) ?? 0;
  const rate = rupeesToPaise(item.Rate) ?? 0;
  return Math.round((Number(item.Quantity) || 0) * rate);
}

export function addOnRows(b: RoomBookingRecord): AddOnRow[] {
  return [
    ...(b.RoomBookingServiceMappings ?? []).map((s) => ({
      name: s.RoomService,
      type: 'Service' as const,
      paise: itemPaise(s, s.ServiceHourAmount),
    })),
    ...(b.RoomBookingFacilityMappings ?? []).map((f) => ({
      name: f.RoomFacility,
      type: 'Facility' as const,
      paise: itemPaise(f, f.FacilityHourAmount),
    })),
  ];
}

/** What the booking costs, in whole paise; `amount` is what is posted and `advance` what the gateway takes. */
export interface BookingSums {
  addOns: Paise;
  room: Paise;
  estimate: Paise;
  tax: Paise;
  amount: Paise;
  advance: Paise;
}

/**
 * The sums of a booking: add-ons and the room's hours by its rate groups (none: the room costs 0),
 * tax only on the paid and online ways of a taxable room, the advance a share of the amount.
 */
export function bookingSums(
  b: RoomBookingRecord,
  roomGroups: readonly RateGroup[],
  way: Way,
): BookingSums {
  const addOns = sumPaise(addOnRows(b).map((r) => r.paise ?? 0));
  const room = roomGroups.length ? price(Number(b.TotalHour) || 0, roomGroups, b.RoomRate) : 0;
  const estimate = addOns + room;
  const taxed = (way === 'advance' || way === 'online') && Number(b.IsGSTN) > 0;
  const tax = taxed ? gstPaise(estimate, ROOM_GST_PERCENT) : 0;
  const amount = estimate + tax;
  const advance = percentOfPaise(amount, ADVANCE_PERCENT) ?? 0;
  return { addOns, room, estimate, tax, amount, advance };
}

/** The booking as posted: the hour items carry their hour amount as their rate. */
export function withHourRates(b: RoomBookingRecord): RoomBookingRecord {
  const hourly = (x: { RateType: unknown; Unit: string }) =>
    sameCode(x.RateType, RateType.Priced) && x.Unit === AddOnUnit.Hour;
  return {
    ...b,
    RoomBookingServiceMappings: (b.RoomBookingServiceMappings ?? []).map((s) =>
      hourly(s) ? { ...s, Rate: s.ServiceHourAmount } : s,
    ),
    RoomBookingFacilityMappings: (b.RoomBookingFacilityMappings ?? []).map((f) =>
      hourly(f) ? { ...f, Rate: f.FacilityHourAmount } : f,
    ),
  };
}

/** A stable key of one booking under way, for the payment kept until the server records it. */
export function paymentSubject(b: RoomBookingRecord): string {
  const slots = (b.RoomBookingTimeSlotMappings ?? []).map((m) => m.RoomBookingTimeSlotId).join(',');
  const meeting = `${b.VideoCall?.Datetime ?? ''}|${b.VideoCall?.Name ?? ''}`;
  return `RoomBooking:${b.RoomId}:${b.Date}:${slots}:${meeting}`;
}

/** The slot ids a booking holds, the half hours the hourly view adds included, each once. */
export function bookedSlotIds(b: RoomBookingRecord): number[] {
  const ids = (b.RoomBookingTimeSlotMappings ?? [])
    .map((m) => Number(m.RoomBookingTimeSlotId) || 0)
    .filter((id) => id > 0);
  return [...new Set(ids)];
}

/**
 * Whether the booking's slots are still free in the day the server lists now: `unknown` when the
 * day could not be read, `taken` when any slot is missing or no longer free.
 */
export function slotCheck(
  ids: readonly number[],
  day: readonly RoomBookingTimeSlot[] | null,
): 'free' | 'taken' | 'unknown' {
  if (!Array.isArray(day)) return 'unknown';
  const free = ids.every((id) => {
    const slot = day.find((s) => Number(s.Id) === id);
    return !!slot && sameCode(slot.Status, SlotStatus.Free);
  });
  return free ? 'free' : 'taken';
}

/** What the booker is told when the server refuses a booking whose advance was taken. */
export function takenButRefusedText(paymentId: string, advance: Paise): string {
  return (
    `Your advance of ₹${formatPaise(advance, { minFraction: 2, grouped: false })} was taken ` +
    `(payment id ${paymentId}), but the room was not booked: the time slot may have been booked ` +
    'by someone else meanwhile. Trying again will not book it. The payment is on record with the ' +
    'institute and will be refunded; please quote the payment id if you contact the centre.'
  );
}

/** The advance of a sent booking: the amount of its last payment, in paise. */
export function advanceOf(sent: RoomBookingRecord): Paise {
  const last = (sent.RoomBookingPaymentList ?? []).at(-1);
  return rupeesToPaise(Number(last?.Amount) || 0) ?? 0;
}
