/*
 * Decides what the reviewer page says and does after the server replies, without touching the page
 * itself. Each outcome function maps a raw reply to a text, an alert type and a reload flag, which
 * the page then applies. The wording, the answer codes and the back-button rule are kept here too,
 * so they can be tested as plain functions.
 */
import { AlertType } from '../../../shared/models/alert-message';
import { isWriteSuccess, writeResult } from '../../../shared/models/write-result';

export const ReviewerText = {
  Login: 'Please Login ',
  Accepted: (name: string) =>
    `In the request made by ${name}, we have received your acceptance to act as a Reviewer.`,
  Rejected: (name: string) =>
    `In the request made by ${name}, we have received your Rejection to act as a Reviewer. `,
  AnswerRefused: 'Error while Reject',
  AnswerFailed: 'Error while Update  ',
  // Both removal texts take the mediator's name as it is, so the caller has to display them as
  // text and not as markup.
  AskRemove: (name: string) => `Are you sure you want to remove ${name} from your reviwership ?`,
  Removed: (name: string) =>
    `The mediator has been successfully removed from your reviewership. Intimation has been sent to ${name}`,
  RemoveRefused: 'Error while Delete',
  RemoveFailed: 'Error while Delete  ',
} as const;

/** The two answers a reviewer gives, as the server codes them. */
export const Answer = {
  Accept: { status: 1, type: 1 },
  Reject: { status: 0, type: 2 },
} as const;

/**
 * Reply codes for a recorded answer; they differ from the status and type values sent in the
 * request.
 */
const ACCEPTED = 111;
const REJECTED = 222;

export interface Outcome {
  text: string;
  type: AlertType;
  reload: boolean;
}

/** What a reply to an answer shows: its code decides, whichever answer was sent. */
export function answerOutcome(reply: unknown, name: string): Outcome {
  // No reply at all has its own text, which keeps a failed request apart from a refused one.
  if (reply === null || reply === undefined)
    return { text: ReviewerText.AnswerFailed, type: AlertType.AlertTypeError, reload: false };
  const r = writeResult(reply);
  // Needs both a positive id and the code: Id 5 with 111 is an acceptance, Id 0 with 111 is
  // refused.
  if (r && r.Id > 0 && r.Error === ACCEPTED)
    return { text: ReviewerText.Accepted(name), type: AlertType.AlertTypeSuccess, reload: true };
  if (r && r.Id > 0 && r.Error === REJECTED)
    return { text: ReviewerText.Rejected(name), type: AlertType.AlertTypeSuccess, reload: true };
  // Error 0 also ends here, since an answer counts only with one of the two codes.
  return { text: ReviewerText.AnswerRefused, type: AlertType.AlertTypeError, reload: false };
}

/**
 * Unlike an answer, a removal uses the common write-success test, so Id 5 with Error 0 succeeds
 * and asks for a reload.
 */
export function removalOutcome(reply: unknown, name: string): Outcome {
  if (reply === null || reply === undefined)
    return { text: ReviewerText.RemoveFailed, type: AlertType.AlertTypeError, reload: false };
  if (isWriteSuccess(reply))
    return { text: ReviewerText.Removed(name), type: AlertType.AlertTypeSuccess, reload: true };
  return { text: ReviewerText.RemoveRefused, type: AlertType.AlertTypeError, reload: false };
}

/** The review pages that come back here, and the profile hub, send the back button to the hub. */
const TO_PROFILE = ['user-details', 'mediator-feedback-digest', 'mediation-feedback-list'];

/**
 * An unknown or empty page name leads to home.
 */
export function backRoute(page: string): string {
  return TO_PROFILE.includes(page) ? 'user-details' : 'home';
}
