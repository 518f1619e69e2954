/*
 * Drives the real home page through a harness that answers its HTTP requests by hand, with fakes
 * for the device's back button and the carousel loader. Each test mounts the page with a session
 * or as a guest, replies to the announcement request and, for a signed-in user, to the ticker
 * request, then reads the DOM, the router's address or the stored keys. `mount` already answers
 * the first single-device check, so a test deals only with the requests that follow it.
 */
import { registerLocaleData } from '@angular/common';
import localeEnIn from '@angular/common/locales/en-IN';
import { TestBed } from '@angular/core/testing';
import { Injectable } from '@angular/core';
import { FakeBrowserService } from '../../../shared/platform/browser';
import { MENU_SHOWN, MenuService } from '../../../shared/services/menu.service';
import { SingleDeviceCheck } from '../shared/single-device.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { CarouselLoader } from '../shared/carousel-loader';
import { HardwareBack } from './hardware-back';
import { EXIT_PROMPT, HomePage } from './home.page';
import { HomePageModule } from './home.module';
import { afterNextPaint } from '../../../shared/rules/next-task';

// Angular carries only en-US data by itself; formatting for en-IN throws until its data is
// registered.
registerLocaleData(localeEnIn);

/** Stands in for the device's back button: the test presses it. */
@Injectable()
class FakeHardwareBack {
  /**
   * The handlers now registered, oldest first; an empty list means the page has let go of the
   * button.
   */
  handlers: (() => void)[] = [];
  exits = 0;
  /**
   * The returned function removes this one handler by identity and leaves the others, which lets a
   * test see whether the page released its own. The priority plays no part here.
   */
  handle(_priority: number, handler: () => void): () => void {
    this.handlers.push(handler);
    return () => (this.handlers = this.handlers.filter((h) => h !== handler));
  }
  /**
   * The newest handler answers the press; with none registered nothing happens.
   */
  press(): void {
    this.handlers.at(-1)?.();
  }
  async exitApp(): Promise<void> {
    this.exits++;
  }
}

/**
 * Answers false at once, so no test waits for the carousel library and the slides can be counted
 * as plain elements.
 */
const noCarousel = { provide: CarouselLoader, useValue: { load: () => Promise.resolve(false) } };
/**
 * The paths the page may open. The router rejects an unknown path and the page swallows that
 * rejection, so a path missing here would show up only as an unchanged address. The description
 * page appears with and without a code.
 */
const ROUTES = [
  '',
  'announcement-description',
  'announcement-description/:id',
  'all-services',
  'all-favourites',
  'live-cases',
  'login',
  'notifications',
  'vessa-help-questions',
];
/**
 * The Id returns in the ticker's address (`userId=42`), so the two have to change together.
 */
const party = { Id: 42, Name: 'Asha', Email: 'asha@example.in', UserTypeId: 9 };

/**
 * Types 1 to 5 have a shown row each, and type 1 has two. Row 3 is hidden by its status and row 8
 * has a type without a list. The odd values are deliberate inputs: a space in a picture's name, a
 * script in a description, markup in a heading and a date that cannot be parsed. Counts and orders
 * in several tests rest on this table.
 */
const rows = [
  {
    Id: 1,
    Type: 1,
    Status: 0,
    Name: 'Desk',
    Heading: 'Why mediate',
    Date: '2025-06-05',
    ImageUrl: 'a 1.jpg',
    Description: '<p>Talk <script>window.bad=1</script>first</p>',
    SecretCode: 'ART1',
    LinkType: 1,
    Link: '',
  },
  {
    Id: 2,
    Type: 1,
    Status: 0,
    Name: 'Desk',
    Heading: 'Short <b>one</b>',
    Date: 'not a date',
    ImageUrl: '',
    Description: 'x',
    SecretCode: 'ART2',
  },
  { Id: 3, Type: 1, Status: 1, Heading: 'Hidden article', Description: 'hidden' },
  {
    Id: 4,
    Type: 2,
    Status: 0,
    Heading: 'Court tour',
    VideoUrl: 'https://youtu.be/a1B2c3D4e5F',
    Description: 'y',
    ImageUrl: 'v.jpg',
  },
  {
    Id: 5,
    Type: 3,
    Status: 0,
    Heading: 'Hall',
    ImageUrl: 'g.jpg',
    Description: '',
    LinkType: 2,
    Link: 'https://outside.example/hall',
  },
  {
    Id: 6,
    Type: 4,
    Status: 0,
    Heading: 'Banner one',
    ImageUrl: 'b.jpg',
    Description: '',
    LinkType: 1,
    Link: 'all-services',
  },
  {
    Id: 7,
    Type: 5,
    Status: 0,
    Heading: 'Peace week',
    ImageUrl: 'n.jpg',
    Description: '<i>Soon</i>',
    SecretCode: 'NEWS1',
  },
  { Id: 8, Type: 9, Status: 0, Heading: 'Unknown kind' },
];

