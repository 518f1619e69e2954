/*
 * Exercises the chats around a mediation case, namely the caucus, the case room and the admin
 * chat, and the complaint form, through the pages of a mediator and of parties. Tests open a case
 * from the menu or the hub, write through the page, and check the bubbles against what was sent.
 * Some events are sent straight to the server, and the page must then pick them up by polling.
 * Checks that something does not appear are meaningful only after enough polls have run, so the
 * waits and request counts before them belong to the test.
 */
import { expect, type Page } from '@playwright/test';
import {
  fault,
  pageErrors,
  requests,
  resetServer,
  serverUrl,
  signedInHome,
  test,
} from './support/index';
import { pageShown } from './support/filing';
import {
  accessible,
  answerIn,
  cw,
  expectAlertIn,
  openCaseAsMediator,
  openCaseAsParty,
  openFromMenu,
  openSection,
  pressIn,
  shown,
  userId,
} from './support/casework';

test.beforeEach(async () => {
  await resetServer();
});

/**
 * Locators are looked up again at each use, so a scope such as `hub` or `room` stays usable after
 * the page is left and reopened, even for another case.
 */
const chatPage = (page: Page) => shown(page, 'app-mediation-chatting');
const hubOf = (page: Page) => shown(page, 'app-current-mediation-model');

/**
 * Waiting for the empty field makes sure the message was taken before the caller goes on. Refused
 * messages raise an alert instead, so tests of those fill and send by hand.
 */
async function write(page: Page, scope: ReturnType<typeof shown>, text: string) {
  await scope.locator('ion-textarea textarea').fill(text);
  await scope.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(scope.locator('ion-textarea textarea')).toHaveValue('');
}

/** The mediator creates a caucus with the party on the live case. */
async function createCaucus(page: Page): Promise<void> {
  // The page must already be signed in as the mediator. On return it is back on the hub with the
  // chat section open, so callers can click the new caucus directly.
  const hub = await openCaseAsMediator(page, cw.live, await userId(page));
  await openSection(hub, 'Online Caucus Chat Room');
  await hub.getByRole('button', { name: 'Add Parties' }).click();
  await pageShown(page, 'app-add-mediationchat-user');
  const chooser = shown(page, 'app-add-mediationchat-user');
  await chooser.getByRole('combobox', { name: 'Name *' }).click();
  await chooser.getByRole('option', { name: 'Priya Party' }).click();
  // Escape closes the option list, which would otherwise stay open over the Proceed button.
  await chooser.getByRole('combobox', { name: 'Name *' }).press('Escape');
  await accessible(page);
  await chooser.getByRole('button', { name: 'Proceed' }).click();
  await pageShown(page, 'app-current-mediation-model');
  // The question appears on the hub, after the chooser has closed, so both alerts are looked for
  // in `hub`. OK on the first leads straight to the second.
  await expectAlertIn(hub, 'Are you sure to create new Chat?');
  await pressIn(hub, 'OK');
  await expectAlertIn(hub, 'Chat created successfully!');
  await answerIn(hub, 'OK');
}

test('a mediator creates a caucus with a party; both write and see each other by position', async ({
  parties: [mediator, party],
}) => {
  const errors = [pageErrors(mediator), pageErrors(party)];
  await signedInHome(mediator, cw.neutral);
  await createCaucus(mediator);
  const hub = hubOf(mediator);
  // The name is built from the creator, then the member, with the suffix `(Caucus)`. Both users
  // see the same name.
  const caucus = hub.getByRole('button', {
    name: 'Chitra Neutral-Priya Party (Caucus)',
    exact: true,
  });
  await caucus.click();
  await pageShown(mediator, 'app-mediation-chatting');
  await accessible(mediator);

  // The party opens the case only after the caucus exists, so it is already in the list when the
  // section is opened.
  await signedInHome(party, cw.party);
  const partyHub = await openCaseAsParty(party, cw.live);
  await openSection(partyHub, 'Online Caucus Chat Room');
  await partyHub
    .getByRole('button', { name: 'Chitra Neutral-Priya Party (Caucus)', exact: true })
    .click();
  await pageShown(party, 'app-mediation-chatting');

  await write(party, chatPage(party), 'Hello <b>there</b>');
  await write(mediator, chatPage(mediator), 'Welcome');
  const fromParty = chatPage(mediator)
    .locator('.bubble.received')
    .filter({ hasText: 'Hello <b>there</b>' });
  // The position follows the order of names in the chat: Chitra Neutral, the creator, is 0 and
  // Priya Party is 1. The mediator therefore sees the party's message with 1, and the party sees
  // the reply with 0.
  await expect(fromParty).toHaveAttribute('data-position', '1');
  await expect(
    chatPage(mediator).locator('.bubble.sent').filter({ hasText: 'Welcome' }),
  ).toBeVisible();
  await expect(
    chatPage(party).locator('.bubble.received').filter({ hasText: 'Welcome' }),
  ).toHaveAttribute('data-position', '0');
  // The text match alone wouldn't rule out a real bold element, so its absence is checked as well.
  await expect(chatPage(party).locator('.bubble b', { hasText: 'there' })).toHaveCount(0);
  await expect(chatPage(party).locator('.notice').first()).toContainText(
    'added Priya Party for chating.',
  );
  await accessible(party);
  // Each page has its own error list that fills during the test. `flat` joins them only here, when
  // both are complete.
  expect(errors.flat()).toEqual([]);
});

