import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TestBed } from '@angular/core/testing';
import { FakeBrowserService } from '../../../shared/platform/browser';
import { MenuService } from '../../../shared/services/menu.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { TEST_CONFIG } from '../../../testing/test-config';
import { DescriptionPageModule } from './description.module';
import { DescriptionPage } from './description.page';

const service = (UserType: number, extra: Record<string, unknown> = {}) => ({
  Id: 41,
  MainMenuId: 4,
  Heading: 'Time Bank',
  ImageUrl: 'time-bank.svg',
  Description: '<p>Exchange <b>services</b> for hours.</p>',
  DescriptionButton: 'Open Time Bank',
  UserType,
  LinkType: 1,
  Link: 'time-bank-register',
  NavigateTo: 'time-bank-details',
  FormId: 0,
  ...extra,
});

describe('DescriptionPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<DescriptionPage>>>;
  const start = async (session: Record<string, unknown> | null, reply: unknown = [service(7)]) => {
    h = await pageHarness(DescriptionPage, DescriptionPageModule, {
      routes: ['all-services', 'home', 'time-bank-register', 'time-bank-details', 'my-services'],
      session,
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '4' }) } },
        },
      ],
    });
    await h.enter();
    await h.reply(subMenuRequest(), reply);
  };
  const subMenuRequest = () =>
    h.expect1((r) => r.urlWithParams === `${API}/SubMenu?menuId=4`, 'GetAllSubMenu');
  const state = () => TestBed.inject(NavStateService).state();
  afterEach(() => h.http.verify());

  it('shows the record: heading, picture, sanitised description and the server-captioned button', async () => {
    await start(null, [
      service(7, {
        Description:
          '<p onclick="window.x=1">Hours <b>count</b></p><script>window.x=2</script><a href="javascript:window.x=3">Open</a>',
      }),
    ]);
    expect(h.el().querySelector('h1')?.textContent).toBe('Time Bank');
    expect(h.el().querySelector('.service-picture')?.getAttribute('src')).toBe(
      `${TEST_CONFIG.AssetUrl}/assets/images/DescriptionImages/time-bank.svg`,
    );
    const description = h.el().querySelector('.service-description')!;
    expect(description.querySelector('b')?.textContent).toBe('count');
    expect(description.innerHTML).not.toMatch(/onclick|<script|href="javascript:/);
    expect(h.control('Open Time Bank')).toBeTruthy();
  });

  it.each([
    ['an empty reply', []],
    ['a null reply', null],
  ])('%s leaves the header alone, without a button', async (_n, reply) => {
    await start(null, reply);
    expect(h.el().querySelector('article')).toBeNull();
    expect(h.el().querySelector('ion-content ion-button')).toBeNull();
  });

  it('reloads on every entry; a failed reload empties the page', async () => {
    await start(null);
    await h.enter();
    for (let i = 0; i < 4; i++) await h.fail(subMenuRequest());
    expect(h.el().querySelector('article')).toBeNull();
    await h.enter();
    await h.reply(subMenuRequest(), [service(7, { Heading: 'Time Bank 2' })]);
    expect(h.el().querySelector('h1')?.textContent).toBe('Time Bank 2');
  });

  it('a guest goes straight to the registration route of an audience service', async () => {
    await start(null);
    await h.click('Open Time Bank');
    expect(h.alertText()).toBeNull();
    expect(h.router.url).toBe('/time-bank-register');
    expect(state()).toEqual({});
  });

  it('a registered user is asked to sign the pledge first: Cancel stays, OK opens the route with the audience', async () => {
    await start({ Id: 3, UserTypeId: 9 });
    await h.click('Open Time Bank');
    expect(h.alertText()).toBe('Please Sign Mediation Pledge to use these services.');
    await h.answer('no');
    expect(h.router.url).toBe('/');
    await h.click('Open Time Bank');
    await h.answer('cross');
    expect(h.router.url).toBe('/');
    await h.click('Open Time Bank');
    await h.answer('yes');
    expect(h.router.url).toBe('/time-bank-register');
    expect(state()).toEqual({ UserTypeId: 7 });
  });

  it.each([
    ['yes', 'Now', '/time-bank-register'],
    ['no', 'Later', '/home'],
  ] as const)(
    'an unfinished time bank registration: "%s" (%s) leads to %s',
    async (button, caption, url) => {
      await start({
        Id: 3,
        UserTypeId: 7,
        IsPledgeSigned: 1,
        TimeBankRegistered: 1,
        Status: 2,
        PaymentStatus: 0,
      });
      await h.click('Open Time Bank');
      expect(h.alertText()).toBe(
        'Your Time Bank Account Registration is not completed. Would you like to complete it ?',
      );
      expect(h.control(caption)).toBeTruthy();
      await h.answer(button);
      expect(h.router.url).toBe(url);
    },
  );

  it.each([
    ['yes', 'Edit Details', '/my-services'],
    ['no', 'Go to Home', '/home'],
  ] as const)(
    'an application awaiting confirmation: "%s" (%s) leads to %s',
    async (button, caption, url) => {
      await start({
        Id: 3,
        UserTypeId: 7,
        IsPledgeSigned: 1,
        TimeBankRegistered: 1,
        Status: 2,
        PaymentStatus: 1,
      });
      await h.click('Open Time Bank');
      expect(h.alertText()).toContain('or edit your time bank details');
      expect(h.control(caption)).toBeTruthy();
      await h.answer(button);
      expect(h.router.url).toBe(url);
    },
  );

  it('an earlier membership application: the error closes with its cross in place, OK goes home', async () => {
    await start({ Id: 3, UserTypeId: 6, IsPledgeSigned: 1, HMSStatus: 1, Status: 2 }, [service(6)]);
    await h.click('Open Time Bank');
    expect(h.alertText()).toBe(
      'You have already applied for this service. Await confirmation email. You can continue to use the App for other services',
    );
    await h.answer('cross');
    expect(h.router.url).toBe('/');
    await h.click('Open Time Bank');
    await h.answer('yes');
    expect(h.router.url).toBe('/home');
  });

  it('reads the flags at each tap, the type once, and the type again after a sign-out in the side menu', async () => {
    await start({ Id: 3, UserTypeId: 7, IsPledgeSigned: 1, TimeBankRegistered: 0, Status: 0 });
    await h.click('Open Time Bank');
    expect(h.alertText()).toBe('Please register Time Bank to use these services.');
    await h.answer('no');

    h.kv.entries.set(
      'UserDetails',
      JSON.stringify({ Id: 3, UserTypeId: 9, IsPledgeSigned: 1, TimeBankRegistered: 1, Status: 0 }),
    );
    await h.click('Open Time Bank');
    expect(h.router.url).toBe('/time-bank-details');
    expect(state()).toEqual({ menuId: 41 });

    h.kv.entries.delete('UserDetails');
    TestBed.inject(MenuService).userChanged.next(true);
    await h.settle();
    await h.click('Open Time Bank');
    expect(h.router.url).toBe('/time-bank-register');
  });

  it('several records each show with their own button, which acts on its own record', async () => {
    await start(null, [
      service(7),
      service(0, { Id: 42, Heading: 'Second', DescriptionButton: '', NavigateTo: 'home' }),
    ]);
    expect(Array.from(h.el().querySelectorAll('h1')).map((e) => e.textContent)).toEqual([
      'Time Bank',
      'Second',
    ]);
    await h.click('Proceed');
    expect(h.router.url).toBe('/home');
  });

  it('links in the description open outside; a link that is not http(s) is plain text', async () => {
    await start(null, [
      service(7, {
        Description:
          '<a href="https://www.solvanta.example/tb">Rules</a> <a href="/home">Home</a> <a href="mailto:x@y.in">Mail</a>',
      }),
    ]);
    const box = h.el().querySelector('.service-description')!;
    expect(Array.from(box.querySelectorAll('a')).map((a) => a.textContent)).toEqual([
      'Rules',
      'Home',
    ]);
    expect(box.textContent).toContain('Mail');
    (box.querySelector('a') as HTMLElement).click();
    await h.settle();
    expect(TestBed.inject(FakeBrowserService).opened).toEqual(['https://www.solvanta.example/tb']);
    expect(h.router.url).toBe('/');
  });

  it('the back control opens the catalogue', async () => {
    await start(null);
    await h.click('Back');
    expect(h.router.url).toBe('/all-services');
  });
});
