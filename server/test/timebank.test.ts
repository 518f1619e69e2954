/*
 * Exercises the time bank endpoints against a server started anew before each test, following
 * hours from a member's balance into a request's hold and on to the provider once an entry is
 * authorised. The helpers look up demo members in the current `app`, so they work only inside a
 * running test. Writes are posted or sent as GET queries, then checked through balances, stored
 * rows and the outbox. Many tests fake the clock because an identical write within a second counts
 * as a repeat, so time has to be moved on between such calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { q, serverKit } from './helpers';

const kit = serverKit();
let app: Awaited<ReturnType<typeof kit.start>>;
beforeEach(async () => {
  app = await kit.start();
});
afterEach(async () => {
  // Runs after failed tests too, so a faked Date cannot leak into the next test.
  vi.useRealTimers();
});

/**
 * Taken once at load, before any server has started, and used by tests whose server is replaced
 * each time.
 */
const { get, post } = kit.api;
/**
 * Reads `app.db` when called, so calling it while the tests are still being collected would fail.
 * An unknown local part finds no row, and reading `Id` then throws despite the cast.
 */
const idOf = (local: string) =>
  (
    app.db
      .prepare('SELECT Id FROM users WHERE Email = ?')
      .get(`tb.${local}@solvanta.example.com`) as { Id: number }
  ).Id;
/**
 * The endpoint answers an array; its first row holds the member's balance.
 */
const balance = async (id: number) => (await get(`/TimeBank?userIdBalace=${id}`))[0];
const outboxTo = async (to: string) =>
  (await app.inject({ url: `/__test/outbox?${q({ to })}` })).json();

/**
 * Just the fields the finders below filter on. A side's flag is 1 once that side has closed the
 * request.
 */
interface RequestRow {
  Id: number;
  ServiceName: string;
  Status: number;
  ServiceProviderStatus: number;
  ServiceReceipientStatus: number;
}
const requesterRequests = async (): Promise<RequestRow[]> =>
  get(`/ServiceRequest?userId=${idOf('requester')}`);
/** The demo's Elder Care Visits request that waits on an entry: neither side has closed it. */
const waitingElder = (rows: RequestRow[]) =>
  rows.find(
    (r) =>
      r.ServiceName === 'Elder Care Visits' &&
      r.Status === 0 &&
      !r.ServiceProviderStatus &&
      !r.ServiceReceipientStatus,
  )!;
/**
 * The faked Date stands still between calls, so jumps add up: two calls with 2000 put the clock
 * four seconds ahead.
 */
const later = (ms: number) => vi.setSystemTime(Date.now() + ms);

describe('time bank demo data', () => {
  it('members hold 3:30, 6:00 and 0:30 in hand beside what their requests hold', async () => {
    expect(await balance(idOf('requester'))).toMatchObject({ BalanceHour: 3, BalanceMin: 30 });
    expect(await balance(idOf('provider'))).toMatchObject({ BalanceHour: 6, BalanceMin: 0 });
    expect(await balance(idOf('low'))).toMatchObject({
      BalanceHour: 0,
      BalanceMin: 30,
      ServiceRequestedHours: 0,
    });
    const requests = await get(`/ServiceRequest?userId=${idOf('requester')}`);
    // Comparing sets ignores order and repeats, so the demo data must hold at least one request in
    // each status from 0 to 5. In the tests below 2 is submitted, 3 saved and 5 cancelled.
    expect(new Set(requests.map((r: { Status: number }) => r.Status))).toEqual(
      new Set([0, 1, 2, 3, 4, 5]),
    );
  });

  it('lists requestable services, providers of a service and members without secrets', async () => {
    const names = (await get('/Services?requestService=0')).map((s: { Name: string }) => s.Name);
    expect(names).toContain('Community Mediation');
    expect(names).not.toContain('Typewriter Repair');
    const providers = await get('/UserServiceMapping?serviceId=1');
    expect(providers.map((p: { Name: string }) => p.Name)).toEqual(['Prakash Iyer', 'Kiran Menon']);
    const members = JSON.stringify(await get('/UserDetails?timeBankUser=0'));
    expect(members).toContain('Tanvi Rao');
    // Searching the JSON text finds these keys at any depth of a member's row.
    expect(members).not.toMatch(/"(Password|Otp|PANNo|AccountNo)"/);
    // Adding `userId` narrows the mapping to one member: one row if they provide the service, an
    // empty list if they don't.
    expect(
      await get(`/UserServiceMapping?${q({ serviceId: '1', userId: String(idOf('keeper')) })}`),
    ).toHaveLength(1);
    expect(
      await get(`/UserServiceMapping?${q({ serviceId: '4', userId: String(idOf('provider')) })}`),
    ).toEqual([]);
  });
});

