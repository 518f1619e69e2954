import { DestroyRef } from '@angular/core';
import {
  EMPTY,
  Observable,
  Subscription,
  catchError,
  concat,
  exhaustMap,
  ignoreElements,
  interval,
  merge,
  of,
} from 'rxjs';

/** How a poll begins. */
export interface PollStart {
  /** The first tick at once (a page's first load), the next one period later. */
  now?: boolean;
  /**
   * A load already under way (a page's first load): the ticks begin once it has answered or
   * failed, so the two never run together.
   */
  after?: Observable<unknown>;
}

/**
 * The one poll of a page. The first tick comes one period after the start, then one each period.
 * A tick is skipped while the requests of the last one are unanswered, and a failing tick is only
 * skipped: it never ends the poll. It runs only while the page is shown; hiding the page stops it
 * and drops the call still open, so a reply that comes later changes nothing.
 */
export class PagePoll {
  private running: Subscription | null = null;
  private visible = false;

  constructor(
    private readonly periodMs: number,
    destroyRef?: DestroyRef,
  ) {
    destroyRef?.onDestroy(() => this.hide());
  }

  /** The page is on screen: polling may start. */
  show(): void {
    this.visible = true;
  }

  /** The page is left: polling stops and may not start again until it is shown. */
  hide(): void {
    this.visible = false;
    this.stop();
  }

  get shown(): boolean {
    return this.visible;
  }

  get active(): boolean {
    return this.running !== null;
  }

  /** Replaces a running poll. While the page is not shown it does nothing and answers false. */
  start(tick: () => Observable<unknown>, how: PollStart = {}): boolean {
    this.stop();
    if (!this.visible) return false;
    const ticks = how.now ? merge(of(0), interval(this.periodMs)) : interval(this.periodMs);
    const polling = ticks.pipe(exhaustMap(() => tick().pipe(catchError(() => EMPTY))));
    const waited = how.after?.pipe(
      ignoreElements(),
      catchError(() => EMPTY),
    );
    this.running = (waited ? concat(waited, polling) : polling).subscribe();
    return true;
  }

  stop(): void {
    this.running?.unsubscribe();
    this.running = null;
  }
}
