/*
 * Follows a case from the choices offered when filing to its paid and numbered state, through the
 * HTTP operations and against seeded centres, mediators and fees. Payment tests share one order:
 * start the server, post the case, look up the payer, then send the payment update with the new
 * case Id. The posted record deliberately carries fields the server must not believe, and
 * test-only routes show what was really stored. Lists are mostly compared in full and in order, so
 * a change to the seed data can break them.
 */
import { describe, expect, it } from 'vitest';
import { q, serverKit, taken } from './helpers';

const kit = serverKit();
let app: Awaited<ReturnType<typeof kit.start>>;

const { get, post } = kit.api;
/**
 * Reduces rows to names in the order received, so comparisons check sorting as well as membership.
 */
const names = (rows: { Name: string }[]) => rows.map((r) => r.Name);
/**
 * Seeded accounts are found by e-mail because their ids are not fixed in the tests. An unknown
 * address gives an empty list, and reading Id from it throws.
 */
const userId = async (email: string) =>
  ((await get(`/Chat?${q({ email })}`)) as { Id: number }[])[0].Id;

/**
 * Id 0 marks a new case. The amounts add up as 500 plus 90 (18 percent) plus 10 (2 percent), 600
 * in total. PaymentStatus 1 and the payment code are there to be ignored: a client must not be
 * able to file a case as already paid.
 */
const filed = {
  Id: 0,
  UserId: 0,
  Name: 'Asha Party',
  InitiatingPartyName: 'Asha Party',
  InitiatingPartyEmail: 'asha@example.in',
  OppositePartyName: 'Omar Other',
  OppositePartyEmail: 'omar@example.in',
  AdditionalParties: [
    { Id: 0, UserId: 0, Name: 'Uma Extra', Email: 'uma@example.in', Type: 2, Side: 0 },
  ],
  Institution: 1,
  MediationRegion: 1,
  Mode: 2,
  AdrType: 1,
  TypeofDispute: 'Contractual',
  TypeofDisputeId: 1,
  DisputeValue: '250000',
  DisputeSynopsis: 'Unpaid invoices',
  CenterId: 2,
  CenterName: 'Kochi Mediation Centre',
  MediatorId: 0,
  Amount: 500,
  GSTAmount: 90,
  CessAmount: 10,
  TotalAmount: 600,
  PaymentStatus: 1,
  PaymentCode: 'smuggled',
};

