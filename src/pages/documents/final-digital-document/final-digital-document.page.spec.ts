/*
 * Tests the final document page as rendered, with HTTP replies, session and print window supplied
 * by the test. Each case mounts the page with a session and an address, answers the two requests
 * it makes on entry, and then checks the content, the buttons offered and where Back leads. The
 * cases are the author, a signatory who is not the author, account 1 and a visitor without a
 * session. The page waits for both replies before it takes either, so both must be given before
 * the content is checked.
 */
import { FakePrintWindow, provideFakePrintWindow } from '../../../shared/platform/print-window';
import { newDigitalDocument } from '../../../shared/models/digital-document';
import { TestBed } from '@angular/core/testing';
import { API, pageHarness } from '../../../testing/page-harness';
import { TEST_CONFIG } from '../../../testing/test-config';
import { newDigitalDocumentTransaction } from '../shared/digital-document.records';
import { FinalDigitalDocumentPageModule } from './final-digital-document.module';
import { FinalDigitalDocumentPage } from './final-digital-document.page';

/**
 * The text carries an event handler, a script link and a script element, so that a test can show
 * none of them reaches the page.
 */
const doc = {
  ...newDigitalDocument(),
  Id: 57,
  Name: 'Sale agreement',
  Document:
    '<p>Sold</p><img src="x" onerror="alert(1)"><a href="javascript:alert(2)">run</a><script>alert(3)</script>',
};
/**
 * extra is spread last, so a test can override any of the defaults, such as Photo or
 * LocationDetails.
 */
const row = (Id: number, Status: number, extra: object = {}) => ({
  ...newDigitalDocumentTransaction(),
  Id,
  DigitalDocumentId: 57,
  Name: `Party ${Id}`,
  Status,
  SignedTime: '2027-01-01 15:05:00',
  LocationDetails: '12.97-77.59',
  Photo: 'data:image/png;base64,iVBORw0KGgo=',
  ...extra,
});

