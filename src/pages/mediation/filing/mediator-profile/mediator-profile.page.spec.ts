/*
 * Drives the neutral's profile page through the harness, with the neutral and the case handed in
 * by navigation state. The tests follow the ways out of the page: Select into the filing wizard, a
 * certificate link and its return, and Back to the list. Each checks both the route and the exact
 * state passed on. The page sends no request, and the check after each test holds it to that.
 */
import { TestBed } from '@angular/core/testing';
import { Mediation, newMediation } from '../../../../shared/models/mediation';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import { pageHarness } from '../../../../testing/page-harness';
import { TEST_CONFIG } from '../../../../testing/test-config';
import { MediatorProfilePageModule } from './mediator-profile.module';
import { MediatorProfilePage } from './mediator-profile.page';

const HOSTILE = '<img src=x onerror="window.__pwned=1">';
/**
 * Every flag is set and every text filled, so all roles, rows and links show; the biography
 * carries markup to prove it is rendered as text.
 */
const NEUTRAL = {
  Id: 57,
  Name: 'Anita Rao',
  Email: 'anita@example.in',
  Mobile: '9000000112',
  CategoryName: 'Senior Mediator',
  SysTime: '2019-04-12T10:30:00',
  MediatorStatus: 1,
  IsProjectMediator: 1,
  IsReviewer: 1,
  MediationCertificate: 'ZIRM Certified Mediator',
  OrvakMediationCertificate: 'ORVAK Accredited Mediator',
  Languages: 'English, Malayalam',
  District: 'Ernakulam',
  State: 'Kerala',
  Country: 'India',
  MediatorTrainingDetails: 'Forty hours',
  MediationStyle: 'Facilitative',
  ProfessionalDetails: 'Advocate',
  MediatorDigest: 'Balanced.',
  Biodata: `Mediates since 2012 ${HOSTILE}`,
};
const record: Mediation = { ...newMediation(), AdrType: 1, Mode: 1, CenterId: 4 };

