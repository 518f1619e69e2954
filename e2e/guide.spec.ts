/*
 * Checks the guided walk from its questions through the report to the rating, for a user and a
 * guest, with failing requests and with hostile texts. The answers of a walk are posted, the
 * report page shows the outcome, and closing it can lead on to the rating. Pauses are measured in
 * two ways: on a held clock time moves only by runFor, so both sides of a pause can be checked;
 * elsewhere the tests wait in real time. The clock must be installed before the page opens and
 * held before the timed step.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  answerAlert,
  clearFaults,
  demo,
  expectAccessible,
  expectAlert,
  fault,
  open,
  pageErrors,
  requests,
  resetServer,
  shownPage,
  signedInHome,
} from './support/index';
import {
  holdClock,
  pictureShown,
  press,
  ratingPage,
  replaceTree,
  reportPage,
  walkPage,
} from './support/guide';

test.beforeEach(async () => {
  await resetServer();
});

const guideCalls = async () =>
  (await requests()).filter((r) => /\/api\/Vessa/.test(r.url)).map((r) => `${r.verb} ${r.url}`);
const bubble = (page: Page) => walkPage(page).locator('.walk');
/**
 * The walk has a button called Go Back to Previous Question; the header and the exact name keep
 * this locator off it.
 */
const headerBack = (page: Page) =>
  walkPage(page).locator('ion-header').getByRole('button', { name: 'Back', exact: true }).first();

