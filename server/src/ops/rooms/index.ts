/*
 * Seeds the catalogue of centres, rooms, offers, rate groups and pictures and serves it to the
 * booking pages. The demo constants are copied into records under the kinds in K, and the
 * operations read them back by room, centre or owner, mostly without the fields meant for internal
 * use. Picture routes turn a public file name into the demo file to send. Bookings and visitor
 * codes are registered from here but handled in bookings.ts, which reads the same room records.
 */
import { resolve } from 'node:path';
import type { Db } from '../../db';
import { records } from '../../records';
import type { Api } from '../../registry';
import {
  CENTRES,
  FACILITIES,
  GENERAL_FACILITIES,
  IMAGES,
  RATE_GROUPS,
  ROOMS,
  SERVICES,
} from './demo';
import { dayNumber, daySlots } from './slots';
import { registerBookings, registerOtpRead, seedBookings } from './bookings';
import type {
  RoomCentreRow,
  RoomGeneralFacilityRow,
  RoomImageRow,
  RoomOfferRow,
  RoomRateGroupRow,
  RoomRow,
} from './store';

/**
 * Room booking: centres with rooms, their offered services and facilities with rate groups,
 * pictures, a day's half-hour slots, and the bookings made of them.
 */
export const name = 'rooms';
export const schema = '';
export { ROOM_ACCOUNTS } from './bookings';

const DEMO_FILES = resolve(__dirname, '../../../demo/rooms');
/**
 * The names under which records are filed. bookings.ts reads rooms with the literal 'Room', so
 * that value must stay the same in both places.
 */
export const K = {
  centre: 'RoomCentre',
  room: 'Room',
  service: 'RoomServiceOffer',
  facility: 'RoomFacilityOffer',
  general: 'RoomGeneralFacility',
  image: 'RoomImage',
  group: 'RoomRateGroup',
} as const;

/**
 * Query values arrive as text while stored ids are numbers, and the filters compare strictly, so
 * ids pass through here first. Missing or unreadable ones become 0.
 */
const num = (v: unknown) => Number(v) || 0;
const ok = (id: number) => ({ Id: id, Error: 0 });
const refused = { Id: 0, Error: 1 };
/** Rows without the stand-in's own picture field. */
const shown = <T extends { Id: number; picture?: unknown }>({ picture: _p, ...row }: T) => row;

export function seed(db: Db): void {
  CENTRES.forEach((c) => records<RoomCentreRow>(db, K.centre).insert(c));
  ROOMS.forEach((r) => records<RoomRow>(db, K.room).insert(r));
  // Object.entries hands out keys as text, so the room id is turned back into a number; otherwise
  // byRoom would never match it.
  for (const [room, rows] of Object.entries(SERVICES))
    rows.forEach((r) =>
      records<RoomOfferRow>(db, K.service).insert({ ...r, RoomId: Number(room) }),
    );
  for (const [room, rows] of Object.entries(FACILITIES))
    rows.forEach((r) =>
      records<RoomOfferRow>(db, K.facility).insert({ ...r, RoomId: Number(room) }),
    );
  for (const [room, names] of Object.entries(GENERAL_FACILITIES))
    names.forEach((n) =>
      records<RoomGeneralFacilityRow>(db, K.general).insert({ RoomId: Number(room), Name: n }),
    );
  // Pictures alternate by position, so neighbours in a gallery look different: hall-1.jpg is
  // served as centre.jpg, hall-2.jpg as room.jpg.
  for (const [room, files] of Object.entries(IMAGES))
    files.forEach((f, i) =>
      records<RoomImageRow>(db, K.image).insert({
        RoomId: Number(room),
        FileName: f,
        picture: i % 2 ? 'room.jpg' : 'centre.jpg',
      }),
    );
  // Rate groups of rooms, services and facilities share one kind. Owner keeps equal ids apart,
  // such as a room 2 and a service 2.
  const groups = (owner: string, by: Record<number, unknown[]>) => {
    for (const [id, rows] of Object.entries(by))
      rows.forEach((g) =>
        records<RoomRateGroupRow>(db, K.group).insert({
          ...(g as object),
          Owner: owner,
          OwnerId: Number(id),
        }),
      );
  };
  groups('room', RATE_GROUPS.room);
  groups('service', RATE_GROUPS.service);
  groups('facility', RATE_GROUPS.facility);
  seedBookings(db);
}

