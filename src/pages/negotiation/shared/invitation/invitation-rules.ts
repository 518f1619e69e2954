import { UserDetails } from '../../../../shared/models/user-details';
import { isWriteSuccess, writeResult } from '../../../../shared/models/write-result';
import { isAlreadyInChat } from '../../../../shared/services/chat.service';

/**
 * The invitation pages' rules: who may be negotiated with, the notice texts the server passes on,
 * and how each reply is answered. `negotiation-invite` is the older page: its differences from
 * `negotiation-model` are the one table below.
 */

export interface InvitationVariant {
  /** Side menu and back control (else the product mark alone). */
  fullHeader: boolean;
  searchLabel: string;
  invalidEmail: string;
  refusedType: string;
  /** Confirm a start with the platform's plain box instead of the alert box. */
  plainConfirm: boolean;
  IsRequset: 0 | 1;
  /** After a start the message's OK leads to the list; else the page leaves at once. */
  okLeadsOn: boolean;
  undertaking: string;
  /** The dialog's send: loading overlay and waiting for the notice before leaving. */
  inviteOverlay: boolean;
  inviteSent: (name: string) => string;
}

const UNDERTAKING =
  ' I hereby undertake that the name, email provided herein by me are true and correct and I will not misuse the App and that the negotiation sought by me is genuine';

export const sentText = (name: string, pronoun: 'his/her' | 'their') =>
  'Thank you for submitting the request for negotiation. Invitation for online negotiation has been sent to ' +
  name +
  `. You will get notification on ${pronoun} response.`;

export const emailSentText = (name: string) =>
  'online negotiation invitation has been sent to ' +
  name +
  "'s Email, you will get notification on their response.";

export const MODEL_VARIANT: InvitationVariant = {
  fullHeader: true,
  searchLabel: ' Enter Email of Opposite Party',
  invalidEmail: 'Please enter valid Email !',
  refusedType: "This number does't have permission to chat !",
  plainConfirm: false,
  IsRequset: 1,
  okLeadsOn: true,
  undertaking: UNDERTAKING + '. I also undertake that the opposite party is above 18 years of age.',
  inviteOverlay: true,
  inviteSent: (name) => sentText(name, 'his/her'),
};

export const INVITE_VARIANT: InvitationVariant = {
  fullHeader: false,
  searchLabel: ' Enter Email',
  invalidEmail: 'please enter valid Email Id',
  refusedType: "This number does't have permission to chat !!",
  plainConfirm: true,
  IsRequset: 0,
  okLeadsOn: false,
  undertaking: UNDERTAKING,
  inviteOverlay: false,
  inviteSent: emailSentText,
};

export const InvitationText = {
  NotRegisteredTypeHeader: 'Entered Email Number is Not registered in SOLVANTA APP',
  NotRegisteredTypeMessage:
    'Are you sure to send invitation to this party to join Online Negotiation?',
  NotRegisteredHeader: 'Entered Email is Not registered in SOLVANTA APP',
  NotRegisteredMessage: 'Are you sure to send invitation via Email to join Online Negotiation?',
  Cancel: 'Cancel',
  Invite: 'Invite',
  Mandatory: 'Please Enter All Mandatory Fields!',
  InviteError: 'Error While Invite!',
  StartError: 'Error While Start Negotiation',
  AddError: 'Error While Add User',
} as const;

export const ADULT_AGE = 18;
/** User types 1 to 4 are the institute's staff; 0 is an account without a type yet. */
const LAST_STAFF_TYPE = 4;
const NO_TYPE = 0;

export type LookupOutcome =
  | { kind: 'list'; rows: UserDetails[] }
  | { kind: 'minor'; text: string }
  | { kind: 'refused' }
  /** Ask whether to invite the person by e-mail (header and message of the framework dialog). */
  | { kind: 'ask'; header: string; message: string };

/** The first row decides; the others ride along. A missing age counts as under 18. */
export function lookupOutcome(rows: UserDetails[]): LookupOutcome {
  const first = rows[0];
  if (!first || !(Number(first.Id) > 0)) {
    return {
      kind: 'ask',
      header: InvitationText.NotRegisteredHeader,
      message: InvitationText.NotRegisteredMessage,
    };
  }
  const type = Number(first.UserTypeId) || 0;
  if (type > LAST_STAFF_TYPE) {
    if (Number(first.Age) >= ADULT_AGE) return { kind: 'list', rows };
    return {
      kind: 'minor',
      text: first.Name + " is below 18 years of age. You can't proceed negotiation with a minor",
    };
  }
  if (type === NO_TYPE) {
    return {
      kind: 'ask',
      header: InvitationText.NotRegisteredTypeHeader,
      message: InvitationText.NotRegisteredTypeMessage,
    };
  }
  return { kind: 'refused' };
}

export const startQuestion = (name: string) =>
  'Are you sure to start Online Negotiation with ' + name + ' ?';

export const addNotice = (actor: string, name: string) =>
  actor + ' added ' + name + ' to online negotiation conversation.';

export const requestNotice = (name: string, actor: string) =>
  'Sri./Smt. ' +
  name +
  ' You have received a conversation request from ' +
  actor +
  ' to resolve a dispute through SOLVANTA App. ';

/** The negotiation a write created or joined, or null with the error to show. */
export type WriteOutcome = { ok: true; id: number } | { ok: false; text: string };

export function addOutcome(reply: unknown): WriteOutcome {
  const r = writeResult(reply);
  if (!r) return { ok: false, text: InvitationText.AddError };
  if (isWriteSuccess(r)) return { ok: true, id: r.Id };
  // The code joins the text without a blank, as the server's users know it.
  if (isAlreadyInChat(r)) return { ok: false, text: 'This user is already added' + r.Error };
  return { ok: false, text: InvitationText.AddError + ' ' + r.Error };
}

export function startOutcome(reply: unknown): WriteOutcome {
  const r = writeResult(reply);
  if (!r) return { ok: false, text: InvitationText.StartError };
  if (isWriteSuccess(r)) return { ok: true, id: r.Id };
  return { ok: false, text: InvitationText.StartError + ' ' + r.Error };
}

/** Only a write success counts as an invitation sent. */
export function inviteOutcome(reply: unknown): WriteOutcome {
  const r = writeResult(reply);
  return r && isWriteSuccess(r)
    ? { ok: true, id: r.Id }
    : { ok: false, text: InvitationText.InviteError };
}

/** The `Id` of a reply that the next notice carries (0 when there is none). */
export function replyId(reply: unknown): number {
  return writeResult(reply)?.Id ?? 0;
}
