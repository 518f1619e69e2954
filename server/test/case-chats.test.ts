/*
 * Follows conversations around a case: group chats, the case chat room, threads with the
 * administration and complaints against a mediator. The tests share one case number and look up
 * the neutral and the two parties by address. Most steps are GET requests whose set of query
 * parameters decides whether they read or write, so the small helpers in the tests differ mainly
 * in the parameters they send. Reads after each write check who may see a conversation and that
 * markup comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { q, serverPerTest } from './helpers';

const server = serverPerTest();
/**
 * Here id gives a user's id from an address without awaiting, and the tests do not start a server
 * themselves.
 */
const { get, post, id } = server;
const CASE = 2004;
/** A row of a reply, read field by field by the assertions. */
type Reply = Record<string, unknown>;

describe('case group chats', () => {
  it('reads, names, takes messages and members, and ends for all when its creator ends it', async () => {
    const neutral = id('cw.neutral@solvanta.example.org');
    const party = id('cw.party@solvanta.example.org');
    const opposite = id('cw.opposite@solvanta.example.org');
    // The initiator gets no notification text. That is why the chat below opens with one alert,
    // about Priya, although two members are posted.
    const member = (ReceipientId: number, Name: string, IsInitiator = 0) => ({
      ReceipientId,
      Name,
      IsCreator: 1,
      IsInitiator,
      AddedBy: neutral,
      MediationId: CASE,
      ChatId: 0,
      NotificationMessage: IsInitiator ? '' : `Chitra Neutral added ${Name} for chating.`,
    });
    const created = await post('/api/MediationChatting', {
      Id: 0,
      MediationId: CASE,
      UserId: neutral,
      MediationChattingUsers: [member(party, 'Priya Party'), member(neutral, 'Chitra Neutral', 1)],
    });
    expect(created.Error).toBe(0);
    const chat = created.Id;
    const read = (user: number) =>
      get(
        `/api/MediationChatting?${q({ ChatId: String(chat), UserId: String(user), MediationId: String(CASE) })}`,
      );
    // Differs from the read above only by the Message parameter. Its presence makes the request a
    // write, even when the text is empty.
    const send = (user: number, Message: string) =>
      get(
        `/api/MediationChatting?${q({ ChatId: String(chat), UserId: String(user), MediationId: String(CASE), Message })}`,
      );
    // The party is posted first, but the name starts with the initiator, so the order of the
    // posted members does not decide it.
    expect(await get(`/api/MediationChatting?chatid=${chat}&mediationId=${CASE}`)).toEqual([
      { ChatName: 'Chitra Neutral-Priya Party' },
    ]);
    // Null means the user is not a member. A member gets an array, which is what the later checks
    // test for.
    expect(await read(opposite)).toBeNull();
    expect(await send(opposite, 'let me in')).toEqual([{ Id: 0, Error: 2 }]);
    expect(await send(party, '')).toEqual([expect.objectContaining({ Error: 0 })]);
    expect(await send(party, '<b>hi</b>')).toEqual([expect.objectContaining({ Error: 0 })]);
    // An alert has no sender name. The empty message is kept as a row of its own, unlike in the
    // case chat room, where a text that is too short is refused.
    expect((await read(neutral)).map((m: Reply) => [m.IsAlert, m.Message, m.Name])).toEqual([
      [1, 'Chitra Neutral added Priya Party for chating.', ''],
      [0, '', 'Priya Party'],
      [0, '<b>hi</b>', 'Priya Party'],
    ]);

    // Members join the existing chat; one already there is not added twice.
    const added = await post('/api/MediationChatting', {
      Id: chat,
      MediationId: CASE,
      UserId: neutral,
      MediationChattingUsers: [member(opposite, 'Omar Opposite'), member(party, 'Priya Party')],
    });
    expect(added).toEqual({ Id: chat, Error: 0 });
    // Omar is appended at the end, and Priya, posted a second time, appears only once.
    expect(await get(`/api/MediationChatting?chatid=${chat}&mediationId=${CASE}`)).toEqual([
      { ChatName: 'Chitra Neutral-Priya Party-Omar Opposite' },
    ]);
    expect(Array.isArray(await read(opposite))).toBe(true);

    // A member leaves; the creator ends it for everyone.
    const end = (user: number, msg: string) =>
      get(
        `/api/MediationChatting?${q({ cid: String(chat), mid: String(CASE), userid: String(user), msg })}`,
      );
    // The same request serves leaving and ending. The server has to tell them apart by the user,
    // since only the creator's call below shuts out the others.
    expect(await end(opposite, 'Omar Opposite exits from Negotiation Conversation.')).toEqual([
      { Id: chat, Error: 0 },
    ]);
    expect(await read(opposite)).toBeNull();
    // Priya can still read after Omar has left, so one member's exit does not close the chat.
    expect(Array.isArray(await read(party))).toBe(true);
    expect(await end(neutral, 'Chitra Neutral ended  Conversation.')).toEqual([
      { Id: chat, Error: 0 },
    ]);
    expect(await read(party)).toBeNull();
  });
});

