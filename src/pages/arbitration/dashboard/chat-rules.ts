import { dateIn } from '../../../shared/rules/date-text';
import { isWriteSuccess } from '../../../shared/models/write-result';
import { EMPTY_FILE_TEXT } from '../../../shared/rules/files';
import { checkFile } from '../shared/document-upload';

export const MessageType = { Text: 1, File: 2 } as const;

/** What the chat accepts: documents, office files and text, by exact extension in any case. */
export const CHAT_EXTENSIONS = ['jpg', 'jpeg', 'png', 'pdf', 'doc', 'docx', 'txt', 'xlsx'] as const;
/** Chat files are capped like the filing's documents. */
export const CHAT_MAX_BYTES = 2 * 1024 * 1024;

export const ChatText = {
  WrongType: 'Only jpg/jpeg/pdf/png/doc/docx/xlsx files accepted!',
  TooLarge: 'File size should not exceed 2MB',
  UploadFailed: 'Upload Failed ! Please Try Again !',
  SendFailed: 'Error While sending Message ',
} as const;

export function chatFileRefusal(file: Pick<File, 'name' | 'size'>): string | null {
  const check = checkFile(file, CHAT_EXTENSIONS, CHAT_MAX_BYTES);
  if (check === 'ok') return null;
  if (check === 'empty') return EMPTY_FILE_TEXT;
  return check === 'type' ? ChatText.WrongType : ChatText.TooLarge;
}

/** The upload's file name: "2", "_" + chat + "_", the user, "_0", the name without its first "_". */
export function uploadName(chatId: number, userId: number, fileName: string): string {
  return `2_${chatId}_${userId}_0${fileName.replace('_', '')}`;
}

export type Post = { send: false } | { send: true; type: number; fileUrl: string; message: string };

/**
 * What a send posts: a file uploaded since the last post makes a file message, else a text
 * message; an empty text without a new file posts nothing.
 */
export function nextPost(message: string, newFile: string): Post {
  if (newFile) return { send: true, type: MessageType.File, fileUrl: newFile, message };
  if (!message.trim()) return { send: false };
  return { send: true, type: MessageType.Text, fileUrl: '', message };
}

/** A post counts when its reply is present and, where it reads as a write result, a success. */
export function postStored(reply: unknown): boolean {
  if (reply === null || reply === undefined || reply === false || reply === 0 || reply === '')
    return false;
  const row = Array.isArray(reply) ? reply[0] : reply;
  if (row && typeof row === 'object' && ('Id' in row || 'Error' in row))
    return isWriteSuccess(reply);
  return true;
}

/** The upload's stored name, "" when the server stored nothing, null for no reply. */
export function storedName(reply: unknown): string | null {
  if (reply === null || reply === undefined) return null;
  return typeof reply === 'string' ? reply : '';
}

/** The chat folder's address of a stored file; null for a name that would leave the folder. */
export function chatFileAddress(assetUrl: string, fileUrl: unknown): string | null {
  if (typeof fileUrl !== 'string' || !fileUrl || fileUrl === '.' || fileUrl === '..') return null;
  if (/[/\\]/.test(fileUrl) || /^[a-z][a-z0-9+.-]*:/i.test(fileUrl)) return null;
  return `${assetUrl}/assets/images/ArbitrationChatFile/${encodeURIComponent(fileUrl)}`;
}

/** "dd-MMM-yy" of the server's time stamp, the institute's wall time as written. */
export function chatDate(systime: unknown): string {
  return dateIn(systime, 'dd-MMM-yy');
}
