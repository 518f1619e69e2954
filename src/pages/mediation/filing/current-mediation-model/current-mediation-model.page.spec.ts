/*
 * Tests the case page by opening it through the router with a navigation state, answering its HTTP
 * requests by hand, and then reading the rendered rows, cards and the next URL. A test starts with
 * `open`, which fills the shared harness `h`. It then answers the queued requests with `sent` or
 * `answerAll`, opens a tile with `section`, and presses controls by their visible text. Sub-pages
 * are checked through the state they are handed, which `navState` reads from the router. The hook
 * after each test fails if a request is still open, so new loads in the page have to be answered
 * here too.
 */
import { registerLocaleData } from '@angular/common';
import localeEnIn from '@angular/common/locales/en-IN';
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { newMediation } from '../../../../shared/models/mediation';
import { FakeBrowserService } from '../../../../shared/platform/browser';
import { API, pageHarness } from '../../../../testing/page-harness';
import { CurrentMediationModelPageModule } from './current-mediation-model.module';
import { CurrentMediationModelPage } from './current-mediation-model.page';

// Angular carries only its en-US locale data by default, and formatting for another locale throws
// until its data is registered. This runs once at load, before the tests render dates and amounts.
registerLocaleData(localeEnIn);

/**
 * The signed-in user in every test, also where the state says administrator or party. Its Id 50 is
 * what appears as `userid=50` in the chat and video-call requests.
 */
const mediator = { Id: 50, Name: 'Nita Neutral', Email: 'nita@example.in', UserTypeId: 5 };
/**
 * The values are awkward on purpose for the checks below: the name and synopsis carry markup that
 * has to appear as text, the address holds `&` and `#`, and the phone numbers contain spaces.
 * MediatorId equals the signed-in user's Id.
 */
const theCase = {
  ...newMediation(),
  Id: 31,
  FileNumber: 'ZIRM/2026/31',
  Systime: '2026-09-01',
  InvitationStatus: 1,
  InvitationDate: '2026-09-20',
  UserId: 7,
  Name: 'Asha <b>Party</b>',
  Email: 'asha@example.in',
  Mobile: '+91 90000 00001',
  DisputeUserId: 8,
  OppositePartyName: 'Ravi Second',
  OppositePartyEmail: 'ravi@example.in',
  OppositePartyMobile: '9000000002',
  MediatorId: 50,
  MediatorName: 'Nita Neutral',
  MediatorMobile: '9000000004',
  CenterName: 'Kochi Centre',
  CenterAddress: 'Plot 12 & 14, Lane #3, Kochi',
  CenterEmail: 'centre@example.in',
  CenterMobile: '0484 2000100',
  DisputeSynopsis: 'Unpaid <i>invoices</i>',
};
/**
 * The usual arrival state. Tests spread it and override single keys; in their terms IsAdmin 0 is a
 * mediator, 1 the administrator and 2 a party.
 */
const entry = {
  Mediation: theCase,
  IsAdmin: 0,
  MediatorId: 50,
  Pageid: 'current',
  regMenuId: 7,
  UserType: 2,
};

/**
 * UserId is kept apart from the row Id: party 1 gets user 101, which cannot collide with the case
 * people 7 and 8 or the mediators 50 and 60. In the cards checked below, Type 1 is a lawyer and
 * Type 2 an additional party, while Side 0 is initiating and Side 1 opposite.
 */
const party = (Id: number, Name: string, Type: number, Side: number) => ({
  Id,
  UserId: 100 + Id,
  Name,
  Email: `p${Id}@example.in`,
  Mobile: `98470${Id}`,
  Type,
  Side,
});
/**
 * The row Id 3 and the MediatorId 60 differ, so a list that took the wrong one would fail: people
 * lists are expected to show user 60.
 */
