/*
 * Runs the certificate page through a harness with real navigation state, a chosen session and a
 * fake in place of the PDF drawing. The open helper navigates first and enters the page
 * afterwards, because the page reads its state on entry. The cases then cover the redirect without
 * state, the text of both certificate layouts, who may download, a failed drawing and the way
 * back.
 */
import { TestBed } from '@angular/core/testing';
import {
  FakeDocumentPicture,
  provideFakeDocumentPicture,
} from '../../../shared/platform/document-picture';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { titleCase } from '../shared/neutral-profile';
import { pageHarness } from '../../../testing/page-harness';
import { NeutralCertificatePageModule } from './neutral-certificate.module';
import { NeutralCertificatePage } from './neutral-certificate.page';

/**
 * Markup inside a name: the tests expect it as literal text, with no img element made from it.
 */
const HOSTILE = '<img src=x onerror="window.__pwned=1">';
/**
 * The two expiry dates differ in form on purpose of the cases below: the institute layout shows
 * "31-Mar-2027", the partner layout prints its stored value unchanged.
 */
const NEUTRAL = {
  Id: 57,
  Name: `anita rao ${HOSTILE}`,
  MediationCertificate: 'Certified Mediator',
  OrvakArbitratorCategory: 'ORVAK Panel Arbitrator',
  MediatorExpiryDate: '2027-03-31T00:00:00',
  ORVAKArbitratorExpiryDate: '2028-01-15',
};

describe('NeutralCertificatePage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<NeutralCertificatePage>>>;
  // Collapses template line breaks and indentation to single spaces; an absent element gives
  // undefined.
  const text = (sel: string) => h.el().querySelector(sel)?.textContent?.replace(/\s+/g, ' ').trim();
  const pictures = () => TestBed.inject(FakeDocumentPicture);

  const open = async (
    state: Record<string, unknown> | null,
    session: Record<string, unknown> | null = { Id: 57 },
  ) => {
    h = await pageHarness(NeutralCertificatePage, NeutralCertificatePageModule, {
      routes: ['neutral-certificate', 'adr-profile', 'user-details', 'mediator-profile', 'login'],
      session,
      providers: [provideFakeDocumentPicture()],
    });
    // A null state navigates with no extras, which is what sends the page to its redirect.
    await h.router.navigate(['/neutral-certificate'], state ? { state } : {});
    await h.enter();
  };
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    [{ Id: 57 }, '/user-details'],
    [null, '/login'],
  ])('without navigation state, session %j leads at once to %s', async (session, target) => {
    await open(null, session);
    expect(h.el().querySelector('.certificate')).toBeNull();
    expect(h.router.url).toBe(target);
  });

  it("the neutral's own institute certificate: lines, validity and a landscape PDF 250 mm high", async () => {
    // The session Id is a string here and the row's a number; Download must still be offered,
    // since the page converts the viewer's Id.
    await open({ UserDetails: NEUTRAL, Type: 1, Page: 'adr-profile' }, { Id: '57' });
    expect(text('.kind-heading')).toBe('Mediator Certificate');
    expect(
      Array.from(h.el().querySelectorAll('.certificate p')).map((p) => p.textContent?.trim()),
    ).toEqual([
      'This is to certify that',
      titleCase(`anita rao ${HOSTILE}`),
      'is empanelled as an',
      'Certified Mediator',
      'with the Zirm Resolution Institute (ZIRM) and Solvanta as per the requirements of ZIRM Empanelment norms.',
      'Valid till 31-Mar-2027',
    ]);
    expect(h.el().querySelector('.certificate img')).toBeNull();
    await h.click('Download');
    // The first value proves that the block handed over is the print area and not some element
    // around it.
    expect(
      pictures().saved.map((s) => [s.block.classList.contains('print-area'), s.request]),
    ).toEqual([
      [true, { orientation: 'landscape', size: { height: 250 }, fileName: 'certificate.pdf' }],
    ]);
  });

  it('a partner-centre arbitrator certificate keeps the name as stored and is 250 mm wide', async () => {
    await open({ UserDetails: NEUTRAL, Type: 4, Page: 'user-details' });
    expect(text('.kind-heading')).toBe('ORVAK Arbitrator Certificate');
    expect([text('.partner .name'), text('.partner .line'), text('.partner .validity')]).toEqual([
      `anita rao ${HOSTILE}`,
      'ORVAK Panel Arbitrator',
      'Valid till 2028-01-15',
    ]);
    await h.click('Download');
    expect(pictures().saved[0].request.size).toEqual({ width: 250 });
  });

  it.each([
    ['signed out', null],
    ['another user', { Id: 12 }],
  ])('%s sees the certificate without Download', async (_t, session) => {
    await open({ UserDetails: NEUTRAL, Type: 1, Page: 'adr-profile' }, session);
    expect(h.el().querySelector('.certificate')).not.toBeNull();
    expect(h.control('Download')).toBeUndefined();
  });

  it('a failed drawing leaves no file and no message', async () => {
    await open({ UserDetails: NEUTRAL, Type: 1, Page: 'adr-profile' });
    // Set after the page is open, so only the drawing fails.
    pictures().fails = true;
    await h.click('Download');
    expect(pictures().saved).toEqual([]);
    expect(h.alertText()).toBeNull();
  });

  it('back returns to the calling page with only the row and the kind', async () => {
    await open({ UserDetails: NEUTRAL, Type: 3, Page: 'mediator-profile' });
    h.page.back();
    await h.settle();
    expect(h.router.url).toBe('/mediator-profile');
    // Page is used up as the target route and is not handed on in the state.
    expect(TestBed.inject(NavStateService).state()).toEqual({ UserDetails: NEUTRAL, Type: 3 });
  });
});
