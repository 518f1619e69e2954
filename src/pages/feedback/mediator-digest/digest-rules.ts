/*
 * Turns the two kinds of review forms into one list for the digest page, and the reply to a digest
 * insert into an alert text and type. formEntries drops unsent forms and gives the others the
 * route and state needed to open them; generateOutcome reads the write result. Both work on their
 * arguments alone and can be tested without a server.
 */
import { AlertType } from '../../../shared/models/alert-message';
import { isWriteSuccess, writeResult } from '../../../shared/models/write-result';
import { MediationFeedbackRequestForm } from '../shared/feedback-request-form';
import { MediationSkillEvaluationForm } from '../shared/skill-evaluation';
import { shownDate } from '../shared/review-pages';

export const DigestText = {
  Ask: 'Are you sure to generate the Mediator Digest ?',
  Done: 'Mediator Digest inserted successfully.',
  Failed: 'Error while inserting Mediator Digest.',
} as const;

/** Only forms the parties and lawyers have sent reach the reviewer. */
const SENT = 2;
/**
 * Goes out as Type in the navigation state; the two form pages take different codes for viewing,
 * so these are not interchangeable.
 */
const VIEW_REQUEST = 1;
const VIEW_SKILL = 2;

export interface FormEntry {
  name: string;
  /** "> " after the name: feedback request forms only. */
  marked: boolean;
  date: string;
  route: string;
  state: { MediationId: number; FormId: number; Type: number };
}

/**
 * A missing list counts as empty, and Number lets a status of '2' pass like 2.
 */
const sent = <T extends { Status?: unknown }>(rows: T[] | null | undefined): T[] =>
  (Array.isArray(rows) ? rows : []).filter((r) => Number(r?.Status) === SENT);

/** The forms tab: sent feedback request forms first, then sent skill evaluations, each in reply order. */
export function formEntries(
  requests: MediationFeedbackRequestForm[] | null | undefined,
  skills: MediationSkillEvaluationForm[] | null | undefined,
): FormEntry[] {
  return [
    ...sent(requests).map((r) => ({
      name: String(r.Name ?? ''),
      marked: true,
      date: shownDate(r.Systime, 'dd-MMM-yyyy'),
      route: 'feedbck-request-form',
      state: {
        MediationId: Number(r.MediationId),
        FormId: Number(r.MediationFeedbackRequestFormId),
        Type: VIEW_REQUEST,
      },
    })),
    ...sent(skills).map((s) => ({
      name: String(s.Name ?? ''),
      marked: false,
      date: shownDate(s.Systime, 'dd-MMM-yyyy'),
      route: 'mediator-skill-evaluation-form',
      state: { MediationId: Number(s.MediationId), FormId: Number(s.Id), Type: VIEW_SKILL },
    })),
  ];
}

/**
 * Error 5 gives 'Error while inserting Mediator Digest.5'; a reply without a result gives the text
 * with no code.
 */
export function generateOutcome(reply: unknown): { text: string; type: AlertType } {
  const r = writeResult(reply);
  if (!r) return { text: DigestText.Failed, type: AlertType.AlertTypeError };
  if (isWriteSuccess(r)) return { text: DigestText.Done, type: AlertType.AlertTypeSuccess };
  return { text: DigestText.Failed + r.Error, type: AlertType.AlertTypeError };
}
