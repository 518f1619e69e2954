/*
 * Drives the provider card through the router, handing over state in the navigation as a calling
 * page would. One test follows the whole path, from the card shown to the request passed on by
 * "Select"; the other opens the page with no state at all. The signed-in member has Id 7, and the
 * clock is fixed during entry so that the photo's address is known beforehand.
 */
import { TestBed } from '@angular/core/testing';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { pageHarness } from '../../../testing/page-harness';
import { TEST_CONFIG } from '../../../testing/test-config';
import { newService } from '../shared/service';
import { newServiceRequest } from '../shared/service-request';
import { newTimeBankBalance } from '../shared/time-bank-balance';
import { UserDetailsModelPageModule } from './user-details-model.module';
import { UserDetailsModelPage } from './user-details-model.page';

/**
 * The description mixes formatting tags with an image, so the test can tell extracted text from
 * rendered markup. Fields not named here keep the defaults of newService.
 */
const SERVICE = {
  ...newService(),
  Id: 1,
  Name: 'Gardening Help',
  Description: '<p>Plant <b>and</b> weed</p><img src=x onerror=alert(1)>',
};
/**
 * Shown as 3:5, so the minutes are not padded to two digits.
 */
const BALANCE = { ...newTimeBankBalance(), BalanceHour: 3, BalanceMin: 5 };
const PROVIDER = {
  Id: 9,
  Name: 'Prakash Iyer',
  Email: 'tb.provider@x.org',
  Mobile: '9300000002',
  ProfessionalDetails: 'Teacher',
  District: 'Chennai',
  State: 'TN',
  Country: 'India',
};

describe('UserDetailsModelPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<UserDetailsModelPage>>>;

  // The two other routes give "Select" and the redirect somewhere to arrive. The session's Id is a
  // string, while the request is expected to carry the number 7.
  beforeEach(async () => {
    h = await pageHarness(UserDetailsModelPage, UserDetailsModelPageModule, {
      routes: ['user-details-model', 'service-request-submission', 'request-service'],
      session: { Id: '7', Name: 'Tanvi Rao', Email: 'tb.requester@x.org' },
    });
  });
  afterEach(() => TestBed.resetTestingModule());

  it('shows the card with a time-stamped photo, the description as text, and starts a new request', async () => {
    // The page reads the clock on entry, so the fixed time must be set before enter and can be
    // released right after it.
    vi.spyOn(Date, 'now').mockReturnValue(1234);
    await h.router.navigateByUrl('/user-details-model', {
      state: {
        GetAllUserinUserServiceMappingList: PROVIDER,
        Service: SERVICE,
        TimeBankBalance: BALANCE,
      },
    });
    await h.enter();
    vi.restoreAllMocks();
    expect(h.el().querySelector('.balance')?.textContent).toBe('A/C Balance 3:5');
    const photo = h.el().querySelector<HTMLImageElement>('img.photo')!;
    expect(photo.getAttribute('src')).toBe(
      `${TEST_CONFIG.AssetUrl}/assets/images/User/9.jpg?timeStamp=1234`,
    );
    expect(h.el().textContent).toContain('Chennai, TN, India');
    expect(h.el().querySelector('.description')?.textContent).toBe('Plant and weed');
    expect(h.el().querySelector('.description img, .description b')).toBeNull();

    // Sent by hand, so the switch to the placeholder does not depend on a real image failing to
    // load.
    photo.dispatchEvent(new Event('error'));
    await h.settle();
    expect(h.el().querySelector('img.photo')).toBeNull();
    expect(h.el().querySelector('.photo.placeholder')?.getAttribute('aria-label')).toBe('No photo');

    await h.click('Select');
    expect(h.router.url).toBe('/service-request-submission');
    // Compares the whole state, so an extra or missing key fails too. The provider, balance and
    // service must arrive unchanged beside the new request.
    expect(TestBed.inject(NavStateService).state()).toEqual({
      ServiceRequest: {
        ...newServiceRequest(),
        UserId: 7,
        ServiceProviderId: 9,
        ServiceId: 1,
        ServiceName: 'Gardening Help',
        ServiceProviderName: 'Prakash Iyer',
        ServiceProviderEmail: 'tb.provider@x.org',
        ServiceProviderMobile: '9300000002',
      },
      UserDetails: PROVIDER,
      TimeBankBalance: BALANCE,
      Services: SERVICE,
    });
  });

  it('opened by its route alone goes on to the own requests', async () => {
    await h.router.navigateByUrl('/user-details-model');
    await h.enter();
    expect(h.router.url).toBe('/request-service');
  });
});
