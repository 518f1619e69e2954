/*
 * Pins down the add-on and handover rules with worked values. The first group saves items into an
 * empty booking and checks quantity, amount, replacement and removal. The second turns a complete
 * online booking into the one handed on, then blanks one meeting field at a time and expects null.
 */
import { newRoomBookingRecord, newRoomRecord } from '../../../shared/models/room-booking';
import { newVideoCall } from '../../../shared/models/video-call';
import {
  AddOn,
  deleteAddOn,
  onlineHandover,
  rateLineCaption,
  saveAddOn,
} from './room-details-rules';

/**
 * The default is an hourly service of rate type 1, so each case names only the fields that differ.
 */
const add = (fields: Partial<AddOn>): AddOn => ({
  kind: 'service',
  offerId: 2,
  itemId: 20,
  name: 'Stenographer',
  rate: 250,
  unit: 'Hour',
  rateType: 1,
  ...fields,
});
const GROUPS = [
  { Name: 'Two Hours', Slot: '2:00', Rate: 400 },
  { Name: 'One Hour', Slot: '1:00', Rate: 250 },
];

describe('saving a service or facility', () => {
  // With the groups above, 1:30 costs the two-hour rate of 400. 3:10 costs that 400 plus two more
  // hours at 250, which makes 900: the last ten minutes count as a full hour in the amount, while
  // Quantity keeps the exact 3 + 10/60.
  it.each<[string, Partial<AddOn>, string, { Quantity: number; amount: number }]>([
    ['an "Hour" item is priced by its groups', {}, '1:30', { Quantity: 1.5, amount: 400 }],
    [
      'an "Hour" item beyond its groups adds hours',
      {},
      '3:10',
      { Quantity: 3 + 10 / 60, amount: 900 },
    ],
    ['a "Pax" item takes the number', { unit: 'Pax', rate: 40 }, '12', { Quantity: 12, amount: 0 }],
    ['an empty "Pax" input is 0', { unit: 'Pax' }, '', { Quantity: 0, amount: 0 }],
    ['an "Hour" item on actuals is not priced', { rateType: 2 }, '2', { Quantity: 2, amount: 0 }],
  ])('%s', (_t, fields, input, want) => {
    const b = saveAddOn(newRoomBookingRecord(), add(fields), input, GROUPS);
    expect(b.RoomBookingServiceMappings).toEqual([
      expect.objectContaining({
        RoomServiceMappingId: 2,
        ServiceId: 20,
        Quantity: want.Quantity,
        ServiceHourAmount: want.amount,
      }),
    ]);
  });

  it('saving the same item twice leaves the later mapping; Delete removes it', () => {
    const facility = add({
      kind: 'facility',
      offerId: 7,
      itemId: 1,
      name: 'Projector',
      unit: 'Pax',
    });
    let b = saveAddOn(newRoomBookingRecord(), facility, '2', []);
    b = saveAddOn(b, add({}), '1:00', GROUPS);
    // The facility is saved again after a service, so the count of 5 must replace the 2 without
    // touching the service's list.
    b = saveAddOn(b, facility, '5', []);
    expect(b.RoomBookingFacilityMappings.map((m) => [m.RoomFacility, m.Quantity])).toEqual([
      ['Projector', 5],
    ]);
    expect(b.RoomBookingServiceMappings).toHaveLength(1);
    expect(deleteAddOn(b, facility).RoomBookingFacilityMappings).toEqual([]);
  });

  // The last row has a "Pax" unit and a rate type given as text: "On Actuals" still wins, because
  // the rate type is tested before the unit.
  it.each([
    [{ unit: 'Pax', rateType: 1 }, '1 Pax'],
    [{ unit: 'Hour', rateType: 1 }, 'Addl. Hr'],
    [{ unit: 'Hour', rateType: 2 }, 'On Actuals'],
    [{ unit: 'Pax', rateType: '2' }, 'On Actuals'],
  ])('rate line of %j is %j', (fields, caption) => {
    expect(rateLineCaption(add(fields))).toBe(caption);
  });
});

describe('the online booking handed on', () => {
  const room = {
    ...newRoomRecord(),
    Id: 17,
    Name: 'Online Meeting Room',
    NotificationEmail: 'n@x',
  };
  // Builds a meeting with name, time and hours all present; `call` overrides single fields for the
  // refusal cases.
  const filled = (purpose: string, call: Partial<ReturnType<typeof newVideoCall>>) => ({
    ...newRoomBookingRecord(),
    PurposeOfBooking: purpose,
    VideoCall: {
      ...newVideoCall(),
      Name: 'ZIRM/41',
      Datetime: '2027-02-01T10:00',
      Hours: '01:30',
      ...call,
    },
  });

  it.each([
    ['Webinar', 4, '/meet/zelto-webinar/'],
    ['Training', 5, '/meet/zelto-video/'],
    ['Mediation', 6, '/meet/zelto-video/'],
    ['Arbitration', 7, '/meet/zelto-video/'],
  ])('%s: type %i at %s', (purpose, type, url) => {
    // The purpose alone selects type and address here, while the meeting's name passes through
    // unchanged and "01:30" becomes a TotalHour of 1.5.
    const b = onlineHandover(filled(purpose, {}), room, '/meet/')!;
    expect(b.VideoCall).toMatchObject({ Type: type, Url: url, Name: 'ZIRM/41' });
    expect(b).toMatchObject({
      RoomId: 17,
      RoomName: 'Online Meeting Room',
      NotificationEmail: 'n@x',
      TotalHour: 1.5,
    });
  });

  // A name of two spaces counts as missing because it is trimmed before the test.
  it.each([{ Name: '  ' }, { Datetime: '' }, { Hours: '' }])(
    'refuses a meeting missing %j',
    (call) => {
      expect(onlineHandover(filled('Webinar', call), room, '/meet/')).toBeNull();
    },
  );
});
