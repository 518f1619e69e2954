/*
 * Runs the case administrator page against mocked HTTP, from the prefilled row to a saved, refused
 * or failed registration. Each test starts with open(), which builds the page and answers the row
 * request its constructor sends. The check after each test fails on unanswered requests, and that
 * is what proves a refused save sent nothing.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { API, pageHarness } from '../../../../testing/page-harness';
import { CaseManagerPageModule } from './case-manager.module';
import { CaseManagerPage } from './case-manager.page';

const ROW = {
  Id: 7,
  Email: 'kavya@x.in',
  Name: 'Kavya',
  Address: 'Kochi',
  Mobile: '9360000001',
  Type: 1,
  Institution: 'ZIRM',
};
/**
 * Compared as a whole string, so parameter order and the encoding of @ as %40 are checked too. Id
 * and Type come from ROW, Status from the page.
 */
const SAVE = `${API}/CaseManager?Id=7&Name=Kavya&Email=kavya%40x.in&Address=Kochi&Institution=ZIRM&Mobile=9360000001&Type=1&Status=3`;

describe('the case administrator registration page', () => {
  let h: Awaited<ReturnType<typeof pageHarness<CaseManagerPage>>>;

  const open = async (row: unknown = [ROW]) => {
    h = await pageHarness(CaseManagerPage, CaseManagerPageModule, {
      routes: ['home', 'arbitration'],
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ SecretCode: 'c0de' }) } },
        },
      ],
    });
    await h.reply(
      h.expect1((r) => r.urlWithParams === `${API}/CaseManager?SecretCode=c0de`, 'row'),
      row,
    );
    await h.settle();
  };

  // The reset stands in finally so that a failed verify cannot leave this test's module configured
  // for the next one.
  afterEach(() => {
    try {
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('sends the prefilled row back with Status 3 and goes home', async () => {
    await open();
    const navigate = vi.spyOn(h.router, 'navigate');
    await h.click('Save');
    await h.reply(
      h.expect1((r) => r.urlWithParams === SAVE, 'save'),
      { Id: 7, Error: 0 },
    );
    expect(h.device.alerts).toEqual(['Case Manager Inserted']);
    expect(navigate).toHaveBeenCalledWith(['home']);
  });

  it.each<[string, Partial<ReturnType<CaseManagerPage['form']>>]>([
    ['a cleared mobile', { Mobile: '' }],
    ['a two-character name', { Name: 'Ka' }],
    ['no institution', { Institution: ' ' }],
  ])('refuses %s unsent', async (_, patch) => {
    await open();
    // Changes the object the signal already holds, as typing does; the page reads that same object
    // on Save.
    Object.assign(h.page.form(), patch);
    await h.click('Save');
    expect(h.alertText()).toBe('Please Enter All Mandatory Fields!');
  });

  it('after Clear, or for an unknown code, every save is refused', async () => {
    await open();
    await h.click('Clear');
    await h.click('Save');
    expect(h.alertText()).toBe('Please Enter All Mandatory Fields!');
    TestBed.resetTestingModule();
    await open([]);
    expect(h.page.form().Email).toBe('');
    await h.click('Save');
    expect(h.alertText()).toBe('Please Enter All Mandatory Fields!');
  });

  it('a failed save tells both ways and keeps the form', async () => {
    await open();
    await h.click('Save');
    // The save is sent again after each of the first three failures, so only the fourth one
    // reaches the page as an error.
    for (let i = 0; i < 4; i++) await h.fail(h.expect1((r) => r.urlWithParams === SAVE, 'save'));
    expect(h.device.alerts).toEqual(['Error While Adding']);
    expect(h.alertText()).toBe('Error While Adding!');
    expect(h.page.form().Name).toBe('Kavya');
  });
});