describe('MediatorProfilePage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<MediatorProfilePage>>>;

  // Entry is awaited directly, as it has no reply to wait for; reload lets a repeated visit to the
  // same URL deliver a new state.
  const enter = async (state: Record<string, unknown>) => {
    await h.router.navigate(['/mediator-profile'], { state, onSameUrlNavigation: 'reload' });
    await h.enter();
  };
  // Collapses runs of white space, so line breaks in the template don't matter; a missing element
  // gives undefined rather than an empty text.
  const text = (sel: string) => h.el().querySelector(sel)?.textContent?.replace(/\s+/g, ' ').trim();
  const details = () =>
    Array.from(h.el().querySelectorAll('.details > div')).map((d) =>
      Array.from(d.children).map((c) => c.textContent?.trim()),
    );
  const links = () =>
    Array.from(h.el().querySelectorAll('.certificates a')).map((a) => a.textContent?.trim());
  const navState = () => TestBed.inject(NavStateService).state();

  beforeEach(async () => {
    h = await pageHarness(MediatorProfilePage, MediatorProfilePageModule, {
      routes: [
        'mediator-profile',
        'mediator-model',
        'mediation',
        'arbitration',
        'neutral-certificate',
      ],
    });
  });
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('shows the neutral handed in, a fresh photo each visit, and server texts as text', async () => {
    // Taken before entry, so the photo's time stamp can't be smaller.
    const before = Date.now();
    await enter({ UserDetails: NEUTRAL, Mediation: record, IsEdit: 0, Type: 0 });
    expect(text('h2')).toBe('Mediator Profile');
    const photo = h.el().querySelector<HTMLImageElement>('img.photo')!;
    const [address, stamp] = photo.getAttribute('src')!.split('?timeStamp=');
    expect(address).toBe(`${TEST_CONFIG.AssetUrl}/assets/images/User/57.jpg`);
    expect(Number(stamp)).toBeGreaterThanOrEqual(before);
    expect([text('.name'), text('.roles')]).toEqual([
      'Anita Rao',
      'Mediator, Project Mediator, Reviewer',
    ]);
    expect(links()).toEqual(['Mediator Certificate', 'ORVAK Mediator Certificate']);
    // The year in the ID comes from SysTime, and trimming removes the spaces the label has around
    // its brackets.
    expect(details()).toEqual([
      ['Neutral/ADR ID :', '[QZ/57/2019]'],
      ['Languages :', 'English, Malayalam'],
      ['Location :', 'Ernakulam, Kerala, India'],
      ['Mediation Training Details :', 'Forty hours'],
      ['Mediation Styles :', 'Facilitative'],
      ['Mediator Certification :', 'ZIRM Certified Mediator'],
      ['ORVAK Mediation Certification :', 'ORVAK Accredited Mediator'],
      ['Professional Details :', 'Advocate'],
      ['Feedback Digest :', 'Balanced.'],
    ]);
    expect(text('.biodata')).toBe(`Mediates since 2012 ${HOSTILE}`);
    // The hostile text must not have become an image element.
    expect(h.el().querySelector('.biodata img')).toBeNull();

    // A dispatched error event stands in for a photo that can't be loaded; the image element must
    // then be gone.
    photo.dispatchEvent(new Event('error'));
    await h.settle();
    expect(h.el().querySelector('img.photo')).toBeNull();
  });

  it.each([
    { AdrType: 3, route: '/mediation' },
    { AdrType: 4, route: '/arbitration' },
  ])(
    'Select puts the neutral into a case of kind $AdrType and opens $route at the step after the mediator',
    async ({ AdrType, route }) => {
      // The kind replaces the record's own 1, as the route depends on it alone.
      await enter({ UserDetails: NEUTRAL, Mediation: { ...record, AdrType }, IsEdit: 0 });
      await h.click('Select');
      expect(h.router.url).toBe(route);
      // Tab 5 is the step that the chosen mediator completes. The other fields of the case come
      // through unchanged.
      expect(navState()).toEqual({
        Mediation: {
          ...record,
          AdrType,
          MediatorId: 57,
          MediatorName: 'Anita Rao',
          MediatorEmail: 'anita@example.in',
          MediatorMobile: '9000000112',
          MediatorCategory: 'Senior Mediator',
        },
        IsEdit: 0,
        Tab: 5,
      });
    },
  );

  // The list kind and the certificate kind share the state key Type, and 3 occurs in both: an
  // arbitrator's list and one of the certificates. The two rows check that neither heading gives
  // way to a certificate's kind.
  it.each([
    { listType: 0, heading: 'Mediator Profile' },
    { listType: 3, heading: 'Arbitrator Profile' },
  ])(
    'a certificate and back keeps the neutral, the case and the heading ($heading)',
    async ({ listType, heading }) => {
      await enter({ UserDetails: NEUTRAL, Mediation: record, IsEdit: 0, Type: listType });
      expect(text('h2')).toBe(heading);
      await h.click('ORVAK Mediator Certificate');
      expect(h.router.url).toBe('/neutral-certificate');
      // Here Type is the certificate kind, 3, even when the list kind was 0.
      expect(navState()).toEqual({ UserDetails: NEUTRAL, Type: 3, Page: 'mediator-profile' });

      // The certificate page returns with the neutral and the certificate kind.
      await enter({ UserDetails: NEUTRAL, Type: 3 });
      // With list kind 0, taking the returned 3 as a list kind would turn the heading into the
      // arbitrator's.
      expect(text('h2')).toBe(heading);
      expect(text('.name')).toBe('Anita Rao');
      await h.click('Mediator Certificate');
      expect(navState()).toMatchObject({ Type: 1 });
      // The second link set the marker again, so this return is ignored too; with list kind 3,
      // accepting the 1 would change the heading to the mediator's.
      await enter({ UserDetails: NEUTRAL, Type: 1 });
      expect(text('h2')).toBe(heading);

      await h.click('Back');
      expect(h.router.url).toBe('/mediator-model');
      // The returns from the certificate carried no case, so this also proves the page kept the
      // one from its first entry.
      expect(navState()).toEqual({ Mediation: record, IsEdit: 0 });
    },
  );

  it('entered without state: an empty profile, and Select hands on an empty mediator', async () => {
    await enter({});
    expect(h.el().querySelector('img.photo')).toBeNull();
    // The roles element may be absent or empty, and the fallback accepts both.
    expect([text('.name'), text('.roles') ?? '', links()]).toEqual(['', '', []]);
    // A missing digest counts as an empty text, which is too short and gives way to the fixed
    // sentence.
    expect(details().at(-1)).toEqual(['Feedback Digest :', 'Not updated by reviewer.']);
    await h.click('Select');
    expect(h.router.url).toBe('/mediation');
    // The missing Id becomes 0 and the missing name an empty text, so neither undefined nor NaN
    // enters the case.
    expect(navState()['Mediation']).toMatchObject({ MediatorId: 0, MediatorName: '' });
  });
});
