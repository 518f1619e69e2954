import { LoadingController } from '@ionic/angular/loading-controller';
import { API, pageHarness } from '../../../testing/page-harness';
import { ResetemailPageModule } from './resetemail.module';
import { ResetemailPage } from './resetemail.page';

/**
 * The session's Password is empty; the real one is given to the harness separately as the
 * credential.
 */
const session = { Id: 42, Name: 'Asha', Email: 'asha@example.in', Password: '' };
/**
 * The record expected in a POST: UserId comes from the session, Email from the form, and extra
 * overrides single fields.
 */
const body = (extra: Record<string, unknown> = {}) => ({
  UserId: 42,
  Otp: '',
  Email: 'new.one@example.in',
  Mobile: '',
  SysTime: '',
  UserName: '',
  ...extra,
});

/**
 * Records a message when the overlay is presented, not when it is created, and counts the
 * dismissals.
 */
class FakeLoading {
  readonly shown: string[] = [];
  dismissed = 0;
  create(opts: { message: string }) {
    return Promise.resolve({
      present: async () => void this.shown.push(opts.message),
      dismiss: async () => void this.dismissed++,
    });
  }
}

describe('ResetemailPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<ResetemailPage>>>;
  let loading: FakeLoading;
  const sendRequest = () =>
    h.expect1((r) => r.method === 'POST' && r.url === `${API}/ResetEmail`, 'InsertUsers');
  const verifyRequest = () =>
    h.expect1((r) => r.method === 'GET' && r.url.startsWith(`${API}/ResetEmail`), 'VerifyOtp');
  // Brings the page to the code form and answers the success message too, so a later alertText
  // belongs to the step under test.
  const toCodeStep = async () => {
    await h.type('Email', 'new.one@example.in');
    await h.click('Submit');
    await h.answer('yes');
    await h.reply(sendRequest(), { Id: 42, Error: 0 });
    await h.answer('yes');
  };

  beforeEach(async () => {
    loading = new FakeLoading();
    h = await pageHarness(ResetemailPage, ResetemailPageModule, {
      routes: ['user-details'],
      session,
      credential: 'secret pass',
      providers: [{ provide: LoadingController, useValue: loading }],
    });
    await h.enter();
  });
  afterEach(() => h.http.verify());

  it.each([
    ['', 'Enter valid Email'],
    ['asha.example.in', 'You have entered an invalid email address!'],
  ])('the address %o is refused with "%s" and no confirmation', async (email, message) => {
    await h.type('Email', email);
    await h.click('Submit');
    expect(h.alertText()).toBe(message);
  });

  it('a confirmed send posts the record under the overlay and opens the code step', async () => {
    await h.type('Email', 'new.one@example.in');
    await h.click('Submit');
    expect(h.alertText()).toBe('Are you sure you want to Reset Email?');
    await h.answer('yes');
    const req = sendRequest();
    expect(req.request.body).toEqual(body());
    await h.reply(req, { Id: 42, Error: 0 });
    expect(loading.shown).toEqual(['Please wait........']);
    expect(loading.dismissed).toBe(1);
    expect(h.alertText()).toBe('We have sent an OTP to your email, Please enter and verify');
    // Looking up a missing field throws, which proves that the address form is gone.
    expect(() => h.field('Email')).toThrow();
    expect(h.field('OTP')).toBeTruthy();
  });

  // The third row is neither a success nor an error: Id 0 with Error 0 shows no message, but the
  // overlay must still close.
  it.each([
    ['Id 0 with an error', { Id: 0, Error: 3 }, 'Error while Reset Email'],
    ['an empty answer', undefined, 'Error while Reset Email'],
    ['Id 0, Error 0', { Id: 0, Error: 0 }, null],
  ])('%s keeps the e-mail step', async (_n, reply, message) => {
    await h.type('Email', 'new.one@example.in');
    await h.click('Submit');
    await h.answer('yes');
    await h.reply(sendRequest(), reply);
    expect(h.alertText()).toBe(message);
    expect(h.field('Email')).toBeTruthy();
    expect(loading.dismissed).toBe(1);
  });

  it('a failed send closes the overlay and shows the error', async () => {
    await h.type('Email', 'new.one@example.in');
    await h.click('Submit');
    await h.answer('yes');
    await h.fail(sendRequest());
    expect([h.alertText(), loading.dismissed]).toEqual(['Error while Reset Email', 1]);
  });

  // That nothing is sent is proved by the verify in afterEach, which would report an open request.
  it('Cancel on the confirmation sends nothing', async () => {
    await h.type('Email', 'new.one@example.in');
    await h.click('Submit');
    await h.answer('no');
    expect(h.alertText()).toBeNull();
  });

  it('a resend posts the partly typed code and stays on the code step', async () => {
    await toCodeStep();
    await h.type('OTP', '12');
    await h.click('Not Received? Resend');
    expect(h.alertText()).toBe('Are you sure you want to Resend OTP ?');
    await h.answer('yes');
    const req = sendRequest();
    // The resend posts the whole record, so the two digits typed so far go along.
    expect(req.request.body).toEqual(body({ Otp: '12' }));
    await h.reply(req, { Id: 42, Error: 0 });
    expect(h.alertText()).toBe('We have sent an OTP to your email, Please enter and verify');
    expect(h.field('OTP')).toBeTruthy();
  });

  // A code is accepted only from a non-empty list whose result is a success; the first case fails
  // on the result, the second on the length.
  it.each([
    ['a wrong code', [{ Id: 0, Error: 1 }]],
    ['an empty answer', []],
  ])('%s: "You have entered a wrong OTP", the code as typed', async (_n, reply) => {
    await toCodeStep();
    await h.type('OTP', '999');
    await h.click('Submit');
    await h.reply(verifyRequest(), reply);
    expect(h.alertText()).toBe('You have entered a wrong OTP');
    expect(h.page.record.Otp).toBe('999');
    // The session keeps the old address until a code is accepted.
    expect(h.stored().Email).toBe('asha@example.in');
  });

  it('a verified code leads to the profile; the session and the kept password follow the new address', async () => {
    await toCodeStep();
    await h.type('OTP', '123456');
    await h.click('Submit');
    const req = verifyRequest();
    expect(req.request.urlWithParams).toBe(
      `${API}/ResetEmail?UserId=42&Otp=123456&Email=new.one%40example.in`,
    );
    await h.reply(req, [{ Id: 42, Error: 0 }]);
    expect(h.router.url).toBe('/user-details');
    expect(h.alertText()).toBeNull();
    expect(h.stored()).toMatchObject({ Id: 42, Email: 'new.one@example.in', Password: '' });
    // Exactly one entry remains: the password is unchanged, now filed under the new address, and
    // the old address has none.
    expect([...h.creds.secrets.entries()]).toEqual([['new.one@example.in', 'secret pass']]);
  });

  it('a failed verification shows nothing and stays', async () => {
    await toCodeStep();
    // No code was typed, yet the request goes out; the page leaves judging the code to the server.
    await h.click('Submit');
    await h.fail(verifyRequest());
    expect(h.alertText()).toBeNull();
    expect(h.field('OTP')).toBeTruthy();
  });
});
