import { expect, type Page } from '@playwright/test';
import { ROOM_ACCOUNTS } from '../../server/src/ops/rooms/bookings';
import { serverUrl } from './index';
import { shownPage } from './pages';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A day `offset` days from today: as the date input takes it and as the pages write it. */
export function roomDay(offset: number) {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    input: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
    text: `${pad(d.getDate())}-${MONTHS[d.getMonth()]}-${d.getFullYear()}`,
  };
}

/** The stand-in's day shapes: one day ahead 24 slots, two days 5, three days 4. */
export const DAY = { full: 1, five: 2, four: 3, fullLater: 4 };

function account(localPart: string) {
  const a = ROOM_ACCOUNTS.find((x) => x.record.Email.startsWith(localPart + '@'))!;
  return {
    email: a.record.Email,
    password: a.password,
    name: a.record.Name,
    mobile: a.record.Mobile,
  };
}

export const roomAccounts = {
  neutral: account('room.neutral'),
  hms: account('room.hms'),
  timebank: account('room.timebank'),
  timebank2: account('room.timebank2'),
};

/** Browser alerts and confirmations the page raised, answered OK. */
export function plainDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (d) => {
    seen.push(d.message());
    void d.accept();
  });
  return seen;
}

export const roomPage = (page: Page, name: string) =>
  page.locator(`ion-router-outlet > app-${name}.ion-page:not(.ion-page-hidden)`);

/** Opens a card of the centre or room list by its name. */
export async function openCard(page: Page, name: string): Promise<void> {
  await shownPage(page).locator('button.card', { hasText: name }).click();
}

export async function chooseDay(page: Page, offset: number): Promise<void> {
  await roomPage(page, 'room-details').getByLabel('Select Date').fill(roomDay(offset).input);
}

export const slot = (page: Page, time: string) =>
  roomPage(page, 'room-details').locator('button.slot', { hasText: time }).first();

export const slotTimes = (page: Page) =>
  roomPage(page, 'room-details')
    .locator('button.slot')
    .evaluateAll((els) => els.map((e) => (e.firstChild?.textContent ?? '').trim()));

/** Saves a service or facility from its dialog. */
export async function saveAddOn(page: Page, name: string, quantity: string): Promise<void> {
  const details = roomPage(page, 'room-details');
  await details.locator('button.add-on', { hasText: name }).click();
  const dialog = details.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'SAVE' })).toBeEnabled();
  await dialog.getByLabel('Quantity').fill(quantity);
  await dialog.getByRole('button', { name: 'SAVE' }).click();
  await expect(dialog).toHaveCount(0);
}

/** What the router handed the page shown now. */
export const handedState = (page: Page) =>
  page.evaluate(() => {
    const {
      navigationId: _n,
      ɵrouterPageId: _p,
      ...rest
    } = (history.state ?? {}) as Record<string, unknown>;
    return rest as Record<string, any>;
  });

/** Adds a room of the journey's own to a demo centre. */
export async function addRoom(fields: Record<string, unknown>): Promise<number> {
  const res = await fetch(serverUrl() + '/__test/rooms/room', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fields),
  });
  return ((await res.json()) as { Id: number }).Id;
}

export async function bookingsAtServer() {
  const res = await fetch(serverUrl() + '/__test/rooms/bookings');
  return (await res.json()) as { bookings: any[]; payments: any[]; meetings: any[] };
}
