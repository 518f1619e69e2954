/*
 * Enters the registration page under different sessions, links and navigation states, and checks
 * which screen, message or route follows from the account look-up. The open helper mounts the page
 * and answers its help request; the tests then answer the remaining requests one by one, in an
 * order they choose, because several results depend on which reply arrives first. Stored keys,
 * page state and the router address are the observed results. Requests still waiting at the end
 * fail the test, so tests that do not care about the later loads flush them in bulk.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuService } from '../../../shared/services/menu.service';
import { PickerModals } from '../../../shared/services/picker-modals.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { MediatorRegistrationPageModule } from './mediator-registration.module';
import { MediatorRegistrationPage } from './mediator-registration.page';

const me = {
  Id: 42,
  Name: 'Asha Rao',
  Email: 'asha.rao@x.in',
  Mobile: '9876543210',
  UserTypeId: 5,
};
/**
 * A look-up row that opens the form directly: pledge signed, time bank account present, no kind
 * applied for. The extra fields come last and override these.
 */
const account = (extra: Record<string, unknown> = {}) => ({
  Id: 42,
  Name: 'Asha Rao',
  Email: 'asha.rao@x.in',
  IsPledgeSigned: 1,
  IsTimeBankRegistered: 1,
  MediatorStatus: 0,
  ArbitratorStatus: 0,
  MediationAdvocateStatus: 0,
  ...extra,
});
/**
 * Open for empanelment unless the last argument is 0; closed centres are left out of the choice.
 */
const centre = (Id: number, Name: string, CenterType: number, IsOpenForEmpanel = 1) => ({
  Id,
  Name,
  CenterType,
  CenterTypeName: `Type ${CenterType}`,
  SearchName: `${Name} (search)`,
  IsOpenForEmpanel,
});
/**
 * The ids are deliberately out of step with the positions, so matching by index instead of by id
 * would show up. Centre 9 is the closed one.
 */
const CENTRES = [
  centre(1, 'Kochi', 1),
  centre(4, 'Online', 1),
  centre(9, 'Closed', 7, 0),
  centre(6, 'Lakeside', 3),
];
/**
 * Matched against the address as sent, so the @ has to appear in its encoded form.
 */
const LOOKUP = `${API}/VessaAcademyCourse?username=asha.rao%40x.in`;

/**
 * Resolves onDidDismiss only once dismiss was called, and keeps the messages shown.
 */
class FakeLoading {
  shown: string[] = [];
  create(opts: { message: string }) {
    let gone = () => undefined as void;
    const closed = new Promise<void>((r) => (gone = r));
    return Promise.resolve({
      present: async () => void this.shown.push(opts.message),
      dismiss: async () => gone(),
      onDidDismiss: () => closed,
      remove: () => undefined,
    });
  }
}