describe('case chat room', () => {
  it("keeps each case's messages apart and refuses a one-character message", async () => {
    const party = id('cw.party@solvanta.example.org');
    const write = (caseId: number, message: string) =>
      get(
        `/api/Mediation?${q({ userId: String(party), mediationid: String(caseId), message, creatorid: String(party) })}`,
      );
    expect(await write(CASE, 'x')).toEqual([{ Id: 0, Error: 2 }]);
    expect(await write(CASE, 'Hello & <b>all</b>')).toEqual([
      expect.objectContaining({ Error: 0 }),
    ]);
    // Written after the message to the first case, so if cases were mixed it would be the last row
    // of the read below.
    expect(await write(2003, 'Elsewhere')).toEqual([expect.objectContaining({ Error: 0 })]);
    const rows = await get(`/api/Mediation?mediationidChat=${CASE}`);
    expect(rows.map((r: Reply) => [r.Username, r.Message]).at(-1)).toEqual([
      'Priya Party',
      'Hello & <b>all</b>',
    ]);
    expect(rows.some((r: Reply) => r.Message === 'Elsewhere')).toBe(false);
  });
});

describe('threads with the administration', () => {
  it("files messages under the subject, mails and texts the notices, refuses one character; another user's thread is empty", async () => {
    const party = id('cw.party@solvanta.example.org');
    const neutral = id('cw.neutral@solvanta.example.org');
    const thread = (user: number) => get(`/api/GenerateMessage?UserId=${user}`);
    // One message is in the thread before the test sends any.
    expect((await thread(party)).map((m: Reply) => m.Message)).toEqual([
      'Your case papers are complete.',
    ]);
    expect(await thread(id('cw.opposite@solvanta.example.org'))).toEqual([]);
    // The thread belongs to the party while MessageBy names the neutral as sender. Mobile and
    // Email decide which notices go out.
    const send = (Message: string, Mobile: string, Email: string) =>
      get(
        `/api/GenerateMessage?${q({ UserId: String(party), Message, MessageBy: String(neutral), Mobile, Email })}`,
      );
    expect(await send('x', '', '')).toEqual({ Id: 0, Error: 2 });
    expect((await send('About <b>you</b>', '9200000002', '')).Error).toBe(0);
    expect((await thread(party)).at(-1)).toMatchObject({
      MessageBy: neutral,
      Name: 'Chitra Neutral',
      Message: 'About <b>you</b>',
    });
    const outbox = await get('/__test/outbox');
    // Only a mobile number was given, so the text goes out once as an SMS and no mail is sent.
    expect(
      outbox.filter((m: Reply) => m.text === 'About <b>you</b>').map((m: Reply) => m.kind),
    ).toEqual(['sms']);
  });
});

describe('complaints against a mediator', () => {
  it('files, lists, answers once and withdraws while open', async () => {
    const party = id('cw.party@solvanta.example.org');
    const neutral = id('cw.neutral@solvanta.example.org');
    const list = () =>
      get(`/api/Mediation?MediationIdComplaint=${CASE}&MediatorIdComplaint=${neutral}`);
    expect((await list()).map((r: Reply) => r.UserName)).toEqual(['Priya Party', 'Omar Opposite']);
    const file = (mediator: number) =>
      get(
        `/api/Mediation?${q({ UserId: String(party), UserName: 'Priya Party', MediatorId: String(mediator), MediatorName: 'x', Complaint: '<b>late</b>', MediationId: String(CASE) })}`,
      );
    // The party is not a mediator of the case, so the complaint is refused before anything is
    // listed.
    expect(await file(party)).toEqual([{ Id: 0, Error: 1 }]);
    const [filed] = await file(neutral);
    expect(filed.Error).toBe(0);
    // Sends status 0 along with the remarks, so an answered complaint shows its answer only in
    // Remarks.
    const answer = (cid: number, remarks: string) =>
      get(`/api/Mediation?${q({ updateid: String(cid), status: '0', remarks, enteredby: '1' })}`);
    expect(await answer(0, 'Noted')).toEqual([{ Id: 0, Error: 1 }]);
    expect(await answer(filed.Id, 'Noted')).toEqual([{ Id: filed.Id, Error: 0 }]);
    // Once answered, a complaint can no longer be withdrawn, even by its Id.
    expect(await get(`/api/Mediation?id=${filed.Id}`)).toEqual([{ Id: 0, Error: 1 }]);
    const first = (await list())[0];
    expect(await get(`/api/Mediation?id=${first.Id}`)).toEqual([{ Id: first.Id, Error: 0 }]);
    // The withdrawn complaint stays in the list, here with Status 1 and no remarks. The refused
    // one against the party is absent.
    expect((await list()).map((r: Reply) => [r.Complaint, r.Status, r.Remarks])).toEqual([
      ['The mediator did not share the session notes.', 1, ''],
      ['Sessions start late.', 2, ''],
      ['<b>late</b>', 0, 'Noted'],
    ]);
  });
});
