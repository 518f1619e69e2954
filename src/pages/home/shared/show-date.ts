import { formatDate } from '@angular/common';

/** A server date in the given format ("en-IN"); "" for one that cannot be read, never an error. */
export function showDate(value: unknown, format: string): string {
  if (value === null || value === undefined || value === '') return '';
  try {
    return formatDate(value as string, format, 'en-IN');
  } catch {
    return '';
  }
}