// Each test mounts the whole form; a busy machine needs more than the default five seconds.
describe('MediatorRegistrationPage: entry and loading', { timeout: 20_000 }, () => {
  let h: Awaited<ReturnType<typeof pageHarness<MediatorRegistrationPage>>>;

  // Leaving out the session means signed in as the default user, while null means signed out. That
  // is why the value is compared with undefined: a ?? fallback would turn null into the default
  // user.
  const open = async (
    opts: {
      session?: Record<string, unknown> | null;
      link?: string;
      nav?: Record<string, unknown>;
    } = {},
  ) => {
    h = await pageHarness(MediatorRegistrationPage, MediatorRegistrationPageModule, {
      routes: [
        'home',
        'login',
        'register-pledge-user',
        'time-bank-register',
        'user-details',
        'adr-proffessionals',
        'from',
      ],
      session: opts.session === undefined ? me : opts.session,
      providers: [
        { provide: LoadingController, useValue: new FakeLoading() },
        { provide: PickerModals, useValue: { cropImage: async () => null } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              paramMap: convertToParamMap(opts.link === undefined ? {} : { Email: opts.link }),
            },
          },
        },
      ],
    });
    // The navigation state must be in the router before the page is entered, since the Back target
    // depends on it.
    if (opts.nav) await h.router.navigate(['/from'], { state: opts.nav });
    await h.enter();
    h.http.expectOne(`${API}/HelpData?Route=NeutralorADRProfessionalEmpanelment`).flush('[]');
  };
  // Takes either a full address or just the part after the API root, and lets the page react
  // before returning.
  const serve = async (url: string, body: unknown) => {
    h.http
      .expectOne(url.startsWith('http') || url.startsWith('/') ? url : `${API}/${url}`)
      .flush(JSON.stringify(body));
    await h.settle();
  };
  // Answers the two lists requested without knowing the applicant; the reviewer request carries id
  // 0 for that reason.
  const lists = async (centres: unknown = CENTRES) => {
    await serve(`${API}/Centers`, centres);
    await serve(`${API}/Mediator?ReviewerId=0`, [{ Id: 7, Name: 'Ravi' }]);
  };
  // Whitespace is collapsed so that template line breaks do not affect the comparisons.
  const text = () => (h.el().querySelector('ion-content')?.textContent ?? '').replace(/\s+/g, ' ');
  const searchBox = () => h.field(' Enter Email');
  // Null means there is no such checkbox at all, which a comparison with false would otherwise
  // hide.
  const ticked = (caption: string) =>
    Array.from(h.el().querySelectorAll<HTMLElement & { checked: boolean }>('ion-checkbox')).find(
      (c) => c.textContent?.trim() === caption,
    )?.checked ?? null;

  afterEach(() => {
    try {
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('a signed-in user at the plain route sees the own form without typing, earlier data loaded', async () => {
    await open({ nav: { Page: 'user-details' } });
    await lists();
    // The address searched for is stored even though nothing was typed.
    expect(h.kv.entries.get('EmailData')).toBe('asha.rao@x.in');
    await serve(LOOKUP, [
      account({ MediatorStatus: 1, ArbitratorStatus: 0, MediationAdvocateStatus: 2 }),
    ]);

    expect(h.page.s.IsMediatorReg()).toBe(1);
    // A status of 1 and a status of 2 both tick the box; 0 leaves it clear.
    expect([ticked('Mediator'), ticked('Arbitrator'), ticked('Mediation Advocate')]).toEqual([
      true,
      false,
      true,
    ]);
    expect(text()).toContain('Mediator Details');
    expect(text()).not.toContain('Arbitrator Details');
    expect(h.page.s.userDetails).toMatchObject({
      Id: 42,
      Name: 'Asha Rao',
      MediatorStatus: 1,
      MediationAdvocateStatus: 2,
    });
    // The changing timeStamp keeps the browser from showing a cached photo, so only its shape can
    // be checked.
    expect(h.page.s.imagedata()).toMatch(/^\/assets\/images\/User\/42\.jpg\?timeStamp=\d+$/);

    await serve('MediatorRegister?UserId=42', [
      {
        Biodata: 'Bio',
        Languages: 'English',
        MediationStyles: 'Facilitative',
        OrvakMediationCertificate: 'E',
        OrvakArbitratorCategory: 'EQ',
        EmmergencyArbitrator: 1,
      },
    ]);
    // One closed and one open centre, in an order the record has to preserve.
    await serve('MediatorSendermapping?mediatorid=42&flag=0', [{ CenterId: 9 }, { CenterId: 1 }]);
    // The type arrives once as text. Documents 1 and 3 must both count as type 5, and document 2
    // goes to the advocate list.
    await serve('MediatorImageUpload?UserId=42', [
      { Id: 1, FileName: '42_5_a.pdf', Type: 5 },
      { Id: 2, FileName: '42_3_b.pdf', Type: 3 },
      { Id: 3, FileName: '42_5_c.pdf', Type: '5' },
    ]);
    await serve('BankDetails?UserId=42', [
      { AccountName: 'Asha', AccountNo: 1234, BankandBranch: 'SBI', IFSCCode: 'X', PANNo: null },
    ]);
    // The reviewers again, now that the applicant is known.
    await serve('Mediator?ReviewerId=42', [{ Id: 8, Name: 'Rekha' }]);

    // Shows the conversions made on loading: MediationStyles is stored as MediationStyle, the
    // numeric account number 1234 becomes text, and the null PANNo becomes an empty string.
    expect(h.page.s.userDetails).toMatchObject({
      Biodata: 'Bio',
      Languages: 'English',
      MediationStyle: 'Facilitative',
      MediatorCenterMapping: [9, 1],
      AccountNo: '1234',
      PANNo: '',
    });
    expect([
      h.page.s.IsOrvakMediator(),
      h.page.s.IsOrvakArbitrator(),
      h.page.s.IsEmmergencyArbitrator(),
    ]).toEqual([0, 1, true]);
    // The closed centre keeps its id in the record but is not shown as chosen.
    expect(h.page.s.MediatorCenterMapping().map((c) => c.Name)).toEqual(['Kochi']);
    expect(h.el().querySelector('.centre-names')?.textContent).toBe('Kochi');
    expect(h.page.s.MediatorDocs().map((d) => d.Id)).toEqual([1, 3]);
    expect(h.page.s.MediationAdvocateDocs().map((d) => d.Id)).toEqual([2]);
    expect(h.page.s.ArbitratorDocs()).toEqual([]);
    expect(h.page.s.Reviewers()).toEqual([{ Id: 8, Name: 'Rekha' }]);

    await h.click('Back');
    expect(h.router.url).toBe('/user-details');
  });

  it('matches the centre mapping once both lists are in, whichever comes first; a late first reviewer list is dropped', async () => {
    await open();
    await serve(LOOKUP, [account()]);
    // Arrives before the centre list, so there are no names to match yet and the chosen centres
    // stay empty until the list is in.
    await serve('MediatorSendermapping?mediatorid=42&flag=0', [{ CenterId: 6 }, { CenterId: 4 }]);
    expect(h.page.s.MediatorCenterMapping()).toEqual([]);
    await serve('Mediator?ReviewerId=42', [{ Id: 8, Name: 'Rekha' }]);
    await lists();
    // The order follows the mapping, 6 then 4, and not the order of the centre list.
    expect(h.page.s.MediatorCenterMapping().map((c) => c.Name)).toEqual(['Lakeside', 'Online']);
    expect(h.page.s.CenterList().map((c) => c.Id)).toEqual([1, 4, 6]);
    // The answer to the first request, naming Ravi, came after the applicant's own list and must
    // not overwrite it.
    expect(h.page.s.Reviewers()).toEqual([{ Id: 8, Name: 'Rekha' }]);
    for (const url of [
      'MediatorRegister?UserId=42',
      'MediatorImageUpload?UserId=42',
      'BankDetails?UserId=42',
    ])
      await serve(url, []);
  });

  it('the reviewer choice offers each reviewer once, over both asks and repeated rows', async () => {
    await open();
    await serve(`${API}/Centers`, CENTRES);
    await serve(`${API}/Mediator?ReviewerId=0`, [
      { Id: 7, Name: 'Ravi' },
      { Id: 8, Name: 'Rekha' },
    ]);
    await serve(LOOKUP, [account({ MediatorStatus: 1 })]);
    for (const url of [
      'MediatorRegister?UserId=42',
      'MediatorSendermapping?mediatorid=42&flag=0',
      'MediatorImageUpload?UserId=42',
      'BankDetails?UserId=42',
    ])
      await serve(url, []);
    // A reply that names a reviewer once per centre served.
    await serve('Mediator?ReviewerId=42', [
      { Id: 7, Name: 'Ravi' },
      { Id: 8, Name: 'Rekha' },
      { Id: '7', Name: 'Ravi' },
      { Id: 8, Name: 'Rekha' },
    ]);
    // Six rows arrived over both replies, one of them with its id as text. Two options remain, so
    // the second list replaces the first and ids are compared regardless of type.
    const options = Array.from(
      h.el().querySelectorAll('ion-select[name="ReviewerId"] ion-select-option'),
    ).map((o) => o.textContent?.trim());
    expect(options).toEqual(['Ravi', 'Rekha']);
  });

  it('failed loads and empty lists leave the form as it is, except that no documents empty the lists', async () => {
    await open();
    await lists();
    await serve(LOOKUP, [account()]);
    // Put in beforehand, so that the empty reply has something to remove.
    h.page.s.MediatorDocs.set([{ Id: 1, FileName: 'x', Type: 5 }]);
    await serve('MediatorRegister?UserId=42', []);
    await serve('MediatorSendermapping?mediatorid=42&flag=0', []);
    await serve('MediatorImageUpload?UserId=42', []);
    await serve('BankDetails?UserId=42', []);
    await serve('Mediator?ReviewerId=42', []);
    expect(h.page.s.MediatorDocs()).toEqual([]);
    expect(h.page.s.userDetails).toMatchObject({
      Biodata: '',
      MediatorCenterMapping: [],
      AccountName: '',
    });
    // The empty second reply also clears the reviewer served by the first one.
    expect(h.page.s.Reviewers()).toEqual([]);
  });

  // The first case has a valid session as well: a malformed link address leads to the empty search
  // box and is not replaced by the session's address.
  it.each([
    ['a malformed link e-mail', 'not-an-address', { Id: 42, Email: 'asha.rao@x.in' }],
    ['no session', undefined, null],
  ])('%s: the empty search box and its message', async (_t, link, session) => {
    await open({ link, session });
    await lists();
    expect(h.alertText()).toBe('Enter your Email Id to continue empanelment!');
    expect(searchBox().value).toBe('');
    // Matches any request, proving that no look-up went out for a missing or malformed address.
    h.http.expectNone(() => true);
    await h.click('OK');
    await h.type(' Enter Email', 'bad@');
    await h.click('Search');
    expect(h.alertText()).toBe('Please enter valid Email !');
  });

  it('the public link searches its own address; a failed look-up shows nothing and changes nothing', async () => {
    await open({ link: 'asha.rao@x.in', session: null });
    await lists();
    h.http.expectOne(LOOKUP).flush('down', { status: 500, statusText: 'x' });
    await h.settle();
    expect(h.alertText()).toBeNull();
    expect(h.page.s.IsMediatorReg()).toBe(0);
    // The address stays in the box, so the search can be repeated without typing it again.
    expect(searchBox().value).toBe('asha.rao@x.in');
    // A reply without rows is no answer either.
    await h.click('Search');
    await serve(LOOKUP, []);
    expect(h.alertText()).toBeNull();
  });

  // Each row gives the session, the look-up reply, the expected message, the route and the state
  // passed to it. Together they fix the order of the checks: an id of 0 means no account, then a
  // session that does not match the account leads to sign-in even when the pledge is unsigned, and
  // only then do the flags count. With both flags at 0 the pledge comes before the time bank.
  it.each([
    [
      'no account: the pledge, the address kept for its form',
      null,
      [account({ Id: 0, Name: '', Email: '' })],
      'Please sign mediation pledge and open TimeBank account, which is mandatory for registering as Neutral / ADR professional!',
      '/register-pledge-user',
      { UserTypeId: 5 },
    ],
    [
      'not signed in: sign-in with the address, whatever the flags',
      null,
      [account({ IsPledgeSigned: 0 })],
      'You have already registered with solvanta. Please login to continue empanelment !',
      '/login',
      { Email: 'asha.rao@x.in', Page: 'NeutralorADRProfessionalEmpanelment' },
    ],
    [
      'signed in as somebody else',
      { ...me, Id: 7 },
      [account()],
      'You have already registered with solvanta. Please login to continue empanelment !',
      '/login',
      { Email: 'asha.rao@x.in', Page: 'NeutralorADRProfessionalEmpanelment' },
    ],
    [
      'no pledge',
      me,
      [account({ IsPledgeSigned: 0, IsTimeBankRegistered: 0 })],
      'Please sign mediation pledge and open TimeBank account, which is mandatory for registering as Neutral / ADR professional!',
      '/register-pledge-user',
      { UserTypeId: 5 },
    ],
  ])('%s', async (_t, session, reply, message, route, state) => {
    await open({ link: 'asha.rao@x.in', session });
    await lists();
    await serve(LOOKUP, reply);
    expect(h.alertText()).toBe(message);
    expect(h.el().querySelector('.alert-kind-2')).not.toBeNull();
    // Compared again at the end, as these detours must leave the stored session untouched.
    const before = h.kv.entries.get('UserDetails');
    // The close mark only closes.
    await h.answer('cross');
    expect(h.router.url).toBe('/');
    // The cross closed the alert, so a second search is needed to bring it back and confirm it.
    await h.click('Search');
    await serve(LOOKUP, reply);
    await h.answer('yes');
    expect(h.router.url).toBe(route);
    // The target page receives its data through the navigation state, not through the address.
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual(state);
    expect(h.kv.entries.get('UserDetails')).toBe(before);
    expect(h.kv.entries.get('EmailData')).toBe('asha.rao@x.in');
  });

  it('no time bank account: the row becomes the session as an ADR professional, then the time bank', async () => {
    await open({ session: { ...me, UserTypeId: 8, Password: '' } });
    await lists();
    // The password and one-time code in the row must not reach the stored session.
    await serve(LOOKUP, [account({ IsTimeBankRegistered: 0, Password: 'leak', Otp: '999999' })]);
    // The row replaces the old session instead of being merged into it: Mobile is gone, and the
    // user type changes from 8 to 5. The time bank flag is not stored either.
    expect(h.stored()).toEqual({
      Id: 42,
      Name: 'Asha Rao',
      Email: 'asha.rao@x.in',
      IsPledgeSigned: 1,
      MediatorStatus: 0,
      ArbitratorStatus: 0,
      MediationAdvocateStatus: 0,
      UserTypeId: 5,
      Password: '',
    });
    expect(h.alertText()).toBe(
      'Open TimeBank account, which is mandatory for registering as Neutral / ADR professional!',
    );
    await h.answer('yes');
    expect(h.router.url).toBe('/time-bank-register');
    // The key is spelt UsertypeId on this route and UserTypeId on the pledge route.
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual({ UsertypeId: 5 });
  });

  it('coming back from sign-in on the search screen searches the stored address again', async () => {
    await open({ session: null });
    await lists();
    await h.click('OK');
    // Writes the session straight into storage, as a completed sign-in would leave it; entering
    // the page again must then search without any typing.
    h.kv.entries.set('UserDetails', JSON.stringify(me));
    await h.enter();
    await serve(LOOKUP, [account()]);
    expect(h.page.s.IsMediatorReg()).toBe(1);
    // The loads that follow do not matter here, but they must be answered or the final
    // verification fails.
    h.http.match(() => true).forEach((r) => r.flush('[]'));
  });

  it('back leads to the directory unless the profile hub opened the form; the photo falls back', async () => {
    // A Page value other than the profile hub's must not become the Back target.
    await open({ nav: { Page: 'home' } });
    await lists();
    await serve(LOOKUP, [account({ ArbitratorStatus: 2 })]);
    h.http.match(() => true).forEach((r) => r.flush('[]'));
    await h.settle();
    // Raised by hand, because the test environment does not load the picture.
    h.el().querySelector('img[alt="Profile Image"]')!.dispatchEvent(new Event('error'));
    await h.settle();
    expect(h.el().querySelector('img[alt="Profile Image"]')?.getAttribute('src')).toBe(
      'assets/img/noimage.jpg',
    );
    await h.click('Back');
    expect(h.router.url).toBe('/adr-proffessionals');
  });

  it('Cancel on the public link signs out and shows the search again', async () => {
    await open({ link: 'asha.rao@x.in' });
    await lists();
    await serve(LOOKUP, [account()]);
    h.http.match(() => true).forEach((r) => r.flush('[]'));
    // An extra key that has nothing to do with the form, to show that Cancel empties the whole
    // storage.
    h.kv.entries.set('SCode', 'abc');
    const signedOut: boolean[] = [];
    // Subscribed before the click, since the sign-out is announced while Cancel runs.
    TestBed.inject(MenuService).userChanged.subscribe((v) => signedOut.push(v));
    await h.click('Cancel');
    expect([...h.kv.entries.keys()]).toEqual([]);
    expect(signedOut).toEqual([true]);
    expect(h.page.s.IsMediatorReg()).toBe(0);
    expect(searchBox().value).toBe('');
    // The record is reset along with the screen, so the next applicant does not start from this
    // one's data.
    expect(h.page.s.userDetails.Id).toBe(0);
  });

  it('Cancel at the plain route goes back in the history and keeps the session', async () => {
    await open();
    await lists();
    await serve(LOOKUP, [account()]);
    h.http.match(() => true).forEach((r) => r.flush('[]'));
    // The call itself is observed, as there is no earlier history entry whose address could be
    // checked.
    const back = vi.spyOn(TestBed.inject(Location), 'back');
    await h.click('Cancel');
    expect(back).toHaveBeenCalledTimes(1);
    // Unlike on the public link, the user remains signed in.
    expect(h.stored()).toMatchObject({ Id: 42 });
  });
});
