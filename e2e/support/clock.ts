import type { Page } from '@playwright/test';

/**
 * Pauses the page's installed clock a moment ahead of its own time, so its timers move only when
 * the journey moves them. On a busy machine the moment can pass before the pause lands; then it
 * tries again from the page's new time.
 */
export async function holdClock(page: Page, aheadMs = 50): Promise<void> {
  for (let attempt = 0; attempt < 5; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + aheadMs);
      return;
    } catch (e) {
      if (!String(e).includes('to the past')) throw e;
    }
  }
  throw new Error('the page clock could not be held');
}
