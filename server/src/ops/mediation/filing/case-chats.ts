/*
 * Serves the talk around a case: group chat messages, threads with the administration, complaints
 * about mediators and the case's common room. Chat and member rows are shared with the case hub,
 * and group messages are read or written here only after openChatFor has checked those rows. Each
 * operation is a GET, writes included, and operations on one path differ just in their parameter
 * list, so renaming a parameter changes the route. Answers to writes carry an Id and an Error
 * code, mostly wrapped in a one-element list. Seeding relies on accounts and a case that are
 * already stored.
 */
import type { Db } from '../../../db';
import { localStamp } from '../../../db';
import type { Api } from '../../../registry';
import { records, type Row } from '../../../records';
import type { MediationRow, MediationMediatorMappingRow } from '../../core/cases';
import { allUsers, findUserByEmail, getUser } from '../../users';
import { Kinds } from './cases-seed';

/**
 * Talking within a case: the group chats' messages, names and endings, and the case's common
 * chat room. The chats and their members are the case hub's rows; the messages are kept here.
 */
export const name = 'case-chats';
export const schema = '';

const MESSAGE = 'MediationChattingMessage';
const ROOM = 'MediationChatRoomMessage';
const ADMIN = 'AdminMessage';
const COMPLAINT = 'MediationMediatorComplaint';
const FILED = 2;
const WITHDRAWN = 1;

/**
 * Missing, null and non-numeric values all become 0: '12' gives 12, while 'abc' gives NaN and then
 * 0. Both sides of an id comparison go through this, so a stored number matches the text that
 * comes in a query.
 */
const num = (v: unknown) => Number(v ?? 0) || 0;
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));
/**
 * Write operations answer in this shape: the id of the affected row with Error 0, or Id 0 with a
 * non-zero code. The code defaults to 1; some handlers pass 2 instead.
 */
const ok = (id: number) => ({ Id: id, Error: 0 });
const failed = (code = 1) => ({ Id: 0, Error: code });

/**
 * Removed is not set when a member is inserted, so a missing flag counts as present. A member who
 * left has 1 here, and one who was added again has 0.
 */
function memberOf(db: Db, chatId: number, userId: number): Row | undefined {
  return records(db, Kinds.ChatMember).where(
    (m) => num(m['ChatId']) === chatId && num(m['ReceipientId']) === userId && !m['Removed'],
  )[0];
}

/** The chat of the case, still open, with the user a member of it; undefined otherwise. */
function openChatFor(db: Db, chatId: number, caseId: number, userId: number): Row | undefined {
  const chat = records(db, Kinds.Chat).get(chatId);
  // The case id must match as well as the chat id, so a chat cannot be reached through another
  // case. A chat without an Ended flag counts as open.
  if (!chat || num(chat['MediationId']) !== caseId || chat['Ended']) return undefined;
  return memberOf(db, chatId, userId) ? chat : undefined;
}

/**
 * Cuts hours and minutes out of the stamp: characters 11 to 15 of 2026-06-02T10:00:00 are 10:00.
 * Chat messages therefore carry no date; their order has to come from the store.
 */
function chatTime(d = new Date()): string {
  return localStamp(d).slice(11, 16);
}

/**
 * Inserts without any check, so callers must first make sure that the chat exists and is open. The
 * name is stored with the message and stays as it was when written. A notice gets IsAlert 1, and
 * the case hub passes an empty name for its own notices. The hub imports this module, which is why
 * the record names are taken from cases-seed and not from the hub.
 */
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

