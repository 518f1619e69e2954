/**
 * Keys on a date field that only its calendar fills: Tab still moves on, Enter and Space open the
 * calendar where the browser can, everything else is dropped so no half-typed date is sent.
 */
export function calendarOnlyKey(event: KeyboardEvent): void {
  if (event.key === 'Tab') return;
  event.preventDefault();
  if (event.key === 'Enter' || event.key === ' ') {
    const field = event.target as HTMLInputElement & { showPicker?: () => void };
    try {
      field.showPicker?.();
    } catch {
      // Not every browser lets a page open the calendar.
    }
  }
}
