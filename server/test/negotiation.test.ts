/*
 * Runs negotiations end to end through the server's API: opening, joining, messages, adding and
 * removing parties, ending, and inviting people by mail. A test first awaits kit.start(), which
 * fills the shared app variable, and then calls helpers that depend on it. Most operations are GET
 * requests to one Chat route, where the set of query parameters selects the operation. Refusals
 * come back in the body as Id and Error values, or as null or an empty list, rather than as an
 * HTTP status. Links sent by mail are read from the test outbox, and their ids are fed into the
 * next request.
 */
import { describe, expect, it } from 'vitest';
import { q, serverKit } from './helpers';

const kit = serverKit();
/**
 * Assigned at the start of each test. The helpers below read it when called, not when defined, so
 * calling one before kit.start() has resolved would fail.
 */
let app: Awaited<ReturnType<typeof kit.start>>;

/**
 * Turns numbers into strings before q builds the query, and insists on status 200. Tests of
 * refused operations therefore still pass through here and look at the body for the reason.
 */
const get = async (path: string, query: Record<string, string | number>) => {
  const res = await kit.send(
    'GET',
    `/api${path}?${q(Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])))}`,
  );
  expect(res.statusCode).toBe(200);
  return res.json();
};
/**
 * The keys passed decide what happens. ChatIdName alone asks for the title, CheckChatId with
 * CheckUserId asks for a party's standing, and ChatId with UserId reads messages until a Message,
 * AlertMessage or Username is added, which makes it a write.
 */
const chat = (query: Record<string, string | number>) => get('/Chat', query);

async function user(
  email: string,
): Promise<{ Id: number; Name: string; Email: string; Age: number }> {
  // The lookup answers with a list, and an unknown address gives an empty one. The result is then
  // undefined despite the declared type, so callers should pass only seeded addresses.
  const [row] = await chat({ email });
  return row;
}

/** Three fresh adults, the first of whom opens a negotiation with the second. */
async function negotiation() {
  // Creates the user through a test-only route and returns just the new id. The calls run one
  // after another, and the same three addresses are used on every call of negotiation().
  const make = async (Name: string, Email: string) =>
    (
      await app.inject({
        method: 'POST',
        url: '/__test/negotiation/user',
        payload: { Name, Email, UserTypeId: 9, Age: 30 },
      })
    ).json().Id as number;
  const a = await make('Asha Rao', 'asha@n.example.com');
  const b = await make('Ravi Das', 'ravi@n.example.com');
  const c = await make('Kiran Roy', 'kiran@n.example.com');
  // Opening goes by POST, unlike the later Chat operations here, and CId 0 goes with a new
  // negotiation. Only the first two users become parties; the third stays outside so that tests
  // can use it as an outsider or add it later.
  const res = await app.inject({
    method: 'POST',
    url: '/api/Chat',
    payload: {
      UserId: a,
      RecepientId: b,
      CId: 0,
      Message: '',
      Name: '',
      NotificationMessage: 'hi',
      IsRequset: 1,
    },
  });
  const { Id: chatId } = res.json();
  return { a, b, c, chatId };
}

/**
 * The reply tells two cases apart: an empty list for a party who has nothing to read, and null for
 * someone who may not read the negotiation, such as an outsider or a party who has left.
 */
const messages = (chatId: number, userId: number) => chat({ ChatId: chatId, UserId: userId });

