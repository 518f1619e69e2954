/*
 * Covers the pages around an arbitration case: registration of a case administrator from a mailed
 * link, the case lists, and the dashboard with its chat. Helpers bring a page to the right place,
 * and the tests then act on it and read the server's request log to see what was really sent.
 * Messages come in two kinds, the app's own alert boxes and the browser's plain alerts, and each
 * is checked by its own helper. The test function comes from the support code, not from
 * Playwright, because the chat test needs its fixture with two signed-in parties.
 */
import { expect, type Page } from '@playwright/test';
import {
  alertBox,
  answerAlert,
  appStarted,
  clearFaults,
  expectAccessible,
  expectAlert,
  fault,
  navigateInApp,
  outbox,
  pageErrors,
  requests,
  resetServer,
  serverUrl,
  signedInHome,
  test,
} from './support/index';
import {
  arbDemo,
  file,
  fillToPayment,
  openWizardFromMenu,
  pageShown,
  plainAlerts,
  shown,
} from './support/arbitration';
import { answerCheckout } from './support/checkout';

const MANDATORY = 'Please Enter All Mandatory Fields!';
/**
 * Markup that would set a property on the window if a page ever rendered it as HTML. The chat must
 * show it as plain text.
 */
const HOSTILE = '<img src=x onerror="window.__pwned=1">';

test.beforeEach(async () => {
  await resetServer();
});

/**
 * Has the server send the administrator's mail and returns the path of the link in it. The pattern
 * runs from /case-manager/ to the next white space, so "/case-manager/abc now" gives
 * "/case-manager/abc". The first mail in the outbox is used, which relies on the reset before each
 * test.
 */
async function mailedLink(): Promise<string> {
  const res = await fetch(`${serverUrl()}/__test/arbitration/mail-case-admin`, { method: 'POST' });
  expect(res.ok).toBe(true);
  const [mail] = await outbox('arb.caseadmin@solvanta.example.org');
  return /\/case-manager\/[^\s]+/.exec(mail!.text)![0];
}

/**
 * Opens the link as a fresh start of the app, with no sign-in before it. It takes any path, so a
 * code the server does not know can be tried too.
 */
async function openLink(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await appStarted(page);
  await pageShown(page, 'app-case-manager');
}

/**
 * The log entries that save an administrator, told from other calls by the Id that opens their
 * query. The tests use it to show that a refused form sent nothing.
 */
const saves = async () =>
  (await requests()).filter((r) => r.url.startsWith('/api/CaseManager?Id='));

