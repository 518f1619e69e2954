import { expect, type Page } from '@playwright/test';
import { shownPage } from './pages';

/**
 * What a program leaks when a value is missing or unformatted: "undefined", "null", "NaN", or a
 * machine date stamp ("2026-12-01T04:14:00") where a person should read a date.
 */
const PROGRAM_VALUE = /\b(?:undefined|null|NaN)\b|\b\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/g;
/** Ordinary English that holds such a word. */
const PROSE = /\bnull and void\b/gi;

/** The program values in a text, each with a little of its surroundings. */
export function programValues(text: string): string[] {
  const plain = text.replace(PROSE, '');
  return [...plain.matchAll(PROGRAM_VALUE)].map((m) =>
    plain.slice(Math.max(0, m.index - 30), m.index + m[0].length + 30).replace(/\s+/g, ' '),
  );
}

/**
 * Fails when the page shown, its open dialogs or the values in its visible fields hold a program
 * value. Date and time inputs are left out: the browser shows their values in its own format.
 */
export async function expectNoProgramValues(page: Page): Promise<void> {
  const texts = await page.evaluate(() => {
    const outlet = document.querySelector(
      'ion-router-outlet > .ion-page:not(.ion-page-hidden)',
    ) as HTMLElement | null;
    const overlays = Array.from(
      document.querySelectorAll<HTMLElement>('ion-alert, ion-modal, ion-popover, ion-toast'),
    ).filter((o) => !o.classList.contains('overlay-hidden'));
    const scopes = [outlet, ...overlays].filter((s): s is HTMLElement => !!s);
    const skipped = new Set(['hidden', 'file', 'date', 'time', 'datetime-local', 'password']);
    const values = scopes.flatMap((s) =>
      Array.from(s.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'))
        .filter((i) => !skipped.has(i.type) && i.getClientRects().length > 0)
        .map((i) => i.value),
    );
    return [...scopes.map((s) => s.innerText), ...values];
  });
  expect(texts.length, 'a page is shown').toBeGreaterThan(0);
  expect(programValues(texts.join('\n'))).toEqual([]);
  await expect(shownPage(page)).toHaveCount(1);
}
