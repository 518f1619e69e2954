import {
  INSTITUTE_ZONE,
  clockValue,
  instituteNow,
  readStamp,
} from '../../../shared/rules/date-text';
import { Center, CenterType, newCenter } from '../../../shared/models/center';
import { sameCode } from '../../../shared/models/write-result';

export interface RegisterGroups {
  AccessPointList: Center[];
  MediationCenter: Center;
  ArbitrationList: Center[];
  ADRList: Center[];
}

const is = (row: Center, type: number) => sameCode(row.CenterType, type);

/** The user's centres sorted into the register's four groups, reply order kept within each. */
export function registerGroups(rows: readonly Center[] | null | undefined): RegisterGroups {
  const all = Array.isArray(rows) ? rows.filter((r) => r && typeof r === 'object') : [];
  const approvedCentres = all.filter(
    (r) => is(r, CenterType.MediationCentre) && sameCode(r.Status, 0),
  );
  return {
    AccessPointList: [
      ...all.filter((r) => is(r, CenterType.AccessPoint)),
      ...all.filter((r) => is(r, CenterType.MediationCentre) && !sameCode(r.Status, 0)),
    ],
    // Only one approved mediation centre is shown: the last the server lists.
    MediationCenter: approvedCentres.at(-1) ?? newCenter(),
    ArbitrationList: all.filter((r) => is(r, CenterType.ArbitrationCentre)),
    ADRList: all.filter((r) => is(r, CenterType.AdrCentre)),
  };
}

/** The table's rows in group order. */
export function registerRows(groups: RegisterGroups): Center[] {
  return [
    ...groups.AccessPointList,
    ...(Number(groups.MediationCenter.Id) > 0 ? [groups.MediationCenter] : []),
    ...groups.ArbitrationList,
    ...groups.ADRList,
  ];
}

/** An expiry date still ahead of now; empty or unreadable is not current. */
export function CheckExpiry(
  expiry: unknown,
  now: Date = new Date(),
  zone: string = INSTITUTE_ZONE,
): boolean {
  const w = readStamp(expiry, zone);
  return w !== null && clockValue(w) > clockValue(instituteNow(zone, now));
}

export type StatusCell =
  | { kind: 'text'; text: string }
  | { kind: 'button'; caption: 'Pending' | 'View' | 'Renew' }
  | { kind: 'empty' };

/** What the status cell of a row shows. */
export function statusCell(row: Center, now: Date = new Date()): StatusCell {
  const current = CheckExpiry(row.ExpiryDate, now);
  if (sameCode(row.Status, 1))
    return current ? { kind: 'text', text: 'Rejected/Deleted' } : { kind: 'empty' };
  if (sameCode(row.Status, 2)) return { kind: 'button', caption: 'Pending' };
  if (sameCode(row.Status, 0)) return { kind: 'button', caption: current ? 'View' : 'Renew' };
  return { kind: 'empty' };
}

export type ApplyStep = 'login' | 'apply' | 'empanel';

/** Who may apply: a signed-in approved mediator or arbitrator. */
export function applyStep(
  user: { MediatorStatus?: unknown; ArbitratorStatus?: unknown } | null,
): ApplyStep {
  if (!user) return 'login';
  return sameCode(user.MediatorStatus, 1) || sameCode(user.ArbitratorStatus, 1)
    ? 'apply'
    : 'empanel';
}
