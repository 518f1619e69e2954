import {
  RoomBookingTimeSlot,
  RoomBookingTimeSlotMapping,
  SlotStatus,
  newRoomBookingTimeSlotMapping,
} from '../../../shared/models/room-booking';
import { sameCode } from '../../../shared/models/write-result';

/** The fewest slots a day needs: two extra slots at each end and one bookable slot. */
export const MIN_DAY_SLOTS = 5;

export type SlotView = 'hour' | 'minute';

/**
 * One loaded day: the server's slots (statuses as this page changed them) and the lists of both
 * views as indices into `slots`, extra slots included once shown.
 */
export interface SlotDay {
  slots: RoomBookingTimeSlot[];
  minute: number[];
  hourly: number[];
}

/** What one entry of a view shows. */
export interface ShownSlot {
  index: number;
  time: string;
  /** Hourly view: the half hour joined to it. */
  follower: string;
  picked: boolean;
  /** Greyed and not tappable. */
  taken: boolean;
}

const isShownStatus = (s: RoomBookingTimeSlot) =>
  [SlotStatus.Free, SlotStatus.Taken, SlotStatus.Picked].some((c) => sameCode(s.Status, c));

/** The day's slots with the page's flags, or null for a day with too few slots to book. */
export function buildDay(reply: readonly RoomBookingTimeSlot[] | null): SlotDay | null {
  if (!Array.isArray(reply) || reply.length < MIN_DAY_SLOTS) return null;
  const n = reply.length;
  const extras = new Set([0, 1, n - 2, n - 1]);
  const slots = reply.map((s, i) => ({
    ...s,
    IsExtraSlot: extras.has(i) ? 1 : 0,
    IsStartSlot: i === 2 ? 1 : 0,
    IsEndSlot: i === n - 3 ? 1 : 0,
  }));
  const bookable = slots.map((_, i) => i).filter((i) => !extras.has(i));
  return { slots, minute: bookable, hourly: bookable.filter((_, k) => k % 2 === 0) };
}

function listOf(day: SlotDay, view: SlotView): number[] {
  return view === 'hour' ? day.hourly : day.minute;
}

function withList(day: SlotDay, view: SlotView, list: number[]): SlotDay {
  return view === 'hour' ? { ...day, hourly: list } : { ...day, minute: list };
}

/** The view's own first and last bookable entry. */
function startEnd(day: SlotDay, view: SlotView): [number, number] {
  const bookable = listOf(day, view).filter((i) => !day.slots[i].IsExtraSlot);
  return [bookable[0], bookable[bookable.length - 1]];
}

/** The view's entries as shown, skipping slots of a status this page does not know. */
export function shownSlots(day: SlotDay | null, view: SlotView): ShownSlot[] {
  if (!day) return [];
  return listOf(day, view)
    .filter((i) => isShownStatus(day.slots[i]))
    .map((i) => {
      const s = day.slots[i];
      const next = day.slots[i + 1];
      const takenHere = sameCode(s.Status, SlotStatus.Taken);
      // An hour needs both its halves: a taken second half makes the hour taken.
      const takenNext =
        view === 'hour' &&
        (!next || !isShownStatus(next) || sameCode(next.Status, SlotStatus.Taken));
      return {
        index: i,
        time: s.TimeSlot,
        follower: view === 'hour' ? (next?.TimeSlot ?? '') : '',
        picked: sameCode(s.Status, SlotStatus.Picked),
        taken: takenHere || takenNext,
      };
    });
}

function mapping(s: RoomBookingTimeSlot, selected: number): RoomBookingTimeSlotMapping {
  return {
    ...newRoomBookingTimeSlotMapping(),
    RoomBookingTimeSlotId: s.Id,
    TimeSlot: s.TimeSlot,
    IsExtraSlot: s.IsExtraSlot ? 1 : 0,
    IsSelected: selected,
  };
}

function setStatus(day: SlotDay, indices: number[], status: number): SlotDay {
  const slots = day.slots.map((s, i) => (indices.includes(i) ? { ...s, Status: status } : s));
  return { ...day, slots };
}

