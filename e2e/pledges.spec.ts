/*
 * Plays the signing of a pledge from the form to the page it leads to, for guests, a minor with a
 * parent, signed-in users and youth signers. What the page cannot prove is read elsewhere: codes
 * and links from the outbox, posts from the recorded requests, the outcome from the stored session
 * and the server's rows. Later tests cover failed answers, the hubs, the lists and the birthday
 * card. Tests with one page run on Playwright's own test under the name base, and the consent test
 * uses the extended one because it needs two pages.
 */
import { readFileSync } from 'node:fs';
import { expect, test as base, type Page } from '@playwright/test';
import {
  answerAlert,
  appStarted,
  expectAccessible,
  expectAlert,
  fault,
  navigateInApp,
  open,
  outbox,
  pageErrors,
  requests,
  resetServer,
  serverUrl,
  shownPage,
  signedInHome,
  storedSession,
  test,
} from './support/index';
import {
  birthDate,
  codeIn,
  fillSigningForm,
  navigateWithState,
  pledgeDemo,
  tickTerms,
} from './support/pledges';

/**
 * Three signings with a new address expect this message word for word, and the code for the OTP
 * page is in the mail it speaks of.
 */
const VERIFY = 'Please verify your Email, an OTP/Password has been sent to your registered Email.';

// Signing stores new users, so on kept data a repeated run would meet its own addresses as already
// taken.
base.beforeEach(async () => {
  await resetServer();
});

/**
 * Only presses the button. The outcome differs by signer, so the caller has to wait for the
 * message or dialog it expects.
 */
const signPledge = (page: Page) =>
  shownPage(page).getByRole('button', { name: 'Sign Pledge' }).click();
/**
 * Asks the server directly, past the browser, so a test sees what was stored and not what a page
 * shows. The path is the part after /api.
 */
const stand = async (path: string) => (await fetch(serverUrl() + '/api' + path)).json();

/**
 * The session has to exist before the page opens, since the form takes the user's stored data from
 * it. The move happens inside the running app after the sign-in.
 */
async function signedIn(page: Page, email: string, location: string) {
  await signedInHome(page, { email, password: pledgeDemo.password });
  await navigateInApp(page, location);
}

base(
  'a guest signs from the guest home: terms and back, then the code on the OTP page',
  async ({ page }) => {
    // Collecting starts before the first page opens, so that errors during the start are caught
    // too. The list is compared at the end of the test.
    const errors = pageErrors(page);
    await open(page, '/guest-user-home');
    await shownPage(page)
      .getByRole('button', { name: /Sign Mediation\s*Pledge/ })
      .click();
    await shownPage(page).getByRole('button', { name: 'Proceed' }).click();
    await expect(page).toHaveURL('/register-pledge-user');
    await expect(
      shownPage(page).getByRole('heading', { name: 'Sign Mediation Pledge' }),
    ).toBeVisible();
    await expectAccessible(page);
    // Only the name is entered before leaving for the terms. It is the probe for the round trip:
    // the same text must still be in the field after "Accept" leads back.
    await shownPage(page).getByLabel('Name *', { exact: true }).fill('Gita Guest');
    await shownPage(page).getByRole('link', { name: 'I Agree to the Terms' }).click();
    await expect(page).toHaveURL('/undertakings');
    await shownPage(page).getByRole('button', { name: 'Accept' }).click();
    await expect(page).toHaveURL('/register-pledge-user');
    // Nobody ticked a box on the form, so the enabled button shows that accepting on the terms
    // page counted as agreement.
    await expect(shownPage(page).getByRole('button', { name: 'Sign Pledge' })).toBeEnabled();
    await expect(shownPage(page).getByLabel('Name *', { exact: true })).toHaveValue('Gita Guest');
    await shownPage(page).getByRole('button', { name: 'View Pledge' }).click();
    await expect(page).toHaveURL('/pledge');
    await expect(shownPage(page).getByRole('heading', { name: 'Pledge User Terms' })).toBeVisible();
    await expectAccessible(page);
    await shownPage(page).getByRole('button', { name: 'Accept' }).click();
    // Filled only after the second trip, to the pledge text, so both ways out of the form have
    // been tried before the signing.
    await fillSigningForm(page, {
      name: 'Gita Guest',
      email: 'pledge.gita@example.in',
      dob: birthDate(25),
    });
    await signPledge(page);
    await expectAlert(page, VERIFY);
    await answerAlert(page);
    await expect(page).toHaveURL('/user-otp');
    // The code is known only from the mail. It is read after the message has appeared and been
    // answered, when the signing request is already done.
    const code = codeIn(await outbox('pledge.gita@example.in'));
    await shownPage(page).getByLabel('Enter OTP').fill(code);
    await shownPage(page).getByRole('button', { name: 'Verify OTP' }).click();
    // The session changes only once the server has answered the code, so the value is polled. The
    // optional access lets a round that finds no session count as a miss instead of an error.
    await expect.poll(async () => (await storedSession(page))?.['OTPStatus']).toBe(1);
    expect(errors).toEqual([]);
  },
);

