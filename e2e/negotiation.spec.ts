/*
 * Plays negotiations from the first look-up to the end, with a second browser page for the other
 * party where both sides matter. A test gets its chat either by starting one and reading its id
 * from the recorded request or the mailed link, or from a chat that is already running. The room
 * learns of messages and endings by polling the server, so many checks wait for something to
 * appear on a page that did nothing itself. What the pages show is then compared with the server's
 * record of requests, leave notices and endings, which is reset before each test.
 */
import type { Page, Route } from '@playwright/test';
import {
  appStarted,
  clearFaults,
  fault,
  outbox,
  pageErrors,
  requests,
  resetServer,
  serverUrl,
  shownPage,
  type FaultOptions,
  holdClock,
} from './support/index';
import {
  alertBox,
  answerAlert,
  bubbles,
  endings,
  expect,
  expectAccessible,
  expectAlert,
  findCounterpart,
  goInApp,
  leaveNotices,
  makeUser,
  model,
  negotiators,
  openRoom,
  room,
  runningChat,
  signIn,
  test,
  userId,
  write,
} from './support/negotiation';

const { meera, kabir } = negotiators;
/**
 * The two parts leave different traces if they are ever treated as markup: the image fails to load
 * and its handler sets 1, the script sets 2.
 */
const HOSTILE = '<img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>';

test.beforeEach(async () => {
  await resetServer();
});

test('A finds B by e-mail and negotiates with B; A removes B, who is told and leaves; A ends and is referred to mediation', async ({
  a,
  b,
}) => {
  const errors = [...pageErrors(a), ...pageErrors(b)];
  await signIn(a, meera);
  await goInApp(a, '/negotiation-model');
  await expectAccessible(a);
  await findCounterpart(a, kabir.email);
  await model(a).getByRole('button', { name: kabir.name }).click();
  await expectAlert(a, 'Are you sure to start Online Negotiation with Kabir Khan ?');
  await answerAlert(a);
  await expectAlert(
    a,
    'Thank you for submitting the request for negotiation. Invitation for online negotiation has been sent to Kabir Khan. You will get notification on their response.',
  );
  const [meeraId, kabirId] = [await userId(meera.email), await userId(kabir.email)];
  const log = await requests();
  // An exact match: an added or missing field in the body fails the test, not just a changed
  // value.
  expect(log.find((r) => r.verb === 'POST' && r.url === '/api/Chat')?.body).toEqual({
    RecepientId: kabirId,
    UserId: meeraId,
    CId: 0,
    Message: '',
    Name: '',
    NotificationMessage:
      'Sri./Smt. Kabir Khan You have received a conversation request from Meera Menon to resolve a dispute through SOLVANTA App. ',
    IsRequset: 1,
  });
  const request = log.find((r) => r.url.startsWith('/api/NegotiationRequest?'))!;
  // The id is given out by the server, so the test learns it from this request and uses it for the
  // room and the notice count.
  const chatId = Number(/ChatId=(\d+)/.exec(request.url)![1]);
  // Compared as one string, this also fixes the order of the parameters and their encoding: a
  // space as %20 and the @ as %40.
  expect(request.url).toBe(
    `/api/NegotiationRequest?ChatId=${chatId}&UserId=${kabirId}&Name=Meera%20Menon&Mobile=00&Email=kabir%40solvanta.example.com&Username=Kabir%20Khan&CreatorEmail=meera%40solvanta.example.com&CreatorId=${meeraId}`,
  );
  await answerAlert(a);
  await expect(a).toHaveURL('/current-negotiation');

  // B follows the link of the mailed request.
  const mail = (await outbox(kabir.email)).at(-1)!;
  // The match ends after the two numbers, and only the path is used, for example /chat/12/7, so
  // the link opens in the app already running.
  const link = new URL(/http\S+\/chat\/\d+\/\d+/.exec(mail.text)![0]);
  await signIn(b, kabir);
  await goInApp(b, link.pathname);
  await openRoom(a, chatId, meera);
  await expect(room(a).locator('h1')).toHaveText('Meera Menon-Kabir Khan');

  await write(a, 'Shall we split the repair bill?');
  await expect(bubbles(b).filter({ hasText: 'Shall we split the repair bill?' })).toContainText(
    'Meera Menon',
  );
  await write(b, 'Yes, half each.');
  // The same message is told apart by side: what A wrote is .sent in A's room, and what B wrote is
  // .received there and carries B's name.
  await expect(room(a).locator('.received').filter({ hasText: 'Yes, half each.' })).toContainText(
    'Kabir Khan',
  );
  await expect(room(a).locator('.sent')).toContainText('Shall we split the repair bill?');
  await expectAccessible(a);

  await room(a).getByRole('button', { name: 'All parties' }).click();
  await expect(room(a).getByRole('dialog', { name: 'ALL PARTIES IN CHAT' })).toBeVisible();
  await expectAccessible(a);
  await room(a).getByRole('button', { name: 'Remove Kabir Khan' }).click();
  await expectAlert(a, 'Are you sure to remove Kabir Khan from this Negotiation?');
  await answerAlert(a);
  await expectAlert(a, 'User removed.');
  await answerAlert(a);

  // B has clicked nothing since writing, so this alert has to come from what B's own room finds
  // out from the server.
  await expectAlert(b, 'Online Negotiation Ended / you have been removed from negotiation.');
  await answerAlert(b);
  await expect(b).toHaveURL('/current-negotiation');

  await room(a).getByRole('button', { name: 'Close negotiation' }).click();
  const dialog = a.locator('ion-alert');
  await expect(dialog).toContainText(
    'Are you sure you want to end Negotiation, resume later or continue negotiation?',
  );
  await dialog.getByRole('button', { name: 'End Negotiation' }).click();
  await expectAlert(
    a,
    'Online Negotiation Ended, would you like to refer the matter for Mediation?',
  );
  // Accepting leads to the mediation menu; answering "Cancel" to the same question leads to the
  // negotiation list instead.
  await answerAlert(a);
  await expect(a).toHaveURL('/sub-menu-list/4');
  // Neither B's removal nor A's "End Negotiation" counts as leaving, so the chat has no leave
  // notice at all.
  expect(await leaveNotices(chatId)).toBe(0);
  expect(errors).toEqual([]);
});

