/*
 * Drives the account pages in a real browser: personal details, profile picture, password, e-mail
 * and deletion. A test signs in, opens the profile through a fresh page load and works the forms,
 * then compares what the page shows with the stored session, the server's request log and its
 * outbox. The tests share one demo account and change it, so they rely on the server being reset
 * before each one. Reloads and restarts between the steps show that a change was kept and not just
 * held in the page's memory.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  alertBox,
  answerAlert,
  appStarted,
  demo,
  expectAlert,
  fault,
  outbox,
  pageErrors,
  requests,
  resetServer,
  shownPage,
  signIn,
  storedSession,
} from './support/index';

// A start with this session stays on the page it opened, so a reload of the profile (or of any
// account page) comes back to it.
const neutral = demo.neutral;

// The tests rename the account, change its password and e-mail and even delete it. Without the
// reset, the next sign-in with the demo credentials could fail.
test.beforeEach(async () => {
  await resetServer();
});

/** Opens the profile by its address: a fresh start of the app with the stored session. */
async function openProfile(page: Page) {
  await page.goto('/user-details');
  await appStarted(page);
  await expect(page).toHaveURL('/user-details');
  // The heading is matched against the original demo name, so this helper suits a test only while
  // the name is unchanged. After a rename the first test checks the heading itself.
  await expect(shownPage(page).getByRole('heading', { name: neutral.name })).toBeVisible();
}

/**
 * Expects the profile to be shown already. A page load closes the section, so the deletion test
 * calls this again after its reload.
 */
async function openAccountSection(page: Page) {
  await shownPage(page).getByRole('button', { name: 'Account Details' }).click();
  await expect(shownPage(page).getByText('DELETE ACCOUNT')).toBeVisible();
}

/**
 * Picks one entry of an address box by typing it and clicking the match. Call it for country, then
 * state, then city: the wait for an enabled box gives the previous choice time to open the next
 * one.
 */
async function choose(page: Page, label: string, option: string) {
  const box = shownPage(page).getByLabel(label, { exact: true });
  await expect(box).toBeEnabled();
  await box.fill(option);
  // The option is looked up on the whole page, not inside the shown page, so it is found wherever
  // the list is drawn. The exact match keeps a longer entry containing the same text from being
  // clicked.
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** A picture to crop: a 600 x 400 PNG drawn in the browser. */
async function somePicture(page: Page): Promise<Buffer> {
  // The drawing runs inside the browser, where a canvas exists. Only plain data can come back to
  // the test, so the picture returns as a data URL string.
  const url = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 600;
    c.height = 400;
    const g = c.getContext('2d')!;
    g.fillStyle = '#2a6f97';
    g.fillRect(0, 0, 600, 400);
    g.fillStyle = '#f4d35e';
    g.fillRect(150, 50, 300, 300);
    return c.toDataURL('image/png');
  });
  // The data URL has the form "data:image/png;base64,AAAA". Splitting at the comma leaves "AAAA"
  // at index 1, and decoding that gives the bytes of the file.
  return Buffer.from(url.split(',')[1], 'base64');
}

const pictureOf = (page: Page) => shownPage(page).getByRole('img', { name: 'Profile picture' });

/**
 * Checks first the address and then the pixels of the picture. An image still loading gives false
 * and a broken one a width of 0, so the poll ends only when a picture 250 pixels wide has really
 * loaded.
 */
async function expectPicture(page: Page, id: number) {
  const img = pictureOf(page);
  // For id 7 the pattern accepts /assets/images/User/7.jpg?timeStamp=123. The time stamp differs
  // from run to run, so only its being digits is checked.
  await expect(img).toHaveAttribute(
    'src',
    new RegExp(`^/assets/images/User/${id}\\.jpg\\?timeStamp=\\d+$`),
  );
  // The served picture is the cropped one: 250 pixels wide.
  await expect
    .poll(() => img.evaluate((e: HTMLImageElement) => e.complete && e.naturalWidth))
    .toBe(250);
}

