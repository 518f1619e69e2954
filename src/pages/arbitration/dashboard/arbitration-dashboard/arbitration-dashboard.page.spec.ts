/*
 * Exercises the dashboard chat through its rendered page: listing, sending text and files,
 * refusals, failures and the missing session. open() builds the page and answers its first read,
 * and the small helpers type, send and choose act on the real DOM elements. Each successful post
 * is followed by another read, which a test must answer too, since the check after each test
 * rejects requests left open.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { FakeBrowserService } from '../../../../shared/platform/browser';
import { API, pageHarness } from '../../../../testing/page-harness';
import { ArbitrationDashboardPageModule } from './arbitration-dashboard.module';
import { ArbitrationDashboardPage } from './arbitration-dashboard.page';

const user = { Id: 57, Name: 'Arjun', Email: 'a@x.in', UserTypeId: 9, Age: 41 };
/**
 * One row per display case: another user's text, an own text (UserId 57), a file, and a Type 0 row
 * that must not appear. The tags in the first row show whether names and messages are rendered as
 * plain text.
 */
const ROWS = [
  {
    UserId: 8,
    Username: '<b>Rhea</b>',
    Type: 1,
    Message: 'Hello <i>there</i>',
    FileUrl: '',
    Systime: '2024-03-05T10:00:00',
  },
  {
    UserId: 57,
    Username: 'Arjun',
    Type: 1,
    Message: 'Mine',
    FileUrl: '',
    Systime: '2024-03-06T10:00:00',
  },
  {
    UserId: 8,
    Username: 'Rhea',
    Type: 2,
    Message: '',
    FileUrl: 'hearing.png',
    Systime: '2024-03-07T10:00:00',
  },
  {
    UserId: 8,
    Username: 'Rhea',
    Type: 0,
    Message: 'invisible',
    FileUrl: '',
    Systime: '2024-03-07T10:00:00',
  },
];
const read = `${API}/ArbitrationChatUser?ChatId=3289`;
/**
 * The text is encoded so that its own & and = do not read as separators: 'Q&A = 5?' becomes
 * Q%26A%20%3D%205%3F. ArbitrationId equals the user's 57 because these tests hand over no
 * arbitration.
 */
const postUrl = (message: string, type: number, file: string) =>
  `${API}/ArbitrationChatUser?ChatId=3289&UserId=57&ArbitrationId=57&Message=${encodeURIComponent(message)}&Type=${type}&FileUrl=${encodeURIComponent(file)}`;

