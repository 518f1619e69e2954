import { TestBed } from '@angular/core/testing';
import { DOCUMENT } from '@angular/common';
import {
  FORM_PRINT,
  PrintWindow,
  REPORT_PRINT,
  WebPrintWindow,
  printableCopy,
  styleSheetHref,
  writePrintDocument,
} from './print-window';

/**
 * Parsed as HTML this would become an image whose failed load runs the handler; kept as text it
 * stays a visible string.
 */
const HOSTILE = '<img src=x onerror="window.__pwned=1">';

/** A block as a page renders it: text from fields, a signature image, a control and a hostile attribute. */
function renderedBlock(): HTMLElement {
  const block = document.createElement('div');
  block.id = 'Settlement';
  const name = document.createElement('p');
  // Setting textContent creates a text node, so the block still holds a single img element, the
  // signature added below.
  name.textContent = `Between ${HOSTILE} & Co`;
  const points = document.createElement('p');
  points.className = 'keep-lines';
  // The double blank and the line break are there to show that the copy keeps white space exactly.
  points.textContent = '1. Pay  the sum\n2. Withdraw';
  const sign = document.createElement('img');
  sign.src = 'data:image/png;base64,AAAA';
  // Set as an attribute because importNode clones attributes; a handler assigned as a property
  // would not reach the copy.
  sign.setAttribute('onload', 'window.__pwned=2');
  const link = document.createElement('a');
  link.href = 'javascript:window.__pwned=3';
  link.textContent = 'open';
  const button = document.createElement('button');
  button.textContent = 'Sign';
  const skipped = document.createElement('div');
  // Becomes the attribute data-no-print, which the selector of dropped elements matches even
  // without a value.
  skipped.dataset['noPrint'] = '';
  skipped.textContent = 'controls';
  block.append(name, points, sign, link, button, skipped);
  return block;
}

describe('print window document', () => {
  it('holds an empty title, the print sheet for print media and a copy of the block whose fields stay text', () => {
    // The title starts as 'x', so an empty title afterwards shows that the written shell replaced
    // the document's content.
    const doc = document.implementation.createHTMLDocument('x');
    writePrintDocument(doc, renderedBlock(), 'http://app.test/assets/css/settlement.css');
    expect(doc.title).toBe('');
    const sheets = Array.from(doc.head.querySelectorAll('link'));
    expect(sheets.map((l) => [l.rel, l.media, l.href])).toEqual([
      ['stylesheet', 'print', 'http://app.test/assets/css/settlement.css'],
    ]);
    const copy = doc.getElementById('Settlement')!;
    expect(copy.querySelector('p')!.textContent).toBe(`Between ${HOSTILE} & Co`);
    // One image is the signature; a second would mean the name field had been parsed as markup.
    expect(copy.querySelectorAll('img')).toHaveLength(1);
    expect(copy.querySelector('.keep-lines')!.textContent).toBe('1. Pay  the sum\n2. Withdraw');
  });

  it('drops controls, handlers and script addresses from the copy, not from the page', () => {
    const block = renderedBlock();
    const copy = printableCopy(block, document.implementation.createHTMLDocument(''));
    expect(copy.querySelector('button, [data-no-print]')).toBeNull();
    expect(copy.querySelector('img')!.getAttribute('onload')).toBeNull();
    // Only attributes named on… and values starting with javascript: are removed, so an embedded
    // data: picture still prints.
    expect(copy.querySelector('img')!.getAttribute('src')).toBe('data:image/png;base64,AAAA');
    expect(copy.querySelector('a')!.hasAttribute('href')).toBe(false);
    // Removal works on the imported clone, so the page keeps its button.
    expect(block.querySelector('button')).not.toBeNull();
  });

  it('addresses the sheet under assets/css of the app', () => {
    // Relative resolution replaces the last path segment: 'page' gives way to assets/css while
    // /some/ stays.
    expect(styleSheetHref('http://app.test/some/page', 'settlement')).toBe(
      'http://app.test/some/assets/css/settlement.css',
    );
    expect(styleSheetHref('http://app.test/', 'RoomBookingReport')).toBe(
      'http://app.test/assets/css/RoomBookingReport.css',
    );
  });
});

