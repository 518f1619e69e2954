/*
 * Drives the reset password page through its rendered form: fields are filled by label, buttons
 * clicked, alerts answered and requests met with prepared replies. A fresh harness is built and
 * entered before each test, with a stored session and the credential 'old pass' as the starting
 * state. The usual path is fill, Submit, accept the confirmation, then catch the request and
 * reply, because the page sends nothing before the confirmation is accepted. Outcomes are read
 * from the alert text, the route, the page's signals and the stored credential.
 */
import { API, pageHarness } from '../../../testing/page-harness';
import { ResetpasswordPageModule } from './resetpassword.module';
import { ResetpasswordPage } from './resetpassword.page';

/**
 * The Id turns up as UserId=42 in the request, and the Email is the key under which the stored
 * credential is looked up.
 */
const session = { Id: 42, Name: 'Asha', Email: 'asha@example.in', Password: '' };

describe('ResetpasswordPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<ResetpasswordPage>>>;
  const fill = async (old: string, pass: string, confirm: string) => {
    await h.type('Current Password *', old);
    await h.type('New Password *', pass);
    await h.type('Confirm Password *', confirm);
  };
  // Matches on the start of the URL, so the query with the passwords may differ from test to test.
  const request = () => h.expect1((r) => r.url.startsWith(`${API}/ResetPassword`), 'ResetPassword');

  beforeEach(async () => {
    h = await pageHarness(ResetpasswordPage, ResetpasswordPageModule, {
      routes: ['login', 'resetemail', 'user-details'],
      session,
      credential: 'old pass',
    });
    await h.enter();
  });
  // A request that no test step picked up fails here; the cases that must send nothing rely on it.
  afterEach(() => h.http.verify());

  // The second row breaks both rules at once, which fixes the order of the checks: 'abc' against
  // 'xyz' reports the length, not the mismatch.
  it.each([
    ['5 characters, matching', 'abcde', 'abcde', 'Password must be 6 characters long '],
    [
      '3 characters, not matching: length first',
      'abc',
      'xyz',
      'Password must be 6 characters long ',
    ],
    [
      'matching in another case only',
      'Abcdef',
      'abcdef',
      'Password you have entered is not matching ',
    ],
  ])('refuses %s without a request', async (_n, pass, confirm, message) => {
    await fill('old pass', pass, confirm);
    await h.click('Submit');
    expect(h.alertText()).toBe(message);
  });

  // Six is the shortest accepted length, one above the five characters refused in the table
  // before.
  it.each([['abcdef'], ['a'.repeat(16)]])(
    'sends %s after the confirmation, with an empty current password as typed',
    async (pass) => {
      await fill('', pass, pass);
      await h.click('Submit');
      expect(h.alertText()).toBe('Are you sure you want to Reset Password');
      await h.answer('yes');
      const req = request();
      expect(req.request.method).toBe('GET');
      expect(req.request.urlWithParams).toBe(
        `${API}/ResetPassword?UserId=42&Password=${pass}&oldPassword=`,
      );
      // This reply does not count as a success, so its Error value is appended to the message and
      // the text ends in 7.
      await h.reply(req, [{ Id: 0, Error: 7 }]);
      expect(h.alertText()).toBe('Error while Reset password 7');
    },
  );

  it('success keeps the new password for the silent sign-in; OK leads to login with the fields emptied', async () => {
    await fill('old pass', 'New+pass &1', 'New+pass &1');
    await h.click('Submit');
    await h.answer('yes');
    const req = request();
    // The plus, space and ampersand must arrive as %2B, %20 and %26; a bare ampersand would end
    // the Password value early.
    expect(req.request.urlWithParams).toBe(
      `${API}/ResetPassword?UserId=42&Password=New%2Bpass%20%261&oldPassword=old%20pass`,
    );
    await h.reply(req, [{ Id: 42, Error: 0 }]);
    // The new password replaces 'old pass' in the credential store, while the stored session
    // record still holds none.
    expect(h.creds.secrets.get('asha@example.in')).toBe('New+pass &1');
    expect(h.stored().Password).toBe('');
    expect(h.alertText()).toBe('Reset Password successfull');
    await h.answer('yes');
    expect(h.router.url).toBe('/login');
    expect([h.page.oldPassword(), h.page.Password(), h.page.ConfirmPassword()]).toEqual([
      '',
      '',
      '',
    ]);
  });

  it.each([
    ['Cancel', 'no'],
    ['the close cross', 'cross'],
  ] as const)('%s on the success message leads to the e-mail change', async (_n, which) => {
    await fill('old pass', 'abcdef', 'abcdef');
    await h.click('Submit');
    await h.answer('yes');
    await h.reply(request(), [{ Id: 42, Error: 0 }]);
    await h.answer(which);
    expect(h.router.url).toBe('/resetemail');
  });

  it('an empty answer shows the bare error', async () => {
    await fill('old pass', 'abcdef', 'abcdef');
    await h.click('Submit');
    await h.answer('yes');
    await h.reply(request(), []);
    expect(h.alertText()).toBe('Error while Reset password ');
  });

  it('a failed request shows nothing and keeps the fields and the stored password', async () => {
    await fill('old pass', 'abcdef', 'abcdef');
    await h.click('Submit');
    await h.answer('yes');
    await h.fail(request());
    expect(h.alertText()).toBeNull();
    expect(h.page.Password()).toBe('abcdef');
    expect(h.creds.secrets.get('asha@example.in')).toBe('old pass');
  });

  it('Cancel on the confirmation sends nothing; taps within the window ask once', async () => {
    await fill('old pass', 'abcdef', 'abcdef');
    // Two clicks with no settling between them; a second confirmation would still be showing after
    // the first is answered with 'no'.
    h.control('Submit')!.click();
    h.control('Submit')!.click();
    await h.settle();
    await h.answer('no');
    expect(h.alertText()).toBeNull();
  });

  it('without a stored session Submit does nothing', async () => {
    // The session goes after the page was entered, so this passes only because Submit reads it
    // afresh.
    h.kv.entries.delete('UserDetails');
    await fill('old pass', 'abcdef', 'abcdef');
    await h.click('Submit');
    expect(h.alertText()).toBeNull();
  });

  it('the back arrow leads to the profile; leaving empties every password field', async () => {
    await fill('old pass', 'abcdef', 'abcdef');
    await h.click('Back');
    expect(h.router.url).toBe('/user-details');
    // The test calls the leave hook itself, then settles so that the inputs follow the cleared
    // signals.
    h.page.ionViewDidLeave();
    await h.settle();
    expect([h.page.oldPassword(), h.page.Password(), h.page.ConfirmPassword()]).toEqual([
      '',
      '',
      '',
    ]);
    const shown = ['Current Password *', 'New Password *', 'Confirm Password *'].map(
      (label) => h.field(label).value,
    );
    expect(shown).toEqual(['', '', '']);
  });
});
