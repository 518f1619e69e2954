/*
 * Checks what a signed-in user can change about an account: profile sections, picture, password,
 * e-mail address, deletion and the parental consent request. Writes go through the app's routes
 * and are confirmed by a fresh profile read or by trying to sign in, not by the reply alone. The
 * e-mail change and the deletion take two steps, a request that mails a code and a second call
 * that presents it, so those tests fetch the code from the test outbox in between. The demo
 * accounts supply the starting values, such as user 1 with its known password.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fakeWebApp, q, serverKit } from './helpers';

const kit = serverKit();
let app: Awaited<ReturnType<typeof kit.start>>;
// Undoes the console.warn spy of the picture test so that it does not silence warnings in the
// tests after it.
afterEach(async () => {
  vi.restoreAllMocks();
});

const { get, post } = kit;
/**
 * The route answers an array that is empty for an unknown id, so this yields undefined when the
 * user does not exist.
 */
const profile = async (id: number) => (await get(`/api/User?${q({ userId: String(id) })}`))[0];
/**
 * Failed sign-in is an empty array and not an error, which is why callers check the length: 1 for
 * success, 0 for refusal.
 */
const signIn = async (username: string, password: string) =>
  get(`/api/User?${q({ username, password })}`);
/**
 * Reads the newest mail to the address, and falls back to '' when there is no mail or no code in
 * it. The deletion test uses that '' to show that nothing was sent.
 */
const lastCode = async (to: string) => {
  const mails = await get(`/__test/outbox?${q({ to })}`);
  return /OTP is (\d+)/.exec(mails.at(-1)?.text ?? '')?.[1] ?? '';
};
/**
 * The fill value sits at offsets 4 and 5 of the decoded bytes, so rawPayload[4] tells which of two
 * uploads is being served.
 */
const jpeg = (fill = 1) =>
  'data:image/jpeg;base64,' +
  Buffer.from([0xff, 0xd8, 0xff, 0xe0, fill, fill, 0xff, 0xd9]).toString('base64');

