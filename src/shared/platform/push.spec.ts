/*
 * Tests how the push worker's address is built and when start() registers it. The worker receives
 * its settings only through the query string, so the tests read that string back, and a mocked
 * navigator.serviceWorker records registrations.
 */
import { TestBed } from '@angular/core/testing';
import { PUSH_CONFIG, WebPushMessaging, pushWorkerUrl } from './push';

/**
 * The blank and the colons need encoding, and secretThing is outside the list of keys that may be
 * passed on.
 */
const config = {
  apiKey: 'AIza-demo key',
  projectId: 'solvanta-demo',
  messagingSenderId: '1234567890123',
  appId: '1:1234567890123:web:abc',
  secretThing: 'never passed on',
};

describe('push worker registration', () => {
  it('passes the push settings to the worker in its query, encoded, and nothing else', () => {
    const url = new URL(pushWorkerUrl(config, 'https://app.solvanta.example/web/'));
    expect(url.origin + url.pathname).toBe('https://app.solvanta.example/web/push-worker.js');
    // The order follows the key list in push.ts; keys absent from the settings, such as
    // authDomain, add no empty parameter.
    expect([...url.searchParams.keys()]).toEqual([
      'apiKey',
      'projectId',
      'messagingSenderId',
      'appId',
    ]);
    expect(url.searchParams.get('apiKey')).toBe('AIza-demo key');
    expect(url.search).toContain('appId=1%3A1234567890123%3Aweb%3Aabc');
  });

  it.each([
    ['no push settings', null, 0],
    ['settings without a sender id', { projectId: 'x' }, 0],
    ['a sender id', config, 1],
  ])('registers the worker only when configured: %s', async (_t, pushConfig, registrations) => {
    const register = vi.fn().mockResolvedValue({});
    // Must be configurable, otherwise the delete at the end of the test could not remove it.
    Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
    TestBed.configureTestingModule({
      providers: [WebPushMessaging, { provide: PUSH_CONFIG, useValue: pushConfig }],
    });
    const started = await TestBed.inject(WebPushMessaging).start();
    // The expected call count doubles as the expected answer: 1 means started, 0 means not.
    expect(started).toBe(registrations === 1);
    expect(register).toHaveBeenCalledTimes(registrations);
    if (registrations) {
      const [url, options] = register.mock.calls[0];
      expect(url).toMatch(/\/push-worker\.js\?apiKey=/);
      expect(options.scope).toMatch(/\/push-scope\/$/);
    }
    delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  });

  it('a failed registration is reported as not started, not thrown', async () => {
    Object.defineProperty(navigator, 'serviceWorker', {
      value: { register: vi.fn().mockRejectedValue(new Error('insecure')) },
      configurable: true,
    });
    TestBed.configureTestingModule({
      providers: [WebPushMessaging, { provide: PUSH_CONFIG, useValue: config }],
    });
    // The rejected registration is caught inside start() and becomes false.
    await expect(TestBed.inject(WebPushMessaging).start()).resolves.toBe(false);
    delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  });
});
