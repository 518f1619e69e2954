import type { BrowserContext } from '@playwright/test';
import { serverUrl } from './index';

async function testCall<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  const res = await fetch(serverUrl() + '/__test' + path, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${await res.text()}`);
  return (await res.json()) as T;
}

/** An announcement as an editor at the institute could have written it. */
export const addAnnouncement = (row: Record<string, unknown>) =>
  testCall<{ Id: number }>('POST', '/announcement', row);

/** A notification for a user (by `UserId` or `Email`). */
export const addNotification = (row: Record<string, unknown>) =>
  testCall<{ Id: number }>('POST', '/notification', row);

/** An entry form with its controls (`options` on single-choice controls). */
export const addEntryForm = (spec: {
  form: Record<string, unknown>;
  controls: Record<string, unknown>[];
}) => testCall<{ Id: number }>('POST', '/entry-form', spec);

/** The entry-form responses the stand-in holds, oldest first. */
export const entryFormResponses = () =>
  testCall<{ EntryFormId: number; EntryFormResponseAnswers: Record<string, unknown>[] }[]>(
    'GET',
    '/entry-form-responses',
  );

export const VIDEO_HOST = /youtube\.com|youtu\.be/;

/**
 * Nothing leaves the machine: the video host is blocked, every other outside address (the product
 * site's pictures, social and share pages) gets a small page of its own.
 */
export async function keepOutsideLocal(context: BrowserContext): Promise<string[]> {
  const blocked: string[] = [];
  await context.route(
    (url) => !url.href.startsWith(serverUrl()),
    (route) => {
      if (VIDEO_HOST.test(route.request().url())) {
        blocked.push(route.request().url());
        return route.abort();
      }
      return route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<title>outside</title>',
      });
    },
  );
  return blocked;
}