describe('service requests and balances', () => {
  // `extra` is spread last, so it can override a default, as when a stored `Id` replaces the 0
  // that stands for a new request.
  const draft = (hours: number | string, status: number, extra = {}) => ({
    Id: 0,
    ServiceId: 1,
    ServiceName: 'Gardening Help',
    ServiceProviderId: idOf('keeper'),
    ServiceProviderName: 'Kiran Menon',
    UserId: idOf('requester'),
    Hours: hours,
    Remarks: 'weeds',
    Status: status,
    ...extra,
  });

  it('a submitted request holds its hours, a cancelled one frees them; more than in hand is refused', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const me = idOf('requester');
    // The requester has 3:30 in hand, so 4 hours are refused. The balance checked below also shows
    // that the refused request held nothing.
    expect(await post('/ServiceRequest', draft(4, 2))).toEqual([{ Id: 0, Error: 4001 }]);
    const [stored] = await post('/ServiceRequest', draft(3, 2));
    expect(stored).toMatchObject({ Error: 0 });
    // 3:30 less the 3 hours now held leaves 0:30.
    expect(await balance(me)).toMatchObject({ BalanceHour: 0, BalanceMin: 30 });
    later(2000);
    // Characters with a meaning of their own in a URL, to prove the reason survives the query
    // string intact.
    const reason = 'plans changed & = #';
    const cancel = `/ServiceRequest?${q({ IdDel: String(stored.Id), reason, status: '2' })}`;
    expect(await get(cancel)).toEqual([{ Id: stored.Id, Error: 0 }]);
    expect(await balance(me)).toMatchObject({ BalanceHour: 3, BalanceMin: 30 });
    const [row] = await get(`/ServiceRequest?serviceIdForClosure=${stored.Id}`);
    expect(row).toMatchObject({ Status: 5, CancelReason: reason });
    later(2000);
    // Two seconds on, this is a fresh attempt and not a repeat, and a request already cancelled
    // can't be cancelled again.
    expect(await get(cancel)).toEqual([{ Id: 0, Error: 404 }]);
  });

  it('a save stores hours as given; a stored request keeps its Id when submitted again', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Status 3 saves without submitting, so even blank hours are accepted.
    const [saved] = await post('/ServiceRequest', draft('', 3));
    later(2000);
    // Sending the stored Id updates that row: it goes from saved with blank hours to submitted
    // with 2.
    const [again] = await post('/ServiceRequest', draft(2, 2, { Id: saved.Id }));
    expect(again).toEqual({ Id: saved.Id, Error: 0 });
    const [row] = await get(`/ServiceRequest?serviceIdForClosure=${saved.Id}`);
    expect(row).toMatchObject({ Status: 2, Hours: 2 });
    const received = await get(`/ServiceRequest?serviceProviderId=${idOf('keeper')}`);
    expect(received.map((r: { Id: number }) => r.Id)).toContain(saved.Id);
  });

  it('the same write repeated within a second is carried out once and answered alike', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const first = await post('/ServiceRequest', draft(1, 2));
    // The clock has not moved, so this falls inside the one-second window and must return the
    // first call's Id.
    const repeat = await post('/ServiceRequest', draft(1, 2));
    expect(repeat).toEqual(first);
    later(1500);
    const third = await post('/ServiceRequest', draft(1, 2));
    // After 1.5 seconds the same body makes a new request. Two holds of 1 hour fit in 3:30, so
    // credit doesn't get in the way.
    expect(third[0].Id).not.toBe(first[0].Id);
  });

  it('the no-credit mail goes to the outbox', async () => {
    const email = 'tb.requester@solvanta.example.com';
    expect(await get(`/TimeBank?${q({ Email: email, Name: 'Tanvi Rao' })}`)).toEqual([
      { Id: 1, Error: 0 },
    ]);
    const mails = await outboxTo(email);
    expect(mails.at(-1).subject).toBe('Time Bank credit balance');
  });
});

