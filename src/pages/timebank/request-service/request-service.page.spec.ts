/*
 * Tests the page of the member's service requests, which reads the list and the balance on entry.
 * The two replies are varied independently, so the tests can show that a failure of one does not
 * disturb the other. They cover the balance line, the texts and filtering of rows, the target of a
 * tap, and the button that depends on a loaded balance.
 */
import { registerLocaleData } from '@angular/common';
import localeEnIn from '@angular/common/locales/en-IN';
import { TestBed } from '@angular/core/testing';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { ServiceRequest, newServiceRequest } from '../shared/service-request';
import { newTimeBankBalance } from '../shared/time-bank-balance';
import { RequestServicePageModule } from './request-service.module';
import { RequestServicePage } from './request-service.page';

// Angular throws when it formats with a locale whose data is not registered, so this runs before a
// page is created.
registerLocaleData(localeEnIn);

const SESSION = { Id: 7, Name: 'Tanvi Rao', Email: 'tb.requester@x.org', TimeBankRegistered: 1 };
/**
 * Starts from a complete default request; extra is spread last and can override any field,
 * including Status.
 */
const row = (Id: number, Status: number, extra: Partial<ServiceRequest> = {}): ServiceRequest => ({
  ...newServiceRequest(),
  Id,
  Status,
  ServiceName: `Service ${Id}`,
  ServiceProviderName: `Provider <b>${Id}</b>`,
  SysTime: '2026-12-05T10:00:00',
  ...extra,
});
/**
 * Available and requested time add up in the heading: 2:40 and 1:30 make 3 hours and 70 minutes,
 * shown as 4:10 after the carry.
 */
const BALANCE = {
  ...newTimeBankBalance(),
  BalanceHour: 2,
  BalanceMin: 40,
  ServiceRequestedHours: 1,
  ServiceRequestedMin: 30,
};
const LIST = `${API}/ServiceRequest?userId=7`;
const BAL = `${API}/TimeBank?userIdBalace=7`;

describe('RequestServicePage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<RequestServicePage>>>;
  // Opens the route and answers the list read, then the balance read. Either argument may be
  // 'fail', which uses up the first attempt and three retries for that address. Since the page
  // object survives within a test, a second call shows what a later entry keeps or replaces.
  const enter = async (list: unknown, balance: unknown) => {
    await h.router.navigateByUrl('/request-service');
    const entered = h.enter();
    await h.settle();
    for (const [url, reply] of [
      [LIST, list],
      [BAL, balance],
    ] as const) {
      if (reply === 'fail')
        for (let i = 0; i < 4; i++) await h.fail(h.expect1((r) => r.urlWithParams === url, url));
      else
        await h.reply(
          h.expect1((r) => r.urlWithParams === url, url),
          reply,
        );
    }
    await entered;
  };
  // Collects the name and text lines of each row, so a missing status simply gives a shorter
  // array.
  const cards = () =>
    Array.from(h.el().querySelectorAll('app-request-row')).map((c) =>
      Array.from(c.querySelectorAll('.name, .line')).map((l) => l.textContent?.trim()),
    );
  const button = () => h.control('Request Service') as HTMLElement & { disabled: boolean };

  beforeEach(async () => {
    h = await pageHarness(RequestServicePage, RequestServicePageModule, {
      routes: [
        'request-service',
        'service-request-list',
        'service-request-modal',
        'service-request-submission',
        'time-bank-details',
      ],
      session: SESSION,
    });
  });
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it("shows the balance line with carry and the rows by the requester's texts", async () => {
    // Six requests go in and four come out: the one with Status 5 and the one closed by both sides
    // are filtered away. Request 2, closed by the provider alone, stays and gains an extra line,
    // and Status 4 shows no status text.
    await enter(
      [
        row(1, 3),
        row(2, 0, { ServiceProviderStatus: 1 }),
        row(3, 1),
        row(4, 5),
        row(5, 4),
        row(6, 0, { ServiceProviderStatus: 1, ServiceReceipientStatus: 1 }),
      ],
      [BALANCE],
    );
    expect(h.el().querySelector('h1')?.textContent).toBe(
      ' A/C Balance 4:10 Hours (1:30 hours under request)',
    );
    expect(cards()).toEqual([
      [
        'Service: Service 1',
        'Service Provider: Provider <b>1</b>',
        'Not yet submitted',
        '05-Dec-26',
      ],
      [
        'Service: Service 2',
        'Service Provider: Provider <b>2</b>',
        'Service Provider Accepted',
        'Service Provider Closed Service',
        '05-Dec-26',
      ],
      [
        'Service: Service 3',
        'Service Provider: Provider <b>3</b>',
        'Service Provider Rejected',
        '05-Dec-26',
      ],
      ['Service: Service 5', 'Service Provider: Provider <b>5</b>', '05-Dec-26'],
    ]);
    expect(h.el().querySelector('.status.success')?.textContent).toBe('Service Provider Accepted');
    expect(h.el().querySelector('.status.danger')?.textContent).toBe('Service Provider Rejected');
    expect(button().disabled).toBe(false);
  });

  // Statuses 0 and 2 open the modal page, while 1, 3 and 4 open the submission page.
  it.each([
    [0, '/service-request-modal'],
    [2, '/service-request-modal'],
    [1, '/service-request-submission'],
    [3, '/service-request-submission'],
    [4, '/service-request-submission'],
  ])('a row of status %s opens %s with the session name and e-mail', async (status, url) => {
    // The row starts with an outdated name and e-mail, so the comparison below proves that the
    // session's values replace them.
    await enter([row(9, status, { Name: 'old', Email: 'old@x.org' })], [BALANCE]);
    h.el().querySelector<HTMLElement>('app-request-row button')!.click();
    await h.settle();
    expect(h.router.url).toBe(url);
    expect(TestBed.inject(NavStateService).state()).toEqual({
      ServiceRequest: row(9, status, { Name: 'Tanvi Rao', Email: 'tb.requester@x.org' }),
      usertype: 1,
      TimeBankBalance: { ...newTimeBankBalance(), ...BALANCE },
    });
  });

  it('the button waits for a balance; an empty list clears the rows, a failed one keeps them', async () => {
    // With no balance the heading falls back to the zero defaults, but the button must stay
    // disabled, as zero here means unknown.
    await enter([row(1, 3)], 'fail');
    expect(h.el().querySelector('h1')?.textContent).toBe(
      ' A/C Balance 0:0 Hours (0:0 hours under request)',
    );
    expect(button().disabled).toBe(true);
    // The click is tried despite the disabled state; the address must not change.
    await h.click('Request Service');
    expect(h.router.url).toBe('/request-service');

    // Now the failures are swapped: the row from the previous entry stays and the fresh balance
    // enables the button.
    await enter('fail', [BALANCE]);
    expect(cards()).toHaveLength(1);
    expect(button().disabled).toBe(false);
    // An empty balance array counts as not loaded, even though the previous entry had supplied
    // one.
    await enter([], []);
    expect(cards()).toEqual([]);
    expect(button().disabled).toBe(true);

    await enter([], [BALANCE]);
    await h.click('Request Service');
    expect(h.router.url).toBe('/service-request-list');
    expect(TestBed.inject(NavStateService).state()).toEqual({
      TimeBankBalance: { ...newTimeBankBalance(), ...BALANCE },
    });
  });
});
