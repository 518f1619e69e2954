/*
 * Drives the calculator through its rendered form and checks the requests it sends and the results
 * it shows. Opening the page asks for the dispute sub-categories, Proceed fetches the mediator
 * categories, and CALCULATE fetches the fees, so a test answers them in that order. Both tests
 * share the harness in `h`, which `open` replaces, and a request left unanswered fails the test.
 */
import { TestBed } from '@angular/core/testing';
import { API, pageHarness } from '../../../testing/page-harness';
import { choose, lists, offered, shownChoice, text, tick } from '../../../testing/screen-kit';
import { MediationFeecalculatorPageModule } from './mediation-feecalculator.module';
import { MediationFeecalculatorPage } from './mediation-feecalculator.page';

/**
 * Id and DisputeCategoryId differ for Matrimonial, so the fee request can show which of the two is
 * sent.
 */
const SUB_CATEGORIES = [
  { Id: 1, DisputeCategoryId: 1, Name: 'Contractual' },
  { Id: 4, DisputeCategoryId: 2, Name: 'Matrimonial' },
];
/**
 * Both entries may sit alone but only CM may be a co-mediator, which gives the sole and the co
 * list different contents.
 */
const CATEGORIES = [
  { Category: 'CM', IsEligibleSole: 1, IsEligiblePresigin: 0, IsEligibleCo: 1 },
  { Category: 'CSCM', IsEligibleSole: 1, IsEligiblePresigin: 1, IsEligibleCo: 0 },
];