// Each row becomes a test of its own, and the address in the title keeps the two titles different,
// which Playwright requires within a file. Both accounts end on the login page, but the message
// tells a signatory from a user who is merely registered.
for (const [email, message] of [
  [pledgeDemo.signatory, 'You are already a pledge signatory. Please login to use the app.'],
  [
    pledgeDemo.registered,
    'You are already a registered user, please login and proceed for signing the pledge',
  ],
] as const) {
  base(`a taken address (${email}) leads to login, prefilled`, async ({ page }) => {
    await open(page, '/register-pledge-user');
    await fillSigningForm(page, { name: 'Some One', email, dob: birthDate(30) });
    await signPledge(page);
    await expectAlert(page, message);
    await answerAlert(page);
    await expect(page).toHaveURL('/login');
    await expect(shownPage(page).getByLabel('Email', { exact: true })).toHaveValue(email);
  });
}

test('a 16-year-old names a parent, who consents by the mailed link', async ({
  parties: [minor, parent],
}) => {
  await resetServer();
  await open(minor, '/register-pledge-user');
  await fillSigningForm(minor, {
    name: 'Meera <i>M</i>',
    email: 'pledge.meera@example.in',
    dob: birthDate(16),
  });
  // An age of 16 is under the limit of 18, so signing opens a question instead of finishing. The
  // way to the consent page leads through its "Proceed".
  await signPledge(minor);
  await expect(shownPage(minor).getByRole('dialog')).toContainText(
    'You need to be 18 years or above',
  );
  await answerAlert(minor, 'Proceed');
  await expect(minor).toHaveURL('/consent');
  // The ampersand and the tags try the encoding of the consent request. Sent bare, the "&" would
  // end the parameter after "Ravi ".
  await shownPage(minor).getByLabel('Enter parent/guardian Name*').fill('Ravi & <b>Sons</b>');
  await shownPage(minor).getByLabel('Enter parent/guardian Email*').fill('pledge.ravi@example.in');
  await shownPage(minor).getByRole('button', { name: 'Submit' }).click();
  await expect(shownPage(minor).getByRole('dialog')).toContainText('Thank you!');

  // The link is the unbroken run of characters that follows "Consent: " in the first mail to the
  // parent. It stops at the next blank or line end.
  const mail = (await outbox('pledge.ravi@example.in'))[0].text;
  const link = /Consent: (\S+)/.exec(mail)![1];
  // Opening the link is all the parent does: no button is pressed, yet the thanks appear and the
  // consent post is on record.
  await open(parent, link);
  await expect(shownPage(parent).getByRole('heading', { name: 'Thank You!' })).toBeVisible();
  await expect(shownPage(parent).getByText('We have received your consent')).toBeVisible();
  await expectAccessible(parent);
  // The consent travels in the query of a POST, so the address is what gets checked, and the body
  // is left alone.
  const sent = (await requests()).filter(
    (r) => r.verb === 'POST' && r.url.startsWith('/api/Consent?'),
  );
  expect(sent.at(-1)?.url).toContain('parentname=Ravi%20%26%20%3Cb%3ESons%3C%2Fb%3E');
  // The test never learns the minor's id from a page, so it takes it from the request: userid=57
  // gives "57", which then selects the row to read.
  const id = /userid=(\d+)/.exec(sent.at(-1)!.url)![1];
  const [row] = await stand(`/UserDetails?UserIdPledgeForm=${id}`);
  // The day depends on the run, so a leading four-digit year is enough to show that a pledge date
  // is stored after the consent.
  expect(row.PledgeDate).toMatch(/^\d{4}-/);
});