describe('WebPrintWindow', () => {
  afterEach(() => vi.useRealTimers());

  function setUp(opened: 'window' | 'blocked') {
    vi.useFakeTimers();
    // A real EventTarget lets the tests fire load by hand. Here close() only records the call and
    // closed stays false, so the delayed repeat, which is skipped for a closed window, still runs.
    const popup = Object.assign(new EventTarget(), {
      document: document.implementation.createHTMLDocument(''),
      closed: false,
      print: vi.fn(),
      close: vi.fn(() => undefined),
    });
    const open = vi.fn(() => (opened === 'window' ? popup : null));
    // Delays go through the host window in WebPrintWindow; this forwards them to the global
    // setTimeout, which is already faked at this point.
    const host = { open, setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms) };
    // Supplies just the two document members WebPrintWindow reads. PrintWindow itself is not
    // listed, so its root factory creates the real class.
    TestBed.configureTestingModule({
      providers: [
        { provide: DOCUMENT, useValue: { defaultView: host, baseURI: 'http://app.test/' } },
      ],
    });
    return { printer: TestBed.inject(PrintWindow), popup, open };
  }

  it('is what the application gets by default', () => {
    expect(TestBed.inject(PrintWindow)).toBeInstanceOf(WebPrintWindow);
  });

  it('opens 800 × 500, prints and closes on load, and prints once more a second after writing', () => {
    const { printer, popup, open } = setUp('window');
    expect(printer.print(renderedBlock(), FORM_PRINT)).toBe(true);
    expect(open).toHaveBeenCalledWith('', '', 'height=500,width=800');
    expect(popup.document.getElementById('Settlement')).not.toBeNull();
    popup.dispatchEvent(new Event('load'));
    expect([popup.print.mock.calls.length, popup.close.mock.calls.length]).toEqual([1, 1]);
    // Stopping at 999 ms and then adding 1 ms pins the repeat to exactly 1000 ms; the one call
    // counted so far came from load.
    vi.advanceTimersByTime(999);
    expect(popup.print).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(popup.print).toHaveBeenCalledTimes(2);
  });

  it('opens a bare window for reports and does not print again unless asked', () => {
    const { printer, popup, open } = setUp('window');
    printer.print(renderedBlock(), REPORT_PRINT);
    expect(open).toHaveBeenCalledWith(
      '',
      '',
      'height=700,width=600,menubar=no,toolbar=no,location=no,status=no,titlebar=no',
    );
    expect(popup.document.querySelector('link')!.href).toBe(
      'http://app.test/assets/css/RoomBookingReport.css',
    );
    // REPORT_PRINT sets neither delay, so no timer exists and only the load event can print.
    vi.advanceTimersByTime(5000);
    expect(popup.print).not.toHaveBeenCalled();
    popup.dispatchEvent(new Event('load'));
    expect([popup.print.mock.calls.length, popup.close.mock.calls.length]).toEqual([1, 1]);
  });

  it('can wait before printing instead of printing on load, and leave the window open', () => {
    const { printer, popup } = setUp('window');
    printer.print(renderedBlock(), {
      width: 800,
      height: 500,
      styleSheet: 'style',
      printAfterMs: 1000,
      keepOpen: true,
    });
    // With printAfterMs set no load listener is added, so this event must have no effect.
    popup.dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(999);
    expect(popup.print).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect([popup.print.mock.calls.length, popup.close.mock.calls.length]).toEqual([1, 0]);
  });

  it('reports a blocked pop-up', () => {
    const { printer } = setUp('blocked');
    expect(printer.print(renderedBlock(), FORM_PRINT)).toBe(false);
  });
});
