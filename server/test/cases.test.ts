/*
 * Tests what a mediator's case page needs: the case list, the people and records of a case,
 * co-mediators, chats, video calls and the meeting room page. A hook starts the server before each
 * test and stores it in a shared variable, which the id lookup then uses to read the database
 * directly. The rest goes through HTTP, where one route does many jobs and the query parameters
 * pick the job. Most writes are confirmed by a second read, and several refusals are tried by
 * changing a single value of a request that works.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { findUserByEmail } from '../src/ops/users';
import { q, serverKit } from './helpers';

const kit = serverKit();
let app: Awaited<ReturnType<typeof kit.start>>;
beforeEach(async () => {
  app = await kit.start();
});

const { get, post } = kit;

/**
 * The non-null assertion only quiets the type checker. An unknown address still throws here when
 * Id is read.
 */
const userId = async (email: string): Promise<number> => findUserByEmail(app.db, email)!.Id;

const CASE = 103;

describe('case hub operations', () => {
  it("lists a mediator's current cases by case type and menu ADR type, for co-mediators too, closed ones never", async () => {
    const nita = await userId('neutral@solvanta.example.org');
    const kiran = await userId('comediator@solvanta.example.org');
    const list = async (mid: number, medtype: number, adrtype: number) =>
      (
        (await get(
          `/api/Mediation?${q({ mid: String(mid), medtype: String(medtype), adrtype: String(adrtype) })}`,
        )) as {
          Id: number;
        }[]
      )
        .map((c) => c.Id)
        // Other families seed cases of the same demo neutral; these are the hub's own.
        .filter((id) => id >= 100);
    // The arguments are case type and then ADR type. Cases 101, 103 and 104 are of type 1, and 102
    // is of type 2.
    expect(await list(nita, 1, 2)).toEqual([101, 103, 104]);
    expect(await list(nita, 2, 2)).toEqual([102]);
    // Zero in both places means no filter, so the four cases of both types come back together.
    expect(await list(nita, 0, 0)).toEqual([101, 102, 103, 104]);
    // Arbitration in the menu's coding: none of these mediations.
    expect(await list(nita, 1, 1)).toEqual([]);
    // Kiran is a co-mediator on 103, and a case mediated by somebody else still has to appear in
    // his list.
    expect(await list(kiran, 1, 2)).toEqual([CASE]);
  });

  it('answers the reads of the case page with the rows of that case only', async () => {
    // The parameter's name selects the read: MediationId alone gives the co-mediators,
    // MediationIdParty the people, and so on.
    const rows = async (query: Record<string, string>) => get(`/api/Mediation?${q(query)}`);
    expect(await rows({ MediationId: String(CASE) })).toMatchObject([
      { MediatorName: 'Kiran Menon' },
    ]);
    // Each pair is Type then Side, so the list holds two people on each side, with Type 2 before
    // Type 1.
    expect(
      (await rows({ MediationIdParty: String(CASE) })).map((p: { Type: number; Side: number }) => [
        p.Type,
        p.Side,
      ]),
    ).toEqual([
      [2, 0],
      [1, 0],
      [2, 1],
      [1, 1],
    ]);
    expect(
      (await rows({ MediationIdRecord: String(CASE), MediatorIdRecord: '0' })).map(
        (r: { Status: number }) => r.Status,
      ),
    ).toEqual([2, 4, 3, 0, 0]);
    expect(
      (await rows({ mediationidPayment: String(CASE) })).map((r: { Status: number }) => r.Status),
    ).toEqual([1, 0, 2, 0]);
    // Case 101 has no added people, which the test that adds a lawyer also relies on when it
    // expects exactly one row.
    expect(await rows({ MediationIdParty: '101' })).toEqual([]);
    const settlement = await get(
      `/api/MediationProcess?${q({ MediationIdSettlement: String(CASE), formtype: '1' })}`,
    );
    expect(settlement).toMatchObject([{ settlementplace: 'Kochi', settlementdate: '2026-11-08' }]);
    expect(
      await get(`/api/MediationProcess?${q({ MediationIdSettlement: '101', formtype: '1' })}`),
    ).toEqual([]);
  });

  it('adds, lists and removes a lawyer, and refuses a person without a name or on no case', async () => {
    // Id 0 adds a new person. The plus sign, ampersand and hash in the values come back intact
    // only if the query is encoded properly.
    const add = (MediationId: string, Name: string) =>
      get(
        `/api/Mediation?${q({ MediationId, Name, Mobile: '98470 00001', Email: 'x+y@solvanta.example.net', Address: 'A & B, #4', Type: '1', Side: '1', Id: '0', MediatorId: '4' })}`,
      );
    const [saved] = await add('101', '<b>Lee</b>');
    expect(saved).toEqual({ Id: expect.any(Number), Error: 0 });
    expect(await get(`/api/Mediation?${q({ MediationIdParty: '101' })}`)).toMatchObject([
      {
        Id: saved.Id,
        Name: '<b>Lee</b>',
        Address: 'A & B, #4',
        Email: 'x+y@solvanta.example.net',
        Type: 1,
        Side: 1,
      },
    ]);
    // A name of spaces counts as no name, so it must be trimmed before the check.
    expect(await add('101', ' ')).toEqual([{ Id: 0, Error: 1 }]);
    expect(await add('999', 'Lee')).toEqual([{ Id: 0, Error: 1 }]);
    const del = (id: number, Type: string, MediationId = '101') =>
      get(
        `/api/Mediation?${q({ MediationPartyDelId: String(id), PartyName: 'Lee', Type, MediationId, MediatorId: '4' })}`,
      );
    // The person exists but belongs to case 101. Naming case 102 is refused, so an Id alone cannot
    // remove somebody from another case.
    expect(await del(saved.Id, 'Opposite Party Lawyer', '102')).toEqual([{ Id: 0, Error: 1 }]);
    expect(await del(saved.Id, 'Opposite Party Lawyer')).toEqual([{ Id: saved.Id, Error: 0 }]);
    expect(await get(`/api/Mediation?${q({ MediationIdParty: '101' })}`)).toEqual([]);
  });

  it('maps a co-mediator once, never the case mediator, and removes the mapping by an empty label', async () => {
    const nita = await userId('neutral@solvanta.example.org');
    const devi = await userId('neutral2@solvanta.example.org');
    const map = (neutral: number) =>
      get(
        `/api/Mediation?${q({ MediationId: '101', MediatorId: String(neutral), CreatorMediatorId: String(nita) })}`,
      );
    const [added] = await map(devi);
    expect(added.Error).toBe(0);
    // Error 2627 stands for a duplicate. The case's own mediator gets the same answer below, as
    // that neutral is already on the case.
    expect(await map(devi)).toEqual([{ Id: 0, Error: 2627 }]);
    expect(await map(nita)).toEqual([{ Id: 0, Error: 2627 }]);
    expect(await get('/api/Mediation?MediationId=101')).toMatchObject([
      { MediatorId: devi, MediatorName: 'Devi Iyer' },
    ]);
    const neutrals = (await get('/api/Mediator')) as { Name: string; CategoryName: string }[];
    // Other neutrals may be listed too, so only the presence of these three is required.
    expect(neutrals.map((n) => n.Name)).toEqual(
      expect.arrayContaining(['Nita Neutral', 'Kiran Menon', 'Devi Iyer']),
    );
    expect(neutrals.every((n) => n.CategoryName)).toBe(true);
    // This is the request that removes a lawyer, but with an empty Type, which makes the Id count
    // as a co-mediator mapping.
    await get(
      `/api/Mediation?${q({ MediationPartyDelId: String(added.Id), PartyName: 'Devi Iyer', Type: '', MediationId: '101', MediatorId: String(nita) })}`,
    );
    expect(await get('/api/Mediation?MediationId=101')).toEqual([]);
  });

  it("corrects a main party's contact details on the case", async () => {
    const reply = await get(
      `/api/Mediation?${q({ mediationid: '101', type: '2', name: 'R. Second', email: 'r2@solvanta.example.net', mobile: '9000000099', address: 'New & #2' })}`,
    );
    expect(reply).toEqual([{ Id: 101, Error: 0 }]);
    const rows = (await get(
      `/api/Mediation?${q({ mid: String(await userId('neutral@solvanta.example.org')), medtype: '1', adrtype: '2' })}`,
    )) as Record<string, unknown>[];
    const row = rows.find((r) => r['Id'] === 101);
    // Type 2 addresses the opposite party. The initiating party's name is checked as well, to show
    // that the other side was not touched.
    expect(row).toMatchObject({
      OppositePartyName: 'R. Second',
      OppositePartyAddress: 'New & #2',
      InitiatingPartyName: 'Asha Party',
    });
  });

  it('creates a chat named after its members, creator first, listed for each member', async () => {
    const nita = await userId('neutral@solvanta.example.org');
    const ravi = await userId('party2@solvanta.example.org');
    const member = (ReceipientId: number, Name: string, IsInitiator: number) => ({
      ReceipientId,
      Name,
      IsInitiator,
      IsCreator: 1,
      AddedBy: nita,
      MediationId: CASE,
    });
    // Ravi is posted first although Nita is the initiator, so the expected name proves that the
    // creator is moved to the front.
    const created = await post('/api/MediationChatting', {
      Id: 0,
      MediationId: CASE,
      UserId: nita,
      MediationChattingUsers: [member(ravi, 'Ravi Second', 0), member(nita, 'Nita Neutral', 1)],
    });
    expect(created).toEqual({ Id: expect.any(Number), Error: 0 });
    const chats = (ofUser: number) =>
      get(`/api/MediationChatting?${q({ userid: String(ofUser), medid: String(CASE) })}`);
    // The first chat was there before the test. The new one follows it, and IsCreator depends on
    // who asks: 0 for Ravi, 1 for Nita below.
    expect(await chats(ravi)).toEqual([
      {
        ChatId: expect.any(Number),
        ChatName: 'Nita Neutral-Kiran Menon-Asha Party-Ravi Second',
        IsCreator: 0,
      },
      { ChatId: created.Id, ChatName: 'Nita Neutral-Ravi Second', IsCreator: 0 },
    ]);
    expect((await chats(nita)).at(-1)).toEqual({
      ChatId: created.Id,
      ChatName: 'Nita Neutral-Ravi Second',
      IsCreator: 1,
    });
    // A chat without members is refused and not created empty.
    expect(
      await post('/api/MediationChatting', { MediationId: CASE, MediationChattingUsers: [] }),
    ).toEqual({ Id: 0, Error: 1 });
  });

  it("lists a user's live calls of every case, starts one, and takes a person out of a case's calls by mobile", async () => {
    const nita = await userId('neutral@solvanta.example.org');
    const calls = (await get(
      `/api/VideoCall?${q({ mediationid: String(CASE), userid: String(nita) })}`,
    )) as { Id: number; MediationId: number; Status: number }[];
    // The query names case 103, yet a call of case 102 is listed: the user decides the list, not
    // the case.
    expect(calls.map((c) => [c.MediationId, c.Status])).toEqual([
      [CASE, 0],
      [CASE, 2],
      [102, 0],
    ]);
    expect(
      await get(`/api/VideoCall?${q({ idofvideocall: String(calls[0].Id), status: '2' })}`),
    ).toEqual([{ Id: calls[0].Id, Error: 0 }]);
    expect(await get(`/api/VideoCall?${q({ idofvideocall: '999', status: '2' })}`)).toEqual([
      { Id: 0, Error: 1 },
    ]);
    const people = async (id: number) =>
      ((await get(`/api/VideoUserMapping?videocallid=${id}`)) as { Mobile: string }[]).map(
        (u) => u.Mobile,
      );
    expect(await people(calls[0].Id)).toContain('9000000001');
    // With videocallid 0 the number is removed from the calls of the whole case, which is why two
    // different calls are checked afterwards.
    expect(
      await get(
        `/api/VideoUserMapping?${q({ mediationid: String(CASE), mobile: '9000000001', videocallid: '0' })}`,
      ),
    ).toEqual({ Id: CASE, Error: 0 });
    expect(await people(calls[0].Id)).not.toContain('9000000001');
    expect(await people(calls[1].Id)).not.toContain('9000000001');
    // Nobody with that number: still done.
    expect(
      await get(
        `/api/VideoUserMapping?${q({ mediationid: String(CASE), mobile: '123', videocallid: '0' })}`,
      ),
    ).toEqual({ Id: CASE, Error: 0 });
  });

  it('serves the meeting room page with the call and the participant, as text', async () => {
    const nita = await userId('neutral@solvanta.example.org');
    const [call] = (await get(
      `/api/VideoCall?${q({ mediationid: String(CASE), userid: String(nita) })}`,
    )) as { Id: number }[];
    // Takes the first participant of the call as the host, whose name the page has to show.
    const [host] = (await get(`/api/VideoUserMapping?videocallid=${call.Id}`)) as { Id: number }[];
    const res = await app.inject({ url: `/meet/zelto-video/${call.Id}/2/${host.Id}` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body).toContain('<span data-testid="room-call">Joint session</span>');
    expect(res.body).toContain('<span data-testid="room-participant">Nita Neutral</span>');
    // The encoded segment decodes to a script tag. The page must report an unknown call without
    // writing that tag into its markup.
    const unknown = await app.inject({ url: '/meet/zelto-video/%3Cscript%3E/2/0' });
    expect(unknown.body).toContain('unknown call');
    expect(unknown.body).not.toContain('<script>');
  });
});
