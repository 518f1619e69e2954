import AxeBuilder from '@axe-core/playwright';
import { expect, type BrowserContext, type Page } from '@playwright/test';
import { appStarted, serverUrl, shownPage } from './index';

/** Accounts of the stand-in's catalogue family, one per access-rule message they reach. */
export const catalogueAccounts = {
  /** Pledge signed, no time bank account, not a society member. */
  noMember: { email: 'nomember@solvanta.example.com', password: 'nomember123' },
  /** Pledge signed, time bank application waiting, fee unpaid. */
  pending: { email: 'tbpending@solvanta.example.com', password: 'tbpending123' },
  /** Pledge signed, time bank and society applications waiting, fee paid. */
  applied: { email: 'tbapplied@solvanta.example.com', password: 'tbapplied123' },
  /** Time bank and society member, all in order. */
  member: { email: 'tbmember@solvanta.example.com', password: 'tbmember123' },
};

export async function signIn(
  page: Page,
  account: { email: string; password: string },
): Promise<void> {
  await page.goto('/login');
  await appStarted(page);
  const form = shownPage(page);
  await form.getByLabel('Email').fill(account.email);
  await form.getByLabel('Password').fill(account.password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL('/home');
}

/** Opens a location of the app afresh and waits until it has started. */
export async function open(page: Page, location: string): Promise<void> {
  await page.goto(location);
  await appStarted(page);
}

/**
 * Moves the running app to a location as an in-app link would, without reloading it: a reload
 * signs a registered user in again, and that sign-in always leads home.
 */
export async function navigateInApp(page: Page, location: string): Promise<void> {
  await page.evaluate((url) => {
    history.pushState({}, '', url);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, location);
  await expect(page).toHaveURL(location);
}

/**
 * No serious or critical accessibility finding on the page as it is shown now. `exclude` leaves
 * out a region that shows the server's own markup.
 */
export async function expectAccessible(
  page: Page,
  options: { exclude?: string } = {},
): Promise<void> {
  const axe = new AxeBuilder({ page });
  if (options.exclude) axe.exclude(options.exclude);
  const { violations } = await axe.analyze();
  const bad = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(bad).toEqual([]);
}

/** The placeholder of a page still to come names its route and shows the state it was handed. */
export async function expectPlaceholder(
  page: Page,
  route: string,
  state: Record<string, unknown> = {},
): Promise<void> {
  const shown = shownPage(page);
  await expect(shown.getByTestId('placeholder-route')).toHaveText(route);
  const text = shown.getByTestId('placeholder-state');
  if (Object.keys(state).length === 0) {
    await expect(text).toHaveCount(0);
    return;
  }
  await expect.poll(async () => JSON.parse((await text.textContent()) ?? '{}')).toEqual(state);
}

/** Outside hosts answer here: nothing leaves the machine. */
export async function stubOutside(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => !url.href.startsWith(serverUrl()),
    (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
  );
}

/** Adds catalogue rows through the stand-in's test route; answers their new ids. */
export async function addCatalogue(rows: {
  main?: object[];
  sub?: object[];
  registered?: object[];
  form?: object[];
}): Promise<{ main: number[]; sub: number[]; registered: number[]; form: number[] }> {
  const res = await fetch(`${serverUrl()}/__test/catalogue`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rows),
  });
  if (!res.ok) throw new Error(`adding catalogue rows: ${res.status}`);
  return res.json();
}

/** What the app draws that could run script: handler attributes, script addresses, script elements. */
export function scriptable(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const e of document.querySelectorAll('ion-app *')) {
      for (const a of e.attributes) {
        if (/^on/i.test(a.name)) found.push(`${e.tagName} ${a.name}`);
        if (/^\s*javascript:/i.test(a.value)) found.push(`${e.tagName} ${a.name}=${a.value}`);
      }
    }
    for (const s of document.querySelectorAll('ion-app script'))
      found.push(`SCRIPT ${s.textContent}`);
    return found;
  });
}
