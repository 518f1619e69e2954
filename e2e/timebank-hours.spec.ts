/*
 * Browser tests follow members' hours through requests, shares, deletions and the statement, with
 * the server reset before each test. A test creates its holders, signs them in, and compares what
 * the pages show, in places also the calls the server recorded. Where two parties take part, the
 * state they share lives on the server: one side acts, then the other side's list is opened.
 * newRequest and newShare bring a signed-in page to the form, where balance and chosen hours
 * decide which alert is expected.
 */
import { expect, type Page } from '@playwright/test';
import {
  answerAlert,
  clearFaults,
  expectAccessible,
  expectAlert,
  fault,
  pageErrors,
  requests,
  resetServer,
  shownPage,
  signedInHome,
  test,
} from './support';
import {
  chooseCreditHours,
  credit,
  heading,
  holder,
  lookUp,
  openList,
  press,
  tableRows,
} from './support/timebank-hours';

const OWN_LOW = "Sorry, you does't have enough TimeBank Credit Balance to Share Credit!";
const ASK_EMAIL = 'Email of the Account holder to whom the request is made *';
const SHARE_EMAIL = 'Email of the Account holder to whom you share *';
const TO_ALL =
  'Thank you! Your request for time credit under your Time Bank Account is submitted. Your request has been notified to all Account holders. Once your request is accepted you will get notifications. ';
const toOne = (name: string) =>
  `Thank you! Your request for time credit under your Time Bank Account is submitted. Your request has been sent to ${name}.Once your request is accepted you will get a notification.`;
/**
 * Reads the server's record anew on each call, so a count taken before a press can be compared
 * with one taken after it. The question mark in the prefix limits the result to calls that carry a
 * query on exactly this path.
 */
const ledgerCalls = async () =>
  (await requests()).filter((r) => r.url.startsWith('/api/TimeBank?'));

test.beforeEach(async () => {
  await resetServer();
});
// Faults are set with a count, and a test may end, or fail, before that count is used up; clearing
// here keeps the rest out of the next test.
test.afterEach(async () => {
  await clearFaults();
});

/**
 * Needs a signed-in page. The request and share forms open under one URL, so the URL check proves
 * only that a form is open; which one follows from the button pressed.
 */
async function newRequest(page: Page): Promise<void> {
  await openList(page, 'request-credit');
  await shownPage(page).getByRole('button', { name: 'Request Credit', exact: true }).click();
  await expect(page).toHaveURL('/credit-support-model');
}

async function newShare(page: Page): Promise<void> {
  await openList(page, 'share-credit');
  await shownPage(page).getByRole('button', { name: 'Share Credit', exact: true }).click();
  await expect(page).toHaveURL('/credit-support-model');
}

