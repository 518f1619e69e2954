import { WallClock, dateIn, dateText, formatClock } from '../../../shared/rules/date-text';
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

/** "dd-MMM-yyyy hh:mm:ss" on a 12-hour clock without a day-half marker, as the server takes it. */
export function sendingTime(at: WallClock): string {
  return formatClock(at, 'dd-MMM-yyyy hh:mm:ss');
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

/** "dd-MMM-yyyy hh:mm" on a 12-hour clock without marker; unreadable text shows as it came. */
export function signedTimeText(text: string | null | undefined): string {
  return dateIn(text, 'dd-MMM-yyyy hh:mm');
}

export function rowDayText(text: string | null | undefined): string {
  return dateText(text);
}
