/*
 * Walks the certificate pages, the directory of neutrals and the voucher receipts in a real
 * browser, as the certificate's owner, a guest, another signed-in user and someone following a
 * link. Each test starts from a reset server, and those needing special rows or failures add them
 * before opening the page concerned. Downloads go through savedFile for their bytes, pdfShape for
 * their measurements and expectFitted for the page check. Several walks also collect page errors
 * from the start and require an empty list at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  demo,
  expectAccessible,
  expectAlert,
  fault,
  navigateInApp,
  open,
  pageErrors,
  requests,
  resetServer,
  shownPage,
  signIn,
  signedInHome,
} from './support/index';
import {
  addNeutral,
  addVoucher,
  certNeutral,
  directoryRow,
  expectFitted,
  pdfShape,
  savedFile,
} from './support/certificates';

const meera = certNeutral('cert.neutral');
/**
 * Gives itself away if it is ever parsed as HTML: the picture x cannot load, so onerror runs and
 * sets window.__pwned. Shown as text it leaves that global undefined.
 */
const HOSTILE = '<img src=x onerror="window.__pwned=1">';

test.beforeEach(async () => {
  await resetServer();
});

/**
 * The exact match matters because Playwright otherwise accepts part of a name: "Mediator
 * Certificate" is contained in "ORVAK Mediator Certificate", so the wrong certificate page would
 * pass.
 */
const heading = (page: Page, name: string) =>
  shownPage(page).getByRole('heading', { name, exact: true });
const download = (page: Page) => shownPage(page).getByRole('button', { name: 'Download' });
/**
 * A click on a locator with several matches throws, so the first Back button is taken where a page
 * shows more than one.
 */
const back = (page: Page) => shownPage(page).getByRole('button', { name: 'Back' }).first();

/**
 * Reaches the directory as a guest does, by a click from the guest home. It returns only once the
 * address has changed, so callers do not query the page being left.
 */
async function openDirectory(page: Page): Promise<void> {
  await open(page, '/guest-user-home');
  await shownPage(page).getByRole('button', { name: 'ADR Directory' }).click();
  await expect(page).toHaveURL('/adr-proffessionals');
}

test('the neutral downloads a certificate from the profile hub: one fitted A4 landscape page', async ({
  page,
}) => {
  // Collection begins before the first navigation, so errors thrown while the app loads count too.
  const errors = pageErrors(page);
  await signedInHome(page, meera);
  await page.goto('/user-details');
  await shownPage(page).getByRole('link', { name: 'ORVAK Mediator Certificate' }).click();
  await expect(page).toHaveURL('/neutral-certificate');
  await expect(heading(page, 'ORVAK Mediator Certificate')).toBeVisible();
  const block = shownPage(page).getByRole('region', { name: 'Certificate' });
  await expect(block).toContainText('Meera Certified');
  await expect(block).toContainText('ORVAK Accredited Mediator');
  await expectAccessible(page);

  // The click is handed over as a function, which lets savedFile listen for the download before
  // setting it off.
  const file = await savedFile(page, () => download(page).click());
  expect(file.name).toBe('certificate.pdf');
  expectFitted(pdfShape(file.bytes), 'landscape');

  // The institute's certificate is 250 mm high as asked, shrunk to the page.
  await back(page).click();
  await expect(page).toHaveURL('/user-details');
  // Here exact is required: both certificate links contain these words, and without it the click
  // would find two matches and fail.
  await shownPage(page).getByRole('link', { name: 'Mediator Certificate', exact: true }).click();
  await expect(heading(page, 'Mediator Certificate')).toBeVisible();
  const institute = pdfShape((await savedFile(page, () => download(page).click())).bytes);
  expectFitted(institute, 'landscape');
  // 210 mm is the full height of a landscape A4 page, so the 250 mm picture has been scaled by 210
  // / 250 = 0.84 in height.
  expect(institute.pictures[0].height).toBe(210);
  expect(errors).toEqual([]);
});

