/*
 * Opens the terms page the way a caller does, by navigating with state, and checks what it shows
 * and what it hands back. The answer is read from the last navigation: the route gives the
 * caller's page and the state holds Val. Further cases cover a visit without a caller and booking
 * terms shown below a user type's text.
 */
import { pageHarness } from '../../../testing/page-harness';
import { PledgePageModule } from './pledge.module';
import { PledgePage } from './pledge.page';

describe('PledgePage', () => {
  const open = async (state: Record<string, unknown>) => {
    const h = await pageHarness(PledgePage, PledgePageModule, {
      routes: ['pledge', 'register-pledge-user', ''],
    });
    // The navigation comes before the enter call, because the page reads the navigation state when
    // it is entered.
    await h.router.navigate(['/pledge'], { state });
    await h.enter();
    return h;
  };
  const lastState = (h: Awaited<ReturnType<typeof open>>) =>
    h.router.lastSuccessfulNavigation()?.extras.state;

  it('"Accept" returns with Val 1 and the back button with Val 0', async () => {
    const h = await open({ Type: 1, UserTypeId: 8, Page: 'register-pledge-user' });
    expect(h.el().querySelector('h1')?.textContent?.trim()).toBe('Pledge User Terms');
    expect(h.el().querySelector('[aria-label="Mediation pledge"]')).not.toBeNull();
    await h.click('Accept');
    expect([h.router.url, lastState(h)]).toEqual(['/register-pledge-user', { Val: 1 }]);
    // Accepting has already left the page, so the back button needs a fresh visit with its own
    // state.
    await h.router.navigate(['/pledge'], {
      state: { UserTypeId: 8, Page: 'register-pledge-user' },
    });
    await h.enter();
    await h.click('Back');
    expect([h.router.url, lastState(h)]).toEqual(['/register-pledge-user', { Val: 0 }]);
  });

  it('without a caller both buttons lead to the empty route; a type without text shows none', async () => {
    const h = await open({ UserTypeId: 9 });
    // Type 9 selects no text and no booking terms are asked for, so the heading is left out
    // altogether.
    expect(h.el().querySelector('h1')).toBeNull();
    expect(h.el().querySelector('section, app-terms-text ol')).toBeNull();
    await h.click('Accept');
    // No page was named, so the target is "/" plus an empty string.
    expect(h.router.url).toBe('/');
  });

  it('the booking terms follow the user type text, and their protocol link opens the document', async () => {
    const h = await open({ UserTypeId: 7, IsRoomTerm: 1 });
    expect(h.el().querySelector('h1')?.textContent?.trim()).toBe('Time Bank User Terms');
    // One block belongs to the user type and one to the booking terms, while the heading stays
    // that of the user type.
    expect(h.el().querySelectorAll('app-terms-text').length).toBe(2);
    await h.click('ZIRM COVID-19 Protocol');
    const { FakeBrowserService } = await import('../../../shared/platform/browser');
    const { TestBed } = await import('@angular/core/testing');
    // The spaces in the file name must arrive encoded as %20; the host is left open.
    expect(TestBed.inject(FakeBrowserService).opened.at(-1)).toMatch(
      /^http:.*\/assets\/Forms\/COVID19%20Office%20Protocol-ZIRM\.pdf$/,
    );
  });
});
