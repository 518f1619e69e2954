/*
 * Answers the case pages: which cases a mediator has, who takes part in them, their sessions,
 * chats and calls, and the changes to those. Each operation reads or writes rows in the record
 * store directly and keeps no state of its own; rows are linked by ids such as MediationId, ChatId
 * and VideoCallId. Most writes first load the case or the row and answer with a failure when it is
 * missing. Creating a chat and adding people to one share a POST operation, and notices go through
 * writeChatMessage, so they land among the ordinary chat messages. The demo rows come from
 * seedCases.
 */
import type { Db } from '../../../db';
import { records, type Row } from '../../../records';
import type {
  MediationRow,
  MediationPartyRow,
  MediationMediatorMappingRow,
} from '../../core/cases';
import type { Api } from '../../../registry';
import { allUsers, getUser } from '../../users';
import { Kinds, seedCases } from './cases-seed';
import { writeChatMessage } from './case-chats';

export { Kinds };

/**
 * The case hub: a mediator's current cases, what the case status page reads of a case (co-mediators,
 * sessions, fees), its chats and live calls, the party and co-mediator writes, and the meeting room
 * page that the web build's room links lead to.
 * Every row lives in the shared record store under the server's record names.
 */

export const name = 'cases';
export const schema = '';

/**
 * Compared with the Status of a case. CALL_ENDED below has the same number but is compared with
 * the Status of a call; the two are separate codings.
 */
const CLOSED = 3;
const CALL_STARTED = 2;
/** Calls that have ended are no longer live. */
const CALL_ENDED = 3;
/** The menu's ADR coding: 2 mediation, 1 arbitration; the cases use 1 and 3, 2 and 4. */
const MENU_ADR: Record<number, number[]> = { 2: [1, 3], 1: [2, 4] };

/**
 * A missing or unreadable id becomes 0, and handlers lean on that: 0 reads as not given for the
 * type filter, the call id and the chat id.
 */
const num = (v: unknown) => Number(v ?? 0) || 0;
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const ok = (id: number) => ({ Id: id, Error: 0 });
const failed = (code = 1) => ({ Id: 0, Error: code });

export function seed(db: Db): void {
  seedCases(db);
}

/**
 * Used both to decide who mediates a case and to spot somebody who is already a co-mediator, so
 * both tests see the same rows.
 */
function coMediatorsOf(db: Db, caseId: number): MediationMediatorMappingRow[] {
  return records<MediationMediatorMappingRow>(db, Kinds.CoMediator).where(
    (r) => num(r['MediationId']) === caseId,
  );
}

/** The mediator of the case or one of its co-mediators. */
function mediates(db: Db, c: Row, userId: number): boolean {
  // The field on the case is tried first; the mapping rows are searched only when it does not
  // match.
  return (
    num(c['MediatorId']) === userId ||
    coMediatorsOf(db, c.Id).some((m) => num(m['MediatorId']) === userId)
  );
}

/** The case type of a row: filed cases may carry it only in `MediatorAddress`, where the wizard keeps the menu's. */
function caseTypeOf(c: Row): number {
  // Gives 0 when neither field holds a number. With MediationType 0, a MediatorAddress of '2'
  // gives 2, while a real address such as 'Kochi' is not numeric and gives 0, meaning the type is
  // not known.
  return num(c['MediationType']) || num(c['MediatorAddress']);
}