test('a signed-in user walks tree 1 on a held clock, reads the report, prints it and rates it', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await page.clock.install();
  await signedInHome(page, demo.party);
  await shownPage(page).locator('.vessa-button').click();
  await expect(walkPage(page).getByText('I am Vessa, your virtual guide.')).toBeVisible();
  await expect(walkPage(page).getByText('Hello ')).toContainText(/Hello \S+/);
  await expectAccessible(page);

  await holdClock(page);
  await press(page, 'Analyse my dispute');
  await page.clock.runFor(100);
  await expect(bubble(page)).toContainText('We need to have a discussion');
  // The intro lasts five seconds: at 100 + 4850 = 4950 ms it is still there, and 100 ms later, at
  // 5050 ms, the first question has taken its place.
  await page.clock.runFor(4850);
  await expect(bubble(page)).toContainText('We need to have a discussion');
  await page.clock.runFor(100);
  await expect(bubble(page)).toContainText('Who is your dispute with?');

  // A new emotion: its remark for four seconds under the new picture.
  await press(page, 'A family member');
  await page.clock.runFor(100);
  await expect(bubble(page)).toContainText('Disputes at home are hard.');
  expect(await pictureShown(page)).toBe('Sad.png');
  // At 3950 ms the question is still held back, at 4050 ms it is there, which puts the change at
  // the four seconds.
  await page.clock.runFor(3850);
  await expect(bubble(page)).not.toContainText('How do you feel');
  await page.clock.runFor(100);
  await expect(bubble(page)).toContainText('How do you feel about the other side?');

  // A doubt and its back: the same question again, the doubtful answer kept.
  await press(page, 'Not sure');
  await page.clock.runFor(100);
  await expect(bubble(page)).toContainText('You do not seem sure of your feelings yet.');
  expect(await pictureShown(page)).toBe('Doubt.png');
  await press(page, 'Go Back to Previous Question');
  await page.clock.runFor(100);
  await expect(bubble(page)).toContainText('How do you feel about the other side?');
  await press(page, 'Calm');
  await page.clock.runFor(4100);
  await expect(bubble(page)).toContainText('Are you still on speaking terms?');
  await press(page, 'No');
  await page.clock.runFor(4100);
  // "Confused" has no picture: the fallback shows.
  await expect
    .poll(async () => {
      // The clock is still held, so each look moves it by 20 ms; otherwise work that the page has
      // put on a timer could not run between two looks.
      await page.clock.runFor(20);
      return walkPage(page).locator('img.vessa').getAttribute('src');
    })
    .toContain('Normal.png');
  await expect(bubble(page)).toContainText('How important is a quick, binding decision?');

  // Back: the question before after 500 ms, with the picture of the answer before it.
  await press(page, 'Go Back to Previous Question');
  await page.clock.runFor(400);
  await expect(bubble(page)).toContainText('How important is a quick, binding decision?');
  await page.clock.runFor(150);
  await expect(bubble(page)).toContainText('Are you still on speaking terms?');
  // The picture belongs to Calm, the last answer still standing once No has been taken back.
  expect(await pictureShown(page)).toBe('Happy.png');
  await press(page, 'Yes');
  // No remark holds these steps back, so 100 ms is enough where a new emotion took 4100 ms.
  await page.clock.runFor(100);
  await press(page, 'Not important');
  await page.clock.runFor(100);
  await press(page, 'An agreement we both accept');
  await page.clock.runFor(100);
  await expect(bubble(page)).toContainText('I really appreciate your intention!');
  await page.clock.resume();

  // The wait is set up before the press and awaited after it, since a request sent at once would
  // otherwise be missed. The popup and the rating below follow the same order.
  const posted = page.waitForRequest((r) => r.url().endsWith('/api/VessaReport'));
  await press(page, 'View Report');
  const body = (await posted).postDataJSON();
  // Six answers for five questions: Not sure stays beside Calm, as a doubt and its later answer
  // are both kept, while No is missing because the back step removed it and Yes took its place.
  expect(
    body.VessaUserResponseConfirmList.map((r: { Answer: { Answer: string } }) => r.Answer.Answer),
  ).toEqual([
    'A family member',
    'Not sure',
    'Calm',
    'Yes',
    'Not important',
    'An agreement we both accept',
  ]);
  await expect(page).toHaveURL('/vessa-conflict-resolution-report');
  const report = reportPage(page);
  await expect(report.locator('.analysis')).toContainText(
    'the ideal way for resolution of your dispute would be Mediation',
  );
  await expect(report.locator('.analysis')).toContainText(
    'there is also a possibility to consider Negotiation',
  );
  await expect(report.locator('.aspects')).toContainText('The relationship matters to you.');
  await expect(report.locator('.aspects')).not.toContainText('Agreement is your aim.');
  await expect(report.locator('.mode')).toContainText('Congratulations on considering mediation!');
  await expect(report.locator('.mode')).toContainText(
    'or Negotiation, which is another option that you could try',
  );
  await expectAccessible(page);

  const popup = page.waitForEvent('popup');
  await report.getByRole('button', { name: 'Print Report' }).click();
  const printed = await popup;
  await expect(printed.locator('body')).toContainText(
    'Which is the best option available for your dispute?',
  );
  await expect(printed.locator('body')).toContainText('would be Mediation');
  expect(
    await printed.locator('link[rel="stylesheet"][media="print"]').getAttribute('href'),
  ).toMatch(/\/assets\/css\/style\.css$/);
  await printed.close();

  await report.getByRole('button', { name: 'Close Report' }).click();
  await expectAlert(page, 'Are you sure to leave?');
  await answerAlert(page, 'OK');
  await expect(page).toHaveURL('/rating-modal');
  await expect(
    ratingPage(page).getByText('How would you rate vessa dispute analysis ?'),
  ).toBeVisible();
  await expect(ratingPage(page).locator('.count')).toHaveText(['1', '1', '3']);
  await expectAccessible(page);
  const rated = page.waitForRequest((r) => r.url().includes('/api/VessaRating?'));
  await ratingPage(page).getByRole('button', { name: 'I love it' }).click();
  expect(new URL((await rated).url()).search).toMatch(/^\?UserId=\d+&Rating=3$/);
  await expect(page).toHaveURL('/home');
  expect(errors).toEqual([]);
});

