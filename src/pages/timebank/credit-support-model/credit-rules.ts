import { CreditText, holderTooLow, sendRefused, sentToOne } from './credit-texts';
import { isWriteSuccess, writeResult } from '../../../shared/models/write-result';

/** What the page knows when the member acts. */
export interface CreditForm {
  mode: number;
  specific: boolean;
  general: boolean;
  /** The found holder; null while none is found or a look-up is under way. */
  holder: { Id: number; Name: string } | null;
  /** The holder's balance came back empty: no account to ask. */
  holderEmpty: boolean;
  hours: number | '';
  /** Whole hours in the page's balance (the holder's in mode 1, the member's own otherwise). */
  balanceHour: number;
}

const chosen = (f: CreditForm) => (f.hours === '' ? 0 : Number(f.hours));

/** The warning on choosing hours, or null; it never blocks. */
export function hoursWarning(f: CreditForm): string | null {
  if (f.mode === 1) {
    if (f.specific && f.holder && !f.holderEmpty && chosen(f) > f.balanceHour)
      return holderTooLow(f.holder.Name);
    return null;
  }
  if ((f.mode === 2 || f.mode === 3) && chosen(f) > f.balanceHour) return CreditText.OwnTooLow;
  return null;
}

export type RequestStep =
  { kind: 'refuse'; text: string } | { kind: 'send'; type: 1 | 2; touserid: number; name: string };

/** Which request "Request" sends: the type and the holder only are checked. */
export function requestStep(f: CreditForm): RequestStep {
  if (f.specific) {
    if (f.holder && !f.holderEmpty)
      return { kind: 'send', type: 1, touserid: f.holder.Id, name: f.holder.Name };
    return { kind: 'refuse', text: CreditText.InvalidDetails };
  }
  if (f.general) return { kind: 'send', type: 2, touserid: 0, name: '' };
  return { kind: 'refuse', text: CreditText.NoRequestType };
}

export type SendOutcome = { ok: true; text: string } | { ok: false; text: string };

/** How a request's reply is told. */
export function requestOutcome(
  step: Extract<RequestStep, { kind: 'send' }>,
  reply: unknown,
): SendOutcome {
  const raw = Array.isArray(reply) ? reply[0] : reply;
  const row = writeResult(reply);
  if (!row) return { ok: false, text: CreditText.SendFailed };
  if (isWriteSuccess(row))
    return { ok: true, text: step.type === 1 ? sentToOne(step.name) : CreditText.SentToAll };
  return { ok: false, text: sendRefused(step.type === 2, (raw as { Error?: unknown }).Error) };
}

/** "Share": refused beyond the whole hours in hand, and in mode 2 without a found holder. */
export function shareRefusal(f: CreditForm): string | null {
  if (chosen(f) > f.balanceHour) return CreditText.OwnTooLow;
  if (f.mode === 2 && !f.holder) return CreditText.InvalidDetails;
  return null;
}

/** A share or an answer is recorded when its first row carries an Id. */
export const recorded = (reply: unknown) => (writeResult(reply)?.Id ?? 0) > 0;

/** The hours of a request shown as hours ("3:00"); a text the server sent stays as sent. */
export function hoursShown(v: unknown): string {
  if (v === null || v === undefined || v === '') return '0:00';
  return typeof v === 'number' || /^\d+$/.test(String(v)) ? `${Number(v)}:00` : String(v);
}
