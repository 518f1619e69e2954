/*
 * Tests the centre rules directly, then the page through its module with a fake backend. The page
 * tests share the harness h, which open must fill before load, search or tab can use it. Opening
 * the page starts the centres request, and load answers it, so each page test calls open and then
 * load before it looks at the cards.
 */
import { AlertType } from '../../../shared/models/alert-message';
import { Center } from '../../../shared/models/center';
import { API, pageHarness } from '../../../testing/page-harness';
import { TEST_CONFIG } from '../../../testing/test-config';
import { place, searchCentres, splitCentres } from './centre-rules';
import { CentersListPageModule } from './centers-list.module';
import { CentersListPage, LOGIN_FIRST } from './centers-list.page';

/**
 * Only the fields the rules and the cards need are set, hence the double cast.
 */
const c = (Id: number, Name: string, CenterType: number, State = '', Country = 'India') =>
  ({
    Id,
    Name,
    CenterType,
    CenterTypeName: `type ${CenterType}`,
    State,
    Country,
  }) as unknown as Center;
/**
 * Centres 2 and 10 carry the exact online room name and must vanish whatever their type, while 3
 * differs in case and stays. Types 6 and 7 (centres 8 and 9) belong to neither tab.
 */
const rows = [
  c(1, 'ZIRM Kochi', 1, 'Kerala'),
  c(2, 'Online Room', 1),
  c(3, 'online room', 3, 'Kerala'),
  c(4, 'ZIRM Ahmedabad', 1, 'Gujarat'),
  c(5, 'Surat Centre', 3, 'Gujarat'),
  c(6, 'Harbour', 2, '', 'Singapore'),
  c(7, 'Vadodara Point', 4, 'Gujarat'),
  c(8, 'Pune Arbitration', 6, 'Maharashtra'),
  c(9, 'Chennai ADR', 7, 'Tamil Nadu'),
  c(10, 'Online Room', 5),
];
const names = (list: Center[]) => list.map((x) => x.Name);

describe('centre rules', () => {
  it('splits by type, the online room dropped by its exact name only', () => {
    const split = splitCentres(rows)!;
    expect(names(split.institute)).toEqual(['ZIRM Kochi', 'ZIRM Ahmedabad']);
    expect(names(split.affiliated)).toEqual([
      'online room',
      'Surat Centre',
      'Harbour',
      'Vadodara Point',
    ]);
    expect(splitCentres([])).toEqual({ institute: [], affiliated: [] });
    // Null stands for a failed load and stays distinct from an empty reply, which gives two empty
    // lists.
    expect(splitCentres(null)).toBeNull();
  });

  // A term may match name, state or country in any letter case: 'india' finds three centres by
  // country and misses Harbour, which is in Singapore. An empty term gives the whole list.
  it.each([
    ['guj', ['Surat Centre', 'Vadodara Point']],
    ['gu', ['Surat Centre', 'Vadodara Point']],
    ['SINGA', ['Harbour']],
    ['india', ['online room', 'Surat Centre', 'Vadodara Point']],
    ['', ['online room', 'Surat Centre', 'Harbour', 'Vadodara Point']],
    ['room', ['online room']],
  ])('the affiliated tab searched for %j', (term, shown) => {
    expect(names(searchCentres(splitCentres(rows)!.affiliated, term))).toEqual(shown);
  });

  it.each([
    [c(1, 'a', 1, 'Kerala', 'India'), 'Kerala, India'],
    [c(1, 'a', 1, '', 'Singapore'), 'Singapore'],
    [{ ...c(1, 'a', 1), State: null, Country: null } as unknown as Center, ''],
  ])('place of %j', (centre, text) => {
    expect(place(centre)).toBe(text);
  });
});

