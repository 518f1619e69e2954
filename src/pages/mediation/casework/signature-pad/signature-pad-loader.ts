import { Injectable } from '@angular/core';

/** What the page needs of a drawing pad. */
export interface DrawingPad {
  isEmpty(): boolean;
  clear(): void;
  toDataURL(type?: string): string;
  off(): void;
}

export interface PadSettings {
  minWidth: number;
}

/** Makes the pad over a canvas; the library is fetched on the first visit of the page only. */
@Injectable({ providedIn: 'root' })
export class SignaturePadLoader {
  async create(canvas: HTMLCanvasElement, settings: PadSettings): Promise<DrawingPad> {
    const { default: SignaturePad } = await import('signature_pad');
    return new SignaturePad(canvas, settings);
  }
}
