/*
 * Plays out the exchange between a mediator who names a reviewer and the reviewer who answers,
 * checking the pages, the recorded requests and the mail sent. The first test drives two pages at
 * once, one per party, while the described group uses Playwright's plain single page signed in as
 * the reviewer. Both kinds share one server, which is reset before tests because they accept,
 * remove and rewrite its records. The usual path is to act on a page, wait for the alert, then
 * read the request list or outbox, and finally answer the alert so the page can be used again.
 */
import { expect, test as single } from '@playwright/test';
import {
  answerAlert,
  appStarted,
  expectAccessible,
  expectAlert,
  fault,
  navigateInApp,
  outbox,
  pageErrors,
  requests,
  resetServer,
  shownPage,
  signedInHome,
  test,
} from './support/index';
import { formSection } from './support/empanelment';
import { enterWithState, pageShown } from './support/filing';
import {
  HOSTILE_NAME,
  listedMediator,
  nameMediator,
  openReviewerStatus,
  reviewAccount,
  reviewer,
  rowButtons,
  statusRow,
} from './support/review';

const applicant = reviewAccount('applicant');
const accepted = reviewAccount('accepted');
const pending = reviewAccount('pending');
/**
 * Keeps the account's other fields, such as the email, and replaces the name in this local object
 * only. The last test passes both to nameMediator so that the server's record carries the same
 * name.
 */
const markup = { ...reviewAccount('markup'), name: HOSTILE_NAME };

const accept = (name: string) =>
  `In the request made by ${name}, we have received your acceptance to act as a Reviewer.`;
/**
 * The capital R and the trailing space belong to the expected message, so this is not simply the
 * acceptance text with one word changed.
 */
const reject = (name: string) =>
  `In the request made by ${name}, we have received your Rejection to act as a Reviewer. `;
const enc = encodeURIComponent;

test.beforeEach(async () => {
  await resetServer();
});

