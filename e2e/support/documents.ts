import { expect, type Page } from '@playwright/test';
import { DOCUMENT_ACCOUNTS } from '../../server/src/ops/documents/demo';
import { serverUrl } from './index';

const login = (i: number) => ({
  email: DOCUMENT_ACCOUNTS[i].record.Email,
  password: DOCUMENT_ACCOUNTS[i].password,
  name: DOCUMENT_ACCOUNTS[i].record.Name,
});

/** The author with documents at every status, and another author. */
export const documentAccounts = { author: login(0), other: login(1) };

export const docPage = (page: Page, name: string) =>
  page.locator(`ion-router-outlet > app-${name}.ion-page:not(.ion-page-hidden)`);

/** Accepts every plain alert and question, keeping their texts. */
export function plainBoxes(page: Page): string[] {
  // The array is returned empty and fills as boxes appear, so call this before the step that
  // raises one.
  const seen: string[] = [];
  page.on('dialog', (d) => {
    seen.push(d.message());
    void d.accept();
  });
  return seen;
}

/**
 * The body picks the verb: left out it is a GET; anything else, even null, is posted as JSON.
 */
async function call<T>(path: string, body?: unknown): Promise<T> {
  const res = await fetch(serverUrl() + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return (await res.json()) as T;
}

export interface StoredDocument {
  Id: number;
  Name: string;
  Status: number;
  UserId: number;
  PublicCode: string;
}

export const storedDocuments = () => call<StoredDocument[]>('/api/DigitalDocument');

export async function storedDocument(name: string): Promise<StoredDocument> {
  const found = (await storedDocuments()).find((d) => d.Name === name);
  if (!found) throw new Error(`no document ${name}`);
  return found;
}

/** The parties' own steps: the document's current rows move to `status` (4 signs them). */
export const moveRows = (documentId: number, status: number, fields: object = {}) =>
  call<{ moved: number }>('/__test/documents/rows', { documentId, status, fields });

/** From the list (already shown) into a document by its tile. */
export async function openDocument(page: Page, name: string): Promise<void> {
  // `hasText` matches part of a tile's text in any case: a name that also occurs in another tile
  // finds two, and the click fails.
  await docPage(page, 'digital-document-list').locator('button.tile', { hasText: name }).click();
  await expect(page).toHaveURL('/digital-document');
  await expect(docPage(page, 'digital-document').getByLabel('Document Name *')).toHaveValue(name);
}

export async function showSharing(page: Page): Promise<void> {
  await docPage(page, 'digital-document').getByRole('tab', { name: 'Sharing' }).click();
}
