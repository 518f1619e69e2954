/*
 * Checks which providers the page lists for a chosen service, how the name search narrows them and
 * what a tap hands to the next page. Every test goes through enter, which navigates with a service
 * and a balance in the state and then answers the one provider query. Rows are compared as the
 * text of the cards, with white space collapsed.
 */
import { TestBed } from '@angular/core/testing';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { newService } from '../shared/service';
import { newTimeBankBalance } from '../shared/time-bank-balance';
import { ServiceRequestDetailModelPageModule } from './service-request-detail-model.module';
import { ServiceRequestDetailModelPage } from './service-request-detail-model.page';

const SERVICE = { ...newService(), Id: 1, Name: 'Gardening Help' };
const BALANCE = { ...newTimeBankBalance(), BalanceHour: 3 };
const ME = { Id: 7, Name: 'Tanvi Rao', District: 'Pune', State: 'MH', Country: 'India' };
const PRAKASH = { Id: 9, Name: 'Prakash Iyer', District: 'Chennai', State: 'TN', Country: 'India' };
const KIRAN = {
  Id: 11,
  Name: 'Kiran <b>Menon</b>',
  District: 'Kochi',
  State: 'Kerala',
  Country: 'India',
};
const EMPTY = 'Sorry currently no providers available for selected service.';

describe('ServiceRequestDetailModelPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<ServiceRequestDetailModelPage>>>;
  const enter = async (reply: unknown) => {
    await h.router.navigateByUrl('/service-request-detail-model', {
      state: { ServicesList: SERVICE, TimeBankBalance: BALANCE },
    });
    const entered = h.enter();
    await h.settle();
    const match = (r: { urlWithParams: string }) =>
      r.urlWithParams === `${API}/UserServiceMapping?serviceId=1`;
    // A failing query is sent four times in all, and each attempt has to be failed before the
    // entry can end.
    if (reply === 'fail') for (let i = 0; i < 4; i++) await h.fail(h.expect1(match, 'providers'));
    else await h.reply(h.expect1(match, 'providers'), reply);
    await entered;
  };
  const rows = () =>
    Array.from(h.el().querySelectorAll('.card')).map((c) =>
      c.textContent?.replace(/\s+/g, ' ').trim(),
    );

  // The session Id is the text '7' while the member's row has the number 7, so leaving him out
  // rests on a comparison that bridges the two types.
  beforeEach(async () => {
    h = await pageHarness(ServiceRequestDetailModelPage, ServiceRequestDetailModelPageModule, {
      routes: ['service-request-detail-model', 'user-details-model', 'service-request-details'],
      session: { Id: '7', Name: 'Tanvi Rao' },
    });
  });
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('never lists the member himself, filters by name and hands the tapped provider on', async () => {
    await enter([ME, PRAKASH, KIRAN]);
    expect(h.el().querySelector('h1')?.textContent).toBe('Gardening Help Service Providers');
    expect(rows()).toEqual([
      'Prakash Iyer Chennai,TN,India',
      'Kiran <b>Menon</b> Kochi,Kerala,India',
    ]);
    // The search ignores case: KIRAN finds the one row spelled Kiran. The tag in that name counts
    // as plain text.
    await h.type('Name', 'KIRAN');
    expect(rows()).toHaveLength(1);
    await h.type('Name', 'nobody');
    expect(h.el().querySelector('.empty')?.textContent).toBe(EMPTY);
    await h.type('Name', '');
    // With the search emptied both rows are back, and the first card is Prakash, because the
    // member's own row was dropped.
    h.el().querySelector<HTMLElement>('.card-open')!.click();
    await h.settle();
    expect(h.router.url).toBe('/user-details-model');
    expect(TestBed.inject(NavStateService).state()).toEqual({
      GetAllUserinUserServiceMappingList: PRAKASH,
      Service: SERVICE,
      TimeBankBalance: BALANCE,
    });
  });

  // Each inner array is one argument list, so the replies are an empty list, a list holding just
  // the member himself, and a failed query. All three end in the same line.
  it.each([[[]], [[ME]], ['fail']])('reply %o: the no-providers line', async (reply) => {
    await enter(reply);
    expect(rows()).toEqual([]);
    expect(h.el().querySelector('.empty')?.textContent).toBe(EMPTY);
  });
});
