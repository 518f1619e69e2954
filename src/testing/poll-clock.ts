import { TestBed } from '@angular/core/testing';
import { afterEach, vi } from 'vitest';

interface PolledPage {
  http: { verify(): void };
  settle(): Promise<void>;
}

/**
 * Interval timers under the test's hand for a page that polls every `periodMs`. After each test
 * no request may be left unanswered; real timers and a fresh test module come back even when
 * that check fails.
 */
export function pollClock(periodMs: number, harness: () => PolledPage) {
  afterEach(() => {
    try {
      harness().http.verify();
    } finally {
      vi.useRealTimers();
      TestBed.resetTestingModule();
    }
  });
  return {
    /** Before the page is made, so that its poll runs on the fake interval. */
    start: () => void vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }),
    /** One period on, then the page settled. */
    tick: async () => {
      vi.advanceTimersByTime(periodMs);
      await harness().settle();
    },
  };
}
