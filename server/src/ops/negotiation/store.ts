import type { Db } from '../../db';
import { records } from '../../records';
import type { OpContext } from '../../registry';
import {
  CHAT,
  PARTY,
  addParty,
  createChat,
  parties,
  partyOf,
  type ChatRow,
  type NegotiationPartyRow,
} from '../core/negotiations';

export {
  CHAT,
  PARTY,
  addParty,
  createChat,
  parties,
  partyOf,
  type ChatRow,
  type NegotiationPartyRow,
};
import { shownStamp } from '../../clock';

/** Negotiations, their parties, messages and invitations, kept in the shared record store. */

export const MESSAGE = 'NegotiationMessage';
export const INVITE = 'NegotiationInvite';

export interface NegotiationMessageRow {
  Id: number;
  ChatId: number;
  UserId: number;
  Name: string;
  Message: string;
  systime: string;
  IsAlert: number;
  IsJoined: number;
}

export interface NegotiationInviteRow {
  Id: number;
  ChatId: number;
  Name: string;
  Email: string;
  InviterId: number;
  Declined: number;
  /** Set once the guest link was followed. */
  GuestUserId?: number;
}

/** Longer messages are refused with the database's "would be truncated" code. */
export const MAX_MESSAGE = 2000;
export const Refusal = {
  NotAllowed: 1,
  AlreadyEnded: 111,
  AlreadyParty: 222,
  NoSuchUser: 547,
  TooLong: 8152,
  /** The database's duplicate-key code: the guest link was followed before. */
  Repeat: 2627,
} as const;

export const ok = (Id: number, extra: Record<string, unknown> = {}) => ({ Id, Error: 0, ...extra });
export const refused = (Error: number) => ({ Id: 0, Error });
export const num = (v: unknown) => Number(v) || 0;

/** The message time as the server writes it, e.g. "05-Jan-2025 09:41 AM". */
export function chatTime(d: Date | number = new Date()): string {
  return shownStamp(d);
}

/** Still taking part: neither removed nor gone. */
export const isActive = (p: NegotiationPartyRow | undefined): p is NegotiationPartyRow =>
  !!p && !p['Removed'] && !p['Exited'];

export function openChat(db: Db, chatId: number): ChatRow | undefined {
  const chat = records<ChatRow>(db, CHAT).get(chatId);
  return chat && !chat['Ended'] ? chat : undefined;
}

/** The parties' names joined by hyphens, the initiating party first. */
export function chatName(db: Db, chatId: number): string {
  return parties(db, chatId)
    .filter((p) => !p['Removed'])
    .sort((a, b) => num(b['IsCreator']) - num(a['IsCreator']) || a.Id - b.Id)
    .map((p) => String(p['Name']))
    .join('-');
}

export function write(
  db: Db,
  chatId: number,
  userId: number,
  name: string,
  text: string,
  kind: 'message' | 'notice' | 'joined',
  at = new Date(),
): NegotiationMessageRow {
  return records<NegotiationMessageRow>(db, MESSAGE).insert({
    ChatId: chatId,
    UserId: userId,
    Name: name,
    Message: text,
    systime: chatTime(at),
    IsAlert: kind === 'message' ? 0 : 1,
    IsJoined: kind === 'joined' ? 1 : 0,
  });
}

/** Links in mails point at the app the request came through. */
export const origin = (ctx: OpContext) => `http://${ctx.req.headers.host ?? '127.0.0.1'}`;
