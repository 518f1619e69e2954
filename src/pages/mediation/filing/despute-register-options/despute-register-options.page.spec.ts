/*
 * Covers the route rule on its own first, then the page that uses it. The rule is a table of
 * process, menu and expected route; the page tests start the page through the harness, answer or
 * fail its one menu request, click an option and look at the router's URL. The menu request must
 * be taken in each test, because the check afterwards reports any left open.
 */
import { MainMenuItem } from '../../../../shared/models/menu';
import { API, pageHarness } from '../../../../testing/page-harness';
import { DesputeRegisterOptionsPageModule } from './despute-register-options.module';
import { DesputeRegisterOptionsPage } from './despute-register-options.page';
import { DisputeProcess, processRoute } from './despute-register-options-rules';

const tile = (Id: number, MainHeading: string): MainMenuItem => ({
  Id,
  MainHeading,
  ImageUrl: '',
  GetStarted: 0,
});
/**
 * The order matters: the lower-case tile comes first and a second exact one last, so reaching Id 1
 * proves both the exact match and that the first match wins.
 */
const MENU = [
  tile(3, 'mediation'),
  tile(1, 'Mediation'),
  tile(2, 'Arbitration'),
  tile(9, 'Mediation'),
];

describe('processRoute', () => {
  // Negotiation needs no tile and resolves even with an empty menu. A heading that differs by case
  // or by a trailing space is no match, so the result is null.
  it.each<[DisputeProcess, MainMenuItem[], string | null]>([
    ['Negotiation', [], '/dispute-register'],
    ['Mediation', MENU, '/mediation-type/1'],
    ['Arbitration', MENU, '/arbitration-type/2'],
    ['Mediation', [tile(3, 'mediation'), tile(4, 'Mediation ')], null],
    ['Arbitration', [], null],
  ])('%s over %j', (option, menu, route) => {
    expect(processRoute(option, menu)).toBe(route);
  });
});

describe('DesputeRegisterOptionsPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<DesputeRegisterOptionsPage>>>;
  const start = async (session: Record<string, unknown> | null = null) => {
    h = await pageHarness(DesputeRegisterOptionsPage, DesputeRegisterOptionsPageModule, {
      routes: ['home', 'dispute-register', 'mediation-type/:id', 'arbitration-type/:id'],
      session,
    });
    await h.settle();
  };
  // The query is us=0 with or without a session, so the menu asked for does not depend on the
  // user.
  const menuRequest = () =>
    h.expect1((r) => r.urlWithParams === `${API}/menu?us=0`, 'GetAllMainMenu');
  afterEach(() => h.http.verify());

  it.each([null, { Id: 4, UserTypeId: 9 }])(
    'shows the three processes in order, the same for every user (%j)',
    async (session) => {
      await start(session);
      await h.reply(menuRequest(), MENU);
      expect(
        Array.from(h.el().querySelectorAll('.option-caption')).map((c) => c.textContent),
      ).toEqual(['Negotiation', 'Arbitration', 'Mediation']);
      expect(h.el().querySelector('.option img')?.getAttribute('src')).toBe(
        'assets/img/banner/banner-01.jpg',
      );
    },
  );

  it('leads to the type pages of the tiles headed exactly "Arbitration" and "Mediation"', async () => {
    await start();
    await h.reply(menuRequest(), MENU);
    await h.click('Arbitration');
    expect(h.router.url).toBe('/arbitration-type/2');
    await h.click('Mediation');
    expect(h.router.url).toBe('/mediation-type/1');
  });

  it('while the menu is not in, or failed, Arbitration and Mediation do nothing; Negotiation still works', async () => {
    await start();
    // The menu request is still unanswered, so the page holds an empty menu, the rule gives null
    // and the URL stays.
    await h.click('Mediation');
    expect(h.router.url).toBe('/');
    // The menu read is sent four times in all; each call picks up the next sending and fails it.
    for (let i = 0; i < 4; i++) await h.fail(menuRequest());
    await h.click('Arbitration');
    expect(h.router.url).toBe('/');
    await h.click('Negotiation');
    expect(h.router.url).toBe('/dispute-register');
  });

  it('the back control goes home', async () => {
    await start();
    await h.reply(menuRequest(), []);
    await h.click('Back');
    expect(h.router.url).toBe('/home');
  });
});