describe('conducting a request', () => {
  // Answers a submitted request through a GET: status 0 accepts it, 1 rejects it. The remaining
  // parameters are fillers.
  const answer = (id: number, status: number) =>
    get(
      `/ServiceRequest?${q({ id: String(id), status: String(status), message: 'm', userid: '0', creatorid: '0', email: '', mobile: '' })}`,
    );
  // Returns the new request's Id. A refused request answers Id 0, so callers must stay within the
  // 3:30 in hand.
  const submit = async (hours: number) => {
    const [r] = await post('/ServiceRequest', {
      Id: 0,
      ServiceId: 1,
      ServiceProviderId: idOf('keeper'),
      UserId: idOf('requester'),
      Hours: hours,
      Status: 2,
    });
    return r.Id as number;
  };

  it('accepting keeps the hours held, rejecting frees them; only a waiting request is answered', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const me = idOf('requester');
    const a = await submit(1);
    later(2000);
    const b = await submit(2);
    // Both requests hold hours while they wait: 3:30 less 1 and 2 leaves 0:30.
    expect(await balance(me)).toMatchObject({ BalanceHour: 0, BalanceMin: 30 });
    expect(await answer(a, 0)).toEqual([{ Id: a, Error: 0 }]);
    later(2000);
    expect(await answer(b, 1)).toEqual([{ Id: b, Error: 0 }]);
    // Rejecting the second gives its 2 hours back, while the accepted one keeps its hour: 0:30
    // plus 2:00 is 2:30.
    expect(await balance(me)).toMatchObject({ BalanceHour: 2, BalanceMin: 30 });
    later(2000);
    expect(await answer(a, 1)).toEqual([{ Id: 0, Error: 4091 }]);
  });

  it('entries go only on accepted requests; an authorised entry moves its hours to the provider', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const me = idOf('requester');
    const keeper = idOf('keeper');
    const start = await balance(me);
    const id = await submit(2);
    const entry = {
      Id: 0,
      ServiceRequestId: id,
      UserId: keeper,
      ServiceDate: '2027-01-01',
      EnteredTime: 2,
      Description: 'Weeding',
    };
    // The request is still waiting for the provider's answer, so no entry can be made on it yet.
    expect(await post('/ServiceTransaction', entry)).toEqual([{ Id: 0, Error: 4092 }]);
    // The identical entry is posted again below; the jump takes it out of the repeat window, so it
    // is judged anew.
    later(2000);
    await answer(id, 0);
    const [stored] = await post('/ServiceTransaction', entry);
    expect(stored.Error).toBe(0);
    const [row] = await get(`/ServiceTransaction?ServiceRequestId=${id}`);
    // The entry starts in status 2, waiting for the recipient. `RecepientId` was not sent; it
    // comes from the request.
    expect(row).toMatchObject({ Status: 2, EnteredTime: 2, RecepientId: me });
    const before = await balance(keeper);
    // This test route stands in for the recipient authorising the entry.
    await app.inject({
      method: 'POST',
      url: '/__test/timebank/entry-answer',
      payload: { Id: stored.Id },
    });
    // The 2 held hours are now spent, so 3:30 has become 1:30, and the requested hours are back to
    // their starting figure because this request holds nothing more.
    expect(await balance(me)).toMatchObject({
      BalanceHour: start.BalanceHour - 2,
      BalanceMin: 30,
      ServiceRequestedHours: start.ServiceRequestedHours,
    });
    expect((await balance(keeper)).BalanceHour).toBe(before.BalanceHour + 2);
  });

  it('demo complaints are open and answered, entries in all three states', async () => {
    const rows = await requesterRequests();
    const elder = waitingElder(rows);
    const entries = await get(`/ServiceTransaction?ServiceRequestId=${elder.Id}`);
    // The order is checked as well as the states. The entry in status 2 still waits, which is why
    // closing this request is refused further down.
    expect(entries.map((e: { Status: number }) => e.Status)).toEqual([0, 1, 2]);
    const complaints = await get(`/TimeBankServiceComplaint?serviceRequestId=${elder.Id}`);
    expect(complaints.map((c: { Status: number }) => c.Status)).toEqual([2, 0]);
  });
});

