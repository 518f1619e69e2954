import {
  RoomBookingRecord,
  newRoomBookingFacilityMapping,
  newRoomBookingPaymentRecord,
  newRoomBookingRecord,
  newRoomBookingServiceMapping,
  newRoomBookingTimeSlot,
} from '../../../shared/models/room-booking';
import {
  Way,
  addOnRows,
  advanceOf,
  bookedSlotIds,
  bookingSums,
  slotCheck,
  wayOfBooking,
  withHourRates,
} from './checkout-rules';

const HALL = [
  { Name: 'Full Day', Slot: '8:00', Rate: 1600 },
  { Name: 'Two Hours', Slot: '2:00', Rate: 500 },
  { Name: 'Half Day', Slot: '4:00', Rate: 900 },
];
const booking = (fields: Partial<RoomBookingRecord> = {}): RoomBookingRecord => ({
  ...newRoomBookingRecord(),
  RoomRate: 300,
  TotalHour: 2.5,
  RoomBookingServiceMappings: [
    {
      ...newRoomBookingServiceMapping(),
      RoomService: 'Tea',
      Unit: 'Pax',
      RateType: 1,
      Quantity: 12,
      Rate: 40,
    },
    {
      ...newRoomBookingServiceMapping(),
      RoomService: 'Lunch',
      Unit: 'Pax',
      RateType: 2,
      Quantity: 12,
      Rate: 200,
    },
  ],
  RoomBookingFacilityMappings: [
    {
      ...newRoomBookingFacilityMapping(),
      RoomFacility: 'Projector',
      Unit: 'Hour',
      RateType: 1,
      Rate: 150,
      FacilityHourAmount: 400,
    },
  ],
  ...fields,
});

describe('booking sums (paise)', () => {
  it.each<[string, Partial<RoomBookingRecord>, typeof HALL, Way, Partial<Record<string, number>>]>([
    // add-ons 480 + 400; 2.5 h: the 4-hour group fits (groups taken by duration) = 900
    [
      'without payment: the estimate, untaxed',
      { IsGSTN: 1 },
      HALL,
      'free',
      { addOns: 88000, room: 90000, estimate: 178000, tax: 0, amount: 178000 },
    ],
    [
      'advance on a taxable room: +18 %, 20 % of it',
      { IsGSTN: 1 },
      HALL,
      'advance',
      { estimate: 178000, tax: 32040, amount: 210040, advance: 42008 },
    ],
    [
      'advance on an untaxed room',
      { IsGSTN: 0 },
      HALL,
      'advance',
      { tax: 0, amount: 178000, advance: 35600 },
    ],
    [
      'a room without rate groups costs 0',
      { IsGSTN: 1 },
      [],
      'admin',
      { room: 0, estimate: 88000, amount: 88000 },
    ],
    [
      'an estimate of 1000 gives 1180 and an advance of 236',
      { IsGSTN: 1, RoomBookingServiceMappings: [], RoomBookingFacilityMappings: [], TotalHour: 2 },
      [{ Name: 'x', Slot: '2:00', Rate: 1000 }],
      'online',
      { estimate: 100000, amount: 118000, advance: 23600 },
    ],
    [
      'paise fractions are rounded once',
      { IsGSTN: 1, RoomBookingServiceMappings: [], RoomBookingFacilityMappings: [], TotalHour: 1 },
      [{ Name: 'x', Slot: '1:00', Rate: 333.33 }],
      'advance',
      { estimate: 33333, tax: 6000, amount: 39333, advance: 7867 },
    ],
  ])('%s', (_t, fields, groups, way, want) => {
    expect(bookingSums(booking(fields), groups, way)).toMatchObject(want);
  });

  it('lists items on actuals without an amount, and posts hour items at their hour amount', () => {
    expect(addOnRows(booking()).map((r) => [r.name, r.type, r.paise])).toEqual([
      ['Tea', 'Service', 48000],
      ['Lunch', 'Service', null],
      ['Projector', 'Facility', 40000],
    ]);
    expect(withHourRates(booking()).RoomBookingFacilityMappings[0].Rate).toBe(400);
    expect(withHourRates(booking()).RoomBookingServiceMappings[0].Rate).toBe(40);
  });
});

describe('way of booking', () => {
  it.each<[boolean, number | null, number, string, boolean]>([
    [false, 1, 1, 'admin', false],
    [false, 1, 0, 'admin', false],
    [false, 5, 1, 'free', false],
    [false, 2, 1, 'free', false],
    [false, 6, 1, 'advance', false],
    [false, 7, 0, 'free', false],
    [false, null, 1, 'advance', true],
    [false, null, 0, 'free', true],
    [true, null, 1, 'advance', false],
    [true, 5, 0, 'online', false],
  ])('online %s, type %s, payments %i: %s, verify %s', (online, type, paying, way, verify) => {
    expect(wayOfBooking(online, type, paying)).toEqual({ way, verifyVisitor: verify });
  });
});

describe('the slots asked again before paying', () => {
  const mapping = (id: number, selected = 1) => ({
    RoomBookingId: 0,
    RoomBookingTimeSlotId: id,
    TimeSlot: '',
    IsExtraSlot: 0,
    IsSelected: selected,
  });
  const slot = (Id: number, Status: number | string) => ({
    ...newRoomBookingTimeSlot(),
    Id,
    Status,
  });

  it('holds every slot once, the half hour the hourly view adds included', () => {
    const b = {
      ...newRoomBookingRecord(),
      RoomBookingTimeSlotMappings: [mapping(7), mapping(8, 0), mapping(7), mapping(0)],
    };
    expect(bookedSlotIds(b)).toEqual([7, 8]);
  });

  it.each<[string, number[], ReturnType<typeof slot>[] | null, string]>([
    ['all free', [7, 8], [slot(6, 2), slot(7, 0), slot(8, '0')], 'free'],
    ['one taken meanwhile', [7, 8], [slot(7, 0), slot(8, 2)], 'taken'],
    ['one not listed any more', [7, 8], [slot(7, 0)], 'taken'],
    ['an unknown status', [7], [slot(7, 5)], 'taken'],
    ['an empty day', [7], [], 'taken'],
    ['no reply', [7], null, 'unknown'],
  ])('%s', (_name, ids, day, verdict) => {
    expect(slotCheck(ids, day)).toBe(verdict);
  });

  it('names the advance of the last payment sent, in paise', () => {
    const sent = {
      ...newRoomBookingRecord(),
      RoomBookingPaymentList: [
        { ...newRoomBookingPaymentRecord(), Amount: 50 },
        { ...newRoomBookingPaymentRecord(), Amount: 70.8 },
      ],
    };
    expect(advanceOf(sent)).toBe(7080);
    expect(advanceOf(newRoomBookingRecord())).toBe(0);
  });
});
