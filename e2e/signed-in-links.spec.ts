import { expect, test, type Page } from '@playwright/test';
import {
  appStarted,
  demo,
  expectAccessible,
  outbox,
  pageErrors,
  requests,
  resetServer,
  serverUrl,
  shownPage,
  signedInHome,
} from './support/index';
import { navigateInApp } from './support/navigation';
import { negotiators, room, runningChat, userId } from './support/negotiation';
import { DEMO, caseState } from './support/proceedings';

// A registered user who opens a mailed or shared link, or reloads a page, while signed in stays on
// that page: the silent sign-in at start sends them home only from the front door.

test.beforeEach(async () => {
  await resetServer();
});

const signIns = async () =>
  (await requests()).filter((r) => r.url.startsWith('/api/User?username=')).length;

/** Opens `link` in a new tab of the signed-in browser and waits until its silent sign-in is answered. */
async function openInNewTab(page: Page, link: string): Promise<Page> {
  const before = await signIns();
  const tab = await page.context().newPage();
  await tab.goto(link);
  await appStarted(tab);
  await expect.poll(signIns).toBe(before + 1);
  // The reply has been routed once the network is quiet again.
  await tab.waitForLoadState('networkidle');
  return tab;
}

test('the negotiation room link opened in a new tab keeps the signed-in party in the room', async ({
  page,
}) => {
  const { meera } = negotiators;
  await signedInHome(page, meera);
  const chatId = await runningChat();
  const link = `/chat/${chatId}/${await userId(meera.email)}`;
  const tab = await openInNewTab(page, link);
  const errors = pageErrors(tab);
  await expect(tab).toHaveURL(link);
  await expect(room(tab).locator('h1')).toHaveText('Meera Menon-Kabir Khan');
  await expect(room(tab).getByRole('textbox', { name: 'Message', exact: true })).toBeVisible();
  // The room posts no leave notice for her: the app stayed in the room.
  await expect(room(tab).locator('app-chat-messages')).not.toContainText(
    'Meera Menon is not available in the session now',
  );
  await expectAccessible(tab);
  expect(errors).toEqual([]);
});

test('the mailed feedback request link opened in a new tab shows its form to the signed-in party', async ({
  page,
}) => {
  const errors = pageErrors(page);
  const { Mediation } = await caseState(DEMO.proceedings);
  await signedInHome(page, demo.party);
  await fetch(`${serverUrl()}/api/FeedbackRequest`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      mediation: Mediation,
      MediatorId: Mediation.MediatorId,
      SelectedParties: [{ Name: demo.party.name, Email: demo.party.email }],
    }),
  });
  const mail = (await outbox(demo.party.email)).at(-1)!;
  // The mail names the whole address of the site that sent it.
  const link = new RegExp(`${serverUrl()}/feedbck-request-form/\\d+`).exec(mail.text)?.[0];
  expect(link).toBeTruthy();
  const tab = await openInNewTab(page, link!);
  await expect(tab).toHaveURL(link!);
  await expect(shownPage(tab).locator('.case dd').first()).toHaveText(
    String(Mediation.MediatorName),
  );
  await expectAccessible(tab);
  expect(errors).toEqual([]);
});

test('a reload keeps a signed-in registered user on the page; the front door still leads home', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signedInHome(page, demo.party);
  await navigateInApp(page, '/all-services');
  let before = await signIns();
  await page.reload();
  await appStarted(page);
  await expect.poll(signIns).toBe(before + 1);
  // The reply has been routed once the network is quiet again.
  await page.waitForLoadState('networkidle');
  await expect(page).toHaveURL('/all-services');
  await expect(
    shownPage(page).getByRole('button', { name: 'Mediation', exact: true }),
  ).toBeVisible();

  before = await signIns();
  await page.goto('/login');
  await expect(page.locator('ion-app.hydrated')).toBeAttached();
  await expect.poll(signIns).toBe(before + 1);
  await expect(page).toHaveURL('/home');
  expect(errors).toEqual([]);
});
