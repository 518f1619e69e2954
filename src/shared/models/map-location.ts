/** A point chosen on the map picker, in degrees. The server spells the latitude with two t's. */
export interface MapLocation {
  longitude: number;
  lattitude: number;
}

export function newMapLocation(): MapLocation {
  return { longitude: 0, lattitude: 0 };
}
