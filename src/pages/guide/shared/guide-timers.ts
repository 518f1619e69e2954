import { Injectable } from '@angular/core';

/**
 * The guide's page timers. The page drops them all when it is left or a walk starts again, so
 * nothing fires behind the user's back; tests swap in a clock they move by hand.
 */
@Injectable()
export class GuideTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  after(ms: number, fn: () => void): void {
    const id = setTimeout(() => {
      this.pending.delete(id);
      fn();
    }, ms);
    this.pending.add(id);
  }

  cancelAll(): void {
    for (const id of this.pending) clearTimeout(id);
    this.pending.clear();
  }
}
