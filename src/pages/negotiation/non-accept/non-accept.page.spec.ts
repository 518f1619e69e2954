/*
 * Checks the refusal page against a fake HTTP backend: opening it sends one request, the greeting
 * waits for the reply, and a failure offers another try. Each test opens the page with its own
 * route ids through `open`, then answers or fails the captured request and reads the page text
 * with whitespace collapsed.
 */
import { TestRequest } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { API, pageHarness } from '../../../testing/page-harness';
import { NonAcceptPageModule } from './non-accept.module';
import { NonAcceptPage } from './non-accept.page';

describe('NonAcceptPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<NonAcceptPage>>>;

  async function open(chatid: string, userid: string) {
    h = await pageHarness(NonAcceptPage, NonAcceptPageModule, {
      session: null,
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ chatid, userid }) } },
        },
      ],
    });
    await h.settle();
  }
  // Matches the full query, order included, and pins that the route's userid goes out as InviteId.
  const refusal = (r: TestRequest['request']) =>
    r.method === 'GET' &&
    r.urlWithParams === `${API}/NegotiationNonAcceptance?ChatId=25&InviteId=118`;
  const text = () => (h.el().textContent ?? '').replace(/\s+/g, ' ');
  const GREETING = 'Greetings from Solvanta!';

  // Fails a test that leaves a request unanswered, which also catches a refusal sent twice.
  afterEach(() => h.http.verify());

  it('sends the refusal once and greets only after the reply', async () => {
    await open('25', '118');
    const req = h.expect1(refusal, 'refusal');
    expect(text()).toContain('Thank You!');
    expect(text()).not.toContain(GREETING);
    await h.reply(req, { Id: 118, Error: 0 });
    expect(text()).toContain(GREETING);
    expect(text()).toContain('We have received your intimation refusing the negotioation.');
  });

  it('says a failed refusal and records it once on trying again', async () => {
    await open('25', '118');
    // The failure text appears only after four failed sends, so one call covers the first request
    // and three repeats.
    for (let i = 0; i < 4; i++) await h.fail(h.expect1(refusal, `send ${i + 1}`));
    expect(text()).not.toContain(GREETING);
    expect(text()).toContain('Your refusal could not be sent.');
    await h.click('Try again');
    await h.reply(h.expect1(refusal, 'again'), { Id: 118, Error: 0 });
    expect(text()).toContain(GREETING);
  });

  // One bad id is enough to stop the request: "1x", "-1" and "1.5" are not all digits, "" is
  // empty, and "0" is digits but not above 0.
  it.each([
    ['1x', '2'],
    ['1', ''],
    ['-1', '2'],
    ['1.5', '2'],
    ['0', '2'],
  ])('sends nothing for the ids %o and %o', async (chatid, userid) => {
    await open(chatid, userid);
    expect(h.http.match(() => true)).toEqual([]);
    expect(text()).not.toContain(GREETING);
  });
});
