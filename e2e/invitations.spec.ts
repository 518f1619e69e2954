/*
 * Exercises sharing invitations singly and from code lists, the pledge share page, and the image,
 * map and document viewers. Outcomes are read from several sides: the browser alerts, the pop-up
 * addresses, a stubbed web share, the device storage and the server's request log. The alert
 * listener and the share stub must be in place before the page opens. The code for the lists is
 * kept on the device, which is what links the two list pages and the reload.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  expectAccessible,
  fault,
  open,
  pageErrors,
  requests,
  resetServer,
  shownPage,
  stubOutside,
  writeDeviceData,
} from './support/index';
import { DEMO_INVITATIONS } from '../server/src/ops/pledges/invitations';

test.beforeEach(async () => {
  await resetServer();
});

/** The browser's plain alerts, answered and kept in order. */
function plainAlerts(page: Page): string[] {
  // The array is handed back empty and filled later by the listener, so callers poll it. Accepting
  // matters as well: an open alert blocks the page until it is answered.
  const seen: string[] = [];
  page.on('dialog', (d) => {
    seen.push(d.message());
    void d.accept();
  });
  return seen;
}

/** A web share that keeps what it was handed, files by name and type. */
async function stubWebShare(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so the app finds the stub from
  // the start. A new load also begins with an empty record.
  await page.addInitScript(() => {
    const w = window as unknown as { __shared: unknown[] };
    w.__shared = [];
    Object.assign(navigator, {
      canShare: () => true,
      share: async (data: { title?: string; text?: string; url?: string; files?: File[] }) => {
        // A File does not survive the trip from page to test, so it is reduced to its name, its
        // type and whether it holds any bytes.
        w.__shared.push({
          title: data.title,
          text: data.text,
          url: data.url,
          files: (data.files ?? []).map((f) => [f.name, f.type, f.size > 0]),
        });
      },
    });
  });
}
const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
const button = (page: Page, name: string) =>
  shownPage(page).getByRole('button', { name, exact: true });
const serviceCalls = async () =>
  (await requests()).filter((r) => r.url.startsWith('/api/invitation-service/'));

test('one invitation by mobile: refused numbers, an unknown one, WhatsApp and the picture', async ({
  page,
  context,
}) => {
  const errors = pageErrors(page);
  const alerts = plainAlerts(page);
  await stubOutside(context);
  await stubWebShare(page);
  await open(page, '/share-invitation');
  await expect(shownPage(page).getByRole('img', { name: 'Invitation' })).toBeVisible();
  await expectAccessible(page);
  const mobile = shownPage(page).getByLabel('Mobile');

  // One value has ten characters but letters among them, the other has digits only but nine of
  // them, so both the kind and the length are tested.
  for (const bad of ['98765abcde', '987654321']) {
    await mobile.fill(bad);
    await button(page, 'Share Without Image').click();
  }
  await expect.poll(() => alerts.length).toBe(2);
  expect(alerts).toEqual([
    'Please enter 10 digit mobile number !',
    'Please enter 10 digit mobile number !',
  ]);
  // Refused numbers must be stopped in the browser. This stands before the next number, whose
  // look-up may call the service.
  expect(await serviceCalls()).toEqual([]);

  await mobile.fill('9420000999');
  await button(page, 'Share Without Image').click();
  await expect.poll(() => alerts[2]).toBe('This mobile number not exist in Invitation List !');

  const listed = DEMO_INVITATIONS[0];
  await mobile.fill(listed.Mobile);
  // The wait starts together with the click; begun afterwards, it could miss a pop-up that had
  // already opened.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    button(page, 'Share Without Image').click(),
  ]);
  // The invitation's link is encoded as a whole, so its own separators stay inside the text
  // parameter.
  expect(popup.url()).toContain(
    `/send?phone=+91${listed.Mobile}&text=${encodeURIComponent(listed.ShareUrl)}`,
  );
  await popup.close();

  await button(page, 'Share With Image').click();
  // No url is listed: toEqual lets an undefined one pass, but a url with a value would fail.
  await expect
    .poll(() => shared(page))
    .toEqual([
      {
        title: 'Vantrel Plaza Invitation',
        text: listed.ShareUrl,
        files: [['Invitation.jpeg', 'image/jpeg', true]],
      },
    ]);
  expect(errors).toEqual([]);
});

