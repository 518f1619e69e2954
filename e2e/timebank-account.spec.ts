/*
 * Drives a browser through opening a TimeBank account, from sign-in to payment, and then through
 * the certificate and social share pages. The hook before each test resets the server and stubs
 * outside hosts, after which a helper or the test signs in and moves by in-app navigation. The
 * tests check three places against each other: what the page shows, what the server received or
 * stored, and what the session on the device holds. Expected alerts must be answered in the order
 * they appear, because the next step acts on the page behind them.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import {
  answerAlert,
  expectAccessible,
  expectAlert,
  expectHandedOver,
  fault,
  navigateInApp,
  pageErrors,
  requests,
  resetServer,
  shownPage,
  signIn,
  signedInHome,
  storedSession,
  stubOutside,
  test,
  writeDeviceData,
} from './support';
import { addMember } from './support/timebank';
import { checkoutDialog } from './support/checkout';
import {
  chooseDocuments,
  chooseService,
  expectForm,
  file,
  fillNominee,
  registerPage,
  registrations,
  tba,
} from './support/timebank-account';

const PLEDGE = 'Please sign mediation pledge, which is mandatory for opening TimeBank account.';
const MANDATORY = 'Please Enter All Mandatory Fields!';
const PENDING_REGISTRATION =
  'Your Time Bank Account Registration is not completed. Would you like to complete it ? ';
const FAILED =
  'Your time bank account could not be opened just now. Nothing was lost: please try again.';
/**
 * A binary megabyte. The oversized file below is 3 * MB = 3,145,728 bytes, which is above 2 MB
 * whether that limit is counted in binary or decimal.
 */
const MB = 1024 * 1024;

// Tests take the first matching request from the log and one even expects an empty registration
// list, so rows left by an earlier test would break them. The stubs go on the context, before its
// page makes a first request.
test.beforeEach(async ({ context }) => {
  await resetServer();
  await stubOutside(context);
});

/**
 * Dismisses an alert by its Close button, where answerAlert is given the name of another button to
 * press. A click needs exactly one match, so this works only while a single dialog is open on the
 * shown page.
 */
const closeAlert = (page: Page) =>
  shownPage(page).getByRole('dialog').getByRole('button', { name: 'Close' }).click();

/** Signs in, declines the offer to finish the registration, and opens the account from the catalogue. */
async function fromCatalogue(
  page: Page,
  account: { email: string; password: string },
): Promise<void> {
  await signIn(page, account);
  await expectAlert(page, PENDING_REGISTRATION);
  await answerAlert(page, 'Later');
  // Waits until the login page has been left. Without this, the in-app move on the next line could
  // race the navigation that follows sign-in and be overwritten by it.
  await expect(page).not.toHaveURL('/login');
  await navigateInApp(page, '/all-services');
  await shownPage(page).getByRole('button', { name: 'Time Bank', exact: true }).click();
  await expect(page).toHaveURL('/description/5');
  // Returns with the press only. What follows depends on the account, so the caller answers the
  // resulting alert and checks the new address.
  await shownPage(page).getByRole('button', { name: 'Open Time Bank' }).click();
}

/** Signs in, puts the registration off, and moves to the opening page in the app. */
async function toOpening(page: Page, account: { email: string; password: string }): Promise<void> {
  // The short way in, for tests where the route to the opening page doesn't matter. It stops right
  // after navigating, so each caller states whether it expects an alert, the form or both.
  await signIn(page, account);
  await expectAlert(page, PENDING_REGISTRATION);
  await answerAlert(page, 'Later');
  await expect(page).not.toHaveURL('/login');
  await navigateInApp(page, '/time-bank-register');
}

