import {
  CoMediatorRow,
  Mediation,
  MediationParty,
  MediationPaymentRow,
  MediationRecord,
} from '../../../../shared/models/mediation';
import { sameCode } from '../../../../shared/models/write-result';
import { MONTH_NAMES, dateIn, twoDigits } from '../../../../shared/rules/date-text';
import { FeeStatus } from './case-roles';

/** Indian digit grouping, at least two integer digits, one or two decimals ("05.0", "1,23,456.79"). */
const AMOUNT = new Intl.NumberFormat('en-IN', {
  minimumIntegerDigits: 2,
  minimumFractionDigits: 1,
  maximumFractionDigits: 2,
});

export const DAY = 'dd-MMM-yyyy';
export const DAY_TIME = 'dd-MMM-yyyy HH:mm';
export const DAY_TIME_12 = 'dd-MMM-yyyy h:mm a';

/** Session record `Type` 3: a next date without a time. */
const DATE_ONLY = 3;
const RESCHEDULED = 4;
const STATUS_LABELS: Readonly<Record<number, string>> = {
  2: 'Authorised',
  3: 'Rejected',
  4: 'Rescheduled',
};

/** A date picker's value: the day, and with "T" the wall time it was set to. */
const PICKER_VALUE =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

interface Picked {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/**
 * A session record's field as the record form shows it: the pickers send ISO text, which a
 * person should not read raw. Text of another shape is shown as sent, a missing value empty.
 * `needsTime`: only a value with a time of day is re-written (Time and Hours).
 */
function picked(value: unknown, show: (p: Picked) => string, needsTime = true): string {
  if (value === null || value === undefined) return '';
  const text = String(value).trim();
  const m = PICKER_VALUE.exec(text);
  if (!m || (needsTime && m[4] === undefined)) return text;
  const [year, month, day, hour, minute] = [m[1], m[2], m[3], m[4] ?? '0', m[5] ?? '0'].map(Number);
  if (month < 1 || month > 12) return text;
  return show({ year, month, day, hour, minute });
}

export interface SessionRowView {
  /** Date, Time and Hours in the record form's formats when they hold a picker's value. */
  date: string;
  time: string;
  hours: string;
  nextDate: string;
  status: string;
  /** Date, venue, time, hours and remarks struck through. */
  struck: boolean;
  /** The next date struck through too (a date-only entry never is). */
  nextDateStruck: boolean;
}

export function sessionRow(
  r: Pick<MediationRecord, 'Date' | 'Time' | 'Hours' | 'MediationDate' | 'Status' | 'Type'>,
): SessionRowView {
  const dateOnly = sameCode(r.Type, DATE_ONLY);
  const struck = sameCode(r.Status, RESCHEDULED);
  return {
    date: picked(r.Date, (p) => `${twoDigits(p.day)}/${MONTH_NAMES[p.month - 1]}/${p.year}`, false),
    time: picked(
      r.Time,
      (p) => `${p.hour % 12 || 12}:${twoDigits(p.minute)} ${p.hour < 12 ? 'AM' : 'PM'}`,
    ),
    hours: picked(r.Hours, (p) => `${p.hour % 12 || 12}:${twoDigits(p.minute)}`),
    nextDate: dateIn(r.MediationDate, dateOnly ? DAY : DAY_TIME),
    status: STATUS_LABELS[Number(r.Status)] ?? '',
    struck,
    nextDateStruck: struck && !dateOnly,
  };
}

/** The amount of a fee demand: with tax when above 0, before tax when the total is absent, else nothing. */
export function feeAmount(row: Pick<MediationPaymentRow, 'Amount' | 'TotalAmount'>): string {
  const total = row.TotalAmount;
  let value: number | null = null;
  if (total === undefined || total === null || String(total).trim() === '')
    value = Number(row.Amount);
  else if (Number(total) > 0) value = Number(total);
  if (value === null || Number.isNaN(value)) return '';
  const text = AMOUNT.format(value);
  // A value that rounds to zero (-0 included) shows no minus.
  return /[1-9]/.test(text) ? text : AMOUNT.format(0);
}

export type FeeStatusCell = { text: string; tone: 'paid' | 'due' } | { pay: true } | null;

/** The status cell of a fee demand: a party pays a pending demand, every other viewer reads that it is due. */
export function feeStatusCell(status: unknown, canPay: boolean): FeeStatusCell {
  if (sameCode(status, FeeStatus.Paid)) return { text: 'Paid', tone: 'paid' };
  if (sameCode(status, FeeStatus.AuthorisationPending))
    return { text: 'Authorisation Pending', tone: 'due' };
  if (sameCode(status, FeeStatus.Pending))
    return canPay ? { pay: true } : { text: 'Payment Pending', tone: 'due' };
  return null;
}

/** Where the header's back button leads once no section is open. */
export function caseBackTarget(
  pageId: string,
  regMenuId: number,
): { path: string; state?: Record<string, unknown> } {
  switch (pageId) {
    case 'current':
      return { path: 'current-mediation' };
    case 'history':
      return { path: 'mediation-history' };
    case 'mediations-history':
      return { path: 'mediations-history' };
    default:
      return { path: 'pending-mediations', state: { regMenuId } };
  }
}

export interface CasePerson {
  UserId: number;
  Name: string;
}

/** The two parties of the case, the first people offered for a chat. */
export function casePeople(
  m: Pick<Mediation, 'UserId' | 'Name' | 'DisputeUserId' | 'OppositePartyName'>,
): CasePerson[] {
  return [
    { UserId: m.UserId, Name: m.Name },
    { UserId: m.DisputeUserId, Name: m.OppositePartyName },
  ];
}

export const coMediatorPeople = (rows: readonly CoMediatorRow[]): CasePerson[] =>
  rows.map((r) => ({ UserId: r.MediatorId, Name: r.MediatorName }));

export const partyPeople = (rows: readonly MediationParty[]): CasePerson[] =>
  rows.map((r) => ({ UserId: r.UserId, Name: r.Name }));

export interface MediatorEntry {
  UserId: number;
  MediatorName: string;
}

/** The mediators a complaint may name: the case's mediator, then its co-mediators. */
export function mediatorsList(
  m: Pick<Mediation, 'MediatorId' | 'MediatorName'>,
  coMediators: readonly CoMediatorRow[],
): MediatorEntry[] {
  return [
    { UserId: m.MediatorId, MediatorName: m.MediatorName },
    ...coMediators.map((c) => ({ UserId: c.MediatorId, MediatorName: c.MediatorName })),
  ];
}

/** Further persons of one side and kind (`Type` 1 lawyer, 2 additional party). */
export function partiesOf(
  rows: readonly MediationParty[],
  side: number,
  type: number,
): MediationParty[] {
  return rows.filter((r) => sameCode(r.Side, side) && sameCode(r.Type, type));
}

/** The dialler link of a number; only the characters a phone number is made of are kept. */
export function telLink(number: unknown): string {
  return 'tel:' + String(number ?? '').replace(/[^0-9+]/g, '');
}

/** A map search for an address: the search page's address with the address as its `q` value. */
export function mapSearchLink(searchPage: string, address: string): string {
  const joiner = searchPage.includes('?') ? '&' : '?';
  return `${searchPage}${joiner}q=${encodeURIComponent(address)}`;
}