/** Demo talk on the casework live case: a caucus, a group chat, the room, an admin thread (and an empty one). */
export function seed(db: Db): void {
  const user = (email: string) => findUserByEmail(db, email);
  const neutral = user('cw.neutral@solvanta.example.org');
  const party = user('cw.party@solvanta.example.org');
  const opposite = user('cw.opposite@solvanta.example.org');
  // Optional, unlike the other accounts: without a staff user just the admin message at the end is
  // left out.
  const staff = allUsers(db).find((u) => num(u.UserTypeId) < 3);
  // This case is not one of those seedCases inserts (101 to 105), so it has to be in the store
  // before this runs.
  const live = records<MediationRow>(db, Kinds.Case).get(2004);
  // Stops before the first write when an account or the case is missing. The check for room
  // messages makes a second run do nothing; it works because every full run writes two of them.
  if (
    !neutral ||
    !party ||
    !opposite ||
    !live ||
    records(db, ROOM).where((m) => num(m['MediationId']) === live.Id).length
  )
    return;
  // The first person given becomes the initiator, and the neutral is recorded as the chat's owner.
  // That owner is the one whose goodbye ends the chat for everybody.
  const chat = (people: { Id: number; Name: string }[]) => {
    const row = records(db, Kinds.Chat).insert({
      MediationId: live.Id,
      UserId: neutral.Id,
      Name: people.map((p) => p.Name).join('-'),
    });
    // Same fields as the hub writes for a new chat. IsCreator is 1 for each person, so IsInitiator
    // is what marks the one who started it.
    people.forEach((p, i) =>
      records(db, Kinds.ChatMember).insert({
        MediationId: live.Id,
        ChatId: row.Id,
        ReceipientId: p.Id,
        Name: p.Name,
        IsCreator: 1,
        IsInitiator: i === 0 ? 1 : 0,
        AddedBy: neutral.Id,
        NotificationMessage: '',
      }),
    );
    return row.Id;
  };
  const caucus = chat([neutral, opposite]);
  writeChatMessage(db, caucus, opposite.Id, opposite.Name, 'Can we talk about the last delivery?');
  writeChatMessage(db, caucus, neutral.Id, neutral.Name, 'Yes, tell me more.');
  const group = chat([neutral, party, opposite]);
  writeChatMessage(db, group, neutral.Id, neutral.Name, 'Welcome, both of you.');
  writeChatMessage(db, group, opposite.Id, opposite.Name, 'Thank you.');
  for (const [who, text] of [
    [neutral, 'The first session is on 10 June.'],
    [opposite, 'I will join online.'],
  ] as const)
    records(db, ROOM).insert({
      MediationId: live.Id,
      UserId: who.Id,
      Username: who.Name,
      Message: text,
      Systime: '2026-06-02T10:00:00',
      CreatorId: who.Id,
    });
  // Two open complaints about the same mediator, one from each side, so both can still be answered
  // or withdrawn.
  for (const [who, text] of [
    [party, 'The mediator did not share the session notes.'],
    [opposite, 'Sessions start late.'],
  ] as const)
    records(db, COMPLAINT).insert({
      UserId: who.Id,
      UserName: who.Name,
      MediatorId: neutral.Id,
      MediatorName: neutral.Name,
      Complaint: text,
      MediationId: live.Id,
      Remarks: '',
      Status: FILED,
      SysTime: '2026-06-05T12:00:00',
    });
  // The thread belongs to the party it is about (UserId), and the staff member is just its sender
  // (MessageBy). The read operation filters on UserId.
  if (staff)
    records(db, ADMIN).insert({
      UserId: party.Id,
      MessageBy: staff.Id,
      Name: staff.Name,
      Message: 'Your case papers are complete.',
      Systime: '2026-06-01T09:00:00',
    });
}