// Hours traced: Asha starts with 2, Bina with 4. Asha asks Bina for 3 and everyone for 1, Bina
// gives 2 of the 3, and Asha's statement closes at 2 + 2 = 4.
test('a member asks one holder and all holders; the holder answers one and the hours arrive', async ({
  parties: [me, her],
}) => {
  const errors = pageErrors(me);
  const asha = await holder('Asha <b>Kale</b>', 2);
  const bina = await holder('Bina Rao', 4);
  await signedInHome(me, asha);
  await newRequest(me);
  await expect(heading(me)).toHaveText('A/C Balance 0:0 Hours (0:0 hours under request)');
  await credit(me)
    .getByLabel(/Request to Specific Account Holder/)
    .check();
  await lookUp(me, ASK_EMAIL, bina.email);
  // Before the lookup the heading reads 0:0 although Asha owns 2 hours; now it reads 4:0, Bina's
  // balance. On a request the lender's hours set the limit, hence 5 is refused below and 3 goes
  // through.
  await expect(heading(me)).toHaveText('A/C Balance 4:0 Hours (0:0 hours under request)');
  await expectAccessible(me);
  await chooseCreditHours(me, 5);
  await expectAlert(me, "Bina Rao does't have enough TimeBank Credit Balance !");
  await answerAlert(me);
  await chooseCreditHours(me, 3);
  await credit(me).getByLabel('Description').fill('moving <i>house</i>');
  await press(me, 'Request');
  await expectAlert(me, toOne('Bina Rao'));
  await answerAlert(me);
  await expect(me).toHaveURL('/request-credit');
  // Cells 2 and 3 are the hours asked for and the hours received so far, cell 4 the holder asked.
  // Markup in the description is expected back as literal text.
  await expect
    .poll(() => tableRows(me))
    .toEqual([[expect.any(String), 'moving <i>house</i>', '3', '0', 'Bina Rao']]);
  await expectAccessible(me);

  await shownPage(me).getByRole('button', { name: 'Request Credit', exact: true }).click();
  await credit(me)
    .getByLabel(/Request to all Account Holders/)
    .check();
  await chooseCreditHours(me, 1);
  await press(me, 'Request');
  await expectAlert(me, TO_ALL);
  await answerAlert(me);
  await expect
    .poll(async () => (await tableRows(me)).map((r) => r[4]))
    .toEqual(['All Users', 'Bina Rao']);

  await signedInHome(her, bina);
  await openList(her, 'share-credit');
  // The demo holders' requests to all reach her too.
  await expect
    .poll(async () => (await tableRows(her)).map((r) => r[4]).filter((n) => n.startsWith('Asha')))
    .toEqual(['Asha <b>Kale</b>', 'Asha <b>Kale</b>']);
  await expectAccessible(her);
  // Two buttons carry this name, one for each of Asha's requests. The last one is the 3-hour
  // request sent to Bina, as the value 3:00 on the form confirms.
  await shownPage(her)
    .getByRole('button', { name: 'Share credit with Asha <b>Kale</b>' })
    .last()
    .click();
  await expect(her).toHaveURL('/credit-support-model');
  await expect(heading(her)).toHaveText('A/C Balance 4:0 Hours (0:0 hours under request)');
  await expect(credit(her).getByLabel('Credit Requested *')).toHaveValue('3:00');
  await expectAccessible(her);
  await chooseCreditHours(her, 2);
  await press(her, 'Share');
  await expectAlert(her, 'TimeBank credit request has been shared.');
  await expect(her).toHaveURL('/share-credit');

  await openList(me, 'statements');
  await expect
    .poll(async () => (await tableRows(me)).slice(0, 2).map((r) => r.slice(1)))
    .toEqual([
      ['Closing Balance', '', '04:00'],
      ['Total (Credits & Debits)', '00:00', '02:00'],
    ]);
  const lines = await tableRows(me);
  expect(lines[2][1]).toMatch(
    /^Bina Rao has shared 2 TimeBank Credits against your request no: \d+$/,
  );
  expect(lines[2].slice(2)).toEqual(['', '02:00']);
  await openList(me, 'request-credit');
  await expect.poll(async () => (await tableRows(me)).map((r) => r[3])).toEqual(['0', '2']);
  await openList(me, 'share-credit');
  // Waiting for a row comes first because the check after it is a negative one: a table that is
  // still empty would pass it.
  await expect(me.locator('app-share-credit tbody tr').first()).toBeVisible();
  expect((await tableRows(me)).map((r) => r[4])).not.toContain('Asha <b>Kale</b>');
  expect(errors).toEqual([]);
});

test('a share within the balance, warnings and refusals beyond it', async ({
  parties: [me, her],
}) => {
  const giver = await holder('Chitra Pai', 5);
  const taker = await holder('Dev <img src=x onerror=alert(1)>', 0);
  await signedInHome(me, giver);
  await newShare(me);
  await expect(heading(me)).toHaveText('A/C Balance 5:0 Hours (0:0 hours under request)');
  await lookUp(me, SHARE_EMAIL, taker.email);
  await chooseCreditHours(me, 6);
  await expectAlert(me, OWN_LOW);
  await answerAlert(me);
  // Counted right before the press: the refusal must come from the page itself, with no ledger
  // call sent.
  const before = (await ledgerCalls()).length;
  await press(me, 'Share');
  await expectAlert(me, OWN_LOW);
  await answerAlert(me);
  expect((await ledgerCalls()).length).toBe(before);

  // 5 of 5 is the upper edge and is accepted; it leaves 0, so that a single hour is refused
  // afterwards.
  await chooseCreditHours(me, 5);
  await credit(me).getByLabel('Description').fill('rent & food #1');
  await press(me, 'Share');
  await expectAlert(me, `TimeBank credit has been shared to ${taker.name}`);
  const sent = (await ledgerCalls()).find((r) => r.url.includes('transactiontype='));
  // The ampersands around the value prove that it arrives whole: an unescaped & or # in the
  // description would end it early. The giver's name goes into description, which the taker's
  // statement shows below; todescription names the taker.
  expect(sent?.url).toContain(
    `&description=${encodeURIComponent('5 TimeBank Credit has been shared by Chitra Pai rent & food #1')}&`,
  );
  expect(sent?.url).toContain(
    `&todescription=${encodeURIComponent(`5 TimeBank Credit has been shared to ${taker.name} rent & food #1`)}&`,
  );
  await answerAlert(me);
  await expect(heading(me)).toHaveText('A/C Balance 0:0 Hours (0:0 hours under request)');
  await chooseCreditHours(me, 1);
  await expectAlert(me, OWN_LOW);
  await answerAlert(me);
  await press(me, 'Share');
  await expectAlert(me, OWN_LOW);

  await signedInHome(her, taker);
  await openList(her, 'statements');
  // Row 2 follows the two summary rows; the optional chaining gives undefined until it has
  // arrived, and the poll goes on.
  await expect
    .poll(async () => (await tableRows(her))[2]?.slice(1))
    .toEqual([`5 TimeBank Credit has been shared by Chitra Pai rent & food #1`, '', '05:00']);
  await expectAccessible(her);
});

