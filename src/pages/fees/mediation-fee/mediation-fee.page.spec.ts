/*
 * Opens the fee page with different navigation states and checks two results of each: which
 * schedule appears and where Back leads. The states stand for a menu entry, a ledger entry, a code
 * without a schedule and no state at all. Fee rows are read from the rendered tables, so the
 * content and its row spans are tested together.
 */
import { TestBed } from '@angular/core/testing';
import { pageHarness } from '../../../testing/page-harness';
import { cellText } from '../../../testing/screen-kit';
import { MediationFeePageModule } from './mediation-fee.module';
import { MediationFeePage } from './mediation-fee.page';

describe('MediationFeePage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<MediationFeePage>>>;

  const open = async (state?: Record<string, unknown>) => {
    h = await pageHarness(MediationFeePage, MediationFeePageModule, {
      routes: [
        'mediation-fee',
        'mediation-payment-details',
        'registered-user-menu-list/:id',
        'home',
      ],
    });
    // The state must be in place before enter, because the page reads it once, on its first entry,
    // and ignores later ones.
    await h.router.navigate(['/mediation-fee'], { state });
    await h.enter();
  };
  const all = (selector: string) =>
    Array.from(h.el().querySelectorAll(selector)).map((e) =>
      (e.textContent ?? '').replace(/\s+/g, ' ').trim(),
    );
  const introduction = () => all('.card > p');
  // Note rows are skipped, so the counts and indexes below refer to fee rows only. Header cells
  // are included because a row may begin with one.
  const rowsOf = (table: string) =>
    Array.from(h.el().querySelectorAll(`${table} tbody tr:not(.note-row)`)).map((tr) =>
      Array.from(tr.querySelectorAll('th, td')).map(cellText),
    );

  afterEach(() => TestBed.resetTestingModule());

  it('a mediation case type shows the mediation rules and fee schedule, and back leads to its sub-menu', async () => {
    // regMenuId becomes the last segment of the Back address: 11 leads to
    // /registered-user-menu-list/11.
    await open({ medType: 1, regMenuId: 11, AdrType: 2, RegisterType: 0 });
    expect(all('h2')).toEqual(['Mediation Rules & Fee']);
    expect(introduction()).toHaveLength(5);
    expect(all('h3')).toEqual([
      'COMMUNITY MEDIATION FEE SCHEDULE',
      'FAMILY MEDIATION FEE SCHEDULE',
      'COMMERCIAL MEDIATION FEE SCHEDULE',
      'PROJECT MEDIATION FEE SCHEDULE',
      'ZIRM MEDIATION RULES',
    ]);
    // Bands span their grade rows; the claim that cannot be quantified repeats the 25–50 lakh band.
    const mediator = rowsOf('.commercial-mediator');
    // Counts grade rows, not bands; a band with several grades adds one row for each.
    expect(mediator).toHaveLength(21);
    expect(mediator[0]).toEqual([
      'From 1,00,001.00 to 5,00,000.00',
      'Per Session: 1500.00 Total Fee: 10,500.00',
      'CM/CCM',
    ]);
    expect(mediator[1][0]).toBe('From 5,00,001.00 to 10,00,000.00');
    // This row has two cells, not three, because the band cell of the row above spans it. The
    // total is seven times the session fee: 7 × 2500 = 17,500.
    expect(mediator[2]).toEqual(['Per Session: 2500.00 Total Fee: 17,500.00', 'CCM']);
    // The administrative total is six times the session fee: 6 × 2100 = 12,600.
    expect(rowsOf('.commercial-admin').at(-1)).toEqual([
      'If the dispute cannot be quantified',
      'Per Session: 2100.00 Total Fee: 12,600.00',
    ]);
    expect(all('.caption')).toContain(
      'Travel, Boarding & Lodging (CSCM & IMICM) Mediators in case of mediation through Centre',
    );
    await h.click('Back');
    expect(h.router.url).toBe('/registered-user-menu-list/11');
  });

  it('an arbitration code shows the arbitration schedule; opened from the ledger, back returns to it', async () => {
    // The code arrives as the text '6' here, while other cases pass a number; both forms have to
    // be understood.
    await open({ Mediation: '6', PayDet: 1 });
    expect(all('h2')).toEqual(['Arbitration Rules & Fee']);
    expect(introduction()).toHaveLength(3);
    expect(introduction()[2]).toContain('claims below INR 500000');
    expect(all('h3')).toEqual([
      'DOMESTIC ARBITRATION FEE SCHEDULE',
      'SMALL CAUSE DOMESTIC ARBITRATION FEE SCHEDULE',
      'EMERGENCY ARBITRATION FEE SCHEDULE',
      'ZIRM ARBITRATION RULES',
    ]);
    await h.click('Back');
    expect(h.router.url).toBe('/mediation-payment-details');
  });

  // Neither state yields a schedule: code 3 has none, and a whole record is not taken as a code.
  // Back still differs, since only the first carries PayDet.
  it.each([
    ['a deal case from the ledger', { Mediation: 3, PayDet: 1 }, '/mediation-payment-details'],
    ['a whole case record', { Mediation: { Id: 41, MediationType: 1 } }, '/home'],
  ])('%s leaves the header alone, and back leads to %s', async (_, state, target) => {
    await open(state);
    // With the schedule left null the content area is empty, yet the header's Back button still
    // works.
    expect(h.el().querySelector('ion-content')?.textContent?.trim()).toBe('');
    await h.click('Back');
    expect(h.router.url).toBe(target);
  });

  it('opened by its address shows the mediation schedule, and back leads home', async () => {
    // No state is treated apart from an unknown code: it shows the mediation schedule and not an
    // empty page.
    await open();
    expect(all('h2')).toEqual(['Mediation Rules & Fee']);
    await h.click('Back');
    expect(h.router.url).toBe('/home');
  });
});
