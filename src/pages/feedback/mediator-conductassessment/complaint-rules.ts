import { MediatorComplaintRow } from '../../../shared/models/mediation';
import { sameCode } from '../../../shared/models/write-result';

export const ComplaintStatus = { Answered: 0, Withdrawn: 1, Filed: 2 } as const;

/** What each viewer of the page gets: a party files, the administrator answers, anyone else only reads the form. */
export interface ComplaintView {
  registeredBy: boolean;
  remarks: boolean;
  send: boolean;
  reply: boolean;
  table: boolean;
}

export function complaintView(isAdmin: unknown): ComplaintView {
  const admin = sameCode(isAdmin, 1);
  const party = sameCode(isAdmin, 2);
  return { registeredBy: !admin, remarks: admin, send: party, reply: admin, table: admin || party };
}

/** The rows a viewer sees: the administrator every listed complaint, anyone else only their own. */
export function visibleComplaints(
  rows: readonly MediatorComplaintRow[],
  isAdmin: unknown,
  viewerId: number,
): MediatorComplaintRow[] {
  const listed = rows.filter((r) => !sameCode(r.Status, ComplaintStatus.Withdrawn));
  return sameCode(isAdmin, 1) ? listed : listed.filter((r) => sameCode(r.UserId, viewerId));
}

/** The controls of a row's status cell, in order. */
export function statusCell(
  row: Pick<MediatorComplaintRow, 'Status' | 'UserId'>,
  viewerId: number,
): ('Delete' | 'Reply' | 'Filed')[] {
  const open = sameCode(row.Status, ComplaintStatus.Filed);
  const cell: ('Delete' | 'Reply' | 'Filed')[] = [];
  if (open && sameCode(row.UserId, viewerId)) cell.push('Delete');
  if (open) cell.push('Reply');
  if (sameCode(row.Status, ComplaintStatus.Answered)) cell.push('Filed');
  return cell;
}