test('a guest searches the directory, opens a profile and a certificate without Download, and goes back', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await openDirectory(page);
  const cards = shownPage(page).locator('.card .name');
  await expect(cards.filter({ hasText: 'Meera Certified' })).toHaveCount(1);
  await expectAccessible(page);

  const search = shownPage(page).getByLabel('Search with Name/Certification');
  // The text lies across "MeERA CERTified": it starts inside the first name, spans the space and
  // has the wrong case. One result therefore shows that the search ignores case and matches
  // anywhere in the name.
  await search.fill('ERA CERT');
  await expect(cards).toHaveText(['Meera Certified']);
  // Another segment shows its full list while the text stays.
  await shownPage(page).getByRole('button', { name: 'Arbitrator', exact: true }).click();
  // Neither this name nor the next contains the search text, so both cards can appear only if the
  // segment is unfiltered.
  await expect(cards.filter({ hasText: 'Arjun Arbitrator' })).toHaveCount(1);
  await expect(cards.filter({ hasText: 'Vikram Applied' })).toHaveCount(1);
  // Returning to the first segment must give the narrowed list again, with the search text
  // untouched: exactly one card.
  await shownPage(page).getByRole('button', { name: 'Mediator', exact: true }).click();
  await expect(cards).toHaveText(['Meera Certified']);
  await expect(cards.filter({ hasText: 'Vikram Applied' })).toHaveCount(0);

  await shownPage(page).locator('.card').first().click();
  await expect(page).toHaveURL('/adr-profile');
  await expect(heading(page, 'Neutral/ADR Professional Profile')).toBeVisible();
  await expect(shownPage(page).locator('.roles')).toHaveText(
    'Mediator, Arbitrator, Emergency Arbitrator, Project Mediator',
  );
  await expect(shownPage(page).locator('.certificates a')).toHaveCount(4);
  await expectAccessible(page);

  await shownPage(page).getByRole('link', { name: 'Arbitrator Certificate', exact: true }).click();
  await expect(heading(page, 'Arbitrator Certificate')).toBeVisible();
  await expect(shownPage(page).getByRole('region', { name: 'Certificate' })).toContainText(
    'ZIRM Senior Arbitrator',
  );
  // An absent button proves nothing on a page still being drawn. The heading and the certificate
  // text are awaited first, so the zero count is taken on a finished page.
  await expect(download(page)).toHaveCount(0);
  await expectAccessible(page);

  // Two steps back retrace the walk, certificate to profile to directory. The profile's address
  // carries no code, so the name showing again means the chosen neutral was kept during the visit
  // to the certificate.
  await back(page).click();
  await expect(page).toHaveURL('/adr-profile');
  await expect(shownPage(page).locator('h3.name')).toHaveText(meera.name);
  await back(page).click();
  await expect(page).toHaveURL('/adr-proffessionals');
  expect(errors).toEqual([]);
});

test('another signed-in user sees the certificate without Download', async ({ page }) => {
  await signedInHome(page, demo.party);
  // A party reloading is routed home: move inside the running app.
  await navigateInApp(page, '/adr-proffessionals');
  await shownPage(page).locator('.card', { hasText: 'Meera Certified' }).click();
  await shownPage(page).getByRole('link', { name: 'Mediator Certificate', exact: true }).click();
  await expect(heading(page, 'Mediator Certificate')).toBeVisible();
  await expect(download(page)).toHaveCount(0);
});

