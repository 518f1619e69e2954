/*
 * Walks the arbitration calculator from the first choices to the displayed fees, with HTTP
 * requests answered by hand. The order is fixed: Proceed asks for the categories, their reply
 * brings up the category lists, and CALCULATE then asks for the fee.
 */
import { TestBed } from '@angular/core/testing';
import { API, pageHarness } from '../../../testing/page-harness';
import { choose, lists, shownChoice, text } from '../../../testing/screen-kit';
import { ArbitrationFeecalculatorPageModule } from './arbitration-feecalculator.module';
import { ArbitrationFeecalculatorPage } from './arbitration-feecalculator.page';

describe('ArbitrationFeecalculatorPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<ArbitrationFeecalculatorPage>>>;
  // Matching takes the requests out of the open list, so verify later complains only of those no
  // step picked up. The closing ? keeps a longer path with the same beginning from matching.
  const calls = (path: string) => h.http.match((r) => r.url.startsWith(`${API}/${path}?`));

  // The reset sits in finally so that a failed verify does not leave the module set up for the
  // next test.
  afterEach(() => {
    try {
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('asks the type of arbitration instead of the dispute category, and more arbitrators clear the fast track', async () => {
    h = await pageHarness(ArbitrationFeecalculatorPage, ArbitrationFeecalculatorPageModule, {
      routes: ['all-services'],
    });
    await h.enter();
    expect(text(h, 'ion-title')).toBe('Arbitration Fee Calculator');
    expect(lists(h)).toEqual(['Region*', 'Type of Arbitration*', 'Number of Arbitrators*']);
    expect(h.el().querySelector('ion-checkbox')).toBeNull();
    expect(() => h.field('No of Parties*(Claimant+Respondent)')).not.toThrow();

    await choose(h, 'Region*', 'Domestic');
    await h.type('Claim Amount*', '400000');
    await choose(h, 'Type of Arbitration*', 'Fast Track');
    await choose(h, 'Number of Arbitrators*', '3');
    // Choosing 3 arbitrators has emptied the Fast Track choice made just before.
    expect(shownChoice(h, 'Type of Arbitration*')).toBe('');
    await h.click('Proceed');
    const [category] = calls('Category');
    // With the fast track cleared, the request carries arbcat=Regular; medc is the claim amount as
    // typed.
    expect(category.request.urlWithParams).toBe(
      `${API}/Category?medc=400000&AdrType=2&CannotBeQuantify=0&arbcat=Regular`,
    );
    await h.reply(category, [
      { Category: 'Senior Arbitrator', IsEligibleSole: 1, IsEligiblePresigin: 1, IsEligibleCo: 1 },
    ]);
    expect(lists(h).slice(-2)).toEqual([
      'Presiding Arbitrator Category*',
      'Co Arbitrator Category *',
    ]);
    // Only the presiding category is chosen, so medcatsub goes out empty in the request below.
    await choose(h, 'Presiding Arbitrator Category*', 'Senior Arbitrator');
    await h.click('CALCULATE');
    const [fee] = calls('FeeCalculator');
    // isfasttrack=0 confirms the cleared choice reached the request. Noofparties=2 comes from the
    // form itself, as the test never fills that field.
    expect(fee.request.urlWithParams).toBe(
      `${API}/FeeCalculator?medcat=Senior%20Arbitrator&medcatsub=&qtm=400000&noofadr=3&isfasttrack=0` +
        '&CannotBeQuantify=0&AdrType=2&type1=0&dispcat=0&Noofparties=2',
    );
    await h.reply(fee, [{ FilingFee: 5000, Calculatedfee: 135000, AdminFee: 10000 }]);
    // The total is summed from the three replied amounts: 5000 + 135000 + 10000 = 150000. Runs of
    // white space are collapsed, so template line breaks do not matter.
    expect(
      Array.from(h.el().querySelectorAll('.result p')).map((p) =>
        p.textContent?.replace(/\s+/g, ' ').trim(),
      ),
    ).toEqual([
      'Filing Fee : ₹ 5,000',
      'Arbitrator Tribunal Fee : ₹ 135,000',
      'Administrative Fee : ₹ 10,000',
      'Total Fee (Approximate fee) : ₹ 150,000',
    ]);
    expect(h.el().querySelector('.result ul')).toBeNull();
  });
});