test.describe('case administrator registration', () => {
  test('from the mailed link: prefilled, checked, the letter uploaded, saved with Status 3', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    const alerts = plainAlerts(page);
    await openLink(page, await mailedLink());
    const form = shown(page);
    await expect(form.getByRole('heading', { name: 'Case Admin Register' })).toBeVisible();
    // Waiting for the stored values first keeps them from arriving later and replacing what the
    // test types.
    await expect(form.getByLabel('Email *')).toHaveValue('arb.caseadmin@solvanta.example.org');
    await expect(form.getByLabel('Name *')).toHaveValue('Kavya Administrator');
    await expectAccessible(page);

    const mobile = form.getByLabel('Whatsapp/Mobile', { exact: true });
    // Two refusals follow, each with a single thing wrong: first an empty mobile number, then a
    // name of only two letters.
    await mobile.fill('');
    await form.getByRole('button', { name: 'Save' }).click();
    await expectAlert(page, MANDATORY);
    await answerAlert(page, 'OK');
    await mobile.fill('9360000001');
    await form.getByLabel('Name *').fill('Ka');
    await form.getByRole('button', { name: 'Save' }).click();
    await expectAlert(page, MANDATORY);
    await answerAlert(page, 'OK');
    await form.getByLabel('Name *').fill('Kavya Admin');

    const letter = form.getByLabel('Upload copy of Authorization Letter');
    // Remembers how long the log is, so that only requests made after this point are searched for
    // an upload.
    const before = (await requests()).length;
    await letter.setInputFiles(file('letter.gif'));
    // The wrong type is refused in the browser. The message comes first and the log is read after
    // it, so an upload would have been seen.
    await expect.poll(() => alerts.at(-1)).toBe('Only jpg/jpeg/pdf/png files accepted!');
    expect(
      (await requests()).slice(before).some((r) => r.url === '/api/ArbitrationFileUpload'),
    ).toBe(false);
    // The ending is in capitals and must still be accepted as a PDF.
    await letter.setInputFiles(file('letter.PDF'));
    await expect.poll(() => alerts.at(-1)).toBe('Document Uploaded ');

    // Neither the two refused saves nor the upload may have stored the administrator.
    expect(await saves()).toEqual([]);
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(page).toHaveURL('/home');
    expect(alerts.at(-1)).toBe('Case Manager Inserted');
    const [save] = await saves();
    // The log holds a path without a host, which the URL class cannot parse alone, so a made-up
    // base is added. Only the query is used.
    const keys = [...new URL(save!.url, 'http://x').searchParams.entries()];
    // The entries are compared as an ordered list, so a missing, additional or moved parameter
    // fails the test. The values show the edited name beside the untouched address.
    expect(keys).toEqual([
      ['Id', '1'],
      ['Name', 'Kavya Admin'],
      ['Email', 'arb.caseadmin@solvanta.example.org'],
      ['Address', '3 Registry Lane, Kochi'],
      ['Institution', 'ZIRM'],
      ['Mobile', '9360000001'],
      ['Type', '1'],
      ['Status', '3'],
    ]);
    expect(errors).toEqual([]);
  });

  // With no stored data behind the code, the form stays empty, and the check for mandatory fields
  // stops the save before any request.
  test('an unknown code: an empty form whose save is refused', async ({ page }) => {
    await openLink(page, '/case-manager/no-such-code');
    await expect(shown(page).getByLabel('Email *')).toHaveValue('');
    await shown(page).getByRole('button', { name: 'Save' }).click();
    await expectAlert(page, MANDATORY);
    expect(await saves()).toEqual([]);
  });

  test('a failing save tells both ways and keeps the form', async ({ page }) => {
    const alerts = plainAlerts(page);
    await openLink(page, await mailedLink());
    await expect(shown(page).getByLabel('Name *')).toHaveValue('Kavya Administrator');
    // The fault lasts for four sends, enough for this save to fail for good.
    await fault('/CaseManager', { status: 500, count: 4 });
    await shown(page).getByRole('button', { name: 'Save' }).click();
    await expectAlert(page, 'Error While Adding!');
    // The failure is reported twice, in an app alert and in a plain browser alert, whose texts
    // differ only by the exclamation mark.
    expect(alerts).toContain('Error While Adding');
    await expect(shown(page).getByLabel('Name *')).toHaveValue('Kavya Administrator');
    await clearFaults();
  });
});

