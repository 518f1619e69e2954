import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TestBed } from '@angular/core/testing';
import { FakeBrowserService } from '../../../shared/platform/browser';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { TEST_CONFIG } from '../../../testing/test-config';
import { RegisteredUserMenuListPageModule } from './registered-user-menu-list.module';
import { RegisteredUserMenuListPage } from './registered-user-menu-list.page';

const reg = (
  Id: number,
  Heading: string,
  UserType: number,
  extra: Record<string, unknown> = {},
) => ({
  Id,
  Heading,
  UserType,
  SubMenuId: 11,
  ImageUrl: '',
  Icon: 'icon-gavel',
  LinkType: 1,
  Link: '',
  NavigateTo: 'dispute-register',
  Type: 3,
  AdrType: 2,
  ...extra,
});
const REGS = [
  reg(1, 'Domestic Mediation', 9, { ImageUrl: 'domestic.svg' }),
  reg(2, 'File for a Party', 5),
  reg(3, 'Mediation Rules', 0, { LinkType: 2, Link: 'https://www.solvanta.example/rules' }),
  reg(4, 'My Cases', 5),
];
const parent = { Id: 11, MainMenuId: 1, Heading: 'File a Mediation' };

describe('RegisteredUserMenuListPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<RegisteredUserMenuListPage>>>;
  const start = async (
    session: Record<string, unknown> | null,
    state?: Record<string, unknown>,
    reply: unknown = REGS,
  ) => {
    h = await pageHarness(RegisteredUserMenuListPage, RegisteredUserMenuListPageModule, {
      routes: ['from', 'all-services', 'sub-menu-list/:id', 'dispute-register'],
      session,
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '11' }) } },
        },
      ],
    });
    await h.router.navigateByUrl('/from', state ? { state } : {});
    await h.settle();
    await h.reply(
      h.expect1(
        (r) => r.urlWithParams === `${API}/RegisteredSubMenu?submenuid=11`,
        'GetAllRegSubMenu',
      ),
      reply,
    );
  };
  const blocks = () =>
    Array.from(h.el().querySelectorAll('section')).map((s) => [
      s.querySelector('h2')?.textContent,
      Array.from(s.querySelectorAll('.tile-caption')).map((c) => c.textContent),
    ]);
  afterEach(() => h.http.verify());

  it.each<[string, Record<string, unknown> | null, unknown[]]>([
    [
      'an empanelled mediator sees both blocks',
      { Id: 7, UserTypeId: 5, MediatorStatus: 1 },
      [
        ['ADR Services', ['File for a Party', 'My Cases']],
        ['User Services', ['Domestic Mediation', 'Mediation Rules']],
      ],
    ],
    [
      'a neutral not empanelled sees user services only',
      { Id: 7, UserTypeId: 5, MediatorStatus: 2 },
      [['User Services', ['Domestic Mediation', 'Mediation Rules']]],
    ],
    [
      'without a session, user services only',
      null,
      [['User Services', ['Domestic Mediation', 'Mediation Rules']]],
    ],
  ])('%s', async (_n, session, shown) => {
    await start(session, { MenuDescription: parent });
    expect(blocks()).toEqual(shown);
  });

  it('an empty reply leaves "User Services" with no tiles', async () => {
    await start({ Id: 7, UserTypeId: 5, MediatorStatus: 1 }, undefined, []);
    expect(blocks()).toEqual([
      ['ADR Services', []],
      ['User Services', []],
    ]);
  });

  it('a tile shows its picture, or its icon when it has none', async () => {
    await start(null);
    const tiles = h.el().querySelectorAll('.tile-open');
    expect(tiles[0].querySelector('img')?.getAttribute('src')).toBe(
      `${TEST_CONFIG.AssetUrl}/assets/images/RegisteredSubMenuImages/domestic.svg`,
    );
    expect(tiles[1].querySelector('img')).toBeNull();
    expect(tiles[1].querySelector('i')?.className).toBe('icon-gavel');
  });

  it.each<[string, number, Record<string, unknown>]>([
    ['a neutral', 5, { medType: 3, regMenuId: 11, AdrType: 2, RegisterType: 1 }],
    ['a pledge user', 8, { medType: 3, regMenuId: 11, AdrType: 2 }],
  ])('%s opening an ADR service gets the menu codes', async (_n, type, state) => {
    await start({ Id: 7, UserTypeId: type, MediatorStatus: 1 });
    // The type at the time of the tap counts.
    await h.click('File for a Party');
    expect(h.router.url).toBe('/dispute-register');
    expect(TestBed.inject(NavStateService).state()).toEqual(state);
  });

  it('an outside tile opens its address outside', async () => {
    await start({ Id: 7, UserTypeId: 9 });
    await h.click('Mediation Rules');
    expect(TestBed.inject(FakeBrowserService).opened).toEqual([
      'https://www.solvanta.example/rules',
    ]);
    expect(h.router.url).toBe('/from');
  });

  it.each<[string, Record<string, unknown> | undefined, string]>([
    [
      "with its sub-menu record: that record's sub-menu list",
      { MenuDescription: parent },
      '/sub-menu-list/1',
    ],
    ['without it: the catalogue', undefined, '/all-services'],
  ])('the back control, entered %s', async (_n, state, url) => {
    await start({ Id: 7, UserTypeId: 9 }, state);
    await h.click('Back');
    expect(h.router.url).toBe(url);
  });
});
