import type { Page } from '@playwright/test';
import { serverUrl } from './index';

/** Accounts of the stand-in's catalogue family, one per access-rule message they reach. */
export const catalogueAccounts = {
  /** Pledge signed, no time bank account, not a society member. */
  noMember: { email: 'nomember@solvanta.example.com', password: 'nomember123' },
  /** Pledge signed, time bank application waiting, fee unpaid. */
  pending: { email: 'tbpending@solvanta.example.com', password: 'tbpending123' },
  /** Pledge signed, time bank and society applications waiting, fee paid. */
  applied: { email: 'tbapplied@solvanta.example.com', password: 'tbapplied123' },
  /** Time bank and society member, all in order. */
  member: { email: 'tbmember@solvanta.example.com', password: 'tbmember123' },
};

/** Adds catalogue rows through the stand-in's test route; answers their new ids. */
export async function addCatalogue(rows: {
  main?: object[];
  sub?: object[];
  registered?: object[];
  form?: object[];
}): Promise<{ main: number[]; sub: number[]; registered: number[]; form: number[] }> {
  const res = await fetch(`${serverUrl()}/__test/catalogue`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rows),
  });
  if (!res.ok) throw new Error(`adding catalogue rows: ${res.status}`);
  return res.json();
}

/** What the app draws that could run script: handler attributes, script addresses, script elements. */
export function scriptable(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const e of document.querySelectorAll('ion-app *')) {
      for (const a of e.attributes) {
        if (/^on/i.test(a.name)) found.push(`${e.tagName} ${a.name}`);
        if (/^\s*javascript:/i.test(a.value)) found.push(`${e.tagName} ${a.name}=${a.value}`);
      }
    }
    for (const s of document.querySelectorAll('ion-app script'))
      found.push(`SCRIPT ${s.textContent}`);
    return found;
  });
}