test.describe('arbitration lists', () => {
  // Each entry becomes a test of its own. The last value is the number of rows the claimant has
  // after a reset: one closed case in the history and nothing pending.
  for (const [item, route, element, heading, rows] of [
    [
      'Arbitration History',
      '/arbitration-history',
      'app-arbitration-history',
      'Arbitration History',
      1,
    ],
    [
      'Pending Arbitrations',
      '/pending-arbitration',
      'app-pending-arbitration',
      'Pending Arbitrations',
      0,
    ],
  ] as const) {
    test(`${item}: from the menu and back to it; opened bare, back home`, async ({ page }) => {
      await signedInHome(page, arbDemo.claimant);
      await navigateInApp(page, '/registered-user-menu-list/21');
      await shown(page).getByRole('button', { name: item }).click();
      await expect(page).toHaveURL(route!);
      await pageShown(page, element!);
      await expect(shown(page).getByRole('heading', { name: heading })).toBeVisible();
      await expect(shown(page).getByRole('listitem')).toHaveCount(rows);
      await expectAccessible(page);
      // Back depends on how the page was reached: from the menu it returns to the menu, while
      // after a direct visit below it goes home.
      await shown(page).getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL('/registered-user-menu-list/21');

      await navigateInApp(page, route!);
      await pageShown(page, element!);
      await shown(page).getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL('/home');
    });
  }

  test('file, pay, find it again: pending, live cases and the dashboard; the closed case in the history', async ({
    page,
    context,
  }) => {
    const errors = pageErrors(page);
    await signedInHome(page, arbDemo.claimant);
    await openWizardFromMenu(page);
    // The helper fills the registration form up to its payment step, so the test starts at the Pay
    // button.
    await fillToPayment(page);
    await shown(page).getByRole('button', { name: 'Pay', exact: true }).click();
    await expectAlert(
      page,
      ' Please check the details given and proceed to make the registration fee online.',
    );
    await answerAlert(page, 'OK');
    await answerCheckout(page, 'Pay', '148080');
    await expectAlert(page, 'Arbitration registration Successfull');
    // The wait for the new window is started before the click that opens it, and awaited only
    // afterwards. Started later, it could miss the event.
    const popup = context.waitForEvent('page');
    await answerAlert(page, 'OK');
    // The case name is given out by the server, so it is read from the opened window and used
    // below to find the same case again. A name looks like ARB/2025/0001.
    const filedName = await (await popup).getByTestId('adr-case').textContent();
    expect(filedName).toMatch(/^ARB\/\d{4}\/\d{4}$/);

    await navigateInApp(page, '/registered-user-menu-list/21');
    await shown(page).getByRole('button', { name: 'Pending Arbitrations' }).click();
    await pageShown(page, 'app-pending-arbitration');
    const pending = shown(page)
      .getByRole('list', { name: 'Pending Arbitrations' })
      .getByRole('listitem');
    // The list was empty before the filing, so the single row is the new case.
    await expect(pending).toHaveCount(1);
    await expect(pending).toContainText(`${arbDemo.claimant.name} - ${arbDemo.respondent.name}`);
    await expect(pending).toContainText("Mediator's Response Pending");
    await expectAccessible(page);
    await shown(page).getByRole('button', { name: 'Back' }).click();
    await shown(page).getByRole('button', { name: 'Arbitration History' }).click();
    await pageShown(page, 'app-arbitration-history');
    const history = shown(page)
      .getByRole('list', { name: 'Arbitration History' })
      .getByRole('listitem');
    // An array of patterns also fixes the number of rows: the history must still hold only the
    // closed case, not the one just filed.
    await expect(history).toHaveText([/Arjun Claimant-Rhea Respondent\s*04-Nov-2025/]);

    await navigateInApp(page, '/live-cases');
    const live = shown(page).locator('button.live-row', { hasText: filedName! });
    await expect(live).toBeVisible();
    // Opening the row brings up a window once more, so the wait comes before the click here too.
    // The name in it must be the one seen after filing.
    const again = context.waitForEvent('page');
    await live.click();
    await expect((await again).getByTestId('adr-case')).toHaveText(filedName!);
    expect(errors).toEqual([]);
  });
});

/**
 * Signs in and opens the dashboard with its chat. The chat is hidden at first, so the message box
 * cannot be used until it has been shown.
 */
async function openDashboard(page: Page, who: { email: string; password: string }): Promise<void> {
  await signedInHome(page, who);
  await navigateInApp(page, '/arbitration-dashboard');
  await pageShown(page, 'app-arbitration-dashboard');
  await shown(page).getByRole('button', { name: 'Show chat' }).click();
  await expect(shown(page).getByRole('complementary', { name: 'Chat' })).toBeVisible();
}

/**
 * Reads of the chat use the same path, so the verb is checked to keep only messages that were
 * sent.
 */
const chatPosts = async () =>
  (await requests()).filter(
    (r) => r.verb === 'POST' && r.url.startsWith('/api/ArbitrationChatUser?'),
  );
const messageBox = (page: Page) => shown(page).getByRole('textbox', { name: 'Message' });
const sendButton = (page: Page) => shown(page).getByRole('button', { name: 'Send' });
const log = (page: Page) => shown(page).getByRole('log', { name: 'Messages' });