export interface SlotPick {
  day: SlotDay;
  mappings: RoomBookingTimeSlotMapping[];
}

/**
 * Taps the entry at `index` (into the day's slots) in `view`: a free entry is picked, a picked one
 * unpicked, a taken one left alone. Picking the view's first or last entry shows the extra slots
 * beside it; unpicking the view's start or end slot drops every extra slot.
 */
export function tapSlot(
  day: SlotDay,
  view: SlotView,
  index: number,
  mappings: readonly RoomBookingTimeSlotMapping[],
): SlotPick {
  const entry = shownSlots(day, view).find((e) => e.index === index);
  if (!entry || entry.taken) return { day, mappings: [...mappings] };
  return entry.picked ? unpick(day, view, index, mappings) : pick(day, view, index, mappings);
}

function pick(
  day: SlotDay,
  view: SlotView,
  index: number,
  mappings: readonly RoomBookingTimeSlotMapping[],
): SlotPick {
  const n = day.slots.length;
  const list = listOf(day, view);
  const slot = day.slots[index];
  let next = [...list];
  if (!slot.IsExtraSlot) {
    const leading = view === 'hour' ? [0] : [0, 1];
    const trailing = view === 'hour' ? [n - 2] : [n - 2, n - 1];
    if (list[0] === index) next = [...leading.filter((i) => !next.includes(i)), ...next];
    if (list[list.length - 1] === index)
      next = [...next, ...trailing.filter((i) => !next.includes(i))];
  }
  const picked = setStatus(withList(day, view, next), [index], SlotStatus.Picked);
  const added = [mapping(slot, 1)];
  const follower = day.slots[index + 1];
  if (view === 'hour' && follower) added.push(mapping(follower, 0));
  const known = new Set(mappings.map((m) => m.RoomBookingTimeSlotId));
  // An hour whose second half is already booked here (an odd day's last hour) names it once.
  const fresh = added.filter((m) => !known.has(m.RoomBookingTimeSlotId));
  return { day: picked, mappings: [...mappings, ...fresh] };
}

function unpick(
  day: SlotDay,
  view: SlotView,
  index: number,
  mappings: readonly RoomBookingTimeSlotMapping[],
): SlotPick {
  let next = setStatus(day, [index], SlotStatus.Free);
  let kept = [...mappings];
  const [start, end] = startEnd(day, view);
  if (index === start || index === end) {
    const extras = day.slots.map((s, i) => (s.IsExtraSlot ? i : -1)).filter((i) => i >= 0);
    next = setStatus(next, extras, SlotStatus.Free);
    next = withList(
      next,
      view,
      listOf(next, view).filter((i) => !extras.includes(i)),
    );
    kept = kept.filter((m) => !m.IsExtraSlot);
  }
  const gone = [day.slots[index].Id];
  if (view === 'hour' && day.slots[index + 1]) gone.push(day.slots[index + 1].Id);
  kept = kept.filter((m) => !gone.includes(m.RoomBookingTimeSlotId));
  return { day: next, mappings: kept };
}

/** Minutes after midnight of a 12-hour "hh:mm AM" time; null when it cannot be read. */
export function clockMinutes(text: unknown): number | null {
  const m = /^\s*(\d{1,2}):(\d{2})\s*([AP])M\s*$/i.exec(String(text ?? ''));
  if (!m) return null;
  const h = Number(m[1]) % 12;
  return (m[3].toUpperCase() === 'P' ? h + 12 : h) * 60 + Number(m[2]);
}

/** Hours booked: picked slots times the day's slot length (its second slot's start less its first's). */
export function totalHours(
  slots: readonly RoomBookingTimeSlot[],
  mappings: readonly RoomBookingTimeSlotMapping[],
): number {
  const first = clockMinutes(slots[0]?.TimeSlot);
  const second = clockMinutes(slots[1]?.TimeSlot);
  if (first === null || second === null) return 0;
  return (mappings.length * (second - first)) / 60;
}
