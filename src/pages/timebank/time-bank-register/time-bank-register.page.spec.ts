/*
 * Runs the account opening page through its whole course: arrival, pledge and age checks, service
 * choice, documents, nominee, posting and the move to payment. Opening the page sends the
 * catalogue request, and entering it sends one for the user row when somebody is signed in; a test
 * has to answer both, since the check after each test fails on a request left open. Ordinary
 * messages are read from the page itself, while the not-eligible box goes through a fake alert
 * controller. Fields are filled by their labels, and a few steps call the page's methods directly.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { FakeOverlays } from '../../../testing/screen-kit';
import { newService } from '../shared/service';
import { RegisterText } from './register-rules';
import { TimeBankRegisterPageModule } from './time-bank-register.module';
import { TimeBankRegisterPage } from './time-bank-register.page';

const ADULT = {
  Id: 41,
  Name: 'Asha Verma',
  Email: 'tba.adult@x.org',
  Mobile: '9330000001',
  IsPledgeSigned: 1,
  Age: 30,
};
/**
 * Same member, but under 18, so the form depends on the acceptance in the user row.
 */
const MINOR = { ...ADULT, Id: 42, Age: 15 };
const CATALOGUE = [
  {
    ...newService(),
    Id: 1,
    Name: 'Gardening Help',
    Code: 'GARDEN',
    Description: '<p>g</p>',
    DefaultTime: 2,
  },
  {
    ...newService(),
    Id: 2,
    Name: 'Tutoring',
    Code: 'TUTOR',
    Description: '<p>t</p>',
    DefaultTime: 1,
  },
];
/**
 * Acceptance is 0 here, which does not hold back an adult; tests for a consenting minor override
 * it.
 */
const ROW = { Id: 41, Address: '12 Lake Road, Pune', acceptance: 0 };

