import { firstValueFrom } from 'rxjs';
import { Code } from '../../../shared/models/mediation';
import { EMPTY_FILE_TEXT } from '../../../shared/rules/files';
import {
  ArbitrationService,
  documentFileFor,
  uploadCode,
} from '../../../shared/services/arbitration.service';

/** Documents: pictures and PDF files, by the exact extension in any case. */
export const DOCUMENT_EXTENSIONS = ['jpg', 'jpeg', 'png', 'pdf'] as const;
/** The captioned "Max:2MB". */
export const DOCUMENT_MAX_BYTES = 2 * 1024 * 1024;

export const UploadText = {
  WrongType: 'Only jpg/jpeg/pdf/png files accepted!',
  TooLarge: 'File size should not exceed 2MB',
} as const;

export type FileCheck = 'ok' | 'type' | 'size' | 'empty';

/** The text after the last ".", in lower case; "" when the name has no ".". */
export function extensionOf(name: string): string {
  const at = name.lastIndexOf('.');
  return at < 0 ? '' : name.slice(at + 1).toLowerCase();
}

/** Checked before the file is read: its extension on the list, its size within the cap. */
export function checkFile(
  file: Pick<File, 'name' | 'size'>,
  extensions: readonly string[] = DOCUMENT_EXTENSIONS,
  maxBytes = DOCUMENT_MAX_BYTES,
): FileCheck {
  if (!extensions.includes(extensionOf(file.name))) return 'type';
  if (file.size === 0) return 'empty';
  return file.size > maxBytes ? 'size' : 'ok';
}

export const refusalText = (check: Exclude<FileCheck, 'ok'>) =>
  check === 'type'
    ? UploadText.WrongType
    : check === 'empty'
      ? EMPTY_FILE_TEXT
      : UploadText.TooLarge;

/**
 * The document just picked, or null when none was picked or it is refused (the refusal text goes
 * to `refuse`). The picker is cleared first, so picking the same file again still reports.
 */
export function pickedDocument(event: Event, refuse: (text: string) => void): File | null {
  const picker = event.target as HTMLInputElement;
  const file = picker.files?.[0];
  picker.value = '';
  if (!file) return null;
  const check = checkFile(file);
  if (check === 'ok') return file;
  refuse(refusalText(check));
  return null;
}

/** Reads and posts one document; its code, or null when the upload failed. */
export async function uploadDocument(
  service: ArbitrationService,
  file: File,
  type: Code,
): Promise<string | null> {
  const doc = await documentFileFor(file, type).catch(() => null);
  if (!doc) return null;
  return uploadCode(await firstValueFrom(service.UploadDocumentCDN(doc)).catch(() => null));
}
