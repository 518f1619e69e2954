/*
 * Follows hours through balances, shares and requests, all on the one TimeBank address, where the
 * query keys sent select the operation. The tests chain their steps: a balance left by one call
 * decides whether the next is accepted, so the calls cannot be reordered freely. Only the clock's
 * date is faked, after the app has started, and later() moves it past the second in which a
 * repeated write counts once. Refusals carry an Id of 0 and a number in the 4100s.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { q, serverKit } from './helpers';

const kit = serverKit();
let app: Awaited<ReturnType<typeof kit.start>>;
beforeEach(async () => {
  app = await kit.start();
  // Only Date is replaced. Real timers keep running, so requests inside the app can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(async () => {
  vi.useRealTimers();
});

const { get } = kit.api;
const tb = (keys: Record<string, string | number>) =>
  get(`/TimeBank?${q(Object.fromEntries(Object.entries(keys).map(([k, v]) => [k, String(v)])))}`);
const idOf = (local: string) =>
  (
    app.db
      .prepare('SELECT Id FROM users WHERE Email = ?')
      .get(`tbh.${local}@solvanta.example.com`) as { Id: number }
  ).Id;
const balance = async (id: number) => (await tb({ userIdBalace: id }))[0];
/**
 * The faked date stands still by itself. Two seconds are enough to leave the one-second window for
 * repeats.
 */
const later = () => vi.setSystemTime(Date.now() + 2000);
/**
 * The receiver goes in userid and the giver in touserid, the reverse of what the keys suggest.
 * description is the line on the receiver's statement, todescription the one on the giver's.
 */
const share = (from: number, to: number, hours: number, text = 'for the garden') =>
  tb({
    transactiontype: 0,
    servicetransactionid: 0,
    time: hours,
    description: `got ${text}`,
    userid: to,
    todescription: `gave ${text}`,
    touserid: from,
  });

