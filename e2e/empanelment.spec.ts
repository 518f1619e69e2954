/*
 * Takes accounts through the empanelment form in a browser: filling it in, uploading, meeting the
 * prerequisites, submitting, and handling failed replies and markup in names. Accounts are picked
 * by the state they are in, such as 'ready' or 'notimebank', and that state decides whether the
 * form opens or the user is sent elsewhere first. The app speaks through alert boxes that come one
 * after another, so a box has to be answered before the form can be used again. What the page
 * showed is then compared with the requests, mails and session it left behind. An unfinished form
 * survives the visit to the undertakings page, while a full page load starts again from the
 * server's data.
 */
import { expect, test } from '@playwright/test';
import {
  alertBox,
  answerAlert,
  appStarted,
  expectAccessible,
  expectAlert,
  fault,
  outbox,
  pageErrors,
  requests,
  resetServer,
  shownPage,
  signIn,
  storedSession,
  storedValue,
  expectHandedOver,
} from './support/index';
import {
  EMPANELMENT_FORM as FORM,
  changeAccount,
  empanelmentAccount,
  file,
  formSection,
  lookedUp,
  openAs,
  placeholderState,
  pngPicture,
  setBox,
  thanksAtHome,
} from './support/empanelment';

/**
 * Its record holds the values the form should show for this account. The Id is not taken from here
 * but looked up on the server in the test.
 */
const ready = empanelmentAccount('ready');

// Several tests use the same 'ready' account and submit applications for it, so without a reset
// one test's application would already be filled in for the next.
test.beforeEach(async () => {
  await resetServer();
});

