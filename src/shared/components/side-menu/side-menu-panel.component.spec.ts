/*
 * Drives the side menu panel through its rendered buttons, with fakes for the device, the store,
 * the browser and sharing, and a test backend for HTTP. `create` builds the panel on `/home`,
 * `signIn` puts a user in the store and `show` sends the menu event that makes the panel read that
 * user. Tests then click by visible name and look at the DOM, the recorded menu events or what the
 * fakes collected. The panel starts most of its work without handing back a promise, so each click
 * and each show is followed by `settle`.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Router, provideRouter } from '@angular/router';
import { FakeBrowserService } from '../../platform/browser';
import { FakeCredentialStore } from '../../platform/credential-store';
import { FakeDevicePlatform } from '../../platform/device-platform';
import { FakeKeyValueStore } from '../../platform/key-value-store';
import { provideFakePlatform } from '../../platform/platform.providers';
import { FakeShareService } from '../../platform/share';
import { MENU_HIDDEN, MENU_SHOWN, MenuEvent, MenuService } from '../../services/menu.service';
import { NavStateService } from '../../services/nav-state.service';
import {
  SIGN_OUT_WITH_PAYMENT_WAITING,
  TakenPaymentsService,
} from '../../services/taken-payments.service';
import { SHARE_LINKS, SHARE_MESSAGE, SHARE_TITLE, ShareLinkSettings } from './share-links';
import { SideMenuPanelComponent } from './side-menu-panel.component';
import { SideMenuPanelModule } from './side-menu-panel.module';
import { TEST_CONFIG, provideTestConfig } from '../../../testing/test-config';
import { provideTestHttp } from '../../../testing/test-http';

@Component({ standalone: true, template: '' })
class Blank {}

const api = TEST_CONFIG.url;
/**
 * The `+` in the address and the space in the mobile number are there to make encoding visible in
 * the expected addresses.
 */
const party = {
  Id: 42,
  Name: 'Asha Rao',
  Email: 'asha+menu@example.in',
  Mobile: '98765 43210',
  UserTypeId: 9,
};
/**
 * These addresses are supplied through `SHARE_LINKS`, so the expectations show that the panel
 * takes its links from the token and not from the environment.
 */
const links: ShareLinkSettings = {
  appDownloadLink: 'https://get.menu.test/app?ref=side+menu',
  socialProfiles: {
    facebook: 'https://fb.menu.test/p',
    twitter: 'https://tw.menu.test/p',
    linkedin: 'https://li.menu.test/p',
    instagram: 'https://ig.menu.test/p',
    youtube: 'https://yt.menu.test/p',
  },
};
const APP_DOWNLOAD_LINK = links.appDownloadLink;
const link = encodeURIComponent(APP_DOWNLOAD_LINK);

