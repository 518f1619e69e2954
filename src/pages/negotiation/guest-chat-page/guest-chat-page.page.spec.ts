/*
 * Follows a guest from an invitation link through joining, polling, sending and ending, with a
 * fake backend and a fake interval clock. Entering registers the guest unless a record of the same
 * chat is stored, then asks for the chat's name; every 500 ms after that the page asks for the
 * name and then the messages. The helpers answer these requests in that order, so a test calls
 * `open`, then `registered`, then `tick`. The stored guest record, separate from the signed-in
 * session, is what many tests check.
 */
import { TestRequest } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { API, pageHarness } from '../../../testing/page-harness';
import { GuestChatPagePageModule } from './guest-chat-page.module';
import { GuestChatPagePage } from './guest-chat-page.page';

const signedIn = { Id: 7, Name: 'Asha Rao', Email: 'asha@example.in' };
const MEENA = { UserId: 90, Name: 'Meena', ChatId: 31 };
const NAME = 'Asha Rao-Meena';

describe('GuestChatPagePage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<GuestChatPagePage>>>;

  async function open(
    options: { params?: Record<string, string>; stored?: object; session?: object } = {},
  ) {
    h = await pageHarness(GuestChatPagePage, GuestChatPagePageModule, {
      routes: ['home', 'current-negotiation', 'sub-menu-list/:id'],
      session: (options.session as Record<string, unknown>) ?? null,
      providers: [
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { paramMap: convertToParamMap(options.params ?? { ChatId: '31', Id: '5' }) },
          },
        },
      ],
    });
    // The record must be in place before entering, since entering decides whether to register.
    if (options.stored) h.kv.entries.set('GuestUserDetails', JSON.stringify(options.stored));
    await h.enter();
  }

  // The whole URL is compared, so the order of the query parameters and their encoding, such as
  // %20 for a blank, are part of what is checked.
  const chat = (query: string) => (r: TestRequest['request']) =>
    r.method === 'GET' && r.urlWithParams === `${API}/Chat?${query}`;
  const one = (query: string) => h.expect1(chat(query), query);
  const registration = () =>
    h.expect1((r) => r.method === 'POST' && r.url === `${API}/NegotiationInvite`, 'registration');
  const guest = () => JSON.parse(h.kv.entries.get('GuestUserDetails') ?? 'null');
  const text = () => (h.el().querySelector('ion-content')?.textContent ?? '').replace(/\s+/g, ' ');

  // Answers both requests of a first entry: the registration, then the chat name.
  async function registered(reply: object = { Id: 90, Error: 0, Name: 'Meena' }, chatId = 31) {
    const req = registration();
    // `UserId` in this body carries the chat's number, here 31, and `Id` the one from the link;
    // the guest's own number, 90, comes only with the reply.
    expect(req.request.body).toMatchObject({ UserId: chatId, Id: 5 });
    await h.reply(req, reply);
    await h.reply(one(`ChatIdName=${chatId}`), [{ ChatName: NAME }]);
  }

  // One period of the poll. The name has to be answered first, as the messages are asked for after
  // it.
  async function tick(messages: unknown, chatId = 31, userId = 90) {
    vi.advanceTimersByTime(500);
    await h.reply(one(`ChatIdName=${chatId}`), [{ ChatName: NAME }]);
    // A failing message request is repeated three times within the same tick, hence four failures.
    if (messages === 'fail')
      for (let i = 0; i < 4; i++) await h.fail(one(`ChatId=${chatId}&UserId=${userId}`));
    else await h.reply(one(`ChatId=${chatId}&UserId=${userId}`), messages);
  }

  // Four periods without a request of any kind, so a late registration or retry would show up as
  // well.
  const quiet = () => {
    vi.advanceTimersByTime(2000);
    expect(h.http.match(() => true)).toEqual([]);
  };

  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => {
    try {
      h.http.verify();
    } finally {
      vi.useRealTimers();
    }
  });

  describe('joining', () => {
    // A reply with Error 2627 still joins as long as it brings an Id; the next table shows that
    // the same code with Id 0 does not.
    it.each([
      ['a first visit', { Id: 90, Error: 0, Name: 'Meena' }],
      ['a repeat of the same link', { Id: 90, Error: 2627, Name: 'Meena' }],
    ])('%s registers, stores the record, shows the close mark and polls', async (_t, reply) => {
      await open();
      await registered(reply);
      expect(guest()).toEqual(MEENA);
      expect(h.control('Close negotiation')).toBeTruthy();
      await tick([{ Name: 'Asha Rao', UserId: 7, Message: '<b>hi</b>', IsAlert: 0, systime: 't' }]);
      expect(text()).toContain('<b>hi</b>');
      // The page's own bold name and time are excluded, so any other bold element would mean that
      // the message was parsed as HTML.
      expect(h.el().querySelector('.messages b:not(.name):not(.time)')).toBeNull();
    });

    // One failure is enough for the registration: unlike the polled messages it is not repeated,
    // and `quiet` would catch a second attempt.
    it.each([
      ['refused', { Id: 0, Error: 1 }],
      ['an Id of 0 with 2627', { Id: 0, Error: 2627 }],
      ['empty', null],
      ['failed', 'fail'],
    ])('a registration %s leaves the page without chat or poll', async (_t, reply) => {
      await open();
      if (reply === 'fail') await h.fail(registration());
      else await h.reply(registration(), reply);
      expect(guest()).toBeNull();
      quiet();
    });

    it('with its own chat stored, enters it without registering and ends as a party', async () => {
      await open({ stored: MEENA });
      await h.reply(one('ChatIdName=31'), [{ ChatName: NAME }]);
      expect(h.control('Close negotiation')).toBeUndefined();
      await tick([]);
      await h.click('Back');
      await h.answer('yes');
      // This end goes out with IsCreator 0 and the word 'exits', where the close mark of a newly
      // registered guest sends 1 and 'ended'.
      const end = one(
        'UserIdEnd=90&ChatIdEnd=31&IsCreator=0&NotificationMessage=Meena%20exits%20from%20Negotiation%20Conversation.',
      );
      await h.reply(end, { Id: 3, Error: 0, IsInitiator: 0 });
    });

    // The stored record is for chat 31 and the link for 32, so the record does not count. Later
    // ticks must use the new pair, 32 and 91.
    it('a link of another chat registers for it and replaces the record', async () => {
      await open({ stored: MEENA, params: { ChatId: '32', Id: '5' } });
      await registered({ Id: 91, Error: 0, Name: 'Meena' }, 32);
      expect(guest()).toEqual({ UserId: 91, Name: 'Meena', ChatId: 32 });
      await tick([], 32, 91);
    });

    // The second link names the stored chat 31 and still sends nothing: a malformed Id stops the
    // page even when a matching record exists.
    it.each([
      { ChatId: 'abc', Id: '1' },
      { ChatId: '31', Id: '1.5' },
    ])('the link %o sends nothing', async (params) => {
      await open({ params, stored: MEENA });
      quiet();
    });
  });

  describe('polling', () => {
    // A failure and a null reply differ: after the failure the next tick asks again, while null is
    // the server's answer that ends the poll. The null tick therefore comes last.
    it('skips a failed tick, stops on null without alert and keeps the messages', async () => {
      await open();
      await registered();
      const rows = [{ Name: 'Asha Rao', UserId: 7, Message: 'first', IsAlert: 0, systime: 't' }];
      await tick(rows);
      await tick('fail');
      await tick(null);
      expect(text()).toContain('first');
      expect(h.alertText()).toBeNull();
      quiet();
    });

    // No registration is answered after the return, so one sent again would stay open and fail
    // `verify`.
    it('stops when the page is left and runs again when it is shown', async () => {
      await open();
      await registered();
      h.page.ionViewWillLeave();
      quiet();
      await h.enter();
      await tick([]);
    });
  });

  it('sends an empty message with the stored name, and says a refused send with its code', async () => {
    await open();
    await registered();
    await h.click('Send');
    // Nothing was typed, so Message is empty but still present in the query; the name is the one
    // stored at registration.
    await h.reply(one('ChatId=31&UserId=90&Message=&Name=Meena'), { Id: 0, Error: 8152 });
    expect(h.alertText()).toBe('Error While sending Message 8152');
  });

  describe('ending', () => {
    const END =
      'UserIdEnd=90&ChatIdEnd=31&IsCreator=1&NotificationMessage=Meena%20ended%20Negotiation%20Conversation.';

    // Opens with a signed-in session beside the guest record, so that a test can tell which of the
    // two an end removes.
    async function ended(reply: unknown) {
      await open({ session: signedIn });
      await registered();
      await h.click('Close negotiation');
      expect(h.alertText()).toBe(
        'Are you sure to end Negotiation Conversation? You can restart the negotiation using the same link',
      );
      await h.answer('yes');
      await h.reply(one(END), reply);
    }

    it('cancelled: nothing is sent and polling goes on', async () => {
      await open();
      await registered();
      await h.click('Back');
      await h.answer('no');
      // A full tick being answered proves that cancelling left the poll running.
      await tick([]);
    });

    // The poll must be over as well: once home is reached, nothing more may be asked for the
    // removed guest.
    it('a plain end removes only the guest record, says so as a success and goes home', async () => {
      await ended({ Id: 3, Error: 0, IsInitiator: 0 });
      expect(guest()).toBeNull();
      expect(h.stored()).toMatchObject(signedIn);
      expect(h.alertText()).toBe('You have successfully exits from Online Negotiation.');
      expect(h.el().querySelector('app-alert-info .alert-kind-1')).toBeTruthy();
      expect(h.router.url).toBe('/home');
      quiet();
    });

    // IsInitiator 1 is all that differs from the plain end; it replaces the success notice with a
    // question whose answer picks the route.
    it.each([
      ['yes', '/sub-menu-list/4'],
      ['no', '/current-negotiation'],
    ] as const)('with the referral, %s leads to %s', async (answer, url) => {
      await ended({ Id: 3, Error: 0, IsInitiator: 1 });
      expect(h.alertText()).toBe(
        'Online Negotiation Ended, would you like to refer the matter for Mediation?',
      );
      await h.answer(answer);
      expect(h.router.url).toBe(url);
    });

    // Here 111 in both fields is reported as an error, though `endOutcome` in the room rules keeps
    // silent on it. Without a reply the text keeps its trailing blank, which the room's version
    // drops.
    it.each([
      [{ Id: 111, Error: 111 }, 'Error While End Negotiation 111'],
      [null, 'Error While End Negotiation '],
    ])('a failed end (%o) is said, keeps the record and stops polling', async (reply, message) => {
      await ended(reply);
      expect(h.alertText()).toBe(message);
      expect(guest()).toEqual(MEENA);
      quiet();
    });
  });
});