test.describe('arbitration dashboard chat', () => {
  test('two users: text, a file by its upload name, a send without a new file as text; the other sees them after posting', async ({
    parties: [arjun, rhea],
  }) => {
    await openDashboard(arjun, arbDemo.claimant);
    await expect(log(arjun)).toContainText('Good morning. I have filed the statement of claim.');
    await expectAccessible(arjun);

    // Sending an empty box must do nothing; the list of posts further down would otherwise have a
    // fourth entry.
    await sendButton(arjun).click();
    // The message travels in the query of the URL, where &, = and ? have a meaning of their own.
    // It must come back whole, so the test shows that it is encoded.
    await messageBox(arjun).fill(`Q&A = 5? ${HOSTILE}`);
    await sendButton(arjun).click();
    await expect(log(arjun)).toContainText(`Q&A = 5? ${HOSTILE}`);
    await expect(messageBox(arjun)).toHaveValue('');

    // The file chooser opens during the click, so both are awaited together, with the listener set
    // up first.
    const [chooser] = await Promise.all([
      arjun.waitForEvent('filechooser'),
      shown(arjun).getByRole('button', { name: 'Attach file' }).click(),
    ]);
    await chooser.setFiles(file('my_notes_v2.pdf'));
    // The file goes to the server as soon as it is chosen, before Send. Sending too early would
    // find no uploaded name to attach.
    await expect
      .poll(async () => (await requests()).some((r) => r.url === '/api/ArbitrationChatFileUpload'))
      .toBe(true);
    await sendButton(arjun).click();
    await expect(log(arjun).getByRole('button', { name: /Arjun Claimant/ })).toHaveCount(1);
    // The file was used up by the send before. This message must go out as text, not attach the
    // same file again.
    await messageBox(arjun).fill('and a note');
    await sendButton(arjun).click();
    await expect(log(arjun)).toContainText('and a note');

    const posts = await chatPosts();
    // The name of the uploaded file changes with each run, so the list only notes whether there
    // was one.
    const sent = posts.map((p) => {
      const q = new URL(p.url, 'http://x').searchParams;
      return [q.get('Type'), q.get('Message'), q.get('FileUrl') === '' ? '' : 'file'];
    });
    expect(sent).toEqual([
      ['1', `Q&A = 5? ${HOSTILE}`, ''],
      ['2', '', 'file'],
      ['1', 'and a note', ''],
    ]);
    const files = (await (await fetch(`${serverUrl()}/__test/arbitration/chat-files`)).json()) as {
      FileName: string;
    }[];
    // The stored name has a prefix with changing digits. Of my_notes_v2.pdf the first underscore
    // is gone and the second remains, giving mynotes_v2.pdf.
    expect(files.map((f) => f.FileName)).toEqual([
      expect.stringMatching(/^2_3289_\d+_0mynotes_v2\.pdf$/),
    ]);

    // The second party signs in on a page of her own after everything was sent, and posts a line
    // before the earlier messages are looked for.
    await openDashboard(rhea, arbDemo.respondent);
    await messageBox(rhea).fill('Noted.');
    await sendButton(rhea).click();
    await expect(log(rhea)).toContainText('and a note');
    await expect(log(rhea)).toContainText('Noted.');
    // No image may have been made from the markup in the message, and its handler must not have
    // run on the sender's page either.
    await expect(log(rhea).locator('img[src="x"]')).toHaveCount(0);
    expect(await arjun.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();

    // Each party has a browser context of its own, so the new window is awaited in hers.
    const popup = rhea.context().waitForEvent('page');
    await log(rhea)
      .getByRole('button', { name: /Arjun Claimant/ })
      .click();
    const opened = await popup;
    // The file must open directly inside the chat folder: the pattern allows one more path part
    // and no further slash.
    expect(new URL(opened.url()).pathname).toMatch(
      /^\/assets\/images\/ArbitrationChatFile\/[^/]+$/,
    );
  });

  test('one menu group open at a time', async ({ page }) => {
    await openDashboard(page, arbDemo.claimant);
    await shown(page).getByRole('button', { name: 'Menu', exact: true }).click();
    const menu = shown(page).getByRole('navigation', { name: 'Dashboard menu' });
    // The exact name matters, because "Heading" is also part of "Heading 2".
    await menu.getByRole('button', { name: 'Heading', exact: true }).click();
    await expect(menu.getByText('Menu Link One')).toHaveCount(3);
    await menu.getByRole('button', { name: 'Heading 2', exact: true }).click();
    await expect(menu.getByRole('button', { name: 'Heading', exact: true })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    // The number stays at three after the second group is opened. If the first had stayed open,
    // its three links would be counted too.
    await expect(menu.getByText('Menu Link One')).toHaveCount(3);
    await expectAccessible(page);
  });

  test('faults: a failing read keeps the list, a failing post keeps its text, an empty file is refused unsent', async ({
    page,
  }) => {
    const alerts = plainAlerts(page);
    await openDashboard(page, arbDemo.claimant);
    // The list has to be filled before the fault starts, or the later check that it is kept would
    // prove nothing.
    await expect(log(page)).toContainText('Received, thank you.');
    await fault('/ArbitrationChatUser', { status: 500, count: 4 });
    await messageBox(page).fill('lost?');
    await sendButton(page).click();
    await expectAlert(page, 'Error While sending Message ');
    await answerAlert(page, 'OK');
    // The text stays in the box after a failed send, so the user can try again without typing it
    // anew.
    await expect(messageBox(page)).toHaveValue('lost?');
    await expect(log(page)).toContainText('Received, thank you.');
    await clearFaults();

    // An empty file is refused before anything is sent (the server would answer "" to it).
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      shown(page).getByRole('button', { name: 'Attach file' }).click(),
    ]);
    // The second argument makes a file with no content.
    await chooser.setFiles(file('minutes.pdf', 0));
    await expect
      .poll(() => alerts.at(-1))
      .toBe('The chosen file is empty. Please choose another file.');
    // The refusal comes as a plain browser alert only, and the upload path is absent from the log.
    await expect(alertBox(page)).toHaveCount(0);
    expect((await requests()).filter((r) => r.url === '/api/ArbitrationChatFileUpload')).toEqual(
      [],
    );
  });
});

