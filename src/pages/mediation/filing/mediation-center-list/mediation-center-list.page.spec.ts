/*
 * Drives the centre list page through its rendered cards, search field, confirmation and router,
 * with the HTTP replies given by hand. Each test starts from a fresh harness, hands the case over
 * as navigation state through enter, and then reads the result from the DOM or from
 * NavStateService. The request for centres has to be answered inside enter, because the page's
 * entry hook finishes only after the reply. After each test the HTTP mock is checked for requests
 * nobody expected.
 */
import { TestBed } from '@angular/core/testing';
import { Center, newCenter } from '../../../../shared/models/center';
import { Mediation, newMediation } from '../../../../shared/models/mediation';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import { API, pageHarness } from '../../../../testing/page-harness';
import { TEST_CONFIG } from '../../../../testing/test-config';
import { MediationCenterListPageModule } from './mediation-center-list.module';
import { MediationCenterListPage } from './mediation-center-list.page';

/**
 * Markup placed in a centre name. Bound as text it shows literally; bound as HTML it would create
 * an img element, and the tests look for exactly that.
 */
const HOSTILE = '<img src=x onerror="window.__pwned=1">';
const centre = (c: Partial<Center>): Center => ({ ...newCenter(), ...c });
/**
 * Priority decides who is offered: centre 1 has 1 and stays out, centre 2 has the number 0 and
 * centre 3 the text '0', so both forms of zero must count.
 */
const CENTRES = [
  centre({ Id: 1, Name: 'Central Centre', Address: 'Kochi', Priority: 1 }),
  centre({
    Id: 2,
    Name: 'Kochi Mediation Centre',
    Address: 'MG Road, Ernakulam',
    Email: 'k@c.in',
    Mobile: '91',
    Priority: 0,
  }),
  centre({
    Id: 3,
    Name: `Pune ${HOSTILE} Centre`,
    Address: 'FC Road, Pune, MAHARASHTRA',
    Email: 'p@c.in',
    Mobile: '92',
    Priority: '0',
  }),
];
const record: Mediation = {
  ...newMediation(),
  AdrType: 1,
  Mode: 2,
  CenterId: 0,
  CenterAddress: '',
  InitiatingPartyName: 'Asha',
};

