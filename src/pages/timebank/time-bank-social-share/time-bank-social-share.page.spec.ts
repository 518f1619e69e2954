/*
 * Drives the share page through its real module, with fakes standing in for the browser and share
 * services. Each test opens the page with a chosen IsApp and window width, clicks, and then reads
 * what the fakes recorded. The window's width is global state, so it is put back after each test
 * along with the test bed.
 */
import { TestBed } from '@angular/core/testing';
import { FakeBrowserService } from '../../../shared/platform/browser';
import { FakeShareService } from '../../../shared/platform/share';
import { pageHarness } from '../../../testing/page-harness';
import { provideTestConfig } from '../../../testing/test-config';
import { TimeBankSocialSharePageModule } from './time-bank-social-share.module';
import { TimeBankSocialSharePage } from './time-bank-social-share.page';

describe('TimeBankSocialSharePage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<TimeBankSocialSharePage>>>;
  const widthBefore = window.innerWidth;
  const open = async (isApp: number, width: number) => {
    // Without configurable, a later defineProperty with another width, here or in afterEach, would
    // throw.
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
    h = await pageHarness(TimeBankSocialSharePage, TimeBankSocialSharePageModule, {
      routes: ['time-bank-social-share', 'time-bank-details'],
      providers: [provideTestConfig({ IsApp: isApp, Link: 'https://www.solvanta.example' })],
    });
    await h.enter();
  };
  const box = () => h.el().querySelector('[role=dialog]');
  const shared = () => TestBed.inject(FakeShareService).shared;
  const opened = () => TestBed.inject(FakeBrowserService).opened;
  // Resolved against the document's base as the page does on the web, so the expected address
  // holds whatever host the tests run on.
  const picture = (name: string) => new URL(`assets/imgs/${name}`, document.baseURI).href;

  afterEach(() => {
    Object.defineProperty(window, 'innerWidth', { value: widthBefore, configurable: true });
    TestBed.resetTestingModule();
  });

  it('shows the two pictures in order with the texts and no box', async () => {
    await open(0, 1200);
    const srcs = Array.from(h.el().querySelectorAll('figure img')).map((i) =>
      i.getAttribute('src'),
    );
    expect(srcs).toEqual([
      'assets/imgs/QZ_TB_socialmedia2.jpg',
      'assets/imgs/QZ_TB_socialmedia1.jpg',
    ]);
    expect(h.el().textContent).toContain('Share this news to the world!');
    expect(box()).toBeNull();
  });

  it('1000 px wide on the web: the second box shares the second picture on all five networks, closing restores the page', async () => {
    // 1000 is the smallest width that opens the box. Picture 2 on screen is index 1, the file
    // ending in socialmedia1.
    await open(0, 1000);
    await h.click('Share picture 2');
    expect(box()?.querySelector('h2')?.textContent).toBe('Share Pledge');
    // The box stays open from one network to the next, so all five links come from a single
    // opening.
    for (const n of ['Facebook', 'Twitter', 'LinkedIn', 'Instagram', 'WhatsApp']) await h.click(n);
    const enc = encodeURIComponent(picture('QZ_TB_socialmedia1.jpg'));
    expect(opened()).toEqual([
      `https://www.facebook.com/sharer/sharer.php?u=${enc}`,
      `https://twitter.com/share?url=${enc}`,
      `https://www.linkedin.com/shareArticle?url=${enc}`,
      `https://www.instagram.com/share?url=${enc}`,
      `https://api.whatsapp.com/send?text=${enc}`,
    ]);
    await h.click('Close');
    expect(box()).toBeNull();
    // The box's links go through the browser service alone; the share service must stay unused.
    expect(shared()).toEqual([]);
  });

  // The first case is one pixel under the limit. The second is wide enough for the box, yet the
  // app still uses the share service, with an address built on Link rather than on the document's
  // base.
  it.each([
    ['the web at 999 px uses the browser share', 0, 999, picture('QZ_TB_socialmedia2.jpg')],
    [
      'the phone app uses its share sheet',
      1,
      1400,
      'https://www.solvanta.example/assets/imgs/QZ_TB_socialmedia2.jpg',
    ],
  ])('%s with the picture address and no box', async (_, isApp, width, url) => {
    await open(isApp, width);
    await h.click('Share picture 1');
    expect(shared()).toEqual([{ text: '', url }]);
    expect(box()).toBeNull();
  });

  it('without a browser share facility nothing happens', async () => {
    await open(0, 800);
    // Changed after open, which sets up the injector, and before the click that depends on the
    // answer.
    TestBed.inject(FakeShareService).canShareAnswer = false;
    await h.click('Share picture 1');
    expect(shared()).toEqual([]);
    expect(box()).toBeNull();
    // The lack of a share facility must stay silent, so no alert may appear either.
    expect(h.alertText()).toBeNull();
  });
});
