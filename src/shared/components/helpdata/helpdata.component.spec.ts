/*
 * Tests the help box against a mocked HTTP backend. create() sets the key, answers the HelpData
 * request if a reply is given and lets the page settle; the tests then work the box through its
 * buttons and read the resulting DOM. They cover loading and listing the items, failing requests,
 * the filtering of server markup and the video dialog.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { MAX_SENDS } from '../../services/rest-client.service';
import { HelpdataPage } from './helpdata.component';
import { HelpdataModule } from './helpdata.module';
import { TEST_CONFIG, provideTestConfig } from '../../../testing/test-config';
import { provideTestHttp } from '../../../testing/test-http';

const api = TEST_CONFIG.url;
/**
 * Eleven characters with both letter cases, digits, an underscore and a hyphen, the form of a
 * YouTube video id.
 */
const ID = 'a1B2c3D4e_-';

describe('HelpdataPage (help-data box)', () => {
  let fixture: ComponentFixture<HelpdataPage>;
  let http: HttpTestingController;
  const el = (): HTMLElement => fixture.nativeElement;
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const button = (name: string) => {
    // The aria-label wins over the text, so a button showing only a sign is found by its label;
    // the text counts only when the attribute is absent.
    const b = Array.from(el().querySelectorAll<HTMLButtonElement>('button')).find(
      (x) => (x.getAttribute('aria-label') ?? x.textContent?.trim()) === name,
    );
    if (!b) throw new Error(`no button ${name}`);
    return b;
  };
  const click = async (name: string) => {
    button(name).click();
    await settle();
  };

  // Without a reply the request is left open for the test to answer itself; an empty list still
  // counts as a reply.
  async function create(key: string, reply?: unknown) {
    TestBed.configureTestingModule({
      imports: [HelpdataModule],
      providers: [provideTestConfig(), provideTestHttp()],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(HelpdataPage);
    // Set before the first detectChanges(), because the request for this key is expected right
    // after it.
    fixture.componentInstance.someInput = key;
    fixture.detectChanges();
    if (reply !== undefined) {
      http
        .expectOne(`${api}/HelpData?Route=${encodeURIComponent(key)}`)
        .flush(JSON.stringify(reply));
    }
    await settle();
  }

  // Fails a test that leaves a request unanswered, which is how a second load on reopening the box
  // would show up.
  afterEach(() => http.verify());

  it('asks once for its key and shows the items in order when opened; an empty description shows nothing', async () => {
    await create('user-details', [
      {
        Name: 'Your profile',
        ImageUrl: 'profile 1.png',
        VideoUrl: `https://youtu.be/${ID}`,
        Description: '<p>Fill <b>every</b> field.</p>',
      },
      { Name: 'Documents', ImageUrl: 'docs.png', VideoUrl: '', Description: '' },
    ]);
    expect(el().querySelector('.help-items')).toBeNull();
    await click('Help');
    expect(button('Close help').getAttribute('aria-expanded')).toBe('true');
    const titles = Array.from(el().querySelectorAll('.help-title')).map((h) => h.textContent);
    expect(titles).toEqual(['Your profile', 'Documents']);
    const [first, second] = Array.from(el().querySelectorAll('.help-item'));
    // The file name is encoded before it joins the folder path, so the space in 'profile 1.png'
    // becomes %20.
    expect(first.querySelector<HTMLImageElement>('img.help-wide')!.getAttribute('src')).toBe(
      '/assets/images/HelpViews/profile%201.png',
    );
    expect(first.querySelector('img')!.getAttribute('loading')).toBe('lazy');
    expect(first.querySelector('.help-description b')!.textContent).toBe('every');
    expect(second.querySelector('.help-description')).toBeNull();
    expect(second.querySelector('img')).not.toBeNull();

    // Closing keeps the list: reopening asks nothing again.
    await click('Close help');
    expect(el().querySelector('.help-items')).toBeNull();
    await click('Help');
    expect(el().querySelectorAll('.help-item')).toHaveLength(2);
  });

  it('shows only its button when the key has no items, or when the server stays unreachable', async () => {
    await create('reviewer-status', []);
    await click('Help');
    expect(el().querySelectorAll('.help-item')).toHaveLength(0);
    expect(button('Close help')).toBeTruthy();

    // Services were already injected from the first testing module, and it cannot be configured
    // again until it is reset.
    TestBed.resetTestingModule();
    await create('affiliated-mediation-centre-register');
    // A failed request is sent again until MAX_SENDS attempts are used up, so each pass answers
    // one attempt; the page shows its empty state only after the last.
    for (let i = 0; i < MAX_SENDS; i++) {
      http
        .expectOne(`${api}/HelpData?Route=affiliated-mediation-centre-register`)
        .flush('down', { status: 500, statusText: 'x' });
    }
    await settle();
    await click('Help');
    expect(el().querySelectorAll('.help-item')).toHaveLength(0);
  });

  it('reached through its own route, without a key, asks for nothing', async () => {
    await create('');
    // The matcher accepts every request, so a call to any address at all would fail here.
    http.expectNone(() => true);
    await click('Help');
    expect(el().querySelectorAll('.help-item')).toHaveLength(0);
  });

  it('never lets server markup run or reach out: scripts and handlers stripped, links and pictures by the address rules', async () => {
    // One description mixes handlers, a script, links of several schemes, an API picture and one
    // https link, so a single render shows what goes and what stays.
    const hostile =
      '<img src="x" onerror="window.__helpPwned = 1"><script>window.__helpPwned = 2</script>' +
      '<a href="javascript:window.__helpPwned = 3">more</a><svg onload="window.__helpPwned = 4"></svg><i>kept</i>' +
      '<a href="tel:+911234">call</a><a href="data:text/html,x" download="x.html">get</a>' +
      '<a href="solvanta://reset">open</a><img src="/api/User?username=victim%40x.in">' +
      '<a href="https://example.org/help">site</a>';
    await create('user-details', [
      { Name: '<b onclick="x()">Title</b>', ImageUrl: '', VideoUrl: '', Description: hostile },
    ]);
    await click('Help');
    const description = el().querySelector('.help-description')!;
    expect(description.querySelector('script')).toBeNull();
    expect(description.querySelector('[onerror], [onload]')).toBeNull();
    // Only the https link is still a link; the others are their text, the API picture is gone.
    expect(
      Array.from(description.querySelectorAll('a')).map((a) => a.getAttribute('href')),
    ).toEqual(['https://example.org/help']);
    expect(description.querySelector('[download]')).toBeNull();
    // Links that lose their address keep their text, so the words follow each other in source
    // order with nothing between them.
    expect(description.textContent).toContain('morekeptcallgetopensite');
    expect(
      Array.from(description.querySelectorAll('img')).map((i) => i.getAttribute('src')),
    ).toEqual([new URL('x', document.baseURI).href]);
    expect(description.querySelector('i')!.textContent).toBe('kept');
    // A title is text, never markup.
    expect(el().querySelector('.help-title')!.textContent).toBe('<b onclick="x()">Title</b>');
    // Each script or handler in the description would set this global to its own number, 1 to 4,
    // so undefined shows that none of them ran.
    expect((window as unknown as { __helpPwned?: number }).__helpPwned).toBeUndefined();
  });

  it.each([
    ['short link', `https://youtu.be/${ID}`],
    ['watch address with further parameters', `https://www.youtube.com/watch?v=${ID}&t=1m`],
    ['embed address', `https://www.youtube.com/embed/${ID}`],
  ])(
    'the play mark of a %s plays that video; a second click or × closes it',
    async (_t, videoUrl) => {
      await create('user-details', [
        { Name: 'Intro', ImageUrl: 'intro.png', VideoUrl: videoUrl, Description: '' },
      ]);
      await click('Help');
      await click('Play video: Intro');
      const frame = el().querySelector<HTMLIFrameElement>('[role="dialog"] iframe')!;
      // All three address forms come down to the same embed address built from the id; the extra
      // t=1m is dropped.
      expect(frame.getAttribute('src')).toBe(`https://www.youtube.com/embed/${ID}`);
      expect([frame.getAttribute('width'), frame.getAttribute('height')]).toEqual(['560', '315']);
      // The play mark toggles: this click closes the dialog, and the next one opens it again so
      // that Close has something to close.
      await click('Play video: Intro');
      expect(el().querySelector('[role="dialog"]')).toBeNull();
      await click('Play video: Intro');
      await click('Close');
      expect(el().querySelector('[role="dialog"]')).toBeNull();
    },
  );

  it('an address without a valid id opens the dialog with no player, and nothing of the address reaches the page', async () => {
    await create('user-details', [
      { Name: 'Bad', ImageUrl: '', VideoUrl: 'https://youtu.be/abc"onload=', Description: '' },
    ]);
    await click('Help');
    await click('Play video: Bad');
    const dialog = el().querySelector('[role="dialog"]')!;
    // The text after the host contains a quote and an equals sign, so it gives no id, and the
    // dialog shows its message in place of a frame.
    expect(dialog.querySelector('iframe')).toBeNull();
    expect(dialog.textContent).toContain('This video is not available.');
  });
});
