/*
 * Tests the certificate page with a fake picture service that records save requests instead of
 * writing a PDF. The open() helper navigates with an optional centre in the state and then enters
 * the page, which picks the centre up at that moment. The tests then look at the print area, the
 * Download button and the recorded requests.
 */
import { TestBed } from '@angular/core/testing';
import {
  FakeDocumentPicture,
  provideFakeDocumentPicture,
} from '../../../shared/platform/document-picture';
import { pageHarness } from '../../../testing/page-harness';
import { AffiliatedCertificatePageModule } from './affiliated-certificate.module';
import { AffiliatedCertificatePage } from './affiliated-certificate.page';

const HOSTILE = '<b onclick="x()">bold</b>';
const CENTRE = {
  Id: 8,
  CenterType: 3,
  Name: `lakeside ${HOSTILE}`,
  AuthorisedTime: '2026-04-01',
  ExpiryDate: '2027-03-31',
};

describe('AffiliatedCertificatePage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<AffiliatedCertificatePage>>>;
  const pictures = () => TestBed.inject(FakeDocumentPicture);
  const download = () =>
    h.el().querySelector('.actions ion-button') as HTMLElement & { disabled: boolean };

  const open = async (state?: Record<string, unknown>) => {
    h = await pageHarness(AffiliatedCertificatePage, AffiliatedCertificatePageModule, {
      routes: ['affiliated-certificate', 'affiliated-mediation-centre-register'],
      providers: [provideFakeDocumentPicture()],
    });
    await h.router.navigate(['/affiliated-certificate'], state ? { state } : {});
    await h.enter();
  };
  afterEach(() => TestBed.resetTestingModule());

  it('prints the centre over its artwork, as text, and saves a portrait PDF 250 mm wide', async () => {
    await open({ Center: CENTRE });
    const block = h.el().querySelector('.certificate')!;
    expect(block.classList.contains('centre')).toBe(true);
    // Capitalising works on words split at spaces, so 'onclick' becomes 'Onclick' while '<b' stays
    // as it is. The markup is printed literally, as the missing b element confirms.
    expect(block.querySelector('.name')?.textContent).toBe('Lakeside <b Onclick="x()">bold</b>');
    expect(block.querySelector('b')).toBeNull();
    expect(block.querySelectorAll('.paragraph')).toHaveLength(3);
    await h.click('Download');
    expect(pictures().saved.map((s) => s.request)).toEqual([
      { orientation: 'portrait', size: { width: 250 }, fileName: 'certificate.pdf' },
    ]);
  });

  // Both cases end with no certificate view: without state the blank centre stays, and type 6 has
  // no certificate kind.
  it.each([
    ['without state', undefined],
    ['for an arbitration centre', { Center: { ...CENTRE, CenterType: 6 } }],
  ])('%s: header, heading, an empty print area and a disabled Download', async (_t, state) => {
    await open(state);
    expect(h.el().querySelector('ion-header')).not.toBeNull();
    expect(h.el().querySelector('h2')?.textContent).toBe('Affiliation Certificate');
    expect(h.el().querySelector('.print-area')?.children).toHaveLength(0);
    expect(download().disabled).toBe(true);
    // Calls the method directly, past the disabled button, to show that the method itself also
    // refuses to save.
    await h.page.Download();
    expect(pictures().saved).toEqual([]);
  });

  it('back leads to the register without state', async () => {
    // Type 4 selects the access point artwork, seen here as a class on the block.
    await open({ Center: { ...CENTRE, CenterType: 4 } });
    expect(h.el().querySelector('.certificate.access-point')).not.toBeNull();
    h.page.back();
    await h.settle();
    expect(h.router.url).toBe('/affiliated-mediation-centre-register');
  });
});
