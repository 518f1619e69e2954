import { formatDate } from '@angular/common';

/**
 * Today as the institute's letters date it: India keeps UTC+05:30 all year, so from 18:30 UTC it
 * is already the next day there.
 */
export function todayAtInstitute(pattern: string): string {
  return formatDate(new Date(), pattern, 'en-US', '+0530');
}
