/*
 * Runs the case chat room through the page harness, with a controlled clock and hand-answered HTTP
 * requests. open() hands over a case with Id 31 and a session user with Id 5, and the tests then
 * advance the clock, answer the reads and look at the drawn page. They cover how replies change
 * the list, which texts are sent, and the read-only view from a history list.
 */
import { newMediation } from '../../../shared/models/mediation';
import { API, pageHarness } from '../../../testing/page-harness';
import { pollClock } from '../../../testing/poll-clock';
import { MediationChatRoomPageModule } from './mediation-chat-room.module';
import { MediationChatRoomPage, ROOM_POLL_MS } from './mediation-chat-room.page';
import { roomTime } from '../shared/room-time';

describe('MediationChatRoomPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<MediationChatRoomPage>>>;
  // The harness is passed as a function because h has no value until open() runs.
  const clock = pollClock(ROOM_POLL_MS, () => h);
  const { tick } = clock;

  const open = async (IsHistory?: number) => {
    clock.start();
    h = await pageHarness(MediationChatRoomPage, MediationChatRoomPageModule, {
      routes: ['case', 'current-mediation-model'],
      session: { Id: 5, Name: 'Nita' },
    });
    await h.router.navigate(['case'], {
      state: { Mediation: { ...newMediation(), Id: 31 }, IsHistory },
    });
    h.fixture.detectChanges();
    await h.settle();
    await h.enter();
  };
  // match() also takes the requests it finds off the open list, so a second call returns just what
  // was sent since. A test that needs the same request twice must keep the result.
  const reads = () =>
    h.http.match((r) => r.urlWithParams === `${API}/Mediation?mediationidChat=31`);
  // Reads textContent, so seeing '<b>hi</b>' literally shows that a message is drawn as text and
  // not as markup.
  const bubbles = () =>
    Array.from(h.el().querySelectorAll('.bubble')).map((b) => [
      b.classList.contains('sent') ? 'sent' : 'received',
      b.querySelector('.name')?.textContent,
      b.querySelector('.text')?.textContent,
    ]);
  // UserId 5 is the session user, so the second row is expected as sent and the first as received.
  // The second is also the earlier one, which shows that rows are drawn in the order received and
  // not sorted by time.
  const rows = [
    { UserId: 2, Username: 'Asha', Systime: '2026-03-05T14:05:00', Message: '<b>hi</b>' },
    { UserId: 5, Username: 'Nita', Systime: '2026-03-05T09:00:00', Message: 'mine' },
  ];

  it('polls its case while shown: rows replace the list, an empty reply clears it, a failed one keeps it', async () => {
    await open();
    await tick();
    await h.reply(reads()[0], rows);
    expect(bubbles()).toEqual([
      ['received', 'Asha', '<b>hi</b>'],
      ['sent', 'Nita', 'mine'],
    ]);
    expect(h.el().querySelector('.bubble .time')?.textContent).toBe(roomTime(rows[0].Systime));
    await tick();
    // Each pass fails the request sent after the previous failure, so one read takes four failures
    // before the next tick is tried.
    for (let i = 0; i < 4; i++) await h.fail(reads()[0]);
    expect(bubbles().length).toBe(2);
    await tick();
    await h.reply(reads()[0], []);
    expect(bubbles()).toEqual([]);
    h.page.ionViewWillLeave();
    await tick();
    expect(reads().length).toBe(0);
    // Shown again: one poll, not two.
    await h.enter();
    await tick();
    const again = reads();
    expect(again.length).toBe(1);
    await h.reply(again[0], []);
  });

  it('sends two characters or more; one is refused as an error; a refusal by the server keeps the text', async () => {
    await open();
    // With an empty field the click is ignored: no request goes out. One character, tried next,
    // brings the error alert.
    await h.click('Send');
    h.http.expectNone((r) => r.urlWithParams.includes('message='));
    h.page.Message.set('x');
    await h.click('Send');
    expect(h.alertText()).toBe('Please enter Message to send !');
    expect(h.el().querySelector('.alert-dialog')?.className).toContain('alert-kind-3');
    await h.answer('cross');
    h.page.Message.set('A & B');
    await h.click('Send');
    // The ampersand must arrive as %26, or it would split the message into another query
    // parameter. The session Id 5 appears both as userId and as creatorid.
    const url = `${API}/Mediation?userId=5&mediationid=31&message=A%20%26%20B&creatorid=5`;
    await h.reply(
      h.expect1((r) => r.urlWithParams === url, 'send'),
      [{ Id: 0, Error: 7 }],
    );
    expect(h.alertText()).toBe('Error While sending Message 7');
    expect(h.page.Message()).toBe('A & B');
    await h.answer('cross');
    await h.click('Send');
    await h.reply(
      h.expect1((r) => r.urlWithParams === url, 'send'),
      [{ Id: 3, Error: 0 }],
    );
    expect(h.page.Message()).toBe('');
    h.page.ionViewWillLeave();
  });

  it('is read-only from a history list and still refreshes; back returns to the case', async () => {
    // IsHistory 1 makes the page read-only, which removes the footer with the compose field, while
    // the poll runs as usual.
    await open(1);
    expect(h.el().querySelector('ion-footer')).toBeNull();
    await tick();
    await h.reply(reads()[0], rows);
    expect(bubbles().length).toBe(2);
    await h.click('Back');
    expect(h.router.url).toBe('/current-mediation-model');
    await tick();
    expect(reads().length).toBe(0);
  });
});
