/** Demo centres, rooms and their offers for room booking; ids kept apart from other families' rows. */

export const PAYING_CENTRE = 901;
export const FREE_CENTRE = 902;
/**
 * Names the centre that holds the online room; its entry in CENTRES differs from the other two by
 * CenterType 5 and the State "Online".
 */
export const ONLINE_CENTRE = 903;
/**
 * A seeded booking uses this id as well, and RATE_GROUPS.room spells out 17 as a key, so a change
 * here has to be made there too.
 */
export const ONLINE_ROOM = 17;

/**
 * Fills in a full centre row, so an entry states just what differs. The spread comes last and
 * therefore overrides the defaults; payments stay off unless an entry turns them on. The type
 * demands an Id and a Name, which have no default.
 */
const centre = (fields: Record<string, unknown> & { Id: number; Name: string }) => ({
  Address: '',
  Code: '',
  LocationId: 0,
  Description: '',
  Phone: '',
  Mobile: '',
  Status: 0,
  SysTime: '',
  Email: '',
  CenterType: 3,
  State: '',
  GSTN: '',
  IsRoomPaymentEnabled: 0,
  picture: 'centre.jpg',
  ...fields,
});

/**
 * The order counts: ROOMS refers to these by index, so a centre inserted before the end would move
 * rooms to the wrong centre.
 */
export const CENTRES = [
  centre({
    Id: PAYING_CENTRE,
    Name: 'Marine Drive Mediation Centre',
    Address: '4th Floor, Shanmugham Road, Kochi',
    State: 'Kerala',
    Mobile: '9380000101',
    Email: 'room.marine@solvanta.test',
    IsRoomPaymentEnabled: 1,
  }),
  centre({
    Id: FREE_CENTRE,
    Name: 'Round South Community Centre',
    Address: 'Round South, Thrissur',
    State: 'Kerala',
    Mobile: '9380000102',
    Email: 'room.roundsouth@solvanta.test',
    IsRoomPaymentEnabled: 0,
  }),
  centre({
    Id: ONLINE_CENTRE,
    Name: 'Online Rooms',
    State: 'Online',
    CenterType: 5,
    IsRoomPaymentEnabled: 1,
    picture: 'online.jpg',
  }),
];

/**
 * Works like centre, but its type demands no field, so a forgotten Id or Name is not caught at
 * compile time. Rooms 12 and 13 name no picture and get room.jpg from here.
 */
const room = (fields: Record<string, unknown>) => ({
  Description: '',
  Rate: 0,
  Tax: 0,
  UserId: 1,
  Status: 0,
  SysTime: '',
  RoomRateGroupMappings: [],
  RoomBookingTimeSlotList: [],
  AboutRoom: '',
  GSTN: '',
  NotificationEmail: '',
  NotificationMobile: '',
  CenterPhone: '',
  picture: 'room.jpg',
  ...fields,
});

/**
 * Copies the centre's details into the room, since room rows carry them directly. The copy is made
 * when the module loads, so a later change to a stored centre does not reach its rooms. The online
 * centre states no address, mobile or email, so its room gets empty ones.
 */
const at = (c: Record<string, unknown>) => ({
  CenterId: c.Id,
  CenterName: c.Name,
  CenterAddress: c.Address,
  CenterMobile: c.Mobile,
  CenterEmail: c.Email,
});

/**
 * The second entry, the Conference Hall, is also the template for rooms added through the test
 * route in index.ts; moving it changes the defaults of those rooms. Rooms 11 and 12 share the
 * paying centre, while 13 belongs to the free one.
 */
export const ROOMS = [
  room({
    Id: ONLINE_ROOM,
    Name: 'Online Meeting Room',
    Description: 'A video meeting room for hearings, sessions and webinars.',
    Rate: 500,
    GSTN: '32AAAAZ0001R1Z5',
    AboutRoom: 'Meet from anywhere: the room opens at the booked time for everyone invited.',
    NotificationEmail: 'room.online@solvanta.test',
    NotificationMobile: '9380000103',
    picture: 'online.jpg',
    ...at(CENTRES[2]),
  }),
  room({
    Id: 11,
    Name: 'Conference Hall',
    Description: 'Seats 30, with a stage and a sound system.',
    Rate: 300,
    GSTN: '32AAAAZ0002R1Z4',
    AboutRoom:
      'A large hall on the fourth floor, for hearings with many parties and for trainings.',
    NotificationEmail: 'room.hall@solvanta.test',
    NotificationMobile: '9380000104',
    picture: 'centre.jpg',
    ...at(CENTRES[0]),
  }),
  room({
    Id: 12,
    Name: 'Caucus Room',
    Description: 'A quiet room for six, for private sessions.',
    Rate: 200,
    AboutRoom: 'Next to the hall, for a mediator meeting one side alone.',
    NotificationEmail: 'room.caucus@solvanta.test',
    NotificationMobile: '9380000105',
    ...at(CENTRES[0]),
  }),
  room({
    Id: 13,
    Name: 'Community Hall',
    Description: 'Seats 20, on the ground floor.',
    Rate: 250,
    AboutRoom: 'Used by the community mediation programme on weekdays.',
    NotificationEmail: 'room.community@solvanta.test',
    NotificationMobile: '9380000106',
    ...at(CENTRES[1]),
  }),
];

