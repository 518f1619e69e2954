import { expect, type Page } from '@playwright/test';
import { shownPage } from './pages';
import { calendarDay } from './dates';

/** The pledge family's demo accounts (password "pledge123"). */
export const pledgeDemo = {
  neutral: 'pledge.neutral@solvanta.example.org',
  timebank: 'pledge.timebank@solvanta.example.org',
  registered: 'pledge.registered@solvanta.example.org',
  young: 'pledge.young@solvanta.example.org',
  older: 'pledge.older@solvanta.example.org',
  signatory: 'pledge.signatory@solvanta.example.org',
  minor: 'pledge.minor@solvanta.example.org',
  password: 'pledge123',
  publicCode: 'PEACE-DEMO-0001',
} as const;

/** Today's date `years` back (days later when `days` is given), as the date field takes it. */
export function birthDate(years: number, days = 0): string {
  return calendarDay(years, days);
}

export async function chooseFrom(page: Page, label: string, option: string): Promise<void> {
  const box = shownPage(page).getByLabel(label, { exact: true });
  await expect(box).toBeEnabled();
  await box.fill(option);
  await page.getByRole('option', { name: option, exact: true }).click();
}

export interface Signer {
  name: string;
  email: string;
  dob: string;
  referral?: string;
}

/** Fills a signing form as a new signer does and ticks the terms box. */
export async function fillSigningForm(page: Page, s: Signer): Promise<void> {
  const form = shownPage(page);
  await form.getByLabel('Name *', { exact: true }).fill(s.name);
  if (s.referral !== undefined)
    await form
      .getByLabel('Referred by or Affiliated to: (Name of Individual/ Organization/ Institution) *')
      .fill(s.referral);
  await form.getByLabel('Address *', { exact: true }).fill('12 Lake View Road');
  await form.getByLabel('DOB *', { exact: true }).fill(s.dob);
  await chooseFrom(page, 'Country *', 'India');
  await chooseFrom(page, 'State *', 'Kerala');
  await form.getByLabel('Email *', { exact: true }).fill(s.email);
  await tickTerms(page);
}

export async function tickTerms(page: Page): Promise<void> {
  const box = shownPage(page).getByRole('checkbox', { name: 'I Agree to the Terms' });
  // Coming back from the terms may have ticked it already.
  if (!(await box.evaluate((b) => (b as HTMLElement & { checked: boolean }).checked)))
    await box.click();
  await expect(shownPage(page).getByRole('button', { name: 'Sign Pledge' })).toBeEnabled();
}

/** The last one-time code the stand-in mailed to an address. */
export function codeIn(texts: { text: string }[]): string {
  const m = /OTP is (\d+)/.exec(texts.at(-1)?.text ?? '');
  if (!m) throw new Error('no code in the outbox');
  return m[1];
}

/** Moves the running app to a location with navigation state, as an in-app link carrying state would. */
export async function navigateWithState(
  page: Page,
  location: string,
  state: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(
    ([url, s]) => {
      history.pushState(s, '', url as string);
      dispatchEvent(new PopStateEvent('popstate', { state: s }));
    },
    [location, state] as const,
  );
  await expect(page).toHaveURL(location);
}
