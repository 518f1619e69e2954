/*
 * Drives the help, contact, about, disclaimer and privacy pages in a browser and checks each step
 * twice where it can: by what the shown page displays and by what the test server logged or
 * mailed. Guests open pages by address, signed-in users move inside the running app, and the
 * contact form takes its mode from navigation state. Failures are produced by arming a fault on a
 * route just before the step that calls it. The request counts are absolute, so the tests rely on
 * the server reset that precedes them.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  demo,
  expectAccessible,
  expectAlert,
  fault,
  navigateInApp,
  open,
  outbox,
  requests,
  resetServer,
  shownPage,
  signedInHome,
} from './support/index';
import { navigateWithState } from './support/pledges';

test.beforeEach(async () => {
  await resetServer();
});

/**
 * Filters the server's request log by verb and by the start of the address, so a query string
 * after the path still matches. The verb matters for /HelpQuery, where the FAQ read uses the same
 * route and must not count as a sent query.
 */
const posts = async (path: string) =>
  (await requests()).filter((r) => r.verb === 'POST' && r.url.startsWith('/api' + path));

test('help: a word found only in an answer keeps its card; a guest has no query box', async ({
  page,
}) => {
  await open(page, '/help');
  const cards = shownPage(page).locator('.faq-question');
  await expect(cards).toHaveCount(2);
  // The capitals are deliberate: the word stands in the answer as "catalogue" and not in the
  // question, so the card stays only if the search ignores case and looks into answers too.
  await shownPage(page).locator('ion-searchbar input').fill('CATALOGUE');
  await expect(cards).toHaveText(['How do I file a mediation?']);
  await expect(shownPage(page).locator('ion-spinner')).toHaveCount(0);
  await cards.first().click();
  await expect(shownPage(page).locator('.faq-answer')).toContainText('service catalogue');
  await expect(shownPage(page).getByText('Was this help useful?')).toHaveCount(0);
  await expectAccessible(page);
});

test('help signed in: "abcde" is refused, six characters go once on a double tap', async ({
  page,
}) => {
  await signedInHome(page, demo.party);
  await navigateInApp(page, '/help');
  // Without exact, a role name matches any part of a label in either case, so "No" could hit other
  // buttons.
  await shownPage(page).getByRole('button', { name: 'No', exact: true }).click();
  const area = shownPage(page).getByLabel('Submit your specific query');
  await expectAccessible(page);
  // Five characters against six below pins the limit from both sides: "abcde" must be refused and
  // "abcdef" accepted.
  await area.fill('abcde');
  await shownPage(page).getByRole('button', { name: 'Submit' }).click();
  await expectAlert(page, 'Please enter specific query!');
  await shownPage(page).getByRole('button', { name: 'OK' }).click();
  await page.waitForTimeout(1100);
  await area.fill('abcdef');
  await shownPage(page).getByRole('button', { name: 'Submit' }).dblclick();
  await expectAlert(page, 'Thank you, your query will be answered soon.');
  await expect(area).toHaveValue('');
  // A single logged post proves two things: the second click of the double tap sent nothing, and
  // the refused "abcde" did not reach the server either.
  expect(await posts('/HelpQuery')).toHaveLength(1);
});

test('help faults: a failed FAQ read is empty and silent; a refused query keeps its text', async ({
  page,
}) => {
  await signedInHome(page, demo.party);
  // Armed before the page opens, because the FAQ is read on opening.
  await fault('/HelpQuery', { status: 500, count: 4 });
  await navigateInApp(page, '/help');
  await expect(shownPage(page).getByText('Was this help useful?')).toBeVisible();
  await expect(shownPage(page).locator('.faq-question')).toHaveCount(0);
  await expect(shownPage(page).getByRole('dialog')).toHaveCount(0);
  await shownPage(page).getByRole('button', { name: 'No', exact: true }).click();
  await shownPage(page).getByLabel('Submit your specific query').fill('A question of mine');
  // Armed again so that the submit fails however much of the first fault the FAQ read has used up.
  await fault('/HelpQuery', { status: 500, count: 4 });
  await shownPage(page).getByRole('button', { name: 'Submit' }).click();
  await expectAlert(page, 'Error While submit help Query!');
  await expect(shownPage(page).getByLabel('Submit your specific query')).toHaveValue(
    'A question of mine',
  );
});