describe('negotiation operations', () => {
  it('finds users by e-mail without secrets, and an empty list for an unknown address', async () => {
    app = await kit.start();
    const [row, ...rest] = await chat({ email: 'KABIR@solvanta.example.com' });
    // The address is sent with a part in upper case and must still find exactly one user.
    expect(rest).toEqual([]);
    expect(row).toMatchObject({ Name: 'Kabir Khan', UserTypeId: 9, Age: 41 });
    // The pattern is anchored at both ends and ignores case, so it catches a field called Password
    // or OTP but would let a longer name such as OTPStatus pass.
    expect(Object.keys(row).filter((k) => /^(password|otp)$/i.test(k))).toEqual([]);
    expect(await chat({ email: 'nobody@solvanta.example.com' })).toEqual([]);
  });

  it('opens a negotiation named initiator first, admits its parties and writes a join notice', async () => {
    app = await kit.start();
    const { a, b, c, chatId } = await negotiation();
    expect(chatId).toBeGreaterThan(0);
    expect(await chat({ ChatIdName: chatId })).toEqual([{ ChatName: 'Asha Rao-Ravi Das' }]);
    // Status 0 marks a current party. The third user gets an empty list instead, which differs
    // from a removed party, who is still found but with Status 1.
    expect(await chat({ CheckChatId: chatId, CheckUserId: a })).toEqual([
      { Status: 0, IsCreator: 1 },
    ]);
    expect(await chat({ CheckChatId: chatId, CheckUserId: c })).toEqual([]);
    // Sending Username without any message is what joins the second party. It must come before the
    // next read, which expects the notice this call writes.
    expect(await chat({ ChatId: chatId, UserId: b, Username: 'Ravi Das' })).toMatchObject({
      Error: 0,
    });
    // An array given to toMatchObject must also match in length, so the join notice is the only
    // row. The notification text sent with the opening does not appear as a message.
    expect(await messages(chatId, a)).toMatchObject([
      { UserId: b, Name: 'Ravi Das', IsAlert: 1, IsJoined: 1 },
    ]);
    expect(await chat({ ChatId: chatId })).toEqual([
      { UserId: a, Name: 'Asha Rao', IsCreator: 1 },
      { UserId: b, Name: 'Ravi Das', IsCreator: 0 },
    ]);
    // The same negotiation seen from the second party's side: IsCreator belongs to the party
    // asking, so it is 0 here although the title is unchanged.
    expect(await chat({ UserId: b })).toEqual([
      { ChatId: chatId, IsCreator: 0, ChatName: 'Asha Rao-Ravi Das' },
    ]);
  });

  it('stores messages and notices in order, refuses an outsider and an overlong message', async () => {
    app = await kit.start();
    const { a, b, c, chatId } = await negotiation();
    // The spaces around the text and the markup inside it are deliberate. The read below expects
    // the same characters back, so trimming or escaping on the server would fail this test.
    expect(
      await chat({ ChatId: chatId, UserId: a, Message: ' <b>&</b> ', Name: 'Asha Rao' }),
    ).toMatchObject({ Error: 0 });
    expect(
      await chat({
        ChatId: chatId,
        UserId: b,
        AlertMessage: 'Ravi Das is not available in the session now.',
      }),
    ).toMatchObject({ Error: 0 });
    // The third user exists but is not a party, so nothing is stored and the reply carries Id 0
    // with Error 1.
    expect(await chat({ ChatId: chatId, UserId: c, Message: 'x', Name: 'Kiran Roy' })).toEqual({
      Id: 0,
      Error: 1,
    });
    // A text of 2001 characters is refused with its own code, 8152, although the sender is a
    // party. It must not be cut short and stored.
    expect(
      await chat({ ChatId: chatId, UserId: a, Message: 'x'.repeat(2001), Name: 'Asha Rao' }),
    ).toEqual({ Id: 0, Error: 8152 });
    // Four writes were attempted and two rows are expected, in the order sent. This also proves
    // that neither refused message left a row behind.
    const rows = await messages(chatId, b);
    expect(rows.map((r: { Message: string; IsAlert: number }) => [r.Message, r.IsAlert])).toEqual([
      [' <b>&</b> ', 0],
      ['Ravi Das is not available in the session now.', 1],
    ]);
    // The time is display text, not ISO: two-digit day, capitalised three-letter month, four-digit
    // year, then hours and minutes with AM or PM.
    expect(rows[0].systime).toMatch(/^\d\d-[A-Z][a-z]{2}-\d{4} \d\d:\d\d [AP]M$/);
    expect(await messages(chatId, c)).toBeNull();
  });

  it('adds a party once, answering a second addition with 0/222', async () => {
    app = await kit.start();
    const { a, c, chatId } = await negotiation();
    // A ChatId other than 0 together with a RecepientId adds that user to the existing
    // negotiation. It is a function so that the identical request can be sent twice.
    const add = () =>
      chat({
        UserId: a,
        RecepientId: c,
        ChatId: chatId,
        NotificationMessage: 'Asha Rao added Kiran Roy',
      });
    expect(await add()).toEqual({ Id: chatId, Error: 0 });
    expect(await add()).toEqual({ Id: 0, Error: 222 });
    // The title lists the parties in the order they came in. The third name appears once, so the
    // refused second addition changed nothing.
    expect(await chat({ ChatIdName: chatId })).toEqual([
      { ChatName: 'Asha Rao-Ravi Das-Kiran Roy' },
    ]);
  });

  it('removal by the creator ends the negotiation for the removed party only', async () => {
    app = await kit.start();
    const { a, b, chatId } = await negotiation();
    const remove = (remover: number, removed: number) =>
      chat({
        ChatIdRemove: chatId,
        UserIdRemove: removed,
        RemoverId: remover,
        NotificationMessage: 'Asha Rao has removed Ravi Das from negotiation conversation.',
      });
    // The second party is not the creator, so this attempt fails. It has to run before the real
    // removal, while that user is still a party, or it would not test the creator rule.
    expect(await remove(b, a)).toEqual([{ Id: 0, Error: 1 }]);
    expect((await remove(a, b))[0]).toMatchObject({ Error: 0 });
    expect(await messages(chatId, b)).toBeNull();
    // Removal keeps the party's record and sets Status to 1, so the check still finds a row even
    // though reading the messages now gives null.
    expect(await chat({ CheckChatId: chatId, CheckUserId: b })).toEqual([
      { Status: 1, IsCreator: 0 },
    ]);
    // The creator can still read, and the newest row is the removal notice, which shows that the
    // negotiation goes on for the remaining party.
    expect((await messages(chatId, a)).at(-1)).toMatchObject({
      IsAlert: 1,
      Message: expect.stringContaining('removed'),
    });
  });

  it('ends: a party leaves alone, the creator ends it for all with the referral, then 111/111', async () => {
    app = await kit.start();
    const { a, b, c, chatId } = await negotiation();
    // A third party is added so that one person can leave while the creator and another party
    // remain.
    await chat({ UserId: a, RecepientId: c, ChatId: chatId, NotificationMessage: 'added' });
    const end = (userId: number, isCreator: number) =>
      chat({
        UserIdEnd: userId,
        ChatIdEnd: chatId,
        IsCreator: isCreator,
        NotificationMessage: 'bye',
      });
    // The order of the three endings matters. First a plain party leaves and the second party can
    // still read; then the creator ends it and the second party gets null without having left;
    // last, that party's own attempt finds it already over and gets 111 in both fields.
    expect(await end(c, 0)).toEqual({ Id: chatId, Error: 0, IsInitiator: 0 });
    expect(await messages(chatId, c)).toBeNull();
    expect(await messages(chatId, b)).not.toBeNull();
    expect(await end(a, 1)).toEqual({ Id: chatId, Error: 0, IsInitiator: 1 });
    expect(await messages(chatId, a)).toBeNull();
    expect(await messages(chatId, b)).toBeNull();
    expect(await end(b, 0)).toEqual({ Id: 111, Error: 111 });
  });

  it('mails the request to a registered counterpart and the notice to the initiator', async () => {
    app = await kit.start();
    const { a, b, chatId } = await negotiation();
    expect(
      await get('/NegotiationRequest', {
        ChatId: chatId,
        UserId: b,
        Name: 'Asha Rao',
        Mobile: '00',
        Email: 'ravi@n.example.com',
        Username: 'Ravi Das',
        CreatorEmail: 'asha@n.example.com',
        CreatorId: a,
      }),
    ).toEqual({ Id: chatId, Error: 0 });
    // This notice goes to the initiator's address, while the request above went to the
    // counterpart. Both answer with the negotiation's id.
    expect(
      await get('/NegotiationNewNegotiation', {
        ChatId: chatId,
        UserId: b,
        Name: 'Asha Rao',
        Mobile: '00',
        Email: 'asha@n.example.com',
        Username: 'Ravi Das',
      }),
    ).toEqual({ Id: chatId, Error: 0 });
    const mails = (await app.inject({ url: '/__test/outbox' })).json();
    // The link in the request carries the negotiation's id and then the receiver's own user id,
    // not the initiator's.
    expect(mails.find((m: { to: string }) => m.to === 'ravi@n.example.com').text).toContain(
      `/chat/${chatId}/${b}`,
    );
    expect(mails.some((m: { to: string }) => m.to === 'asha@n.example.com')).toBe(true);
  });

  it('invites a person without an account into a new negotiation, with the guest and decline links', async () => {
    app = await kit.start();
    const { a } = await negotiation();
    const reply = await get('/NegotiationInvite', {
      ChatId: 0,
      UserId: a,
      Name: 'Gita Guest',
      Mobile: '00',
      Email: 'gita@n.example.com',
      Username: 'Asha Rao',
    });
    expect(reply).toMatchObject({ Error: 0 });
    // ChatId 0 opens a second negotiation beside the one made by the helper. Its title holds only
    // the inviter's name, because an invited person is not a party until registering.
    expect(await chat({ ChatIdName: reply.Id })).toEqual([{ ChatName: 'Asha Rao' }]);
    const [mail] = (
      await app.inject({ url: `/__test/outbox?${q({ to: 'gita@n.example.com' })}` })
    ).json();
    // Both ids come from the mail, the negotiation first and the invitation second. The same pair
    // must appear in the decline link, and a mail without the guest link would make the
    // destructuring throw.
    const [, chatId, inviteId] = /\/GuestChat\/(\d+)\/(\d+)/.exec(mail.text)!;
    expect(Number(chatId)).toBe(reply.Id);
    expect(mail.text).toContain(`/non-accept/${chatId}/${inviteId}`);
    expect(
      await get('/NegotiationNonAcceptance', { ChatId: chatId, InviteId: inviteId }),
    ).toMatchObject({ Error: 0 });
  });

  it('seeds a running negotiation with notices of each kind and an ended one', async () => {
    app = await kit.start();
    const meera = await user('meera@solvanta.example.com');
    // Relies on the order of the list: a running negotiation comes first and the ended one second.
    // Changing the seeds so that this order shifts breaks the checks below.
    const [running, ended] = await chat({ UserId: meera.Id });
    expect(running).toMatchObject({ IsCreator: 1, ChatName: 'Meera Menon-Kabir Khan' });
    const rows = await messages(running.ChatId, meera.Id);
    // The three checks that follow each need a different kind of notice: one with IsJoined 1, one
    // that speaks of a removal, and one that is neither a join nor about leaving or removal.
    const notices = rows.filter((r: { IsAlert: number }) => r.IsAlert === 1);
    expect(notices.some((r: { IsJoined: number }) => r.IsJoined === 1)).toBe(true);
    expect(notices.some((r: { Message: string }) => /removed/.test(r.Message))).toBe(true);
    expect(
      notices.some(
        (r: { IsJoined: number; Message: string }) =>
          !r.IsJoined && !/left|removed/i.test(r.Message),
      ),
    ).toBe(true);
    // An ended negotiation is still listed for its party, but its messages are no longer readable.
    expect(await messages(ended.ChatId, meera.Id)).toBeNull();
    expect((await user('minor@solvanta.example.com')).Age).toBeLessThan(18);
  });

  it('registers a guest from the link once, answers a repeat with 2627 and takes the guest back in', async () => {
    app = await kit.start();
    const { a } = await negotiation();
    const { Id: chatId } = await get('/NegotiationInvite', {
      ChatId: 0,
      UserId: a,
      Name: 'Meena',
      Mobile: '00',
      Email: 'meena@n.example.com',
      Username: 'Asha Rao',
    });
    const [mail] = (
      await app.inject({ url: `/__test/outbox?${q({ to: 'meena@n.example.com' })}` })
    ).json();
    const inviteId = Number(/\/GuestChat\/\d+\/(\d+)/.exec(mail.text)![1]);
    // The route takes the negotiation's id in the field UserId and the invitation's id in Id. The
    // parameter names follow the payload, so callers pass the negotiation first.
    const register = async (UserId: number, Id: number) =>
      (
        await app.inject({ method: 'POST', url: '/api/NegotiationInvite', payload: { UserId, Id } })
      ).json();

    const first = await register(chatId, inviteId);
    expect(first).toMatchObject({ Error: 0, Name: 'Meena' });
    expect(first).not.toHaveProperty('Password');
    expect(await chat({ ChatIdName: chatId })).toEqual([{ ChatName: 'Asha Rao-Meena' }]);
    // An empty list rather than null: the guest has been admitted, and registering left no message
    // to read.
    expect(await messages(chatId, first.Id)).toEqual([]);

    // The guest leaves; the same link brings her back under the same id.
    await chat({
      UserIdEnd: first.Id,
      ChatIdEnd: chatId,
      IsCreator: 1,
      NotificationMessage: 'bye',
    });
    expect(await messages(chatId, first.Id)).toBeNull();
    // The repeat returns the id from the first registration along with 2627, so this code does not
    // mean failure here. No second account is made, and the next line shows that access is
    // restored.
    expect(await register(chatId, inviteId)).toEqual({ Id: first.Id, Error: 2627, Name: 'Meena' });
    expect(await messages(chatId, first.Id)).not.toBeNull();

    // A link whose ids do not belong together, or of no invitation, registers nobody.
    for (const [c, i] of [
      [chatId + 1, inviteId],
      [chatId, inviteId + 99],
    ])
      expect(await register(c, i)).toMatchObject({ Id: 0 });
  });

  it('records a refusal and tells the inviter by mail', async () => {
    app = await kit.start();
    const { a } = await negotiation();
    const { Id: chatId } = await get('/NegotiationInvite', {
      ChatId: 0,
      UserId: a,
      Name: 'Nita',
      Mobile: '00',
      Email: 'nita@n.example.com',
      Username: 'Asha Rao',
    });
    const [mail] = (
      await app.inject({ url: `/__test/outbox?${q({ to: 'nita@n.example.com' })}` })
    ).json();
    const inviteId = Number(/\/non-accept\/\d+\/(\d+)/.exec(mail.text)![1]);
    expect(
      await get('/NegotiationNonAcceptance', { ChatId: chatId, InviteId: inviteId }),
    ).toMatchObject({ Error: 0 });
    // Filtered by the inviter's address, not the guest's. The last mail is read because earlier
    // ones to the same address may precede it.
    const notices = (
      await app.inject({ url: `/__test/outbox?${q({ to: 'asha@n.example.com' })}` })
    ).json();
    expect(notices.at(-1).text).toContain('Nita has declined');
    // The invitation is real but paired with the wrong negotiation id, so the refusal is not
    // accepted and Id is 0.
    expect(
      await get('/NegotiationNonAcceptance', { ChatId: chatId + 1, InviteId: inviteId }),
    ).toMatchObject({ Id: 0 });
  });

  it('seeds a user with three running negotiations and an ended one, a negotiation waiting for its invited guest, a minor of 17 and a user without age', async () => {
    app = await kit.start();
    const meera = await user('meera@solvanta.example.com');
    // Four rows, because the ended negotiation is counted along with the three running ones.
    expect(await chat({ UserId: meera.Id })).toHaveLength(4);
    expect((await user('teen@solvanta.example.com')).Age).toBe(17);
    // A missing age is reported as 0, not null, so a plain "under 18" comparison would also match
    // this user.
    expect((await user('noage@solvanta.example.com')).Age).toBe(0);
    const rows = await chat({ UserId: meera.Id });
    // The waiting negotiation is the last row. Its title has only the creator's name since the
    // invited guest has not registered.
    expect(await chat({ ChatIdName: rows.at(-1).ChatId })).toEqual([{ ChatName: 'Meera Menon' }]);
  });
});