export function register(api: Api): void {
  // Null for a removed member or an ended chat: the page reads it as the end.
  api.op('GET', '/MediationChatting', ['ChatId', 'UserId', 'MediationId'], ({ query, db }) => {
    const chatId = num(query['ChatId']);
    // Null and an empty list mean different things: null says the user has no open chat here, an
    // empty list says that nobody has written yet.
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
    // An unknown chat and a chat of another case get the same empty answer.
    if (!chat || num(chat['MediationId']) !== num(query['mediationId'])) return [];
    // Builds the name from the present members, not from the name stored on the chat, so it
    // follows people leaving. Initiators come first, then the lower row id: rows 5 (initiator 0),
    // 6 (initiator 1) and 7 (initiator 0) give the order 6, 5, 7.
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
      // Cannot be undefined here: openChatFor has just found the same member with the same
      // arguments. The sender's name comes from this row, not from the query.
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
    // The parting words are stored as a notice before the flags change, so the remaining members
    // find them among the messages when someone leaves.
    writeChatMessage(db, chatId, userId, str(member['Name']), str(query['msg']), true);
    // Compares with the owner stored on the chat, not with the member's IsInitiator flag. Ending
    // sets a flag on the chat and leaves the member rows alone; leaving flags one member row and
    // keeps the chat open. After either, openChatFor gives undefined to the person who left.
    if (num(chat['UserId']) === userId) records(db, Kinds.Chat).update(chatId, { Ended: 1 });
    else records(db, Kinds.ChatMember).update(member.Id, { Removed: 1 });
    return [ok(chatId)];
  });

  // Threads with the administration, filed under the user they are about; notices go to the outbox.
  api.op('GET', '/GenerateMessage', ['UserId'], ({ query, db }) =>
    records(db, ADMIN)
      .where((m) => num(m['UserId']) === num(query['UserId']))
      .map(({ MessageBy, Name, Systime, Message }) => ({ MessageBy, Name, Systime, Message })),
  );

  api.op(
    'GET',
    '/GenerateMessage',
    ['UserId', 'Message', 'MessageBy', 'Mobile', 'Email'],
    ({ query, db, outbox }) => {
      const subject = getUser(db, num(query['UserId']));
      const sender = getUser(db, num(query['MessageBy']));
      const text = str(query['Message']);
      // Both accounts must exist and the text needs two characters, blanks counted: 'a' is
      // refused, 'ok' passes.
      if (!subject || !sender || text.length < 2) return failed(2);
      const row = records(db, ADMIN).insert({
        UserId: subject.Id,
        MessageBy: sender.Id,
        Name: sender.Name,
        Message: text,
        Systime: localStamp(),
      });
      // The two channels are independent: an empty Mobile or Email skips that notice, and the
      // message is stored either way.
      if (str(query['Mobile']))
        outbox.add({ kind: 'sms', to: str(query['Mobile']), subject: 'Message', text });
      if (str(query['Email']))
        outbox.add({
          kind: 'mail',
          to: str(query['Email']),
          subject: 'A message about your account',
          text,
        });
      return ok(row.Id);
    },
  );

  // Complaints against a mediator of a case: 2 filed, 0 answered, 1 withdrawn (never listed).
  api.op(
    'GET',
    '/Mediation',
    ['UserId', 'UserName', 'MediatorId', 'MediatorName', 'Complaint', 'MediationId'],
    ({ query, db }) => {
      const c = records<MediationRow>(db, Kinds.Case).get(num(query['MediationId']));
      const author = getUser(db, num(query['UserId']));
      const mediatorId = num(query['MediatorId']);
      // True for the case's main mediator or for one of the mapped co-mediators. The test on c
      // comes first because the lookup needs its id.
      const mediates =
        c &&
        (num(c['MediatorId']) === mediatorId ||
          records<MediationMediatorMappingRow>(db, Kinds.CoMediator).where(
            (m) => num(m['MediationId']) === c.Id && num(m['MediatorId']) === mediatorId,
          ).length > 0);
      if (!c || !author || !mediates) return [failed()];
      const row = records(db, COMPLAINT).insert({
        UserId: author.Id,
        UserName: str(query['UserName']),
        MediatorId: mediatorId,
        MediatorName: str(query['MediatorName']),
        Complaint: str(query['Complaint']),
        MediationId: c.Id,
        Remarks: '',
        Status: FILED,
        SysTime: localStamp(),
      });
      return [ok(row.Id)];
    },
  );

  api.op('GET', '/Mediation', ['MediationIdComplaint', 'MediatorIdComplaint'], ({ query, db }) =>
    records(db, COMPLAINT).where(
      (r) =>
        num(r['MediationId']) === num(query['MediationIdComplaint']) &&
        num(r['MediatorId']) === num(query['MediatorIdComplaint']),
    ),
  );

  // The administrator's answer; only an open complaint takes one.
  api.op('GET', '/Mediation', ['updateid', 'status', 'remarks', 'enteredby'], ({ query, db }) => {
    const row = records(db, COMPLAINT).get(num(query['updateid']));
    // An answer is taken once: with status 0 stored, a second call finds 0 where it needs 2 and
    // fails. Remarks are trimmed only to measure them; they are stored as typed.
    if (!row || num(row['Status']) !== FILED || str(query['remarks']).trim().length < 2)
      return [failed()];
    records(db, COMPLAINT).update(row.Id, {
      Status: num(query['status']),
      Remarks: str(query['remarks']),
    });
    return [ok(row.Id)];
  });

  // Withdrawn by its author while open: kept, never listed again.
  api.op('GET', '/Mediation', ['id'], ({ query, db }) => {
    const row = records(db, COMPLAINT).get(num(query['id']));
    // Once answered or withdrawn, a complaint can no longer be withdrawn.
    if (!row || num(row['Status']) !== FILED) return [failed()];
    records(db, COMPLAINT).update(row.Id, { Status: WITHDRAWN });
    return [ok(row.Id)];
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
      const c = records<MediationRow>(db, Kinds.Case).get(num(query['mediationid']));
      const user = getUser(db, num(query['userId']));
      const text = str(query['message']);
      // The name shown in the room comes from the stored account, so the user has to exist.
      // CreatorId, by contrast, is taken from the query as given.
      if (!c || !user || text.length < 2) return [failed(2)];
      const row = records(db, ROOM).insert({
        MediationId: c.Id,
        UserId: user.Id,
        Username: user.Name,
        Message: text,
        Systime: localStamp(),
        CreatorId: num(query['creatorid']),
      });
      return [ok(row.Id)];
    },
  );
}
