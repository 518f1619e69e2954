/*
 * Decides whether an empanelment form may be posted and what the server's reply to it shows. The
 * ticked kinds form a three-digit key into COMBINATIONS, whose entry drives both halves:
 * checkSubmission runs its checks and hands it back with the record to post, and submissionOutcome
 * takes it to choose the text and the moment of going home. The session is read for identity and
 * earlier statuses, the record for what was entered. Nothing here calls the server or alters its
 * input; results are returned as new objects.
 */
import { AlertType } from '../../../shared/models/alert-message';
import { UserDetails, UserType } from '../../../shared/models/user-details';
import { isWriteSuccess, sameCode, writeResult } from '../../../shared/models/write-result';
import { QapFlags } from './certificate-files';
import { KindStatus } from './empanelment-kinds';

export const SubmitText = {
  Profile: 'Please enter all mandatory fields in Profile section !',
  NoKind: 'Please Select category of Neutral / ADR professional for empanelment !',
  NoReply: 'Error while Neutral / ADR Professional Empanelment.',
  Refused: 'Error while Neutral / ADR Professional Empanelment.!',
  Updated: 'Thank you for updating your profile.',
  Submitted:
    'Thank you! You have successfully submitted your Neutral / ADR professional Empanelment. Confirmation of empanelment will be sent to your registered Email. Normally it could take up to 24 hours for approval or comment.',
  // As the institute words it for a mediator alone: no blank after the first sentence.
  SubmittedMediator:
    'Thank you! You have successfully submitted your Neutral / ADR professional Empanelment.Confirmation of empanelment will be sent to your registered Email. Normally it could take up to 24 hours for approval or comment.',
} as const;

export interface TickedKinds {
  mediator: boolean;
  arbitrator: boolean;
  advocate: boolean;
}

/**
 * True means the entry is in order. The functions also serve as keys of CHECK_FIELD, so a
 * combination must list these same constants; an equivalent inline function would find no field to
 * mark.
 */
type Check = (r: Entries) => boolean;

/**
 * What a check may look at: the record plus the document counts, which are passed beside it.
 */
interface Entries {
  record: UserDetails;
  mediatorDocs: number;
  advocateDocs: number;
}

/** More than 2 characters, as typed; a missing text fails. */
const text3 = (v: unknown) => v !== null && v !== undefined && Array.from(String(v)).length > 2;
/**
 * All five bank fields share one check, so a failure does not tell which of them was short.
 */
const bank: Check = ({ record: r }) =>
  [r.AccountName, r.AccountNo, r.BankandBranch, r.IFSCCode, r.PANNo].every(text3);
const mediatorTraining: Check = ({ record }) => text3(record.MediatorTrainingDetails);
/**
 * A missing reviewer becomes NaN or 0 through Number, and neither is above 0, so both fail.
 */
const reviewer: Check = ({ record }) => Number(record.ReviewerId) > 0;
const mediatorDocs: Check = ({ mediatorDocs }) => mediatorDocs > 0;
const advocateTraining: Check = ({ record }) => text3(record.MediationAdvocateTrainingDetails);
const advocateDocs: Check = ({ advocateDocs }) => advocateDocs > 0;
/**
 * Listed for arbitrator with advocate ('011') and no other combination.
 */
const arbitratorCategory: Check = ({ record }) => text3(record.ArbitratorCategory);

/** The form control a failed entry points at; entries without one control name none. */
const CHECK_FIELD = new Map<Check, MissingField>([
  [mediatorTraining, 'MediatorTrainingDetails'],
  [reviewer, 'ReviewerId'],
  [advocateTraining, 'MediationAdvocateTrainingDetails'],
]);

export type MissingField =
  'MediatorTrainingDetails' | 'ReviewerId' | 'MediationAdvocateTrainingDetails';

/** One combination of ticked kinds: what it needs, what it says, and how it goes home. */
export interface Combination {
  /**
   * Run in this order up to the first failure, so the order decides which field a refusal marks
   * when several entries are missing.
   */
  checks: Check[];
  /**
   * One text for the whole combination, whichever of its checks fails.
   */
  message: string;
  /** Home as soon as the success alert is raised, or only once it is answered. */
  homeAtOnce: boolean;
  /** The refusal text goes without the server's code. */
  codeless?: boolean;
  /**
   * Picks the separate thanks for a first submission by a mediator alone.
   */
  mediatorOnly?: boolean;
}

