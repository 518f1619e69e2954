import { expect, type Locator, type Page } from '@playwright/test';
import { expectAlert } from './alert-box';
import { storeSession } from './device-data';
import { EMPANELMENT_ACCOUNTS } from '../../server/src/ops/neutrals/empanelment-demo';
import { serverUrl } from './index';
import { appStarted, shownPage } from './pages';

export const EMPANELMENT_FORM = '/NeutralorADRProfessionalEmpanelment';

/** The empanelment demo accounts by the local part of their address. */
export function empanelmentAccount(localPart: string) {
  const a = EMPANELMENT_ACCOUNTS.find((x) => x.record.Email.startsWith(localPart + '@'));
  if (!a) throw new Error(`no empanelment demo account ${localPart}@`);
  return { email: a.record.Email, password: a.password, name: a.record.Name, record: a.record };
}

/** The account as the public look-up finds it (its `Id` among the rest). */
export async function lookedUp(email: string): Promise<Record<string, unknown>> {
  const res = await fetch(
    `${serverUrl()}/api/VessaAcademyCourse?username=${encodeURIComponent(email)}`,
  );
  return ((await res.json()) as Record<string, unknown>[])[0];
}

/** Changes fields of an account on the stand-in (test mode). */
export async function changeAccount(email: string, fields: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${serverUrl()}/__test/empanelment/user`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ Email: email, ...fields }),
  });
  expect(res.ok).toBe(true);
}

/** The form's section under its heading. */
export const formSection = (page: Page, heading: string): Locator =>
  shownPage(page)
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: heading, exact: true }) });

/** Ticks or unticks a box found by its caption. */
export async function setBox(scope: Locator, caption: string, checked = true): Promise<void> {
  const box = scope.getByRole('checkbox', { name: caption, exact: true });
  if ((await box.getAttribute('aria-checked')) !== String(checked)) await box.click();
  await expect(box).toHaveAttribute('aria-checked', String(checked));
}

/** A picture to crop: a plain 500 x 700 PNG drawn in the browser. */
export async function pngPicture(page: Page): Promise<Buffer> {
  const url = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 500;
    c.height = 700;
    const g = c.getContext('2d')!;
    g.fillStyle = '#2a6f97';
    g.fillRect(0, 0, 500, 700);
    return c.toDataURL('image/png');
  });
  return Buffer.from(url.split(',')[1], 'base64');
}

/** A file to choose by name; its content does not matter to the form. */
export const file = (name: string) => ({
  name,
  mimeType: 'application/octet-stream',
  buffer: Buffer.from('%PDF-1.4 ' + name),
});

/** Opens the form at a fresh start with a stored session (no credential: no silent sign-in). */
export async function openAs(page: Page, email: string, path = EMPANELMENT_FORM) {
  const row = await lookedUp(email);
  await page.goto('/login');
  await appStarted(page);
  await storeSession(page, { ...row, UserTypeId: 9, Mobile: '9180000099' });
  await page.goto(path);
  await appStarted(page);
  return row;
}

/** Home was reached at once, and the thanks raised before it are shown there. */
export async function thanksAtHome(page: Page, text: string) {
  await expect(page).toHaveURL('/home');
  await expect(shownPage(page)).toHaveCount(1);
  await expectAlert(page, text);
}

/** The navigation state a placeholder page was reached with. */
export { routerState as placeholderState } from './navigation';