test('the case chat room: written and read; a closed case from the history has no input bar and still refreshes', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signedInHome(page, cw.party);
  const hub = await openCaseAsParty(page, cw.live);
  await hub.getByRole('button', { name: 'Open Chat Room' }).click();
  await pageShown(page, 'app-mediation-chat-room');
  const room = shown(page, 'app-mediation-chat-room');
  // A single character is below the accepted length, so it must bring the alert and not be sent.
  await room.locator('ion-textarea textarea').fill('x');
  await room.getByRole('button', { name: 'Send', exact: true }).click();
  await expectAlertIn(room, 'Please enter Message to send !');
  await answerIn(room, 'OK');
  await write(page, room, 'Ready <i>now</i>');
  // An array makes `toHaveText` check the number of bubbles too, so this also proves that the
  // refused `x` was not posted.
  await expect(room.locator('.bubble.sent .text')).toHaveText(['Ready <i>now</i>']);
  await accessible(page);

  await room.getByRole('button', { name: 'Back', exact: true }).click();
  await pageShown(page, 'app-current-mediation-model');
  const history = await openFromMenu(page, 'My Mediation History', 'app-mediations-history');
  await history.locator('.case-tile').filter({ hasText: 'Invitation Received' }).click();
  await pageShown(page, 'app-current-mediation-model');
  await hubOf(page).getByRole('button', { name: 'Open Chat Room' }).click();
  await pageShown(page, 'app-mediation-chat-room');
  // The footer holds the input bar. `room` now resolves to the closed case's page, not the live
  // one left before.
  await expect(room.locator('ion-footer')).toHaveCount(0);
  // Someone writes in the closed case: the read-only room shows it on a later poll.
  await fetch(
    `${serverUrl()}/api/Mediation?userId=${await userId(page)}&mediationid=2007&message=Late%20note&creatorid=0`,
  );
  // The assertion retries until a poll brings the note. It also requires that the note is the only
  // bubble, so nothing from the live case may show here.
  await expect(room.locator('.bubble .text')).toHaveText(['Late note']);
  expect(errors).toEqual([]);
});

test('a group chat whose read fails for a while keeps its messages; the end comes only with the server null, and Cancel stops polling', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signedInHome(page, cw.neutral);
  await createCaucus(page);
  await hubOf(page)
    .getByRole('button', { name: 'Chitra Neutral-Priya Party (Caucus)', exact: true })
    .click();
  await pageShown(page, 'app-mediation-chatting');
  const chat = chatPage(page);
  await write(page, chat, 'Before the fault');
  await expect(chat.locator('.bubble.sent')).toHaveCount(1);

  await fault('/MediationChatting', { status: 500, count: 24 });
  // The two checks after this would pass at once on an unchanged page. Only after several failed
  // reads do they show that an error neither raises the dialog nor clears the messages.
  await page.waitForTimeout(3000); // the fault lasts for some polls: nothing here waits on the page
  await expect(chat.locator('app-alert-info').getByRole('dialog')).toHaveCount(0);
  await expect(chat.locator('.bubble.sent')).toHaveCount(1);

  // The creator's chat ends on the server: the next read answers null.
  const chatId = (await requests())
    .map((r) => /ChatId=(\d+)&UserId/.exec(r.url)?.[1])
    .find(Boolean);
  // Ending the chat needs its id, taken above from the first logged read with a `ChatId`, and the
  // id of its creator, who is the signed-in user.
  const me = await userId(page);
  await fetch(
    `${serverUrl()}/api/MediationChatting?cid=${chatId}&mid=${cw.live}&userid=${me}&msg=ended`,
  );
  // The faults set above may still be running, and then this waits until a read gets through. A
  // null answer ends the chat, whereas a 500 does not.
  await expectAlertIn(chat, 'Online negotiation ended or you have been removed.');
  await answerIn(chat, 'Cancel');
  // A read of the last tick may still be on its way; after it, the chat asks nothing more.
  const chatReads = async () =>
    (await requests()).filter((r) => r.url.startsWith('/api/MediationChatting?')).length;
  await page.waitForTimeout(600);
  const count = await chatReads();
  // The pause has to be longer than the interval between polls, otherwise equal counts would prove
  // nothing.
  await page.waitForTimeout(1500);
  expect(await chatReads()).toBe(count);
  // Cancel stops the polling but stays on the chat page.
  await expect(page).toHaveURL('/mediation-chatting');
  expect(errors).toEqual([]);
});

