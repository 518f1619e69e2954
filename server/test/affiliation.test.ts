/*
 * Checks over HTTP how centre affiliations, renewals, membership fees and open-amount payments are
 * stored and answered. The tests start the server through one shared kit, post a record and often
 * read it back by a separate query. Several replay a payment id and expect the first reply again,
 * then use that id for something else and expect a refusal. Success shows as Error 0 with a row
 * Id, refusal as Id 0 with a nonzero Error. Ids of demo accounts are looked up by email after the
 * start, never written as constants.
 */
import { describe, expect, it } from 'vitest';
import { q, serverKit } from './helpers';
import { AFF_ACCOUNTS } from '../src/ops/neutrals/affiliation-demo';
import { getUser } from '../src/ops/users';

const kit = serverKit();
let app: Awaited<ReturnType<typeof kit.start>>;

const { get, post } = kit;
/**
 * Takes the first row of the lookup without a check, so a missing demo account fails here with a
 * TypeError instead of in a later assertion.
 */
const ownerId = async () =>
  (await get(`/api/Chat?${q({ email: AFF_ACCOUNTS[0].record.Email })}`))[0].Id as number;

/**
 * Id 0 asks for a new row. The overrides are spread last, so a test can replace the Id or Name and
 * keep the other fields valid.
 */
const application = (UserId: number, more: Record<string, unknown> = {}) => ({
  Id: 0,
  Name: 'Harbour Point',
  Address: '1 Quay',
  Country: 'India',
  State: 'Kerala',
  Mobile: '9220000111',
  Email: 'hp@solvanta.example.org',
  AccountName: 'HP',
  AccountNo: '123',
  BankandBranch: 'Bank',
  IFSCCode: 'IFSC0001',
  CenterType: 4,
  CenterTypeName: 'ZIRM Approved Mediation Access Point',
  Amount: 1000,
  Status: 0,
  UserId,
  ...more,
});

describe('affiliation', () => {
  it("lists the neutral's centres in every state, and only theirs", async () => {
    app = await kit.start();
    const rows = await get(`/api/Centers?${q({ UserId: String(await ownerId()) })}`);
    // Each pair is CenterType then Status. toEqual also fixes the order of the rows, so a change
    // in the seed data or the sorting shows up here.
    expect(
      rows.map((r: { CenterType: number; Status: number }) => [r.CenterType, r.Status]),
    ).toEqual([
      [3, 0],
      [4, 2],
      [6, 0],
      [7, 1],
      [1, 0],
    ]);
    // A user without centres gets an empty list, not an error object.
    expect(await get('/api/Centers?UserId=99999')).toEqual([]);
  });

  it('an application is saved pending; a taken name answers 111; a post with its Id updates it', async () => {
    app = await kit.start();
    const id = await ownerId();
    const saved = await post('/api/Centers', application(id));
    expect(saved).toEqual({ Id: expect.any(Number), Error: 0 });
    // Only the case of the letters differs from the saved name, so the check for a taken name has
    // to ignore case.
    expect(await post('/api/Centers', application(id, { Name: 'harbour point' }))).toEqual({
      Id: 0,
      Error: 111,
    });
    // This test never saves that name, so the clash is with a row present from the start.
    expect(await post('/api/Centers', application(id, { Name: 'Kavya Approved Centre' }))).toEqual({
      Id: 0,
      Error: 111,
    });
    // Equality with the first reply proves that no second row was made. The unchanged name also
    // shows that a row does not clash with itself.
    expect(
      await post('/api/Centers', application(id, { Id: saved.Id, Address: '2 Quay' })),
    ).toEqual(saved);
    const mine = (await get(`/api/Centers?${q({ UserId: String(id) })}`)).filter(
      (r: { Id: number }) => r.Id === saved.Id,
    );
    // The application was posted with Status 0, yet the row holds 2: the server sets the pending
    // state itself and does not take it from the client.
    expect(mine).toMatchObject([{ Address: '2 Quay', Status: 2, PaymentStatus: 0 }]);
    // Someone else's row cannot be overwritten.
    const other = await get(`/api/Chat?${q({ email: AFF_ACCOUNTS[1].record.Email })}`);
    // The owner is judged by the posted UserId against the stored row. The new name is free, so
    // the refusal is Error 1 and not 111.
    expect(
      await post('/api/Centers', application(other[0].Id, { Id: saved.Id, Name: 'Taken Over' })),
    ).toEqual({ Id: 0, Error: 1 });
  });

  it('the fee is recorded once per payment id; the same id for another centre is refused', async () => {
    app = await kit.start();
    const id = await ownerId();
    // The previous test saves the same name, so this one works only if a start does not carry over
    // rows from earlier tests.
    const saved = await post('/api/Centers', application(id));
    // The payment repeats the whole application and names the centre twice, as Id and CentreId. Id
    // must come after the spread, or the 0 from the application would win.
    const payment = {
      ...application(id),
      Id: saved.Id,
      CentreId: saved.Id,
      PaymentCode: 'pay_1',
      PaymentStatus: 1,
    };
    expect(await post('/api/AffliationPayment', payment)).toEqual({ Id: saved.Id, Error: 0 });
    expect(await post('/api/AffliationPayment', payment)).toEqual({ Id: saved.Id, Error: 0 });
    const second = await post('/api/Centers', application(id, { Name: 'Second Point' }));
    // Error 2 marks a payment id already used for another centre, while Error 1 below marks a
    // missing payment id.
    expect(
      await post('/api/AffliationPayment', { ...payment, Id: second.Id, CentreId: second.Id }),
    ).toEqual({ Id: 0, Error: 2 });
    expect(await post('/api/AffliationPayment', { ...payment, PaymentCode: '' })).toEqual({
      Id: 0,
      Error: 1,
    });
    const [row] = (await get(`/api/Centers?${q({ UserId: String(id) })}`)).filter(
      (r: { Id: number }) => r.Id === saved.Id,
    );
    // The refused post with an empty code left pay_1 in place. Paying sets PaymentStatus to 1 but
    // does not approve the centre, whose Status stays 2.
    expect(row).toMatchObject({ PaymentCode: 'pay_1', PaymentStatus: 1, Status: 2 });
  });
});

