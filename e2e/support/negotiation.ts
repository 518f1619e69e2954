import { expectAccessible as accessible } from './a11y';
import { test as base, expect, type Page } from '@playwright/test';
import { appStarted, pageSettled, requests, serverUrl, shownPage } from './index';

/**
 * Negotiation journeys: two people, each in a browser context of their own, and the stand-in's
 * negotiation accounts.
 */

export interface Person {
  email: string;
  password: string;
  name: string;
}

const domain = 'solvanta.example.com';
export const negotiators = {
  meera: { email: `meera@${domain}`, password: 'meera123', name: 'Meera Menon' },
  kabir: { email: `kabir@${domain}`, password: 'kabir123', name: 'Kabir Khan' },
  sanjay: { email: `sanjay@${domain}`, password: 'sanjay123', name: 'Sanjay Shah' },
  minor: { email: `minor@${domain}`, password: 'minor123', name: 'Mini Minor' },
  office: { email: `office3@${domain}`, password: 'type3abc', name: 'Omkar Office' },
  untyped: { email: `zero@${domain}`, password: 'zero1234', name: 'Zoya Zero' },
} satisfies Record<string, Person>;

/** `a` is the test's own page; `b` a second person in a fresh browser context. */
export const test = base.extend<{ a: Page; b: Page }>({
  a: async ({ page }, use) => use(page),
  b: async ({ browser }, use) => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await use(page);
    await context.close();
  },
});
export { expect };

export async function signIn(page: Page, who: Person): Promise<void> {
  await page.goto('/login');
  await appStarted(page);
  const form = shownPage(page);
  await form.getByLabel('Email').fill(who.email);
  await form.getByLabel('Password').fill(who.password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).not.toHaveURL('/login');
}

/**
 * Goes to a path inside the running app, as a link would. A reload would run the silent sign-in
 * of a stored session, which sends a registered user home.
 */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await expect(page).toHaveURL(path);
}

/** The user row the stand-in keeps for an address. */
export async function userId(email: string): Promise<number> {
  const res = await fetch(`${serverUrl()}/api/Chat?email=${encodeURIComponent(email)}`);
  const [row] = (await res.json()) as { Id: number }[];
  return row.Id;
}

/** An active account with the given fields (names with markup, ages, types). */
export async function makeUser(fields: Record<string, unknown>): Promise<number> {
  const res = await fetch(`${serverUrl()}/__test/negotiation/user`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fields),
  });
  return ((await res.json()) as { Id: number }).Id;
}

/** The alert box on screen (during a page transition both pages' boxes show the message). */
export const alertBox = (page: Page) =>
  page.locator('app-alert-info [role="dialog"]').filter({ visible: true }).last();

export async function expectAlert(page: Page, text: string): Promise<void> {
  await expect(alertBox(page).locator('.alert-text')).toHaveText(text);
}

/** Answers the message shown; a message that follows may take its place at once. */
export async function answerAlert(page: Page, button: 'OK' | 'Cancel' = 'OK'): Promise<void> {
  await alertBox(page).getByRole('button', { name: button, exact: true }).click();
}

/** No serious or critical accessibility finding on the page shown. */
export const expectAccessible = (page: Page): Promise<void> => accessible(page);

// Each page by its own element: during a transition two pages are on screen.
export const room = (page: Page) => page.locator('app-chat').filter({ visible: true });
export const model = (page: Page) => page.locator('app-negotiation-model');
export const bubbles = (page: Page) => room(page).locator('app-chat-messages li');
export const leaveNotices = async (chatId: number) =>
  (await requests()).filter(
    (r) =>
      r.url.startsWith(`/api/Chat?ChatId=${chatId}&UserId=`) && r.url.includes('&AlertMessage='),
  ).length;
export const endings = async () =>
  (await requests()).filter((r) => r.url.startsWith('/api/Chat?UserIdEnd=')).length;

export async function write(page: Page, text: string) {
  await room(page).getByRole('textbox', { name: 'Message', exact: true }).fill(text);
  await room(page).getByRole('button', { name: 'Send', exact: true }).click();
}

export async function openRoom(page: Page, chatId: number, who: Person) {
  await goInApp(page, `/chat/${chatId}/${await userId(who.email)}`);
  await expect(room(page).locator('h1')).not.toBeEmpty();
}

/** The demo negotiation still running between Meera and Kabir. */
export async function runningChat(): Promise<number> {
  const res = await fetch(
    `${serverUrl()}/api/Chat?UserId=${await userId(negotiators.meera.email)}`,
  );
  const [running] = (await res.json()) as { ChatId: number }[];
  return running.ChatId;
}

export async function findCounterpart(page: Page, email: string) {
  // A search made while the page is still coming in would go nowhere.
  await pageSettled(page);
  await model(page).getByLabel('Enter Email of Opposite Party').fill(email);
  await model(page).getByRole('button', { name: 'Search', exact: true }).click();
}