test('a profile by link fetches the neutral by code; back hands both values to the card; the bare route asks nothing', async ({
  page,
}) => {
  // The address carries a code and a name, but only the code may reach the server. The request
  // list is compared whole, so a repeated call or an extra parameter fails as well.
  await open(page, `/adr-profile/${meera.secretCode}/SomeName`);
  await expect(shownPage(page).locator('h3.name')).toHaveText(meera.name);
  const asked = (await requests()).filter((r) => r.url.startsWith('/api/ADRProfessional'));
  expect(asked.map((r) => r.url)).toEqual([`/api/ADRProfessional?SecretCode=${meera.secretCode}`]);
  await expectAccessible(page);
  await back(page).click();
  // The card was not visited before, so this address cannot come from browser history: it is built
  // from the code and name in the profile's own route.
  await expect(page).toHaveURL(`/digital-card/${meera.secretCode}/SomeName`);

  // Resetting again empties the request log, which still holds the lookup made above. The log is
  // then read once, without retries, after the bare page has drawn its heading and empty name.
  await resetServer();
  await open(page, '/adr-profile');
  await expect(heading(page, 'Neutral/ADR Professional Profile')).toBeVisible();
  await expect(shownPage(page).locator('h3.name')).toHaveText('');
  expect((await requests()).filter((r) => r.url.startsWith('/api/ADRProfessional'))).toEqual([]);
});

