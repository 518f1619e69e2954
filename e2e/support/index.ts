/**
 * Helpers for journeys against the stand-in server (started in test mode by playwright.config.ts).
 *
 * Finding controls: every input carries its caption as its accessible label and every button or link
 * its caption as its text, so find them as a user would:
 *   page.getByRole('button', { name: 'Login' })
 *   page.getByLabel('Email')                       // ion-input with label="Email"
 *   page.getByRole('link', { name: 'Forgot Password ?' })
 *   page.getByRole('heading', { name: 'Sign In' })
 * Use exact: true where one caption is part of another ("Login" and "Login with App").
 * Ionic renders dialogs (alerts, loading) outside the page: find them on `page`, not inside the page element.
 *
 * The kit: the stand-in's test routes (below), the demo accounts (`demo`), `signIn`, the alert box
 * (`expectAlert`, `answerAlert`), the device data (`deviceData`, `storedSession`, `storeSession`)
 * and `test` with two parties in browser contexts of their own (`parties`).
 */

export const serverUrl = (): string => {
  const url = process.env['SOLVANTA_E2E_URL'];
  if (!url)
    throw new Error('SOLVANTA_E2E_URL is not set: run the journeys through playwright.config.ts');
  return url;
};

async function call<T>(
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: unknown,
): Promise<T> {
  const res = await fetch(serverUrl() + path, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${await res.text()}`);
  return (await res.json()) as T;
}

/** A fresh seeded database; also clears the request log, the outbox and pending faults. */
export const resetServer = () => call<{ ok: true }>('POST', '/__test/reset');

export interface OutboxMessage {
  id: number;
  kind: 'mail' | 'sms';
  to: string;
  subject: string;
  text: string;
  created: string;
}

/** What the server would have mailed or texted, oldest first; all recipients when `to` is left out. */
export const outbox = (to?: string) =>
  call<OutboxMessage[]>(
    'GET',
    '/__test/outbox' + (to === undefined ? '' : `?to=${encodeURIComponent(to)}`),
  );

export interface LoggedRequest {
  verb: string;
  /** Path and query exactly as sent, e.g. "/api/User?username=a%40b.c&password=x". */
  url: string;
  body: unknown;
}

/** Every API request since the last reset, oldest first. */
export const requests = () => call<LoggedRequest[]>('GET', '/__test/requests');

export interface FaultOptions {
  /** How many of the next requests to the path fail (default 1). */
  count?: number;
  status?: number;
  hang?: boolean;
  cut?: boolean;
  empty?: boolean;
  delayMs?: number;
}

/** Makes the next requests to an API path ("/User", case counts) fail in the given way. */
export const fault = (path: string, opts: FaultOptions) =>
  call<{ ok: true }>('POST', '/__test/fault', { path, ...opts });

/** Drops every pending fault: Chromium resends a cut request on its own, so a cut fault may not be used up. */
export const clearFaults = () => call<{ ok: true }>('DELETE', '/__test/fault');

export { demo, type DemoLogin } from './demo-accounts';
export { pageErrors, shownPage, appStarted, pageSettled } from './pages';
export { alertBox, alertText, expectAlert, answerAlert } from './alert-box';
export {
  deviceData,
  deviceKeys,
  storedValue,
  storedSession,
  writeDeviceData,
  storeSession,
} from './device-data';
export { signIn, signedInHome } from './sign-in';
export { test } from './two-party';
export { expectAccessible } from './a11y';
export {
  open,
  navigateInApp,
  expectPlaceholder,
  stubOutside,
  routerState,
  expectHandedOver,
} from './navigation';
export { cutAfterServing } from './faults';
export { holdClock } from './clock';
