/*
 * Follows invited guests and signed-in users through the negotiation chat, each side in its own
 * browser page where both are needed. An invitation is made by calling the API, and the links are
 * taken from the mail it produces. Since the rooms and the list refresh by polling, many checks
 * count logged requests: growth shows polling, and a steady count over a pause shows that it
 * stopped. Guest details and the account session lie under separate storage keys, and several
 * tests depend on that.
 */
import { clearFaults, fault, outbox, requests, resetServer, serverUrl } from './support/index';
import {
  answerAlert,
  expect,
  expectAccessible,
  expectAlert,
  goInApp,
  negotiators,
  signIn,
  test,
  userId,
  type Person,
} from './support/negotiation';
import type { Page } from '@playwright/test';

const { meera } = negotiators;
const teen: Person = {
  email: 'teen@solvanta.example.com',
  password: 'teen1234',
  name: 'Tara Teen',
};

/**
 * Ionic can keep pages in the document after they are left, so the tag alone could match a hidden
 * one; the filter picks the page on screen.
 */
const guestRoom = (page: Page) => page.locator('app-guest-chat-page').filter({ visible: true });
const list = (page: Page) => page.locator('app-current-negotiation').filter({ visible: true });

test.beforeEach(async () => {
  await resetServer();
});

/** Meera invites a person without an account; the links of the mail. */
async function invite(name: string, email: string) {
  const q = new URLSearchParams({
    ChatId: '0',
    UserId: String(await userId(meera.email)),
    Name: name,
    Mobile: '00',
    Email: email,
    Username: meera.name,
  });
  await fetch(`${serverUrl()}/api/NegotiationInvite?${q}`);
  const [mail] = await outbox(email);
  // The chat's number is not known beforehand and comes from the mail: "/GuestChat/12/34" gives
  // chat 12 and invitation 34. A mail without the link makes this line throw, which stops the test
  // at its cause.
  const [, chatId, inviteId] = /\/GuestChat\/(\d+)\/(\d+)/.exec(mail.text)!;
  return {
    chatId: Number(chatId),
    join: `/GuestChat/${chatId}/${inviteId}`,
    decline: `/non-accept/${chatId}/${inviteId}`,
  };
}

async function openLink(page: Page, path: string) {
  // The rooms poll all the time: the network never goes idle, so only the app's start is awaited.
  await page.goto(path);
  await expect(page.locator('ion-app.hydrated')).toBeAttached();
}

/**
 * Sending a message uses the same address with a Message parameter, so those requests are left out
 * and the count moves by reads alone.
 */
const polls = async (chatId: number) =>
  (await requests()).filter(
    (r) => r.url.startsWith(`/api/Chat?ChatId=${chatId}&UserId=`) && !r.url.includes('&Message='),
  ).length;

test('a guest joins by the link, writes, is answered from the list and ends; the link brings her back', async ({
  a,
  b,
}) => {
  test.setTimeout(90_000);
  const { chatId, join } = await invite('Meena', 'meena@guest.example.com');
  await openLink(b, join);
  await expect(guestRoom(b).locator('h1')).toHaveText(`${meera.name}-Meena`);
  const stored = await b.evaluate(() => localStorage.getItem('CapacitorStorage.GuestUserDetails'));
  // Stored under a key of its own, apart from the UserDetails of a signed-in account.
  expect(JSON.parse(stored!)).toMatchObject({ Name: 'Meena', ChatId: chatId });
  await expectAccessible(b);
  await guestRoom(b).getByRole('textbox', { name: 'Message' }).fill('Hello, I am <b>Meena</b>');
  await guestRoom(b).getByRole('button', { name: 'Send', exact: true }).click();

  await signIn(a, meera);
  await goInApp(a, '/current-negotiation');
  await expectAccessible(a);
  await list(a)
    .getByRole('button', { name: `${meera.name}-Meena` })
    .click();
  const room = a.locator('app-chat').filter({ visible: true });
  // The tags must be readable as text. Rendered as markup, they would vanish from the text content
  // and the match would fail.
  await expect(room).toContainText('Hello, I am <b>Meena</b>');
  await room.getByRole('textbox', { name: 'Message', exact: true }).fill('Welcome, Meena');
  await room.getByRole('button', { name: 'Send', exact: true }).click();
  // The guest does nothing here: the answer has to reach her room through its own polling.
  await expect(guestRoom(b)).toContainText('Welcome, Meena');

  await guestRoom(b).getByRole('button', { name: 'Close negotiation' }).click();
  await answerAlert(b);
  await expectAlert(b, 'You have successfully exits from Online Negotiation.');
  await expect(b).toHaveURL('/home');
  const end = (await requests()).find((r) => r.url.startsWith('/api/Chat?UserIdEnd='));
  expect(end?.url).toContain(
    '&IsCreator=1&NotificationMessage=Meena%20ended%20Negotiation%20Conversation.',
  );
  // Ending removes the guest's details from the device, so the return below works from the link
  // alone and still shows the earlier messages.
  expect(
    await b.evaluate(() => localStorage.getItem('CapacitorStorage.GuestUserDetails')),
  ).toBeNull();

  await openLink(b, join);
  await expect(guestRoom(b)).toContainText('Welcome, Meena');
  const before = await polls(chatId);
  // More than one new request is demanded, since a single one could be the read made on opening.
  await expect.poll(() => polls(chatId)).toBeGreaterThan(before + 1);
});

