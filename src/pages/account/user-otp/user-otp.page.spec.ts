/*
 * Drives the code verification page as a user would: a test enters with some navigation state,
 * types and clicks, and answers the HTTP requests by hand. It then checks what the user sees and
 * what is left behind: message, route, navigation state, device store and credential store. The
 * enter and verify helpers carry the common path, and enter must come first because the page takes
 * its types and ids from the navigation state at that moment.
 */
import { TestBed } from '@angular/core/testing';
import { MAX_SENDS } from '../../../shared/services/rest-client.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { OtpText, UserOtpPage } from './user-otp.page';
import { UserOtpPageModule } from './user-otp.module';

const api = API;
/**
 * An adult with type 0, so a type such as 7 or 5 found in the store afterwards must have been put
 * there by the page and not by the server's row.
 */
const verifiedRow = {
  Id: 42,
  Name: 'Asha Rao',
  Email: 'asha@example.in',
  OTPStatus: 1,
  UserTypeId: 0,
  Age: 30,
};

describe('UserOtpPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<UserOtpPage>>>;

  const navState = () => TestBed.inject(NavStateService).state();

  /** Enters the page the way a registration page or the routing does. */
  const enter = async (state: Record<string, unknown>) => {
    // The navigation has to finish before the page's entry runs, since the entry reads the state
    // that came with it.
    await h.router.navigateByUrl('/user-otp', { state });
    await h.enter();
  };
  const verify = async (code: string, reply: unknown, expectedUrl?: string) => {
    await h.type('Enter OTP', code);
    await h.click('Verify OTP');
    // Fails unless exactly one verification request is open, so a click that sends nothing or
    // sends twice is caught here.
    const req = h.http.expectOne((r) => r.url.startsWith(api + '/User?id='));
    if (expectedUrl) expect(req.request.urlWithParams).toBe(api + expectedUrl);
    await h.reply(req, reply);
  };

  beforeEach(async () => {
    // The route hms-register is left out on purpose of the test for type 6, which needs that
    // navigation to be refused.
    h = await pageHarness(UserOtpPage, UserOtpPageModule, {
      routes: [
        'home',
        'user-otp',
        'all-services',
        'mediation',
        'time-bank-register',
        'pledge-certificate',
      ],
      // A registration stores its answer, which carries at least the new account's id.
      session: { Id: 42, Error: 0 },
    });
  });

  // Fails a test that leaves a request unexpected, so an extra call cannot pass unnoticed.
  afterEach(() => h.http.verify());

  it('shows the screen and refuses a wrong code, staying unverified', async () => {
    await enter({ UserTypeId: 9 });
    expect(h.el().querySelector('ion-title')?.textContent).toBe('Verify User OTP');
    expect(h.el().querySelector('ion-input')?.getAttribute('label')).toBe('Enter OTP');
    expect(h.el().querySelector('.note')?.textContent?.trim()).toBe(
      "# An OTP has been sent to your registered email. If it doesn't show up soon, check your spam folder",
    );
    // An empty array is the answer to a wrong code: it has no first row. The page parameter is
    // blank because the state carries no Page.
    await verify('0000', [], '/User?id=42&otp=0000&usertype=9&page=');
    expect(h.alertText()).toBe(OtpText.InvalidOtp);
    expect(h.page.isVerified).toBe(false);
    expect(h.router.url).toBe('/user-otp');
  });

  it('a verified row too large for the device store: the failure message, still unverified, the registration session kept', async () => {
    await enter({ UserTypeId: 9 });
    const earlier = h.kv.entries.get('UserDetails');
    // Bound before the spy replaces set; calling h.kv.set inside the mock would call the mock
    // itself again.
    const set = h.kv.set.bind(h.kv);
    vi.spyOn(h.kv, 'set').mockImplementation(async (key, value) => {
      // The row with 60,000 characters of Biodata exceeds this limit, while shorter values still
      // reach the real store.
      if (value.length > 50_000) throw new DOMException('full', 'QuotaExceededError');
      await set(key, value);
    });
    await verify('5521', [{ ...verifiedRow, Biodata: 'x'.repeat(60_000) }]);
    expect(h.alertText()).toBe(OtpText.InvalidOtp);
    expect(h.fixture.componentInstance.isVerified).toBe(false);
    // The failed write must leave the registration's entry as it was, and the credential is not
    // kept because the page returns before that step.
    expect(h.kv.entries.get('UserDetails')).toBe(earlier);
    expect(h.creds.secrets.size).toBe(0);
    expect(h.router.url).toBe('/user-otp');
  });

  it('a pledge registration under 18: congratulation, refusal of the time bank, home; stored as type 7 with the pledge', async () => {
    // Type 8 is what gets verified and 7 is the aim, so the row is stored twice: first as 8, then
    // as 7 with the pledge flag.
    await enter({ UserTypeId: 8, RegisteredUserTypeId: 7, Page: 'register-pledge-user' });
    expect(h.kv.entries.get('RegisterUserTypeId')).toBe('7');
    await verify(
      '5521',
      [{ ...verifiedRow, Age: '17', Password: 'x' }],
      '/User?id=42&otp=5521&usertype=8&page=register-pledge-user',
    );
    // Age arrives as the text '17' and still counts as under 18. The aim is stored before the age
    // check, so type 7 stands although the time bank is refused, and the row's password 'x' is
    // blank in the store.
    expect(h.stored()).toMatchObject({ Id: 42, UserTypeId: 7, IsPledgeSigned: 1, Password: '' });
    expect(h.creds.secrets.get('asha@example.in')).toBe('5521');
    expect(h.alertText()).toBe(OtpText.TooYoungForTimeBank);
    expect(h.router.url).toBe('/home');
  });

  it('the same registration at 30 opens the time bank form for type 7', async () => {
    await enter({ UserTypeId: 8, RegisteredUserTypeId: 7, Page: 'register-pledge-user' });
    await verify('5521', [verifiedRow]);
    expect(h.router.url).toBe('/time-bank-register');
    expect(navState()).toEqual({ UsertypeId: 7 });
    expect(h.alertText()).toBe(OtpText.PledgeSigned);
  });

  it('a later sign-in without the aim still sends the user on by the stored one', async () => {
    // Stands for an aim saved by an earlier registration; with no RegisteredUserTypeId in the
    // state, the entry falls back to it and reads 5.
    h.kv.entries.set('RegisterUserTypeId', '5');
    await enter({ UserTypeId: 9 });
    await verify('5521', [verifiedRow]);
    expect(h.stored()).toMatchObject({ UserTypeId: 5, IsPledgeSigned: 1 });
    expect(h.router.url).toBe('/time-bank-register');
    expect(navState()).toEqual({ UsertypeId: 5 });
  });

  it('an opposite party of a dispute is linked to the case and the filing opens', async () => {
    await enter({
      UserTypeId: 9,
      MediationId: 12,
      Page: 'dispute-register',
      AdrType: 1,
      medType: 2,
    });
    await verify('77', [verifiedRow]);
    // The link request goes out beside the navigation and its answer is ignored, but it must be
    // expected here or the check after the test would fail.
    const link = h.http.expectOne(`${api}/Mediation?OppositePartyId=42&MediationId=12`);
    link.flush('[]');
    expect(h.router.url).toBe('/mediation');
    expect(navState()).toEqual({ medType: 2, adrType: 1 });
    expect(h.stored()).toMatchObject({ UserTypeId: 9 });
  });

  it('goes home at once when the aim is the verified type', async () => {
    // Aim and verified type are both 8, so the row is stored once and the pledge step is skipped.
    await enter({ UserTypeId: 8, RegisteredUserTypeId: 8 });
    await verify('1', [verifiedRow]);
    expect(h.router.url).toBe('/home');
    expect(h.stored()).toMatchObject({ UserTypeId: 8 });
  });

  it('leads a peace pledge signatory to the certificate, whichever control closes the message', async () => {
    await enter({ UserTypeId: 9, RegisteredUserTypeId: 9, Page: 'pledge-to-peace' });
    await verify('1', [{ ...verifiedRow, IsPeacePledgeSigned: 1 }]);
    expect(h.alertText()).toBe(OtpText.PeacePledgeSigned);
    // The navigation sits in the message's callbacks, so the route changes with the click on OK
    // and not before.
    expect(h.router.url).toBe('/user-otp');
    await h.click('OK');
    expect(h.router.url).toBe('/pledge-certificate');
    expect(navState()).toEqual({ Type: 2, Page: 'peace-pledge-details' });
  });

  it('stays verified on this page when the partner society registration has no page', async () => {
    // An adult with aim 6 is sent to hms-register, which has no route; the page absorbs the
    // refusal and stays.
    await enter({ UserTypeId: 8, RegisteredUserTypeId: 6 });
    await verify('1', [verifiedRow]);
    expect(h.router.url).toBe('/user-otp');
    // Leaving after a successful verification must not drop the session, unlike in the back arrow
    // test below.
    h.page.ionViewDidLeave();
    await h.settle();
    expect(h.stored()).toMatchObject({ UserTypeId: 6 });
  });

  it('the back arrow before verifying opens all services and leaves no session', async () => {
    // A credential from before shows that leaving unverified clears the credential store as well
    // as the session.
    h.creds.secrets.set('asha@example.in', 'old');
    await enter({ UserTypeId: 9 });
    (h.el().querySelector('ion-buttons[slot="start"] ion-button') as HTMLElement).click();
    await h.settle();
    expect(h.router.url).toBe('/all-services');
    // The leave hook is called by hand: the arrow just navigates, and the session is dropped when
    // the page is left.
    h.page.ionViewDidLeave();
    await h.settle();
    expect(h.kv.entries.has('UserDetails')).toBe(false);
    expect(h.creds.secrets.size).toBe(0);
  });

  it('does nothing without a stored session', async () => {
    h.kv.entries.delete('UserDetails');
    await enter({ UserTypeId: 9 });
    await h.click('Verify OTP');
    await h.click('Resend OTP');
    // The predicate matches any request, so neither button may have sent one.
    h.http.expectNone(() => true);
  });

  it.each([
    ['a new code went out', { Id: 42, Error: 0 }, OtpText.Resent],
    ['the server refused', { Id: 0, Error: 7 }, OtpText.ResendError + '7'],
  ])('resends the code: %s', async (_n, reply, message) => {
    await enter({ UserTypeId: 9 });
    await h.click('Resend OTP');
    h.http.expectOne(`${api}/User?userIdOtpResend=42`).flush(JSON.stringify(reply));
    await h.settle();
    expect(h.alertText()).toBe(message);
  });

  it('reports a resend that never reached the server', async () => {
    await enter({ UserTypeId: 9 });
    await h.click('Resend OTP');
    // A 502 is answered with another send until MAX_SENDS is reached. Only then does the page get
    // its null reply and show the message without a code.
    for (let i = 0; i < MAX_SENDS; i++) {
      h.http
        .expectOne(`${api}/User?userIdOtpResend=42`)
        .flush('x', { status: 502, statusText: 'x' });
    }
    await h.settle();
    expect(h.alertText()).toBe(OtpText.ResendError);
  });
});
