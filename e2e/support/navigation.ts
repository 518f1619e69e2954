import { expect, type BrowserContext, type Page } from '@playwright/test';
import { appStarted, shownPage } from './pages';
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
