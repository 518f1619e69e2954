/*
 * Puts each endpoint that records a payment through one shared sequence of checks, on a server
 * with an in-memory database. The ROADS table gives, for each endpoint, its price in paise, two
 * subjects to pay for and a function that sends the recording. A payment is taken at the gateway
 * first, its id then goes out through a road, and `recorded` reduces the differing replies to a
 * yes or no. The helpers read the shared `app`, so a test has to assign it before it calls
 * subjects() or send().
 */
import { afterEach, describe, expect, it } from 'vitest';
import { q, takenPayment, testServer } from './helpers';
import { dayText, today } from '../src/ops/rooms/slots';
import { insertForm } from '../src/ops/home/entry-forms';
import { AFF_ACCOUNTS } from '../src/ops/neutrals/affiliation-demo';
import { FEE_CASES } from '../src/ops/fees';
import { findUserByEmail, getUser } from '../src/ops/users';

type App = Awaited<ReturnType<typeof testServer>>;
let app: App;
afterEach(async () => {
  await app?.close();
});

/**
 * The payload key is spread in only when there is a body, so a GET goes out without one.
 */
const inject = (method: 'GET' | 'POST', url: string, payload?: object) =>
  app.inject({ method, url, ...(payload ? { payload } : {}) });
const get = async (url: string) => (await inject('GET', url)).json();
const post = async (url: string, body: object) => (await inject('POST', url, body)).json();
/**
 * The non-null assertion means an address without a user throws on reading Id, which stops the
 * test at the lookup rather than sending an undefined id.
 */
const idOf = (email: string) => findUserByEmail(app.db, email)!.Id;

/** Whether a road's reply says recorded: a write result, alone or first in a list, with Id > 0. */
function recorded(status: number, reply: unknown): boolean {
  // A missing Id becomes NaN and fails the comparison, while a missing Error becomes NaN and
  // counts as no error. So [{ Id: 5, Error: 0 }] gives true, { Id: 0, Error: 1 } gives false, and
  // an empty list gives false because its first element is undefined.
  const r = (Array.isArray(reply) ? reply[0] : reply) as { Id?: number; Error?: number } | null;
  return status === 200 && !!r && Number(r.Id) > 0 && !Number(r.Error);
}

/** What a road records a payment for: the subject of its recording. */
type Subject = Record<string, unknown>;

interface Road {
  name: string;
  /** What the gateway takes for it, in paise. */
  paise: number;
  /** Whether the recording carries the amount (then another amount is refused). */
  carriesAmount: boolean;
  /** Two subjects the road records payments for. */
  subjects(): Promise<[Subject, Subject]>;
  /** The road's recording of payment `id` for `s`, with the amount in paise `paise`. */
  send(s: Subject, id: string, paise: number): Promise<{ status: number; reply: unknown }>;
}

/**
 * Keeps the status beside the body because a refusal can arrive as an HTTP error or as a 200 with
 * an error row. A body that does not parse, such as an empty one, becomes null, which `recorded`
 * reads as not recorded.
 */
const reply = async (res: Promise<{ statusCode: number; body: string }>) => {
  const r = await res;
  let body: unknown = null;
  try {
    body = JSON.parse(r.body);
  } catch {
    // A refusal by status.
  }
  return { status: r.statusCode, reply: body };
};
/**
 * Query strings carry rupees without padding: 148080 becomes '1480.8' and 10000 becomes '100'.
 */
const rupees = (paise: number) => String(paise / 100);

/**
 * TotalAmount is in rupees, so 600 here has to agree with the 60000 paise of the filing fee road.
 */
const filedCase = (synopsis: string) => ({
  Id: 0,
  InitiatingPartyName: 'Asha Party',
  OppositePartyName: 'Omar Other',
  AdrType: 1,
  TypeofDispute: 'Contractual',
  DisputeSynopsis: synopsis,
  TotalAmount: 600,
});

/**
 * Shared by both case roads: the case fee passes the Id of a demand as PayId, the filing fee
 * passes 0. No parameter holds an amount, which is why both roads set carriesAmount to false.
 */