describe('SideMenuPanelComponent', () => {
  let fixture: ComponentFixture<SideMenuPanelComponent>;
  let menu: MenuService;
  let kv: FakeKeyValueStore;
  let http: HttpTestingController;
  let events: MenuEvent[];
  const el = (): HTMLElement => fixture.nativeElement;
  // Click handlers chain several awaits that the test cannot reach, so this gives them four turns
  // of the timer queue before drawing. A handler with a longer chain may need more rounds.
  const settle = async () => {
    for (let i = 0; i < 4; i++) {
      await new Promise((r) => setTimeout(r, 0));
      await fixture.whenStable();
    }
    fixture.detectChanges();
  };
  // A button's name is its `aria-label` if it has one, else its trimmed text; `click` matches by
  // the same rule.
  const buttons = (scope: ParentNode = el()) =>
    Array.from(scope.querySelectorAll<HTMLButtonElement>('button')).map(
      (b) => b.getAttribute('aria-label') ?? b.textContent!.trim(),
    );
  const items = () =>
    Array.from(el().querySelectorAll('.side-menu-items button')).map((b) => b.textContent!.trim());
  // The first match within `scope` is clicked. `Close` is used for the menu and for both dialogs,
  // so pass the dialog when its own button is meant.
  const click = async (name: string, scope: ParentNode = el()) => {
    const b = Array.from(scope.querySelectorAll<HTMLButtonElement>('button')).find(
      (x) => (x.getAttribute('aria-label') ?? x.textContent!.trim()) === name,
    );
    if (!b) throw new Error(`no button ${name} among ${buttons(scope).join(', ')}`);
    b.click();
    await settle();
  };
  // `find` gives undefined for no match; turning that into null lets the tests use `toBeNull` for
  // a closed dialog.
  const dialog = (title: string) =>
    Array.from(el().querySelectorAll<HTMLElement>('[role="dialog"]')).find(
      (d) => d.querySelector('h2')?.textContent === title,
    ) ?? null;
  const show = async () => {
    menu.show();
    await settle();
  };
  // Only the store changes here. `IsUser`, and with it the list of items, follows at the next menu
  // event, so call `show` afterwards.
  const signIn = () => kv.entries.set('UserDetails', JSON.stringify(party));

  async function create(options: { isApp?: number; width?: number } = {}) {
    TestBed.configureTestingModule({
      imports: [SideMenuPanelModule],
      providers: [
        provideTestConfig(),
        { provide: SHARE_LINKS, useValue: links },
        provideFakePlatform(),
        provideTestHttp(),
        provideRouter(
          ['home', 'login', 'help', 'user-details', 'about-us', 'contact-us', 'privacy-policy'].map(
            (path) => ({ path, component: Blank }),
          ),
        ),
      ],
    });
    menu = TestBed.inject(MenuService);
    kv = TestBed.inject(FakeKeyValueStore);
    http = TestBed.inject(HttpTestingController);
    // A service is created when first injected; asking for it here makes sure that it exists
    // before the first navigation.
    TestBed.inject(NavStateService);
    await TestBed.inject(Router).navigateByUrl('/home');
    fixture = TestBed.createComponent(SideMenuPanelComponent);
    // Has to be set before the first change detection, because `ngOnInit` reads it. With `inline`
    // on, `syncPanel` returns at once and no sliding menu is opened or closed.
    fixture.componentInstance.inline = true;
    if (options.isApp !== undefined) fixture.componentInstance.config.IsApp = options.isApp;
    // The method is protected, hence the cast. The default of 1280 is above the web sharing limit
    // of 1000, so `Share App` opens the modal unless a test asks for something else.
    vi.spyOn(
      fixture.componentInstance as unknown as { viewportWidth(): number },
      'viewportWidth',
    ).mockReturnValue(options.width ?? 1280);
    events = [];
    menu.menuEvent.subscribe((e) => events.push(e));
    fixture.detectChanges();
    await settle();
  }

  // Fails a test that leaves a request unclaimed, so an unexpected call to the server is noticed
  // in tests that never mention HTTP.
  afterEach(() => http.verify());

  it('a guest is offered Login, not Profile or Logout; the version line is kept out of translation', async () => {
    await create();
    await show();
    expect(fixture.componentInstance.MenuClass()).toBe(MENU_SHOWN);
    expect(items()).toEqual([
      'Login',
      'Help',
      'Share App',
      'About',
      'Contact Us',
      'Report Issue',
      'Feedback',
      'Privacy & Terms',
    ]);
    const version = el().querySelector('.side-menu-version')!;
    expect(version.textContent).toBe('App Version 3.6.7');
    expect(version.classList).toContain('notranslate');
    expect(version.getAttribute('translate')).toBe('no');
  });

  it('takes the sign-in state at each menu event and ignores events without a class', async () => {
    await create();
    signIn();
    await show();
    expect(items()).toEqual([
      'Profile',
      'Help',
      'Share App',
      'About',
      'Contact Us',
      'Report Issue',
      'Feedback',
      'Privacy & Terms',
      'Logout',
    ]);
    // Neither event carries a usable class, so `onMenuEvent` returns before it touches the state,
    // and the menu stays shown.
    menu.menuEvent.next({});
    menu.menuEvent.next({ MenuClass: '' });
    await settle();
    expect(fixture.componentInstance.MenuClass()).toBe(MENU_SHOWN);
    await click('Close');
    expect(fixture.componentInstance.MenuClass()).toBe(MENU_HIDDEN);
  });

  it('signing out clears the device data before telling the host, hides every menu and then offers Login', async () => {
    await create();
    signIn();
    kv.entries.set('SCode', 'CODE');
    kv.entries.set('LastAccessDate', '2026-01-01T00:00:00.000Z');
    const creds = TestBed.inject(FakeCredentialStore);
    await creds.set('asha+menu@example.in', 'secret');
    const other = { MenuClass: MENU_SHOWN };
    // Stands for another subscriber that copies the menu class from each event, to show that
    // sign-out reaches more than this panel.
    menu.menuEvent.subscribe((e) => Object.assign(other, e));
    const seenByHost: number[] = [];
    // Notes the store's size at the moment of the event. The expected single 0 proves that
    // clearing had finished before the host was told; a host reading the store then finds no user.
    fixture.componentInstance.UserChanged.subscribe(() => seenByHost.push(kv.entries.size));
    menu.userChanged.subscribe((flag) => expect(flag).toBe(true));
    await show();

    await click('Logout');
    expect(kv.entries.size).toBe(0);
    expect(creds.secrets.size).toBe(0);
    expect(seenByHost).toEqual([0]);
    expect(events.at(-1)).toEqual({ MenuClass: MENU_HIDDEN });
    expect(other.MenuClass).toBe(MENU_HIDDEN);
    // Signing out is local: it sends no request and leaves the page where it is.
    http.expectNone(() => true);
    expect(TestBed.inject(Router).url).toBe('/home');

    await show();
    expect(items()[0]).toBe('Login');
    expect(items()).not.toContain('Logout');
  });

  it('while a payment of the user waits to be recorded, sign-out asks first and keeps that payment', async () => {
    await create();
    signIn();
    const taken = TestBed.inject(TakenPaymentsService);
    // One waiting payment belongs to the signed-in user 42, the other to user 7. The second must
    // not cause a question when user 43 signs out further down.
    await taken.keep('User/42', 'MediationPayment/41/3', 'pay_A', {});
    await taken.keep('User/7', 'Membership', 'pay_B', {});
    const device = TestBed.inject(FakeDevicePlatform);
    await show();

    // With a refusal, `Logout` returns before `clearDeviceData`, so the user is still stored.
    device.confirmAnswer = false;
    await click('Logout');
    expect(device.confirms).toEqual([SIGN_OUT_WITH_PAYMENT_WAITING]);
    expect(kv.entries.has('UserDetails')).toBe(true);

    device.confirmAnswer = true;
    await click('Logout');
    expect(kv.entries.has('UserDetails')).toBe(false);
    // The record of the payment outlives the clearing of the device data, so it can still be found
    // under its user.
    expect((await taken.find('User/42', 'MediationPayment/41/3'))?.paymentId).toBe('pay_A');

    // Nothing waits for the next user: no question.
    kv.entries.set('UserDetails', JSON.stringify({ ...party, Id: 43 }));
    await show();
    await click('Logout');
    // Both questions come from the two attempts of user 42; the sign-out of user 43 adds none.
    expect(device.confirms).toHaveLength(2);
  });

  // The third column is the `IsReport` value handed over as navigation state. Three items share
  // `/contact-us` and differ only in it; the others pass no state, so undefined is expected.
  it.each([
    ['Profile', '/user-details', undefined],
    ['About', '/about-us', undefined],
    ['Contact Us', '/contact-us', 1],
    ['Report Issue', '/contact-us', 2],
    ['Feedback', '/contact-us', 3],
    ['Privacy & Terms', '/privacy-policy', undefined],
  ])('%s navigates and leaves every menu shown', async (name, url, IsReport) => {
    await create();
    signIn();
    await show();
    // `show` has already recorded one event; emptying the list leaves only what the click causes.
    events.length = 0;
    await click(name);
    expect(TestBed.inject(Router).url).toBe(url);
    expect(TestBed.inject(NavStateService).value('IsReport')).toBe(IsReport);
    expect(events).toEqual([]);
    expect(fixture.componentInstance.MenuClass()).toBe(MENU_SHOWN);
  });

  it.each([
    ['Login', '/login'],
    ['Help', '/help'],
  ])('%s hides the menu first', async (name, url) => {
    await create();
    await show();
    events.length = 0;
    await click(name);
    // Exactly one event, the hiding one: unlike the items above, these two call `closeMenu` before
    // they navigate.
    expect(events).toEqual([{ MenuClass: MENU_HIDDEN }]);
    expect(TestBed.inject(Router).url).toBe(url);
  });

  it('the profile icons open the product pages in the browser', async () => {
    await create();
    await show();
    await click('SOLVANTA on LinkedIn');
    await click('SOLVANTA on YouTube');
    expect(TestBed.inject(FakeBrowserService).opened).toEqual([
      links.socialProfiles.linkedin,
      links.socialProfiles.youtube,
    ]);
  });

  describe('Share App', () => {
    it('on the phone opens the share sheet with the message and the link', async () => {
      // `IsApp` is checked before the window width, so the default width of 1280 plays no part
      // here.
      await create({ isApp: 1 });
      await show();
      await click('Share App');
      expect(TestBed.inject(FakeShareService).shared).toEqual([
        { text: SHARE_MESSAGE, url: APP_DOWNLOAD_LINK },
      ]);
      expect(dialog('Follow Us')).toBeNull();
    });

    it('in a narrow browser window uses web sharing, whatever its outcome', async () => {
      // 999 is the widest whole-pixel window that still counts as narrow, as the limit of 1000 is
      // itself excluded.
      await create({ width: 999 });
      await show();
      await click('Share App');
      expect(TestBed.inject(FakeShareService).shared).toEqual([
        { title: SHARE_TITLE, text: SHARE_MESSAGE, url: APP_DOWNLOAD_LINK },
      ]);
      expect(dialog('Follow Us')).toBeNull();
    });

    // Each row fails one of the two conditions for web sharing: 1000 is not below 1000 although
    // sharing is available, and 600 is narrow enough but sharing is not available.
    it.each([
      ['a window exactly 1000 px wide', 1000, true],
      ['a narrow window without web sharing', 600, false],
    ])('in %s opens the modal', async (_t, width, canShare) => {
      await create({ width });
      TestBed.inject(FakeShareService).canShareAnswer = canShare;
      await show();
      await click('Share App');
      expect(TestBed.inject(FakeShareService).shared).toEqual([]);
      expect(dialog('Follow Us')).not.toBeNull();
      await click('Close', dialog('Follow Us')!);
      expect(dialog('Follow Us')).toBeNull();
    });

    it('the network tiles open their share endpoints with the link encoded; WhatsApp needs a session', async () => {
      await create();
      await show();
      await click('Share App');
      const modal = dialog('Follow Us')!;
      // Nobody is signed in during this round, so the WhatsApp and E-mail handlers find no session
      // and return. Six clicks therefore give four addresses and no mail dialog.
      for (const name of ['Facebook', 'Twitter', 'LinkedIn', 'Instagram', 'WhatsApp', 'E-mail'])
        await click(name, modal);
      expect(TestBed.inject(FakeBrowserService).opened).toEqual([
        `https://www.facebook.com/sharer/sharer.php?u=${link}`,
        `https://twitter.com/share?url=${link}`,
        `https://www.linkedin.com/shareArticle?url=${link}`,
        `https://www.instagram.com/share?url=${link}`,
      ]);
      expect(dialog('Mail')).toBeNull();

      // No menu event is needed this time, because `OpenWatsapp` reads the session itself at each
      // click.
      signIn();
      await click('WhatsApp', modal);
      // The stored `98765 43210` becomes `+9198765 43210`, and encoding turns the plus into `%2B`
      // and the space into `%20`.
      expect(TestBed.inject(FakeBrowserService).opened.at(-1)).toBe(
        `https://api.whatsapp.com/send?phone=%2B9198765%2043210&text=${link}`,
      );
    });
  });

  describe('mail dialog', () => {
    // Calls `create` itself, so a test using it must not do so again. Signing in comes before the
    // E-mail click, since `openModal` does nothing without a user.
    const openMail = async () => {
      await create();
      signIn();
      await show();
      await click('Share App');
      await click('E-mail', dialog('Follow Us')!);
      return dialog('Mail')!;
    };
    const subject = () => dialog('Mail')!.querySelector('input')!;
    // `expectOne` fails unless exactly one request matches, and takes that one off the list. A
    // second call therefore sees only requests made since.
    const sent = () => http.expectOne((r) => r.url.startsWith(`${api}/SendEmail`));

    it("mails the link to the user's own address; a reply closes it and empties Subject", async () => {
      const mail = await openMail();
      expect(subject().value).toBe(APP_DOWNLOAD_LINK);
      subject().value = 'Try this & that';
      // Setting `value` from code fires no event, so without this one the panel would not learn of
      // the new subject and would send the link.
      subject().dispatchEvent(new Event('input'));
      await click('Send Mail', mail);
      const req = sent();
      expect(req.request.method).toBe('POST');
      // Left bare, the `&` of the subject would start another parameter, and a `+` in a query is
      // often read as a space; both must arrive encoded.
      expect(req.request.urlWithParams).toBe(
        `${api}/SendEmail?Email=asha%2Bmenu%40example.in&Subject=Try%20this%20%26%20that`,
      );
      req.flush(JSON.stringify({ Id: 1, Error: 0 }));
      await settle();
      expect(TestBed.inject(FakeDevicePlatform).alerts).toEqual(['Mail Send!']);
      expect(dialog('Mail')).toBeNull();
      expect(fixture.componentInstance.Subject()).toBe('');
    });

    it('an empty reply says so and keeps the dialog; a failed request shows nothing and is not retried', async () => {
      const mail = await openMail();
      await click('Send Mail', mail);
      // An empty body counts as not sent: `sendData` alerts and returns before it closes the
      // dialog or empties the subject.
      sent().flush('');
      await settle();
      expect(TestBed.inject(FakeDevicePlatform).alerts).toEqual(['Error While Send Mail']);
      expect(dialog('Mail')).not.toBeNull();

      await new Promise((r) => setTimeout(r, 1100));
      await click('Send Mail', dialog('Mail')!);
      sent().flush('down', { status: 500, statusText: 'x' });
      await settle();
      http.expectNone(() => true);
      // The fake keeps adding to its list, so this one alert is still the one from the empty
      // reply; the failed request added nothing.
      expect(TestBed.inject(FakeDevicePlatform).alerts).toEqual(['Error While Send Mail']);
      expect(dialog('Mail')).not.toBeNull();
      // The narrower scope picks the `Close` button in the row of actions, not just the first one
      // of that name in the dialog.
      await click('Close', dialog('Mail')!.querySelector('.side-menu-actions')!);
      expect(dialog('Mail')).toBeNull();
    });
  });
});