test('the code lists: a short code refused, a code kept over a reload, search, sending and log-out', async ({
  page,
}) => {
  const alerts = plainAlerts(page);
  await open(page, '/share-invitation-list');
  await expect(shownPage(page).locator('ion-title')).toHaveText('Enter your code');
  await expectAccessible(page);
  const code = shownPage(page).getByLabel('Enter your code');
  await code.fill('VP');
  await button(page, 'Load Invitations').click();
  await expect.poll(() => alerts).toEqual(['Please enter valid code !']);
  await code.fill('VPZ100');
  await button(page, 'Load Invitations').click();
  const names = shownPage(page).locator('ion-item h2');
  await expect(names).toHaveText(['Anil Kumar', 'Beena Joseph', 'Chitra Nair']);

  // After the reload the list must come back without typing, so the code is read from the device.
  await page.reload();
  await expect(shownPage(page).locator('ion-title')).toContainText('Invitation for Code : VPZ100');
  await expect(names).toHaveCount(3);
  // The digits occur in none of the three names, so this hit shows that the search covers more
  // than the name.
  await shownPage(page).locator('ion-searchbar input').fill('0102');
  await expect(names).toHaveText(['Beena Joseph']);
  await expectAccessible(page);

  // The other list page shares the code and has the service send it.
  await open(page, '/share-api-list');
  await expect(shownPage(page).locator('ion-title')).toContainText(
    'API Invitation for Code : VPZ100',
  );
  await shownPage(page).locator('ion-item').first().getByRole('button', { name: 'Share' }).click();
  // Index 1, as the refused short code left the first alert; the listener stays on through page
  // loads.
  await expect.poll(() => alerts[1]).toBe('Invitation sent');
  await button(page, 'Log out').click();
  await expect(shownPage(page).locator('ion-title')).toHaveText('Enter your code');
  // Log-out has to leave the device storage empty, and the next open shows that the first list
  // page has lost the shared code too.
  expect(await page.evaluate(() => localStorage.length)).toBe(0);
  await open(page, '/share-invitation-list');
  await expect(shownPage(page).locator('ion-title')).toHaveText('Enter your code');
});

test('the invitation service down: an empty list and the overlay closed', async ({ page }) => {
  await open(page, '/share-invitation-list');
  // Storage belongs to an origin, so the page is opened once to write the code and again to start
  // with it. The fault is armed in between.
  await writeDeviceData(page, { Vpz_OTP: 'VPZ100' });
  await fault('/invitation-service/api/Invitation', { status: 500 });
  await open(page, '/share-invitation-list');
  await expect(shownPage(page)).toContainText('No Invitations for the code VPZ100');
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test.describe('pledge social share', () => {
  test('narrow without web share does nothing; wide opens the dialog and shares the picture', async ({
    page,
    context,
  }) => {
    await stubOutside(context);
    // The limit lies between 999 and 1000 pixels: at the first width the press opens no dialog, at
    // the second it does.
    await page.setViewportSize({ width: 999, height: 800 });
    await open(page, '/pledge-social-share');
    await expect(
      shownPage(page).getByRole('heading', { name: 'Pledge Social Share' }),
    ).toBeVisible();
    await button(page, 'Share picture 1').click();
    await expect(shownPage(page).getByRole('dialog')).toHaveCount(0);
    await page.setViewportSize({ width: 1000, height: 800 });
    await button(page, 'Share picture 2').click();
    const dialog = shownPage(page).getByRole('dialog', { name: 'Share Pledge 2' });
    await expect(dialog).toBeVisible();
    await expectAccessible(page);
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      dialog.getByRole('button', { name: 'LinkedIn' }).click(),
    ]);
    // The shared files are numbered from zero, so picture 2 ends in socialmedia1.jpg.
    expect(popup.url()).toBe(
      'https://www.linkedin.com/shareArticle?url=https://www.solvanta.example/assets/imgs/QZ_Pledge_socialmedia1.jpg',
    );
    await popup.close();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('viewer shells', () => {
  test('the image viewer with and without "Delete", never at an API address; the map page; the empty viewer leads home', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    await open(page, '/image-viewer-model;ViewImage=%2Fassets%2Fimg%2Fqz.jpg');
    const slide = shownPage(page).getByRole('img', { name: 'slide' });
    await expect(slide).toHaveAttribute('src', '/assets/img/qz.jpg');
    await expect(button(page, 'Delete')).toHaveCount(0);
    await expectAccessible(page);

    // "Delete" is expected with the stored Type and viewType=1 both in place; the open above
    // passed no viewType.
    await writeDeviceData(page, { Type: '2' });
    await open(page, '/image-viewer-model;ViewImage=%2Fassets%2Fimg%2Fqz.jpg;viewType=1');
    await expect(button(page, 'Delete')).toBeVisible();
    await button(page, 'Delete').click();
    await expect(page).toHaveURL(/image-viewer-model/);

    // Remembers the length of the log so that the slice below looks only at requests made after
    // this point.
    const before = (await requests()).length;
    await open(
      page,
      '/image-viewer-model;ViewImage=%2Fapi%2FSendEmail%3FEmail%3Da%2540x.in%26Subject%3Dx',
    );
    // Nothing to show there: the viewer leads home.
    await expect(page).toHaveURL('/home');
    // The address decodes once to /api/SendEmail?Email=a%40x.in&Subject=x. An image source is
    // fetched by GET, so merely showing it would call the API.
    expect(
      (await requests()).slice(before).filter((r) => r.url.startsWith('/api/SendEmail')),
    ).toEqual([]);

    await open(page, '/google-map');
    await expect(shownPage(page)).toContainText('Select Your Position on Google Map');
    await open(page, '/docviewer');
    await expect(page).toHaveURL('/home');
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });
});