/**
 * Shared by services, facilities, general facilities and images. A room with no rows gives an
 * empty list.
 */
const byRoom = (db: Db, kind: string, roomId: unknown) =>
  records(db, kind)
    .where((r) => r['RoomId'] === num(roomId))
    .map(shown);
/**
 * Matches on both owner fields and then drops them from the reply. Nothing is sorted here.
 */
const groupsOf = (db: Db, owner: string, id: unknown) =>
  records<RoomRateGroupRow>(db, K.group)
    .where((g) => g['Owner'] === owner && g['OwnerId'] === num(id))
    .map(({ Owner: _o, OwnerId: _i, ...g }) => g);

export function register(api: Api): void {
  api.op('GET', '/Centers', ['a'], ({ db }) =>
    records<RoomCentreRow>(db, K.centre).all().map(shown),
  );

  api.op('GET', '/Rooms', [], ({ db }) => records<RoomRow>(db, K.room).all().map(shown));
  // Id 0 follows the spread, so an Id in the request is not used; the answer carries the one the
  // insert returns.
  api.op('POST', '/Rooms', [], ({ body, db }) =>
    body && typeof body === 'object'
      ? ok(records<RoomRow>(db, K.room).insert({ ...body, Id: 0 }).Id)
      : refused,
  );
  // This GET deletes: a call with an id removes that room and answers with the id, or with the
  // refusal when nothing was removed. GET RateGroup with an id does the same for a rate group.
  api.op('GET', '/Rooms', ['id'], ({ query, db }) =>
    records(db, K.room).remove(num(query['id'])) ? ok(num(query['id'])) : refused,
  );
  // The date is part of the request but does not narrow the list; free times come from
  // RoomBookingTimings.
  api.op('GET', '/Rooms', ['centerid', 'date'], ({ query, db }) =>
    records<RoomRow>(db, K.room)
      .where((r) => r['CenterId'] === num(query['centerid']))
      .map(shown),
  );

  api.op('GET', '/RoomServiceMapping', ['roomid'], ({ query, db }) =>
    byRoom(db, K.service, query['roomid']),
  );
  api.op('GET', '/RoomFacilities', ['Roomid'], ({ query, db }) =>
    byRoom(db, K.facility, query['Roomid']),
  );
  api.op('GET', '/RoomGeneralFacilityMapping', ['roomid'], ({ query, db }) =>
    byRoom(db, K.general, query['roomid']),
  );
  api.op('GET', '/RoomImageUpload', ['roomid'], ({ query, db }) =>
    byRoom(db, K.image, query['roomid']),
  );
  // Refuses every upload; picture rows come from the seed or the test route.
  api.op('POST', '/RoomImageUpload', [], () => refused);

  api.op('GET', '/RateGroup', ['roomid'], ({ query, db }) => groupsOf(db, 'room', query['roomid']));
  api.op('GET', '/RateGroup', ['serviceid'], ({ query, db }) =>
    groupsOf(db, 'service', query['serviceid']),
  );
  api.op('GET', '/RateGroup', ['facilityid'], ({ query, db }) =>
    groupsOf(db, 'facility', query['facilityid']),
  );
  // Unlike the three lists by owner, this one keeps Owner and OwnerId, since it mixes the groups
  // of all owners.
  api.op('GET', '/RateGroup', [], ({ db }) => records<RoomRateGroupRow>(db, K.group).all());
  api.op('GET', '/RateGroup', ['id'], ({ query, db }) =>
    records(db, K.group).remove(num(query['id'])) ? ok(num(query['id'])) : refused,
  );
  api.op('POST', '/RateGroup', [], ({ body, db }) =>
    body && typeof body === 'object'
      ? ok(records<RoomRateGroupRow>(db, K.group).insert({ ...body, Id: 0 }).Id)
      : refused,
  );

  api.op('GET', '/RoomBookingTimings', ['roomid', 'date'], ({ query, db }) => {
    const day = dayNumber(String(query['date'] ?? ''));
    // A date that cannot be read gives no slots. The test is against null, so a day numbered 0
    // would still count as a day.
    return day === null ? [] : daySlots(db, num(query['roomid']), day);
  });
  // The page posts its booking on every entry; slots are held only by a saved booking, so there is nothing to free.
  api.op('POST', '/RoomBookingTimings', [], ({ body }) =>
    body && typeof body === 'object' ? ok(Math.max(1, num(body.RoomId))) : refused,
  );

  registerBookings(api);
  registerOtpRead(api);

  // Builds a resolver for one kind of record. For rooms, 11.jpg yields id 11, whose record names
  // centre.jpg as the file to send. A name that does not fit the pattern gives 0 and then
  // undefined, and the requested name itself is never returned.
  const picture = (kind: string, pattern: RegExp) => (file: string, db: Db) => {
    const id = Number(pattern.exec(file)?.[1] ?? 0);
    return id ? (records(db, kind).get(id)?.['picture'] as string | undefined) : undefined;
  };
  api.asset('/assets/images/CenterImage', picture(K.centre, /^(\d+)\.jpg$/), DEMO_FILES);
  api.asset('/assets/images/RoomLogo', picture(K.room, /^(\d+)\.jpg$/), DEMO_FILES);
  // Looks up the whole file name, since gallery names hold no id; the first matching row decides.
  api.asset(
    '/assets/images/RoomImage',
    (file, db) =>
      records<RoomImageRow>(db, K.image).where((r) => r['FileName'] === file)[0]?.['picture'] as
        string | undefined,
    DEMO_FILES,
  );
  // Every numbered logo is the same picture, and no check is made that the service exists.
  api.asset(
    '/assets/images/RoomServiceLogo',
    (file) => (/^\d+\.png$/.test(file) ? 'service.png' : undefined),
    DEMO_FILES,
  );
  api.asset(
    '/assets/images/RoomFacilityLogo',
    (file) => (/^\d+\.png$/.test(file) ? 'facility.png' : undefined),
    DEMO_FILES,
  );

  // Journeys add rooms, offers and pictures of their own (hostile names among them).
  api.test('POST', '/rooms/room', ({ body, db }) => {
    // The defaults let the loops below run without checks when a list is left out. All other
    // posted properties land in fields and become part of the room.
    const {
      groups = [],
      services = [],
      facilities = [],
      general = [],
      images = [],
      ...fields
    } = body ?? {};
    // Starts from the Conference Hall, so a test need send just what differs; without a CenterId
    // the room joins the hall's centre. Id is set last because the template's 11 would otherwise
    // carry over; a missing one becomes 0.
    const room = records<RoomRow>(db, K.room).insert({
      ...ROOMS[1],
      picture: 'room.jpg',
      ...fields,
      Id: num(fields.Id),
    });
    // This row and those below use the Id of the stored room, not the posted one, which may have
    // been left out.
    (groups as object[]).forEach((g) =>
      records<RoomRateGroupRow>(db, K.group).insert({ ...g, Owner: 'room', OwnerId: room.Id }),
    );
    (services as object[]).forEach((s) =>
      records<RoomOfferRow>(db, K.service).insert({ ...s, RoomId: room.Id }),
    );
    (facilities as object[]).forEach((f) =>
      records<RoomOfferRow>(db, K.facility).insert({ ...f, RoomId: room.Id }),
    );
    (general as string[]).forEach((n) =>
      records<RoomGeneralFacilityRow>(db, K.general).insert({ RoomId: room.Id, Name: n }),
    );
    (images as string[]).forEach((f) =>
      records<RoomImageRow>(db, K.image).insert({
        RoomId: room.Id,
        FileName: f,
        picture: 'room.jpg',
      }),
    );
    return { Id: room.Id };
  });
}
