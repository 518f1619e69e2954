/*
 * Runs the receipt page through its real module while HTTP, picture output and device are faked,
 * so no PDF, print window or reload is real. Each test calls open, which builds the page and hands
 * back the pending voucher request; the test answers or fails that request, then reads the
 * rendered text or clicks. The variable h holds the current harness and is replaced by every open.
 */
import { TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { FakeDevicePlatform } from '../../../shared/platform/device-platform';
import {
  FakeDocumentPicture,
  provideFakeDocumentPicture,
} from '../../../shared/platform/document-picture';
import { API, pageHarness } from '../../../testing/page-harness';
import { TEST_CONFIG, provideTestConfig } from '../../../testing/test-config';
import { ZirmcashreceiptvouchersPageModule } from './zirmcashreceiptvouchers.module';
import { ZirmcashreceiptvouchersPage } from './zirmcashreceiptvouchers.page';

/**
 * The name carries markup to show that it stays text. TotalAmount (1499.5) differs from Amount
 * plus Tax plus Cess (1500), so a page that added up the figures itself would fail.
 */
const VOUCHER = {
  Id: 57,
  Name: 'Tara <img src=x onerror="window.__pwned=1">',
  Description: 'TimeBank Membership Fee',
  Amount: 1500,
  VoucherNumber: 12,
  VoucherDate: '2026-05-04T10:00:00',
  Tax: 0,
  Cess: 0,
  TotalAmount: 1499.5,
};

describe('ZirmcashreceiptvouchersPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<ZirmcashreceiptvouchersPage>>>;
  // Runs of white space become one blank, so line breaks in the template do not affect the
  // comparisons.
  const text = (sel: string) =>
    Array.from(h.el().querySelectorAll(sel)).map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
  const pictures = () => TestBed.inject(FakeDocumentPicture);
  const device = () => TestBed.inject(FakeDevicePlatform);

  // IsApp set to 1 makes the page go back after drawing, and 0 makes it reload. The route is a
  // stub holding just the snapshot's Id, the one thing the page reads from it.
  const open = async (id: string, IsApp = 0) => {
    h = await pageHarness(ZirmcashreceiptvouchersPage, ZirmcashreceiptvouchersPageModule, {
      routes: ['zirmcashreceiptvouchers/:Id', 'payment-details', 'home'],
      providers: [
        provideFakeDocumentPicture(),
        provideTestConfig({ IsApp }),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ Id: id }) } },
        },
      ],
    });
    await h.enter();
    return h.expect1((r) => r.urlWithParams === `${API}/ZIRMPaymentVouchers?id=${id}`, 'voucher');
  };
  // verify fails the test on a request nobody answered, and it has to run before the reset
  // discards the test's HTTP controller.
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it("shows the server's row as text, its own total, and the footer of the build settings", async () => {
    const req = await open('57');
    await h.reply(req, [VOUCHER]);
    expect(text('.field')).toEqual([
      'CRV No: : 12',
      'Received From: : Tara <img src=x onerror="window.__pwned=1">',
      'Date : 04-May-2026',
    ]);
    expect(h.el().querySelector('.receipt .field img')).toBeNull();
    expect(text('.lines td')).toEqual([
      '1',
      'TimeBank Membership Fee',
      '1,500.00',
      '0.00',
      '0.00',
      '1,499.50',
    ]);
    expect(text('.total-figure')).toEqual(['1,499.50']);
    const f = TEST_CONFIG.ReceiptFooter;
    expect(text('.band p')).toEqual([
      `${f.Name}, ${f.Address}`,
      `GST No: ${f.GstNo} | ${f.WebAddress} | ph: ${f.Phones}`,
    ]);
  });

  it.each([
    ['an unknown voucher', [] as unknown[]],
    ['a failed read', 'fail'],
  ])('%s shows the defaults, no message', async (_t, reply) => {
    const req = await open('999');
    // The read goes out four times in all: the first request, then three retries that are each
    // picked up and failed. Only after the last does the page settle on its defaults.
    if (reply === 'fail')
      for (let i = 0; i < 4; i++) await h.fail(i ? h.expect1(() => true, 'retry') : req);
    else await h.reply(req, reply);
    expect(text('.field')).toEqual(['CRV No: : 0', 'Received From: :', 'Date :']);
    // slice(2) skips the row number and the description, leaving the four money cells.
    expect(text('.lines td').slice(2)).toEqual(['0.00', '0.00', '0.00', '0.00']);
    expect(h.alertText()).toBeNull();
  });

  it('Download saves Solvanta_Invoice_<Id>.pdf a second later, then the web build reloads', async () => {
    await h.reply(await open('57'), [VOUCHER]);
    await h.click('Download');
    // Still empty straight after the click, because the page waits PRINT_DELAY_MS before it draws.
    expect(pictures().saved).toEqual([]);
    // The reload comes after the save, so once it is seen the picture list is complete. The delay
    // runs in real time, hence a limit well above one second.
    await vi.waitFor(() => expect(device().calls).toContain('reload'), { timeout: 3000 });
    expect(pictures().saved.map((s) => [s.block.classList.contains('receipt'), s.request])).toEqual(
      [
        [
          true,
          { orientation: 'portrait', size: { width: 200 }, fileName: 'Solvanta_Invoice_57.pdf' },
        ],
      ],
    );
  });

  it('Print opens a window of the picture named after the voucher; the phone build goes back', async () => {
    await h.reply(await open('57', 1), [VOUCHER]);
    // Location.back is stubbed so that the call is recorded without moving the test's own history.
    const back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
    await h.click('Print');
    await vi.waitFor(() => expect(back).toHaveBeenCalled(), { timeout: 3000 });
    // The name is the bare voucher id, while the title is the PDF's file name without its
    // extension.
    expect(pictures().printed.map((p) => [p.name, p.title])).toEqual([
      ['57', 'Solvanta_Invoice_57'],
    ]);
    expect(device().calls).not.toContain('reload');
  });

  it('the close button returns to the list', async () => {
    await h.reply(await open('57'), [VOUCHER]);
    h.el().querySelector<HTMLElement>('ion-fab-button')!.click();
    await h.settle();
    expect(h.router.url).toBe('/payment-details');
  });
});
