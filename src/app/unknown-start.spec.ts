/*
 * Runs leadUnknownStartHome as an app initializer over a small route table and checks where the
 * router ends up. A test's first navigation stands for the address the app was opened at: an
 * unmatched one must end at /home, a known one must stay. Later unmatched navigations must leave
 * the URL alone.
 */
import { Component, provideAppInitializer } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withRouterConfig } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { leadUnknownStartHome } from './unknown-start';

@Component({ standalone: true, template: 'page' })
class Page {}

describe('an unknown address', () => {
  beforeEach(() => {
    // With resolveNavigationPromiseOnError an unmatched address makes navigateByUrl resolve to
    // false instead of rejecting; the toBe(false) check below depends on it.
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            { path: '', redirectTo: 'home', pathMatch: 'full' },
            { path: 'home', component: Page },
            { path: 'profile', component: Page },
            { path: 'payment-pending', component: Page },
          ],
          withRouterConfig({ resolveNavigationPromiseOnError: true }),
        ),
        provideAppInitializer(leadUnknownStartHome),
      ],
    });
  });

  it.each(['/otp', '/payment-pending/2', '/%2F%2Fevil.example', '/Home', '/no/such/page'])(
    'opened as the first address, %s leads home',
    async (location) => {
      const harness = await RouterTestingHarness.create();
      await harness.navigateByUrl(location);
      // The move to /home is a second navigation that nothing here can await, so the URL is
      // polled.
      await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/home'));
    },
  );

  it('a known first address is left as it is', async () => {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/profile');
    // Leaves time for an unwanted redirect to show before the URL is read.
    await new Promise((r) => setTimeout(r, 10));
    expect(TestBed.inject(Router).url).toBe('/profile');
  });

  it.each(['/otp', '/%2F%2Fevil.example'])(
    'within the app, %s is not navigated to and the page stays',
    async (location) => {
      const harness = await RouterTestingHarness.create();
      await harness.navigateByUrl('/profile');
      const router = TestBed.inject(Router);
      expect(await router.navigateByUrl(location)).toBe(false);
      await new Promise((r) => setTimeout(r, 10));
      expect(router.url).toBe('/profile');
    },
  );
});