describe('renewals and membership fees', () => {
  const idOf = async (email: string) => (await get(`/api/Chat?${q({ email })}`))[0].Id as number;

  it('offers the expired affiliations; a renewal extends one once per payment; a discontinued one leaves the list', async () => {
    app = await kit.start();
    const id = await idOf(AFF_ACCOUNTS[2].record.Email);
    const due = await get(`/api/Affiliation?${q({ UserId: String(id) })}`);
    expect(due.map((c: { Name: string }) => c.Name)).toEqual([
      'Nikhil Lake Centre',
      'Nikhil Home Point',
      'Nikhil <i>Old</i> Centre',
    ]);
    // Starts from the listed row, so the renewal carries its stored fields, and adds the payment
    // id, the payer and the amount.
    const renewal = {
      ...due[0],
      PaymentCode: 'pay_r1',
      CentreId: due[0].Id,
      UserId: id,
      Amount: 5000,
    };
    expect(await post('/api/Affiliation', renewal)).toEqual({ Id: due[0].Id, Error: 0 });
    expect(await post('/api/Affiliation', renewal)).toEqual({ Id: due[0].Id, Error: 0 });
    // Only the centre changes here. Error 2 therefore comes from pay_r1 being spent on the first
    // centre.
    expect(
      await post('/api/Affiliation', { ...renewal, CentreId: due[1].Id, Id: due[1].Id }),
    ).toEqual({ Id: 0, Error: 2 });
    // This GET changes data: with these three parameters the centre is discontinued, and the reply
    // is an array instead of a single object.
    expect(
      await get(
        `/api/Centers?${q({ centersid: String(due[2].Id), userid: String(id), usertype: '5' })}`,
      ),
    ).toEqual([{ Id: due[2].Id, Error: 0 }]);
    const left = await get(`/api/Affiliation?${q({ UserId: String(id) })}`);
    // Of the three due centres the first was renewed and the third discontinued. The second is
    // still due, so the refused renewal did not extend it.
    expect(left.map((c: { Name: string }) => c.Name)).toEqual(['Nikhil Home Point']);
  });

  it('a membership renewal extends the time bank once per payment id and leaves a voucher', async () => {
    app = await kit.start();
    const id = await idOf(AFF_ACCOUNTS[3].record.Email);
    const body = {
      Id: id,
      Name: 'Tanvi',
      Email: AFF_ACCOUNTS[3].record.Email,
      Code: 'pay_tb1',
      Amount: 300,
      Type: 2,
      UserTypeId: 7,
    };
    expect(await post('/api/TimeBankRenewal', body)).toEqual({ Id: id, Error: 0 });
    expect(await post('/api/TimeBankRenewal', body)).toEqual({ Id: id, Error: 0 });
    // A payment id spent on a time bank renewal is refused on this other route too, so the two
    // routes must check the same record of used ids.
    expect(await post('/api/PaymentsData', body)).toEqual({ Id: 0, Error: 2 });
    // Two accepted posts and one refused post leave a single voucher, so a replay must not write
    // another.
    expect(
      await get(`/api/ZIRMPaymentVouchers?${q({ userid: String(id), flag: '0' })}`),
    ).toHaveLength(1);
    // The fields travel in the query string and the body is empty, so the route has to read the
    // query.
    const mail = await app.inject({
      method: 'POST',
      url: `/api/SendMailData?${q({ Name: 'Tanvi', Email: 'tanvi@solvanta.example.org' })}`,
      payload: {},
    });
    expect(mail.json()).toEqual({ Id: 1, Error: 0 });
  });

  it("a first membership fee sent with the account opening's record (Id 0, the member's UserId) is the member's", async () => {
    app = await kit.start();
    const email = AFF_ACCOUNTS[3].record.Email;
    const id = await idOf(email);
    // With Id 0 the member can be found only through UserId, and the replies below must carry that
    // member's id instead of 0.
    const opening = { Id: 0, UserId: id, Name: 'Tanvi', Email: email, TimebankRegisterStatus: 1 };
    const body = { ...opening, Code: 'pay_open1', Amount: 300, Type: 2, UserTypeId: 7 };
    expect(await post('/api/PaymentsData', body)).toEqual({ Id: id, Error: 0 });
    expect(await post('/api/PaymentsData', body)).toEqual({ Id: id, Error: 0 });
    // Reads the user straight from the database, since the reply alone would not show that the
    // payment and registration flags were stored.
    expect(getUser(app.db, id)).toMatchObject({
      Id: id,
      PaymentStatus: 1,
      TimeBankRegistered: 1,
      UserTypeId: 7,
    });
    // The payment id is new, so the refusal can only come from having neither an Id nor a UserId
    // to credit.
    expect(await post('/api/PaymentsData', { ...body, UserId: 0, Code: 'pay_open2' })).toEqual({
      Id: 0,
      Error: 1,
    });
  });
});

