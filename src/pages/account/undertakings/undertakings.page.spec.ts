/*
 * Tests the two undertaking pages against their rendered output and the navigation they cause.
 * Each test opens a page with a made-up navigation state, reads the heading and text that this
 * state selects, then clicks Accept or Back and checks the route and the state passed along. The
 * first page returns to the caller named in the state's Page key, while the second goes on to
 * fixed routes whatever that key says.
 */
import { Type } from '@angular/core';
import { todayAtInstitute } from '../../../testing/today-at-institute';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { pageHarness } from '../../../testing/page-harness';
import { UserUnderTakingsPageModule } from '../user-under-takings/user-under-takings.module';
import { UserUnderTakingsPage } from '../user-under-takings/user-under-takings.page';
import { UndertakingsPageModule } from './undertakings.module';
import { UndertakingsPage } from './undertakings.page';

/**
 * Stands in for the navigation state service. Its value() turns falsy entries into undefined, so a
 * UserTypeId of 0 or a Centres of '' reaches the page as if the key were not there.
 */
function navState(state: Record<string, unknown>) {
  return {
    provide: NavStateService,
    useValue: { state: () => state, value: (k: string) => state[k] || undefined },
  };
}

/**
 * Targets the pages may navigate to; the empty one serves Accept when no Page was given.
 */
const routes = [
  '',
  'dispute-register',
  'NeutralorADRProfessionalEmpanelment',
  'mediation',
  'time-bank-register',
  'home',
];

async function open<P extends object>(
  page: Type<P>,
  module: Type<unknown>,
  state: Record<string, unknown>,
) {
  // The state provider goes in before the page is created and entered, because the page reads its
  // state on entering.
  const h = await pageHarness(page, module, { routes, providers: [navState(state)] });
  await h.enter();
  // A missing h2 and an empty one both read as '', so the heading tests do not tell them apart.
  const heading = () => h.el().querySelector('h2')?.textContent?.trim() ?? '';
  // Runs of whitespace shrink to one space, which lets the expected sentences ignore line breaks
  // in the template and gaps left by empty values.
  const body = () =>
    (h.el().querySelector('app-undertaking-text')?.textContent ?? '').replace(/\s+/g, ' ').trim();
  // Navigation without a state gives undefined here, which is how going back is told apart from
  // accepting.
  const lastState = () => h.router.lastSuccessfulNavigation()?.extras.state;
  return { ...h, heading, body, lastState };
}

