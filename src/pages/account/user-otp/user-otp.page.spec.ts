import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router, provideRouter } from '@angular/router';
import { FakeCredentialStore } from '../../../shared/platform/credential-store';
import { FakeKeyValueStore } from '../../../shared/platform/key-value-store';
import { provideFakePlatform } from '../../../shared/platform/platform.providers';
import { MAX_SENDS } from '../../../shared/services/rest-client.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { OtpText, UserOtpPage } from './user-otp.page';
import { UserOtpPageModule } from './user-otp.module';
import { TEST_CONFIG, provideTestConfig } from '../../../testing/test-config';

@Component({ standalone: true, template: '' })
class Blank {}

const api = TEST_CONFIG.url;
const verifiedRow = {
  Id: 42,
  Name: 'Asha Rao',
  Email: 'asha@example.in',
  OTPStatus: 1,
  UserTypeId: 0,
  Age: 30,
};

describe('UserOtpPage', () => {
  let fixture: ComponentFixture<UserOtpPage>;
  let http: HttpTestingController;
  let router: Router;
  let kv: FakeKeyValueStore;
  let creds: FakeCredentialStore;

  const el = (): HTMLElement => fixture.nativeElement;
  const settle = async () => {
    for (let i = 0; i < 5; i++) {
      await new Promise((r) => setTimeout(r, 0));
      await fixture.whenStable();
    }
    fixture.detectChanges();
  };
  const clickText = async (text: string) => {
    const target = Array.from(el().querySelectorAll<HTMLElement>('ion-button, a, button')).find(
      (b) => (b.textContent ?? '').trim() === text,
    );
    if (!target) throw new Error(`no control "${text}"`);
    target.click();
    await settle();
  };
  const alertText = () => el().querySelector('app-alert-info .alert-text')?.textContent ?? null;
  const stored = () => JSON.parse(kv.entries.get('UserDetails') ?? 'null');
  const navState = () => TestBed.inject(NavStateService).state();

  /** Enters the page the way a registration page or the routing does. */
  const enter = async (state: Record<string, unknown>) => {
    await router.navigateByUrl('/user-otp', { state });
    fixture = TestBed.createComponent(UserOtpPage);
    await fixture.componentInstance.ionViewWillEnter();
    await settle();
  };
  const verify = async (code: string, reply: unknown, expectedUrl?: string) => {
    const input = el().querySelector('ion-input') as HTMLElement & { value: string };
    input.value = code;
    input.dispatchEvent(new CustomEvent('ionInput'));
    await settle();
    await clickText('Verify OTP');
    const req = http.expectOne((r) => r.url.startsWith(api + '/User?id='));
    if (expectedUrl) expect(req.request.urlWithParams).toBe(api + expectedUrl);
    req.flush(JSON.stringify(reply));
    await settle();
  };

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [UserOtpPageModule],
      providers: [
      provideTestConfig(),
        provideFakePlatform(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter(
          [
            'home',
            'user-otp',
            'all-services',
            'mediation',
            'time-bank-register',
            'pledge-certificate',
          ].map((path) => ({
            path,
            component: Blank,
          })),
        ),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
    kv = TestBed.inject(FakeKeyValueStore);
    creds = TestBed.inject(FakeCredentialStore);
    // A registration stores its answer, which carries at least the new account's id.
    kv.entries.set('UserDetails', JSON.stringify({ Id: 42, Error: 0 }));
  });

  afterEach(() => http.verify());

  it('shows the screen and refuses a wrong code, staying unverified', async () => {
    await enter({ UserTypeId: 9 });
    expect(el().querySelector('ion-title')?.textContent).toBe('Verify User OTP');
    expect(el().querySelector('ion-input')?.getAttribute('label')).toBe('Enter OTP');
    expect(el().querySelector('.note')?.textContent?.trim()).toBe(
      "# An OTP has been sent to your registered email. If it doesn't show up soon, check your spam folder",
    );
    await verify('0000', [], '/User?id=42&otp=0000&usertype=9&page=');
    expect(alertText()).toBe(OtpText.InvalidOtp);
    expect(fixture.componentInstance.isVerified).toBe(false);
    expect(router.url).toBe('/user-otp');
  });

  it('a pledge registration under 18: congratulation, refusal of the time bank, home; stored as type 7 with the pledge', async () => {
    await enter({ UserTypeId: 8, RegisteredUserTypeId: 7, Page: 'register-pledge-user' });
    expect(kv.entries.get('RegisterUserTypeId')).toBe('7');
    await verify(
      '5521',
      [{ ...verifiedRow, Age: '17', Password: 'x' }],
      '/User?id=42&otp=5521&usertype=8&page=register-pledge-user',
    );
    expect(stored()).toMatchObject({ Id: 42, UserTypeId: 7, IsPledgeSigned: 1, Password: '' });
    expect(creds.secrets.get('asha@example.in')).toBe('5521');
    expect(alertText()).toBe(OtpText.TooYoungForTimeBank);
    expect(router.url).toBe('/home');
  });

  it('the same registration at 30 opens the time bank form for type 7', async () => {
    await enter({ UserTypeId: 8, RegisteredUserTypeId: 7, Page: 'register-pledge-user' });
    await verify('5521', [verifiedRow]);
    expect(router.url).toBe('/time-bank-register');
    expect(navState()).toEqual({ UsertypeId: 7 });
    expect(alertText()).toBe(OtpText.PledgeSigned);
  });

  it('a later sign-in without the aim still sends the user on by the stored one', async () => {
    kv.entries.set('RegisterUserTypeId', '5');
    await enter({ UserTypeId: 9 });
    await verify('5521', [verifiedRow]);
    expect(stored()).toMatchObject({ UserTypeId: 5, IsPledgeSigned: 1 });
    expect(router.url).toBe('/time-bank-register');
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
    const link = http.expectOne(`${api}/Mediation?OppositePartyId=42&MediationId=12`);
    link.flush('[]');
    expect(router.url).toBe('/mediation');
    expect(navState()).toEqual({ medType: 2, adrType: 1 });
    expect(stored()).toMatchObject({ UserTypeId: 9 });
  });

  it('goes home at once when the aim is the verified type', async () => {
    await enter({ UserTypeId: 8, RegisteredUserTypeId: 8 });
    await verify('1', [verifiedRow]);
    expect(router.url).toBe('/home');
    expect(stored()).toMatchObject({ UserTypeId: 8 });
  });

  it('leads a peace pledge signatory to the certificate, whichever control closes the message', async () => {
    await enter({ UserTypeId: 9, RegisteredUserTypeId: 9, Page: 'pledge-to-peace' });
    await verify('1', [{ ...verifiedRow, IsPeacePledgeSigned: 1 }]);
    expect(alertText()).toBe(OtpText.PeacePledgeSigned);
    expect(router.url).toBe('/user-otp');
    await clickText('OK');
    expect(router.url).toBe('/pledge-certificate');
    expect(navState()).toEqual({ Type: 2, Page: 'peace-pledge-details' });
  });

  it('stays verified on this page when the partner society registration has no page', async () => {
    await enter({ UserTypeId: 8, RegisteredUserTypeId: 6 });
    await verify('1', [verifiedRow]);
    expect(router.url).toBe('/user-otp');
    fixture.componentInstance.ionViewDidLeave();
    await settle();
    expect(stored()).toMatchObject({ UserTypeId: 6 });
  });

  it('the back arrow before verifying opens all services and leaves no session', async () => {
    creds.secrets.set('asha@example.in', 'old');
    await enter({ UserTypeId: 9 });
    (el().querySelector('ion-buttons[slot="start"] ion-button') as HTMLElement).click();
    await settle();
    expect(router.url).toBe('/all-services');
    fixture.componentInstance.ionViewDidLeave();
    await settle();
    expect(kv.entries.has('UserDetails')).toBe(false);
    expect(creds.secrets.size).toBe(0);
  });

  it('does nothing without a stored session', async () => {
    kv.entries.delete('UserDetails');
    await enter({ UserTypeId: 9 });
    await clickText('Verify OTP');
    await clickText('Resend OTP');
    http.expectNone(() => true);
  });

  it.each([
    ['a new code went out', { Id: 42, Error: 0 }, OtpText.Resent],
    ['the server refused', { Id: 0, Error: 7 }, OtpText.ResendError + '7'],
  ])('resends the code: %s', async (_n, reply, message) => {
    await enter({ UserTypeId: 9 });
    await clickText('Resend OTP');
    http.expectOne(`${api}/User?userIdOtpResend=42`).flush(JSON.stringify(reply));
    await settle();
    expect(alertText()).toBe(message);
  });

  it('reports a resend that never reached the server', async () => {
    await enter({ UserTypeId: 9 });
    await clickText('Resend OTP');
    for (let i = 0; i < MAX_SENDS; i++) {
      http.expectOne(`${api}/User?userIdOtpResend=42`).flush('x', { status: 502, statusText: 'x' });
    }
    await settle();
    expect(alertText()).toBe(OtpText.ResendError);
  });
});