/**
 * Digits stand for mediator, arbitrator and advocate in that order: mediator with advocate gives
 * '101', no tick at all '000'.
 */
const key = (k: TickedKinds) => `${+k.mediator}${+k.arbitrator}${+k.advocate}`;

/**
 * Seven of the eight possible keys have an entry. '000' has none, although the Record type does
 * not show it, so a lookup must be tested before use.
 */
export const COMBINATIONS: Readonly<Record<string, Combination>> = {
  '111': {
    checks: [bank, mediatorTraining, reviewer, mediatorDocs, advocateTraining, advocateDocs],
    message: 'Please enter mandatory fields in Mediator,Arbitrator and Mediation Advocate section!',
    homeAtOnce: false,
  },
  '110': {
    checks: [bank, mediatorTraining, reviewer, mediatorDocs],
    message: 'Please enter mandatory fields in Mediator and Arbitrator section!',
    homeAtOnce: false,
  },
  '101': {
    checks: [bank, mediatorTraining, reviewer, mediatorDocs, advocateTraining, advocateDocs],
    message: 'Please enter mandatory fields in Mediator and Mediation Advocate section',
    homeAtOnce: true,
  },
  '100': {
    checks: [mediatorTraining, reviewer, mediatorDocs],
    message: 'Please enter mandatory fields in Mediator section',
    homeAtOnce: true,
    mediatorOnly: true,
  },
  '011': {
    checks: [bank, advocateTraining, advocateDocs, arbitratorCategory],
    message: 'Please enter mandatory fields in Arbitrator and Mediation Advocate section!',
    homeAtOnce: true,
    codeless: true,
  },
  '010': {
    checks: [bank],
    message: 'Please enter mandatory fields in Arbitrator section!',
    homeAtOnce: true,
  },
  '001': {
    checks: [advocateTraining, advocateDocs],
    message: 'Please enter mandatory fields in Mediation Advocate section!',
    homeAtOnce: true,
  },
};

export type SessionFacts = Pick<
  UserDetails,
  'Id' | 'Name' | 'MediatorStatus' | 'ArbitratorStatus' | 'MediationAdvocateStatus'
>;

/**
 * The document counts and QAP flags come from the caller, and the checks rely on them as given.
 */
export interface SubmissionInput {
  record: UserDetails;
  kinds: TickedKinds;
  qap: QapFlags;
  mediatorDocs: number;
  advocateDocs: number;
  /** The stored session (null: none), with the statuses it had at sign-in. */
  session: Partial<SessionFacts> | null;
}

export type Statuses = Pick<
  UserDetails,
  'MediatorStatus' | 'ArbitratorStatus' | 'MediationAdvocateStatus'
>;

/**
 * Both results carry the statuses, so the caller gets the outcome of the QAP step even when the
 * submission is refused.
 */
export type SubmissionCheck =
  | { kind: 'refuse'; text: string; statuses: Statuses; missing?: MissingField }
  | { kind: 'post'; record: UserDetails; combination: Combination; statuses: Statuses };

/**
 * This visit's QAP/EQP uploads and applications put a ticked kind back to "applied"; every
 * other status stays as the boxes left it.
 */
export function statusesAfterQap(r: UserDetails, kinds: TickedKinds, q: QapFlags): Statuses {
  // Needs both the tick and at least one flag. A ticked mediator with status 1 and
  // OrvakMediationQapApply set becomes 2; without the tick, or without a flag, it stays 1.
  const applied = (ticked: boolean, any: boolean, now: number) =>
    ticked && any ? KindStatus.Applied : now;
  return {
    MediatorStatus: applied(
      kinds.mediator,
      q.MediationQap || q.OrvakMediationQap || q.MediationQapApply || q.OrvakMediationQapApply,
      r.MediatorStatus,
    ),
    ArbitratorStatus: applied(
      kinds.arbitrator,
      q.ArbitrationQap ||
        q.OrvakArbitrationQap ||
        q.ArbitrationQapApply ||
        q.OrvakArbitrationQapApply,
      r.ArbitratorStatus,
    ),
    MediationAdvocateStatus: applied(
      kinds.advocate,
      q.AdvocateQap || q.AdvocateQapApply,
      r.MediationAdvocateStatus,
    ),
  };
}

