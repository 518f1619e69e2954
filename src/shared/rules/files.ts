/** Shown wherever a chosen file holds nothing (0 bytes): there is nothing to send. */
export const EMPTY_FILE_TEXT = 'The chosen file is empty. Please choose another file.';