test('a guest: the help walk to its closing message, a closed branch, and a report closed to home', async ({
  page,
}) => {
  await open(page, '/vessa-help-questions');
  await expect(walkPage(page).getByText('Hello ,')).toBeVisible();
  await press(page, 'Help me to understand this App');
  await press(page, 'How do I file a mediation?');
  await expect(bubble(page)).toContainText('I hope your query was answered satisfactorily');
  // No clock is installed in this test; the longer timeout covers the pause before the answer in
  // real time.
  await expect(bubble(page)).toContainText('Filing a mediation', { timeout: 6000 });
  await expect(bubble(page)).toContainText('Open "File a Mediation" from the menu');
  await press(page, 'Close Query');
  await expect(bubble(page)).toContainText('Thank you for taking my service.');
  await expectAccessible(page);
  await press(page, 'Ok');
  await expect(page).toHaveURL('/all-services');

  // The analysis towards a branch not yet open: its panel, and nothing leads on.
  await open(page, '/vessa-help-questions');
  await press(page, 'Analyse my dispute');
  await press(page, 'A neighbour');
  await expect(bubble(page)).toContainText(
    'Please wait for some more time my office will be fully functional',
  );
  await expect(bubble(page).getByRole('button')).toHaveCount(0);

  // Opened by its address without a finished walk, the report has no analysis, and closing it goes
  // home instead of to the rating.
  await open(page, '/vessa-conflict-resolution-report');
  await expect(reportPage(page).locator('.analysis')).toHaveCount(0);
  await reportPage(page).getByRole('button', { name: 'Close Report' }).click();
  await answerAlert(page, 'OK');
  await expect(page).toHaveURL('/home');
});

test('leaving during the intro and right after "View Report": no report opens and nothing more is sent', async ({
  page,
}) => {
  await page.clock.install();
  await open(page, '/vessa-help-questions');
  await holdClock(page);
  await press(page, 'Analyse my dispute');
  await page.clock.runFor(1000);
  // One second into the five-second intro. The 6000 ms after it run past the moment the first
  // question was due, so a timer that outlived the page gets its chance to act.
  await headerBack(page).click();
  await page.clock.runFor(6000);
  await expect(page).toHaveURL('/all-services');
  await page.clock.resume();

  // A short tree, then "View Report" and away at once: the hand-off must not happen.
  await replaceTree(1, [
    {
      question: 'One?',
      options: [
        { answer: 'Yes', emotion: 'Happy', mode: 2 },
        { answer: 'No', emotion: 'Sad', mode: 1 },
      ],
    },
  ]);
  await open(page, '/vessa-help-questions');
  await press(page, 'Analyse my dispute');
  await expect(bubble(page)).toContainText('One?', { timeout: 8000 });
  await press(page, 'Yes');
  // The answer takes 800 ms, so it comes in after the page has been left.
  await fault('/VessaReport', { delayMs: 800 });
  await holdClock(page);
  await press(page, 'View Report');
  await page.clock.runFor(50);
  await headerBack(page).click();
  await page.clock.runFor(3000);
  await page.clock.resume();
  // The server's delay runs in real time, which the held clock does not govern. 1500 ms outlasts
  // the 800 ms, so a late answer has come in before the address is checked.
  await page.waitForTimeout(1500);
  await expect(page).toHaveURL('/all-services');
  const calls = await guideCalls();
  expect(calls.filter((c) => c.includes('VessaReport'))).toHaveLength(1);
});