test('a ready neutral adds mediation from the profile hub; the application is kept for the next visit', async ({
  page,
}) => {
  const errors = pageErrors(page);
  // The Id comes back in the names of uploaded files, in the posted application and in the address
  // of the profile picture.
  const { Id } = await lookedUp(ready.email);
  await signIn(page, ready);
  await expect(page).toHaveURL('/home');
  // A full page load, so the app starts again from its stored session. Clicking before appStarted
  // could hit a page that is not ready.
  await page.goto('/user-details');
  await appStarted(page);
  await shownPage(page).getByRole('button', { name: 'Neutral Details' }).click();
  await expect(page).toHaveURL(FORM);

  const form = shownPage(page);
  // This account is an arbitrator already. The test adds a second kind beside it, and the posted
  // ArbitratorStatus shows that the first is left alone.
  await expect(form.getByRole('checkbox', { name: 'Arbitrator', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(form.getByLabel('Brief Biodata*')).toHaveValue(ready.record.Biodata as string);
  await expect(form.getByLabel('Account Name*')).toHaveValue('Demo Account');
  // The bank details shown come from the server: the stored session holds none of them.
  const session = await storedSession(page);
  expect(session).toMatchObject({ Id, Email: ready.email });
  // Checked key by key, because toMatchObject above ignores extra properties and would pass with
  // bank details in the session.
  for (const key of ['AccountName', 'AccountNo', 'BankandBranch', 'IFSCCode', 'PANNo'])
    expect(session).not.toHaveProperty(key);
  await expectAccessible(page);

  // The Mediator Details section shows once this box is ticked, so the box comes before anything
  // that is filled in there.
  await setBox(form, 'Mediator');
  const mediator = formSection(page, 'Mediator Details');
  await expect(mediator).toBeVisible();
  await mediator.getByLabel('Mediator Training Details *').fill('40-hour course, 2021');

  // Centres: searched, chosen, shown by name when closed.
  const centres = form.getByRole('combobox', { name: 'Centres *' });
  await centres.click();
  await centres.fill('Lakeside');
  // The options open in an overlay outside the form, so they are looked up on the whole page.
  await page.getByRole('option', { name: 'Lakeside Mediation Centre (Kerala)' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  // Kochi was not chosen here: the form already held it and the new centre is added to it. The two
  // names match the two ids in MediatorCenterMapping, [1, 6], in the post.
  await expect(form.locator('.centre-names')).toHaveText(
    'ZIRM Centre Kochi,Lakeside Mediation Centre',
  );

  // The reviewer.
  await mediator.locator('ion-select[name="ReviewerId"]').click();
  await page.getByRole('radio', { name: 'Rekha Reviewer' }).click();
  await expectAlert(
    page,
    'The reviewer you have selected, Rekha Reviewer shall be notified that you have selected him/her as your Reviewer. On getting confirmation, we shall inform you.',
  );
  await answerAlert(page);

  // The photo.
  await form.getByRole('button', { name: 'Upload Profile Image' }).click();
  const crop = page.locator('ion-modal app-image-cropper');
  await crop
    .locator('input[type=file]')
    .setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: await pngPicture(page) });
  // Waits for the preview, so that Select is not pressed before the picture has been read.
  await expect(crop.getByRole('img', { name: 'Preview of the cropped image' })).toBeVisible();
  await crop.getByRole('button', { name: 'Select', exact: true }).click();
  await expect(crop).toHaveCount(0);
  // A PNG went in and a JPEG data address comes out, so the cropper encodes the picture anew.
  await expect(form.getByRole('img', { name: 'Profile Image' })).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,/,
  );

  // Certificates: one refused, the others numbered by position.
  await mediator
    .getByLabel('Upload ZIRM QAP/EQP Certificate *')
    .setInputFiles([file('a.pdf'), file('b.docx'), file('c.PNG')]);
  // Three boxes follow in a fixed order: the question, the refusal of b.docx, and the result for
  // the rest. c.PNG is accepted, so the case of the extension does not matter.
  await expectAlert(page, 'Are you sure to upload selected Files');
  await answerAlert(page, 'OK');
  await expectAlert(page, 'Only jpg/jpeg/pdf/png files accepted!');
  await answerAlert(page, 'OK');
  await expectAlert(page, `2 file(s) uploaded: ${Id}_5_a.pdf, ${Id}_5_c.PNG`);
  await answerAlert(page, 'OK');
  await expect(mediator.getByRole('link', { name: /^Certificate - / })).toHaveCount(2);
  const upload = (await requests()).find(
    (r) => r.verb === 'POST' && r.url === '/api/MediatorImageUpload',
  )!;
  // The field is the file's place in the original selection, so the refused b.docx leaves a gap: 0
  // and 2, not 0 and 1. With an Id of 12, a.pdf would be sent as 12_5_a.pdf. The two header-like
  // entries are part of the logged body, next to the files.
  expect(upload.body).toMatchObject({
    Accept: 'application/json',
    'Content-Type': 'application/json',
    files: [
      { field: '0', name: `${Id}_5_a.pdf` },
      { field: '2', name: `${Id}_5_c.PNG` },
    ],
  });
  const link = mediator.getByRole('link', { name: 'Certificate - 1' });
  await expect(link).toHaveAttribute('target', '_blank');
  // Listening starts before the click, because the window may open before the click call returns.
  const opened = page.waitForEvent('popup');
  await link.click();
  const doc = await opened;
  // It opens where the server stored it, not at the name it was sent under.
  await expect(doc).toHaveURL(/\/assets\/images\/MediatorDoc\/[0-9a-f-]{36}\.pdf$/);
  await doc.close();

  // A QAP/EQP application.
  await mediator.getByRole('link', { name: 'Apply Now' }).click();
  await expectAlert(
    page,
    'Your application for QAP/EQP has been forwarded to the concerned official. You will get a response soon. You may proceed with submission of this form.',
  );
  await answerAlert(page);
  // at(-1) is the newest mail, so this has to be read before another step sends one.
  expect((await outbox()).at(-1)).toMatchObject({ subject: 'QAP/EQP application: ZIRM Mediation' });
  expect((await outbox()).at(-1)!.text).toContain(ready.record.Mobile);

  // The undertakings and back: what was entered is still there.
  await mediator
    .getByRole('link', { name: 'I Agree to the Terms & Undertakings as Mediator' })
    .click();
  await expect(page).toHaveURL('/undertakings');
  await expectAccessible(page);
  // Accepting also ticks the agreement on the form, which Submit needs before it can be pressed.
  await shownPage(page).getByRole('button', { name: 'Accept' }).click();
  await expect(page).toHaveURL(FORM);
  await expect(
    formSection(page, 'Mediator Details').getByLabel('Mediator Training Details *'),
  ).toHaveValue('40-hour course, 2021');
  await expectAccessible(page);

  await shownPage(page).getByRole('button', { name: 'Submit' }).click();
  // With a mediator application the thanks appear on the form, and /home follows only after OK. An
  // arbitrator alone is taken home first and thanked there.
  await expectAlert(page, 'Thank you for updating your profile.');
  const post = (await requests()).filter(
    (r) => r.verb === 'POST' && r.url === '/api/ADRProfessional',
  );
  expect(post).toHaveLength(1);
  // The new kind is posted with status 2, while the arbitrator keeps 1. Id and UserId are both the
  // account's own Id.
  expect(post[0].body).toMatchObject({
    Id,
    UserId: Id,
    UserTypeId: 5,
    Status: 2,
    MediatorStatus: 2,
    ArbitratorStatus: 1,
    MediatorTrainingDetails: '40-hour course, 2021',
    MediatorCenterMapping: [1, 6],
    Type: 5,
  });
  await answerAlert(page, 'OK');
  await expect(page).toHaveURL('/home');

  // Reopened: the application is back.
  await page.goto('/user-details');
  await appStarted(page);
  await shownPage(page).getByRole('button', { name: 'Neutral Details' }).click();
  const again = shownPage(page);
  await expect(again.getByRole('checkbox', { name: 'Mediator', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(
    formSection(page, 'Mediator Details').getByLabel('Mediator Training Details *'),
  ).toHaveValue('40-hour course, 2021');
  await expect(again.locator('.centre-names')).toHaveText(
    'ZIRM Centre Kochi,Lakeside Mediation Centre',
  );
  await expect(
    formSection(page, 'Mediator Details').getByRole('link', { name: /^Certificate - / }),
  ).toHaveCount(2);
  // The picture now has an address on the server in place of the data address. The changing
  // timeStamp makes the browser fetch it again instead of showing a cached copy. The backslashes
  // are doubled because the pattern is built from a string.
  await expect(again.getByRole('img', { name: 'Profile Image' })).toHaveAttribute(
    'src',
    new RegExp(`/assets/images/User/${Id}\\.jpg\\?timeStamp=\\d+$`),
  );
  expect(errors).toEqual([]);
});

test('opened by its link, the form keeps what was typed across the terms, bank details included', async ({
  page,
}) => {
  const errors = pageErrors(page);
  // The address is encoded because it becomes a path segment: its @ is sent as %40.
  await openAs(page, ready.email, `${FORM}/${encodeURIComponent(ready.email)}`);
  const form = shownPage(page);
  await expect(form.getByLabel('Account Name*')).toHaveValue('Demo Account');
  // Differs from the server's 'Demo Account', so finding it again later proves that the entry was
  // kept and not simply loaded once more. It is also the text searched for in the device's
  // storage.
  await form.getByLabel('Account Name*').fill('Typed Account');
  await setBox(form, 'Mediator');
  const mediator = formSection(page, 'Mediator Details');
  await mediator.getByLabel('Mediator Training Details *').fill('40-hour course, 2021');

  // The terms return to the form's plain address: another page than the linked one.
  await mediator
    .getByRole('link', { name: 'I Agree to the Terms & Undertakings as Mediator' })
    .click();
  await expect(page).toHaveURL('/undertakings');
  await shownPage(page).getByRole('button', { name: 'Accept' }).click();
  await expect(page).toHaveURL(FORM);
  const back = shownPage(page);
  // The form fetches bank details from the server, and that value must not replace the one typed
  // before the visit to the terms.
  await expect(back.getByLabel('Account Name*')).toHaveValue('Typed Account');
  await expect(
    formSection(page, 'Mediator Details').getByLabel('Mediator Training Details *'),
  ).toHaveValue('40-hour course, 2021');
  // The test never clicked this box, only the link beside it. Accept on the terms page ticked it.
  await expect(
    back.getByRole('checkbox', { name: 'I Agree to the Terms & Undertakings as Mediator' }),
  ).toHaveAttribute('aria-checked', 'true');
  // Bank details stay in memory: nothing of the draft reaches the device's storage.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  expect(stored).not.toContain('Typed Account');
  expect(errors).toEqual([]);
});

test.describe('the chain of prerequisites', () => {
  test('a malformed link, then sign-in with the searched address leads back to the form', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    await page.goto(`${FORM}/not-an-address`);
    await appStarted(page);
    await expectAlert(page, 'Enter your Email Id to continue empanelment!');
    await answerAlert(page, 'OK');
    const search = shownPage(page).getByLabel('Enter Email');
    // A malformed address is not carried into the search box. A well-formed one whose look-up
    // fails does stay there, as a later test checks.
    await expect(search).toHaveValue('');
    await expectAccessible(page);

    await search.fill(ready.email);
    await shownPage(page).getByRole('button', { name: 'Search' }).click();
    await expectAlert(
      page,
      'You have already registered with solvanta. Please login to continue empanelment !',
    );
    // Read while the box is still open: the address is stored before the user leaves, and the
    // login page then fills its Email field from it.
    expect(await storedValue(page, 'EmailData')).toBe(ready.email);
    await answerAlert(page, 'OK');
    await expect(page).toHaveURL('/login');
    const login = page.locator('app-login');
    await expect(login.getByLabel('Email', { exact: true })).toHaveValue(ready.email);
    await login.getByLabel('Password').fill(ready.password);
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    // Signing in normally ends at /home. Coming from this search, it leads back to the form
    // instead.
    await expect(page).toHaveURL(FORM);
    await expect(
      shownPage(page).getByRole('checkbox', { name: 'Arbitrator', exact: true }),
    ).toHaveAttribute('aria-checked', 'true');
    expect(errors).toEqual([]);
  });

  test('no pledge: on to the pledge sign-up, the address kept for it', async ({ page }) => {
    const account = empanelmentAccount('nopledge');
    await openAs(page, account.email);
    await expectAlert(
      page,
      'Please sign mediation pledge and open TimeBank account, which is mandatory for registering as Neutral / ADR professional!',
    );
    await expectAccessible(page);
    await answerAlert(page, 'OK');
    // Checks the navigation state along with the address, since the sign-up page is told the user
    // type that way and not in its link.
    await expectHandedOver(page, '/register-pledge-user', { UserTypeId: 5 });
    expect(await storedValue(page, 'EmailData')).toBe(account.email);
  });

  test('no time bank account: the session is rewritten as an ADR professional, then the time bank', async ({
    page,
  }) => {
    const account = empanelmentAccount('notimebank');
    // openAs returns the account's row on the server, and its Id is compared with the one in the
    // rewritten session.
    const row = await openAs(page, account.email);
    await expectAlert(
      page,
      'Open TimeBank account, which is mandatory for registering as Neutral / ADR professional!',
    );
    // The session is read before the box is answered, so it must already be rewritten when the
    // message appears.
    const session = await storedSession(page);
    expect(session).toMatchObject({
      Id: row.Id,
      Email: account.email,
      UserTypeId: 5,
      IsPledgeSigned: 1,
    });
    // Lists the keys that must not be there. An Otp key counts whatever it holds, but a Password
    // key only when it is not empty, so an empty password may remain.
    expect(
      Object.keys(session!).filter((k) => k === 'Otp' || (k === 'Password' && session![k] !== '')),
    ).toEqual([]);
    await answerAlert(page, 'OK');
    await expect(page).toHaveURL('/time-bank-register');
    // The key is spelled UsertypeId here, unlike UserTypeId in the session, and toEqual allows no
    // other key.
    expect(await placeholderState(page)).toEqual({ UsertypeId: 5 });
  });
});

test.describe('submission', () => {
  test('no kind and an empty biodata give the profile message; a double tap sends one post', async ({
    page,
  }) => {
    await openAs(page, ready.email);
    const form = shownPage(page);
    // Waits until the stored biodata has arrived. If the field were cleared earlier, the late
    // reply could fill it again.
    await expect(form.getByLabel('Brief Biodata*')).toHaveValue(/commercial practice/);
    // The agreement first (it enables Submit), then no kind and no biodata.
    await formSection(page, 'Arbitrator Details')
      .getByRole('checkbox', { name: 'I Agree to the Terms & Undertakings as Arbitrator' })
      .click();
    await form.getByLabel('Brief Biodata*').fill('');
    await setBox(form, 'Arbitrator', false);
    // Unticking a kind the account already has asks for confirmation first, so this box must be
    // answered before Submit.
    await expectAlert(
      page,
      'Are you sure to disable your Arbitrator Profile from Solvanta App? You can enable whenever you wish using this registration link.',
    );
    await answerAlert(page, 'OK');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expectAlert(page, 'Please enter all mandatory fields in Profile section !');
    await answerAlert(page, 'OK');

    await setBox(form, 'Arbitrator');
    await form.getByLabel('Brief Biodata*').fill('Arbitrator in commercial matters.');
    await page.waitForTimeout(1100); // past the guard window of the first Submit
    await form.getByRole('button', { name: 'Submit' }).dblclick();
    // An arbitrator alone goes home at once; the thanks are shown there.
    await thanksAtHome(page, 'Thank you for updating your profile.');
    const posts = (await requests()).filter(
      (r) => r.verb === 'POST' && r.url === '/api/ADRProfessional',
    );
    // Counts the posts of the whole test, so it covers both the refused Submit, which must send
    // nothing, and the double click, which must send once.
    expect(posts).toHaveLength(1);
    // After being switched off and on again the arbitrator is posted with 2, not with the 1 that
    // an untouched one keeps in the first test.
    expect(posts[0].body).toMatchObject({
      ArbitratorStatus: 2,
      Biodata: 'Arbitrator in commercial matters.',
    });
  });
});

test.describe('faults', () => {
  test('an empty upload reply says so and sets no QAP flag: an empanelled mediator stays empanelled', async ({
    page,
  }) => {
    const meera = empanelmentAccount('mediator');
    await signIn(page, meera);
    await expect(page).toHaveURL('/home');
    await page.goto(FORM);
    await appStarted(page);
    const mediator = formSection(page, 'Mediator Details');
    // Two certificates are already stored for this account. Seeing them also shows that the form
    // has loaded before the upload starts.
    await expect(mediator.getByRole('link', { name: /^Certificate - / })).toHaveCount(2);
    await fault('/MediatorImageUpload', { empty: true });
    await mediator.getByLabel('Upload ZIRM QAP/EQP Certificate *').setInputFiles([file('qap.pdf')]);
    // Answers the question whether to upload the selected files. The failure message comes only
    // after that.
    await answerAlert(page, 'OK');
    await expectAlert(page, 'Upload Failed ! Please Try Again !');
    await answerAlert(page, 'OK');
    // Submit stays disabled until the agreement is ticked, even for a mediator who is already
    // empanelled.
    await mediator
      .getByRole('checkbox', { name: 'I Agree to the Terms & Undertakings as Mediator' })
      .click();
    await shownPage(page).getByRole('button', { name: 'Submit' }).click();
    await thanksAtHome(page, 'Thank you for updating your profile.');
    const post = (await requests()).find(
      (r) => r.verb === 'POST' && r.url === '/api/ADRProfessional',
    )!;
    // Both stay at 1. A failed upload must not count as a new certificate, which would turn the
    // profile into a fresh application.
    expect(post.body).toMatchObject({ MediatorStatus: 1, Status: 1 });
  });

  test('the post failing every send: its message, the entries kept, and the next Submit goes through', async ({
    page,
  }) => {
    await openAs(page, ready.email);
    const form = shownPage(page);
    await form.getByLabel('Language Known *').fill('English, Tamil');
    await formSection(page, 'Arbitrator Details')
      .getByRole('checkbox', { name: 'I Agree to the Terms & Undertakings as Arbitrator' })
      .click();
    // Four failures use up all the sends of one Submit, so the error reaches the user and the next
    // Submit meets a working server.
    await fault('/ADRProfessional', { status: 500, count: 4 });
    await form.getByRole('button', { name: 'Submit' }).click();
    await expectAlert(page, 'Error while Neutral / ADR Professional Empanelment.');
    await answerAlert(page, 'OK');
    await expect(page).toHaveURL(FORM);
    await expect(form.getByLabel('Language Known *')).toHaveValue('English, Tamil');
    await expect(form.getByRole('checkbox', { name: 'Arbitrator', exact: true })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Submit ignores another press for a short time after the first, so the second try has to wait
    // that out.
    await page.waitForTimeout(1100);
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL('/home');
    const posts = (await requests()).filter(
      (r) => r.verb === 'POST' && r.url === '/api/ADRProfessional',
    );
    // Four failed sends from the first Submit and one from the second make five. The last, at
    // index 4, must still carry the language typed before the failure.
    expect(posts).toHaveLength(5);
    expect(posts[4].body).toMatchObject({ Languages: 'English, Tamil' });
  });

  // Makes one test for each kind of failure. "as const" keeps each entry a fixed pair; without it,
  // both parts would have the type of either and the title and fault could not be told apart.
  for (const [what, failure] of [
    ['a server error', { status: 500 }],
    ['an empty reply', { empty: true }],
  ] as const) {
    test(`the look-up failing (${what}) shows nothing and keeps the search`, async ({ page }) => {
      const errors = pageErrors(page);
      await page.goto('/login');
      await appStarted(page);
      // The look-up of an address goes to this path, whose name does not suggest it.
      await fault('/VessaAcademyCourse', failure);
      await page.goto(`${FORM}/${encodeURIComponent(ready.email)}`);
      await appStarted(page);
      // A fixed pause, because the check that follows passes at once when there is no box. It
      // gives a late one time to appear.
      await page.waitForTimeout(500);
      await expect(alertBox(page)).toHaveCount(0);
      await expect(shownPage(page).getByLabel('Enter Email')).toHaveValue(ready.email);
      await expect(
        shownPage(page).getByRole('checkbox', { name: 'Arbitrator', exact: true }),
      ).toHaveCount(0);
      // The look-up is sent once and not repeated, unlike the application post with its four
      // sends. startsWith allows for a query after the path.
      expect(
        (await requests()).filter((r) => r.url.startsWith('/api/VessaAcademyCourse')),
      ).toHaveLength(1);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('hostile input', () => {
  test('a reviewer name and an upload reply holding markup show as text; a file name is cleaned on its way', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    // Read as markup, this would set a value on window: 1 for the reviewer's name and 2 for the
    // file name below, so the value would tell which of them ran.
    const hostile = '<img src=x onerror="window.__hacked=1">Ravi';
    // Changed before the form opens, so that the list of reviewers is loaded with this name in it.
    await changeAccount('reviewer@solvanta.example.com', { Name: hostile });
    const { Id } = await openAs(page, ready.email);
    const form = shownPage(page);
    await setBox(form, 'Mediator');
    const mediator = formSection(page, 'Mediator Details');
    await mediator.locator('ion-select[name="ReviewerId"]').click();
    // The radio button has this accessible name only if the tags are shown as plain characters.
    await page.getByRole('radio', { name: hostile }).click();
    await expectAlert(
      page,
      `The reviewer you have selected, ${hostile} shall be notified that you have selected him/her as your Reviewer. On getting confirmation, we shall inform you.`,
    );
    await answerAlert(page, 'OK');

    // Ends in .png so that it gets past the check of file extensions and reaches the messages.
    const marked = '<img src=y onerror=window.__hacked=2>.png';
    await mediator
      .getByLabel('Upload Mediation Training Certificate')
      .setInputFiles([file(marked), file('..\u0007evil..report.pdf')]);
    await answerAlert(page, 'OK');
    // In the second name the control character is removed and each pair of dots becomes one, so
    // "..", the character, "evil..report.pdf" turns into ".evil.report.pdf". The name with markup
    // stays as it is, since it is only ever shown as text.
    await expectAlert(page, `2 file(s) uploaded: ${Id}_5_${marked}, ${Id}_5_.evil.report.pdf`);
    await expect(alertBox(page).locator('img')).toHaveCount(1); // the box's own mark only
    await answerAlert(page, 'OK');
    const upload = (await requests()).find(
      (r) => r.verb === 'POST' && r.url === '/api/MediatorImageUpload',
    )!;
    // The request carries the same names as the message, so they are cleaned before sending and
    // not just for display.
    expect((upload.body as { files: { name: string }[] }).files.map((f) => f.name)).toEqual([
      `${Id}_5_${marked}`,
      `${Id}_5_.evil.report.pdf`,
    ]);
    await expect(mediator.getByRole('link', { name: /^Certificate - / })).toHaveCount(2);
    // Read last, after the name and the files have been through every box and list. Undefined
    // means that neither handler ran.
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });
});
