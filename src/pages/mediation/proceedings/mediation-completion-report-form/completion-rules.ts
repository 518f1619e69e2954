import { MediationFormStatusRow } from '../../../../shared/models/mediation';
import { MediationCompletionReport } from '../../../../shared/models/mediation-form';
import { sameCode } from '../../../../shared/models/write-result';

export type FollowUp = 'feedbackRequest' | 'skillEvaluation' | 'partyFeedback';

/** The follow-up forms in the order they are walked, with the prompt for each. */
export const FOLLOW_UPS: readonly {
  form: FollowUp;
  status: keyof MediationFormStatusRow;
  prompt: string;
}[] = [
  {
    form: 'feedbackRequest',
    status: 'FeedBackRequestReportStatus',
    prompt:
      'You may please send "Feedback Request Form" to Parties before submitting the completion report',
  },
  {
    form: 'skillEvaluation',
    status: 'SkillEvaluationReportStatus',
    prompt:
      'You may please send "Skill Evaluation Form" to Lawyers & Co-Mediators before submitting the completion report',
  },
  {
    form: 'partyFeedback',
    status: 'PartyFeedbackReportStatus',
    prompt:
      'You may please send "Party Feedback Form" to admin before submitting the completion report',
  },
];

/** The first follow-up form of the case still to go out, or null when all have (or nothing is known). */
export function nextFollowUp(rows: readonly MediationFormStatusRow[] | null | undefined) {
  const row = Array.isArray(rows) ? rows[0] : undefined;
  if (!row) return null;
  return FOLLOW_UPS.find((f) => !sameCode(row[f.status], 1)) ?? null;
}

/** Lines of a list of people: numbered "1. ", "2. " ... only when there is more than the first. */
export function numberedLines(first: string, others: readonly string[]): string[] {
  if (others.length === 0) return [first];
  return [first, ...others].map((line, i) => `${i + 1}. ${line}`);
}

/** The fields of a stored report that the page takes over (its `Id` stays 0). */
export const STORED_FIELDS = [
  'FirstMediationDate',
  'PartiesAttentedOption',
  'PartiesAttented',
  'LawyerandRepresentatives',
  'NumberofSessions',
  'CompletionDate',
  'ResultOption',
  'ResultSubOption',
  'PartiesAbsent',
] as const satisfies readonly (keyof MediationCompletionReport)[];

export function withStored(
  report: MediationCompletionReport,
  row: Partial<MediationCompletionReport>,
): MediationCompletionReport {
  const copy = { ...report };
  for (const f of STORED_FIELDS)
    if (row[f] !== undefined && row[f] !== null) (copy as Record<string, unknown>)[f] = row[f];
  return copy;
}

/**
 * The checked fields: lawyers present and date of completion as required texts, the number of
 * sessions and the result as required numbers. The others carry the marker but are not checked.
 */
export function reportComplete(
  r: MediationCompletionReport,
  check: { text: (v: string) => boolean; number: (v: number | string) => boolean },
): boolean {
  return (
    check.text(String(r.LawyerandRepresentatives ?? '')) &&
    check.number(r.NumberofSessions) &&
    check.text(String(r.CompletionDate ?? '')) &&
    check.number(r.ResultOption)
  );
}