test('personal details and the profile picture are saved and shown again after a reload', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signIn(page, neutral);
  await expect(page).toHaveURL('/home');
  await openProfile(page);
  // The id is read from the session because the picture's file name is built from it.
  const id = (await storedSession(page))!.Id as number;

  // Personal details.
  const shown = shownPage(page);
  await shown.getByRole('button', { name: 'Personal Details' }).click();
  await shown.getByLabel('Name *').fill('Nita N. Rao');
  await shown.getByLabel('Address *').fill('12 Lake Road, Kochi');
  await choose(page, 'Country *', 'India');
  await choose(page, 'State *', 'Kerala');
  await choose(page, 'City *', 'Alappuzha');
  await shown.getByRole('button', { name: 'Save', exact: true }).click();
  await expectAlert(page, 'Personal Details Added SucessFully');
  // Answering the alert reloads the page. The wait for the load event is set up before the click;
  // set up afterwards, it could miss a quick reload and hang until the timeout.
  await Promise.all([page.waitForEvent('load'), answerAlert(page, 'OK')]);
  await appStarted(page);
  await expect(page).toHaveURL('/user-details');
  await expect(shownPage(page).getByRole('heading', { name: 'Nita N. Rao' })).toBeVisible();
  // The reload closed the section, so it is opened again. The values read now come from a fresh
  // start, not from what was typed above.
  await shownPage(page).getByRole('button', { name: 'Personal Details' }).click();
  await expect(shownPage(page).getByLabel('Address *')).toHaveValue('12 Lake Road, Kochi');
  await expect(shownPage(page).locator('app-address-select')).toContainText('India');
  await expect(shownPage(page).locator('app-address-select')).toContainText('Kerala');
  await expect(shownPage(page).locator('app-address-select')).toContainText('Alappuzha');
  await shownPage(page).getByRole('button', { name: 'Back' }).click();

  // Profile picture through the crop page.
  await shownPage(page).getByRole('button', { name: 'Upload Profile Image' }).click();
  // The cropper sits in a modal, so it is looked up on the page and not through the shown page.
  const crop = page.locator('ion-modal app-image-cropper');
  await expect(crop).toBeVisible();
  // The file is put straight into the input from memory, so neither a file on disk nor a native
  // file dialog is involved.
  await crop
    .locator('input[type=file]')
    .setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: await somePicture(page) });
  // The preview shows that the picture has been read and cropped. Selecting before that could hand
  // back nothing.
  await expect(crop.getByRole('img', { name: 'Preview of the cropped image' })).toBeVisible();
  await crop.getByRole('button', { name: 'Select', exact: true }).click();
  // Waits until the modal has left the document, so that the alert that follows is not looked for
  // behind it.
  await expect(crop).toHaveCount(0);
  await expectAlert(page, 'Profile Image Updated Sucessfully ');
  await answerAlert(page, 'OK');
  await expectPicture(page, id);

  // The second check of the picture after a reload shows that the server holds it for this
  // account.
  await page.reload();
  await appStarted(page);
  await expect(page).toHaveURL('/user-details');
  await expectPicture(page, id);
  expect(errors).toEqual([]);
});

test('a profile without a picture asks for none: no failed load, no console error', async ({
  page,
}) => {
  // One list gathers script errors, console errors and refused responses. The listeners are
  // attached before the sign-in, so the very first page load is covered as well.
  const faults: string[] = [];
  page.on('pageerror', (e) => faults.push(String(e)));
  // Outside hosts are not reachable from the test machine; a refusal by this site's server counts.
  page.on('console', (m) => {
    // A message such as "Failed to load resource: net::ERR_FAILED" is dropped, while one that
    // reports a status, such as 404, does not have the "net::" part and is kept.
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource: net::'))
      faults.push(m.text());
  });
  page.on('response', (r) => {
    // Only the path is noted, giving entries like "404 /assets/x.jpg", which make a failing
    // comparison with the empty list easy to read.
    if (r.status() >= 400) faults.push(`${r.status()} ${new URL(r.url()).pathname}`);
  });
  await signIn(page, neutral);
  await expect(page).toHaveURL('/home');
  await openProfile(page);
  // The attribute is compared as written in the page, without a leading slash. A profile with a
  // picture has a src starting with /assets/images/User/ instead.
  await expect(pictureOf(page)).toHaveAttribute('src', 'assets/img/app-mark.svg');
  await page.reload();
  await appStarted(page);
  await expect(shownPage(page).getByRole('heading', { name: neutral.name })).toBeVisible();
  await expect(pictureOf(page)).toHaveAttribute('src', 'assets/img/app-mark.svg');
  expect(faults).toEqual([]);
});

