/*
 * Drives StatementsPage through the page harness: it enters the page, answers or fails the two
 * reads and compares the table in the DOM. The first test makes two visits on one page, so the
 * second starts with the data of the first. The other test runs without a session and expects no
 * request.
 */
import { TestBed } from '@angular/core/testing';
import { API, pageHarness } from '../../../testing/page-harness';
import { newTimeBankBalance } from '../shared/time-bank-balance';
import { StatementsPageModule } from './statements.module';
import { StatementsPage } from './statements.page';

describe('StatementsPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Gives one array of trimmed cell texts per body row. A cell's title and value run together, as
  // in 'Date01-Jan-2027'.
  const rows = (h: { el: () => HTMLElement }) =>
    Array.from(h.el().querySelectorAll('tbody tr')).map((tr) =>
      Array.from(tr.querySelectorAll('td')).map((td) => td.textContent?.trim()),
    );

  it('asks both reads at once, summary rows above the entries, hours by side, and keeps them when a read fails', async () => {
    const h = await pageHarness(StatementsPage, StatementsPageModule, { session: { Id: 7 } });
    // Not awaited yet: entering ends only after both reads are answered, so awaiting here would
    // hang the test.
    const entered = h.enter();
    await h.settle();
    const balance = h.expect1(
      (r) => r.urlWithParams === `${API}/TimeBank?userIdBalace=7`,
      'balance',
    );
    // Both requests are found before either is answered, which proves that neither waits for the
    // other.
    const lines = h.expect1((r) => r.urlWithParams === `${API}/TimeBank?userId=7`, 'statement');
    // Answered before the balance, though asked after it. Types 1, 0 and 3 cover debit, credit and
    // neither.
    await h.reply(lines, [
      {
        SysTime: '2027-01-01T09:00:00',
        Description: 'gave <b>2</b>',
        TransactionType: 1,
        Time: '2:00',
      },
      { SysTime: '2026-12-05T09:00:00', Description: 'got', TransactionType: 0, Time: '12:00' },
      { SysTime: 'x', Description: 'odd', TransactionType: 3, Time: '1:00' },
    ]);
    await h.reply(balance, [
      { ...newTimeBankBalance(), BalanceHour: 7, BalanceMin: 5, CHour: 2, DHour: 12, DMin: 30 },
    ]);
    await entered;
    // `CHour` 2 lands under Debit as 02:00, `DHour` 12 with `DMin` 30 under Credit as 12:30.
    // Markup stays visible text, and a date that cannot be read shows as it came.
    expect(rows(h)).toEqual([
      ['', 'Closing Balance', '', 'Closing Balance07:05'],
      ['', 'Total (Credits & Debits)', 'Debit (HH:MM)02:00', 'Credit (HH:MM)12:30'],
      ['Date01-Jan-2027', 'Descriptiongave <b>2</b>', 'Debit (HH:MM)2:00', 'Credit (HH:MM)'],
      ['Date05-Dec-2026', 'Descriptiongot', 'Debit (HH:MM)', 'Credit (HH:MM)12:00'],
      ['Datex', 'Descriptionodd', 'Debit (HH:MM)', 'Credit (HH:MM)'],
    ]);

    const again = h.enter();
    await h.settle();
    // A failed read is asked again, so both must fail four times before the visit ends.
    for (let i = 0; i < 4; i++) {
      await h.fail(
        h.expect1((r) => r.urlWithParams === `${API}/TimeBank?userIdBalace=7`, 'balance'),
      );
      await h.fail(h.expect1((r) => r.urlWithParams === `${API}/TimeBank?userId=7`, 'statement'));
    }
    await again;
    // Two summary rows and the three entries of the first visit.
    expect(rows(h)).toHaveLength(5);
    h.http.verify();
  });

  it('without a session shows zeros and no entries', async () => {
    const h = await pageHarness(StatementsPage, StatementsPageModule, { session: null });
    await h.enter();
    h.http.verify();
    expect(rows(h)).toEqual([
      ['', 'Closing Balance', '', 'Closing Balance00:00'],
      ['', 'Total (Credits & Debits)', 'Debit (HH:MM)00:00', 'Credit (HH:MM)00:00'],
    ]);
  });
});
