import { Injectable, Provider, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';

/** How a page's print window is opened. */
export interface PrintLayout {
  width: number;
  height: number;
  /** Style sheet of `assets/css`, named without its extension, linked for print media. */
  styleSheet: string;
  /** Opens the window without menu, tool, location, status and title bars. */
  bare?: boolean;
  /** Asks the window to print once more this long after it was written. */
  printAgainAfterMs?: number;
  /** Opens the print dialogue only this long after the window was written, not when it loads. */
  printAfterMs?: number;
  /** Leaves the window open after printing. */
  keepOpen?: boolean;
}

/** The institution's forms and letters: 800 × 500 with the settlement sheet, printed again after a second. */
export const FORM_PRINT: PrintLayout = {
  width: 800,
  height: 500,
  styleSheet: 'settlement',
  printAgainAfterMs: 1000,
};

/** The delivery reports: 600 × 700 without the window's bars, with the report sheet. */
export const REPORT_PRINT: PrintLayout = {
  width: 600,
  height: 700,
  styleSheet: 'RoomBookingReport',
  bare: true,
};

/**
 * Prints a part of a page in a window of its own. The window receives a copy of the block as
 * rendered (its DOM, text nodes and all), never markup assembled from record fields, so whatever
 * a field holds stays text. Line breaks and runs of blanks survive through the style sheet
 * (`white-space: pre-wrap`), not through markup.
 */
@Injectable({ providedIn: 'root', useFactory: () => new WebPrintWindow() })
export abstract class PrintWindow {
  /** False when no window could be opened (a blocked pop-up): nothing was printed. */
  abstract print(block: Element, layout: PrintLayout): boolean;
}

// Fixed markup only: the content goes in as DOM nodes afterwards.
const SHELL = '<!DOCTYPE html><html><head><title></title></head><body></body></html>';

/** Elements of a rendered block that never belong on paper, and those that could run something. */
const DROPPED = 'script, style, iframe, object, embed, button, ion-button, [data-no-print]';

/** A copy of the rendered block that cannot run anything and carries no controls. */
export function printableCopy(block: Element, into: Document): Element {
  const copy = into.importNode(block, true) as Element;
  for (const el of Array.from(copy.querySelectorAll(DROPPED))) el.remove();
  for (const el of [copy, ...Array.from(copy.querySelectorAll('*'))]) {
    for (const attr of Array.from(el.attributes)) {
      const name = attr.name.toLowerCase();
      if (name.startsWith('on') || /^\s*javascript:/i.test(attr.value))
        el.removeAttribute(attr.name);
    }
  }
  return copy;
}

/** Writes the print document: an empty title, the print style sheet for print media, the block. */
export function writePrintDocument(doc: Document, block: Element, styleHref: string): void {
  doc.open();
  doc.write(SHELL);
  const sheet = doc.createElement('link');
  sheet.rel = 'stylesheet';
  sheet.media = 'print';
  sheet.href = styleHref;
  doc.head.appendChild(sheet);
  doc.body.appendChild(printableCopy(block, doc));
}

export function styleSheetHref(baseUri: string, name: string): string {
  return new URL(`assets/css/${name}.css`, baseUri).href;
}

function features(layout: PrintLayout): string {
  const size = `height=${layout.height},width=${layout.width}`;
  return layout.bare ? `${size},menubar=no,toolbar=no,location=no,status=no,titlebar=no` : size;
}

/** The browser's own window: prints once loaded, closes itself, and prints again when asked to. */
@Injectable()
export class WebPrintWindow extends PrintWindow {
  private readonly document = inject(DOCUMENT);

  print(block: Element, layout: PrintLayout): boolean {
    const host = this.document.defaultView;
    const win = host?.open('', '', features(layout));
    if (!host || !win) return false;
    writePrintDocument(
      win.document,
      block,
      styleSheetHref(this.document.baseURI, layout.styleSheet),
    );
    if (layout.printAfterMs === undefined) {
      // Listeners go on after open(), which drops those of the window it reuses.
      win.addEventListener(
        'load',
        () => {
          win.print();
          if (!layout.keepOpen) win.close();
        },
        { once: true },
      );
    } else {
      host.setTimeout(() => {
        if (win.closed) return;
        win.print();
        if (!layout.keepOpen) win.close();
      }, layout.printAfterMs);
    }
    win.document.close();
    if (layout.printAgainAfterMs !== undefined) {
      host.setTimeout(() => {
        if (!win.closed) win.print();
      }, layout.printAgainAfterMs);
    }
    return true;
  }
}

export interface PrintedBlock {
  layout: PrintLayout;
  /** The copy the window would have received. */
  copy: Element;
}

/** Records what would have been printed; `opens` false plays a blocked pop-up. */
@Injectable()
export class FakePrintWindow extends PrintWindow {
  private readonly document = inject(DOCUMENT);
  readonly printed: PrintedBlock[] = [];
  opens = true;

  print(block: Element, layout: PrintLayout): boolean {
    if (!this.opens) return false;
    const doc = this.document.implementation.createHTMLDocument('');
    this.printed.push({ layout, copy: printableCopy(block, doc) });
    return true;
  }
}

export function provideFakePrintWindow(): Provider[] {
  return [FakePrintWindow, { provide: PrintWindow, useExisting: FakePrintWindow }];
}
