import { registerLocaleData } from '@angular/common';
import localeEnIn from '@angular/common/locales/en-IN';
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { newMediation } from '../../../../shared/models/mediation';
import { API, pageHarness } from '../../../../testing/page-harness';
import { CaseWindow } from '../shared/case-window';
import { CurrentMediationModelPageModule } from './current-mediation-model.module';
import { CurrentMediationModelPage, SEARCH_PAUSE_MS } from './current-mediation-model.page';

registerLocaleData(localeEnIn);

const ME = 50;
const theCase = {
  ...newMediation(),
  Id: 31,
  FileNumber: 'F/31',
  MediatorId: 50,
  MediatorName: 'Nita Neutral',
};
const call = (Id: number, extra: Record<string, unknown> = {}) => ({
  Id,
  MediationId: 31,
  Name: `Call ${Id}`,
  Topic: `Topic ${Id}`,
  Datetime: '2026-12-02T15:05:00',
  Status: 0,
  UserId: ME,
  ...extra,
});

class FakeWindow {
  visited: string[] = [];
  go(url: string) {
    this.visited.push(url);
  }
}

describe('CurrentMediationModelPage chats and calls', () => {
  let h: Awaited<ReturnType<typeof pageHarness<CurrentMediationModelPage>>>;
  let win: FakeWindow;

  const open = async (state: Record<string, unknown>, userId = ME, name = 'Nita Neutral') => {
    win = new FakeWindow();
    h = await pageHarness(CurrentMediationModelPage, CurrentMediationModelPageModule, {
      routes: [
        'current-mediation-model',
        'mediation-chat-room',
        'add-mediationchat-user',
        'mediation-chatting',
        'mediation-video-call-list',
      ],
      session: { Id: userId, Name: name, UserTypeId: 5 },
      providers: [{ provide: CaseWindow, useValue: win }],
    });
    await h.router.navigate(['current-mediation-model'], { state });
    await h.enter();
  };
  /** Answers the open requests: the listed ones with their bodies, every other with an empty list. */
  const answer = async (bodies: Record<string, unknown> = {}) => {
    for (const r of h.http.match(() => true)) {
      const url = r.request.urlWithParams.slice(API.length);
      const key = Object.keys(bodies).find((k) => url.startsWith(k));
      r.flush(JSON.stringify(key ? bodies[key] : []));
    }
    await h.settle();
  };
  const one = (start: string): TestRequest =>
    h.expect1((r) => r.urlWithParams.startsWith(API + start), start);
  /** Each row's lines, joined by blanks. */
  const rows = () =>
    Array.from(h.el().querySelectorAll('.case-row')).map((r) => {
      const lines = r.querySelectorAll('.call-text > span');
      return lines.length
        ? Array.from(lines, (l) => l.textContent).join(' ')
        : r.textContent?.trim();
    });
  const row = (name: string) => {
    const found = Array.from(h.el().querySelectorAll<HTMLElement>('.case-row')).find((r) =>
      r.textContent?.includes(name),
    );
    if (!found) throw new Error(`no row ${name}`);
    return found;
  };
  const navState = () => h.router.lastSuccessfulNavigation()?.extras.state;

  afterEach(() => {
    try {
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('labels chats of at most two people as caucuses and opens a chat with its state', async () => {
    await open({ Mediation: theCase, IsAdmin: 2 });
    await answer({
      '/MediationChatting?': [
        { ChatId: 4, ChatName: 'Nita Neutral-Asha Party', IsCreator: 0 },
        { ChatId: 5, ChatName: 'Nita Neutral-Asha Rao-Pillai', IsCreator: 1 },
      ],
      '/Mediation?MediationIdParty=': [{ Id: 1, UserId: 9, Name: 'Leela', Type: 1, Side: 0 }],
    });
    await h.click('Online Caucus Chat Room');
    expect(rows()).toEqual(['Nita Neutral-Asha Party (Caucus)', 'Nita Neutral-Asha Rao-Pillai']);
    await h.click('Nita Neutral-Asha Rao-Pillai');
    expect(h.router.url).toBe('/mediation-chatting');
    expect(navState()).toEqual({
      ChatId: 5,
      IsCreator: 1,
      ChatName: 'Nita Neutral-Asha Rao-Pillai',
      MediationChatting: { Id: 5, MediationId: 31, UserId: 50 },
      UserList: [
        { UserId: 0, Name: '' },
        { UserId: 0, Name: '' },
        { UserId: 9, Name: 'Leela' },
      ],
    });
  });

  it('opens the chat room and the chat-member chooser with what they need', async () => {
    await open({ Mediation: theCase, IsAdmin: 0, IsHistory: 1 });
    await answer();
    await h.click('Open Chat Room');
    expect(navState()).toEqual({ Mediation: theCase, IsHistory: 1 });
    await h.router.navigate(['current-mediation-model']);
    await h.enter();
    await answer();
    await h.click('Online Caucus Chat Room');
    // Also in a history view.
    await h.click('Add Parties');
    expect(h.router.url).toBe('/add-mediationchat-user');
    expect(navState()).toEqual({
      UserList: [
        { UserId: 0, Name: '' },
        { UserId: 0, Name: '' },
      ],
      mediationchatting: {
        Id: 0,
        MediationId: 31,
        Name: '',
        UserId: 50,
        MediationChattingUsers: [],
      },
    });
  });

  const returned = (members: unknown[]) => ({
    mediationchatting: {
      Id: 0,
      MediationId: 31,
      Name: '',
      UserId: 50,
      MediationChattingUsers: members,
    },
  });
  const member = {
    Id: 0,
    MediationId: 31,
    Name: 'Asha',
    ReceipientId: 7,
    ChatId: 0,
    IsCreator: 1,
    AddedBy: 50,
    IsInitiator: 0,
    NotificationMessage: 'Nita added Asha for chating.',
  };

  it('creates a confirmed chat with the creator entry added, then lists the chats again', async () => {
    await open({ Mediation: theCase, IsAdmin: 2 }, 7, 'Asha Party');
    await answer();
    // The chooser comes back with the case kept and one member chosen.
    await h.click('Online Caucus Chat Room');
    await h.click('Add Parties');
    await h.router.navigate(['current-mediation-model'], { state: returned([member]) });
    await h.enter();
    expect(h.alertText()).toBe('Are you sure to create new Chat?');
    await answer();
    await h.answer('yes');
    const post = one('/MediationChatting');
    expect(post.request.method).toBe('POST');
    expect(post.request.body.MediationChattingUsers).toEqual([
      member,
      {
        Id: 0,
        MediationId: 31,
        Name: 'Asha Party',
        ReceipientId: 50,
        ChatId: 0,
        IsCreator: 1,
        AddedBy: 50,
        IsInitiator: 1,
        NotificationMessage: '',
      },
    ]);
    await h.reply(post, { Id: 12, Error: 0 });
    expect(h.alertText()).toBe('Chat created successfully!');
    expect(one('/MediationChatting?userid=7&medid=31').request.method).toBe('GET');
    await answer();
  });

  it.each([
    [
      'an error code, shown as text',
      { Id: 0, Error: '<img src=x onerror=alert(1)>' },
      'Error While creating chat<img src=x onerror=alert(1)>',
    ],
    ['no reply', null, 'Error While creating Chat'],
  ])('reports a failed chat creation: %s', async (_title, body, message) => {
    await open(returned([member]));
    await answer();
    await h.answer('yes');
    if (body === null) {
      // Sent four times in all, then given up.
      for (let i = 0; i < 4; i++) {
        one('/MediationChatting').flush('down', { status: 500, statusText: 'Server Error' });
        await h.settle();
      }
    } else {
      await h.reply(one('/MediationChatting'), body);
    }
    expect(h.alertText()).toBe(message);
    expect(h.el().querySelector('app-alert-info .alert-text img')).toBeNull();
    h.http.expectNone((r) => r.url.includes('/MediationChatting?'));
  });

  it('asks nothing and sends nothing for a chat that comes back without members, or when cancelled', async () => {
    await open(returned([]));
    await answer();
    expect(h.alertText()).toBeNull();
    TestBed.resetTestingModule();
    await open(returned([member]));
    await answer();
    await h.answer('no');
    h.http.expectNone(() => true);
  });

  it('lists the live calls of this case only, searches them after a pause, and hides the search without calls', async () => {
    await open({ Mediation: theCase, IsAdmin: 0 });
    await answer({
      '/VideoCall?': [
        call(1, { Topic: 'Opening statements' }),
        call(2, { Status: 2 }),
        call(3, { MediationId: 32, Topic: 'Opening' }),
      ],
    });
    await h.click('Video Call');
    expect(rows()).toEqual([
      'Call 1 02-Dec-2026 3:05 PM',
      'Call 2 02-Dec-2026 3:05 PM Meeting Started',
    ]);
    expect(h.control('Manage Video Call')).toBeDefined();
    const bar = h.el().querySelector('ion-searchbar') as HTMLElement & { value: string };
    bar.value = 'OPENING';
    bar.dispatchEvent(new CustomEvent('ionInput'));
    await h.settle();
    expect(h.el().querySelector('ion-spinner')).not.toBeNull();
    await new Promise((r) => setTimeout(r, SEARCH_PAUSE_MS + 50));
    await h.settle();
    expect(h.el().querySelector('ion-spinner')).toBeNull();
    // Found by its topic, which the row does not show.
    expect(rows()).toEqual(['Call 1 02-Dec-2026 3:05 PM']);
    await h.click('Manage Video Call');
    expect(navState()).toEqual({ Mediation: theCase, MediatorId: ME });

    TestBed.resetTestingModule();
    await open({ Mediation: theCase, IsAdmin: 0 }, 60, 'Kiran');
    await answer({ '/VideoCall?': [call(3, { MediationId: 32 })] });
    await h.click('Video Call');
    expect(h.el().querySelector('ion-searchbar')).toBeNull();
    expect(h.control('Manage Video Call')).toBeUndefined();
  });

  /** Taps a call and answers its participant list; the confirmation is left open. */
  const tap = async (c: ReturnType<typeof call>, participants: unknown) => {
    await h.click('Video Call');
    row(c.Name).click();
    await h.settle();
    await h.reply(one(`/VideoUserMapping?videocallid=${c.Id}`), participants);
  };
  const joined = [
    { Id: 71, UserId: ME },
    { Id: 72, UserId: 60 },
    { Id: 73, UserId: 7 },
  ];

  it('starts a call its own creator taps, again if already started, and leaves for the room at once', async () => {
    const started = call(2, { Status: 2 });
    await open({ Mediation: theCase, IsAdmin: 0 });
    await answer({ '/VideoCall?': [started] });
    await tap(started, joined);
    expect(h.alertText()).toBe('Are you sure to start VideoCall?');
    await h.answer('yes');
    expect(win.visited).toEqual(['/meet/zelto-video/2/2/71']);
    const update = one('/VideoCall?idofvideocall=2&status=2');
    await h.reply(update, [{ Id: 2, Error: 0 }]);
    expect(h.alertText()).toBe('VideoCall Started sucsesfully');
  });

  it.each([
    // who, what follows the confirmation, viewer role, user, call status
    ['a co-mediator, call not started', 'wait', 0, 60, 0],
    ['a co-mediator, call started', 'join', 0, 60, 2],
    ['a party, call not started', 'wait', 2, 7, 0],
    ['a party, call started', 'join', 2, 7, 2],
    ['the administrator view', 'nothing', 1, ME, 2],
  ])('%s: %s', async (_title, step, IsAdmin, userId, Status) => {
    const c = call(1, { Status });
    await open({ Mediation: theCase, IsAdmin }, userId);
    await answer({ '/VideoCall?': [c] });
    await tap(c, joined);
    await h.answer('yes');
    const mapping = joined.find((j) => j.UserId === userId)!.Id;
    expect(win.visited).toEqual(step === 'join' ? [`/meet/zelto-video/1/2/${mapping}`] : []);
    expect(h.alertText()).toBe(
      step === 'wait' ? 'Meeting not started by Mediator,please wait.' : null,
    );
    h.http.expectNone((r) => r.url.includes('idofvideocall'));
  });

  it('ends the tap silently for a user who is not a participant', async () => {
    const c = call(1);
    await open({ Mediation: theCase, IsAdmin: 0 });
    await answer({ '/VideoCall?': [c] });
    await tap(c, [{ Id: 72, UserId: 60 }]);
    expect(h.alertText()).toBeNull();
  });

  it('reports a failed start with its code as text', async () => {
    const c = call(1);
    await open({ Mediation: theCase, IsAdmin: 0 });
    await answer({ '/VideoCall?': [c] });
    await tap(c, joined);
    await h.answer('yes');
    await h.reply(one('/VideoCall?idofvideocall=1'), [{ Id: 0, Error: '<b>7</b>' }]);
    expect(h.alertText()).toBe('Error while Updating VideoCall Status!<b>7</b>');
  });
});
