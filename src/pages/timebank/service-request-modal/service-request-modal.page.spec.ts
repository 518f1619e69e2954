/*
 * Drives the hub page through its real module, with a session, a handed-over router state and HTTP
 * answers given by hand. A test first mounts as provider or requester, which fills the shared h,
 * and then calls open, which answers the page's two loading requests; buttons, alerts and URLs are
 * checked after that. Because afterEach verifies the HTTP mock, a request the test did not expect
 * or answer makes it fail.
 */
import { registerLocaleData } from '@angular/common';
import localeEnIn from '@angular/common/locales/en-IN';
import { TestBed } from '@angular/core/testing';
import { FakeBrowserService } from '../../../shared/platform/browser';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { TEST_CONFIG } from '../../../testing/test-config';
import { ServiceRequest, newServiceRequest } from '../shared/service-request';
import { newServiceTransaction } from '../shared/service-transaction';
import { HubText } from './hub-texts';
import { ServiceRequestModalPageModule } from './service-request-modal.module';
import { ServiceRequestModalPage } from './service-request-modal.page';

// Angular carries only en-US locale data by default, so formatting under en-IN throws until this
// has run.
registerLocaleData(localeEnIn);

/**
 * UserId 7 and ServiceProviderId 9 match the two sessions below. The address, phone number and
 * remarks hold characters such as &, #, + and < that would break a URL or vanish as markup if
 * passed on raw.
 */
const REQUEST: ServiceRequest = {
  ...newServiceRequest(),
  Id: 12,
  Status: 2,
  ServiceName: 'Gardening Help',
  UserId: 7,
  Name: 'Tanvi',
  Email: 'tb.requester@x.org',
  Mobile: '+91 93000 00001',
  Address: '12 A&B Road #4',
  ServiceProviderId: 9,
  ServiceProviderName: 'Kiran',
  ServiceProviderEmail: 'tb.keeper@x.org',
  ServiceProviderMobile: '9300000004',
  Hours: 3,
  Remarks: '<b>weeds</b>',
};
/**
 * The Id is one above the status, so entry(0) has Id 1 and not 0; extra is spread last so that it
 * can override the other fields.
 */
const entry = (Status: number, extra = {}) => ({
  ...newServiceTransaction(),
  Id: Status + 1,
  ServiceRequestId: 12,
  ServiceDate: '2026-12-20',
  EnteredTime: '2',
  AuthorisedTime: '2',
  Description: 'Weeding <i>x</i>',
  Status,
  ...extra,
});
const ENTRIES = `${API}/ServiceTransaction?ServiceRequestId=12`;
const COMPLAINTS = `${API}/TimeBankServiceComplaint?serviceRequestId=12`;

