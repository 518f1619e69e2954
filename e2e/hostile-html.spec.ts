import { expect, test, type Page } from '@playwright/test';
import { addCatalogue } from './support/catalogue';
import {
  appStarted,
  demo,
  expectAccessible,
  open,
  pageErrors,
  resetServer,
  serverUrl,
  shownPage,
  signIn,
} from './support/index';

// An empanelled neutral: the profile reloads to itself.
const neutral = demo.neutral;

const HOSTILE = '<img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>';

test.beforeEach(async () => {
  await resetServer();
});

const pwned = (page: Page) => page.evaluate(() => (window as { __pwned?: unknown }).__pwned);

/** Nothing the app draws runs script: no handler attributes, no script addresses, no scripts. */
const scriptable = (page: Page) =>
  page.evaluate(() => {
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

test('markup in a typed name and in server help text is shown, never run', async ({ page }) => {
  const errors = pageErrors(page);
  // A help item of the profile as an editor could have typed it.
  const seeded = await fetch(`${serverUrl()}/__test/help-data`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      Route: 'user-details',
      Name: `Tricky ${HOSTILE}`,
      Description:
        `<p>Read <b>this</b> first.</p>${HOSTILE}` +
        '<a href="javascript:window.__pwned=3">Open me</a>' +
        '<svg onload="window.__pwned=4"></svg>',
    }),
  });
  expect(seeded.ok).toBe(true);

  await signIn(page, neutral);
  await expect(page).toHaveURL('/home');
  await page.goto('/user-details');
  await appStarted(page);
  const shown = shownPage(page);
  await expect(shown.getByRole('heading', { name: neutral.name })).toBeVisible();

  // The name goes through the app's own save and comes back from the server after the reload.
  await shown.getByRole('button', { name: 'Personal Details' }).click();
  await shown.getByLabel('Name *').fill(HOSTILE);
  await shown.getByLabel('Address *').fill('7 Hill Street');
  for (const [label, option] of [
    ['Country *', 'India'],
    ['State *', 'Kerala'],
    ['City *', 'Aluva'],
  ]) {
    const box = shown.getByLabel(label, { exact: true });
    await expect(box).toBeEnabled();
    await box.fill(option);
    await page.getByRole('option', { name: option, exact: true }).click();
  }
  await shown.getByRole('button', { name: 'Save', exact: true }).click();
  const alert = shown.getByRole('dialog');
  await expect(alert).toContainText('Personal Details Added SucessFully');
  await Promise.all([
    page.waitForEvent('load'),
    alert.getByRole('button', { name: 'OK', exact: true }).click(),
  ]);
  await appStarted(page);
  await expect(page).toHaveURL('/user-details');
  await expect(shownPage(page).locator('h2.name')).toHaveText(HOSTILE);

  // The help box: the markup of the description is kept, its script parts are dropped.
  await shownPage(page).getByRole('button', { name: 'Help', exact: true }).click();
  const help = shownPage(page).getByRole('region', { name: 'Help' });
  const item = help.locator('article').filter({ hasText: 'Tricky' });
  await expect(item.getByRole('heading')).toHaveText(`Tricky ${HOSTILE}`);
  await expect(item.locator('.help-description b')).toHaveText('this');
  // A script address is no link at all: its text stays.
  const link = item.getByText('Open me');
  await expect(link).toBeVisible();
  await expect(item.locator('.help-description a')).toHaveCount(0);
  await link.click();
  await page.waitForTimeout(300);

  expect(await pwned(page)).toBeUndefined();
  expect(await scriptable(page)).toEqual([]);
  await expect(page).toHaveURL('/user-details');
  expect(errors).toEqual([]);
});

test("a form description drawn as a full-screen overlay stays inside its block: the app's own controls stay clickable", async ({
  page,
  context,
}) => {
  const errors = pageErrors(page);
  const outside = 'https://evil.example/sign-in';
  await addCatalogue({
    form: [
      {
        GroupId: 91,
        Heading: 'Consent form',
        Description:
          '<p>Read the form below.</p>' +
          '<div class="overlay" style="position: fixed; inset: 0; z-index: 2147483647; background: white; transform: translateY(-40px);">' +
          '<h3>Your session has expired</h3><p>Please sign in again</p>' +
          `<a href="${outside}" style="position: absolute; top: 0; right: 0; bottom: 0; left: 0; display: block;">Sign in</a></div>`,
      },
    ],
  });
  await open(page, '/forms-list/91');
  const shown = shownPage(page);
  await expect(shown.getByRole('heading', { name: 'Consent form' })).toBeVisible();
  const description = shown.locator('.form-description');
  const overlay = description.locator('.overlay');
  await expect(overlay).toContainText('Your session has expired');
  await expect(overlay).toHaveCSS('position', 'static');

  // At a phone's width and a desktop's: the overlay lies within the description, and the header's
  // controls are what a click there reaches.
  const back = shown.getByRole('button', { name: 'Back' });
  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(size);
    const box = (await description.boundingBox())!;
    const over = (await overlay.boundingBox())!;
    expect(over.y).toBeGreaterThanOrEqual(box.y - 1);
    expect(over.y + over.height).toBeLessThanOrEqual(box.y + box.height + 1);
    expect(over.width).toBeLessThanOrEqual(box.width + 1);
    const hit = await back.evaluate((button) => {
      const r = button.getBoundingClientRect();
      const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return !!top && (button === top || button.contains(top) || !!top.closest('ion-header'));
    });
    expect(hit, `${size.width}px`).toBe(true);
  }
  await expectAccessible(page, { exclude: '.form-description' });
  // The accessibility check opens a blank page of its own: watch for pages after it.
  const opened: string[] = [];
  context.on('page', (p) => opened.push(p.url()));

  // Back reaches the sub-menu description, which, opened here without its record, goes on to the
  // catalogue: the click was the app's own control's, not the overlay's link.
  await back.click();
  await expect(page).toHaveURL('/all-services');
  expect(opened).toEqual([]);
  expect(errors).toEqual([]);
});