// The longest path: each refusal is provoked first and then corrected on the same form, so the
// final post also proves that no refused input stayed behind.
test('an adult with the pledge proposes a service, keeps the form across the terms and goes on to pay', async ({
  page,
}) => {
  // Starts collecting before sign-in, so an error on any page visited along the way still fails
  // the check at the end.
  const errors = pageErrors(page);
  await fromCatalogue(page, tba.adult);
  await answerAlert(page, 'OK');
  await expect(page).toHaveURL('/time-bank-register');
  await expectForm(page, true);
  const form = registerPage(page);
  await expectAccessible(page);

  await chooseService(page, 'Request New Service');
  // Two letters are too few for a service name. The description is already filled and stays
  // unchanged, so the later pass with "Knitting" shows that the name alone caused the refusal.
  await form.getByLabel('Service Name (Add one service only)').fill('Kn');
  await form.getByLabel('Service Description').fill('Wool work for beginners');
  await form.getByRole('button', { name: 'NEXT' }).click();
  await expectAlert(page, MANDATORY);
  await closeAlert(page);
  await form.getByLabel('Service Name (Add one service only)').fill('Knitting');
  // The button takes one press a second: press until the rest of the form shows.
  await expect(async () => {
    // Both waits are cut to 500 ms so that a press the button ignored fails this attempt quickly,
    // and toPass then repeats the press together with the check.
    await form.getByRole('button', { name: 'NEXT' }).click({ timeout: 500 });
    await expect(form.getByRole('button', { name: 'Open Account' })).toBeVisible({ timeout: 500 });
  }).toPass();

  // The two refused files come before the accepted pair, one for its size and one for its type.
  // The count of 2 further down therefore also shows that neither was kept in the list.
  await chooseDocuments(page, file('big.pdf', 'application/pdf', 3 * MB));
  await expectAlert(page, 'big.pdf is larger than 2 MB.');
  await closeAlert(page);
  await chooseDocuments(page, file('setup.exe', 'application/octet-stream'));
  await expectAlert(page, 'setup.exe is not a picture, PDF or Word file.');
  await closeAlert(page);
  // Both files go in as one selection, which covers adding several documents at once.
  await chooseDocuments(
    page,
    file('degree.pdf', 'application/pdf'),
    file('letter.png', 'image/png'),
  );
  await expect(form.locator('.doc-open')).toHaveCount(2);
  await form.getByRole('button', { name: 'Remove letter.png' }).click();
  // An array given to toHaveText fixes the number of rows as well as their text, so this fails if
  // the removed file is still listed or the remaining one isn't numbered 1.
  await expect(form.locator('.doc-open')).toHaveText(['1. degree.pdf']);

  await fillNominee(page);
  // Ticking the box copies the account holder's address into the nominee field. The same string is
  // expected again in the posted Address.
  await form.getByText('Address same as Account Holder').click();
  await expect(form.getByLabel('Nominee Address *')).toHaveValue(
    '14 Lake View Road, Pune, Maharashtra',
  );
  await expectAccessible(page);

  // Reading the terms leaves the page, so the form has to survive a round trip. The hand-over
  // carries the page name, and accepting returns there with the box ticked.
  await form.getByRole('button', { name: 'VIEW TERMS' }).click();
  await expectHandedOver(page, '/undertakings', {
    Type: 1,
    UserTypeId: 7,
    Page: 'time-bank-register',
  });
  await shownPage(page).getByRole('button', { name: 'Accept' }).click();
  await expect(page).toHaveURL('/time-bank-register');
  // The locator looks the page up again at each use, so it still works after leaving and
  // returning. The nominee and the document stand for typed and chosen input, which are both
  // expected back.
  await expect(form.getByRole('checkbox', { name: 'Terms accepted' })).toBeChecked();
  await expect(form.getByLabel('Nominee Name *')).toHaveValue('Ravi Verma');
  await expect(form.locator('.doc-open')).toHaveText(['1. degree.pdf']);

  await form.getByRole('button', { name: 'Open Account' }).click();
  await expect(page).toHaveURL('/online-payment');
  const [posted] = (await requests()).filter(
    (r) => r.verb === 'POST' && r.url === '/api/TimebankServiceRegister',
  );
  const body = posted.body as Record<string, unknown>;
  // Extra fields in the body are allowed, but arrays must match in length, so a second service or
  // the removed picture would fail. The service typed by hand goes out with Id -1 and the new
  // document with Id 0, its content as a data URL.
  expect(body).toMatchObject({
    UserTypeId: 7,
    AddServiceList: [{ Id: -1, Name: 'Knitting', ServiceDescription: 'Wool work for beginners' }],
    DocumentUploadList: [
      {
        Id: 0,
        FileName: 'degree.pdf',
        Base64Data: expect.stringMatching(/^data:application\/pdf;base64,/),
      },
    ],
    Nominee: 'Ravi Verma',
    Address: '14 Lake View Road, Pune, Maharashtra',
    DOB: '1990-05-01',
    TimebankRegisterStatus: 1,
    HMSStatus: 0,
  });
  // UserDetails is compared with the body captured above, so the payment page must receive the
  // same details the server was sent.
  await expectHandedOver(page, '/online-payment', {
    UserDetails: body,
    Page: 'time-bank-register',
    UserType: 7,
    IsRenew: 0,
  });
  // The service is posted as a list with one entry but stored as a single object. The row already
  // exists here, before any payment has been made.
  const [kept] = await registrations();
  expect(kept).toMatchObject({
    Status: 2,
    Service: { Id: -1, Name: 'Knitting' },
    Documents: [{ FileName: 'degree.pdf' }],
  });
  expect(errors).toEqual([]);
});

