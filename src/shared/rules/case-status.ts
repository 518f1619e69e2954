import { Code, Mediation } from '../models/mediation';
import { sameCode } from '../models/write-result';

/** The status lines under a party's case, each tested on its own, in their fixed order. */
export function statusLines(
  m: Pick<Mediation, 'MDstatus' | 'Status' | 'InvitationStatus'>,
): string[] {
  const invited = sameCode(m.InvitationStatus, 1);
  const lines: [boolean, string][] = [
    [sameCode(m.MDstatus, 1) && !invited, 'Mediator Accepted'],
    [sameCode(m.Status, 1) && !invited, 'Centre Authorized'],
    [sameCode(m.MDstatus, 0), "Mediator's Response Pending"],
    [sameCode(m.MDstatus, 2), 'Mediator Rejected'],
    [sameCode(m.Status, 2), 'Centre Rejected'],
    [invited, 'Invitation Received'],
  ];
  return lines.filter(([shown]) => shown).map(([, line]) => line);
}

/** The star of a pending case, by the mediator's answer; null draws none. */
export function pendingStar(mdStatus: Code): 'waiting' | 'accepted' | 'rejected' | null {
  if (sameCode(mdStatus, 0)) return 'waiting';
  if (sameCode(mdStatus, 1)) return 'accepted';
  if (sameCode(mdStatus, 2)) return 'rejected';
  return null;
}
