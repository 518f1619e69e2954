/*
 * Covers the feedback a mediation collects: the request form and skill evaluation opened from a
 * link, and the party feedback form a signed-in mediator reaches from the completion report. Tests
 * act on the page, then read the server's request log to check the exact bodies or query sent.
 * Failures are injected as four failing replies, enough to exhaust the sends of one press, after
 * which the form must still hold its answers. The server is reset before each test, because the
 * log, the mailbox and the case state are shared.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  answerAlert,
  expectAccessible,
  expectAlert,
  fault,
  open,
  outbox,
  pageErrors,
  requests,
  resetServer,
  serverUrl,
  shownPage,
} from './support/index';
import { PARTY_FORM_CASE, choose, partyPosts } from './support/feedback';
import {
  DEMO,
  HOSTILE,
  caseState,
  newCase,
  openWithState,
  pwned,
  reportState,
  signIn,
  people,
  signInForCase,
} from './support/proceedings';

test.beforeEach(async () => {
  await resetServer();
});

/**
 * Reads the request log, failed posts included, in the order sent. Tests take the first entry when
 * one post is expected and the last one after a retry.
 */
const posted = async (path: string) =>
  (await requests()).filter((r) => r.verb === 'POST' && r.url === `/api/${path}`);
/**
 * Must be registered before the button is pressed: Playwright dismisses a browser dialog that has
 * no listener, which would answer a confirm with no.
 */
const acceptConfirms = (page: Page) => page.on('dialog', (d) => void d.accept());
const submit = (page: Page) => shownPage(page).getByRole('button', { name: 'SUBMIT' }).click();
/**
 * The exact match keeps the caption "Submit" from also matching a longer caption or the capitals
 * of "SUBMIT".
 */
const submitCaption = (page: Page, name: string) =>
  shownPage(page).getByRole('button', { name, exact: true }).click();

test('a signed-out party fills the feedback request form from its link and is thanked', async ({
  page,
}) => {
  const errors = pageErrors(page);
  // The expected names and ids come from the server's own case record, so the checks do not depend
  // on fixed ids.
  const { Mediation } = await caseState(DEMO.proceedings);
  // The mediator's send from the completion report mails the link.
  await fetch(`${serverUrl()}/api/FeedbackRequest`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      mediation: Mediation,
      MediatorId: Mediation.MediatorId,
      SelectedParties: [{ Name: 'Ravi Party', Email: 'ravi.fb@solvanta.example.com' }],
    }),
  });
  const [mail] = await outbox('ravi.fb@solvanta.example.com');
  // Only the path is taken from the mail, so the page opens on the test's own base address
  // whatever host the mail names.
  const link = /\/feedbck-request-form\/\d+/.exec(mail.text)![0];
  acceptConfirms(page);
  await open(page, link);
  const form = shownPage(page);
  await expect(form.locator('.case dd').first()).toHaveText(String(Mediation.MediatorName));
  await expectAccessible(page);

  await form.getByRole('radiogroup', { name: 'Question 2' }).getByLabel('Not Sure').check();
  await form.getByRole('radiogroup', { name: 'Question 6' }).getByLabel('3').check();
  // Markup and an ampersand in the comment must arrive in the post exactly as typed, neither
  // escaped nor stripped.
  await form.getByLabel('Comment on question 12').fill('<b>Thanks</b> & well done');
  await submit(page);
  await expectAlert(page, 'Feedback request form submitted succesfully!');
  const [sent] = await posted('MediationFeedbackRequestForm');
  // Unanswered questions are sent as 0, as question 1 shows. "Not Sure" on question 2 is sent as
  // 3, and the rating 3 on question 6 is sent as the number itself.
  expect(sent.body).toMatchObject({
    MediationId: Mediation.Id,
    MediatorId: Mediation.MediatorId,
    Qst1Val: 0,
    Qst2Val: 3,
    Qst6Val: 3,
    Qst12Comment: '<b>Thanks</b> & well done',
    Status: 0,
  });
  await answerAlert(page, 'OK');
  await expect(page).toHaveURL('/thankyou');
  await expect(shownPage(page).getByRole('heading', { name: 'Thank you!' })).toBeVisible();
  await expectAccessible(page);
  expect(errors).toEqual([]);
});