describe('TimeBankRegisterPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<TimeBankRegisterPage>>>;
  let overlays: FakeOverlays;

  // Builds the page, answers the catalogue, then enters. The catalogue comes first because the
  // page requests it on creation, before any entry. The user row is left open so that a test can
  // look at the page before answering it.
  const open = async (
    session: Record<string, unknown> | null,
    state: Record<string, unknown> = {},
  ) => {
    overlays = new FakeOverlays();
    h = await pageHarness(TimeBankRegisterPage, TimeBankRegisterPageModule, {
      routes: [
        'time-bank-register',
        'register-pledge-user',
        'all-services',
        'user-details',
        'undertakings',
        'online-payment',
      ],
      session,
      providers: [{ provide: AlertController, useValue: overlays }],
    });
    await h.reply(
      h.expect1((r) => r.url === `${API}/Services`, 'catalogue'),
      CATALOGUE,
    );
    await arrive(state);
  };
  // Can be called again on the same page instance, which is how a return from another page is
  // played. The reload option makes the router run the navigation, with its new state, even when
  // the URL has not changed. The entry is not awaited, because the user row it asks for is
  // answered later by the test.
  const arrive = async (state: Record<string, unknown>) => {
    await h.router.navigate(['/time-bank-register'], { state, onSameUrlNavigation: 'reload' });
    void h.enter();
    await h.settle();
  };
  // Matching also takes the requests off the open list, so a second call does not see them again.
  // Unlike an expectation it gives an empty list when there are none, which lets a test assert
  // that no row was requested.
  const userRow = () =>
    h.http.match((r) => r.method === 'GET' && r.url.startsWith(`${API}/User?userId=`));
  const answerRow = async (body: unknown) => {
    const [req] = userRow();
    await h.reply(req, body);
  };
  const navState = () => TestBed.inject(NavStateService).state();
  // The form shows one of two buttons: NEXT while a proposal's texts are being entered, otherwise
  // Open Account. Either one means that the form is visible.
  const shown = () => !!h.control('Open Account') || !!h.control('NEXT');
  const chooseFiles = async (...files: File[]) => {
    const input = h.el().querySelector<HTMLInputElement>('input[type=file]')!;
    // A file input does not accept an ordinary array as its files, so the property is redefined on
    // the element; configurable allows that to be done again.
    Object.defineProperty(input, 'files', { value: files, configurable: true });
    input.dispatchEvent(new Event('change'));
    // Files are read asynchronously. This waits for the first document only, so a test that
    // chooses several must wait for the full count itself.
    await vi.waitFor(() => expect(h.page.documents().length).toBeGreaterThan(0));
    await h.settle();
  };
  const docNames = () =>
    Array.from(h.el().querySelectorAll('.doc-open')).map((b) => b.textContent?.trim());
  const fillNominee = async () => {
    await h.type('Nominee Name *', 'Ravi Verma');
    await h.type('Nominee Address *', 'Pune');
    await h.type('Nominee Relationship *', 'Brother');
    await h.type('Nominee DOB *', '1990-05-01');
  };
  const post = () =>
    h.expect1(
      (r) => r.method === 'POST' && r.url === `${API}/TimebankServiceRegister`,
      'registration',
    );

  // Verifying before the reset makes a test fail when the page sent a request that nobody expected
  // or answered.
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('an adult proposes a service, adds and removes documents, and goes to the payment with the posted record', async () => {
    await open(ADULT);
    expect(shown()).toBe(true);
    await answerRow([ROW]);
    expect(h.page.services().map((s) => s.Name)).toEqual([
      'Gardening Help',
      'Tutoring',
      'Request New Service',
    ]);

    // The proposal entry is not in the server's catalogue; the page adds it after the two rows, at
    // index 2.
    h.page.itemChange(h.page.services()[2]);
    await h.settle();
    expect(h.control('Open Account')).toBeUndefined();
    // Two characters are one too few for a proposal, so NEXT refuses and Open Account stays hidden
    // until the name is longer.
    await h.type('Service Name (Add one service only)', 'Kn');
    await h.type('Service Description', 'Wool work');
    await h.click('NEXT');
    expect(h.alertText()).toBe(RegisterText.Mandatory);
    await h.answer('cross');
    await new Promise((r) => setTimeout(r, 1010));
    await h.type('Service Name (Add one service only)', 'Knitting');
    await h.click('NEXT');
    expect(h.control('Open Account')).toBeDefined();

    await chooseFiles(
      new File(['one'], 'degree.pdf', { type: 'application/pdf' }),
      new File(['two'], 'letter.png', { type: 'image/png' }),
    );
    await vi.waitFor(() => expect(h.page.documents().length).toBe(2));
    await h.settle();
    // Reads finish in any order; the list numbers whatever it holds.
    expect(docNames().map((n) => n?.slice(0, 3))).toEqual(['1. ', '2. ']);
    expect(
      h.page
        .documents()
        .map((d) => d.FileName)
        .sort(),
    ).toEqual(['degree.pdf', 'letter.png']);
    await h.click('Remove letter.png');
    expect(h.page.documents().map((d) => d.FileName)).toEqual(['degree.pdf']);

    await fillNominee();
    await h.click('Open Account');
    const req = post();
    // The type is 7 because none was handed over. The document travels as a data URL, in which the
    // file text 'one' becomes b25l. The service keeps Id -1 with the proposed name, and its
    // Description is empty because no own description was entered.
    expect(req.request.body).toMatchObject({
      UserId: 41,
      Name: 'Asha Verma',
      Email: 'tba.adult@x.org',
      Mobile: '9330000001',
      UserTypeId: 7,
      AddServiceList: [
        {
          ...newService(),
          Id: -1,
          Name: 'Knitting',
          ServiceDescription: 'Wool work',
          Description: '',
        },
      ],
      DocumentUploadList: [
        { Id: 0, FileName: 'degree.pdf', Base64Data: 'data:application/pdf;base64,b25l' },
      ],
      Nominee: 'Ravi Verma',
      Address: 'Pune',
      Relationship: 'Brother',
      DOB: '1990-05-01',
      TimebankRegisterStatus: 1,
      HMSStatus: 0,
    });
    await h.reply(req, [{ Id: 9, Error: 0 }]);
    expect(h.router.url).toBe('/online-payment');
    // The payment page receives the very record that was posted, together with the account type.
    expect(navState()).toEqual({
      UserDetails: req.request.body,
      Page: 'time-bank-register',
      UserType: 7,
      IsRenew: 0,
    });
  });

  it('a refused or failed post says so and keeps the form', async () => {
    await open(ADULT);
    await answerRow([ROW]);
    h.page.itemChange(h.page.services()[0]);
    await h.settle();
    await chooseFiles(new File(['x'], 'id.jpg', { type: 'image/jpeg' }));
    await fillNominee();
    await h.click('Open Account');
    // The request itself succeeds here; it is the Error value and the zero Id in the body that
    // make it a refusal.
    await h.reply(post(), [{ Id: 0, Error: 1 }]);
    expect(h.alertText()).toBe(RegisterText.PostFailed);
    expect(h.router.url).toBe('/time-bank-register');
    expect(h.field('Nominee Name *').value).toBe('Ravi Verma');
    expect(h.page.documents().length).toBe(1);
  });

  it('an ADR professional handed type 5 posts it and hands it to the payment', async () => {
    // The two keys differ only in the case of one letter. The page takes the 5 from UsertypeId and
    // must not pick up the 9.
    await open(ADULT, { UsertypeId: 5, UserTypeId: 9 });
    await answerRow([ROW]);
    h.page.itemChange(h.page.services()[0]);
    await h.settle();
    await chooseFiles(new File(['x'], 'id.jpg', { type: 'image/jpeg' }));
    await fillNominee();
    await h.click('Open Account');
    const req = post();
    expect(req.request.body.UserTypeId).toBe(5);
    // The catalogue text '<p>g</p>' is not posted: the own description, empty here, takes its
    // place.
    expect(req.request.body.AddServiceList).toEqual([{ ...CATALOGUE[0], Description: '' }]);
    // The answer may also be a bare object; the other tests reply with a list of one.
    await h.reply(req, { Id: 3, Error: 0 });
    expect(navState()['UserType']).toBe(5);
  });

  // Each step repairs one fault and presses again, so the next refusal in the order comes up:
  // first the service, then the documents.
  it('checks Open Account in order and refuses wrong documents before reading them', async () => {
    await open(ADULT);
    await answerRow([ROW]);
    await h.click('Open Account');
    expect(h.alertText()).toBe(RegisterText.NoService);
    await h.answer('cross');
    h.page.itemChange(h.page.services()[1]);
    await h.settle();
    await new Promise((r) => setTimeout(r, 1010));
    await h.click('Open Account');
    expect(h.alertText()).toBe(RegisterText.NoDocument);
    await h.answer('cross');

    // The file is handed over by hand because the chooseFiles helper waits for a document to
    // appear, and a refused file adds none.
    const input = h.el().querySelector<HTMLInputElement>('input[type=file]')!;
    Object.defineProperty(input, 'files', {
      value: [new File(['MZ'], 'setup.exe')],
      configurable: true,
    });
    input.dispatchEvent(new Event('change'));
    await h.settle();
    expect(h.alertText()).toBe(RegisterText.WrongType('setup.exe'));
    expect(h.page.documents()).toEqual([]);
  });

  it("copies the holder's address into the nominee address and empties it when unticked", async () => {
    await open(ADULT);
    await answerRow([ROW]);
    h.page.itemChange(h.page.services()[0]);
    await h.settle();
    const box = h.el().querySelector('ion-checkbox.same-address')!;
    // The page listens to Ionic's own change event, which carries the new state in detail.checked.
    const tick = async (checked: boolean) => {
      box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
      await h.settle();
    };
    await tick(true);
    expect(h.field('Nominee Address *').value).toBe('12 Lake Road, Pune');
    await tick(false);
    expect(h.field('Nominee Address *').value).toBe('');
  });

  it('choosing a catalogue service after a proposal empties the proposed name and own description', async () => {
    await open(ADULT);
    await answerRow([ROW]);
    h.page.itemChange(h.page.services()[2]);
    h.page.proposalName = 'Knitting';
    h.page.proposalDescription = 'Wool';
    h.page.ownDescription = 'Sundays';
    h.page.itemChange(h.page.services()[0]);
    // The proposed description survives the switch, but it does not reach the record, since a
    // catalogue service is sent without it.
    expect([h.page.proposalName, h.page.ownDescription, h.page.proposalDescription]).toEqual([
      '',
      '',
      'Wool',
    ]);
    expect(h.page.FormatService()).toBe('Gardening Help');
  });

  it('without the pledge asks for it: OK leads to the pledge page with the account type, Cancel to the catalogue', async () => {
    await open({ ...ADULT, IsPledgeSigned: 0 }, { UsertypeId: 5 });
    // The row is requested even when the pledge is missing, so it has to be answered here too.
    await answerRow([ROW]);
    expect(shown()).toBe(false);
    expect(h.alertText()).toBe(RegisterText.Pledge);
    await h.answer('yes');
    expect(h.router.url).toBe('/register-pledge-user');
    // The account type 5 travels on to the pledge page, so it is not lost on the detour.
    expect(navState()).toEqual({ Type: 1, UserTypeId: 5, Page: 'time-bank-register', flag: 1 });

    await arrive({});
    await answerRow([ROW]);
    await h.answer('no');
    expect(h.router.url).toBe('/all-services');
  });

  it('with nobody signed in asks for the pledge and requests no user row', async () => {
    // Without a session there is no user id to ask for, and the gate answers 'pledge' at once.
    await open(null);
    expect(h.alertText()).toBe(RegisterText.Pledge);
    expect(userRow()).toEqual([]);
  });

  it.each([
    ['consent recorded', 1, true],
    ['consent refused', 0, false],
  ])('a minor, %s: form shown %s', async (_, acceptance, form) => {
    await open(MINOR);
    // Nothing may show while the row is out, as a minor's consent is not known yet.
    expect(shown()).toBe(false);
    await answerRow([{ ...ROW, acceptance }]);
    expect(shown()).toBe(form);
    // A consenting minor must see no box at all, and a refused one exactly one.
    expect(overlays.presented.map((o) => o.header)).toEqual(
      form ? [] : [RegisterText.NotEligibleHeader],
    );
  });

  it('the not-eligible box: Cancel signs out and keeps other device data; Edit opens the profile', async () => {
    await open(MINOR);
    // An unrelated entry is placed in the store to show that signing out removes the user's
    // details without clearing the rest.
    h.kv.entries.set('TakenPayment:timebank', '{"id":"pay_1"}');
    await answerRow([ROW]);
    expect(overlays.presented[0].message).toBe(RegisterText.NotEligible);
    overlays.press('Cancel');
    await h.settle();
    expect(h.kv.entries.has('UserDetails')).toBe(false);
    expect(h.kv.entries.get('TakenPayment:timebank')).toBe('{"id":"pay_1"}');

    // The fake box can still be pressed after Cancel, so both buttons are tried on the same one.
    overlays.press('Edit');
    await h.settle();
    expect(h.router.url).toBe('/user-details');
    expect(navState()).toEqual({ Type: 1, UserTypeId: 7, Page: 'time-bank-register', flag: 1 });
  });

  it('an empty user row says the account awaits authorisation; a minor then meets the box', async () => {
    await open(MINOR);
    // An empty list counts as no row. The pending message appears for that reason, and the gate
    // then finds no consent for the minor and opens the box as well.
    await answerRow([]);
    expect(h.alertText()).toBe(RegisterText.Pending);
    expect(overlays.presented.length).toBe(1);
  });

  it('returning from the terms with Val 1 ticks the box and keeps what was entered', async () => {
    await open(ADULT, { UsertypeId: 5 });
    await answerRow([ROW]);
    h.page.itemChange(h.page.services()[2]);
    await h.settle();
    await h.type('Service Name (Add one service only)', 'Knitting');
    await h.type('Service Description', 'Wool work');
    await h.click('NEXT');
    await chooseFiles(new File(['one'], 'degree.pdf', { type: 'application/pdf' }));
    await h.type('Nominee Name *', 'Ravi Verma');
    await h.click('VIEW TERMS');
    expect(navState()).toEqual({ Type: 1, UserTypeId: 7, Page: 'time-bank-register' });
    // The same page instance is entered again, so the texts and documents are still in its fields.
    // Val 1 ticks the terms, and the entry requests the user row once more.
    await arrive({ Val: 1 });
    await answerRow([ROW]);
    expect(h.page.terms()).toBe(true);
    expect(h.field('Nominee Name *').value).toBe('Ravi Verma');
    expect(docNames().map((n) => n?.includes('degree.pdf'))).toEqual([true]);
    // The terms return without a type: the one the form was opened with still holds.
    await fillNominee();
    await h.click('Open Account');
    const req = post();
    expect(req.request.body).toMatchObject({
      UserTypeId: 5,
      AddServiceList: [{ Name: 'Knitting', ServiceDescription: 'Wool work' }],
      DocumentUploadList: [{ FileName: 'degree.pdf' }],
    });
    await h.reply(req, [{ Id: 9, Error: 0 }]);
  });

  // The page is built here without the open helper, which would answer with a filled catalogue. It
  // is not entered either, so there is no user row to answer.
  it('a catalogue without rows offers no proposal entry', async () => {
    overlays = new FakeOverlays();
    h = await pageHarness(TimeBankRegisterPage, TimeBankRegisterPageModule, {
      routes: ['time-bank-register'],
      session: ADULT,
      providers: [{ provide: AlertController, useValue: overlays }],
    });
    await h.reply(
      h.expect1((r) => r.url === `${API}/Services`, 'catalogue'),
      [],
    );
    expect(h.page.services()).toEqual([]);
  });
});
