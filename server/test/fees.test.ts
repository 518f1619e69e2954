/*
 * Checks the money side of a case at two levels: over HTTP against a server started by the kit,
 * and by direct calls to the fee rule functions. Each HTTP test starts the server first, because
 * the shared app variable is what the outbox and stored-case readers go through. Expected status
 * lists such as 1, 0, 2 hold only when a start brings back the seeded demands. Payments are judged
 * by the reply and then by reading the case again, so a correct answer with a wrong record still
 * fails.
 */
import { describe, expect, it } from 'vitest';
import { q, serverKit } from './helpers';
import { FEE_CASES } from '../src/ops/fees';
import { calculateFee, eligibleCategories } from '../src/ops/fees/fee-rules';

const kit = serverKit();
/**
 * Assigned at the start of each HTTP test; the readers below look it up when called, so calling
 * one before the first start would fail on undefined.
 */
let app: Awaited<ReturnType<typeof kit.start>>;

const { get } = kit.api;
const outbox = async (to: string) =>
  (await app.inject({ url: `/__test/outbox?${q({ to })}` })).json() as {
    subject: string;
    text: string;
  }[];
/**
 * Reads the case by file number through a test-only route, which shows the demand statuses without
 * relying on the operations under test.
 */
const stored = async (file: string) =>
  (await app.inject({ url: `/__test/fees/case?${q({ file })}` })).json() as {
    Id: number;
    UserId: number;
    Email: string;
    PaymentStatus: number;
    demands: {
      Id: number;
      Description: string;
      Status: number;
      TotalAmount: number | null;
      Date: string;
    }[];
  };

/** The seventeen values of the payment update, in their order. */
const updateQuery = (caseId: number, fields: Record<string, string> = {}) =>
  q({
    mediationid: String(caseId),
    paymentid: 'pay_GW1',
    PayId: '0',
    userid: '7',
    PaymentStatus: '1',
    AdrType: '2',
    MediatorId: '4',
    MediatorEmail: 'neutral@solvanta.example.org',
    MediatorMobile: '9000000004',
    Name: 'Priya Payer',
    CenterId: '4',
    MediatorName: 'Nita Neutral',
    fileNumber: FEE_CASES.main,
    oppoPartyName: 'Oscar Opposite',
    centerName: 'Online Mediation Centre',
    typeOfDispute: 'Contractual',
    uemail: 'priya+case@solvanta.example.org',
    ...fields,
  });

