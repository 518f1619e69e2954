/*
 * Drives the mediator list page through a test harness that stands in for the server. A test
 * navigates with a state, fires the entry hook, answers the list request the page sends and then
 * checks the cards or the state handed to the next page. Entry waits for the reply, so a test must
 * answer the request before it awaits the entry.
 */
import { TestBed } from '@angular/core/testing';
import { Mediation, newMediation } from '../../../../shared/models/mediation';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import { API, pageHarness } from '../../../../testing/page-harness';
import { TEST_CONFIG } from '../../../../testing/test-config';
import { MediatorModelPageModule } from './mediator-model.module';
import { MediatorModelPage } from './mediator-model.page';

const HOSTILE = '<img src=x onerror="window.__pwned=1">';
const ANITA = {
  Id: 21,
  Name: 'Anita Rao',
  ImageUrl: '21.jpg',
  MediationCertificate: 'ZIRM Certified Mediator',
  OrvakMediationCertificate: 'ORVAK Accredited Mediator',
};
const BALA = {
  Id: 22,
  Name: `Bala ${HOSTILE}`,
  ImageUrl: '',
  MediationCertificate: '',
  OrvakMediationCertificate: '',
};
const online: Mediation = {
  ...newMediation(),
  Mode: 1,
  AdrType: 1,
  CenterId: 2,
  DisputeValue: '250000',
  TypeofDisputeId: 1,
};
/**
 * The centre is a parameter of its own because the one asked for may differ from the case's. With
 * centre 3 the online case gives
 * centerid=3&adrtype=1&quantumofclaim=250000&disputecategory=1&region=0.
 */
const listUrl = (m: Mediation, centre: number) =>
  `${API}/Mediator?centerid=${centre}&adrtype=${m.AdrType}&quantumofclaim=${m.DisputeValue}&disputecategory=${m.TypeofDisputeId}&region=0`;

describe('MediatorModelPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<MediatorModelPage>>>;

  /** Shows the page with that state; resolves once the request is out, with the entry still waiting on it. */
  const enter = async (state: Record<string, unknown>) => {
    // Without the reload option the router ignores a navigation to the current URL, and a second
    // visit in one test would not bring its new state.
    await h.router.navigate(['/mediator-model'], { state, onSameUrlNavigation: 'reload' });
    const entered = h.enter();
    await h.settle();
    // The promise is wrapped in an object because an async function waits for a promise it
    // returns; returned bare, it would block here on a reply the test has yet to send.
    return { entered };
  };
  const cards = () =>
    Array.from(h.el().querySelectorAll('.card')).map((c) =>
      Array.from(c.querySelectorAll('.name, .certificate')).map((n) => n.textContent?.trim()),
    );
  const navState = () => TestBed.inject(NavStateService).state();

  beforeEach(async () => {
    h = await pageHarness(MediatorModelPage, MediatorModelPageModule, {
      routes: ['mediator-model', 'mediator-profile', 'mediation'],
    });
  });
  afterEach(() => {
    try {
      // Throws when a request was left unanswered; the finally block still resets the test module,
      // so one failure does not spill into the next test.
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('lists an online case against the online centre and hands that case to the profile', async () => {
    const { entered } = await enter({ Mediation: online, IsEdit: 0 });
    await h.reply(
      h.expect1((r) => r.urlWithParams === listUrl(online, TEST_CONFIG.OnlineCenterId), 'list'),
      [ANITA, BALA],
    );
    await entered;
    expect(h.el().querySelector('ion-title')?.textContent).toBe('Mediator Details');
    // The second row's certificates are empty texts, so its card holds the name alone.
    expect(cards()).toEqual([
      ['Anita Rao', 'ORVAK Accredited Mediator', 'ZIRM Certified Mediator'],
      [`Bala ${HOSTILE}`],
    ]);
    // Matches the image the hostile name would create if it were parsed as markup.
    expect(h.el().querySelector('.card img[src*=x]')).toBeNull();
    const pictures = Array.from(h.el().querySelectorAll('.card img')).map((i) =>
      i.getAttribute('src'),
    );
    expect(pictures).toEqual([
      `${TEST_CONFIG.AssetUrl}/assets/images/User/21.jpg`,
      `${TEST_CONFIG.AssetUrl}/assets/images/User/`,
    ]);

    h.el().querySelector<HTMLElement>('.card')!.click();
    await h.settle();
    expect(h.router.url).toBe('/mediator-profile');
    // The state held no Type, so the page's initial 0 goes on, and the case carries the online
    // centre instead of its own 2.
    expect(navState()).toEqual({
      UserDetails: ANITA,
      Mediation: { ...online, CenterId: TEST_CONFIG.OnlineCenterId },
      IsEdit: 0,
      Type: 0,
    });
  });

  it('an offline case keeps its centre; a failed or empty reply keeps the list; no state, no request', async () => {
    const offline = { ...online, Mode: 2, CenterId: 3 };
    let { entered } = await enter({ Mediation: offline, IsEdit: 0 });
    await h.reply(
      h.expect1((r) => r.urlWithParams === listUrl(offline, 3), 'list'),
      [BALA],
    );
    await entered;
    expect(cards()).toEqual([[`Bala ${HOSTILE}`]]);

    ({ entered } = await enter({ Mediation: offline, IsEdit: 0 }));
    // Four requests in a row are expected and failed before the entry resolves.
    for (let i = 0; i < 4; i++)
      await h.fail(h.expect1((r) => r.urlWithParams === listUrl(offline, 3), 'list'));
    await entered;
    // An empty array has length 0, so the page skips the update and the card from the first visit
    // stays.
    ({ entered } = await enter({ Mediation: offline }));
    await h.reply(
      h.expect1((r) => r.urlWithParams === listUrl(offline, 3), 'list'),
      [],
    );
    await entered;
    expect(cards()).toEqual([[`Bala ${HOSTILE}`]]);
    expect(h.alertText()).toBeNull();

    await enter({});
    // An empty state ends the entry hook before it loads, so no request of any address may exist.
    h.http.expectNone(() => true);
  });

  it('back always returns to the filing wizard with the case', async () => {
    const { entered } = await enter({ Mediation: online, IsEdit: 0 });
    await h.reply(
      h.expect1((r) => r.url.startsWith(`${API}/Mediator?`), 'list'),
      [ANITA],
    );
    await entered;
    await h.click('Back');
    expect(h.router.url).toBe('/mediation');
    expect(navState()).toEqual({
      Mediation: { ...online, CenterId: TEST_CONFIG.OnlineCenterId },
      IsOnlineMediation: 1,
    });
  });
});