describe('ServiceRequestModalPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<ServiceRequestModalPage>>>;
  const mount = (session: Record<string, unknown>) =>
    pageHarness(ServiceRequestModalPage, ServiceRequestModalPageModule, {
      routes: [
        'service-request-modal',
        'home',
        'request-service',
        'service-request-recieved',
        'service-entry',
        'service-request-closure',
      ],
      session,
    });
  const open = async (
    request: Partial<ServiceRequest>,
    usertype: number,
    entries: unknown = [],
    complaints: unknown = [],
  ) => {
    await h.router.navigateByUrl('/service-request-modal', {
      state: { ServiceRequest: { ...REQUEST, ...request }, usertype },
    });
    // Kept unawaited, because the page's entry finishes only after both lists are answered;
    // awaiting it here would hang. settle lets the session read complete so that the two requests
    // exist to be answered.
    const entered = h.enter();
    await h.settle();
    await h.reply(
      h.expect1((r) => r.urlWithParams === ENTRIES, 'entries'),
      entries,
    );
    await h.reply(
      h.expect1((r) => r.urlWithParams === COMPLAINTS, 'complaints'),
      complaints,
    );
    await entered;
  };
  const buttons = () =>
    Array.from(h.el().querySelectorAll('.actions ion-button')).map((b) =>
      b.textContent?.replace(/\s+/g, ' ').trim(),
    );
  const typeRemarks = (text: string) => {
    const box = h.el().querySelector<HTMLTextAreaElement>('app-alert-info textarea')!;
    box.value = text;
    box.dispatchEvent(new Event('input'));
  };
  const asProvider = () => mount({ Id: 9, Name: 'Kiran Menon', Email: 'kiran@x.org' });
  const asRequester = () => mount({ Id: 7, Name: 'Tanvi Rao', Email: 'tb.requester@x.org' });
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('provider, submitted request: answers, a one-letter reason is refused, acceptance returns to the list', async () => {
    h = await asProvider();
    await open(
      {},
      2,
      [],
      [
        { Id: 1, Status: 2 },
        { Id: 2, Status: 0 },
        { Id: 3, Status: 0 },
      ],
    );
    // Complaint 1 comes from the filter on entering: of the three complaints, just the one with
    // Status 2 is counted.
    expect(buttons()).toEqual(['Accept', 'Reject', 'Chat Room', 'Complaint 1', 'Close Service']);
    expect(h.el().textContent).toContain('<b>weeds</b>');

    // One character is below the minimum of two, so the answer is an error and no request goes
    // out.
    await h.click('Reject');
    typeRemarks('x');
    await h.answer('yes');
    expect(h.alertText()).toBe(HubText.NeedRejectReason);
    await h.answer('yes');

    await h.click('Accept');
    expect(h.alertText()).toBe(HubText.AskAccept);
    await h.answer('yes');
    // Accepting passes a null reason, so message takes the request's own Message. The plus sign
    // must arrive as %2B, since a bare + in a query is commonly read as a space.
    const req = h.expect1((r) => r.url.includes('/ServiceRequest?id='), 'accept');
    expect(req.request.urlWithParams).toBe(
      `${API}/ServiceRequest?id=12&status=0&message=&userid=7&creatorid=9&email=tb.requester%40x.org&mobile=%2B91%2093000%2000001`,
    );
    await h.reply(req, [{ Id: 12, Error: 0 }]);
    expect(h.alertText()).toBe(HubText.Accepted);
    expect(h.router.url).toBe('/service-request-recieved');
  });

  it('provider, accepted request: entry table by status, Edit on a pending entry, closing refused while pending', async () => {
    h = await asProvider();
    await open({ Status: 0 }, 2, [entry(0), entry(1), entry(2)]);
    expect(buttons()).toEqual(['Chat Room', 'Service Entry', 'Complaint', 'Close Service']);
    const cells = Array.from(h.el().querySelectorAll('tbody tr')).map((tr) =>
      Array.from(tr.querySelectorAll('td')).map((td) => td.textContent?.trim()),
    );
    // The three entries all carry AuthorisedTime 2, yet the fourth column shows it just for status
    // 0. Status 2 gets a clickable Edit in place of a status word, and that same pending entry
    // makes closing fail below.
    expect(cells).toEqual([
      ['20-Dec-2026', 'Weeding <i>x</i>', '2', '2', '', 'Authorised'],
      ['20-Dec-2026', 'Weeding <i>x</i>', '2', '', '', 'Rejected'],
      ['20-Dec-2026', 'Weeding <i>x</i>', '2', '', '', 'Edit'],
    ]);
    await h.click('Close Service');
    expect(h.alertText()).toBe(HubText.EntryPending);
    await h.answer('yes');
    await h.click('Edit');
    expect(h.router.url).toBe('/service-entry');
    expect(TestBed.inject(NavStateService).state()).toMatchObject({
      ServiceTransaction: entry(2),
      usertype: 2,
    });
  });

  it('provider without entries is led to the entry page; mail and map aim at the requester', async () => {
    h = await asProvider();
    await open({ Status: 0 }, 2);
    await h.click('Map of Tanvi');
    // The whole address is encoded: a raw & would end q after "12 A", and a raw # would start the
    // fragment. The joining character depends on whether the configured URL already has a query.
    expect(TestBed.inject(FakeBrowserService).opened).toEqual([
      `${TEST_CONFIG.MapSearchUrl}${TEST_CONFIG.MapSearchUrl.includes('?') ? '&' : '?'}q=12%20A%26B%20Road%20%234`,
    ]);
    expect(h.el().querySelector('a[aria-label="Call Tanvi"]')?.getAttribute('href')).toBe(
      'tel:+919300000001',
    );
    await h.click('Mail Tanvi');
    expect(h.el().querySelector('app-mail-dialog')).not.toBeNull();
    await h.click('Close');
    // With no entries the provider is told to add one, and dismissing the message by the X leads
    // to the entry page.
    await h.click('Close Service');
    expect(h.alertText()).toBe(HubText.AddEntry);
    await h.answer('cross');
    expect(h.router.url).toBe('/service-entry');
  });

  it.each([
    [2, HubText.CancelledSubmitted],
    [0, HubText.CancelledOther],
  ])('requester cancels a request in status %s', async (Status, text) => {
    h = await asRequester();
    await open({ Status }, 1);
    expect(buttons()).toEqual(['Chat Room', 'Complaint', 'Close Service', 'Cancel']);
    await h.click('Cancel');
    typeRemarks('plans & = changed');
    await h.answer('yes');
    const req = h.expect1((r) => r.url.includes('IdDel'), 'cancel');
    expect(req.request.urlWithParams).toBe(
      `${API}/ServiceRequest?IdDel=12&reason=plans%20%26%20%3D%20changed&status=${Status}`,
    );
    await h.reply(req, [{ Id: 12, Error: 0 }]);
    expect(h.alertText()).toBe(text);
    await h.answer('cross');
    expect(h.router.url).toBe('/request-service');
  });

  it('requester with settled entries closes after the confirm; no state leads home', async () => {
    h = await asRequester();
    await open({ Status: 0 }, 1, [entry(0)]);
    expect(buttons()).toEqual(['Chat Room', 'Complaint', 'Close Service']);
    await h.click('Close Service');
    await h.answer('yes');
    expect(h.router.url).toBe('/service-request-closure');
    // Name is now the session's Tanvi Rao, not the handed-over Tanvi. toEqual also proves that
    // IsHistory is not passed to the closure page.
    expect(TestBed.inject(NavStateService).state()).toEqual({
      ServiceRequest: { ...REQUEST, Status: 0, Name: 'Tanvi Rao' },
      usertype: 1,
    });
    // A new TestBed is needed because a page that already holds a request would keep it and not go
    // home.
    TestBed.resetTestingModule();
    h = await asRequester();
    await h.router.navigateByUrl('/service-request-modal');
    await h.enter();
    expect(h.router.url).toBe('/home');
  });
});
