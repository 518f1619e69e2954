import { endedByInitiator } from '../../../shared/services/chat.service';
import { isWriteSuccess, writeResult } from '../../../shared/models/write-result';

/** The guest room's texts and decisions, as plain functions. */

export const GUEST_KEY = 'GuestUserDetails';

export const GuestText = {
  EndQuestion:
    'Are you sure to end Negotiation Conversation? You can restart the negotiation using the same link',
  Referral: 'Online Negotiation Ended, would you like to refer the matter for Mediation?',
  Exited: 'You have successfully exits from Online Negotiation.',
  EndError: 'Error While End Negotiation ',
} as const;

/** The guest's identity kept on the device, for one chat. */
export interface GuestUserDetails {
  UserId: number;
  Name: string;
  ChatId: number;
}

/** The stored record, or null when none is stored or it is unreadable. */
export function readGuest(text: string | null): GuestUserDetails | null {
  if (!text) return null;
  try {
    const r = JSON.parse(text) as Partial<GuestUserDetails> | null;
    const UserId = Number(r?.UserId);
    const ChatId = Number(r?.ChatId);
    if (!(UserId > 0) || !(ChatId > 0)) return null;
    return { UserId, ChatId, Name: String(r?.Name ?? '') };
  } catch {
    return null;
  }
}

export type GuestEntry =
  | { kind: 'stored'; guest: GuestUserDetails }
  | { kind: 'register'; chatId: number; inviteId: number }
  | { kind: 'none' };

/**
 * How the room starts. A stored record serves the link of its own chat; the link of another chat
 * registers for that one. A link whose ids are not whole numbers starts nothing.
 */
export function guestEntry(
  stored: GuestUserDetails | null,
  chatId: number | null,
  inviteId: number | null,
): GuestEntry {
  if (chatId === null || inviteId === null) return { kind: 'none' };
  if (stored && stored.ChatId === chatId) return { kind: 'stored', guest: stored };
  return { kind: 'register', chatId, inviteId };
}

export const guestEndNotice = (name: string, isCreator: boolean) =>
  name + (isCreator ? ' ended Negotiation Conversation.' : ' exits from Negotiation Conversation.');

export type GuestEndOutcome =
  { kind: 'referral' } | { kind: 'exited' } | { kind: 'error'; text: string };

/** The reply to the guest's end: every code that is not a success is shown, 111/111 included. */
export function guestEndOutcome(reply: unknown): GuestEndOutcome {
  if (isWriteSuccess(reply))
    return endedByInitiator(reply) ? { kind: 'referral' } : { kind: 'exited' };
  const r = writeResult(reply);
  return { kind: 'error', text: GuestText.EndError + (r ? String(r.Error) : '') };
}
