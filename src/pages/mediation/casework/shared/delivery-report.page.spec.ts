import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { unzipSync, strFromU8 } from 'fflate';
import {
  FakeFileDownload,
  provideFakeFileDownload,
} from '../../../../shared/platform/file-download';
import { FakePrintWindow, provideFakePrintWindow } from '../../../../shared/platform/print-window';
import { API, pageHarness } from '../../../../testing/page-harness';
import { EmailDeliveryReportPageModule } from '../email-delivery-report/email-delivery-report.module';
import { EmailDeliveryReportPage } from '../email-delivery-report/email-delivery-report.page';
import { SmsDeliveryReportPageModule } from '../sms-delivery-report/sms-delivery-report.module';
import { SmsDeliveryReportPage } from '../sms-delivery-report/sms-delivery-report.page';
import { dayMonthYear } from './dates';

const email = (Name: string, Subject: string) => ({
  Name,
  Email: `${Name}@x.org`,
  Subject,
  Status: 'Sent',
  DeliveryStatus: 'Delivered',
  EmailDeliveryDetailsSystime: '2026-03-05T14:05:09',
});
const sms = (Name: string, Message: string, Status = 0) => ({
  Name,
  Mobile: '900',
  Message,
  Status,
  DeliveryStatus: 'Delivered',
  SmsDeliveryDetailsSystime: '2026-03-05T14:05:09',
});

const reports = [
  {
    name: 'email',
    page: EmailDeliveryReportPage as Type<object>,
    module: EmailDeliveryReportPageModule as Type<unknown>,
    load: (from: string, to: string) => `/EmailAndSmsDetails?fromdate=${from}&todate=${to}`,
    post: '/EmailAndSmsDetails',
    list: 'EmailDeliveryDetailsList',
    rows: () => [email('Asha', '<b>Hi</b>'), email('Ravi', '=1+1'), email('Kiran', 'Plain')],
    firstRow: [
      '',
      'Asha',
      'Asha@x.org',
      '<b>Hi</b>',
      'Sent',
      'Delivered',
      '05-Mar-2026 02:05:09 PM',
      'Resend',
    ],
    success: 'Email resend successfully',
    failedResend: 'Error while resending Email4',
    empty: 'Error while resending Email',
    buttonsOnEmptySearch: false,
    printTitle: 'Email Delivery  Report from 05-Mar-2026 to 06-Mar-2026',
    exportName: 'Email Delivery Report from 05-Mar-2026 to 06-Mar-2026_export_',
  },
  {
    name: 'sms',
    page: SmsDeliveryReportPage as Type<object>,
    module: SmsDeliveryReportPageModule as Type<unknown>,
    load: (from: string, to: string) => `/EmailAndSmsDetails?smsfrom=${from}&smsto=${to}`,
    post: '/SmsDeliveryDetails',
    list: 'SmsDeliveryDetailsList',
    rows: () => [sms('Asha', '<b>Hi</b>'), sms('Ravi', '=1+1', 1), sms('Kiran', 'Plain')],
    firstRow: [
      '',
      'Asha',
      '900',
      '<b>Hi</b>',
      'Send',
      'Delivered',
      '05-Mar-2026 02:05:09 PM',
      'Resend',
    ],
    success: 'Sms resend successfully',
    failedResend: ' Error while resending sms4',
    empty: 'Error while resending sms',
    buttonsOnEmptySearch: true,
    printTitle: 'SMS Delivery  Report from 05-Mar-2026 to 06-Mar-2026',
    exportName: 'SMS Delivery Report from 05-Mar-2026 to 06-Mar-2026_export_',
  },
];

