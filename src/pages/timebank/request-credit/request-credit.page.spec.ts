/*
 * Checks the member's sent credit requests from listing to withdrawal against faked HTTP replies.
 * The first test is one long sequence on a single page, so each step relies on the rows and alerts
 * left by the step before. The second covers entry without a session.
 */
import { TestBed } from '@angular/core/testing';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { RequestCreditPageModule } from './request-credit.module';
import { RequestCreditPage } from './request-credit.page';

const LIST = `${API}/TimeBank?requestuserid=7`;
/**
 * Type decides the last column: 1 shows ToName, 2 shows "All Users" even though ToName is filled
 * here too. The markup in the texts must appear literally.
 */
const row = (Id: number, Type: number, extra = {}) => ({
  Id,
  UserId: 7,
  UserName: 'Hema',
  Type,
  ToName: 'Meera <b>Nair</b>',
  SysTime: '2027-01-01T10:00:00',
  Description: 'help <img src=x>',
  CreditActual: 3,
  CreditAdded: 1,
  ...extra,
});

describe('RequestCreditPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('lists sent requests as text, withdraws one after confirming and keeps rows when a read or delete fails', async () => {
    const h = await pageHarness(RequestCreditPage, RequestCreditPageModule, {
      routes: ['credit-support-model', 'time-bank-details'],
      session: { Id: 7 },
    });
    const entered = h.enter();
    await h.settle();
    await h.reply(
      h.expect1((r) => r.urlWithParams === LIST, 'list'),
      [row(1, 1), row(2, 2)],
    );
    await entered;
    // Each cell's text begins with its own label, hence "Credit Requested3" for a CreditActual of
    // 3. The cell label "Credit Added" differs from the column title "Credit Received".
    const cells = () =>
      Array.from(h.el().querySelectorAll('tbody tr')).map((tr) =>
        Array.from(tr.querySelectorAll('td')).map((td) => td.textContent?.trim()),
      );
    expect(cells()).toEqual([
      [
        'Date01-Jan-27',
        'Descriptionhelp <img src=x>',
        'Credit Requested3',
        'Credit Added1',
        'Requested ToMeera <b>Nair</b>',
      ],
      [
        'Date01-Jan-27',
        'Descriptionhelp <img src=x>',
        'Credit Requested3',
        'Credit Added1',
        'Requested ToAll Users',
      ],
    ]);
    expect(Array.from(h.el().querySelectorAll('th')).map((t) => t.textContent)).toEqual([
      'Date',
      'Description',
      'Credit Requested',
      'Credit Received',
      'Requested To',
    ]);

    // The click is sent to a cell and bubbles up, which proves that a tap anywhere in the row's
    // cells can open the question.
    h.el()
      .querySelectorAll<HTMLElement>('tbody tr')[0]
      .querySelector('td:nth-child(2)')!
      .dispatchEvent(new Event('click', { bubbles: true }));
    await h.settle();
    expect(h.alertText()).toBe('Are you sure to delete selected request?');
    await h.answer('no');
    // Answering no must leave the server untouched, so no TimeBank request may be waiting.
    h.http.expectNone((r) => r.url.startsWith(`${API}/TimeBank`));

    await h.click('Delete request of 01-Jan-27');
    await h.answer('yes');
    // The first attempt and three retries fail; afterwards there is neither a message nor a lost
    // row.
    for (let i = 0; i < 4; i++)
      await h.fail(
        h.expect1((r) => r.urlWithParams === `${API}/TimeBank?creditsupportid=1`, 'failing'),
      );
    expect(h.alertText()).toBeNull();
    expect(cells()).toHaveLength(2);

    // Index 1 is the second row, so the delete must carry its Id, 2.
    h.el().querySelectorAll<HTMLElement>('.row-btn')[1].click();
    await h.settle();
    await h.answer('yes');
    await h.reply(
      h.expect1((r) => r.urlWithParams === `${API}/TimeBank?creditsupportid=2`, 'delete'),
      [{ Id: 2, Error: 0 }],
    );
    expect(h.alertText()).toBe('TimeBank Credit Rquest Deleted!');
    // A successful delete triggers a fresh list read. When that fails too, both rows remain on
    // screen, including the one just deleted.
    for (let i = 0; i < 4; i++)
      await h.fail(h.expect1((r) => r.urlWithParams === LIST, 'reload failing'));
    expect(cells()).toHaveLength(2);

    // Closes the success message still open from the delete before the next button is used.
    await h.answer('yes');
    await h.click('Request Credit');
    expect(h.router.url).toBe('/credit-support-model');
    expect(TestBed.inject(NavStateService).state()).toEqual({ CreditType: 1 });
    h.http.verify();
  });

  it('without a session sends nothing; an empty reply keeps the title row', async () => {
    const h = await pageHarness(RequestCreditPage, RequestCreditPageModule, { session: null });
    await h.enter();
    // Loading stops before any request when there is no session, so nothing may be outstanding
    // here.
    h.http.verify();
    expect(h.el().querySelectorAll('th')).toHaveLength(5);
    expect(h.el().querySelectorAll('tbody tr')).toHaveLength(0);
  });
});
