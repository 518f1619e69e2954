/*
 * Checks which text each title selects and what the page then renders. The first group calls
 * blockFor directly; the second opens the real page through the harness, handing the title over as
 * navigation state. Each page test calls open first, which sets the shared harness the link helper
 * reads from.
 */
import { API, pageHarness } from '../../../testing/page-harness';
import { TEST_CONFIG } from '../../../testing/test-config';
import { MediationResponsibilitiesPageModule } from './mediation-responsibilities.module';
import { MediationResponsibilitiesPage } from './mediation-responsibilities.page';
import { blockFor } from './responsibility-blocks';

describe('responsibility titles', () => {
  // Titles must match to the character: a straight apostrophe, lower case or a trailing space
  // finds no block. 'toString' makes sure that a name inherited by every object is not taken for a
  // title.
  it.each([
    ['Mediator’s Responsibilities', 'mediator'],
    ['Reviewer’s Responsibilities', 'reviewer'],
    ['ZIRM Responsibilities', 'institute'],
    ['ZIRM Mediation Rules', 'download'],
    ['ZIRM Mediator’s Accreditation and QAP', 'download'],
    ["Mediator's Responsibilities", null],
    ['zirm responsibilities', null],
    ['ZIRM Responsibilities ', null],
    ['toString', null],
    ['', null],
  ])('%j shows block %j', (title, kind) => {
    expect(blockFor(title)?.kind ?? null).toBe(kind);
  });
});

describe('MediationResponsibilitiesPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<MediationResponsibilitiesPage>>>;
  // Builds a new page for each test. The state has to travel with a navigation made before entry,
  // because the page reads its title on entering; null skips that navigation.
  async function open(state: Record<string, unknown> | null) {
    h = await pageHarness(MediationResponsibilitiesPage, MediationResponsibilitiesPageModule, {
      routes: ['home', 'mediator-guide'],
    });
    if (state) await h.router.navigate(['/home'], { state });
    h.fixture.detectChanges();
    await h.enter();
  }
  // Reduces each link inside the content to its text, address and target, in page order, so links
  // outside ion-content do not count.
  const links = () =>
    Array.from(h.el().querySelectorAll<HTMLAnchorElement>('ion-content a')).map((a) => [
      a.textContent?.trim(),
      a.getAttribute('href'),
      a.getAttribute('target'),
    ]);
  // The expected addresses start from the test configuration's AssetUrl, the same setting the page
  // injects.
  const forms = `${TEST_CONFIG.AssetUrl}/assets/Forms/`;

  it('shows the institute duties with their two links, each in a new window', async () => {
    await open({ Responsibility: 'ZIRM Responsibilities' });
    expect(h.el().querySelector('ion-title')?.textContent).toBe('ZIRM Responsibilities');
    expect(h.el().querySelectorAll('.duties li')).toHaveLength(3);
    expect(links()).toEqual([
      ['Mediation Status Report (Format)', `${forms}Mediation Status Report Form.pdf`, '_blank'],
      ['Non Starter Certificate (Format)', `${forms}Non Starter Certificate.pdf`, '_blank'],
    ]);
    expect(API).toBeTruthy();
  });

  it('shows the mediator duties, four with their forms', async () => {
    await open({ Responsibility: 'Mediator’s Responsibilities' });
    // Compares the addresses alone; the order of the four files matters as well as their names.
    expect(links().map((l) => l[1])).toEqual(
      [
        'Mediation Record Form.pdf',
        'Feedback Request Form.pdf',
        'Skill Evaluation Form.pdf',
        'Mediation Completion Report.pdf',
      ].map((f) => forms + f),
    );
  });

  it('shows the reviewer guidelines in order, with weight lists that each sum to 100%', async () => {
    // The bold headings stand for the sections, so a missing, added or reordered one fails the
    // comparison.
    await open({ Responsibility: 'Reviewer’s Responsibilities' });
    const bold = Array.from(h.el().querySelectorAll('app-reviewer-guidelines strong')).map((b) =>
      b.textContent?.trim(),
    );
    expect(bold).toEqual([
      'ZIRM Feedback Digest:',
      'ZIRM Reviewer:',
      'Importance of Review:',
      'Guidelines for preparing Feedback Digest:',
      'Preparation of Feedback Digests:',
      'Guidelines for Assessment under ZIRM QAP:',
      'Mediation Knowledge Evaluation:',
      'Mediation Skill Evaluation:',
      'Fee for Reviewer:',
      'Example of a typical Feedback Digest:',
    ]);
    for (const list of Array.from(h.el().querySelectorAll('.weights'))) {
      // parseInt stops at the first character that is not a digit, so a text like 40% adds 40 to
      // the sum.
      const sum = Array.from(list.querySelectorAll('.weight')).reduce(
        (s, w) => s + parseInt(w.textContent ?? '0', 10),
        0,
      );
      expect(sum).toBe(100);
    }
  });

  // An unknown title still appears as the heading but brings no links, whereas the rules title
  // brings exactly one, its download.
  it.each([
    [{ Responsibility: 'ZIRM Mediation Rules' }, 'ZIRM Mediation Rules', 1],
    [{ Responsibility: "Mediator's Responsibilities" }, "Mediator's Responsibilities", 0],
  ])('state %j: heading %j and %i links', async (state, heading, count) => {
    await open(state);
    expect(h.el().querySelector('ion-title')?.textContent ?? '').toBe(heading);
    expect(links()).toHaveLength(count);
    // Neither the reviewer guidelines nor a duties list may appear beside a download or an unknown
    // title.
    expect(h.el().querySelector('app-reviewer-guidelines, .duties')).toBeNull();
  });

  // Covers both ways of lacking a title: a state that holds other keys, and no state at all.
  it.each([[{ Other: 1 }], [null]])(
    'opened with state %j, without a title, leads to the guide at once',
    async (state) => {
      await open(state);
      expect(h.router.url).toBe('/mediator-guide');
    },
  );

  it('goes back to the guide', async () => {
    await open({ Responsibility: 'ZIRM Responsibilities' });
    await h.click('Back');
    expect(h.router.url).toBe('/mediator-guide');
    // The way back carries no state, so the title is not handed on to the guide.
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toBeUndefined();
  });
});
