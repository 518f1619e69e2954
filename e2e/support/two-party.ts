import { test as base, type Page } from '@playwright/test';

/**
 * `test` with `parties`: two pages, each in a browser context of its own (two people, or one
 * person on two devices: nothing stored is shared). Both contexts are closed after the test.
 *   test('...', async ({ parties: [a, b] }) => { ... });
 */
export const test = base.extend<{ parties: [Page, Page] }>({
  parties: async ({ browser }, use) => {
    const contexts = [await browser.newContext(), await browser.newContext()];
    try {
      await use([await contexts[0].newPage(), await contexts[1].newPage()]);
    } finally {
      for (const c of contexts) await c.close();
    }
  },
});
