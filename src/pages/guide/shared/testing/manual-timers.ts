/*
 * Overrides after() and cancelAll() to keep callbacks in a queue with their due times, which
 * advance() works through without real timeouts.
 */
import { GuideTimers } from '../guide-timers';

/** A clock for specs: timers fire only when the test moves time on. */
export class ManualTimers extends GuideTimers {
  private now = 0;
  private queue: { at: number; fn: () => void }[] = [];

  override after(ms: number, fn: () => void): void {
    this.queue.push({ at: this.now + ms, fn });
  }

  override cancelAll(): void {
    this.queue = [];
  }

  get waiting(): number {
    return this.queue.length;
  }

  advance(ms: number): void {
    const until = this.now + ms;
    for (;;) {
      // Sorted on each turn because fn may queue more; equal times keep their queue order. Setting
      // now before fn runs makes a nested delay count from the due time.
      this.queue.sort((a, b) => a.at - b.at);
      const next = this.queue[0];
      if (!next || next.at > until) break;
      this.queue.shift();
      this.now = next.at;
      next.fn();
    }
    this.now = until;
  }
}
