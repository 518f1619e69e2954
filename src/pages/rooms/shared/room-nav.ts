/** Routes and state keys the room booking pages hand each other. */
export const ROOMS_ROUTE = {
  home: 'room-booking-home',
  centres: 'room-centre-list',
  rooms: 'room-list',
  details: 'room-details',
  parties: 'room-party-details',
  checkout: 'room-booking-checkout',
  history: 'room-booking-history',
  info: 'room-booking-info-popover',
  terms: 'user-terms',
  services: 'all-services',
  login: 'login',
} as const;

/** Key-value store keys of room booking. */
export const ROOM_STORE = {
  /** JSON of the room last shown on the room details page. */
  Room: 'Room',
  /** "0" once the room list is reached back from the room details page. */
  Type: 'Type',
} as const;

/** `Center.CenterType` of the online centre, whose first room is a video meeting room. */
export const ONLINE_CENTRE_TYPE = 5;

/** State objects pass through history: a key holding a plain object, or null. */
export function stateObject<T>(value: unknown): T | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
}