/**
 * Each row holds the IsReport value, the heading, the send button, the label of the message field
 * and the thanks. The const assertion keeps the numbers as literal types and fixes the order for
 * the destructuring below.
 */
const MODES = [
  [
    1,
    'Contact Us',
    'Submit Enquiry',
    'Message*',
    'Thank you for contacting Solvanta App. We will get back to you shortly.',
  ],
  [
    2,
    'Report Issue',
    'Report',
    'Message*',
    'Thank you for reporting the issue with Solvanta App. We appretiate your concern.',
  ],
  [
    3,
    'Feedback',
    'Send',
    'Feedback*',
    'Thank you for your feedback. We value your comments and opinion',
  ],
] as const;

for (const [mode, heading, button, field, thanks] of MODES) {
  test(`contact as a guest, mode ${mode}: checks, then the thanks`, async ({ page }) => {
    await open(page, '/home');
    // The mode travels as navigation state and not in the address, so the app has to be running on
    // some page first.
    await navigateWithState(page, '/contact-us', { IsReport: mode });
    const form = shownPage(page);
    await expect(form.getByRole('heading', { name: heading })).toBeVisible();
    await expectAccessible(page);
    await form.getByLabel('Name*').fill('Ravi & Co');
    await form.getByLabel('Email*').fill('info.ravi@example');
    await form.getByLabel('Phone*').fill('9430000011');
    // Two faults are present at this press: an empty message and an email whose domain has no dot.
    // The message is filled before the next press, which leaves the email as the sole reason for
    // the second refusal.
    await form.getByRole('button', { name: button }).click();
    await expectAlert(page, 'Please Enter all mandatory fields');
    await form.getByRole('button', { name: 'OK' }).click();
    await form.getByLabel(field).fill('Hello <b>there</b>');
    await form.getByRole('button', { name: button }).click();
    await expectAlert(page, 'Please Enter all mandatory fields');
    await form.getByRole('button', { name: 'OK' }).click();
    await form.getByLabel('Email*').fill('info.ravi@example.in');
    if (mode === 3) {
      await expect(form.locator('.feedback-card').first()).toContainText('18-Apr-2026');
    }
    await form.getByRole('button', { name: button }).click();
    await expectAlert(page, thanks);
    // Takes the first logged post. Had the press with the empty message been sent, its body would
    // come first and fail the match on Message.
    const [sent] = await posts('/ReportIssue');
    // The ampersand and the tags must arrive as typed, neither escaped nor stripped, and a guest
    // is sent as UserId 0. Fields not listed here are ignored by the match.
    expect(sent.body).toMatchObject({
      ReportType: mode,
      Name: 'Ravi & Co',
      Message: 'Hello <b>there</b>',
      UserId: 0,
    });
    await form.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL('/home');
  });
}

test('feedback signed in from the side menu: the message field alone, then the thanks', async ({
  page,
}) => {
  await signedInHome(page, demo.party);
  await shownPage(page).getByRole('button', { name: 'Menu', exact: true }).first().click();
  const menu = page.locator('app-side-menu-panel').filter({ visible: true });
  await menu.getByRole('button', { name: 'Feedback' }).click();
  await expect(page).toHaveURL('/contact-us');
  const form = shownPage(page);
  // The account supplies the sender, so the fields a guest must fill are absent and an empty
  // message is the one thing left to refuse.
  await expect(form.getByLabel('Name*')).toHaveCount(0);
  await form.getByRole('button', { name: 'Send' }).click();
  await expectAlert(page, 'Please Enter Message');
  await form.getByRole('button', { name: 'OK' }).click();
  await form.getByLabel('Feedback*').fill('Very useful');
  await form.getByRole('button', { name: 'Send' }).click();
  await expectAlert(page, 'Thank you for your feedback. we value your comments and opinion');
});

