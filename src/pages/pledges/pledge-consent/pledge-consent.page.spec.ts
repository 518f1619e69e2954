import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { API, pageHarness } from '../../../testing/page-harness';
import { PledgeConsentPageModule } from './pledge-consent.module';
import { ConsentText, PledgeConsentPage } from './pledge-consent.page';

describe('PledgeConsentPage', () => {
  const open = async (acceptance: string) => {
    const params = {
      Name: 'Ravi & <b>Sons</b>',
      Email: 'ravi@example.in',
      userid: '42',
      username: 'Anu K',
      useremail: 'anu+1@example.in',
      acceptance,
    };
    return pageHarness(PledgeConsentPage, PledgeConsentPageModule, {
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(params) } },
        },
      ],
    });
  };

  it.each([
    ['1', 'We have received your consent'],
    ['0', 'We have received your intimation refusing consent'],
    ['2', null],
  ])('acceptance %s: posted whole, then thanked with its box', async (acceptance, box) => {
    const h = await open(acceptance);
    h.fixture.detectChanges();
    await h.settle();
    expect(h.el().textContent).toContain(ConsentText.Sending);
    expect(h.el().textContent).not.toContain('Thank You!');
    const req = h.expect1((r) => r.url.startsWith(`${API}/Consent`), 'consent');
    expect(req.request.method).toBe('POST');
    expect(req.request.urlWithParams).toBe(
      `${API}/Consent?userid=42&signatory=Anu%20K&signatoryEmail=anu%2B1%40example.in&parentname=Ravi%20%26%20%3Cb%3ESons%3C%2Fb%3E&parentemail=ravi%40example.in&acceptance=${acceptance}`,
    );
    await h.reply(req, undefined);
    expect(h.el().querySelector('h1')?.textContent).toBe('Thank You!');
    const shown = h.el().querySelector('.box')?.textContent ?? null;
    if (box) expect(shown).toContain(box);
    else expect(shown).toBeNull();
    h.http.verify();
  });

  it('a failed post says so; "Try again" posts again and then thanks', async () => {
    const h = await open('1');
    h.fixture.detectChanges();
    await h.settle();
    await h.fail(h.expect1((r) => r.url.startsWith(`${API}/Consent`), 'consent'));
    expect(h.el().textContent).toContain(ConsentText.Failed);
    expect(h.el().textContent).not.toContain('Thank You!');
    await h.click('Try again');
    await h.reply(
      h.expect1((r) => r.url.startsWith(`${API}/Consent`), 'again'),
      1,
    );
    expect(h.el().querySelector('h1')?.textContent).toBe('Thank You!');
    h.http.verify();
  });
});
