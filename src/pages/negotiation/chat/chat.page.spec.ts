/*
 * Exercises the negotiation room from entry to exit against a mocked HTTP backend, a fake interval
 * clock and fake dialogs. `roomSpec` supplies the helpers and registers the hooks; a test normally
 * calls `admitted`, which opens the room and answers its opening requests, then `tick` for each
 * poll. Requests are recognised by their exact query string, so the order and encoding of
 * parameters are part of what is tested. Since unanswered requests fail a test in `afterEach`, a
 * test must answer or take out whatever the page sends.
 */
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { API, pageHarness } from '../../../testing/page-harness';
import { NegotiationDialogs } from '../shared/dialogs';
import { FakeDialogs } from '../shared/testing/fakes';
import { ChatPageModule } from './chat.module';
import { ChatPage } from './chat.page';
import { MenuService } from '../../../shared/services/menu.service';

const asha = { Id: 7, Name: 'Asha Rao', Email: 'asha@example.in' };
const CHAT = 31;
/**
 * The order of the names matters: the page reads the parties' positions from it, and here the
 * viewer comes first, as the initiating party.
 */
const NAME = 'Asha Rao - Ravi Das';
/**
 * Targets the page may navigate to; they have to be registered for `url()` to show where an exit
 * landed.
 */
const ROUTES = ['login', 'home', 'current-negotiation', 'negotiation-model', 'sub-menu-list/:id'];

/**
 * Turns short tuples into message rows. The fourth item is optional and defaults to 0, so `['Ravi
 * Das', 9, 'late']` becomes an ordinary message with `IsAlert: 0`.
 */
const rows = (...texts: [name: string, userId: number, text: string, alert?: number][]) =>
  texts.map(([Name, UserId, Message, IsAlert = 0]) => ({
    Name,
    UserId,
    Message,
    IsAlert,
    IsJoined: 0,
    systime: '05-Jan-2025 09:41 AM',
  }));

type Harness = Awaited<ReturnType<typeof pageHarness<ChatPage>>>;

/** Registers the fake clock and the request check; `s.h` is the room of the running test. */
function roomSpec() {
  // A holder object, because the helpers and tests take `s` once while `open` puts a new harness
  // and new dialogs into it for each test.
  const s = {} as { h: Harness; dialogs: FakeDialogs };

  // An omitted session means Asha is signed in, while an explicit `null` means nobody is; a plain
  // `??` would merge the two cases.
  async function open(
    options: {
      session?: Record<string, unknown> | null;
      params?: Record<string, string>;
      state?: object;
    } = {},
  ) {
    s.dialogs = new FakeDialogs();
    s.h = await pageHarness(ChatPage, ChatPageModule, {
      routes: ROUTES,
      session: options.session === undefined ? asha : options.session,
      providers: [
        { provide: NegotiationDialogs, useValue: s.dialogs },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              paramMap: convertToParamMap(options.params ?? { chatId: '31', userId: '7' }),
            },
          },
        },
      ],
    });
    // The state is attached to a navigation made before the room is entered, because the page
    // reads it on entry. Without `state` no navigation happens and the address stays `/`, which
    // later tests use as the sign of having stayed.
    if (options.state) await s.h.router.navigate(['/home'], { state: options.state });
    await s.h.enter();
  }

  // Writes are matched as GET requests as well, so only the query tells a read from a write:
  // `ChatId=31` lists the parties, and adding `&UserId=7` reads the messages.
  const chat = (query: string) => (r: TestRequest['request']) =>
    r.method === 'GET' && r.urlWithParams === `${API}/Chat?${query}`;
  const one = (query: string) => s.h.expect1(chat(query), query);
  // `match` removes what it finds, so this is a check that nothing was sent and not a way to peek
  // at a request to be answered later.
  const none = (query: string) => expect(s.h.http.match(chat(query))).toEqual([]);
  // A failing read is sent four times in all before the page sees the failure, so each attempt has
  // to be failed in turn.
  const failAll = async (query: string) => {
    for (let i = 0; i < 4; i++) await s.h.fail(one(query));
  };
  const url = () => s.h.router.url;
  // Runs of white space become one blank, which keeps text checks independent of the template's
  // line breaks.
  const text = () =>
    (s.h.el().querySelector('ion-content')?.textContent ?? '').replace(/\s+/g, ' ');

  /** Signed in, admitted as `creator`, with the join and the parties answered. */
  async function admitted(creator = 1) {
    await open();
    // The join and the party list are requested only after this check has been answered, so the
    // replies must come in this order. No poll is due yet, as the clock has not moved.
    await s.h.reply(one(`CheckChatId=${CHAT}&CheckUserId=7`), [{ Status: 0, IsCreator: creator }]);
    await s.h.reply(one(`ChatId=${CHAT}&UserId=7&Username=Asha%20Rao`), { Id: 1, Error: 0 });
    await s.h.reply(one(`ChatId=${CHAT}`), [
      { UserId: 7, Name: 'Asha Rao', IsCreator: 1 },
      { UserId: 9, Name: 'Ravi <b>Das</b>', IsCreator: 0 },
    ]);
  }

  /** One poll pair, answered. */
  async function tick(messages: unknown, name: unknown = [{ ChatName: NAME }]) {
    vi.advanceTimersByTime(1000);
    // The name is answered before the messages, so a null message list is judged by the name from
    // the same poll. The string `'fail'` makes the message read fail and leaves the name read
    // intact.
    await s.h.reply(one(`ChatIdName=${CHAT}`), name);
    if (messages === 'fail') await failAll(`ChatId=${CHAT}&UserId=7`);
    else await s.h.reply(one(`ChatId=${CHAT}&UserId=7`), messages);
  }

  // Promises and other timers stay real, so `settle` can finish while the poll interval waits for
  // the test to advance it.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => {
    // Real timers return even if `verify` throws, so a leftover request in one test cannot leave
    // the fake clock to the next.
    try {
      s.h.http.verify();
    } finally {
      vi.useRealTimers();
    }
  });

  return { s, open, one, none, failAll, url, text, admitted, tick };
}