describe('the case ledger', () => {
  it("seeds a case with a demand in each state, the tax rates, and lists a case's demands only", async () => {
    app = await kit.start();
    expect(await get('/GeneralSettings')).toEqual([{ Id: 1, GST: 18, Cess: 2 }]);
    const main = await stored(FEE_CASES.main);
    // Order matters here, since later tests pick demands by position: index 0 is paid, 1 is
    // pending, 2 awaits authorisation. The totals include 18 percent tax: 1000 gives 1180 and 800
    // gives 944.
    expect(main.demands.map((d) => [d.Status, d.TotalAmount])).toEqual([
      [1, null],
      [0, 1180],
      [2, 944],
    ]);
    const listed = await get(`/Mediation?${q({ mediationidPayment: String(main.Id) })}`);
    expect(listed.map((d: { Id: number }) => d.Id)).toEqual(main.demands.map((d) => d.Id));
    // An unknown case number gives an empty list, not an error.
    expect(await get(`/Mediation?${q({ mediationidPayment: '9999' })}`)).toEqual([]);
  });

  it('adds a demand with its tax and tells the initiating party; refuses one without amount, description or case', async () => {
    app = await kit.start();
    const main = await stored(FEE_CASES.main);
    // The overrides are spread last, so each refused variant differs from the valid request in one
    // field only.
    const add = (fields: Record<string, string>) =>
      get(
        `/Mediation?${q({
          mediationid: String(main.Id),
          amount: '1000',
          description: 'Hall & <b>tea</b>',
          date: 'Mon Jan 05 2026',
          userid: String(main.UserId),
          TotalAmount: '1180',
          GSTAmount: '180',
          CessAmount: '0',
          ...fields,
        })}`,
      );
    const result = await add({});
    expect(result).toEqual({ Id: expect.any(Number), Error: 0 });
    // The new demand is expected at the end of the list; the added record is found by position and
    // then matched to the Id in the reply.
    const added = (await stored(FEE_CASES.main)).demands.at(-1)!;
    expect(added).toMatchObject({
      Id: result.Id,
      Description: 'Hall & <b>tea</b>',
      TotalAmount: 1180,
      Status: 0,
    });
    // The date goes in as text like "Mon Jan 05 2026" and must be stored as that same calendar day
    // at midnight, with no shift from a time zone.
    expect(added.Date).toBe('2026-01-05T00:00:00');
    expect((await outbox('priya.payer@solvanta.example.org')).at(-1)?.text).toContain('INR 1180');

    // Covers a zero amount, a non-numeric amount, a description of blanks only and a case that
    // does not exist. The second argument of expect names the failing variant.
    for (const bad of [
      { amount: '0' },
      { amount: 'x' },
      { description: ' ' },
      { mediationid: '9999' },
    ] as Record<string, string>[])
      expect(await add(bad), JSON.stringify(bad)).toEqual({ Id: 0, Error: 1 });
  });

  it('mails a reminder to the user, or refuses an unknown user', async () => {
    app = await kit.start();
    const main = await stored(FEE_CASES.main);
    // Goes to the same path as adding a demand; what differs is the set of query keys, here just
    // userid, description and amount.
    const remind = (userid: number) =>
      get(
        `/Mediation?${q({ userid: String(userid), description: 'Advance fee', amount: '1000' })}`,
      );
    // The Id in the answer is the user's, not that of a demand or case.
    expect(await remind(main.UserId)).toEqual({ Id: main.UserId, Error: 0 });
    expect((await outbox('priya.payer@solvanta.example.org')).at(-1)).toMatchObject({
      subject: 'Payment reminder',
      text: 'Please pay Advance fee: INR 1000.',
    });
    expect(await remind(9999)).toEqual({ Id: 0, Error: 1 });
  });

  it('a payment pays exactly the demand it names, mails the case address as sent, and a resend of it pays nothing more', async () => {
    app = await kit.start();
    const main = await stored(FEE_CASES.main);
    // Skips the paid demand and takes the second one, the pending 1180.
    const [, older] = main.demands;
    // A newer demand of 500 + GST beside the older pending one of 1180.
    const newer = await get(
      `/Mediation?${q({
        mediationid: String(main.Id),
        amount: '500',
        description: 'Hall',
        date: 'Mon Jan 05 2026',
        userid: String(main.UserId),
        TotalAmount: '590',
        GSTAmount: '90',
        CessAmount: '0',
      })}`,
    );
    // PayId selects the demand and paymentid identifies the gateway payment; the repeat checks
    // below depend on both being sent unchanged.
    const pay = (paymentid: string, payId: number, more: Record<string, string> = {}) =>
      get(`/Mediation?${updateQuery(main.Id, { paymentid, PayId: String(payId), ...more })}`);
    const statuses = async () => (await stored(FEE_CASES.main)).demands.map((d) => d.Status);

    expect(await pay('pay_NEW', newer.Id)).toEqual([{ Id: main.Id, Error: 0 }]);
    // Only the last entry, the new 590 demand, has turned to 1. The older pending one stays 0, so
    // a payment must not fall to the oldest open demand.
    expect(await statuses()).toEqual([1, 0, 2, 1]);
    expect((await outbox('priya+case@solvanta.example.org')).at(-1)?.subject).toBe(
      `Payment received for ${FEE_CASES.main}`,
    );
    // Two hundred resends of one payment: answered as the first, nothing else paid.
    for (let i = 0; i < 200; i++)
      expect(await pay('pay_NEW', newer.Id)).toEqual([{ Id: main.Id, Error: 0 }]);
    expect(await statuses()).toEqual([1, 0, 2, 1]);

    // A different payment id for the older demand still works after the resends, which turns the
    // second entry from 0 to 1.
    expect(await pay('pay_OLD', older.Id)).toEqual([{ Id: main.Id, Error: 0 }]);
    expect(await statuses()).toEqual([1, 1, 2, 1]);
    expect(main.PaymentStatus).toBe(1);
  });

  it.each<{
    why: string;
    paymentid: string;
    /**
     * A function of the demand ids, because they are known only once the server has started and
     * the case has been read.
     */
    payId: (d: number[]) => number;
    more?: Record<string, string>;
  }>([
    { why: 'a demand already paid', paymentid: 'pay_X', payId: (d) => d[0] },
    { why: 'a demand awaiting authorisation', paymentid: 'pay_X', payId: (d) => d[2] },
    { why: 'a demand of no such number', paymentid: 'pay_X', payId: () => 9999 },
    { why: 'no gateway payment', paymentid: '', payId: (d) => d[1] },
    { why: 'the free-filing code for a demand', paymentid: 'Test', payId: (d) => d[1] },
    { why: 'a registration fee paid already', paymentid: 'pay_X', payId: () => 0 },
    {
      why: 'an unknown case',
      paymentid: 'pay_X',
      // Names the pending demand, so the wrong case number is the only reason left to refuse.
      payId: (d) => d[1],
      more: { mediationid: '9999' },
    },
    { why: 'no payment', paymentid: 'pay_X', payId: (d) => d[1], more: { PaymentStatus: '0' } },
  ])('refuses $why and changes nothing', async ({ paymentid, payId, more }) => {
    app = await kit.start();
    const main = await stored(FEE_CASES.main);
    const ids = main.demands.map((d) => d.Id);
    const reply = await get(
      `/Mediation?${updateQuery(main.Id, { paymentid, PayId: String(payId(ids)), ...more })}`,
    );
    expect(reply).toEqual([{ Id: 0, Error: 1 }]);
    // The reply alone would not show a half-applied update, so the three seeded statuses are
    // compared again.
    expect((await stored(FEE_CASES.main)).demands.map((d) => d.Status)).toEqual([1, 0, 2]);
  });

  it('a gateway payment recorded for one demand is refused for another, which stays pending', async () => {
    app = await kit.start();
    const main = await stored(FEE_CASES.main);
    // The payment succeeds for this demand first; only then is the id pay_ONE taken, which the
    // second attempt needs in order to be refused.
    const pending = main.demands[1]!.Id;
    const pay = (payId: number) =>
      get(`/Mediation?${updateQuery(main.Id, { paymentid: 'pay_ONE', PayId: String(payId) })}`);
    expect(await pay(pending)).toEqual([{ Id: main.Id, Error: 0 }]);
    const newer = await get(
      `/Mediation?${q({
        mediationid: String(main.Id),
        amount: '500',
        description: 'Hall',
        date: 'Mon Jan 05 2026',
        userid: String(main.UserId),
        TotalAmount: '590',
        GSTAmount: '90',
        CessAmount: '0',
      })}`,
    );
    // Reusing a payment id for another demand answers 2627 instead of the general 1, so a caller
    // can tell a duplicate from a bad request.
    expect(await pay(newer.Id)).toEqual([{ Id: 0, Error: 2627 }]);
    expect((await stored(FEE_CASES.main)).demands.at(-1)?.Status).toBe(0);
  });

  it('a payment update missing one of its keys is another operation, unknown', async () => {
    app = await kit.start();
    // Uses the raw request instead of get, because the HTTP status is what is checked. The
    // operation is picked by its complete set of keys, so dropping uemail leaves no match and
    // gives 404.
    const res = await app.inject({
      url: `/api/Mediation?${updateQuery(1).replace(/&uemail=[^&]*/, '')}`,
    });
    expect(res.statusCode).toBe(404);
  });
});