base('a minor awaiting consent is told to wait', async ({ page }) => {
  await signedIn(page, pledgeDemo.minor, '/register-pledge-user');
  // The address appears when the stored row has reached the form. Signing before that would send a
  // form not yet filled with the user's data.
  await expect(shownPage(page).getByLabel('Email *', { exact: true })).toHaveValue(
    pledgeDemo.minor,
  );
  await tickTerms(page);
  await signPledge(page);
  await expectAlert(page, 'Already applied for pledge registration.Waiting for parent consent');
  await answerAlert(page);
  await expect(page).toHaveURL('/all-services');
});

base(
  'signed in: a time bank user sent by the time bank pages goes on to the time bank with type 7',
  async ({ page }) => {
    await signedInHome(page, { email: pledgeDemo.timebank, password: pledgeDemo.password });
    // The time bank pages name the type they sign for.
    await navigateWithState(page, '/register-pledge-user', { UserTypeId: 7 });
    await expect(shownPage(page).getByLabel('Email *', { exact: true })).toHaveValue(
      pledgeDemo.timebank,
    );
    await tickTerms(page);
    await signPledge(page);
    await expectAlert(
      page,
      'Congratulations! You have signed the “Pledge to Mediate” and have become part of a great movement!',
    );
    await answerAlert(page);
    await expect(page).toHaveURL('/time-bank-register');
    // The type given in the navigation state has to survive the signing and end up in the session,
    // not just steer the redirect.
    expect((await storedSession(page))?.['UserTypeId']).toBe(7);
  },
);

base(
  'signed in: a neutral of 30 signs the youth pledge and stays type 5, the mediation pledge kept',
  async ({ page }) => {
    await signedIn(page, pledgeDemo.neutral, '/pledge-to-peace');
    await expect(shownPage(page).getByLabel('Email *', { exact: true })).toHaveValue(
      pledgeDemo.neutral,
    );
    await expectAccessible(page);
    await tickTerms(page);
    await signPledge(page);
    await expectAlert(
      page,
      'Congratulations! You have signed the “INTERNATIONAL TRUCE7 YOUTH PLEDGE” and have become part of a great movement!',
    );
    // Read while the message is still open: the session must be up to date by the time the user is
    // congratulated, not only after the answer.
    const session = await storedSession(page);
    // The youth pledge sets a flag of its own and must leave the user type alone: 5 stays 5 while
    // IsPeacePledgeSigned becomes 1.
    expect([session?.['UserTypeId'], session?.['IsPeacePledgeSigned']]).toEqual([5, 1]);
    const [row] = await stand(`/UserDetails?UserIdPledgeForm=${session?.['Id']}`);
    // The date of the earlier mediation pledge. If the youth signing wrote to the same field, the
    // day of the run would stand here.
    expect(row.PledgeDate).toBe('2025-11-20');
    await answerAlert(page);
    await expect(page).toHaveURL('/home');
  },
);

// The two accounts lie on either side of the accepted range, which the messages put at 15 to 32
// years.
for (const [email, message] of [
  [pledgeDemo.young, 'Sorry, since you are below 15 years'],
  [pledgeDemo.older, 'Sorry, since you are above 32 years'],
] as const) {
  base(`youth: the stored age of ${email} is refused, nothing posted`, async ({ page }) => {
    await signedIn(page, email, '/pledge-to-peace');
    await expect(shownPage(page).getByLabel('Email *', { exact: true })).toHaveValue(email);
    // No birth date is typed in this test, so the refusal can rest only on the age stored for the
    // account.
    await tickTerms(page);
    await signPledge(page);
    await expect(shownPage(page).getByRole('dialog')).toContainText(message);
    // The dialog has appeared by now, so the decision is made. Reads of the same path are allowed,
    // which is why the verb is compared as well.
    expect(
      (await requests()).filter((r) => r.verb === 'POST' && r.url === '/api/UserDetails'),
    ).toEqual([]);
  });
}