describe('profile sections persist', () => {
  it('a saved personal section is what the next profile read shows; e-mail and statuses stay', async () => {
    app = await kit.start();
    const before = await profile(1);
    // Posts the whole row back with Email and UserTypeId altered as well; the checks below expect
    // those two to be ignored while the personal fields are saved.
    const saved = await post('/api/UpdatePersonal', {
      ...before,
      UserId: 1,
      Name: 'Asha P. Rao',
      Address: '12 Lake Road',
      Country: 'India',
      State: 'Kerala',
      District: 'Kochi',
      DOB: '1990-05-12',
      Gender: 1,
      Email: 'changed@solvanta.example.org',
      UserTypeId: 5,
    });
    expect(saved).toEqual({ Id: 1, Error: 0 });
    const after = await profile(1);
    // Gender is sent as the number 1 and reads back as the string '1'.
    expect(after).toMatchObject({
      Name: 'Asha P. Rao',
      Address: '12 Lake Road',
      Country: 'India',
      State: 'Kerala',
      District: 'Kochi',
      DOB: '1990-05-12',
      Gender: '1',
    });
    expect([after.Email, after.UserTypeId]).toEqual(['party@solvanta.example.org', 9]);
    // No key may contain "password" or "hash" or end in "otp", in either letter case. The anchor
    // after otp lets a name such as OTPStatus through.
    expect(Object.keys(after).filter((k) => /password|otp$|hash/i.test(k))).toEqual([]);
  });

  it('answers a failure for an unknown user and an empty read for an unknown id', async () => {
    app = await kit.start();
    expect(await post('/api/UpdatePersonal', { UserId: 999, Name: 'X' })).toEqual({
      Id: 0,
      Error: 1,
    });
    expect(await get('/api/User?userId=999')).toEqual([]);
  });

  it('professional details, social links and the nominee read back as saved', async () => {
    app = await kit.start();
    // The values hold "&", "+" and a line break, each of which would be lost or altered without
    // encoding; a bare "+", for instance, would decode to a space.
    const url = `/api/UpdateUser?${q({ userid: '4', educationdetails: 'LL.B & M.A', professionaldetails: 'Advocate + mediator', Biodata: 'Line 1\nLine 2' })}`;
    expect(await post(url)).toEqual([{ Id: 4, Error: 0 }]);
    expect(await profile(4)).toMatchObject({
      EducationDetails: 'LL.B & M.A',
      ProfessionalDetails: 'Advocate + mediator',
      Biodata: 'Line 1\nLine 2',
    });

    expect(await get('/api/SocialMedia?UserId=4')).toEqual([]);
    const links = {
      UserId: 4,
      Facebook: 'https://fb.example/n',
      Twitter: '',
      Instagram: '',
      Linkedin: 'https://li.example/n',
      Youtube: 'https://yt.example/n',
      Website: '',
      SecretCode: '',
    };
    expect(await post('/api/SocialMedia', links)).toEqual([{ Id: 4, Error: 0 }]);
    const [first] = await get('/api/SocialMedia?UserId=4');
    // The code is made by the server, 32 lower-case hex digits, and is not taken from the request.
    // The video link is sent as Youtube but returned as youtube.
    expect(first).toMatchObject({
      UserId: 4,
      Facebook: 'https://fb.example/n',
      youtube: 'https://yt.example/n',
      SecretCode: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    expect(first).not.toHaveProperty('Youtube');
    // Clearing a link must take effect while the secret code stays the one issued at the first
    // save.
    await post('/api/SocialMedia', { ...links, Facebook: '' });
    const [second] = await get('/api/SocialMedia?UserId=4');
    expect([second.Facebook, second.SecretCode]).toEqual(['', first.SecretCode]);

    expect(await get('/api/UpdateNominee?UserId=5')).toEqual([]);
    expect(
      await post('/api/UpdateNominee', {
        UserId: 5,
        Name: 'Kiran',
        Relationship: 'Son',
        Address: 'Pune',
        DOB: '2001-02-03',
      }),
    ).toEqual([{ Id: 5, Error: 0 }]);
    expect(await get('/api/UpdateNominee?UserId=5')).toEqual([
      { UserId: 5, Name: 'Kiran', Relationship: 'Son', Address: 'Pune', DOB: '2001-02-03' },
    ]);
  });

  it('a paid time bank member has a voucher and the time bank status; a party has neither', async () => {
    app = await kit.start();
    expect(await get(`/api/ZIRMPaymentVouchers?${q({ userid: '5', flag: '0' })}`)).toHaveLength(1);
    expect(await get(`/api/ZIRMPaymentVouchers?${q({ userid: '1', flag: '0' })}`)).toEqual([]);
    // The status agrees with the voucher reads above: 1 for the member who has a voucher, 0 for
    // the party who has none.
    expect((await profile(5)).TimebankRegisterStatus).toBe(1);
    expect((await profile(1)).TimebankRegisterStatus).toBe(0);
  });
});

describe('profile picture', () => {
  it('is served at /assets/images/User/<Id>.jpg, before the app fallback, and a new one replaces it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // With a web app folder in place, an unmatched path could be answered by its page. The JSON
    // 404 below shows that the picture route answers first.
    app = await kit.start({ staticDir: fakeWebApp() });
    const missing = await app.inject({ url: '/assets/images/User/1.jpg' });
    expect([missing.statusCode, missing.headers['content-type']]).toEqual([
      404,
      expect.stringMatching(/json/),
    ]);
    // The row names a picture only once there is one.
    expect((await profile(1)).ImageUrl ?? '').toBe('');

    expect(
      await post('/api/UpdateImage', { ...(await profile(1)), UserImage: jpeg(1), Type: 5 }),
    ).toEqual({ Id: 1, Error: 0 });
    // The added timeStamp parameter must not affect which picture is found.
    const pic = await app.inject({ url: '/assets/images/User/1.jpg?timeStamp=123' });
    expect([pic.statusCode, pic.headers['content-type'], pic.rawPayload[4]]).toEqual([
      200,
      'image/jpeg',
      1,
    ]);
    expect((await profile(1)).ImageUrl).toBe('1.jpg');

    await post('/api/UpdateImage', { ...(await profile(1)), UserImage: jpeg(2), Type: 5 });
    expect((await app.inject({ url: '/assets/images/User/1.jpg' })).rawPayload[4]).toBe(2);
    // Still one file after two uploads, so the second replaced the first on disk too.
    expect(readdirSync(join(app.scratch, 'uploads'))).toHaveLength(1);
    expect((await app.inject({ url: '/assets/images/User/2.jpg' })).statusCode).toBe(404);
  });

  // Type 5 is what the accepted uploads use, so the first two rows fail on their content and the
  // last on Type alone. In the first row the label and the bytes disagree, so the label cannot be
  // what decides.
  it.each([
    [
      'a PNG labelled as JPEG',
      'data:image/jpeg;base64,' + Buffer.from('\x89PNG\r\n\x1a\n').toString('base64'),
      5,
    ],
    ['not a data address', '/etc/passwd', 5],
    ['another Type', jpeg(), 1],
  ])('refuses %s', async (_n, UserImage, Type) => {
    app = await kit.start();
    expect(await post('/api/UpdateImage', { Id: 1, UserImage, Type })).toEqual({ Id: 0, Error: 1 });
  });
});

describe('password change', () => {
  it('needs the current password; afterwards only the new one signs in', async () => {
    app = await kit.start();
    const change = (Password: string, oldPassword: string) =>
      get(`/api/ResetPassword?${q({ UserId: '1', Password, oldPassword })}`);
    // After the refused attempt the old password must still sign in, which shows that nothing was
    // changed.
    expect(await change('Newpass1', 'wrong')).toEqual([{ Id: 0, Error: 1 }]);
    expect(await signIn('party@solvanta.example.org', 'party123')).toHaveLength(1);
    // The new password contains "+", a space and "&", so the later sign-in also proves that it is
    // stored as typed.
    expect(await change('New+pass &1', 'party123')).toEqual([{ Id: 1, Error: 0 }]);
    expect(await signIn('party@solvanta.example.org', 'party123')).toEqual([]);
    expect(await signIn('party@solvanta.example.org', 'New+pass &1')).toHaveLength(1);
  });
});

describe('e-mail change', () => {
  const start = (UserId: number, Email: string) =>
    post('/api/ResetEmail', { UserId, Otp: '', Email, Mobile: '', SysTime: '', UserName: '' });
  const verify = (UserId: number, Otp: string, Email: string) =>
    get(`/api/ResetEmail?${q({ UserId: String(UserId), Otp, Email })}`);

  it('mails a code to the new address; the right code moves the sign-in to it', async () => {
    app = await kit.start();
    expect(await start(1, 'asha.new@solvanta.example.org')).toEqual({ Id: 1, Error: 0 });
    const code = await lastCode('asha.new@solvanta.example.org');
    expect(code).toMatch(/^\d{6}$/);
    // The two refused calls, one without a code and one for another address, must not use up the
    // code: it has to work on the third call.
    expect(await verify(1, '', 'asha.new@solvanta.example.org')).toEqual([{ Id: 0, Error: 1 }]);
    expect(await verify(1, code, 'other@solvanta.example.org')).toEqual([{ Id: 0, Error: 1 }]);
    expect(await verify(1, code, 'asha.new@solvanta.example.org')).toEqual([{ Id: 1, Error: 0 }]);
    expect((await profile(1)).Email).toBe('asha.new@solvanta.example.org');
    expect(await signIn('asha.new@solvanta.example.org', 'party123')).toHaveLength(1);
    expect(await signIn('party@solvanta.example.org', 'party123')).toEqual([]);
    // A code is spent once used.
    expect(await verify(1, code, 'asha.new@solvanta.example.org')).toEqual([{ Id: 0, Error: 1 }]);
  });

  it('refuses an address of another account, a malformed one and an unknown user', async () => {
    app = await kit.start();
    // An address that belongs to another account gets its own number, 2627, while the other
    // refusals give 1.
    expect(await start(1, 'PARTY2@solvanta.example.org')).toEqual({ Id: 0, Error: 2627 });
    expect(await start(1, 'not-an-address')).toEqual({ Id: 0, Error: 1 });
    expect(await start(0, 'x@solvanta.example.org')).toEqual({ Id: 0, Error: 1 });
  });

  it('gives up a code after five wrong tries', async () => {
    app = await kit.start();
    await start(1, 'asha.new@solvanta.example.org');
    const code = await lastCode('asha.new@solvanta.example.org');
    // The guess must never be the real code, so '111111' is used if the code happens to be
    // '000000'. After five misses even the right code is refused.
    for (let i = 0; i < 5; i++)
      await verify(1, '000000' === code ? '111111' : '000000', 'asha.new@solvanta.example.org');
    expect(await verify(1, code, 'asha.new@solvanta.example.org')).toEqual([{ Id: 0, Error: 1 }]);
  });
});

describe('account deletion', () => {
  it('mails a code to the account; the right code deletes it and it no longer signs in', async () => {
    app = await kit.start();
    const url = `/api/DeleteAccount?${q({ UserId: '1', Name: 'Asha Party', Email: 'someone@else.test', Mobile: '9000000001' })}`;
    expect(await post(url)).toEqual({ Id: 1, Error: 0 });
    // The code goes to the account's own address, whatever the request names.
    expect(await lastCode('someone@else.test')).toBe('');
    const code = await lastCode('party@solvanta.example.org');
    // A wrong code answers an empty array and leaves the account usable, as the sign-in below
    // shows.
    expect(
      await get(
        `/api/DeleteAccount?${q({ id: '1', otp: '999999' === code ? '000000' : '999999' })}`,
      ),
    ).toEqual([]);
    expect(await signIn('party@solvanta.example.org', 'party123')).toHaveLength(1);
    expect(await get(`/api/DeleteAccount?${q({ id: '1', otp: code })}`)).toEqual([
      { Id: 1, Error: 0 },
    ]);
    expect(await signIn('party@solvanta.example.org', 'party123')).toEqual([]);
    expect(await get('/api/User?userId=1')).toEqual([]);
    // The account is gone, so asking for a new code is refused.
    expect(await post(url)).toEqual({ Id: 0, Error: 1 });
  });
});

describe('parental consent request', () => {
  it('answers 1 and mails the parent the two answers; an invalid parent address answers 0', async () => {
    app = await kit.start();
    const ask = (Name: string, Email: string) =>
      get(
        `/api/Consent?${q({ userid: '1', username: 'Asha Party', Name, Email, useremail: 'party@solvanta.example.org' })}`,
      );
    // An empty Name leaves an empty path segment, hence the double slash in the expected link. The
    // other parts are percent-encoded: "@" becomes %40 and a space %20.
    expect(await ask('', 'parent@solvanta.example.org')).toBe(1);
    const [mail] = await get(`/__test/outbox?${q({ to: 'parent@solvanta.example.org' })}`);
    expect(mail.text).toContain(
      '/pledge-consent//parent%40solvanta.example.org/1/Asha%20Party/party%40solvanta.example.org/1',
    );
    // Asking is enough to set acceptance to 3; no answer from the parent has been given at this
    // point.
    expect((await profile(1)).acceptance).toBe(3);
    expect(await ask('Ravi', 'nope')).toBe(0);
  });
});