export function register(api: Api): void {
  api.op('GET', '/Mediation', ['mid', 'medtype', 'adrtype'], ({ query, db }) => {
    const mid = num(query['mid']);
    const medtype = num(query['medtype']);
    // Undefined for a missing or unlisted adrtype, which switches this filter off below. '2' gives
    // [1, 3], so cases with AdrType 1 or 3 pass.
    const adr = MENU_ADR[num(query['adrtype'])];
    return records<MediationRow>(db, Kinds.Case).where((c) => {
      // Closed cases go first, then those the user does not mediate; a co-mediator sees the case
      // just as its main mediator does.
      if (num(c['Status']) === CLOSED || !mediates(db, c, mid)) return false;
      // Drops a case only when both types are known and differ. With medtype 2, a case of type 1
      // is dropped, one of type 2 stays, and one whose type is 0 stays too.
      if (medtype && caseTypeOf(c) && caseTypeOf(c) !== medtype) return false;
      return !adr || adr.includes(num(c['AdrType']));
    });
  });

  // What the case status page reads; its further people and the stored forms are the forms family's reads.
  api.op('GET', '/Mediation', ['MediationId'], ({ query, db }) =>
    coMediatorsOf(db, num(query['MediationId'])),
  );
  // Every session record of the case, whoever asks: a party's lists pass their own id here.
  api.op('GET', '/Mediation', ['MediationIdRecord', 'MediatorIdRecord'], ({ query, db }) =>
    records(db, Kinds.Session).where(
      (r) => num(r['MediationId']) === num(query['MediationIdRecord']),
    ),
  );
  // The case's fee ledger (`GET /Mediation?mediationidPayment`) is served by the fees family.

  // Neutrals, offered as co-mediators.
  api.op('GET', '/Mediator', [], ({ db }) =>
    allUsers(db)
      .filter((u) => num(u.UserTypeId) === 5 && num(u.MediatorStatus) === 1)
      .map((u) => ({
        Id: u.Id,
        Name: u.Name,
        Email: u.Email,
        Mobile: u.Mobile,
        CategoryName: str(u['CategoryName']) || 'Mediator',
      })),
  );

  // Adds a co-mediator. The three parameter names set this apart from the read above, which takes
  // MediationId alone.
  api.op(
    'GET',
    '/Mediation',
    ['MediationId', 'MediatorId', 'CreatorMediatorId'],
    ({ query, db }) => {
      const c = records<MediationRow>(db, Kinds.Case).get(num(query['MediationId']));
      const neutral = getUser(db, num(query['MediatorId']));
      if (!c || !neutral) return [failed()];
      // The main mediator counts as present too, so nobody is listed twice on a case. The separate
      // code 2627 lets the caller tell a duplicate from a missing case or account, which answers
      // 1.
      if (
        num(c['MediatorId']) === neutral.Id ||
        coMediatorsOf(db, c.Id).some((m) => num(m['MediatorId']) === neutral.Id)
      )
        return [failed(2627)];
      // Contact details are copied from the account at this moment; later changes to the account
      // do not reach the row.
      const row = records<MediationMediatorMappingRow>(db, Kinds.CoMediator).insert({
        MediationId: c.Id,
        MediatorId: neutral.Id,
        MediatorName: neutral.Name,
        Email: neutral.Email,
        Mobile: neutral.Mobile,
        MediatorAddress: str(neutral['Address']),
        CreatorMediatorId: num(query['CreatorMediatorId']),
      });
      return [ok(row.Id)];
    },
  );

  api.op(
    'GET',
    '/Mediation',
    ['MediationId', 'Name', 'Mobile', 'Email', 'Address', 'Type', 'Side', 'Id', 'MediatorId'],
    ({ query, db }) => {
      const c = records<MediationRow>(db, Kinds.Case).get(num(query['MediationId']));
      const type = num(query['Type']);
      // A name made of blanks is refused, and so is any Type other than 1 or 2. A missing Type
      // becomes 0 and fails here as well.
      if (!c || !str(query['Name']).trim() || (type !== 1 && type !== 2)) return [failed()];
      const found = allUsers(db).find(
        (u) => u.Email.toLowerCase() === str(query['Email']).trim().toLowerCase(),
      );
      const row = records<MediationPartyRow>(db, Kinds.Party).insert({
        MediationId: c.Id,
        UserId: found?.Id ?? 0,
        Name: str(query['Name']),
        Email: str(query['Email']),
        Mobile: str(query['Mobile']),
        Address: str(query['Address']),
        Type: type,
        Side: num(query['Side']),
        AddedBy: num(query['MediatorId']),
      });
      return [ok(row.Id)];
    },
  );

  api.op(
    'GET',
    '/Mediation',
    ['mediationid', 'type', 'name', 'email', 'mobile', 'address'],
    ({ query, db }) => {
      const cases = records<MediationRow>(db, Kinds.Case);
      const c = cases.get(num(query['mediationid']));
      const which = num(query['type']);
      // Type picks the side to change: 1 the initiating party, 2 the opposite party.
      if (!c || (which !== 1 && which !== 2)) return [failed()];
      const [name, email, mobile, address] = ['name', 'email', 'mobile', 'address'].map((k) =>
        str(query[k]),
      );
      // The case keeps the initiating party's details twice, so side 1 writes eight fields and
      // side 2 four. Leaving out the plain Name, Email, Mobile and Address would let the two
      // copies drift apart. All four values are written, so an empty one replaces what was stored.
      const patch =
        which === 1
          ? {
              InitiatingPartyName: name,
              InitiatingPartyEmail: email,
              InitiatingPartyMobile: mobile,
              InitiatingPartyAddress: address,
              Name: name,
              Email: email,
              Mobile: mobile,
              Address: address,
            }
          : {
              OppositePartyName: name,
              OppositePartyEmail: email,
              OppositePartyMobile: mobile,
              OppositePartyAddress: address,
            };
      cases.update(c.Id, patch);
      return [ok(c.Id)];
    },
  );

  // A person with a side label is a party or lawyer; without one, a co-mediator of the case.
  api.op(
    'GET',
    '/Mediation',
    ['MediationPartyDelId', 'PartyName', 'Type', 'MediationId', 'MediatorId'],
    ({ query, db }) => {
      const id = num(query['MediationPartyDelId']);
      const caseId = num(query['MediationId']);
      // Party and co-mediator rows are separate kinds, so the id alone does not say which row is
      // meant; the label decides where to look.
      const kind = str(query['Type']) ? Kinds.Party : Kinds.CoMediator;
      const store = records(db, kind);
      const row = store.get(id);
      // The row must belong to the case named in the call. This stops an id that exists under
      // another case from being removed.
      if (!row || num(row['MediationId']) !== caseId) return [failed()];
      store.remove(id);
      return [ok(id)];
    },
  );

  // Chats.
  api.op('GET', '/MediationChatting', ['userid', 'medid'], ({ query, db }) => {
    const userId = num(query['userid']);
    const caseId = num(query['medid']);
    const mine = records(db, Kinds.ChatMember).where(
      (m) => num(m['ReceipientId']) === userId && num(m['MediationId']) === caseId,
    );
    const chats = records(db, Kinds.Chat);
    // A member row whose chat is not found is skipped. IsCreator in the answer is read from
    // IsInitiator, since the seeded rows have IsCreator 1 for every member and it could not single
    // out who started the chat.
    return mine.flatMap((m) => {
      const chat = chats.get(num(m['ChatId']));
      return chat
        ? [{ ChatId: chat.Id, ChatName: str(chat['Name']), IsCreator: num(m['IsInitiator']) }]
        : [];
    });
  });

  api.op('POST', '/MediationChatting', [], ({ body, db }) => {
    const caseRow = records<MediationRow>(db, Kinds.Case).get(num(body?.MediationId));
    const members = Array.isArray(body?.MediationChattingUsers)
      ? (body.MediationChattingUsers as Record<string, unknown>[])
      : [];
    if (!caseRow || members.length === 0) return failed();
    // A positive Id means that the chat exists and the listed people join it; without one a new
    // chat is made.
    if (num(body?.Id) > 0) return addMembers(db, caseRow.Id, num(body?.Id), members);
    // Named after its members, the one who created it first.
    const ordered = [
      ...members.filter((m) => num(m['IsInitiator']) === 1),
      ...members.filter((m) => num(m['IsInitiator']) !== 1),
    ];
    // Inserted before the members, who need its id. UserId is stored as the owner, and the chat
    // operation for leaving compares with it to choose between ending the chat and removing one
    // member.
    const chat = records(db, Kinds.Chat).insert({
      MediationId: caseRow.Id,
      UserId: num(body?.UserId),
      Name: ordered.map((m) => str(m['Name'])).join('-'),
    });
    const store = records(db, Kinds.ChatMember);
    for (const m of ordered) {
      store.insert({
        MediationId: caseRow.Id,
        ChatId: chat.Id,
        ReceipientId: num(m['ReceipientId']),
        Name: str(m['Name']),
        IsCreator: num(m['IsCreator']),
        IsInitiator: num(m['IsInitiator']),
        AddedBy: num(m['AddedBy']),
        NotificationMessage: str(m['NotificationMessage']),
      });
      // Each member's notice becomes its own message, flagged as an alert, with the adder's id and
      // an empty name. Members without a text produce none.
      if (str(m['NotificationMessage']))
        writeChatMessage(db, chat.Id, num(m['AddedBy']), '', str(m['NotificationMessage']), true);
    }
    return ok(chat.Id);
  });

  // Live calls: every live call the user takes part in, of any case.
  api.op('GET', '/VideoCall', ['mediationid', 'userid'], ({ query, db }) => {
    const userId = num(query['userid']);
    // Collects the user's call ids first, so the calls are filtered in one pass and a call appears
    // once even if the user has two rows in it.
    const callIds = new Set(
      records(db, Kinds.CallUser)
        .where((u) => num(u['UserId']) === userId)
        .map((u) => num(u['VideoCallId'])),
    );
    return records(db, Kinds.Call).where(
      (c) => callIds.has(c.Id) && num(c['Status']) !== CALL_ENDED,
    );
  });

  api.op('GET', '/VideoUserMapping', ['videocallid'], ({ query, db }) =>
    records(db, Kinds.CallUser).where((u) => num(u['VideoCallId']) === num(query['videocallid'])),
  );

  api.op('GET', '/VideoCall', ['idofvideocall', 'status'], ({ query, db }) => {
    const id = num(query['idofvideocall']);
    const status = num(query['status']);
    // Starting a call is the one change this operation accepts. Any other status, ended included,
    // is refused before the store is touched.
    if (status !== CALL_STARTED) return [failed()];
    // The result of the update decides the answer: a falsy one is reported as a failure.
    return records(db, Kinds.Call).update(id, { Status: status }) ? [ok(id)] : [failed()];
  });

  // The person leaves the case's calls (every call for call id 0); nobody to remove is no failure.
  api.op('GET', '/VideoUserMapping', ['mediationid', 'mobile', 'videocallid'], ({ query, db }) => {
    const caseId = num(query['mediationid']);
    const callId = num(query['videocallid']);
    const mobile = str(query['mobile']).trim();
    // An empty mobile is refused up front, since it would match every call user stored without a
    // number.
    if (!caseId || !mobile) return failed();
    // Limits the removal to this case: with call id 0 all its calls are taken, with 7 just call 7,
    // and only if it belongs to the case.
    const calls = new Set(
      records(db, Kinds.Call)
        .where((c) => num(c['MediationId']) === caseId && (callId === 0 || c.Id === callId))
        .map((c) => c.Id),
    );
    const users = records(db, Kinds.CallUser);
    // Matches on the trimmed mobile, not on a user id. The rows are gathered before the first
    // removal, so the loop does not walk a store it is changing.
    const gone = users.where(
      (u) => calls.has(num(u['VideoCallId'])) && str(u['Mobile']).trim() === mobile,
    );
    for (const u of gone) users.remove(u.Id);
    return ok(caseId);
  });

  // The participant in the path is the id of the call user row, not of the account. Unknown ids
  // still give a page, with the fallback texts of roomPage.
  api.page('/meet/zelto-video/:call/2/:participant', (params, db) => {
    const call = records(db, Kinds.Call).get(num(params['call']));
    const who = records(db, Kinds.CallUser).get(num(params['participant']));
    return roomPage(call ? str(call['Name']) : '', who ? str(who['Name']) : '');
  });
}