test('a changed password is kept for the silent sign-in; afterwards only the new one signs in', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signIn(page, neutral);
  await expect(page).toHaveURL('/home');
  await openProfile(page);
  await openAccountSection(page);
  await shownPage(page).getByRole('button', { name: 'Change Password' }).click();
  await expect(page).toHaveURL('/resetpassword');

  const form = shownPage(page);
  await form.getByLabel('Current Password *').fill(neutral.password);
  await form.getByLabel('New Password *').fill('Newpass+1');
  await form.getByLabel('Confirm Password *').fill('Newpass+1');
  await form.getByRole('button', { name: 'Submit' }).click();
  // Two alerts follow each other: the first asks for confirmation, and the second reports the
  // result once the first is answered.
  await expectAlert(page, 'Are you sure you want to Reset Password');
  await answerAlert(page, 'OK');
  await expectAlert(page, 'Reset Password successfull');
  await answerAlert(page, 'OK');
  await expect(page).toHaveURL('/login');

  // Restart: the stored session signs in silently with the new password and stays.
  await page.goto('/user-details');
  await appStarted(page);
  await expect(shownPage(page).getByRole('heading', { name: neutral.name })).toBeVisible();
  // The log holds the raw URL, so the expected one must be encoded the same way: Newpass+1 becomes
  // Newpass%2B1. A bare plus in a query would be read as a space.
  const silentWithNew = `/api/User?username=${encodeURIComponent(neutral.email)}&password=Newpass%2B1`;
  await expect
    .poll(async () => (await requests()).filter((r) => r.url === silentWithNew).length)
    .toBe(1);
  // A rejected silent sign-in might move the page away a moment later. The pause gives such a late
  // redirect time to happen before the address is checked.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL('/user-details');
  expect(await storedSession(page)).toMatchObject({ Email: neutral.email, Password: '' });

  // The old password no longer signs in; the new one does.
  await signIn(page, neutral);
  await expectAlert(page, 'Please Check Your Login Credentials!');
  await answerAlert(page, 'OK');
  // The spread keeps the demo e-mail and replaces only the password, so the password alone decides
  // between the refusal above and this success.
  await signIn(page, { ...neutral, password: 'Newpass+1' });
  await expect(page).toHaveURL('/home');
  expect(errors).toEqual([]);
});

