import { DigitalDocument } from '../../../shared/models/digital-document';
import { writeResult } from '../../../shared/models/write-result';
import {
  DigitalDocumentTransaction,
  DocumentStatus,
  TransactionStatus,
} from './digital-document.records';

export interface WorkflowFlags {
  IsConfirmed: boolean;
  IsSigned: boolean;
  IsFinal: boolean;
}

export function noFlags(): WorkflowFlags {
  return { IsConfirmed: false, IsSigned: false, IsFinal: false };
}

/** Rows of the latest sending: earlier sendings stay listed but no longer count. */
export function currentRows(
  rows: readonly DigitalDocumentTransaction[],
): DigitalDocumentTransaction[] {
  return rows.filter((r) => Number(r.TransactionStatus) === 0);
}

/** At least one current row, and every one of them at `status`. */
function allCurrentAt(rows: readonly DigitalDocumentTransaction[], status: number): boolean {
  const current = currentRows(rows);
  return current.length > 0 && current.every((r) => Number(r.Status) === status);
}

/**
 * The flags after a load of the rows. A flag once set stays set, and an empty reply leaves them,
 * so the previous flags go in. Without a current row nothing is confirmed or signed.
 */
export function workflowFlags(
  document: Pick<DigitalDocument, 'Status'>,
  rows: readonly DigitalDocumentTransaction[] | null,
  previous: WorkflowFlags = noFlags(),
): WorkflowFlags {
  const flags = { ...previous };
  if (Number(document.Status) === DocumentStatus.Authorised) flags.IsFinal = true;
  if (!rows || rows.length === 0) return flags;
  const status = Number(document.Status);
  if (status === DocumentStatus.Send && allCurrentAt(rows, TransactionStatus.Confirmed)) {
    flags.IsConfirmed = true;
    flags.IsSigned = false;
  }
  if (status === DocumentStatus.SendForSigning && allCurrentAt(rows, TransactionStatus.Signed)) {
    flags.IsConfirmed = false;
    flags.IsSigned = true;
  }
  return flags;
}

/** Authorising needs every current row signed, and at least one. */
export function canAuthorise(rows: readonly DigitalDocumentTransaction[]): boolean {
  return allCurrentAt(rows, TransactionStatus.Signed);
}

export type SharingButton = 'Send' | 'Send for Signing' | null;

/** The send button of the sharing tab. */
export function sharingButton(
  document: Pick<DigitalDocument, 'Status'>,
  partyCount: number,
  flags: WorkflowFlags,
): SharingButton {
  if (partyCount === 0 || Number(document.Status) === DocumentStatus.Authorised) return null;
  if (flags.IsConfirmed) return 'Send for Signing';
  if (!flags.IsSigned && !flags.IsFinal) return 'Send';
  return null;
}

/** A failure message, followed directly by the server's `Error` code when it answered. */
export function failureText(message: string, reply: unknown): string {
  const r = writeResult(reply);
  return r ? `${message}${r.Error}` : message;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** "dd-MMM-yyyy hh:mm:ss" on a 12-hour clock without a day-half marker; English months whatever the locale. */
export function sendingTime(at: Date): string {
  return `${dayText(at)} ${two(at.getHours() % 12 || 12)}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

/** "dd-MMM-yyyy". */
export function dayText(at: Date): string {
  return `${two(at.getDate())}-${MONTHS[at.getMonth()]}-${at.getFullYear()}`;
}

/** "12.97-77.59" shows as "12.97,77.59"; an empty value stays empty. */
export function placeText(location: string | null | undefined): string {
  if (!location) return '';
  const parts = location.split('-');
  return `${parts[0]},${parts[1] ?? ''}`;
}

/** A photo or signature shows only as a data picture or an https address. */
export function safePicture(address: string | null | undefined): string | null {
  const text = (address ?? '').trim();
  if (/^data:image\/(png|jpe?g|gif|webp|bmp);/i.test(text)) return text;
  try {
    return new URL(text).protocol === 'https:' ? text : null;
  } catch {
    return null;
  }
}

/** A date of the server's rows ("2027-01-01T10:00:00", "2027-01-01 10:00") read leniently; null when unreadable. */
export function readServerDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const m = /^(\d{1,2})-([A-Za-z]{3})-(\d{4})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/.exec(
    String(text),
  );
  if (m) {
    const month = MONTHS.findIndex((x) => x.toLowerCase() === m[2].toLowerCase());
    if (month < 0) return null;
    return new Date(+m[3], month, +m[1], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0));
  }
  const d = new Date(String(text).replace(' ', 'T'));
  return Number.isNaN(d.getTime()) ? null : d;
}

/** "dd-MMM-yyyy hh:mm" on a 12-hour clock without marker; unreadable text shows as it came. */
export function signedTimeText(text: string | null | undefined): string {
  const d = readServerDate(text);
  if (!d) return text ?? '';
  return `${dayText(d)} ${two(d.getHours() % 12 || 12)}:${two(d.getMinutes())}`;
}

export function rowDayText(text: string | null | undefined): string {
  const d = readServerDate(text);
  return d ? dayText(d) : (text ?? '');
}
