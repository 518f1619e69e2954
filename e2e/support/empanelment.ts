import { expect, type Locator, type Page } from '@playwright/test';
import { EMPANELMENT_ACCOUNTS } from '../../server/src/ops/empanelment-demo';
import { serverUrl } from './index';
import { shownPage } from './pages';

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
