/*
 * Exercises the about page and, at the end, the privacy policy page, which show the same legal
 * texts in two ways: as panels opened one at a time, and in full. The mail tests follow the form
 * from the link through the request to the alert, and the link test reads what the fake browser
 * service was asked to open. Expected addresses are taken from the rendered links, so they follow
 * the configuration.
 */
import { TestBed } from '@angular/core/testing';
import { FakeBrowserService } from '../../../shared/platform/browser';
import { FakeDevicePlatform } from '../../../shared/platform/device-platform';
import { API, pageHarness } from '../../../testing/page-harness';
import { AboutUsPageModule } from './about-us.module';
import { AboutUsPage } from './about-us.page';
import { PrivacyPolicyPageModule } from '../privacy-policy/privacy-policy.module';
import { PrivacyPolicyPage } from '../privacy-policy/privacy-policy.page';

describe('AboutUsPage', () => {
  const open = async () => {
    const h = await pageHarness(AboutUsPage, AboutUsPageModule, { routes: ['home'] });
    await h.settle();
    return h;
  };
  // Picks the mail links by the @ in their text, in page order.
  const mails = (h: Awaited<ReturnType<typeof open>>) =>
    Array.from(h.el().querySelectorAll<HTMLElement>('a')).filter((a) =>
      a.textContent?.includes('@'),
    );

  it('an e-mail link opens the form; the subject goes whole, kept between openings; a reply hides it', async () => {
    const h = await open();
    const [first, second] = mails(h);
    first.click();
    await h.settle();
    await h.type('Subject ', 'Fees & rules');
    await h.click('Close');
    expect(h.el().querySelector('[role="dialog"]')).toBeNull();
    // Opening through the other link changes the recipient but must keep the subject typed before.
    second.click();
    await h.settle();
    expect(h.field('Subject ').value).toBe('Fees & rules');
    await h.click('Send Mail');
    const req = h.expect1((r) => r.url.startsWith(`${API}/SendEmail`), 'mail');
    // The ampersand has to arrive as %26; left bare it would end the Subject parameter after “Fees
    // ”. The recipient is the second link's address, the one opened last.
    expect(req.request.urlWithParams).toBe(
      `${API}/SendEmail?Email=${encodeURIComponent(second.textContent!.trim())}&Subject=Fees%20%26%20rules`,
    );
    // A null reply is falsy and so counts as a failure: the dialog stays open and the same mail
    // can be sent again.
    await h.reply(req, null);
    const device = TestBed.inject(FakeDevicePlatform);
    expect(device.alerts.at(-1)).toBe('Error While Send Mail');
    expect(h.el().querySelector('[role="dialog"]')).not.toBeNull();
    await h.click('Send Mail');
    await h.reply(
      h.expect1((r) => r.url.startsWith(`${API}/SendEmail`), 'again'),
      { Id: 1, Error: 0 },
    );
    expect(device.alerts.at(-1)).toBe('Mail Send!');
    expect(h.el().querySelector('[role="dialog"]')).toBeNull();
    // Closing the form keeps the subject, as tested above, while a mail that went clears it.
    expect(h.page.subject).toBe('');
  });

  it('a site link opens through the browser layer; the panels open one at a time', async () => {
    const h = await open();
    const site = Array.from(h.el().querySelectorAll<HTMLElement>('a')).find((a) =>
      a.textContent?.startsWith('https://'),
    )!;
    site.click();
    await h.settle();
    // The URL object normalises the link text, adding for instance the slash after a bare host
    // name, so the comparison is made on that form.
    expect(TestBed.inject(FakeBrowserService).opened).toEqual([
      new URL(site.textContent!.trim()).href,
    ]);
    await h.click('TERMS & CONDITIONS');
    // The text '21. ' stands for the terms and '41. ' for the privacy policy; the first has to
    // vanish when the second panel opens.
    expect(h.el().textContent).toContain('21. ');
    await h.click('PRIVACY POLICY');
    expect(h.el().textContent).not.toContain('21. ');
    expect(h.el().textContent).toContain('41. ');
  });
});

describe('PrivacyPolicyPage', () => {
  it('shows both texts in full and ends with the refund policy', async () => {
    const h = await pageHarness(PrivacyPolicyPage, PrivacyPolicyPageModule, { routes: ['home'] });
    await h.settle();
    const headings = Array.from(h.el().querySelectorAll('h2')).map((x) => x.textContent);
    expect(headings).toEqual(['TERMS & CONDITIONS', 'PRIVACY POLICY', 'Refund Policy']);
    // No panel titles here: both texts are on the page without a click.
    expect(h.el().querySelector('.panel-title')).toBeNull();
    expect(h.el().textContent).toContain('41. ');
  });
});