const caseUpdate = (mediationid: number, PayId: number, paymentid: string) =>
  `/api/Mediation?${q({
    mediationid: String(mediationid),
    paymentid,
    PayId: String(PayId),
    userid: String(idOf('priya.payer@solvanta.example.org')),
    PaymentStatus: '1',
    AdrType: '2',
    MediatorId: '0',
    MediatorEmail: '',
    MediatorMobile: '',
    Name: 'Priya Payer',
    CenterId: '4',
    MediatorName: '',
    fileNumber: '',
    oppoPartyName: 'Oscar Opposite',
    centerName: '',
    typeOfDispute: 'Contractual',
    uemail: '',
  })}`;

/**
 * The Amount of 1000 rupees set here is the 100000 paise that the two centre roads pay, so the two
 * figures must change together.
 */
const centre = async (owner: number, Name: string, CenterType: number) =>
  (
    await post('/api/Centers', {
      Id: 0,
      UserId: owner,
      Name,
      CenterType,
      Amount: 1000,
      Email: 'point@example.in',
    })
  ).Id as number;

/**
 * Serves two endpoints that accept the same body. The subject supplies the Id, the payment id
 * travels as Code, and 30000 paise goes out as an Amount of 300.
 */
const membershipRoad = (name: string, path: string): Road => ({
  name,
  paise: 30000,
  carriesAmount: true,
  subjects: async () => [
    { Id: idOf(AFF_ACCOUNTS[3].record.Email) },
    { Id: idOf(AFF_ACCOUNTS[4].record.Email) },
  ],
  send: (s, Code, paise) =>
    reply(inject('POST', path, { ...s, Code, Amount: paise / 100, Type: 2, UserTypeId: 7 })),
});

/**
 * The table is built while the module loads, before a server exists, so whatever needs the
 * database has to stay inside subjects() or send().
 */
