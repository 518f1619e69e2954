import { type Page } from '@playwright/test';
import { requests, shownPage } from './index';

/** A file number of the stand-in's demo case whose completion report asks for the party form. */
export const PARTY_FORM_CASE = 'ZIRM/MED/2025/0104';

/** Chooses an option of a question of the page in front, found by the question's caption. */
export const choose = (page: Page, question: string, option: string) =>
  shownPage(page)
    .getByRole('radiogroup', { name: question, exact: true })
    .getByLabel(option, { exact: true })
    .check();

/** The party feedback posts sent so far. */
export const partyPosts = async () =>
  (await requests()).filter((r) => r.verb === 'POST' && r.url === '/api/PartyFeedback');
