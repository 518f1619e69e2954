import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Waits (a few seconds at most) until no finite animation or transition is running. */
async function settled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
}

/**
 * No serious or critical accessibility finding on what the page shows now. `include` narrows the
 * check to a region; `exclude` leaves out a region that shows the server's own markup.
 */
export async function expectAccessible(
  page: Page,
  options: { include?: string; exclude?: string } = {},
): Promise<void> {
  // Colours read while a page or an overlay fades in are blends: let it finish first.
  await settled(page);
  const axe = new AxeBuilder({ page });
  if (options.include) axe.include(options.include);
  if (options.exclude) axe.exclude(options.exclude);
  const { violations } = await axe.analyze();
  const grave = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
  expect(grave).toEqual([]);
}