const coMediator = {
  Id: 3,
  MediatorId: 60,
  MediatorName: 'Kiran Menon',
  Email: 'k@example.in',
  Mobile: '91',
};
/**
 * Id is pasted into the day, so session 3 is dated 2026-10-03; use one-digit Ids from 1 to 9 or
 * the date becomes malformed. MediationDate may carry a time, be a bare date or be empty, and each
 * form is rendered differently.
 */
const session = (Id: number, Status: number, Type: number, MediationDate: string) => ({
  Id,
  MediationId: 31,
  MediatorId: 50,
  Date: `2026-10-0${Id}`,
  Venue: 'Online',
  Time: '10:00',
  Hours: '2',
  MediationDate,
  Result: `Result ${Id}`,
  Status,
  Type,
});

/**
 * The router rejects a path it has no route for, so each page reached by a test needs its entry
 * here, including the case page itself for the return trips.
 */
const ROUTES = [
  'current-mediation-model',
  'current-mediation',
  'mediation-history',
  'mediations-history',
  'pending-mediations',
  'invitation-mediate',
  'mediation-settlement-agreement',
  'user-mediation-settlement-agreement',
  'user-mediate-to-agreement',
  'mediation-process-entry',
  'mediation-completion-report-form',
  'mediation-reschedule-pop-over',
  'mediation-party-add',
  'mediation-payment-details',
  'mediation-registration-payment',
  'mediator-conductassessment',
  'sms-delivery-report',
  'email-delivery-report',
  'mediation-chat-room',
];

