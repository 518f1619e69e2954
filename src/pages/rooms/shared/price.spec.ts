/*
 * Checks the price of a stay against rate groups, in paise, and the reading of "h:mm" durations.
 * Rates go in as rupees and come out multiplied by 100.
 */
import { RateGroup } from '../../../shared/models/room-booking';
import { durationHours, price } from './price';

/**
 * The name defaults to the slot and matters just to tell apart groups of equal duration.
 */
const g = (Slot: string, Rate: number, Name = Slot): RateGroup => ({ Name, Slot, Rate });
const THREE = [g('2:00', 500), g('4:00', 900), g('8:00', 1600)];

describe('price by rate groups (paise)', () => {
  // Rows give hours, groups, additional rate in rupees and expected paise. For 9.5 hours no group
  // fits, so they become 10: the 8-hour group gives 160000 and two further hours at 30000 add
  // 60000, in all 220000. A fitting group with rate 0 is passed over, so 3 hours cost the 2-hour
  // group's 50000 plus one hour at 30000.
  it.each<[string, number, RateGroup[] | null, number, number]>([
    ['1.5 h in the 2-hour group', 1.5, THREE, 300, 50000],
    ['exactly 4 h fits the 4-hour group', 4, THREE, 300, 90000],
    ['9.5 h: rounded to 10, 8-hour group + 2 h', 9.5, THREE, 300, 220000],
    ['10 h costs as 9.5 h', 10, THREE, 300, 220000],
    ['8.25 h: rounded to 9, 8-hour group + 1 h', 8.25, THREE, 300, 190000],
    [
      'server order does not matter',
      1.5,
      [g('8:00', 1600), g('2:00', 500), g('4:00', 900)],
      300,
      50000,
    ],
    ['a 0-rate fit goes on to the group below', 3, [g('2:00', 500), g('4:00', 0)], 300, 80000],
    [
      'equal durations: the first listed, in both steps',
      2,
      [g('2:00', 450, 'a'), g('2:00', 500, 'b')],
      300,
      45000,
    ],
    [
      'equal largest below: the first listed',
      3,
      [g('2:00', 450, 'a'), g('2:00', 500, 'b')],
      300,
      75000,
    ],
    [
      'an unreadable Slot never fits nor is kept',
      1,
      [g('two', 100), g('2:70', 100), g('2:00', 500)],
      300,
      50000,
    ],
    ['no groups: every hour is additional', 2.5, [], 300, 90000],
    ['null groups: every hour is additional', 1, null, 250.5, 25050],
    ['a fractional additional rate is rounded once', 9.5, THREE, 333.33, 226666],
  ])('%s', (_t, hours, groups, rate, paise) => {
    expect(price(hours, groups, rate)).toBe(paise);
  });

  // The larger group stands first, so sorting the caller's array in place would change its order
  // and fail here.
  it('changes none of its inputs', () => {
    const groups = [g('8:00', 1600), g('2:00', 500)];
    const copy = structuredClone(groups);
    price(3, groups, 300);
    expect(groups).toEqual(copy);
  });

  it.each([
    ['1:30', 1.5],
    ['0:45', 0.75],
    ['', 0],
    ['x', 0],
  ])('duration %j is %d hours', (text, hours) => {
    expect(durationHours(text)).toBe(hours);
  });
});
