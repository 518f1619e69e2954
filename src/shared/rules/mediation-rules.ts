import { INSTITUTE_ZONE, formatClock, instituteNow } from './date-text';
import { sameCode } from '../models/write-result';
import {
  AdrType,
  Code,
  FILING_FEE,
  MediationFeeRow,
  MediationRecord,
  MediationRegion,
  PartySide,
  PartyType,
  SessionStatus,
  VALUED_DISPUTE_CATEGORY,
} from '../models/mediation';

const RESCHEDULABLE_SESSION_TYPES = [1, 2];

/** Rules of the mediation case that the pages of several areas apply around MediationService. */

/** The role label `DeleteMediationParties` sends under `Type`. */
export function partyLabel(side: Code, type: Code): string {
  const lawyer = sameCode(type, PartyType.Lawyer);
  if (sameCode(side, PartySide.Opposite))
    return lawyer ? 'Opposite Party Lawyer' : 'Opposite Party';
  return lawyer ? 'Initiating Party Lawyer' : 'Initiating Party';
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * The date text of a payment demand: "Wed Jan 01 2025" (weekday, month, two-digit day, year),
 * the institute's day.
 */
export function paymentDateText(d: Date = new Date(), zone: string = INSTITUTE_ZONE): string {
  const w = instituteNow(zone, d);
  const weekday = WEEKDAYS[new Date(Date.UTC(w.year, w.month, w.day)).getUTCDay()];
  return `${weekday} ${formatClock(w, 'MMM dd yyyy')}`;
}

export interface Currency {
  code: 'INR' | 'Euro';
  symbol: '₹' | '€';
}

/** International cases are in euros, all others in rupees. */
export function regionCurrency(region: Code): Currency {
  return sameCode(region, MediationRegion.International)
    ? { code: 'Euro', symbol: '€' }
    : { code: 'INR', symbol: '₹' };
}

export function isMediationAdrType(adrType: Code): boolean {
  return (
    sameCode(adrType, AdrType.DomesticMediation) ||
    sameCode(adrType, AdrType.InternationalMediation)
  );
}

export function isArbitrationAdrType(adrType: Code): boolean {
  return (
    sameCode(adrType, AdrType.DomesticArbitration) ||
    sameCode(adrType, AdrType.InternationalArbitration)
  );
}

/** Offline and hybrid cases are held at a centre or venue; online ones in the online centre. */
export function needsCentre(mode: Code): boolean {
  return Number(mode) > 1;
}

/** Only the valued category keeps the typed estimate; every other sends "0". */
export function disputeValueFor(categoryId: Code, typed: string): string {
  return sameCode(categoryId, VALUED_DISPUTE_CATEGORY) ? typed : '0';
}

/** A lawyer's `AppearFor`: the represented parties' ids in the order chosen. */
export function appearForText(partyIds: readonly Code[]): string {
  return partyIds.join(', ');
}

/** The case's `Amount`: the fee of the "Filing-fee" row, or null when the reply has none. */
export function filingFee(rows: readonly MediationFeeRow[] | null): number | null {
  const row = (rows ?? []).find((r) => r.FeeType === FILING_FEE);
  return row ? Number(row.FeeAmount) : null;
}

/** Session kinds 1 and 2 offer rescheduling until a session is rescheduled; date-only entries never. */
export function canReschedule(r: Pick<MediationRecord, 'Type' | 'Status'>): boolean {
  return (
    RESCHEDULABLE_SESSION_TYPES.some((t) => sameCode(r.Type, t)) &&
    !sameCode(r.Status, SessionStatus.Rescheduled)
  );
}

/** `SendAgreementtoMediate` counts as sent unless the reply is null, an empty text or 0. */
export function isSent(reply: unknown): boolean {
  return reply !== null && reply !== undefined && reply !== '' && !sameCode(reply, 0);
}
