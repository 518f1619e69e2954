/*
 * Drives the card page through its rendered controls, with HTTP and the platform services replaced
 * by fakes. Each test opens the page, answers the card request and then the centre request in that
 * order, and checks the text shown, the route reached or what a fake recorded. The helpers share
 * the harness `h`, which `open` replaces, so nothing can be read before it has run. A test that
 * opens the page more than once resets the testing module in between, because providers cannot be
 * changed once a module is in use.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';
import { BrowserService, FakeBrowserService } from '../../../shared/platform/browser';
import { DeviceContacts, FakeDeviceContacts } from '../../../shared/platform/contacts';
import { FakeFileDownload, provideFakeFileDownload } from '../../../shared/platform/file-download';
import { FakeShareService } from '../../../shared/platform/share';
import { SHARE_HOSTS } from '../../../shared/platform/share-hosts';
import { FakeDevicePlatform } from '../../../shared/platform/device-platform';
import { API, pageHarness } from '../../../testing/page-harness';
import { provideTestConfig } from '../../../testing/test-config';
import { DigitalCardPageModule } from './digital-card.module';
import { CardText, DigitalCardPage, FALLBACK_PHOTO, STORED_CARD_KEY } from './digital-card.page';

/**
 * Rendered as HTML this would create an image that fails to load and runs its handler; shown as
 * text it stays inert characters. The tests look for the absence of that image.
 */
const HOSTILE = '<img src=x onerror="window.__pwned=1">';
/**
 * Fixed hosts, so the expected share addresses can be written out in full.
 */
const HOSTS = {
  facebook: 'https://fb.test',
  twitter: 'https://tw.test',
  linkedin: 'https://li.test',
  pinterest: 'https://pin.test',
  instagram: 'https://ig.test',
  whatsapp: 'https://wa.test',
};
const CARD_BASE = 'https://cards.test/digital-card';
/**
 * UserTypeId 5 makes this card neutral. The category values '0', '' and '-' are each shorter than
 * two characters and so count as empty, which leaves 'Panel A' and 'Certified Mediator' as
 * certifications.
 */
const NEUTRAL = {
  Id: 77,
  Name: 'Asha Rao',
  UserTypeId: 5,
  Designation: 'Advocate',
  ArbitratorCategory: 'Panel A',
  OrvakArbitratorCategory: '0',
  MediationCertificate: 'Certified Mediator',
  OrvakMediationCertificate: '',
  MediationAdvocateCategory: '-',
  Year: '2021',
  Address: 'Line 1\nLine 2',
  Mobile: '9420000001',
  Phone: '',
  Email: 'asha@x.in',
  SecretCode: 'c0de',
  ProfessionalDetails: '',
  Linkedin: 'https://linkedin.test/asha',
  Twitter: 'javascript:alert(1)',
  Facebook: '',
  Instagram: '',
  youtube: '',
  Website: '',
};
/**
 * The same card with a type other than 5, so the parts meant for neutrals stay away, and with
 * markup in two fields that are displayed.
 */
const OTHER = {
  ...NEUTRAL,
  UserTypeId: 2,
  Name: `Ravi ${HOSTILE}`,
  Designation: '',
  ProfessionalDetails: HOSTILE,
};