describe('closing a request', () => {
  // Closes one side of a request: `usertype` 1 is the recipient, 2 the provider. Unlike the other
  // writes, it answers a single object and not an array.
  const close = (id: number, usertype: number, myname: string) =>
    get(
      `/ServiceRequest?${q({ id: String(id), usertype: String(usertype), status: '1', remarks: 'r & =', rating: '5', feedback: '', tbrating: '', tbfeedback: '', email: '', mobile: '', userid: '0', service: 'x', name: 'y', email1: '', myname })}`,
    );
  // Finds the accepted request whose provider has already closed, so a closure by the recipient is
  // the second one.
  const elderId = async () => {
    const rows = await requesterRequests();
    return rows.find(
      (r) =>
        r.ServiceName === 'Elder Care Visits' && r.Status === 0 && r.ServiceProviderStatus === 1,
    )!.Id;
  };

  it("sets the side's flag once, mails the other side its link on the first closure only", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const id = await elderId();
    expect(await close(id, 1, 'Tanvi Rao')).toEqual({ Id: id, Error: 0 });
    const [row] = await get(`/ServiceRequest?serviceIdForClosure=${id}`);
    expect(row).toMatchObject({ ServiceProviderStatus: 1, ServiceReceipientStatus: 1 });
    later(2000);
    // The recipient's flag is already set, and the jump rules out a repeat, so closing the same
    // side again is refused.
    expect(await close(id, 1, 'Tanvi Rao')).toEqual({ Id: 0, Error: 4093 });
    const mails = await outboxTo('tb.keeper@solvanta.example.com');
    expect(
      mails.filter((m: { subject: string }) => m.subject === 'Close your Time Bank service'),
    ).toEqual([]);
  });

  it('refuses while an entry waits; the first closure of a settled request mails the link', async () => {
    const rows = await requesterRequests();
    const pending = waitingElder(rows);
    // One of this request's entries still waits for an answer, so neither flag may be set yet.
    expect(await close(pending.Id, 2, 'Kiran Menon')).toEqual({ Id: 0, Error: 4094 });
    // Here the recipient has already closed, so the provider's closure completes the request and
    // nothing is mailed to the requester.
    const open = rows.find(
      (r) =>
        r.ServiceName === 'Gardening Help' && r.Status === 0 && r.ServiceReceipientStatus === 1,
    )!;
    expect(await close(open.Id, 2, 'Kiran Menon')).toEqual({ Id: open.Id, Error: 0 });
    const mails = await outboxTo('tb.requester@solvanta.example.com');
    expect(mails).toEqual([]);
  });
});

// Walks a request through its whole life: submit, accept, enter hours, authorise, close. The entry
// has to be authorised before the closure, which is refused while one waits.
it('the first closure mails the other side the link naming its own side', async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  const [r] = await post('/ServiceRequest', {
    Id: 0,
    ServiceId: 1,
    ServiceProviderId: idOf('keeper'),
    ServiceProviderEmail: 'tb.keeper@solvanta.example.com',
    UserId: idOf('requester'),
    Hours: 1,
    Status: 2,
  });
  await get(
    `/ServiceRequest?${q({ id: String(r.Id), status: '0', message: '', userid: '0', creatorid: '0', email: '', mobile: '' })}`,
  );
  const [e] = await post('/ServiceTransaction', {
    Id: 0,
    ServiceRequestId: r.Id,
    UserId: idOf('keeper'),
    ServiceDate: '2027-01-01',
    EnteredTime: 1,
  });
  await app.inject({ method: 'POST', url: '/__test/timebank/entry-answer', payload: { Id: e.Id } });
  const closed = await get(
    `/ServiceRequest?${q({ id: String(r.Id), usertype: '1', status: '1', remarks: '', rating: '', feedback: '', tbrating: '', tbfeedback: '', email: '', mobile: '', userid: '0', service: '', name: '', email1: '', myname: 'Tanvi Rao' })}`,
  );
  expect(closed).toEqual({ Id: r.Id, Error: 0 });
  const mails = await outboxTo('tb.keeper@solvanta.example.com');
  // The requester closed as side 1, so the provider's link must end in 2. The `$` also requires
  // the link to be the last thing in the mail.
  expect(mails.at(-1).text).toMatch(new RegExp(`/service-request-closure/${r.Id}/2$`));
});
