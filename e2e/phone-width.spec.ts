import { expect, test, type Page } from '@playwright/test';
import { ROUTE_MODULES } from '../src/app/route-table.data';
import { demo, expectAccessible, resetServer, shownPage, signedInHome } from './support';
import { storedDocument } from './support/documents';
import { PHONE, cutOffSideways, shownPageFaults } from './support/phone-width';

test.use({ viewport: PHONE });

test.beforeEach(async () => {
  await resetServer();
});

/** Resolves once no request of the page has been open for a short while. */
function quietNetwork(page: Page): () => Promise<void> {
  const QUIET_MS = 120;
  let open = 0;
  let since = Date.now();
  const done = () => {
    open--;
    since = Date.now();
  };
  page.on('request', () => open++);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () =>
    expect
      .poll(() => open <= 0 && Date.now() - since > QUIET_MS, { intervals: [40], timeout: 10_000 })
      .toBe(true);
}

/**
 * Shows a location in the running app with a navigation state, as the page before it would. The
 * state's decreasing navigation id makes the framework treat it as a new root, so the page stack
 * stays one page deep and earlier pages (and their timers) are gone.
 */
async function showAlone(page: Page, location: string, state: object, step: number) {
  await page.evaluate(
    ([url, s]) => {
      history.pushState(s, '', url);
      dispatchEvent(new PopStateEvent('popstate', { state: s }));
    },
    [location, { ...state, navigationId: -step }] as const,
  );
  await page
    .waitForFunction(
      () =>
        document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)').length ===
          1 &&
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      undefined,
      { polling: 'raf', timeout: 20_000 },
    )
    .catch((e: Error) => {
      throw new Error(`${location} did not settle as the only page shown: ${e.message}`);
    });
}

/**
 * Waits until the app has stopped moving on by itself: a page opened without the state its road
 * hands it may send the user on (to a list, to sign-in), and the next page must not meet that step.
 */
async function steady(page: Page, settled: () => Promise<void>): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        await settled();
        const now = await page.evaluate(
          () =>
            location.pathname +
            ' ' +
            document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)').length,
        );
        const same = now === last && now.endsWith(' 1');
        last = now;
        return same;
      },
      { intervals: [250], timeout: 20_000 },
    )
    .toBe(true);
}

// Pages that show their wide parts only with the state their road hands them.
const STATE_OF: Record<string, () => Promise<object>> = {
  'final-digital-document': async () => ({
    DocumentId: (await storedDocument('Sale agreement')).Id,
  }),
};
// The routes in groups of their own, so that each group is a journey of a minute at most on a busy
// machine and the groups spread over the workers.
const GROUPS = 8;
const ALL_PATHS = ROUTE_MODULES.map(([p]) => p);
const groupOf = (g: number) => ALL_PATHS.filter((_, i) => i % GROUPS === g);

for (let g = 0; g < GROUPS; g++) {
  test(`every page fits a phone screen, shows something, leads back and shows its pictures (pages ${g + 1} of ${GROUPS})`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await signedInHome(page, demo.party);
    const settled = quietNetwork(page);
    const cut: string[] = [];
    const faults: string[] = [];
    let step = 0;
    // The pages with a state go first, while the session certainly stands: a later page may end it
    // (a refused account, a deleted one), and the rest are then seen as a visitor sees them.
    const paths = groupOf(g).sort((a, b) => +(b in STATE_OF) - +(a in STATE_OF));
    for (const path of paths) {
      const location = '/' + path.replace(/:[A-Za-z]+/g, '1');
      const state = STATE_OF[path] ? await STATE_OF[path]() : {};
      await showAlone(page, location, state, ++step);
      await steady(page, settled);
      for (const found of await cutOffSideways(page)) cut.push(`${location}: ${found}`);
      const now = new URL(page.url()).pathname;
      for (const found of await shownPageFaults(page))
        faults.push(`${location} (${now}): ${found}`);
    }
    expect(cut).toEqual([]);
    expect(faults).toEqual([]);
  });
}

test('the final document on a phone: every field of every signatory in sight, captioned, and a way back', async ({
  page,
}) => {
  const sale = await storedDocument('Sale agreement');
  await signedInHome(page, demo.party);
  await showAlone(page, '/final-digital-document', { DocumentId: sale.Id }, 1);
  const final = shownPage(page);
  const rows = final.locator('table.signatories tbody tr');
  await expect(rows).toHaveCount(2);
  const captions = ['Name', 'Email', 'Mobile', 'Signature', 'Signed Time', 'Location Details'];
  for (const row of await rows.all()) {
    const cells = row.locator('td');
    await expect(cells).toHaveCount(captions.length);
    for (const [i, caption] of captions.entries()) {
      const cell = cells.nth(i);
      await cell.scrollIntoViewIfNeeded();
      await expect(cell).toBeInViewport({ ratio: 1 });
      expect(
        await cell.evaluate((td) => getComputedStyle(td, '::before').content.replace(/"/g, '')),
      ).toBe(caption);
    }
    // The drawn signature is a picture a person can see, not a dot.
    const signature = cells.nth(3).getByRole('img', { name: 'signature' });
    await expect
      .poll(() => signature.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(50);
  }
  expect(await cutOffSideways(page)).toEqual([]);
  await expectAccessible(page);
  // The party signed another author's document: back to their own list.
  await final.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL('/digital-document-list');
});

test('the text fields of sign-in and registration show a box to type into, as the lists do', async ({
  page,
}) => {
  await page.goto('/dispute-register');
  const form = shownPage(page);
  await expect(form.getByLabel('Email*')).toBeVisible();
  const box = (sel: string) =>
    form
      .locator(sel)
      .first()
      .evaluate((el) => {
        const s = getComputedStyle(el);
        return {
          border: s.borderTopWidth,
          style: s.borderTopStyle,
          height: el.getBoundingClientRect().height,
        };
      });
  const field = await box('ion-input .native-wrapper');
  expect(field.style).toBe('solid');
  expect(parseFloat(field.border)).toBeGreaterThanOrEqual(1);
  const list = await box('.ng-select-container');
  expect([list.style, list.border, list.height]).toEqual([field.style, field.border, field.height]);
  await page.goto('/login');
  for (const label of ['Email', 'Password']) {
    const wrapper = shownPage(page).getByLabel(label).locator('xpath=..');
    await expect(wrapper).toHaveCSS('border-top-style', 'solid');
  }
});

test('the pages with pictures, letters, wide regions and lists pass the accessibility check', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signedInHome(page, demo.neutral);
  const settled = quietNetwork(page);
  let step = 0;
  for (const location of [
    '/room-party-details',
    '/invitation-mediate',
    '/signature-pad',
    '/zirmcashreceiptvouchers/1',
    '/time-bank-users',
    '/service-history',
  ]) {
    await showAlone(page, location, {}, ++step);
    await settled();
    await expectAccessible(page);
  }
});
