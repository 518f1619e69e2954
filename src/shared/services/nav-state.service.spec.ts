/*
 * Checks `NavStateService` against a real router with two empty pages, by navigating with and
 * without state and reading the result through `state()` and `value()`.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivationEnd, Router, provideRouter } from '@angular/router';
import { NavStateService } from './nav-state.service';

@Component({ standalone: true, template: '' })
class Blank {}

describe('NavStateService', () => {
  let router: Router;
  let nav: NavStateService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'a', component: Blank },
          { path: 'b', component: Blank },
        ]),
      ],
    });
    router = TestBed.inject(Router);
    // Creating the service before the first navigation matters: it follows router events from its
    // constructor on.
    nav = TestBed.inject(NavStateService);
  });

  it('keeps the state of the latest navigation, {} when it carried none', async () => {
    await router.navigateByUrl('/a', { state: { Page: 'home', Val: 1 } });
    // The exact match also shows that the router's own keys are stripped from the copy.
    expect(nav.state()).toEqual({ Page: 'home', Val: 1 });
    await router.navigateByUrl('/b');
    expect(nav.state()).toEqual({});
  });

  it('sees the new state already while the next page is being entered', async () => {
    let seen: unknown;
    const sub = router.events.subscribe((e) => {
      // `ActivationEnd` fires after `NavigationStart` but before `NavigationEnd`, so a value seen
      // here was captured at the start.
      if (e instanceof ActivationEnd) seen = nav.value('Mediation');
    });
    await router.navigateByUrl('/a', { state: { Mediation: { Id: 7 } } });
    sub.unsubscribe();
    expect(seen).toEqual({ Id: 7 });
  });

  // The text '0' is truthy and is kept, while the number 0 counts as absent.
  it.each([
    ['text', 'x', 'x'],
    ['zero text', '0', '0'],
    ['number', 5, 5],
    ['object', { Id: 1 }, { Id: 1 }],
    ['empty text', '', undefined],
    ['zero', 0, undefined],
    ['false', false, undefined],
    ['null', null, undefined],
  ])('value() of %s', async (_, given, expected) => {
    await router.navigateByUrl('/a', { state: { Key: given } });
    expect(nav.value('Key')).toEqual(expected);
    expect(nav.value('Missing')).toBeUndefined();
  });
});
