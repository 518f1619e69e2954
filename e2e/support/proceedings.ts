import { expectAccessible as accessible } from './a11y';
import { expect, type Page } from '@playwright/test';
import { appStarted, requests, serverUrl, shownPage } from './index';

/** Accounts of the stand-in that the app's own e-mail check accepts. */
export const people = {
  mediator: { email: 'neutral@solvanta.example.com', password: 'neutral123', name: 'Nita Neutral' },
  party: { email: 'party@solvanta.example.com', password: 'party123', name: 'Asha Party' },
};

export const DEMO = {
  proceedings: 'ZIRM/MED/2025/0101',
  followUpsOpen: 'ZIRM/MED/2025/0102',
  allSent: 'ZIRM/MED/2025/0105',
};

export interface CaseState {
  Mediation: Record<string, unknown> & {
    Id: number;
    MediatorId: number;
    Name: string;
    OppositePartyName: string;
    FileNumber: string;
  };
  MediatorId: number;
  Parties: Record<string, unknown>[];
  CoMediators: Record<string, unknown>[];
  MediationSettlementAgreement: Record<string, unknown> | null;
}

/** What the case page would hand to the pages of a demo case. */
export async function caseState(fileNumber: string): Promise<CaseState> {
  const res = await fetch(
    `${serverUrl()}/__test/proceedings/case?FileNumber=${encodeURIComponent(fileNumber)}`,
  );
  return (await res.json()) as CaseState;
}

/** A new case like the main demo case, with the given fields. */
export async function newCase(fields: Record<string, unknown>): Promise<CaseState> {
  const res = await fetch(`${serverUrl()}/__test/proceedings/case`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fields),
  });
  return (await res.json()) as CaseState;
}

export async function sessionRecords(caseId: number): Promise<Record<string, unknown>[]> {
  return (await fetch(`${serverUrl()}/__test/proceedings/records?MediationId=${caseId}`)).json();
}

export async function signIn(page: Page, who: { email: string; password: string }): Promise<void> {
  await page.goto('/login');
  await appStarted(page);
  const form = shownPage(page);
  await form.getByLabel('Email').fill(who.email);
  await form.getByLabel('Password').fill(who.password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL('/home');
  // A fresh start with the stored session: the sign-in page is not left on the page stack.
  await page.goto('/home');
  await appStarted(page);
}

/**
 * Opens a route with a navigation state, the way a page of the app navigates there: the state
 * goes into the history entry and the router reads it from there, as it does for a back step.
 * The router takes such an entry in place of the page shown, so the page has no opener to return
 * to and its back step takes its own way out.
 */
export async function openWithState(
  page: Page,
  route: string,
  state: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(
    ({ route, state }) => {
      history.pushState(state, '', '/' + route);
      window.dispatchEvent(new PopStateEvent('popstate', { state }));
    },
    { route, state },
  );
  await expect(page).toHaveURL('/' + route);
  await expect(shownPage(page)).toHaveCount(1);
}

/** Uncaught errors and the errors the app logs (failed requests of injected faults left out). */
export function appErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource'))
      errors.push(m.text());
  });
  return errors;
}

/** The navigation state a page was reached with (what a placeholder page received). */
export const arrivedState = (page: Page) =>
  page.evaluate(() => {
    const {
      navigationId: _n,
      ɵrouterPageId: _p,
      ...rest
    } = (history.state ?? {}) as Record<string, unknown>;
    return rest;
  });

/** No serious or critical accessibility finding on what is shown now, or in `include` only. */
export const expectAccessible = (page: Page, include?: string): Promise<void> =>
  accessible(page, { include });

/** The alert box of the page in front. */
export const alertBox = (page: Page) => shownPage(page).locator('app-alert-info .alert-dialog');

/**
 * The message shown, exactly (trailing blanks included), once the page transition is over. Read by
 * its element: while a platform dialog is up the page is hidden from the accessibility tree.
 */
export async function expectAlert(page: Page, text: string): Promise<void> {
  await expect(shownPage(page)).toHaveCount(1);
  await expect(alertBox(page)).toBeVisible();
  await expect.poll(() => alertBox(page).locator('.alert-text').textContent()).toBe(text);
}

export async function closeAlert(page: Page): Promise<void> {
  await alertBox(page).getByRole('button', { name: 'OK', exact: true }).click();
  await expect(alertBox(page)).toHaveCount(0);
}

/**
 * Every print window the page opens keeps its document: print and close are counted on the
 * opener (`__prints`, `__closes`) instead of running.
 */
export async function stubPrinting(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __prints: number; __closes: number };
    w.__prints = 0;
    w.__closes = 0;
    const open = window.open.bind(window);
    window.open = (...args: Parameters<typeof window.open>) => {
      const popup = open(...args);
      if (popup) {
        popup.print = () => void w.__prints++;
        popup.close = () => void w.__closes++;
      }
      return popup;
    };
  });
}

export const printCounts = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __prints: number; __closes: number };
    return { prints: w.__prints, closes: w.__closes };
  });

/** The send-to selection shown over the page. */
export const selectionModal = (page: Page) =>
  page.locator('ion-modal app-mediation-form-send-selection-popover');

/**
 * Keeps every message the alert boxes show, in order, including one that the next message
 * replaces at once (`shownAlerts`).
 */