base(
  'youth: a new signer of 15 verifies and saves and shares the certificate; the public link shows its holder',
  async ({ page, context }) => {
    // Runs in each page of the context before the app's own scripts, so the app finds the replaced
    // share functions from the start. The list hangs on window because that is where the later
    // evaluate can reach it.
    await context.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { __shared: unknown[] }).__shared = shared;
      Object.defineProperty(navigator, 'canShare', { value: () => true });
      Object.defineProperty(navigator, 'share', {
        // void drops the length that push returns, so the promise yields undefined as the real
        // share does. Files are reduced to name, type and size, since File objects cannot be
        // handed from the page to the test.
        value: async (data: { title: string; files?: File[] }) =>
          void shared.push({
            title: data.title,
            files: data.files?.map((f) => [f.name, f.type, f.size]),
          }),
      });
    });
    await open(page, '/it7ys-pledge');
    await expectAccessible(page);
    await shownPage(page).getByRole('button', { name: 'Sign Pledge' }).click();
    await expect(page).toHaveURL('/pledge-to-peace');
    // Fifteen is the lowest age that the youth pledge accepts, so this signer stands right on the
    // limit.
    await fillSigningForm(page, {
      name: 'kiran <b>k</b>',
      email: 'pledge.kiran@example.in',
      dob: birthDate(15),
      referral: 'St. Teresa College',
    });
    await signPledge(page);
    await expectAlert(page, VERIFY);
    await answerAlert(page);
    await shownPage(page)
      .getByLabel('Enter OTP')
      .fill(codeIn(await outbox('pledge.kiran@example.in')));
    await shownPage(page).getByRole('button', { name: 'Verify OTP' }).click();
    // A message follows the verified code too, and the certificate opens once it is answered.
    await answerAlert(page);
    await expect(page).toHaveURL('/pledge-certificate');
    await expect(shownPage(page).getByRole('heading', { name: 'PEACE PLEDGE' })).toBeVisible();
    // Only the first letter of the name is raised: "kiran <b>k</b>" becomes "Kiran <b>k</b>". The
    // tags have to show as text, and parsed as markup they would be missing here.
    await expect(shownPage(page).locator('.holder')).toHaveText('Kiran <b>k</b>');
    await expectAccessible(page);

    // The wait starts before the click, and is awaited after it, because a download that begins at
    // once would otherwise be missed.
    const download = page.waitForEvent('download');
    await shownPage(page).getByRole('button', { name: 'Download' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('certificate.pdf');
    // latin1 turns each byte into exactly one character, so the binary parts of the PDF do not
    // disturb the text searches below. Decoding as UTF-8 would replace invalid bytes.
    const pdf = readFileSync(await file.path()).toString('latin1');
    expect(pdf.startsWith('%PDF-')).toBe(true);
    // The word boundary keeps "/Type /Pages", the node that lists the pages, out of the count. One
    // match therefore means one page.
    expect(pdf.match(/\/Type \/Page\b/g)?.length).toBe(1);
    // The box is in points, and about 595.28 by 841.89 is A4 upright. The open last digits allow
    // for rounding.
    expect(pdf).toMatch(/\/MediaBox \[0 0 595\.2\d+ 841\.8\d+\]/);

    await shownPage(page).getByRole('button', { name: 'Share' }).click();
    // The picture has to be made before it can be shared, so the list is polled. Its size depends
    // on the rendering and is accepted as any number.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([
        {
          title: 'Pledge to Peace Certificate',
          files: [['pledge certificate.png', 'image/png', expect.any(Number)]],
        },
      ]);
  },
);

base('the public certificate link shows its holder to another signed-in user', async ({ page }) => {
  // The signed-in user is not the holder, so the name shown must come from the code in the address
  // and not from the session.
  await signedIn(page, pledgeDemo.registered, `/pledgetopeace/${pledgeDemo.publicCode}`);
  await expect(shownPage(page).locator('.holder')).toHaveText('Sita Signatory');
  await expect(shownPage(page).locator('.signed')).toHaveText('Signed Date 12-Aug-2026');
});

