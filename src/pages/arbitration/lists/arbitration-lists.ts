import { Code, Mediation } from '../../../shared/models/mediation';
import { sameCode } from '../../../shared/models/write-result';
import { pendingStar, statusLines } from '../../../shared/rules/case-status';
import { dateText } from '../../../shared/rules/date-text';

/** `Status` of a completed case, and of one its centre rejected. */
const COMPLETED = 3;
const REJECTED = 2;

/** A case has ended once completed, or refused by its arbitrator or its centre. */
export function hasEnded(m: Pick<Mediation, 'Status' | 'MDstatus'>): boolean {
  return (
    sameCode(m.Status, COMPLETED) || sameCode(m.Status, REJECTED) || sameCode(m.MDstatus, REJECTED)
  );
}

/** The user's arbitrations split into those still going and those that have ended, each in reply order. */
export function splitArbitrations(rows: readonly Mediation[]): {
  pending: Mediation[];
  history: Mediation[];
} {
  return {
    pending: rows.filter((m) => !hasEnded(m)),
    history: rows.filter((m) => hasEnded(m)),
  };
}

/** The status lines under a pending case, in their fixed order, then how it is conducted. */
export function pendingLines(
  m: Pick<Mediation, 'MDstatus' | 'Status' | 'InvitationStatus' | 'MediationType'>,
): string[] {
  const mode: [boolean, string][] = [
    [sameCode(m.MediationType, 1), 'Online'],
    [sameCode(m.MediationType, 2), 'Through Centre'],
  ];
  return [...statusLines(m), ...mode.filter(([shown]) => shown).map(([, line]) => line)];
}

/** The star's colour of a pending case, by the answer; null draws a plain star. */
export function starClass(mdStatus: Code): string | null {
  const star = pendingStar(mdStatus);
  return star && `star-${star}`;
}

/** "2025-11-04 10:30:00" as "04-Nov-2025"; a text that is no date stays as it is. */
export function dayOf(systime: string): string {
  return dateText(systime);
}