/** Members joining an existing chat of the case; one already in it is not added twice. */
function addMembers(db: Db, caseId: number, chatId: number, members: Record<string, unknown>[]) {
  const chat = records(db, Kinds.Chat).get(chatId);
  // Nobody can be added to an ended chat, and the chat has to belong to the case the caller
  // loaded.
  if (!chat || num(chat['MediationId']) !== caseId || chat['Ended']) return failed();
  const store = records(db, Kinds.ChatMember);
  // Includes people who left, so they can be recognised and brought back on their old row.
  const inChat = store.where((m) => num(m['ChatId']) === chatId);
  for (const m of members) {
    const known = inChat.find((k) => num(k['ReceipientId']) === num(m['ReceipientId']));
    // Somebody still present is skipped whole, so they do not trigger a second notice either.
    if (known && !known['Removed']) continue;
    // Coming back just clears the flag: the row keeps its id, its name and its IsInitiator value.
    // Newcomers get a fresh row with IsInitiator 0, whatever the request says, so joining never
    // makes somebody the starter.
    if (known) store.update(known.Id, { Removed: 0 });
    else
      store.insert({
        MediationId: caseId,
        ChatId: chatId,
        ReceipientId: num(m['ReceipientId']),
        Name: str(m['Name']),
        IsCreator: num(m['IsCreator']),
        IsInitiator: 0,
        AddedBy: num(m['AddedBy']),
        NotificationMessage: str(m['NotificationMessage']),
      });
    if (str(m['NotificationMessage']))
      writeChatMessage(db, chatId, num(m['AddedBy']), '', str(m['NotificationMessage']), true);
  }
  // Runs after the loop and reads the store again, so the stored name covers those who joined or
  // came back and leaves out those who are gone.
  records(db, Kinds.Chat).update(chatId, {
    Name: store
      .where((m) => num(m['ChatId']) === chatId && !m['Removed'])
      .map((m) => str(m['Name']))
      .join('-'),
  });
  return ok(chatId);
}

/**
 * Replaces all five characters in a single pass, so the ampersands it writes are not escaped
 * again: R&D becomes R&amp;D. The lookup cannot miss, because the pattern matches just the keys of
 * the table.
 */
const escape = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** The stand-in of the video-meeting service's room. */
function roomPage(callName: string, participant: string): string {
  // Both names come from stored rows and may hold any text, so they are escaped before they enter
  // the page. An empty name stays empty after escaping, which is what brings up the fallback text.
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Meeting room</title></head>
<body style="font-family: sans-serif; margin: 2rem;">
<main>
<h1>Meeting room</h1>
<p>Call: <span data-testid="room-call">${escape(callName) || 'unknown call'}</span></p>
<p>Joined as: <span data-testid="room-participant">${escape(participant) || 'unknown participant'}</span></p>
<p>This is the development stand-in of the video-meeting service.</p>
</main>
</body>
</html>`;
}