describe('CurrentMediationModelPage', () => {
  // Set by `open` and not in a shared setup hook, because each test picks its own state. Nothing
  // may touch it before `open`; after a second `open` it refers to the new harness.
  let h: Awaited<ReturnType<typeof pageHarness<CurrentMediationModelPage>>>;

  // Leaves the page's first requests unanswered, so a test can inspect them or choose the replies.
  // The role comes from `state`, not from the session.
  const open = async (state: Record<string, unknown> = entry) => {
    h = await pageHarness(CurrentMediationModelPage, CurrentMediationModelPageModule, {
      routes: ROUTES,
      session: mediator,
    });
    await h.router.navigate(['current-mediation-model'], { state });
    await h.enter();
  };
  // `match` takes the requests off the testing controller's open list. A second call therefore
  // returns only newer ones, and `verify` no longer reports those taken here, so the caller has to
  // flush them.
  const pending = () => h.http.match(() => true);
  /** The addresses of the open requests; they are answered with `bodies` (an empty list by default). */
  const sent = async (bodies: Record<string, unknown> = {}) => {
    // The addresses come back in sending order. Requests that the replies themselves set off are
    // not in this list and wait for the next call.
    const open = pending();
    const urls = open.map((r) => r.request.urlWithParams);
    flushAll(open, bodies);
    await h.settle();
    return urls;
  };
  // A request gets the body of the first key its address starts with, after the API prefix is cut
  // off. The closing `=` in the keys matters: `/Mediation?MediationId=` does not match
  // `/Mediation?MediationIdParty=31`. An address without a key is answered with an empty list, as
  // JSON text.
  const flushAll = (open: TestRequest[], bodies: Record<string, unknown>) => {
    for (const r of open) {
      const url = r.request.urlWithParams.slice(API.length);
      const key = Object.keys(bodies).find((k) => url.startsWith(k));
      r.flush(JSON.stringify(key ? bodies[key] : []));
    }
  };
  // One round only: it answers what is open at the moment of the call and then lets the page
  // settle.
  const answerAll = async (bodies: Record<string, unknown> = {}) => {
    flushAll(pending(), bodies);
    await h.settle();
  };
  // Replies for a fully filled case. The initiating side has an additional party and a lawyer, the
  // opposite side a lawyer alone. The three fee rows cover a total, a total of zero and a missing
  // total.
  const loaded = {
    '/Mediation?MediationId=': [coMediator],
    '/Mediation?MediationIdParty=': [
      party(1, 'Anil', 2, 0),
      party(2, 'Leela', 1, 0),
      party(3, 'Rahul', 1, 1),
    ],
    '/Mediation?MediationIdRecord=': [
      session(1, 2, 1, '2026-10-08T10:00:00'),
      session(2, 4, 1, '2026-10-09T11:00:00'),
      session(3, 4, 3, '2026-11-06'),
      session(4, 0, 2, ''),
    ],
    '/Mediation?mediationidPayment=': [
      {
        Id: 9,
        Date: '2026-09-02',
        Amount: 5000,
        TotalAmount: 5900,
        Description: 'Filing fee',
        Status: 1,
      },
      {
        Id: 10,
        Date: '2026-09-26',
        Amount: 12000,
        TotalAmount: 0,
        Description: 'Session fee',
        Status: 0,
      },
      { Id: 11, Date: '2026-10-03', Amount: 2500, Description: 'Admin fee', Status: 2 },
    ],
    '/MediationProcess?MediationIdSettlement=': [
      { settlementplace: 'Kochi', settlementdate: '2026-11-08', points: 'x' },
    ],
  };
  // The heading check proves that the section really opened, so a later assertion does not read
  // the tile view by mistake.
  const section = async (caption: string) => {
    await h.click(caption);
    expect(h.el().querySelector('h1')?.textContent?.trim()).toBe(caption);
  };
  // Runs of white space are collapsed, since template indentation would otherwise end up in the
  // compared text.
  const text = () => (h.el().querySelector('ion-content')?.textContent ?? '').replace(/\s+/g, ' ');
  const cards = () =>
    Array.from(h.el().querySelectorAll('.contact-card')).map((c) => [
      c.querySelector('.contact-name')?.textContent,
      c.querySelector('.contact-caption')?.textContent,
    ]);
  const cells = (row: Element) =>
    Array.from(row.querySelectorAll('td')).map((c) => c.textContent?.trim());
  // The value is undefined after a navigation without state, which the back tests rely on.
  const navState = () => h.router.lastSuccessfulNavigation()?.extras.state;

  // `verify` throws when a request is still open. Resetting in `finally` keeps such a failure from
  // spilling its test module into the next test.
  afterEach(() => {
    try {
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('loads the case once from its state, and its sessions and live calls each time it is shown', async () => {
    await open();
    // The order is that in which the page subscribes. The session request appears twice on
    // arrival: once among the loads of the case and once in the refresh that runs at every
    // showing.
    expect(await sent(loaded)).toEqual([
      `${API}/Mediation?MediationId=31`,
      `${API}/Mediation?MediationIdParty=31`,
      `${API}/Mediation?MediationIdRecord=31&MediatorIdRecord=50`,
      `${API}/Mediation?mediationidPayment=31`,
      `${API}/MediationChatting?userid=50&medid=31`,
      `${API}/MediationProcess?MediationIdSettlement=31&formtype=1`,
      `${API}/Mediation?MediationIdRecord=31&MediatorIdRecord=50`,
      `${API}/VideoCall?mediationid=31&userid=50`,
    ]);
    expect(h.el().querySelector('h1')?.textContent).toBe('Current Mediation Status (ZIRM/2026/31)');
    expect(
      Array.from(h.el().querySelectorAll('.case-tile')).map((t) => t.textContent?.trim()),
    ).toEqual([
      'Mediation Process',
      'Initiating Party Details',
      'Opposite Party Details',
      'Centre Details',
      'Dispute Synopsis',
      'Fee Payment Details',
      'Mediator Details',
      'Online Caucus Chat Room',
      'SMS & Email Report',
      'Video Call',
    ]);
    // The two case people come first, then co-mediators, then parties, because replies are flushed
    // in request order and each appends to the list. The case mediator, user 50, is not in it.
    expect(h.page.UserList).toEqual([
      { UserId: 7, Name: 'Asha <b>Party</b>' },
      { UserId: 8, Name: 'Ravi Second' },
      { UserId: 60, Name: 'Kiran Menon' },
      { UserId: 101, Name: 'Anil' },
      { UserId: 102, Name: 'Leela' },
      { UserId: 103, Name: 'Rahul' },
    ]);

    // Back from a sub-page (no state): the open section stays and only sessions and calls are asked again.
    await section('Dispute Synopsis');
    // Both navigations carry no state, which is how the page tells a return from a fresh arrival.
    await h.router.navigate(['mediation-party-add']);
    await h.router.navigate(['current-mediation-model']);
    await h.enter();
    // Two addresses instead of eight. The reply with session 5 replaces the earlier four sessions
    // instead of being added to them.
    expect(await sent({ '/Mediation?MediationIdRecord=': [session(5, 2, 1, '')] })).toEqual([
      `${API}/Mediation?MediationIdRecord=31&MediatorIdRecord=50`,
      `${API}/VideoCall?mediationid=31&userid=50`,
    ]);
    expect(h.page.MediationRecordList().map((r) => r.Id)).toEqual([5]);
    expect(h.el().querySelector('h1')?.textContent?.trim()).toBe('Dispute Synopsis');
    expect(text()).toContain('Unpaid <i>invoices</i>');
    // The parties were not asked for again, so the three from the first arrival have to be still
    // there.
    expect(h.page.MediationParties()).toHaveLength(3);
  });

  it('shows the dated events and the sessions of the process record', async () => {
    await open();
    await answerAll(loaded);
    await section('Mediation Process');
    const rows = Array.from(h.el().querySelectorAll('tbody tr'));
    // Four dated events come before the sessions. The agreement row carries the same 20-Sep date
    // as the invitation. A session's own date is written with slashes, its next date with dashes,
    // and the time follows only where the record has one.
    expect(rows.map(cells)).toEqual([
      ['01-Sep-2026', '', '', '', '', 'Date of Initiation of Mediation', '', ''],
      ['20-Sep-2026', '', '', '', '', 'Date of Issuance of Invitation to Mediate', '', ''],
      ['08-Nov-2026', '', '', '', '', 'Date of Issuance of Mediation Settlement Agreement', '', ''],
      ['20-Sep-2026', '', '', '', '', 'Date of Issuance of Agreement to Mediate', '', ''],
      [
        '01/Oct/2026',
        'Online',
        '10:00',
        '2',
        '08-Oct-2026 10:00',
        'Result 1',
        'Authorised',
        'Reschedule',
      ],
      ['02/Oct/2026', 'Online', '10:00', '2', '09-Oct-2026 11:00', 'Result 2', 'Rescheduled', ''],
      ['03/Oct/2026', 'Online', '10:00', '2', '06-Nov-2026', 'Result 3', 'Rescheduled', ''],
      ['04/Oct/2026', 'Online', '10:00', '2', '', 'Result 4', '', 'Reschedule'],
    ]);
    const struck = (row: Element) =>
      Array.from(row.querySelectorAll('td')).map((c) => c.classList.contains('struck'));
    // Rows 0 to 3 are events and row 4 is session 1, so index 5 is session 2, a rescheduled one.
    // Its six data columns are struck, but not the status and action columns.
    expect(struck(rows[5])).toEqual([true, true, true, true, true, true, false, false]);
    // A date-only record is never struck in its next-date column.
    expect(struck(rows[6])).toEqual([true, true, true, true, false, true, false, false]);
    expect(
      ['Mediation Stage', 'Submit Mediation Record', 'Completion Report'].map(
        (c) => !!h.control(c),
      ),
    ).toEqual([true, true, true]);
    // The invitation controls are missing here because this viewer is a mediator, with IsAdmin 0.
    expect(h.control('Send Invitation')).toBeUndefined();
    expect(h.control('Resend Invitation')).toBeUndefined();
  });

  // The empty replies also remove the Settlement Agreement row, which depends on a stored form.
  // That leaves two rows where the filled case has four events.
  it('before the invitation shows no invitation row and an undated agreement row; only the administrator may send it', async () => {
    const fresh = { ...theCase, InvitationStatus: 0, InvitationDate: '' };
    await open({ ...entry, Mediation: fresh, IsAdmin: 1 });
    await answerAll();
    await section('Mediation Process');
    expect(Array.from(h.el().querySelectorAll('tbody tr')).map((r) => cells(r)[5])).toEqual([
      'Date of Initiation of Mediation',
      'Date of Issuance of Agreement to Mediate',
    ]);
    expect(cells(h.el().querySelectorAll('tbody tr')[1])[0]).toBe('');
    await h.click('Send Invitation');
    expect(h.router.url).toBe('/mediation-settlement-agreement');
    // Without rows from the server the lists are handed on as empty arrays, not left out.
    expect(navState()).toEqual({ Mediation: fresh, FormType: 2, Parties: [], CoMediators: [] });
  });

  it('the administrator resends an issued invitation with the case people; the invitation row opens the letter; a history view offers no sending', async () => {
    await open({ ...entry, IsAdmin: 1 });
    await answerAll(loaded);
    await section('Mediation Process');
    expect(h.control('Send Invitation')).toBeUndefined();
    await h.click('Resend Invitation');
    expect(h.router.url).toBe('/mediation-settlement-agreement');
    // InvitationStatus 1 turns the control into "Resend Invitation", yet the target and the
    // FormType stay those of the first sending; the lists now hold the loaded people.
    expect(navState()).toEqual({
      Mediation: theCase,
      FormType: 2,
      Parties: loaded['/Mediation?MediationIdParty='],
      CoMediators: [coMediator],
    });
    // A test module cannot be configured again once it has been used, so the second scenario needs
    // a reset first. The first harness has no open requests left by then; the closing hook checks
    // only the second.
    TestBed.resetTestingModule();
    // An unsent invitation with an administrator offers the sending in the test above, so
    // IsHistory 1 is what removes it here.
    await open({
      ...entry,
      Mediation: { ...theCase, InvitationStatus: 0 },
      IsAdmin: 1,
      IsHistory: 1,
    });
    await answerAll(loaded);
    await section('Mediation Process');
    expect(h.control('Send Invitation')).toBeUndefined();
  });

  it('lists each side with its additional parties and lawyers, each card dialling and mailing its own person', async () => {
    await open();
    await answerAll(loaded);
    await section('Initiating Party Details');
    expect(Array.from(h.el().querySelectorAll('.case-subhead')).map((e) => e.textContent)).toEqual([
      'Addl. Initiating Party',
      'Lawyers',
    ]);
    expect(cards()).toEqual([
      ['Asha <b>Party</b>', 'Initiating Party'],
      ['Anil', 'Addl. Initiating Party'],
      ['Leela', 'Initiating Party Lawyer'],
    ]);
    // Spaces are dropped from the number while the leading plus sign stays: `+91 90000 00001`
    // becomes `tel:+919000000001`.
    expect(h.control('Call Asha <b>Party</b>')?.getAttribute('href')).toBe('tel:+919000000001');
    expect(h.control('Call Leela')?.getAttribute('href')).toBe('tel:984702');
    // The tiles have to be showing again before another section can be opened.
    await h.click('Back');
    // Only lawyers on the opposite side: its "Lawyers" heading still stands over them.
    await section('Opposite Party Details');
    expect(Array.from(h.el().querySelectorAll('.case-subhead')).map((e) => e.textContent)).toEqual([
      'Lawyers',
    ]);
    expect(cards()).toEqual([
      ['Ravi Second', 'Opposite Party'],
      ['Rahul', 'Opposite Party Lawyer'],
    ]);
    await h.click('Add Party/Lawyer');
    expect(h.router.url).toBe('/mediation-party-add');
    // Side 1 comes from the section the control was pressed in. The co-mediators and the case
    // mediator's Id travel along with it.
    expect(navState()).toEqual({
      MediationId: 31,
      MediatorId: 50,
      Side: 1,
      PartyType: 1,
      CoMediators: [coMediator],
      AlreadyAddedMediator: 50,
      Mediation: theCase,
      Pageid: 'medpartyadd',
    });
  });

  it('shows fee demands by amount and status, with "Pay" for a party only', async () => {
    await open({ ...entry, IsAdmin: 2 });
    await answerAll(loaded);
    await section('Fee Payment Details');
    // TotalAmount wins over Amount where it is present, so the first row shows 5,900.0 and not
    // 5,000.0. A total of 0 leaves the cell blank, and the third row, without a total, falls back
    // to its Amount of 2,500.0.
    expect(Array.from(h.el().querySelectorAll('tbody tr')).map(cells)).toEqual([
      ['02-Sep-2026', '5,900.0', 'Filing fee', 'Paid'],
      ['26-Sep-2026', '', 'Session fee', 'Pay'],
      ['03-Oct-2026', '2,500.0', 'Admin fee', 'Authorisation Pending'],
    ]);
    await h.click('Pay');
    expect(h.router.url).toBe('/mediation-registration-payment');
    // The amount handed on is the row's Amount, 12000, although the table shows a blank for its
    // zero total. PayId is the row's own Id.
    expect(navState()).toEqual({ Mediation: theCase, PaymentType: 1, Amount: 12000, PayId: 10 });
  });

  it('shows a mediator "Payment Pending" for the same demand', async () => {
    await open();
    await answerAll(loaded);
    await section('Fee Payment Details');
    // The same unpaid row 10 as in the party's test; only the role in the state differs.
    expect(cells(h.el().querySelectorAll('tbody tr')[1])[3]).toBe('Payment Pending');
    expect(h.control('Pay')).toBeUndefined();
  });

  it('hands each page acting on the case exactly its state', async () => {
    await open({ ...entry, IsHistory: 0 });
    await answerAll(loaded);
    // Each entry is a tile, a control in its section, the expected URL and the full expected
    // state. A key with an unexpected value fails the comparison, so widening a hand-off means
    // changing its entry here.
    const cases: [string, string, string, Record<string, unknown>][] = [
      ['Mediation Process', 'Invitation to Mediate', '/invitation-mediate', { MediationId: 31 }],
      [
        'Mediation Process',
        'Mediation Settlement Agreement',
        '/user-mediation-settlement-agreement',
        {
          Mediation: theCase,
          CoMediators: [coMediator],
          IsAdmin: 0,
          MediatorId: 50,
          Parties: loaded['/Mediation?MediationIdParty='],
          MediationSettlementAgreement: expect.objectContaining({
            settlementplace: 'Kochi',
            settlementdate: '08-Nov-2026',
          }),
        },
      ],
      [
        'Mediation Process',
        'Agreement to Mediate',
        '/user-mediate-to-agreement',
        {
          Mediation: theCase,
          CoMediators: [coMediator],
          Parties: loaded['/Mediation?MediationIdParty='],
          IsAdmin: 0,
        },
      ],
      [
        'Mediation Process',
        'Submit Mediation Record',
        '/mediation-process-entry',
        {
          Mediation: theCase,
          CoMediators: [coMediator],
          IsAdmin: 0,
          MediatorId: 50,
          Parties: loaded['/Mediation?MediationIdParty='],
          ViewType: 'Record',
          IsHistory: 0,
        },
      ],
      [
        'Mediation Process',
        'Completion Report',
        '/mediation-completion-report-form',
        {
          Mediation: theCase,
          CoMediators: [coMediator],
          Parties: loaded['/Mediation?MediationIdParty='],
          IsHistory: 0,
        },
      ],
      [
        'Mediation Process',
        'Reschedule',
        '/mediation-reschedule-pop-over',
        { MediationRecord: loaded['/Mediation?MediationIdRecord='][0] },
      ],
      [
        'Fee Payment Details',
        'View Details',
        '/mediation-payment-details',
        { Mediation: theCase, IsAdmin: 0 },
      ],
      [
        'Mediator Details',
        'Complaint',
        '/mediator-conductassessment',
        {
          MediatorList: [
            { UserId: 50, MediatorName: 'Nita Neutral' },
            { UserId: 60, MediatorName: 'Kiran Menon' },
          ],
          IsAdmin: 0,
          MediationId: 31,
          Type: 0,
          MediatorId: 50,
        },
      ],
    ];
    // Entries of the same tile stand together, because the section stays open across a trip to a
    // sub-page and need not be reopened.
    for (const [tile, control, url, state] of cases) {
      if (h.page.viewdetails() !== tile) {
        // Pressed only while a section is open; from the tile view the same control would leave
        // the page.
        if (h.page.viewdetails()) await h.click('Back');
        await h.click(tile);
      }
      await h.click(control);
      expect(h.router.url, control).toBe(url);
      expect(navState(), control).toEqual(state);
      // Returning without state keeps the loaded people. The empty replies that follow do not
      // clear them or the sessions either, so later entries can still expect the co-mediator and
      // the first session.
      await h.router.navigate(['current-mediation-model']);
      await h.enter();
      await answerAll();
    }
  });

  it('names the case mediator alone in a complaint on a case without co-mediators, once however often it is pressed', async () => {
    await open({ ...entry, IsAdmin: 2 });
    await answerAll();
    await section('Mediator Details');
    expect(h.control('Add Co-Mediator')).toBeDefined();
    // The first press builds the mediator list. The second press, after a return to the page, has
    // to reuse it, since appending would list user 50 twice.
    await h.click('Complaint');
    await h.router.navigate(['current-mediation-model']);
    await h.enter();
    await answerAll();
    await h.click('Complaint');
    expect(navState()?.['MediatorList']).toEqual([{ UserId: 50, MediatorName: 'Nita Neutral' }]);
  });

  // An undefined Pageid leaves the page's initial empty value, which leads to the pending list.
  // That is the one target here that receives a state, the regMenuId 7 from the arrival.
  it.each([
    ['current', '/current-mediation', undefined],
    ['history', '/mediation-history', undefined],
    ['mediations-history', '/mediations-history', undefined],
    [undefined, '/pending-mediations', { regMenuId: 7 }],
  ])('back with Pageid %s first closes a section, then leads to %s', async (Pageid, url, state) => {
    await open({ ...entry, Pageid });
    await answerAll();
    await section('Centre Details');
    await h.click('Back');
    expect(h.page.viewdetails()).toBe('');
    expect(h.router.url).toBe('/current-mediation-model');
    await h.click('Back');
    expect(h.router.url).toBe(url);
    expect(navState()).toEqual(state);
    // Closing the section and leaving the page must not send any request.
    expect(await sent()).toEqual([]);
  });

  it('keeps every section empty when the loads fail, and says nothing', async () => {
    await open();
    // This answers the first sends; the loop below answers the repeats. A round without open
    // requests does nothing, so the loop may run more often than the retries need.
    for (const r of pending()) r.flush('down', { status: 500, statusText: 'Server Error' });
    await h.settle();
    // Each read is retried: answer the further sends the same way.
    for (let i = 0; i < 3; i++) {
      for (const r of pending()) r.flush('down', { status: 500, statusText: 'Server Error' });
      await h.settle();
    }
    expect(h.alertText()).toBeNull();
    await section('Mediation Process');
    // Initiation, invitation and agreement take their dates from the case itself, which came with
    // the navigation, so these three rows survive the failed loads. The settlement row and the
    // sessions do not appear.
    expect(h.el().querySelectorAll('tbody tr')).toHaveLength(3);
    await h.click('Back');
    await section('Mediator Details');
    // The remaining card is the case mediator, whose details are part of the case and not of a
    // reply.
    expect(h.el().querySelectorAll('.contact-card')).toHaveLength(1);
  });

  it('mails the typed subject to the address of the card, and keeps the dialog when the mail fails', async () => {
    await open();
    await answerAll();
    await section('Centre Details');
    await h.click('centre@example.in');
    expect(h.el().querySelector('[role="dialog"] h2')?.textContent).toBe('Mail');
    await h.type('Subject', 'Hearing on 2 Dec & after');
    await h.click('Send Mail');
    const mail = h.expect1((r) => r.url.startsWith(`${API}/SendEmail`), 'mail');
    expect(mail.request.method).toBe('POST');
    // Both values are percent-encoded. A raw `&` in the subject would end the parameter and lose
    // the words after it.
    expect(mail.request.urlWithParams).toBe(
      `${API}/SendEmail?Email=centre%40example.in&Subject=Hearing%20on%202%20Dec%20%26%20after`,
    );
    // A reply without content does not count as sent: one error alert is shown and the dialog
    // stays.
    mail.flush('');
    await h.settle();
    expect(h.device.alerts).toEqual(['Error While Send Mail']);
    expect(h.el().querySelector('[role="dialog"]')).not.toBeNull();

    await h.click('Send Mail');
    // A failed request leaves the dialog open too, but this page's path adds no second alert,
    // hence the count of one below.
    (h.expect1((r) => r.url.startsWith(`${API}/SendEmail`), 'again') as TestRequest).flush('x', {
      status: 500,
      statusText: 'Server Error',
    });
    await h.settle();
    expect(h.device.alerts).toHaveLength(1);
    // The subject survives both failures, so the next press sends the same text.
    expect(h.page.subject).toBe('Hearing on 2 Dec & after');

    await h.click('Send Mail');
    // A reply with an Id and Error 0 counts as success, and that is when the dialog closes and the
    // subject is emptied.
    await h.reply(
      h.expect1((r) => r.url.startsWith(`${API}/SendEmail`), 'third'),
      { Id: 1, Error: 0 },
    );
    expect(h.device.alerts.at(-1)).toBe('Mail Send!');
    expect(h.el().querySelector('[role="dialog"]')).toBeNull();
    expect(h.page.subject).toBe('');
  });

  it('opens a map search for the centre address, encoded, in a new window', async () => {
    await open();
    await answerAll();
    await section('Centre Details');
    await h.click('Plot 12 & 14, Lane #3, Kochi');
    // The fake browser records addresses instead of opening windows. An unencoded `#` would start
    // a fragment and cut the search off after "Lane ".
    expect(TestBed.inject(FakeBrowserService).opened).toEqual([
      'https://maps.google.com/maps?q=Plot%2012%20%26%2014%2C%20Lane%20%233%2C%20Kochi',
    ]);
    expect(h.control('Call Kochi Centre')?.getAttribute('href')).toBe('tel:04842000100');
  });

  it('offers the delivery reports to a party only', async () => {
    await open({ ...entry, IsAdmin: 2 });
    await answerAll();
    await section('SMS & Email Report');
    await h.click('SMS Delivery Report');
    expect(h.router.url).toBe('/sms-delivery-report');
    // The case is named by its Id alone here, not by the whole mediation object.
    expect(navState()).toEqual({ MediationId: 31, Type: 2 });

    // The second half repeats the section as a mediator, IsAdmin 0, where both report controls
    // have to be absent.
    TestBed.resetTestingModule();
    await open();
    await answerAll();
    await section('SMS & Email Report');
    expect(h.control('SMS Delivery Report')).toBeUndefined();
    expect(h.control('Email Delivery Report')).toBeUndefined();
  });
});