export async function recordAlerts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __alerts: string[] }).__alerts = seen;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('app-alert-info .alert-text')) {
        const text = el.textContent ?? '';
        if (!el.hasAttribute('data-seen')) {
          el.setAttribute('data-seen', '');
          seen.push(text);
        }
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

export const shownAlerts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __alerts: string[] }).__alerts);

/**
 * Elements carrying an event-handler attribute or a script address: in what the app draws
 * (`ion-app`), or in the whole document of a print window (`body`).
 */
export const scriptable = (page: Page, within: 'ion-app' | 'body') =>
  page.evaluate((within) => {
    const found: string[] = [];
    for (const e of document.querySelectorAll(`${within}, ${within} *`)) {
      for (const a of Array.from(e.attributes)) {
        if (/^on/i.test(a.name) || /^\s*javascript:/i.test(a.value))
          found.push(`${e.tagName} ${a.name}`);
      }
    }
    return found;
  }, within);

/** Markup that would run if a page put a field into its HTML. */
export const HOSTILE = '<img src=x onerror="window.__pwned=1">';

/** What the hostile markup would have set, had it run. */
export const pwned = (page: Page) => page.evaluate(() => (window as { __pwned?: unknown }).__pwned);

/** The POST requests the app sent to an API path ("/MediationSettlement"). */
export const posted = async (path: string) =>
  (await requests()).filter((r) => r.verb === 'POST' && r.url === '/api' + path);

/** A case form opened the way the case page opens it, with the viewer's role. */
export const openCaseForm = (page: Page, route: string, s: CaseState, IsAdmin: number) =>
  openWithState(page, route, { ...s, IsAdmin });

/** Signed in as `who`, with what the case page would hand over for a demo case (the main one by default). */
export async function signInForCase(
  page: Page,
  who: { email: string; password: string },
  fileNumber: string = DEMO.proceedings,
): Promise<CaseState> {
  await signIn(page, who);
  return caseState(fileNumber);
}

/** Signed in as `who`, a form of the main demo case opened as the case page opens it. */
export async function signInToCaseForm(
  page: Page,
  who: { email: string; password: string },
  route: string,
  IsAdmin: number,
) {
  const s = await signInForCase(page, who);
  await openCaseForm(page, route, s, IsAdmin);
  return { s, view: shownPage(page) };
}

/** The mediator signed in, on the stage page of the main demo case. */
export async function signInToStages(page: Page, extra: Record<string, unknown> = {}) {
  const s = await signInForCase(page, people.mediator);
  return { s, view: await openStages(page, s, extra) };
}

/** The Settlement Agreement's state from the process page (form type 1). */
export const settlementState = (s: CaseState) => ({
  Mediation: s.Mediation,
  CoMediators: s.CoMediators,
  Parties: s.Parties,
  FormType: 1,
  IsHistory: 0,
});

/** The completion report's state from the case page. */
export const reportState = (s: CaseState) => ({
  Mediation: s.Mediation,
  CoMediators: s.CoMediators,
  Parties: s.Parties,
  IsHistory: 0,
});

/** The mediator's stage page for a case, as the case page opens it. */
export async function openStages(page: Page, s: CaseState, extra: Record<string, unknown> = {}) {
  await openWithState(page, 'mediation-process-entry', {
    Mediation: s.Mediation,
    CoMediators: s.CoMediators,
    Parties: s.Parties,
    MediatorId: s.MediatorId,
    IsAdmin: 0,
    IsHistory: 0,
    ...extra,
  });
  const view = shownPage(page);
  if (extra['ViewType'] !== 'Record')
    await expect(view.getByRole('button', { name: 'B', exact: true })).toBeVisible();
  return view;
}

/** Prints the block shown and hands back the print window, which links the forms' print sheet. */
export async function printPopup(page: Page) {
  const opened = page.waitForEvent('popup');
  await shownPage(page).getByRole('button', { name: 'Print' }).click();
  const popup = await opened;
  await expect(popup.locator('link[rel="stylesheet"]')).toHaveAttribute('href', /settlement\.css$/);
  return popup;
}

/** A signature image as the signature page would store it: the demo's first party's drawing. */
export async function caseSignature(caseId: number): Promise<string> {
  const rows = await (await fetch(`${serverUrl()}/api/Signature?mediationid=${caseId}`)).json();
  return rows[0].Sign;
}

/** Send on the form, these recipients ticked in the selection, and Send there. */
export async function sendFormTo(page: Page, names: string[]): Promise<void> {
  await shownPage(page).getByRole('button', { name: 'Send' }).click();
  const modal = selectionModal(page);
  for (const name of names) await modal.getByRole('checkbox', { name }).click();
  await modal.getByRole('button', { name: 'Send' }).click();
}

/** Back on the Agreement to Mediate once signed: the new signature shows and Sign is gone. */
export async function expectSignedForm(page: Page, signature: string): Promise<void> {
  await expect(page).toHaveURL('/user-mediate-to-agreement');
  await expect(
    shownPage(page).locator('#Form107').getByRole('img', { name: signature }),
  ).toBeVisible();
  await expect(shownPage(page).getByRole('button', { name: 'Sign' })).toHaveCount(0);
}
