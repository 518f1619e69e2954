import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Announcement, newAnnouncement } from '../../../shared/models/announcement';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { FakeBrowserService } from '../../../shared/platform/browser';
import { FakeShareService } from '../../../shared/platform/share';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { TEST_CONFIG, provideTestConfig } from '../../../testing/test-config';
import { CarouselLoader } from '../shared/carousel-loader';
import { AnnouncementDescriptionPage } from './announcement-description.page';
import { AnnouncementDescriptionPageModule } from './announcement-description.module';

const row = (over: Partial<Announcement> = {}): Announcement => ({
  ...newAnnouncement(),
  Id: 4,
  Type: 1,
  Heading: 'Why mediate',
  Description: '<p>Talk <b>first</b><img src="x" onerror="window.bad=1"></p>',
  DescriptionImageUrl: 'd.jpg',
  DescriptionButton: 'Register a Dispute',
  SecretCode: 'ART 1',
  LinkType: 1,
  Link: 'all-services',
  ...over,
});

describe('AnnouncementDescriptionPage', () => {
  let width = 1280;
  beforeEach(() => {
    width = 1280;
    Object.defineProperty(window, 'innerWidth', { configurable: true, get: () => width });
  });

  async function open(options: {
    state?: Record<string, unknown>;
    code?: string;
    isApp?: number;
    keys?: Record<string, string>;
  }) {
    const h = await pageHarness(AnnouncementDescriptionPage, AnnouncementDescriptionPageModule, {
      routes: ['home', 'all-services', 'live-cases'],
      providers: [
        { provide: CarouselLoader, useValue: { load: () => Promise.resolve(false) } },
        { provide: NavStateService, useValue: { state: () => options.state ?? {} } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { paramMap: convertToParamMap(options.code ? { id: options.code } : {}) },
          },
        },
        ...(options.isApp ? [provideTestConfig({ IsApp: options.isApp })] : []),
      ],
    });
    for (const [k, v] of Object.entries(options.keys ?? {})) h.kv.entries.set(k, v);
    h.fixture.detectChanges();
    await h.settle();
    return {
      ...h,
      browser: TestBed.inject(FakeBrowserService),
      share: TestBed.inject(FakeShareService),
      text: (sel: string) => h.el().querySelector(sel)?.textContent?.trim() ?? null,
    };
  }

  it('opened from home shows the handed-over row and asks for nothing, whatever the route says', async () => {
    const h = await open({ state: { ArticleList: row() }, code: 'OTHER' });
    h.http.expectNone(() => true);
    expect(h.text('h1')).toBe('Why mediate');
    const body = h.el().querySelector('.description')!;
    expect(body.querySelector('b')?.textContent).toBe('first');
    expect(body.querySelector('[onerror]')).toBeNull();
    expect(h.el().querySelector<HTMLImageElement>('.picture')!.getAttribute('src')).toBe(
      `${TEST_CONFIG.AssetUrl}/assets/images/AnnouncementDescription/d.jpg`,
    );
    expect(h.el().querySelectorAll('swiper-slide')).toHaveLength(2);
    expect(h.control('Register a Dispute')).toBeDefined();
    expect(h.control('Play Video')).toBeUndefined();
  });

  it('opened by its link fetches by the code and shows the first row; a failed fetch leaves the empty page', async () => {
    const h = await open({ code: 'ART+1' });
    await h.reply(
      h.expect1((r) => r.urlWithParams === `${API}/Announcement?secretecode=ART%2B1`, 'by code'),
      [
        row({ Type: 2, VideoUrl: 'https://youtu.be/a1B2c3D4e5F', Link: '' }),
        row({ Heading: 'Second' }),
      ],
    );
    expect(h.text('h1')).toBe('Why mediate');
    expect(h.control('Play Video')).toBeDefined();
    // No link: no action button, whatever its caption.
    expect(h.control('Register a Dispute')).toBeUndefined();
    await h.click('Play Video');
    expect(h.el().querySelector('app-video-overlay iframe')!.getAttribute('src')).toBe(
      'https://www.youtube.com/embed/a1B2c3D4e5F',
    );

    TestBed.resetTestingModule();
    const failed = await open({ code: 'GONE' });
    for (let i = 0; i < 4; i++) await failed.fail(failed.expect1(() => true, 'by code'));
    expect(failed.text('h1')).toBe('');
    expect(failed.el().querySelectorAll('.actions button')).toHaveLength(0);
  });

  it('with nothing to show, no row and no code or a code the server does not know, leads home', async () => {
    const bare = await open({});
    bare.http.expectNone(() => true);
    expect(bare.router.url).toBe('/home');
    TestBed.resetTestingModule();
    const unknown = await open({ code: 'NONE' });
    await unknown.reply(
      unknown.expect1(() => true, 'by code'),
      [],
    );
    expect(unknown.router.url).toBe('/home');
  });

  it.each([
    [1, 'all-services', 'route', '/all-services'],
    [0, 'https://outside.example/a', 'outside', 'https://outside.example/a'],
    [2, 'https://outside.example/b', 'outside', 'https://outside.example/b'],
    [2, 'javascript:alert(1)', 'refused', 'javascript:alert(1)'],
  ])('opened by its link, link kind %i leads to %s (%s)', async (kind, link, how, where) => {
    const h = await open({ code: 'C1' });
    await h.reply(
      h.expect1(() => true, 'by code'),
      [row({ LinkType: kind, Link: link })],
    );
    await h.click('Register a Dispute');
    if (how === 'route') expect(h.router.url).toBe(where);
    else if (how === 'outside') expect(h.browser.opened).toEqual([where]);
    else expect([h.browser.opened, h.browser.refused]).toEqual([[], [where]]);
  });

  it('opened from home it goes by the keys home wrote; by its link it ignores keys left behind', async () => {
    const keys = { articletype: '1', articlelink: 'live-cases' };
    const fromHome = await open({
      state: { ArticleList: row({ LinkType: 2, Link: 'https://x.example' }) },
      keys,
    });
    await fromHome.click('Register a Dispute');
    expect(fromHome.router.url).toBe('/live-cases');

    TestBed.resetTestingModule();
    const byLink = await open({ code: 'C1', keys });
    await byLink.reply(
      byLink.expect1(() => true, 'by code'),
      [row()],
    );
    await byLink.click('Register a Dispute');
    expect(byLink.router.url).toBe('/all-services');
  });

  it('leaving it for good removes the keys home wrote', async () => {
    const h = await open({
      state: { ArticleList: row() },
      keys: { articletype: '1', articlelink: 'x', getstarted: 'true' },
    });
    h.fixture.destroy();
    await h.settle();
    expect([...h.kv.entries.keys()]).toEqual(['getstarted']);
  });

  it('shares by the dialog in a wide window; its buttons open the share addresses of the public link', async () => {
    const h = await open({ state: { ArticleList: row() } });
    width = 1000;
    await h.click('Share');
    expect(h.share.shared).toEqual([]);
    const link = TEST_CONFIG.ArticleLink + 'ART%201';
    expect(h.el().querySelector('[role="dialog"] h2')!.textContent!.trim()).toBe('Follow Us');
    for (const b of ['Facebook', 'Twitter', 'LinkedIn', 'Instagram', 'WhatsApp']) await h.click(b);
    expect(h.browser.opened).toEqual(
      [
        `https://www.facebook.com/sharer/sharer.php?u=`,
        `https://twitter.com/share?url=`,
        `https://www.linkedin.com/shareArticle?url=`,
        `https://www.instagram.com/share?url=`,
        `https://api.whatsapp.com/send?text=`,
      ].map((a) => a + encodeURIComponent(link)),
    );
    expect(h.el().querySelector('.share-mail')!.getAttribute('href')).toBe(
      `mailto:?subject=Why%20mediate&body=${encodeURIComponent(link)}`,
    );
    await h.click('Close');
    expect(h.el().querySelector('[role="dialog"]')).toBeNull();
  });

  it.each([
    [
      'a narrow browser with web sharing',
      999,
      0,
      true,
      [{ url: 'L', title: 'Why mediate', text: 'Why mediate' }],
      false,
    ],
    ['a narrow browser without it', 999, 0, false, [], true],
    ['the phone build', 1280, 1, true, [{ text: 'Why mediate', url: 'L' }], false],
  ])('shares through %s', async (_what, w, isApp, canShare, shared, dialog) => {
    const h = await open({ state: { ArticleList: row({ SecretCode: '' }) }, isApp });
    width = w;
    h.share.canShareAnswer = canShare;
    await h.click('Share');
    // An empty code shares the bare address of the articles site.
    const link = TestBed.inject(APP_CONFIG).ArticleLink;
    expect(h.share.shared).toEqual(shared.map((s) => ({ ...s, url: link })));
    expect(h.el().querySelector('.share-dialog') !== null).toBe(dialog);
  });
});
