/*
 * Exercises the newer negotiation page from the e-mail look-up to the final message, along three
 * paths: starting a negotiation, adding a party to a running one, and inviting someone without an
 * account. `open` builds the page with fake dialogs and a fake loading overlay, `find` performs a
 * look-up, and the small request helpers then pick out each call by its exact address. Replies are
 * given by hand, so the tests can also check what the page shows between two calls. The Ids in
 * those replies matter, since later requests carry them on.
 */
import { TestRequest } from '@angular/common/http/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { API, pageHarness } from '../../../testing/page-harness';
import { NegotiationDialogs } from '../shared/dialogs';
import { FakeDialogs, FakeLoading } from '../shared/testing/fakes';
import { NegotiationModelPageModule } from './negotiation-model.module';
import { NegotiationModelPage } from './negotiation-model.page';

const asha = { Id: 7, Name: 'Asha Rao', Email: 'asha@example.in' };
/**
 * An adult of type 9, which the look-up accepts; other cases spread this row and change a field or
 * two.
 */
const ravi = { Id: 9, Name: 'Ravi Das', Email: 'ravi@example.in', UserTypeId: 9, Age: 30 };
const SEARCH = ' Enter Email of Opposite Party';

describe('NegotiationModelPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<NegotiationModelPage>>>;
  let dialogs: FakeDialogs;
  let loading: FakeLoading;

  async function open(options: { session?: Record<string, unknown> | null; state?: object } = {}) {
    dialogs = new FakeDialogs();
    loading = new FakeLoading();
    h = await pageHarness(NegotiationModelPage, NegotiationModelPageModule, {
      routes: ['home', 'current-negotiation'],
      session: options.session === undefined ? asha : options.session,
      providers: [
        { provide: NegotiationDialogs, useValue: dialogs },
        { provide: LoadingController, useValue: loading },
      ],
    });
    // The page reads ChatId from the navigation state as it is entered, so this navigation has to
    // come before `enter`.
    if (options.state) await h.router.navigate(['/home'], { state: options.state });
    await h.enter();
  }

  // The method is checked too, because starting a chat and looking someone up both use the /Chat
  // path, one by POST and the other by GET.
  const get = (path: string) => (r: TestRequest['request']) =>
    r.method === 'GET' && r.urlWithParams === `${API}${path}`;
  const one = (path: string) => h.expect1(get(path), path);
  const lookup = (email = 'ravi@example.in') => one(`/Chat?email=${encodeURIComponent(email)}`);
  // Reads the names as rendered text, in the order of the rows.
  const listed = () =>
    Array.from(h.el().querySelectorAll('.found-row span')).map((e) => e.textContent);
  // The request that follows a start, with 40 as the Id the chat reply must have given.
  const REQUEST =
    '/NegotiationRequest?ChatId=40&UserId=9&Name=Asha%20Rao&Mobile=00&Email=ravi%40example.in&Username=Ravi%20Das&CreatorEmail=asha%40example.in&CreatorId=7';
  // `Name` and `Email` are those of the signed-in user, while `Username` is the other party. The
  // defaults describe a registered counterpart; an invited guest needs the sender's Id 7 and the
  // guest's name.
  const notice = (chatId: number, userId = 9, username = 'Ravi%20Das') =>
    `/NegotiationNewNegotiation?ChatId=${chatId}&UserId=${userId}&Name=Asha%20Rao&Mobile=00&Email=asha%40example.in&Username=${username}`;
  const insertChat = () =>
    h.expect1((r) => r.method === 'POST' && r.url === `${API}/Chat`, 'InsertChat');

  async function find(rows: unknown[], email = 'ravi@example.in') {
    await h.type(SEARCH, email);
    await h.click('Search');
    await h.reply(lookup(email), rows);
  }

  // Any request a test did not answer fails it here, which gives the cases without an expected
  // call their meaning.
  afterEach(() => h.http.verify());

  describe('look-up', () => {
    // The address ending in .info is refused along with the malformed ones, so the check is
    // narrower than general e-mail syntax.
    it.each(['ravi@example', 'ravi@example.info', 'ravi example.in', ''])(
      'refuses %o before any call',
      async (email) => {
        await open();
        await h.type(SEARCH, email);
        await h.click('Search');
        expect(h.alertText()).toBe('Please enter valid Email !');
      },
    );

    // The first row decides: a second row of type 2 without an age is still listed. Type and age
    // may arrive as text, and '18' is old enough. A missing age counts as under age, and a refused
    // first row leaves the list empty.
    it.each([
      [
        'an adult of type 9 with a second row of any type',
        [ravi, { Id: 3, Name: 'Office', UserTypeId: 2 }],
        ['Ravi Das', 'Office'],
        null,
      ],
      ['an adult by text values', [{ ...ravi, UserTypeId: '6', Age: '18' }], ['Ravi Das'], null],
      [
        'a minor, by name as text',
        [{ ...ravi, Name: '<b>Mini</b>', Age: 15 }],
        [],
        "<b>Mini</b> is below 18 years of age. You can't proceed negotiation with a minor",
      ],
      [
        'a row of type 6 without an age',
        [{ ...ravi, UserTypeId: 6, Age: undefined }],
        [],
        "Ravi Das is below 18 years of age. You can't proceed negotiation with a minor",
      ],
      [
        'a back-office type',
        [{ ...ravi, UserTypeId: 3 }],
        [],
        "This number does't have permission to chat !",
      ],
    ])('%s', async (_t, rows, names, message) => {
      await open();
      await find(rows);
      // List and message are compared together, so a refusal that still listed the row would fail.
      expect([listed(), h.alertText()]).toEqual([names, message]);
    });

    // No rows and a first row with Id 0 are treated alike, as an unregistered address. An existing
    // account of type 0 gets the same two buttons but other wording.
    it.each([
      [
        'no rows',
        [],
        'Entered Email is Not registered in SOLVANTA APP',
        'Are you sure to send invitation via Email to join Online Negotiation?',
      ],
      [
        'a first row without an id',
        [{ ...ravi, Id: 0 }],
        'Entered Email is Not registered in SOLVANTA APP',
        'Are you sure to send invitation via Email to join Online Negotiation?',
      ],
      [
        'an account of no type',
        [{ ...ravi, UserTypeId: 0 }],
        'Entered Email Number is Not registered in SOLVANTA APP',
        'Are you sure to send invitation to this party to join Online Negotiation?',
      ],
    ])('%s: the framework dialog offers an invitation', async (_t, rows, header, message) => {
      await open();
      await find(rows);
      expect(dialogs.asked).toEqual([{ header, message, buttons: ['Cancel', 'Invite'] }]);
      dialogs.press('Cancel');
      await h.settle();
      expect(h.el().querySelector('.invite-dialog')).toBeNull();
      // The same address is searched again and a new look-up is expected, so the earlier result is
      // not reused.
      await h.click('Search');
      await h.reply(lookup(), rows);
      dialogs.press('Invite');
      await h.settle();
      expect(h.el().querySelector('.invite-dialog')).not.toBeNull();
      // The invitation form takes over the address that was searched, so the user need not type it
      // twice.
      expect(h.field('Email').value).toBe('ravi@example.in');
    });

    it('a failed look-up empties the list and says nothing', async () => {
      await open();
      // A successful search fills the list first; otherwise an empty list after the failure would
      // prove nothing.
      await find([ravi]);
      await h.click('Search');
      // The look-up is attempted four times before it counts as failed, so each attempt has to be
      // cut in turn.
      for (let i = 0; i < 4; i++) await h.fail(lookup());
      expect([listed(), h.alertText()]).toEqual([[], null]);
    });
  });

  describe('starting a negotiation', () => {
    it('asks by name, opens it, requests the counterpart, reports, and leads to the list on OK', async () => {
      await open();
      await find([ravi]);
      await h.click('Ravi Das');
      expect(h.alertText()).toBe('Are you sure to start Online Negotiation with Ravi Das ?');
      await h.answer('yes');
      const req = insertChat();
      // Compared with `toEqual`, so an additional field in the body would fail the test. The chat
      // starts with CId 0 and IsRequset 1, where the older page sends 0.
      expect(req.request.body).toEqual({
        RecepientId: 9,
        UserId: 7,
        CId: 0,
        Message: '',
        Name: '',
        NotificationMessage:
          'Sri./Smt. Ravi Das You have received a conversation request from Asha Rao to resolve a dispute through SOLVANTA App. ',
        IsRequset: 1,
      });
      await h.reply(req, { Id: 40, Error: 0 });
      // The open chat alone is not reported as success; the message waits for the request and the
      // notice as well.
      expect(h.alertText()).toBeNull();
      // This reply gives 41 where the chat gave 40, which shows that the notice takes its ChatId
      // from the request's reply.
      await h.reply(one(REQUEST), { Id: 41, Error: 0 });
      await h.reply(one(notice(41)), { Id: 41, Error: 0 });
      expect(h.alertText()).toBe(
        'Thank you for submitting the request for negotiation. Invitation for online negotiation has been sent to Ravi Das. You will get notification on their response.',
      );
      await h.answer('yes');
      expect(h.router.url).toBe('/current-negotiation');
    });

    it('a counterpart of a two-letter name is requested too; closing the message keeps the page, and the next choice adds to it', async () => {
      await open();
      const bo = { ...ravi, Name: 'Bo' };
      await find([bo]);
      await h.click('Bo');
      await h.answer('yes');
      await h.reply(insertChat(), { Id: 40, Error: 0 });
      // An empty reply fails the request, but the chat already exists under Id 40, and the page
      // keeps that number.
      await h.reply(one(REQUEST.replace('Username=Ravi%20Das', 'Username=Bo')), null);
      expect(h.alertText()).toBe('Error While Invite!');
      await h.answer('cross');
      await h.click('Bo');
      await h.answer('yes');
      // Because 40 was kept, choosing the same person again sends an addition to that chat instead
      // of opening a second one.
      await h.reply(
        one(
          '/Chat?UserId=7&RecepientId=9&ChatId=40&NotificationMessage=Asha%20Rao%20added%20Bo%20to%20online%20negotiation%20conversation.',
        ),
        { Id: 40, Error: 0 },
      );
      // The addition has succeeded but its message is not answered yet, so the page stays where it
      // is.
      expect(h.router.url).toBe('/');
    });

    // The server's error number is added to the text when there is one: Error 547 ends the message
    // with 547, while a cut connection or an empty reply adds nothing.
    it.each([
      ['a cut connection', 'fail', 'Error While Start Negotiation'],
      ['an empty reply', undefined, 'Error While Start Negotiation'],
      ['a refusal', { Id: 0, Error: 547 }, 'Error While Start Negotiation 547'],
    ])('%s shows "%s"', async (_t, reply, message) => {
      await open();
      await find([ravi]);
      await h.click('Ravi Das');
      await h.answer('yes');
      // One failure is enough here: opening a chat is not repeated, unlike the look-up.
      if (reply === 'fail') await h.fail(insertChat());
      else await h.reply(insertChat(), reply);
      expect(h.alertText()).toBe(message);
    });

    it('Cancel sends nothing, and without a signed-in user a choice does nothing', async () => {
      await open();
      await find([ravi]);
      await h.click('Ravi Das');
      await h.answer('no');
      // The stored user is removed after the look-up, so the choice itself has to read the session
      // again and stop when it is empty.
      h.kv.entries.delete('UserDetails');
      await h.click('Ravi Das');
      expect(h.alertText()).toBeNull();
    });
  });

  describe('adding a party to a running negotiation', () => {
    // With ChatId 31 from the navigation state a choice becomes an addition, so the page sends
    // this GET and no chat is opened.
    const ADD =
      '/Chat?UserId=7&RecepientId=9&ChatId=31&NotificationMessage=Asha%20Rao%20added%20Ravi%20Das%20to%20online%20negotiation%20conversation.';

    // Error 222 has its own text, with the number joined on without a space; other codes follow
    // the general text after a space, as in 5.
    it.each([
      [{ Id: 0, Error: 222 }, 'This user is already added222'],
      [{ Id: 0, Error: 5 }, 'Error While Add User 5'],
      ['fail', 'Error While Add User'],
    ])('answered %j: "%s"', async (reply, message) => {
      await open({ state: { ChatId: 31 } });
      await find([ravi]);
      await h.click('Ravi Das');
      await h.answer('yes');
      // An addition is attempted four times like the look-up, so all four have to fail before the
      // message appears.
      if (reply === 'fail') for (let i = 0; i < 4; i++) await h.fail(one(ADD));
      else await h.reply(one(ADD), reply);
      expect(h.alertText()).toBe(message);
    });

    it('a successful addition reports, and its OK tells the server and leads to the list', async () => {
      await open({ state: { ChatId: 31 } });
      await find([ravi]);
      await h.click('Ravi Das');
      await h.answer('yes');
      await h.reply(one(ADD), { Id: 31, Error: 0 });
      expect(h.alertText()).toBe(
        'Thank you for submitting the request for negotiation. Invitation for online negotiation has been sent to Ravi Das. You will get notification on his/her response.',
      );
      await h.answer('yes');
      // The page leaves before the notice is answered. After a new start the order is different:
      // there the notice is answered before the message is shown.
      expect(h.router.url).toBe('/current-negotiation');
      await h.reply(one(notice(31)), {});
    });
  });

  describe('inviting a person without an account', () => {
    const INVITE = (email: string) =>
      `/NegotiationInvite?ChatId=0&UserId=7&Name=Gita%20Guest&Mobile=00&Email=${email}&Username=Asha%20Rao`;

    // Brings the page to the open invitation form: an empty look-up makes the framework dialog
    // ask, and its button opens the form.
    async function dialog(email = 'gita@example.in') {
      await open();
      await find([], email);
      dialogs.press('Invite');
      await h.settle();
    }
    const send = () => h.control('Send') as HTMLElement & { disabled: boolean };
    const tick = async (checked: boolean) => {
      // The change event is dispatched by hand with the `detail.checked` value that Ionic's
      // checkbox reports, so no real toggle is needed.
      h.el()
        .querySelector('ion-checkbox')!
        .dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
      await h.settle();
    };

    it('"Send" is enabled only while the undertaking is ticked', async () => {
      await dialog();
      expect(h.el().querySelector('.undertaking')?.textContent).toBe(
        ' I hereby undertake that the name, email provided herein by me are true and correct and I will not misuse the App and that the negotiation sought by me is genuine. I also undertake that the opposite party is above 18 years of age.',
      );
      expect(send().disabled).toBe(true);
      await tick(true);
      expect(send().disabled).toBe(false);
      await tick(false);
      expect(send().disabled).toBe(true);
    });

    // The box is ticked in each case, because the button would otherwise be disabled and the field
    // checks never reached.
    it.each([
      ['Al', 'gita@example.in', 'Please Enter All Mandatory Fields!'],
      ['Gita Guest', '', 'Please enter valid Email !'],
      ['Gita Guest', 'gita@example', 'Please enter valid Email !'],
    ])('name %o and e-mail %o are refused with "%s"', async (name, email, message) => {
      await dialog();
      await h.type('Name *', name);
      await h.type('Email', email);
      await tick(true);
      await h.click('Send');
      expect(h.alertText()).toBe(message);
    });

    it('sends under the overlay, reports by the typed name, and leads to the list once the notice is answered', async () => {
      await dialog();
      await h.type('Name *', 'Gita Guest');
      await tick(true);
      await h.click('Send');
      await h.reply(one(INVITE('gita%40example.in')), { Id: 52, Error: 0 });
      // The overlay was shown once and is already dismissed by the time the result is reported.
      expect([loading.shown, loading.dismissed]).toEqual([['Please wait...'], 1]);
      expect(h.el().querySelector('.invite-dialog')).toBeNull();
      expect(h.alertText()).toBe(
        'Thank you for submitting the request for negotiation. Invitation for online negotiation has been sent to Gita Guest. You will get notification on his/her response.',
      );
      await h.answer('yes');
      // Here OK sends the notice first and the list opens after its reply, even though that reply
      // is empty. ChatId 52 comes from the invitation's reply.
      expect(h.router.url).toBe('/');
      await h.reply(one(notice(52, 7, 'Gita%20Guest')), null);
      expect(h.router.url).toBe('/current-negotiation');
    });

    it.each([
      ['a cut connection', 'fail'],
      ['an empty reply', undefined],
      ['a refusal', { Id: 0, Error: 1 }],
    ])('%s: "Error While Invite!", the overlay closed, the dialog kept', async (_t, reply) => {
      await dialog();
      await h.type('Name *', 'Gita Guest');
      await tick(true);
      await h.click('Send');
      const req = one(INVITE('gita%40example.in'));
      // A single cut is final, so an invitation is not sent again by itself.
      if (reply === 'fail') await h.fail(req);
      else await h.reply(req, reply);
      // The overlay is dismissed on failure as well, or it would go on covering the form.
      expect([h.alertText(), loading.dismissed]).toEqual(['Error While Invite!', 1]);
      // The form stays open with the typed name, so the user can try again without filling it in
      // anew.
      expect(h.field('Name *').value).toBe('Gita Guest');
    });
  });
});
