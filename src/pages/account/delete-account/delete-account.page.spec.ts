/*
 * Drives the account deletion page against hand-answered requests: verifying the one-time code,
 * asking for a new one, and going back. The central test runs the whole path from wrong codes to a
 * deleted account, and the others pin down what must stay untouched when a reply is empty, refused
 * or missing. Stored session and credentials are inspected directly to tell a sign-out from a mere
 * change of page.
 */
import { API, pageHarness } from '../../../testing/page-harness';
import { DeleteAccountPageModule } from './delete-account.module';
import { DeleteAccountPage } from './delete-account.page';

const session = {
  Id: 42,
  Name: 'Asha Rao',
  Email: 'asha@example.in',
  Mobile: '+91 98765',
  Password: '',
};

describe('DeleteAccountPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<DeleteAccountPage>>>;
  // Verifying and resending share one address and differ by method: GET checks a code, POST asks
  // for a new one.
  const verifyRequest = () =>
    h.expect1(
      (r) => r.method === 'GET' && r.url.startsWith(`${API}/DeleteAccount`),
      'VerifyOtpforDelete',
    );
  const resendRequest = () =>
    h.expect1(
      (r) => r.method === 'POST' && r.url.startsWith(`${API}/DeleteAccount`),
      'DeleteAccount',
    );

  beforeEach(async () => {
    h = await pageHarness(DeleteAccountPage, DeleteAccountPageModule, {
      routes: ['login', 'user-details'],
      session,
      credential: 'pw',
    });
    // An extra key beside the session, so that the empty store expected after deletion proves more
    // than the session record went.
    h.kv.entries.set('SCode', 'abc');
    await h.enter();
  });
  afterEach(() => h.http.verify());

  it('two wrong codes, a new code, then the right one: deleted, signed out, on the sign-in page', async () => {
    for (const code of ['111', '222']) {
      await h.type('Enter OTP', code);
      await h.click('Verify OTP');
      const req = verifyRequest();
      expect(req.request.urlWithParams).toBe(`${API}/DeleteAccount?id=42&otp=${code}`);
      // An empty list is the answer to a wrong code; the accepted code further down gets a list
      // holding the user's record with Error 0.
      await h.reply(req, []);
      expect(h.alertText()).toBe('Error while delete your account');
      await h.answer('yes');
    }

    await h.click('Resend OTP');
    const resend = resendRequest();
    // The + of the mobile number must be sent as %2B, because a bare + in a query is commonly read
    // as a space.
    expect(resend.request.urlWithParams).toBe(
      `${API}/DeleteAccount?UserId=42&Name=Asha%20Rao&Email=asha%40example.in&Mobile=%2B91%2098765`,
    );
    expect(resend.request.body).toEqual({});
    await h.reply(resend, { Id: 42, Error: 0 });
    expect(h.alertText()).toBe('otp send to your email/Mobile.');

    await h.type('Enter OTP', '333');
    await h.click('Verify OTP');
    await h.reply(verifyRequest(), [{ Id: 42, Error: 0 }]);
    expect(h.router.url).toBe('/login');
    expect(h.alertText()).toBe('Your account deleted ');
    // Deletion leaves nothing on the device: the session, SCode and the separately kept credential
    // are gone.
    expect(h.kv.entries.size).toBe(0);
    expect(h.creds.secrets.size).toBe(0);
  });

  it.each([
    ['Id 0', { Id: 0, Error: 0 }],
    ['no reply', undefined],
  ])('a resend answered with %s shows nothing', async (_n, reply) => {
    await h.click('Resend OTP');
    await h.reply(resendRequest(), reply);
    expect(h.alertText()).toBeNull();
  });

  it('a failed resend shows nothing; an unreachable verification shows nothing and keeps the session', async () => {
    await h.click('Resend OTP');
    await h.fail(resendRequest());
    expect(h.alertText()).toBeNull();

    await h.type('Enter OTP', '333');
    await h.click('Verify OTP');
    // An unreachable verification is sent four times before the page gives up, and each attempt
    // has to be failed in turn. A fifth would be caught by the verify after the test.
    for (let i = 0; i < 4; i++) await h.fail(verifyRequest());
    expect(h.alertText()).toBeNull();
    // Without an answer the account may still exist, so the user stays signed in.
    expect(h.stored().Id).toBe(42);
  });

  it('the back arrow leads to the profile and leaves the session', async () => {
    await h.click('Back');
    expect(h.router.url).toBe('/user-details');
    expect(h.stored().Id).toBe(42);
  });
});
