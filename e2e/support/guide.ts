import { expect, type Page } from '@playwright/test';
import { serverUrl, shownPage } from './index';

export const walkPage = (page: Page) => page.locator('app-vessa-help-questions');
export const reportPage = (page: Page) => page.locator('app-vessa-conflict-resolution-report');
export const ratingPage = (page: Page) => page.locator('app-rating-modal');

/** Puts a tree of the journey's own in place of a seeded one. */
export async function replaceTree(
  type: number,
  questions: {
    question: string;
    options: {
      answer: string;
      next?: number;
      emotion: string;
      remarks?: string;
      emotionRemarks?: string;
      mode?: number;
      category?: string;
    }[];
  }[],
) {
  const res = await fetch(`${serverUrl()}/__test/guide/tree`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ type, questions }),
  });
  expect(res.ok).toBe(true);
}

/** Presses an answer or a button of the walk. */
export const press = (page: Page, name: string) =>
  walkPage(page).getByRole('button', { name, exact: true }).click();

/** The file name of the picture Vessa shows. */
export const pictureShown = async (page: Page) =>
  (await walkPage(page).locator('img.vessa').getAttribute('src'))?.split('/').pop();

export { holdClock } from './clock';

export const shownText = (page: Page) => shownPage(page).innerText();