describe('the demo fee rules', () => {
  // The first two rows share a claim of 300,000: quantified it allows two categories, while the
  // unquantified flag opens all four. For arbitration the text argument decides, as Expedited
  // leaves only the senior category.
  it.each([
    [1, 300_000, 0, '', ['CM', 'CCM']],
    [1, 300_000, 1, '', ['CM', 'CCM', 'CSCM', 'IMICM']],
    [3, 2_000_000, 0, '', ['CM', 'CCM', 'CSCM', 'IMICM']],
    [2, 400_000, 0, 'Regular', ['Arbitrator', 'Senior Arbitrator']],
    [4, 400_000, 0, 'Expedited', ['Senior Arbitrator']],
    [0, 400_000, 0, '', []],
  ])('AdrType %i, claim %i, unquantified %i, %j: %j', (adr, claim, unq, arbcat, names) => {
    expect(eligibleCategories(adr, claim, unq, arbcat).map((c) => c.Category)).toEqual(names);
  });

  // The base case is a sole CSCM mediator, a claim of 2,000,000 and two parties. Values are
  // strings, as they arrive in a query.
  const fee = (fields: Record<string, string>) =>
    calculateFee({
      medcat: 'CSCM',
      medcatsub: '',
      qtm: '2000000',
      noofadr: '1',
      isfasttrack: '0',
      CannotBeQuantify: '0',
      AdrType: '1',
      type1: '1',
      dispcat: '1',
      Noofparties: '2',
      ...fields,
    });

  // Rows change the base case a little at a time, so the amounts can be compared. Going from two
  // parties to four lifts only the admin fee, from 1800 to 2160, a fifth more. A panel of three
  // changes only the calculated fee, from 4000 to 10000.
  it.each([
    ['a sole mediator', {}, { FilingFee: 1500, Calculatedfee: 4000, AdminFee: 1800 }],
    [
      'a panel of three',
      { noofadr: '3', medcatsub: 'CM' },
      { FilingFee: 1500, Calculatedfee: 10000, AdminFee: 1800 },
    ],
    [
      'four parties',
      { Noofparties: '4' },
      { FilingFee: 1500, Calculatedfee: 4000, AdminFee: 2160 },
    ],
    [
      'a family dispute',
      { dispcat: '2' },
      { FilingFee: 1500, Calculatedfee: 3500, AdminFee: 1000 },
    ],
    [
      'an international case',
      { AdrType: '3' },
      { FilingFee: 150, Calculatedfee: 400, AdminFee: 100 },
    ],
    [
      'a fast track arbitration',
      { AdrType: '2', type1: '0', medcat: 'Arbitrator', isfasttrack: '2', qtm: '400000' },
      { FilingFee: 1000, Calculatedfee: 11250, AdminFee: 5000 },
    ],
  ])('%s', (_, fields, row) => {
    expect(fee(fields)).toEqual([row]);
  });

  // A missing or unknown category, type1 of 0 and AdrType of 0 each yield an empty list instead of
  // a row of zeros.
  it.each<Record<string, string>>([
    { medcat: '' },
    { medcat: 'Nobody' },
    { type1: '0' },
    { AdrType: '0' },
  ])('no fee row for %j', (fields) => {
    expect(fee(fields)).toEqual([]);
  });

  it('answers the calculators over HTTP with the keys in any order of the exact set', async () => {
    app = await kit.start();
    // Noofparties comes first here but near the end in the direct calls. The claim is written
    // 6,00,000 with Indian digit grouping, so the commas must not break the number.
    const rows = await get(
      `/FeeCalculator?${q({
        Noofparties: '2',
        medcat: 'CM',
        medcatsub: '',
        qtm: '6,00,000',
        noofadr: '1',
        isfasttrack: '0',
        CannotBeQuantify: '0',
        AdrType: '1',
        type1: '1',
        dispcat: '0',
      })}`,
    );
    expect(rows).toEqual([{ FilingFee: 1500, Calculatedfee: 2000, AdminFee: 1200 }]);
    expect(
      await get(`/Category?${q({ medc: '', AdrType: '2', CannotBeQuantify: '0', arbcat: '' })}`),
    ).toHaveLength(2);
  });
});
