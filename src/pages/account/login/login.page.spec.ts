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
import { LoginPage } from './login.page';
import { LoginPageModule } from './login.module';
import { TEST_CONFIG, provideTestConfig } from '../../../testing/test-config';

@Component({ standalone: true, template: '' })
class Blank {}

const api = TEST_CONFIG.url;
const party = {
  Id: 42,
  Name: 'Asha Rao',
  Email: 'asha@example.in',
  Mobile: '9876543210',
  Password: 'from-server',
  UserTypeId: 9,
  OTPStatus: 1,
  Status: 0,
  LiveCases: 0,
};

describe('LoginPage', () => {
  let fixture: ComponentFixture<LoginPage>;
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
  const field = (label: string): HTMLElement => {
    const found = Array.from(el().querySelectorAll<HTMLElement>('ion-input')).find(
      (i) => i.getAttribute('label') === label,
    );
    if (!found) throw new Error(`no field ${label}`);
    return found;
  };
  const type = async (label: string, value: string) => {
    const input = field(label) as HTMLElement & { value: string };
    input.value = value;
    input.dispatchEvent(new CustomEvent('ionInput'));
    await settle();
  };
  const clickText = async (text: string) => {
    const target = Array.from(el().querySelectorAll<HTMLElement>('ion-button, a, button')).find(
      (b) => (b.textContent ?? '').trim() === text,
    );
    if (!target) throw new Error(`no control "${text}"`);
    target.click();
    await settle();
  };
  const alertText = () =>
    el().querySelector('app-alert-info .alert-text')?.textContent?.trim() ?? null;
  const stored = () => JSON.parse(kv.entries.get('UserDetails') ?? 'null');
  const signIn = async (email = party.Email, password = 'p&ss +1') => {
    await type('Email', email);
    await type('Password', password);
    await clickText('Login');
  };
  const answerLogin = async (reply: unknown) => {
    const req = http.expectOne((r) => r.url.startsWith(api + '/User?username='));
    req.flush(JSON.stringify(reply));
    await settle();
    return req;
  };

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
      provideTestConfig(),
        provideFakePlatform(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter(
          ['home', 'user-otp', 'live-cases', 'payment-details', 'dispute-register', 'from'].map(
            (path) => ({
              path,
              component: Blank,
            }),
          ),
        ),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
    kv = TestBed.inject(FakeKeyValueStore);
    creds = TestBed.inject(FakeCredentialStore);
    fixture = TestBed.createComponent(LoginPage);
    fixture.componentInstance.ionViewWillEnter();
    await settle();
  });

  afterEach(() => http.verify());

  it('signs a verified party in: session without password, credential kept, sign-in recorded, home', async () => {
    kv.entries.set('SCode', 'OLD');
    await signIn();
    const req = await answerLogin([party]);
    expect(req.request.urlWithParams).toBe(
      `${api}/User?username=asha%40example.in&password=p%26ss%20%2B1`,
    );

    expect(stored()).toMatchObject({ Id: 42, Email: 'asha@example.in', Password: '' });
    expect(creds.secrets.get('asha@example.in')).toBe('p&ss +1');
    expect(kv.entries.get('AppVersion')).toBe('3.6.7');
    expect(kv.entries.get('LoginTime')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The old code is gone while the new sign-in is being recorded.
    expect(kv.entries.has('SCode')).toBe(false);

    const save = http.expectOne(`${api}/SaveLogins`);
    expect(save.request.method).toBe('POST');
    expect(save.request.body).toEqual({
      Email: 'asha@example.in',
      UserId: 42,
      SecretCode: '',
      LoginTime: kv.entries.get('LoginTime'),
      LogoutTime: '',
    });
    save.flush(JSON.stringify([{ SecretCode: 'NEW-CODE' }]));
    await settle();
    expect(kv.entries.get('SCode')).toBe('NEW-CODE');
    expect(router.url).toBe('/home');
    // The form is emptied after an active sign-in.
    expect(fixture.componentInstance.user.UserName).toBe('');
  });

  it('checks the address and the password before sending anything', async () => {
    await signIn('not-an-address', 'secret');
    expect(alertText()).toBe('You have entered an invalid email address!');
    await clickText('OK');
    await signIn(party.Email, 'ab');
    expect(alertText()).toBe('Please enter valid Password');
    http.expectNone(() => true);
  });

  it('says so when no account matches, keeping what was typed and storing nothing', async () => {
    await signIn();
    await answerLogin([]);
    expect(alertText()).toBe('Please Check Your Login Credentials!');
    expect(fixture.componentInstance.user.UserName).toBe(party.Email);
    expect(kv.entries.has('UserDetails')).toBe(false);
    http.expectNone(`${api}/SaveLogins`);
  });

  it('a reply too large for the device store: the failure message, and the earlier session stays', async () => {
    const earlier = JSON.stringify({ Id: 7, Email: 'old@example.in', Password: '' });
    kv.entries.set('UserDetails', earlier);
    creds.secrets.set('old@example.in', 'old pass');
    const set = kv.set.bind(kv);
    vi.spyOn(kv, 'set').mockImplementation(async (key, value) => {
      if (value.length > 50_000) throw new DOMException('full', 'QuotaExceededError');
      await set(key, value);
    });
    await signIn();
    await answerLogin([{ ...party, Biodata: 'x'.repeat(60_000) }]);
    expect(alertText()).toBe('Please Check Your Login Credentials!');
    expect(kv.entries.get('UserDetails')).toBe(earlier);
    expect([...creds.secrets]).toEqual([['old@example.in', 'old pass']]);
    expect(router.url).toBe('/');
    http.expectNone(`${api}/SaveLogins`);
  });

  it('treats an unreachable server like no match', async () => {
    await signIn();
    for (let i = 0; i < MAX_SENDS; i++) {
      http
        .expectOne((r) => r.url.startsWith(api + '/User?'))
        .flush('down', { status: 500, statusText: 'x' });
    }
    await settle();
    expect(alertText()).toBe('Please Check Your Login Credentials!');
  });

  it('prefills the address from the navigation state and returns to the page it names', async () => {
    await router.navigateByUrl('/from', {
      state: { Email: 'asha@example.in', Page: 'payment-details' },
    });
    fixture.componentInstance.ionViewWillEnter();
    await settle();
    expect(fixture.componentInstance.user.UserName).toBe('asha@example.in');
    await type('Password', 'secret');
    await clickText('Login');
    await answerLogin([{ ...party, UserTypeId: 7, TimeBankRegistered: 0 }]);
    http.expectOne(`${api}/SaveLogins`).flush('[]');
    await settle();
    expect(router.url).toBe('/payment-details');
  });

  it('offers home or the live cases when the user has some', async () => {
    await signIn();
    await answerLogin([{ ...party, LiveCases: 2 }]);
    http.expectOne(`${api}/SaveLogins`).flush('[]');
    await settle();
    expect(el().querySelector('[role="dialog"] #live-case-text')?.textContent).toBe(
      'Do you want navigate to home or live case?',
    );
    await clickText('You Have Active Case Pending');
    expect(router.url).toBe('/live-cases');
    expect(el().querySelector('#live-case-text')).toBeNull();
  });

  it('sends an unverified account to the OTP page with the message on its way', async () => {
    await signIn();
    await answerLogin([{ ...party, OTPStatus: 0, UserTypeId: 8 }]);
    http.expectNone(`${api}/SaveLogins`);
    expect(router.url).toBe('/user-otp');
    expect(TestBed.inject(NavStateService).state()).toEqual({ UserTypeId: 8 });
    expect(alertText()).toBe('Email Verification Pending!');
    expect(stored()).toMatchObject({ Id: 42, Password: '' });
    expect(creds.secrets.get('asha@example.in')).toBe('p&ss +1');
  });

  it('refuses a back-office account, clearing the device before the message is answered', async () => {
    kv.entries.set('UserDetails', JSON.stringify({ Id: 1, Email: 'old@example.in' }));
    kv.entries.set('SCode', 'OLD');
    creds.secrets.set('old@example.in', 'x');
    await router.navigateByUrl('/from', { state: { Page: 'payment-details' } });
    fixture.componentInstance.ionViewWillEnter();
    await signIn();
    await answerLogin([{ ...party, UserTypeId: 3 }]);
    expect(alertText()).toBe('You are not authorised user. Please use admin app.');
    expect(kv.entries.size).toBe(0);
    expect(creds.secrets.size).toBe(0);
    http.expectNone(`${api}/SaveLogins`);
    expect(router.url).toBe('/from');
    await clickText('OK');
    expect(router.url).toBe('/home');
  });

  describe('forgotten password', () => {
    beforeEach(async () => {
      await clickText('Forgot Password ?');
      await type('Email', 'asha@example.in');
      await clickText('Send');
    });

    const answer = async (reply: unknown) => {
      const req = http.expectOne(`${api}/User?username=asha%40example.in`);
      expect(el().querySelector('ion-input')).toBeNull();
      req.flush(JSON.stringify(reply));
      await settle();
    };

    it('confirms the mail and goes back to the sign-in form with the address kept', async () => {
      await answer([{ Id: 42, Error: 0 }]);
      expect(alertText()).toBe('New Password has been sent to your registered Email.');
      await clickText('Cancel');
      expect(fixture.componentInstance.view()).toBe(1);
      expect(el().querySelector('ion-content ion-button')?.textContent?.trim()).toBe('Login');
      expect(fixture.componentInstance.user.UserName).toBe('asha@example.in');
    });

    it('shows the server code and the forgotten-password form again', async () => {
      await answer([{ Id: 0, Error: 3 }]);
      expect(alertText()).toBe('Something went Wrong!3');
      await clickText('OK');
      expect(fixture.componentInstance.view()).toBe(2);
    });

    it('asks for a valid address when the server cannot be reached', async () => {
      for (let i = 0; i < MAX_SENDS; i++) {
        http
          .expectOne(`${api}/User?username=asha%40example.in`)
          .flush('x', { status: 500, statusText: 'x' });
      }
      await settle();
      expect(alertText()).toBe('Please Enter Valid Email!');
      await clickText('OK');
      expect(fixture.componentInstance.view()).toBe(2);
    });
  });

  it('replaces the address check by the confirmation when the forgotten-password address is invalid', async () => {
    await clickText('Forgot Password ?');
    await type('Email', 'asha');
    await clickText('Send');
    expect(alertText()).toBe('Please Enter Valid Email!');
    expect(fixture.componentInstance.view()).toBe(2);
    http.expectNone(() => true);
  });
});