describe.each(reports)('$name delivery report', (report) => {
  let h: Awaited<ReturnType<typeof pageHarness<object>>>;
  const today = dayMonthYear(new Date());

  const open = async () => {
    h = await pageHarness(report.page, report.module, {
      routes: ['case', 'current-mediation-model'],
      providers: [provideFakePrintWindow(), provideFakeFileDownload()],
    });
    await h.router.navigate(['case'], { state: { MediationId: 4, Type: 2 } });
    h.fixture.detectChanges();
    await h.settle();
  };
  const req = (url: string) => h.expect1((r) => r.urlWithParams === `${API}${url}`, url);
  const post = () => h.expect1((r) => r.method === 'POST', 'resend');
  const table = () =>
    Array.from(h.el().querySelectorAll('.report tbody tr')).map((tr) =>
      Array.from(tr.querySelectorAll('td')).map((td) => td.textContent?.trim()),
    );
  const boxes = () => Array.from(h.el().querySelectorAll<HTMLInputElement>('.report tbody input'));
  const kind = () =>
    Number(
      /alert-kind-(\d)/.exec(
        h.el().querySelector('app-alert-info .alert-dialog')?.className ?? '',
      )?.[1],
    );
  const loadPeriod = async () => {
    await h.reply(req(report.load(today, today)), []);
    (h.page as { fromPick: string }).fromPick = '2026-03-05';
    (h.page as { toPick: string }).toPick = '2026-03-06';
    await h.click('Submit');
    await h.reply(req(report.load('05-Mar-2026', '06-Mar-2026')), report.rows());
  };

  afterEach(() => {
    try {
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it("opens on today's messages; nothing loaded: no table, and print and export refuse", async () => {
    await open();
    await h.reply(req(report.load(today, today)), []);
    expect(h.el().querySelector('table')).toBeNull();
    expect(h.control('Select All')).toBeUndefined();
    await h.click('Print');
    expect(h.alertText()).toBe('Please select the report to print');
    expect(kind()).toBe(2);
    await h.answer('yes');
    await h.click('Export');
    expect(h.alertText()).toBe('Please select the report');
    expect(TestBed.inject(FakePrintWindow).printed).toEqual([]);
  });

  it('shows the rows as text, searches them, and keeps the SMS buttons over an empty search', async () => {
    await open();
    await loadPeriod();
    expect(table()[0]).toEqual(report.firstRow);
    expect(table()[1][4]).toBe(report.name === 'sms' ? '' : 'Sent');
    expect(h.el().querySelector('.report b')).toBeNull();
    const search = async (text: string) => {
      const bar = h.el().querySelector('ion-searchbar') as HTMLElement & { value: string };
      bar.value = text;
      bar.dispatchEvent(new CustomEvent('ionInput'));
      await h.settle();
    };
    await search('KIRAN');
    expect(table().map((r) => r[1])).toEqual(['Kiran']);
    await search('nobody');
    expect(table()).toEqual([]);
    expect(!!h.control('Select All')).toBe(report.buttonsOnEmptySearch);
  });

  it('Select All, untick one, Send posts only the ticked rows; Resend posts its row alone', async () => {
    await open();
    await loadPeriod();
    await h.click('Select All');
    boxes()[1].click();
    await h.settle();
    await h.click('Send');
    const send = post();
    expect(send.request.url).toBe(`${API}${report.post}`);
    expect(send.request.body[report.list].map((r: { Name: string }) => r.Name)).toEqual([
      'Asha',
      'Kiran',
    ]);
    await h.reply(send, { Id: 0, Error: 3 });
    expect(kind()).toBe(3);
    expect(h.control('Send')).toBeDefined();
    await h.answer('cross');
    await h.click('Send');
    await h.reply(post(), { Id: 5, Error: 0 });
    expect(h.alertText()).toBe(report.success);
    await h.answer('yes');
    expect(h.control('Select All')).toBeDefined();

    h.el().querySelectorAll<HTMLElement>('.resend')[2].click();
    await h.settle();
    await h.answer('no');
    h.http.expectNone(() => true);
    h.el().querySelectorAll<HTMLElement>('.resend')[2].click();
    await h.settle();
    await h.answer('yes');
    const one = post();
    expect(one.request.body[report.list].map((r: { Name: string }) => r.Name)).toEqual(['Kiran']);
    expect(one.request.body).toMatchObject({ Systime: '', DeliveryStatus: '' });
    await h.reply(one, { Id: 0, Error: 4 });
    expect(h.alertText()).toBe(report.failedResend);
    await h.answer('cross');
    h.el().querySelectorAll<HTMLElement>('.resend')[0].click();
    await h.settle();
    await h.answer('yes');
    await h.reply(post(), null);
    expect(h.alertText()).toBe(report.empty);
  });

  it('a failed load keeps the rows; print retitles and prints the rendered table; export writes text cells', async () => {
    await open();
    await loadPeriod();
    await h.click('Submit');
    req(report.load('05-Mar-2026', '06-Mar-2026')).flush('down', { status: 500, statusText: 'x' });
    await h.settle();
    expect(table().length).toBe(3);
    expect(h.alertText()).toBeNull();

    // The document's title getter collapses blanks: watch what is set.
    const setTitle = vi.spyOn(TestBed.inject(Title), 'setTitle');
    await h.click('Print');
    expect(setTitle).toHaveBeenCalledWith(report.printTitle);
    const printed = TestBed.inject(FakePrintWindow).printed;
    expect(printed[0].layout).toEqual({
      width: 600,
      height: 700,
      styleSheet: 'RoomBookingReport',
      bare: true,
    });
    expect(printed[0].copy.querySelector('b')).toBeNull();
    expect(printed[0].copy.textContent).toContain('<b>Hi</b>');

    await h.click('Export');
    await vi.waitFor(() => expect(TestBed.inject(FakeFileDownload).saved.length).toBe(1));
    const file = TestBed.inject(FakeFileDownload).saved[0];
    expect(file.fileName).toMatch(new RegExp(`^${report.exportName}\\d+\\.xlsx$`));
    const zip = unzipSync(new Uint8Array(await file.data.arrayBuffer()));
    expect(strFromU8(zip['xl/workbook.xml'])).toMatch(/<sheet [^>]*name="data"/);
    const sheet = strFromU8(zip['xl/worksheets/sheet1.xml']);
    expect(sheet).not.toContain('<f>');
    const strings = strFromU8(zip['xl/sharedStrings.xml'] ?? new Uint8Array()) + sheet;
    expect(strings).toContain('=1+1');
    expect(strings).toContain('&lt;b&gt;Hi&lt;/b&gt;');
  });
});