describe('MediationCenterListPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<MediationCenterListPage>>>;

  // Shows the page with the given state and answers its request. The 'reload' option lets a test
  // enter the same address twice with different state; without it the router would ignore the
  // second navigation.
  const enter = async (state: Record<string, unknown>, reply: unknown = CENTRES) => {
    await h.router.navigate(['/mediation-center-list'], { state, onSameUrlNavigation: 'reload' });
    // Kept as a promise and not awaited yet: the entry hook waits for the centres, so awaiting it
    // here would block before the reply below could be sent.
    const entered = h.enter();
    await h.settle();
    const req = h.expect1((r) => r.url.startsWith(`${API}/Centers`), 'centres');
    expect(req.request.urlWithParams).toBe(
      `${API}/Centers?adrType=${(state['Mediation'] as Mediation)?.AdrType ?? 0}`,
    );
    // A failing list takes four failed answers in all, the first request and three repeats, before
    // the page's entry can finish.
    if (reply === 'fail') {
      await h.fail(req);
      for (let i = 1; i < 4; i++)
        await h.fail(h.expect1((r) => r.url.startsWith(`${API}/Centers`), 'again'));
    } else await h.reply(req, reply);
    await entered;
    await h.settle();
  };
  const cards = () =>
    Array.from(h.el().querySelectorAll('.card .name')).map((n) => n.textContent?.trim());
  const card = (name: string) =>
    Array.from(h.el().querySelectorAll<HTMLElement>('.card')).find((c) =>
      c.querySelector('.name')?.textContent?.includes(name),
    )!;
  // The text is set both on the element and in the event detail, as an Ionic input would have it
  // when it emits ionInput.
  const search = async (text: string) => {
    const input = h.field('Name, State, Country');
    input.value = text;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await h.settle();
  };
  const navState = () => TestBed.inject(NavStateService).state();

  beforeEach(async () => {
    h = await pageHarness(MediationCenterListPage, MediationCenterListPageModule, {
      routes: ['mediation-center-list', 'default-mediator-and-center-selection'],
    });
  });
  afterEach(() => {
    try {
      h.http.verify();
    } finally {
      // Runs even when verify throws, so one test's leftover request does not spoil the setup of
      // the next.
      TestBed.resetTestingModule();
    }
  });

  it('lists the priority-0 centres of the case kind with their pictures, and searches name and address in any case', async () => {
    await enter({ Mediation: record, IsEdit: 0, Type: 2, MediatorCentres: [] });
    expect(h.el().querySelector('ion-title')?.textContent).toBe('Select Mediation Centre');
    expect(cards()).toEqual(['Kochi Mediation Centre', `Pune ${HOSTILE} Centre`]);
    expect(h.el().querySelector('.card img[src*=x]')).toBeNull();
    const img = card('Kochi').querySelector('img')!;
    expect(img.getAttribute('src')).toBe(`${TEST_CONFIG.AssetUrl}/assets/images/Centre/2.jpg`);
    expect(img.getAttribute('loading')).toBe('lazy');
    // The event stands for a picture that cannot be loaded; the source must then switch to the
    // bundled placeholder.
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe('assets/img/noimage.jpg');

    // 'maharashtra' occurs only in an address and 'KOCHI' is matched regardless of case. 'central'
    // fits only centre 1, which is not offered, so nothing shows, and the empty text brings both
    // offered centres back.
    for (const [text, shown] of [
      ['maharashtra', [`Pune ${HOSTILE} Centre`]],
      ['KOCHI', ['Kochi Mediation Centre']],
      ['central', []],
      ['', ['Kochi Mediation Centre', `Pune ${HOSTILE} Centre`]],
    ] as const) {
      await search(text);
      expect([text, cards()]).toEqual([text, shown]);
    }
  });

  // The text '3' must match the numeric Id 3, as both sides are compared as numbers. In the second
  // case centre 1 is not offered and 99 does not exist, so the list is empty and does not fall
  // back to all offered centres.
  it.each([
    { narrowing: [{ CenterId: '3' }], shown: [`Pune ${HOSTILE} Centre`] },
    { narrowing: [{ CenterId: 1 }, { CenterId: 99 }], shown: [] },
  ])(
    'narrowed to the mediator centres $narrowing, while the search still finds every offered centre',
    async ({ narrowing, shown }) => {
      await enter({ Mediation: record, MediatorCentres: narrowing });
      expect(cards()).toEqual(shown);
      // Both addresses contain 'Road', so a search that ran over the narrowed list would return
      // too few cards here.
      await search('road');
      expect(cards()).toEqual(['Kochi Mediation Centre', `Pune ${HOSTILE} Centre`]);
    },
  );

  it('asks before taking a centre, with the name as text; Cancel changes nothing, OK hands the case on with the centre', async () => {
    await enter({ Mediation: record, IsEdit: 0 });
    card('Kochi').click();
    await h.settle();
    expect(h.alertText()).toBe(
      'You have selected Kochi Mediation Centre as Mediation Centre, Proceed to next Step? ',
    );
    await h.answer('no');
    expect(h.router.url).toBe('/mediation-center-list');
    // Choosing a centre alone must leave the case untouched; the centre is written only on
    // confirmation.
    expect(h.page.mediation.CenterId).toBe(0);

    card('Pune').click();
    await h.settle();
    expect(h.alertText()).toBe(
      `You have selected Pune ${HOSTILE} Centre as Mediation Centre, Proceed to next Step? `,
    );
    expect(h.el().querySelector('app-alert-info .alert-text img')).toBeNull();
    await h.answer('yes');
    expect(h.router.url).toBe('/default-mediator-and-center-selection');
    // The whole state is compared, so besides the five centre fields nothing in the case may
    // change, and IsEdit travels along.
    expect(navState()).toEqual({
      Mediation: {
        ...record,
        CenterId: 3,
        CenterName: `Pune ${HOSTILE} Centre`,
        CenterAddress: 'FC Road, Pune, MAHARASHTRA',
        CenterEmail: 'p@c.in',
        CenterMobile: '92',
      },
      IsEdit: 0,
    });
  });

  it('a failed list shows no cards and no message; the list is asked for again each time the page is shown', async () => {
    await enter({ Mediation: record }, 'fail');
    expect(cards()).toEqual([]);
    expect(h.alertText()).toBeNull();
    // Entering again sends a new request with the new kind, adrType=3, and its reply replaces the
    // empty list left by the failure.
    await enter({ Mediation: { ...record, AdrType: 3 } }, [CENTRES[1]]);
    expect(cards()).toEqual(['Kochi Mediation Centre']);
    // An empty reply leaves the list as it was.
    await enter({ Mediation: { ...record, AdrType: 3 } }, []);
    expect(cards()).toEqual(['Kochi Mediation Centre']);
  });

  it('the back button returns the case as handed in to the nomination choice', async () => {
    await enter({ Mediation: record, IsEdit: 0 });
    await h.click('Back');
    expect(h.router.url).toBe('/default-mediator-and-center-selection');
    expect(navState()).toEqual({ Mediation: record, IsEdit: 0 });
  });
});