describe('HomePage', () => {
  let width = 1280;
  beforeEach(() => {
    width = 1280;
    // The getter reads `width` at each access, so a test can resize the window halfway through.
    // `configurable` allows the property to be defined again before the next test.
    Object.defineProperty(window, 'innerWidth', { configurable: true, get: () => width });
  });

  // Brings the page to the state a user sees after the first paint: rendered, entered, the first
  // single-device check answered and, when wide, the late parts in place. The announcement and
  // ticker requests are left open for the test to answer or fail.
  async function mount(session: Record<string, unknown> | null, options: { width?: number } = {}) {
    width = options.width ?? 1280;
    const h = await pageHarness(HomePage, HomePageModule, {
      routes: ROUTES,
      session,
      providers: [
        noCarousel,
        FakeHardwareBack,
        { provide: HardwareBack, useExisting: FakeHardwareBack },
      ],
    });
    // Stored before the page is entered, because the single-device check carries this code in its
    // address.
    h.kv.entries.set('SCode', 'CODE-1');
    h.fixture.detectChanges();
    await h.settle();
    await h.enter();
    // The wait is started first and awaited last: under the fake clock the 50 ms have to pass in
    // between, or the promise would never settle.
    const painted = afterNextPaint();
    // The test environment's frames run on setInterval, which one test fakes.
    if (vi.isFakeTimers()) vi.advanceTimersByTime(50);
    await painted;
    // The single-device check asks once home is painted.
    await h.reply(
      h.expect1((r) => r.urlWithParams === `${API}/Announcement?SecretCode=CODE-1`, 'check'),
      [{ LogoutTime: null }],
    );
    // The sections and the language widget come in once home is on screen.
    if (width > 768) {
      // The late parts arrive through dynamic imports, so the test polls for them. A narrow window
      // has no announcement sections, and waiting for them there would time out.
      await vi.waitFor(() => {
        expect(h.el().querySelector('app-home-announcements')).not.toBeNull();
        expect(h.el().querySelector('app-language')).not.toBeNull();
      });
      await h.settle();
    }
    return {
      ...h,
      back: TestBed.inject(FakeHardwareBack),
      browser: TestBed.inject(FakeBrowserService),
    };
  }

  // The texts of the matching elements in page order, with runs of white space made one space so
  // that line breaks in a template do not matter. No match gives an empty list, which also serves
  // to assert absence.
  const all = (h: { el: () => HTMLElement }, selector: string) =>
    Array.from(h.el().querySelectorAll<HTMLElement>(selector)).map((e) =>
      (e.textContent ?? '').replace(/\s+/g, ' ').trim(),
    );
  // Compares the whole address: the single-device check asks the same path with `?SecretCode=`,
  // and a looser match would find both.
  const announcements = (h: Awaited<ReturnType<typeof mount>>, body: unknown) =>
    h.reply(
      h.expect1((r) => r.urlWithParams === `${API}/Announcement`, 'announcements'),
      body,
    );
  const isTicker = (r: { urlWithParams: string }) =>
    r.urlWithParams === `${API}/Notifications?userId=42`;
  const ticker = (h: Awaited<ReturnType<typeof mount>>, body: unknown) =>
    h.reply(h.expect1(isTicker, 'ticker'), body);

  it('wide, guest: the sections of the shown rows, the guest doors, no ticker and nothing asked about notifications', async () => {
    const h = await mount(null);
    await announcements(h, rows);
    // A guest has no user id to ask with, so the page empties the ticker without a request.
    h.http.expectNone((r) => r.url.includes('/Notifications'));
    expect(all(h, 'h2')).toEqual([
      'Want to Register a Dispute?',
      'Articles',
      'Trending Videos',
      'Gallery',
      'News & Events',
    ]);
    expect(h.control('Get Started')).toBeDefined();
    expect(h.control('Register Dispute')).toBeUndefined();
    expect(h.control('Login')).toBeDefined();
    expect(h.control('All Services')).toBeDefined();
    expect(h.control('Live Cases')).toBeUndefined();
    expect(h.control('All Favourites')).toBeUndefined();
    expect(h.el().querySelector('.strip-notifications')).toBeNull();

    // The markup in the second heading shows as plain text. The gallery's heading is missing here
    // because its tiles use a class of their own.
    expect(all(h, '.card-heading')).toEqual([
      'Why mediate',
      'Short <b>one</b>',
      'Court tour',
      'Peace week',
    ]);
    // A date that cannot be parsed is shown as it came.
    expect(all(h, 'app-home-announcements .card-date')).toEqual(['05-Jun-2025', 'not a date']);
    // The space in `a 1.jpg` has to be encoded in the address, giving `a%201.jpg`.
    expect(h.el().querySelector<HTMLImageElement>('.card-picture')!.getAttribute('src')).toBe(
      `${h.fixture.componentInstance.assetUrl}/assets/images/AnnouncementImages/a%201.jpg`,
    );
    // The article of one character has no Read More; the video of one character has one.
    expect(all(h, 'button.read-more')).toHaveLength(2);
    // The preview drops the tags and the script's content with them; removing the tags alone would
    // leave `window.bad=1` in the text.
    expect(all(h, '.card-preview')[0]).toBe('Talk first');
    expect(h.el().querySelector('script')).toBeNull();
    expect(all(h, '.tile-heading')).toEqual(['Hall']);
    expect(h.el().querySelectorAll('.banners swiper-slide')).toHaveLength(1);
    expect(h.control('Previous')).toBeDefined();
    expect(h.control('Next')).toBeDefined();
  });

  it('wide, signed in: Register Dispute and Live Cases instead of Get Started and Login, and the notification strip', async () => {
    const h = await mount(party);
    await announcements(h, []);
    await ticker(h, [
      { Id: 3, Message: 'Hearing on Friday', Status: 0 },
      { Id: 2, Message: 'Older', Status: 1 },
      { Id: 1, Message: 'Oldest', Status: 0 },
    ]);
    expect(h.control('Get Started')).toBeUndefined();
    expect(h.control('Register Dispute')).toBeDefined();
    expect(h.control('Login')).toBeUndefined();
    expect(h.control('Live Cases')).toBeDefined();
    // All three rows count, the one with Status 1 too, while the text comes from the first row
    // alone.
    expect(all(h, '.strip-notifications .badge')).toEqual(['3']);
    expect(all(h, '.strip-notifications .ticker-text')).toEqual(['Hearing on Friday']);
    // No announcements: the titled sections are gone, the banner block stands without slides.
    expect(all(h, 'app-home-announcements h2')).toEqual([]);
    expect(h.el().querySelectorAll('.banners swiper-slide')).toHaveLength(0);
    expect(h.el().querySelector('.banners')).not.toBeNull();
    await h.click('All Favourites');
    expect(h.router.url).toBe('/all-favourites');
  });

  it('failed loads hide the sections and leave the strip at 0 without text; no message is shown', async () => {
    const h = await mount(party);
    // Both requests are asked again after a failure, so four rounds have to fail before the
    // outcome is checked.
    for (let i = 0; i < 4; i++) {
      await h.fail(h.expect1((r) => r.urlWithParams === `${API}/Announcement`, 'announcements'));
      await h.fail(h.expect1(isTicker, 'ticker'));
    }
    expect(all(h, 'app-home-announcements h2')).toEqual([]);
    expect(all(h, '.strip-notifications .badge')).toEqual(['0']);
    expect(all(h, '.strip-notifications .ticker-text')).toEqual(['']);
    expect(h.alertText()).toBeNull();
  });

  it.each([
    [768, true],
    [769, false],
  ])('a window %i px wide gets the narrow landing: %s', async (w, narrow) => {
    const h = await mount(null, { width: w });
    await announcements(h, rows);
    expect(h.el().querySelector('.landing-card') !== null).toBe(narrow);
    expect(h.el().querySelector('app-home-announcements') !== null).toBe(!narrow);
  });

  it('narrow: Live Cases and Register Dispute for guests too, the tab bar, and the ticker only with a message', async () => {
    const h = await mount(party, { width: 400 });
    await announcements(h, rows);
    // An empty reply gives an empty message, and the narrow layout then leaves the ticker out,
    // where the wide strip would stay with a 0.
    await ticker(h, []);
    expect(h.el().querySelector('.ticker')).toBeNull();
    expect(all(h, '.landing-door')).toEqual(['Live Cases', 'Register Dispute']);
    expect(all(h, '.tab-bar button')).toEqual(['Home', 'Services', 'Ask Vessa', 'Menu']);
    // Its pictures and the tab bar's icons are drawn in place, without the framework's icon element.
    expect(h.el().querySelectorAll('.landing-card svg').length).toBe(3);
    expect(h.el().querySelector('.landing-card img')).toBeNull();
    // The icons' pictures come from a dynamic import after the first paint, so they may not be
    // there yet.
    await vi.waitFor(() =>
      expect(h.el().querySelectorAll('.tab-bar app-icon svg.ionicon').length).toBe(4),
    );
    expect(h.el().querySelector('ion-icon')).toBeNull();
    await h.click('All Favourites');
    expect(h.router.url).toBe('/all-favourites');

    // Entered again, with a notification now.
    await h.enter();
    // Each entry loads both lists anew, so both requests have to be answered a second time.
    await announcements(h, []);
    await ticker(h, [{ Message: 'Case accepted' }]);
    expect(all(h, '.ticker-text')).toEqual(['Case accepted']);
    await h.click('Notifications');
    expect(h.router.url).toBe('/notifications');

    // Widening the window switches to the full page.
    width = 1024;
    // The page measures the window only when it is created and on this event; changing `width`
    // alone would leave the narrow layout standing.
    window.dispatchEvent(new Event('resize'));
    await h.settle();
    expect(h.el().querySelector('.landing-card')).toBeNull();
  });

  it('opens an announcement: its page with the row as state, an outside address, or the route it names', async () => {
    const h = await mount(null);
    await announcements(h, rows);
    // The spy still lets the navigation through, so the address can be checked as well as the
    // state handed over.
    const navigate = vi.spyOn(h.router, 'navigate');

    // The first button belongs to article 1, the only article with a description longer than one
    // character.
    h.el().querySelectorAll<HTMLElement>('button.read-more')[0].click();
    await h.settle();
    expect(h.router.url).toBe('/announcement-description/ART1');
    // The second argument of `navigate` holds the extras. The state carries the whole row, so the
    // detail page can be given it without another request.
    expect(navigate.mock.calls[0][1]?.state).toEqual({
      ArticleList: rows[0],
      articletype: 1,
      articleLink: '',
    });
    expect([h.kv.entries.get('articletype'), h.kv.entries.get('articlelink')]).toEqual(['1', '']);

    // The harness keeps the page mounted after the navigation, so the next clicks act on the same
    // rows.
    h.el().querySelector<HTMLElement>('.tile')!.click();
    await h.settle();
    expect(h.browser.opened).toEqual(['https://outside.example/hall']);
    // The stored link is replaced at each opening, also when the address opens outside the app.
    expect(h.kv.entries.get('articlelink')).toBe('https://outside.example/hall');

    h.el().querySelector<HTMLElement>('.banner')!.click();
    await h.settle();
    expect(h.router.url).toBe('/all-services');
  });

  // The view is kept as the text 'true' or 'false', not as a boolean. Get Started and Register
  // Dispute share one value, for a guest and a signed-in user.
  it.each([
    ['Get Started', null, 'true'],
    ['All Services', null, 'false'],
    ['Register Dispute', party, 'true'],
  ])('%s keeps the catalogue view and opens the catalogue', async (caption, session, view) => {
    const h = await mount(session);
    await announcements(h, []);
    await h.click(caption);
    expect(h.kv.entries.get('getstarted')).toBe(view);
    expect(h.router.url).toBe('/all-services');
  });

  it('the other doors: Login, Ask Vessa, the social pages and the menu', async () => {
    const h = await mount(null);
    await announcements(h, []);
    const events: unknown[] = [];
    // Subscribed before the click, so that the event it sends is caught.
    TestBed.inject(MenuService).menuEvent.subscribe((e) => events.push(e));
    await h.click('Menu');
    expect(events).toEqual([{ MenuClass: MENU_SHOWN }]);
    await h.click('YouTube');
    expect(h.browser.opened).toEqual(['https://www.youtube.com/@solvanta-example']);
    await h.click('Ask Vessa');
    expect(h.router.url).toBe('/vessa-help-questions');
    await h.click('Login');
    expect(h.router.url).toBe('/login');
  });

  // `a1B2c3D4e5F` has 11 characters and gives a player; `short` has five and gives none, yet the
  // overlay still opens to say so.
  it('plays a video in the overlay by its 11-character id, and says so when the address holds none', async () => {
    const h = await mount(null);
    await announcements(h, [
      ...rows,
      {
        Id: 9,
        Type: 2,
        Status: 0,
        Heading: 'Broken',
        VideoUrl: 'https://youtu.be/short',
        Description: '',
      },
    ]);
    await h.click('Play video: Court tour');
    expect(h.el().querySelector('app-video-overlay iframe')!.getAttribute('src')).toBe(
      'https://www.youtube.com/embed/a1B2c3D4e5F',
    );
    // Closing comes before the next video because the page toggles the overlay: a second Play
    // while it is open would hide it.
    await h.click('Close');
    expect(h.el().querySelector('app-video-overlay')).toBeNull();
    await h.click('Play video: Broken');
    expect(h.el().querySelector('app-video-overlay iframe')).toBeNull();
    expect(all(h, '.video-missing')).toEqual(['This video is not available.']);
  });

  it('the back button asks to close the app only while home is shown', async () => {
    const h = await mount(null);
    await announcements(h, []);
    h.back.press();
    await h.settle();
    expect(h.alertText()).toBe(EXIT_PROMPT);
    // A refusal keeps the handler registered, so the second press below asks again.
    await h.answer('no');
    expect(h.back.exits).toBe(0);
    h.back.press();
    await h.settle();
    await h.answer('yes');
    expect(h.back.exits).toBe(1);

    // Leaving has to give the handler back, or the prompt would also come up on the pages opened
    // after home.
    h.fixture.componentInstance.ionViewWillLeave();
    expect(h.back.handlers).toEqual([]);
  });

  it('after a sign-out in the side menu it shows the guest doors and drops the ticker', async () => {
    const h = await mount(party);
    await announcements(h, []);
    await ticker(h, [{ Message: 'Private' }]);
    // The stored user goes first and the event follows, because the page reads the session again
    // when the event arrives.
    h.kv.entries.delete('UserDetails');
    TestBed.inject(MenuService).userChanged.next(true);
    await h.settle();
    expect(h.control('Login')).toBeDefined();
    expect(h.el().querySelector('.strip-notifications')).toBeNull();
    expect(h.fixture.componentInstance.msg()).toBe('');
  });

  it('the single-device check outlives the page', async () => {
    // Switched on before mounting, so that the check's interval is created on the fake clock. Only
    // `setInterval` is faked: the waits that use other timers go on in real time.
    vi.useFakeTimers({ toFake: ['setInterval'] });
    try {
      const h = await mount(null);
      await announcements(h, []);
      // Destroying the page drops its own requests; the check lives in a service and asks again
      // when the clock moves on.
      h.fixture.destroy();
      vi.advanceTimersByTime(5000);
      await h.settle();
      h.http.expectOne(`${API}/Announcement?SecretCode=CODE-1`).flush('[]');
      // Nothing else ends the check here, so its interval would otherwise outlast the test.
      TestBed.inject(SingleDeviceCheck).stop();
    } finally {
      vi.useRealTimers();
    }
  });
});