// Lacking the pledge, the member gets an alert in place of the form, and OK hands the account type
// on to the pledge page together with the page to come back to.
test('without the pledge the box leads to the pledge page with the account type', async ({
  page,
}) => {
  await toOpening(page, tba.nopledge);
  await expectAlert(page, PLEDGE);
  await expectForm(page, false);
  await expectAccessible(page);
  await answerAlert(page, 'OK');
  await expectHandedOver(page, '/register-pledge-user', {
    Type: 1,
    UserTypeId: 7,
    Page: 'time-bank-register',
    flag: 1,
  });
});

test("a minor with a parent's consent sees the form", async ({ page }) => {
  await toOpening(page, tba.minorConsent);
  // The form shows with no alert to answer first, as it does for an adult who has signed the
  // pledge.
  await expectForm(page, true);
  await expectAccessible(page);
});

test('a minor without consent meets the box: Edit opens the profile, Cancel signs out and keeps a kept payment', async ({
  page,
}) => {
  await toOpening(page, tba.minor);
  // Ionic attaches its alerts at the root of the app and not inside the page element, so the
  // lookup starts from the whole document.
  const box = page.locator('ion-alert');
  await expect(
    box.getByRole('heading', { name: 'Not eligible to open the Timebank Account' }),
  ).toBeVisible();
  await expectForm(page, false);
  await expectAccessible(page);
  await box.getByRole('button', { name: 'Edit' }).click();
  await expectHandedOver(page, '/user-details', {
    Type: 1,
    UserTypeId: 7,
    Page: 'time-bank-register',
    flag: 1,
  });

  // Edit has left the page, so it is entered again to raise the box a second time for Cancel. The
  // payment record is written before that press, since the test is about whether signing out
  // removes it.
  await navigateInApp(page, '/time-bank-register');
  await writeDeviceData(page, { 'TakenPayment:timebank': '{"PaymentId":"pay_kept"}' });
  await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
  // Signing out finishes some time after the click. Polling until the session is gone matters for
  // the next check, which could otherwise read the payment record before the clean-up had run.
  await expect.poll(() => storedSession(page)).toBeNull();
  // Capacitor's web storage puts the prefix "CapacitorStorage." before each key in localStorage.
  // This reads the raw entry behind the key written above without it.
  expect(
    await page.evaluate(() => localStorage.getItem('CapacitorStorage.TakenPayment:timebank')),
  ).toBe('{"PaymentId":"pay_kept"}');
});