test('page clock: the first poll pair one second after entry, then one a second; one poll after "Add Party" and back; the back arrow posts one leave notice, "End Negotiation" none', async ({
  page,
}) => {
  const errors = pageErrors(page);
  const chatId = await runningChat();
  const me = await userId(meera.email);
  // Matching the end of the address serves both the server's log, which holds paths, and the
  // browser's full addresses. It also keeps out sends, whose query holds a message as well.
  const isPoll = (url: string) => url.endsWith(`/api/Chat?ChatId=${chatId}&UserId=${me}`);
  // Counts the two reads of a poll separately, messages first and names second; [3, 3] means three
  // complete pairs.
  const pairs = async () => {
    const log = await requests();
    const names = log.filter((r) => r.url === `/api/Chat?ChatIdName=${chatId}`).length;
    return [log.filter((r) => isPoll(r.url)).length, names];
  };
  // The clock is installed before the app loads, so that the timers the app sets later can be held
  // and stepped.
  await page.clock.install();
  await signIn(page, meera);

  /**
   * Holds the clock, then steps it until the room has been admitted: its poll starts at that instant.
   * The admission is seen a little after it was sent, so the clock may have run a few steps beyond it:
   * checks of "not yet" stop short of the second by a margin that covers that.
   */
  async function enterHeld(go: () => Promise<unknown>) {
    await holdClock(page);
    let admitted = false;
    // The wait is set up before go() runs, or a quick admission request could be missed. It is not
    // awaited, because the clock has to be stepped meanwhile; the flag ends the loop.
    void page.waitForRequest((r) => r.url().includes('&Username=')).then(() => (admitted = true));
    await go();
    while (!admitted) {
      // Page time moves 5 ms a turn while 20 ms of real time pass, which gives the network a
      // chance to answer with little page time used up.
      await page.clock.runFor(5);
      await page.waitForTimeout(20);
    }
  }
  // Page time and real time are separate here. When a poll is due, its response is awaited from
  // before the clock moves; when none is due there is nothing to wait for, so 300 ms of real time
  // let a stray one reach the log.
  const step = async (ms: number, expectPoll: boolean) => {
    const next = expectPoll ? page.waitForResponse((r) => isPoll(r.url())) : null;
    await page.clock.runFor(ms);
    if (next) await next;
    else await page.waitForTimeout(300);
  };

  await enterHeld(() => goInApp(page, `/chat/${chatId}/${me}`));
  // 950 ms and then 50 ms make up the first second: nothing may be sent in the first part, and the
  // first pair falls in the second. The 50 ms are the margin for steps run beyond the admission.
  await step(950, false);
  expect(await pairs()).toEqual([0, 0]);
  await step(50, true);
  // The step waited for the message read alone, so the name read may reach the log a little later.
  await expect.poll(pairs).toEqual([1, 1]);
  await step(1000, true);
  await step(1000, true);
  await expect.poll(pairs).toEqual([3, 3]);
  await expect(room(page).locator('.sent').first()).toBeVisible();

  await page.clock.resume();
  await room(page).getByRole('button', { name: 'All parties' }).click();
  await room(page).getByRole('button', { name: 'Add Party' }).click();
  await expect(page).toHaveURL('/negotiation-model');
  await expect.poll(() => leaveNotices(chatId)).toBe(1);
  await enterHeld(() => page.goBack());
  // Counted anew after the return, since polls sent while the clock ran freely are in the log too.
  const [before] = await pairs();
  await step(950, false);
  // The first turn adds the missing 50 ms to the 950, the other two a full second each, so three
  // polls are due.
  for (let i = 0; i < 3; i++) await step(i ? 1000 : 50, true);
  // Leaves time for a second poll loop to show itself: if the one from the first visit still ran,
  // the count would rise by more than 3.
  await page.waitForTimeout(300);
  expect((await pairs())[0]).toBe(before + 3);
  await page.clock.resume();

  await room(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL('/current-negotiation');
  await expect.poll(() => leaveNotices(chatId)).toBe(2);

  await openRoom(page, chatId, meera);
  await room(page).getByRole('button', { name: 'Close negotiation' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'End Negotiation' }).click();
  await expectAlert(
    page,
    'Online Negotiation Ended, would you like to refer the matter for Mediation?',
  );
  await answerAlert(page, 'Cancel');
  await expect(page).toHaveURL('/current-negotiation');
  // Still the two from "Add Party" and the back arrow; ending the negotiation added none.
  expect(await leaveNotices(chatId)).toBe(2);
  expect(errors).toEqual([]);
});

test('signed out, the room leads to sign-in with its chat, and sign-in lands on the negotiation list', async ({
  page,
}) => {
  const errors = pageErrors(page);
  const chatId = await runningChat();
  // A full page load straight into the room, with no session and no earlier page in the app.
  await page.goto(`/chat/${chatId}/${await userId(meera.email)}`);
  await appStarted(page);
  await expectAlert(page, 'Please login to start negotiation');
  await answerAlert(page);
  await expect(page).toHaveURL('/login');
  // The chat is handed over in the history entry's state, as the address is plain /login.
  expect(await page.evaluate(() => history.state?.ChatId)).toBe(chatId);
  await expectAccessible(page);
  const form = shownPage(page);
  await form.getByLabel('Email').fill(meera.email);
  await form.getByLabel('Password').fill(meera.password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL('/current-negotiation');
  await expect(
    page.locator('app-current-negotiation').getByRole('heading', { name: 'Current Negotiations' }),
  ).toBeVisible();
  // Signing in leads to the list and not back into the room, so no check of the chat id may have
  // been sent.
  expect((await requests()).some((r) => r.url.includes('CheckChatId='))).toBe(false);
  expect(errors).toEqual([]);
});

test('an ended negotiation tells the second party who ended it, and the room is left', async ({
  page,
}) => {
  const res = await fetch(`${serverUrl()}/api/Chat?UserId=${await userId(kabir.email)}`);
  // Takes the second chat of Kabir's list, which relies on the order the reset server returns.
  // With fewer than two entries, ended is undefined and opening the room throws.
  const [, ended] = (await res.json()) as { ChatId: number }[];
  await signIn(page, kabir);
  await openRoom(page, ended.ChatId, kabir);
  await expectAlert(
    page,
    'Online Negotiation ended by Initiating Party Meera Menon. All the chat messages in this negotiation has been deleted for maintaining privacy of the conversation. Thank you for using Solvanta.',
  );
  await answerAlert(page);
  await expect(page).toHaveURL('/current-negotiation');
});

// Chromium resends a cut request by itself, so more cuts are queued than will be used.
const READ_FAULTS: [kind: string, opts: FaultOptions][] = [
  ['status 500', { status: 500, count: 12 }],
  ['cut connections', { cut: true, count: 40 }],
];

for (const [kind, opts] of READ_FAULTS) {
  test(`the message read failing with ${kind} for some seconds: no alert, no ending, the messages stay and resume`, async ({
    a,
    b,
  }) => {
    const chatId = await runningChat();
    await signIn(a, meera);
    await openRoom(a, chatId, meera);
    // The messages must be on screen before the fault starts, or their staying would prove
    // nothing.
    await expect(
      bubbles(a).filter({ hasText: 'Yes. I can pay half of the invoice.' }),
    ).toBeVisible();
    await fault('/Chat', opts);
    // With a pair of reads a second, 3.5 seconds use roughly six to eight faults, so the 12 queued
    // errors outlast the wait and clearFaults drops the rest.
    await a.waitForTimeout(3500);
    await clearFaults();
    await expect(alertBox(a)).toHaveCount(0);
    await expect(
      bubbles(a).filter({ hasText: 'Yes. I can pay half of the invoice.' }),
    ).toBeVisible();
    // A read that fails must not be taken for a negotiation that has ended.
    expect(await endings()).toBe(0);

    await signIn(b, kabir);
    await openRoom(b, chatId, kabir);
    await write(b, 'Still there?');
    // A message written after the faults shows that A's polling survived them; the old bubbles
    // alone could be left over from before.
    await expect(bubbles(a).filter({ hasText: 'Still there?' })).toBeVisible();
    await expect(alertBox(a)).toHaveCount(0);
  });
}

// A send answered by a refusal, an empty body, an error or a dropped connection: the text stays.
// Only the send is faulted, in the browser: the polls share its path.
const SEND_FAULTS: [
  kind: string,
  text: string,
  fault: ((route: Route) => Promise<void>) | null,
  message: string,
][] = [
  ['refused by the server', 'x'.repeat(2001), null, 'Error While sending Message 8152'],
  [
    'answered with an empty body',
    'Can we meet halfway?',
    (r) => r.fulfill({ status: 200, body: '' }),
    'Error While sending Message',
  ],
  [
    'failing with status 500',
    'Can we meet halfway?',
    (r) => r.fulfill({ status: 500, body: 'down' }),
    'Error While sending Message',
  ],
  [
    'cut off',
    'Can we meet halfway?',
    (r) => r.abort('connectionreset'),
    'Error While sending Message',
  ],
];

for (const [kind, text, broken, message] of SEND_FAULTS) {
  test(`a message ${kind} shows "${message}" and keeps the text`, async ({ page }) => {
    const chatId = await runningChat();
    await signIn(page, meera);
    await openRoom(page, chatId, meera);
    // A null entry means that the server itself refuses, here a text of 2001 characters. For the
    // others the Message parameter picks out the send, so the polls on the same path still get
    // through.
    if (broken)
      await page.route(
        (url) => url.pathname === '/api/Chat' && url.searchParams.has('Message'),
        broken,
      );
    await write(page, text);
    await expectAlert(page, message);
    await answerAlert(page);
    // The text has to be still in the box after the alert is closed, so that it can be sent again.
    await expect(room(page).getByRole('textbox', { name: 'Message', exact: true })).toHaveValue(
      text,
    );
    await expect(
      bubbles(page).filter({ hasText: 'Yes. I can pay half of the invoice.' }),
    ).toBeVisible();
  });
}

test('markup in a party name and a message shows as text in bubbles, the removal confirmation and the minor message', async ({
  a,
  b,
}) => {
  const pwned = (p: Page) => p.evaluate(() => (window as { __pwned?: unknown }).__pwned);
  const hostile = {
    email: 'hostile@solvanta.example.com',
    password: 'hostile123',
    name: `Harry ${HOSTILE}`,
  };
  await makeUser({
    Name: hostile.name,
    Email: hostile.email,
    password: hostile.password,
    UserTypeId: 9,
    Age: 40,
  });
  // No password is set because nobody signs in as this user; the age of 12 is what makes the
  // look-up refuse.
  await makeUser({
    Name: `Kid ${HOSTILE}`,
    Email: 'kid@solvanta.example.com',
    UserTypeId: 9,
    Age: 12,
  });

  await signIn(a, meera);
  await goInApp(a, '/negotiation-model');
  await findCounterpart(a, 'kid@solvanta.example.com');
  await expectAlert(
    a,
    `Kid ${HOSTILE} is below 18 years of age. You can't proceed negotiation with a minor`,
  );
  await answerAlert(a);
  await findCounterpart(a, hostile.email);
  await model(a).getByRole('button', { name: hostile.name }).click();
  await expectAlert(a, `Are you sure to start Online Negotiation with ${hostile.name} ?`);
  await answerAlert(a);
  await expect(alertBox(a)).toContainText(`has been sent to ${hostile.name}.`);
  const link = new URL(
    /http\S+\/chat\/\d+\/\d+/.exec((await outbox(hostile.email)).at(-1)!.text)![0],
  );
  // Splitting /chat/12/7 gives an empty first part, then chat, 12 and 7, so index 2 is the chat
  // id.
  const chatId = Number(link.pathname.split('/')[2]);
  await answerAlert(a);

  await signIn(b, hostile);
  await goInApp(b, link.pathname);
  await write(b, HOSTILE);
  await openRoom(a, chatId, meera);
  const bubble = room(a).locator('.received').filter({ hasText: 'window.__pwned=2' });
  await expect(bubble.locator('.name')).toHaveText(hostile.name);
  // The whole string must be the visible text, tags included; parsed as markup, the tags would be
  // gone from it.
  await expect(bubble.locator('.text')).toHaveText(HOSTILE);
  await room(a).getByRole('button', { name: 'All parties' }).click();
  await room(a)
    .getByRole('button', { name: `Remove ${hostile.name}` })
    .click();
  await expectAlert(a, `Are you sure to remove ${hostile.name} from this Negotiation?`);
  // Looks for the elements themselves, since a script inserted through innerHTML does not run and
  // would leave __pwned unset.
  expect(await a.locator('ion-app img[src="x"], ion-app script').count()).toBe(0);
  expect([await pwned(a), await pwned(b)]).toEqual([undefined, undefined]);
});
