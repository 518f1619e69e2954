import { expect, type Page } from '@playwright/test';
import { AFF_ACCOUNTS } from '../../server/src/ops/neutrals/affiliation-demo';
import { serverUrl } from './index';

/** A demo account of the affiliation family by the local part of its address. */
export function affAccount(localPart: string) {
  const a = AFF_ACCOUNTS.find((x) => x.record.Email.startsWith(localPart + '@'));
  if (!a) throw new Error(`no affiliation demo account ${localPart}@`);
  return { email: a.record.Email, password: a.password, name: a.record.Name, record: a.record };
}

/** Every centre the stand-in keeps (test mode). */
export async function allCentres(): Promise<Record<string, unknown>[]> {
  const res = await fetch(`${serverUrl()}/__test/affiliation/centres`);
  expect(res.ok).toBe(true);
  return (await res.json()) as Record<string, unknown>[];
}

/** The framework's dialog in front, by the text it shows. */
export const frameworkDialog = (page: Page, text: string | RegExp) =>
  page.locator('ion-alert').filter({ hasText: text });
