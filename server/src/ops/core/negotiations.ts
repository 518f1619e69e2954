/*
 * Opens negotiations and keeps their party lists in the shared record store. `createChat` writes
 * the chat and then enters its creator through `addParty`, the same way later parties join. A user
 * has one row per chat, which is flagged and revived rather than added again.
 */
import type { Db } from '../../db';
import { records } from '../../records';
import { stamp } from '../../clock';
import type { UserRecord } from '../users';

/**
 * A negotiation opened between users and its parties: the negotiation pages open them, and so do
 * the case work's demo cases.
 */

export const CHAT = 'Chat';
export const PARTY = 'NegotiationParty';

export interface ChatRow {
  Id: number;
  CreatorId: number;
  Request: string;
  Ended: number;
  Systime: string;
}

export interface NegotiationPartyRow {
  Id: number;
  ChatId: number;
  UserId: number;
  Name: string;
  IsCreator: number;
  AddedBy: number;
  Removed: number;
  Exited: number;
}

/**
 * Includes parties whose `Removed` or `Exited` is set; a caller wanting only present ones must
 * filter.
 */
export function parties(db: Db, chatId: number): NegotiationPartyRow[] {
  return records<NegotiationPartyRow>(db, PARTY).where((p) => p['ChatId'] === chatId);
}

export function partyOf(db: Db, chatId: number, userId: number): NegotiationPartyRow | undefined {
  return parties(db, chatId).find((p) => p['UserId'] === userId);
}

export function addParty(
  db: Db,
  chatId: number,
  user: UserRecord,
  creator: boolean,
  addedBy: number,
): NegotiationPartyRow {
  // The look-up sees removed and exited parties as well, so a returning user gets the old row back
  // with both flags cleared. Name, `IsCreator` and `AddedBy` keep their first values, whatever
  // this call passes.
  const old = partyOf(db, chatId, user.Id);
  if (old)
    return records<NegotiationPartyRow>(db, PARTY).update(old.Id, { Removed: 0, Exited: 0 })!;
  return records<NegotiationPartyRow>(db, PARTY).insert({
    ChatId: chatId,
    UserId: user.Id,
    Name: user.Name,
    IsCreator: creator ? 1 : 0,
    AddedBy: addedBy,
    Removed: 0,
    Exited: 0,
  });
}

export function createChat(db: Db, creator: UserRecord, request = ''): number {
  const chat = records<ChatRow>(db, CHAT).insert({
    CreatorId: creator.Id,
    Request: request,
    Ended: 0,
    Systime: stamp(),
  });
  // Needs the chat's id, so the chat is stored first. The creator counts as added by themselves.
  addParty(db, chat.Id, creator, true, creator.Id);
  return chat.Id;
}
