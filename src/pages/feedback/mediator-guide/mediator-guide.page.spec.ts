/*
 * Checks the guide's tile data and back rule on their own, then the page that uses them. The page
 * tests click tiles by caption and look at the resulting route, navigation state or opened window.
 * One follows a visit to another page and back, to show that the remembered sub-menu survives.
 */
import { pageHarness } from '../../../testing/page-harness';
import { TEST_CONFIG } from '../../../testing/test-config';
import { GUIDE_TILES, guideBack } from './guide-tiles';
import { MediatorGuidePageModule } from './mediator-guide.module';
import { MediatorGuidePage } from './mediator-guide.page';

describe('guide tiles', () => {
  it('hands typographic titles on behind plain captions, and opens four documents', () => {
    // Compares the whole list in order, so adding, moving or rewording a tile needs a change here
    // too. The captions use the plain apostrophe and the handed-on titles the typographic one, and
    // the two must not be evened out.
    expect(GUIDE_TILES.map((t) => [t.caption, t.action])).toEqual([
      ['Mediation Process', { kind: 'route', route: 'mediation-process' }],
      [
        "Mediator's Responsibilities",
        {
          kind: 'route',
          route: 'mediation-responsibilities',
          state: { Responsibility: 'Mediator’s Responsibilities' },
        },
      ],
      [
        "Reviewer's Responsibilities",
        {
          kind: 'route',
          route: 'mediation-responsibilities',
          state: { Responsibility: 'Reviewer’s Responsibilities' },
        },
      ],
      [
        'ZIRM Responsibilities',
        {
          kind: 'route',
          route: 'mediation-responsibilities',
          state: { Responsibility: 'ZIRM Responsibilities' },
        },
      ],
      ['ZIRM Mediation Rules', { kind: 'document', file: 'ZIRM MediationRules2020.pdf' }],
      [
        "ZIRM Mediator's Code of Professional Conduct",
        { kind: 'document', file: 'Code of Professional Conduct.pdf' },
      ],
      [
        "ZIRM Mediator's Conduct Assessment Process",
        { kind: 'document', file: 'Conduct Assessment Process.pdf' },
      ],
      ["ZIRM Mediator's Accreditation and QAP", { kind: 'document', file: 'MAS QAP-ZIRM.pdf' }],
    ]);
  });

  // Covers both sides of the boundary: an id above zero goes into the path, and zero selects the
  // catalogue.
  it.each([
    [9272, 'registered-user-menu-list/9272'],
    [0, 'all-services'],
  ])('back with sub-menu %i', (id, route) => {
    expect(guideBack(id)).toBe(route);
  });
});

describe('MediatorGuidePage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<MediatorGuidePage>>>;
  // With null there is no navigation before entry, so the page finds no sub-menu id and keeps its
  // initial 0.
  async function open(state: Record<string, unknown> | null) {
    h = await pageHarness(MediatorGuidePage, MediatorGuidePageModule, {
      routes: [
        'home',
        'all-services',
        'registered-user-menu-list/:id',
        'mediation-process',
        'mediation-responsibilities',
      ],
    });
    if (state) await h.router.navigate(['/home'], { state });
    h.fixture.detectChanges();
    await h.enter();
  }
  // Matches the full trimmed caption, because several captions share the same opening words.
  const tile = async (caption: string) => {
    Array.from(h.el().querySelectorAll<HTMLElement>('.tile'))
      .find((t) => t.textContent?.trim() === caption)!
      .click();
    await h.settle();
  };

  it('keeps the sub-menu of its first entry when shown again without state', async () => {
    await open({ regMenuId: 9272, medType: 1, AdrType: 1, RegisterType: 1 });
    expect(h.el().querySelectorAll('.tile img')[0].getAttribute('src')).toBe(
      'assets/img/banner/banner-01.jpg',
    );
    await tile('ZIRM Responsibilities');
    expect(h.router.url).toBe('/mediation-responsibilities');
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual({
      Responsibility: 'ZIRM Responsibilities',
    });
    // Stands for visiting a page opened from the guide. This navigation carries no state, so the
    // second entry finds no id above 0 and must leave 9272 in place; otherwise Back would lead to
    // the catalogue.
    await h.router.navigate(['/mediation-process']);
    await h.enter();
    await h.click('Back');
    expect(h.router.url).toBe('/registered-user-menu-list/9272');
  });

  it('opens a rule document in a new window; without a sub-menu back leads to the catalogue', async () => {
    await open(null);
    await tile("ZIRM Mediator's Code of Professional Conduct");
    // The page opens an absolute address, so the expected one is resolved against document.baseURI
    // in the same way. The spaces in the file name appear as %20.
    expect(h.device.opened).toEqual([
      new URL(
        `${TEST_CONFIG.AssetUrl}/assets/Forms/Code%20of%20Professional%20Conduct.pdf`,
        document.baseURI,
      ).href,
    ]);
    // No entry ever supplied an id, so the value is still 0 and the back rule picks all-services.
    await h.click('Back');
    expect(h.router.url).toBe('/all-services');
  });
});
