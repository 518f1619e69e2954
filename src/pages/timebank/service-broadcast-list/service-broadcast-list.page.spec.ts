/*
 * Tests the broadcast list page through the page harness, with member 7 signed in and HTTP replies
 * supplied by hand. The single test loads one own and one foreign broadcast, checks the rendered
 * cards, enters again with an empty reply, and finally opens the own card to see which state
 * travels along.
 */
import { TestBed } from '@angular/core/testing';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { ServiceBroadcastListPageModule } from './service-broadcast-list.module';
import { ServiceBroadcastListPage } from './service-broadcast-list.page';

const cast = (Id: number, UserId: number, Name: string, Description: string) => ({
  Id,
  UserId,
  ServiceId: 5,
  Name,
  ServiceName: 'Typewriter Repair',
  Description,
  Systime: '2026-12-24T17:05:00',
});
const MINE = cast(2, 7, 'Meera', 'Evenings');
/**
 * The markup in the description must come out as literal characters, which the card comparison
 * below checks.
 */
const OTHERS = cast(1, 8, 'Arjun', '<b onclick="x()">Saturdays</b>');

describe('ServiceBroadcastListPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<ServiceBroadcastListPage>>>;
  const enter = async (reply: unknown) => {
    await h.router.navigateByUrl('/service-broadcast-list');
    // The promise is kept rather than awaited here, since entering finishes only once the list
    // request has been answered below.
    const entered = h.enter();
    await h.settle();
    await h.reply(
      h.expect1((r) => r.urlWithParams === `${API}/ServiceBroadcast`, 'all'),
      reply,
    );
    await entered;
  };
  // Turns each card into the trimmed texts of its paragraphs, so one comparison covers content and
  // order.
  const cards = () =>
    Array.from(h.el().querySelectorAll('.card')).map((c) =>
      Array.from(c.querySelectorAll('p')).map((p) => p.textContent?.trim()),
    );

  beforeEach(async () => {
    h = await pageHarness(ServiceBroadcastListPage, ServiceBroadcastListPageModule, {
      routes: ['service-broadcast-list', 'service-broadcast-details', 'time-bank-details'],
      session: { Id: 7, Status: 0 },
    });
  });
  afterEach(() => {
    // Fails the test if a request was sent that no expectation picked up.
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('shows every broadcast as text; only the own one opens, with itself as state', async () => {
    await enter([MINE, OTHERS]);
    // The locale data in use decides the case of the day period.
    const when = expect.stringMatching(/^24 Dec 5:05 (PM|pm)$/);
    expect(cards()).toEqual([
      [
        'Meera has announced to offer time banking service under the category Typewriter Repair',
        'Evenings',
        when,
      ],
      [
        'Arjun has announced to offer time banking service under the category Typewriter Repair',
        '<b onclick="x()">Saturdays</b>',
        when,
      ],
    ]);
    // Two cards but one button: the session Id 7 matches only the UserId of the first.
    expect(h.el().querySelectorAll('.card button').length).toBe(1);
    // A null reply is not an array, so the two cards from the first visit must remain.
    await enter(null);
    expect(cards().length).toBe(2);

    h.el().querySelector<HTMLElement>('.card button')!.click();
    await h.settle();
    expect(h.router.url).toBe('/service-broadcast-details');
    expect(TestBed.inject(NavStateService).state()).toEqual({ BroadcastList: MINE });
  });
});
