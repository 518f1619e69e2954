/*
 * Drives the tile page through a harness with faked requests and a fake key-value store, from
 * entry to the tiles drawn and the links opened. Each test starts the entry, answers the tile
 * request, and only then awaits the entry, because the page does not finish entering before its
 * reply is in. The menu id reaches the page from navigation state in the first test and from the
 * store in the second.
 */
import { TestBed } from '@angular/core/testing';
import { FakeBrowserService } from '../../../shared/platform/browser';
import { API, pageHarness } from '../../../testing/page-harness';
import { TEST_CONFIG } from '../../../testing/test-config';
import { TimeBankDetailsPageModule } from './time-bank-details.module';
import { TimeBankDetailsPage } from './time-bank-details.page';

/**
 * The overrides are spread last, so they win over the defaults; an unchanged tile has no picture
 * and LinkType 1.
 */
const tile = (fields: Record<string, unknown>) => ({
  Id: 1,
  SubMenuId: 116,
  Heading: 'Tile',
  ImageUrl: '',
  Icon: 'icon-hand',
  LinkType: 1,
  NavigateTo: '',
  Link: '',
  ...fields,
});
/**
 * The first tile carries both a route and an outside link, which shows that LinkType 1 follows the
 * route. The markup in the second heading has to come out as plain text.
 */
const TILES = [
  tile({
    Heading: 'Request a Service',
    NavigateTo: 'request-service',
    Link: 'https://elsewhere.example/',
  }),
  tile({ Heading: 'Members <b>', ImageUrl: 'members.png', NavigateTo: 'time-bank-users' }),
  tile({ Heading: 'Handbook', LinkType: 2, Link: 'https://solvanta.example.org/handbook' }),
  tile({ Heading: 'Bad link', LinkType: 2, Link: 'javascript:alert(1)' }),
];

describe('TimeBankDetailsPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<TimeBankDetailsPage>>>;
  // The entry promise is returned inside an object on purpose. An async function that returned it
  // directly would adopt it, so awaiting this helper would wait for a reply the test has not given
  // yet.
  const enter = async (state?: Record<string, unknown>) => {
    await h.router.navigateByUrl('/time-bank-details', state ? { state } : {});
    const entered = h.enter();
    await h.settle();
    return { entered };
  };
  const captions = () =>
    Array.from(h.el().querySelectorAll('.tile-caption')).map((c) => c.textContent);

  beforeEach(async () => {
    h = await pageHarness(TimeBankDetailsPage, TimeBankDetailsPageModule, {
      routes: ['time-bank-details', 'request-service', 'time-bank-users', 'all-services'],
    });
  });
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('keeps the menu id, shows the tiles (picture over icon) and opens each kind of link', async () => {
    const { entered } = await enter({ menuId: 116 });
    await h.reply(
      h.expect1((r) => r.urlWithParams === `${API}/RegisteredSubMenu?submenuid=116`, 'tiles'),
      TILES,
    );
    await entered;
    // The number 116 is stored as JSON, hence the text '116'.
    expect(h.kv.entries.get('menuid')).toBe('116');
    expect(captions()).toEqual(['Request a Service', 'Members <b>', 'Handbook', 'Bad link']);
    const tiles = h.el().querySelectorAll('.tile');
    expect(tiles[0].querySelector('img')).toBeNull();
    expect(tiles[0].querySelector('i')?.className).toBe('icon-hand');
    expect(tiles[1].querySelector('img')?.getAttribute('src')).toBe(
      `${TEST_CONFIG.AssetUrl}/assets/images/RegisteredSubMenuImages/members.png`,
    );

    await h.click('Request a Service');
    expect(h.router.url).toBe('/request-service');
    const browser = TestBed.inject(FakeBrowserService);
    await h.click('Handbook');
    await h.click('Bad link');
    expect(browser.opened).toEqual(['https://solvanta.example.org/handbook']);
    expect(browser.refused).toEqual(['javascript:alert(1)']);
  });

  it('entered again without state, shows the tiles of the stored id; no answer leaves the grid empty', async () => {
    h.kv.entries.set('menuid', '116');
    let { entered } = await enter();
    await h.reply(
      h.expect1((r) => r.urlWithParams === `${API}/RegisteredSubMenu?submenuid=116`, 'tiles'),
      TILES,
    );
    await entered;
    expect(captions()).toHaveLength(4);

    ({ entered } = await enter());
    // A failed request is issued again, so four failures have to be answered before the entry
    // settles with no tiles.
    for (let i = 0; i < 4; i++)
      await h.fail(h.expect1((r) => r.url.includes('/RegisteredSubMenu'), 'tiles'));
    await entered;
    expect(captions()).toEqual([]);
    await h.click('Back');
    expect(h.router.url).toBe('/all-services');
  });
});
