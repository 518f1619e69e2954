/*
 * Drives the negotiation list page through a fake HTTP backend and a fake interval clock. Each
 * test opens the page with a session, answers the immediate list request, then moves the clock in
 * steps of the 500 ms period to see whether another request appears. Every expected request has to
 * be taken and answered, since the check after each test fails on any left open.
 */
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { API, pageHarness } from '../../../testing/page-harness';
import { MenuService } from '../../../shared/services/menu.service';
import { CurrentNegotiationPageModule } from './current-negotiation.module';
import { CurrentNegotiationPage } from './current-negotiation.page';

const asha = { Id: 7, Name: 'Asha Rao', Email: 'asha@example.in', Age: 34 };
/**
 * The second name holds markup on purpose: shown as text it reads back whole, but parsed as HTML
 * its text would shrink to '-Asha Rao'.
 */
const ROWS = [
  { ChatId: 31, IsCreator: 1, ChatName: 'Asha Rao-Ravi Das' },
  { ChatId: 32, IsCreator: 0, ChatName: '<img src=x onerror=alert(1)>-Asha Rao' },
];
const NOTICE =
  'We regret to inform you that since you are below 18 years, you will not be eligible to use this service.';

describe('CurrentNegotiationPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<CurrentNegotiationPage>>>;

  // Polling begins on entering, not on construction, so the harness must be built and assigned to
  // `h` first.
  async function open(session: Record<string, unknown> | null = asha) {
    h = await pageHarness(CurrentNegotiationPage, CurrentNegotiationPageModule, {
      routes: ['all-services', 'negotiation-model', 'chat/:chatId/:userId', 'home'],
      session,
    });
    await h.enter();
  }

  const list = (r: TestRequest['request']) =>
    r.method === 'GET' && r.urlWithParams === `${API}/Chat?UserId=7`;
  // `match` also removes what it finds from the open requests, so use this only to assert that
  // there are none.
  const pending = () => h.http.match(list);
  const entries = () =>
    Array.from(h.el().querySelectorAll('.entry span')).map((e) => e.textContent);
  const content = () =>
    (h.el().querySelector('ion-content')?.textContent ?? '').replace(/\s+/g, ' ');

  // Just the interval functions are faked; promises and timeouts keep running for real, so awaited
  // steps can still finish.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => {
    // Real timers come back even when `verify` throws, so one failing test can't leave the fake
    // clock to the next.
    try {
      h.http.verify();
    } finally {
      vi.useRealTimers();
    }
  });

  // The request depends on the user's Id and not on the age, so it is answered in all three rows;
  // the age only decides what is displayed.
  it.each([
    ['an adult', asha, true, false],
    ['a user of 17', { ...asha, Age: 17 }, false, true],
    ['a user without an age', { ...asha, Age: 0 }, false, false],
  ])(
    '%s: the button and notice as the age says; the list is fetched all the same',
    async (_t, user, button, notice) => {
      await open(user);
      await h.reply(h.expect1(list, 'list'), ROWS);
      expect(content()).toContain('Current Negotiations');
      expect(!!h.control('New Negotiation')).toBe(button);
      expect(content().includes(NOTICE)).toBe(notice);
      expect(entries()).toEqual(button ? ROWS.map((r) => r.ChatName) : []);
    },
  );

  // The poll does start here, but each tick finds no user and yields an empty stream instead of a
  // request.
  it('without a session shows the heading and calls nothing, also on later ticks', async () => {
    await open(null);
    vi.advanceTimersByTime(2000);
    expect(pending()).toEqual([]);
    expect(content().trim()).toBe('Current Negotiations');
  });

  it('refreshes at once, polls every 500 ms without overlap, keeps rows on a failed poll', async () => {
    await open();
    await h.reply(h.expect1(list, 'at once'), ROWS);
    vi.advanceTimersByTime(500);
    const slow = h.expect1(list, 'first tick');
    // Three more periods pass while the first tick's request is open; they are dropped, not
    // queued.
    vi.advanceTimersByTime(1500);
    expect(pending()).toEqual([]);
    await h.fail(slow);
    // With the failure above, this makes four failed requests for one tick, all without moving the
    // clock. Only then is the tick given up, and the rows stay.
    for (let i = 0; i < 3; i++) await h.fail(h.expect1(list, 'retry'));
    expect(entries()).toEqual(ROWS.map((r) => r.ChatName));
    vi.advanceTimersByTime(500);
    await h.reply(h.expect1(list, 'next tick'), []);
    expect(entries()).toEqual([]);
  });

  // The immediate refresh counts as the poll's own first run, so an open reply holds back the
  // ticks at 500 to 2000 ms too.
  it('the refresh at once and the first tick never run together', async () => {
    await open();
    const first = h.expect1(list, 'at once');
    vi.advanceTimersByTime(2000);
    // Nothing more is asked while the first is open.
    expect(pending()).toEqual([]);
    await h.reply(first, ROWS);
    vi.advanceTimersByTime(500);
    await h.reply(h.expect1(list, 'first tick'), ROWS);
    expect(entries()).toEqual(ROWS.map((r) => r.ChatName));
  });

  // Six periods pass unseen while hidden; entering again refreshes at once rather than waiting for
  // a tick.
  it('stops on leaving and polls again when shown again', async () => {
    await open();
    await h.reply(h.expect1(list, 'at once'), ROWS);
    h.page.ionViewWillLeave();
    vi.advanceTimersByTime(3000);
    expect(pending()).toEqual([]);
    await h.enter();
    await h.reply(h.expect1(list, 'on return'), ROWS);
    vi.advanceTimersByTime(500);
    await h.reply(h.expect1(list, 'tick after return'), ROWS);
  });

  it('empties at once on sign-out and asks nothing more', async () => {
    await open();
    await h.reply(h.expect1(list, 'at once'), ROWS);
    vi.advanceTimersByTime(500);
    // Left open across the sign-out: its rows arrive when the current user is already null and
    // must not refill the list.
    const late = h.expect1(list, 'open tick');
    // The record goes before the event, because the handler reads the session again when notified.
    h.kv.entries.delete('UserDetails');
    TestBed.inject(MenuService).userChanged.next(true);
    await h.settle();
    await h.reply(late, ROWS);
    expect(content().trim()).toBe('Current Negotiations');
    vi.advanceTimersByTime(2000);
    expect(pending()).toEqual([]);
  });

  it('opens a room with its parameters and state, and a new negotiation', async () => {
    await open();
    await h.reply(h.expect1(list, 'at once'), ROWS);
    // Chat 32 opened by user 7 gives '/chat/32/7'; the row's name travels in the navigation state,
    // not in the URL.
    h.el().querySelectorAll<HTMLElement>('.entry')[1].click();
    await h.settle();
    expect(h.router.url).toBe('/chat/32/7');
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toMatchObject({
      ChatId: 32,
      IsCreator: 0,
      ChatName: ROWS[1].ChatName,
      Page: 'current-negotiation',
    });
    await h.router.navigate(['/home']);
    await h.click('New Negotiation');
    expect(h.router.url).toBe('/negotiation-model');
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual({
      Page: 'current-negotiation',
    });
  });

  // The test never calls `ionViewWillLeave` itself: going back stops the poll before it navigates.
  it('goes back to the services and stops polling', async () => {
    await open();
    await h.reply(h.expect1(list, 'at once'), []);
    await h.click('Back');
    expect(h.router.url).toBe('/all-services');
    vi.advanceTimersByTime(2000);
    expect(pending()).toEqual([]);
  });
});
