/*
 * Drives the comments page through a harness with a fake back end and a hand-moved interval clock.
 * The open helper signs in member 7, navigates with a state and enters the page; after that tick
 * moves the poll and each test answers the requests it expects. The tests cover the rhythm of the
 * reads, the sending rules and the read-only view. Every test must stop or answer what it started,
 * since the teardown verifies that no request is left.
 */
import { registerLocaleData } from '@angular/common';
import localeEnIn from '@angular/common/locales/en-IN';
import { TestBed } from '@angular/core/testing';
import { API, pageHarness } from '../../../testing/page-harness';
import { newServiceRequest } from '../shared/service-request';
import { TimeBankServiceCommentsPageModule } from './time-bank-service-comments.module';
import { ONE_LETTER, TimeBankServiceCommentsPage } from './time-bank-service-comments.page';

// Angular can format dates in a locale other than its built-in en-US only after that locale's data
// is registered.
registerLocaleData(localeEnIn);

const REQUEST = { ...newServiceRequest(), Id: 12, UserId: 7, ServiceProviderId: 9 };
const READ = `${API}/ServiceRequest?servicerequestid=12`;
const isRead = (r: { urlWithParams: string }) => r.urlWithParams === READ;
/**
 * Id 7 is the signed-in member and 9 the provider of the request, so a row's UserId decides which
 * side it is shown on.
 */
const row = (UserId: number, Message: string) => ({
  UserId,
  Username: UserId === 7 ? 'Tanvi' : 'Kiran',
  Systime: '2027-01-01T16:05:00',
  Message,
});

describe('TimeBankServiceCommentsPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<TimeBankServiceCommentsPage>>>;
  const open = async (state: Record<string, unknown>) => {
    h = await pageHarness(TimeBankServiceCommentsPage, TimeBankServiceCommentsPageModule, {
      routes: ['time-bank-service-comments', 'service-request-modal'],
      session: { Id: 7, Name: 'Tanvi Rao' },
    });
    await h.router.navigateByUrl('/time-bank-service-comments', { state });
    // Only the interval functions are faked, so promises and timeouts go on by themselves. This
    // has to come before enter, or the poll would start on the real clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await h.enter();
  };
  const tick = async (ms: number) => {
    vi.advanceTimersByTime(ms);
    await h.settle();
  };
  const typeMessage = async (text: string) => {
    // Sets the value on the element and raises ionInput, the event by which Ionic's input reports
    // typing.
    const input = h.el().querySelector<HTMLElement & { value: string }>('ion-footer ion-input')!;
    input.value = text;
    input.dispatchEvent(new CustomEvent('ionInput'));
    await h.settle();
  };
  // Pairs of own or not and the visible text. textContent keeps "<b>" only if the template showed
  // it as text and not as markup.
  const shown = () =>
    Array.from(h.el().querySelectorAll('.comment')).map((c) => [
      c.classList.contains('own'),
      c.querySelector('.text')?.textContent,
    ]);

  // Real timers come back even after a failed test, so the faked interval does not leak into the
  // next one.
  afterEach(() => {
    vi.useRealTimers();
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('reads first at 500 ms, keeps one read in flight, shows own comments right and stops when left', async () => {
    await open({ ServiceRequest: REQUEST, usertype: 1, IsHistory: 0 });
    h.http.expectNone(isRead);
    await tick(500);
    const first = h.expect1(isRead, 'first read');
    // Three more beats pass while the first read is unanswered, and none of them may send another.
    await tick(1500);
    h.http.expectNone(isRead);
    await h.reply(first, [row(7, 'Tuesday? <b>'), row(9, 'Yes')]);
    expect(shown()).toEqual([
      [true, 'Tuesday? <b>'],
      [false, 'Yes'],
    ]);
    // 16:05 in the row becomes 4:05 PM.
    expect(h.el().querySelector('.comment .time')?.textContent).toBe('01-Jan 4:05 PM');
    await tick(500);
    // No tick stands between these four failures, so they all belong to one beat of the poll. The
    // comments already shown must outlast them.
    for (let i = 0; i < 4; i++) await h.fail(h.expect1(isRead, 'failing read'));
    expect(shown()).toHaveLength(2);
    await tick(500);
    await h.reply(h.expect1(isRead, 'empty'), []);
    // An empty list is a real answer and clears the page, unlike a failed read.
    expect(shown()).toEqual([]);

    h.page.ionViewWillLeave();
    // Four beats' worth of time after leaving, without a read.
    await tick(2000);
    h.http.expectNone(isRead);
  });

  it('sends two characters or more to the other side; one letter is refused; a failed post keeps the text', async () => {
    await open({ ServiceRequest: REQUEST, usertype: 1, IsHistory: 0 });
    await typeMessage('x');
    await h.click('Send');
    expect(h.alertText()).toBe(ONE_LETTER);
    await h.answer('yes');
    await typeMessage('a&b');
    h.el()
      .querySelector('ion-input')!
      .dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await h.settle();
    // Reads and posts share the ServiceRequest address; creatorid occurs only in the post.
    const post = h.expect1((r) => r.url.includes('creatorid'), 'post');
    // Member 7 is the requester here, so the message goes to provider 9. The ampersand must arrive
    // as %26, or it would cut the message short.
    expect(post.request.urlWithParams).toBe(
      `${API}/ServiceRequest?userId=9&servicerequestid=12&message=a%26b&creatorid=7&name=Tanvi%20Rao`,
    );
    // A reply with Id 0 and an error is a refusal, so the text stays for a second try.
    await h.reply(post, [{ Id: 0, Error: 404 }]);
    expect(h.page.message()).toBe('a&b');
    await h.click('Send');
    await h.reply(
      h.expect1((r) => r.url.includes('creatorid'), 'again'),
      [{ Id: 3, Error: 0 }],
    );
    expect(h.page.message()).toBe('');
    h.page.ionViewWillLeave();
  });

  it('a read-only view has no footer; back returns to the hub with the state', async () => {
    await open({ ServiceRequest: REQUEST, usertype: 2, IsHistory: 1 });
    expect(h.el().querySelector('ion-footer')).toBeNull();
    await h.click('Back');
    expect(h.router.url).toBe('/service-request-modal');
    // Going back must have stopped the poll too: two beats pass and nothing is read.
    await tick(1000);
    h.http.expectNone(isRead);
  });
});
