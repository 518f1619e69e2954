/*
 * Drives the mail page through its rendered template, with navigation state replaced by a plain
 * record and HTTP answered by the test. `mount` fills the shared `h`, so it has to run before
 * `subjectBox` is called. The Subject input serves as the sign that the dialog is showing.
 */
import { TestBed } from '@angular/core/testing';
import { FakeDevicePlatform } from '../../../shared/platform/device-platform';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { SendMailPageModule } from './send-mail.module';
import { SendMailPage } from './send-mail.page';

describe('SendMailPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<SendMailPage>>>;
  const subjectBox = () => h.el().querySelector<HTMLInputElement>('input[aria-label="Subject"]');
  const mount = async (state: Record<string, unknown>) => {
    // `h` is replaced for each mount. A falsy entry in `state` reads as undefined, just like a
    // missing key.
    h = await pageHarness(SendMailPage, SendMailPageModule, {
      providers: [
        { provide: NavStateService, useValue: { value: (k: string) => state[k] || undefined } },
      ],
    });
    await h.settle();
  };
  afterEach(() => {
    // Fails the test if a request is left unanswered, which is how the tests without a send prove
    // that nothing went out.
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it.each([
    ['an address without a link', { Email: 'a@x.in' }],
    ['a link without an address', { link: 'https://x.test/c' }],
  ])('keeps the dialog hidden for %s', async (_t, state) => {
    await mount(state);
    expect(subjectBox()).toBeNull();
  });

  it('prefills the subject, sends the edited one, then hides the dialog and empties it', async () => {
    await mount({ Email: 'a@x.in', link: 'https://x.test/c' });
    expect(h.el().querySelector('ion-title')?.textContent).toBe('SendMail');
    expect(subjectBox()!.value).toBe('https://x.test/c');
    subjectBox()!.value = 'See https://x.test/c';
    // Setting `value` from code raises no event, so the input event is what carries the edited
    // subject into the page.
    subjectBox()!.dispatchEvent(new Event('input'));
    await h.click('Send Mail');
    const req = h.expect1((r) => r.url.startsWith(`${API}/SendEmail`), 'mail');
    expect(req.request.urlWithParams).toBe(
      `${API}/SendEmail?Email=a%40x.in&Subject=${encodeURIComponent('See https://x.test/c')}`,
    );
    await h.reply(req, { Id: 1, Error: 0 });
    expect(TestBed.inject(FakeDevicePlatform).alerts).toEqual(['Mail Send!']);
    expect(subjectBox()).toBeNull();
    expect(h.page.subject()).toBe('');
  });

  it('closes on "Close" and on the cross without sending', async () => {
    await mount({ Email: 'a@x.in', link: 'l' });
    await h.click('Close');
    expect(subjectBox()).toBeNull();
    // The first close hid the dialog, so it is reopened through the signal to try the cross in the
    // same mount.
    h.page.open.set(true);
    await h.settle();
    await h.click('Close mail');
    expect(subjectBox()).toBeNull();
  });
});
