import { expect, type Page } from '@playwright/test';
import { ROOM_ACCOUNTS } from '../../server/src/ops/rooms/bookings';
import { expectAccessible, serverUrl } from './index';
import { shownPage } from './pages';
import { instituteDay, shownInstituteDay } from './dates';

/** A day `offset` days from today: as the date input takes it and as the pages write it. */
export function roomDay(offset: number) {
  return { input: instituteDay(offset), text: shownInstituteDay(offset) };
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
/** A record as the stand-in keeps it: the assertions that read it check its fields. */
export type Stored = Record<string, unknown>;
type Paid = Stored & { PaymentId: string };

/** What a room page hands to the next, as far as the journeys read it. */
export interface HandedState {
  IsOnline: number;
  RoomBooking: Stored & {
    UserId: number;
    VideoCall: Stored;
    RoomBookingTimeSlotMappings: { TimeSlot: string; IsSelected: number }[];
  };
  [key: string]: unknown;
}

export const handedState = (page: Page) =>
  page.evaluate(() => {
    const {
      navigationId: _n,
      ɵrouterPageId: _p,
      ...rest
    } = (history.state ?? {}) as Record<string, unknown>;
    return rest as HandedState;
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
  return (await res.json()) as {
    bookings: Stored[];
    payments: Paid[];
    meetings: (Stored & { VideoCallUserMappingList: Stored[] })[];
    refundsDue: Paid[];
  };
}

/** Picks slots of the hall on a day ahead. */
export async function picksHall(page: Page, times: string[], offset = DAY.full): Promise<void> {
  await chooseDay(page, offset);
  for (const t of times) await slot(page, t).click();
}

/** Adds a participant on the participants page. */
export async function addParticipant(
  page: Page,
  p: { name: string; email?: string; mobile?: string; role: string; coordinator?: boolean },
): Promise<void> {
  const form = roomPage(page, 'room-party-details');
  await form.getByRole('textbox', { name: 'Name', exact: true }).fill(p.name);
  await form.getByRole('textbox', { name: 'Email', exact: true }).fill(p.email ?? '');
  if (p.mobile !== undefined)
    await form.getByRole('textbox', { name: 'Mobile', exact: true }).fill(p.mobile);
  await form.getByLabel('User Type').selectOption({ label: p.role });
  if (p.coordinator) await form.getByLabel('Is Co-ordinator?').check();
  await form.getByRole('button', { name: 'Add User' }).click();
}

/** Ticks the terms box and presses Book. */
export async function agreeAndBook(page: Page): Promise<void> {
  const c = roomPage(page, 'room-booking-checkout');
  await c.getByRole('checkbox', { name: 'I Agree to the Terms & Conditions' }).check();
  await expect(c.getByRole('button', { name: 'Book' })).toBeEnabled();
  await c.getByRole('button', { name: 'Book' }).click();
}

/** The kit's accessibility check once a page transition is over: its fading colours are no finding. */
export async function accessibleSettled(page: Page): Promise<void> {
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await expect(page.locator('ion-router-outlet > .ion-page.ion-animating')).toHaveCount(0);
  await expectAccessible(page);
}
