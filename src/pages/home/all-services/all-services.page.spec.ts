import { API, pageHarness } from '../../../testing/page-harness';
import { TEST_CONFIG } from '../../../testing/test-config';
import { FakeBrowserService } from '../../../shared/platform/browser';
import { TestBed } from '@angular/core/testing';
import { AllServicesPageModule } from './all-services.module';
import { AllServicesPage } from './all-services.page';

const MENU = [
  { Id: 1, MainHeading: 'Mediation', ImageUrl: 'mediation.svg', GetStarted: 0 },
  { Id: 4, MainHeading: 'Time Bank', ImageUrl: 'time bank.svg', GetStarted: 1 },
  { Id: 2, MainHeading: 'Arbitration', ImageUrl: '', GetStarted: '0' },
];
const user = { Id: 42, Name: 'Asha', Email: 'asha@example.in', UserTypeId: 9 };

type H = Awaited<ReturnType<typeof pageHarness<AllServicesPage>>>;

describe('AllServicesPage', () => {
  let h: H;
  const start = async (options: { session?: object; getstarted?: string } = {}) => {
    h = await pageHarness(AllServicesPage, AllServicesPageModule, {
      routes: ['home', 'sub-menu-list/:id', 'description/:id', 'dispute-register'],
      session: (options.session as Record<string, unknown>) ?? null,
    });
    if (options.getstarted !== undefined) h.kv.entries.set('getstarted', options.getstarted);
    await h.enter();
  };
  const menuRequest = () =>
    h.expect1((r) => r.urlWithParams === `${API}/menu?us=0`, 'GetAllMainMenu');
  const marksRequest = () =>
    h.expect1((r) => r.urlWithParams === `${API}/Menu?us=0&userid=42`, 'GetAllfavoriteData');
  const heading = () => h.el().querySelector('h1')?.textContent?.trim();
  const captions = () =>
    Array.from(h.el().querySelectorAll('.tile-caption')).map((c) => c.textContent?.trim());
  // Each heart's name and state, and the picture it draws: filled for a favourite, else outlined.
  const hearts = () =>
    Array.from(h.el().querySelectorAll('.tile-heart')).map((b) => {
      const drawn = b.querySelector('app-icon svg');
      const shape = !drawn ? 'none' : drawn.innerHTML.includes('fill-none') ? 'outline' : 'filled';
      return `${b.getAttribute('aria-label')}: ${b.getAttribute('aria-pressed')} ${shape}`;
    });
  const failFour = async (match: () => ReturnType<H['expect1']>) => {
    for (let i = 0; i < 4; i++) await h.fail(match());
  };

  afterEach(() => h.http.verify());

  it.each([
    ['nothing stored', undefined, 'All Services', ['Mediation', 'Time Bank', 'Arbitration']],
    ['"false"', 'false', 'All Services', ['Mediation', 'Time Bank', 'Arbitration']],
    ['"true"', 'true', 'Register Dispute', ['Mediation', 'Arbitration']],
  ])(
    'a guest with %s stored sees the %s view, tiles in reply order, no hearts',
    async (_n, stored, title, tiles) => {
      await start({ getstarted: stored });
      expect(heading()).toBe(title);
      await h.reply(menuRequest(), MENU);
      expect(captions()).toEqual(tiles);
      expect(hearts()).toEqual([]);
      const pictures = Array.from(h.el().querySelectorAll('.tile img')).map((i) =>
        i.getAttribute('src'),
      );
      expect(pictures[0]).toBe(`${TEST_CONFIG.AssetUrl}/assets/images/MenuImages/mediation.svg`);
      if (!stored || stored === 'false')
        expect(pictures[1]).toBe(
          `${TEST_CONFIG.AssetUrl}/assets/images/MenuImages/time%20bank.svg`,
        );
      // A tile without a picture name shows its caption only.
      expect(pictures).toHaveLength(tiles.length - 1);
    },
  );

  it.each(['false', 'true'])(
    'a signed-in user sees the same marks in either view (%s); marks are asked before and after the menu',
    async (stored) => {
      await start({ session: user, getstarted: stored });
      await h.reply(marksRequest(), [{ menuid: 2 }]);
      await h.reply(menuRequest(), MENU);
      await h.reply(marksRequest(), [{ menuid: 2 }, { menuid: 99 }]);
      expect(hearts()).toContain('Favourite Arbitration: true filled');
      expect(hearts()).toContain('Favourite Mediation: false outline');
    },
  );

  it('a heart tap toggles the mark on the server, then reloads menu and marks; a failed or empty toggle changes nothing', async () => {
    await start({ session: user });
    await h.reply(marksRequest(), []);
    await h.reply(menuRequest(), MENU);
    await h.reply(marksRequest(), []);

    await h.click('Favourite Time Bank');
    await h.reply(
      h.expect1(
        (r) => r.urlWithParams === `${API}/FavoriteUpdate?menuid=4&userid=42`,
        'UpdateFavorite',
      ),
      [],
    );
    await h.click('Favourite Time Bank');
    await failFour(() =>
      h.expect1((r) => r.url.startsWith(`${API}/FavoriteUpdate?`), 'UpdateFavorite'),
    );
    h.http.expectNone(`${API}/menu?us=0`);

    await h.click('Favourite Time Bank');
    await h.reply(
      h.expect1((r) => r.url.startsWith(`${API}/FavoriteUpdate?`), 'UpdateFavorite'),
      [{ Id: 4, Error: 0 }],
    );
    await h.reply(marksRequest(), [{ menuid: 4 }]);
    // Tiles stay while the menu reloads.
    expect(captions()).toHaveLength(3);
    await h.reply(menuRequest(), MENU);
    await h.reply(marksRequest(), [{ menuid: 4 }]);
    expect(hearts()).toEqual([
      'Favourite Mediation: false outline',
      'Favourite Time Bank: true filled',
      'Favourite Arbitration: false outline',
    ]);
  });

  it('an empty marks reply clears the hearts, a failed one keeps them', async () => {
    await start({ session: user });
    await h.reply(marksRequest(), [{ menuid: 1 }]);
    await h.reply(menuRequest(), MENU);
    await failFour(marksRequest);
    expect(hearts()[0]).toBe('Favourite Mediation: true filled');

    await h.enter();
    await h.reply(marksRequest(), []);
    expect(hearts()).toEqual([]); // tiles are cleared while the menu reloads
    await h.reply(menuRequest(), MENU);
    await h.reply(marksRequest(), []);
    expect(hearts()[0]).toBe('Favourite Mediation: false outline');
  });

  it("a picture that does not load gives way to the app's own", async () => {
    await start();
    await h.reply(menuRequest(), MENU);
    const img = h.el().querySelector<HTMLImageElement>('.tile img')!;
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe('assets/img/noimage.jpg');
  });

  it('a failed menu leaves the view empty; entering again loads it afresh', async () => {
    await start();
    await h.reply(menuRequest(), MENU);
    await h.enter();
    await failFour(menuRequest);
    expect(captions()).toEqual([]);
    expect(heading()).toBe('All Services');
    await h.enter();
    await h.reply(menuRequest(), MENU);
    expect(captions()).toHaveLength(3);
  });

  it('a tap asks for the tile own sub-menu and follows it; each reply acts on its own tile', async () => {
    await start();
    await h.reply(menuRequest(), MENU);
    const subMenu = (id: number) =>
      h.expect1((r) => r.urlWithParams === `${API}/SubMenu?menuId=${id}`, `GetAllSubMenu ${id}`);

    await h.click('Time Bank');
    await h.reply(subMenu(4), []);
    expect(h.router.url).toBe('/');

    await h.click('Mediation');
    await h.click('Arbitration');
    const mediation = subMenu(1);
    const arbitration = subMenu(2);
    await h.reply(arbitration, [
      { Id: 5, Description: '', LinkType: 1, UserType: 9, Link: 'dispute-register' },
    ]);
    expect(h.router.url).toBe('/dispute-register');
    await h.reply(mediation, [{ Id: 6 }, { Id: 7 }]);
    expect(h.router.url).toBe('/sub-menu-list/1');

    await h.click('Time Bank');
    await h.reply(subMenu(4), [
      { Id: 8, Description: '', LinkType: 2, Link: 'https://www.solvanta.example/tb' },
    ]);
    expect(TestBed.inject(FakeBrowserService).opened).toEqual(['https://www.solvanta.example/tb']);
  });

  it('the back control stores "false" and goes home', async () => {
    await start({ getstarted: 'true' });
    await h.reply(menuRequest(), MENU);
    await h.click('Back');
    expect(h.kv.entries.get('getstarted')).toBe('false');
    expect(h.router.url).toBe('/home');
  });
});