test('a lawyer rates the mediator on the skill evaluation and is thanked', async ({ page }) => {
  const { Mediation } = await caseState(DEMO.proceedings);
  acceptConfirms(page);
  await open(page, `/mediator-skill-evaluation-form/${Mediation.Id}`);
  const form = shownPage(page);
  await expect(
    form.getByRole('radiogroup', { name: '4.Analysis/Critical Thinking:' }),
  ).toBeVisible();
  await expectAccessible(page);
  await form.getByLabel('Name of the Person filling the Evaluation Form:').fill('Adv. Lee');
  await form
    .getByRole('radiogroup', { name: '4.Analysis/Critical Thinking:' })
    .getByLabel('4')
    .check();
  await submit(page);
  await expectAlert(page, 'Mediator Skill Evaluation Form submitted successfully.');
  const [sent] = await posted('MediationSkillEvaluationForm');
  // Question 4 carries the chosen rating, while the untouched question 1 goes out as 0.
  expect(sent.body).toMatchObject({
    MediationId: Mediation.Id,
    MediatorId: Mediation.MediatorId,
    Name: 'Adv. Lee',
    Qst4Val: 4,
    Qst1Val: 0,
  });
  await answerAlert(page, 'OK');
  await expect(page).toHaveURL('/thankyou');
});

test('a case look-up that fails every send leads to the guest home with "Invalid Request."', async ({
  page,
}) => {
  const { Mediation } = await caseState(DEMO.proceedings);
  // Set before the page opens, because the look-up runs on load. With four failures the page has
  // no case to show and must give up.
  await fault('/Mediation', { count: 4, status: 500 });
  await open(page, `/feedbck-request-form/${Mediation.Id}`);
  await expectAlert(page, 'Invalid Request.');
  // The loading overlay has to be gone as well, or it would cover the page behind the alert.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await answerAlert(page, 'OK');
  await expect(page).toHaveURL('/guest-user-home');
});

test('a failed post keeps the answers, and the next SUBMIT posts once', async ({ page }) => {
  const { Mediation } = await caseState(DEMO.proceedings);
  acceptConfirms(page);
  await open(page, `/feedbck-request-form/${Mediation.Id}`);
  const form = shownPage(page);
  const yes = form.getByRole('radiogroup', { name: 'Question 9' }).getByLabel('Yes');
  await yes.check();
  await fault('/MediationFeedbackRequestForm', { count: 4, status: 500 });
  await submit(page);
  await expectAlert(page, 'Error while submiiting feedback request form.');
  await answerAlert(page, 'OK');
  await expect(yes).toBeChecked();
  // The failed posts are in the log too, so the second press is measured as a difference from this
  // count and not as a total.
  const before = (await posted('MediationFeedbackRequestForm')).length;
  // The four quick failures fit inside the button's 1000 ms guard against double taps.
  await page.waitForTimeout(1000);
  await submit(page);
  await expectAlert(page, 'Feedback request form submitted succesfully!');
  const sends = await posted('MediationFeedbackRequestForm');
  expect(sends.length - before).toBe(1);
  // "Yes" is sent as 1. The box was ticked before the failure and not touched since, so this also
  // proves the answer survived.
  expect(sends.at(-1)!.body).toMatchObject({ Qst9Val: 1 });
});