describe('pending payments', () => {
  it('offer the pending fee, record its payment once, and then offer nothing', async () => {
    app = await kit.start();
    const [{ Id }] = await get(`/api/Chat?${q({ email: AFF_ACCOUNTS[4].record.Email })}`);
    expect(await get(`/api/GenerateMessage?${q({ UserIdPayment: String(Id) })}`)).toEqual([
      {
        Name: 'Pooja Pending',
        Email: AFF_ACCOUNTS[4].record.Email,
        Mobile: '9220000005',
        PaymentType: 1,
      },
    ]);
    // The same route serves two purposes: UserIdPayment asks for the pending fee, while UserId
    // with PaymentId records its payment.
    const report = `/api/GenerateMessage?${q({ UserId: String(Id), Amount: '100', PaymentId: 'pay_p1', UserTypeId: '7' })}`;
    expect(await get(report)).toEqual([{ Id, Error: 0 }]);
    expect(await get(report)).toEqual([{ Id, Error: 0 }]);
    // The payment was reported twice, but only one message may go to the payer.
    expect((await get(`/__test/outbox?${q({ to: AFF_ACCOUNTS[4].record.Email })}`)).length).toBe(1);
    expect(await get(`/api/GenerateMessage?${q({ UserIdPayment: String(Id) })}`)).toEqual([]);
  });
});

describe('open-amount payments', () => {
  it('are recorded once per payment id; the web payment page is served', async () => {
    app = await kit.start();
    const payment = {
      Id: 0,
      Name: 'Open Payer',
      Amount: 250.5,
      PaymentId: 'pay_o1',
      PaymentPurpose: 'Donation',
    };
    const [first] = await post('/api/ZIRMWebsitePayment', payment);
    expect(first).toEqual({ Id: expect.any(Number), Error: 0 });
    // Matching the first reply includes its Id, so the replay found the stored payment and did not
    // insert a second one.
    expect(await post('/api/ZIRMWebsitePayment', payment)).toEqual([first]);
    expect(await post('/api/ZIRMWebsitePayment', { ...payment, PaymentId: '' })).toEqual([
      { Id: 0, Error: 1 },
    ]);
    // One row remains after a payment, its replay and a refused post without a payment id.
    expect(
      await get(`/api/ZIRMWebsitePayment?${q({ frmdate: '2026-01-01', todate: '2027-12-31' })}`),
    ).toHaveLength(1);
    const page = await app.inject({ url: '/institute-payments' });
    expect([page.statusCode, page.body.includes('ZIRM web payments')]).toEqual([200, true]);
  });
});
