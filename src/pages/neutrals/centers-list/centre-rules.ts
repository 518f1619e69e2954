import { Center, CenterType, ONLINE_ROOM_NAME } from '../../../shared/models/center';
import { searchRows } from '../../../shared/rules/search-filter';

export const CentreTab = { Institute: 0, Affiliated: 1 } as const;
export type CentreTab = (typeof CentreTab)[keyof typeof CentreTab];

const AFFILIATED_TYPES: number[] = [
  CenterType.AffiliatedListed,
  CenterType.MediationCentre,
  CenterType.AccessPoint,
];

/**
 * The two tabs' lists from a reply: null (a failed load) changes nothing. The online room goes by
 * its exact name, whatever its type; other types (arbitration, ADR centres) are in neither tab.
 */
export function splitCentres(
  reply: Center[] | null | undefined,
): { institute: Center[]; affiliated: Center[] } | null {
  if (reply === null || reply === undefined) return null;
  const rows = (Array.isArray(reply) ? reply : []).filter(
    (c) => c && typeof c === 'object' && c.Name !== ONLINE_ROOM_NAME,
  );
  return {
    institute: rows.filter((c) => Number(c.CenterType) === CenterType.Institute),
    affiliated: rows.filter((c) => AFFILIATED_TYPES.includes(Number(c.CenterType))),
  };
}

export function searchCentres(list: Center[], term: string): Center[] {
  return searchRows(list, term, ['Name', 'State', 'Country']);
}

/** "State, Country", leaving out what a centre lacks. */
export function place(c: Center): string {
  return [c.State, c.Country].filter((p) => p !== null && p !== undefined && p !== '').join(', ');
}
