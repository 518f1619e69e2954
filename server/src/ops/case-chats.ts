import type { Db } from '../db';
import { localStamp } from '../db';
import type { Api } from '../registry';
import { records, type Row } from '../records';
import { getUser } from './users';
import { Kinds } from './cases-seed';

/**
 * Talking within a case: the group chats' messages, names and endings, and the case's common
 * chat room. The chats and their members are the case hub's rows; the messages are kept here.
 */
export const name = 'case-chats';
export const schema = '';

const MESSAGE = 'MediationChattingMessage';
const ROOM = 'MediationChatRoomMessage';

const num = (v: unknown) => Number(v ?? 0) || 0;
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const ok = (id: number) => ({ Id: id, Error: 0 });
const failed = (code = 1) => ({ Id: 0, Error: code });

function memberOf(db: Db, chatId: number, userId: number): Row | undefined {
  return records(db, Kinds.ChatMember).where(
    (m) => num(m['ChatId']) === chatId && num(m['ReceipientId']) === userId && !m['Removed'],
  )[0];
}

/** The chat of the case, still open, with the user a member of it; undefined otherwise. */
function openChatFor(db: Db, chatId: number, caseId: number, userId: number): Row | undefined {
  const chat = records(db, Kinds.Chat).get(chatId);
  if (!chat || num(chat['MediationId']) !== caseId || chat['Ended']) return undefined;
  return memberOf(db, chatId, userId) ? chat : undefined;
}

function chatTime(d = new Date()): string {
  return localStamp(d).slice(11, 16);
}

export function writeChatMessage(
  db: Db,
  chatId: number,
  userId: number,
  who: string,
  text: string,
  notice = false,
): Row {
  return records(db, MESSAGE).insert({
    ChatId: chatId,
    UserId: userId,
    Name: who,
    Message: text,
    systime: chatTime(),
    IsAlert: notice ? 1 : 0,
  });
}

export function seed(db: Db): void {
  void db;
}

export function register(api: Api): void {
  // Null for a removed member or an ended chat: the page reads it as the end.
  api.op('GET', '/MediationChatting', ['ChatId', 'UserId', 'MediationId'], ({ query, db }) => {
    const chatId = num(query['ChatId']);
    if (!openChatFor(db, chatId, num(query['MediationId']), num(query['UserId']))) return null;
    return records(db, MESSAGE)
      .where((m) => num(m['ChatId']) === chatId)
      .map(({ UserId, Name, Message, systime, IsAlert }) => ({
        UserId,
        Name,
        Message,
        systime,
        IsAlert,
      }));
  });

  api.op('GET', '/MediationChatting', ['chatid', 'mediationId'], ({ query, db }) => {
    const chat = records(db, Kinds.Chat).get(num(query['chatid']));
    if (!chat || num(chat['MediationId']) !== num(query['mediationId'])) return [];
    const names = records(db, Kinds.ChatMember)
      .where((m) => num(m['ChatId']) === chat.Id && !m['Removed'])
      .sort((a, b) => num(b['IsInitiator']) - num(a['IsInitiator']) || a.Id - b.Id)
      .map((m) => str(m['Name']));
    return [{ ChatName: names.join('-') }];
  });

  // Empty messages are taken as they come.
  api.op(
    'GET',
    '/MediationChatting',
    ['ChatId', 'UserId', 'MediationId', 'Message'],
    ({ query, db }) => {
      const chatId = num(query['ChatId']);
      const userId = num(query['UserId']);
      if (!openChatFor(db, chatId, num(query['MediationId']), userId)) return [failed(2)];
      const member = memberOf(db, chatId, userId)!;
      return [
        ok(writeChatMessage(db, chatId, userId, str(member['Name']), str(query['Message'])).Id),
      ];
    },
  );

  // The creator ends the chat for all; any other member leaves it.
  api.op('GET', '/MediationChatting', ['cid', 'mid', 'userid', 'msg'], ({ query, db }) => {
    const chatId = num(query['cid']);
    const userId = num(query['userid']);
    const chat = openChatFor(db, chatId, num(query['mid']), userId);
    if (!chat) return [failed()];
    const member = memberOf(db, chatId, userId)!;
    writeChatMessage(db, chatId, userId, str(member['Name']), str(query['msg']), true);
    if (num(chat['UserId']) === userId) records(db, Kinds.Chat).update(chatId, { Ended: 1 });
    else records(db, Kinds.ChatMember).update(member.Id, { Removed: 1 });
    return [ok(chatId)];
  });

  // The case's common room: everyone who sees the case writes here.
  api.op('GET', '/Mediation', ['mediationidChat'], ({ query, db }) =>
    records(db, ROOM)
      .where((m) => num(m['MediationId']) === num(query['mediationidChat']))
      .map(({ UserId, Username, Systime, Message }) => ({ UserId, Username, Systime, Message })),
  );

  api.op(
    'GET',
    '/Mediation',
    ['userId', 'mediationid', 'message', 'creatorid'],
    ({ query, db }) => {
      const c = records(db, Kinds.Case).get(num(query['mediationid']));
      const user = getUser(db, num(query['userId']));
      const text = str(query['message']);
      if (!c || !user || text.length < 2) return [failed(2)];
      const row = records(db, ROOM).insert({
        MediationId: c.Id,
        UserId: user.Id,
        Username: user.Name,
        Message: text,
        Systime: localStamp().replace(' ', 'T'),
        CreatorId: num(query['creatorid']),
      });
      return [ok(row.Id)];
    },
  );
}