describe('centres and mediators offered when filing', () => {
  it('lists the centres of an ADR kind, whatever their priority, and the default centre first', async () => {
    app = await kit.start();
    // Centres of priority 0 and 1 appear mixed and in Id order, so neither filtering nor sorting
    // by priority may creep in. Ids 3 and 8 are left out for this kind.
    const domestic = await get('/Centers?adrType=1');
    expect(domestic.map((c: { Id: number; Priority: number }) => [c.Id, c.Priority])).toEqual([
      [1, 0],
      [2, 0],
      [4, 1],
      [5, 1],
      [6, 0],
      [7, 1],
      [9, 1],
      [10, 0],
      [11, 1],
    ]);
    expect(domestic[1]).toMatchObject({
      Name: 'ZIRM Centre Mumbai',
      Address: 'Nariman Point, Mumbai, Maharashtra, India',
      Email: expect.stringContaining('@'),
      Mobile: expect.any(String),
    });
    expect(names(await get('/Centers?adrType=3'))).toEqual([
      'ZIRM Centre Kochi',
      'Online',
      'Online Room',
      'Lakeside Mediation Centre',
      'Chennai ADR Centre',
      'Delhi ADR Centre',
      'Paris ADR Centre',
    ]);
    // An unknown kind is an empty list, not an error.
    expect(await get('/Centers?adrType=9')).toEqual([]);
    const [first] = await get('/Centers?defaultcentre=0');
    expect(first).toMatchObject({
      Id: 1,
      Name: 'ZIRM Centre Kochi',
      Address: '1 Institute Road, Kochi, Kerala, India',
    });
  });

  it('answers the default mediator with its contact details and nothing of the account', async () => {
    app = await kit.start();
    const [row] = await get('/UserDetails?defaultmediator=0');
    // A partial match, so the two checks on the key names after it are what keep account fields
    // out of the reply.
    expect(row).toMatchObject({
      Id: expect.any(Number),
      Name: 'ZIRM Panel Mediator',
      Email: 'panel.mediator@solvanta.example.org',
      Mobile: '9000000111',
    });
    expect(Object.keys(row)).not.toContain('Password');
    expect(Object.keys(row)).not.toContain('MediatorCenterMapping');
  });

  // Centre 4 shows the effect of the kind: Meera Mediator is listed for kind 1 but drops out for
  // kind 3. Claim, category and region stay the same in all rows, so only centre and kind can
  // explain a difference.
  it.each([
    { centre: 1, kind: 1, want: ['Meera Mediator', 'Anita Rao', 'Bala Krishnan'] },
    { centre: 4, kind: 1, want: ['Meera Mediator', 'Anita Rao', 'Claire Dubois'] },
    // Abroad only neutrals who take international cases.
    { centre: 4, kind: 3, want: ['Anita Rao', 'Claire Dubois'] },
    { centre: 20, kind: 3, want: ['Claire Dubois'] },
    { centre: 1, kind: 2, want: ['Ria Ready', 'Ravi Arbiter'] },
    { centre: 6, kind: 1, want: ['Bala Krishnan'] },
    { centre: 7, kind: 1, want: [] },
  ])('mediators of centre $centre for kind $kind', async ({ centre, kind, want }) => {
    app = await kit.start();
    const rows = await get(
      `/Mediator?${q({ centerid: String(centre), adrtype: String(kind), quantumofclaim: '250000', disputecategory: '1', region: '0' })}`,
    );
    expect(names(rows)).toEqual(want);
  });

  it('serves the demo pictures of centres and mediators that have one, and none of the others', async () => {
    app = await kit.start();
    const rows = await get(
      `/Mediator?${q({ centerid: '1', adrtype: '1', quantumofclaim: '', disputecategory: '1', region: '0' })}`,
    );
    // Two mediators of the same centre are compared: one has a picture and certificates, the other
    // has neither. The ids are taken from the reply since the picture files are named after them.
    const anita = rows.find((r: { Name: string }) => r.Name === 'Anita Rao');
    const bala = rows.find((r: { Name: string }) => r.Name === 'Bala Krishnan');
    expect(anita).toMatchObject({
      ImageUrl: `${anita.Id}.jpg`,
      MediationCertificate: expect.stringContaining('ZIRM'),
      OrvakMediationCertificate: expect.stringContaining('ORVAK'),
      SysTime: expect.stringMatching(/^2019-/),
    });
    // Missing pictures and certificates are empty strings, not null or absent keys.
    expect(bala).toMatchObject({
      ImageUrl: '',
      MediationCertificate: '',
      OrvakMediationCertificate: '',
    });
    // Bala's picture address is asked for although his row names none, to show that it really
    // gives 404. The last entry hides a slash in its encoded form, and that name must not lead to
    // a picture either.
    for (const [url, status] of [
      [`/assets/images/User/${anita.Id}.jpg`, 200],
      [`/assets/images/User/${bala.Id}.jpg`, 404],
      ['/assets/images/Centre/1.jpg', 200],
      ['/assets/images/Centre/2.jpg', 200],
      // Delhi, a centre without a picture of its own.
      ['/assets/images/Centre/10.jpg', 404],
      ['/assets/images/Centre/..%2F1.jpg', 404],
    ] as const) {
      const res = await app.inject({ url });
      // Comparing the pair puts the address in the failure message, which a bare status would not
      // do inside a loop.
      expect([url, res.statusCode]).toEqual([url, status]);
      if (status === 200) expect(res.headers['content-type']).toBe('image/jpeg');
    }
  });
});

