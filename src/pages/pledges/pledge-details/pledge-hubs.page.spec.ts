import { TestBed } from '@angular/core/testing';
import { FakeBrowserService } from '../../../shared/platform/browser';
import { API, pageHarness } from '../../../testing/page-harness';
import { PeacePledgeDetailsPageModule } from '../peace-pledge-details/peace-pledge-details.module';
import { PeacePledgeDetailsPage } from '../peace-pledge-details/peace-pledge-details.page';
import { PledgeDetailsPageModule } from './pledge-details.module';
import { PledgeDetailsPage } from './pledge-details.page';

const ITEMS = [
  {
    Id: 1,
    Heading: 'Certificate <b>!</b>',
    ImageUrl: 'certificate',
    Icon: '',
    LinkType: 1,
    NavigateTo: 'pledge-certificate',
    Link: '',
  },
  {
    Id: 2,
    Heading: 'About',
    ImageUrl: '',
    Icon: 'fa fa-globe',
    LinkType: 2,
    NavigateTo: '',
    Link: 'https://truce7.example/',
  },
  {
    Id: 3,
    Heading: 'Trap',
    ImageUrl: '',
    Icon: 'fa fa-bug',
    LinkType: 2,
    NavigateTo: '',
    Link: 'javascript:alert(1)',
  },
];
const ROUTES = [
  'pledge-details',
  'peace-pledge-details',
  'pledge-certificate',
  'pledge-to-peace',
  'home',
];

describe('pledge hubs', () => {
  const menu = (h: { expect1: Awaited<ReturnType<typeof pageHarness>>['expect1'] }, id: number) =>
    h.expect1((r) => r.urlWithParams === `${API}/RegisteredSubMenu?submenuid=${id}`, 'menu');

  it('the mediation hub shows picture and icon tiles as text and opens their targets', async () => {
    const h = await pageHarness(PledgeDetailsPage, PledgeDetailsPageModule, { routes: ROUTES });
    await h.router.navigate(['/pledge-details'], { state: { menuId: 71 } });
    await h.enter();
    await h.reply(menu(h, 71), ITEMS);
    const tiles = Array.from(h.el().querySelectorAll('.tile-open'));
    expect(tiles.map((t) => t.textContent?.trim())).toEqual([
      'Certificate <b>!</b>',
      'About',
      'Trap',
    ]);
    expect(tiles[0].querySelector('img')?.getAttribute('src')).toBe(
      '/assets/images/RegisteredSubMenuImages/certificate.jpg',
    );
    expect(tiles[1].querySelector('img')).toBeNull();
    (tiles[2] as HTMLElement).click();
    (tiles[1] as HTMLElement).click();
    await h.settle();
    expect(TestBed.inject(FakeBrowserService).opened).toEqual(['https://truce7.example/']);
    (tiles[0] as HTMLElement).click();
    await h.settle();
    expect(h.router.url).toBe('/pledge-certificate');
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual({
      Type: 1,
      Page: 'pledge-details',
    });
    h.http.verify();
  });

  it('the mediation hub without a menu id shows no tiles and asks nothing', async () => {
    const h = await pageHarness(PledgeDetailsPage, PledgeDetailsPageModule, { routes: ROUTES });
    await h.enter();
    expect(h.el().querySelectorAll('.tile').length).toBe(0);
    h.http.verify();
  });

  it.each([
    ['without a menu id goes home', {}, { IsPeacePledgeSigned: 1, Id: 3 }, '/home'],
    [
      'sends a signed-in non-signer to sign',
      { menuId: 114 },
      { IsPeacePledgeSigned: 0, Id: 3 },
      '/pledge-to-peace',
    ],
  ])('the peace hub %s', async (_, state, session, url) => {
    const h = await pageHarness(PeacePledgeDetailsPage, PeacePledgeDetailsPageModule, {
      routes: ROUTES,
      session,
    });
    await h.router.navigate(['/peace-pledge-details'], { state });
    await h.enter();
    expect(h.router.url).toBe(url);
    h.http.verify();
  });

  it('the peace hub shows a visitor its tiles, in-app ones with type 2', async () => {
    const h = await pageHarness(PeacePledgeDetailsPage, PeacePledgeDetailsPageModule, {
      routes: ROUTES,
    });
    await h.router.navigate(['/peace-pledge-details'], { state: { menuId: 114 } });
    await h.enter();
    await h.reply(menu(h, 114), ITEMS);
    await h.click('Certificate <b>!</b>');
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual({
      Type: 2,
      Page: 'peace-pledge-details',
    });
  });
});