test('a sent request is kept on Cancel and deleted on OK; a failing list read keeps the rows', async ({
  page,
}) => {
  const me = await holder('Esha Gill', 1);
  await signedInHome(page, me);
  await newRequest(page);
  await credit(page)
    .getByLabel(/Request to all Account Holders/)
    .check();
  await chooseCreditHours(page, 2);
  await press(page, 'Request');
  await answerAlert(page);
  await expect.poll(async () => (await tableRows(page)).length).toBe(1);
  // A locator is resolved anew at each use, so this one still works after the list is left and
  // reopened.
  const row = shownPage(page).locator('tbody tr').first();
  await row.locator('td').nth(1).click();
  await expectAlert(page, 'Are you sure to delete selected request?');
  await expectAccessible(page);
  await answerAlert(page, 'Cancel');
  await expect.poll(async () => (await tableRows(page)).length).toBe(1);

  await fault('/TimeBank', { count: 4, status: 500 });
  await openList(page, 'share-credit');
  await openList(page, 'request-credit');
  await expect.poll(async () => (await tableRows(page)).length).toBe(1);

  await row.locator('td').nth(1).click();
  await answerAlert(page, 'OK');
  await expectAlert(page, 'TimeBank Credit Rquest Deleted!');
  await expect.poll(async () => (await tableRows(page)).length).toBe(0);
});

test('the statement: summary rows first, hours by side, and labelled blocks at 800 px', async ({
  page,
}) => {
  const me = await holder('Farah Ali', 3);
  const other = await holder('Gita <u>Roy</u>', 0);
  await signedInHome(page, me);
  await newShare(page);
  await lookUp(page, SHARE_EMAIL, other.email);
  await chooseCreditHours(page, 1);
  await press(page, 'Share');
  await answerAlert(page);
  await openList(page, 'statements');
  // Farah's 3 hours less the 1 she gives close at 2. The hour stands in the third cell, the debit
  // side, both in the total and in its own line below the summary.
  await expect
    .poll(() => tableRows(page))
    .toEqual([
      ['', 'Closing Balance', '', '02:00'],
      ['', 'Total (Credits & Debits)', '01:00', '00:00'],
      [
        expect.stringMatching(/^\d\d-[A-Z][a-z]{2}-\d{4}$/),
        `1 TimeBank Credit has been shared to ${other.name}`,
        '01:00',
        '',
      ],
    ]);
  await expectAccessible(page);
  await page.setViewportSize({ width: 800, height: 900 });
  await expect(shownPage(page).locator('thead')).toHaveCSS('position', 'absolute');
  const closing = shownPage(page).locator('tbody tr').first().locator('td').nth(3);
  // toHaveText reads the text content, so the label has to be real text in the cell; it joins the
  // value without a space.
  await expect(closing).toHaveText('Closing Balance02:00');
  await expectAccessible(page);
});

test('server faults: no own balance refuses every share; a failed request post tells so', async ({
  page,
}) => {
  const me = await holder('Hari Sen', 4);
  const other = await holder('Ira Das', 4);
  await signedInHome(page, me);
  await openList(page, 'share-credit');
  // The demo's request to all has come back: the list read is over before the fault is set.
  await expect(shownPage(page).locator('tbody tr').first()).toBeVisible();
  await fault('/TimeBank', { count: 4, status: 500 });
  await shownPage(page).getByRole('button', { name: 'Share Credit', exact: true }).click();
  // Hari owns 4 hours, but with the balance read failing the heading shows 0, so even 1 is too
  // much.
  await expect(heading(page)).toHaveText('A/C Balance 0:0 Hours (0:0 hours under request)');
  await lookUp(page, SHARE_EMAIL, other.email);
  await chooseCreditHours(page, 1);
  await expectAlert(page, OWN_LOW);
  await answerAlert(page);
  await press(page, 'Share');
  await expectAlert(page, OWN_LOW);
  await answerAlert(page);

  await newRequest(page);
  await credit(page)
    .getByLabel(/Request to all Account Holders/)
    .check();
  await fault('/TimeBank', { count: 4, status: 500 });
  await press(page, 'Request');
  await expectAlert(page, 'Error while Sending Credit Request!');
  await answerAlert(page);
  await expect(page).toHaveURL('/credit-support-model');
  // An empty answer counts as a failure too. The URL check before it matters: the second press
  // needs the form to be still there.
  await fault('/TimeBank', { count: 1, empty: true });
  await press(page, 'Request');
  await expectAlert(page, 'Error while Sending Credit Request!');
});