/** Rate groups by owner; the hall's are listed out of order on purpose. */
export const RATE_GROUPS = {
  room: {
    11: [
      { Name: 'Full Day', Slot: '8:00', Rate: 1600 },
      { Name: 'Two Hours', Slot: '2:00', Rate: 500 },
      { Name: 'Half Day', Slot: '4:00', Rate: 900 },
    ],
    12: [
      { Name: 'One Hour', Slot: '1:00', Rate: 200 },
      { Name: 'Half Day', Slot: '4:00', Rate: 650 },
    ],
    13: [{ Name: 'Two Hours', Slot: '2:00', Rate: 400 }],
    17: [
      { Name: 'One Hour', Slot: '1:00', Rate: 500 },
      { Name: 'Two Hours', Slot: '2:00', Rate: 900 },
    ],
  } as Record<number, { Name: string; Slot: string; Rate: number }[]>,
  service: {
    2: [
      { Name: 'Two Hours', Slot: '2:00', Rate: 400 },
      { Name: 'One Hour', Slot: '1:00', Rate: 250 },
    ],
  } as Record<number, { Name: string; Slot: string; Rate: number }[]>,
  facility: {
    1: [
      { Name: 'One Hour', Slot: '1:00', Rate: 150 },
      { Name: 'Three Hours', Slot: '3:00', Rate: 400 },
    ],
  } as Record<number, { Name: string; Slot: string; Rate: number }[]>,
};

/**
 * Keyed by room id; seeding writes the key over each row's RoomId. Id belongs to one room's offer
 * and ServiceId to the service itself: Tea and Snacks is service 1 in both rooms, but offer 1 at
 * 40 in the hall and offer 4 at 30 in room 13. The Stenographer has 2 for both, the key of its
 * rate groups in RATE_GROUPS.service. A room without an entry gets an empty list.
 */
export const SERVICES: Record<number, Record<string, unknown>[]> = {
  11: [
    {
      Id: 1,
      RoomId: 11,
      ServiceId: 1,
      ServiceName: 'Tea and Snacks',
      RoomServiceRate: 40,
      Unit: 'Pax',
      RateType: 1,
    },
    {
      Id: 2,
      RoomId: 11,
      ServiceId: 2,
      ServiceName: 'Stenographer',
      RoomServiceRate: 250,
      Unit: 'Hour',
      RateType: 1,
    },
    {
      Id: 3,
      RoomId: 11,
      ServiceId: 3,
      ServiceName: 'Lunch',
      RoomServiceRate: 0,
      Unit: 'Pax',
      RateType: 2,
    },
  ],
  13: [
    {
      Id: 4,
      RoomId: 13,
      ServiceId: 1,
      ServiceName: 'Tea and Snacks',
      RoomServiceRate: 30,
      Unit: 'Pax',
      RateType: 1,
    },
  ],
};

/**
 * Built like SERVICES, with offers for the hall alone. The Projector, 1 by both Id and FacilityId,
 * has the rate groups under key 1 in RATE_GROUPS.facility.
 */
export const FACILITIES: Record<number, Record<string, unknown>[]> = {
  11: [
    {
      Id: 1,
      RoomId: 11,
      FacilityId: 1,
      Facility: 'Projector',
      RoomFacilityRate: 150,
      Unit: 'Hour',
      RateType: 1,
    },
    {
      Id: 2,
      RoomId: 11,
      FacilityId: 2,
      Facility: 'Flip Chart',
      RoomFacilityRate: 50,
      Unit: 'Pax',
      RateType: 1,
    },
    {
      Id: 3,
      RoomId: 11,
      FacilityId: 3,
      Facility: 'Video Recording',
      RoomFacilityRate: 0,
      Unit: 'Hour',
      RateType: 2,
    },
  ],
};

/**
 * Bare names without rates; seeding turns each into a row of its own.
 */
export const GENERAL_FACILITIES: Record<number, string[]> = {
  11: ['Air conditioning', 'Wi-Fi', 'Wheelchair access'],
  12: ['Air conditioning'],
  13: ['Drinking water'],
};

/**
 * The picture route finds a file by name alone and ignores the room, so names must differ between
 * rooms. They are public names: seeding assigns each one the demo picture that is really served.
 * Rooms 13 and 17 have none.
 */
export const IMAGES: Record<number, string[]> = {
  11: ['hall-1.jpg', 'hall-2.jpg', 'hall-3.jpg', 'hall-4.jpg', 'hall-5.jpg'],
  12: ['caucus-1.jpg'],
};
