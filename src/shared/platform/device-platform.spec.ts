/*
 * Checks that the guard against endless reloads lives in sessionStorage and not in the platform
 * instance, and that it gives up reloading when storage throws.
 */
import { TestBed } from '@angular/core/testing';
import { WebDevicePlatform } from './device-platform';

describe('WebDevicePlatform.reloadOnce', () => {
  let platform: WebDevicePlatform;
  let reloads: number;

  beforeEach(() => {
    sessionStorage.clear();
    TestBed.configureTestingModule({ providers: [WebDevicePlatform] });
    platform = TestBed.inject(WebDevicePlatform);
    reloads = 0;
    // reloadOnce goes through this.reload(), so the spy counts reloads without navigating the test
    // page away.
    vi.spyOn(platform, 'reload').mockImplementation(() => void reloads++);
  });
  // The second test patches Storage.prototype, which all storage shares; left in place, its
  // throwing setItem would break later tests.
  afterEach(() => vi.restoreAllMocks());

  it('reloads once per reason for the browser session, and again for a new reason', () => {
    expect(platform.reloadOnce('version 3.6.8')).toBe(true);
    // The reloaded app is a new instance: only the browser session remembers.
    const reloaded = TestBed.runInInjectionContext(() => new WebDevicePlatform());
    vi.spyOn(reloaded, 'reload').mockImplementation(() => void reloads++);
    expect(reloaded.reloadOnce('version 3.6.8')).toBe(false);
    expect(reloaded.reloadOnce('version 3.6.9')).toBe(true);
    // One reload for 3.6.8 from the first instance and one for 3.6.9 from the second.
    expect(reloads).toBe(2);
  });

  it('does not reload when the browser session cannot remember it', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('refused', 'SecurityError');
    });
    expect(platform.reloadOnce('version 3.6.8')).toBe(false);
    expect(reloads).toBe(0);
  });
});
