import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * No serious or critical accessibility finding on what the page shows now. `exclude` leaves out a
 * region that shows the server's own markup.
 */
export async function expectAccessible(
  page: Page,
  options: { exclude?: string } = {},
): Promise<void> {
  const axe = new AxeBuilder({ page });
  if (options.exclude) axe.exclude(options.exclude);
  const { violations } = await axe.analyze();
  const grave = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
  expect(grave).toEqual([]);
}
