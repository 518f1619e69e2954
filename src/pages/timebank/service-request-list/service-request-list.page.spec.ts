/*
 * Checks the service list, its search and above all where a tap leads for a given balance. enter
 * navigates with the given state, starts the entry and answers the list query, either with rows or
 * with repeated failures. The same session serves all tests, and its name and email reach the
 * server only through the no-credit mail.
 */
import { TestBed } from '@angular/core/testing';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { TimeBankText } from '../shared/messages';
import { newService } from '../shared/service';
import { newTimeBankBalance } from '../shared/time-bank-balance';
import { ServiceRequestListPageModule } from './service-request-list.module';
import { ServiceRequestListPage } from './service-request-list.page';

const GARDEN = { ...newService(), Id: 1, Name: 'Gardening Help' };
const MEDIATION = { ...newService(), Id: 3, Name: 'Community Mediation', IsMediation: 1 };
const bal = (BalanceHour: number, BalanceMin = 0) => ({
  ...newTimeBankBalance(),
  BalanceHour,
  BalanceMin,
});
/**
 * The plus sign and the ampersand would change the meaning of a query string, so they show that
 * both values are encoded.
 */
const SESSION = { Id: 7, Name: 'Tanvi & Co', Email: 'tb.t+1@x.org', TimeBankRegistered: 1 };
const LIST = `${API}/Services?requestService=0`;

describe('ServiceRequestListPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<ServiceRequestListPage>>>;
  const enter = async (state: Record<string, unknown>, reply: unknown = [GARDEN, MEDIATION]) => {
    await h.router.navigateByUrl('/service-request-list', { state });
    const entered = h.enter();
    await h.settle();
    // The list is asked for four times before the failure counts, so four attempts have to be
    // failed.
    if (reply === 'fail')
      for (let i = 0; i < 4; i++) await h.fail(h.expect1((r) => r.urlWithParams === LIST, 'list'));
    else
      await h.reply(
        h.expect1((r) => r.urlWithParams === LIST, 'list'),
        reply,
      );
    await entered;
  };
  const names = () =>
    Array.from(h.el().querySelectorAll('.card')).map((c) => c.textContent?.trim());
  const navState = () => TestBed.inject(NavStateService).state();

  beforeEach(async () => {
    h = await pageHarness(ServiceRequestListPage, ServiceRequestListPageModule, {
      routes: ['service-request-list', 'request-service', 'mediation', 'service-request-details'],
      session: SESSION,
    });
  });
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('lists and filters services; a failed reload keeps them; no state leads to the own requests', async () => {
    await enter({ TimeBankBalance: bal(3) });
    expect(h.el().querySelector('h1')?.textContent).toBe('Service Request List');
    expect(names()).toEqual(['Gardening Help', 'Community Mediation']);
    await h.type('Service Name', 'MEDI');
    expect(names()).toEqual(['Community Mediation']);
    await h.type('Service Name', '');
    // The second entry fails, yet both services from the first are still listed.
    await enter({ TimeBankBalance: bal(3) }, 'fail');
    expect(names()).toEqual(['Gardening Help', 'Community Mediation']);

    // The detour leaves the earlier state behind, so the list is then opened with no balance.
    await h.router.navigateByUrl('/mediation');
    await h.router.navigateByUrl('/service-request-list');
    await h.enter();
    expect(h.router.url).toBe('/request-service');
  });

  // 30 minutes alone are not enough, as the gate wants at least one full hour; the table below
  // lets 1:0 pass.
  it('with minutes only: the no-credit alert, whose OK mails the member and leads to the own requests', async () => {
    await enter({ TimeBankBalance: bal(0, 30) });
    await h.click('Gardening Help');
    expect(h.alertText()).toBe(TimeBankText.NoCredit);
    await h.answer('yes');
    const mail = h.expect1((r) => r.url.startsWith(`${API}/TimeBank?`), 'mailer');
    expect(mail.request.urlWithParams).toBe(
      `${API}/TimeBank?Email=tb.t%2B1%40x.org&Name=Tanvi%20%26%20Co`,
    );
    // The page leaves for the own requests only after the mailer has answered, even if the answer
    // is null.
    await h.reply(mail, null);
    expect(h.router.url).toBe('/request-service');
  });

  // Mediation opens its own page at 6:0, but at 5:59 it goes to the details like other services:
  // the minutes don't round the hours up. An ordinary service needs just 1:0. The mediation page
  // receives no state, the details page gets service and balance.
  it.each([
    [bal(6), MEDIATION, '/mediation', {}],
    [
      bal(5, 59),
      MEDIATION,
      '/service-request-details',
      { ServicesList: MEDIATION, TimeBankBalance: bal(5, 59) },
    ],
    [bal(1), GARDEN, '/service-request-details', { ServicesList: GARDEN, TimeBankBalance: bal(1) }],
  ])('balance %o and %o open %s', async (b, s, url, state) => {
    await enter({ TimeBankBalance: b });
    await h.click(s.Name);
    expect(h.alertText()).toBeNull();
    expect(h.router.url).toBe(url);
    expect(navState()).toEqual(state);
  });
});
