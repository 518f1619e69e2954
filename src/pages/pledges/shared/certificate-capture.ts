import { Injectable, inject } from '@angular/core';
import { FileDownload } from '../../../shared/platform/file-download';

/** A block is laid out at this width before it is drawn, whatever the screen. */
export const CAPTURE_WIDTH = 1024;
/** Time for the capture layout to settle before drawing. */
export const CAPTURE_WAIT_MS = 500;

export interface Placement {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The picture scaled to fit the page, proportions kept, centred both ways. */
export function centredPlacement(
  pageWidth: number,
  pageHeight: number,
  imageWidth: number,
  imageHeight: number,
): Placement {
  const factor = Math.min(pageWidth / imageWidth, pageHeight / imageHeight);
  const width = imageWidth * factor;
  const height = imageHeight * factor;
  return { x: (pageWidth - width) / 2, y: (pageHeight - height) / 2, width, height };
}

/** Each word's first letter in capitals; the rest as stored. */
export function titleCase(name: string): string {
  return name.replace(/(^|\s)(\S)/g, (_, gap: string, first: string) => gap + first.toUpperCase());
}

/** The bytes of a "data:" address's base64 payload as a file. */
export function dataUrlFile(dataUrl: string, name: string, type: string): File {
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], name, { type });
}

/**
 * Draws a block into a picture and a picture into an A4 PDF. The two libraries are large: they
 * load on first use, with the page that needs them.
 */
@Injectable()
export class CertificateRenderer {
  private readonly download = inject(FileDownload);

  async png(block: HTMLElement): Promise<{ dataUrl: string; width: number; height: number }> {
    const { default: html2canvas } = await import('html2canvas');
    const canvas = await html2canvas(block, {
      scale: 1,
      backgroundColor: '#ffffff',
      logging: false,
    });
    return { dataUrl: canvas.toDataURL('image/png'), width: canvas.width, height: canvas.height };
  }

  async savePdf(
    picture: { dataUrl: string; width: number; height: number },
    orientation: 'landscape' | 'portrait',
    fileName: string,
  ): Promise<void> {
    const { jsPDF } = await import('jspdf');
    const doc = new jsPDF({ orientation, unit: 'mm', format: 'a4' });
    const page = doc.internal.pageSize;
    const at = centredPlacement(page.getWidth(), page.getHeight(), picture.width, picture.height);
    doc.addImage(picture.dataUrl, 'PNG', at.x, at.y, at.width, at.height, undefined, 'FAST');
    this.download.save(doc.output('blob'), fileName);
  }
}
