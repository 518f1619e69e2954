import { expect } from '@playwright/test';
import { serverUrl } from './index';

/**
 * The next `count` requests to an API path ("/User") are carried out by the stand-in, then their
 * connection is cut: the reply is lost after the server acted, and the app resends.
 */
export async function cutAfterServing(path: string, count = 1): Promise<void> {
  const res = await fetch(serverUrl() + '/__test/fault', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, count, cutAfter: true }),
  });
  expect(res.ok).toBe(true);
}
