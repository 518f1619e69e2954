import { expect, type Page } from '@playwright/test';
import { appStarted, shownPage } from './index';

/** The mediator of the stand-in's demo cases, a co-mediator of its case with the invitation issued, and its parties. */
export const caseHub = {
  mediator: { email: 'neutral@solvanta.example.org', password: 'neutral123', name: 'Nita Neutral' },
  coMediator: { email: 'comediator@solvanta.example.org', password: 'comediator123', name: 'Kiran Menon' },
  /** The demo case with the invitation issued: sessions, fees, people, chats and calls. */
  live: { id: 103, file: 'ZIRM/2026/103', names: 'Asha Party-Ravi Second' },
  /** An accepted case at a centre whose address holds "&" and "#". */
  centre: { id: 102, file: 'ZIRM/2026/102', address: 'Plot 12 & 14, Lane #3, Kochi' },
};

/** What the registered-user menu hands the current mediations page of an online-mediation item. */
export const MENU_STATE = { medType: 1, regMenuId: 7, AdrType: 2, RegisterType: 1 };

export async function signInAs(page: Page, who: { email: string; password: string }): Promise<void> {
  await page.goto('/login');
  await appStarted(page);
  const form = shownPage(page);
  await form.getByLabel('Email').fill(who.email);
  await form.getByLabel('Password').fill(who.password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL('/home');
}

/**
 * Opens a page of the app the way another page of it would, with a navigation state: the router
 * takes the state of a history entry it is sent to. Stands in for callers that are not built yet.
 */
export async function openInApp(page: Page, path: string, state: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([p, s]) => {
      history.pushState(s, '', p);
      window.dispatchEvent(new PopStateEvent('popstate', { state: s }));
    },
    [path, state] as const,
  );
  await expect(page).toHaveURL(path);
}

/** The navigation state of the page shown now (the router keeps it in the history entry). */
export const historyState = (page: Page) =>
  page.evaluate(() => {
    const { navigationId: _n, ɵrouterPageId: _p, ...rest } = (history.state ?? {}) as Record<string, unknown>;
    return rest;
  });
