/*
 * Drives the closure page through its two ways in: a request handed over in the navigation state,
 * and a link carrying ServiceRequestId and UserType. Tests mount the page with their own session
 * and route parameters, then enter it by hand. HTTP replies are given one at a time, so a test
 * also fixes which requests go out. The shared h is replaced on each mount, and afterEach checks
 * that no request is left unanswered.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { FakeDevicePlatform } from '../../../shared/platform/device-platform';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { newServiceRequest } from '../shared/service-request';
import { ClosureText } from './closure-rules';
import { ServiceRequestCloseModalPageModule } from './service-request-closure.module';
import { ServiceRequestCloseModalPage } from './service-request-closure.page';

/**
 * User 7 is the requester and user 9 the provider; the link tests pick a side by signing in with
 * such an Id. The tag in the provider's name shows that names come out as text, not as markup.
 */
const R = {
  ...newServiceRequest(),
  Id: 12,
  Status: 0,
  ServiceName: 'Gardening',
  UserId: 7,
  Name: 'Tanvi',
  Email: 't@x.org',
  Mobile: '93001',
  ServiceProviderId: 9,
  ServiceProviderName: 'Kiran <b>',
  ServiceProviderEmail: 'k@x.org',
  ServiceProviderMobile: '93004',
};
const LINK = `${API}/ServiceRequest?serviceIdForClosure=12`;

describe('ServiceRequestCloseModalPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<ServiceRequestCloseModalPage>>>;
  const mount = (session: Record<string, unknown> | null, params: Record<string, string> = {}) =>
    pageHarness(ServiceRequestCloseModalPage, ServiceRequestCloseModalPageModule, {
      routes: ['service-request-closure', 'home', 'login', 'service-request-modal'],
      session,
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(params) } },
        },
      ],
    });
  // The entry is not awaited at first, since it ends only after the list reply; awaiting it
  // straight away would hang. Settling lets the session read finish, so the request is out when
  // expect1 looks for it.
  const byLink = async (reply: unknown) => {
    const entered = h.enter();
    await h.settle();
    await h.reply(
      h.expect1((r) => r.urlWithParams === LINK, 'request'),
      reply,
    );
    await entered;
  };
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('from the hub: two rating groups, the confirm, the closure query and the thank-you by side', async () => {
    h = await mount({ Id: 7, TimeBankRegistered: 1 });
    await h.router.navigateByUrl('/service-request-closure', {
      state: { ServiceRequest: R, usertype: 1 },
    });
    await h.enter();
    expect(h.el().querySelector('legend')?.textContent).toBe(
      'How do you rate Service Provider Kiran <b>?',
    );
    const groups = h.el().querySelectorAll('[role=radiogroup]');
    expect(Array.from(groups).map((g) => g.getAttribute('aria-label'))).toEqual([
      'Rating of the service provider',
      'Rating of the Time Bank service',
    ]);
    const radios = (g: number) =>
      Array.from(groups[g].querySelectorAll<HTMLElement>('[role=radio]'));
    // The second click replaces the first within its group and leaves the other group untouched.
    radios(0)[1].click();
    radios(0)[3].click();
    await h.settle();
    expect(radios(0).map((b) => b.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'false',
      'true',
      'false',
    ]);
    expect(radios(1).every((b) => b.getAttribute('aria-checked') === 'false')).toBe(true);

    const device = TestBed.inject(FakeDevicePlatform);
    // A declined confirm must send nothing and keep the form, so SUBMIT can be used again.
    device.confirmAnswer = false;
    await h.click('SUBMIT');
    h.http.expectNone(() => true);
    device.confirmAnswer = true;
    await new Promise((r) => setTimeout(r, 1100));
    await h.click('SUBMIT');
    const req = h.expect1((r) => r.url.includes('usertype='), 'closure');
    // Side 1 closes, so email, mobile, userid and name are those of provider 9, while email1 and
    // myname are the requester's. The fourth radio gives rating=2, and the group left alone goes
    // out as an empty tbrating.
    expect(req.request.urlWithParams).toBe(
      `${API}/ServiceRequest?id=12&usertype=1&status=1&remarks=&rating=2&feedback=&tbrating=&tbfeedback=` +
        '&email=k%40x.org&mobile=93004&userid=9&service=Gardening&name=Kiran%20%3Cb%3E&email1=t%40x.org&myname=Tanvi',
    );
    // Error 1 is appended to the failure text, and the request stays loaded so the same form can
    // be sent again.
    await h.reply(req, { Id: 0, Error: 1 });
    expect(h.alertText()).toBe('Error while closing service1');
    await h.answer('yes');
    await new Promise((r) => setTimeout(r, 1100));
    await h.click('SUBMIT');
    await h.reply(
      h.expect1((r) => r.url.includes('usertype='), 'closure'),
      { Id: 12, Error: 0 },
    );
    expect(h.alertText()).toBe(ClosureText.ThanksRequester('Kiran <b>'));
    expect(h.router.url).toBe('/home');
  });

  it('by link, signed out: the sign-in with the whole link as the way back', async () => {
    h = await mount(null, { ServiceRequestId: '12', UserType: '2' });
    await h.enter();
    expect(h.alertText()).toBe(ClosureText.Login);
    // Dismissing the alert by its cross leads to the sign-in too.
    await h.answer('cross');
    expect(h.router.url).toBe('/login');
    expect(TestBed.inject(NavStateService).state()).toEqual({
      Page: 'service-request-closure/12/2',
    });
  });

  // User 9 fits side 2 only. With UserType 1 the link claims the side of user 7, so the page
  // refuses and shows no form.
  it.each([
    ['the provider named as provider', 9, '2', 'How do you rate Receipient Tanvi?'],
    ['the provider named as requester', 9, '1', null],
  ])('by link, %s', async (_, id, type, legend) => {
    h = await mount({ Id: id, TimeBankRegistered: 1 }, { ServiceRequestId: '12', UserType: type });
    await byLink([R]);
    // Without a legend the optional chain gives undefined, which is turned into the null used in
    // the table.
    expect(h.el().querySelector('legend')?.textContent ?? null).toBe(legend);
    if (!legend) {
      expect(h.alertText()).toBe(ClosureText.NotAuthorised);
      expect(h.control('SUBMIT')).toBeUndefined();
    }
  });

  it('a side that already closed is told so and gets no form', async () => {
    h = await mount({ Id: 9, TimeBankRegistered: 1 }, { ServiceRequestId: '12', UserType: '2' });
    // User and link fit here; the provider's own status of 1 is what stops the form.
    await byLink([{ ...R, ServiceProviderStatus: 1 }]);
    expect(h.alertText()).toBe(ClosureText.AlreadyClosed);
    expect(h.control('SUBMIT')).toBeUndefined();
  });
});
