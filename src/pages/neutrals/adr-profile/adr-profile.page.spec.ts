/*
 * Checks the two ways into the profile page: in-app, with the row handed over in the navigation
 * state, and by link, with a code in the route parameters. The open() helper sets up both, and
 * must run before h.enter(), because the page reads its state and parameters on entry. By link,
 * the page is first shown empty and the reply fills it. The back target is checked for both ways,
 * since it depends on how the page was entered.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { TEST_CONFIG } from '../../../testing/test-config';
import { AdrProfilePageModule } from './adr-profile.module';
import { AdrProfilePage } from './adr-profile.page';

/**
 * If this were rendered as HTML it would create an img element, which the test can count.
 */
const HOSTILE = '<img src=x onerror="window.__pwned=1">';
const NEUTRAL = {
  Id: 57,
  Name: `Anita Rao ${HOSTILE}`,
  Systime: '2019-04-12T10:30:00',
  District: 'Ernakulam',
  State: 'Kerala',
  Country: 'India',
  Languages: 'English',
  MediatorStatus: 1,
  ArbitratorStatus: 1,
  EmmergencyArbitrator: 1,
  MediationCertificate: 'Certified Mediator',
  OrvakArbitratorCategory: 'ORVAK Panel',
  Biodata: `Mediates since 2012 ${HOSTILE}`,
};

describe('AdrProfilePage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<AdrProfilePage>>>;
  // Runs of white space shrink to one space, so template line breaks do not matter. A selector
  // that matches nothing gives undefined, not an empty string.
  const text = (sel: string) => h.el().querySelector(sel)?.textContent?.replace(/\s+/g, ' ').trim();
  const links = () =>
    Array.from(h.el().querySelectorAll('.certificates a')).map((a) => a.textContent?.trim());
  const navState = () => TestBed.inject(NavStateService).state();

  // The page reads params from the stubbed ActivatedRoute, not from the address, so a test by link
  // has to pass the code and name in both places.
  const open = async (
    url: string[],
    state?: Record<string, unknown>,
    params: Record<string, string> = {},
  ) => {
    h = await pageHarness(AdrProfilePage, AdrProfilePageModule, {
      routes: [
        'adr-profile',
        'adr-profile/:SecretCode/:Name',
        'adr-proffessionals',
        'neutral-certificate',
        'digital-card',
        'digital-card/:UserId/:name',
      ],
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(params) } },
        },
      ],
    });
    await h.router.navigate(url, state ? { state } : {});
  };
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('in-app: the handed row with roles, links, details and a fresh photo; texts stay text; back to the directory', async () => {
    const before = Date.now();
    await open(['/adr-profile'], { UserDetails: NEUTRAL, Type: 1 });
    await h.enter();
    expect(text('h2')).toBe('Neutral/ADR Professional Profile');
    expect(text('.roles')).toBe('Mediator, Arbitrator, Emergency Arbitrator');
    expect(links()).toEqual(['Mediator Certificate', 'ORVAK Arbitrator Certificate']);
    expect(text('.details dd')).toBe(`Anita Rao ${HOSTILE}`);
    expect(text('.biodata dd')).toBe(`Mediates since 2012 ${HOSTILE}`);
    // Any image besides the photo would mean that the name or biodata had been parsed as markup.
    expect(h.el().querySelectorAll('.profile img:not(.photo)')).toHaveLength(0);
    const [address, stamp] = h
      .el()
      .querySelector('img.photo')!
      .getAttribute('src')!
      .split('?timeStamp=');
    expect(address).toBe(`${TEST_CONFIG.AssetUrl}/assets/images/User/57.jpg`);
    // The stamp is taken when the row is accepted, so it cannot be earlier than the time noted at
    // the start of the test.
    expect(Number(stamp)).toBeGreaterThanOrEqual(before);

    await h.click('ORVAK Arbitrator Certificate');
    expect(h.router.url).toBe('/neutral-certificate');
    // The whole row goes along with the kind of the clicked link, here 4, and Page names where the
    // certificate was opened from.
    expect(navState()).toEqual({ UserDetails: NEUTRAL, Type: 4, Page: 'adr-profile' });

    // Stands for the return from the certificate: state is present again, so the page stays in its
    // in-app mode and back leads to the directory.
    await h.router.navigate(['/adr-profile'], { state: { UserDetails: NEUTRAL, Type: 4 } });
    await h.enter();
    h.page.back();
    await h.settle();
    expect(h.router.url).toBe('/adr-proffessionals');
  });

  it('by link: fetches the neutral by code alone; back hands code and name to the card', async () => {
    await open(['/adr-profile', 'c0de+1', 'Someone'], undefined, {
      SecretCode: 'c0de+1',
      Name: 'Someone',
    });
    await h.enter();
    expect(text('.name')).toBe('');
    // The plus sign must go out as %2B, since a bare plus in a query is commonly read as a space
    // and would look up another code. The name from the link is not sent.
    const req = h.expect1(
      (r) => r.urlWithParams === `${API}/ADRProfessional?SecretCode=c0de%2B1`,
      'by code',
    );
    // Two rows come back and the first one is taken; 'Other' must not appear.
    await h.reply(req, [NEUTRAL, { ...NEUTRAL, Id: 58, Name: 'Other' }]);
    expect(text('.name')).toBe(`Anita Rao ${HOSTILE}`);
    h.page.back();
    await h.settle();
    expect(h.router.url).toBe('/digital-card/c0de%2B1/Someone');
  });

  it('by link with no match: the empty record, no roles or links, no message', async () => {
    await open(['/adr-profile', 'nope', 'X'], undefined, { SecretCode: 'nope', Name: 'X' });
    await h.enter();
    await h.reply(
      h.expect1(() => true, 'by code'),
      [],
    );
    // The roles element is absent altogether, while the name is present but empty.
    expect([text('.name'), h.el().querySelector('.roles'), links()]).toEqual(['', null, []]);
    expect(text('.details dd:nth-of-type(1)')).toBe('');
    expect(h.alertText()).toBeNull();
  });

  it('the bare route sends no request and shows the empty profile', async () => {
    await open(['/adr-profile']);
    await h.enter();
    // With neither state nor code the page stops before the service call.
    h.http.expectNone(() => true);
    expect(text('.name')).toBe('');
    expect(text('.details div:nth-child(2) dd')).toBe('[QZ//]');
  });
});
