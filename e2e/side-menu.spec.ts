/*
 * Covers the side menu of a signed-in user: sharing the app by network and by mail, signing out,
 * and the mail dialog when sending fails. Both tests begin with openMenu and look up their buttons
 * and dialogs inside the panel it returns. Native dialogs are gathered in a list and accepted,
 * while the server's outbox and request log tell what was really sent.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  appStarted,
  demo,
  deviceKeys,
  fault,
  outbox,
  pageErrors,
  requests,
  resetServer,
  serverUrl,
  shownPage,
  signedInHome,
} from './support/index';

const party = demo.party;
const APP_LINK = 'https://go.solvanta.example/app';

test.beforeEach(async ({ context }) => {
  await resetServer();
  // Share endpoints and profile pages are outside hosts: answer them here, nothing leaves the machine.
  await context.route(
    (url) => !url.href.startsWith(serverUrl()),
    (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
  );
});

/** Opens the side menu the way a user does: the home page's menu button. */
async function openMenu(page: Page): Promise<Locator> {
  await shownPage(page).getByRole('button', { name: 'Menu', exact: true }).first().click();
  // The visible filter keeps a hidden panel elsewhere in the document from matching.
  const panel = page.locator('app-side-menu-panel').filter({ visible: true });
  await expect(panel.getByText('App Version 3.6.7')).toBeVisible();
  return panel;
}

test('a signed-in user opens the side menu, shares the app by network and by mail, and signs out', async ({
  page,
  context,
}) => {
  const errors = pageErrors(page);
  await signedInHome(page, party);
  const menu = await openMenu(page);
  await expect(menu.getByRole('button', { name: 'Profile' })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Login', exact: true })).toHaveCount(0);

  // A wide browser window offers the modal of share choices.
  await menu.getByRole('button', { name: 'Share App' }).click();
  const share = menu.getByRole('dialog', { name: 'Follow Us' });
  await expect(share).toBeVisible();
  const popup = context.waitForEvent('page');
  await share.getByRole('button', { name: 'Facebook' }).click();
  const opened = await popup;
  await expect
    .poll(() => opened.url())
    .toBe(`https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(APP_LINK)}`);
  await opened.close();

  await share.getByRole('button', { name: 'E-mail' }).click();
  const mail = menu.getByRole('dialog', { name: 'Mail' });
  await expect(mail.getByLabel('Subject')).toHaveValue(APP_LINK);
  const alerts: string[] = [];
  // Must be in place before the mail is sent. Once a listener exists, Playwright no longer
  // dismisses dialogs itself, and the page stays blocked until accept is called.
  page.on('dialog', (d) => {
    alerts.push(d.message());
    void d.accept();
  });
  await mail.getByRole('button', { name: 'Send Mail' }).click();
  await expect.poll(() => alerts).toEqual(['Mail Send!']);
  // Success closes the mail dialog only; the share dialog is still open and is closed separately.
  await expect(mail).toHaveCount(0);
  expect((await outbox(party.email)).map((m) => m.text)).toEqual([APP_LINK]);
  await share.getByRole('button', { name: 'Close' }).click();
  await expect(share).toHaveCount(0);

  // Sign-out clears the device and asks nothing of the server.
  const before = (await requests()).length;
  await menu.getByRole('button', { name: 'Logout' }).click();
  await expect(menu.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Logout' })).toHaveCount(0);
  await expect.poll(() => deviceKeys(page)).toEqual([]);
  // The one-device check reads its login record every 5 s whatever the user does: not a sign-out's.
  const poll = (r: { url: string }) => r.url.startsWith('/api/Announcement?SecretCode=');
  // Slicing at the earlier count leaves just the calls made since: with 12 logged before, the
  // check starts at index 12.
  expect((await requests()).slice(before).filter((r) => !poll(r))).toEqual([]);

  // After a restart nobody is signed in.
  await page.goto('/home');
  await appStarted(page);
  const again = await openMenu(page);
  await expect(again.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('with the mail server failing, the mail dialog stays open and nothing is reported as sent', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signedInHome(page, party);
  const menu = await openMenu(page);
  await menu.getByRole('button', { name: 'Share App' }).click();
  await menu
    .getByRole('dialog', { name: 'Follow Us' })
    .getByRole('button', { name: 'E-mail' })
    .click();
  const mail = menu.getByRole('dialog', { name: 'Mail' });
  const alerts: string[] = [];
  page.on('dialog', (d) => {
    alerts.push(d.message());
    void d.accept();
  });

  // The two failures differ: status 500 is expected to bring no alert, the empty reply further
  // down an error message. The dialog must stay open in both cases.
  await fault('/SendEmail', { status: 500 });
  await mail.getByRole('button', { name: 'Send Mail' }).click();
  await expect
    .poll(async () => (await requests()).filter((r) => r.url.startsWith('/api/SendEmail')).length)
    .toBe(1);
  await expect(mail).toBeVisible();
  expect(alerts).toEqual([]);

  await fault('/SendEmail', { empty: true });
  // Puts more than a second between the two clicks, so the second isn't dropped as a repeat.
  await page.waitForTimeout(1100);
  await mail.getByRole('button', { name: 'Send Mail' }).click();
  // The whole list is compared, so a late alert from the first attempt would fail here too.
  await expect.poll(() => alerts).toEqual(['Error While Send Mail']);
  await expect(mail).toBeVisible();
  // Both attempts are over by now, and neither may have left a mail.
  expect(await outbox(party.email)).toEqual([]);
  expect(errors).toEqual([]);
});