test('a signed-in device that follows a guest link and ends stays signed in', async ({ page }) => {
  const { join } = await invite('Meena', 'meena2@guest.example.com');
  await signIn(page, meera);
  await goInApp(page, join);
  // A filled heading shows that the room has opened, so Back ends a real conversation and not a
  // page still loading.
  await expect(guestRoom(page).locator('h1')).not.toBeEmpty();
  await guestRoom(page).getByRole('button', { name: 'Back' }).click();
  await answerAlert(page);
  await expect(page).toHaveURL('/home');
  expect(
    await page.evaluate(() => localStorage.getItem('CapacitorStorage.UserDetails')),
  ).not.toBeNull();
});

test('a refused or cut registration opens no chat and polls nothing', async ({ page }) => {
  const { chatId, join } = await invite('Meena', 'meena3@guest.example.com');
  await fault('/NegotiationInvite', { status: 500 });
  await openLink(page, join);
  // Nothing can be awaited when the expected result is no request, so the test leaves time in
  // which polls would show up.
  await page.waitForTimeout(1500);
  expect(await polls(chatId)).toBe(0);
  await expect(guestRoom(page).locator('h1')).toBeEmpty();
  await clearFaults();
});

test('a user of 17 sees the notice and no button; the list polls only while shown', async ({
  page,
}) => {
  await signIn(page, teen);
  await goInApp(page, '/current-negotiation');
  await expect(list(page)).toContainText('since you are below 18 years');
  await expect(list(page).getByRole('button', { name: 'New Negotiation' })).toHaveCount(0);
  await expectAccessible(page);
  const id = await userId(teen.email);
  const count = async () =>
    (await requests()).filter((r) => r.url === `/api/Chat?UserId=${id}`).length;
  await expect.poll(count).toBeGreaterThan(3);
  await goInApp(page, '/home');
  // A request already under way when the page is left may still be logged. The short pause lets it
  // land before the count is taken, so the longer one measures new polls only.
  await page.waitForTimeout(300);
  const left = await count();
  await page.waitForTimeout(1200);
  expect(await count()).toBe(left);
  await goInApp(page, '/current-negotiation');
  await expect.poll(count).toBeGreaterThan(left + 1);
});

test('the list keeps its rows when its poll fails', async ({ page }) => {
  await signIn(page, meera);
  await goInApp(page, '/current-negotiation');
  // The count before the fault makes sure the rows had arrived; the same count after a spell of
  // failed polls shows that an error does not empty the list.
  await expect(list(page).getByRole('listitem')).toHaveCount(4);
  await fault('/Chat', { status: 500, count: 12 });
  await page.waitForTimeout(1500);
  await expect(list(page).getByRole('listitem')).toHaveCount(4);
  await clearFaults();
});

test('the decline link records the refusal, then greets; a failure says so and is tried again once', async ({
  page,
}) => {
  const { decline, chatId } = await invite('Nita', 'nita@guest.example.com');
  await fault('/NegotiationNonAcceptance', { status: 500, count: 4 });
  await openLink(page, decline);
  await expect(page.getByText('Your refusal could not be sent.')).toBeVisible();
  // The greeting must wait for the server's acceptance, so it may not appear beside the failure
  // message.
  await expect(page.getByText('Greetings from Solvanta!')).toHaveCount(0);
  await clearFaults();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Greetings from Solvanta!')).toBeVisible();
  await expectAccessible(page);
  const sent = (await requests()).filter((r) => r.url.startsWith('/api/NegotiationNonAcceptance?'));
  // The last request is the one made by "Try again", after the faulted ones. The invitation number
  // is the final part of the link: "/non-accept/12/34" gives 34.
  expect(sent.at(-1)?.url).toBe(
    `/api/NegotiationNonAcceptance?ChatId=${chatId}&InviteId=${decline.split('/').at(-1)}`,
  );
  expect((await outbox(meera.email)).some((m) => m.text.includes('Nita has declined'))).toBe(true);
});

// "abc" is no number at all, while "1x" begins with a digit and a lenient parse would read it as
// 1. Both must be turned away before a request is made.
for (const path of ['/GuestChat/abc/1', '/non-accept/1x/2']) {
  test(`${path} sends nothing`, async ({ page }) => {
    await openLink(page, path);
    await page.waitForTimeout(1200);
    const sent = (await requests()).filter(
      (r) =>
        r.url.startsWith('/api/NegotiationNonAcceptance') ||
        r.url.startsWith('/api/NegotiationInvite') ||
        r.url.startsWith('/api/Chat?'),
    );
    expect(sent).toEqual([]);
  });
}
