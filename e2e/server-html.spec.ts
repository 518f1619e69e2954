/*
 * Plants a help entry with several kinds of link and a picture, then checks what the help panel
 * makes of it. The entry is seeded before the page loads; the test then opens Help, clicks where
 * the dropped links stood and follows the one link that is left. Listeners collect downloads and
 * new pages on the way, and the request log and outbox show at the end whether the picture reached
 * the API.
 */
import { expect, test } from '@playwright/test';
import {
  appStarted,
  outbox,
  pageErrors,
  requests,
  resetServer,
  serverUrl,
  shownPage,
  expectAccessible,
  signIn,
} from './support/index';

const neutral = {
  email: 'neutral@solvanta.example.com',
  password: 'neutral123',
  name: 'Nita Neutral',
};
// Whose password a picture at the forgotten-password operation would reset.
const victim = 'party@solvanta.example.com';

test.beforeEach(async () => {
  await resetServer();
});

test('links and pictures in server help text: only the web link opens, nothing downloads, no picture calls the API', async ({
  page,
  context,
}) => {
  const errors = pageErrors(page);
  // A picture left in the text would be fetched by the browser unasked, without a click, so its
  // mere display would call this operation.
  const apiPicture = `/api/User?username=${encodeURIComponent(victim)}`;
  const seeded = await fetch(`${serverUrl()}/__test/help-data`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      Route: 'user-details',
      Name: 'Contact us',
      Description:
        '<p>Call <a href="tel:+911234567890">the desk</a>, ' +
        'get <a href="data:text/html;base64,PGI+Zm9ybTwvYj4=" download="form.html">the form</a>, ' +
        'or open <a href="solvanta-app://reset?u=1">the app</a>.</p>' +
        `<img src="${apiPicture}" alt="Seal">` +
        `<p>Or visit <a href="${serverUrl()}/home">our home page</a>.</p>`,
    }),
  });
  expect(seeded.ok).toBe(true);

  await signIn(page, neutral);
  await expect(page).toHaveURL('/home');
  await page.goto('/user-details');
  await appStarted(page);
  await expect(shownPage(page).getByRole('heading', { name: neutral.name })).toBeVisible();

  await shownPage(page).getByRole('button', { name: 'Help', exact: true }).click();
  const item = shownPage(page)
    .getByRole('region', { name: 'Help' })
    .locator('article')
    .filter({ hasText: 'Contact us' });
  // The last sentence of the entry must be there first; otherwise the count of zero pictures could
  // come from a panel still empty.
  await expect(item.locator('.help-description')).toContainText('Or visit our home page.');
  await expect(item.locator('.help-description img')).toHaveCount(0);
  // The accessibility check opens a blank page of its own: watch for pages after it.
  await expectAccessible(page);
  const downloads: string[] = [];
  const opened: string[] = [];
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  context.on('page', (p) => opened.push(p.url()));

  // Where the links were, their words are plain text now: a click there does nothing.
  await expect(item.getByRole('link')).toHaveCount(1);
  const description = item.locator('.help-description');
  // Mouse clicks use viewport coordinates and don't scroll, so the text must be in view before it
  // is measured.
  await description.scrollIntoViewIfNeeded();
  for (const words of ['the desk', 'the form', 'the app']) {
    const at = await description.evaluate((box, w) => {
      // The words have no element of their own to locate, so the text nodes are searched and a
      // range measures them. In a node reading "Call the desk, get " the index is 5, the range
      // runs from 5 to 13, and the click lands in the middle of its rectangle.
      const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const i = n.textContent!.indexOf(w);
        if (i < 0) continue;
        const range = document.createRange();
        range.setStart(n, i);
        range.setEnd(n, i + w.length);
        const r = range.getBoundingClientRect();
        return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
      }
      // Reached when no single text node holds the words; the check after the call then fails and
      // names them.
      return null;
    }, words);
    expect(at, words).not.toBeNull();
    await page.mouse.click(at!.x, at!.y);
  }
  // A download or new page is reported some time after the click, so the empty lists mean
  // something only after a pause.
  await page.waitForTimeout(500);
  expect(downloads).toEqual([]);
  expect(opened).toEqual([]);
  await expect(page).toHaveURL('/user-details');

  // The wait starts before the click, or a page that opens quickly could be missed.
  const popup = context.waitForEvent('page');
  await item.getByRole('link', { name: 'our home page' }).click();
  await (await popup).waitForLoadState();
  // The listener has run since before the plain-text clicks, so a single entry means that only
  // this link opened a page.
  expect(opened).toEqual([`${serverUrl()}/home`]);

  expect((await requests()).filter((r) => r.url === apiPicture)).toEqual([]);
  expect(await outbox(victim)).toEqual([]);
  expect(errors).toEqual([]);
});
