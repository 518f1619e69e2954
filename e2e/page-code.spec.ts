import { expect, test } from '@playwright/test';
import {
  appStarted,
  demo,
  expectAccessible,
  pageErrors,
  resetServer,
  shownPage,
  signedInHome,
} from './support/index';

test.beforeEach(async () => {
  await resetServer();
});

const fileOf = (url: string) => new URL(url).pathname.split('/').pop() ?? '';

/** Every chunk `file` imports statically, and theirs. */
function closureOf(imports: Record<string, string[]>, file: string): Set<string> {
  const found = new Set<string>();
  const queue = [file];
  while (queue.length) {
    for (const dep of imports[queue.shift()!] ?? []) {
      if (!found.has(dep)) (queue.push(dep), found.add(dep));
    }
  }
  return found;
}

// On a slow network each level of a page's imports cost a round trip: the page's chunk, then the
// chunks it names, then theirs. With the build's map the whole page is asked for at once.
test('a tap on Ask Vessa asks for all of the guide code before any of it has arrived', async ({
  page,
}) => {
  const errors = pageErrors(page);
  const loaded = new Set<string>();
  page.on('request', (r) => {
    if (r.url().endsWith('.js')) loaded.add(fileOf(r.url()));
  });
  const mapReply = page.waitForResponse(/\/chunk-preload-\w+\.json$/);
  await page.goto('/home');
  await appStarted(page);
  // Written after the build by scripts/chunk-preload.mjs (the journeys' config runs it too).
  await expect(page.locator('meta[name="chunk-preload"]')).toBeAttached();
  const map = (await (await mapReply).json()) as { imports: Record<string, string[]> };
  const tile = shownPage(page).getByRole('button', { name: 'Ask Vessa', exact: true });
  await expect(tile).toBeVisible();

  // From here no script is answered until every chunk the page needs has been asked for.
  const before = new Set(loaded);
  let answer = () => {};
  const answered = new Promise<void>((resolve) => (answer = resolve));
  const asked: string[] = [];
  await page.route('**/*.js', async (route) => {
    asked.push(fileOf(route.request().url()));
    await answered;
    await route.continue();
  });
  await tile.click();
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  // The page's chunk is the one asked for that no other chunk asked for imports.
  const importedByAsked = (f: string) => asked.some((o) => map.imports[o]?.includes(f));
  const [pageChunk] = asked
    .filter((f) => !importedByAsked(f))
    .sort((a, b) => closureOf(map.imports, b).size - closureOf(map.imports, a).size);
  const needed = [...closureOf(map.imports, pageChunk)].filter((f) => !before.has(f));
  expect(needed.length).toBeGreaterThan(0);
  await expect
    .poll(() => needed.filter((f) => !asked.includes(f)), {
      message: `still to be asked for, after ${pageChunk}`,
    })
    .toEqual([]);

  answer();
  await expect(page).toHaveURL('/vessa-help-questions');
  await expect(
    shownPage(page).getByRole('heading', { name: 'Ask Vessa', exact: true }),
  ).toBeVisible();
  await expectAccessible(page);
  expect(errors).toEqual([]);
});

// Home's two doors lead to the live cases and the catalogue: their code is in before the first tap.
for (const { width, height, door, path, page: shown } of [
  { width: 390, height: 844, door: 'Live Cases', path: '/live-cases', page: 'app-live-cases' },
  {
    width: 1280,
    height: 720,
    door: 'All Services',
    path: '/all-services',
    page: 'app-all-services',
  },
]) {
  test(`${width} px: a tap on ${door} once home is shown waits for no script`, async ({ page }) => {
    const errors = pageErrors(page);
    await page.setViewportSize({ width, height });
    // Signed in, so that Live Cases shows its lists instead of leading to the sign-in.
    await signedInHome(page, demo.party);
    await page.goto('/home');
    await appStarted(page);
    const tile = shownPage(page).getByRole('button', { name: door, exact: true });
    await expect(tile).toBeVisible();
    await page.waitForLoadState('networkidle');
    // No script is answered from here on.
    await page.route('**/*.js', () => new Promise<void>(() => {}));
    await tile.click();
    await expect(page).toHaveURL(path);
    await expect(page.locator(`ion-router-outlet > ${shown}:not(.ion-page-hidden)`)).toBeVisible();
    expect(errors).toEqual([]);
  });
}

// Asked for by the parser, the app's script could arrive and run before the start screen's first
// paint. On a phone it is asked for once that paint is done; home opened wide, whose largest paint is
// its banner, fetches it at once but runs it only after that paint.
for (const { width, height, fetchedEarly } of [
  { width: 390, height: 844, fetchedEarly: false },
  { width: 1280, height: 720, fetchedEarly: true },
]) {
  test(`at ${width} px the start screen is painted before the app's own script runs`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    const errors = pageErrors(page);
    const reply = await page.request.get('/home');
    const html = await reply.text();
    expect(html).not.toMatch(/<script[^>]*\ssrc="main-[\w-]+\.js"/);
    const main = /<script id="app-code" data-src="(main-[\w-]+\.js)">/.exec(html)?.[1];
    expect(main).toBeTruthy();
    // Compiled as it streams in, not function by function on the main thread as it runs.
    expect(await (await page.request.get(`/${main}`)).text()).toMatch(
      /^\/\/# allFunctionsCalledOnLoad\n/,
    );

    // The app's script defines the framework's elements as it runs.
    await page.addInitScript(() => {
      const define = customElements.define.bind(customElements);
      customElements.define = (...args: Parameters<CustomElementRegistry['define']>) => {
        const w = window as { firstDefine?: number };
        w.firstDefine ??= performance.now();
        define(...args);
      };
    });
    await page.goto('/home');
    await appStarted(page);
    const timing = await page.evaluate((file) => {
      const script = performance.getEntriesByType('resource').filter((r) => r.name.endsWith(file));
      return {
        paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
        ran: (window as { firstDefine?: number }).firstDefine ?? null,
        asked: script.map((r) => r.startTime),
      };
    }, main!);
    expect(timing.paint).not.toBeNull();
    expect(timing.asked).toHaveLength(1);
    if (fetchedEarly) expect(timing.asked[0]).toBeLessThan(timing.paint!);
    else expect(timing.asked[0]).toBeGreaterThanOrEqual(timing.paint!);
    expect(timing.ran).toBeGreaterThan(timing.paint!);
    await expect(page.locator('#app-code')).toHaveCount(1);
    expect(errors).toEqual([]);
  });
}
