import { Injectable, Provider, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { FileDownload } from './file-download';

export type PageOrientation = 'portrait' | 'landscape';

/** A4 in millimetres. */
const A4 = { short: 210, long: 297 };
/** The picture stands this far from the left edge of the page, at its top edge. */
export const PICTURE_LEFT_MM = 5;

/** The size the caller asks for: one side in millimetres, the other follows the canvas. */
export type PictureSize = { width: number } | { height: number };

export interface PdfRequest {
  orientation: PageOrientation;
  size: PictureSize;
  fileName: string;
}

export interface Placement {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function a4(orientation: PageOrientation): { width: number; height: number } {
  return orientation === 'portrait'
    ? { width: A4.short, height: A4.long }
    : { width: A4.long, height: A4.short };
}

/**
 * Where the picture goes on the page: the asked size, aspect ratio kept, shrunk by the smaller of
 * the width and height ratios where it would run past the page, so nothing is cut off.
 */
export function fitToPage(
  canvas: { width: number; height: number },
  size: PictureSize,
  orientation: PageOrientation,
): Placement {
  const page = a4(orientation);
  const cw = Math.max(1, canvas.width);
  const ch = Math.max(1, canvas.height);
  let width = 'width' in size ? size.width : (size.height * cw) / ch;
  let height = 'width' in size ? (size.width * ch) / cw : size.height;
  const scale = Math.min(1, (page.width - PICTURE_LEFT_MM) / width, page.height / height);
  width *= scale;
  height *= scale;
  return { x: PICTURE_LEFT_MM, y: 0, width, height };
}

export type PictureType = 'image/png' | 'image/jpeg';

export interface Picture {
  /** PNG (or the JPEG asked for) as a data URL. */
  dataUrl: string;
  width: number;
  height: number;
}

/**
 * Draws a block of the page to a PNG and writes it as one picture on a one-page A4 PDF, or prints
 * a window holding only the picture. The drawing and PDF libraries load on first use.
 */
@Injectable({ providedIn: 'root', useFactory: () => new WebDocumentPicture() })
export abstract class DocumentPicture {
  abstract capture(block: HTMLElement, type?: PictureType): Promise<Picture>;
  /** Saves the PDF; false when drawing or writing failed (no file). */
  abstract savePdf(block: HTMLElement, request: PdfRequest): Promise<boolean>;
  /** Opens a window named `name`, titled `title`, holding only the picture, and prints it. */
  abstract printPicture(block: HTMLElement, name: string, title: string): Promise<boolean>;
}

/** Waits for web fonts and the block's pictures, so the drawing shows them. */
async function loaded(doc: Document, block: HTMLElement): Promise<void> {
  await doc.fonts?.ready;
  const images = Array.from(block.querySelectorAll('img'));
  await Promise.all(
    images.map((img) => (img.complete ? undefined : img.decode().catch(() => undefined))),
  );
  // Background artworks: a picture of the same address is in the cache once decoded here.
  const backgrounds = [block, ...Array.from(block.querySelectorAll<HTMLElement>('*'))]
    .map(
      (el) =>
        /url\(["']?([^"')]+)["']?\)/.exec(
          doc.defaultView?.getComputedStyle(el).backgroundImage ?? '',
        )?.[1],
    )
    .filter((src): src is string => !!src);
  await Promise.all(
    backgrounds.map((src) => {
      const img = new Image();
      img.src = src;
      return img.decode().catch(() => undefined);
    }),
  );
}

@Injectable()
export class WebDocumentPicture extends DocumentPicture {
  private readonly document = inject(DOCUMENT);
  private readonly download = inject(FileDownload);

  async capture(block: HTMLElement, type: PictureType = 'image/png'): Promise<Picture> {
    await loaded(this.document, block);
    const { default: html2canvas } = await import('html2canvas');
    const canvas = await html2canvas(block, { useCORS: true, backgroundColor: '#ffffff' });
    return { dataUrl: canvas.toDataURL(type), width: canvas.width, height: canvas.height };
  }

  async savePdf(block: HTMLElement, request: PdfRequest): Promise<boolean> {
    try {
      const picture = await this.capture(block);
      const { jsPDF } = await import('jspdf');
      const pdf = new jsPDF({ orientation: request.orientation, unit: 'mm', format: 'a4' });
      const at = fitToPage(picture, request.size, request.orientation);
      pdf.addImage(picture.dataUrl, 'PNG', at.x, at.y, at.width, at.height, undefined, 'FAST');
      this.download.save(pdf.output('blob'), request.fileName);
      return true;
    } catch {
      return false;
    }
  }

  async printPicture(block: HTMLElement, name: string, title: string): Promise<boolean> {
    try {
      const picture = await this.capture(block);
      const win = this.document.defaultView?.open('', name);
      if (!win) return false;
      const doc = win.document;
      doc.open();
      doc.write('<!DOCTYPE html><html><head><title></title></head><body></body></html>');
      doc.title = title;
      const img = doc.createElement('img');
      img.alt = title;
      img.style.maxWidth = '100%';
      doc.body.appendChild(img);
      img.addEventListener('load', () => win.print(), { once: true });
      img.src = picture.dataUrl;
      doc.close();
      return true;
    } catch {
      return false;
    }
  }
}

export interface SavedPdf {
  request: PdfRequest;
  block: HTMLElement;
}

/** Records what would have been saved or printed; `fails` plays a drawing that went wrong. */
@Injectable()
export class FakeDocumentPicture extends DocumentPicture {
  readonly saved: SavedPdf[] = [];
  readonly printed: { block: HTMLElement; name: string; title: string }[] = [];
  fails = false;

  async capture(_block?: HTMLElement, type: PictureType = 'image/png'): Promise<Picture> {
    if (this.fails) throw new Error('drawing failed');
    return { dataUrl: `data:${type};base64,AAEC`, width: 1000, height: 700 };
  }

  async savePdf(block: HTMLElement, request: PdfRequest): Promise<boolean> {
    if (this.fails) return false;
    this.saved.push({ block, request });
    return true;
  }

  async printPicture(block: HTMLElement, name: string, title: string): Promise<boolean> {
    if (this.fails) return false;
    this.printed.push({ block, name, title });
    return true;
  }
}

export function provideFakeDocumentPicture(): Provider[] {
  return [FakeDocumentPicture, { provide: DocumentPicture, useExisting: FakeDocumentPicture }];
}
