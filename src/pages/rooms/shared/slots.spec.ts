/*
 * Exercises the slot picker's pure functions on generated days of half hours starting at 08:00 AM.
 * Taps are replayed in sequence, with the day and the mappings returned by one tap fed into the
 * next, and the results are reduced to short strings for comparison. Both views are covered, along
 * with taken slots, the smallest possible day, and the clock and hours arithmetic.
 */
import {
  RoomBookingTimeSlot,
  RoomBookingTimeSlotMapping,
  newRoomBookingTimeSlot,
} from '../../../shared/models/room-booking';
import {
  SlotDay,
  SlotView,
  buildDay,
  clockMinutes,
  shownSlots,
  tapSlot,
  totalHours,
} from './slots';

/**
 * Turns minutes after midnight into the 12-hour text of the slots. Hour 0 and hour 12 both have
 * remainder 0 and must print as 12: 750 gives hour 12 and "12:30 PM", while 480 gives "08:00 AM".
 */
const clock = (minutes: number) => {
  const h = Math.floor(minutes / 60);
  const hh = h % 12 === 0 ? 12 : h % 12;
  return `${String(hh).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
};
/** A day of `count` half hours from 08:00 AM; `taken` by position. */
const dayOf = (count: number, taken: number[] = []): RoomBookingTimeSlot[] =>
  Array.from({ length: count }, (_, i) => ({
    ...newRoomBookingTimeSlot(),
    Id: 100 + i,
    TimeSlot: clock(480 + 30 * i),
    RoomId: 3,
    Status: taken.includes(i) ? 2 : 0,
  }));
const times = (day: SlotDay | null, view: SlotView) => shownSlots(day, view).map((s) => s.time);
/**
 * Yields the position in the day's full slot array, which is what tapSlot expects, and not the
 * position within a view. An unknown time gives -1, which matches no entry, so the tap changes
 * nothing.
 */
const indexOf = (day: SlotDay, time: string) => day.slots.findIndex((s) => s.TimeSlot === time);

/** Taps the slots by time in turn, in the given view. */
function tap(day: SlotDay, view: SlotView, ...at: string[]) {
  // Each tap must start from the state of the one before, because extra slots become tappable only
  // after an end slot has been picked.
  let state = { day, mappings: [] as RoomBookingTimeSlotMapping[] };
  for (const t of at) state = tapSlot(state.day, view, indexOf(state.day, t), state.mappings);
  return state;
}
/**
 * Compact notation for the expectations: "+" marks the second half hour that came along with an
 * hourly pick, "*" marks an extra slot.
 */
const booked = (m: RoomBookingTimeSlotMapping[]) =>
  m.map((x) => `${x.TimeSlot}${x.IsSelected ? '' : '+'}${x.IsExtraSlot ? '*' : ''}`);

describe('a day of slots', () => {
  // Shared by several tests. That works because tapSlot returns a new day and leaves its argument
  // unchanged.
  const day24 = buildDay(dayOf(24))!;

  it('needs five slots', () => {
    expect(buildDay(dayOf(4))).toBeNull();
    expect(buildDay(null)).toBeNull();
    expect(buildDay([])).toBeNull();
  });

  // With 24 slots the extras are positions 0, 1, 22 and 23, leaving 2 to 21 as the 20 bookable
  // ones. The hourly view takes every second of these, so it ends at position 20 (06:00 PM), while
  // the end flag sits on position 21 (06:30 PM).
  it('keeps two extra slots at each end out of both views', () => {
    expect(day24.slots.filter((s) => s.IsExtraSlot).map((s) => s.TimeSlot)).toEqual([
      '08:00 AM',
      '08:30 AM',
      '07:00 PM',
      '07:30 PM',
    ]);
    const half = times(day24, 'minute');
    expect(half).toHaveLength(20);
    expect([half[0], half[19]]).toEqual(['09:00 AM', '06:30 PM']);
    expect(times(day24, 'hour')).toEqual([
      '09:00 AM',
      '10:00 AM',
      '11:00 AM',
      '12:00 PM',
      '01:00 PM',
      '02:00 PM',
      '03:00 PM',
      '04:00 PM',
      '05:00 PM',
      '06:00 PM',
    ]);
    expect(day24.slots.find((s) => s.IsStartSlot)?.TimeSlot).toBe('09:00 AM');
    expect(day24.slots.find((s) => s.IsEndSlot)?.TimeSlot).toBe('06:30 PM');
  });

  it('half-hour view: picking the first and last bookable slot shows the extra slots beside them', () => {
    // The third tap works only because the first one brought 08:00 AM into view.
    const { day, mappings } = tap(day24, 'minute', '09:00 AM', '06:30 PM', '08:00 AM');
    const shown = times(day, 'minute');
    expect(shown.slice(0, 3)).toEqual(['08:00 AM', '08:30 AM', '09:00 AM']);
    expect(shown.slice(-3)).toEqual(['06:30 PM', '07:00 PM', '07:30 PM']);
    expect(booked(mappings)).toEqual(['09:00 AM', '06:30 PM', '08:00 AM*']);
    // The other view keeps its own list.
    expect(times(day, 'hour')[0]).toBe('09:00 AM');
  });

  it('hourly view books two half hours per pick, the extra hour included', () => {
    // 06:00 PM is the hourly view's own last entry, though not the flagged end slot, and picking
    // it is what reveals 07:00 PM.
    const { day, mappings } = tap(day24, 'hour', '09:00 AM', '08:00 AM', '06:00 PM', '07:00 PM');
    expect(times(day, 'hour')[0]).toBe('08:00 AM');
    expect(times(day, 'hour').at(-1)).toBe('07:00 PM');
    expect(booked(mappings)).toEqual([
      '09:00 AM',
      '09:30 AM+',
      '08:00 AM*',
      '08:30 AM+*',
      '06:00 PM',
      '06:30 PM+',
      '07:00 PM*',
      '07:30 PM+*',
    ]);
    expect(shownSlots(day, 'hour')[0]).toMatchObject({
      time: '08:00 AM',
      follower: '08:30 AM',
      picked: true,
    });
    // Eight mappings of 30 minutes make 4 hours; the second halves count like the picked ones.
    expect(totalHours(day.slots, mappings)).toBe(4);
  });

  it('unpicking the start slot drops every extra slot at both ends, in the list and the booking', () => {
    const picked = tap(day24, 'hour', '09:00 AM', '08:00 AM', '06:00 PM', '07:00 PM', '12:00 PM');
    // 09:00 AM is the start slot, so the extras at the evening end go too, even though 06:00 PM
    // stays booked. A fresh pick of an end slot is needed to show them again.
    const after = tapSlot(picked.day, 'hour', indexOf(picked.day, '09:00 AM'), picked.mappings);
    expect(times(after.day, 'hour')).toEqual(times(day24, 'hour'));
    expect(booked(after.mappings)).toEqual(['06:00 PM', '06:30 PM+', '12:00 PM', '12:30 PM+']);
    expect(after.day.slots.filter((s) => s.IsExtraSlot).every((s) => s.Status === 0)).toBe(true);
  });

  it('unpicking a middle slot only drops its own half hours', () => {
    const picked = tap(day24, 'hour', '12:00 PM', '02:00 PM');
    const after = tapSlot(picked.day, 'hour', indexOf(picked.day, '12:00 PM'), picked.mappings);
    expect(booked(after.mappings)).toEqual(['02:00 PM', '02:30 PM+']);
  });

  it('a taken slot, and an hour whose second half is taken, cannot be picked', () => {
    // The hour at 10:00 AM spans positions 4 and 5, so the taken 10:30 AM blocks it in the hourly
    // view. In the half-hour view 10:00 AM stands alone and stays free.
    const day = buildDay(dayOf(24, [5, 8]))!; // 10:30 AM and 12:00 PM
    const hourly = shownSlots(day, 'hour');
    expect(hourly.filter((s) => s.taken).map((s) => s.time)).toEqual(['10:00 AM', '12:00 PM']);
    expect(
      shownSlots(day, 'minute')
        .filter((s) => s.taken)
        .map((s) => s.time),
    ).toEqual(['10:30 AM', '12:00 PM']);
    expect(tap(day, 'hour', '10:00 AM').mappings).toEqual([]);
    expect(tap(day, 'minute', '10:00 AM').mappings).toHaveLength(1);
  });

  describe('a five-slot day', () => {
    // Positions 0, 1, 3 and 4 are extras, so position 2 is both first and last, and one pick opens
    // both ends.
    const day5 = buildDay(dayOf(5))!;

    it('has one bookable slot that is start and end', () => {
      expect(times(day5, 'minute')).toEqual(['09:00 AM']);
      expect(day5.slots[2]).toMatchObject({ IsStartSlot: 1, IsEndSlot: 1 });
    });

    it('half-hour pick shows all four extra slots', () => {
      expect(times(tap(day5, 'minute', '09:00 AM').day, 'minute')).toEqual([
        '08:00 AM',
        '08:30 AM',
        '09:00 AM',
        '09:30 AM',
        '10:00 AM',
      ]);
    });

    it('hourly pick shows the first and second-last slot and pairs with the second-last, marked extra', () => {
      const { day, mappings } = tap(day5, 'hour', '09:00 AM');
      // The hourly view reveals one entry per end: position 0 and position n - 2, here 3, which is
      // 09:30 AM.
      expect(times(day, 'hour')).toEqual(['08:00 AM', '09:00 AM', '09:30 AM']);
      expect(booked(mappings)).toEqual(['09:00 AM', '09:30 AM+*']);
      // Picking the trailing extra hour names its first half once.
      const more = tapSlot(day, 'hour', indexOf(day, '09:30 AM'), mappings);
      // The tap offers 09:30 AM and 10:00 AM, but the first is already booked as the partner of
      // 09:00 AM. Only 10:00 AM is added, so the list holds three half hours without a duplicate.
      expect(booked(more.mappings)).toEqual(['09:00 AM', '09:30 AM+*', '10:00 AM+*']);
    });
  });

  // 12 counts as hour 0 before the PM shift is added: 12:00 AM is 0, and 12:30 PM is 12 * 60 + 30
  // = 750. The suffix may be in lower case, but without one the text is unreadable and gives null.
  it.each([
    ['08:00 AM', 480],
    ['12:00 AM', 0],
    ['12:30 PM', 750],
    ['07:30 pm', 1170],
    ['19:30', null],
  ])('clock %s is minute %s', (t, m) => {
    expect(clockMinutes(t)).toBe(m);
  });

  // The slot length is the gap between the first two times: 11:30 AM to 12:00 PM is 30 minutes, so
  // three picks are 1.5 hours. An unreadable time gives 0 instead of NaN.
  it.each([
    [6, ['08:00 AM', '08:30 AM'], 3],
    [3, ['11:30 AM', '12:00 PM'], 1.5],
    [2, ['09:00 AM', '10:00 AM'], 2],
    [4, ['bad', '10:00 AM'], 0],
  ])('%i picks of the day starting %j are %d hours', (count, first, hours) => {
    const slots = first.map((t) => ({ ...newRoomBookingTimeSlot(), TimeSlot: t }));
    // Empty objects suffice, because only the number of mappings enters the sum.
    const picks = Array.from({ length: count }, () => ({}) as RoomBookingTimeSlotMapping);
    expect(totalHours(slots, picks)).toBe(hours);
  });
});
