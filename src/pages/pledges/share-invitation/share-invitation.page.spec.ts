/*
 * Drives the invitation page through its real module and rendered inputs, with fakes recording
 * alerts, opened addresses and shared files. HTTP is answered by hand, so a test decides when the
 * lookup returns. The link path is run by clicking, while the picture path calls `Share()`
 * directly under fake timers to step over its wait.
 */
import { TestBed } from '@angular/core/testing';
import { FakeBrowserService } from '../../../shared/platform/browser';
import { FakeDevicePlatform } from '../../../shared/platform/device-platform';
import {
  FakeDocumentPicture,
  provideFakeDocumentPicture,
} from '../../../shared/platform/document-picture';
import { INVITATION_SERVICE } from '../../../shared/platform/invitation-service';
import { FakeShareService } from '../../../shared/platform/share';
import { SHARE_HOSTS } from '../../../shared/platform/share-hosts';
import { pageHarness } from '../../../testing/page-harness';
import { ShareInvitationPageModule } from './share-invitation.module';
import { ShareInvitationPage } from './share-invitation.page';

const SERVICE = { apiUrl: 'https://inv.test', siteUrl: 'https://site.test' };
/**
 * The `&` and the space matter: put into the WhatsApp address unencoded, `&hall=` would start a
 * new query parameter and cut the text short.
 */
const LINK = 'https://i.test/a?seat=A1&hall=Main Hall';

describe('ShareInvitationPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<ShareInvitationPage>>>;
  const lookup = (mobile: string) =>
    h.expect1(
      (r) => r.url === `https://inv.test/api/Invitation?Invitemobile=${mobile}&type=1`,
      'lookup',
    );
  // Setting `value` from code raises no event, so the `input` event is sent by hand for the form
  // binding to pick up the number.
  const typeMobile = async (v: string) => {
    const input = h.el().querySelector<HTMLInputElement>('input[aria-label="Mobile"]')!;
    input.value = v;
    input.dispatchEvent(new Event('input'));
    await h.settle();
  };
  beforeEach(async () => {
    h = await pageHarness(ShareInvitationPage, ShareInvitationPageModule, {
      providers: [
        { provide: INVITATION_SERVICE, useValue: SERVICE },
        { provide: SHARE_HOSTS, useValue: { whatsapp: 'https://wa.test' } },
        provideFakeDocumentPicture(),
      ],
    });
    await h.settle();
  });
  // `verify` fails a test that leaves a request unanswered; this is what proves the refused
  // numbers below made no call.
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('shows the picture from the service site', () => {
    expect(h.el().querySelector('ion-content img')?.getAttribute('src')).toBe(
      'https://site.test/assets/img/Invitation.jpeg',
    );
  });

  // Nine digits, eleven digits, and ten characters with letters among them: length alone is not
  // enough to pass.
  it.each(['', '987654321', '98765432101', '98765abcde'])(
    'refuses %j without a call',
    async (m) => {
      await typeMobile(m);
      await h.click('Share Without Image');
      expect(TestBed.inject(FakeDevicePlatform).alerts).toEqual([
        'Please enter 10 digit mobile number !',
      ]);
    },
  );

  it('opens WhatsApp with the link encoded, and names an unlisted number', async () => {
    await typeMobile('9420000101');
    await h.click('Share Without Image');
    await h.reply(lookup('9420000101'), { ShareUrl: LINK });
    expect(TestBed.inject(FakeBrowserService).opened).toEqual([
      `https://wa.test/send?phone=+919420000101&text=${encodeURIComponent(LINK)}`,
    ]);
    // The same number is looked up again, since the page keeps no earlier reply. The single alert
    // expected afterwards also shows that the first, successful lookup raised none.
    await h.click('Share Without Image');
    await h.reply(lookup('9420000101'), undefined);
    expect(TestBed.inject(FakeDevicePlatform).alerts).toEqual([
      'This mobile number not exist in Invitation List !',
    ]);
  });

  it('shares the JPEG with the link after the capture wait, then leaves capture mode', async () => {
    await typeMobile('9420000101');
    vi.useFakeTimers();
    try {
      // Not awaited yet: the promise cannot settle until the timer is advanced and the lookup
      // answered, which leaves room to check capture mode in between.
      const done = h.page.Share();
      expect(h.page.IsPrint()).toBe(true);
      h.http.expectNone(() => true);
      // The async form also lets pending promise callbacks run, so the lookup has been sent when
      // the next line asks for it.
      await vi.advanceTimersByTimeAsync(500);
      lookup('9420000101').flush(JSON.stringify({ ShareUrl: LINK }));
      await done;
    } finally {
      // Real timers come back even when an expectation above throws, so later tests do not inherit
      // the fake ones.
      vi.useRealTimers();
    }
    const [shared] = TestBed.inject(FakeShareService).shared;
    expect(shared.title).toBe('Vantrel Plaza Invitation');
    expect(shared.text).toBe(LINK);
    expect(shared.files?.map((f) => [f.name, f.type])).toEqual([['Invitation.jpeg', 'image/jpeg']]);
    expect(h.page.IsPrint()).toBe(false);
  });

  it('leaves capture mode after refusing a short number with the image', async () => {
    await typeMobile('123');
    vi.useFakeTimers();
    try {
      const done = h.page.Share();
      // The number is checked only after the capture wait, so even a refusal needs the clock moved
      // before `done` can settle.
      await vi.advanceTimersByTimeAsync(500);
      await done;
    } finally {
      vi.useRealTimers();
    }
    expect(TestBed.inject(FakeDevicePlatform).alerts).toEqual([
      'Please enter 10 digit mobile number !',
    ]);
    expect(h.page.IsPrint()).toBe(false);
  });
});
