import {
  Code,
  Mediation,
  MediationPaymentRow,
  MediationRecord,
} from '../../../../shared/models/mediation';
import { sameCode } from '../../../../shared/models/write-result';
import { canReschedule } from '../../../../shared/rules/mediation-rules';

/** `IsAdmin` of the case pages: who is looking at the case. */
export const Viewer = { Mediator: 0, Administrator: 1, Party: 2 } as const;

/** `Mediation.InvitationStatus` 1: the Invitation to Mediate has been issued. */
export const INVITATION_ISSUED = 1;

/** Fee demand `Status`. */
export const FeeStatus = { Pending: 0, Paid: 1, AuthorisationPending: 2 } as const;

/** The controls of the case status page that not every viewer gets. */
export type CaseControl =
  | 'Resend Invitation'
  | 'Send Invitation'
  | 'Mediation Stage'
  | 'Submit Mediation Record'
  | 'Completion Report'
  | 'Reschedule'
  | 'Add Party/Lawyer'
  | 'View Details'
  | 'Pay'
  | 'Add Co-Mediator'
  | 'Complaint'
  | 'Delivery Reports'
  | 'Manage Video Call';

export interface CaseViewer {
  /** 0 mediator, 1 administrator, 2 party. */
  IsAdmin: Code;
  /** 1: a closed case, shown read-only. */
  IsHistory: Code;
  /** The signed-in user. */
  UserId: number;
}

/** The row a control stands in: a session record (Reschedule) or a fee demand (Pay). */
export type CaseRow =
  | { session: Pick<MediationRecord, 'Status' | 'Type'> }
  | { fee: Pick<MediationPaymentRow, 'Status'> };

/**
 * Which of the role-bound controls a viewer gets on a case, or on one of its rows.
 * Without a row the answer holds the case-wide controls; with a row, that row's own.
 */
export function caseControls(
  viewer: CaseViewer,
  mediation: Pick<Mediation, 'InvitationStatus' | 'MediatorId'>,
  row?: CaseRow,
): ReadonlySet<CaseControl> {
  const role = Number(viewer.IsAdmin) || 0;
  const mediator = role === Viewer.Mediator;
  const admin = role === Viewer.Administrator;
  const party = role === Viewer.Party;
  const live = !sameCode(viewer.IsHistory, 1);
  const issued = sameCode(mediation.InvitationStatus, INVITATION_ISSUED);
  const shown = new Set<CaseControl>();
  const add = (control: CaseControl, when: boolean) => when && shown.add(control);

  if (row && 'session' in row) {
    add('Reschedule', mediator && canReschedule(row.session));
    return shown;
  }
  if (row && 'fee' in row) {
    add('Pay', party && sameCode(row.fee.Status, FeeStatus.Pending));
    return shown;
  }

  add('Resend Invitation', admin && issued);
  add('Send Invitation', admin && sameCode(mediation.InvitationStatus, 0) && live);
  add('Mediation Stage', (mediator || admin) && issued);
  add('Submit Mediation Record', mediator && issued && live);
  add('Completion Report', mediator && issued && live);
  add('Add Party/Lawyer', (mediator || admin) && live);
  add('View Details', live);
  add('Add Co-Mediator', party && live);
  add('Complaint', live);
  add('Delivery Reports', party);
  add('Manage Video Call', mediator && sameCode(viewer.UserId, mediation.MediatorId));
  return shown;
}