describe('fees and tax', () => {
  // The mediator category is fixed at Senior Mediator, so the amounts expected below hold for that
  // category only.
  const fees = (adrtype: string, disputecategory: string, quantumofclaim = '0') =>
    get(
      `/Mediation?${q({ quantumofclaim, mediatorcategory: 'Senior Mediator', disputecategory, arbitrationcategory: '', email: 'asha@example.in', adrtype })}`,
    );
  // Joins type and amount into one string, so a single comparison checks the fee names, the sums
  // and their order.
  const amounts = (rows: { FeeType: string; FeeAmount: number }[]) =>
    rows.map((r) => `${r.FeeType} ${r.FeeAmount}`);

  // For kind 1 and category 1, raising the claim from 250,000 to 5,000,000 doubles the tribunal
  // fee from 15000 to 30000, while filing and admin fees stay at 500 and 2500. The last row has
  // the same claim under kind 3 and gets far smaller figures.
  it.each([
    { adr: '1', cat: '1', claim: '250000', want: [500, 15000, 2500] },
    { adr: '1', cat: '1', claim: '5000000', want: [500, 30000, 2500] },
    { adr: '1', cat: '3', claim: '0', want: [499, 4000, 750] },
    { adr: '1', cat: '4', claim: '0', want: [0, 3000, 500] },
    { adr: '3', cat: '1', claim: '5000000', want: [100, 1200, 300] },
  ])('kind $adr, category $cat, claim $claim', async ({ adr, cat, claim, want }) => {
    app = await kit.start();
    expect(amounts(await fees(adr, cat, claim))).toEqual([
      `Filing-fee ${want[0]}`,
      `Tribunal-fee ${want[1]}`,
      `Admin-fee ${want[2]}`,
    ]);
  });

  it('knows no fee of an unknown category, and gives the tax rates', async () => {
    app = await kit.start();
    // Category 9 gives no rows at all, so a caller must be ready for an empty list.
    expect(await fees('1', '9')).toEqual([]);
    expect(await get('/GeneralSettings')).toEqual([{ Id: 1, GST: 18, Cess: 2 }]);
  });
});

