/*
 * Tests the provider's list of requests against a mocked session and HTTP backend. One test loads
 * the list four times on the same page, since what counts is how an answer changes the rows
 * already there; the two sign-in cases check that a visitor without a time bank account is sent to
 * log in and no request is made.
 */
import { registerLocaleData } from '@angular/common';
import localeEnIn from '@angular/common/locales/en-IN';
import { TestBed } from '@angular/core/testing';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { ServiceRequest, newServiceRequest } from '../shared/service-request';
import { ServiceRequestRecievedPageModule } from './service-request-recieved.module';
import { LOGIN_TO_VIEW, ServiceRequestRecievedPage } from './service-request-recieved.page';

registerLocaleData(localeEnIn);

const row = (Id: number, Status: number, extra: Partial<ServiceRequest> = {}): ServiceRequest => ({
  ...newServiceRequest(),
  Id,
  Status,
  ServiceName: 'Gardening',
  Name: 'Tanvi <i>Rao</i>',
  SysTime: '2026-12-05T10:00:00',
  ...extra,
});
const LIST = `${API}/ServiceRequest?serviceProviderId=9`;

describe('ServiceRequestRecievedPage', () => {
  const mount = (session: Record<string, unknown> | null) =>
    pageHarness(ServiceRequestRecievedPage, ServiceRequestRecievedPageModule, {
      routes: ['service-request-recieved', 'service-request-modal', 'login', 'time-bank-details'],
      session,
    });
  afterEach(() => TestBed.resetTestingModule());

  it("names the requester, shows the provider's texts, replaces rows on any answer and opens the hub", async () => {
    const h = await mount({ Id: 9, Name: 'Prakash', TimeBankRegistered: 1 });
    const load = async (reply: unknown) => {
      const entered = h.enter();
      await h.settle();
      // A failing load is answered four times because the GET is tried again after a failure; with
      // fewer answers, entered would not resolve.
      if (reply === 'fail')
        for (let i = 0; i < 4; i++)
          await h.fail(h.expect1((r) => r.urlWithParams === LIST, 'list'));
      else
        await h.reply(
          h.expect1((r) => r.urlWithParams === LIST, 'list'),
          reply,
        );
      await entered;
    };
    const lines = () =>
      Array.from(h.el().querySelectorAll('app-request-row .line, app-request-row .name')).map((l) =>
        l.textContent?.trim(),
      );
    // Three rows go in and two come out: status 5 is not listed. Row 2 shows an extra line because
    // its ServiceReceipientStatus is 1.
    await load([row(1, 2), row(2, 0, { ServiceReceipientStatus: 1 }), row(3, 5)]);
    expect(lines()).toEqual([
      'Gardening',
      'Tanvi <i>Rao</i>',
      'Response Pending',
      '05-Dec-26',
      'Gardening',
      'Tanvi <i>Rao</i>',
      'Accepted',
      'Receipient Closed Service',
      '05-Dec-26',
    ]);
    // A failed load keeps the two rows, while the empty array further down does clear the list.
    await load('fail');
    expect(h.el().querySelectorAll('app-request-row')).toHaveLength(2);
    await load([row(4, 1)]);
    h.el().querySelector<HTMLElement>('app-request-row button')!.click();
    await h.settle();
    expect(h.router.url).toBe('/service-request-modal');
    expect(TestBed.inject(NavStateService).state()).toEqual({
      ServiceRequest: row(4, 1),
      usertype: 2,
    });
    await load([]);
    expect(h.el().querySelectorAll('app-request-row')).toHaveLength(0);
    h.http.verify();
  });

  // The null session and TimeBankRegistered 0 take the same path; one case presses OK and the
  // other X, as both must lead to login.
  it.each([
    ['signed out', null, 'yes'],
    ['without a time bank account', { Id: 4, Name: 'Asha', TimeBankRegistered: 0 }, 'cross'],
  ] as const)(
    '%s: the sign-in message, whose OK and X open the sign-in with this page',
    async (_, session, press) => {
      const h = await mount(session);
      await h.enter();
      expect(h.alertText()).toBe(LOGIN_TO_VIEW);
      await h.answer(press);
      expect(h.router.url).toBe('/login');
      expect(TestBed.inject(NavStateService).state()).toEqual({ Page: 'service-request-recieved' });
      // Matches whatever request there might be, so it proves that the list was not asked for.
      h.http.expectNone(() => true);
    },
  );
});