test('the e-mail changes with the mailed code; the account is deleted with its code and signs in no more', async ({
  page,
}) => {
  const errors = pageErrors(page);
  const newEmail = 'nita.rao@solvanta.example.com';
  await signIn(page, neutral);
  await expect(page).toHaveURL('/home');
  await openProfile(page);
  await openAccountSection(page);
  await shownPage(page).getByRole('button', { name: 'Change Email' }).click();
  await expect(page).toHaveURL('/resetemail');

  await shownPage(page).getByLabel('Email', { exact: true }).fill(newEmail);
  await shownPage(page).getByRole('button', { name: 'Submit' }).click();
  await expectAlert(page, 'Are you sure you want to Reset Email?');
  await answerAlert(page, 'OK');
  await expectAlert(page, 'We have sent an OTP to your email, Please enter and verify');
  await answerAlert(page, 'OK');
  const mails = await outbox(newEmail);
  // Takes the first run of six digits from the newest mail to the new address. If no mail or no
  // code came, the test stops here with an error.
  const code = /\d{6}/.exec(mails.at(-1)!.text)![0];
  await shownPage(page).getByLabel('OTP', { exact: true }).fill(code);
  await shownPage(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL('/user-details');
  // The stored session must already carry the new address, because the restart below signs in from
  // what is stored.
  expect(await storedSession(page)).toMatchObject({ Email: newEmail });

  // A restart signs in silently under the new address.
  await page.reload();
  await appStarted(page);
  await expect(shownPage(page).getByRole('heading', { name: neutral.name })).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page).toHaveURL('/user-details');
  await openAccountSection(page);
  await expect(shownPage(page).getByText(`Email* : ${newEmail}`)).toBeVisible();

  // Deletion.
  await shownPage(page).getByRole('button', { name: 'DELETE ACCOUNT' }).click();
  await expectAlert(page, 'Are you sure to delete your solvanta account?');
  await answerAlert(page, 'OK');
  await expect(page).toHaveURL('/delete-account');
  const deletion = /\d{6}/.exec((await outbox(newEmail)).at(-1)!.text)![0];
  // The code is read from the newest mail again. Were the deletion mail not there yet, the old
  // code would be found, and this comparison would stop the test.
  expect(deletion).not.toBe(code);
  await shownPage(page).getByLabel('Enter OTP').fill(deletion);
  await shownPage(page).getByRole('button', { name: 'Verify OTP' }).click();
  await expect(page).toHaveURL('/login');
  // The message raised before the navigation is on the sign-in page.
  const onLogin = page.locator('app-login').getByRole('dialog');
  // The text is polled and compared exactly, so the space at its end counts; Playwright's own text
  // assertion would normalise white space.
  await expect
    .poll(() => onLogin.locator('.alert-text').textContent())
    .toBe('Your account deleted ');
  await onLogin.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(onLogin).toHaveCount(0);
  // Only the app's stored preferences and credentials must be gone. Keys with other prefixes may
  // stay, so they are filtered out before the comparison.
  expect(
    await page.evaluate(() =>
      Object.keys(localStorage).filter(
        (k) => k.startsWith('CapacitorStorage.') || k.startsWith('solvanta.credential.'),
      ),
    ),
  ).toEqual([]);

  // The password was never changed in this test, so the refusal can only come from the account
  // being gone.
  await signIn(page, { email: newEmail, password: neutral.password });
  await expectAlert(page, 'Please Check Your Login Credentials!');
  expect(errors).toEqual([]);
});

test('with the server failing, the saves say so and keep what was typed', async ({ page }) => {
  const errors = pageErrors(page);
  await signIn(page, neutral);
  await expect(page).toHaveURL('/home');
  await openProfile(page);

  // A retried save: four failed sends, then its message; the form stays as typed.
  await shownPage(page).getByRole('button', { name: 'Personal Details' }).click();
  await shownPage(page).getByLabel('Name *').fill('Nita Typed');
  await shownPage(page).getByLabel('Address *').fill('7 Hill Street');
  await choose(page, 'Country *', 'India');
  await choose(page, 'State *', 'Kerala');
  await choose(page, 'City *', 'Aluva');
  // The count matches the four sends of one save, so the whole save fails.
  await fault('/UpdatePersonal', { count: 4, status: 500 });
  await shownPage(page).getByRole('button', { name: 'Save', exact: true }).click();
  await expectAlert(page, 'Error while update Personalonal Details');
  await answerAlert(page, 'OK');
  await expect(shownPage(page).getByLabel('Name *')).toHaveValue('Nita Typed');
  await expect(shownPage(page).getByLabel('Address *')).toHaveValue('7 Hill Street');

  // A single-shot change that fails: nothing is shown, the password is unchanged, and a new try works.
  await page.goto('/resetpassword');
  await appStarted(page);
  const form = shownPage(page);
  await form.getByLabel('Current Password *').fill(neutral.password);
  await form.getByLabel('New Password *').fill('Another1');
  await form.getByLabel('Confirm Password *').fill('Another1');
  // No count is given here, and the second submit below succeeds without the fault being cleared.
  await fault('/ResetPassword', { status: 500 });
  await form.getByRole('button', { name: 'Submit' }).click();
  await answerAlert(page, 'OK');
  // The absence of an alert cannot be waited for, so the test lets 1.2 seconds pass and then
  // looks. A late message would show up in that time.
  await page.waitForTimeout(1200);
  await expect(alertBox(page)).toHaveCount(0);
  await expect(form.getByLabel('New Password *')).toHaveValue('Another1');
  // The form still holds the passwords, so the second try needs no typing. It also shows that the
  // current password is still the old one.
  await form.getByRole('button', { name: 'Submit' }).click();
  await answerAlert(page, 'OK');
  await expectAlert(page, 'Reset Password successfull');
  expect(errors).toEqual([]);
});