describe('the arbitration dashboard chat', () => {
  let h: Awaited<ReturnType<typeof pageHarness<ArbitrationDashboardPage>>>;

  const open = async (session: Record<string, unknown> | null = user, rows: unknown = ROWS) => {
    h = await pageHarness(ArbitrationDashboardPage, ArbitrationDashboardPageModule, {
      routes: ['login'],
      session,
    });
    // The page reads the session asynchronously before it asks for the chat, so the request exists
    // only after settling. Without a session no read is expected at all.
    await h.settle();
    if (session)
      await h.reply(
        h.expect1((r) => r.urlWithParams === read, 'read'),
        rows,
      );
  };
  const text = () => (h.el().querySelector('.messages')?.textContent ?? '').replace(/\s+/g, ' ');
  const type = async (message: string) => {
    const input = h.el().querySelector<HTMLInputElement>('.compose input')!;
    input.value = message;
    // Setting value from code fires no event; without this dispatch the page's Message would stay
    // unchanged.
    input.dispatchEvent(new Event('input'));
    await h.settle();
  };
  const send = () => h.el().querySelector<HTMLButtonElement>('button.send')!.click();
  const choose = async (name: string) => {
    const picker = h.el().querySelector<HTMLInputElement>('input[type=file]')!;
    // A script cannot fill files with a plain array, so the property is redefined on the element.
    // It has to be configurable because one test chooses twice on the same input.
    Object.defineProperty(picker, 'files', { value: [new File(['x'], name)], configurable: true });
    picker.dispatchEvent(new Event('change'));
    await h.settle();
  };

  afterEach(() => {
    try {
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('shows rows by kind and side, as text, dated dd-MMM-yy; a file box opens inside the chat folder', async () => {
    await open();
    const bubbles = Array.from(h.el().querySelectorAll('.bubble')).map((b) =>
      Array.from(b.children).map((c) => c.textContent),
    );
    // An own message shows no name, so its bubble has two children instead of three.
    expect(bubbles).toEqual([
      ['<b>Rhea</b>', 'Hello <i>there</i>', '05-Mar-24'],
      ['Mine', '06-Mar-24'],
    ]);
    expect(text()).not.toContain('invisible');
    expect(h.el().querySelectorAll('.bubble.own')).toHaveLength(1);
    h.el().querySelector<HTMLButtonElement>('.file-box')!.click();
    // The click handler is asynchronous, so the opened address is waited for.
    await vi.waitFor(() =>
      expect(TestBed.inject(FakeBrowserService).opened).toEqual([
        new URL('/assets/images/ArbitrationChatFile/hearing.png', document.baseURI).href,
      ]),
    );
  });

  it('a text, then a file under its upload name, then a send without a new file goes as text; empty sends nothing', async () => {
    await open();
    await type('Q&A = 5?');
    send();
    await h.reply(
      h.expect1((r) => r.urlWithParams === postUrl('Q&A = 5?', 1, ''), 'text post'),
      { Id: 1, Error: 0 },
    );
    await h.reply(
      h.expect1((r) => r.urlWithParams === read, 're-read'),
      ROWS,
    );
    expect(h.page.Message()).toBe('');

    await choose('my_notes_v2.pdf');
    const up = h.expect1((r) => r.url === `${API}/ArbitrationChatFileUpload`, 'upload');
    // Of my_notes_v2.pdf only the first underscore is dropped; the prefix carries the chat id 3289
    // and the user id 57.
    expect((up.request.body as FormData).get('0')).toMatchObject({
      name: '2_3289_57_0mynotes_v2.pdf',
    });
    await h.reply(up, 'stored-1.pdf');
    send();
    // This reply is an array holding the result, while the text post got a bare object; both must
    // count as stored.
    await h.reply(
      h.expect1((r) => r.urlWithParams === postUrl('', 2, 'stored-1.pdf'), 'file post'),
      [{ Id: 2, Error: 0 }],
    );
    await h.reply(
      h.expect1((r) => r.urlWithParams === read, 're-read'),
      ROWS,
    );

    // The file post has cleared both the text and the file name, so nothing is left to send. The
    // next text must therefore go out as type 1 again.
    send();
    await h.settle();
    h.http.expectNone((r) => r.url.startsWith(`${API}/ArbitrationChatUser?ChatId=3289&UserId`));
    await type('after');
    send();
    await h.reply(
      h.expect1((r) => r.urlWithParams === postUrl('after', 1, ''), 'text again'),
      { Id: 3, Error: 0 },
    );
    // An empty re-read does not wipe the list, so the earlier rows are still shown.
    await h.reply(
      h.expect1((r) => r.urlWithParams === read, 're-read'),
      [],
    );
    expect(text()).toContain('Mine');
  });

  it('refused and failed uploads, a failed post keeping its text', async () => {
    await open();
    // The gif is refused before any request; the xlsx passes, and its empty reply means nothing
    // was stored.
    await choose('scan.gif');
    await choose('sheet.xlsx');
    await h.reply(
      h.expect1((r) => r.url === `${API}/ArbitrationChatFileUpload`, 'upload'),
      '',
    );
    expect(h.device.alerts).toEqual([
      'Only jpg/jpeg/pdf/png/doc/docx/xlsx files accepted!',
      'Upload Failed ! Please Try Again !',
    ]);
    await type('kept');
    send();
    // The post is repeated after each of the first three failures; the error shows after the
    // fourth.
    for (let i = 0; i < 4; i++)
      await h.fail(h.expect1((r) => r.urlWithParams === postUrl('kept', 1, ''), 'post'));
    expect(h.alertText()).toBe('Error While sending Message ');
    expect(h.page.Message()).toBe('kept');
  });

  it('a failed read keeps the list; without a session it leads to the sign-in', async () => {
    await open(user, null);
    expect(h.page.ChatList()).toEqual([]);
    TestBed.resetTestingModule();
    // Spied on the prototype because the redirect happens while open() is still building the page,
    // before a router instance is at hand.
    const navigate = vi.spyOn(Router.prototype, 'navigate');
    await open(null);
    expect(navigate).toHaveBeenCalledWith(['login'], { state: { Page: 'arbitration-dashboard' } });
    navigate.mockRestore();
  });
});
