import { endedByInitiator, isAlreadyEnded } from '../../../shared/services/chat.service';
import { isWriteSuccess, writeResult } from '../../../shared/models/write-result';
import { chatNameCuts, positionOf, senderPositions } from '../../../shared/rules/chat-sender';

/** What the negotiation room says and decides, as plain functions of the replies. */

export const RoomText = {
  LoginToStart: 'Please login to start negotiation',
  NotAuthorisedUser: 'You are not an authorised user. Please login and try again !',
  NotAParty: 'You are not an authorised party in this negotiation. Please login and try again !',
  Removed: 'You have been removed from this negotiation !',
  EmptyMessage: 'Please Enter Any Message',
  SendError: 'Error While sending Message',
  EndQuestion: 'Are you sure you want to end Negotiation, resume later or continue negotiation?',
  Referral: 'Online Negotiation Ended, would you like to refer the matter for Mediation?',
  ParticipationEnded: 'Your participation in negotiation ended.',
  EndError: 'Error While End Negotiation',
  RemovedByOther: 'Online Negotiation Ended / you have been removed from negotiation.',
  UserRemoved: 'User removed.',
  RemoveError: 'Error while remove User ',
} as const;

export const EndChoice = {
  Continue: 'Continue Negotiation',
  End: 'End Negotiation',
  ResumeLater: 'Resume Later',
} as const;
export const END_CHOICES = [EndChoice.Continue, EndChoice.End, EndChoice.ResumeLater] as const;

/** The main menu whose sub-menus take a referral to mediation. */
export const REFERRAL_MENU = 4;

export const leaveNotice = (name: string) => name + ' is not available in the session now.';

export const endNotice = (name: string, isCreator: boolean) =>
  name + (isCreator ? ' has ended Negotiation.' : ' exits from Negotiation.');

export const removeQuestion = (party: string) =>
  'Are you sure to remove ' + party + ' from this Negotiation?';

export const removeNotice = (own: string, party: string) =>
  own + ' has removed ' + party + ' from negotiation conversation.';

export type EntryStep =
  /** Signed in: check the membership. */
  | 'check'
  /** An alert whose OK and close mark lead to sign-in. */
  | 'alertThenLogin'
  /** An alert, and sign-in at once. */
  | 'alertAndLogin'
  /** An alert, and away at once. */
  | 'alertAndLeave';

export function entryStep(signedIn: boolean, chatId: number, routeUserId: number): EntryStep {
  if (signedIn) return 'check';
  if (chatId > 0) return routeUserId > 0 ? 'alertThenLogin' : 'alertAndLogin';
  return 'alertAndLeave';
}

/** An error text followed by the reply's code, or the bare text without a reply. */
function withCode(text: string, reply: unknown, blank = ' '): string {
  const r = writeResult(reply);
  return r ? text + blank + String(r.Error) : text;
}

export type EndOutcome =
  { kind: 'referral' } | { kind: 'ended' } | { kind: 'silent' } | { kind: 'error'; text: string };

/** The reply to `EndChat`. */
export function endOutcome(reply: unknown): EndOutcome {
  if (isWriteSuccess(reply))
    return endedByInitiator(reply) ? { kind: 'referral' } : { kind: 'ended' };
  if (isAlreadyEnded(reply)) return { kind: 'silent' };
  return { kind: 'error', text: withCode(RoomText.EndError, reply) };
}

/** The error of a send or a notice; null on success. */
export function sendError(reply: unknown): string | null {
  return isWriteSuccess(reply) ? null : withCode(RoomText.SendError, reply);
}

/** The error of a removal; null on success. */
export function removeError(reply: unknown): string | null {
  if (isWriteSuccess(reply)) return null;
  const r = writeResult(reply);
  return r ? RoomText.RemoveError + String(r.Error) : RoomText.RemoveError;
}

/**
 * The server answered the viewer's poll with null: the negotiation is over for the viewer. The
 * initiating party stays in the room; anyone else ends their part and is told why.
 */
export function overForViewer(
  ownName: string,
  chatName: string,
): { end: false } | { end: true; text: string } {
  const at = positionOf(ownName ?? '', senderPositions(chatName));
  if (at === 0) return { end: false };
  if (at === 1) {
    return {
      end: true,
      text:
        'Online Negotiation ended by Initiating Party ' +
        chatNameCuts(chatName)[0] +
        '. All the chat messages in this negotiation has been deleted for maintaining privacy of the conversation. Thank you for using Solvanta.',
    };
  }
  return { end: true, text: RoomText.RemovedByOther };
}
