/*
 * Checks what the page does with its two default reads and with the user's choice between
 * nominating and leaving it to the institute. The harness builds the page before each test, which
 * sends both reads at once; they are caught and held, so a test decides when, and whether, each is
 * answered. A test then enters the page with a case in the navigation state, clicks, and compares
 * the route and the state handed on. Leaving the answers until late is how the tests reach the
 * states where a default is still missing.
 */
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { Mediation, newMediation } from '../../../../shared/models/mediation';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import { API, pageHarness } from '../../../../testing/page-harness';
import { DefaultMediatorAndCenterSelectionPageModule } from './default-mediator-and-center-selection.module';
import { DefaultMediatorAndCenterSelectionPage } from './default-mediator-and-center-selection.page';
import { NOT_LOADED } from './nomination-rules';

const MEDIATOR = { Id: 11, Name: 'Panel Mediator', Email: 'panel@zirm.in', Mobile: '9000000111' };
const CENTRE = {
  Id: 1,
  Name: 'Central Centre',
  Address: '1 Institute Road',
  Email: 'central@zirm.in',
  Mobile: '9000000101',
};
/** An offline case whose centre was chosen on the centre list. */
const chosen: Mediation = {
  ...newMediation(),
  AdrType: 1,
  Mode: 2,
  CenterId: 3,
  CenterName: 'Pune Centre',
  CenterAddress: 'FC Road, Pune',
  CenterEmail: 'pune@c.in',
  CenterMobile: '92',
  MediatorCategory: 'Senior Mediator',
};

describe('DefaultMediatorAndCenterSelectionPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<DefaultMediatorAndCenterSelectionPage>>>;
  let mediatorRead: TestRequest;
  let centreRead: TestRequest;

  // Taking both requests here removes them from the open ones, so a later match lists only what
  // the page has sent since.
  const reads = () => {
    mediatorRead = h.expect1(
      (r) => r.urlWithParams === `${API}/UserDetails?defaultmediator=0`,
      'default mediator',
    );
    centreRead = h.expect1(
      (r) => r.urlWithParams === `${API}/Centers?defaultcentre=0`,
      'default centre',
    );
  };
  // The page already exists when the state is set, so the case reaches it only through the
  // view-enter hook that h.enter() triggers.
  const enter = async (state: Record<string, unknown>) => {
    await h.router.navigate(['/default-mediator-and-center-selection'], { state });
    await h.enter();
  };
  const navState = () => TestBed.inject(NavStateService).state();

  beforeEach(async () => {
    h = await pageHarness(
      DefaultMediatorAndCenterSelectionPage,
      DefaultMediatorAndCenterSelectionPageModule,
      {
        routes: ['default-mediator-and-center-selection', 'mediation', 'mediator-model'],
      },
    );
    reads();
  });
  afterEach(() => {
    try {
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('offers the two roads; nominating leads to the mediator list with the case', async () => {
    await enter({ Mediation: chosen, IsEdit: 0, Type: 2 });
    expect(h.el().querySelector('h2')?.textContent).toBe('Would you like to nominate Mediator?');
    expect(h.el().querySelector('p')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'You have an option to nominate a mediator of your choice by selecting any of the mediator empanelled with the selected mediation centre. Alternatively, you can rely on ZIRM to nominate a mediator from the mediation centre, suitable for your dispute, which you can agree later.',
    );
    await h.click('I would like to nominate mediator');
    expect(h.router.url).toBe('/mediator-model');
    expect(navState()).toEqual({ Mediation: chosen, IsEdit: 0 });
    // Both defaults are answered only after the page has moved on: nominating a mediator oneself
    // does not wait for them.
    await h.reply(mediatorRead, [MEDIATOR]);
    await h.reply(centreRead, [CENTRE]);
  });

  it('the institute nominates: its mediator and its whole default centre replace the chosen one, on to the payment step', async () => {
    await enter({ Mediation: chosen, IsEdit: 0, Type: 2 });
    // With two rows in the reply the first one is taken, hence MediatorId 11 and not 12 below.
    await h.reply(mediatorRead, [MEDIATOR, { ...MEDIATOR, Id: 12 }]);
    await h.reply(centreRead, [CENTRE]);
    await h.click('Let ZIRM nominate mediator');
    expect(h.router.url).toBe('/mediation');
    // Centre 3 in Pune gives way to centre 1 in every centre field, while fields the nomination
    // does not touch, such as MediatorCategory, come through from the chosen case.
    expect(navState()).toEqual({
      Mediation: {
        ...chosen,
        MediatorId: 11,
        MediatorName: 'Panel Mediator',
        MediatorEmail: 'panel@zirm.in',
        MediatorMobile: '9000000111',
        CenterId: 1,
        CenterName: 'Central Centre',
        CenterAddress: '1 Institute Road',
        CenterEmail: 'central@zirm.in',
        CenterMobile: '9000000101',
        NominatedByZIRM: 1,
      },
      IsEdit: 0,
      Type: 2,
      Tab: 5,
    });
  });

  const MEDIATOR_URL = `${API}/UserDetails?defaultmediator=0`;
  const CENTRE_URL = `${API}/Centers?defaultcentre=0`;
  // The expected repeats follow from what is missing and idle. With neither reply in, both reads
  // are still running, so nothing is sent. After a failed centre read only the centre is asked for
  // again. An empty mediator reply counts as no default, so only the mediator is read again.
  it.each([
    { what: 'neither default has arrived', mediator: null, centre: null, again: [] },
    { what: 'the centre read failed', mediator: [MEDIATOR], centre: 'fail', again: [CENTRE_URL] },
    { what: 'the mediator reply is empty', mediator: [], centre: [CENTRE], again: [MEDIATOR_URL] },
  ])(
    'while $what the nomination says so, changes nothing and reads again only what is missing and not on its way',
    async ({ mediator, centre, again }) => {
      await enter({ Mediation: chosen });
      if (mediator) await h.reply(mediatorRead, mediator);
      // The first sending is the one held since beforeEach; the three repeats are new requests and
      // have to be picked up by their URL.
      if (centre === 'fail')
        for (let i = 0; i < 4; i++)
          await h.fail(i ? h.expect1((r) => r.urlWithParams === CENTRE_URL, 'again') : centreRead);
      else if (centre) await h.reply(centreRead, centre);
      await h.click('Let ZIRM nominate mediator');
      expect(h.alertText()).toBe(NOT_LOADED);
      expect(h.router.url).toBe('/default-mediator-and-center-selection');
      expect(h.page.mediation).toEqual(chosen);
      // match also takes the repeated reads off the open list, so verify passes afterwards
      // although they are never answered.
      expect(h.http.match(() => true).map((r) => r.request.urlWithParams)).toEqual(again);
      if (!mediator) await h.reply(mediatorRead, [MEDIATOR]);
      if (!centre) await h.reply(centreRead, [CENTRE]);
    },
  );

  // AdrType 2 does not continue to payment, so the click changes the case in place and the route
  // stays. Back then hands over the case alone: toEqual would fail if IsEdit, Type or Tab came
  // along.
  it('an arbitration case takes the nomination and goes nowhere; the back button returns the case to the wizard without a step', async () => {
    await enter({ Mediation: { ...chosen, AdrType: 2 }, IsEdit: 0 });
    await h.reply(mediatorRead, [MEDIATOR]);
    await h.reply(centreRead, [CENTRE]);
    await h.click('Let ZIRM nominate mediator');
    expect(h.router.url).toBe('/default-mediator-and-center-selection');
    await h.click('Back');
    expect(h.router.url).toBe('/mediation');
    expect(navState()).toEqual({
      Mediation: expect.objectContaining({ AdrType: 2, MediatorId: 11, NominatedByZIRM: 1 }),
    });
  });
});