const ROADS: Road[] = [
  {
    name: 'case fee',
    paise: 118000,
    carriesAmount: false,
    subjects: async () => {
      // Picks the first demand whose Status is 0 or unset. A case without one would throw here, so
      // both seeded cases must keep a demand of that kind.
      const pending = async (file: string) => {
        const c = await get(`/__test/fees/case?${q({ file })}`);
        return { caseId: c.Id, payId: c.demands.find((d: { Status: number }) => !d.Status).Id };
      };
      return [await pending(FEE_CASES.main), await pending(FEE_CASES.fraction)];
    },
    send: (s, id) => reply(inject('GET', caseUpdate(Number(s.caseId), Number(s.payId), id))),
  },
  {
    name: 'filing fee',
    paise: 60000,
    carriesAmount: false,
    subjects: async () => [
      { caseId: (await post('/api/Mediation', filedCase('One'))).Id },
      { caseId: (await post('/api/Mediation', filedCase('Two'))).Id },
    ],
    send: (s, id) => reply(inject('GET', caseUpdate(Number(s.caseId), 0, id))),
  },
  {
    name: 'arbitration',
    paise: 148080,
    carriesAmount: true,
    subjects: async () => {
      // The 1480.8 rupees filed are the road's 148080 paise, so this road also covers a fee with a
      // fraction of a rupee.
      const filed = async (synopsis: string) =>
        (
          await post('/api/Arbitration', {
            Id: 0,
            UserId: idOf('arb.claimant@solvanta.example.org'),
            OppositePartyEmail: 'rhea@x.in',
            DateOfAgreement: '2026-10-01',
            DisputeSynopsis: synopsis,
            TotalAmount: 1480.8,
          })
        ).Id;
      return [{ arbid: await filed('One') }, { arbid: await filed('Two') }];
    },
    send: (s, paymentid, paise) =>
      reply(
        inject(
          'GET',
          `/api/Arbitration?${q({ paymentid, TotalAmount: rupees(paise), arbid: String(s.arbid) })}`,
        ),
      ),
  },
  {
    name: 'room booking',
    paise: 11800,
    carriesAmount: true,
    // Counting from today keeps the date ahead whenever the tests run. The two slots differ, so
    // the refusal for the second subject cannot come from the first booking having taken its slot.
    subjects: async () => {
      const slots = await get(
        `/api/RoomBookingTimings?${q({ roomid: '11', date: dayText(today() + 4) })}`,
      );
      return [{ slot: slots[8].Id }, { slot: slots[10].Id }];
    },
    send: (s, PaymentId, paise) =>
      reply(
        inject('POST', '/api/RoomBookingPayment', {
          RoomId: 11,
          RoomBookingTimeSlotMappings: [{ RoomBookingTimeSlotId: s.slot }],
          RoomBookingPaymentList: [{ PaymentId, Amount: paise / 100 }],
        }),
      ),
  },
  ...[
    ['affiliation of a centre', 3],
    ['access point', 4],
  ].map(([name, type]): Road => ({
    name: String(name),
    paise: 100000,
    carriesAmount: false,
    // The name and type pairs are inferred as arrays of string or number, hence the String() and
    // Number() conversions around them.
    subjects: async () => {
      const owner = idOf(AFF_ACCOUNTS[0].record.Email);
      return [
        { CentreId: await centre(owner, `${name} one`, Number(type)) },
        { CentreId: await centre(owner, `${name} two`, Number(type)) },
      ];
    },
    // With 100000 paise paid, the body claims 1001 rupees, and the payment must still be recorded.
    send: (s, PaymentCode, paise) =>
      reply(
        inject('POST', '/api/AffliationPayment', {
          ...s,
          PaymentCode,
          PaymentStatus: 1,
          // What the body claims does not count: the centre's own fee does.
          Amount: paise / 100 + 1,
        }),
      ),
  })),
  {
    name: 'affiliation renewal',
    paise: 500000,
    carriesAmount: true,
    // The first two rows of the user's list become the subjects, so the seeded account needs at
    // least two of them.
    subjects: async () => {
      const UserId = idOf(AFF_ACCOUNTS[2].record.Email);
      const due = await get(`/api/Affiliation?${q({ UserId: String(UserId) })}`);
      return [
        { CentreId: due[0].Id, UserId },
        { CentreId: due[1].Id, UserId },
      ];
    },
    send: (s, PaymentCode, paise) =>
      reply(inject('POST', '/api/Affiliation', { ...s, PaymentCode, Amount: paise / 100 })),
  },
  membershipRoad('membership fee', '/api/PaymentsData'),
  membershipRoad('membership renewal', '/api/TimeBankRenewal'),
  {
    name: 'pending-payment link',
    paise: 10000,
    carriesAmount: true,
    subjects: async () => [
      { UserId: idOf(AFF_ACCOUNTS[4].record.Email) },
      { UserId: idOf(AFF_ACCOUNTS[3].record.Email) },
    ],
    send: (s, PaymentId, paise) =>
      reply(
        inject(
          'GET',
          `/api/GenerateMessage?${q({ UserId: String(s.UserId), Amount: rupees(paise), PaymentId, UserTypeId: '7' })}`,
        ),
      ),
  },
  {
    name: 'open amount',
    paise: 25050,
    carriesAmount: true,
    // Nothing is set up beforehand: two different addresses are enough to make two subjects, and
    // the amount sent is the payer's own, 25050 paise as 250.5.
    subjects: async () => [{ Email: 'one@example.in' }, { Email: 'two@example.in' }],
    send: (s, PaymentId, paise) =>
      reply(
        inject('POST', '/api/ZIRMWebsitePayment', {
          Id: 0,
          Name: 'Open Payer',
          ...s,
          Amount: paise / 100,
          PaymentId,
          PaymentPurpose: 'Donation',
        }),
      ),
  },
  {
    name: 'entry form',
    paise: 25000,
    carriesAmount: false,
    // Inserts the form straight into the database. The control's Amount of 250 rupees matches the
    // road's 25000 paise, and the wide date range keeps the form open whenever the tests run.
    subjects: async () => {
      const form = (Link: string) => {
        insertForm(app.db, {
          form: { Name: Link, Link, StartDate: '2020-01-01', EndDate: '2099-12-31' },
          controls: [{ Name: 'Fee', Type: 4, Amount: 250 }],
        });
        return Link;
      };
      return [{ link: form('FORMONE') }, { link: form('FORMTWO') }];
    },
    // The answers are the form's own control rows with the payment id added to each, so the form
    // and its controls have to be fetched before the response can be posted.
    send: async (s, PaymentCode) => {
      const [f] = await get(`/api/EntryForm?${q({ Link: String(s.link) })}`);
      const controls = await get(`/api/EntryFormControl?${q({ EntryFormLink: String(s.link) })}`);
      return reply(
        inject('POST', '/api/EntryFormResponse', {
          Id: 0,
          EntryFormId: f.Id,
          StartTime: '',
          EndTime: '',
          EntryFormResponseAnswers: controls.map((c: object) => ({ ...c, PaymentCode })),
        }),
      );
    },
  },
];