describe('UndertakingsPage', () => {
  it('the mediator undertaking: heading, the centres in paragraph 1, the date and the name; Accept returns Val 1', async () => {
    const h = await open(UndertakingsPage, UndertakingsPageModule, {
      Type: 1,
      UserTypeId: 5,
      Page: 'NeutralorADRProfessionalEmpanelment',
      Centres: 'Kochi Centre, Online Centre',
      Mediator: 'Nita Neutral',
    });
    expect(h.heading()).toBe('Mediator Undertaking');
    // Anchored at the start, so the centres must stand in the first paragraph; the doubled word
    // Centre comes from the name 'Online Centre' followed by the fixed 'Centre(s)'.
    expect(h.body()).toMatch(
      /^1\. I hereby accept empanelment as a Mediator attached to Kochi Centre, Online Centre Centre\(s\)/,
    );
    expect(h.body()).toContain(`Dated this: ${todayAtInstitute('dd-MMM-yyyy')}`);
    expect(h.body()).toContain('Mediator: Nita Neutral');
    // Collects the paragraph numbers in order, so a missing, repeated or swapped paragraph fails.
    // The pattern takes single digits only and would not count a paragraph 10.
    expect(h.body().match(/\b\d\. /g)).toEqual([
      '1. ',
      '2. ',
      '3. ',
      '4. ',
      '5. ',
      '6. ',
      '7. ',
      '8. ',
    ]);
    await h.click('Accept');
    expect(h.router.url).toBe('/NeutralorADRProfessionalEmpanelment');
    expect(h.lastState()).toEqual({ Val: 1 });
  });

  // The last column is the number of numbered paragraphs, 7 for kind 4 and 8 for kind 3.
  it.each([
    [4, 'Arbitrator: Nita', 7],
    [3, 'Mediation Advocate: Nita', 8],
  ])('kind %s shows its text under an empty heading', async (kind, signature, paragraphs) => {
    const h = await open(UndertakingsPage, UndertakingsPageModule, {
      UserTypeId: kind,
      Page: 'dispute-register',
      Mediator: 'Nita',
    });
    expect(h.heading()).toBe('');
    expect(h.body()).toContain(signature);
    expect(h.body().match(/\b\d\. /g)).toHaveLength(paragraphs);
  });

  it('an empty Centres leaves the surrounding words', async () => {
    const h = await open(UndertakingsPage, UndertakingsPageModule, {
      UserTypeId: 4,
      Page: 'dispute-register',
      Centres: '',
    });
    // With no centre name the words on either side close up to a single space after body() has
    // collapsed the gap.
    expect(h.body()).toContain('as an Arbitrator attached to Centre(s)');
  });

  // 0 and undefined look the same to the page here, while 12 arrives as a number but matches no
  // kind.
  it.each([[0], [undefined], [12]])(
    'kind %o: no heading, no text; Accept still returns Val 1, to the empty route without Page',
    async (kind) => {
      const h = await open(UndertakingsPage, UndertakingsPageModule, { UserTypeId: kind });
      expect([h.heading(), h.body()]).toEqual(['', '']);
      await h.click('Accept');
      expect(h.router.url).toBe('/');
      expect(h.lastState()).toEqual({ Val: 1 });
    },
  );

  it('the back arrow returns to the caller without Val', async () => {
    const h = await open(UndertakingsPage, UndertakingsPageModule, {
      UserTypeId: 9,
      Page: 'dispute-register',
    });
    expect(h.heading()).toBe('User Undertaking');
    expect(h.body()).toContain('The online magazine of the institute');
    await h.click('Back');
    expect(h.router.url).toBe('/dispute-register');
    expect(h.lastState()).toBeUndefined();
  });

  it('the time bank text declares the age only on the terms page variant', async () => {
    const a = await open(UndertakingsPage, UndertakingsPageModule, {
      UserTypeId: 7,
      Page: 'time-bank-register',
    });
    expect(a.heading()).toBe('Time Bank User Undertaking');
    // The counterpart is the kind 7 row of the other page's table, where the words about being
    // above 18 must appear.
    expect(a.body()).not.toContain('above 18');
  });
});

describe('UserUnderTakingsPage', () => {
  it('a way back: its header leads home', async () => {
    const h = await open(UserUnderTakingsPage, UserUnderTakingsPageModule, {});
    await h.click('Back');
    expect(h.router.url).toBe('/home');
  });

  it('from the terms page without state: empty heading, no text; Accept leads to the filing with Val 1', async () => {
    const h = await open(UserUnderTakingsPage, UserUnderTakingsPageModule, {});
    expect([h.heading(), h.body()]).toEqual(['', '']);
    await h.click('Accept');
    expect(h.router.url).toBe('/mediation');
    // Accept reports Val 1 even though no kind was given and no text was shown.
    expect(h.lastState()).toEqual({ Val: 1 });
  });

  it.each([
    [9, 'Dispute User Undertaking', 'the dispute raised by me is genuine'],
    [7, 'Time Bank User Undertaking', 'I am above 18 years of age'],
    [
      10,
      'Mediation Submission Undertaking',
      'details that I have given of the opposite party are correct',
    ],
  ])('kind %s: "%s"', async (kind, heading, words) => {
    // Page is set to 'dispute-register' on purpose: Accept must still lead to '/mediation', so
    // this page does not follow the key.
    const h = await open(UserUnderTakingsPage, UserUnderTakingsPageModule, {
      UserTypeId: kind,
      Page: 'dispute-register',
    });
    expect(h.heading()).toBe(heading);
    expect(h.body()).toContain(words);
    await h.click('Accept');
    expect(h.router.url).toBe('/mediation');
  });
});
