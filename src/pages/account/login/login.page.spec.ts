/*
 * Drives the sign-in page through its rendered form and checks what reaches the server, the device
 * store, the credential store and the router. Each test starts from a fresh harness with the page
 * entered; the tests type, click, answer the pending request and then look at the message or the
 * address reached. Sign-ins that are recorded leave a second request, SaveLogins, which must be
 * answered as well. The forgotten-password tests share a nested setup that stops while their
 * request is still open.
 */
import { TestBed } from '@angular/core/testing';
import { MAX_SENDS } from '../../../shared/services/rest-client.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { LoginPage } from './login.page';
import { LoginPageModule } from './login.module';

const api = API;
/**
 * The baseline row: verified, without live cases. Tests spread it and override what they need. Its
 * Password differs from the typed one, so a check can tell which of the two was kept.
 */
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
  let h: Awaited<ReturnType<typeof pageHarness<LoginPage>>>;

  // The default password holds an ampersand, a space and a plus sign, which must survive both the
  // query string and the credential store.
  const signIn = async (email = party.Email, password = 'p&ss +1') => {
    await h.type('Email', email);
    await h.type('Password', password);
    await h.click('Login');
  };
  // Matches by the start of the address, so it serves any credentials; the request is returned for
  // tests that inspect it.
  const answerLogin = async (reply: unknown) => {
    const req = h.http.expectOne((r) => r.url.startsWith(api + '/User?username='));
    await h.reply(req, reply);
    return req;
  };

  beforeEach(async () => {
    h = await pageHarness(LoginPage, LoginPageModule, {
      routes: ['home', 'user-otp', 'live-cases', 'payment-details', 'dispute-register', 'from'],
    });
    await h.enter();
  });

  // Fails a test that leaves a request unanswered, so an unexpected SaveLogins is caught even
  // where no test line mentions it.
  afterEach(() => h.http.verify());

  it('signs a verified party in: session without password, credential kept, sign-in recorded, home', async () => {
    // An older code is seeded so that its absence further down proves a removal.
    h.kv.entries.set('SCode', 'OLD');
    await signIn();
    const req = await answerLogin([party]);
    // In the password & becomes %26, the space %20 and + becomes %2B; a bare & would cut the
    // password short at "p".
    expect(req.request.urlWithParams).toBe(
      `${api}/User?username=asha%40example.in&password=p%26ss%20%2B1`,
    );

    expect(h.stored()).toMatchObject({ Id: 42, Email: 'asha@example.in', Password: '' });
    expect(h.creds.secrets.get('asha@example.in')).toBe('p&ss +1');
    expect(h.kv.entries.get('AppVersion')).toBe('3.6.7');
    expect(h.kv.entries.get('LoginTime')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The old code is gone while the new sign-in is being recorded.
    expect(h.kv.entries.has('SCode')).toBe(false);

    const save = h.http.expectOne(`${api}/SaveLogins`);
    expect(save.request.method).toBe('POST');
    expect(save.request.body).toEqual({
      Email: 'asha@example.in',
      UserId: 42,
      SecretCode: '',
      LoginTime: h.kv.entries.get('LoginTime'),
      LogoutTime: '',
    });
    // The first row's SecretCode becomes the stored SCode.
    save.flush(JSON.stringify([{ SecretCode: 'NEW-CODE' }]));
    await h.settle();
    expect(h.kv.entries.get('SCode')).toBe('NEW-CODE');
    expect(h.router.url).toBe('/home');
    // The form is emptied after an active sign-in.
    expect(h.page.user.UserName).toBe('');
  });

  it('checks the address and the password before sending anything', async () => {
    await signIn('not-an-address', 'secret');
    expect(h.alertText()).toBe('You have entered an invalid email address!');
    await h.click('OK');
    // A valid address passes the first check, so this message can only come from the password
    // check.
    await signIn(party.Email, 'ab');
    expect(h.alertText()).toBe('Please enter valid Password');
    h.http.expectNone(() => true);
  });

  it('says so when no account matches, keeping what was typed and storing nothing', async () => {
    await signIn();
    await answerLogin([]);
    expect(h.alertText()).toBe('Please Check Your Login Credentials!');
    expect(h.page.user.UserName).toBe(party.Email);
    expect(h.kv.entries.has('UserDetails')).toBe(false);
    h.http.expectNone(`${api}/SaveLogins`);
  });

  it('a reply too large for the device store: the failure message, and the earlier session stays', async () => {
    const earlier = JSON.stringify({ Id: 7, Email: 'old@example.in', Password: '' });
    h.kv.entries.set('UserDetails', earlier);
    h.creds.secrets.set('old@example.in', 'old pass');
    // The real method is bound before the spy replaces it; taken afterwards, the mock would call
    // itself without end.
    const set = h.kv.set.bind(h.kv);
    vi.spyOn(h.kv, 'set').mockImplementation(async (key, value) => {
      // Small values such as the version and the sign-in time still go through; the user row, with
      // its 60,000 characters of Biodata, passes the 50,000 limit and is refused.
      if (value.length > 50_000) throw new DOMException('full', 'QuotaExceededError');
      await set(key, value);
    });
    await signIn();
    await answerLogin([{ ...party, Biodata: 'x'.repeat(60_000) }]);
    expect(h.alertText()).toBe('Please Check Your Login Credentials!');
    expect(h.kv.entries.get('UserDetails')).toBe(earlier);
    // Session and credential must stay a pair: a new password beside the old session would belong
    // to another account.
    expect([...h.creds.secrets]).toEqual([['old@example.in', 'old pass']]);
    expect(h.router.url).toBe('/');
    h.http.expectNone(`${api}/SaveLogins`);
  });

  it('treats an unreachable server like no match', async () => {
    await signIn();
    // The client sends a failed request again, up to MAX_SENDS in all; each attempt has to be
    // failed before the page sees the outcome.
    for (let i = 0; i < MAX_SENDS; i++) {
      h.http
        .expectOne((r) => r.url.startsWith(api + '/User?'))
        .flush('down', { status: 500, statusText: 'x' });
    }
    await h.settle();
    expect(h.alertText()).toBe('Please Check Your Login Credentials!');
  });

  it('prefills the address from the navigation state and returns to the page it names', async () => {
    await h.router.navigateByUrl('/from', {
      state: { Email: 'asha@example.in', Page: 'payment-details' },
    });
    // The harness entered the page before this navigation, so the hook is called again to pick up
    // the new state.
    h.page.ionViewWillEnter();
    await h.settle();
    expect(h.page.user.UserName).toBe('asha@example.in');
    await h.type('Password', 'secret');
    await h.click('Login');
    await answerLogin([{ ...party, UserTypeId: 7, TimeBankRegistered: 0 }]);
    // An empty list carries no code, so none is stored, yet the sign-in goes on to the named page.
    h.http.expectOne(`${api}/SaveLogins`).flush('[]');
    await h.settle();
    expect(h.router.url).toBe('/payment-details');
  });

  it('offers home or the live cases when the user has some', async () => {
    await signIn();
    await answerLogin([{ ...party, LiveCases: 2 }]);
    // The sign-in is recorded even though the user has still to choose where to go.
    h.http.expectOne(`${api}/SaveLogins`).flush('[]');
    await h.settle();
    expect(h.el().querySelector('[role="dialog"] #live-case-text')?.textContent).toBe(
      'Do you want navigate to home or live case?',
    );
    await h.click('You Have Active Case Pending');
    expect(h.router.url).toBe('/live-cases');
    expect(h.el().querySelector('#live-case-text')).toBeNull();
  });

  it('sends an unverified account to the OTP page with the message on its way', async () => {
    await signIn();
    await answerLogin([{ ...party, OTPStatus: 0, UserTypeId: 8 }]);
    // An unverified account is not recorded as signed in, though its session and credential are
    // kept for the OTP page, as the last lines check.
    h.http.expectNone(`${api}/SaveLogins`);
    expect(h.router.url).toBe('/user-otp');
    expect(TestBed.inject(NavStateService).state()).toEqual({ UserTypeId: 8 });
    expect(h.alertText()).toBe('Email Verification Pending!');
    expect(h.stored()).toMatchObject({ Id: 42, Password: '' });
    expect(h.creds.secrets.get('asha@example.in')).toBe('p&ss +1');
  });

  it('refuses a back-office account, clearing the device before the message is answered', async () => {
    h.kv.entries.set('UserDetails', JSON.stringify({ Id: 1, Email: 'old@example.in' }));
    h.kv.entries.set('SCode', 'OLD');
    h.creds.secrets.set('old@example.in', 'x');
    // A return page is named to show that a refused account is not led to it: the address stays
    // /from until OK, then becomes /home.
    await h.router.navigateByUrl('/from', { state: { Page: 'payment-details' } });
    h.page.ionViewWillEnter();
    await signIn();
    await answerLogin([{ ...party, UserTypeId: 3 }]);
    expect(h.alertText()).toBe('You are not authorised user. Please use admin app.');
    // The whole store is empty, including the version and sign-in time the page wrote moments
    // earlier.
    expect(h.kv.entries.size).toBe(0);
    expect(h.creds.secrets.size).toBe(0);
    h.http.expectNone(`${api}/SaveLogins`);
    expect(h.router.url).toBe('/from');
    await h.click('OK');
    expect(h.router.url).toBe('/home');
  });

  describe('forgotten password', () => {
    // Runs after the outer setup and leaves the request open, so each test decides the answer.
    beforeEach(async () => {
      await h.click('Forgot Password ?');
      await h.type('Email', 'asha@example.in');
      await h.click('Send');
    });

    const answer = async (reply: unknown) => {
      const req = h.http.expectOne(`${api}/User?username=asha%40example.in`);
      // While the request is open the page shows its waiting view, which has no input fields.
      expect(h.el().querySelector('ion-input')).toBeNull();
      req.flush(JSON.stringify(reply));
      await h.settle();
    };

    it('confirms the mail and goes back to the sign-in form with the address kept', async () => {
      await answer([{ Id: 42, Error: 0 }]);
      expect(h.alertText()).toBe('New Password has been sent to your registered Email.');
      // Cancel leads to the same view as OK would, because the page hands one action to both
      // buttons.
      await h.click('Cancel');
      expect(h.page.view()).toBe(1);
      expect(h.el().querySelector('ion-content ion-button')?.textContent?.trim()).toBe('Login');
      expect(h.page.user.UserName).toBe('asha@example.in');
    });

    it('shows the server code and the forgotten-password form again', async () => {
      await answer([{ Id: 0, Error: 3 }]);
      // The server's Error value, 3 here, is appended directly to the text.
      expect(h.alertText()).toBe('Something went Wrong!3');
      await h.click('OK');
      expect(h.page.view()).toBe(2);
    });

    it('asks for a valid address when the server cannot be reached', async () => {
      for (let i = 0; i < MAX_SENDS; i++) {
        h.http
          .expectOne(`${api}/User?username=asha%40example.in`)
          .flush('x', { status: 500, statusText: 'x' });
      }
      await h.settle();
      expect(h.alertText()).toBe('Please Enter Valid Email!');
      await h.click('OK');
      expect(h.page.view()).toBe(2);
    });
  });

  it('replaces the address check by the confirmation when the forgotten-password address is invalid', async () => {
    await h.click('Forgot Password ?');
    await h.type('Email', 'asha');
    await h.click('Send');
    // The address check has a message of its own, "You have entered an invalid email address!";
    // the page's alert takes its place.
    expect(h.alertText()).toBe('Please Enter Valid Email!');
    expect(h.page.view()).toBe(2);
    h.http.expectNone(() => true);
  });
});
