import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { FakeShareService } from '../../../shared/platform/share';
import { API, pageHarness } from '../../../testing/page-harness';
import { CertificateRenderer } from '../shared/certificate-capture';
import { PledgeCertificatePageModule } from './pledge-certificate.module';
import { PledgeCertificatePage, SHARE_TITLE } from './pledge-certificate.page';

class FakeRenderer {
  drawn: { width: string; capture: boolean }[] = [];
  saved: { orientation: string; fileName: string }[] = [];
  async png(block: HTMLElement) {
    this.drawn.push({
      width: getComputedStyle(block).width,
      capture: !!block.closest('.capture'),
    });
    return { dataUrl: 'data:image/png;base64,AAEC', width: 1110, height: 1110 };
  }
  async savePdf(_: unknown, orientation: string, fileName: string) {
    this.saved.push({ orientation, fileName });
  }
}

const row = {
  Name: 'meera <b>das</b>',
  PledgeDate: '2026-03-01',
  PeacePledgeDate: '12/08/2026',
};

describe('PledgeCertificatePage', () => {
  let renderer: FakeRenderer;
  const open = async (
    opts: {
      code?: string;
      session?: Record<string, unknown>;
      state?: Record<string, unknown>;
    } = {},
  ) => {
    renderer = new FakeRenderer();
    const paramMap = convertToParamMap(opts.code ? { secretcode: opts.code } : {});
    const h = await pageHarness(PledgeCertificatePage, PledgeCertificatePageModule, {
      routes: ['pledge-certificate'],
      session: opts.session ?? null,
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap } } },
        { provide: CertificateRenderer, useValue: renderer },
      ],
    });
    await h.router.navigate(['/pledge-certificate'], { state: opts.state ?? {} });
    await h.enter();
    return h;
  };
  const text = (h: Awaited<ReturnType<typeof open>>, sel: string) =>
    h.el().querySelector(sel)?.textContent?.trim() ?? null;

  it('the public link shows the code holder’s peace certificate, also to a signed-in user', async () => {
    const h = await open({
      code: 'AB&12',
      session: { Id: 9, Email: 'x@example.in' },
      state: { Type: 1 },
    });
    const req = h.expect1((r) => r.url.startsWith(`${API}/UserDetails`), 'by code');
    expect(req.request.urlWithParams).toBe(`${API}/UserDetails?SecretCodePledgeForm=AB%2612`);
    await h.reply(req, [row]);
    expect(text(h, 'h1')).toBe('PEACE PLEDGE');
    expect(text(h, '.holder')).toBe('Meera <b>das</b>');
    expect(h.el().querySelector('.holder b')).toBeNull();
    expect(text(h, '.signed')).toBe('Signed Date 12/08/2026');
    h.http.verify();
  });

  it.each([
    [1, 'Pledge Certificate', 'Signed Date 01-Mar-2026', 'landscape'],
    [2, 'PEACE PLEDGE', 'Signed Date 12/08/2026', 'portrait'],
  ])(
    'own certificate of type %i: its own date; Download saves one PDF',
    async (Type, heading, date, orientation) => {
      const h = await open({
        session: { Id: 9, Email: 'x@example.in' },
        state: { Type, Page: 'pledge-details' },
      });
      await h.reply(
        h.expect1((r) => r.urlWithParams === `${API}/UserDetails?UserIdPledgeForm=9`, 'own'),
        [row],
      );
      expect([text(h, 'h1'), text(h, '.signed')]).toEqual([heading, date]);
      await h.click('Download');
      await vi.waitFor(
        () => expect(renderer.saved).toEqual([{ orientation, fileName: 'certificate.pdf' }]),
        {
          timeout: 2000,
        },
      );
      expect(renderer.drawn[0].capture).toBe(true);
      await h.settle();
      expect(h.el().querySelector('.capture')).toBeNull();
      h.http.verify();
    },
  );

  it('Share hands the picture over under one title, and leaves capture mode', async () => {
    const h = await open({ session: { Id: 9, Email: 'x@example.in' }, state: { Type: 1 } });
    await h.reply(
      h.expect1((r) => r.url.startsWith(`${API}/UserDetails`), 'own'),
      [],
    );
    expect(text(h, '.signed')).toBe('Signed Date');
    await h.click('Share');
    const share = TestBed.inject(FakeShareService);
    await vi.waitFor(() => expect(share.shared.length).toBe(1), { timeout: 2000 });
    expect(share.shared[0]).toMatchObject({
      title: SHARE_TITLE,
      text: expect.stringMatching(
        /^I have signed the "Pledge to Peace" to create a better world ! .*Log on to https:\/\//,
      ),
    });
    expect(share.shared[0].files?.map((f) => [f.name, f.type])).toEqual([
      ['pledge certificate.png', 'image/png'],
    ]);
    await h.settle();
    expect(h.el().querySelector('.capture')).toBeNull();
  });

  it('without a session or a type nothing loads and Download draws nothing', async () => {
    const h = await open();
    expect(h.el().querySelector('.certificate')).toBeNull();
    await h.click('Download');
    await new Promise((r) => setTimeout(r, 600));
    expect(renderer.drawn).toEqual([]);
    h.http.verify();
  });
});
