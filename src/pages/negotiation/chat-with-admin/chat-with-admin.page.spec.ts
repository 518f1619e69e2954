/*
 * Drives the admin chat page through a rendered fixture and a mocked HTTP backend, matching
 * requests by their full URL so that parameter order and encoding are checked too. The helpers
 * share one harness `h`, which `open` must build before `show`, `tick` or `thread` can be used.
 * Time moves only through `tick`, so a test decides exactly when a poll is due and answers it by
 * hand. Requests left unanswered at the end of a test fail it in `afterEach`.
 */
import { TestBed } from '@angular/core/testing';
import { API, pageHarness } from '../../../testing/page-harness';
import { ADMIN_POLL_MS, ChatWithAdminPage, senderLabel } from './chat-with-admin.page';
import { ChatWithAdminPageModule } from './chat-with-admin.module';

const me = { Id: 5, Name: 'Priya', UserTypeId: 9, Mobile: '900', Email: 'p@x.org' };

describe('senderLabel', () => {
  it.each([
    [9, 'Asha'],
    [3, 'Asha'],
    [2, 'Admin'],
    [1, 'Admin'],
  ])('a viewer of type %s sees the sender as "%s"', (type, label) => {
    expect(senderLabel({ Name: 'Asha' }, type)).toBe(label);
  });
});

describe('ChatWithAdminPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<ChatWithAdminPage>>>;

  // The navigation state has to be in place before the first `detectChanges`, because that call
  // runs `ngOnInit`, which reads it. Only the interval functions are faked, so promises and other
  // timers still run by themselves.
  const open = async (
    state: Record<string, unknown> = {},
    session: Record<string, unknown> = me,
  ) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    h = await pageHarness(ChatWithAdminPage, ChatWithAdminPageModule, {
      routes: ['from'],
      session,
    });
    await h.router.navigate(['from'], { state });
    h.fixture.detectChanges();
    await h.settle();
  };
  const show = async () => {
    void h.page.ionViewDidEnter();
    await h.settle();
  };
  const tick = async () => {
    vi.advanceTimersByTime(ADMIN_POLL_MS);
    await h.settle();
  };
  // `match` also takes the requests it returns out of the pending list, so a later `thread(id)[0]`
  // is a newer request.
  const thread = (id: number) =>
    h.http.match((r) => r.urlWithParams === `${API}/GenerateMessage?UserId=${id}`);
  const entries = () =>
    Array.from(h.el().querySelectorAll('.bubble')).map((b) => [
      b.classList.contains('sent') ? 'sent' : 'received',
      b.querySelector('.name')?.textContent,
      b.querySelector('.text')?.textContent,
    ]);

  // The `finally` block restores the clock and the test bed even when `verify` throws, so one
  // failing test does not spoil the next. The page is left while the fake clock is still
  // installed, which stops its poll before real timers return.
  afterEach(() => {
    try {
      h.http.verify();
    } finally {
      h.page.ionViewWillLeave();
      vi.useRealTimers();
      TestBed.resetTestingModule();
    }
  });

  it("polls the signed-in user's own thread, on after an empty reply, and lays out rows by sender", async () => {
    await open();
    await show();
    await tick();
    await h.reply(thread(5)[0], []);
    await tick();
    await h.reply(thread(5)[0], [
      { MessageBy: 1, Name: 'Office', Systime: '2026-03-05T14:05:00', Message: '<b>hello</b>' },
      { MessageBy: 5, Name: 'Priya', Systime: '2026-03-05T14:06:00', Message: 'mine' },
    ]);
    expect(entries()).toEqual([
      ['received', 'Office', '<b>hello</b>'],
      ['sent', 'Priya', 'mine'],
    ]);
    await tick();
    // No tick happens between the passes, yet a request is pending each time: one read is sent
    // four times before it is given up. The two rows must survive that.
    for (let i = 0; i < 4; i++) await h.fail(thread(5)[0]);
    expect(entries().length).toBe(2);
  });

  // The page is never shown here, so no poll request mixes with the sends. `+91 8` has to arrive
  // as `%2B91%208`, since a bare plus could be read as a blank.
  it('sends with the subject’s mobile and e-mail; one character is refused; a refused send keeps the text', async () => {
    await open({ User: { Id: 57, Name: 'Filer', Mobile: '+91 8', Email: 'f@x.org' } });
    h.page.Message.set('x');
    await h.click('Send');
    expect(h.alertText()).toBe('Please enter Message to send !');
    await h.answer('cross');
    h.page.Message.set('Hi there');
    await h.click('Send');
    const url = `${API}/GenerateMessage?UserId=57&Message=Hi%20there&MessageBy=5&Mobile=%2B91%208&Email=f%40x.org`;
    await h.reply(
      h.expect1((r) => r.urlWithParams === url, 'send'),
      { Id: 0, Error: 3 },
    );
    expect(h.page.Message()).toBe('Hi there');
    await h.click('Send');
    await h.reply(
      h.expect1((r) => r.urlWithParams === url, 'send'),
      { Id: 4, Error: 0 },
    );
    expect(h.page.Message()).toBe('');
  });

  // Polling waits for the user lookup, so the tick comes after that reply. With `IsSMS` false the
  // mobile goes out empty although the subject has one, while the untouched `IsEmail` keeps its
  // default and sends the address.
  it('looks a subject up by UserId before polling its thread, and the switches can turn the notices off', async () => {
    await open({ UserId: 57, IsSMS: false });
    await show();
    await h.reply(
      h.expect1((r) => r.urlWithParams === `${API}/User?userId=57`, 'user'),
      [{ Id: 57, Name: 'Filer', Mobile: '8', Email: 'f@x.org' }],
    );
    await tick();
    await h.reply(thread(57)[0], []);
    h.page.Message.set('Hello');
    await h.click('Send');
    await h.reply(
      h.expect1((r) => r.urlWithParams.endsWith('MessageBy=5&Mobile=&Email=f%40x.org'), 'send'),
      { Id: 4, Error: 0 },
    );
  });
});