base('faults: a failed signing keeps the form and a second press signs', async ({ page }) => {
  await open(page, '/register-pledge-user');
  await fillSigningForm(page, {
    name: 'Faye Fault',
    email: 'pledge.faye@example.in',
    dob: birthDate(40),
  });
  // Set after the form is filled and with no count. The second press succeeds without any
  // clearing, so this fault is spent on the first.
  await fault('/UserDetails', { status: 500 });
  await signPledge(page);
  // The form must not be emptied by the failure, as the second press sends the same entries again.
  await expect(shownPage(page).getByLabel('Name *', { exact: true })).toHaveValue('Faye Fault');
  await expect(shownPage(page).getByRole('dialog')).toHaveCount(0);
  await signPledge(page);
  await expectAlert(page, VERIFY);
});

base('faults: a failed row load leaves an editable form', async ({ page }) => {
  await signedInHome(page, { email: pledgeDemo.registered, password: pledgeDemo.password });
  // Placed between the sign-in and the navigation, so that the sign-in gets normal answers and
  // only the loading of the form fails.
  await fault('/User', { status: 500, count: 4 });
  await navigateInApp(page, '/register-pledge-user');
  const email = shownPage(page).getByLabel('Email *', { exact: true });
  await expect(email).toHaveValue('');
  // An empty field could still be locked, so a value is typed to prove that the user can go on by
  // hand.
  await email.fill('pledge.other@example.in');
  await expect(email).toHaveValue('pledge.other@example.in');
});