/** The first failing check's message, or the record to post. */
export function checkSubmission(input: SubmissionInput): SubmissionCheck {
  // Worked out before the first check, because every return below includes it.
  const statuses = statusesAfterQap(input.record, input.kinds, input.qap);
  // A copy with the new statuses laid over it; the caller's record keeps its old ones.
  const record = { ...input.record, ...statuses };
  // Anything but an array counts as no centre, so a missing mapping is refused instead of throwing
  // on length.
  const centres = Array.isArray(record.MediatorCenterMapping) ? record.MediatorCenterMapping : [];
  if (!text3(record.Biodata) || !text3(record.Languages) || centres.length === 0) {
    return { kind: 'refuse', text: SubmitText.Profile, statuses };
  }
  const combination = COMBINATIONS[key(input.kinds)];
  // Reached with no kind ticked. Since the profile was tested above, an incomplete profile hides
  // this message.
  if (!combination) return { kind: 'refuse', text: SubmitText.NoKind, statuses };
  const entries = { record, mediatorDocs: input.mediatorDocs, advocateDocs: input.advocateDocs };
  // Stops at the first check that returns false. For '100' with neither training details nor
  // reviewer, that is the training check, so MediatorTrainingDetails is the field named.
  const failed = combination.checks.find((check) => !check(entries));
  if (failed) {
    return {
      kind: 'refuse',
      text: combination.message,
      statuses,
      missing: CHECK_FIELD.get(failed),
    };
  }
  // Without a session the record still goes out, with UserId 0, an empty Name and Status 2.
  const s = input.session ?? {};
  // The record is spread first so that the type, status, user id and name set after it win over
  // whatever the form held. Status follows the mediator status stored in the session, not the one
  // just worked out from the QAP flags.
  return {
    kind: 'post',
    combination,
    statuses,
    record: {
      ...record,
      UserTypeId: UserType.Neutral,
      Status: sameCode(s.MediatorStatus, KindStatus.Empanelled) ? 1 : 2,
      UserId: Number(s.Id ?? 0) || 0,
      Name: String(s.Name ?? ''),
    },
  };
}

export interface SubmissionOutcome {
  text: string;
  /**
   * One of the AlertType values.
   */
  type: number;
  /** 'now': home at once; 'answer': home when the alert is answered; null: stay with the entries. */
  home: 'now' | 'answer' | null;
}

/** What the server's answer shows. Success is `Id` above 0 with `Error` 0, as for every write. */
export function submissionOutcome(
  reply: unknown,
  combination: Combination,
  session: Partial<SessionFacts> | null,
): SubmissionOutcome {
  // A reply without a usable result, such as null, gets the plain error text, as there is no code
  // to add.
  const result = writeResult(reply);
  if (!result) return { text: SubmitText.NoReply, type: AlertType.AlertTypeError, home: null };
  if (isWriteSuccess(result)) {
    const s = session ?? {};
    // Any earlier status above 0, applied or empanelled, makes this an update. A missing status
    // becomes NaN, which is not above 0, so an empty session counts as a first submission.
    const known = [s.MediatorStatus, s.ArbitratorStatus, s.MediationAdvocateStatus].some(
      (v) => Number(v) > 0,
    );
    const text = known
      ? SubmitText.Updated
      : combination.mediatorOnly
        ? SubmitText.SubmittedMediator
        : SubmitText.Submitted;
    // The combination sets the moment: '100' goes home at once, while '110' and '111' wait for the
    // alert to be answered.
    return {
      text,
      type: AlertType.AlertTypeSuccess,
      home: combination.homeAtOnce ? 'now' : 'answer',
    };
  }
  // Error 5 ends the text with '5' for most combinations; for '011' the text stops at the
  // exclamation mark. The user stays on the form either way.
  const code = combination.codeless ? '' : String(result.Error);
  return { text: SubmitText.Refused + code, type: AlertType.AlertTypeError, home: null };
}
