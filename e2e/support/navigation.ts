import { expect, type BrowserContext, type Page } from '@playwright/test';
import { appStarted, pageSettled, shownPage } from './pages';
import { serverUrl } from './index';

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
  await pageSettled(page);
}

/**
 * The app shows the page of `route` with the navigation state it was handed: while that page is not
 * built, the placeholder names the route and shows the state; once it is, the router's state tells.
 */
export async function expectPlaceholder(
  page: Page,
  route: string,
  state: Record<string, unknown> = {},
): Promise<void> {
  const shown = shownPage(page);
  if (!route.includes(':'))
    await expect(page).toHaveURL(new RegExp(`/${route.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
  await expect(shown).toHaveCount(1);
  if ((await shown.evaluate((e) => e.tagName)) !== 'APP-PLACEHOLDER') {
    await expect.poll(() => routerState(page)).toEqual(state);
    return;
  }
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

/** The navigation state the router gave the page shown now. */
export const routerState = (page: Page) =>
  page.evaluate(() => {
    const {
      navigationId: _n,
      ɵrouterPageId: _p,
      ...state
    } = (history.state ?? {}) as Record<string, unknown>;
    return state;
  });

/** The app moved to a built page with exactly this navigation state. */
export async function expectHandedOver(
  page: Page,
  path: string,
  state: Record<string, unknown>,
): Promise<void> {
  await expect(page).toHaveURL(path);
  await expect.poll(() => routerState(page)).toEqual(state);
}
