import { TestBed } from '@angular/core/testing';
import { FakeBrowserService } from '../../../shared/platform/browser';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { pageHarness } from '../../../testing/page-harness';
import { TEST_CONFIG } from '../../../testing/test-config';
import { SubMenuDescriptionPageModule } from './sub-menu-description.module';
import { SubMenuDescriptionPage } from './sub-menu-description.page';

/**
 * A tile record whose audience is the first argument. The extra fields are spread last and so
 * replace the defaults: record(7, { FormId: 3 }) keeps the heading but has form 3. The description
 * mixes harmless markup with an onerror attribute for the sanitising test.
 */
const record = (UserType: number, extra: Record<string, unknown> = {}) => ({
  Id: 71,
  MainMenuId: 7,
  Heading: 'Offer Your Services',
  ImageUrl: 'offer.svg',
  DescriptionImageUrl: 'offer-wide.svg',
  Description: '<p>Give an hour, <i>get</i> an hour.</p><img src=x onerror="window.x=1">',
  UserType,
  LinkType: 1,
  Link: 'time-bank-register',
  NavigateTo: 'my-services',
  FormId: 0,
  ...extra,
});

describe('SubMenuDescriptionPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<SubMenuDescriptionPage>>>;
  // The session has to be given at creation, since the page's constructor reads the user type from
  // it once. Leaving out the state gives a page entered without a record.
  const start = async (
    session: Record<string, unknown> | null,
    state?: Record<string, unknown>,
  ) => {
    h = await pageHarness(SubMenuDescriptionPage, SubMenuDescriptionPageModule, {
      routes: [
        'from',
        'again',
        'all-services',
        'register-pledge-user',
        'time-bank-register',
        'my-services',
        'forms-list/:FormId',
      ],
      session,
    });
    // The page looks up MenuDescription in ionViewWillEnter, so the navigation that carries it
    // must be finished before enter().
    await h.router.navigateByUrl('/from', state ? { state } : {});
    await h.enter();
  };
  const state = () => TestBed.inject(NavStateService).state();
  // Fails a test that leaves a request unanswered, which also catches requests the page was not
  // expected to send.
  afterEach(() => h.http.verify());

  it('shows the handed record without asking the server: heading, wide picture, sanitised description, Proceed', async () => {
    await start(null, { MenuDescription: record(7) });
    // The matcher accepts any request, so a single one of whatever address would fail here.
    h.http.expectNone(() => true);
    expect(h.el().querySelector('h1')?.textContent).toBe('Offer Your Services');
    expect(h.el().querySelector('.service-picture')?.getAttribute('src')).toBe(
      `${TEST_CONFIG.AssetUrl}/assets/images/DescriptionImages/offer-wide.svg`,
    );
    expect(h.el().querySelector('.service-description i')?.textContent).toBe('get');
    // Together with the check above: the italic tag survives while the event attribute is gone, so
    // the text is sanitised and not merely shown as plain characters.
    expect(h.el().querySelector('.service-description')?.innerHTML).not.toContain('onerror');
    expect(h.control('Proceed')).toBeTruthy();
  });

  it('entered without a record it leads at once to the catalogue', async () => {
    await start(null);
    expect(h.el().querySelector('article')).toBeNull();
    expect(h.router.url).toBe('/all-services');
  });

  it('keeps its record when shown again without one (back from the forms page), takes a new one when handed', async () => {
    await start(null, { MenuDescription: record(7) });
    // This navigation has no state. The page finds no new record, but its signal still holds the
    // first one, so neither the heading changes nor the redirect to the catalogue runs.
    await h.router.navigateByUrl('/again');
    await h.enter();
    expect(h.el().querySelector('h1')?.textContent).toBe('Offer Your Services');
    await h.router.navigateByUrl('/from', {
      state: { MenuDescription: record(0, { Heading: 'Other' }) },
    });
    await h.enter();
    expect(h.el().querySelector('h1')?.textContent).toBe('Other');
  });

  it('a guest is asked to sign the pledge for an audience service; OK opens the pledge page with the audience', async () => {
    await start(null, { MenuDescription: record(6) });
    await h.click('Proceed');
    expect(h.alertText()).toBe('Please Sign pledge to use these services');
    // Declining leaves the address as it was, and the next Proceed asks the same question again.
    await h.answer('no');
    expect(h.router.url).toBe('/from');
    await h.click('Proceed');
    await h.answer('yes');
    expect(h.router.url).toBe('/register-pledge-user');
    // The key is UserTypeId here but UsertypeId for the time bank page below; toEqual compares the
    // spelling too, so the two must not be unified on one side alone.
    expect(state()).toEqual({ UserTypeId: 6 });
  });

  it('a pledged user without a time bank account is asked to open one, with the audience as UsertypeId', async () => {
    // The pledge is signed but TimeBankRegistered is 0, so the question moves on from the pledge
    // to the account. The audience passed on is the record's 5, not the user's own type 8.
    await start(
      { Id: 2, UserTypeId: 8, IsPledgeSigned: 1, TimeBankRegistered: 0 },
      { MenuDescription: record(5) },
    );
    await h.click('Proceed');
    expect(h.alertText()).toBe('Please open Time Bank account to use these services');
    await h.answer('yes');
    expect(h.router.url).toBe('/time-bank-register');
    expect(state()).toEqual({ UsertypeId: 5 });
  });

  it('a qualifying user goes to the service page with no state', async () => {
    await start(
      { Id: 2, UserTypeId: 7, IsPledgeSigned: 1, TimeBankRegistered: 1 },
      { MenuDescription: record(7) },
    );
    await h.click('Proceed');
    expect(h.alertText()).toBeNull();
    expect(h.router.url).toBe('/my-services');
    // An empty object shows that neither the audience nor the earlier MenuDescription is carried
    // to the service page.
    expect(state()).toEqual({});
  });

  it('a forms group opens its forms page; an outside record opens outside', async () => {
    await start(
      { Id: 2, UserTypeId: 9 },
      { MenuDescription: record(7, { Link: 'forms-list', FormId: 3 }) },
    );
    await h.click('Proceed');
    // FormId 3 fills the :FormId part of the route, giving /forms-list/3.
    expect(h.router.url).toBe('/forms-list/3');

    // The same page instance is entered again with a new record, where LinkType 2 sends the link
    // to the browser service in place of the router.
    await h.router.navigateByUrl('/from', {
      state: {
        MenuDescription: record(7, { LinkType: 2, Link: 'https://www.solvanta.example/tb' }),
      },
    });
    await h.enter();
    await h.click('Proceed');
    expect(TestBed.inject(FakeBrowserService).opened).toEqual(['https://www.solvanta.example/tb']);
  });

  it('a user of an unexpected type gets no reaction', async () => {
    // Type 2 with audience 0 matches no step: no question appears and the address stays at /from.
    await start({ Id: 2, UserTypeId: 2 }, { MenuDescription: record(0) });
    await h.click('Proceed');
    expect(h.alertText()).toBeNull();
    expect(h.router.url).toBe('/from');
  });

  it('the back control opens the catalogue', async () => {
    await start(null, { MenuDescription: record(7) });
    await h.click('Back');
    expect(h.router.url).toBe('/all-services');
  });
});
