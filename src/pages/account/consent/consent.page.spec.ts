/*
 * Drives the consent page through its rendered form and checks the request it sends, the alert it
 * shows and where it leads. The first group signs a minor in through the stored session; the
 * second has no session and hands the minor over in the navigation state. Requests are answered by
 * hand, so a test decides between success, refusal and failure.
 */
import { API, pageHarness } from '../../../testing/page-harness';
import { ConsentPageModule } from './consent.module';
import { ConsentPage } from './consent.page';

const minor = { Id: 42, Name: 'Anu K', Email: 'anu@example.in', Password: '' };
const THANKS =
  'Thank you! Your desire to become the part of a great movement by the signing the Pledge to Mediate will be informed to your parent/guardian. We will add you as a Signatory, once we receive the consent from your parent/guardian';

describe('ConsentPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<ConsentPage>>>;
  const request = () => h.expect1((r) => r.url.startsWith(`${API}/Consent`), 'ParentDetails');

  beforeEach(async () => {
    h = await pageHarness(ConsentPage, ConsentPageModule, {
      routes: ['register-pledge-user'],
      session: minor,
    });
    await h.enter();
  });
  // Fails a test that left a request unanswered; the tests that expect nothing to be sent rely on
  // this.
  afterEach(() => h.http.verify());

  it('sends an empty name with a valid address; the thank-you OK returns to the pledge', async () => {
    await h.type('Enter parent/guardian Email*', 'ravi.k@example.in');
    await h.click('Submit');
    const req = request();
    expect(req.request.method).toBe('GET');
    // The empty name still travels as "Name=", and the session's Id, Name and Email fill userid,
    // username and useremail.
    expect(req.request.urlWithParams).toBe(
      `${API}/Consent?userid=42&username=Anu%20K&Name=&Email=ravi.k%40example.in&useremail=anu%40example.in`,
    );
    await h.reply(req, 1);
    expect(h.alertText()).toBe(THANKS);
    await h.answer('yes');
    expect(h.router.url).toBe('/register-pledge-user');
  });

  it('closing the thank-you with the cross stays on the page', async () => {
    await h.type('Enter parent/guardian Email*', 'ravi.k@example.in');
    await h.click('Submit');
    // The code comes as the text '1' here and as the number 1 in the test above; both must bring
    // up the thank-you.
    await h.reply(request(), '1');
    await h.answer('cross');
    // The router has not navigated in this test, so '/' shows that the way back to the pledge did
    // not run.
    expect(h.router.url).toBe('/');
  });

  // The name is filled in, so the address alone causes the refusal: once empty, once without a
  // domain.
  it.each([[''], ['ravi@']])(
    'the address %o gives "Please Enter Mandatory Fields!" and sends nothing',
    async (email) => {
      await h.type('Enter parent/guardian Name*', 'Ravi');
      await h.type('Enter parent/guardian Email*', email);
      await h.click('Submit');
      expect(h.alertText()).toBe('Please Enter Mandatory Fields!');
    },
  );

  it('an answer of 0 or a failure shows nothing and keeps the details', async () => {
    await h.type('Enter parent/guardian Name*', 'Ravi');
    await h.type('Enter parent/guardian Email*', 'ravi.k@example.in');
    await h.click('Submit');
    await h.reply(request(), 0);
    expect(h.alertText()).toBeNull();
    expect([h.page.Name, h.page.Email]).toEqual(['Ravi', 'ravi.k@example.in']);
  });

  it('two taps within the window send one request', async () => {
    await h.type('Enter parent/guardian Email*', 'ravi.k@example.in');
    // Both clicks happen before the page can settle, so the second falls while the first is still
    // being handled. A second request would be left over and fail the verify after the test.
    h.control('Submit')!.click();
    h.control('Submit')!.click();
    await h.settle();
    await h.fail(request());
    expect(h.alertText()).toBeNull();
  });

  it('without a stored session Submit sends and shows nothing', async () => {
    // Removing the record after the page was entered still counts, because Submit reads the
    // session at the tap.
    h.kv.entries.delete('UserDetails');
    await h.type('Enter parent/guardian Email*', 'ravi.k@example.in');
    await h.click('Submit');
    expect(h.alertText()).toBeNull();
  });
});

describe('ConsentPage for a minor without a session', () => {
  it('asks for the minor handed over in the navigation state', async () => {
    const h = await pageHarness(ConsentPage, ConsentPageModule, {
      routes: ['register-pledge-user', 'consent'],
    });
    // The state must be in place before enter(), since the page reads it on entering.
    await h.router.navigate(['/consent'], {
      state: { Id: 77, Name: 'Meera & Co', Email: 'meera@example.in' },
    });
    await h.enter();
    await h.type('Enter parent/guardian Email*', 'ravi.k@example.in');
    await h.click('Submit');
    const req = h.expect1((r) => r.url.startsWith(`${API}/Consent`), 'ParentDetails');
    // The & of the name has to arrive as %26; unescaped it would end the username parameter early.
    expect(req.request.urlWithParams).toBe(
      `${API}/Consent?userid=77&username=Meera%20%26%20Co&Name=&Email=ravi.k%40example.in&useremail=meera%40example.in`,
    );
    await h.reply(req, 1);
    h.http.verify();
  });
});