test('a post failing every send says so and keeps the form', async ({ page }) => {
  await toOpening(page, tba.adult);
  const form = registerPage(page);
  await chooseService(page, 'Gardening Help');
  await chooseDocuments(page, file('degree.pdf', 'application/pdf'));
  await expect(form.locator('.doc-open')).toHaveCount(1);
  await fillNominee(page);
  await form.getByLabel('Nominee Address *').fill('Pune');
  // Set up just before the press, so nothing earlier uses up the four failures. If the app sent
  // more often than that, a later send would succeed and open the payment page in place of the
  // alert.
  await fault('/TimebankServiceRegister', { status: 500, count: 4 });
  await form.getByRole('button', { name: 'Open Account' }).click();
  await expectAlert(page, FAILED);
  await expect(page).toHaveURL('/time-bank-register');
  await expect(form.getByLabel('Nominee Name *')).toHaveValue('Ravi Verma');
  await expect(form.locator('.doc-open')).toHaveText(['1. degree.pdf']);
  // The form keeping its input isn't enough: none of the failed sends may leave a row on the
  // server either.
  expect(await registrations()).toEqual([]);
});

test('an account opened and paid is recorded for the member: the next sign-in finds it paid', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await toOpening(page, tba.adult);
  const form = registerPage(page);
  // Picks a service from the existing list, so the name and description fields of the longer test
  // don't come into play.
  await chooseService(page, 'Gardening Help');
  await chooseDocuments(page, file('degree.pdf', 'application/pdf'));
  await expect(form.locator('.doc-open')).toHaveCount(1);
  await fillNominee(page);
  await form.getByLabel('Nominee Address *').fill('Pune');
  await form.getByRole('button', { name: 'Open Account' }).click();
  await expect(page).toHaveURL('/online-payment');
  const payPage = page.locator('app-online-payment');
  await expect(payPage).toContainText('INR 300');
  await expectAccessible(page);
  // Paying takes two presses: the first opens the checkout dialog and the second, inside that
  // dialog, completes the payment. Both buttons are called Pay, so each is looked up within its
  // own container.
  await payPage.getByRole('button', { name: 'Pay', exact: true }).click();
  await checkoutDialog(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expectAlert(
    page,
    'Thank you! Your request for Solvanta Time Bank Account is submitted. Confirmation of approval of Account will be sent to your registered Email. Normally it could take up to 24 hours for approval or comment.',
  );
  await answerAlert(page, 'OK');
  await expect(page).toHaveURL('/home');
  const [sent] = (await requests()).filter(
    (r) => r.verb === 'POST' && r.url === '/api/PaymentsData',
  );
  // The 300 shown on the page must be the amount recorded. Code comes from the checkout and
  // differs on each run, so only its "pay_" start is checked.
  expect(sent.body).toMatchObject({
    Id: 0,
    Code: expect.stringMatching(/^pay_/),
    Amount: 300,
    Type: 2,
    UserTypeId: 7,
  });
  // This is the session as updated on the device right after paying. The sign-in that follows
  // checks separately that the server gives the same answer.
  expect(await storedSession(page)).toMatchObject({ PaymentStatus: 1, TimeBankRegistered: 1 });

  // The server's row: a fresh sign-in neither asks to finish the registration nor to pay.
  await signIn(page, tba.adult);
  await expect(page).toHaveURL('/home');
  // A count of 0 passes at once on a page that is still loading, so the address is awaited first.
  await expect(shownPage(page).getByText(PENDING_REGISTRATION)).toHaveCount(0);
  expect(await storedSession(page)).toMatchObject({
    PaymentStatus: 1,
    TimeBankRegistered: 1,
    UserTypeId: 7,
  });
  expect(errors).toEqual([]);
});

test('an empty user row: the account awaits authorisation', async ({ page }) => {
  // A member the server holds no row for.
  await page.route(
    (url) => url.pathname === '/api/User' && url.searchParams.has('userId'),
    (route) => route.fulfill({ contentType: 'application/json', body: '[]' }),
  );
  // The route is in place before sign-in, so even the first lookup by userId gets the empty list.
  // Calls to the same path without that parameter still reach the server.
  await toOpening(page, tba.adult);
  await expectAlert(page, 'Account Authorization Pending!');
  await expectAccessible(page);
});

