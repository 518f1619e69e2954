import { expect, type Page } from '@playwright/test';

/** Collects uncaught errors of the page; check it is empty at the end of a journey. */
export function pageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  return errors;
}

/** The page the router outlet shows now (Ionic keeps earlier stacked pages hidden). */
export const shownPage = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

/**
 * Waits until the router outlet has ended its page transition: one page shown, visible, and
 * taking input again (the framework blocks it for the transition).
 */
export async function pageSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const shown = [
      ...document.querySelectorAll<HTMLElement>(
        'ion-router-outlet > .ion-page:not(.ion-page-hidden)',
      ),
    ];
    return (
      shown.length === 1 &&
      !shown[0].classList.contains('ion-page-invisible') &&
      shown[0].style.pointerEvents !== 'none'
    );
  });
}

/** Waits until the app has started: Ionic marks its components hydrated once they are defined. */
export async function appStarted(page: Page): Promise<void> {
  await expect(page.locator('ion-app.hydrated')).toBeAttached();
  await page.waitForLoadState('networkidle');
}
