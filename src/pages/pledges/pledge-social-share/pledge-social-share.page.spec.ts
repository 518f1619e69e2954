/*
 * Drives the picture-sharing page with fake share and browser services and made-up network hosts,
 * so nothing leaves the test. The table covers how build type, window width and web share support
 * decide between the system sheet, web share, a dialog or nothing. The later tests cover the
 * addresses opened from a dialog, the independence of the two dialogs and the way back.
 */
import { TestBed } from '@angular/core/testing';
import { FakeBrowserService } from '../../../shared/platform/browser';
import { FakeShareService } from '../../../shared/platform/share';
import { SHARE_HOSTS } from '../../../shared/platform/share-hosts';
import { pageHarness } from '../../../testing/page-harness';
import { provideTestConfig } from '../../../testing/test-config';
import { PledgeSocialSharePageModule } from './pledge-social-share.module';
import { PledgeSocialSharePage } from './pledge-social-share.page';

const LINK = 'https://www.solvanta.test';
const HOSTS = {
  facebook: 'https://fb.test',
  twitter: 'https://tw.test',
  linkedin: 'https://li.test',
  pinterest: 'https://pin.test',
  instagram: 'https://ig.test',
  whatsapp: 'https://wa.test',
};
/**
 * The numbers cross over: the page's picture 1 is the file ending in 2, and its picture 2 the file
 * ending in 1.
 */
const PICTURE_1 = `${LINK}/assets/imgs/QZ_Pledge_socialmedia2.jpg`;
const PICTURE_2 = `${LINK}/assets/imgs/QZ_Pledge_socialmedia1.jpg`;

describe('PledgeSocialSharePage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<PledgeSocialSharePage>>>;
  // Open dialogs are identified by their aria-label, in document order and not in the order they
  // were opened.
  const dialogs = () =>
    Array.from(h.el().querySelectorAll('[role="dialog"]')).map((d) => d.getAttribute('aria-label'));
  const mount = async (isApp: number, width: number, canShare: boolean) => {
    h = await pageHarness(PledgeSocialSharePage, PledgeSocialSharePageModule, {
      routes: ['pledge-details', 'home'],
      providers: [
        provideTestConfig({ Link: LINK, IsApp: isApp }),
        { provide: SHARE_HOSTS, useValue: HOSTS },
      ],
    });
    // Has to be set before a share button is pressed, since the page asks for this answer on the
    // press.
    TestBed.inject(FakeShareService).canShareAnswer = canShare;
    // The property must stay configurable, or neither the next mount nor the cleanup could define
    // it again.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    await h.settle();
  };
  afterEach(() => TestBed.resetTestingModule());
  // Other specs read the window's width: put back what this one changed.
  const width = Object.getOwnPropertyDescriptor(window, 'innerWidth');
  afterEach(() => {
    if (width) Object.defineProperty(window, 'innerWidth', width);
  });

  // Widths 999 and 1000 sit on either side of the limit. At 999 the web build uses web share, or
  // does nothing without it; at 1000 it opens a dialog even though web share is available. The
  // phone build uses the sheet even at 1400.
  it.each([
    ['phone build, wide', 1, 1400, true, [{ text: 'Pledge to Mediate', url: PICTURE_1 }]],
    [
      'web, narrow, web share',
      0,
      999,
      true,
      [{ url: PICTURE_1, title: 'Pledge to Mediate', text: 'Pledge to Mediate' }],
    ],
    ['web, narrow, no web share', 0, 999, false, []],
    ['web, wide', 0, 1000, true, []],
  ])('%s', async (_t, isApp, width, canShare, shared) => {
    await mount(isApp, width, canShare);
    await h.click('Share picture 1');
    expect(TestBed.inject(FakeShareService).shared).toEqual(shared);
    // Only the web build at 1000 or more may show a dialog; in the other rows the list must be
    // empty.
    expect(dialogs()).toEqual(isApp === 0 && width >= 1000 ? ['Share Pledge 1'] : []);
  });

  it("shares each dialog's own picture, unencoded, and keeps the dialog open", async () => {
    await mount(0, 1200, false);
    await h.click('Share picture 2');
    for (const name of ['Facebook', 'Twitter', 'LinkedIn', 'Instagram', 'WhatsApp'])
      await h.click(name);
    expect(TestBed.inject(FakeBrowserService).opened).toEqual([
      `https://fb.test/sharer.php?u=${PICTURE_2}`,
      `https://tw.test/share?url=${PICTURE_2}`,
      `https://li.test/shareArticle?url=${PICTURE_2}`,
      `https://ig.test/share?url=${PICTURE_2}`,
      `https://wa.test/send?text=${PICTURE_2}`,
    ]);
    expect(dialogs()).toEqual(['Share Pledge 2']);
    await h.click('Share picture 1');
    // Opening the first dialog leaves the second open, and the single Close press below removes
    // only the first.
    expect(dialogs()).toEqual(['Share Pledge 1', 'Share Pledge 2']);
    await h.click('Close');
    expect(dialogs()).toEqual(['Share Pledge 2']);
  });

  it('goes back to the pledge hub', async () => {
    await mount(0, 1200, false);
    await h.click('Back');
    expect(h.router.url).toBe('/pledge-details');
  });
});
