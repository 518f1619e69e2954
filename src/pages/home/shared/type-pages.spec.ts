/*
 * Runs the same cases against the mediation and the arbitration type page, since both should
 * behave alike. Each case opens the page with route id 2, answers its sub-menu request, and then
 * checks the tiles or the route reached by a tap.
 */
import { Type } from '@angular/core';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { API, pageHarness } from '../../../testing/page-harness';
import {
  ArbitrationTypePage,
  ArbitrationTypePageModule,
} from '../arbitration-type/arbitration-type.module';
import {
  MediationTypePage,
  MediationTypePageModule,
} from '../mediation-type/mediation-type.module';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { TestBed } from '@angular/core/testing';

describe.each<[string, Type<object>, Type<unknown>]>([
  ['MediationTypePage', MediationTypePage, MediationTypePageModule],
  ['ArbitrationTypePage', ArbitrationTypePage, ArbitrationTypePageModule],
])('%s', (_name, page, module) => {
  let h: Awaited<ReturnType<typeof pageHarness<object>>>;
  // The text `fail` stands for a request that fails; any other value is sent as the reply.
  const start = async (reply: unknown) => {
    h = await pageHarness(page, module, {
      routes: ['despute-register-options', 'dispute-register', 'home'],
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '2' }) } },
        },
      ],
    });
    await h.settle();
    // A function, not a stored request, because every resend is a new request that has to be
    // matched afresh. The route's text id `2` becomes `menuId=2`.
    const request = () =>
      h.expect1((r) => r.urlWithParams === `${API}/SubMenu?menuId=2`, 'GetAllSubMenu');
    // Four failures are answered because a failed request is sent again before the page gets its
    // result.
    if (reply === 'fail') for (let i = 0; i < 4; i++) await h.fail(request());
    else await h.reply(request(), reply);
  };
  const captions = () =>
    Array.from(h.el().querySelectorAll('.tile-caption')).map((c) => c.textContent);
  afterEach(() => h.http.verify());

  it('shows one tile per sub-menu record, in reply order, with the banner picture; a tap opens dispute registration without state', async () => {
    await start([
      { Id: 21, Heading: 'Domestic' },
      { Id: 22, Heading: 'International' },
    ]);
    expect(captions()).toEqual(['Domestic', 'International']);
    expect(h.el().querySelector('.tile img')?.getAttribute('src')).toBe(
      'assets/img/banner/banner-01.jpg',
    );
    // Whichever tile is tapped, the route is the same and the picked record is not passed along,
    // hence the empty state.
    await h.click('International');
    expect(h.router.url).toBe('/dispute-register');
    expect(TestBed.inject(NavStateService).state()).toEqual({});
  });

  // Both cases end in an empty list: a reply that is not an array is treated like one without
  // records.
  it.each([
    ['no sub-menu record', []],
    ['a failed request', 'fail'],
  ])('%s leaves the header alone', async (_n, reply) => {
    await start(reply);
    expect(captions()).toEqual([]);
  });

  it('the back control returns to the dispute entry options', async () => {
    // The page sends its request on creation even if only the back control matters, so it must be
    // answered for `verify` to pass.
    await start([]);
    await h.click('Back');
    expect(h.router.url).toBe('/despute-register-options');
  });
});
