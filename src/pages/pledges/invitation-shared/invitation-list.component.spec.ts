/*
 * Runs the same scenarios against the two pages that show the invitation list, one passing
 * invitations on through WhatsApp and one having the service send them. Device, browser and store
 * are fakes whose records the tests read, and requests are answered by hand. A test therefore has
 * to reply to each request before it can look at what follows from it.
 */
import { TestBed } from '@angular/core/testing';
import { FakeBrowserService } from '../../../shared/platform/browser';
import { FakeDevicePlatform } from '../../../shared/platform/device-platform';
import { INVITATION_SERVICE } from '../../../shared/platform/invitation-service';
import { SHARE_HOSTS } from '../../../shared/platform/share-hosts';
import { pageHarness } from '../../../testing/page-harness';
import { ShareApiListPageModule } from '../share-api-list/share-api-list.module';
import { ShareApiListPage } from '../share-api-list/share-api-list.page';
import { ShareInvitationListPageModule } from '../share-invitation-list/share-invitation-list.module';
import { ShareInvitationListPage } from '../share-invitation-list/share-invitation-list.page';

const SERVICE = { apiUrl: 'https://inv.test', siteUrl: 'https://site.test' };
/**
 * The third number has five digits, so its row is listed but cannot be shared. Only the second
 * number contains '0102', which the search test relies on.
 */
const ROWS = [
  { Name: 'Anil Kumar', Mobile: '9420000101' },
  { Name: 'Beena 42', Mobile: '9420000102' },
  { Name: 'Short', Mobile: '94200' },
];

// The last column tells the modes apart; the tests use it to choose the expected title, request
// type and outcome.
describe.each([
  ['list page', ShareInvitationListPage, ShareInvitationListPageModule, false],
  ['API page', ShareApiListPage, ShareApiListPageModule, true],
] as const)('invitations, %s', (_t, page, module, api) => {
  let h: Awaited<ReturnType<typeof pageHarness<object>>>;
  // Compares the whole address, so a wrong host, parameter or code means no match.
  const list = (code: string) =>
    h.expect1(
      (r) => r.url === `https://inv.test/api/Invitation?InvitationDetails=0&otp=${code}`,
      'list',
    );
  const title = () => h.el().querySelector('ion-title')?.textContent?.replace(/\s+/g, ' ').trim();
  const names = () => Array.from(h.el().querySelectorAll('ion-item h2')).map((e) => e.textContent);
  // A stored code is put in place before settling, so that the component's read on init finds it.
  const mount = async (stored?: string) => {
    h = await pageHarness(page as never, module, {
      session: { Id: 5, Email: 'a@x.in' },
      providers: [
        { provide: INVITATION_SERVICE, useValue: SERVICE },
        { provide: SHARE_HOSTS, useValue: { whatsapp: 'https://wa.test' } },
      ],
    });
    if (stored) h.kv.entries.set('Vpz_OTP', stored);
    await h.settle();
  };
  // Verifying fails a test that left a request unaccounted for, such as one sent after a refused
  // code.
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('refuses a two-character code, keeps a three-character one and lists its rows', async () => {
    await mount();
    expect(title()).toBe('Enter your code');
    // Two characters are one below the minimum: the alert appears and no list is requested. The
    // three-character code that follows is just long enough.
    await h.type('Enter your code', 'ab');
    await h.click('Load Invitations');
    expect(TestBed.inject(FakeDevicePlatform).alerts).toEqual(['Please enter valid code !']);
    await h.type('Enter your code', 'VPZ');
    await h.click('Load Invitations');
    await h.reply(list('VPZ'), ROWS);
    expect(h.kv.entries.get('Vpz_OTP')).toBe('VPZ');
    expect(title()).toBe(`${api ? 'API Invitation' : 'Invitation'} for Code : VPZ`);
    expect(names()).toEqual(['Anil Kumar', 'Beena 42', 'Short']);
  });

  it('reloads a stored code at once, searches, and shows the empty message on a failure', async () => {
    await mount('VPZ100');
    await h.reply(list('VPZ100'), ROWS);
    // The value is set before the event goes out, so the handler finds the new text.
    const bar = h.el().querySelector('ion-searchbar') as HTMLElement & { value: string };
    bar.value = '0102';
    bar.dispatchEvent(new CustomEvent('ionInput'));
    await h.settle();
    expect(names()).toEqual(['Beena 42']);
    // A fresh test bed is needed before the second mount, since providers cannot be changed once
    // it has been used.
    TestBed.resetTestingModule();

    await mount('VPZ200');
    await h.fail(list('VPZ200'));
    expect(h.el().textContent).toContain('No Invitations for the code VPZ200');
  });

  it(api ? 'has the service send it' : 'opens WhatsApp for a row', async () => {
    await mount('VPZ100');
    await h.reply(list('VPZ100'), ROWS);
    const shares = () => Array.from(h.el().querySelectorAll<HTMLElement>('ion-item ion-button'));
    // The third row holds '94200', which is refused before a request is made. The request expected
    // further down therefore belongs to the first row.
    shares()[2].click();
    await h.settle();
    const device = TestBed.inject(FakeDevicePlatform);
    expect(device.alerts).toEqual(['Please enter 10 digit mobile number !']);
    shares()[0].click();
    await h.settle();
    const req = h.expect1(
      (r) =>
        r.url === `https://inv.test/api/Invitation?Invitemobile=9420000101&type=${api ? 2 : 1}`,
      'one',
    );
    await h.reply(req, api ? { Sent: 1 } : { ShareUrl: 'https://i.test/x?a=1&b=2' });
    // Index 1 is right because the refused number already left an alert at index 0. In the
    // WhatsApp case the link's own '?' and '&' arrive encoded, so they stay inside the text value.
    if (api) expect(device.alerts[1]).toBe('Invitation sent');
    else
      expect(TestBed.inject(FakeBrowserService).opened).toEqual([
        'https://wa.test/send?phone=+919420000101&text=https%3A%2F%2Fi.test%2Fx%3Fa%3D1%26b%3D2',
      ]);
  });

  it('log-out clears the whole device and asks for a code again', async () => {
    await mount('VPZ100');
    await h.reply(list('VPZ100'), ROWS);
    await h.click('Log out');
    // The whole store is emptied, not just the code, and the title falls back because no code is
    // in force.
    expect(h.kv.entries.size).toBe(0);
    expect(title()).toBe('Enter your code');
    expect(h.control('Load Invitations')).toBeDefined();
  });
});
