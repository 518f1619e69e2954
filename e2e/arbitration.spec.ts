/*
 * Drives the arbitration filing wizard in a real browser and checks both what the page shows and
 * what the server logged and stored. A test signs in, walks the steps with the support helpers up
 * to the fee, pays through the checkout, then reads the request log and the case store. Later
 * groups make server requests fail at chosen moments, or feed in names that hold markup. Order
 * matters inside a test: a fault has to be set just before the request it should hit, and a wait
 * for a response or popup has to start before the action that causes it.
 */
import { expect, test } from '@playwright/test';
import {
  alertBox,
  answerAlert,
  appStarted,
  clearFaults,
  expectAccessible,
  expectAlert,
  fault,
  navigateInApp,
  pageErrors,
  requests,
  resetServer,
  signedInHome,
} from './support/index';
import {
  arbDemo,
  choose,
  disputeStep,
  file,
  fillToPayment,
  next,
  openWizardFromMenu,
  pageShown,
  plainAlerts,
  processStep,
  registerUser,
  renameCase,
  respondentStep,
  select,
  shown,
  storedCases,
  tribunalStep,
  claimantStep,
} from './support/arbitration';
import { answerCheckout, checkoutDialog } from './support/checkout';

/**
 * Were this ever rendered as HTML, the image would fail to load and its handler would set
 * `window.__pwned`. The last test relies on that flag staying undefined.
 */
const HOSTILE = '<img src=x onerror="window.__pwned=1">';
const NO_SESSION =
  'You must be a registered user in solvanta app to use this service. Please register/login to continue.';
const CONFIRM = ' Please check the details given and proceed to make the registration fee online.';

test.beforeEach(async () => {
  // The log filters below read the whole request log, so requests left over from an earlier test
  // would break exact checks such as the posted Ids `[0, newId]`.
  await resetServer();
});

/**
 * The question mark is part of the match: payment updates carry a query string, while the case
 * post and `/api/ArbitrationFileUpload` don't and so stay out.
 */
const updates = async () => (await requests()).filter((r) => r.url.startsWith('/api/Arbitration?'));
/**
 * The URL is compared whole, so payment updates to the same path with a query aren't counted as
 * posts of the case.
 */
const casePosts = async () =>
  (await requests()).filter((r) => r.verb === 'POST' && r.url === '/api/Arbitration');

/**
 * Ends once the confirmation is answered and leaves the next dialog to the caller, which is
 * normally the checkout but an error alert when the case post fails.
 */