test('the admin chat from its menu record: an empty thread, then the first message after sending; one character refused', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signedInHome(page, cw.opposite);
  const chat = await openFromMenu(page, 'Chat with Admin', 'app-chat-with-admin');
  // At least two reads must have been logged before the empty thread is checked. Otherwise the
  // check could pass before any answer arrived.
  await expect
    .poll(
      async () =>
        (await requests()).filter((r) => r.url.startsWith('/api/GenerateMessage?UserId=')).length,
    )
    .toBeGreaterThan(1);
  await expect(chat.locator('.bubble')).toHaveCount(0);
  await accessible(page);
  const field = chat.locator('ion-textarea textarea');
  await field.fill('x');
  await chat.getByRole('button', { name: 'Send', exact: true }).click();
  await expectAlertIn(chat, 'Please enter Message to send !');
  await answerIn(chat, 'OK');
  await field.fill('Where is my <b>refund</b>?');
  await chat.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(field).toHaveValue('');
  await expect(chat.locator('.bubble.sent .text')).toHaveText(['Where is my <b>refund</b>?']);
  await expect(chat.locator('.bubble.sent .name')).toHaveText(['Omar Opposite']);
  const sent = (await requests()).find((r) => r.url.includes('&MessageBy='))!;
  // The sender's mobile number and e-mail travel in the query, with the at sign encoded as `%40`.
  expect(sent.url).toContain('&Mobile=9200000003&Email=cw.opposite%40solvanta.example.org');
  expect(errors).toEqual([]);
});

test('a party files a complaint against a co-mediator, sees only own rows, and withdraws one', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signedInHome(page, cw.party);
  const hub = await openCaseAsParty(page, cw.live);
  await openSection(hub, 'Mediator Details');
  await hub.getByRole('button', { name: 'Complaint', exact: true }).click();
  await pageShown(page, 'app-mediator-conductassessment');
  const form = shown(page, 'app-mediator-conductassessment');
  const rows = form.locator('.complaints tbody tr');
  // The opposite party's complaint against the same mediator is not listed here.
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('The mediator did not share the session notes.');
  await accessible(page);

  // The list follows the chosen mediator. The party has no complaint against this one yet, so the
  // row seen before disappears.
  await form.getByLabel('Select Mediator *').selectOption({ label: 'Kavya Comediator' });
  await expect(rows).toHaveCount(0);
  await form.getByLabel('Complaint against Mediator *').fill('Late <b>again</b>');
  await form.getByRole('button', { name: 'Send', exact: true }).click();
  await pageShown(page, 'app-current-mediation-model');
  // Sending returns to the hub, and the confirmation is shown there, not on the form.
  await expectAlertIn(hub, 'Complaint against Mediator has been sent to Admin.');
  await answerIn(hub, 'OK');

  await hub.getByRole('button', { name: 'Complaint', exact: true }).click();
  await pageShown(page, 'app-mediator-conductassessment');
  // The form was opened afresh, so the mediator is chosen again before the rows are read.
  await form.getByLabel('Select Mediator *').selectOption({ label: 'Kavya Comediator' });
  await expect(rows.first().locator('td').nth(1)).toHaveText('Late <b>again</b>');
  await expect(form.locator('.complaints b')).toHaveCount(0);
  await rows.first().getByRole('button', { name: 'Delete' }).click();
  await expectAlertIn(form, 'Are you sure to delete selected complaint?');
  // Deleting takes two answers: this one confirms, and the next closes the result message and
  // leads back to the hub.
  await pressIn(form, 'OK');
  await expectAlertIn(form, 'complaint delete.');
  await pressIn(form, 'OK');
  await pageShown(page, 'app-current-mediation-model');
  expect(errors).toEqual([]);
});