// Covers the page and the PDF made from it. The PDF is checked by searching its raw text for page,
// size and image entries, without a PDF reader.
test.describe('certificate', () => {
  const download = async (page: Page) => {
    // The wait is set up before the click and awaited after it, because a quick download could
    // otherwise fire its event before anyone listens.
    const saved = page.waitForEvent('download');
    await shownPage(page).getByRole('button', { name: 'Download' }).click();
    const file = await saved;
    expect(file.suggestedFilename()).toBe('certificate.pdf');
    // latin1 turns each byte into exactly one character, so binary streams pass through without
    // loss and the patterns can search the whole file.
    return readFileSync((await file.path())!, 'latin1');
  };

  test('a member downloads one landscape A4 page with the picture inside it', async ({ page }) => {
    await signedInHome(page, tba.member);
    await navigateInApp(page, '/time-bank-certificate');
    const block = page.locator('app-time-bank-certificate .certificate');
    await expect(block.locator('.name')).toHaveText('Farah Khan');
    // Accepts a form such as "Valid Till 31-Mar-2030": two-digit day, three-letter month,
    // four-digit year.
    await expect(block.locator('.valid')).toHaveText(/^Valid Till \d{2}-[A-Z][a-z]{2}-\d{4}$/);
    await expectAccessible(page);
    const pdf = await download(page);
    expect(pdf.startsWith('%PDF-')).toBe(true);
    // The word boundary keeps "/Type /Pages", the page tree, out of the count, so a length of 1
    // means one real page.
    expect(pdf.match(/\/Type \/Page\b/g)).toHaveLength(1);
    // A4 on its side is 297 by 210 mm, which at 72 points to the inch gives 841.89 by 595.28. The
    // second alternatives allow the same sizes written unrounded, such as 841.8899.
    expect(pdf).toMatch(/\/MediaBox \[0 0 841\.(89|8899\d*) 595\.(28|2799\d*)\]/);
    expect(pdf).toMatch(/\/Subtype \/Image/);
    // The picture's placement (in points) stays inside the page.
    const [, w, h, x, y] = /([\d.]+) 0 0 ([\d.]+) ([\d.]+) ([\d.-]+) cm/.exec(pdf)!.map(Number);
    // The matrix reads "w 0 0 h x y cm" with its origin at the bottom left, so x + w is the right
    // edge and y + h the top. The limits sit about 0.01 point outside the page to absorb rounding,
    // which is also why y may be slightly negative.
    expect(x + w).toBeLessThanOrEqual(841.9);
    expect(y).toBeGreaterThanOrEqual(-0.01);
    expect(y + h).toBeLessThanOrEqual(595.3);
  });

  test('without certificate data: no block and Download stays disabled', async ({ page }) => {
    await toOpening(page, tba.adult);
    await navigateInApp(page, '/time-bank-certificate');
    // Waits for the heading so the page has been drawn before the block is counted; a count of 0
    // would also pass on a page not yet shown.
    await expect(
      shownPage(page).getByRole('heading', { name: 'Time Bank Certificate' }),
    ).toBeVisible();
    await expect(shownPage(page).getByRole('button', { name: 'Download' })).toBeDisabled();
    await expect(page.locator('app-time-bank-certificate .certificate')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a name with markup shows as text', async ({ page }) => {
    // Inserted as HTML, this would create an image whose load fails and whose handler then sets
    // window.__hit. The checks below look for the literal text, for an image in the block and for
    // that flag.
    const name = 'Ivy <img src=x onerror="window.__hit=1"> Rao';
    await addMember({
      Name: name,
      Email: 'tba.hostile@solvanta.example.com',
      Mobile: '9330000099',
      password: 'tbahostile123',
      TBExpiry: '2030-03-31T00:00:00',
    });
    await signedInHome(page, {
      email: 'tba.hostile@solvanta.example.com',
      password: 'tbahostile123',
    });
    await navigateInApp(page, '/time-bank-certificate');
    const block = page.locator('app-time-bank-certificate .certificate');
    await expect(block.locator('.name')).toHaveText(name);
    await expect(block.locator('img')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
  });
});

test.describe('share', () => {
  // Builds the absolute address from the page's current one, so it can be called only once the
  // page has navigated.
  const picture = (page: Page, n: number) =>
    new URL(`/assets/imgs/QZ_TB_socialmedia${n}.jpg`, page.url()).href;

  test('at 1200 px the box opens the five networks with the encoded picture address', async ({
    page,
    context,
  }) => {
    await page.setViewportSize({ width: 1200, height: 900 });
    await signedInHome(page, tba.member);
    await navigateInApp(page, '/time-bank-social-share');
    await expect(
      shownPage(page).getByRole('heading', { name: 'Time Bank Social Share' }),
    ).toBeVisible();
    await expect(page.locator('app-time-bank-social-share')).toHaveCount(1);
    // Waits for the Ionic page transition to end, so the accessibility scan doesn't run on a
    // half-hidden or moving page.
    await page.waitForFunction(
      () => !document.querySelector('.ion-page-invisible, .ion-animating'),
    );
    await expectAccessible(page);
    await shownPage(page).getByRole('button', { name: 'Share picture 1' }).click();
    const box = shownPage(page).getByRole('dialog', { name: 'Share Pledge' });
    await expect(box).toBeVisible();
    await expectAccessible(page);
    // The button for picture 1 shares the file numbered 2, and in the next test the button for
    // picture 2 shares file 1. Encoding turns "/assets" into "%2Fassets", so the address stays one
    // parameter value.
    const enc = encodeURIComponent(picture(page, 2));
    const expected = [
      ['Facebook', `https://www.facebook.com/sharer/sharer.php?u=${enc}`],
      ['Twitter', `https://twitter.com/share?url=${enc}`],
      ['LinkedIn', `https://www.linkedin.com/shareArticle?url=${enc}`],
      ['Instagram', `https://www.instagram.com/share?url=${enc}`],
      ['WhatsApp', `https://api.whatsapp.com/send?text=${enc}`],
    ];
    for (const [name, address] of expected) {
      // Listening starts before the click so the new tab isn't missed. Its address is polled
      // because a tab may first report a blank one, and it is closed before the next network's
      // turn.
      const popup = context.waitForEvent('page');
      await box.getByRole('button', { name, exact: true }).click();
      const opened = await popup;
      await expect.poll(() => opened.url()).toBe(address);
      await opened.close();
    }
    await box.getByRole('button', { name: 'Close' }).click();
    await expect(box).toHaveCount(0);
  });

  test('at 800 px the browser share gets the picture address', async ({ page }) => {
    // An init script runs before the page's own scripts, so it must be added before the first
    // navigation. It replaces the browser's share with one that records its argument and resolves
    // to undefined, as the real one does.
    await page.addInitScript(() => {
      const calls: unknown[] = [];
      (window as { __shares?: unknown[] }).__shares = calls;
      Object.defineProperty(navigator, 'share', {
        value: async (data: unknown) => void calls.push(data),
        configurable: true,
      });
      Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    });
    await page.setViewportSize({ width: 800, height: 900 });
    await signedInHome(page, tba.member);
    await navigateInApp(page, '/time-bank-social-share');
    await shownPage(page).getByRole('button', { name: 'Share picture 2' }).click();
    // The whole list is compared, so a second call or an extra field such as a title would fail.
    // The share box must stay absent as well.
    await expect
      .poll(() => page.evaluate(() => (window as { __shares?: unknown[] }).__shares))
      .toEqual([{ url: picture(page, 1) }]);
    await expect(shownPage(page).getByRole('dialog', { name: 'Share Pledge' })).toHaveCount(0);
  });
});
