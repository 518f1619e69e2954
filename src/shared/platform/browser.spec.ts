/*
 * Checks that the browser service and the device platform hand only absolute http and https
 * addresses to `window.open`, which a spy replaces so that no window appears.
 */
import { TestBed } from '@angular/core/testing';
import { WebBrowserService } from './browser';
import { WebDevicePlatform } from './device-platform';

describe('opening outside links', () => {
  let open: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [WebBrowserService, WebDevicePlatform] });
    // With noopener a real `window.open` returns null even on success, so the true results below
    // cannot come from its return value.
    open = vi.spyOn(window, 'open').mockReturnValue(null);
  });

  afterEach(() => open.mockRestore());

  // URL parsing ignores case, leading spaces and inner tabs, so a plain prefix test would let some
  // of these spellings through.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    '/relative/path',
    'www.example.com',
    '',
  ])('refuses %j', async (url) => {
    expect(await TestBed.inject(WebBrowserService).open(url)).toBe(false);
    expect(TestBed.inject(WebDevicePlatform).openWindow(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens http and https links in a new window without a handle back to the app', async () => {
    expect(await TestBed.inject(WebBrowserService).open('https://example.com/a?b=1')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/a?b=1', '_blank', 'noopener,noreferrer');
    expect(TestBed.inject(WebDevicePlatform).openWindow('http://example.com')).toBe(true);
    // The address arrives in its parsed form, hence the added trailing slash.
    expect(open).toHaveBeenLastCalledWith('http://example.com/', '_blank', 'noopener');
  });
});