test('hostile file names open nothing outside the chat folder', async ({ page, context }) => {
  // The server gives the second party's id, which the posts below need to appear as hers.
  const [rhea] = (await (
    await fetch(`${serverUrl()}/api/Chat?email=${encodeURIComponent(arbDemo.respondent.email)}`)
  ).json()) as { Id: number }[];
  // These names could never come from an upload through the page, so they are posted straight to
  // the server. One is a script address, the other a path leading out of its folder.
  for (const FileUrl of ['javascript:alert(1)', '../x']) {
    const q = new URLSearchParams({
      ChatId: '3289',
      UserId: String(rhea!.Id),
      ArbitrationId: '1',
      Message: '',
      Type: '2',
      FileUrl,
    });
    const res = await fetch(`${serverUrl()}/api/ArbitrationChatUser?${q}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    // The server takes both messages, so it is left to the page to refuse opening them.
    expect(res.ok).toBe(true);
  }
  await openDashboard(page, arbDemo.claimant);
  const boxes = log(page).getByRole('button', { name: /Rhea Respondent/ });
  // One file message of hers is there after a reset, and the two posted above follow it. They are
  // therefore the entries at index 1 and 2.
  await expect(boxes).toHaveCount(3);
  let opened = 0;
  // Counts every window opened from here on. An event that should not come cannot be awaited, so
  // the test clicks, pauses for half a second and then expects zero.
  context.on('page', () => opened++);
  await boxes.nth(1).click();
  await boxes.nth(2).click();
  await page.waitForTimeout(500);
  expect(opened).toBe(0);
  await expect(log(page).locator('img')).toHaveCount(1);
});
