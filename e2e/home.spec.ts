/*
 * Drives the home page, the announcement page, the notification list and an entry form through a
 * real browser, with the server put back to its starting data before each test. The `home` and
 * `signedInHome` helpers do the navigation and return a locator for the page now shown, which the
 * tests then query. Seeded rows and faults go straight to the test server, so they must be in
 * place before the page load that should meet them. Each test starts collecting page errors before
 * its first navigation and ends by expecting none.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  appStarted,
  clearFaults,
  demo,
  fault,
  pageErrors,
  requests,
  resetServer,
  shownPage,
  alertBox,
  expectAccessible,
  signIn,
} from './support/index';
import { addAnnouncement, addEntryForm, addNotification, keepOutsideLocal } from './support/home';

/**
 * Each way of running script writes its own number, so a failing check tells which one got
 * through: 1 for the image handler, 2 for the script element, 3 for the link. The picture address
 * seeded in the last test uses 5.
 */
const HOSTILE =
  '<p>Read <b>this</b>.</p><img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>' +
  '<a href="javascript:window.__pwned=3">Open me</a>';

/**
 * Replaced before each test, so addresses from an earlier test can't satisfy the video check.
 */
let blockedVideos: string[] = [];
test.beforeEach(async ({ context }) => {
  await resetServer();
  blockedVideos = await keepOutsideLocal(context);
});

/**
 * Gives undefined as long as nothing has set the marker on the current document's window.
 */
const pwned = (page: Page) => page.evaluate(() => (window as { __pwned?: unknown }).__pwned);

/** Handler attributes, script addresses or scripts anywhere in what the app draws. */
const scriptable = (page: Page) =>
  page.evaluate(() => {
    // Findings are collected as text instead of a yes or no, so a failed comparison with the empty
    // list names the offending tag and attribute.
    const found: string[] = [];
    for (const e of document.querySelectorAll('ion-app *')) {
      for (const a of e.attributes) {
        if (/^on/i.test(a.name)) found.push(`${e.tagName} ${a.name}`);
        // Leading blanks and capitals are allowed for because browsers accept both in a script
        // address: "  JavaScript:x" would still run.
        if (/^\s*javascript:/i.test(a.value)) found.push(`${e.tagName} ${a.name}`);
      }
    }
    for (const s of document.querySelectorAll('ion-app script')) found.push('SCRIPT');
    return found;
  });

/**
 * Loads the app afresh and waits for its start before handing over the page; a locator taken here
 * stays usable because Playwright looks it up again on each use.
 */
async function home(page: Page) {
  await page.goto('/home');
  await appStarted(page);
  return shownPage(page);
}

/**
 * The address check comes first so that the returned locator is taken once the sign-in has landed
 * on the home page.
 */
async function signedInHome(page: Page) {
  await signIn(page, demo.party);
  await expect(page).toHaveURL('/home');
  return shownPage(page);
}

