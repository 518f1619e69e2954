/*
 * Runs the start-up sequence against fake storage, credentials, device and HTTP, and checks what
 * it leaves in each. A test fills the stores, calls start, answers the requests that are then
 * open, lets the work settle and looks at the stores, the device calls, the last alert and the
 * router's address. The version check and the silent sign-in are separate requests, so a test has
 * to answer each one it causes: the verify after each test fails on any left open.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Location } from '@angular/common';
import { Router, provideRouter } from '@angular/router';
import { AlertMessage } from '../shared/models/alert-message';
import { FakeCredentialStore } from '../shared/platform/credential-store';
import { FakeDevicePlatform, PlatformKind } from '../shared/platform/device-platform';
import { FakeKeyValueStore } from '../shared/platform/key-value-store';
import { provideFakePlatform } from '../shared/platform/platform.providers';
import { AlertService } from '../shared/services/alert.service';
import { MAX_SENDS } from '../shared/services/rest-client.service';
import { StartUp, StoreUrls, UpdateText } from './start-up';
import { AppComponent } from './app.component';
import { TEST_CONFIG, provideTestConfig } from '../testing/test-config';
import { provideTestHttp } from '../testing/test-http';

@Component({ standalone: true, template: '' })
class Blank {}

const api = TEST_CONFIG.url;
const VERSION_URL = `${api}/AppVersion?qzuser=0`;
/**
 * The address is also the key under which the tests put the password in the credential store; the
 * record's own Password stays empty.
 */
const session = { Id: 42, Email: 'asha@example.in', UserTypeId: 9, Password: '' };