test.describe('server faults', () => {
  for (const [label, f] of [
    ['status 500', { status: 500 }],
    ['a cut connection', { cut: true, count: 100 }],
  ] as const) {
    test(`the tree reads fail with ${label}: an empty question, only the header leads on`, async ({
      page,
    }) => {
      // The spread comes last, so a count in the row wins: status 500 keeps the count of 2, a cut
      // connection gets 100.
      await fault('/VessaQuestions', { count: 2, ...f });
      await open(page, '/vessa-help-questions');
      await press(page, 'Help me to understand this App');
      // Missing buttons are also what a page still loading shows, so the checks wait until the
      // failed reads are over.
      await page.waitForTimeout(500);
      await expect(bubble(page).getByRole('button')).toHaveCount(0);
      await expect(shownPage(page).locator('app-alert-info .alert-text')).toHaveCount(0);
      await clearFaults();
    });
  }

  test('the report post fails: the end panel stays and a second tap works; the counts fail: all 0; a refused rating stays', async ({
    page,
  }) => {
    await replaceTree(1, [
      {
        question: 'One?',
        options: [
          { answer: 'Yes', emotion: 'Happy', mode: 2 },
          { answer: 'No', emotion: 'Sad', mode: 1 },
        ],
      },
    ]);
    await signedInHome(page, demo.party);
    await shownPage(page).locator('.vessa-button').click();
    await press(page, 'Analyse my dispute');
    await expect(bubble(page)).toContainText('One?', { timeout: 8000 });
    await press(page, 'Yes');
    // No count is given and the fault is not cleared, yet the second press goes through: it meets
    // the first post only.
    await fault('/VessaReport', { status: 500 });
    await press(page, 'View Report');
    await page.waitForTimeout(500);
    await expect(page).toHaveURL('/vessa-help-questions');
    await expect(bubble(page)).toContainText('I really appreciate your intention!');
    await press(page, 'View Report');
    await expect(page).toHaveURL('/vessa-conflict-resolution-report');
    // Two requests share this address: the counts read when the rating page opens, and the rating
    // itself. The second fault is therefore set only after the zeros are shown, so each request
    // meets its own.
    await fault('/VessaRating', { status: 500 });
    await reportPage(page).getByRole('button', { name: 'Close Report' }).click();
    await answerAlert(page, 'OK');
    await expect(page).toHaveURL('/rating-modal');
    await expect(ratingPage(page).locator('.count')).toHaveText(['0', '0', '0']);
    await fault('/VessaRating', { empty: true });
    await ratingPage(page).getByRole('button', { name: 'Not for me' }).click();
    await page.waitForTimeout(500);
    await expect(page).toHaveURL('/rating-modal');
    // The close mark returns to the report still on the stack.
    await ratingPage(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL('/vessa-conflict-resolution-report');
    await expect(reportPage(page).locator('.analysis')).toContainText('would be Mediation');
  });
});

test('hostile tree text stays text in the walk, the report and its print; a picture name that climbs out shows the fallback', async ({
  page,
}) => {
  const errors = pageErrors(page);
  // The address x is no picture, so a browser that took this for markup would run onerror and set
  // the flag checked at the end.
  const markup = '<img src=x onerror="window.__hacked=1">';
  // next: 1 leads to the entry at index 1, Last?, and an option without next ends the walk. The
  // first emotion is a path: with .png added it would climb out of the picture folder to
  // /api/User.png, which the list of requests is searched for at the end.
  await replaceTree(1, [
    {
      question: `${markup}Who?`,
      options: [
        {
          answer: `<b>one</b>${markup}`,
          next: 1,
          emotion: '../../../api/User',
          emotionRemarks: `<i>remark</i>${markup}`,
          remarks: `<script>window.__hacked=1</script>why`,
          mode: 2,
        },
        { answer: 'two', next: 1, emotion: 'Sad', mode: 1 },
      ],
    },
    {
      question: 'Last?',
      options: [
        { answer: 'End', emotion: 'Happy', mode: 2, remarks: `${markup}last` },
        { answer: 'Stop', emotion: 'Sad' },
      ],
    },
  ]);
  await open(page, '/vessa-help-questions');
  await press(page, 'Analyse my dispute');
  await expect(bubble(page)).toContainText(`${markup}Who?`, { timeout: 8000 });
  await press(page, `<b>one</b>${markup}`);
  await expect(bubble(page)).toContainText(`<i>remark</i>${markup}`);
  await expect
    .poll(() => walkPage(page).locator('img.vessa').getAttribute('src'))
    .toContain('Normal.png');
  await press(page, 'End');
  await press(page, 'View Report');
  await expect(page).toHaveURL('/vessa-conflict-resolution-report');
  await expect(reportPage(page).locator('.analysis')).toContainText(
    `* ${markup}Who? - <b>one</b>${markup}`,
  );
  await expect(reportPage(page).locator('.aspects')).toContainText(
    '<script>window.__hacked=1</script>why',
  );
  const popup = page.waitForEvent('popup');
  await reportPage(page).getByRole('button', { name: 'Print Report' }).click();
  const printed = await popup;
  await expect(printed.locator('body')).toContainText('<script>window.__hacked=1</script>why');
  // Only an image with the address x is counted, since the print may hold pictures of its own; a
  // script in the body is never expected.
  expect(await printed.locator('body script, body img[src="x"]').count()).toBe(0);
  expect(
    await printed.evaluate(() => (window as unknown as { __hacked?: number }).__hacked),
  ).toBeUndefined();
  await printed.close();
  expect(
    await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked),
  ).toBeUndefined();
  // Normal.png could also be shown after a failed try at the other address, so the list of
  // requests has to prove that none was made.
  expect((await requests()).some((r) => r.url.includes('/api/User.png'))).toBe(false);
  expect(errors).toEqual([]);
});