describe('FinalDigitalDocumentPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<FinalDigitalDocumentPage>>>;
  const mount = async (
    session: Record<string, unknown> | null,
    url: string,
    state: object = {},
  ) => {
    h = await pageHarness(FinalDigitalDocumentPage, FinalDigitalDocumentPageModule, {
      routes: ['final-digital-document', 'digital-document', 'digital-document-list', 'home'],
      session,
      providers: [provideFakePrintWindow()],
    });
    // Navigation must come before entering, because the page reads the code and the DocumentId in
    // its enter hook.
    await h.router.navigateByUrl(url, { state });
    await h.enter();
  };
  const names = () =>
    Array.from(h.el().querySelectorAll('.signatories tbody tr')).map(
      (r) => r.querySelector('div')?.textContent,
    );
  // Returns the captions that have a control, in this fixed order and not in the order on screen.
  const captions = () => ['Send', 'Print', 'Back', 'Close'].filter((c) => h.control(c));

  it('signed in: loads by id, lists only signed rows of every sending, cleans the text', async () => {
    await mount({ Id: 9, Email: 'a@x.test' }, '/final-digital-document', { DocumentId: 57 });
    await h.reply(
      h.expect1((r) => r.url === `${API}/DigitalDocumentTransaction?documentid=57`, 'rows'),
      [
        row(1, 4),
        row(2, 3),
        row(3, 4, { TransactionStatus: 1, Photo: 'javascript:alert(1)', LocationDetails: '' }),
      ],
    );
    await h.reply(
      h.expect1((r) => r.url === `${API}/DigitalDocument?id=57`, 'doc'),
      [{ ...doc, UserId: 9 }],
    );
    // The QR picture is made asynchronously, after its library has been imported, so it has to be
    // waited for.
    await vi.waitFor(() => expect(h.el().querySelector('img.qr')).toBeTruthy());
    expect(h.page.qrText).toBe(`${TEST_CONFIG.Link}/FinalDocument/57`);
    // Status 4 is the signed one: rows 1 and 3 stay and row 2 with Status 3 is dropped. The
    // TransactionStatus of 1 on row 3 makes no difference.
    expect(names()).toEqual(['Party 1', 'Party 3']);
    // Skips the first four cells of each row, which leaves the signing time and the place.
    const cells = Array.from(h.el().querySelectorAll('.signatories tbody tr')).map((r) =>
      Array.from(r.querySelectorAll('td'))
        .slice(4)
        .map((c) => c.textContent),
    );
    // The stored 15:05:00 appears on a twelve-hour clock, the two coordinates are parted by a
    // comma, and an empty place stays empty.
    expect(cells).toEqual([
      ['01-Jan-2027 03:05', '12.97,77.59'],
      ['01-Jan-2027 03:05', ''],
    ]);
    // Row 3 has a Photo that is not a picture address, so only row 1 shows one.
    expect(h.el().querySelectorAll('img[alt="profile"]')).toHaveLength(1);
    const text = h.el().querySelector('.document-text')!.innerHTML;
    expect(text).not.toMatch(/onerror|script|javascript/i);
    // On a phone each cell is a line captioned with its column's heading, in the same order.
    const headings = Array.from(h.el().querySelectorAll('.signatories th')).map(
      (th) => th.textContent,
    );
    for (const r of Array.from(h.el().querySelectorAll('.signatories tbody tr')))
      expect(Array.from(r.querySelectorAll('td')).map((td) => td.dataset['label'])).toEqual(
        headings,
      );
    // Wider screens keep the table inside a region a keyboard reaches.
    const scroller = h.el().querySelector('.signatories')!.parentElement!;
    expect([scroller.getAttribute('role'), scroller.getAttribute('tabindex')]).toEqual([
      'region',
      '0',
    ]);
    // A session hides Print, and user 9 is not the sending account, so Send and Close are missing
    // too.
    expect(captions()).toEqual(['Back']);
    await h.click('Back');
    await vi.waitFor(() => expect(h.router.url).toBe('/digital-document'));
  });

  it("a signatory who is not the author goes back to the list, not to the author's page", async () => {
    await mount({ Id: 9, Email: 'a@x.test' }, '/final-digital-document', { DocumentId: 57 });
    await h.reply(
      h.expect1((r) => r.url.includes('documentid=57'), 'rows'),
      [row(1, 4)],
    );
    await h.reply(
      h.expect1((r) => r.url === `${API}/DigitalDocument?id=57`, 'doc'),
      [{ ...doc, UserId: 101 }],
    );
    // The rows and the document are taken in together, so once the name shows, the author's Id 101
    // is known as well and Back can be judged.
    await vi.waitFor(() => expect(names()).toEqual(['Party 1']));
    await h.click('Back');
    await vi.waitFor(() => expect(h.router.url).toBe('/digital-document-list'));
  });

  it('account 1 sends the signed rows once per tap', async () => {
    await mount({ Id: 1, Email: 'a@x.test' }, '/final-digital-document', { DocumentId: 57 });
    await h.reply(
      h.expect1((r) => r.url.includes('documentid=57'), 'rows'),
      [row(1, 4)],
    );
    await h.reply(
      h.expect1((r) => r.url === `${API}/DigitalDocument?id=57`, 'doc'),
      [doc],
    );
    expect(captions()).toEqual(['Send', 'Back', 'Close']);
    await h.click('Send');
    // The second tap falls while the first request is still open, so the busy signal has to
    // swallow it; one POST is expected and verify finds no other.
    await h.click('Send');
    const req = h.expect1(
      (r) => r.method === 'POST' && r.url === `${API}/DigitalDocumentDataSending`,
      'final',
    );
    expect(req.request.body.PartyList.map((r: { Id: number }) => r.Id)).toEqual([1]);
    // A reply with Error 6 is a failed write, and its number ends up at the end of the message.
    await h.reply(req, { Id: 0, Error: 6 });
    expect(h.device.alerts).toEqual(['Error while sending document to Parties6']);
    h.http.verify();
  });

  it('a visitor loads by code, sees only Print, and prints the rendered block', async () => {
    await mount(null, '/final-digital-document?code=K9x');
    await h.reply(
      h.expect1((r) => r.url === `${API}/DigitalDocument?code=K9x&num=0`, 'rows'),
      [],
    );
    await h.reply(
      h.expect1((r) => r.url === `${API}/DigitalDocument?doccode=K9x`, 'doc'),
      [],
    );
    expect(h.page.qrText).toBe(`${TEST_CONFIG.Link}/FinalDocument/K9x`);
    expect(captions()).toEqual(['Print', 'Back']);
    // Both replies were empty, so there is no signatory table, yet the stamp is still shown.
    expect(h.el().querySelector('.signatories')).toBeNull();
    expect(h.el().querySelector('img[alt="stamp"]')).toBeTruthy();
    await h.click('Print');
    // The fake records what it is asked to print, so the layout and the copied block can be
    // examined.
    const printed = TestBed.inject(FakePrintWindow).printed;
    expect(printed).toHaveLength(1);
    expect(printed[0].layout.styleSheet).toBe('RoomBookingReport');
    expect(printed[0].copy.id).toBe('FinalDigitalDocumentPage');
    expect(document.title).toBe('Document');
    await h.click('Back');
    await vi.waitFor(() => expect(h.router.url).toBe('/home'));
  });
});
