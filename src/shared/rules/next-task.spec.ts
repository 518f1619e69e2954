import { afterNextPaint } from './next-task';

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