test('a neutral names the reviewer, who accepts one request and rejects another with a reason', async ({
  parties: [a, r],
}) => {
  // Two sign-ins, a form, an acceptance and a rejection run in one test, which needs more than
  // Playwright's default of 30 seconds.
  test.setTimeout(90_000);
  const errors = [...pageErrors(a), ...pageErrors(r)];
  await signedInHome(a, applicant);
  await a.goto('/user-details');
  await appStarted(a);
  await shownPage(a).getByRole('button', { name: 'Neutral Details' }).click();
  await expect(a).toHaveURL('/NeutralorADRProfessionalEmpanelment');
  const mediator = formSection(a, 'Mediator Details');
  await mediator.locator('ion-select[name="ReviewerId"]').click();
  await a.getByRole('radio', { name: 'Rekha Reviewer' }).click();
  await answerAlert(a);
  await mediator
    .getByRole('link', { name: 'I Agree to the Terms & Undertakings as Mediator' })
    .click();
  await expect(a).toHaveURL('/undertakings');
  await shownPage(a).getByRole('button', { name: 'Accept' }).click();
  await expect(a).toHaveURL('/NeutralorADRProfessionalEmpanelment');
  await shownPage(a).getByRole('button', { name: 'Submit' }).click();
  await expect(a).toHaveURL('/home');
  await expect(shownPage(a)).toHaveCount(1);
  await answerAlert(a);
  // The exclamation mark only quiets the compiler: if no such request was recorded, reading body
  // on the next line throws. toMatchObject ignores the other fields of the form and pins just the
  // chosen reviewer's numeric id and the status.
  const application = (await requests()).find((q) => q.url === '/api/ADRProfessional')!;
  expect(application.body).toMatchObject({ ReviewerId: expect.any(Number), MediatorStatus: 1 });

  await signedInHome(r, reviewer);
  await openReviewerStatus(r);
  const row = statusRow(r, applicant.name);
  await expect(row).toBeVisible();
  // The order counts as well as the names. Accept and Reject are offered while the request is
  // unanswered, and the poll further down expects the same row without them.
  expect(await rowButtons(row)).toEqual(['Accept', 'Reject', 'Feedback', 'Digest', 'Delete']);
  await expectAccessible(r);

  await row.getByRole('button', { name: 'Accept' }).click();
  await expectAlert(r, accept(applicant.name));
  // The verb is part of the filter because a removal goes to the same path as a GET, as the
  // feedback list test shows.
  const sent = (await requests()).filter(
    (q) => q.verb === 'POST' && q.url.startsWith('/api/AcceptReviewer?'),
  );
  expect(sent).toHaveLength(1);
  // Pins the order of the parameters as well as their values. An acceptance is status=1 with
  // type=1, a rejection status=0 with type=2, and the closing anchor proves that Reasonreject is
  // empty here. The emails go through enc because the at sign travels as %40.
  expect(sent[0].url).toMatch(
    new RegExp(
      `^/api/AcceptReviewer\\?status=1&type=1&reviewerid=\\d+&reviewername=Rekha%20Reviewer&revieweremail=${enc(reviewer.email)}` +
        `&mediatorid=\\d+&mediatorname=Aditi%20Applicant&mediatoremail=${enc(applicant.email)}&Reasonreject=$`,
    ),
  );
  // The optional chaining turns an empty outbox into a plain mismatch with undefined instead of a
  // thrown error.
  expect((await outbox(applicant.email)).at(-1)?.subject).toBe('Your reviewer has accepted');
  await answerAlert(r);
  // Polled because rowButtons reads the row once per call, and the row may still show its old
  // buttons just after the alert closes.
  await expect
    .poll(() => rowButtons(statusRow(r, applicant.name)))
    .toEqual(['Feedback', 'Digest', 'Delete']);

  await statusRow(r, pending.name).getByRole('button', { name: 'Reject' }).click();
  const dialog = shownPage(r).getByRole('region', { name: 'Reason for Reject this Request' });
  // The reason form takes the place of the table, so no other row can be acted on while a reason
  // is being asked for.
  await expect(shownPage(r).locator('table')).toHaveCount(0);
  // Each character would damage an unencoded query: & starts a new parameter, # begins the
  // fragment, + can be read as a space, and the trailing space shows that nothing is trimmed. The
  // URL must end in %26%23%2B%20, and the mail must carry the original characters again.
  await dialog.getByLabel('Reason').fill('&#+ ');
  await expectAccessible(r);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expectAlert(r, reject(pending.name));
  // The earlier acceptance is in this list too, so the last entry is the rejection.
  const rejection = (await requests())
    .filter((q) => q.url.startsWith('/api/AcceptReviewer?'))
    .at(-1)!;
  expect(rejection.url).toContain('status=0&type=2&');
  expect(rejection.url).toMatch(/&Reasonreject=%26%23%2B%20$/);
  expect((await outbox(pending.email)).at(-1)?.text).toContain('Reason: &#+ ');
  await answerAlert(r);
  expect(errors).toEqual([]);
});