describe('a filed case and its payment', () => {
  // Sends the complete key set, because the operation is recognised by it; empty values still have
  // to be present. PayId 0 means the fee of the case itself, not a later demand. The defaults for
  // mediationid and userid are 0 and are refused, so a successful call must override both.
  const payment = (over: Record<string, string> = {}) =>
    `/Mediation?${q({
      mediationid: '0',
      paymentid: 'pay_F1',
      PayId: '0',
      userid: '0',
      PaymentStatus: '1',
      AdrType: '1',
      MediatorId: '0',
      MediatorEmail: 'anita.rao@solvanta.example.org',
      MediatorMobile: '9000000112',
      Name: 'Asha Party',
      CenterId: '2',
      MediatorName: 'Anita Rao',
      fileNumber: '',
      oppoPartyName: 'Omar Other',
      centerName: 'Kochi Mediation Centre',
      typeOfDispute: 'Contractual',
      uemail: '',
      ...over,
    })}`;
  // Searches the full list of stored cases. An Id that is not there gives undefined despite the
  // cast, and a later property read would then fail.
  const stored = async (id: number) =>
    ((await (await app.inject({ url: '/__test/filing/cases' })).json()) as { Id: number }[]).find(
      (c) => c.Id === id,
    ) as Record<string, unknown>;

  it('stores a posted case unpaid whatever it claims, its further parties as party rows, and refuses it twice', async () => {
    app = await kit.start();
    const reply = await post('/Mediation', filed);
    expect(reply).toEqual({ Id: expect.any(Number), Error: 0 });
    const row = await stored(reply.Id);
    expect(row).toMatchObject({
      Id: reply.Id,
      PaymentStatus: 0,
      PaymentCode: '',
      FileNumber: '',
      Status: 0,
      MediationType: 2,
      TotalAmount: 600,
      InitiatingPartyName: 'Asha Party',
    });
    // Sending the Id of a stored case does not overwrite it; it is answered as a duplicate.
    expect(await post('/Mediation', { ...filed, Id: reply.Id })).toEqual({ Id: 0, Error: 2627 });
    const parties = (await (await app.inject({ url: '/__test/filing/parties' })).json()).filter(
      (p: { MediationId: number }) => p.MediationId === reply.Id,
    );
    // Exactly one row is expected: the two main parties live on the case itself, and only the
    // entry in AdditionalParties becomes a party row tied to the new case Id.
    expect(parties).toEqual([
      expect.objectContaining({ MediationId: reply.Id, Name: 'Uma Extra', Type: 2, Side: 0 }),
    ]);
  });

  // An opposite party name made of blanks counts as missing, just like an empty synopsis.
  it.each([
    { change: { AdrType: 2 }, why: 'an arbitration' },
    { change: { OppositePartyName: ' ' }, why: 'no opposite party' },
    { change: { DisputeSynopsis: '' }, why: 'no synopsis' },
  ])('refuses $why', async ({ change }) => {
    app = await kit.start();
    expect(await post('/Mediation', { ...filed, ...change })).toEqual({ Id: 0, Error: 1 });
  });

  it('the payment update marks the case paid with the mediator chosen, numbers it, mails the mediator, and answers a repeat alike', async () => {
    app = await kit.start();
    const { Id } = await post('/Mediation', filed);
    const payer = await userId('party@solvanta.example.org');
    const anita = await userId('anita.rao@solvanta.example.org');
    // Each payment is entered as 60000, a hundred times the total of 600. The second id is entered
    // too, so that its refusal further down comes from the case being paid already and not from an
    // unknown payment.
    taken(app, { pay_F1: 60000, pay_F2: 60000 });
    const url = payment({
      mediationid: String(Id),
      userid: String(payer),
      MediatorId: String(anita),
    });
    expect(await get(url)).toEqual([{ Id, Error: 0 }]);
    // The case was posted with MediatorId 0, so the mediator seen here can only come from the
    // payment update. The file number, empty until now, is given out at this step.
    const row = await stored(Id);
    expect(row).toMatchObject({
      PaymentStatus: 1,
      PaidBy: payer,
      MediatorId: anita,
      MediatorName: 'Anita Rao',
      FileNumber: expect.stringMatching(/^ZIRM\/MED\/\d{4}\/\d{4}$/),
    });
    const mails = (await (
      await app.inject({ url: `/__test/outbox?${q({ to: 'anita.rao@solvanta.example.org' })}` })
    ).json()) as { subject: string }[];
    expect(mails.map((m) => m.subject)).toEqual(['New mediation request']);

    expect(await get(url)).toEqual([{ Id, Error: 0 }]);
    // A repeat must not draw a new file number, since the first may already have been mailed or
    // quoted.
    expect((await stored(Id))['FileNumber']).toBe(row['FileNumber']);
    expect(row['PaymentCode']).toBe('pay_F1');
    // A second charge for the paid case records nothing.
    expect(
      await get(payment({ mediationid: String(Id), userid: String(payer), paymentid: 'pay_F2' })),
    ).toEqual([{ Id: 0, Error: 1 }]);
    expect(mails.length).toBe(1);
  });

  it('a case posted without a fee is recorded paid with the free-filing code, also when that is sent again', async () => {
    app = await kit.start();
    // All four amounts are 0, which is what makes the code Test acceptable. No gateway payment is
    // entered for this case.
    const { Id } = await post('/Mediation', {
      ...filed,
      Amount: 0,
      GSTAmount: 0,
      CessAmount: 0,
      TotalAmount: 0,
    });
    const payer = await userId('party@solvanta.example.org');
    const url = payment({ mediationid: String(Id), userid: String(payer), paymentid: 'Test' });
    expect(await get(url)).toEqual([{ Id, Error: 0 }]);
    expect(await get(url)).toEqual([{ Id, Error: 0 }]);
    expect((await stored(Id))['PaymentStatus']).toBe(1);
  });

  // Each row spoils one value of a request that would otherwise succeed. The last one pairs with
  // the test above: the same code Test is turned down because this case carries a total of 600.
  it.each<{ over: Record<string, string>; why: string }>([
    { over: { mediationid: '999' }, why: 'an unknown case' },
    { over: { userid: '0' }, why: 'no payer' },
    { over: { PaymentStatus: '0' }, why: 'no payment' },
    { over: { paymentid: '' }, why: 'no gateway payment' },
    { over: { paymentid: 'Test' }, why: 'the free-filing code for a case posted with a fee' },
  ])('the payment update refuses $why', async ({ over }) => {
    app = await kit.start();
    const { Id } = await post('/Mediation', filed);
    taken(app, { pay_F1: 60000 });
    const payer = await userId('party@solvanta.example.org');
    // The row's change is spread last, so it also wins over the real case Id and payer filled in
    // just before it.
    const reply = await get(payment({ mediationid: String(Id), userid: String(payer), ...over }));
    expect(reply).toEqual([{ Id: 0, Error: 1 }]);
    expect((await stored(Id))['PaymentStatus']).toBe(0);
  });
});