test('a refused report shows no thanks and keeps the form', async ({ page }) => {
  await open(page, '/home');
  await navigateWithState(page, '/contact-us', { IsReport: 2 });
  const form = shownPage(page);
  await form.getByLabel('Name*').fill('Ravi');
  await form.getByLabel('Email*').fill('info.ravi@example.in');
  await form.getByLabel('Phone*').fill('9430000012');
  await form.getByLabel('Message*').fill('It broke');
  await fault('/ReportIssue', { status: 500 });
  await form.getByRole('button', { name: 'Report' }).click();
  // Waits for the post to be logged first. The check for no dialog passes at once when nothing has
  // happened yet, so on its own it would prove nothing.
  await expect.poll(async () => (await posts('/ReportIssue')).length).toBe(1);
  await expect(form.getByRole('dialog')).toHaveCount(0);
  await expect(form.getByLabel('Message*')).toHaveValue('It broke');
});

/**
 * Returns a locator, not an opened form: it is looked up anew at each use, and the caller's first
 * action waits for the dialog. The search covers the whole page, not just the shown one.
 */
async function mailForm(page: Page, link: string) {
  await shownPage(page).getByRole('link', { name: link }).click();
  return page.getByRole('dialog', { name: 'Mail' });
}

test('about: the mail form sends its subject whole and keeps it for the other address', async ({
  page,
}) => {
  // With no listener Playwright dismisses browser dialogs, which would answer a confirm with no.
  page.on('dialog', (d) => void d.accept());
  await open(page, '/about-us');
  await expectAccessible(page);
  let form = await mailForm(page, 'contact@solvanta.example');
  await form.getByLabel('Subject').fill('Fees & rules for 2 cases');
  await form.getByRole('button', { name: 'Close', exact: true }).click();
  form = await mailForm(page, 'info@institute.solvanta.example');
  // The subject typed for the first address must survive closing the form and opening it for
  // another one.
  await expect(form.getByLabel('Subject')).toHaveValue('Fees & rules for 2 cases');
  await form.getByRole('button', { name: 'Send Mail' }).click();
  await expect(form).toHaveCount(0);
  const [mail] = await outbox('info@institute.solvanta.example');
  // The ampersand is the point of this subject: put unescaped into a query string, it would end
  // the value after "Fees ".
  expect(mail.text).toBe('Fees & rules for 2 cases');
  await shownPage(page).getByRole('button', { name: 'TERMS & CONDITIONS' }).click();
  await shownPage(page).getByRole('button', { name: 'PRIVACY POLICY' }).click();
  // The caret and the escaped dot tie the match to a clause number at the start of a text, so
  // "121. " or a "21" inside a sentence does not count.
  await expect(shownPage(page).getByText(/^21\. /)).toHaveCount(0);
  await expect(shownPage(page).getByText(/^41\. /)).toBeVisible();
});

test('the disclaimer returns to the undertaking page as it was left; privacy ends with refunds', async ({
  page,
}) => {
  await open(page, '/register-pledge-user');
  await shownPage(page).getByRole('link', { name: 'I Agree to the Terms' }).click();
  await expect(page).toHaveURL('/undertakings');
  await shownPage(page).getByRole('link', { name: 'Terms & Disclaimer' }).click();
  await expect(page).toHaveURL('/disclaimer');
  await expect(shownPage(page).locator('ion-title')).toHaveText('Terms & Disclaimer');
  await shownPage(page).getByRole('button', { name: 'TERMS & CONDITIONS' }).click();
  await expect(shownPage(page).getByText(/^22\. /)).toBeVisible();
  await expectAccessible(page);
  // Close has to go back one step to the undertakings, not to the register page where the walk
  // began; the heading then shows that the page still has its content.
  await shownPage(page).getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page).toHaveURL('/undertakings');
  await expect(
    shownPage(page).getByRole('heading', { name: 'Pledge User Undertaking' }),
  ).toBeVisible();

  await open(page, '/privacy-policy');
  await expect(shownPage(page).locator('h2').last()).toHaveText('Refund Policy');
  await expectAccessible(page);
});