describe('DigitalCardPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<DigitalCardPage>>>;
  // Runs of white space become one space, so template line breaks do not matter. An absent element
  // gives undefined, not an empty string.
  const text = (sel: string) => h.el().querySelector(sel)?.textContent?.replace(/\s+/g, ' ').trim();
  const items = (sel: string) =>
    Array.from(h.el().querySelectorAll(sel)).map((e) => e.textContent?.trim());
  // Both GET calls share one path and differ only in their query, `UserId` here against `userid`
  // with `paymentstatus` below. Matching the whole address keeps the two apart.
  const cardCall = (key: string) =>
    h.expect1(
      (r) => r.urlWithParams === `${API}/DigitalCard?UserId=${encodeURIComponent(key)}`,
      'card',
    );
  const centreCall = (id: number) =>
    h.expect1(
      (r) => r.urlWithParams === `${API}/DigitalCard?userid=${id}&paymentstatus=1`,
      'centres',
    );

  // Builds a fresh page. The stored key and the navigation state are put in place before the final
  // settle, after which the caller answers the card request, if one is due.
  const open = async (
    params: Record<string, string>,
    opts: { stored?: string; state?: Record<string, unknown>; isApp?: number } = {},
  ) => {
    const map = convertToParamMap(params);
    // The first three routes are the places the page can lead to; 'here' exists only to carry
    // navigation state.
    h = await pageHarness(DigitalCardPage, DigitalCardPageModule, {
      routes: ['home', 'user-details', 'adr-profile/:SecretCode/:Name', 'here'],
      providers: [
        provideTestConfig({ DigitalCardLink: CARD_BASE, IsApp: opts.isApp ?? 0 }),
        { provide: ActivatedRoute, useValue: { paramMap: of(map), snapshot: { paramMap: map } } },
        { provide: SHARE_HOSTS, useValue: HOSTS },
        FakeDeviceContacts,
        { provide: DeviceContacts, useExisting: FakeDeviceContacts },
        provideFakeFileDownload(),
      ],
    });
    // Stored values are JSON, so a caller passes a text key with its quotes, as in '"stored"'.
    if (opts.stored !== undefined) h.kv.entries.set(STORED_CARD_KEY, opts.stored);
    if (opts.state) await h.router.navigate(['here'], { state: opts.state });
    await h.settle();
  };
  // The spaces around the key check the trimming: the request must carry the bare code. The centre
  // request can be answered only after the card, because it is built from the Id in the card row.
  const openCard = async (card = NEUTRAL, centres: unknown = []) => {
    await open({ UserId: ` ${card.SecretCode} `, name: 'anything' });
    await h.reply(cardCall(card.SecretCode), [card]);
    await h.reply(centreCall(card.Id), centres);
  };
  const typeIn = async (label: string, value: string) => {
    const input = h.el().querySelector<HTMLInputElement>(`[aria-label="${label}"]`)!;
    input.value = value;
    // Assigning `value` from script fires no event, so the form binding would not see the new text
    // without this one.
    input.dispatchEvent(new Event('input'));
    await h.settle();
  };
  afterEach(() => {
    // Fails a test that left a request unanswered or caused one it did not expect.
    h.http.verify();
    TestBed.resetTestingModule();
  });
  // Other specs read the window's width: put back what this one changed.
  const width = Object.getOwnPropertyDescriptor(window, 'innerWidth');
  afterEach(() => {
    if (width) Object.defineProperty(window, 'innerWidth', width);
  });

  // Of the two centres only the one with Status 0 is listed, after the two certifications. A
  // neutral card shows no designation element, and the empty Phone gives no call control.
  it('opens the linked card, trimmed, then its centres, with one close button to user-details', async () => {
    await openCard(NEUTRAL, [
      { Name: 'Kochi Centre', State: 'Kerala', Country: 'India', Status: 0 },
      { Name: 'Closed', State: 'Goa', Country: 'India', Status: 2 },
    ]);
    expect(text('.name')).toBe('ASHA RAO');
    expect(text('.roles')).toBe('Arbitrator. Mediator.');
    expect(text('.member')).toBe('[QZ/77/2021]');
    expect(h.el().querySelector('.designation')).toBeNull();
    expect(items('.card-back ul li')).toEqual([
      'Panel A',
      'Certified Mediator',
      'Kochi Centre, Kerala, India',
    ]);
    // The time stamp changes with each load, so only its form is checked.
    expect(h.el().querySelector<HTMLImageElement>('.photo')!.src).toMatch(
      /\/assets\/images\/User\/77\.jpg\?timeStamp=\d+$/,
    );
    expect(h.control('Call mobile')?.getAttribute('href')).toBe('tel:9420000001');
    expect(h.control('Call phone')).toBeUndefined();
    expect(h.control('Forget this card')).toBeUndefined();
    await h.click('Close');
    expect(h.router.url).toBe('/user-details');
  });

  it('falls back to the app icon when the photo fails', async () => {
    await openCard();
    // The test loads no real picture, so the failure is raised by hand.
    h.el().querySelector('.photo')!.dispatchEvent(new Event('error'));
    await h.settle();
    expect(h.el().querySelector<HTMLImageElement>('.photo')!.getAttribute('src')).toBe(
      FALLBACK_PHOTO,
    );
  });

  it('shows markup in card fields as text and a card without designation', async () => {
    // A null centre answer must be taken like an empty list: no heading and no error.
    await openCard(OTHER as never, null);
    expect(h.el().querySelector('.card-front img[src="x"], .card-back img')).toBeNull();
    // The name is shown in capitals, so the markup turns up as capital letters in the text, which
    // proves it was not parsed.
    expect(text('.name')).toContain('<IMG SRC=X');
    expect(text('.professional')).toBe(HOSTILE);
    expect(text('.designation')).toBe('');
    expect(h.el().textContent).not.toContain('Affliation Centres');
    expect(h.control('View Full Profile')).toBeUndefined();
  });

  // Three openings, one for each source of the key: route over store, store alone, then state over
  // route.
  it('lets the link win over a stored key, uses the stored key on a bare address, and stores a state key', async () => {
    await open({ UserId: 'linked' }, { stored: '"stored"' });
    await h.reply(cardCall('linked'), [{ ...NEUTRAL, SecretCode: 'linked' }]);
    await h.reply(centreCall(77), []);
    TestBed.resetTestingModule();

    await open({}, { stored: '"stored"' });
    await h.reply(cardCall('stored'), [NEUTRAL]);
    await h.reply(centreCall(77), []);
    // The control is offered because a stored key counts as opened from inside; the linked card in
    // the first test does not have it.
    await h.click('Forget this card');
    expect(h.kv.entries.has(STORED_CARD_KEY)).toBe(false);
    TestBed.resetTestingModule();

    await open({ UserId: 'linked' }, { state: { UserId: ' from-state ' } });
    await h.reply(cardCall('from-state'), [NEUTRAL]);
    await h.reply(centreCall(77), []);
    // The key is trimmed before it is stored, and stored as JSON, hence the inner quotes.
    expect(h.kv.entries.get(STORED_CARD_KEY)).toBe('"from-state"');
  });

  // Without a key there is nothing to ask for, so the redirect must happen with no request at all.
  // An empty answer to a real key ends on the same page, since no session is set up here.
  it('sends nothing for a bare address and leads a visitor home, as it does for an unknown card', async () => {
    await open({});
    h.http.expectNone(() => true);
    expect(h.router.url).toBe('/home');
    TestBed.resetTestingModule();

    await open({ UserId: 'nobody' });
    await h.reply(cardCall('nobody'), []);
    expect(h.router.url).toBe('/home');
  });

  it('keeps only the close button when the card call fails', async () => {
    await open({ UserId: 'c0de' });
    // The card call is repeated after a failure: the first attempt and three retries make four
    // requests, and the page gives up only after the last.
    for (let i = 0; i < 4; i++) await h.fail(cardCall('c0de'));
    expect(h.el().querySelector('.card-front')).toBeNull();
    expect(h.control('Close')).toBeDefined();
  });

  it('opens http(s) profiles only, the full profile, and WhatsApp with both values encoded', async () => {
    await openCard();
    const browser = TestBed.inject(FakeBrowserService);
    await h.click('LinkedIn');
    await h.click('Twitter');
    expect(browser.opened).toEqual(['https://linkedin.test/asha']);
    // The page passes every profile address on, and the browser service is what turns down a
    // scheme other than http(s).
    expect(browser.refused).toEqual(['javascript:alert(1)']);
    // Left unencoded, the "&" would end the phone value and begin a second `text` parameter;
    // encoded, the whole entry stays inside `phone`.
    await typeIn('Enter whatsapp number to share', '98&text=x');
    await h.click('Share');
    expect(browser.opened[1]).toBe(
      `https://wa.test/send?phone=98%26text%3Dx&text=${encodeURIComponent(CARD_BASE + '/c0de/AshaRao')}`,
    );
    await h.click('View Full Profile');
    expect(h.router.url).toBe('/adr-profile/c0de/AshaRao');
  });

  // The rows sit on both sides of the 1000 pixel boundary. At 999 the outcome depends on web
  // share: without it nothing opens, with it the link is shared. At 1000 the dialog opens.
  it.each([
    [999, false, 'nothing'],
    [999, true, 'web share'],
    [1000, false, 'dialog'],
  ])('shares at %i px (web share %s): %s', async (width, canShare, outcome) => {
    await openCard();
    const share = TestBed.inject(FakeShareService);
    share.canShareAnswer = canShare;
    // Set after the page is open, which works because the width is read at the click and not at
    // start.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    await h.click('Share card');
    expect(share.shared).toEqual(
      outcome === 'web share' ? [{ url: CARD_BASE + '/c0de/AshaRao', title: '', text: '' }] : [],
    );
    // The helper gives undefined for a missing element, so it is turned into null to fit the
    // expected value.
    expect(text('#follow-us') ?? null).toBe(outcome === 'dialog' ? 'Follow Us' : null);
    if (outcome === 'dialog') {
      await h.click('Pinterest');
      expect(TestBed.inject(FakeBrowserService).opened).toEqual([
        `https://pin.test/pin/create/bookmarklet/?url=${encodeURIComponent(CARD_BASE + '/c0de/AshaRao')}`,
      ]);
      await h.click('Close share');
      expect(h.el().querySelector('.backdrop')).toBeNull();
    }
  });

  // At 1400 pixels the web version would open the dialog, so this shows that the app setting is
  // decided before the width.
  it('opens the phone share sheet with the link whatever the width', async () => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1400 });
    await open({ UserId: 'c0de' }, { isApp: 1 });
    await h.reply(cardCall('c0de'), [NEUTRAL]);
    await h.reply(centreCall(77), []);
    await h.click('Share card');
    expect(TestBed.inject(FakeShareService).shared).toEqual([
      { text: '', url: CARD_BASE + '/c0de/AshaRao' },
    ]);
    expect(h.el().querySelector('#follow-us')).toBeNull();
  });

  // The same control takes two ways, chosen by IsApp. On the web the empty Phone leaves no work
  // number line in the file; on the phone no file is involved and an alert confirms the save.
  it('downloads the vCard on the web and saves a device contact on the phone', async () => {
    await openCard();
    await h.click('Add to Contacts');
    const saved = TestBed.inject(FakeFileDownload).saved;
    expect(saved[0].fileName).toBe('AshaRao.vcf');
    expect(await saved[0].data.text()).toBe(
      'BEGIN:VCARD\nVERSION:4.0\nFN:Asha Rao\nN:;Asha Rao;;;\nTEL;TYPE=cell:9420000001\n' +
        'EMAIL;TYPE=work:asha@x.in\nTITLE:Advocate\nEND:VCARD\n',
    );
    TestBed.resetTestingModule();

    await open({ UserId: 'c0de' }, { isApp: 1 });
    await h.reply(cardCall('c0de'), [NEUTRAL]);
    await h.reply(centreCall(77), []);
    await h.click('Add to Contacts');
    expect(TestBed.inject(FakeDeviceContacts).saved[0].givenName).toBe('Asha Rao');
    expect(h.alertText()).toBe('Contact Saved');
  });

  it('draws the QR code of the card link and clears it on close', async () => {
    await openCard();
    await h.click('QR code');
    // The QR library is loaded on demand and draws asynchronously, so one settle may be too early;
    // the check is repeated until the picture is there.
    await vi.waitFor(async () => {
      await h.settle();
      expect(h.el().querySelector<HTMLImageElement>('img.qr')?.src).toMatch(
        /^data:image\/png;base64,/,
      );
    });
    expect(h.page.SelectedQr()).toBe(CARD_BASE + '/c0de/AshaRao');
    await h.click('Close QR code');
    expect(h.el().querySelector('img.qr')).toBeNull();
    expect(h.el().querySelector('.backdrop')).toBeNull();
  });

  describe('enquiry', () => {
    const fill = async (name: string, email: string, message: string) => {
      await typeIn('Full Name *', name);
      await typeIn('Email *', email);
      await typeIn('Enter Message *', message);
    };
    const post = () =>
      h.expect1((r) => r.method === 'POST' && r.url === `${API}/DigitalCard`, 'enquiry');

    // Each row breaks one field and keeps the other two valid: a name of two letters, an address
    // without "@", a message of two letters. No request may follow, which the verify after each
    // test confirms.
    it.each([
      ['Al', 'v@x.in', 'Hello there'],
      ['Alice', 'not-mail', 'Hello there'],
      ['Alice', 'v@x.in', 'Hi'],
    ])('refuses %s / %s / %s', async (name, email, message) => {
      await openCard();
      await fill(name, email, message);
      await h.click('Send');
      expect(h.alertText()).toBe(CardText.Mandatory);
    });

    it('sends with the owner, then empties the fields; a refused write keeps them', async () => {
      await openCard();
      await fill('Alice', 'v@x.in', 'Hello there');
      await h.click('Send');
      const req = post();
      // The visitor types only the name, address and message; the owner's fields are filled from
      // the card on sending.
      expect(req.request.body).toMatchObject({
        Name: 'Alice',
        Mobile: '',
        OwnerEmail: 'asha@x.in',
        OwnerName: 'Asha Rao',
      });
      await h.reply(req, { Id: 9, Error: 0 });
      expect(h.alertText()).toBe(CardText.Sent);
      expect(h.el().querySelector<HTMLInputElement>('[aria-label="Full Name *"]')!.value).toBe('');

      await fill('Alice', 'v@x.in', 'Hello again');
      await h.click('Send');
      // This reply is an object and so truthy, but as a write result with Id 0 and Error 1 it
      // counts as refused. The typed message must survive, so the visitor can try again.
      await h.reply(post(), { Id: 0, Error: 1 });
      expect(h.alertText()).toBe(CardText.SendFailed);
      expect(
        h.el().querySelector<HTMLTextAreaElement>('[aria-label="Enter Message *"]')!.value,
      ).toBe('Hello again');
    });
  });

  describe('mail dialog', () => {
    // Only the start of the address is matched, so the test can check the encoded query itself.
    const mail = () => h.expect1((r) => r.url.startsWith(`${API}/SendEmail`), 'mail');

    // Three attempts from one dialog: a refused write adds an alert, a failed call adds none of
    // its own, and Id 1 with Error 0 closes it. A single failed answer ends the second attempt,
    // unlike the four that the card call needs.
    it('mails the card address; sent closes and empties, refused and failed keep it open', async () => {
      await openCard();
      const device = TestBed.inject(FakeDevicePlatform);
      await h.click('Mail');
      await typeIn('Subject', 'Meet & greet');
      await h.click('Send Mail');
      let req = mail();
      expect(req.request.urlWithParams).toBe(
        `${API}/SendEmail?Email=asha%40x.in&Subject=Meet%20%26%20greet`,
      );
      await h.reply(req, { Id: 0, Error: 0 });
      expect(device.alerts).toEqual(['Error While Send Mail']);
      await h.click('Send Mail');
      await h.fail(mail());
      expect(device.alerts).toHaveLength(1);
      expect(h.control('Send Mail')).toBeDefined();
      await h.click('Send Mail');
      req = mail();
      await h.reply(req, { Id: 1, Error: 0 });
      expect(device.alerts[1]).toBe('Mail Send!');
      expect(h.control('Send Mail')).toBeUndefined();
      // Opening it again shows that the subject was emptied and not merely hidden.
      await h.click('Mail');
      expect(h.el().querySelector<HTMLInputElement>('input[aria-label="Subject"]')!.value).toBe('');
    });
  });
});
