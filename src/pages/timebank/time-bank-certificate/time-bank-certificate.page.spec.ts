/*
 * Tests the certificate page and the placing of its picture on paper. The first suite answers the
 * page's one request with a row, an empty list or repeated failures, and reads what
 * FakeDocumentPicture recorded in `saved` in place of a real PDF. The second suite needs no page:
 * it passes canvas sizes and the values of CERTIFICATE_PDF to `fitToPage`.
 */
import { TestBed } from '@angular/core/testing';
import {
  FakeDocumentPicture,
  fitToPage,
  provideFakeDocumentPicture,
} from '../../../shared/platform/document-picture';
import { API, pageHarness } from '../../../testing/page-harness';
import { TimeBankCertificatePageModule } from './time-bank-certificate.module';
import { CERTIFICATE_PDF, TimeBankCertificatePage } from './time-bank-certificate.page';

describe('TimeBankCertificatePage', () => {
  // Set by `open` and read by the helpers and by afterEach, so each test has to call `open` first.
  let h: Awaited<ReturnType<typeof pageHarness<TimeBankCertificatePage>>>;
  // Enters the page as member 77 and returns once its request has been played to the end. With
  // `fail` set, `reply` is not used.
  const open = async (reply: unknown, fail = false) => {
    h = await pageHarness(TimeBankCertificatePage, TimeBankCertificatePageModule, {
      routes: ['time-bank-certificate', 'time-bank-details'],
      session: { Id: 77, Name: 'Farah Khan' },
      providers: [provideFakeDocumentPicture()],
    });
    const entered = h.enter();
    await h.settle();
    const req = () =>
      h.expect1(
        (r) => r.urlWithParams === `${API}/UserDetails?UserIdTimeBankCertificate=77`,
        'certificate',
      );
    // `req` looks the request up anew in each round, because every retry is a request of its own.
    if (fail) for (let i = 0; i < 4; i++) await h.fail(req());
    else await h.reply(req(), reply);
    await entered;
  };
  const download = () => h.control('Download') as HTMLElement & { disabled: boolean };
  const saved = () => TestBed.inject(FakeDocumentPicture).saved;

  // Fails the test if a request went out that no step claimed.
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('shows the four lines with the name as text and saves the block as certificate.pdf', async () => {
    // The tag in the name must come out as visible characters; parsed as HTML it would create an
    // `img` element.
    await open([{ Name: 'Farah <img src=x onerror=alert(1)> Khan', ExpiryDate: '31-Dec-2027' }]);
    const block = h.el().querySelector('.certificate')!;
    expect(block.querySelector('img')).toBeNull();
    expect(block.querySelector('.name')?.textContent).toBe(
      'Farah <img src=x onerror=alert(1)> Khan',
    );
    expect(block.querySelector('.valid')?.textContent).toBe('Valid Till 31-Dec-2027');
    expect(block.querySelector('.certify')?.textContent).toBe('This is to certify that');
    expect(download().disabled).toBe(false);
    await h.click('Download');
    // The element handed over is the very block on the page, not a copy.
    expect(saved()).toEqual([
      {
        block,
        request: { orientation: 'landscape', size: { height: 250 }, fileName: 'certificate.pdf' },
      },
    ]);
  });

  // The empty list sets `data` to null; after the failures it still has its initial null. Either
  // way there is nothing to save.
  it.each([
    ['an empty answer', [], false],
    ['no answer after the retries', null, true],
  ])('%s: no certificate and Download stays disabled', async (_, reply, fail) => {
    await open(reply, fail);
    expect(h.el().querySelector('h1')?.textContent).toBe('Time Bank Certificate');
    expect(h.el().querySelector('.certificate')).toBeNull();
    expect(download().disabled).toBe(true);
    // Calls the method directly, past the disabled button, to test its own guard.
    await h.page.Print();
    expect(saved()).toEqual([]);
  });
});

describe('the certificate PDF', () => {
  // Landscape A4 is 297 by 210 mm, and x = 5 leaves 292 mm of width. For 1000 by 700 the ratios
  // are 0.292 and 0.3: the width decides, giving 292 by 204.4. For 1100 by 800 they are about
  // 0.2655 and 0.2625: the height decides, giving 288.75 by 210.
  it.each([
    // 250 mm high would run 40 mm off the page: the smaller ratio shrinks it to fit whole.
    [
      { width: 1000, height: 700 },
      { x: 5, y: 0, width: 292, height: 204.4 },
    ],
    [
      { width: 1100, height: 800 },
      { x: 5, y: 0, width: 288.75, height: 210 },
    ],
  ])('the %j drawing fits the landscape page', (canvas, placed) => {
    const at = fitToPage(canvas, CERTIFICATE_PDF.size, CERTIFICATE_PDF.orientation);
    expect(at.x).toBe(placed.x);
    expect(at.y).toBe(placed.y);
    expect(at.width).toBeCloseTo(placed.width, 2);
    expect(at.height).toBeCloseTo(placed.height, 2);
  });
});
