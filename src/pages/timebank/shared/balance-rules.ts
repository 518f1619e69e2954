import { sameCode } from '../../../shared/models/write-result';
import { Service } from './service';
import { TimeBankBalance } from './time-bank-balance';

/** Balance that lets a mediation service open a new filing instead of the providers. */
export const MEDIATION_HOURS = 6;

const whole = (v: unknown): number => {
  const n = Math.trunc(Number(v));
  return Number.isFinite(n) ? n : 0;
};

/** "h:m" with the minutes unpadded ("5:0"), as the pages show a balance. */
export function hoursText(hours: unknown, minutes: unknown): string {
  return `${whole(hours)}:${whole(minutes)}`;
}

/**
 * The account balance beside the hours under request: the balance in hand plus the hours held,
 * minutes carried into hours (2:40 with 1:30 held reads 4:10).
 */
export function accountBalanceText(b: TimeBankBalance): string {
  const total =
    (whole(b.BalanceHour) + whole(b.ServiceRequestedHours)) * 60 +
    whole(b.BalanceMin) +
    whole(b.ServiceRequestedMin);
  return hoursText(Math.floor(total / 60), total % 60);
}

/** The heading of the member's own request list. */
export function balanceLine(b: TimeBankBalance): string {
  return (
    ` A/C Balance ${accountBalanceText(b)} Hours (` +
    `${hoursText(b.ServiceRequestedHours, b.ServiceRequestedMin)} hours under request)`
  );
}

export type GateStep =
  | { kind: 'no-credit' }
  | { kind: 'mediation' }
  | { kind: 'details'; state: { ServicesList: Service; TimeBankBalance: TimeBankBalance } };

/** A tap on a service: only whole hours in hand count, minutes never do. */
export function balanceGate(balance: TimeBankBalance, service: Service): GateStep {
  const hours = whole(balance.BalanceHour);
  if (hours <= 0) return { kind: 'no-credit' };
  if (hours >= MEDIATION_HOURS && sameCode(service.IsMediation, 1)) return { kind: 'mediation' };
  return { kind: 'details', state: { ServicesList: service, TimeBankBalance: balance } };
}

export type SubmitStep = 'no-hours' | 'no-credit' | 'store';

/** Submitting checks the chosen hours against the whole hours in hand (3:30 lets 3 pass, not 4). */
export function submitStep(hours: unknown, balance: TimeBankBalance): SubmitStep {
  const wanted = Number(hours);
  if (!(wanted > 0)) return 'no-hours';
  if (wanted > whole(balance.BalanceHour)) return 'no-credit';
  return 'store';
}

/** Rows whose name holds the text anywhere, letter case aside; an empty text keeps all. */
export function filterByName<T>(rows: T[], text: string, name: (row: T) => unknown): T[] {
  const wanted = (text ?? '').toLowerCase();
  if (!wanted) return rows;
  return rows.filter((r) =>
    String(name(r) ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/** A place as the member lists join it. */
export function placeText(
  row: { District?: unknown; State?: unknown; Country?: unknown },
  joiner: string,
): string {
  return [row.District, row.State, row.Country]
    .map((v) => (v === null || v === undefined ? '' : String(v)))
    .join(joiner);
}
