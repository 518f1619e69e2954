import type { Db } from '../../db';
import { records } from '../../records';
import type { RoomSlotTakenRow } from './store';
import { MONTHS, dayStamp } from '../../clock';

/** A room's day of half-hour slots, made from the day's distance from today; taken slots persist. */

const DAY_MS = 86_400_000;
export const TAKEN = 'RoomSlotTaken';

/** "05-Jan-2027" as a day number (UTC days since 1970), or null. */
export function dayNumber(text: string): number | null {
  const m = /^(\d{2})-([A-Z][a-z]{2})-(\d{4})$/.exec(text.trim());
  const month = m ? MONTHS.indexOf(m[2] as (typeof MONTHS)[number]) : -1;
  if (!m || month < 0) return null;
  const t = Date.UTC(Number(m[3]), month, Number(m[1]));
  return new Date(t).getUTCDate() === Number(m[1]) ? Math.round(t / DAY_MS) : null;
}

export function dayText(day: number): string {
  const d = new Date(day * DAY_MS);
  return `${String(d.getUTCDate()).padStart(2, '0')}-${MONTHS[d.getUTCMonth()]}-${d.getUTCFullYear()}`;
}

/** Today on the institute's calendar. */
export function today(now = new Date()): number {
  return Math.round(Date.parse(dayStamp(now) + 'T00:00:00Z') / DAY_MS);
}

function clock(minutes: number): string {
  const h = Math.floor(minutes / 60);
  const hh = h % 12 === 0 ? 12 : h % 12;
  return `${String(hh).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}

/** Days ahead with short days: two days out 5 slots, three days out 4; any other day 24. */
export function slotCount(offset: number): number {
  if (offset === 2) return 5;
  if (offset === 3) return 4;
  return 24;
}

/** Taken by earlier bookings on every full day: 10:30 AM (an hour's second half) and 02:00-03:00 PM. */
const TAKEN_ON_FULL_DAYS = [5, 12, 13];

export const slotId = (roomId: number, day: number, i: number) =>
  roomId * 10_000_000 + day * 100 + i;

export function daySlots(db: Db, roomId: number, day: number): Record<string, unknown>[] {
  const offset = day - today();
  if (offset < 0) return [];
  const count = slotCount(offset);
  const taken = new Set(
    records<RoomSlotTakenRow>(db, TAKEN)
      .where((r) => r['RoomId'] === roomId && r['Day'] === day)
      .map((r) => Number(r['SlotId'])),
  );
  return Array.from({ length: count }, (_, i) => {
    const id = slotId(roomId, day, i);
    const isTaken = taken.has(id) || (count === 24 && TAKEN_ON_FULL_DAYS.includes(i));
    return {
      Id: id,
      TimeSlot: clock(480 + 30 * i),
      Date: `${dayText(day)}T00:00:00`,
      Rate: 0,
      RoomId: roomId,
      Status: isTaken ? 2 : 0,
      SysTime: '',
      IsStartSlot: 0,
      IsEndSlot: 0,
      IsExtraSlot: 0,
    };
  });
}

/** The room and day a slot id belongs to. */
export function slotOwner(id: number): { roomId: number; day: number; index: number } {
  return {
    roomId: Math.floor(id / 10_000_000),
    day: Math.floor((id % 10_000_000) / 100),
    index: id % 100,
  };
}

/** Whether every named slot of the booking's room is still free. */
export function slotsFree(db: Db, roomId: number, ids: number[]): boolean {
  return ids.every((id) => {
    const owner = slotOwner(id);
    if (owner.roomId !== roomId) return false;
    const slot = daySlots(db, roomId, owner.day)[owner.index];
    return !!slot && slot['Status'] === 0;
  });
}

export function takeSlots(db: Db, roomId: number, ids: number[], bookingId: number): void {
  for (const id of ids) {
    const { day } = slotOwner(id);
    records<RoomSlotTakenRow>(db, TAKEN).insert({
      RoomId: roomId,
      Day: day,
      SlotId: id,
      RoomBookingId: bookingId,
    });
  }
}