test('vouchers: sign-in and back to the list, the receipt downloads fitted and prints only its picture', async ({
  page,
  context,
}) => {
  const errors = pageErrors(page);
  const { Id } = await directoryRow(meera.email);
  await open(page, '/payment-details');
  await expectAlert(page, 'Please Login ');
  await expect(page).toHaveURL('/login');
  // A failed click is ignored, since the alert may already be gone after the move to the login
  // page. What counts is that signing in leads back to the page first asked for.
  await shownPage(page)
    .getByRole('button', { name: 'OK' })
    .click()
    .catch(() => undefined);
  await signIn(page, meera);
  await expect(page).toHaveURL('/payment-details');
  const rows = shownPage(page).locator('tbody tr');
  await expect(rows).toHaveCount(2);
  // Cells count from zero, so these are the third and seventh columns. Both amounts need the
  // thousands comma and two decimals.
  await expect(rows.first().locator('td').nth(2)).toHaveText('1,500.00');
  await expect(rows.first().locator('td').nth(6)).toHaveText('1,770.00');
  await expectAccessible(page);

  await rows.first().getByRole('button', { name: 'Cash Receipt' }).click();
  await expect(page).toHaveURL(/\/zirmcashreceiptvouchers\/\d+$/);
  // The voucher's id is given by the server, so it is taken from the last piece of the address: a
  // path ending in /12 gives "12". The file name and the print title are both built on it.
  const voucherId = page.url().split('/').pop();
  const receipt = shownPage(page).locator('div.receipt');
  // The doubled colon is part of the text as shown and has to stay in the expectation.
  await expect(receipt).toContainText('CRV No: : 9101');
  await expect(receipt).toContainText(`Received From: : ${meera.name}`);
  await expectAccessible(page);

  const file = await savedFile(page, () =>
    shownPage(page).getByRole('button', { name: 'Download' }).click(),
  );
  expect(file.name).toBe(`Solvanta_Invoice_${voucherId}.pdf`);
  expectFitted(pdfShape(file.bytes), 'portrait');
  // The web build reloads the receipt afterwards.
  await page.waitForLoadState('load');
  // Waiting for the number to return keeps the Print click from landing on a page about to be
  // replaced. It also shows that the receipt can be rebuilt from its address.
  await expect(shownPage(page).locator('.receipt')).toContainText('CRV No: : 9101');

  // The wait for the new page starts before the click; started afterwards, it could miss a window
  // that opens at once.
  const [popup] = await Promise.all([
    context.waitForEvent('page'),
    shownPage(page).getByRole('button', { name: 'Print' }).click(),
  ]);
  await expect(popup).toHaveTitle(`Solvanta_Invoice_${voucherId}`);
  // The print window may hold one element, the receipt as a picture. Its data is embedded in the
  // src, so printing does not wait for another request.
  await expect(popup.locator('body > *')).toHaveCount(1);
  await expect(popup.locator('body > img')).toHaveAttribute('src', /^data:image\/png;base64,/);
  expect(Id).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test('an unknown voucher shows the defaults', async ({ page }) => {
  await open(page, '/zirmcashreceiptvouchers/99999');
  const receipt = shownPage(page).locator('div.receipt');
  await expect(receipt).toContainText('CRV No: : 0');
  await expect(receipt.locator('.lines td').nth(5)).toHaveText('0.00');
  await expectAccessible(page);
});

test.describe('faults', () => {
  // The loop runs while tests are being collected and registers a separate test for each kind of
  // failure, so one kind failing does not hide the others.
  for (const kind of [
    { name: '500', opts: { status: 500 } },
    { name: 'cut connection', opts: { cut: true } },
    { name: 'empty reply', opts: { empty: true } },
  ]) {
    test(`directory and receipt failing every send (${kind.name}): empty segments, the defaults, no message`, async ({
      page,
    }) => {
      // The count is far above the number of sends expected here, so a repeated request fails too
      // and the page has to settle without data.
      await fault('/ADRProfessional', { count: 100, ...kind.opts });
      await fault('/ZIRMPaymentVouchers', { count: 100, ...kind.opts });
      await openDirectory(page);
      await expect(heading(page, 'ADR Professionals')).toBeVisible();
      for (const segment of ['Mediator', 'Arbitrator', 'Mediation Advocate']) {
        await shownPage(page).getByRole('button', { name: segment, exact: true }).click();
        await expect(shownPage(page).locator('.card')).toHaveCount(0);
      }
      await expect(shownPage(page).getByRole('dialog')).toHaveCount(0);

      await open(page, '/zirmcashreceiptvouchers/1');
      await expect(shownPage(page).locator('.receipt')).toContainText('CRV No: : 0');
      await expect(shownPage(page).getByRole('dialog')).toHaveCount(0);
    });
  }
});

test('markup in a neutral and a voucher shows as text on the profile, the certificate and the receipt', async ({
  page,
}) => {
  // The markup is spread over fields shown in different places: the name and biodata on the
  // profile, the certificate text on the certificate page.
  const { Id } = await addNeutral({
    Name: `hostile ${HOSTILE}`,
    Email: 'cert.hostile@solvanta.example.org',
    Mobile: '9210000099',
    UserTypeId: 5,
    OTPStatus: 1,
    MediatorStatus: 1,
    MediationCertificate: `<b>Certified</b>`,
    Biodata: `Bio ${HOSTILE}`,
    secretCode: 'cert-hostile-0099',
    systime: '2024-01-01T00:00:00',
  });
  // Comes second because the voucher needs the id the server gave the new neutral.
  const voucher = await addVoucher({
    UserId: Id,
    Name: `Payer ${HOSTILE}`,
    VoucherNumber: 77,
    Amount: 10,
    TotalAmount: 10,
  });

  await open(page, '/adr-profile/cert-hostile-0099/Hostile');
  await expect(shownPage(page).locator('h3.name')).toHaveText(`hostile ${HOSTILE}`);
  await expect(shownPage(page).locator('.biodata dd')).toHaveText(`Bio ${HOSTILE}`);
  await shownPage(page).getByRole('link', { name: 'Mediator Certificate', exact: true }).click();
  await expect(shownPage(page).getByRole('region', { name: 'Certificate' })).toContainText(
    '<b>Certified</b>',
  );
  // Complements the text check: no real img or b element may have been created inside the
  // certificate.
  await expect(shownPage(page).locator('.certificate img, .certificate b')).toHaveCount(0);

  await open(page, `/zirmcashreceiptvouchers/${voucher.Id}`);
  await expect(shownPage(page).locator('.receipt')).toContainText(
    `Received From: : Payer ${HOSTILE}`,
  );
  // Limited to the receipt's fields, so a picture elsewhere on the receipt does not count.
  await expect(shownPage(page).locator('.receipt .field img')).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned),
  ).toBeUndefined();
});
