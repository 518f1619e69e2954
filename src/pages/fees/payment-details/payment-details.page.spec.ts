/*
 * Checks the voucher list as the user sees it: the redirect when signed out, the formatting of the
 * rows, and what stays on screen when a later load brings nothing. Opening the page and entering
 * it are separate steps, because each entry requests the list again and one test enters three
 * times. Requests are matched on the full address, so a changed user id or flag fails the test.
 */
import { TestBed } from '@angular/core/testing';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { PaymentDetailsPageModule } from './payment-details.module';
import { PaymentDetailsPage } from './payment-details.page';

/**
 * Amount 1500 and Tax 270 add up to the TotalAmount of 1770. The tags in the name are there to
 * show that markup is not rendered.
 */
const VOUCHER = {
  Id: 57,
  Name: 'Tara <i>Timebank</i>',
  Description: 'TimeBank Membership Fee',
  Amount: 1500,
  VoucherNumber: 12,
  VoucherDate: '2026-05-04T10:00:00',
  PaymentDate: '2026-05-03',
  Tax: 270,
  Cess: 0,
  TotalAmount: 1770,
};

describe('PaymentDetailsPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<PaymentDetailsPage>>>;
  // Reads the table as trimmed cell texts, row by row; the eighth cell comes out as an empty
  // string.
  const rows = () =>
    Array.from(h.el().querySelectorAll('tbody tr')).map((tr) =>
      Array.from(tr.querySelectorAll('td')).map((td) => td.textContent?.trim()),
    );
  const open = async (session: Record<string, unknown> | null) => {
    h = await pageHarness(PaymentDetailsPage, PaymentDetailsPageModule, {
      routes: ['payment-details', 'login', 'user-details', 'zirmcashreceiptvouchers/:Id'],
      session,
    });
    await h.router.navigate(['/payment-details']);
  };
  const list = () =>
    h.expect1((r) => r.urlWithParams === `${API}/ZIRMPaymentVouchers?userid=42&flag=0`, 'vouchers');
  afterEach(() => {
    // Fails the test if a request was made that it did not expect.
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('signed out: "Please Login " and the login page, which returns here', async () => {
    await open(null);
    await h.enter();
    expect(h.alertText()).toBe('Please Login ');
    expect(h.router.url).toBe('/login');
    // The login page receives this page's name in the navigation state, which tells it where to
    // return.
    expect(TestBed.inject(NavStateService).state()).toEqual({ Page: 'payment-details' });
  });

  it('lists the vouchers in the reply order, amounts grouped with two decimals, markup as text', async () => {
    await open({ Id: 42 });
    await h.enter();
    // The second row covers the edges of the amount format: 0 must show as 0.00, not as a blank,
    // and 99.5 as 99.50.
    await h.reply(list(), [VOUCHER, { ...VOUCHER, Id: 58, Amount: 0, TotalAmount: 99.5 }]);
    // Only the seven data columns are compared; the heading of the last column is left out.
    expect(
      Array.from(h.el().querySelectorAll('th'))
        .map((th) => th.textContent?.trim())
        .slice(0, 7),
    ).toEqual([
      'Name',
      'Description',
      'Amount',
      'Voucher Number',
      'Voucher Date',
      'Payment Date',
      'Total Amount',
    ]);
    expect(rows()).toEqual([
      [
        'Tara <i>Timebank</i>',
        'TimeBank Membership Fee',
        '1,500.00',
        '12',
        '04-May-2026',
        '03-May-2026',
        '1,770.00',
        '',
      ],
      [
        'Tara <i>Timebank</i>',
        'TimeBank Membership Fee',
        '0.00',
        '12',
        '04-May-2026',
        '03-May-2026',
        '99.50',
        '',
      ],
    ]);
    // If the name were parsed as HTML, its tag would turn up as an element inside the cell.
    expect(h.el().querySelector('td i')).toBeNull();
    await h.click('Cash Receipt');
    // The first matching button belongs to the first row, so its voucher Id 57 ends up in the
    // route.
    expect(h.router.url).toBe('/zirmcashreceiptvouchers/57');
  });

  it('no vouchers: the heading alone; a later empty or failed reply keeps the rows shown', async () => {
    await open({ Id: 42 });
    await h.enter();
    await h.reply(list(), []);
    expect(h.el().querySelector('h2')?.textContent).toBe('Payment Details');
    expect(h.el().querySelector('table')).toBeNull();

    // Entering again loads the list again, so rows can appear after an empty first reply.
    await h.enter();
    await h.reply(list(), [VOUCHER]);
    await h.enter();
    // The list is requested four times in all before the load is given up, so each attempt has to
    // fail.
    for (let i = 0; i < 4; i++) await h.fail(list());
    // The row from the earlier reply is still there, and the failure raises no alert.
    expect(rows()).toHaveLength(1);
    expect(h.alertText()).toBeNull();
  });
});
