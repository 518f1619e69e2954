import { TestBed } from '@angular/core/testing';
import { FakeBrowserService } from '../../../shared/platform/browser';
import { API, pageHarness } from '../../../testing/page-harness';
import { TEST_CONFIG } from '../../../testing/test-config';
import { AllFavouritesPageModule } from './all-favourites.module';
import { AllFavouritesPage } from './all-favourites.page';

const FAVOURITES = [
  { Id: 4, MainHeading: 'Time Bank', ImageUrl: 'timebank.svg', Status: 0 },
  { Id: 12, MainHeading: 'Institute Website', ImageUrl: 'web.svg', Status: 0 },
];
const user = { Id: 42, UserTypeId: 8 };

describe('AllFavouritesPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<AllFavouritesPage>>>;
  const start = async (session: Record<string, unknown> | null) => {
    h = await pageHarness(AllFavouritesPage, AllFavouritesPageModule, {
      routes: ['home', 'description/:id', 'sub-menu-list/:id'],
      session,
    });
    await h.settle();
  };
  const listRequest = () =>
    h.expect1((r) => r.urlWithParams === `${API}/FavoriteUpdate?userid=42`, 'GetAllfavorite');
  const toggleRequest = (id: number) =>
    h.expect1(
      (r) => r.urlWithParams === `${API}/FavoriteUpdate?menuid=${id}&userid=42`,
      'UpdateFavorite',
    );
  const subMenu = (id: number) =>
    h.expect1((r) => r.urlWithParams === `${API}/SubMenu?menuId=${id}`, 'GetAllSubMenu');
  const captions = () =>
    Array.from(h.el().querySelectorAll('.tile-caption')).map((c) => c.textContent);
  afterEach(() => h.http.verify());

  it('lists the favourites in reply order with their pictures and remove marks', async () => {
    await start(user);
    await h.reply(listRequest(), FAVOURITES);
    expect(h.el().querySelector('h1')?.textContent).toBe('All Favourites');
    expect(captions()).toEqual(['Time Bank', 'Institute Website']);
    expect(h.el().querySelector('.tile img')?.getAttribute('src')).toBe(
      `${TEST_CONFIG.AssetUrl}/assets/images/MenuImages/timebank.svg`,
    );
    expect(h.control('Remove Time Bank')).toBeTruthy();
  });

  const empty = () => h.el().querySelector('.empty')?.textContent?.replace(/\s+/g, ' ').trim();

  it('without a session: the heading, no tiles, no request, and how favourites are kept', async () => {
    await start(null);
    h.http.expectNone(() => true);
    expect(h.el().querySelector('h1')?.textContent).toBe('All Favourites');
    expect(captions()).toEqual([]);
    expect(empty()).toBe(
      'Favourites are kept for signed-in users. Sign in, then tap the heart on a service in All Services to add it here.',
    );
  });

  it('removing reloads the list; the last one leaves it empty; a failed removal changes nothing', async () => {
    await start(user);
    await h.reply(listRequest(), FAVOURITES);
    await h.click('Remove Institute Website');
    for (let i = 0; i < 4; i++) await h.fail(toggleRequest(12));
    expect(captions()).toEqual(['Time Bank', 'Institute Website']);

    await h.click('Remove Institute Website');
    await h.reply(toggleRequest(12), [{ Id: 12, Error: 0 }]);
    expect(captions()).toEqual([]);
    await h.reply(listRequest(), [FAVOURITES[0]]);
    expect(captions()).toEqual(['Time Bank']);

    expect(empty()).toBeUndefined();

    await h.click('Remove Time Bank');
    await h.reply(toggleRequest(4), [{ Id: 4, Error: 0 }]);
    await h.reply(listRequest(), []);
    expect(captions()).toEqual([]);
    expect(empty()).toBe(
      'You have no favourites yet. Tap the heart on a service in All Services to add it here.',
    );
  });

  it('a failed reload after a removal leaves the list empty', async () => {
    await start(user);
    await h.reply(listRequest(), FAVOURITES);
    await h.click('Remove Time Bank');
    await h.reply(toggleRequest(4), [{ Id: 4, Error: 0 }]);
    for (let i = 0; i < 4; i++) await h.fail(listRequest());
    expect(captions()).toEqual([]);
    // No answer is not an empty list: nothing claims there are no favourites.
    expect(empty()).toBeUndefined();
  });

  it('opens a favourite: the description page even without a description, outside for an outside one, nothing without sub-menus', async () => {
    await start(user);
    await h.reply(listRequest(), FAVOURITES);
    await h.click('Time Bank');
    await h.reply(subMenu(4), [
      { Id: 41, Description: '', LinkType: 1, UserType: 0, NavigateTo: 'time-bank-details' },
    ]);
    expect(h.router.url).toBe('/description/4');

    await h.click('Institute Website');
    await h.reply(subMenu(12), [
      { Id: 121, Description: '<p>x</p>', LinkType: 2, Link: 'https://www.solvanta.example/' },
    ]);
    expect(TestBed.inject(FakeBrowserService).opened).toEqual(['https://www.solvanta.example/']);

    await h.click('Institute Website');
    await h.reply(subMenu(12), []);
    expect(h.router.url).toBe('/description/4');
  });

  it('the back control goes home', async () => {
    await start(null);
    await h.click('Back');
    expect(h.router.url).toBe('/home');
  });
});