describe('MediationFeecalculatorPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<MediationFeecalculatorPage>>>;

  const open = async (subCategories: unknown = SUB_CATEGORIES) => {
    h = await pageHarness(MediationFeecalculatorPage, MediationFeecalculatorPageModule, {
      routes: ['all-services'],
    });
    await h.enter();
    const list = () => h.expect1((r) => r.url === `${API}/DisputeSubCategory`, 'sub-categories');
    // A failing list is requested four times in all, and each attempt has to be failed or the next
    // one stays open.
    if (subCategories === 'fail') for (let i = 0; i < 4; i++) await h.fail(list());
    else await h.reply(list(), subCategories);
  };
  // Matching takes the requests out of the open ones, so each can be fetched only once and
  // `verify` no longer sees it.
  const calls = (path: string) => h.http.match((r) => r.url.startsWith(`${API}/${path}?`));
  const result = () =>
    Array.from(h.el().querySelectorAll('.result p')).map((p) =>
      (p.textContent ?? '').replace(/\s+/g, ' ').trim(),
    );

  // `verify` throws when a request is still open; the `finally` resets the test bed even then, so
  // one failure does not spill into the next test.
  afterEach(() => {
    try {
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('collects the facts, asks once for the eligible categories and shows the fees of the chosen ones', async () => {
    await open();
    expect(text(h, 'ion-title')).toBe('Mediation Fee Calculator');
    expect(lists(h)).toEqual(['Region*', 'Dispute Category*', 'Number of Mediators*']);
    // The amount field is missing until a region is chosen; `field` throws for a label that is not
    // on the screen.
    expect(() => h.field('Claim Amount*')).toThrow();
    expect(h.field('No of Parties*(Initiating+Opposite)').value).toBe(2);

    await choose(h, 'Region*', 'Domestic');
    await choose(h, 'Dispute Category*', 'Matrimonial');
    expect(shownChoice(h, 'Dispute Category*')).toBe('Matrimonial');
    await h.type('Claim Amount*', '6,00,000');
    await h.type('No of Parties*(Initiating+Opposite)', '3');
    await choose(h, 'Number of Mediators*', '1');
    await h.click('Proceed');
    expect(h.control('Proceed')).toBeUndefined();
    const [category] = calls('Category');
    // The amount travels as typed, with its commas encoded, and Domestic is sent as AdrType 1.
    expect(category.request.urlWithParams).toBe(
      `${API}/Category?medc=6%2C00%2C000&AdrType=1&CannotBeQuantify=0&arbcat=`,
    );
    await h.reply(category, CATEGORIES);
    expect(await offered(h, 'Sole Mediator Category*')).toEqual(['CM', 'CSCM']);
    await choose(h, 'Sole Mediator Category*', 'CSCM');

    // Three mediators: the lead list keeps the choice of the sole list.
    await choose(h, 'Number of Mediators*', '3');
    expect(lists(h).slice(-2)).toEqual(['Lead Mediator Category*', 'Co Mediator Category *']);
    expect(shownChoice(h, 'Lead Mediator Category*')).toBe('CSCM');
    expect(await offered(h, 'Co Mediator Category *')).toEqual(['CM']);
    await choose(h, 'Co Mediator Category *', 'CM');

    await h.click('CALCULATE');
    const [fee] = calls('FeeCalculator');
    // The lead category goes out as medcat and the co category as medcatsub. dispcat is 2, the
    // DisputeCategoryId of Matrimonial, not its Id of 4.
    expect(fee.request.urlWithParams).toBe(
      `${API}/FeeCalculator?medcat=CSCM&medcatsub=CM&qtm=6%2C00%2C000&noofadr=3&isfasttrack=0` +
        '&CannotBeQuantify=0&AdrType=1&type1=1&dispcat=2&Noofparties=3',
    );
    await h.reply(fee, [{ FilingFee: 1200, Calculatedfee: 5000, AdminFee: 800 }]);
    // The total is the sum of the three fees: 1200 + 5000 + 800 = 7000.
    expect(result()).toEqual([
      'Filing Fee : ₹ 1,200',
      'Mediator Panel Fee (For one Session) : ₹ 5,000',
      'Administrative Fee (For one Session) : ₹ 800',
      'Total Fee (Approximate fee) : ₹ 7,000',
    ]);
    expect(h.el().querySelectorAll('.result li')).toHaveLength(4);

    // A later failure alerts in the browser's own box and the result stays.
    await h.click('CALCULATE');
    for (let i = 0; i < 4; i++) await h.fail(calls('FeeCalculator')[0]);
    await h.click('CALCULATE');
    await h.reply(calls('FeeCalculator')[0], []);
    expect(h.device.alerts).toEqual(['No Claim Found...!', 'No Value Found']);
    expect(result()[3]).toBe('Total Fee (Approximate fee) : ₹ 7,000');

    // The sign and caption follow the current choices.
    await choose(h, 'Region*', 'International');
    await choose(h, 'Number of Mediators*', '1');
    // No new fee request is made here: the same 1,200 and 5,000 stay, with only the sign and the
    // caption changed.
    expect(result().slice(0, 2)).toEqual([
      'Filing Fee : € 1,200',
      'Mediator Fee (For one Session) : € 5,000',
    ]);
    expect(h.el().querySelectorAll('.result li')[3].textContent).toContain('more than 10 sessions');
  });

  it('a claim that cannot be quantified hides the amount but still sends what was typed; failed lists leave empty ones', async () => {
    await open('fail');
    expect(await offered(h, 'Dispute Category*')).toEqual([]);
    await choose(h, 'Region*', 'International');
    await h.type('Claim Amount*', '90000');
    await tick(h, 'Dispute cannot be quantified');
    expect(() => h.field('Claim Amount*')).toThrow();
    await h.click('Proceed');
    const [category] = calls('Category');
    expect(category.request.urlWithParams).toBe(
      `${API}/Category?medc=90000&AdrType=3&CannotBeQuantify=1&arbcat=`,
    );
    // The first attempt was already taken out by the match above, so only the repeats are fetched
    // again.
    for (let i = 0; i < 4; i++) await h.fail(i ? calls('Category')[0] : category);
    // No categories arrived: no list, but CALCULATE sends empty categories.
    expect(lists(h)).toEqual(['Region*', 'Dispute Category*', 'Number of Mediators*']);
    await h.click('CALCULATE');
    const [fee] = calls('FeeCalculator');
    // Choices never made are sent as 0, here the mediator count and the dispute category, while
    // the number of parties keeps its starting value of 2.
    expect(fee.request.urlWithParams).toBe(
      `${API}/FeeCalculator?medcat=&medcatsub=&qtm=90000&noofadr=0&isfasttrack=0` +
        '&CannotBeQuantify=1&AdrType=3&type1=1&dispcat=0&Noofparties=2',
    );
    await h.reply(fee, []);
    expect(h.device.alerts).toEqual(['No Value Found']);
    expect(h.el().querySelector('.result')).toBeNull();

    await h.click('Back');
    expect(h.router.url).toBe('/all-services');
  });
});
