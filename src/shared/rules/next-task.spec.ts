/*
 * Checks when deferred work runs in relation to frames, tasks and microtasks. Events are recorded
 * as they happen and their order compared, with fake timers for the queue and a stubbed
 * requestIdleCallback for idle moments.
 */
import { afterNextPaint, inLaterTasks, whenIdle } from './next-task';

describe('afterNextPaint', () => {
  it('resolves in a task after the next frame, never inside it', async () => {
    const seen: string[] = [];
    // This asks for its frame before the test does, yet must resolve last, because a timer set
    // inside the frame does the resolving.
    const painted = afterNextPaint().then(() => seen.push('resolved'));
    requestAnimationFrame(() => {
      seen.push('frame');
      // Work still inside the frame's callbacks comes before the resolution.
      void Promise.resolve().then(() => seen.push('frame microtask'));
    });
    await painted;
    expect(seen).toEqual(['frame', 'frame microtask', 'resolved']);
  });
});

describe('inLaterTasks', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hands nothing in the asking task, then a few a task in order, and starts again when asked again', () => {
    const done: number[][] = [];
    const give = inLaterTasks<number>((n) => done.at(-1)!.push(n), 3);
    const task = () => {
      // The empty batch has to exist before the timer fires, since each item is pushed onto the
      // last one.
      done.push([]);
      vi.advanceTimersToNextTimer();
    };
    // Only the first item sets a timer; each flush sets the next while items remain, so seven
    // split into 3, 3 and 1.
    [1, 2, 3, 4, 5, 6, 7].forEach(give);
    expect(done).toEqual([]);
    task();
    task();
    task();
    expect(done).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
    // With the queue drained no timer is left, and the next item starts a new one.
    expect(vi.getTimerCount()).toBe(0);

    give(8);
    task();
    expect(done.at(-1)).toEqual([8]);
  });
});

describe('whenIdle', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('waits for the idle moment, asked with its longest wait', async () => {
    let idleNow: () => void = () => undefined;
    const ask = vi.fn((fn: () => void, _options: { timeout: number }) => {
      idleNow = fn;
      return 1;
    });
    vi.stubGlobal('requestIdleCallback', ask);
    let done = false;
    const idle = whenIdle(1000).then(() => (done = true));
    // A real wait shows that the promise hangs on the idle callback, not on a short timer.
    await new Promise((r) => setTimeout(r, 10));
    expect(done).toBe(false);
    expect(ask).toHaveBeenCalledWith(expect.any(Function), { timeout: 1000 });
    idleNow();
    await idle;
    expect(done).toBe(true);
  });

  it('without idle moments to wait for, resolves in a later task', async () => {
    // Without the function whenIdle falls back to a timer, which runs after pending microtasks.
    vi.stubGlobal('requestIdleCallback', undefined);
    const seen: string[] = [];
    const idle = whenIdle(1000).then(() => seen.push('idle'));
    void Promise.resolve().then(() => seen.push('same task'));
    await idle;
    expect(seen).toEqual(['same task', 'idle']);
  });
});