async function pay(page: import('@playwright/test').Page) {
  await shown(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expectAlert(page, CONFIRM);
  await answerAlert(page, 'OK');
}

test.describe('arbitration filing', () => {
  test('an adult files from the menu: parties and a lawyer from the party page, documents, fee, checkout, dashboard', async ({
    page,
    context,
  }) => {
    // Collecting has to start before the first page action, because the list is compared with an
    // empty one only at the end.
    const errors = pageErrors(page);
    // Messages gather here in the order they appear, which is why later checks read the tail with
    // `at(-1)` or `slice(-2)`.
    const alerts = plainAlerts(page);
    await signedInHome(page, arbDemo.claimant);
    await openWizardFromMenu(page);
    // The step list depends on the first page: five entries before `processStep` fills it in, six
    // after.
    await expect(
      shown(page).getByRole('navigation', { name: 'Steps' }).getByRole('listitem'),
    ).toHaveCount(5);
    await processStep(page);
    await expect(
      shown(page).getByRole('navigation', { name: 'Steps' }).getByRole('listitem'),
    ).toHaveCount(6);
    await expectAccessible(page);
    await next(page).click();

    await claimantStep(page);
    // Two claimants are added so that deleting the first can be told apart from deleting the last.
    for (const [email, name] of [
      ['uma.extra@example.in', 'Uma Extra'],
      ['vik.extra@example.in', 'Vik Extra'],
    ]) {
      await shown(page).getByRole('button', { name: 'Add Additional Claimant' }).click();
      await pageShown(page, 'app-arbitration-party-add');
      await expect(shown(page).getByRole('heading', { name: 'Additional Claimant' })).toBeVisible();
      await shown(page).getByLabel('Email *').fill(email);
      // Leaving the e-mail field looks it up.
      const lookedUp = page.waitForResponse((r) =>
        r.url().includes(`/api/Chat?email=${encodeURIComponent(email)}`),
      );
      // Moving to this field is what takes the focus off the e-mail and triggers the look-up. The
      // response wait is already registered by then, so a quick answer can't be missed. It matches
      // the encoded address, with `%40` for the at sign.
      await shown(page).getByLabel('Name *').fill(name);
      await shown(page).getByLabel('Address *').fill('1 Side Street');
      // The look-up's "Please wait..." overlay is gone before the page is checked.
      await lookedUp;
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expectAccessible(page);
      await shown(page).getByRole('button', { name: 'Save' }).click();
      await pageShown(page, 'app-arbitration');
    }
    await shown(page).getByRole('button', { name: 'Add Lawyer' }).click();
    await pageShown(page, 'app-arbitration-party-add');
    await expect(
      shown(page).getByRole('heading', { name: 'Claimant Lawyer Details' }),
    ).toBeVisible();
    await shown(page).getByLabel('Name of Lawyer *').fill('Lata Lawyer');
    await shown(page).getByLabel('Email *').fill('lata.lawyer@example.in');
    // Leaving the field looks the address up behind "Please wait...": a tap made while that
    // overlay opens lands on it, not on Save.
    const lookedUp = page.waitForResponse((r) => r.url().includes('/api/Chat?email=lata.lawyer'));
    await shown(page).getByLabel('Email *').press('Tab');
    await lookedUp;
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The upper-case extension is deliberate input: `letter.PDF` has to pass the same type check
    // that refuses a `.gif` further down.
    await shown(page)
      .getByLabel('Upload copy of authorisation / vakalatnama')
      .setInputFiles(file('letter.PDF'));
    // The alert comes only after the upload, hence the poll. `toBe` compares exactly, so the
    // trailing space in the message counts.
    await expect.poll(() => alerts.at(-1)).toBe('Document Uploaded ');
    await shown(page).getByRole('button', { name: 'Save' }).click();
    await pageShown(page, 'app-arbitration');

    // The untouched wizard: step 2 still filled, the parties listed.
    await expect(shown(page).getByLabel('Name*')).toHaveValue(arbDemo.claimant.name);
    const claimants = shown(page).getByRole('table', { name: 'Additional Claimants' });
    // Three rows for two claimants, since the header is a row too. After one deletion the count is
    // two.
    await expect(claimants.getByRole('row')).toHaveCount(3);
    await expect(shown(page).getByRole('table', { name: 'Lawyer Details' })).toContainText(
      'Lata Lawyer',
    );
    await claimants.getByRole('button', { name: 'Delete Additional Claimants 1' }).click();
    await expect(claimants.getByRole('row')).toHaveCount(2);
    await expect(claimants).toContainText('Vik Extra');
    await expect(claimants).not.toContainText('Uma Extra');
    await expectAccessible(page);
    await next(page).click();

    await respondentStep(page);
    await next(page).click();

    // Refused files go nowhere.
    const before = (await requests()).length;
    const agreement = shown(page).getByLabel('Upload copy of the arbitration agreement *');
    await agreement.setInputFiles(file('agreement.gif'));
    // 3 * 1024 * 1024 is 3145728 bytes, over the 2 MB limit, with an accepted extension. The
    // `.gif` before it is small enough to fail on type alone, so each file proves one rule and the
    // two alerts come in that order.
    await agreement.setInputFiles(file('agreement.pdf', 3 * 1024 * 1024));
    await expect
      .poll(() => alerts.slice(-2))
      .toEqual(['Only jpg/jpeg/pdf/png files accepted!', 'File size should not exceed 2MB']);
    // Cutting the log at `before` leaves out uploads made earlier in this test, such as the
    // lawyer's authorisation.
    expect(
      (await requests()).slice(before).filter((r) => r.url === '/api/ArbitrationFileUpload'),
    ).toEqual([]);
    await disputeStep(page);
    await expectAccessible(page);
    await next(page).click();

    await tribunalStep(page);
    await expectAccessible(page);
    await next(page).click();

    const feeBox = shown(page).locator('.fee-text');
    await expect(feeBox).toHaveText('₹ 1480.80');
    await expectAccessible(page);
    await shown(page).locator('.fee-box').click();
    await expect(
      shown(page).getByRole('dialog', { name: 'Approximate Arbitration Expenses' }),
    ).toContainText('Arbitral Tribunal Fee * (for 3 arbitrators):');
    await shown(page).getByRole('button', { name: 'Close' }).click();
    await pay(page);
    // The wait is created before the checkout is answered, so the dashboard page is caught
    // whichever of the next steps opens it.
    const popup = context.waitForEvent('page');
    // The checkout amount is the displayed fee in hundredths: 1480.80 * 100 = 148080.
    await answerCheckout(page, 'Pay', '148080');
    await expectAlert(page, 'Arbitration registration Successfull');
    await answerAlert(page, 'OK');
    const dashboard = await popup;
    // Other families' demo arbitrations come first in the store: the new case is the last one.
    const stored = (await storedCases()).at(-1)!;
    // The case number holds slashes, as in `ARB/1234/5678`. Encoded as `%2F` they keep it a single
    // path segment, and the dashboard shows it decoded again.
    await expect(dashboard).toHaveURL(/\/adr-dashboard\/ARB%2F\d{4}%2F\d{4}$/);
    await expect(dashboard.getByTestId('adr-case')).toHaveText(/^ARB\/\d{4}\/\d{4}$/);

    const [update] = await updates();
    // The total travels as a plain number, so the trailing zero of the displayed `1480.80` is gone
    // here. `arbid` must be the Id of the case that was just stored.
    expect(update!.url).toMatch(
      new RegExp(`^/api/Arbitration\\?paymentid=[^&]+&TotalAmount=1480.8&arbid=${stored['Id']}$`),
    );
    expect(stored).toMatchObject({
      TotalAmount: 1480.8,
      PaymentStatus: 1,
      AdrType: 1,
      NominatedByZIRM: 1,
    });
    const parties = stored!['AdditionalParties'] as {
      Name: string;
      Type: number;
      LawyerAuthorisationUrl: string;
    }[];
    // Type 2 marks an additional claimant, 1 a lawyer and 3 the nominee. The deleted Uma Extra
    // must not reach the store, and `toEqual` fixes the order as well.
    expect(parties.map((p) => [p.Name, p.Type])).toEqual([
      ['Vik Extra', 2],
      ['Lata Lawyer', 1],
      ['Nanda Nominee', 3],
    ]);
    // The stored value is a 24-digit hexadecimal id, not the name of the uploaded file.
    expect(parties[1]!.LawyerAuthorisationUrl).toMatch(/^[0-9a-f]{24}$/);
    expect(errors).toEqual([]);
  });

  test('a cancelled checkout, then Pay again: the second post carries the Id, one case stored', async ({
    page,
  }) => {
    await signedInHome(page, arbDemo.claimant);
    await openWizardFromMenu(page);
    // The store already holds demo cases, so the final check is relative to this count.
    const before = (await storedCases()).length;
    await fillToPayment(page);
    await pay(page);
    await answerCheckout(page, 'Cancel');
    await pay(page);
    await answerCheckout(page, 'Pay');
    await expectAlert(page, 'Arbitration registration Successfull');
    const posts = await casePosts();
    const newId = (await storedCases()).at(-1)!['Id'];
    // The first post has Id 0 because the case doesn't exist yet. The second carries the Id the
    // server gave it, so the stored case is updated instead of a second one being added.
    expect(posts.map((p) => (p.body as { Id: number }).Id)).toEqual([0, newId]);
    // Posting again must not append the nominee, Type 3, a second time to the party list.
    expect(
      (posts[1]!.body as { AdditionalParties: { Type: number }[] }).AdditionalParties.filter(
        (p) => p.Type === 3,
      ),
    ).toHaveLength(1);
    expect(await storedCases()).toHaveLength(before + 1);
  });

  test('ORVAK asks in euros with the international coding; back to ZIRM asks the jurisdiction again', async ({
    page,
  }) => {
    await signedInHome(page, arbDemo.claimant);
    await openWizardFromMenu(page);
    await select(page, 'Type of Arbitration *', 'Institutional');
    await select(page, 'Select Institution *', 'ORVAK');
    await expect(shown(page).getByLabel('Jurisdiction *')).toHaveCount(0);
    await select(page, 'Category of Arbitration *', 'Regular');
    await select(page, 'Number of Arbitrators *', '1');
    await shown(page)
      .getByLabel('Seat (Jurisdictional place) as per arbitration agreement *')
      .fill('Paris');
    await select(page, 'Mode of Arbitration *', 'Online');
    // Going back to ZIRM brings the jurisdiction field back empty, and that alone must hold Next
    // disabled even though the other fields were filled under ORVAK.
    await select(page, 'Select Institution *', 'ZIRM');
    await expect(shown(page).getByLabel('Jurisdiction *')).toHaveValue('');
    await expect(next(page)).toBeDisabled();
    await select(page, 'Select Institution *', 'ORVAK');
    // Nothing is filled in again after the switch, and Playwright waits for an enabled button
    // before clicking. The step therefore passes only if the earlier ORVAK entries were kept.
    await next(page).click();
    await claimantStep(page);
    await next(page).click();
    await respondentStep(page);
    await next(page).click();
    await expect(shown(page).getByLabel('Estimated value of the claim (in Euro)*')).toBeVisible();
    await disputeStep(page, 'Euro', '20000');
    await expectAccessible(page);
    await next(page).click();
    // With ORVAK this step shows a text about the institution's rules, so Next is pressed without
    // calling `tribunalStep`.
    await expect(shown(page)).toContainText('as per the ORVAK arbitration rules.');
    await next(page).click();
    await expect(shown(page).locator('.fee-text')).toHaveText('€ 180');
    // `find` returns the first fee request, so one sent earlier with a different or half-typed
    // amount would fail the comparison. The 20000 is the claim value given to `disputeStep`.
    const fee = (await requests()).find((r) => r.url.startsWith('/api/Mediation?quantumofclaim='));
    expect(fee!.url).toBe(
      '/api/Mediation?quantumofclaim=20000&mediatorcategory=&disputecategory=0&arbitrationcategory=Regular' +
        `&email=${encodeURIComponent(arbDemo.claimant.email)}&adrtype=4`,
    );
  });

  test('signed out: the sign-in and back; under 18: the refusal text only', async ({ page }) => {
    await page.goto('/home');
    await appStarted(page);
    await navigateInApp(page, '/arbitration');
    await pageShown(page, 'app-arbitration');
    await expectAlert(page, NO_SESSION);
    await expectAccessible(page);
    await answerAlert(page, 'OK');
    await expect(page).toHaveURL('/login');
    await shown(page).getByLabel('Email').fill(arbDemo.young.email);
    await shown(page).getByLabel('Password').fill(arbDemo.young.password);
    await shown(page).getByRole('button', { name: 'Login', exact: true }).click();
    // Signing in leads back to the page that asked for it, not to the home page.
    await expect(page).toHaveURL('/arbitration');
    await pageShown(page, 'app-arbitration');
    await expect(shown(page)).toContainText(
      'We regret to inform you that since you are below 18 years, you will not be eligible to use this service.',
    );
    // The first field of the wizard must be absent, which shows that the refusal replaces the form
    // and isn't just placed above it.
    await expect(shown(page).getByLabel('Type of Arbitration *')).toHaveCount(0);
    await expectAccessible(page);
  });
});

test.describe('arbitration filing faults', () => {
  test('a failed fee request leaves Pay disabled with its message; a second request quotes the fee', async ({
    page,
  }) => {
    await signedInHome(page, arbDemo.claimant);
    await openWizardFromMenu(page);
    // The alert appears only when the app stops trying, so all its automatic sends have to fall
    // within these four failures. A lower count could let a later send succeed.
    await fault('/Mediation', { status: 500, count: 4 });
    await fillToPayment(page);
    await expectAlert(page, 'The registration fee could not be found. Please try again.');
    await answerAlert(page, 'OK');
    // The message has to stay on the page after the alert is closed, as it explains why Pay is
    // disabled.
    await expect(shown(page).getByRole('status')).toHaveText(
      'The registration fee could not be found. Please try again.',
    );
    await expect(shown(page).getByRole('button', { name: 'Pay', exact: true })).toBeDisabled();
    await expectAccessible(page);
    await clearFaults();
    await shown(page).getByRole('button', { name: 'Get Fee' }).click();
    await expect(shown(page).locator('.fee-text')).toHaveText('₹ 1480.80');
    await expect(shown(page).getByRole('button', { name: 'Pay', exact: true })).toBeEnabled();
  });

  test('an update failing every send offers Retry with the same id and no second checkout', async ({
    page,
  }) => {
    await signedInHome(page, arbDemo.claimant);
    await openWizardFromMenu(page);
    await fillToPayment(page);
    await pay(page);
    // Set only after `pay`, because posting the case uses the same path. An earlier fault would
    // break the post, and the checkout would never open.
    await fault('/Arbitration', { status: 500, count: 4 });
    await answerCheckout(page, 'Pay');
    await expectAlert(page, 'Error While Update Payment Status!');
    await answerAlert(page, 'OK');
    await expect(shown(page).getByRole('button', { name: 'Pay', exact: true })).toBeDisabled();
    await clearFaults();
    await shown(page).getByRole('button', { name: 'Retry' }).click();
    await expectAlert(page, 'Arbitration registration Successfull');
    // The logged URLs are relative and the parser needs a base, so a dummy host is supplied. Only
    // the `paymentid` is read.
    const ids = (await updates()).map((r) =>
      new URL(r.url, 'http://x').searchParams.get('paymentid'),
    );
    expect(new Set(ids).size).toBe(1);
    // Four failed sends plus at least one from Retry makes five or more, and all share one payment
    // id, so the user isn't charged again.
    expect(ids.length).toBeGreaterThan(4);
    await expect(checkoutDialog(page)).toHaveCount(0);
  });

  test('a cut post keeps every entry', async ({ page }) => {
    await signedInHome(page, arbDemo.claimant);
    await openWizardFromMenu(page);
    await fillToPayment(page);
    // Here the case post itself must fail, so the fault comes before `pay`. The count is high
    // enough to outlast repeated sends until `clearFaults`.
    await fault('/Arbitration', { cut: true, count: 50 });
    await pay(page);
    await expectAlert(page, 'Error While Arbitration Register!');
    await answerAlert(page, 'OK');
    await clearFaults();
    // Jumping back to an earlier step through the step list shows that its entries survived the
    // failed post.
    await shown(page).getByRole('button', { name: '2 Claimant' }).click();
    await expect(shown(page).getByLabel('Name*')).toHaveValue(arbDemo.claimant.name);
    await expect(checkoutDialog(page)).toHaveCount(0);
  });
});

test.describe('arbitration filing with hostile data', () => {
  test('a found minor with markup is told as text; a dashboard name with "/" and "?" stays one segment', async ({
    page,
    context,
  }) => {
    await registerUser({
      Name: `Kid ${HOSTILE}`,
      Email: 'kid.marked@example.in',
      Mobile: '9310000088',
      DOB: '2015-01-01',
    });
    await registerUser({
      Name: `Adult ${HOSTILE}`,
      Email: 'adult.marked@example.in',
      Mobile: '9310000087',
      DOB: '1980-01-01',
      Address: `${HOSTILE} Lane`,
    });
    await signedInHome(page, arbDemo.claimant);
    await openWizardFromMenu(page);
    await fillToPayment(page);
    await shown(page).getByRole('button', { name: '3 Respondent' }).click();
    await shown(page).getByLabel('Email*').fill('kid.marked@example.in');
    await shown(page).getByLabel('Email*').press('Tab');
    await expectAlert(
      page,
      `Kid ${HOSTILE} is below 18 years of age. A minor cannot be a party in arbitration.`,
    );
    // The alert text above could match even if built from HTML in part, so the absence of an `img`
    // element is checked separately.
    await expect(alertBox(page).locator('.alert-text img')).toHaveCount(0);
    await answerAlert(page, 'OK');
    // Refusing the minor must leave the respondent entered earlier untouched.
    await expect(shown(page).getByLabel('Name*')).toHaveValue(arbDemo.respondent.name);
    await shown(page).getByLabel('Email*').fill('adult.marked@example.in');
    await shown(page).getByLabel('Email*').press('Tab');
    // An adult found by e-mail overwrites name and address, and both fields must show the markup
    // character for character.
    await expect(shown(page).getByLabel('Name*')).toHaveValue(`Adult ${HOSTILE}`);
    await expect(shown(page).getByLabel('Address*')).toHaveValue(`${HOSTILE} Lane`);
    await shown(page).getByLabel('Email*').fill(arbDemo.respondent.email);
    await shown(page).getByLabel('Email*').press('Tab');
    await expect(shown(page).getByLabel('Name*')).toHaveValue(arbDemo.respondent.name);
    // Three presses lead from step 3, the respondent, through dispute and tribunal to payment,
    // which is step 6.
    for (let i = 0; i < 3; i++) await next(page).click();
    await expect(shown(page).locator('.fee-text')).toHaveText('₹ 1480.80');
    await pay(page);
    await expect(checkoutDialog(page)).toBeVisible();
    // The rename has to fall between the case post and the payment answer. The visible checkout
    // proves that the case is stored, and the dashboard opens only afterwards, with the new name.
    await renameCase((await storedCases()).at(-1)!['Id'] as number, 'ARB/1?x=<b>');
    const popup = context.waitForEvent('page');
    await answerCheckout(page, 'Pay');
    await answerAlert(page, 'OK');
    const dashboard = await popup;
    // Left unencoded, the slash would split the name into two segments and the question mark would
    // start a query, leaving only `ARB/1` in the path.
    expect(new URL(dashboard.url()).pathname).toBe('/adr-dashboard/ARB%2F1%3Fx%3D%3Cb%3E');
    await expect(dashboard.getByTestId('adr-case')).toHaveText('ARB/1?x=<b>');
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
  });
});
