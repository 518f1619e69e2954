import { Injectable, Provider, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';

/** Hands a generated file to the user under a given name. */
@Injectable({ providedIn: 'root', useFactory: () => new WebFileDownload() })
export abstract class FileDownload {
  abstract save(data: Blob, fileName: string): void;
}

/** The browser's download: a link to the file's object address, clicked once. */
@Injectable()
export class WebFileDownload extends FileDownload {
  private readonly document = inject(DOCUMENT);

  save(data: Blob, fileName: string): void {
    const url = URL.createObjectURL(data);
    const link = this.document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    this.document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the file by the next turn.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}

/** Keeps what would have been downloaded. */
@Injectable()
export class FakeFileDownload extends FileDownload {
  readonly saved: { data: Blob; fileName: string }[] = [];

  save(data: Blob, fileName: string): void {
    this.saved.push({ data, fileName });
  }
}

export function provideFakeFileDownload(): Provider[] {
  return [FakeFileDownload, { provide: FileDownload, useExisting: FakeFileDownload }];
}
