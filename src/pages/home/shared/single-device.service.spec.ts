/*
 * Runs the single-device check on a fake clock against fake storage, device and HTTP backends.
 * Each case starts the check, advances time until a request is out, answers it, and then looks at
 * what remains stored and which alerts were raised. The stored code `CODE-1` links the cases: it
 * forms the request address and is compared again once the answer arrives.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { FakeCredentialStore } from '../../../shared/platform/credential-store';
import { FakeDevicePlatform } from '../../../shared/platform/device-platform';
import { FakeKeyValueStore } from '../../../shared/platform/key-value-store';
import { provideFakePlatform } from '../../../shared/platform/platform.providers';
import { MAX_SENDS } from '../../../shared/services/rest-client.service';
import { SIGNED_IN_ELSEWHERE, SingleDeviceCheck } from './single-device.service';
import { TEST_CONFIG, provideTestConfig } from '../../../testing/test-config';
import { provideTestHttp } from '../../../testing/test-http';

const url = `${TEST_CONFIG.url}/Announcement?SecretCode=CODE-1`;

describe('SingleDeviceCheck', () => {
  let http: HttpTestingController;
  let kv: FakeKeyValueStore;
  let device: FakeDevicePlatform;
  let check: SingleDeviceCheck;

  // One full period. The async variant also lets promises settle, which the check needs because it
  // awaits the stored code before sending.
  const tick = () => vi.advanceTimersByTimeAsync(5000);

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [provideTestConfig(), provideFakePlatform(), provideTestHttp(), SingleDeviceCheck],
    });
    http = TestBed.inject(HttpTestingController);
    kv = TestBed.inject(FakeKeyValueStore);
    device = TestBed.inject(FakeDevicePlatform);
    check = TestBed.inject(SingleDeviceCheck);
    kv.entries.set('UserDetails', '{"Id":42,"Email":"asha@example.in"}');
    kv.entries.set('SCode', 'CODE-1');
    // Filed under the same email as in `UserDetails`, so that the sign-out case can show the
    // credential going too.
    TestBed.inject(FakeCredentialStore).secrets.set('asha@example.in', 'pw');
  });

  afterEach(() => {
    // Stopped while the fake clock is still installed, so that the interval is cleared by the same
    // clock that created it.
    check.stop();
    http.verify();
    vi.useRealTimers();
  });

  it('reads the record at once and then every 5 s while the sign-in holds', async () => {
    check.start();
    // The second start finds the timer set and returns; another interval would replace the stored
    // handle and leave the first beyond the reach of `stop`.
    check.start();
    await vi.advanceTimersByTimeAsync(0);
    http.expectOne(url).flush(JSON.stringify([{ SecretCode: 'CODE-1', LogoutTime: null }]));
    // One millisecond short of the period nothing may be sent. The loop then adds 1 ms to reach
    // 5000, and 5000 more to reach 10000.
    await vi.advanceTimersByTimeAsync(4999);
    http.expectNone(url);
    for (let i = 0; i < 2; i++) {
      await vi.advanceTimersByTimeAsync(i === 0 ? 1 : 5000);
      http.expectOne(url).flush(JSON.stringify([{ SecretCode: 'CODE-1', LogoutTime: null }]));
    }
    expect(kv.entries.get('UserDetails')).toBeDefined();
    expect(device.alerts).toEqual([]);
  });

  // The empty text is a case of its own because only null and undefined mean a running sign-in; a
  // plain truthiness test would miss it.
  it.each([
    ['a time', '2025-06-15 12:00:00'],
    ['the empty text', ''],
  ])(
    'a LogoutTime of %s signs this device out; the check goes on with no code',
    async (_what, logoutTime) => {
      check.start();
      await vi.advanceTimersByTimeAsync(0);
      http.expectOne(url).flush(JSON.stringify([{ SecretCode: 'CODE-1', LogoutTime: logoutTime }]));
      await vi.advanceTimersByTimeAsync(0);
      expect(kv.entries.size).toBe(0);
      expect(TestBed.inject(FakeCredentialStore).secrets.size).toBe(0);
      expect(device.alerts).toEqual([SIGNED_IN_ELSEWHERE]);
      // The clearing comes before the blocking message.
      expect(device.calls.indexOf('plainAlert')).toBe(device.calls.length - 1);
      // The timer outlives the sign-out. With the code cleared the next request asks for `null`,
      // and its empty list holds no record, so the alert is not repeated.
      await tick();
      http.expectOne(`${TEST_CONFIG.url}/Announcement?SecretCode=null`).flush('[]');
      await vi.advanceTimersByTimeAsync(0);
      expect(device.alerts).toEqual([SIGNED_IN_ELSEWHERE]);
    },
  );

  it('sends nothing new while the last request is unanswered, and a failed request ends nothing', async () => {
    check.start();
    await tick();
    const first = http.expectOne(url);
    // The period at 10 s finds the first request still pending and returns without sending.
    await tick();
    http.expectNone(url);
    first.flush('down', { status: 500, statusText: 'x' });
    // Failed sends are repeated at once, so the first failure and `MAX_SENDS - 1` more use up the
    // attempts. Only then does the check finish and let the next period send again.
    for (let i = 1; i < MAX_SENDS; i++)
      http.expectOne(url).flush('down', { status: 500, statusText: 'x' });
    await vi.advanceTimersByTimeAsync(0);
    expect(kv.entries.get('SCode')).toBe('CODE-1');
    await tick();
    http.expectOne(url).flush('[]');
  });

  it('without a stored code asks with the text "null"; once torn down it asks nothing', async () => {
    kv.entries.delete('SCode');
    check.start();
    await vi.advanceTimersByTimeAsync(0);
    http.expectOne(`${TEST_CONFIG.url}/Announcement?SecretCode=null`).flush('[]');
    check.ngOnDestroy();
    await tick();
    http.expectNone(() => true);
  });

  it('ignores an answer about a code that a new sign-in here has replaced', async () => {
    check.start();
    await tick();
    const req = http.expectOne(url);
    // Replaced between sending and answering: the check read `CODE-1` before the request, reads
    // `CODE-2` after it, and drops the answer although its `LogoutTime` is set.
    kv.entries.set('SCode', 'CODE-2');
    req.flush(JSON.stringify([{ SecretCode: 'CODE-1', LogoutTime: '2025-06-15 12:00:00' }]));
    await vi.advanceTimersByTimeAsync(0);
    expect(kv.entries.get('UserDetails')).toBeDefined();
    expect(device.alerts).toEqual([]);
  });
});