describe('every road that records a payment verifies it with the gateway', () => {
  it.each(ROADS)('$name', async (road) => {
    app = await testServer();
    const [a, b] = await road.subjects();
    // Keeps the whole reply next to the verdict, so that a resend can be compared with the first
    // answer in full.
    const outcome = async (s: Subject, id: string, paise = road.paise) => {
      const { status, reply } = await road.send(s, id, paise);
      return { ok: recorded(status, reply), reply };
    };

    // The refusals are tried before the accepted payment, while this run has recorded nothing for
    // `a`, so neither can be blamed on an earlier recording.
    expect((await outcome(a, 'pay_MADEUP0000001')).ok, 'an id the gateway never issued').toBe(
      false,
    );
    const paid = await takenPayment(app, road.paise);
    // Adds one rupee to what was paid: a room booking taken at 11800 paise is sent as 119 rupees.
    // Roads that carry no amount have nothing to contradict.
    if (road.carriesAmount)
      expect((await outcome(a, paid, road.paise + 100)).ok, 'another amount').toBe(false);
    const first = await outcome(a, paid);
    expect(first.ok, 'the payment taken').toBe(true);
    // Equality covers the reply as well as the verdict, so a resend has to return the same Id and
    // not that of a second record.
    expect(await outcome(a, paid), 'its resend').toEqual(first);
    expect((await outcome(b, paid)).ok, 'the same id for another subject').toBe(false);
    // Used on this road, it pays nothing on another.
    const other = ROADS.find(
      (r) => r.name === (road.name === 'open amount' ? 'arbitration' : 'open amount'),
    )!;
    // The second road always differs from the first: it is 'open amount' for every road but that
    // one, which is paired with arbitration.
    const [c] = await other.subjects();
    const elsewhere = await other.send(c, paid, road.paise);
    expect(recorded(elsewhere.status, elsewhere.reply), 'the same id on another road').toBe(false);
  });

  it('the gateway issues a new id per payment and refuses an amount that is no whole number of paise', async () => {
    app = await testServer();
    // Both calls name the same amount, once as a number and once as text. Equal ids would collapse
    // in the Set and leave a size of 1.
    const ids = new Set([await takenPayment(app, 100), await takenPayment(app, '100')]);
    expect([...ids].every((id) => /^pay_[A-Za-z0-9]{14}$/.test(id))).toBe(true);
    expect(ids.size).toBe(2);
    // Number('1e13') is a whole number, so a test for integers alone would let that entry through.
    for (const amount of [0, -5, 10.5, 'x', null, '1e13'])
      expect(
        (await inject('POST', '/gateway/payments', { amount, description: 'Fee' })).statusCode,
        String(amount),
      ).toBe(400);
  });

  // The requests are wrapped in functions because, when this table is built, no server is running
  // and `member`, a const declared at the end, is not yet initialised.
  it.each([
    [
      'PaymentsData',
      () =>
        inject('POST', '/api/PaymentsData', {
          Id: member(),
          Code: 'pay_MADEUP0000001',
          Amount: 300,
          Type: 2,
          UserTypeId: 2,
        }),
    ],
    [
      'GenerateMessage',
      () =>
        inject(
          'GET',
          `/api/GenerateMessage?${q({ UserId: String(member()), Amount: '300', PaymentId: 'pay_MADEUP0000001', UserTypeId: '2' })}`,
        ),
    ],
  ])(
    '%s changes no account type on a made-up payment id, nor to a type no fee pays for',
    async (_op, send) => {
      app = await testServer();
      const before = getUser(app.db, member())!.UserTypeId;
      await send();
      expect(getUser(app.db, member())!.UserTypeId).toBe(before);
      // This payment is real and its 30000 paise equal the 300 rupees sent, which leaves the
      // requested UserTypeId of 2 as the reason for no change. The membership roads send 7 with
      // the same amount.
      const paid = await takenPayment(app, 30000);
      await inject('POST', '/api/PaymentsData', {
        Id: member(),
        Code: paid,
        Amount: 300,
        Type: 2,
        UserTypeId: 2,
      });
      expect(getUser(app.db, member())!.UserTypeId).toBe(before);
    },
  );
});

/**
 * Looks the id up on each call, since every test has a database of its own.
 */
const member = () => idOf(AFF_ACCOUNTS[4].record.Email);
