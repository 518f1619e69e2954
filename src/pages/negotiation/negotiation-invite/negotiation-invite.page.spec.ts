/*
 * Checks the older invitation page where it departs from the newer one: its texts, its plain
 * confirm box, and leaving before the server has answered the last notice. Every test starts on an
 * entered page with the same signed-in user, while fakes stand in for the framework dialog and the
 * loading overlay. A typical run looks up an address, chooses a row or presses the dialog's
 * button, then answers the requests in the order the page sends them.
 */
import { TestRequest } from '@angular/common/http/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { API, pageHarness } from '../../../testing/page-harness';
import { NegotiationDialogs } from '../shared/dialogs';
import { FakeDialogs, FakeLoading } from '../shared/testing/fakes';
import { NegotiationInvitePageModule } from './negotiation-invite.module';
import { NegotiationInvitePage } from './negotiation-invite.page';

const asha = { Id: 7, Name: 'Asha Rao', Email: 'asha@example.in' };
/**
 * A counterpart who passes the look-up; the refusal cases change one field at a time, so each
 * message can be traced to that field.
 */
const ravi = { Id: 9, Name: 'Ravi Das', Email: 'ravi@example.in', UserTypeId: 9, Age: 30 };
const SEARCH = ' Enter Email';

/** The older invitation page: only its differences from the newer one are tested here. */
describe('NegotiationInvitePage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<NegotiationInvitePage>>>;
  let dialogs: FakeDialogs;
  let loading: FakeLoading;

  beforeEach(async () => {
    // New fakes for each test, because they record what was asked and shown, and old records would
    // spoil the comparisons.
    dialogs = new FakeDialogs();
    loading = new FakeLoading();
    h = await pageHarness(NegotiationInvitePage, NegotiationInvitePageModule, {
      routes: ['home', 'current-negotiation'],
      session: asha,
      providers: [
        { provide: NegotiationDialogs, useValue: dialogs },
        { provide: LoadingController, useValue: loading },
      ],
    });
    await h.enter();
  });
  afterEach(() => h.http.verify());

  // Compares the whole address with its query, so the order and encoding of the parameters count
  // as well as their values.
  const one = (path: string) =>
    h.expect1((r: TestRequest['request']) => r.urlWithParams === `${API}${path}`, path);
  async function find(rows: unknown[], email = 'ravi@example.in') {
    await h.type(SEARCH, email);
    await h.click('Search');
    await h.reply(one(`/Chat?email=${encodeURIComponent(email)}`), rows);
  }

  it('has the product mark alone in its header', () => {
    expect([h.control('Back'), h.control('Menu')]).toEqual([undefined, undefined]);
  });

  it.each([
    ['an invalid address', null, 'please enter valid Email Id'],
    [
      'a back-office type',
      [{ ...ravi, UserTypeId: 4 }],
      "This number does't have permission to chat !!",
    ],
    [
      'a minor, as on the newer page',
      [{ ...ravi, Age: 17 }],
      "Ravi Das is below 18 years of age. You can't proceed negotiation with a minor",
    ],
  ])('%s: "%s"', async (_t, rows, message) => {
    // An invalid address is refused before any look-up, so there is no request to answer; the
    // other cases go through `find`, which expects one.
    if (rows === null) {
      await h.type(SEARCH, 'ravi@example');
      await h.click('Search');
    } else await find(rows);
    expect(h.alertText()).toBe(message);
  });

  it('confirms a start with the plain box, opens it as no request, and leaves for the list at once', async () => {
    await find([ravi]);
    // The first click is declined and the second accepted. The single chat request expected
    // afterwards shows that declining sent nothing.
    h.device.confirmAnswer = false;
    await h.click('Ravi Das');
    expect(h.device.confirms).toEqual(['Are you sure to start Online Negotiation with Ravi Das ?']);
    h.device.confirmAnswer = true;
    await h.click('Ravi Das');
    const req = h.expect1((r) => r.method === 'POST' && r.url === `${API}/Chat`, 'InsertChat');
    expect(req.request.body).toMatchObject({ UserId: 7, RecepientId: 9, IsRequset: 0 });
    await h.reply(req, { Id: 40, Error: 0 });
    // The Id 40 from the chat reply becomes the ChatId of this request, so the chat has to be
    // answered first. `Name` is the user who asks, while `Email` and `Username` belong to the
    // counterpart.
    await h.reply(
      one(
        '/NegotiationRequest?ChatId=40&UserId=9&Name=Asha%20Rao&Mobile=00&Email=ravi%40example.in&Username=Ravi%20Das&CreatorEmail=asha%40example.in&CreatorId=7',
      ),
      { Id: 40, Error: 0 },
    );
    // The page has already moved on although the notice below is still unanswered, so leaving does
    // not wait for it.
    expect(h.router.url).toBe('/current-negotiation');
    expect(h.alertText()).toContain(
      'has been sent to Ravi Das. You will get notification on their response.',
    );
    await h.reply(
      one(
        '/NegotiationNewNegotiation?ChatId=40&UserId=9&Name=Asha%20Rao&Mobile=00&Email=asha%40example.in&Username=Ravi%20Das',
      ),
      null,
    );
  });

  it('sends an invitation without overlay, with its own message, and leaves at once on OK', async () => {
    await find([], 'gita@example.in');
    // The empty look-up result made the page ask through the fake dialog, and pressing its button
    // opens the invitation form.
    dialogs.press('Invite');
    await h.settle();
    expect(h.el().querySelector('.undertaking')?.textContent).toBe(
      ' I hereby undertake that the name, email provided herein by me are true and correct and I will not misuse the App and that the negotiation sought by me is genuine',
    );
    await h.type('Name *', 'Gita Guest');
    h.el()
      .querySelector('ion-checkbox')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    await h.settle();
    await h.click('Send');
    await h.reply(
      one(
        '/NegotiationInvite?ChatId=0&UserId=7&Name=Gita%20Guest&Mobile=00&Email=gita%40example.in&Username=Asha%20Rao',
      ),
      { Id: 52, Error: 0 },
    );
    // Nothing was shown on the loading fake, unlike the newer page, which puts an overlay up while
    // it sends.
    expect(loading.shown).toEqual([]);
    expect(h.alertText()).toBe(
      "online negotiation invitation has been sent to Gita Guest's Email, you will get notification on their response.",
    );
    await h.answer('yes');
    expect(h.router.url).toBe('/current-negotiation');
    // ChatId 52 is the Id from the invitation's reply. The guest has no account, so `UserId` is
    // the sender's own 7, where a registered counterpart would give 9.
    await h.reply(
      one(
        '/NegotiationNewNegotiation?ChatId=52&UserId=7&Name=Asha%20Rao&Mobile=00&Email=asha%40example.in&Username=Gita%20Guest',
      ),
      null,
    );
  });
});
