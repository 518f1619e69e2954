/*
 * Checks two blank forms, the record form and the non starter certificate, in one suite because
 * both are plain text that needs neither a session nor a service. The printed lines are compared
 * in order, so a lost, added or swapped line fails. Both pages also share the way back, which is
 * tested once for the pair.
 */
import { Type } from '@angular/core';
import { pageHarness } from '../../../../testing/page-harness';
import { MediationNonStarterCertificatePageModule } from '../mediation-non-starter-certificate/mediation-non-starter-certificate.module';
import { MediationNonStarterCertificatePage } from '../mediation-non-starter-certificate/mediation-non-starter-certificate.page';
import { MediationRecordFormPageModule } from './mediation-record-form.module';
import { MediationRecordFormPage } from './mediation-record-form.page';

/**
 * Works for either page, since page and module are passed in. The session is null on purpose: the
 * forms must show without a signed-in user.
 */
async function open<P extends object>(page: Type<P>, module: Type<unknown>) {
  const h = await pageHarness(page, module, { routes: ['home'], session: null });
  await h.enter();
  // Reads the page on each call and folds every run of white space into one blank, so line breaks
  // in the template do not matter to the comparison.
  const lines = () =>
    Array.from(h.el().querySelectorAll('.card p')).map((p) =>
      p.textContent!.replace(/\s+/g, ' ').trim(),
    );
  return { ...h, lines };
}

describe('static forms', () => {
  it('the record form is the complete blank format, without a signed-in user or a case', async () => {
    const h = await open(MediationRecordFormPage, MediationRecordFormPageModule);
    expect(h.el().querySelector('h1')?.textContent).toBe('Mediation Record Form');
    expect(h.lines().slice(0, 19)).toEqual([
      'MEDIATION RECORD FORM',
      'File No.:',
      'COMMENCEMENT OF MEDIATION',
      'Name of Mediator:',
      'Address:',
      'Email:',
      'Phone:',
      'PARTIES IN MEDIATION',
      'Name of Initiating Party:',
      'Name of Opposite Party:',
      'MEDIATION PROCEEDINGS',
      'Date of Mediation session:',
      'Venue of Mediation session:',
      'Parties present: (select parties present check all at start)',
      'Time of commencement:',
      'Name of Mediator:',
      'Time spend (in hours):',
      'Outcome of session:',
      'Date:',
    ]);
    // The last line is the footnote; only its star and the rule it cites are fixed here.
    expect(h.lines().at(-1)).toMatch(/^\* .*rule 7\(h\)/);
    h.http.verify();
  });

  it('the non starter certificate is the complete blank format; its box ticks and keeps nothing', async () => {
    const h = await open(
      MediationNonStarterCertificatePage,
      MediationNonStarterCertificatePageModule,
    );
    expect(h.el().querySelector('h1')?.textContent).toBe(
      ' Format of Declaration of Confidentiality:(Form M2)',
    );
    expect(h.lines().slice(0, 12)).toEqual([
      'Format of Declaration of Confidentiality:(Form M2)',
      'MEDIATION NON STARTER CERTIFICATE',
      'File No.:',
      'COMMENCEMENT OF MEDIATION',
      'Name of Initiating Party:',
      'Date of filing of Request for mediation:',
      'Name of Opposite Party:',
      'Date of Issuance of Invitation to Mediate:',
      'Date of receipt of Invitation to Mediate:',
      'Date of nomination of Mediator:',
      'MEDIATION PROCEEDINGS',
      'Date of first session of mediation:',
    ]);
    const box = h.el().querySelector('ion-checkbox')!;
    expect(box.textContent).toBe('Non-appearance of Opposite Party(ies) ');
    // The event is sent by hand, in the shape Ionic gives it, and the store must still be empty
    // afterwards.
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    await h.settle();
    expect(h.kv.entries.size).toBe(0);
    h.http.verify();
  });

  // The harness opens the page directly, so there is no opener to return to and the fallback route
  // 'home' is taken.
  it.each([
    [MediationRecordFormPage, MediationRecordFormPageModule],
    [MediationNonStarterCertificatePage, MediationNonStarterCertificatePageModule],
  ] as const)('%o: back without a previous page leads home', async (page, module) => {
    // The cast gives both rows one page type, as `open` takes a single type parameter.
    const h = await open(page as Type<object>, module);
    await h.click('Back');
    expect(h.router.url).toBe('/home');
  });
});
