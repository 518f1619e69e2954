/*
 * Drives the directory page through a test harness with a mocked HTTP backend and real navigation.
 * The tests share one sequence: open the route, start the enter hook, answer the list request, and
 * only then await the hook. After that they read cards from the DOM, and the page opened from a
 * card or button is checked by its URL and by the state left in NavStateService. The harness is
 * held in h, which open() must fill before the other helpers can run.
 */
import { TestBed } from '@angular/core/testing';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { TEST_CONFIG } from '../../../testing/test-config';
import { AdrProffessionalsPageModule } from './adr-proffessionals.module';
import { AdrProffessionalsPage, NO_PHOTO } from './adr-proffessionals.page';

/**
 * The rows spread over the segments on purpose: row 1 has status 1 as mediator and arbitrator and
 * so appears in both lists, row 3 has mediator status 2 and shows only under Arbitrator, and row 4
 * carries markup in its name to prove that it is printed as text.
 */
const ROWS = [
  {
    Id: 1,
    Name: 'anita rao',
    ImageUrl: '1.jpg',
    MediatorStatus: 1,
    ArbitratorStatus: 1,
    MediationCertificate: 'Certified Mediator',
    OrvakMediationCertificate: 'ORVAK Mediator',
    ArbitratorCategory: 'Senior',
  },
  { Id: 2, Name: 'Bala Krishnan', MediatorStatus: 1, MediationCertificate: 'Foundation' },
  { Id: 3, Name: 'Ravi', MediatorStatus: 2, ArbitratorStatus: 1, OrvakArbitratorCategory: 'Panel' },
  {
    Id: 4,
    Name: 'Chitra <b>Advocate</b>',
    MediationAdvocateStatus: 1,
    MediationAdvocateCategory: 'Level 1',
  },
];

describe('AdrProffessionalsPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<AdrProffessionalsPage>>>;
  const names = () => Array.from(h.el().querySelectorAll('.card .name')).map((n) => n.textContent);
  // Matches the address with no query at all. The word 'fail' instead of a list makes the first
  // request and its three retries fail.
  const load = async (reply: unknown) => {
    const req = h.expect1((r) => r.urlWithParams === `${API}/ADRProfessional`, 'directory');
    if (reply === 'fail') {
      // Four sends, then the page gets nothing.
      for (let i = 0; i < 4; i++) await h.fail(i === 0 ? req : h.expect1(() => true, 'retry'));
    } else await h.reply(req, reply);
  };
  const open = async (session: Record<string, unknown> | null = null) => {
    h = await pageHarness(AdrProffessionalsPage, AdrProffessionalsPageModule, {
      routes: [
        'adr-proffessionals',
        'adr-profile',
        'all-services',
        'NeutralorADRProfessionalEmpanelment',
      ],
      session,
    });
    await h.router.navigate(['/adr-proffessionals']);
  };
  afterEach(() => {
    // A request that a test left unanswered or did not expect fails the test here.
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('lists approved neutrals per segment with photo, capitalised name and certification lines', async () => {
    await open();
    const entering = h.enter();
    await load(ROWS);
    await entering;
    expect(names()).toEqual(['Anita Rao', 'Bala Krishnan']);
    const first = h.el().querySelector('.card')!;
    expect(Array.from(first.querySelectorAll('.line')).map((l) => l.textContent)).toEqual([
      'ORVAK Mediator',
      'Certified Mediator',
    ]);
    // Row 2 has no ImageUrl, so its card starts with the placeholder rather than an address ending
    // in an empty file name.
    const photos = Array.from(h.el().querySelectorAll<HTMLImageElement>('.card img'));
    expect(photos.map((p) => [p.getAttribute('src'), p.getAttribute('loading')])).toEqual([
      [`${TEST_CONFIG.AssetUrl}/assets/images/User/1.jpg`, 'lazy'],
      [NO_PHOTO, 'lazy'],
    ]);
    // The error event is raised by hand, standing for a photo the browser could not load; the
    // handler must then swap in the placeholder.
    photos[0].dispatchEvent(new Event('error'));
    expect(photos[0].getAttribute('src')).toBe(NO_PHOTO);

    await h.click('Arbitrator');
    expect(names()).toEqual(['Anita Rao', 'Ravi']);
    await h.click('Mediation Advocate');
    expect(names()).toEqual(['Chitra <b>Advocate</b>']);
    expect(h.el().querySelector('.card b')).toBeNull();
  });

  it('searches only the segment in view; the text stays when the segment changes', async () => {
    await open();
    const entering = h.enter();
    await load(ROWS);
    await entering;
    // 'FOUND' is in no name; it finds row 2 through its certificate 'Foundation', so the search
    // ignores case and covers the certification text.
    await h.type('Search with Name/Certification', 'FOUND');
    expect(names()).toEqual(['Bala Krishnan']);
    await h.click('Arbitrator');
    // The Arbitrator list is still whole because the search replaced the Mediator list alone,
    // though the typed text stays in the field.
    expect(names()).toEqual(['Anita Rao', 'Ravi']);
    expect(h.field('Search with Name/Certification').value).toBe('FOUND');
    await h.click('Mediator');
    expect(names()).toEqual(['Bala Krishnan']);
  });

  it('a card opens the profile with its row and the kind of the list', async () => {
    await open();
    const entering = h.enter();
    await load(ROWS);
    await entering;
    await h.click('Arbitrator');
    h.el().querySelector<HTMLElement>('.card')!.click();
    await h.settle();
    expect(h.router.url).toBe('/adr-profile');
    // The row travels exactly as the server sent it, and Type 2 comes from the Arbitrator segment,
    // not from the row, which is an approved mediator as well.
    expect(TestBed.inject(NavStateService).state()).toEqual({ UserDetails: ROWS[0], Type: 2 });
  });

  it.each([
    ['an empty reply', []],
    ['a reply that never comes', 'fail'],
  ])('%s leaves three empty segments and no message', async (_t, reply) => {
    await open();
    const entering = h.enter();
    await load(reply);
    await entering;
    for (const s of ['Mediator', 'Arbitrator', 'Mediation Advocate']) {
      await h.click(s);
      expect(names()).toEqual([]);
    }
    expect(h.alertText()).toBeNull();
  });

  // A session row with mediator status 2 already gets the edit caption, so approval is not needed
  // for it.
  it.each([
    [null, 'Register as ADR Professional'],
    [{ Id: 9, MediatorStatus: 2 }, 'Edit your Profile'],
  ])(
    'signed in as %o: the button says %s and opens the empanelment form without state',
    async (session, caption) => {
      await open(session);
      const entering = h.enter();
      await load([]);
      await entering;
      await h.click(caption);
      expect(h.router.url).toBe('/NeutralorADRProfessionalEmpanelment');
      expect(TestBed.inject(NavStateService).state()).toEqual({});
    },
  );
});
