/*
 * Runs the group chat page through the page harness, with a controlled clock and hand-answered
 * requests. open() passes chat 8 of case 31 as navigation state, and a tick then sends two reads,
 * one for messages and one for the chat name, which the tests answer separately. They cover
 * drawing by sender, the difference between a failed read and a null reply, sending, the
 * mediator's access to the member chooser, and opening without a name or a session.
 */
import { TestBed } from '@angular/core/testing';
import { API, pageHarness } from '../../../testing/page-harness';
import { pollClock } from '../../../testing/poll-clock';
import { MediationChattingPageModule } from './mediation-chatting.module';
import { CHAT_ENDED, CHAT_POLL_MS, MediationChattingPage } from './mediation-chatting.page';

/**
 * The time is built from the sender's id, so UserId 2 gives '10:02' and a drawn row can be traced
 * to its input.
 */
const row = (UserId: number, Name: string, Message: string, IsAlert = 0) => ({
  UserId,
  Name,
  Message,
  systime: '10:0' + UserId,
  IsAlert,
});

describe('MediationChattingPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<MediationChattingPage>>>;
  const clock = pollClock(CHAT_POLL_MS, () => h);
  const { tick } = clock;

  // Entries in state override the defaults below. A null session is passed on as it is, since a
  // default parameter replaces only undefined.
  const open = async (
    state: Record<string, unknown> = {},
    session: Record<string, unknown> | null = { Id: 5, Name: 'Nita' },
  ) => {
    clock.start();
    h = await pageHarness(MediationChattingPage, MediationChattingPageModule, {
      routes: ['case', 'current-mediation-model', 'add-mediationchat-user'],
      session,
    });
    await h.router.navigate(['case'], {
      state: {
        ChatId: 8,
        IsCreator: 1,
        ChatName: 'Asha-Ravi',
        MediationChatting: { Id: 8, MediationId: 31, UserId: 5 },
        UserList: [{ UserId: 2, Name: 'Asha' }],
        ...state,
      },
    });
    // The first change detection runs ngOnInit, which reads the navigation state once, so the
    // navigation above must come first.
    h.fixture.detectChanges();
    await h.settle();
    await h.enter();
  };
  // Both reads use the same path and differ in their query: this one has ChatId and a UserId, the
  // name read has a lower-case chatid and no user. match() also takes the found requests off the
  // open list.
  const reads = () =>
    h.http.match(
      (r) => r.urlWithParams === `${API}/MediationChatting?ChatId=8&UserId=5&MediationId=31`,
    );
  const names = () =>
    h.http.match((r) => r.urlWithParams === `${API}/MediationChatting?chatid=8&mediationId=31`);
  // Runs of white space are collapsed, so the expected texts do not depend on the template's line
  // breaks.
  const drawn = () =>
    Array.from(h.el().querySelectorAll('app-chat-messages li')).map((li) => [
      li.className.trim(),
      li.textContent?.replace(/\s+/g, ' ').trim(),
    ]);

  it('polls both reads each period without overlap and draws rows by sender position', async () => {
    await open();
    await tick();
    const [first] = reads();
    const [name] = names();
    await tick();
    expect(reads().length).toBe(0); // the last tick is unanswered
    // Both requests of the first tick must be answered before a later tick sends new ones;
    // answering one is not enough.
    await h.reply(name, [{ ChatName: 'Asha-Ravi' }]);
    await h.reply(first, [
      row(2, 'Asha', '<b>hi</b>'),
      row(3, 'Ravi', 'yo'),
      row(5, 'Nita', 'mine'),
      row(9, 'X', 'joined', 1),
      row(7, 'Stranger', 'who'),
    ]);
    // The session user's own row (Id 5) carries no name, and the row with IsAlert 1 becomes a
    // centred notice instead of a bubble.
    expect(drawn()).toEqual([
      ['bubble received', 'Asha10:02<b>hi</b>'],
      ['bubble received', 'Ravi10:03yo'],
      ['bubble sent', '10:05mine'],
      ['notice centred', 'Alert: joined 10:09'],
      // A sender the chat name does not name is still drawn, once, in the base style.
      ['bubble received', 'Stranger10:07who'],
    ]);
    // No b element may exist inside the message paragraph, so '<b>hi</b>' was drawn as plain text.
    expect(h.el().querySelector('app-chat-messages b.name + span + p b')).toBeNull();
    await tick();
    // An empty message list and a null name reply both leave the page as it was: five rows and the
    // same title.
    await h.reply(reads()[0], []);
    await h.reply(names()[0], null);
    expect(drawn().length).toBe(5);
    expect(h.el().querySelector('ion-title')?.textContent).toBe('Asha-Ravi');
  });

  it('a failed read ends nothing; only the server null shows the end message, and Cancel stays unpolled', async () => {
    await open();
    await tick();
    // The read has to fail four times, once for each request sent, before it is given up; even
    // then no end message may appear.
    for (let i = 0; i < 4; i++) await h.fail(reads()[0]);
    await h.reply(names()[0], []);
    expect(h.alertText()).toBeNull();
    await tick();
    await h.reply(names()[0], []);
    await h.reply(reads()[0], null);
    expect(h.alertText()).toBe(CHAT_ENDED);
    await h.answer('no');
    // Two periods pass after Cancel to show that the poll has stopped, not merely skipped a turn.
    await tick();
    await tick();
    expect(reads().length + names().length).toBe(0);
    expect(h.router.url).toBe('/case');
  });

  it('OK on the end message returns to the case; leaving stops the poll', async () => {
    await open();
    await tick();
    await h.reply(names()[0], []);
    await h.reply(reads()[0], null);
    await h.answer('yes');
    expect(h.router.url).toBe('/current-mediation-model');
    await tick();
    expect(reads().length).toBe(0);
  });

  it('sends the field as typed, empty too; an error shows its code and keeps the text', async () => {
    await open();
    // Unlike the case chat room, this page sends an empty field as an empty Message parameter.
    await h.click('Send');
    const empty = h.expect1(
      (r) =>
        r.urlWithParams === `${API}/MediationChatting?ChatId=8&UserId=5&MediationId=31&Message=`,
      'empty',
    );
    await h.reply(empty, [{ Id: 1, Error: 0 }]);
    h.page.Message.set('A & B');
    await h.click('Send');
    await h.reply(
      h.expect1((r) => r.urlWithParams.endsWith('Message=A%20%26%20B'), 'send'),
      [{ Id: 0, Error: 5 }],
    );
    expect(h.alertText()).toBe('Error While sending Message 5');
    expect(h.page.Message()).toBe('A & B');
    await h.answer('cross');
    await h.click('Send');
    for (let i = 0; i < 4; i++)
      await h.fail(h.expect1((r) => r.urlWithParams.endsWith('Message=A%20%26%20B'), 'send'));
    // A send that failed outright has no code, so the text ends after the space.
    expect(h.alertText()).toBe('Error While sending Message ');
  });

  it("offers the mediator the member chooser with this chat's id; others do not see it", async () => {
    await open();
    await h.click('Add members');
    expect(h.router.url).toBe('/add-mediationchat-user');
    // The record handed over in open() has no Name or MediationChattingUsers; the page fills in
    // the first from the defaults and always passes the second as an empty list.
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual({
      ChatId: 8,
      MediationChatting: {
        Id: 8,
        MediationId: 31,
        UserId: 5,
        Name: '',
        MediationChattingUsers: [],
      },
      UserList: [{ UserId: 2, Name: 'Asha' }],
    });
    h.page.ionViewWillLeave();
    // A test module cannot be configured again once it is in use, so it is reset before the second
    // open(). The user is now 2 while the record's UserId is still 5, so the button must be gone.
    TestBed.resetTestingModule();
    await open({}, { Id: 2 });
    expect(h.control('Add members')).toBeUndefined();
  });

  it('asks for the name when none was handed over, and leaves at once without a session', async () => {
    await open({ ChatName: '' });
    // No tick has passed yet: this request comes from ngOnInit, because the name handed over was
    // empty.
    await h.reply(names()[0], [{ ChatName: 'Solo' }]);
    expect(h.el().querySelector('ion-title')?.textContent).toBe('Solo');
    h.page.ionViewWillLeave();
    TestBed.resetTestingModule();
    await open({}, null);
    expect(h.router.url).toBe('/current-mediation-model');
    await tick();
    expect(reads().length).toBe(0);
  });
});
