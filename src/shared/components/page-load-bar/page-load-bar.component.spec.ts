/*
 * Sends router events to the loading bar by hand and moves a fake clock to see when the bar
 * appears and goes. A bare object holding one event stream takes the Router's place, so no real
 * navigation runs.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { PAGE_LOAD_DELAY_MS, PageLoadBar } from './page-load-bar.component';

describe('PageLoadBar', () => {
  const events = new Subject<unknown>();
  const bar = () => fixture.nativeElement.querySelector('[role=progressbar]');
  let fixture: ReturnType<typeof TestBed.createComponent<PageLoadBar>>;

  beforeEach(() => {
    // The fake clock must be in place before a navigation starts, or the bar's timeout would run
    // on real time.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: Router, useValue: { events } }],
    });
    fixture = TestBed.createComponent(PageLoadBar);
    fixture.detectChanges();
  });
  afterEach(() => vi.useRealTimers());

  const at = (ms: number) => {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  };

  it.each([
    ['a page that arrives at once shows no bar', PAGE_LOAD_DELAY_MS - 1, false],
    ['a slow page shows the bar after the short delay', PAGE_LOAD_DELAY_MS, true],
  ])('%s', (_, wait, shown) => {
    events.next(new NavigationStart(1, '/all-services'));
    at(wait);
    expect(!!bar()).toBe(shown);
    events.next(new NavigationEnd(1, '/all-services', '/all-services'));
    // Waiting a full delay after the end shows that the cancelled timer cannot bring the bar back.
    at(PAGE_LOAD_DELAY_MS);
    expect(bar()).toBeNull();
  });

  // With a delay of 150 ms, the second start comes at 100 and moves the due time from 150 to 250:
  // nothing shows at 200, the bar at 250.
  it('a navigation that replaces a pending one restarts the delay', () => {
    events.next(new NavigationStart(1, '/a'));
    at(PAGE_LOAD_DELAY_MS - 50);
    events.next(new NavigationStart(2, '/b'));
    at(PAGE_LOAD_DELAY_MS - 50);
    expect(bar()).toBeNull();
    at(50);
    expect(bar()).not.toBeNull();
    expect(bar().getAttribute('aria-label')).toBe('Loading page');
  });
});
