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
import { DEMO, caseState } from './support/proceedings';

test.beforeEach(async () => {
  await resetServer();
});

const posted = async (path: string) =>
  (await requests()).filter((r) => r.verb === 'POST' && r.url === `/api/${path}`);
const acceptConfirms = (page: Page) => page.on('dialog', (d) => void d.accept());
const submit = (page: Page) => shownPage(page).getByRole('button', { name: 'SUBMIT' }).click();

test('a signed-out party fills the feedback request form from its link and is thanked', async ({
  page,
}) => {
  const errors = pageErrors(page);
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
  const link = /\/feedbck-request-form\/\d+/.exec(mail.text)![0];
  acceptConfirms(page);
  await open(page, link);
  const form = shownPage(page);
  await expect(form.locator('.case dd').first()).toHaveText(String(Mediation.MediatorName));
  await expectAccessible(page);

  await form.getByRole('radiogroup', { name: 'Question 2' }).getByLabel('Not Sure').check();
  await form.getByRole('radiogroup', { name: 'Question 6' }).getByLabel('3').check();
  await form.getByLabel('Comment on question 12').fill('<b>Thanks</b> & well done');
  await submit(page);
  await expectAlert(page, 'Feedback request form submitted succesfully!');
  const [sent] = await posted('MediationFeedbackRequestForm');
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
  await fault('/Mediation', { count: 4, status: 500 });
  await open(page, `/feedbck-request-form/${Mediation.Id}`);
  await expectAlert(page, 'Invalid Request.');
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
  const before = (await posted('MediationFeedbackRequestForm')).length;
  // The four quick failures fit inside the button's 1000 ms guard against double taps.
  await page.waitForTimeout(1000);
  await submit(page);
  await expectAlert(page, 'Feedback request form submitted succesfully!');
  const sends = await posted('MediationFeedbackRequestForm');
  expect(sends.length - before).toBe(1);
  expect(sends.at(-1)!.body).toMatchObject({ Qst9Val: 1 });
});