single.describe('the reviewer alone', () => {
  single.beforeEach(async () => {
    await resetServer();
  });

  single(
    'mediator list, digest page and its forms, and the feedback digest on the profile',
    async ({ page }) => {
      const errors = pageErrors(page);
      await signedInHome(page, reviewer);
      await page.goto('/all-services');
      await appStarted(page);
      await shownPage(page)
        .getByRole('button', { name: 'Community Services', exact: true })
        .click();
      await shownPage(page)
        .getByRole('button', { name: 'Mediators who chose me', exact: true })
        .click();
      await expect(page).toHaveURL('/mediator-reviewer-list');
      const list = shownPage(page);
      await expect(list.locator('.entry')).toHaveCount(3);
      // Narrows three entries to one. Given an array, toHaveText checks the number of entries and
      // the full text of each, so an entry may show nothing besides the name.
      await list.getByRole('searchbox').fill('9270000002');
      await expect(list.locator('.entry')).toHaveText([accepted.name]);
      await expectAccessible(page);
      await list.locator('.entry').first().click();

      await expect(page).toHaveURL('/mediator-digest');
      const digest = shownPage(page);
      await expect(digest.locator('.entry .name')).toHaveText(['Kavya Party', 'Adv. Jaya Shah']);
      await expect(digest.locator('.entry .date')).toHaveText(['05-Mar-2026', '07-Mar-2026']);
      await expectAccessible(page);
      await digest.locator('.entry').first().click();
      await expect(page).toHaveURL('/feedbck-request-form');
      await expect(shownPage(page).getByText('Calm and fair.')).toHaveCount(0); // answers live in fields
      // A form opened from the digest has been answered already and offers no way to send it
      // again.
      await expect(shownPage(page).getByRole('button', { name: 'SUBMIT' })).toHaveCount(0);
      await page.goBack();
      await expect(page).toHaveURL('/mediator-digest');

      await shownPage(page).getByRole('tab', { name: 'Mediator Digest' }).click();
      await shownPage(page).getByLabel('Digest *').fill('Steady & fair #1');
      // Must be registered before the click. Without a listener Playwright dismisses a native
      // dialog, which would answer the question with no. The message that follows is the app's own
      // alert and is closed through answerAlert instead.
      page.once('dialog', (d) => void d.accept());
      await shownPage(page).getByRole('button', { name: 'Generate' }).click();
      await expectAlert(page, 'Mediator Digest inserted successfully.');
      await answerAlert(page);
      const generated = (await requests()).filter((q) => q.url.startsWith('/api/MediatorDigest?'));
      // Comparing the whole list proves that exactly one request was sent. The text "Steady & fair
      // #1" has to arrive as Steady%20%26%20fair%20%231, or the digest would be cut at the
      // ampersand.
      expect(generated.map((q) => q.url)).toEqual([
        expect.stringMatching(
          /^\/api\/MediatorDigest\?id=0&mediatorid=\d+&reviewerid=\d+&digest=Steady%20%26%20fair%20%231$/,
        ),
      ]);

      // The feedback digest, from the status page.
      await navigateInApp(page, '/reviewer-status');
      await statusRow(page, accepted.name).getByRole('button', { name: 'Digest' }).click();
      await expect(page).toHaveURL('/mediator-feedback-digest');
      const field = shownPage(page).getByLabel('Mediator Digest *');
      // Waits for the stored text before typing, since a value that loaded late could overwrite
      // what fill puts in.
      await expect(field).toHaveValue('Listens well; keeps the parties to the point.');
      await expectAccessible(page);
      await field.fill('<b>Firm</b> & kind');
      await shownPage(page).getByRole('button', { name: 'Save' }).click();
      await expectAlert(page, 'MediatorDigest Updated Sucessfully ');
      await answerAlert(page);
      await shownPage(page).getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page).toHaveURL('/reviewer-status');

      // The mediator is looked up here, after the save, and handed to the profile page as
      // navigation state.
      await enterWithState(page, '/mediator-profile', {
        UserDetails: await listedMediator(accepted.name),
        Type: 1,
      });
      const profile = shownPage(page);
      await expect(profile.locator('dd').last()).toHaveText('<b>Firm</b> & kind');
      // A count of zero also passes on a page that has not rendered, so it means something only
      // after the text check above. Together they show that the tags appear as characters and
      // create no element.
      await expect(profile.locator('dd b')).toHaveCount(0);
      expect(errors).toEqual([]);
    },
  );

  single(
    'the feedback list filters by party; a removal asks, is sent as GET and leaves the list',
    async ({ page }) => {
      await signedInHome(page, reviewer);
      await openReviewerStatus(page);
      await statusRow(page, accepted.name).getByRole('button', { name: 'Feedback' }).click();
      await pageShown(page, 'app-mediation-feedback-list');
      const cards = shownPage(page).locator('.card');
      await expect(cards).toHaveCount(2);
      await shownPage(page).getByRole('searchbox').fill('mohan');
      // Lower-case input finds MOHAN DESAI, so the filter ignores case. The count of two
      // beforehand makes sure the full list was there to be narrowed.
      await expect(cards).toHaveCount(1);
      await expect(cards.first()).toContainText('MOHAN DESAI');
      await expect(cards.first()).toContainText('11-04-2026');
      await expectAccessible(page);
      await shownPage(page).getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page).toHaveURL('/reviewer-status');

      await statusRow(page, accepted.name).getByRole('button', { name: 'Delete' }).click();
      await expectAlert(
        page,
        `Are you sure you want to remove ${accepted.name} from your reviwership ?`,
      );
      await answerAlert(page, 'OK');
      await expectAlert(
        page,
        `The mediator has been successfully removed from your reviewership. Intimation has been sent to ${accepted.name}`,
      );
      // Removal shares its path with the answers but is a GET, and its query starts at reviewerid
      // with no status or type before it.
      const removal = (await requests())
        .filter((q) => q.url.startsWith('/api/AcceptReviewer?'))
        .at(-1)!;
      expect(removal.verb).toBe('GET');
      expect(removal.url).toMatch(
        /^\/api\/AcceptReviewer\?reviewerid=\d+&reviewername=Rekha%20Reviewer&revieweremail=/,
      );
      await answerAlert(page);
      await expect(statusRow(page, accepted.name)).toHaveCount(0);
      // Shows that one row went and the list itself is still rendered; an empty page would satisfy
      // the check above by itself.
      await expect(statusRow(page, pending.name)).toHaveCount(1);
      // Back from a page that came back here leads to the profile hub.
      await shownPage(page).getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page).toHaveURL('/user-details');
    },
  );

  single(
    'faults: a failed reload keeps the list, a failed answer and a failed save say so',
    async ({ page }) => {
      await signedInHome(page, reviewer);
      await openReviewerStatus(page);
      await expect(statusRow(page, pending.name)).toBeVisible();

      await statusRow(page, accepted.name).getByRole('button', { name: 'Feedback' }).click();
      await pageShown(page, 'app-mediation-feedback-list');
      // Set while the feedback list is open, so the status page has already loaded its rows once
      // and the fault meets the reload on the way back.
      await fault('/Review', { status: 500, count: 4 });
      await shownPage(page).getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page).toHaveURL('/reviewer-status');
      // Five fits one load before the fault plus four tries that meet it. Waiting for that total
      // keeps the checks below from running before the failed tries have been made.
      await expect
        .poll(async () => (await requests()).filter((q) => q.url.startsWith('/api/Review?')).length)
        .toBe(5);
      // The rows from the earlier load stay, and the failed reload raises no dialog.
      await expect(statusRow(page, pending.name)).toBeVisible();
      await expect(shownPage(page).getByRole('dialog')).toHaveCount(0);

      await fault('/AcceptReviewer', { status: 500, count: 4 });
      await statusRow(page, pending.name).getByRole('button', { name: 'Accept' }).click();
      await expectAlert(page, 'Error while Update  ');
      await answerAlert(page);
      // A failed answer must leave the request open, so the reviewer can try again from the same
      // row.
      expect(await rowButtons(statusRow(page, pending.name))).toContain('Accept');

      await statusRow(page, accepted.name).getByRole('button', { name: 'Digest' }).click();
      const field = shownPage(page).getByLabel('Mediator Digest *');
      await expect(field).toHaveValue(/Listens well/);
      await field.fill('Kept after a failure');
      // Covers a different failure from the 500 above: a reply with nothing in it. It is set after
      // the field has shown its stored text, so the fault is left for the save.
      await fault('/MediationFeedback', { empty: true, count: 4 });
      await shownPage(page).getByRole('button', { name: 'Save' }).click();
      await expectAlert(page, 'Error while MediatorDigest');
      await answerAlert(page);
      // The typed text survives the failure and can be saved again without retyping.
      await expect(field).toHaveValue('Kept after a failure');
    },
  );

  single(
    'a mediator name holding markup shows as text in the list, the question and the messages',
    async ({ page }) => {
      const errors = pageErrors(page);
      // Has to come before the status page opens, so that the list is loaded with the new name.
      await nameMediator(markup.email, markup.name);
      await signedInHome(page, reviewer);
      await openReviewerStatus(page);
      const row = statusRow(page, markup.name);
      // The list puts a running number before the name, here 3, and the full text must match, tags
      // included.
      await expect(row.locator('.name')).toHaveText(`3. ${markup.name}`);
      await expect(shownPage(page).locator('tbody b, tbody img')).toHaveCount(0);
      await row.getByRole('button', { name: 'Accept' }).click();
      await expectAlert(page, accept(markup.name));
      // expectAlert has already found the message, so the dialog is open and a count of zero means
      // that the name was not parsed into elements.
      await expect(
        shownPage(page).getByRole('dialog').locator('.alert-text b, .alert-text img'),
      ).toHaveCount(0);
      await answerAlert(page);
      await statusRow(page, markup.name).getByRole('button', { name: 'Delete' }).click();
      await expectAlert(
        page,
        `Are you sure you want to remove ${markup.name} from your reviwership ?`,
      );
      await expect(
        shownPage(page).getByRole('dialog').locator('.alert-text b, .alert-text img'),
      ).toHaveCount(0);
      // Only the wording of the question matters here, so the removal is called off.
      await answerAlert(page, 'Cancel');
      expect(errors).toEqual([]);
    },
  );
});
