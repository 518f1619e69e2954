import { Injectable } from '@angular/core';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { Share, type SharePlugin } from '@capacitor/share';
import { FileDownload } from './file-download';

// Files on the phone: the share sheet and the system viewers take files by path only, so a
// generated file is written to the app's own storage first. Only the phone build imports this file.

/** A file name safe as one path segment of the app's storage. */
export function deviceFileName(name: string): string {
  const safe = name
    .replace(/[\\/:*?"<>|\u0000-\u001f]+/g, '_')
    .replace(/^\.+/, '')
    .trim();
  return safe || 'file';
}

function base64Of(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(data);
  });
}

/** Writes the file into the app's storage and answers its address for the native plugins. */
export async function writeDeviceFile(
  fs: Pick<FilesystemPlugin, 'writeFile'>,
  data: Blob,
  name: string,
  directory: Directory,
): Promise<string> {
  const { uri } = await fs.writeFile({
    path: deviceFileName(name),
    data: await base64Of(data),
    directory,
    recursive: true,
  });
  return uri;
}

/** Phone: the file is kept in the app's documents and offered through the share sheet to open or save. */
@Injectable()
export class PhoneFileDownload extends FileDownload {
  fs: Pick<FilesystemPlugin, 'writeFile'> = Filesystem;
  sheet: Pick<SharePlugin, 'share'> = Share;

  save(data: Blob, fileName: string): void {
    void this.keep(data, fileName);
  }

  /** Done when the file is stored and the sheet has closed; every refusal is silent. */
  async keep(data: Blob, fileName: string): Promise<void> {
    try {
      const uri = await writeDeviceFile(this.fs, data, fileName, Directory.Documents);
      await this.sheet.share({ title: deviceFileName(fileName), files: [uri] });
    } catch {
      // Refused storage or a closed sheet: nothing further to offer.
    }
  }
}
