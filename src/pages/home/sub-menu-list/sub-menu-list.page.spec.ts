/*
 * Checks the sub-menu list from its first request to the place a tap leads to. start() builds the
 * page for main menu 1 and answers the list request, so a test begins with two tiles on screen. A
 * tap then sends a second request for the registered-user records of that tile, and the number of
 * records, the user type and the tile's link type together decide the target. Tests answer that
 * second request themselves, since its reply is what they vary.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TestBed } from '@angular/core/testing';
import { FakeBrowserService } from '../../../shared/platform/browser';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { TEST_CONFIG } from '../../../testing/test-config';
import { SubMenuListPageModule } from './sub-menu-list.module';
import { SubMenuListPage } from './sub-menu-list.page';

/**
 * The first tile is an inside link with a picture; the second has LinkType 2, an outside address
 * and no picture.
 */
const SUBS = [
  {
    Id: 11,
    MainMenuId: 1,
    Heading: 'File a Mediation',
    ImageUrl: 'file.svg',
    Description: '<p>How to file</p>',
    LinkType: 1,
    UserType: 9,
    Link: 'dispute-register',
    NavigateTo: 'dispute-register',
  },
  {
    Id: 12,
    MainMenuId: 1,
    Heading: 'Mediation Guide',
    ImageUrl: '',
    Description: '',
    LinkType: 2,
    UserType: 0,
    Link: 'https://www.solvanta.example/guide',
    NavigateTo: '',
  },
];
/**
 * Two records for tile 11 make the “several” case; the retry test hands over just the first to get
 * the single one.
 */
const REGS = [
  { Id: 111, SubMenuId: 11 },
  { Id: 112, SubMenuId: 11 },
];

describe('SubMenuListPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<SubMenuListPage>>>;
  // The route snapshot is replaced because the harness creates the page directly: the text '1'
  // becomes the number in menuId=1.
  const start = async (session: Record<string, unknown> | null) => {
    h = await pageHarness(SubMenuListPage, SubMenuListPageModule, {
      routes: [
        'all-services',
        'home',
        'sub-menu-description',
        'registered-user-menu-list/:id',
        'dispute-register',
      ],
      session,
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '1' }) } },
        },
      ],
    });
    await h.settle();
    await h.reply(
      h.expect1((r) => r.urlWithParams === `${API}/SubMenu?menuId=1`, 'GetAllSubMenu'),
      SUBS,
    );
  };
  // Matches the request sent by a tap; it has to be answered before the page moves on.
  const regRequest = (id: number) =>
    h.expect1(
      (r) => r.urlWithParams === `${API}/RegisteredSubMenu?submenuid=${id}`,
      'GetAllRegSubMenu',
    );
  afterEach(() => h.http.verify());

  it('lists the sub-menu tiles of the main menu tile, pictures from the sub-menu folder', async () => {
    await start(null);
    const tiles = Array.from(h.el().querySelectorAll('.tile-open')).map((t) =>
      t.textContent?.trim(),
    );
    expect(tiles).toEqual(['File a Mediation', 'Mediation Guide']);
    expect(h.el().querySelector('.tile img')?.getAttribute('src')).toBe(
      `${TEST_CONFIG.AssetUrl}/assets/images/SubMenuImages/file.svg`,
    );
    expect(h.el().querySelector('h1')).toBeNull();
  });

  // The rows share one tile and one reply, so the difference in address comes from the session
  // alone. The pledge user's type is the text '8', which must count like the number 8. The tile
  // travels along as MenuDescription in all three rows.
  it.each<[string, Record<string, unknown> | null, string]>([
    ['a guest', null, '/sub-menu-description'],
    ['a registered user', { Id: 5, UserTypeId: 9 }, '/registered-user-menu-list/11'],
    ['a pledge user', { Id: 5, UserTypeId: '8' }, '/registered-user-menu-list/11'],
  ])('%s tapping a tile with several registered-user records', async (_n, session, url) => {
    await start(session);
    await h.click('File a Mediation');
    await h.reply(regRequest(11), REGS);
    expect(h.router.url).toBe(url);
    expect(TestBed.inject(NavStateService).state()).toEqual({ MenuDescription: SUBS[0] });
  });

  it('a failed registered-user reply does nothing; the same tap works once the server answers', async () => {
    await start({ Id: 5, UserTypeId: 9 });
    await h.click('File a Mediation');
    // One tap is followed by four requests when they keep failing, so all four have to be failed
    // here before the outcome can be checked.
    for (let i = 0; i < 4; i++) await h.fail(regRequest(11));
    expect(h.router.url).toBe('/');
    await h.click('File a Mediation');
    // With one record instead of two, even a registered user of type 9 gets the description page
    // and not the registered-user list.
    await h.reply(regRequest(11), [REGS[0]]);
    expect(h.router.url).toBe('/sub-menu-description');
  });

  it('an outside tile without registered-user records opens its address outside', async () => {
    await start(null);
    await h.click('Mediation Guide');
    // An empty reply leaves the tile's own link to decide; being an outside one, it goes to the
    // browser service and the router stays at '/'.
    await h.reply(regRequest(12), []);
    expect(TestBed.inject(FakeBrowserService).opened).toEqual([
      'https://www.solvanta.example/guide',
    ]);
    expect(h.router.url).toBe('/');
  });

  it('the back control opens the catalogue', async () => {
    await start(null);
    await h.click('Back');
    expect(h.router.url).toBe('/all-services');
  });
});