test.describe('home page', () => {
  test('wide, as a guest then signed in: the sections, the doors each sees, an article, a video and an outside link', async ({
    page,
    context,
  }) => {
    const errors = pageErrors(page);
    let view = await home(page);
    for (const heading of ['Articles', 'Trending Videos', 'Gallery', 'News & Events']) {
      await expect(view.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    }
    // A count of zero passes at once on a page that is still blank, so this stands after the
    // headings above have been seen.
    await expect(view.getByText('Draft article, not yet published')).toHaveCount(0);
    await expect(view.getByRole('heading', { name: 'Want to Register a Dispute?' })).toBeVisible();
    // A guest gets one button for each caption marked 1 and none for those marked 0; after signing
    // in below, the two dispute captions appear and Login goes.
    for (const [caption, count] of [
      ['Get Started', 1],
      ['Login', 1],
      ['All Services', 1],
      ['Register Dispute', 0],
      ['Live Cases', 0],
    ] as const) {
      await expect(view.getByRole('button', { name: caption, exact: true })).toHaveCount(count);
    }
    await expect(view.locator('.strip-notifications')).toHaveCount(0);
    // The carousel library comes after the first render, for the wide page only.
    await expect(view.locator('swiper-container.carousel-ready').first()).toBeAttached();
    await expectAccessible(page);

    // An article with a body opens its page with the row handed over: nothing is fetched for it.
    const before = (await requests()).length;
    // The request count was taken just before this click, so only what the click causes is looked
    // at further down.
    await view
      .locator('app-home-announcements article')
      .filter({ hasText: 'Why mediate before you litigate' })
      .getByRole('button', { name: 'Read More' })
      .click();
    await expect(page).toHaveURL('/announcement-description/ART-MEDIATE-01');
    view = page.locator('app-announcement-description');
    await expect(
      view.getByRole('heading', { name: 'Why mediate before you litigate' }),
    ).toBeVisible();
    // A lookup by public code carries this parameter in its address; finding none after the
    // snapshot shows that the page was filled from the row it was given.
    expect((await requests()).slice(before).some((r) => r.url.includes('secretecode'))).toBe(false);
    await expectAccessible(page);
    await view.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL('/home');
    view = page.locator('app-home');

    // A trending video plays in the overlay (the video host itself is blocked here).
    await view
      .getByRole('button', { name: 'Play video: A mediation session, start to finish' })
      .click();
    const overlay = page.getByRole('dialog', { name: 'Video' });
    await expect(overlay.locator('iframe')).toHaveAttribute(
      'src',
      'https://www.youtube.com/embed/a1B2c3D4e5F',
    );
    // The frame asks for its address some time after the attribute is set, hence the polling
    // instead of a single look.
    await expect.poll(() => blockedVideos.length).toBeGreaterThan(0);
    await overlay.getByRole('button', { name: 'Close' }).click();
    await expect(overlay).toHaveCount(0);

    // A gallery picture without a body, leading outside, opens a new window.
    const popup = context.waitForEvent('page');
    // Counting starts at zero, so this is the second tile. The wait for the new window is set up
    // before the click, since an event fired earlier would be missed.
    await view.locator('.gallery .tile').nth(1).click();
    const opened = await popup;
    // A new window can still report a blank address when it is first seen, so the address is
    // polled.
    await expect.poll(() => opened.url()).toBe('https://www.solvanta.example/gallery');
    await opened.close();

    // Signed in: the other doors and the notification strip.
    view = await signedInHome(page);
    await expect(view.getByRole('button', { name: 'Register Dispute', exact: true })).toBeVisible();
    await expect(view.getByRole('button', { name: 'Live Cases', exact: true })).toBeVisible();
    await expect(view.getByRole('button', { name: 'Login', exact: true })).toHaveCount(0);
    const strip = view.locator('.strip-notifications');
    await expect(strip.locator('.badge')).toHaveText('4');
    await expect(strip.locator('.ticker-text')).toHaveText(
      'Your mediation request was received and is being reviewed.',
    );
    await expectAccessible(page);
    await view.getByRole('button', { name: 'All Services', exact: true }).click();
    await expect(page).toHaveURL('/all-services');
    expect(errors).toEqual([]);
  });

  test('narrow: the landing card, the ticker and the tab bar', async ({ page }) => {
    const errors = pageErrors(page);
    // The size is set before the first load, so the app starts narrow instead of being resized
    // from the wide layout.
    await page.setViewportSize({ width: 390, height: 800 });
    let view = await home(page);
    await expect(view.getByRole('button', { name: 'Live Cases' })).toBeVisible();
    await expect(view.getByRole('button', { name: 'Register Dispute' })).toBeVisible();
    await expect(view.locator('.ticker')).toHaveCount(0);
    await expect(view.locator('app-home-announcements')).toHaveCount(0);
    await expectAccessible(page);

    view = await signedInHome(page);
    const tabs = view.getByRole('navigation', { name: 'Tabs' });
    // Given a list, the check wants exactly these four buttons in this order; an extra tab fails
    // it too.
    await expect(tabs.getByRole('button')).toHaveText(['Home', 'Services', 'Ask Vessa', 'Menu']);
    await expect(view.locator('.ticker-text')).toHaveText(
      'Your mediation request was received and is being reviewed.',
    );
    await expectAccessible(page);
    await view.getByRole('button', { name: 'Notifications' }).click();
    await expect(page).toHaveURL('/notifications');
    await shownPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL('/home');
    await shownPage(page)
      .getByRole('navigation', { name: 'Tabs' })
      .getByRole('button', { name: 'Services' })
      .click();
    await expect(page).toHaveURL('/all-services');
    expect(errors).toEqual([]);
  });

  // Each case becomes a test of its own, and its options are spread into the fault: the first one
  // gives { count: 40, status: 500 }.
  for (const [kind, opts] of [
    ['a server error', { status: 500 }],
    ['a cut connection', { cut: true }],
    ['an empty reply', { empty: true }],
  ] as const) {
    test(`announcement and notification loads meeting ${kind}: sections hidden, ticker empty, nothing breaks`, async ({
      page,
    }) => {
      const errors = pageErrors(page);
      await signedInHome(page);
      // Every request to these paths for a while, the single-device check's included.
      await fault('/Announcement', { count: 40, ...opts });
      // Both faults are set after the sign-in, which thus meets a healthy server, and before the
      // reload, which makes the app load its data again under them.
      await fault('/Notifications', { count: 40, ...opts });
      await page.reload();
      await appStarted(page);
      const view = shownPage(page);
      await expect(
        view.getByRole('button', { name: 'Register Dispute', exact: true }),
      ).toBeVisible();
      // The checks below expect things to be absent or empty, which is also true before any reply
      // has come; the pause gives the failing loads time to show their effect.
      await page.waitForTimeout(1_000);
      await expect(view.locator('app-home-announcements h2')).toHaveCount(0);
      await expect(view.locator('.strip-notifications .badge')).toHaveText('0');
      await expect(view.locator('.strip-notifications .ticker-text')).toHaveText('');
      await expect(alertBox(page)).toHaveCount(0);
      await clearFaults();
      // Signed in still, and the next start shows everything.
      await page.reload();
      // The faults were cleared before this start; any still pending would hit these loads as
      // well.
      await appStarted(page);
      await expect(shownPage(page).getByRole('heading', { name: 'Articles' })).toBeVisible();
      await expect(shownPage(page).locator('.strip-notifications .badge')).toHaveText('4');
      expect(errors).toEqual([]);
    });
  }
});

test('an announcement opened by its public code: its action button and sharing', async ({
  page,
  context,
}) => {
  const errors = pageErrors(page);
  // Opened by address, the page has no row handed over from the home list, so it must fetch the
  // announcement by its code.
  await page.goto('/announcement-description/ART-TRAIN-02');
  await appStarted(page);
  const view = shownPage(page);
  await expect(view.getByRole('heading', { name: 'Become an empanelled mediator' })).toBeVisible();
  expect((await requests()).map((r) => r.url)).toContain(
    '/api/Announcement?secretecode=ART-TRAIN-02',
  );
  await expectAccessible(page);

  // The outside address it leads to opens in a new window.
  let popup = context.waitForEvent('page');
  await view.getByRole('button', { name: 'Visit the institute' }).click();
  let opened = await popup;
  await expect.poll(() => opened.url()).toBe('https://www.solvanta.example/training');
  await opened.close();

  await view.getByRole('button', { name: 'Share' }).click();
  const share = page.getByRole('dialog', { name: 'Follow Us' });
  await expect(share).toBeVisible();
  await expectAccessible(page);
  // A fresh wait is needed for the second window, as the earlier promise has already settled with
  // the first.
  popup = context.waitForEvent('page');
  await share.getByRole('button', { name: 'LinkedIn' }).click();
  opened = await popup;
  await expect
    .poll(() => opened.url())
    .toBe(
      'https://www.linkedin.com/shareArticle?url=' +
        encodeURIComponent('https://articles.solvanta.example/ART-TRAIN-02'),
    );
  await opened.close();
  await share.getByRole('button', { name: 'Close' }).click();
  await expect(share).toHaveCount(0);
  await view.getByRole('button', { name: 'Back' }).click();
  // Back leads home even though the visit began on this page, with no earlier page of the app to
  // return to.
  await expect(page).toHaveURL('/home');
  expect(errors).toEqual([]);
});

test('notifications: from the ticker, star and unstar, delete one and all; nothing is loaded after leaving', async ({
  page,
}) => {
  const errors = pageErrors(page);
  // Added before signing in so that the first load already includes it: the four seeded
  // notifications and this one make the five cards expected below.
  await addNotification({
    Email: demo.party.email,
    Message: 'Markup <b>stays</b> text',
    PageName: '',
  });
  const view = await signedInHome(page);
  await view.locator('.strip-notifications').click();
  await expect(page).toHaveURL('/notifications');
  const list = shownPage(page);
  await expect(list.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  const cards = list.locator('li.card');
  await expect(cards).toHaveCount(5);
  // The tags must appear as letters. Had they been taken as markup, the text would read "Markup
  // stays text". The check also holds the new notification to the top of the list.
  await expect(cards.first().locator('.message')).toHaveText('Markup <b>stays</b> text');
  await expectAccessible(page);

  // This locator means whichever card is first at the time of use, not a fixed card. After the
  // deletion it would point to the next one, so the check that follows looks for the deleted text
  // instead.
  const first = cards.first();
  await first.getByRole('button', { name: 'Mark as read' }).click();
  await expect(first.getByRole('button', { name: 'Mark as unread' })).toBeVisible();
  await first.getByRole('button', { name: 'Mark as unread' }).click();
  await expect(first.getByRole('button', { name: 'Mark as unread' })).toHaveCount(0);

  await first.getByRole('button', { name: 'Delete' }).click();
  await expect(alertBox(page)).toContainText('Are you sure to delete this Notification?');
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await expect(cards).toHaveCount(4);
  await expect(list.getByText('Markup <b>stays</b> text')).toHaveCount(0);

  await list.getByRole('button', { name: 'Delete All' }).click();
  await expect(alertBox(page)).toContainText('Are you sure to delete all Notifications?');
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await expect(cards).toHaveCount(0);

  // What was changed holds on the server: the home ticker is empty now.
  await list.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL('/home');
  await expect(shownPage(page).locator('.strip-notifications .badge')).toHaveText('0');
  const loads = async () =>
    (await requests()).filter((r) => r.url.startsWith('/api/Notifications?userId=')).length;
  // Loads set off by returning home get time to finish before the count is taken. The longer wait
  // after it would then reveal a repeated load left running by the notifications page.
  await page.waitForTimeout(500);
  const settled = await loads();
  await page.waitForTimeout(2_000);
  expect(await loads()).toBe(settled);
  expect(errors).toEqual([]);
});

test('markup in announcements and forms is shown, never run, and its script link opens nothing', async ({
  page,
  context,
}) => {
  const errors = pageErrors(page);
  // The quote in the picture address tries to end the attribute it is placed in and add a handler
  // after it. The heading carries tags that should show as plain text.
  await addAnnouncement({
    Type: 1,
    Status: 0,
    Name: 'Desk',
    Heading: 'Tricky <i>heading</i>',
    Description: HOSTILE,
    SecretCode: 'HOSTILE-1',
    ImageUrl: 'x" onerror="window.__pwned=5',
  });
  await addEntryForm({
    form: {
      Name: 'Tricky form',
      Link: 'TRICKY',
      StartDate: '2000-01-01',
      EndDate: '2999-12-31',
      Description: HOSTILE,
      Instructions: HOSTILE,
      TermsandConditions: HOSTILE,
    },
    controls: [{ Name: 'Say <b>something</b>', Description: HOSTILE, Type: 1 }],
  });
  // Counts windows opened from here on; the test's own page exists already and isn't counted. The
  // accessibility check opens a page of its own, so calling it in this test would raise the count.
  let popups = 0;
  context.on('page', () => popups++);

  const view = await home(page);
  // Matches only if the heading's tags are drawn as letters, so finding the card already proves
  // the escaping.
  const card = view
    .locator('app-home-announcements article')
    .filter({ hasText: 'Tricky <i>heading</i>' });
  await expect(card.locator('.card-preview')).toContainText('Read this.');
  await card.getByRole('button', { name: 'Read More' }).click();
  await expect(page).toHaveURL('/announcement-description/HOSTILE-1');
  const detail = page.locator('app-announcement-description');
  await expect(detail.locator('.description')).toContainText('Read this.');
  // The script address is gone: the words stay, and a click leads nowhere.
  await detail.getByText('Open me').click();
  await expect(page).toHaveURL('/announcement-description/HOSTILE-1');
  // Checked before moving on, because the next navigation replaces the document with all that was
  // drawn in it.
  expect(await scriptable(page)).toEqual([]);

  await page.goto('/EntryForm/TRICKY');
  await appStarted(page);
  const form = shownPage(page);
  await expect(form.locator('.description')).toContainText('Read this.');
  // The form puts the control's position before its name, and the name's tags stay visible as
  // text.
  await expect(form.getByText('1. Say <b>something</b>')).toBeVisible();
  await form.getByRole('button', { name: 'Description' }).click();
  await expect(page.getByRole('dialog', { name: 'Description' })).toContainText('Read this.');
  await page.getByRole('dialog', { name: 'Description' }).getByText('Open me').click();
  // Leaves time for a late handler or a new window to show up before the checks that expect
  // neither.
  await page.waitForTimeout(300);

  expect(await scriptable(page)).toEqual([]);
  expect(await pwned(page)).toBeUndefined();
  expect(popups).toBe(0);
  expect(errors).toEqual([]);
});
