import { API, pageHarness } from '../../../testing/page-harness';
import { searchFaq } from './help-search';
import { HelpPageModule } from './help.module';
import { HelpPage, HelpText } from './help.page';

const FAQ = [
  { Question: 'How do I file a case?', Answer: 'Open <b>File a Mediation</b> from the services.' },
  { Question: 'What does it cost?', Answer: 'See the fee calculator.' },
];

describe('searchFaq', () => {
  it.each([
    ['', 2],
    ['FILE', 1],
    ['calculator', 1],
    ['  ', 0],
    ['zz', 0],
  ])('%o keeps %i rows', (text, n) => expect(searchFaq(FAQ, text).length).toBe(n));
});

describe('HelpPage', () => {
  const open = async (session: Record<string, unknown> | null) => {
    const h = await pageHarness(HelpPage, HelpPageModule, { routes: ['home'], session });
    await h.settle();
    await h.reply(
      h.expect1((r) => r.urlWithParams === `${API}/HelpQuery?helpfaq=0`, 'faq'),
      FAQ,
    );
    return h;
  };
  const search = async (h: Awaited<ReturnType<typeof open>>, text: string) => {
    const bar = h.el().querySelector('ion-searchbar') as HTMLElement & { value: string };
    bar.value = text;
    bar.dispatchEvent(new CustomEvent('ionInput'));
    await h.settle();
  };
  const questions = (h: Awaited<ReturnType<typeof open>>) =>
    Array.from(h.el().querySelectorAll('.faq-question span')).map((s) => s.textContent);

  it('a guest searches question and answer, opens one card at a time, and has no query box', async () => {
    const h = await open(null);
    expect(h.el().textContent).not.toContain('Was this help useful?');
    await search(h, 'CALCULATOR');
    expect(questions(h)).toEqual(['What does it cost?']);
    expect(h.el().querySelector('ion-spinner')).not.toBeNull();
    await vi.waitFor(
      () => expect(h.fixture.nativeElement.querySelector('ion-spinner')).toBeNull(),
      { timeout: 1500 },
    );
    await search(h, '');
    await h.click('How do I file a case?');
    expect(h.el().querySelector('.faq-answer')?.textContent).toBe(
      'Open <b>File a Mediation</b> from the services.',
    );
    await h.click('What does it cost?');
    expect(h.el().querySelectorAll('.faq-answer').length).toBe(1);
  });

  it('signed in: "Yes" thanks; a short query is refused, six characters are sent once, the area emptied', async () => {
    const h = await open({ Id: 12 });
    await h.click('Yes');
    expect(h.alertText()).toBe(HelpText.Thanks);
    await h.answer('yes');
    await h.click('No');
    await h.type('Submit your specific query', 'abcde');
    await h.click('Submit');
    expect(h.alertText()).toBe(HelpText.TooShort);
    await h.answer('yes');
    await new Promise((r) => setTimeout(r, 1100));
    await h.type('Submit your specific query', 'abcdef');
    h.control('Submit')!.click();
    h.control('Submit')!.click();
    await h.settle();
    const req = h.expect1((r) => r.method === 'POST' && r.url === `${API}/HelpQuery`, 'query');
    expect(req.request.body).toEqual({ Id: 0, Query: 'abcdef', UserId: 12 });
    await h.reply(req, { Id: 5, Error: 0 });
    expect(h.alertText()).toBe(HelpText.Sent);
    expect(h.page.query.Query).toBe('');
    expect(h.control('Cancel')).toBeDefined();
    h.http.verify();
  });

  it('a refused query keeps its text and says so', async () => {
    const h = await open({ Id: 12 });
    await h.click('No');
    await h.type('Submit your specific query', 'my own question');
    await h.click('Submit');
    await h.reply(
      h.expect1((r) => r.method === 'POST', 'query'),
      { Id: 0, Error: 3 },
    );
    expect(h.alertText()).toBe(HelpText.Failed);
    expect(h.page.query.Query).toBe('my own question');
  });
});
