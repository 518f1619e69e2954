/*
 * Holds the choices and plain entries of the completion report as data, pairing the stored number
 * or field name with its label. The page passes these lists to its template through one options
 * object. Attendance and result values come from the shared enums, while the sub-options are plain
 * numbers.
 */
import { CompletionResult, PartiesAttended } from '../../../../shared/models/mediation-form';

export interface ReportOption {
  value: number;
  label: string;
}

export const ATTENDED_OPTIONS: readonly ReportOption[] = [
  { value: PartiesAttended.All, label: 'All' },
  { value: PartiesAttended.Some, label: 'Some' },
  { value: PartiesAttended.None, label: 'None' },
];

/**
 * The result decides which sub-options apply: settlement for a resolved dispute, absence when the
 * mediation was not held.
 */
export const RESULT_OPTIONS: readonly ReportOption[] = [
  { value: CompletionResult.FullyResolved, label: 'Dispute Fully Resolved' },
  { value: CompletionResult.PartiallyResolved, label: 'Dispute Partially Resolved' },
  { value: CompletionResult.NotResolved, label: 'Dispute not Resolved' },
  { value: CompletionResult.NotHeld, label: 'Mediation not held due to Non appearance of Parties' },
];

/** The follow-up choice of a resolved dispute, and of a mediation the parties did not attend. */
export const SETTLEMENT_OPTIONS: readonly ReportOption[] = [
  { value: 1, label: 'Separate Settlement agreement made and signed' },
  { value: 2, label: 'No settlement agreement made' },
];
/**
 * Numbered on from the settlement options because both lists fill ResultSubOption. With separate
 * numbers, 4 means "Some Parties" even after the result has been changed.
 */
export const ABSENT_OPTIONS: readonly ReportOption[] = [
  { value: 3, label: 'All Parties' },
  { value: 4, label: 'Some Parties' },
];

/** The report's plain entries between the first session and the results, in screen order. */
export const PLAIN_ENTRIES = [
  {
    field: 'LawyerandRepresentatives',
    label: 'Names of lawyers, representatives or others who were present: *',
    type: 'text',
    inputmode: undefined,
  },
  {
    field: 'NumberofSessions',
    label: 'Number of sessions held: *',
    type: 'text',
    inputmode: 'numeric',
  },
  { field: 'CompletionDate', label: 'Date of completion: *', type: 'date', inputmode: undefined },
] as const;
