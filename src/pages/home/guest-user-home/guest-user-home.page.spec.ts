/*
 * Runs the guest home page in a harness with stub routes and fakes for the device, sharing and
 * storage, and checks where each control leads. Before each test the page is created and entered,
 * so it starts at the tile menu with the router at "/". Tests then click controls by caption and
 * compare the visible view, the router's URL and the navigation state. The sign-in tests use real
 * timers and so really wait.
 */
import { TestBed } from '@angular/core/testing';
import { FakeShareService } from '../../../shared/platform/share';
import { MENU_SHOWN, MenuService } from '../../../shared/services/menu.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { pageHarness } from '../../../testing/page-harness';
import { GuestUserHomePageModule } from './guest-user-home.module';
import { GuestUserHomePage, LOGIN_DELAY_MS } from './guest-user-home.page';

/**
 * Targets of the page's tiles, panels and footer. A navigation to a path missing here would be
 * rejected, and the page swallows that, so the URL would simply stay put.
 */
const ROUTES = [
  'dispute-register',
  'register-pledge-user',
  'room-booking-home',
  'adr-proffessionals',
  'login',
  'help',
  'about-us',
  'vessa-help-questions',
];

describe('GuestUserHomePage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<GuestUserHomePage>>>;
  beforeEach(async () => {
    h = await pageHarness(GuestUserHomePage, GuestUserHomePageModule, { routes: ROUTES });
    await h.enter();
  });
  // The page must work without a server, so a request in any test is a failure.
  afterEach(() => {
    h.http.verify();
    h.http.expectNone(() => true);
  });

  // One inner array per tile and one entry per line, with spaces kept: " Account" has to match
  // with its leading blank.
  const tiles = () =>
    Array.from(h.el().querySelectorAll('.guest-tile')).map((t) =>
      Array.from(t.querySelectorAll('.guest-line')).map((l) => l.textContent),
    );
  const menuShown = () => h.el().querySelector('.guest-tiles') !== null;
  const panelTitle = () => h.el().querySelector('.guest-panel h1')?.textContent ?? null;
  const state = () => TestBed.inject(NavStateService).state();

  it('shows the logo and the tile menu, two lines where the caption has two, nothing stored', async () => {
    expect(h.el().querySelector('.guest-logo img')?.getAttribute('alt')).toBe('SOLVANTA');
    expect(tiles()).toEqual([
      ['Manage Disputes'],
      ['Sign Mediation', 'Pledge'],
      ['Open Time Bank', ' Account'],
      ['Become HMS Member'],
      ['ADR Rooms'],
      ['ADR', 'Directory'],
      ['ZIRM Academy'],
      ['Login'],
    ]);
    // Entering the page must leave the key-value store empty.
    expect(h.kv.entries.size).toBe(0);
  });

  // Columns are the tile's caption, the panel's title, whether Proceed asks first, and the
  // UserTypeId handed to the pledge page.
  it.each<[string, string, boolean, number]>([
    ['Sign Mediation Pledge', 'Sign Pledge', false, 8],
    ['Open Time Bank Account', 'Open Time Bank Account', true, 7],
    ['Become HMS Member', 'Become HMS Member', true, 6],
  ])(
    '"%s" shows the panel "%s"; Proceed opens the pledge page (confirming first: %s)',
    async (tile, title, confirms, type) => {
      await h.click(tile);
      expect(menuShown()).toBe(false);
      expect(panelTitle()).toBe(title);
      expect(h.el().querySelector('.guest-panel p')?.textContent?.trim()).toMatch(
        / For more details go to Help$/,
      );

      // Refusing comes first: the question is asked once, and both the URL and the panel stay as
      // they were. The answer is then switched to yes for the click below.
      if (confirms) {
        h.device.confirmAnswer = false;
        await h.click('Proceed');
        expect(h.device.confirms).toEqual(['Please Sign Mediation Pledge to use these services']);
        expect(h.router.url).toBe('/');
        expect(panelTitle()).toBe(title);
        h.device.confirmAnswer = true;
      }
      await h.click('Proceed');
      // Counts both clicks: two questions for a confirming panel, refused then accepted, and none
      // for the pledge panel.
      expect(h.device.confirms).toHaveLength(confirms ? 2 : 0);
      expect(h.router.url).toBe('/register-pledge-user');
      expect(state()).toEqual({ UserTypeId: type, PledgeSigned: false });
    },
  );

  it("a panel's back arrow brings the menu and the logo back", async () => {
    await h.click('Become HMS Member');
    await h.click('Back');
    expect(panelTitle()).toBeNull();
    expect(menuShown()).toBe(true);
    expect(h.el().querySelector('.guest-logo')).not.toBeNull();
  });

  // This panel has moreDetails false and no proceed entry, so its text runs straight from "pace."
  // into the link.
  it('the academy panel ends with the Help link alone and has no Proceed', async () => {
    await h.click('ZIRM Academy');
    const text = h.el().querySelector('.guest-panel p')?.textContent?.trim();
    expect(text).toMatch(/pace\. Help$/);
    expect(text).not.toContain('For more details');
    expect(h.control('Proceed')).toBeUndefined();
    await h.click('Help');
    expect(h.router.url).toBe('/help');
  });

  // A tile without state must leave the navigation state empty; only "Manage Disputes" passes a
  // user type.
  it.each<[string, string, Record<string, unknown>]>([
    ['Manage Disputes', '/dispute-register', { UserTypeId: 9 }],
    ['ADR Rooms', '/room-booking-home', {}],
    ['ADR Directory', '/adr-proffessionals', {}],
  ])('"%s" hides the menu and opens %s', async (tile, url, expected) => {
    await h.click(tile);
    expect(menuShown()).toBe(false);
    expect(h.router.url).toBe(url);
    expect(state()).toEqual(expected);
  });

  it.each(['Login', 'Profile'])(
    '"%s" hides the menu at once and opens the sign-in page only after the delay',
    async (control) => {
      await h.click(control);
      expect(menuShown()).toBe(false);
      // Still at the start right after the click, which shows that the navigation waits for the
      // timer.
      expect(h.router.url).toBe('/');
      // 550 ms in all: the page's 500 ms delay plus a margin.
      await new Promise((r) => setTimeout(r, LOGIN_DELAY_MS + 50));
      await h.settle();
      expect(h.router.url).toBe('/login');
    },
  );

  it('leaving the page before the delay cancels the sign-in page; coming back shows the menu', async () => {
    await h.click('Login');
    // Calls the leave hook directly, then waits past the delay; checking sooner would pass even
    // with the timer still running.
    h.page.ionViewWillLeave();
    await new Promise((r) => setTimeout(r, LOGIN_DELAY_MS + 50));
    expect(h.router.url).toBe('/');
    await h.enter();
    expect(menuShown()).toBe(true);
  });

  it.each<[string, string]>([
    ['Ask Vessa', '/vessa-help-questions'],
    ['Help', '/help'],
    ['About Us', '/about-us'],
    ['How to use?', '/help'],
  ])('the footer\'s "%s" opens %s', async (control, url) => {
    await h.click(control);
    expect(h.router.url).toBe(url);
  });

  it('the bell does nothing', async () => {
    await h.click('Notifications');
    expect(h.router.url).toBe('/');
    expect(menuShown()).toBe(true);
  });

  // The subscription is made before the first click so that no menu event is missed. A successful
  // share must raise none; once the fake can no longer share, the same button raises exactly one.
  it('share uses the device share sheet, else opens the side menu with its sharing', async () => {
    const share = TestBed.inject(FakeShareService);
    const events: unknown[] = [];
    TestBed.inject(MenuService).menuEvent.subscribe((e) => events.push(e.MenuClass));
    await h.click('Share');
    expect(share.shared).toEqual([
      expect.objectContaining({ url: expect.stringMatching(/^https:/) }),
    ]);
    expect(events).toEqual([]);
    share.canShareAnswer = false;
    await h.click('Share');
    expect(events).toEqual([MENU_SHOWN]);
  });
});
