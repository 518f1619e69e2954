/** How a share button shares: the phone's sheet, the browser's share, our dialog of networks, or not at all. */
export type SharePath = 'sheet' | 'web-share' | 'dialog' | 'none';

/** Below this window width a web page uses the browser's share; at or above it, the dialog. */
export const WIDE_WINDOW_PX = 1000;

export function sharePath(isApp: number, innerWidth: number, hasWebShare: boolean): SharePath {
  if (isApp === 1) return 'sheet';
  if (innerWidth >= WIDE_WINDOW_PX) return 'dialog';
  return hasWebShare ? 'web-share' : 'none';
}