describe('CentersListPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<CentersListPage>>>;
  // A null session is a guest. The centres request is still waiting when this returns.
  async function open(session: Record<string, unknown> | null = null) {
    h = await pageHarness(CentersListPage, CentersListPageModule, {
      routes: ['all-services', 'login', 'affiliated-mediation-centre-register'],
      session,
    });
    h.fixture.detectChanges();
    await h.enter();
  }
  const load = async (reply: unknown) =>
    h.reply(
      h.expect1((r) => r.url === `${API}/Centers`, 'centres'),
      reply,
    );
  const cards = () => Array.from(h.el().querySelectorAll('.card h2')).map((e) => e.textContent);
  const search = async (text: string) => {
    // The value is set on the element before the event fires because onSearch reads it from the
    // event's target.
    const bar = h.el().querySelector('ion-searchbar') as HTMLElement & { value: string };
    bar.value = text;
    bar.dispatchEvent(new CustomEvent('ionInput'));
    await h.settle();
  };
  const tab = async (caption: string) => {
    Array.from(h.el().querySelectorAll<HTMLElement>('[role=tab]'))
      .find((t) => t.textContent?.trim() === caption)!
      .click();
    await h.settle();
  };

  // Fails a test that leaves a request unanswered, which is why even the sign-in tests load an
  // empty list first.
  afterEach(() => h.http.verify());

  it('searches the open tab only; the other keeps its own last result', async () => {
    await open();
    await load(rows);
    expect(cards()).toEqual(['ZIRM Kochi', 'ZIRM Ahmedabad']);
    const img = h.el().querySelector<HTMLImageElement>('.card img')!;
    expect(img.getAttribute('src')).toBe(`${TEST_CONFIG.AssetUrl}/assets/images/Centre/1.jpg`);
    expect(img.getAttribute('loading')).toBe('lazy');
    // The test raises the error event itself to bring in the placeholder picture.
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe('assets/img/noimage.jpg');
    await search('guj');
    expect(cards()).toEqual(['ZIRM Ahmedabad']);
    await tab('AFFILIATED CENTRES');
    // All four affiliated centres show, so 'guj' typed in the other tab was not applied here.
    expect(cards()).toHaveLength(4);
    await search('singapore');
    expect(cards()).toEqual(['Harbour']);
    await tab('ZIRM CENTRES');
    expect(cards()).toEqual(['ZIRM Ahmedabad']);
  });

  it('rebuilds both lists on each showing, keeps them after a failure, empties them on an empty reply', async () => {
    await open();
    await load(rows);
    await search('guj');
    await h.page.ionViewWillEnter();
    await load(rows);
    // Both institute centres are back although 'guj' was searched before, since a fresh reply
    // replaces the search results too.
    expect(cards()).toEqual(['ZIRM Kochi', 'ZIRM Ahmedabad']);
    h.page.ionViewWillEnter();
    // Each round expects one request and fails it, so the load makes four attempts before it gives
    // up; a different number of retries breaks this loop or the final verify.
    for (let i = 0; i < 4; i++)
      await h.fail(h.expect1((r) => r.url === `${API}/Centers`, 'centres'));
    // The two cards come from the load before the failures, and no alert is raised.
    expect(cards()).toHaveLength(2);
    expect(h.alertText()).toBeNull();
    h.page.ionViewWillEnter();
    await load([]);
    expect(cards()).toEqual([]);
  });

  it('names and places show as text', async () => {
    await open();
    await load([c(1, '<b>Bold</b>', 1, '<i>State</i>')]);
    expect(cards()).toEqual(['<b>Bold</b>']);
    // Markup in a name or state must not become elements inside the card.
    expect(h.el().querySelector('.card b, .card i')).toBeNull();
  });

  it('asks a guest to sign in before affiliating; a signed-in user goes to the affiliation page', async () => {
    await open();
    await load([]);
    await h.click('Apply for Affiliation');
    expect(h.alertText()).toBe(LOGIN_FIRST);
    expect(h.el().querySelector('.alert-kind-' + AlertType.AlertTypeConfirm)).not.toBeNull();
    await h.answer('no');
    // Declining leaves the guest where they were; only the second round, answered with yes,
    // navigates.
    expect(h.router.url).toBe('/');
    await h.click('Apply for Affiliation');
    await h.answer('yes');
    expect(h.router.url).toBe('/login');
  });

  it('leads a signed-in user to the affiliation page, and back to the catalogue', async () => {
    await open({ Id: 5 });
    await load([]);
    await h.click('Apply for Affiliation');
    expect(h.router.url).toBe('/affiliated-mediation-centre-register');
    await h.click('Back');
    expect(h.router.url).toBe('/all-services');
  });
});
