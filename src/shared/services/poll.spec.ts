/*
 * Checks the timing of `PagePoll` on fake timers, so time passes only through
 * `advanceTimersByTime` and each count is exact. Tests about rhythm use ticks that answer at once;
 * tests about overlapping or dropped requests use `pendingTicks`, where the test decides when a
 * reply arrives. Most polls come from `shownPoll`, because `start` refuses to run before `show`.
 */
import { Observable, Subject, defer, of, throwError } from 'rxjs';
import { PagePoll } from './poll';

/** A tick whose reply the test releases; records how many were sent and how many dropped. */
function pendingTicks() {
  const open: Subject<void>[] = [];
  let sent = 0;
  let dropped = 0;
  // The counting sits inside the Observable, so `sent` rises when the poll subscribes, not when
  // `tick` is merely called.
  const tick = () =>
    new Observable<void>((sub) => {
      sent++;
      const reply = new Subject<void>();
      let answered = false;
      open.push(reply);
      const s = reply.subscribe({
        next: () => sub.next(),
        // `answered` has to be set before `complete`, because completing runs the teardown below,
        // which would otherwise count an answered call as dropped.
        complete: () => ((answered = true), sub.complete()),
      });
      return () => {
        if (!answered) dropped++;
        s.unsubscribe();
      };
    });
  // Answers the oldest open call; it throws when none is open.
  const answer = () => {
    const r = open.shift()!;
    r.next();
    r.complete();
  };
  return { tick, answer, sent: () => sent, dropped: () => dropped };
}

describe('PagePoll', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const shownPoll = (period = 1000) => {
    const poll = new PagePoll(period);
    poll.show();
    return poll;
  };

  it('ticks first one period after the start, then once each period', () => {
    let ticks = 0;
    const poll = shownPoll();
    // `defer` delays the increment until the poll subscribes to the tick.
    poll.start(() => defer(() => of(++ticks)));
    vi.advanceTimersByTime(999);
    expect(ticks).toBe(0);
    vi.advanceTimersByTime(1);
    expect(ticks).toBe(1);
    vi.advanceTimersByTime(3000);
    expect(ticks).toBe(4);
    poll.stop();
  });

  it('sends nothing new while the last tick is unanswered, and carries on once it is answered', () => {
    const t = pendingTicks();
    const poll = shownPoll();
    poll.start(t.tick);
    // The tick at 1000 is sent and those at 2000 and 3000 are skipped. After the answer at 3500
    // the next one goes out at 4000, as the timer kept its rhythm.
    vi.advanceTimersByTime(3500);
    expect(t.sent()).toBe(1);
    t.answer();
    vi.advanceTimersByTime(500);
    expect(t.sent()).toBe(2);
    poll.stop();
  });

  it('skips a failing tick and keeps polling', () => {
    let calls = 0;
    const poll = shownPoll(500);
    // The ticks fall at 500, 1000 and 1500. The first fails, yet all three calls are made, because
    // the error is caught inside the single tick and never reaches the timer.
    poll.start(() => (++calls === 1 ? throwError(() => new Error('down')) : of(calls)));
    vi.advanceTimersByTime(1500);
    expect([calls, poll.active]).toEqual([3, true]);
    poll.stop();
  });

  it('keeps one timer however often it is started', () => {
    let ticks = 0;
    const poll = shownPoll();
    const tick = () => defer(() => of(++ticks));
    poll.start(tick);
    vi.advanceTimersByTime(600);
    poll.start(tick);
    poll.start(tick);
    // The last start at 600 sets the rhythm anew, so ticks fall at 1600 and 2600. A surviving
    // first timer would have added others at 1000 and 2000.
    vi.advanceTimersByTime(2000);
    expect(ticks).toBe(2);
    poll.stop();
  });

  it('hiding the page stops the poll and drops the open call', () => {
    const t = pendingTicks();
    const poll = shownPoll();
    poll.start(t.tick);
    vi.advanceTimersByTime(1000);
    poll.hide();
    // Hiding unsubscribes the open call, which runs its teardown unanswered and so counts it as
    // dropped.
    expect([t.sent(), t.dropped(), poll.active, poll.shown]).toEqual([1, 1, false, false]);
    vi.advanceTimersByTime(5000);
    expect(t.sent()).toBe(1);
  });

  it('does not start while the page is not shown, and starts again once it is', () => {
    let ticks = 0;
    const poll = new PagePoll(1000);
    // A refused start is not remembered: after `show` the caller has to call `start` again.
    expect(poll.start(() => defer(() => of(++ticks)))).toBe(false);
    vi.advanceTimersByTime(3000);
    expect(ticks).toBe(0);
    poll.show();
    expect(poll.start(() => defer(() => of(++ticks)))).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(ticks).toBe(1);
    poll.hide();
  });

  it('started now: the first tick at once, the next one only after it is answered and a period has passed', () => {
    const t = pendingTicks();
    const poll = shownPoll(500);
    poll.start(t.tick, { now: true });
    expect(t.sent()).toBe(1);
    // The timer runs from the start, but its ticks at 500 to 2000 are skipped while the first call
    // is open; the one at 2500 is sent.
    vi.advanceTimersByTime(2000);
    expect(t.sent()).toBe(1);
    t.answer();
    vi.advanceTimersByTime(500);
    expect(t.sent()).toBe(2);
    poll.stop();
  });

  it('started after a load under way: no tick until it settles, answered or failed', () => {
    for (const settle of ['answer', 'fail'] as const) {
      const t = pendingTicks();
      const first = new Subject<void>();
      const poll = shownPoll(500);
      poll.start(t.tick, { after: first });
      vi.advanceTimersByTime(3000);
      expect(t.sent()).toBe(0);
      if (settle === 'answer') first.complete();
      else first.error(new Error('down'));
      // The period is counted from the moment the load settles, not from `start`: nothing at 499,
      // the first tick at 500.
      vi.advanceTimersByTime(499);
      expect(t.sent()).toBe(0);
      vi.advanceTimersByTime(1);
      expect(t.sent()).toBe(1);
      poll.stop();
    }
  });
});
