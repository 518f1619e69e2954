/*
 * Checks the time shown on a new note in browsers set to zones far to either side of India. The
 * case is handed to the process entry page as navigation state, a note is added through the
 * comments page, and its text is compared with the stamp the server's own clock code makes.
 */
import { expect, test } from '@playwright/test';
import { shownStamp } from '../server/src/clock';
import { pageErrors, resetServer, signedInHome, stubOutside } from './support/index';
import { enterWithState, pageShown } from './support/filing';
import { accessible, caseRow, cw, shown, userId } from './support/casework';

// Stamps are the institute's wall-clock time (India): a browser in another zone shows them unshifted.
for (const timezoneId of ['America/New_York', 'Pacific/Auckland']) {
  test.describe(`a browser in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test.beforeEach(async ({ context }) => {
      await resetServer();
      await stubOutside(context);
    });

    test("reads a fresh note's stamp as the institute's time", async ({ page }) => {
      const errors = pageErrors(page);
      await signedInHome(page, cw.neutral);
      // Proves that the zone setting took effect; otherwise the comparison below could pass
      // without testing a shift.
      expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe(
        timezoneId,
      );
      const mediatorId = await userId(page);
      await enterWithState(page, '/mediation-process-entry', {
        Mediation: await caseRow(cw.live),
        CoMediators: [],
        Parties: [],
        MediatorId: mediatorId,
        IsAdmin: 0,
        IsHistory: 0,
      });
      await shown(page, 'app-mediation-process-entry').locator('.add-note').first().click();
      await pageShown(page, 'app-mediation-comments');
      const notes = shown(page, 'app-mediation-comments');
      const field = notes.getByLabel('Comments');
      // Read before and after the note is saved: if the shown time ticks over in between, the note
      // may carry either value.
      const before = shownStamp();
      await field.fill('Clock check');
      await field.press('Enter');
      const note = notes.locator('.note').filter({ hasText: 'Clock check' });
      await expect(note).toHaveCount(1);
      const after = shownStamp();
      const time = (await note.locator('.note-time').textContent())?.trim();
      expect([before, after]).toContain(time);
      await accessible(page);
      expect(errors).toEqual([]);
    });
  });
}