describe('ChatPage', () => {
  // Calling this inside `describe` registers its `beforeEach` and `afterEach` for the tests nested
  // below.
  const { s, open, one, none, failAll, url, text, admitted, tick } = roomSpec();

  describe('entry without a signed-in user', () => {
    // The last two columns are the address before and after the alert is dismissed. With both ids
    // present the page waits at `/` until the alert is closed; in the other two cases it navigates
    // at once with the alert on top.
    it.each([
      [
        'both route ids',
        { chatId: '31', userId: '7' },
        'Please login to start negotiation',
        '/',
        '/login',
      ],
      [
        'no user id',
        { chatId: '31', userId: '0' },
        'You are not an authorised user. Please login and try again !',
        '/login',
        '/login',
      ],
      [
        'no chat id',
        { chatId: '0', userId: '7' },
        'You are not an authorised user. Please login and try again !',
        '/home',
        '/home',
      ],
    ])(
      '%s: "%s", then sign-in or away, and no chat call',
      async (_t, params, message, before, after) => {
        await open({ session: null, params });
        expect(s.h.alertText()).toBe(message);
        expect(url()).toBe(before);
        await s.h.answer('cross');
        expect(url()).toBe(after);
        expect(s.h.http.match(() => true)).toEqual([]);
      },
    );

    // Sign-in receives the id as the number 31, although the route held the string `'31'`.
    it('hands the chat id to sign-in', async () => {
      await open({ session: null });
      await s.h.answer('yes');
      expect(s.h.router.lastSuccessfulNavigation()?.extras.state).toEqual({ ChatId: CHAT });
    });
  });

  describe('membership check', () => {
    // An empty list means the viewer was never a party, and `Status: 1` means removed. Neither
    // reply admits the viewer, so leaving afterwards must not announce a departure.
    it.each([
      [[], 'You are not an authorised party in this negotiation. Please login and try again !'],
      [[{ Status: 1, IsCreator: 0 }], 'You have been removed from this negotiation !'],
    ])('rows %j: "%s", the list, no join and no leave notice', async (reply, message) => {
      await open();
      await s.h.reply(one(`CheckChatId=${CHAT}&CheckUserId=7`), reply);
      expect([s.h.alertText(), url()]).toEqual([message, '/current-negotiation']);
      s.h.page.ionViewWillLeave();
      expect(s.h.http.match(() => true)).toEqual([]);
    });

    // Five intervals pass without a request, because polling needs an admission that a failed
    // check does not give. The failure is silent, unlike a refusal.
    it('a failed check leaves the room empty, without polling', async () => {
      await open();
      await failAll(`CheckChatId=${CHAT}&CheckUserId=7`);
      vi.advanceTimersByTime(5000);
      expect(s.h.http.match(() => true)).toEqual([]);
      expect(s.h.alertText()).toBeNull();
    });

    // The reply would admit the creator, but leaving has already moved the visit counter on, so
    // the page must drop it.
    it('a check answered after the room was left starts nothing', async () => {
      await open();
      const check = one(`CheckChatId=${CHAT}&CheckUserId=7`);
      s.h.page.ionViewWillLeave();
      await s.h.reply(check, [{ Status: 0, IsCreator: 1 }]);
      vi.advanceTimersByTime(3000);
      expect(s.h.http.match(() => true)).toEqual([]);
    });

    // The route says chat 5 and the state says 31; the check going out for 31 shows that the state
    // wins. The null reply then ends the entry with no further request.
    it('the navigation state names the chat and the title until the server does', async () => {
      await open({
        params: { chatId: '5', userId: '7' },
        state: { ChatId: CHAT, ChatName: 'From the list' },
      });
      expect(s.h.el().querySelector('h1')?.textContent).toBe('From the list');
      await s.h.reply(one(`CheckChatId=${CHAT}&CheckUserId=7`), null);
    });
  });

  describe('polling', () => {
    // The interval first fires at 1000 ms, so 999 ms yields nothing. `tick` then moves the clock
    // to 1999 ms, which still covers one firing, and the next `tick` to 2999 ms covers the one at
    // 2000.
    it('polls first at one second, then every second, with the messages and the name', async () => {
      await admitted();
      vi.advanceTimersByTime(999);
      none(`ChatId=${CHAT}&UserId=7`);
      await tick(rows(['Asha Rao', 7, 'Hello'], ['Ravi Das', 9, '<img src=x onerror=alert(1)>']));
      expect(s.h.el().querySelector('h1')?.textContent).toBe(NAME);
      expect(text()).toContain('<img src=x onerror=alert(1)>');
      expect(s.h.el().querySelector('.messages img')).toBeNull();
      expect(s.h.el().querySelector('.sent')?.textContent).toContain('Hello');
      expect(s.h.el().querySelector('.received .name')?.textContent).toBe('Ravi Das');
      // An empty list counts as nothing new and does not clear the room, so the earlier message
      // stays.
      await tick([]);
      expect(text()).toContain('Hello');
    });

    // The pair sent at 1000 ms stays open while the clock reaches 4000 ms, and the firings in
    // between send nothing. Answering the messages alone is not enough: the name reply must also
    // arrive before the firing at 5000 ms can send a new pair.
    it('never overlaps: no new pair while one is unanswered', async () => {
      await admitted();
      vi.advanceTimersByTime(1000);
      const m = one(`ChatId=${CHAT}&UserId=7`);
      const n = one(`ChatIdName=${CHAT}`);
      vi.advanceTimersByTime(3000);
      await s.h.reply(m, rows(['Ravi Das', 9, 'late']));
      none(`ChatId=${CHAT}&UserId=7`);
      await s.h.reply(n, [{ ChatName: NAME }]);
      await tick([]);
      expect(text()).toContain('late');
    });

    // A failure must not be taken for the null reply that signals the end. The exit request is
    // therefore checked to be absent, and the following tick shows that polling went on.
    it('a failed read ends nothing: no alert, no ending, the messages stay and resume', async () => {
      await admitted(0);
      await tick(rows(['Ravi Das', 9, 'kept']));
      await tick('fail');
      none(
        `UserIdEnd=7&ChatIdEnd=${CHAT}&IsCreator=0&NotificationMessage=Asha%20Rao%20exits%20from%20Negotiation.`,
      );
      expect([s.h.alertText(), text().includes('kept')]).toEqual([null, true]);
      await tick(rows(['Ravi Das', 9, 'kept'], ['Ravi Das', 9, 'again']));
      expect(text()).toContain('again');
    });

    // The viewer is Asha Rao, and her place in the chat name decides the outcome: first gives no
    // message, second gives the text naming the initiating party, and absent gives the removal
    // text. A null notice means no exit request is expected.
    it.each([
      ['the initiating party', 'Asha Rao - Ravi Das', null, null],
      [
        'the second party',
        'Ravi Das - Asha Rao',
        'Asha%20Rao%20exits%20from%20Negotiation.',
        'Online Negotiation ended by Initiating Party Ravi Das . All the chat messages in this negotiation has been deleted for maintaining privacy of the conversation. Thank you for using Solvanta.',
      ],
      [
        'a removed party',
        'Ravi Das - Kiran',
        'Asha%20Rao%20exits%20from%20Negotiation.',
        'Online Negotiation Ended / you have been removed from negotiation.',
      ],
    ])('a null poll for %s', async (_t, chatName, notice, message) => {
      await admitted(0);
      await tick(rows(['Ravi Das', 9, 'old']), [{ ChatName: chatName }]);
      // The preceding tick put a message on screen, so the empty list checked next proves that the
      // null reply cleared it.
      await tick(null, [{ ChatName: chatName }]);
      expect(s.h.el().querySelector('.messages li')).toBeNull();
      if (notice)
        await s.h.reply(
          one(`UserIdEnd=7&ChatIdEnd=${CHAT}&IsCreator=0&NotificationMessage=${notice}`),
          { Id: 111, Error: 111 },
        );
      expect(s.h.alertText()).toBe(message);
      vi.advanceTimersByTime(3000);
      if (message) {
        await s.h.answer('yes');
        expect(url()).toBe('/current-negotiation');
      }
      // Leaving an ended room must not post the usual departure notice, and the clock advance
      // above shows that polling has stopped as well.
      s.h.page.ionViewWillLeave();
      expect(s.h.http.match(() => true)).toEqual([]);
    });

    // The first poll places Asha second, and the next one drops her from the name. The null
    // messages arrive before that name, so nothing may be shown until it is in; judging too early
    // would give the text for the second party.
    it('reads the end by the chat name of the same poll, whichever reply comes first', async () => {
      await admitted(0);
      await tick([], [{ ChatName: 'Ravi Das - Asha Rao' }]);
      vi.advanceTimersByTime(1000);
      await s.h.reply(one(`ChatId=${CHAT}&UserId=7`), null);
      expect(s.h.alertText()).toBeNull();
      await s.h.reply(one(`ChatIdName=${CHAT}`), [{ ChatName: 'Ravi Das' }]);
      await s.h.reply(
        one(
          `UserIdEnd=7&ChatIdEnd=${CHAT}&IsCreator=0&NotificationMessage=Asha%20Rao%20exits%20from%20Negotiation.`,
        ),
        { Id: 111, Error: 111 },
      );
      expect(s.h.alertText()).toBe(
        'Online Negotiation Ended / you have been removed from negotiation.',
      );
    });
  });

  describe('sending', () => {
    const sent = (message: string) =>
      one(`ChatId=${CHAT}&UserId=7&Message=${message}&Name=Asha%20Rao`);

    // Only a length of zero is refused. Three blanks are sent untrimmed, each encoded as `%20`,
    // and the field is cleared after success.
    it('refuses an empty message and sends one of blanks', async () => {
      await admitted();
      await s.h.click('Send');
      expect(s.h.alertText()).toBe('Please Enter Any Message');
      await s.h.answer('yes');
      await s.h.type('Message', '   ');
      await s.h.click('Send');
      await s.h.reply(sent('%20%20%20'), { Id: 5, Error: 0 });
      expect(s.h.page.Message()).toBe('');
    });

    // The error code is appended when the reply carries one; an empty reply gives the bare text.
    // Either way `a & b` stays in the field for another try.
    it.each([
      [{ Id: 0, Error: 8152 }, 'Error While sending Message 8152'],
      [undefined, 'Error While sending Message'],
    ])('a refused message (%j) shows "%s" and keeps the text', async (reply, message) => {
      await admitted();
      await s.h.type('Message', 'a & b');
      await s.h.click('Send');
      await s.h.reply(sent('a%20%26%20b'), reply);
      expect([s.h.alertText(), s.h.page.Message()]).toEqual([message, 'a & b']);
    });

    it('sends on a released Enter', async () => {
      await admitted();
      await s.h.type('Message', 'hi');
      s.h.field('Message').dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
      await s.h.settle();
      await s.h.reply(sent('hi'), { Id: 5, Error: 0 });
    });

    // Deleting the stored user is not enough, since the page holds its own copy until
    // `userChanged` makes it read the session again. That read is asynchronous, so it has to
    // settle before the click.
    it('does nothing once the side menu has signed the user out', async () => {
      await admitted();
      s.h.kv.entries.delete('UserDetails');
      TestBed.inject(MenuService).userChanged.next(true);
      await s.h.settle();
      await s.h.type('Message', 'hi');
      await s.h.click('Send');
      expect(s.h.http.match(() => true)).toEqual([]);
    });
  });

  describe('the end dialog', () => {
    // `IsCreator=1` comes from the default of `admitted`; this request ends the negotiation,
    // whereas `LEAVE` merely posts a message about being absent.
    const END = `UserIdEnd=7&ChatIdEnd=${CHAT}&IsCreator=1&NotificationMessage=Asha%20Rao%20has%20ended%20Negotiation.`;
    const LEAVE = `ChatId=${CHAT}&UserId=7&AlertMessage=Asha%20Rao%20is%20not%20available%20in%20the%20session%20now.`;

    // Three intervals pass behind the open dialog without a request. After the choice one further
    // second brings a complete pair, so polling restarts and not just the dialog closes.
    it('pauses polling, and "Continue Negotiation" resumes it', async () => {
      await admitted();
      await s.h.click('Close negotiation');
      expect(s.dialogs.asked).toEqual([
        {
          header: '',
          message:
            'Are you sure you want to end Negotiation, resume later or continue negotiation?',
          buttons: ['Continue Negotiation', 'End Negotiation', 'Resume Later'],
        },
      ]);
      vi.advanceTimersByTime(3000);
      none(`ChatId=${CHAT}&UserId=7`);
      s.dialogs.press('Continue Negotiation');
      await s.h.settle();
      await tick(rows(['Ravi Das', 9, 'new']));
      expect(text()).toContain('new');
    });

    // The last column is where the page ends up, with `/` meaning it stayed. A referral offers two
    // ways out, yes to the mediation menu and no to the list. The participation message leaves on
    // yes but not on cross, and the error replies keep the viewer in the room.
    it.each([
      [
        { Id: 31, Error: 0, IsInitiator: 1 },
        'Online Negotiation Ended, would you like to refer the matter for Mediation?',
        'yes',
        '/sub-menu-list/4',
      ],
      [
        { Id: 31, Error: 0, IsInitiator: 1 },
        'Online Negotiation Ended, would you like to refer the matter for Mediation?',
        'no',
        '/current-negotiation',
      ],
      [
        { Id: 31, Error: 0, IsInitiator: 0 },
        'Your participation in negotiation ended.',
        'yes',
        '/current-negotiation',
      ],
      [
        { Id: 31, Error: 0, IsInitiator: 0 },
        'Your participation in negotiation ended.',
        'cross',
        '/',
      ],
      [{ Id: 111, Error: 111 }, null, null, '/'],
      [{ Id: 0, Error: 547 }, 'Error While End Negotiation 547', 'yes', '/'],
      [undefined, 'Error While End Negotiation', 'yes', '/'],
    ])('"End Negotiation" answered %j: %s', async (reply, message, press, landing) => {
      await admitted();
      await s.h.click('Close negotiation');
      s.dialogs.press('End Negotiation');
      await s.h.settle();
      await s.h.reply(one(END), reply);
      expect(s.h.alertText()).toBe(message);
      if (press) await s.h.answer(press as 'yes' | 'no' | 'cross');
      expect(url()).toBe(landing);
      vi.advanceTimersByTime(3000);
      // None of these outcomes may add a departure notice on leaving, because choosing to end
      // already marked the exit as orderly.
      s.h.page.ionViewWillLeave();
      expect(s.h.http.match(() => true)).toEqual([]);
    });

    // The choice posts the notice itself, so the leave hook must not post a second one; `one`
    // checks that a single request is there.
    it('"Resume Later" posts the leave notice once and leaves for the list', async () => {
      await admitted();
      await s.h.click('Close negotiation');
      s.dialogs.press('Resume Later');
      await s.h.settle();
      expect(url()).toBe('/current-negotiation');
      s.h.page.ionViewWillLeave();
      await s.h.reply(one(LEAVE), { Id: 3, Error: 0 });
    });

    // The notice is awaited after both the click and the leave hook, and exactly one may be
    // pending. Its failure is reported even though the room has been left, and leaving has closed
    // the open dialogs once.
    it('the back arrow posts one leave notice; a failed notice says so', async () => {
      await admitted();
      await s.h.click('Back');
      expect(url()).toBe('/current-negotiation');
      s.h.page.ionViewWillLeave();
      await failAll(LEAVE);
      expect(s.h.alertText()).toBe('Error While sending Message');
      expect(s.dialogs.closed).toBe(1);
    });
  });

  describe("the creator's parties", () => {
    // The party's name contains markup on purpose: it must reach the server encoded as `%3Cb%3E`,
    // and the page must show it as plain characters.
    const REMOVE = `ChatIdRemove=${CHAT}&UserIdRemove=9&RemoverId=7&NotificationMessage=Asha%20Rao%20has%20removed%20Ravi%20%3Cb%3EDas%3C%2Fb%3E%20from%20negotiation%20conversation.`;

    it('only the creator has the person-add button', async () => {
      await admitted(0);
      expect(s.h.control('All parties')).toBeUndefined();
    });

    // The panel closes before the question appears. The list is read again only after the "User
    // removed." alert is confirmed, so that request is answered last.
    it('lists the parties, confirms a removal by name as text, and reloads after it', async () => {
      await admitted();
      await s.h.click('All parties');
      expect(s.h.el().querySelector('.parties-panel h2')?.textContent).toBe('ALL PARTIES IN CHAT');
      expect(s.h.el().querySelector('.parties-panel b')).toBeNull();
      await s.h.click('Remove Ravi <b>Das</b>');
      expect(s.h.el().querySelector('.parties-panel')).toBeNull();
      expect(s.h.alertText()).toBe('Are you sure to remove Ravi <b>Das</b> from this Negotiation?');
      await s.h.answer('yes');
      await s.h.reply(one(REMOVE), [{ Id: 4, Error: 0 }]);
      expect(s.h.alertText()).toBe('User removed.');
      await s.h.answer('yes');
      await s.h.reply(one(`ChatId=${CHAT}`), [{ UserId: 7, Name: 'Asha Rao', IsCreator: 1 }]);
    });

    // Removal replies are lists, unlike those for sending or ending. Without a code the message
    // keeps its trailing blank, so the expected text has one too.
    it.each([
      [[{ Id: 0, Error: 1 }], 'Error while remove User 1'],
      [undefined, 'Error while remove User '],
    ])('a refused removal (%j) shows "%s"', async (reply, message) => {
      await admitted();
      await s.h.click('All parties');
      await s.h.click('Remove Ravi <b>Das</b>');
      await s.h.answer('yes');
      await s.h.reply(one(REMOVE), reply);
      expect(s.h.alertText()).toBe(message);
    });

    // The invitation page gets the chat id through the navigation state, since its address carries
    // none.
    it('"Add Party" opens the invitation page for this chat', async () => {
      await admitted();
      await s.h.click('All parties');
      await s.h.click('Add Party');
      expect(url()).toBe('/negotiation-model');
      expect(s.h.router.lastSuccessfulNavigation()?.extras.state).toEqual({ ChatId: CHAT });
    });
  });
});