base('faults: the consent post fails, then "Try again" records it', async ({ page }) => {
  // The fault has to stand before the link is opened, because the page posts the consent on its
  // own while loading.
  await fault('/Consent', { status: 500 });
  // The "@" is written as %40 in the path. This link ends in 0 and its page says "We value your
  // decision", where the mailed link above led to "We have received your consent".
  await open(page, '/pledge-consent/Ravi/ravi%40example.in/1/Anu/anu%40example.in/0');
  await expect(shownPage(page).getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(shownPage(page).getByRole('heading', { name: 'Thank You!' })).toHaveCount(0);
  await shownPage(page).getByRole('button', { name: 'Try again' }).click();
  await expect(shownPage(page).getByText('We value your decision')).toBeVisible();
});

// The hubs, the signatory lists and the birthday card.

const tile = (page: Page, name: string) =>
  shownPage(page).getByRole('button', { name, exact: true });
async function back(page: Page) {
  // Wait for the page transition to end: until then two pages are shown.
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await shownPage(page).getByRole('button', { name: 'Back' }).click();
}

base(
  'a signatory opens the mediation hub from the catalogue and walks its tiles',
  async ({ page }) => {
    // Called inside a running test, this changes the limit of that test alone. The walk takes a
    // sign-in, three tiles and three accessibility checks.
    base.setTimeout(90_000);
    await signedInHome(page, { email: pledgeDemo.signatory, password: pledgeDemo.password });
    // The browser fires popstate on back and forward but not on pushState. Sending it by hand
    // brings the router to the catalogue entry while the app, with its session, keeps running.
    await page.evaluate(() => {
      history.pushState({}, '', '/description/7');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await shownPage(page).getByRole('button', { name: 'Sign the Pledge' }).click();
    await expect(page).toHaveURL('/pledge-details');
    await expect(shownPage(page).getByRole('heading', { name: 'Pledge Details' })).toBeVisible();
    await expect(tile(page, 'Pledge Certificate').locator('img')).toHaveCount(1);
    await expect(tile(page, 'Pledge Form').locator('img')).toHaveCount(0);
    await expectAccessible(page);

    await tile(page, 'Pledge Certificate').click();
    await expect(
      shownPage(page).getByRole('heading', { name: 'Pledge Certificate' }),
    ).toBeVisible();
    await expect(shownPage(page).locator('.signed')).toHaveText('Signed Date 14-Feb-2026');
    await back(page);
    await tile(page, 'Pledge Form').click();
    await expect(shownPage(page).getByRole('heading', { name: 'Pledge Form' })).toBeVisible();
    await expect(shownPage(page).getByText('Date: 14-Feb-2026')).toBeVisible();
    await expectAccessible(page);
    await back(page);

    await tile(page, 'Pledge Signatories').click();
    await expect(page).toHaveURL('/pledge-signed-users-list');
    // A locator is looked up anew at each use, so this one constant serves for the heading before,
    // during and after the search.
    const heading = shownPage(page).locator('h1.heading');
    await expect(heading).toHaveText(/^Pledge Signatory Users -\d+$/);
    const all = Number(/-(\d+)$/.exec((await heading.textContent()) ?? '')![1]);
    // With a single signatory in the list, a search that filters nothing would also show 1, so the
    // start must be larger.
    expect(all).toBeGreaterThan(1);
    await shownPage(page).locator('ion-searchbar input').fill('SITA');
    await expect(heading).toHaveText('Pledge Signatory Users -1');
    await expect(shownPage(page).locator('.name')).toHaveText(['Sita Signatory']);
    // The loading overlay has to be gone, or the accessibility check would judge a covered page.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page);
    // Emptying the search must bring back the count noted before it, which shows that filtering
    // did not lose any entries.
    await shownPage(page).locator('ion-searchbar input').fill('');
    await expect(heading).toHaveText(`Pledge Signatory Users -${all}`);
    await back(page);
    await expect(page).toHaveURL('/pledge-details');
    await expect(tile(page, 'Share the Pledge')).toBeVisible();
  },
);

base(
  'the peace hub: a non-signer is sent to sign, a visitor sees the tiles, no menu leads home',
  async ({ page }) => {
    // No sign-in has taken place, so the first half of the test runs as a visitor. The signed-in
    // case comes last because the session would stay for the steps after it.
    await open(page, '/home');
    await navigateWithState(page, '/peace-pledge-details', { menuId: 114 });
    await expect(tile(page, 'Youth Signatories')).toBeVisible();
    await expectAccessible(page);
    await tile(page, 'Youth Signatories').click();
    await expect(page).toHaveURL('/it7ys-signatories');
    await expect(shownPage(page).locator('.roll li').first()).toHaveText(
      /^1\. sita signatory, India, \d+ yrs$/,
    );
    // The same route with an empty state: without a menuId the hub has nothing to show, and the
    // app ends on the home page.
    await navigateWithState(page, '/peace-pledge-details', {});
    await expect(page).toHaveURL('/home');

    await signedInHome(page, { email: pledgeDemo.registered, password: pledgeDemo.password });
    await navigateWithState(page, '/peace-pledge-details', { menuId: 114 });
    await expect(page).toHaveURL('/pledge-to-peace');
  },
);

base('faults: a failed sub-menu or list shows nothing and no message', async ({ page }) => {
  await open(page, '/home');
  // Four failures leave room for repeated requests, so that a further try does not fill the tiles
  // after all.
  await fault('/RegisteredSubMenu', { status: 500, count: 4 });
  await navigateWithState(page, '/peace-pledge-details', { menuId: 114 });
  await expect(
    shownPage(page).getByRole('heading', { name: 'Peace Pledge Details' }),
  ).toBeVisible();
  await expect(shownPage(page).locator('.tile')).toHaveCount(0);
  await expect(shownPage(page).getByRole('dialog')).toHaveCount(0);
  await fault('/UserDetails', { status: 500, count: 4 });
  await navigateWithState(page, '/pledge-signed-users-list', {});
  // A failed list counts as an empty one: the heading ends in 0 instead of staying without a
  // number.
  await expect(shownPage(page).locator('h1.heading')).toHaveText('Pledge Signatory Users -0');
});

base(
  'a birthday link with "+" and "%20" between words greets with blanks, as text',
  async ({ page }) => {
    // The path mixes the two ways of writing a blank with encoded tags, and the greeting must show
    // the first as blanks and the second as plain characters.
    await page.goto('/birthday-share/Anu+K%20Thomas+%3Cb%3Ex%3C%2Fb%3E');
    await appStarted(page);
    await expect(shownPage(page).locator('h1')).toHaveText('Dear Anu K Thomas <b>x</b>');
    await expectAccessible(page);
  },
);
