/*
 * Checks the click throttle against a fake clock, counting the singleClick events that reach a
 * host with one explicit and one default window.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SingleClickModule } from './single-click.module';

@Component({
  standalone: true,
  imports: [SingleClickModule],
  template: `
    <button id="set" appSingleClick [throttleMillis]="1000" (singleClick)="set = set + 1">
      Submit
    </button>
    <button id="default" appSingleClick (singleClick)="unset = unset + 1">Save</button>
  `,
})
class Host {
  set = 0;
  unset = 0;
}

describe('SingleClickDirective', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Clicks the button at each moment (ms from the first click) and returns the passes seen after each. */
  function clickAt(id: 'set' | 'default', moments: number[]): number[] {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const button: HTMLButtonElement = fixture.nativeElement.querySelector(`#${id}`);
    let now = 0;
    return moments.map((at) => {
      // Moments count from the first click, so the clock advances by the difference; they must be
      // in ascending order.
      vi.advanceTimersByTime(at - now);
      now = at;
      button.click();
      return id === 'set' ? fixture.componentInstance.set : fixture.componentInstance.unset;
    });
  }

  // With a 1000 ms window, 999 is dropped, 1000 passes and opens a new window, 1500 is dropped and
  // 2000 passes.
  it.each([
    ['set', [0, 300, 900, 1100], [1, 1, 1, 2]],
    ['set', [0, 999, 1000, 1500, 2000], [1, 1, 2, 2, 3]],
    ['default', [0, 1100, 1499, 1500], [1, 1, 1, 2]],
  ] as const)('%s window: clicks at %j pass as %j', (id, moments, passes) => {
    expect(clickAt(id, [...moments])).toEqual(passes);
  });
});
