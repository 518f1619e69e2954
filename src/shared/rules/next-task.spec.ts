import { afterNextPaint, inLaterTasks } from './next-task';

describe('afterNextPaint', () => {
  it('resolves in a task after the next frame, never inside it', async () => {
    const seen: string[] = [];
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
      done.push([]);
      vi.advanceTimersToNextTimer();
    };
    [1, 2, 3, 4, 5, 6, 7].forEach(give);
    expect(done).toEqual([]);
    task();
    task();
    task();
    expect(done).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
    expect(vi.getTimerCount()).toBe(0);

    give(8);
    task();
    expect(done.at(-1)).toEqual([8]);
  });
});
