/*
 * Drives FormsListPage through a page harness with faked HTTP replies and looks at the DOM it
 * renders. Each test calls start with a route parameter, and optionally a caller's state, then
 * answers or fails the forms request and inspects the result. Descriptions appear later than the
 * reply, because the HTML cleaner is loaded on demand, so tests that read them wait with rendered
 * first. The shared h is replaced on each start and checked for leftover requests after each test.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TestBed } from '@angular/core/testing';
import { FakeBrowserService } from '../../../shared/platform/browser';
import { API, pageHarness } from '../../../testing/page-harness';
import { TEST_CONFIG } from '../../../testing/test-config';
import { FormsListPageModule } from './forms-list.module';
import { FormsListPage } from './forms-list.page';

/**
 * The first record mixes harmless markup with five kinds of content that must go. Its four script
 * routes each write a different number to window.pwned, so a failing check also tells which one
 * ran.
 */
const FORMS = [
  {
    Id: 7,
    Heading: 'Request for Mediation',
    Description:
      '<p style="color: rgb(39, 74, 105); font-weight: bold">Fill in <a href="https://www.solvanta.example/assets/Forms/7.pdf">the form</a>.</p>' +
      '<script>window.pwned = 1</script><img src="x" onerror="window.pwned = 2">' +
      '<a href="javascript:window.pwned = 3" onclick="window.pwned = 4">Run</a>' +
      '<style>body { display: none }</style><form action="https://evil.example/"><input name="q"></form>',
  },
  { Id: 9, Heading: 'Reply to a Request', Description: '<p>Second form</p>' },
];

describe('FormsListPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<FormsListPage>>>;
  // The navigation carries the caller's state and comes before settle, so that the page can find
  // FormId there when it picks its group.
  const start = async (param: string, state?: Record<string, unknown>) => {
    h = await pageHarness(FormsListPage, FormsListPageModule, {
      routes: ['from', 'sub-menu-description', 'home'],
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ FormId: param }) } },
        },
      ],
    });
    await h.router.navigateByUrl('/from', state ? { state } : {});
    await h.settle();
  };
  const formsRequest = (id: number) =>
    h.expect1((r) => r.urlWithParams === `${API}/GetForm?Id=${id}`, 'GetFormsWithId');
  const descriptions = () => Array.from(h.el().querySelectorAll<HTMLElement>('.form-description'));
  // Polls because the description stays empty until the dynamic import of the cleaner resolves;
  // settling alone need not cover that.
  const rendered = async () => {
    await vi.waitFor(() => expect(descriptions()[0]?.innerHTML).toContain('Fill in'));
    await h.settle();
  };
  // Fails a test that leaves a request unanswered, which also proves that the redirect cases send
  // none.
  afterEach(() => h.http.verify());

  it('opened from a link, it shows the group: blocks one below the other, each with the picture named after its Id', async () => {
    await start('3');
    await h.reply(formsRequest(3), FORMS);
    await rendered();
    expect(Array.from(h.el().querySelectorAll('h2')).map((e) => e.textContent)).toEqual([
      'Request for Mediation',
      'Reply to a Request',
    ]);
    expect(
      Array.from(h.el().querySelectorAll('.form-picture')).map((i) => i.getAttribute('src')),
    ).toEqual([
      `${TEST_CONFIG.AssetUrl}/assets/images/FormImages/7.jpg`,
      `${TEST_CONFIG.AssetUrl}/assets/images/FormImages/9.jpg`,
    ]);
    expect(descriptions()[1].textContent).toBe('Second form');
  });

  it('keeps the inline styles and the text, drops scripts, event attributes, script links, style sheets and forms', async () => {
    await start('3');
    await h.reply(formsRequest(3), FORMS);
    await rendered();
    const html = descriptions()[0];
    expect(html.querySelector('p')?.getAttribute('style')).toBe(
      'color: rgb(39, 74, 105); font-weight: bold',
    );
    expect(html.querySelector('script, style, form, input, [onerror], [onclick]')).toBeNull();
    expect(html.innerHTML).not.toContain('javascript:');
    // The link loses its address and handler but keeps its text.
    expect(html.textContent).toContain('Run');
    expect((window as { pwned?: unknown }).pwned).toBeUndefined();
  });

  it('opens http(s) links outside; other links do nothing', async () => {
    await start('3');
    await h.reply(formsRequest(3), FORMS);
    await rendered();
    // Both links are clicked: the PDF link goes to the browser service, while "Run" has no address
    // left and must add nothing to the list.
    for (const a of Array.from(descriptions()[0].querySelectorAll('a'))) a.click();
    await h.settle();
    expect(TestBed.inject(FakeBrowserService).opened).toEqual([
      'https://www.solvanta.example/assets/Forms/7.pdf',
    ]);
    expect(h.router.url).toBe('/from');
  });

  it("the caller's FormId comes before the route parameter", async () => {
    // State 5 and parameter 3 compete; only a request for 5 satisfies the expectation.
    await start('3', { FormId: 5 });
    await h.reply(formsRequest(5), []);
    expect(h.el().querySelector('article')).toBeNull();
  });

  it.each(['0', 'abc'])(
    'without a form group id (%s) it opens the sub-menu description at once',
    async (param) => {
      await start(param);
      expect(h.router.url).toBe('/sub-menu-description');
    },
  );

  it('a failed request leaves the header alone; the back control opens the sub-menu description', async () => {
    await start('3');
    // One load makes four requests when the server keeps failing, the first and three repeats, and
    // each has to be failed in turn.
    for (let i = 0; i < 4; i++) await h.fail(formsRequest(3));
    expect(h.el().querySelector('article')).toBeNull();
    await h.click('Back');
    expect(h.router.url).toBe('/sub-menu-description');
  });
});
