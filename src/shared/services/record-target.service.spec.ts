/*
 * Opens targets through the real Angular router with a small route table, and through a fake
 * browser that lists the outside addresses it opened. Each case checks the returned boolean
 * together with the router's URL and that list, so a target that opens in the wrong place is
 * noticed too. The rows build their targets with `routeTarget` and `outsideTarget`, which also
 * covers how those turn missing values into text.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { FakeBrowserService } from '../platform/browser';
import { provideFakePlatform } from '../platform/platform.providers';
import { NavStateService } from './nav-state.service';
import {
  NO_TARGET,
  RecordTarget,
  RecordTargetService,
  outsideTarget,
  routeTarget,
} from './record-target.service';

@Component({ standalone: true, template: '' })
class Blank {}

describe('RecordTargetService', () => {
  let router: Router;
  let browser: FakeBrowserService;
  let targets: RecordTargetService;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        provideRouter(
          ['start', 'dispute-register', 'forms-list/:FormId'].map((path) => ({
            path,
            component: Blank,
          })),
        ),
      ],
    });
    router = TestBed.inject(Router);
    browser = TestBed.inject(FakeBrowserService);
    targets = TestBed.inject(RecordTargetService);
    // Starting from a known page lets the later tests prove that nothing was opened: the URL is
    // still /start.
    await router.navigateByUrl('/start');
  });

  // `open` strips leading slashes and puts one back, so both spellings end at the same URL. A
  // target without state leaves an empty state object.
  it.each<[string, RecordTarget, string, Record<string, unknown>]>([
    ['a route as the server writes it', routeTarget('dispute-register'), '/dispute-register', {}],
    ['a route with a leading slash', routeTarget('/dispute-register'), '/dispute-register', {}],
    ['a route with a parameter', routeTarget('forms-list/3'), '/forms-list/3', {}],
    [
      'a route with its state',
      routeTarget('dispute-register', { medType: 1, AdrType: 2 }),
      '/dispute-register',
      { medType: 1, AdrType: 2 },
    ],
  ])('opens %s', async (_name, target, url, state) => {
    expect(await targets.open(target)).toBe(true);
    expect(router.url).toBe(url);
    expect(TestBed.inject(NavStateService).state()).toEqual(state);
    expect(browser.opened).toEqual([]);
  });

  // A missing route ends before the router is asked. "Dispute-Register" does reach it, but route
  // matching is case-sensitive, so the navigation rejects and `open` turns that into false. For
  // outside addresses the answer is the one the browser service gives.
  it.each<[string, RecordTarget]>([
    ['no target', NO_TARGET],
    ['an empty route', routeTarget('')],
    ['a missing route', routeTarget(undefined)],
    ['a route the table does not have', routeTarget('Dispute-Register')],
    ['an address given as a route', routeTarget('https://www.solvanta.example/')],
    ['a script address', outsideTarget('javascript:alert(1)')],
    ['a relative outside address', outsideTarget('/home')],
    ['a missing outside address', outsideTarget(null)],
  ])('opens nothing for %s, and throws nothing', async (_name, target) => {
    expect(await targets.open(target)).toBe(false);
    expect(router.url).toBe('/start');
    expect(browser.opened).toEqual([]);
  });

  it('opens an http(s) address outside the app', async () => {
    expect(await targets.open(outsideTarget('https://www.solvanta.example/rules?a=1'))).toBe(true);
    expect(browser.opened).toEqual(['https://www.solvanta.example/rules?a=1']);
    // The app stays on its page while the address opens elsewhere.
    expect(router.url).toBe('/start');
  });
});
