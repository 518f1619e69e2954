/*
 * Checks that splitHistory parts bookings on room id 17, keeps the received order in both lists
 * and returns two empty lists for an empty or null reply.
 */
import { newRoomBookingRecord } from '../../../shared/models/room-booking';
import { splitHistory } from './room-booking-history.page';

/**
 * RoomId also accepts a string, so the '17' row shows that ids are compared as numbers.
 */
const row = (RoomId: number | string, RoomName: string) => ({
  ...newRoomBookingRecord(),
  RoomId: RoomId as number,
  RoomName,
});

describe('booking history split', () => {
  it.each([
    [
      'both kinds, in the order received',
      [row(11, 'a'), row(17, 'o1'), row(12, 'b'), row('17', 'o2')],
      ['a', 'b'],
      ['o1', 'o2'],
    ],
    ['only online bookings', [row(17, 'o')], [], ['o']],
    ['no bookings', [], [], []],
    ['no reply', null, [], []],
  ])('%s', (_t, rows, rooms, online) => {
    const split = splitHistory(rows as never);
    expect(split.rooms.map((r) => r.RoomName)).toEqual(rooms);
    expect(split.online.map((r) => r.RoomName)).toEqual(online);
  });
});