test.describe('party feedback', () => {
  test('the completion report asks for it: the additional party first, then both sides; back on the report', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    acceptConfirms(page);
    // The returned state supplies the party names used below, so the expected order follows the
    // case and not fixed text.
    const s = await signInForCase(page, people.mediator, PARTY_FORM_CASE);
    await openWithState(page, 'mediation-completion-report-form', reportState(s));
    const prompt = page.locator('ion-alert');
    await expect(prompt).toContainText('"Party Feedback Form" to admin');
    await prompt.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL('/mediation-party-feedback-form');
    const form = shownPage(page);
    await expect(form.locator('dl.case')).toContainText(PARTY_FORM_CASE);
    await expectAccessible(page);

    await choose(page, 'Mediation status', 'All other cases');
    await choose(page, 'Type of Mediation', 'New');
    await expect(
      form.getByRole('heading', { name: 'Background of Party - Anil Addl' }),
    ).toBeVisible();
    await choose(page, 'Education', 'Graduate and Above');
    await form.getByLabel('Time Frame in which the Resolution Reached(Days/Hours)').fill('2 Days');
    await choose(page, 'How satisfied were you with the result?', 'Fair');
    await expectAccessible(page);

    // Each pair is the party just submitted and the one whose heading must follow. The third party
    // is missing here because its button reads "Submit" and leads back to the report.
    for (const [party, next] of [
      ['Anil Addl', s.Mediation.Name],
      [s.Mediation.Name, s.Mediation.OppositePartyName],
    ]) {
      await form.getByRole('button', { name: 'Next Party' }).click();
      await expectAlert(page, `${party}- Party Feedback Submitted. Proceed to Next Party.`);
      await answerAlert(page, 'OK');
      await expect(
        form.getByRole('heading', { name: `Background of Party - ${next}` }),
      ).toBeVisible();
      // The time frame belongs to the mediation and not to one party, so it is carried over
      // without being typed again.
      await expect(
        form.getByLabel('Time Frame in which the Resolution Reached(Days/Hours)'),
      ).toHaveValue('2 Days');
    }
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL('/mediation-completion-report-form');
    await expectAlert(page, `${s.Mediation.OppositePartyName}- Party Feedback Submitted.`);
    const sent = (await partyPosts()).map(
      (r) =>
        r.body as {
          PartyName: string;
          IsSubmit: number;
          MediationPartyFeedBackArray: (Record<string, unknown> | null)[];
        },
    );
    // One post for each party, in the order shown. IsSubmit stays 0 until the last party, whose 1
    // closes the set.
    expect(sent.map((b) => [b.PartyName, b.IsSubmit])).toEqual([
      ['Anil Addl', 0],
      [s.Mediation.Name, 0],
      [s.Mediation.OppositePartyName, 1],
    ]);
    for (const b of sent) {
      // Slot 0 is null so that an answer's index equals its question number: 23 entries hold
      // questions 1 to 22.
      expect(b.MediationPartyFeedBackArray).toHaveLength(23);
      expect(b.MediationPartyFeedBackArray[0]).toBeNull();
      expect(b.MediationPartyFeedBackArray[18]).toMatchObject({ OptionValue: '2 Days' });
      expect(b.MediationPartyFeedBackArray[22]).toMatchObject({ OptionValue: '3' });
    }
    // Entry 6 is filled for the first party and empty for the second, so a background answer is
    // cleared between parties, unlike entries 18 and 22, which all three posts share.
    expect(sent[0].MediationPartyFeedBackArray[6]).toMatchObject({
      OptionValue: '3',
      PartyName: 'Anil Addl',
    });
    expect(sent[1].MediationPartyFeedBackArray[6]).toMatchObject({ OptionValue: '' });
    // Sent: the report asks for nothing more.
    await answerAlert(page, 'OK');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('not commenced: one call with the reason encoded, "Party Feedback Submitted!", back', async ({
    page,
  }) => {
    acceptConfirms(page);
    const s = await signInForCase(page, people.mediator, PARTY_FORM_CASE);
    await openWithState(page, 'mediation-completion-report-form', reportState(s));
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL('/mediation-party-feedback-form');
    await choose(
      page,
      'Mediation status',
      'Mediation did not commence due to non appearance of parties',
    );
    // Set only after the status is chosen, so the four failures fall on the sends of this press.
    // The page must stay on the form for another try.
    await fault('/PartyFeedback', { status: 500, count: 4 });
    await submitCaption(page, 'Submit');
    await expectAlert(page, 'Error while Submitting Party Feedback');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await answerAlert(page, 'OK');
    await expect(page).toHaveURL('/mediation-party-feedback-form');
    // Waits out the same 1000 ms button guard as above; an earlier press would be ignored.
    await page.waitForTimeout(1000);
    await submitCaption(page, 'Submit');
    await expect(page).toHaveURL('/mediation-completion-report-form');
    await expectAlert(page, 'Party Feedback Submitted!');
    const calls = (await requests()).filter((r) => r.url.startsWith('/api/PartyFeedback?'));
    // Failed calls share the log, so the last one is the call that succeeded. The reason travels
    // in the query with each space written as %20.
    expect(calls.at(-1)!.url).toBe(
      `/api/PartyFeedback?mediationid=${s.Mediation.Id}&comment=Mediation%20did%20not%20commence%20due%20to%20non%20appearance%20of%20parties&MediatorId=${s.Mediation.MediatorId}`,
    );
    // A mediation that did not commence has no answers for each party, so nothing goes out by the
    // route of the per-party form.
    expect(await partyPosts()).toEqual([]);
  });

  test('hostile case fields show as text on the party form', async ({ page }) => {
    await signIn(page, people.mediator);
    const s = await newCase({ FileNumber: 'ZIRM/MED/2025/0996', Name: `Asha ${HOSTILE}` });
    await openWithState(page, 'mediation-party-feedback-form', { Mediation: s.Mediation });
    const form = shownPage(page);
    await expect(form.locator('dl.case')).toContainText(`Asha ${HOSTILE}`);
    await choose(page, 'Mediation status', 'All other cases');
    await expect(
      form.getByRole('heading', { name: `Background of Party - Asha ${HOSTILE}` }),
    ).toBeVisible();
    // Showing the text is not enough: no image element may have been created from it, and the
    // script marker must be unset.
    expect(await form.locator('ion-content img').count()).toBe(0);
    expect(await pwned(page)).toBeUndefined();
  });
});