describe('time bank hours', () => {
  it('demo: holders of types 5 to 7 with statements whose totals match their lines, and requests both ways', async () => {
    const member = idOf('member');
    // The D fields count hours received and the C fields hours given: 12 - 2 = 10.
    expect(await balance(member)).toMatchObject({
      BalanceHour: 10,
      CHour: 2,
      CMin: 0,
      DHour: 12,
      DMin: 0,
    });
    const lines = await tb({ userId: member });
    // Type 1 is a line of hours given, type 0 of hours received. The first line's 02:00 is the
    // CHour of 2 above.
    expect(lines.map((l: { TransactionType: number }) => l.TransactionType)).toEqual([1, 0]);
    expect(lines[0].Time).toBe('02:00');
    const sent = await tb({ requestuserid: idOf('society') });
    expect(sent).toEqual([
      expect.objectContaining({
        Type: 1,
        ToName: 'Meera Nair',
        CreditActual: 3,
        CreditAdded: 2,
        UserName: 'Kiran Das',
      }),
    ]);
    const received = await tb({ receiveduserid: member });
    expect(received.map((r: { Type: number }) => r.Type).sort()).toEqual([1, 2]);
    // This user holds no account, so even the request made to all does not reach them.
    expect(await tb({ receiveduserid: idOf('other') })).toEqual([]);
  });

  it('a share moves whole hours within the balance, writes a line each side, and a repeat within a second counts once', async () => {
    const [giver, taker] = [idOf('society'), idOf('adr')];
    // The giver has 5 hours, so 6 is refused and 5 empties the account.
    expect(await share(giver, taker, 6)).toEqual([{ Id: 0, Error: 4102 }]);
    const first = await share(giver, taker, 5, 'a & b = #c');
    expect(first[0]).toMatchObject({ Error: 0 });
    // The repeat gets the first reply, Id included. Counted twice it would have been refused, as
    // the balance is already 0.
    expect(await share(giver, taker, 5, 'a & b = #c')).toEqual(first);
    expect(await balance(giver)).toMatchObject({ BalanceHour: 0, CHour: 5 });
    expect(await balance(taker)).toMatchObject({ BalanceHour: 13 });
    expect((await tb({ userId: taker }))[0]).toMatchObject({
      Description: 'got a & b = #c',
      TransactionType: 0,
      Time: '05:00',
    });
    expect((await tb({ userId: giver }))[0]).toMatchObject({
      Description: 'gave a & b = #c',
      TransactionType: 1,
    });
    later();
    expect(await share(giver, taker, 1)).toEqual([{ Id: 0, Error: 4102 }]);
    // The receiver has no account either, yet the answer is 4103: the zero hours are judged before
    // the receiver, who alone would give 4101.
    expect(await share(giver, idOf('other'), 0)).toEqual([{ Id: 0, Error: 4103 }]);
    expect(await share(taker, idOf('other'), 1)).toEqual([{ Id: 0, Error: 4101 }]);
  });

  it('requests to one or all, the answer adding hours, and deletion', async () => {
    const [me, asked] = [idOf('adr'), idOf('member')];
    const ask = (type: number, to: number) =>
      tb({ userid: me, creditactual: 4, description: 'urgent <b>now</b>', type, touserid: to });
    expect(await ask(1, idOf('other'))).toEqual([{ Id: 0, Error: 4101 }]);
    const [one] = await ask(1, asked);
    later();
    const [all] = await ask(2, 0);
    expect(
      (await tb({ requestuserid: me })).map((r: { ToName: string; Type: number }) => [
        r.Type,
        r.ToName,
      ]),
    ).toEqual(
      expect.arrayContaining([
        [1, 'Meera Nair'],
        [2, ''],
      ]),
    );
    // Every holder receives a request to all, the sender too; only the one asked receives a direct one.
    expect(
      (await tb({ receiveduserid: idOf('society') })).map((r: { Id: number }) => r.Id),
    ).toContain(all.Id);
    expect(
      (await tb({ receiveduserid: idOf('society') })).map((r: { Id: number }) => r.Id),
    ).not.toContain(one.Id);

    // As with a share, userid gains the hours and touserid gives them; here userid is the one who
    // asked.
    const answer = (id: number, hours: number, giver: number) =>
      tb({
        id,
        creditadded: hours,
        msguser: 'for you',
        msgtouser: 'from me',
        userid: me,
        touserid: giver,
      });
    // Three answers to one direct request: from a holder who was not asked, above the giver's
    // balance of 10, and acceptable. The refused ones must leave the request open for the third.
    expect(await answer(one.Id, 3, idOf('society'))).toEqual([{ Id: 0, Error: 4101 }]);
    expect(await answer(one.Id, 11, asked)).toEqual([{ Id: 0, Error: 4102 }]);
    expect(await answer(one.Id, 3, asked)).toEqual([{ Id: one.Id, Error: 0 }]);
    later();
    expect(await answer(all.Id, 2, idOf('society'))).toEqual([{ Id: all.Id, Error: 0 }]);
    const mine = await tb({ requestuserid: me });
    expect(mine.find((r: { Id: number }) => r.Id === one.Id).CreditAdded).toBe(3);
    // The asker began with 8 hours: 8 + 3 + 2 = 13, all of them received.
    expect(await balance(me)).toMatchObject({ BalanceHour: 13, DHour: 13 });
    expect(
      (await tb({ userId: me })).slice(0, 2).map((l: { Description: string }) => l.Description),
    ).toEqual(['for you', 'for you']);
    expect((await tb({ userId: asked }))[0]).toMatchObject({
      Description: 'from me',
      TransactionType: 1,
    });

    later();
    expect(await tb({ creditsupportid: one.Id })).toEqual([{ Id: one.Id, Error: 0 }]);
    // Puts the second deletion outside the window for repeats, so it is judged anew and finds the
    // request gone.
    later();
    expect(await tb({ creditsupportid: one.Id })).toEqual([{ Id: 0, Error: 4104 }]);
  });
});