describe('start-up', () => {
  let http: HttpTestingController;
  let kv: FakeKeyValueStore;
  let creds: FakeCredentialStore;
  let device: FakeDevicePlatform;
  let message: AlertMessage | null;

  // Each turn of the timer queue also drains the promise chains, so twenty turns carry a chain of
  // awaits to its end without knowing its length.
  const settle = async () => {
    for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
  };
  const start = async (isApp = 0): Promise<StartUp> => {
    // The device is held back until initializeApp has been called, so the sequence is already
    // under way when the ready event comes.
    device.holdReady();
    const app = TestBed.runInInjectionContext(() => new StartUp());
    app.config.IsApp = isApp;
    // Not awaited: the tests answer the requests only after this helper returns, so waiting here
    // could hang.
    void app.initializeApp(TestBed.inject(Location).path());
    device.releaseReady();
    await settle();
    return app;
  };
  const versionReq = (): TestRequest => http.expectOne(VERSION_URL);
  // The user name and password differ by test, so the match stops at the question mark; expectOne
  // still fails on two sign-in requests.
  const loginReq = (): TestRequest => http.expectOne((r) => r.url.startsWith(`${api}/User?`));

  // The silent sign-in is a lazily loaded chunk; loaded once here, a start never outlives its test.
  beforeAll(() => import('./silent-sign-in.service'));

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideTestConfig(),
        provideFakePlatform(),
        provideTestHttp(),
        provideRouter([
          { path: 'home', component: Blank },
          { path: 'pledgetopeace/:secretcode', component: Blank },
        ]),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    kv = TestBed.inject(FakeKeyValueStore);
    creds = TestBed.inject(FakeCredentialStore);
    device = TestBed.inject(FakeDevicePlatform);
    TestBed.inject(AlertService)
      .getMessage()
      .subscribe((m) => (message = m));
  });

  afterEach(() => {
    // Back to the real clock even when a daily drop test fails halfway, so that no fixed date
    // reaches the next test.
    vi.useRealTimers();
    http.verify();
  });

  describe('daily drop', () => {
    // Only Date is faked. setTimeout stays real, because settle would never return on a stopped
    // timer.
    const at = (iso: string) => vi.useFakeTimers({ toFake: ['Date'], now: new Date(iso) });

    beforeEach(() => {
      // The address 'bad' fails the sign-in's address check, so these tests have just the version
      // request to answer.
      kv.entries.set('UserDetails', JSON.stringify({ ...session, Email: 'bad' }));
      kv.entries.set('SCode', 'S');
      kv.entries.set('AppVersion', '3.6.7');
      kv.entries.set('LoginTime', 'x');
      creds.secrets.set('asha@example.in', 'pw');
    });

    it('keeps a session of the same day of a later month, then drops it on the next day', async () => {
      // The dates are built from local parts. At UTC+5:30, 00:05 on 6 April is still 5 April in
      // UTC, so the drop expected below holds there only if the local day is compared.
      const march5 = new Date(2025, 2, 5, 9, 0).toISOString();
      kv.entries.set('LastAccessDate', march5);
      // Months count from 0, so this is 5 April against a stored 5 March: the day number is 5 in
      // both, and the session stays.
      at(new Date(2025, 3, 5, 23, 0).toISOString());
      await start();
      versionReq().flush('null');
      // A start that keeps the session leaves the stored date alone too.
      expect(kv.entries.get('LastAccessDate')).toBe(march5);
      expect(kv.entries.has('UserDetails')).toBe(true);

      const april6 = new Date(2025, 3, 6, 0, 5);
      at(april6.toISOString());
      await start();
      versionReq().flush('null');
      expect(kv.entries.get('LastAccessDate')).toBe(april6.toISOString());
      expect(kv.entries.has('UserDetails')).toBe(false);
      // The secret is stored under another address than the record's 'bad', so the drop is not
      // limited to the address in the record.
      expect(creds.secrets.size).toBe(0);
      // Only the session record goes. The other keys survive, unlike after a sign-in that finds no
      // account, which empties the store.
      expect([...kv.entries.keys()].sort()).toEqual([
        'AppVersion',
        'LastAccessDate',
        'LoginTime',
        'SCode',
      ]);
    });

    it('writes the date when none is stored and keeps the session', async () => {
      at(new Date(2025, 5, 1, 8, 0).toISOString());
      await start();
      versionReq().flush('null');
      expect(kv.entries.get('LastAccessDate')).toBe(new Date(2025, 5, 1, 8, 0).toISOString());
      expect(kv.entries.has('UserDetails')).toBe(true);
    });
  });

  it('after the ready event prepares the device and sends the version and sign-in requests side by side', async () => {
    kv.entries.set('UserDetails', JSON.stringify(session));
    // The plus sign has to arrive as %2B: left bare in a query, it is commonly read as a space.
    creds.secrets.set('asha@example.in', 'p+w');
    await start();
    expect(device.calls.slice(0, 4)).toEqual([
      'ready',
      'showStatusBar',
      'hideSplash',
      'disableTextZoom',
    ]);
    const version = versionReq();
    // Both requests are picked up before either is answered, which proves that neither waits for
    // the other's reply.
    const login = loginReq();
    expect(login.request.urlWithParams).toBe(
      `${api}/User?username=asha%40example.in&password=p%2Bw`,
    );
    version.flush(JSON.stringify({ Version: '3.6.7', IsForceUpdate: 0 }));
    login.flush('[]');
    await settle();
  });

  describe('version check', () => {
    // The application's own version in these rows is 3.6.7. Any other server version counts as a
    // change, even the older 3.6.6, which makes the web build reload.
    type Case = [string, number, PlatformKind[], string, number, boolean, string[], string[]];
    // name, IsApp, platform kinds, server version, IsForceUpdate, confirm answer, device calls, windows opened
    // prettier-ignore
    const cases: Case[] = [
      ['same version, web', 0, ['desktop'], '3.6.7', 1, true, [], []],
      ['same version, android phone', 1, ['android', 'capacitor'], '3.6.7', 1, true, [], []],
      ['older version, web build: reload, no prompt', 0, ['mobileweb', 'android'], '3.6.6', 1, true, ['clearPageCache', 'reload'], []],
      ['phone build in a desktop browser: cache only', 1, ['desktop'], '3.7.0', 1, true, ['clearPageCache', 'clearPageCache'], []],
      ['phone build as installed web app: cache only', 1, ['pwa'], '3.7.0', 0, true, ['clearPageCache', 'clearPageCache'], []],
      ['android, optional, no', 1, ['android', 'capacitor'], '3.7.0', 0, false, ['clearPageCache', 'plainConfirm'], []],
      ['android, optional, yes', 1, ['android', 'capacitor'], '3.7.0', 0, true, ['clearPageCache', 'plainConfirm', 'openWindow'], [StoreUrls.android]],
      ['other phone platform: cache and reload', 1, ['capacitor'], '3.7.0', 1, true, ['clearPageCache', 'clearPageCache', 'reload'], []],
    ];

    it.each(cases)(
      '%s',
      async (_n, isApp, kinds, Version, IsForceUpdate, answer, calls, opened) => {
        device.setKinds(...kinds);
        device.confirmAnswer = answer;
        await start(isApp);
        versionReq().flush(JSON.stringify({ Version, IsForceUpdate }));
        await settle();
        // The four set-up calls come with every start; without them the list shows just what the
        // version check did.
        expect(
          device.calls.filter(
            (c) => !['ready', 'showStatusBar', 'hideSplash', 'disableTextZoom'].includes(c),
          ),
        ).toEqual(calls);
        expect(device.opened).toEqual(opened);
        if (calls.includes('plainConfirm')) expect(device.confirms).toEqual([UpdateText.Optional]);
        // The prompts of these rows go through the device's plain confirm, so AlertService has to
        // stay silent.
        expect(message).toBeNull();
      },
    );

    it('iOS, forced: the confirmation alert; OK opens the App Store listing, Cancel only closes', async () => {
      device.setKinds('ios', 'capacitor');
      await start(1);
      // IsForceUpdate comes as the text '1' here and as the number 1 in the second start; both
      // must count as forced.
      versionReq().flush(JSON.stringify({ Version: '3.6.8', IsForceUpdate: '1' }));
      await settle();
      expect(message).toMatchObject({
        type: 4,
        text: UpdateText.Forced,
        yesBtn: 'OK',
        noBtn: 'Cancel',
      });
      // closeFn stands for Cancel. The store page may open from yesFn only, which the second start
      // tries.
      message!.closeFn();
      expect(device.opened).toEqual([]);
      await start(1);
      versionReq().flush(JSON.stringify({ Version: '3.6.8', IsForceUpdate: 1 }));
      await settle();
      message!.yesFn();
      expect(device.opened).toEqual([StoreUrls.ios]);
      expect(device.confirms).toEqual([]);
    });

    it.each([
      ['web build', 0, ['desktop'], ['clearPageCache', 'reload']],
      ['other phone platform', 1, ['capacitor'], ['clearPageCache', 'clearPageCache', 'reload']],
    ] as [string, number, PlatformKind[], string[]][])(
      '%s: reloads once per server version; the reloaded app goes on with the same one',
      async (_n, isApp, kinds, reloading) => {
        device.setKinds(...kinds);
        const startWith = async (Version: string) => {
          // Emptied in place, so that the fake goes on recording into the same array and each
          // start is judged by its own calls.
          device.calls.length = 0;
          await start(isApp);
          versionReq().flush(JSON.stringify({ Version, IsForceUpdate: 0 }));
          await settle();
          return device.calls.filter((c) => c === 'reload' || c === 'clearPageCache');
        };
        expect(await startWith('3.6.8')).toEqual(reloading);
        // The second start with 3.6.8 may still clear the cache; what it must not do is reload, or
        // the application would reload without end.
        expect(await startWith('3.6.8')).not.toContain('reload');
        expect(await startWith('3.6.9')).toEqual(reloading);
        // 3.6.7 is the running version, so nothing is done although 3.6.9 was the last one seen.
        expect(await startWith('3.6.7')).toEqual([]);
      },
    );

    it('skips the check without a message when the server cannot be reached', async () => {
      await start();
      // A failed request is sent again, MAX_SENDS times in all. The loop does not wait between
      // turns, so each resend must be open as soon as the last answer is handled.
      for (let i = 0; i < MAX_SENDS; i++) versionReq().flush('x', { status: 500, statusText: 'x' });
      await settle();
      expect(device.calls).not.toContain('reload');
      expect(message).toBeNull();
    });
  });

  describe('silent sign-in', () => {
    // Passing null as the password leaves a session without a credential. The version request is
    // answered here, so a test has only the sign-in left to deal with.
    const startSignedIn = async (stored: object, password: string | null = 'secret') => {
      kv.entries.set('UserDetails', JSON.stringify(stored));
      if (password !== null) creds.secrets.set('asha@example.in', password);
      await start();
      versionReq().flush('null');
    };

    it('sends nothing without a stored session', async () => {
      await start();
      versionReq().flush('null');
      http.expectNone((r) => r.url.includes('/User'));
      expect(message).toBeNull();
    });

    // LoginCheck returns at the address check, before it reads the credential or sends anything.
    it('stops with the address check when the stored address is invalid, keeping the record', async () => {
      await startSignedIn({ ...session, Email: 'asha' });
      http.expectNone((r) => r.url.includes('/User'));
      expect(message?.text).toBe('You have entered an invalid email address!');
      expect(kv.entries.has('UserDetails')).toBe(true);
    });

    it('stops quietly without a stored credential', async () => {
      await startSignedIn(session, null);
      http.expectNone((r) => r.url.includes('/User'));
      expect(message).toBeNull();
    });

    it('stores the found row (no password), the version, and goes on by account state', async () => {
      await startSignedIn(session);
      // The reply carries a password of its own, 'srv', to show that it reaches neither the stored
      // record nor the credential store, which keeps 'secret'.
      loginReq().flush(
        JSON.stringify([{ ...session, Name: 'Asha', OTPStatus: 1, Status: 0, Password: 'srv' }]),
      );
      await settle();
      expect(JSON.parse(kv.entries.get('UserDetails')!)).toMatchObject({
        Name: 'Asha',
        Password: '',
      });
      expect(kv.entries.get('AppVersion')).toBe('3.6.7');
      expect(creds.secrets.get('asha@example.in')).toBe('secret');
      expect(TestBed.inject(Router).url).toBe('/home');
      http.expectNone(`${api}/SaveLogins`);
    });

    it('keeps the stored session as it was when the device refuses the found row', async () => {
      await startSignedIn(session);
      // A copy, since kv.entries is the live map: compared with itself it would be equal whatever
      // was written.
      const before = new Map(kv.entries);
      // From here on each write is refused. LoginCheck catches the failure, so the address stays
      // '/' and no error gets out.
      vi.spyOn(kv, 'set').mockRejectedValue(new DOMException('full', 'QuotaExceededError'));
      loginReq().flush(JSON.stringify([{ ...session, OTPStatus: 1, Status: 0 }]));
      await settle();
      expect(kv.entries).toEqual(before);
      expect(creds.secrets.get('asha@example.in')).toBe('secret');
      expect(TestBed.inject(Router).url).toBe('/');
    });

    it('leaves a registered user on the pledge certificate link that opened the app', async () => {
      // The navigation comes before the start because start hands the current address to
      // initializeApp. The account state is the one that leads to /home from '/', so the different
      // end comes from the start address.
      await TestBed.inject(Router).navigateByUrl('/pledgetopeace/AB12');
      await startSignedIn(session);
      loginReq().flush(JSON.stringify([{ ...session, OTPStatus: 1, Status: 0 }]));
      await settle();
      expect(TestBed.inject(Router).url).toBe('/pledgetopeace/AB12');
    });

    it('clears the device data and shows home when it finds no user', async () => {
      kv.entries.set('SCode', 'S');
      await startSignedIn(session);
      // An empty list is the one answer that means no such account, and it clears every stored
      // key, SCode included.
      loginReq().flush('[]');
      await settle();
      expect(kv.entries.size).toBe(0);
      expect(creds.secrets.size).toBe(0);
      expect(TestBed.inject(Router).url).toBe('/home');
    });

    // None of these answers is an empty list, so none may sign the user out. [null] has length 1:
    // it passes the no-account test, then stops because it holds no usable row.
    it.each([
      [
        'cannot reach the server',
        (r: () => TestRequest) => {
          for (let i = 0; i < MAX_SENDS; i++) r().error(new ProgressEvent('error'));
        },
      ],
      [
        'gets server errors only',
        (r: () => TestRequest) => {
          for (let i = 0; i < MAX_SENDS; i++) r().flush('x', { status: 500, statusText: 'x' });
        },
      ],
      ['gets an unreadable answer', (r: () => TestRequest) => r().flush(JSON.stringify([null]))],
    ])('keeps the session and every stored key when it %s', async (_n, answer) => {
      kv.entries.set('SCode', 'S');
      await startSignedIn(session);
      const before = new Map(kv.entries);
      // The answer gets the finder, not a request, because each resend is a new request that has
      // to be looked up again.
      answer(loginReq);
      await settle();
      expect(kv.entries).toEqual(before);
      expect(creds.secrets.get('asha@example.in')).toBe('secret');
      expect(TestBed.inject(Router).url).toBe('/');
      expect(message).toBeNull();
    });
  });
});
